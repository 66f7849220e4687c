// Reading an editor's saved value: rows that may be bare titles, fields that may
// be absent, null or of the wrong kind, and picture addresses kept on the server.
import { Strings } from '../../../res/Strings';
import type { MediaItem } from '../../../types/service';
import { isRecord, type FieldRecord } from '../../../utils/guards';
import { toAlbumItem, type AlbumEntry } from '../../media/mediaItems';

/**
 * The rows of a saved value, in order: records as they are, a bare title text as
 * a row holding only that title; anything else (and anything but a list) is left out.
 */
export function savedRowsOf(value: unknown): FieldRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): FieldRecord[] => {
    if (typeof entry === 'string') return [{ title: entry }];
    return isRecord(entry) ? [entry] : [];
  });
}

/** An absent field counts as null, so rows saved before the field existed read the same. */
export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** What a saved field shows in its input: numbers as their text, absent or unreadable as empty. */
export function savedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** A saved field that goes back as it came until the vendor types in it: a number or a text. */
export type SavedField = string | number;

/**
 * A saved field as it was saved, number or text, so a field the vendor leaves
 * alone goes back in its own type; anything else reads as `savedText` does.
 */
export const savedAsSaved = (value: unknown): SavedField =>
  typeof value === 'number' && Number.isFinite(value) ? value : savedText(value);

/**
 * A saved number field (price, quantity, count, duration, charge, guests, rate):
 * a plain non-negative whole number, saved as a number or as a text of digits,
 * comes back in its saved type so an untouched field is sent as it came;
 * anything else ("12abc", "1,500", -5, 1e308, "NaN") reads as an empty field.
 */
export function savedNumber(value: unknown): SavedField {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : '';
  return typeof value === 'string' && /^[0-9]+$/.test(value) && Number.isSafeInteger(Number(value))
    ? value
    : '';
}

/** What a field holding a saved number or a typed text shows in its input. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? savedText(value) : '';

/**
 * A saved row as a ticked entry: its title, and the fields `read` takes from the
 * row; anything that is no record reads as a row with no fields.
 */
export function tickedFromSaved<E extends { title: string; selected: boolean }>(
  row: unknown,
  read: (saved: FieldRecord) => Omit<E, 'title' | 'selected'>,
): E {
  const saved = isRecord(row) ? row : {};
  return { title: savedText(saved.title), selected: true, ...read(saved) } as E;
}

/** A saved title, or null for a row that has none to show. */
export const savedTitle = (row: FieldRecord): string | null =>
  typeof row.title === 'string' ? row.title : typeof row.title === 'number' ? String(row.title) : null;

/**
 * Saved pictures as the photo box shows them. Editing a saved service, an address
 * comes back as a stored item (`isEdit`), so it keeps its address and is not sent
 * again; anything that is neither an address nor an item is dropped.
 */
export function savedPictures(value: unknown, isEdit: boolean): AlbumEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): AlbumEntry[] => {
    if (typeof entry === 'string') return entry === '' ? [] : [isEdit ? toAlbumItem(entry) : entry];
    return isRecord(entry) && typeof entry.source === 'string' && entry.source !== ''
      ? [entry as unknown as MediaItem]
      : [];
  });
}

export interface PictureRules {
  /** Pictures a row may hold; more fail the check. */
  max: number;
  /** A row without pictures fails; false where pictures are optional. */
  required: boolean;
  none: string;
  tooMany: string;
}

export const DEFAULT_PICTURE_RULES: PictureRules = {
  max: 5,
  required: true,
  none: Strings.uploadMediaErrorMsg,
  tooMany: Strings.imageErrorMsg,
};

/** The message of a row's pictures, or null when they pass. */
export function picturesMessage(
  pictures: readonly unknown[] | null | undefined,
  rules: PictureRules = DEFAULT_PICTURE_RULES,
): string | null {
  const count = pictures?.length ?? 0;
  if (count === 0) return rules.required ? rules.none : null;
  return count > rules.max ? rules.tooMany : null;
}

/** A saved price as field text, read as `savedNumber` does; empty also where it is 0 if told. */
export function savedPrice(value: unknown, { zeroIsEmpty = false } = {}): string {
  const text = String(savedNumber(value));
  return zeroIsEmpty && text !== '' && Number(text) === 0 ? '' : text;
}

/** A saved list of texts; null where the field is absent or no list, so "not given" stays apart from "none". */
export function savedTexts(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The id of the service being edited, which every row carries; null while it has none. */
export const serviceIdOf = (record: { id?: unknown } | null | undefined): number | null =>
  typeof record?.id === 'number' && Number.isFinite(record.id) ? record.id : null;
