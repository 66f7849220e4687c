// Small checks for values that come from outside the app's own code: server
// answers, device storage, push messages and caught errors.

/** A record of named fields, as the server and the device store send them. */
export type FieldRecord = Record<string, unknown>;

/** A record of fields: not null, not a list, not a text or a number. */
export const isRecord = (value: unknown): value is FieldRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text of a caught error: an Error's message, anything else as text. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The record entries of a list the server sent, in order: a list may hold
 * nulls or texts among its records, and a screen that walks it reads fields
 * of every row. Anything but a list counts as an empty one.
 */
export function recordsOf<T extends object = FieldRecord>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * An id as one path segment of a request (escaped, so it cannot reach another
 * endpoint), or undefined when there is no id: nothing, a blank text or a
 * number that is not one.
 */
export function pathSegmentOf(id: unknown): string | undefined {
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return usable ? encodeURIComponent(String(id)) : undefined;
}
