// The form records of an option-list editor: one per predefined option in table
// order, then one per option the vendor added, each with its tick and its
// fields as text. What an editor adds is how a record fills from a saved row,
// how it becomes a row, and its checks as an ordered table.
import { Strings } from '../../../res/Strings';
import { isRecord, type FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice } from './pricePair';

/** What every option record holds besides its own fields. */
export interface OptionRecord {
  title: string;
  selected: boolean;
  /** Added with "Add more" or loaded from a saved row of no predefined title. */
  added: boolean;
}

/** A saved field as the text a field shows: numbers as their decimal text, anything else empty. */
export function savedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** As `savedText`, empty where the saved number is 0 (a discount never given). */
export const savedTextWithoutZero = (value: unknown): string => {
  const text = savedText(value);
  return text !== '' && Number(text) === 0 ? '' : text;
};

/** The saved rows of a value that is meant to be a list; anything else holds none. */
export const savedRecords = (value: unknown): FieldRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export interface LoadRules<R extends OptionRecord> {
  /** The predefined titles, in table order. */
  titles: readonly string[];
  /** A record filled from a saved row, ticked. */
  fill: (row: FieldRecord, title: string, added: boolean) => R;
  /** A blank, unticked record of a title. */
  blank: (title: string, added: boolean) => R;
}

/**
 * Each predefined option takes the first saved row of its exact title; every
 * other saved row, in saved order, becomes an added option, ticked and filled
 * from itself. So a second row of a predefined title comes back as an added
 * option, and two rows of one added title each fill their own: the next save
 * sends every saved row once.
 */
export function loadOptionRecords<R extends OptionRecord>(
  saved: readonly FieldRecord[],
  { titles, fill, blank }: LoadRules<R>,
): R[] {
  const used = new Set<number>();
  const predefined = titles.map((title) => {
    const at = saved.findIndex((row, index) => !used.has(index) && row.title === title);
    if (at < 0) return blank(title, false);
    used.add(at);
    return fill(saved[at], title, false);
  });
  const added = saved
    .filter((_row, index) => !used.has(index))
    .map((row) => fill(row, savedText(row.title), true));
  return [...predefined, ...added];
}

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
export const isZero = (text: string): boolean => !isEmptyOrNull(text) && Number(text) === 0;

/** Filled and its number is 0 or less. */
export const notAboveZero = (text: string): boolean => !isEmptyOrNull(text) && !(Number(text) > 0);

/** The titles of the ticked records, in record order. */
export const tickedTitles = (records: readonly OptionRecord[]): string[] =>
  records.filter((record) => record.selected).map((record) => record.title);

/** The id of the service a row belongs to; null while the record has none. */
export const serviceIdOf = (record: { id?: unknown } | undefined): number | null =>
  typeof record?.id === 'number' ? record.id : null;

/**
 * The checks of a price with its optional discounted price, in the order they
 * run: the price missing, the price 0, the discount 0, the discount above the price.
 */
export function priceSteps<R extends Record<P, string>, F extends string, P extends F>(
  price: P,
  discount: P,
  messages: { empty: string; zeroDiscount?: string },
  applies?: (record: R) => boolean,
): CheckStep<R, F>[] {
  const when = applies ? { applies } : {};
  return [
    { field: price, fails: (r) => isEmptyOrNull(r[price]), message: messages.empty, ...when },
    { field: price, fails: (r) => isZero(r[price]), message: Strings.invalidNumberErrorMsg, ...when },
    {
      field: discount,
      fails: (r) => isZero(r[discount]),
      message: messages.zeroDiscount ?? Strings.invalidNumberErrorMsg,
      ...when,
    },
    {
      field: discount,
      fails: (r) => discountAbovePrice(r[price], r[discount]),
      message: Strings.inValidDiscountPriceErrorMsg,
      ...when,
    },
  ];
}

/** The fields, each the empty text. */
export const emptiedOf = <K extends string>(fields: readonly K[]): Record<K, string> =>
  Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, string>;

/**
 * A rate mode chosen: a real change takes the mode and empties the fields it
 * governs; a tap on the mode already chosen changes nothing.
 */
export function withRateMode<R extends { preference: string }>(
  record: R,
  preference: string,
  chosen: string,
  fields: readonly (keyof R & string)[],
): R {
  if (chosen === preference) return record;
  return { ...record, ...emptiedOf(fields), preference };
}
