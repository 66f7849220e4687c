// The anchor's per-event and the photographer's per-day discounted price may not
// stand above their actual price; equal passes, and the anchor refuses it under
// every rate mode.
import { anchorChecks, anchorFields, blankAnchor } from '../AnchorService/anchorRows';
import { runChecks } from '../kit/optionRecords';
import { blankRate, photographerChecks, rateRecordFields } from '../PhotographerService/rateRows';

const ABOVE = 'Discounted price should not be greater than the actual price.';

/**
 * Returns the message of the one field under test, so failures the other fields may have under a
 * given mode do not disturb the result. An empty string means the discount passed.
 */
const anchor = (preference: string, price: string, discount: string) =>
  runChecks(
    {
      ...blankAnchor('Wedding Plans'),
      selected: true,
      preference,
      packageDetails: 'Sangeet',
      actualPricePerEvent: price,
      discountGivenPerEvent: discount,
    },
    anchorChecks,
    anchorFields,
  ).messages.discountGivenPerEvent;

/**
 * The same reading for the day rate, which takes no rate mode.
 */
const photographer = (price: string, discount: string) =>
  runChecks(
    {
      ...blankRate('Candid Photography'),
      selected: true,
      perDayDetail: 'Full day',
      imagesPerDay: '200',
      actualPricePerDay: price,
      discountGivenPerDay: discount,
    },
    photographerChecks,
    rateRecordFields,
  ).messages.discountGivenPerDay;

/**
 * The limit lies between 1000 and 1001 for a price of 1000. With either side empty there is
 * nothing to compare, so a discount of 1000 without a price gets no message here.
 */
const PAIRS: [price: string, discount: string, message: string][] = [
  ['1000', '1001', ABOVE],
  ['1000', '1000', ''],
  ['1000', '999', ''],
  ['1000', '', ''],
  ['', '1000', ''],
];

// Crosses the four modes, '' being none chosen, with the five pairs: 20 cases. The expected
// message does not depend on the mode, so a check tied to "Per Event" would fail the others.
it.each(
  ['Per Event', 'Both', 'Per Hour', ''].flatMap((mode) =>
    PAIRS.map(([price, discount, message]) => [mode, price, discount, message]),
  ),
)('anchor under %p: per event %p with a discount of %p says %p', (mode, price, discount, message) => {
  expect(anchor(mode, price, discount)).toBe(message);
});

it.each(PAIRS)('photographer per day %p with a discount of %p says %p', (price, discount, message) => {
  expect(photographer(price, discount)).toBe(message);
});
