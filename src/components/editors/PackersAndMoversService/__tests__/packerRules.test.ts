/*
 * Tests the pure functions behind the packers-and-movers editor without rendering: filling a kind
 * from a saved row, checking it and building the row to send. `filled` supplies a kind that
 * passes, and the cases override parts of it. The rates are followed in the type they came in,
 * since neither direction converts them to numbers.
 */
import { failuresOf } from '../../../../test/checkFailures';
import { blankMove, checkMove, moveFromRow, moveRowOf, type MoveEntry } from '../packerRules';

/**
 * The discount is empty on purpose: it is the one rate that may be, and the send test needs it to
 * show the change from empty text to null.
 */
const filled = (change: Partial<MoveEntry> = {}): MoveEntry => ({
  ...blankMove('Within City', true),
  cardDetails: '2 BHK',
  perKmRate: '0120',
  discountedPrice: '',
  quantity: '5000',
  asPerService: true,
  ...change,
});

it('sends the rates as the texts typed, an empty discount as null and the flag as is', () => {
  expect(moveRowOf(filled(), 8)).toEqual({
    title: 'Within City',
    service_subtype: 'Events Packers and Movers',
    service: 8,
    actual_price: '0120',
    discounted_price: null,
    actual_price_per_hour: '5000',
    package_details: '2 BHK',
    cake_available_in_shapes_and_sizes: true,
  });
  expect(moveRowOf(filled({ discountedPrice: '100' }), 8).discounted_price).toBe('100');
});

// The changes are laid over `filled`, so the second case spreads a whole blank move to clear the
// texts as well. Rates are compared as numbers, so 150 above 100 fails while 100 against 100
// passes. The package rate has no price steps, just a required step, which is why 0 passes there
// but fails as a rate per kilometre.
it.each<[string, Partial<MoveEntry>, Record<string, string>]>([
  ['a complete kind', {}, {}],
  [
    'a kind ticked with "As per service" and nothing else',
    { ...blankMove('Out of City', true), asPerService: true },
    {
      cardDetails: 'Please enter package details.',
      perKmRate: 'Please enter per km rate.',
      quantity: 'Please enter your package rate',
    },
  ],
  ['a rate of 0', { perKmRate: '0' }, { perKmRate: 'Please enter a valid number.' }],
  ['a discount of 0', { discountedPrice: '0' }, { discountedPrice: 'Please enter a valid number.' }],
  [
    'a discount above the rate',
    { perKmRate: '100', discountedPrice: '150' },
    { discountedPrice: 'Discounted price should not be greater than the actual price.' },
  ],
  ['a discount equal to the rate', { perKmRate: '100', discountedPrice: '100' }, {}],
  ['a package rate of 0', { quantity: '0' }, {}],
  ['details of spaces', { cardDetails: '  ' }, {}],
  ['a typed kind left blank', { title: '' }, { title: 'Please enter service type.' }],
])('%s', (_case, change, expected) => {
  expect(failuresOf(checkMove(filled(change)))).toEqual(expected);
});

it('fills a kind from a saved row, numbers kept as saved, bad fields as empty and the mark as it came', () => {
  expect(
    moveFromRow({
      title: 'Out of City',
      actual_price: 30,
      discounted_price: null,
      actual_price_per_hour: '9000',
      package_details: 'Truck',
      cake_available_in_shapes_and_sizes: true,
    }),
  ).toEqual({
    title: 'Out of City',
    selected: true,
    cardDetails: 'Truck',
    perKmRate: 30,
    discountedPrice: '',
    quantity: '9000',
    asPerService: true,
  });
  // The object given as a price reads as empty, and the missing fields do too. The mark 'yes' is
  // kept although it is no boolean, because moveFromRow takes it over without converting it.
  expect(
    moveFromRow({ title: 'X', actual_price: { n: 1 }, cake_available_in_shapes_and_sizes: 'yes' }),
  ).toEqual({ ...blankMove('X', true), asPerService: 'yes' });
});
