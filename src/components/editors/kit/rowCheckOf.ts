import { noFlags, noMessages, type RowCheck } from './rowModel';

/** A row's check from the messages of the fields that fail: each of them flagged, every other field clear. */
export function rowCheckOf<F extends string>(
  fields: readonly F[],
  found: Partial<Record<F, string>>,
): RowCheck<F> {
  const flags = noFlags(fields);
  const messages = noMessages(fields);
  for (const [field, message] of Object.entries(found) as [F, string][]) {
    flags[field] = true;
    messages[field] = message;
  }
  return { flags, messages };
}
