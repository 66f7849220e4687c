// Server answers are read defensively: a list may hold nulls or texts among its
// records, and a screen that walks it reads fields of every row.

/** A record of fields: not null, not a list, not a text or a number. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record entries of a list the server sent, in order; anything else in
 * it is dropped, and anything but a list counts as an empty one.
 */
export function recordsOf<T extends object = Record<string, unknown>>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}
