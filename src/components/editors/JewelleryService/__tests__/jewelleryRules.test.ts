/*
 * Tests the jewellery rules as plain functions, without drawing anything: an entry turned into the
 * row that is sent, an entry checked, and a saved row turned back into an entry. The tables start
 * from one complete entry and change a few fields per case, so a difference in the result comes
 * from those fields. The last test feeds the output of `jewelleryRowOf` into `jewelleryFromRow`,
 * which ties the two directions together.
 */
import { failuresOf, ZEROED_RATES } from '../../../../test/checkFailures';
import {
  blankJewellery,
  checkJewellery,
  jewelleryFromRow,
  jewelleryRowOf,
  type JewelleryEntry,
} from '../jewelleryRules';

const PHOTO = 'https://files.example/ring.jpg';
/**
 * Unchanged, this entry passes every check, as the "a complete row" case proves. Its rent discount
 * is blank on purpose, since a discount is optional. `change` is spread last, so a case can
 * override any field, even with a whole blank entry.
 */
const filled = (change: Partial<JewelleryEntry> = {}): JewelleryEntry => ({
  ...blankJewellery('Jewellery', true),
  preference: 'Both',
  jewelleryName: 'Kundan set',
  jewelleryDetails: 'Bridal, gold plated',
  actualPricePerHour: '1500',
  discountGivenPerHour: '',
  duration: '3',
  actualPricePerEvent: '45000',
  discountGivenPerEvent: '40000',
  includeDeliveryCharge: true,
  images: [PHOTO],
  ...change,
});

// Each case gives its name, the changed fields and the parts of the row that differ from the full
// one below. Hidden groups are still sent: with "Sell", the empty rent price and duration go out
// as 0, and a sale discount typed as "0" goes out as null, which means no discount.
it.each<[string, Partial<JewelleryEntry>, Record<string, unknown>]>([
  [
    'a rent-only row sends the sale as 0 and null',
    { preference: 'Rent', actualPricePerEvent: '', discountGivenPerEvent: '' },
    {
      purchase_type: 'Rent',
      actual_price: 0,
      discounted_price: null,
      actual_price_per_hour: 1500,
      discounted_price_per_hour: null,
      min_duration: 3,
    },
  ],
  [
    'a sale-only row sends the rent as 0, null and 0',
    { preference: 'Sell', actualPricePerHour: '', duration: '', discountGivenPerEvent: '0' },
    {
      purchase_type: 'Sell',
      actual_price: 45000,
      discounted_price: null,
      actual_price_per_hour: 0,
      discounted_price_per_hour: null,
      min_duration: 0,
    },
  ],
  ['both groups', {}, { actual_price: 45000, discounted_price: 40000, actual_price_per_hour: 1500 }],
])('%s', (_case, change, expected) => {
  // The whole row is compared, not just the changed keys, so a change to one price group that
  // leaks into another field fails the case.
  expect(jewelleryRowOf(filled(change), 19)).toEqual({
    title: 'Jewellery',
    service_subtype: 'Jewellary',
    service: 19,
    purchase_type: 'Both',
    actual_price: 45000,
    discounted_price: 40000,
    actual_price_per_hour: 1500,
    discounted_price_per_hour: null,
    min_duration: 3,
    selected_services: ['Kundan set'],
    package_details: 'Bridal, gold plated',
    images: [PHOTO],
    pandit_pooja_samagree_included: true,
    ...expected,
  });
});

// The last item of a case maps each failing field to its message, and an empty object means that
// the entry passes. The blank "Accessories" entry gets no price messages, because without a
// purchase type neither price group applies. For discounts the limit itself is allowed: 1500 off a
// price field of 1500 passes, while 1600 fails.
it.each<[string, Partial<JewelleryEntry>, Record<string, string>]>([
  ['a complete row', {}, {}],
  [
    'a ticked type without a purchase type',
    { ...blankJewellery('Accessories', true) },
    {
      jewelleryName: 'Please enter jewellery name.',
      jewelleryDetails: 'Please enter jewellery description.',
      preference: 'Please select atleast one option.',
      images: 'Please add atleast one image.',
    },
  ],
  [
    '"Both" with nothing typed',
    { actualPricePerHour: '', duration: '', actualPricePerEvent: '', discountGivenPerEvent: '' },
    {
      actualPricePerHour: 'Please enter rent actual price per day.',
      duration: 'Please enter min duration.',
      actualPricePerEvent: 'Please enter sell actual price.',
    },
  ],
  ['zeros', ZEROED_RATES.typed, ZEROED_RATES.failures],
  [
    'discounts above their prices',
    { discountGivenPerHour: '1600', discountGivenPerEvent: '46000' },
    {
      discountGivenPerHour: 'Discounted price should not be greater than the actual price.',
      discountGivenPerEvent: 'Discounted price should not be greater than the actual price.',
    },
  ],
  ['discounts equal to their prices', { discountGivenPerHour: '1500', discountGivenPerEvent: '45000' }, {}],
  ['"Sell" leaves the rent unchecked', { preference: 'Sell', actualPricePerHour: '', duration: '' }, {}],
  [
    '"Rent" leaves the sale unchecked',
    { preference: 'Rent', actualPricePerEvent: '', discountGivenPerEvent: '' },
    {},
  ],
  ['a typed type left blank', { title: '' }, { title: 'Please enter service type.' }],
])('%s', (_case, change, expected) => {
  // All failures are compared together, so an unexpected extra message breaks a case just as a
  // missing one does.
  expect(failuresOf(checkJewellery(filled(change)))).toEqual(expected);
});

it('fills a type from a saved row: "Buy" reads as "Sell", the name from the list, photo addresses kept', () => {
  // The round trip changes the kind of the numbers but not their meaning: "1500" is sent as 1500
  // and stays a number when loaded. The blank rent discount goes out as null and comes back as
  // blank text, so it needs no override here.
  expect(jewelleryFromRow(jewelleryRowOf(filled(), 19))).toEqual(
    filled({
      actualPricePerHour: 1500,
      duration: 3,
      actualPricePerEvent: 45000,
      discountGivenPerEvent: 40000,
    }),
  );
  // `selected_services` is text here, not a list, so the name must stay blank; indexing it
  // directly would give "x". The number 4 among the images is dropped, while the address beside it
  // is kept as plain text.
  expect(
    jewelleryFromRow({ title: 'Rings', purchase_type: 'Buy', selected_services: 'x', images: [PHOTO, 4] }),
  ).toEqual({
    ...blankJewellery('Rings', true),
    preference: 'Sell',
    images: [PHOTO],
  });
});
