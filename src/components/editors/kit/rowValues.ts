// How an editor turns the texts a vendor typed into the fields of a priced row.
import type { PriceValue } from '../../../types/service';

type Typed = string | number | null | undefined;

const textOf = (typed: Typed): string => (typed === null || typed === undefined ? '' : String(typed));

/**
 * The whole text as a decimal number, blanks around it ignored; an empty text is 0.
 * A text that is no number gives null, which is what the body would carry for it.
 */
export function asNumber(typed: Typed): number | null {
  const text = textOf(typed).trim();
  if (text === '') return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** False for a text that N cannot read (it would go out as null); an empty text reads as 0. */
export const readsAsNumber = (typed: Typed): boolean => asNumber(typed) !== null;

/** The typed text itself. */
export const asTyped = (typed: Typed): string => textOf(typed);

/** The whole number at the start of the text ("12 seats" is 12); null when there is none. */
export function asWholeNumber(typed: Typed): number | null {
  const number = Number.parseInt(textOf(typed), 10);
  return Number.isNaN(number) ? null : number;
}

export const conversions = { N: asNumber, T: asTyped, I: asWholeNumber } as const;
export type Conversion = keyof typeof conversions;

const isEmpty = (typed: Typed): boolean => typed === null || typed === undefined || typed === '';

/** The three ways an editor sends a discounted price the vendor left empty. */
export const emptyDiscount = {
  /** Null when nothing was typed; a typed "0" goes through, converted. */
  nullWhenEmpty: (typed: Typed, conversion: Conversion): PriceValue =>
    isEmpty(typed) ? null : conversions[conversion](typed),
  /** Null when the number is 0, an empty text included. */
  nullWhenZero: (typed: Typed): PriceValue => {
    const number = asNumber(typed);
    return number === 0 ? null : number;
  },
  /** Never null: an empty text is 0. */
  neverNull: (typed: Typed): PriceValue => asNumber(typed),
} as const;
