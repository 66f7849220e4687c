/*
 * Checks the conversions between a bartender entry, the full row it is sent as and the summary row
 * made from that, plus the messages its checks give. The cases share one complete entry and its
 * matching row, and each alters only the fields it is about. The same pair is used in both
 * directions, so a field that changes on the way out or back breaks the round trip.
 */
import type { SubtypeServiceRow } from '../../../../types/service';
import { getProcessedData } from '../../../../utils/service/prices';
import { failuresOf } from '../../../../test/checkFailures';
import {
  bartenderFromRow,
  bartenderRowOf,
  blankBartender,
  checkBartender,
  type BartenderEntry,
} from '../bartenderRows';

/**
 * A complete entry that passes every check, with only the optional per-day discount left empty.
 * The change is spread last, so it overrides these values, and a whole blank entry given as the
 * change replaces all of them.
 */
const filled = (change: Partial<BartenderEntry> = {}): BartenderEntry => ({
  ...blankBartender('Mobile Bar Hire', true),
  detail: 'Full bar',
  actualPricePerEvent: '15000',
  discountGivenPerEvent: '12000',
  imagesPerEvent: '25',
  perDayDetail: 'All day',
  actualPricePerDay: '6000',
  imagesPerDay: '25',
  perHourDetail: 'Hourly',
  actualPricePerHour: '1000',
  discountGivenPerHour: '800',
  imagesPerHour: '25',
  ...change,
});

/**
 * The row expected from the unchanged entry. Guests travel under borrowed keys, per event in
 * min_order_qty and per hour in min_duration, while per-day guests keep their own key and stay the
 * text '25'. The empty per-day discount is null.
 */
const fullRow = {
  title: 'Mobile Bar Hire',
  service_subtype: 'Bartenders',
  actual_price: 15000,
  discounted_price: 12000,
  service: 4,
  actual_price_per_hour: 1000,
  discounted_price_per_hour: 800,
  min_duration: 25,
  min_order_qty: 25,
  detail: 'Full bar',
  perDayDetail: 'All day',
  imagesPerDay: '25',
  actualPricePerDay: 6000,
  discountGivenPerDay: null,
  perHourDetail: 'Hourly',
};

// The equality check ignores key order and keys holding undefined, so the key lists are compared
// as well.
it('sends the fifteen fields: guests per event and hour as numbers, per day as text', () => {
  const row = bartenderRowOf(filled(), 'Bartenders', 4);
  expect(row).toEqual(fullRow);
  expect(Object.keys(row)).toEqual(Object.keys(fullRow));
});

// Empty prices differ by block: the per-day price passes through nullWhenEmpty and becomes null,
// whereas the per-hour price goes through asNumber and becomes 0.
it.each<[string, Partial<BartenderEntry>, Partial<SubtypeServiceRow>]>([
  [
    'empty discounts go out as null',
    { discountGivenPerEvent: '', discountGivenPerHour: '' },
    { discounted_price: null, discounted_price_per_hour: null },
  ],
  ['an empty per-day price goes out as null', { actualPricePerDay: '' }, { actualPricePerDay: null }],
  ['an empty per-hour price goes out as 0', { actualPricePerHour: '' }, { actual_price_per_hour: 0 }],
])('%s', (_case, change, expected) => {
  expect(bartenderRowOf(filled(change), 'Bartenders', 4)).toMatchObject(expected);
});

// The prices in this row are 15000, 12000, 1000, 800 and 6000. The lowest, the per-hour discount
// of 800, lands in discounted_price, while actual_price stays the per-event 15000.
it('is summarised by the step with its lowest price', () => {
  expect(getProcessedData([bartenderRowOf(filled(), 'Bartenders', 4)])).toEqual([
    {
      id: undefined,
      service: 4,
      service_subtype: 'Bartenders',
      title: 'Mobile Bar Hire',
      actual_price: 15000,
      discounted_price: 800,
      package_details: 'Full bar',
    },
  ]);
});

// Each case gives a change to the complete entry and the exact failures expected, so an unexpected
// extra message fails it too. The double space in the blank service's messages comes from its
// empty title being joined between the words. Empty discounts give no failure there, because a
// discount is optional.
it.each<[string, Partial<BartenderEntry>, Record<string, string>]>([
  ['a complete service', {}, {}],
  [
    'a blank custom service',
    blankBartender('', true),
    {
      title: 'Please enter service type.',
      detail: 'Please enter  details.',
      perDayDetail: 'Please enter  details.',
      perHourDetail: 'Please enter  details.',
      imagesPerEvent: 'Please enter no. of guests.',
      imagesPerDay: 'Please enter no. of guests.',
      imagesPerHour: 'Please enter no. of guests.',
      actualPricePerEvent: 'Please enter actual price per event.',
      actualPricePerDay: 'Please enter actual price per day.',
      actualPricePerHour: 'Please enter actual price per hour.',
    },
  ],
  [
    'per-event details of a listed service',
    { detail: '' },
    { detail: 'Please enter mobile bar hire details.' },
  ],
  [
    'no guests in any block',
    { imagesPerEvent: '0', imagesPerDay: '0', imagesPerHour: '0' },
    {
      imagesPerEvent: 'No. of guest should be greater than 0.',
      imagesPerDay: 'No. of guest should be greater than 0.',
      imagesPerHour: 'No. of guest should be greater than 0.',
    },
  ],
  [
    'discounts of 0: per hour a valid number, per event and per day a discount given',
    { discountGivenPerEvent: '0', discountGivenPerDay: '0', discountGivenPerHour: '0' },
    {
      discountGivenPerEvent: 'Please enter discount given.',
      discountGivenPerDay: 'Please enter discount given.',
      discountGivenPerHour: 'Please enter a valid number.',
    },
  ],
  [
    'a per-day discount above its price',
    { actualPricePerDay: '400', discountGivenPerDay: '500' },
    { discountGivenPerDay: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a per-day discount equal to its price', { actualPricePerDay: '400', discountGivenPerDay: '400' }, {}],
  [
    'actual prices of 0',
    {
      actualPricePerEvent: '0',
      actualPricePerDay: '0',
      actualPricePerHour: '0',
      discountGivenPerEvent: '',
      discountGivenPerHour: '',
    },
    {
      actualPricePerEvent: 'Please enter a valid number.',
      actualPricePerDay: 'Please enter a valid number.',
      actualPricePerHour: 'Please enter a valid number.',
    },
  ],
])('%s', (_case, change, expected) => {
  // The whole set of failures is compared, so the empty object in a case means that nothing
  // failed.
  expect(failuresOf(checkBartender(filled(change)))).toEqual(expected);
});

// A per-event discount of 0 reads back as empty whether it was saved as a number or as text. The
// last line closes the loop: row to entry and back to row gives the same fifteen values.
it('comes back from its full row field for field, a per-event discount of null or 0 empty', () => {
  expect(bartenderFromRow(fullRow)).toEqual({ ...filled(), discountGivenPerDay: '' });
  expect(bartenderFromRow({ ...fullRow, discounted_price: 0 }).discountGivenPerEvent).toBe('');
  expect(bartenderFromRow({ ...fullRow, discounted_price: '0' }).discountGivenPerEvent).toBe('');
  expect(bartenderRowOf(bartenderFromRow(fullRow), 'Bartenders', 4)).toEqual(fullRow);
});

// The summary has no per-day or per-hour fields, so those blocks come back blank. Its 800 began as
// the per-hour discount but is read from discounted_price, so it shows as the per-event discount.
// The details are empty because the summary carries them as package_details, which
// bartenderFromRow does not read.
it('reads a summary row back as its title, per-event price and lowest price', () => {
  const [summary] = getProcessedData([fullRow]);
  expect(bartenderFromRow(summary)).toEqual({
    ...blankBartender('Mobile Bar Hire', true),
    actualPricePerEvent: '15000',
    discountGivenPerEvent: '800',
    detail: '',
  });
});
