// The pair of whole numbers of the pricing forms: its first fill from a saved
// pair, what it reports, and its checks by type.
import { Strings } from '../../res/Strings';
import { isEmptyOrNull } from '../../utils/validators';
import { checkPair, pairRulesOf, type PairCheck } from '../editors/kit/pricePair';

export type PairText = string;

export interface PairTexts {
  firstValue: PairText;
  secondValue: PairText;
  /** The price after the discount, with `showExtra`. */
  thirdValue: PairText;
}

export interface SavedPair {
  firstValue?: unknown;
  secondValue?: unknown;
}

const WHOLE_NUMBER = /^\d+$/;

const textOf = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));
const zeroAsEmpty = (value: unknown): string => (Number(value) === 0 ? '' : textOf(value));

/** A text of digits only, or the empty text; anything else (a pasted "1,5") is no number. */
export const isNumberText = (text: string): boolean => text === '' || WHOLE_NUMBER.test(text);

/** The fields' first fill from a saved pair (with `showExtra` the price and the price after discount). */
export function initialTexts(saved: SavedPair, showExtra: boolean): PairTexts {
  const first = textOf(saved.firstValue);
  const bothSaved = !isEmptyOrNull(saved.firstValue) && !isEmptyOrNull(saved.secondValue);
  const second = !bothSaved
    ? ''
    : zeroAsEmpty(showExtra ? Number(saved.firstValue) - Number(saved.secondValue) : saved.secondValue);
  return { firstValue: first, secondValue: second, thirdValue: zeroAsEmpty(saved.secondValue) };
}

/** The price after the discount: empty while either is empty or no number. */
export function afterDiscount(first: string, second: string): string {
  if (first === '' || second === '' || !isNumberText(first) || !isNumberText(second)) return '';
  return String(Number(first) - Number(second));
}

/** What the owner receives: numbers, 0 for an empty field, null for a text that is no number. */
export function reportedNumber(text: string): number | null {
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

export function pairReport(texts: PairTexts, showExtra: boolean) {
  return {
    firstValue: reportedNumber(texts.firstValue),
    secondValue: reportedNumber(showExtra ? texts.thirdValue : texts.secondValue),
  };
}

/**
 * The checks of the pair's type in their order; a field holding a text that is
 * no whole number fails as an invalid number whatever else it would get.
 */
export function checkNumberPair(
  texts: Pick<PairTexts, 'firstValue' | 'secondValue'>,
  type: string | undefined,
  firstLabel: string,
): PairCheck {
  const result = checkPair(texts.firstValue, texts.secondValue, pairRulesOf(type ?? '', firstLabel));
  const invalid = { error: true, message: Strings.invalidNumberErrorMsg };
  return {
    first: isNumberText(texts.firstValue) ? result.first : invalid,
    second: isNumberText(texts.secondValue) ? result.second : invalid,
  };
}
