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
  return { ref, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

it('an act is reported once named; "Live Performer" opens its own list with its own "Add more"', () => {
  const { ref, last } = renderBand();
  expect(last()).toEqual({ data: [], livePerformerArray: [] });
  fireEvent.press(screen.getByTestId('performers.option.1'));
  expect(screen.getByText('DJ Artist Name*')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('performers.1.name'), 'DJ Rao');
  fireEvent.changeText(screen.getByTestId('performers.1.actualPrice'), '3000');
  expect(last()?.data).toMatchObject([{ title: 'DJ Artist', outfit_name: 'DJ Rao', actual_price: 3000 }]);

  fireEvent.press(screen.getByTestId('performers.option.4'));
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByTestId('performers.live.error')).toHaveTextContent(
    'Please select atleast one live performance option.',
  );
  expect(screen.getByTestId('performers.1.detail.error')).toHaveTextContent('Please enter details.');
  fireEvent(screen.getByTestId('performers.1.detail'), 'focus');
  expect(screen.queryByTestId('performers.1.detail.error')).toBeNull();

  fireEvent.press(screen.getByTestId('performers.live.option.2'));
  expect(screen.queryByTestId('performers.live.error')).toBeNull();
  fireEvent.changeText(screen.getByTestId('performers.live.2.name'), 'Asha');
  expect(last()?.livePerformerArray).toMatchObject([{ title: 'Live Singer', outfit_name: 'Asha' }]);
  fireEvent.press(screen.getByTestId('performers.live.add'));
  fireEvent.changeText(screen.getByTestId('performers.live.4.title'), 'Qawwali');
  expect(screen.getByText('Qawwali Name*')).toBeTruthy();
  fireEvent.press(screen.getByTestId('performers.live.4.remove'));
  expect(screen.queryByText('Qawwali Name*')).toBeNull();
});

it('reopens saved rows of both lists in place', () => {
  renderBand(
    [
      {
        title: 'DJ Artist',
        outfit_name: 'DJ Rao',
        actual_price: 5000,
        discounted_price: null,
        min_order_qty: 0,
      },
    ],
    [{ title: 'Live Singer', outfit_name: 'Asha', actual_price: 800 }],
  );
  expect(screen.getByTestId('performers.1.actualPrice').props.value).toBe('5000');
  expect(screen.getByTestId('performers.1.discountGiven').props.value).toBe('');
  expect(screen.getByTestId('performers.1.guest').props.value).toBe('');
  expect(screen.getByTestId('performers.live.2.name').props.value).toBe('Asha');
});
