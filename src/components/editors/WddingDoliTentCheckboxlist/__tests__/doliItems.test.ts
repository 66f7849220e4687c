/*
 * Runs the item functions on plain objects, with nothing drawn: an item to its row, an item to its
 * failures, and a saved row back to an item. The check cases start from an item that passes and
 * change just the fields they name, so a failure can be traced to that change. Failures are
 * compared as a whole record, so an unexpected extra message fails a case as well.
 */
import { failuresOf } from '../../../../test/checkFailures';
import { blankDoli, checkDoli, doliFromRow, doliRowOf, type DoliItem } from '../doliItems';

/**
 * The change is spread last and wins. Passing a whole blankDoli therefore empties everything
 * filled here, the photos included, while { title: "Tent" } would keep the rest.
 */
const filled = (change: Partial<DoliItem> = {}): DoliItem => ({
  ...blankDoli('Doli', true),
  fireworksName: 'Royal doli',
  fireworksDetails: 'Carved wood',
  quantity: '2',
  actualPrice: '5000',
  images: ['https://files.example/doli.jpg'],
  ...change,
});

it.each<[string, string, number | null]>([
  // discount typed, discounted_price sent
  ['', '', null],
  ['0', '0', null],
  ['4500', '4500', 4500],
])('sends prices and days as numbers; discount %p goes out as %p', (_case, discountGiven, sent) => {
  expect(doliRowOf(filled({ discountGiven }), 10)).toEqual({
    title: 'Doli',
    service_subtype: 'Doli',
    actual_price: 5000,
    discounted_price: sent,
    service: 10,
    min_order_qty: 2,
    images: ['https://files.example/doli.jpg'],
    card_type: 'Royal doli',
    package_details: 'Carved wood',
  });
});

// The last column is the complete set of failures, and {} means the item passes. The discount is
// judged against the price: 600 over 500 fails, 500 over 500 passes.
it.each<[string, Partial<DoliItem>, Record<string, string>]>([
  ['a complete item', {}, {}],
  [
    'Doli ticked and nothing filled',
    blankDoli('Doli', true),
    {
      fireworksName: 'Please enter doli name.',
      fireworksDetails: 'Please enter doli details.',
      actualPrice: 'Please enter actual price per day.',
      quantity: 'Please enter number of days.',
      images: 'Number of images should be greater than 0.',
    },
  ],
  [
    'a custom tent',
    { title: 'Tent', fireworksName: '', fireworksDetails: '' },
    { fireworksName: 'Please enter tent name.', fireworksDetails: 'Please enter tent details.' },
  ],
  ['a blank custom title', { title: '' }, { title: 'Please enter service type.' }],
  ['a price of 0', { actualPrice: '0' }, { actualPrice: 'Please enter a valid number.' }],
  ['0 days', { quantity: '0' }, { quantity: 'Please enter a valid number.' }],
  [
    'a discount above the price',
    { actualPrice: '500', discountGiven: '600' },
    { discountGiven: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a discount equal to the price', { actualPrice: '500', discountGiven: '500' }, {}],
  ['a discount of 0', { discountGiven: '0' }, {}],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkDoli(filled(change)))).toEqual(expected);
});

// The saved "03" loses its zero and shows as "3", and a null discount becomes an empty input.
it('fills an item from a saved row with its days read as a number', () => {
  const row = {
    title: 'Doli',
    service_subtype: 'Doli',
    actual_price: 5000,
    discounted_price: null,
    min_order_qty: '03',
    card_type: 'Royal doli',
    package_details: 'Carved wood',
    images: ['https://files.example/d.jpg'],
  };
  // With isEdit true a saved link is wrapped in a photo object that carries the flag.
  expect(doliFromRow(row, true)).toEqual({
    title: 'Doli',
    selected: true,
    fireworksName: 'Royal doli',
    fireworksDetails: 'Carved wood',
    quantity: '3',
    actualPrice: '5000',
    discountGiven: '',
    images: [{ source: 'https://files.example/d.jpg', mime: '', filename: '', isEdit: true }],
  });
  // With isEdit false the links stay plain strings. A missing count must come out empty, not as
  // "0".
  expect(doliFromRow({ ...row, min_order_qty: undefined }, false)).toMatchObject({
    quantity: '',
    images: ['https://files.example/d.jpg'],
  });
  // A count in words is no plain count, so it is dropped and never reaches the input as "NaN".
  expect(doliFromRow({ title: 'Tent', min_order_qty: 'two' }, false).quantity).toBe('');
});
