// What a row check marks, as {field: message}, so a test can compare it with a table.
import type { RowCheck } from '../components/editors/kit/rowModel';

export function failuresOf<F extends string>({ flags, messages }: RowCheck<F>): Partial<Record<F, string>> {
  const failed = (Object.keys(flags) as F[]).filter((field) => flags[field]);
  return Object.fromEntries(failed.map((field) => [field, messages[field]])) as Partial<Record<F, string>>;
}
