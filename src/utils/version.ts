// Versions as the stores publish them: whole numbers joined by dots ("1.10.2").
const DOTTED = /^\d+(?:\.\d+)*$/;

function numericParts(version: unknown): string[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!DOTTED.test(text)) return null;
  return text.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

// Digit strings without leading zeros: the longer one is the larger number,
// so any length compares exactly.
function compareNumbers(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Compares two dotted versions part by part as whole numbers: "1.10" is above
 * "1.9", and "1.0" equals "1.0.0". Negative, zero or positive as `a` is below,
 * equal to or above `b`; null when either is not a dotted version.
 */
export function compareVersions(a: unknown, b: unknown): number | null {
  const left = numericParts(a);
  const right = numericParts(b);
  if (left === null || right === null) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = compareNumbers(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}
