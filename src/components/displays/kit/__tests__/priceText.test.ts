/*
 * Checks how a stored price becomes text: grouping, the mark for what is no price, and the
 * optional ending and gap.
 */
import { isPriceMissing, priceText } from '../priceText';

it('a text of digits is grouped as a number, in the device locale, with at most three decimals', () => {
  // The optional `\D?` accepts both "1,50,000" and "150,000", whichever the locale writes. It
  // would accept no separator too, so the next line rules that out.
  expect(priceText('150000')).toMatch(/^Rs\. 1\D?50\D?000\/-$/);
  expect(priceText('150000')).not.toBe('Rs. 150000/-');
  expect(priceText(1234.5678)).toMatch(/^Rs\. 1\D?234\D568\/-$/);
});

// "12abc" is refused as a whole because `Number` gives NaN for it, where `parseFloat` would read
// 12.
it.each<[unknown, string]>([
  [500, 'Rs. 500/-'],
  [0, 'Rs. 0/-'],
  ['0', 'Rs. 0/-'],
  [null, '- '],
  [undefined, '- '],
  ['', '- '],
  ['on request', '- '],
  ['12abc', '- '],
  // Saved data that is no price: a flag would otherwise read "Rs. 1/-", a one-entry list its entry.
  [true, '- '],
  [[500], '- '],
  [{ amount: 500 }, '- '],
])('priceText(%p) is %p', (value, text) => {
  expect(priceText(value as never)).toBe(text);
});

it('a unit text takes the place of the closing mark', () => {
  expect(priceText(500, '')).toBe('Rs. 500');
  expect(priceText(null, '')).toBe('- ');
  expect(isPriceMissing(0)).toBe(false);
});

it('writes the blanks it is given between "Rs." and the amount', () => {
  expect(priceText(15000, '/-', '  ')).toBe('Rs.  15,000/-');
  expect(priceText('15000', '/-', '  ')).toBe('Rs.  15,000/-');
  expect(priceText(null, '/-', '  ')).toBe('- ');
});
