// The index-parallel core that every row list of the kit keeps: rows, their
// error flags, their messages and their stable keys change together, so row i
// always has flag record i, message record i and key i. Pure functions: the
// hooks hold the model, these make the next one.

export type RowFlags<F extends string> = Record<F, boolean>;
export type RowMessages<F extends string> = Record<F, string>;

/** The outcome of checking one row. */
export interface RowCheck<F extends string> {
  flags: RowFlags<F>;
  messages: RowMessages<F>;
}

export interface RowListModel<R, F extends string> {
  rows: R[];
  flags: RowFlags<F>[];
  messages: RowMessages<F>[];
  /** Stable keys for drawing; never handed up. */
  keys: number[];
}

export const hasAnyError = <F extends string>(flags: readonly RowFlags<F>[]): boolean =>
  flags.some((row) => Object.values<boolean>(row).some(Boolean));

export function noFlags<F extends string>(fields: readonly F[]): RowFlags<F> {
  return Object.fromEntries(fields.map((field) => [field, false])) as RowFlags<F>;
}

export function noMessages<F extends string>(fields: readonly F[]): RowMessages<F> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as RowMessages<F>;
}

/** A check that finds nothing. */
export const passingCheck = <F extends string>(fields: readonly F[]): RowCheck<F> => ({
  flags: noFlags(fields),
  messages: noMessages(fields),
});

export const replaced = <T>(list: readonly T[], index: number, entry: T): T[] =>
  list.map((current, at) => (at === index ? entry : current));

/** Rows with clear flags and messages and a fresh key each. */
export function freshModel<R, F extends string>(
  rows: R[],
  fields: readonly F[],
  nextKey: () => number,
): RowListModel<R, F> {
  return {
    rows,
    flags: rows.map(() => noFlags(fields)),
    messages: rows.map(() => noMessages(fields)),
    keys: rows.map(() => nextKey()),
  };
}

export function appendRow<M extends RowListModel<R, F>, R, F extends string>(
  model: M,
  row: R,
  fields: readonly F[],
  key: number,
): M {
  return {
    ...model,
    rows: [...model.rows, row],
    flags: [...model.flags, noFlags(fields)],
    messages: [...model.messages, noMessages(fields)],
    keys: [...model.keys, key],
  };
}

export function removeRowAt<M extends RowListModel<R, F>, R, F extends string>(model: M, index: number): M {
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
  return {
    ...model,
    rows: keep(model.rows),
    flags: keep(model.flags),
    messages: keep(model.messages),
    keys: keep(model.keys),
  };
}

/** Row i's flags and messages replaced. */
export function withErrorsAt<M extends RowListModel<R, F>, R, F extends string>(
  model: M,
  index: number,
  result: RowCheck<F>,
): M {
  return {
    ...model,
    flags: replaced(model.flags, index, result.flags),
    messages: replaced(model.messages, index, result.messages),
  };
}

/** The named fields of row i lose their flag and message. */
export function clearedAt<M extends RowListModel<R, F>, R, F extends string>(
  model: M,
  index: number,
  fields: readonly F[],
): M {
  const flags = model.flags[index];
  const messages = model.messages[index];
  if (!flags || !messages) return model;
  const nextFlags = { ...flags };
  const nextMessages = { ...messages };
  for (const field of fields) {
    nextFlags[field] = false;
    nextMessages[field] = '';
  }
  return withErrorsAt(model, index, { flags: nextFlags, messages: nextMessages });
}

/** Every row checked at once; the flags are replaced, not merged. */
export function checkedModel<M extends RowListModel<R, F>, R, F extends string>(
  model: M,
  check: (row: R, index: number) => RowCheck<F>,
): M {
  const results = model.rows.map(check);
  return {
    ...model,
    flags: results.map((result) => result.flags),
    messages: results.map((result) => result.messages),
  };
}

/** A check of messages by field: a field with a message is flagged. */
export function checkFromMessages<F extends string>(messages: RowMessages<F>): RowCheck<F> {
  const flags = Object.fromEntries(
    Object.entries(messages).map(([field, message]) => [field, message !== '']),
  ) as RowFlags<F>;
  return { flags, messages };
}
