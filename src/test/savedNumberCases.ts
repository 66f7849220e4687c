// Saved number fields as an older app or a faulty server may leave them. An
// editor shows each unreadable one as an empty field, so its check asks for it,
// and sends a readable one back in its saved type when it is left alone.

/** Unreadable saved numbers: each loads as an empty field. */
export const UNREADABLE_SAVED_NUMBERS: readonly unknown[] = ['12abc', '1,500', ' ', -5, 1e308, 'NaN', 'Infinity'];

/** Readable saved numbers with what the field shows; a save without edits sends them as they came. */
export const READABLE_SAVED_NUMBERS: readonly (readonly [saved: number | string, shown: string])[] = [
  [1500, '1500'],
  ['1500', '1500'],
];

/** A text no field may draw from an unreadable saved number. */
export const JUNK_TEXT = /12abc|1,500|-5|e\+308|NaN|Infinity|undefined|null|\[object Object\]/;

/** The shown values of every text input of a rendered tree that draws junk. */
export const junkShown = (values: readonly unknown[]): unknown[] =>
  values.filter((value) => typeof value !== 'string' || JUNK_TEXT.test(value));
