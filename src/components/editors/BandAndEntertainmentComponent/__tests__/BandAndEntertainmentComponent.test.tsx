/*
 * Drives the rendered section the way a user would and checks the errors shown and the last report
 * sent. `renderBand` mounts it with optional saved values and returns the ref for running a check
 * and a reader for the newest report. In the test ids a listed kind is found by its position, and
 * a form has the position of its row, so added kinds follow the listed ones: 5 on the main level
 * and 4 on the live level. `checkThrough` gives true when the check found something to correct.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { bandAndDJArtistServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { BandAndEntertainmentComponent } from '../BandAndEntertainmentComponent';
import type { BandReport } from '../performerRules';

function renderBand(value?: unknown, livePerformanceValue?: unknown) {
  const onDataUpdate = jest.fn<void, [BandReport]>();
  const ref = createRef<FormSectionHandle>();
  render(
    <BandAndEntertainmentComponent
      ref={ref}
      title="Services Offered*"
      list={bandAndDJArtistServicesOfferedList}
      value={value}
      livePerformanceValue={livePerformanceValue}
      hasAddMoreFeature
      serviceName="Band and DJ"
      serviceDetails={{ id: 11, service_type: 'Band and Entertainer' }}
      onDataUpdate={onDataUpdate}
    />,
  );
  // `last` is a function so that each call reads the newest report; a plain value would stay at
  // the one sent on mounting.
  return { ref, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`performers.${id}`), text);

it('asks for a kind, then for a live kind while showing the act errors too', () => {
  const { ref, last } = renderBand();
  // A report is already sent on mounting, before anything is pressed, with both lists empty.
  expect(last()).toEqual({ data: [], livePerformerArray: [] });
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('performers.error')).toHaveTextContent('Please select atleast one option.');

  fireEvent.press(screen.getByTestId('performers.option.1'));
  expect(screen.queryByTestId('performers.error')).toBeNull();
  expect(screen.getByText('DJ Artist Name*')).toBeTruthy();
  type('1.name', 'DJ Rao');
  type('1.actualPrice', 'Rs 3,000');
  // The act is reported although its details and duration are still empty: a name is enough for a
  // row, and reporting does not wait for the checks. The typed "Rs 3,000" arrives as 3000.
  expect(last()?.data).toMatchObject([{ title: 'DJ Artist', outfit_name: 'DJ Rao', actual_price: 3000 }]);

  fireEvent.press(screen.getByTestId('performers.option.4'));
  // With the opener ticked and no live kind chosen, the check must show the missing choice and the
  // errors of the DJ act in one pass instead of stopping at the first.
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('performers.live.error')).toHaveTextContent(
    'Please select atleast one live performance option.',
  );
  expect(screen.getByTestId('performers.1.detail.error')).toHaveTextContent('Please enter details.');
  expect(screen.getByTestId('performers.1.guest.error')).toHaveTextContent('Please enter min duration.');
  // Focusing a field takes its message off the screen before anything is typed.
  fireEvent(screen.getByTestId('performers.1.detail'), 'focus');
  expect(screen.queryByTestId('performers.1.detail.error')).toBeNull();

  fireEvent.press(screen.getByTestId('performers.live.option.2'));
  expect(screen.queryByTestId('performers.live.error')).toBeNull();
  // Choosing a live kind only removes the message about the choice; the new act's own empty fields
  // now fail.
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('performers.live.2.actualPrice.error')).toHaveTextContent(
    'Please enter actual price Per Hour',
  );
});

it('unticking "Live Performer" stops its rows, which come back when it is ticked again', () => {
  const live = [{ title: 'Live Singer', outfit_name: 'Asha', actual_price: 800 }];
  const { last } = renderBand([], live);
  // The main value is empty, yet the live row is reported, because saved live rows tick the opener
  // on loading.
  expect(last()?.livePerformerArray).toMatchObject([
    { title: 'Live Singer', outfit_name: 'Asha', actual_price: 800 },
  ]);
  fireEvent.press(screen.getByTestId('performers.option.4'));
  // Unticking the opener drops the live rows from the report but keeps them in state, which is
  // what lets "Asha" return below.
  expect(last()).toEqual({ data: [], livePerformerArray: [] });
  expect(screen.queryByTestId('performers.live.2.name')).toBeNull();
  fireEvent.press(screen.getByTestId('performers.option.4'));
  expect(screen.getByTestId('performers.live.2.name').props.value).toBe('Asha');
  expect(last()?.livePerformerArray).toHaveLength(1);
});

it('added kinds on both levels: labelled by their typed title, removed with their rows', () => {
  const { last } = renderBand(
    [
      {
        title: 'DJ Artist',
        outfit_name: 'DJ Rao',
        actual_price: 5000,
        discounted_price: null,
        min_order_qty: 0,
      },
    ],
    ['Dancer'],
  );
  // Index 1 is the listed "DJ Artist". Its saved null discount and 0 duration both load as empty
  // fields, while 5000 becomes text.
  expect(screen.getByTestId('performers.1.actualPrice').props.value).toBe('5000');
  expect(screen.getByTestId('performers.1.discountGiven').props.value).toBe('');
  expect(screen.getByTestId('performers.1.guest').props.value).toBe('');
  fireEvent.press(screen.getByTestId('performers.live.add'));
  fireEvent.changeText(screen.getByTestId('performers.live.typed.0.title'), 'Qawwali');
  expect(screen.getByText('Qawwali Name*')).toBeTruthy();
  // The live list has four listed kinds, so the first added one has its form at index 4 although
  // its title box is `typed.0`.
  type('live.4.name', 'Sabri');
  // "Dancer" was loaded as a bare title and is still ticked, but without a name it gives no row,
  // so "Qawwali" stands alone. The same rule leaves the list empty after the removal.
  expect(last()?.livePerformerArray.map((row) => row.title)).toEqual(['Qawwali']);
  fireEvent.press(screen.getByTestId('performers.live.typed.0.remove'));
  expect(screen.queryByText('Qawwali Name*')).toBeNull();
  expect(last()?.livePerformerArray).toEqual([]);
  // Unticking a kind empties its form; ticking it again shows it empty.
  fireEvent.press(screen.getByTestId('performers.option.1'));
  // An ordinary kind loses its values when unticked, unlike the live acts, which are kept while
  // their opener is off.
  fireEvent.press(screen.getByTestId('performers.option.1'));
  expect(screen.getByTestId('performers.1.name').props.value).toBe('');
});

it('an added kind named "Live Performer" is an act like any other and opens no live list', () => {
  const { ref, last } = renderBand();
  fireEvent.press(screen.getByTestId('performers.add'));
  // The added kind takes the opener's exact title, so only its position, after the five listed
  // kinds, can tell them apart.
  fireEvent.changeText(screen.getByTestId('performers.typed.0.title'), 'Live Performer');
  expect(screen.queryByTestId('performers.live')).toBeNull();
  expect(checkThrough(ref)).toBe(true);
  // The act checks run on it as well; the listed opener would have been passed without them.
  expect(screen.getByTestId('performers.5.name.error')).toHaveTextContent('Please enter name.');
  for (const [field, text] of [
    ['name', 'Sur Sangam'],
    ['detail', 'Folk'],
    ['guest', '2'],
    ['actualPrice', '4000'],
  ])
    type(`5.${field}`, text);
  // The discount is left empty on purpose: it is the one optional field, so these four are enough
  // to pass.
  expect(checkThrough(ref)).toBe(false);
  expect(screen.queryByTestId('performers.live')).toBeNull();
  expect(last()).toEqual({
    data: [
      expect.objectContaining({ title: 'Live Performer', outfit_name: 'Sur Sangam', actual_price: 4000 }),
    ],
    livePerformerArray: [],
  });
});

it('a check while "Live Performer" is unticked clears the live acts\' messages', () => {
  // The saved DJ act is complete, so the results below depend on the live level alone.
  const { ref } = renderBand([
    {
      title: 'DJ Artist',
      outfit_name: 'DJ Rao',
      package_details: 'Sets',
      actual_price: 5000,
      min_order_qty: 3,
    },
  ]);
  fireEvent.press(screen.getByTestId('performers.option.4'));
  fireEvent.press(screen.getByTestId('performers.live.option.2'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('performers.live.2.name.error')).toHaveTextContent('Please enter name.');
  fireEvent.press(screen.getByTestId('performers.option.4'));
  // This check runs with the live level closed. It must pass and also wipe the messages left there
  // by the check before it.
  expect(checkThrough(ref)).toBe(false);
  fireEvent.press(screen.getByTestId('performers.option.4'));
  expect(screen.getByTestId('performers.live.2.name')).toBeTruthy();
  // Ticking again brings the act back without its old error; the act is still incomplete, and the
  // next check would report it again.
  expect(screen.queryByTestId('performers.live.2.name.error')).toBeNull();
});
