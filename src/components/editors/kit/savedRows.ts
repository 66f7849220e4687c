// Reading saved rows back into an editor's entries: saved data may be a list of
// rows, a list of bare titles, or something broken, and no row may be lost.
import { isRecord, type FieldRecord } from '../../../utils/guards';

/**
 * The saved rows of a value: records as they are, a list of texts as rows with
 * only a title, anything else (a gap, a number, a value that is no list) left out.
 */
export function savedRowsOf(value: unknown): FieldRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): FieldRecord[] => {
    if (typeof entry === 'string') return [{ title: entry }];
    return isRecord(entry) ? [entry] : [];
  });
}

/** A saved field as the text a field shows: texts as saved, finite numbers written out, anything else empty. */
export function savedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A saved price as field text; empty where it is absent, null or unreadable, and where it is 0 if told. */
export function savedPrice(value: unknown, { zeroIsEmpty = false } = {}): string {
  const text = savedText(value).trim();
  if (text === '' || !Number.isFinite(Number(text))) return '';
  return zeroIsEmpty && Number(text) === 0 ? '' : text;
}

/** A saved list of texts; null where the field is absent or no list, so "not given" stays apart from "none". */
export function savedTexts(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** How a saved title is compared with an option's. */
export type TitleMatch = 'exact' | 'caseFree';

export const titlesMatch = (saved: string, option: string, match: TitleMatch): boolean =>
  match === 'exact' ? saved === option : saved.toLowerCase() === option.toLowerCase();

export interface SortedRows {
  /** Per option, in table order: the first saved row of its title, if any. */
  options: (FieldRecord | undefined)[];
  /** Every other row, in saved order: these come back as entries the vendor added. */
  added: FieldRecord[];
}

/**
 * Each option takes the first saved row of its title; a second row of the same
 * title, and every row that matches no option, comes back as an added entry,
 * so the next report holds every saved row once.
 */
export function sortSavedRows(
  rows: readonly FieldRecord[],
  optionTitles: readonly string[],
  match: TitleMatch,
): SortedRows {
  const options: (FieldRecord | undefined)[] = optionTitles.map(() => undefined);
  const added: FieldRecord[] = [];
  for (const row of rows) {
    const title = savedText(row.title);
    const at = optionTitles.findIndex(
      (option, index) => options[index] === undefined && titlesMatch(title, option, match),
    );
    if (at >= 0) options[at] = row;
    else added.push(row);
  }
  return { options, added };
}

/** The id of the service being edited, which every row carries; null while it has none. */
export const serviceIdOf = (record: { id?: unknown } | undefined): number | null =>
  typeof record?.id === 'number' && Number.isFinite(record.id) ? record.id : null;
