// What a typed field keeps, and how a number field is rewritten when it loses focus.

/** Every character but 0–9 removed; `max` cuts what is left. For codes and phone numbers. */
export function everyDigit(typed: string, max?: number): string {
  const digits = typed.replace(/[^0-9]/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/**
 * The whole number of a typed or pasted amount: a decimal point followed by a
 * digit ends it ("1,200.50" keeps 1200, so a pasted price is never multiplied),
 * then every character but 0–9 goes; `max` cuts what is left.
 */
export function digitsOnly(typed: string, max?: number): string {
  return everyDigit(typed.replace(/\.[0-9][\s\S]*$/, ''), max);
}

/** Only the run of non-digits at the end removed: "12a" keeps 12, "1a2" stays as typed. */
export const withoutTrailingNonDigits = (typed: string): string => typed.replace(/[^0-9]+$/, '');

/**
 * The text of the field's absolute number ("007" becomes "7", "-5" becomes "5").
 * An empty field stays empty; a text that is no number is left as it is.
 */
export function absoluteText(text: string): string {
  if (text.trim() === '') return text;
  const number = Number(text);
  return Number.isFinite(number) ? String(Math.abs(number)) : text;
}
