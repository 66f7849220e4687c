/*
 * Runs typed texts through checkPair and compares the results of both fields at once, so a case
 * also fails when a message lands on the wrong one of the two. The rules come either from
 * pairRulesOf, looked up by type and label, or from a literal object such as an editor can hold.
 * The later cases cover the bare comparison and the two subtractions, where an empty text on
 * either side gives false or an empty text instead of a number.
 */
import { Strings } from '../../../../res/Strings';
import {
  checkPair,
  discountAbovePrice,
  discountAmountOf,
  optionalDiscountMessage,
  pairRulesOf,
  priceAfterDiscount,
} from '../pricePair';

const ok = { error: false, message: '' };
const err = (message: string) => ({ error: true, message });
const invalid = err(Strings.invalidNumberErrorMsg);
const discount = err(Strings.inValidDiscountPriceErrorMsg);

// [type, first, second, first field, second field]
it.each([
  [Strings.venueArea, '2000', '0', ok, invalid],
  [Strings.venueArea, '2000', '', ok, ok],
  // No comparison for the area and its capacity.
  [Strings.venueArea, '2000', '5000', ok, ok],
  [Strings.venueArea, '', '', err(Strings.emptyAreaErrorMsg), ok],
  [Strings.venuePrice, '0', '', err(Strings.zeroActualPriceErrorMsg), ok],
  // The zero check of the second value is skipped, but "below 1" still holds.
  [Strings.venuePrice, '900', '0', ok, invalid],
  [Strings.venuePrice, '900', '950', ok, discount],
  [Strings.venuePrice, '900', '900', ok, ok],
  [Strings.perHandForFamilyGuest, '', '100', err(Strings.emptyActualPerHandErrorMsg), ok],
  [Strings.familyGuestSider, '', '', err('Please enter actual makeup price.'), ok],
  [Strings.catering, '100', '50', ok, err(Strings.greaterMinCapErrorMsg)],
  [Strings.catering, '100', '100', ok, ok],
  [Strings.catering, '0', '', invalid, ok],
  // An unknown type marks its fields with empty messages.
  ['Other', '', '0', err(''), err('')],
  ['Other', '5', '6', ok, discount],
])('%s %p / %p', (type, first, second, firstCheck, secondCheck) => {
  // In this table the label shows only in the familyGuestSider case, whose message for an empty
  // price carries it in lower case. The other types expect messages that do not depend on it.
  expect(checkPair(first, second, pairRulesOf(type, 'Actual Makeup Price'))).toEqual({
    first: firstCheck,
    second: secondCheck,
  });
});

// An editor's own rules refuse a discounted price only when its number is 0.
const editorRules = {
  emptyFirst: 'Please enter actual price per card.',
  zeroFirst: Strings.invalidNumberErrorMsg,
  zeroSecond: Strings.emptyDiscountGivenErrorMsg,
  compare: 'discount' as const,
};
// The refusal goes by the number and not by the text, so "00" is refused like "0" while "0.5"
// passes.
it.each([
  ['900', '0', err(Strings.emptyDiscountGivenErrorMsg)],
  ['900', '00', err(Strings.emptyDiscountGivenErrorMsg)],
  ['900', '0.5', ok],
  ['900', '1', ok],
  ['900', '', ok],
])('editor rules: price %p, discounted %p', (first, second, secondCheck) => {
  expect(checkPair(first, second, editorRules).second).toEqual(secondCheck);
});

it.each([Strings.venuePrice, Strings.venueArea, Strings.perHandForFamilyGuest, 'Other'])(
  'the pricing forms\' pair of type %s refuses a second value below 1',
  (type) => {
    // The same pair passes under the literal editor rules above, so the lower limit of 1 comes
    // with the rules of pairRulesOf and not with checkPair alone.
    expect(checkPair('900', '0.5', pairRulesOf(type, 'Price')).second).toEqual(invalid);
  },
);

it.each([
  ['900', '950', true],
  ['900', '900', false],
  ['1000', '999', false],
  ['', '950', false],
  ['900', '', false],
  // Numbers, not texts: "900" sorts after "1000" as text.
  ['1000', '900', false],
])('discountAbovePrice(%p, %p) is %p', (price, discounted, above) => {
  expect(discountAbovePrice(price, discounted)).toBe(above);
});

// A discount larger than the price is not held at 0: 1000 less 1200 gives -200. An empty side
// gives an empty text, so the result is either a number or ''.
it.each([
  ['1000', '200', 800],
  ['1000', '1200', -200],
  ['1000', '', ''],
  ['', '200', ''],
])('%s less a discount of %s is %p', (price, discount, after) => {
  expect(priceAfterDiscount(price, discount)).toBe(after);
});

// The amount comes back as text, '200' for 1000 and 800, unlike the number that priceAfterDiscount
// gives.
it('finds the discount amount between a saved price and its discounted price', () => {
  expect(discountAmountOf('1000', '800')).toBe('200');
  expect(discountAmountOf('1000', '')).toBe('');
  expect(discountAmountOf('', '800')).toBe('');
});

// An empty price does not switch the comparison off here: '' with '10' gives the "greater than"
// message, whereas discountAbovePrice answers false for an empty price.
describe('optionalDiscountMessage', () => {
  it.each([
    ['1000', '', null],
    ['1000', '1000', null],
    ['1000', '0', 'Please enter a valid number.'],
    ['1000', '1200', 'Discounted price should not be greater than the actual price.'],
    ['', '10', 'Discounted price should not be greater than the actual price.'],
  ])('price %j, discount %j', (price, discounted, message) => {
    expect(optionalDiscountMessage(price, discounted)).toBe(message);
  });
});
