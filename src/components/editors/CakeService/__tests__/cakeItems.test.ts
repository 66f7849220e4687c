/*
 * Tests the cake's conversions and checks as plain functions, without mounting the editor. A
 * complete cake serves as the base, sent out as a row or altered one field at a time to provoke a
 * message. Saved rows are then read back, including one with values of the wrong kind.
 */
import { failuresOf } from '../../../../test/checkFailures';
import { blankCake, cakeFromRow, cakeRowOf, checkCake, type CakeItem } from '../cakeItems';

/**
 * Passes every check as it stands, with the optional discount left empty, so a case's failures
 * come from its change alone.
 */
const filled = (change: Partial<CakeItem> = {}): CakeItem => ({
  ...blankCake('Chocolate', true),
  name: 'Truffle',
  cardDetails: 'Dark, two layers',
  actualPrice: '500',
  differentSize: true,
  images: ['https://files.example/cake.jpg'],
  ...change,
});

it('sends a cake with its name in card_type, prices as typed and an empty discount as null', () => {
  expect(cakeRowOf(filled(), 5)).toEqual({
    title: 'Chocolate',
    service_subtype: 'Cake',
    service: 5,
    actual_price: '500',
    discounted_price: null,
    images: ['https://files.example/cake.jpg'],
    package_details: 'Dark, two layers',
    cake_available_in_shapes_and_sizes: true,
    card_type: 'Truffle',
  });
  // A filled discount stays text, just as the actual price does; only an empty one turns into
  // null.
  expect(cakeRowOf(filled({ discountedPrice: '450' }), 5).discounted_price).toBe('450');
});

// The boundary for a discount is the rate itself: against 500, a discount of 500 passes and 600
// fails. A name of two spaces passes because the empty test does not trim.
it.each<[string, Partial<CakeItem>, Record<string, string>]>([
  ['a complete cake', {}, {}],
  [
    'a flavour ticked and nothing filled',
    blankCake('Chocolate', true),
    {
      images: 'Please add atleast one image.',
      name: 'Please enter cake name.',
      cardDetails: 'Please enter cake details.',
      actualPrice: 'Please enter actual price per kg.',
    },
  ],
  ['an actual price of 0', { actualPrice: '0' }, { actualPrice: 'Please enter a valid number.' }],
  ['a discount of 0', { discountedPrice: '0' }, { discountedPrice: 'Please enter a valid number.' }],
  [
    'a discount above the rate per kg',
    { discountedPrice: '600' },
    { discountedPrice: 'Discounted price should not be greater than the per kg rate.' },
  ],
  ['a discount equal to the rate', { discountedPrice: '500' }, {}],
  ['a custom flavour left blank', { title: '' }, { title: 'Please enter service type.' }],
  ['a name of spaces counts as filled', { name: '  ' }, {}],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkCake(filled(change)))).toEqual(expected);
});

it('fills an item from a saved row: no cake name shows the flavour, photos saved in edit mode', () => {
  const row = {
    title: 'Vanilla',
    service_subtype: 'Cake',
    actual_price: '400',
    discounted_price: null,
    cake_available_in_shapes_and_sizes: true,
    package_details: 'Sponge',
    images: ['https://files.example/v.jpg'],
  };
  // The row has no card_type, so the flavour 'Vanilla' fills both title and name, and the null
  // discount becomes empty text.
  expect(cakeFromRow(row, true)).toEqual({
    title: 'Vanilla',
    selected: true,
    name: 'Vanilla',
    cardDetails: 'Sponge',
    actualPrice: '400',
    discountedPrice: '',
    differentSize: true,
    images: [{ source: 'https://files.example/v.jpg', mime: '', filename: '', isEdit: true }],
  });
  expect(cakeFromRow({ ...row, card_type: 'Cloud' }, false)).toMatchObject({
    name: 'Cloud',
    images: ['https://files.example/v.jpg'],
  });
  // Values of the wrong kind fall back to blank ones: 'yes' is not the boolean true, so the flag
  // stays false, and an object in place of the photo list gives no photos.
  expect(
    cakeFromRow({ title: 'Lemon', cake_available_in_shapes_and_sizes: 'yes', images: {} }, true),
  ).toEqual({ ...blankCake('Lemon', true), name: 'Lemon' });
});
