/*
 * Drives the whole section, main options and package lists together, with a mocked `onDataUpdate`.
 * Both halves report through that one callback, so reports are told apart by their title. Since
 * photo boxes finish building after the drawing, a test waits with `settle` after opening a half
 * or adding a package. The `value` prop stays the same during a test, which is why a half that is
 * reopened shows the saved rows again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { astrologerAndPanditMainServicesOfferedList } from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { AstrologyMainListService } from '../AstrologyMainListService';

const photo = 'https://cdn.example/p.png';
/**
 * `card_type` decides the half a row should land in, and null stands for a row saved without one.
 * Only an astrologer's row has an empty mode. Duration, samagri and a photo are filled in, so the
 * row passes the checks as it is.
 */
const savedRow = (card_type: string | null, title: string, price: number) => ({
  title,
  service_subtype: 'Astrologer & Pandit',
  service: 2,
  purchase_type: card_type === 'Astrologer' ? '' : 'Per Puja',
  actual_price: price,
  discounted_price: null,
  actual_price_per_hour: 0,
  discounted_price_per_hour: null,
  min_duration: 1,
  pandit_pooja_samagree_included: true,
  card_type,
  images: [photo],
  package_details: `${title} details`,
});

// The photo boxes build their cells after the drawing.
const settle = () => act(async () => undefined);

async function renderSection(value?: unknown) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  render(
    <AstrologyMainListService
      ref={ref}
      title="Services Offered*"
      mainItemList={astrologerAndPanditMainServicesOfferedList}
      value={value}
      serviceDetails={{ id: 2 }}
      onDataUpdate={onDataUpdate}
    />,
  );
  await settle();
  // The last call overall may belong to the other half, so the calls are filtered by title first.
  // A half that never reported gives undefined.
  const lastOf = (title: string) =>
    onDataUpdate.mock.calls
      .map((call) => call[0])
      .filter((report) => report.title === title)
      .at(-1);
  return { ref, lastOf, onDataUpdate };
}

it('a new service reports nothing and asks for a main option', async () => {
  const { ref, onDataUpdate } = await renderSection([]);
  // No half is open, so no list exists that could report. Once one is ticked, its list reports at
  // once, even when empty.
  expect(onDataUpdate).not.toHaveBeenCalled();
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
});

it('an added pandit package left empty shows its messages; both halves are checked', async () => {
  const { ref, lastOf } = await renderSection();
  fireEvent.press(screen.getByTestId('astrology.option.0'));
  await settle();
  expect(lastOf('Pandit')).toEqual({ data: [], value: [], title: 'Pandit' });
  fireEvent.press(screen.getByTestId('astrology.option.1'));
  await settle();
  // The added package is the entry at index 2, hence the `pandit.2` ids below.
  fireEvent.press(screen.getByTestId('pandit.add'));
  await settle();
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter service type.')).toBeTruthy();
  expect(screen.getByText('Please enter package details.')).toBeTruthy();
  // The samagri and mode questions and the lists use the same message text, so each lookup is
  // limited to its own block; a search of the whole screen would find several matches and throw.
  expect(
    within(screen.getByTestId('pandit.2.samagri')).getByText('Please select atleast one option.'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('pandit.2.preference')).getByText('Please select atleast one option.'),
  ).toBeTruthy();
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
  // The astrologer half, with nothing ticked, shows its own message.
  expect(
    within(screen.getByTestId('astrologer')).getByText('Please select atleast one option.'),
  ).toBeTruthy();
});

it('saved rows come back in their halves, reported at once; unticking a half sends it empty, ticking again brings the saved packages', async () => {
  const rows = [
    savedRow('Pandit', 'Pre-wedding (Puja/Hawan)', 2100),
    savedRow(null, 'Griha Pravesh', 1100),
    savedRow('Astrologer', 'Vedic Astrology (Jyotisha)', 900),
  ];
  const { ref, lastOf } = await renderSection(rows);
  // The row without a card type joins the pandit half behind the first one and gains `card_type`
  // "Pandit"; the other columns come back untouched.
  expect(lastOf('Pandit').data).toEqual([rows[0], { ...rows[1], card_type: 'Pandit' }]);
  expect(lastOf('Astrologer').data).toEqual([rows[2]]);
  // False means that nothing failed: filled saved rows pass without being edited.
  expect(checkThrough(ref)).toBe(false);
  // An edit that must not survive: 950 replaces the saved 900 just before the half is closed.
  fireEvent.changeText(screen.getByTestId('astrologer.0.actualPricePerEvent'), '950');
  fireEvent.press(screen.getByTestId('astrology.option.1'));
  await settle();
  expect(lastOf('Astrologer')).toEqual({ data: [], value: [], title: 'Astrologer' });
  fireEvent.press(screen.getByTestId('astrology.option.1'));
  await settle();
  // Reopening builds the list from the saved rows, so 900 is back and the typed 950 is gone.
  expect(screen.getByTestId('astrologer.0.actualPricePerEvent').props.value).toBe('900');
});

it('a rate mode tapped again keeps the prices; another one empties them', async () => {
  const { lastOf } = await renderSection([savedRow('Pandit', 'Pre-wedding (Puja/Hawan)', 2100)]);
  // The search is limited to this package's mode block because the radio ids are made from the
  // option text alone and carry no package index.
  const block = within(screen.getByTestId('pandit.0.preference'));
  fireEvent.press(block.getByTestId('radio.Per Puja'));
  // The mode in force was tapped, so the saved 2100 stays.
  expect(lastOf('Pandit').data[0].actual_price).toBe(2100);
  fireEvent.press(block.getByTestId('radio.Per Hour'));
  // The emptied price goes out as 0, while the details, which are no rate field, are kept.
  expect(lastOf('Pandit').data[0]).toMatchObject({
    actual_price: 0,
    purchase_type: 'Per Hour',
    package_details: 'Pre-wedding (Puja/Hawan) details',
  });
  // "Per Hour" hides the event price and shows the duration, which the next line types into.
  expect(screen.queryByTestId('pandit.0.actualPricePerEvent')).toBeNull();
  fireEvent.changeText(screen.getByTestId('pandit.0.duration'), '12a');
  expect(screen.getByTestId('pandit.0.duration').props.value).toBe('12');
});

// None of the three entries holds a usable picture: a bare number, an empty object and a numeric
// `source`. They are gone from the first report already, and the check then treats the package as
// one without photos.
it('saved photos it cannot show are dropped: the package draws, asks for a photo and sends none of them', async () => {
  const row = {
    ...savedRow('Astrologer', 'Vedic Astrology (Jyotisha)', 900),
    images: [5, {}, { source: 5 }],
  };
  const { ref, lastOf } = await renderSection([row]);
  expect(lastOf('Astrologer').data[0].images).toEqual([]);
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please add atleast one image.')).toBeTruthy();
});

// A saved discount of null loads as an empty field and passes. A 0 has to stay visible as "0",
// because showing it as empty would let it through the check and send it as null.
it('a saved discounted price of 0 shows as 0 and is refused at Next, rather than going out as none', async () => {
  const row = { ...savedRow('Astrologer', 'Vedic Astrology (Jyotisha)', 900), discounted_price: 0 };
  const { ref } = await renderSection([row]);
  expect(screen.getByTestId('astrologer.0.discountGivenPerEvent').props.value).toBe('0');
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
});
