// What a report built from bad saved data must never hold. JSON would hide
// most of it (undefined fields vanish, NaN turns into null), so the values
// themselves are walked.

const JUNK = /NaN|undefined|Infinity|\[object Object\]/;

/** Every place in `value` holding undefined, a number that is not finite, or a text of junk, by path. */
export function unreadableLeaves(value: unknown, path = '$'): string[] {
  if (value === undefined) return [path];
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
  if (typeof value === 'string') return JUNK.test(value) ? [path] : [];
  if (Array.isArray(value)) return value.flatMap((entry, at) => unreadableLeaves(entry, `${path}[${at}]`));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, entry]) => unreadableLeaves(entry, `${path}.${key}`));
  return [];
}
