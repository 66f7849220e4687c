import { asNumber, asTyped, asWholeNumber, emptyDiscount, readsAsNumber } from '../rowValues';

it.each<[string | null | undefined, number | null, string, number | null]>([
  // typed, N, T, I
  ['', 0, '', null],
  [undefined, 0, '', null],
  [' 12 ', 12, ' 12 ', 12],
  ['12.5', 12.5, '12.5', 12],
  ['12 seats', null, '12 seats', 12],
  ['abc', null, 'abc', null],
  ['0', 0, '0', 0],
])('%p converts to N %p, T %p, I %p', (typed, n, t, i) => {
  expect(asNumber(typed)).toBe(n);
  expect(asTyped(typed)).toBe(t);
  expect(asWholeNumber(typed)).toBe(i);
});

it('a text that is no number goes out as null in the body', () => {
  // With undefined in place of null, the key would vanish from the body.
  expect(JSON.stringify({ actual_price: asNumber('1,000') })).toBe('{"actual_price":null}');
});

// typed discount: null when empty (T), null when empty (N), null when 0, never null
it.each<[string | undefined, unknown, unknown, unknown, unknown]>([
  ['', null, null, null, 0],
  [undefined, null, null, null, 0],
  ['0', '0', 0, null, 0],
  ['450', '450', 450, 450, 450],
])('discount %p', (typed, emptyT, emptyN, zero, never) => {
  // A typed "0" separates the rules: nullWhenEmpty keeps it, and nullWhenZero turns it into null.
  expect(emptyDiscount.nullWhenEmpty(typed, 'T')).toBe(emptyT);
  expect(emptyDiscount.nullWhenEmpty(typed, 'N')).toBe(emptyN);
  expect(emptyDiscount.nullWhenZero(typed)).toBe(zero);
  expect(emptyDiscount.neverNull(typed)).toBe(never);
});

it.each([
  ['', true],
  ['0', true],
  [' 12.5 ', true],
  ['1,000', false],
  ['12 seats', false],
])('N reads %p as a number: %p', (typed, reads) => {
  // Empty text counts as readable because N turns it into 0.
  expect(readsAsNumber(typed)).toBe(reads);
});
