/*
 * Runs the label and price helpers over tables of stored values, pure functions called without
 * rendering. Each table row puts one value through several helpers at once, so a change in one
 * that breaks its agreement with the others shows up on the same row. The `%p` marks in the titles
 * print the row, so a failing case names its own input.
 */
import {
  countAboveOne,
  countUnlessOne,
  isEmptyOrZero,
  joinLabel,
  plainPrice,
  plainPriceOr,
  rowsOfSubtype,
  storedText,
  valueOr,
  ZERO_IS_MISSING,
} from '../boxText';

// The number 0 and the text "0" part ways here. `isEmptyOrZero` compares with `=== 0`, so 0 takes
// the mark under `ZERO_IS_MISSING` while "0" still reads "Rs.0". `plainPrice` knows no mark and
// leaves a bare "Rs." when there is nothing to draw.
it.each<[unknown, string, string, string, string]>([
  // stored, plainPrice, or "- " for nothing, or "- " for nothing and 0, "Rs. " with a bare "-"
  [800, 'Rs.800', 'Rs.800', 'Rs.800', 'Rs. 800'],
  ['15000', 'Rs.15000', 'Rs.15000', 'Rs.15000', 'Rs. 15000'],
  [0, 'Rs.0', 'Rs.0', '- ', '-'],
  ['0', 'Rs.0', 'Rs.0', 'Rs.0', 'Rs. 0'],
  [null, 'Rs.', '- ', '- ', '-'],
  [undefined, 'Rs.', '- ', '- ', '-'],
  ['', 'Rs.', '- ', '- ', '-'],
  // What no form writes is no price.
  [{ amount: 5 }, 'Rs.', '- ', '- ', '-'],
  [true, 'Rs.', '- ', '- ', '-'],
])('the price %p reads %p, %p, %p and %p', (stored, plain, unlessEmpty, unlessZero, spaced) => {
  expect(plainPrice(stored)).toBe(plain);
  expect(plainPriceOr(stored)).toBe(unlessEmpty);
  expect(plainPriceOr(stored, ZERO_IS_MISSING)).toBe(unlessZero);
  // The spread keeps `missingWhen` and replaces only the wording, so 0 gives "-" and 800 gives
  // "Rs. 800".
  expect(plainPriceOr(stored, { ...ZERO_IS_MISSING, missing: '-', prefix: 'Rs. ' })).toBe(spaced);
});

it.each<[unknown, string, string]>([
  ['Silk', 'Silk', 'Silk'],
  [3, '3', '3'],
  [0, '0', '- '],
  [null, '- ', '- '],
  [undefined, '- ', '- '],
  ['', '- ', '- '],
])('the value %p reads %p, and %p when 0 counts as missing', (stored, kept, unlessZero) => {
  expect(valueOr(stored)).toBe(kept);
  expect(valueOr(stored, ZERO_IS_MISSING)).toBe(unlessZero);
  expect(isEmptyOrZero(stored)).toBe(unlessZero === '- ');
});

// 0 shows the difference between the two rules: it is not 1, so it reads "0 Hours", and it is not
// above one, so it reads "0 Day".
it.each<[unknown, string, string]>([
  [0, '0 Hours', '0 Day'],
  [1, '1 Hour', '1 Day'],
  // The singular is for the number 1, not for the text "1".
  ['1', '1 Hours', '1 Day'],
  ['2', '2 Hours', '2 Days'],
  [2, '2 Hours', '2 Days'],
  [3, '3 Hours', '3 Days'],
])('the count %p reads %p, and %p when only above one is many', (count, unlessOne, aboveOne) => {
  expect(countUnlessOne(count, 'Hour', 'Hours')).toBe(unlessOne);
  expect(countAboveOne(count, 'Day', 'Days')).toBe(aboveOne);
});

it('picks the rows of one subtype exactly, in order, from a missing list too', () => {
  const rows = [
    { service_subtype: 'Doli', title: 'a' },
    { service_subtype: 'doli', title: 'b' },
    { service_subtype: 'Fireworks', title: 'c' },
    { service_subtype: 'Doli', title: 'd' },
  ];
  // The comparison is case-sensitive, so "doli" (title b) drops out, and a then d proves that list
  // order survives the filter.
  expect(rowsOfSubtype(rows, 'Doli').map((row) => row.title)).toEqual(['a', 'd']);
  expect(rowsOfSubtype(undefined, 'Doli')).toEqual([]);
  expect(rowsOfSubtype(null, 'Doli')).toEqual([]);
});

it.each<[unknown, string]>([
  ['Candid', 'Candid'],
  ['', ''],
  [1405, '1405'],
  [0, '0'],
  [Number.NaN, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ label: 'Gold' }, ''],
  [['a', 'b'], ''],
])('a box draws the stored %p as %p', (stored, drawn) => {
  expect(storedText(stored)).toBe(drawn);
  // Labels made of stored pieces go through the same guard.
  expect(joinLabel(stored, 'Name')).toBe(`${drawn} Name`);
  // A value line shows its mark for what the guard cannot draw.
  expect(valueOr(stored)).toBe(drawn === '' ? '- ' : drawn);
  // No `ZERO_IS_MISSING` here, so 0 reads "Rs.0". NaN gets the mark because `storedText` turns it
  // into an empty text, whatever `missingWhen` says.
  expect(plainPriceOr(stored)).toBe(drawn === '' ? '- ' : `Rs.${drawn}`);
});
