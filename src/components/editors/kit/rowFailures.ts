// A row's check as it runs: each failing test marks its field, and a later
// failure on the same field replaces the earlier message.
import { noFlags, noMessages, type RowCheck } from './rowModel';

export interface RowFailures<F extends string> {
  fail: (field: F, message: string) => void;
  /** A pair check's outcome on two fields. */
  failPair: (first: F, second: F, pair: { first: FieldOutcome; second: FieldOutcome }) => void;
  result: () => RowCheck<F>;
}

interface FieldOutcome {
  error: boolean;
  message: string;
}

export function rowFailures<F extends string>(fields: readonly F[]): RowFailures<F> {
  const flags = noFlags(fields);
  const messages = noMessages(fields);
  const fail = (field: F, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  return {
    fail,
    failPair: (first, second, pair) => {
      if (pair.first.error) fail(first, pair.first.message);
      if (pair.second.error) fail(second, pair.second.message);
    },
    result: () => ({ flags: { ...flags }, messages: { ...messages } }),
  };
}

/** A row's check from the messages of the fields that fail: each of them flagged, every other field clear. */
export function rowCheckOf<F extends string>(
  fields: readonly F[],
  found: Partial<Record<F, string>>,
): RowCheck<F> {
  const check = rowFailures(fields);
  for (const [field, message] of Object.entries(found) as [F, string][]) check.fail(field, message);
  return check.result();
}
