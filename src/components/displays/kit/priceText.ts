// How the pricing displays write a price.
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { addCommasToNumber } from '../../../utils/service/text';

/** Null, absent or the empty text; 0 and "0" are prices and are drawn. */
export const isPriceMissing = (value: PriceValue | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/**
 * "Rs.", a blank, the amount grouped by the device's locale and `end` ("/-"
 * unless told otherwise): 150000 reads "Rs. 1,50,000/-" in India. A missing
 * price, and a stored text that is no number, read "- ": no amount is made up.
 * `gap` is what stands between "Rs." and the amount (a few lines write two blanks).
 */
export function priceText(
  value: PriceValue | undefined,
  end: string = Strings.endSymbol,
  gap: string = ' ',
): string {
  // Saved data may hold anything: only a text or a number is a price (a flag would read 1).
  if (isPriceMissing(value) || (typeof value !== 'string' && typeof value !== 'number')) {
    return Strings.hyphenSymbol;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) return Strings.hyphenSymbol;
  return `${Strings.rs}${gap}${addCommasToNumber(number)}${end}`;
}
