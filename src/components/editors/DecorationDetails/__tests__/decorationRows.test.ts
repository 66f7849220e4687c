/*
 * Exercises the decoration rules as plain functions, with nothing rendered. Each table case
 * changes a few fields of a package that passes, runs checkDecoration, and expects exactly the
 * listed messages and the matching flags. The reading tests hand readDecorations saved values of
 * good and bad shape.
 */
import { checkDecoration, newDecorationRow, readDecorations, type DecorationRow } from '../decorationRows';

/**
 * The overrides are spread last, so a case names only what it changes; discountGiven stays empty
 * by default, which passes because a discount is optional.
 */
const row = (fields: Partial<DecorationRow>): DecorationRow => ({
  ...newDecorationRow(),
  eventName: 'Wedding',
  package_details: 'Stage and lights',
  actual: '1000',
  images: ['https://photos/a.jpg'],
  ...fields,
});

it.each<[string, Partial<DecorationRow>, Record<string, string>]>([
  ['a complete package', {}, {}],
  ['a discount equal to the price', { discountGiven: '1000' }, {}],
  ['a discount of 0', { discountGiven: '0' }, { discountGiven: 'Please enter a valid number.' }],
  ['a discount above the price', { discountGiven: '1200' }, { discountGiven: 'Discounted price should not be greater than the actual price.' }],
  [
    'a discount without a price',
    { actual: '', discountGiven: '10' },
    {
      actual: 'Please enter actual price of decoration.',
      discountGiven: 'Discounted price should not be greater than the actual price.',
    },
  ],
  ['a price of 0', { actual: '0' }, { actual: 'Please enter a valid number.' }],
  ['blanks count as filled', { package_details: '  ' }, {}],
])('%s', (_case, fields, messages) => {
  const { flags, messages: shown } = checkDecoration(row(fields));
  // Fields that pass carry an empty text, so dropping those leaves just the failures.
  const found = Object.fromEntries(Object.entries(shown).filter(([, text]) => text !== ''));
  expect(found).toEqual(messages);
  // Arrays compare in order, so a case with two failures must list actual before discountGiven.
  expect(Object.entries(flags).filter(([, flag]) => flag).map(([field]) => field)).toEqual(Object.keys(messages));
});

it.each([
  ['nothing saved', [], null],
  ['no list', { rows: [] }, null],
  ['rows of other kinds only', [{ title: 'Wedding', service_subtype: 'Indoor Decor' }], []],
])('reads %s as %j', (_case, value, rows) => {
  // A saved list holding only other kinds gives [] and not null, because the test for an empty
  // list runs before the filter by kind.
  expect(readDecorations(value, 'Outdoor Decor', true)).toEqual(rows);
});

it('reads a saved package with bad fields as what can be read, a readable price in its saved type', () => {
  expect(
    readDecorations([{ service_subtype: 'Outdoor Decor', title: null, actual_price: {}, discounted_price: 900, images: null }], 'Outdoor Decor', false),
  ).toEqual([{ eventName: '', package_details: '', actual: '', discountGiven: 900, images: [] }]);
});
