// How the pricing boxes write the values of their label lines: stored values
// as they stand, with the box's own mark for a missing one.
import { isValidElement, type ReactNode } from 'react';

import { Strings } from '../../../res/Strings';
import { recordsOf } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';

/** Absent, null, the empty text or the number 0: a discount or count that was never given. */
export const isEmptyOrZero = (value: unknown): boolean => isEmptyOrNull(value) || value === 0;

/**
 * The one guard for what a box draws of saved data, which may hold anything:
 * a text as it is, a number as its text, and nothing for anything else (a
 * record, a list, a flag, null), so no box draws "[object Object]" or "null",
 * and none hands React a record to draw.
 */
export const storedText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A value a box draws: an element the box made as it is, any stored value through `storedText`. */
export const shownNode = (value: unknown): ReactNode => (isValidElement(value) ? value : storedText(value));

export interface Fallback {
  /** Which values count as missing; absent, null and the empty text unless told. */
  missingWhen?: (value: unknown) => boolean;
  /** What a missing value shows; "- " unless told. */
  missing?: string;
}

export interface PriceFallback extends Fallback {
  /** "Rs." unless told ("Rs. " where a box writes a blank). */
  prefix?: string;
}

/** "Rs." directly followed by the stored value: no blank, no grouping, no "/-". */
export const plainPrice = (value: unknown, prefix: string = Strings.ruppessWithoutSpace): string =>
  `${prefix}${storedText(value)}`;

/** The stored value, or the box's mark when it is missing. */
export function valueOr(
  value: unknown,
  { missingWhen = isEmptyOrNull, missing = Strings.hyphenSymbol }: Fallback = {},
): string {
  return missingWhen(value) || storedText(value) === '' ? missing : storedText(value);
}

/** A plain price, or the box's mark when the price is missing. */
export function plainPriceOr(value: unknown, { prefix, ...fallback }: PriceFallback = {}): string {
  const { missingWhen = isEmptyOrNull, missing = Strings.hyphenSymbol } = fallback;
  return missingWhen(value) || storedText(value) === '' ? missing : plainPrice(value, prefix);
}

/** Falls back for 0 as well as for nothing. */
export const ZERO_IS_MISSING: Fallback = { missingWhen: isEmptyOrZero };

/** "1 Hour", "0 Hours", "3 Hours": the singular for the number 1 only (a saved text "1" reads "1 Hours"). */
export const countUnlessOne = (count: unknown, one: string, many: string): string =>
  `${storedText(count)} ${count === 1 ? one : many}`;

/** "0 Day", "1 Day", "2 Days": the plural only above one. */
export const countAboveOne = (count: unknown, one: string, many: string): string =>
  `${storedText(count)} ${Number(count) > 1 ? many : one}`;

/** A saved list of rows as a box receives it: typed rows, or records as the page reads them. */
export type SavedRows<Row> = readonly Row[] | readonly Record<string, unknown>[] | null | undefined;

/** The records of a saved row list; a missing list is an empty one, and what is not a record is dropped. */
export const rowsOf = <Row extends object>(list: SavedRows<Row>): Row[] => recordsOf<Row>(list);

/** A saved list of texts or addresses; a missing one is empty. */
export const listOf = <Entry>(list: readonly Entry[] | null | undefined): readonly Entry[] =>
  Array.isArray(list) ? list : [];

/** The rows of one `service_subtype`, compared exactly, in list order. */
export const rowsOfSubtype = <Row extends { service_subtype?: string | null }>(
  list: SavedRows<Row>,
  subtype: string | undefined,
): Row[] => rowsOf(list).filter((row) => row.service_subtype === subtype);

/**
 * A label's pieces joined by one blank each, as the boxes spell their labels:
 * ("Actual Price", ": ") reads "Actual Price : "; an empty piece makes two blanks.
 */
export const joinLabel = (...pieces: unknown[]): string => pieces.map(storedText).join(' ');

/** A label followed by " : ", as most label lines end. */
export const withColon = (label: string): string => joinLabel(label, Strings.colon);

/** The bare hyphen some boxes show for a missing discount. */
export const BARE_HYPHEN = '-';

/** A discount that may be missing or 0, shown as a bare "-" then. */
export const OPTIONAL_PRICE: Fallback = { missingWhen: isEmptyOrZero, missing: BARE_HYPHEN };
