// The checks of a pair of whole numbers (a price and its discounted price, a
// venue's area and capacity, a minimum and maximum), in the order they run.
import { Strings } from '../../../res/Strings';
import { isEmptyOrNull } from '../../../utils/validators';
import { enterMessage } from './messages';

export interface FieldCheck {
  error: boolean;
  message: string;
}

export interface PairCheck {
  first: FieldCheck;
  second: FieldCheck;
}

export interface PairRules {
  /** The first value is empty. */
  emptyFirst: string;
  /** The first value is 0. */
  zeroFirst: string;
  /** The second value is 0; null skips the check. */
  zeroSecond: string | null;
  /** How the two compare: a discount may not pass the price, a maximum may not fall below the minimum. */
  compare: 'discount' | 'capacity' | null;
  /** A second value below 1 is refused as no valid number, before the zero check; off unless told. */
  belowOneSecond?: boolean;
}

const DISCOUNT_TYPES_WITHOUT_ZERO_CHECK: string[] = [
  Strings.venuePrice,
  Strings.fullBridalMehendi,
  Strings.perHandForFamilyGuest,
  Strings.bridal,
  Strings.familyGuestSider,
];

/** The messages and checks of a pair by its type; `firstLabel` words the empty first value of a few types. */
export function pairRulesOf(type: string, firstLabel: string = ''): PairRules {
  const zeroSecond = (message: string) => (DISCOUNT_TYPES_WITHOUT_ZERO_CHECK.includes(type) ? null : message);
  const compare = type === Strings.venueArea ? null : type === Strings.catering ? 'capacity' : 'discount';
  const rules = (emptyFirst: string, zeroFirst: string, zero: string): PairRules => ({
    emptyFirst,
    zeroFirst,
    zeroSecond: zeroSecond(zero),
    compare,
    // The pricing forms' pair refuses any second value below 1, even where 0 has no check of its own.
    belowOneSecond: true,
  });
  switch (type) {
    case Strings.fullBridalMehendi:
    case Strings.perHandForFamilyGuest:
      return rules(Strings.emptyActualPerHandErrorMsg, Strings.invalidNumberErrorMsg, '');
    case Strings.bridal:
    case Strings.familyGuestSider:
      return rules(enterMessage(firstLabel), Strings.invalidNumberErrorMsg, '');
    case Strings.venueArea:
      return rules(Strings.emptyAreaErrorMsg, Strings.invalidNumberErrorMsg, Strings.invalidNumberErrorMsg);
    case Strings.venuePrice:
      return rules(Strings.emptyActualPerEvent, Strings.zeroActualPriceErrorMsg, '');
    case Strings.catering:
      return rules(Strings.emptyMinCapErrorMsg, Strings.invalidNumberErrorMsg, Strings.invalidNumberErrorMsg);
    default:
      return rules('', '', '');
  }
}

/** A typed text, or a saved number the vendor has not typed over. */
export type PairValue = string | number;

const PASS: FieldCheck = { error: false, message: '' };
const fail = (message: string): FieldCheck => ({ error: true, message });

/**
 * Runs the checks in order; a later check replaces what an earlier one set on
 * the same field. An empty message still marks its field. The second value may stay empty.
 */
export function checkPair(first: PairValue, second: PairValue, rules: PairRules): PairCheck {
  const result: PairCheck = { first: PASS, second: PASS };
  const hasFirst = !isEmptyOrNull(first);
  const hasSecond = !isEmptyOrNull(second);
  if (!hasFirst) result.first = fail(rules.emptyFirst);
  if (hasSecond && rules.belowOneSecond && Number(second) < 1) result.second = fail(Strings.invalidNumberErrorMsg);
  if (hasFirst && Number(first) === 0) result.first = fail(rules.zeroFirst);
  if (hasSecond && Number(second) === 0 && rules.zeroSecond !== null) result.second = fail(rules.zeroSecond);
  if (hasFirst && hasSecond) {
    if (rules.compare === 'capacity' && Number(second) < Number(first))
      result.second = fail(Strings.greaterMinCapErrorMsg);
    if (rules.compare === 'discount' && discountAbovePrice(first, second))
      result.second = fail(Strings.inValidDiscountPriceErrorMsg);
  }
  return result;
}

/** Both given and the discounted price's number above the price's; equal prices pass. */
export const discountAbovePrice = (price: PairValue, discounted: PairValue): boolean =>
  !isEmptyOrNull(price) && !isEmptyOrNull(discounted) && Number(price) < Number(discounted);

/** The price after a discount given as an amount; empty while either is empty, below zero when the discount is larger. */
export const priceAfterDiscount = (price: string, discount: string): number | '' =>
  price === '' || discount === '' ? '' : Number(price) - Number(discount);

/** The discount amount between a saved price and its discounted price; empty where either is missing. */
export const discountAmountOf = (price: string, discounted: string): string =>
  price === '' || discounted === '' ? '' : String(Number(price) - Number(discounted));

/**
 * An optional discounted price's message, or null: 0 is no number a vendor
 * means, and a discount above the price (an empty price counting as 0) is
 * refused; an equal one passes and an empty one is never wrong.
 */
export function optionalDiscountMessage(price: string, discounted: string): string | null {
  if (isEmptyOrNull(discounted)) return null;
  if (Number(discounted) === 0) return Strings.invalidNumberErrorMsg;
  return Number(price || 0) < Number(discounted) ? Strings.inValidDiscountPriceErrorMsg : null;
}
