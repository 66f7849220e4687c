import { absoluteText, digitsOnly, withoutTrailingNonDigits } from '../fieldText';

it.each<[string, number | undefined, string]>([
  ['98 76-54 3210', undefined, '9876543210'],
  ['1,2a0 ', undefined, '120'],
  ['98765432101', 10, '9876543210'],
  ['abc', undefined, ''],
  ['', 4, ''],
])('digitsOnly(%p, %p) is %p', (typed, max, kept) => {
  expect(digitsOnly(typed, max)).toBe(kept);
});

it.each([
  ['12a', '12'],
  ['12a.-', '12'],
  ['1a2', '1a2'],
  ['12', '12'],
  ['abc', ''],
])('withoutTrailingNonDigits(%p) is %p', (typed, kept) => {
  expect(withoutTrailingNonDigits(typed)).toBe(kept);
});

it.each([
  ['007', '7'],
  ['-50', '50'],
  ['0', '0'],
  ['', ''],
  ['1a2', '1a2'],
])('absoluteText(%p) is %p', (text, rewritten) => {
  expect(absoluteText(text)).toBe(rewritten);
});
