/*
 * Checks the rules of one jewellery item without rendering anything: typing, the full check, the
 * check on leaving, what a purchase type empties, and the way from a saved row to an item and
 * back. Most cases start from a valid purchase and change a few fields, so the failures listed
 * come from that change alone. Results of the full check pass through failuresOf and are compared
 * as a whole record of field and message, so an unexpected extra failure breaks a case too.
 */
import { failuresOf } from '../../../../test/checkFailures';
import {
  blankItem,
  checkItem,
  itemOfRow,
  leavingFailures,
  purchaseClears,
  rowOfItem,
  typedInto,
  type JewelleryItem,
} from '../jewelleryItems';

const PHOTO = 'https://files.example/j.jpg';
/**
 * The change is laid over the fields as it is and nothing is worked out again: item({ actual: ''
 * }) still has a discount of "400". Cases about the price after discount therefore go through
 * typedInto.
 */
const item = (change: Partial<JewelleryItem> = {}): JewelleryItem => ({
  ...blankItem(),
  type: 'Bridal Jewellery',
  name: 'Rani Haar',
  purchaseType: 'Buy',
  actual: '500',
  discountGiven: '100',
  discount: '400',
  images: [PHOTO],
  ...change,
});

// The limit is strict: a discount of 500 on 500 passes and leaves 0, while 600 fails. The columns
// are case, price, discount, price after discount and expected failures.
it.each<[string, string, string, string, Record<string, string>]>([
  ['a discount equal to the price', '500', '500', '0', {}],
  [
    'a discount above the price',
    '500',
    '600',
    '-100',
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  ['no discount typed', '500', '', '', { discountGiven: 'Please enter discount given.' }],
])('%s: %s less %s is %s', (_case, actual, discountGiven, after, failures) => {
  // Each step works out the price after discount anew, so the "400" of the base item is gone
  // before the expectations run.
  const typed = typedInto(
    typedInto(item({ actual: '', discountGiven: '' }), 'actual', actual),
    'discountGiven',
    discountGiven,
  );
  expect(typed.discount).toBe(after);
  expect(failuresOf(checkItem(typed))).toEqual(failures);
  // The row is built without any check, so -100 is sent as it stands, and an empty price after
  // discount becomes 0.
  expect(rowOfItem(typed, 'Jewellary', 3).discounted_price).toBe(after === '' ? 0 : Number(after));
});

// Taking "#2," out of the name leaves the blanks on both sides of it, hence the two in a row. The
// rent price after discount stays empty as long as no rent discount is typed.
it('names keep letters and blanks, numbers their digits', () => {
  expect(typedInto(item(), 'name', 'Rani Haar #2, gold!').name).toBe('Rani Haar  gold');
  expect(typedInto(item(), 'minDuration', '3 days').minDuration).toBe('3');
  expect(typedInto(item(), 'actualRent', 'Rs.1,500').discountRent).toBe('');
});

// The empty card gets no price or duration messages, because an empty purchase type shows neither
// group. A price of 0 with a discount of 0 fails on the price alone, since 0 is not more than 0.
it.each<[string, Partial<JewelleryItem>, Record<string, string>]>([
  ['a complete purchase', {}, {}],
  [
    'an empty card',
    blankItem(),
    {
      type: 'Please enter jewellery type.',
      name: 'Please enter jewellery name.',
      purchaseType: 'Please Select Purchase Type',
      images: 'Please add atleast one image.',
    },
  ],
  ['six photos', { images: Array(6).fill(PHOTO) }, { images: "You can't add more than 5 images." }],
  ['a purchase price of 0', { actual: '0', discountGiven: '0' }, { actual: 'Please enter a valid number.' }],
  [
    'a rent with nothing typed',
    { purchaseType: 'Rent' },
    {
      actualRent: 'Please enter rent actual price.',
      discountGivenRent: 'Please enter discount given.',
      minDuration: 'Please enter rental duration.',
    },
  ],
  [
    'a rent of 0 days',
    { purchaseType: 'Rent', actualRent: '300', discountGivenRent: '0', minDuration: '0' },
    { minDuration: 'Rental duration should be greater than 0.' },
  ],
  ['"Sell" shows no prices and passes their checks', { purchaseType: 'Sell', actual: '' }, {}],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkItem(item(change)))).toEqual(expected);
});

// Each list includes the worked-out price as well, so no price after discount outlives the inputs
// it came from.
it('"Both" empties nothing, "Buy" the rent group, "Rent" the purchase group', () => {
  expect(purchaseClears('Both')).toEqual([]);
  expect(purchaseClears('Buy')).toEqual(['actualRent', 'discountGivenRent', 'discountRent', 'minDuration']);
  expect(purchaseClears('Rent')).toEqual(['actual', 'discountGiven', 'discount']);
});

// The first item has empty purchase prices too, but "Rent" hides them, so only the name is
// reported.
it('leaving a field checks only what the purchase type shows', () => {
  expect(leavingFailures(item({ purchaseType: 'Rent', name: '', actual: '', discountGiven: '' }))).toEqual({
    name: 'Please enter jewellery name.',
  });
  expect(leavingFailures(item({ actual: '', discountGiven: '' }))).toEqual({
    actual: 'Please enter purchase actual price.',
    discountGiven: 'Please enter discount given.',
  });
  // A price of 0 is left to the full check.
  expect(leavingFailures(item({ actual: '0', discountGiven: '0' }))).toEqual({});
  // The comparison with the price still runs on leaving: 5 is more than 0, so the discount fails
  // although the price of 0 does not.
  expect(leavingFailures(item({ actual: '0', discountGiven: '5' }))).toEqual({
    discountGiven: 'Discounted price should not be greater than the actual price.',
  });
});

it('fills an item from a saved row; a null or 0 discounted price is no discount', () => {
  const row = {
    title: 'Rani Haar',
    service_subtype: 'Jewellary',
    selected_services: ['Bridal Jewellery'],
    purchase_type: 'Both',
    actual_price: 900,
    discounted_price: null,
    actual_price_per_hour: 300,
    discounted_price_per_hour: 250,
    min_duration: 2,
    images: [PHOTO],
  };
  // The rent discount is the difference of the saved prices, 300 - 250 = 50. The null purchase
  // price after discount gives a discount of 0 and keeps the whole 900.
  expect(itemOfRow(row, true)).toEqual({
    type: 'Bridal Jewellery',
    name: 'Rani Haar',
    purchaseType: 'Both',
    actual: '900',
    discountGiven: '0',
    discount: '900',
    actualRent: '300',
    discountGivenRent: '50',
    discountRent: '250',
    minDuration: '2',
    images: [{ source: PHOTO, mime: '', filename: '', isEdit: true }],
  });
  expect(itemOfRow({ ...row, discounted_price: 0 }, false)).toMatchObject({
    discountGiven: '0',
    discount: '900',
  });
  // The round trip is not exact: a saved null comes back as 900, the full price.
  expect(rowOfItem(itemOfRow(row, false), 'Jewellary', 3)).toMatchObject({
    actual_price: 900,
    discounted_price: 900,
  });
  // Values of the wrong shape count as empty and don't throw. The string "x" is not an array, so
  // no type is taken from it.
  expect(itemOfRow({ title: { x: 1 }, actual_price: 'many', selected_services: 'x' }, false)).toEqual(
    blankItem(),
  );
});
