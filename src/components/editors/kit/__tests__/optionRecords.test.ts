/*
 * Tests the check steps as data: `priceSteps` and `pictureSteps` build lists of steps, and
 * `runChecks` runs such a list over a record and returns a flag and a message for each field. The
 * steps run in order and a later failure overwrites an earlier one, so the order within a list
 * decides which message is seen. The price table covers both discount rules, with typed texts and
 * saved numbers.
 */
import { pictureSteps, priceSteps, runChecks, savedTextWithoutZero } from '../optionRecords';

it('runs checks in order: a later failure on a field replaces the message, unmet conditions skip', () => {
  const steps = [
    { field: 'price' as const, fails: () => true, message: 'first' },
    { field: 'price' as const, fails: () => true, message: 'second' },
    { field: 'title' as const, applies: () => false, fails: () => true, message: 'skipped' },
  ];
  // The record can be empty because these steps ignore it. "title" has a step that would fail, but
  // its `applies` is false, so neither its flag nor its message is set.
  expect(runChecks({}, steps, ['title', 'price'] as const)).toEqual({
    flags: { title: false, price: true },
    messages: { title: '', price: 'second' },
  });
});

const ABOVE = 'Discounted price should not be greater than the actual price.';
/**
 * The message for the "below" rule, where 10 against 10 is already refused; under "notAbove" the
 * same pair passes.
 */
const NOT_BELOW = 'Discounted price cannot be equal to or exceed the actual price.';

// `notAbove`: a discount may equal the price; `below`: it must stay under it.
it.each<[string | number, string | number, 'notAbove' | 'below', Record<string, string>]>([
  ['', '', 'notAbove', { price: 'empty' }],
  ['0', '0', 'notAbove', { price: 'Please enter a valid number.', discount: 'zero' }],
  ['10', '11', 'notAbove', { discount: ABOVE }],
  ['10', '10', 'notAbove', {}],
  // A 0 price is no price to compare with, but a discount above it is still refused.
  ['0', '5', 'notAbove', { price: 'Please enter a valid number.', discount: ABOVE }],
  // Saved numbers are read as the typed texts are.
  [0, '', 'notAbove', { price: 'Please enter a valid number.' }],
  [10, 12, 'notAbove', { discount: ABOVE }],
  ['10', '10', 'below', { discount: NOT_BELOW }],
  ['10', '11', 'below', { discount: NOT_BELOW }],
  ['10', '9', 'below', {}],
  ['', '5', 'below', { price: 'empty' }],
  ['0', '5', 'below', { price: 'Please enter a valid number.' }],
  ['10', '0', 'below', { discount: 'zero' }],
  ['10', '00', 'below', { discount: 'zero' }],
  [10, 10, 'below', { discount: NOT_BELOW }],
])('price %j, discount %j, rule %s: %j', (price, discount, rule, expected) => {
  // The three texts passed in are short markers, so the expected column shows which step spoke.
  // The other messages are the ones `priceSteps` supplies itself.
  const steps = priceSteps<{ price: string | number; discount: string | number }, 'price' | 'discount', 'price' | 'discount'>(
    'price',
    'discount',
    { empty: 'empty', zeroDiscount: 'zero', discount: rule },
  );
  const { flags, messages } = runChecks({ price, discount }, steps, ['price', 'discount'] as const);
  // Keeps only the flagged fields, so `{}` in the table means that both passed.
  const failed = Object.fromEntries(
    (['price', 'discount'] as const).filter((f) => flags[f]).map((f) => [f, messages[f]]),
  );
  // With price "0" and discount "5" the rules part: "notAbove" flags both fields, "below" only the
  // price. A discount of "00" is zero by value, although its text differs from "0".
  expect(failed).toEqual(expected);
});

it.each([
  [0, 'Please add atleast one image.'],
  [1, ''],
  [5, ''],
  [6, "You can't add more than 5 images."],
])('%i pictures: %j', (count, expected) => {
  const steps = pictureSteps<{ images: string[] }, 'images'>('images');
  // The pictures are only counted, so made-up names are enough. From 1 to 5 pass, with both ends
  // included.
  const record = { images: Array.from({ length: count }, (_, n) => `photo${n}.jpg`) };
  expect(runChecks(record, steps, ['images'] as const).messages.images).toBe(expected);
});

// 0 and "0" both become "", as does null, while 5 becomes "5".
it('a saved discount of 0 shows empty', () => {
  expect([
    savedTextWithoutZero(0),
    savedTextWithoutZero('0'),
    savedTextWithoutZero(5),
    savedTextWithoutZero(null),
  ]).toEqual(['', '', '5', '']);
});
