// What a row check marks, as {field: message}, so a test can compare it with a table.
import type { RowCheck } from '../components/editors/kit/rowModel';

export function failuresOf<F extends string>({ flags, messages }: RowCheck<F>): Partial<Record<F, string>> {
  const failed = (Object.keys(flags) as F[]).filter((field) => flags[field]);
  return Object.fromEntries(failed.map((field) => [field, messages[field]])) as Partial<Record<F, string>>;
}

/**
 * A row priced per hour (with its minimum duration) and per event, every number
 * typed as 0, and what its check says of each: a duration of 0 has its own message.
 */
export const ZEROED_RATES = {
  typed: {
    actualPricePerHour: '0',
    discountGivenPerHour: '0',
    duration: '0',
    actualPricePerEvent: '0',
    discountGivenPerEvent: '0',
  },
  failures: {
    actualPricePerHour: 'Please enter a valid number.',
    discountGivenPerHour: 'Please enter a valid number.',
    duration: 'Please enter valid min duration in days.',
    actualPricePerEvent: 'Please enter a valid number.',
    discountGivenPerEvent: 'Please enter a valid number.',
  },
} as const;
