/*
 * Tables of typed text and the text kept, for the helpers that clean number inputs. `digitsOnly`
 * treats its input as an amount and drops decimals, while `everyDigit` treats it as a code and
 * keeps all digits.
 */
import { absoluteText, digitsOnly, everyDigit, withoutTrailingNonDigits } from '../fieldText';

it.each<[string, number | undefined, string]>([
  ['98 76-54 3210', undefined, '9876543210'],
  ['1,2a0 ', undefined, '120'],
  ['98765432101', 10, '9876543210'],
  ['abc', undefined, ''],
  ['', 4, ''],
  ['1,200.50', undefined, '1200'],
  ['₹ 2,50,000.00', undefined, '250000'],
  ['Rs. 2,50,000', undefined, '250000'],
  ['Rs. 2,50,000', 6, '250000'],
  ['12.', undefined, '12'],
  ['.5', undefined, ''],
])('digitsOnly(%p, %p) is %p', (typed, max, kept) => {
  // "1,200.50" gives "1200" and not "120050", while the point in "Rs. 2,50,000" cuts nothing off.
  // The limit counts kept digits, so the spaces and letters do not use it up.
  expect(digitsOnly(typed, max)).toBe(kept);
});

it.each([
  ['12a', '12'],
  ['12a.-', '12'],
  ['1a2', '1a2'],
  ['12', '12'],
  ['abc', ''],
])('withoutTrailingNonDigits(%p) is %p', (typed, kept) => {
  // Only the tail is cut: "12a.-" loses three characters, but the letter inside "1a2" stays.
  expect(withoutTrailingNonDigits(typed)).toBe(kept);
});

it.each([
  ['007', '7'],
  ['-50', '50'],
  ['0', '0'],
  ['', ''],
  ['1a2', '1a2'],
])('absoluteText(%p) is %p', (text, rewritten) => {
  // Text that is not a number, such as "" or "1a2", comes back unchanged.
  expect(absoluteText(text)).toBe(rewritten);
});

it('keeps every digit of a code, points and all', () => {
  expect(everyDigit('98.76 54-3210', 10)).toBe('9876543210');
});
