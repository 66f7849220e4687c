// The check tables of an editor's entries: ordered lines, each with its field, its
// condition and its message, and the lines every price with its discount shares.
import { Strings } from '../../../res/Strings';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice } from './pricePair';
import type { SubtypeServiceRow } from '../../../types/service';
import { DEFAULT_PICTURE_RULES, picturesMessage, savedText, serviceIdOf } from './savedRows';
import type { OptionEntry } from './useOptionList';

/** As `savedText`, empty where the saved number is 0 (a discount never given). */
export const savedTextWithoutZero = (value: unknown): string => {
  const text = savedText(value);
  return text !== '' && Number(text) === 0 ? '' : text;
};

/** One line of a check table: when it applies, when it fails, on which field, with which message. */
export interface CheckStep<R, F extends string> {
  field: F;
  fails: (record: R) => boolean;
  message: string;
  applies?: (record: R) => boolean;
}

/**
 * Runs a record's checks in table order; a later failing check on a field
 * replaces the message of an earlier one. Every field no check hit is clear.
 */
export function runChecks<R, F extends string>(
  record: R,
  steps: readonly CheckStep<R, F>[],
  fields: readonly F[],
): { flags: Record<F, boolean>; messages: Record<F, string> } {
  const flags = Object.fromEntries(fields.map((field) => [field, false])) as Record<F, boolean>;
  const messages = Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, string>;
  for (const step of steps) {
    if (step.applies && !step.applies(record)) continue;
    if (!step.fails(record)) continue;
    flags[step.field] = true;
    messages[step.field] = step.message;
  }
  return { flags, messages };
}

/** Filled and its number is 0. */
export const isZero = (text: string | number): boolean => !isEmptyOrNull(text) && Number(text) === 0;

/** Filled and its number is 0 or less. */
export const notAboveZero = (text: string): boolean => !isEmptyOrNull(text) && !(Number(text) > 0);

type Applies<R> = ((record: R) => boolean) | undefined;
const onlyWhen = <R>(applies: Applies<R>) => (applies ? { applies } : {});

/** The check that a field is filled. */
export const requiredStep = <R, F extends string>(
  field: F & keyof R,
  message: string,
  applies?: (record: R) => boolean,
): CheckStep<R, F> => ({ field, fails: (r) => isEmptyOrNull(r[field]), message, ...onlyWhen(applies) });

/** The check that a filled number is not 0. */
export const zeroStep = <R extends Record<P, string | number>, F extends string, P extends F>(
  field: P,
  message: string = Strings.invalidNumberErrorMsg,
  applies?: (record: R) => boolean,
): CheckStep<R, F> => ({ field, fails: (r) => isZero(r[field]), message, ...onlyWhen(applies) });

/** The check that a discounted price is not above its price. */
export const discountStep = <R extends Record<P, string | number>, F extends string, P extends F>(
  price: P,
  discount: P,
  applies?: (record: R) => boolean,
): CheckStep<R, F> => ({
  field: discount,
  fails: (r) => discountAbovePrice(r[price], r[discount]),
  message: Strings.inValidDiscountPriceErrorMsg,
  ...onlyWhen(applies),
});

/**
 * The check that a discounted price stays below its price: both filled and not 0 (a 0 has
 * its own check), an equal discount fails as a larger one does.
 */
export const discountBelowStep = <R extends Record<P, string | number>, F extends string, P extends F>(
  price: P,
  discount: P,
  applies?: (record: R) => boolean,
): CheckStep<R, F> => ({
  field: discount,
  fails: (r) =>
    [r[price], r[discount]].every((text) => !isEmptyOrNull(text) && !isZero(text)) &&
    Number(r[price]) <= Number(r[discount]),
  message: Strings.invalidDiscountComparisonErrorMessage,
  ...onlyWhen(applies),
});

/** The checks of a row's pictures by the default rules: none at all, or more than they allow. */
export const pictureSteps = <R, F extends string>(field: F & keyof R): CheckStep<R, F>[] =>
  [DEFAULT_PICTURE_RULES.none, DEFAULT_PICTURE_RULES.tooMany].map((message) => ({
    field,
    fails: (r: R) => picturesMessage(r[field] as readonly unknown[] | null | undefined) === message,
    message,
  }));

/**
 * The checks of a price with its optional discounted price, in the order they
 * run: the price missing, the price 0, the discount 0, the discount above the price
 * (or, with `discount: 'below'`, a discount not below the price, as `discountBelowStep`).
 */
export function priceSteps<R extends Record<P, string | number>, F extends string, P extends F>(
  price: P,
  discount: P,
  rules: { empty: string; zeroDiscount?: string; discount?: 'notAbove' | 'below' },
  applies?: (record: R) => boolean,
): CheckStep<R, F>[] {
  const compare = rules.discount === 'below' ? discountBelowStep : discountStep;
  return [
    { field: price, fails: (r) => isEmptyOrNull(r[price]), message: rules.empty, ...onlyWhen(applies) },
    zeroStep<R, F, P>(price, Strings.invalidNumberErrorMsg, applies),
    zeroStep<R, F, P>(discount, rules.zeroDiscount ?? Strings.invalidNumberErrorMsg, applies),
    compare<R, F, P>(price, discount, applies),
  ];
}

/** The titles of the ticked entries, in entry order. */
export const tickedTitles = (entries: readonly OptionEntry[]): string[] =>
  entries.filter((entry) => entry.selected).map((entry) => entry.title);

/** The report of an option list whose ticked entries each make one row: the rows and their titles, in order. */
export function tickedRowsReport<E extends OptionEntry, R extends { title: string }>(
  entries: readonly E[],
  rowOf: (entry: E) => R,
): { data: R[]; value: string[] } {
  const data = entries.filter((entry) => entry.selected).map(rowOf);
  return { data, value: data.map((row) => row.title) };
}

/**
 * The `report` of an option list whose ticked entries are subtype rows of the
 * service being edited: the rows, each with the service's id, and their titles.
 */
export function subtypeRowsReport<E extends OptionEntry>(
  onDataUpdate: ((report: { data: SubtypeServiceRow[]; value: string[] }) => void) | undefined,
  serviceDetails: { id?: unknown } | null | undefined,
  rowOf: (entry: E, service: number | null) => SubtypeServiceRow,
): (entries: readonly E[]) => void {
  return (entries) =>
    onDataUpdate?.(tickedRowsReport(entries, (entry) => rowOf(entry, serviceIdOf(serviceDetails))));
}
