// The rows of an editor with their error flags and messages, kept index-parallel:
// every add, remove and load changes the three lists together, so row i always
// has flag record i and message record i.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import {
  appendRow,
  checkedModel,
  clearedAt,
  freshModel,
  hasAnyError,
  removeRowAt,
  replaced,
  withErrorsAt,
  type RowCheck,
  type RowListModel,
} from './rowModel';

export type { RowCheck, RowFlags, RowListModel, RowMessages } from './rowModel';
export { hasAnyError, noFlags, noMessages } from './rowModel';

/** What an editor offers its owner through a reference. */
export interface RowListHandle {
  /** Checks every row and shows the messages; true when any field fails. */
  checkError: () => boolean;
}

export interface RowListOptions<R, F extends string, V> {
  /** The saved value; its rows are loaded again whenever they change. */
  value: V;
  /** The rows a saved value holds; null when it holds none, which leaves the rows as they are. */
  read: (value: V) => R[] | null;
  /** The rows before anything is loaded. */
  initialRows: () => R[];
  /** The row "Add more" appends. */
  newRow: () => R;
  /** The fields that carry an error flag and a message. */
  fields: readonly F[];
  /** Hands the complete rows up. */
  report: (rows: R[]) => void;
  checkRow: (row: R, index: number) => RowCheck<F>;
  /** Adjusts loaded rows before they are kept (nothing of it is compared with the saved value). */
  onLoad?: (rows: R[]) => R[];
  /** Hands up what a load should report instead of the loaded rows (an editor that echoes its saved value). */
  reportLoaded?: (value: V, rows: R[]) => void;
  /** Told what `checkError` answers. */
  onCheck?: (failed: boolean) => void;
  ref?: Ref<RowListHandle>;
}

/** Whether to hand the rows up after a change; adding and removing report unless told not to. */
export interface ReportOption {
  report?: boolean;
}

export function useRowList<R, F extends string, V>(options: RowListOptions<R, F, V>) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const keyCount = useRef(0);
  const nextKey = useCallback(() => keyCount.current++, []);
  const [model, setModel] = useState<RowListModel<R, F>>(() =>
    freshModel(options.initialRows(), options.fields, nextKey),
  );

  // Several events can arrive before the next drawing; each builds on the last.
  const now = useRef(model);
  // The rows as last handed up; a saved value equal to them is what the owner got back from us.
  const reportedKey = useRef<string | null>(null);

  const commit = useCallback((next: RowListModel<R, F>, report: boolean | 'loaded') => {
    now.current = next;
    setModel(next);
    if (report) {
      reportedKey.current = JSON.stringify(next.rows);
      const { reportLoaded, value } = latest.current;
      if (report === 'loaded' && reportLoaded) reportLoaded(value, next.rows);
      else latest.current.report(next.rows);
    }
    return next;
  }, []);

  // Compared by content, so a value rebuilt with the same rows is no change.
  const loaded = options.read(options.value);
  const valueKey = loaded === null ? null : JSON.stringify(loaded);
  useEffect(() => {
    if (valueKey === null || valueKey === reportedKey.current) return;
    const { fields, onLoad } = latest.current;
    const read = JSON.parse(valueKey) as R[];
    commit(freshModel(onLoad ? onLoad(read) : read, fields, nextKey), 'loaded');
  }, [valueKey, commit, nextKey]);

  const current = useCallback(() => now.current, []);

  const add = useCallback(
    ({ report = true }: ReportOption = {}) => {
      const { fields, newRow } = latest.current;
      return commit(appendRow(now.current, newRow(), fields, nextKey()), report);
    },
    [commit, nextKey],
  );

  /** Drops row i with its flags and messages; null when there is no such row. */
  const remove = useCallback(
    (index: number, { report = true }: ReportOption = {}) => {
      if (index < 0 || index >= now.current.rows.length) return null;
      return commit(removeRowAt(now.current, index), report);
    },
    [commit],
  );

  /** Sets or clears one field's message; the flag follows (a null message clears it). */
  const setError = useCallback(
    (index: number, field: F, message: string | null) => {
      const { flags, messages } = now.current;
      if (!flags[index]) return null;
      return commit(
        withErrorsAt(now.current, index, {
          flags: { ...flags[index], [field]: message !== null },
          messages: { ...messages[index], [field]: message ?? '' },
        }),
        false,
      );
    },
    [commit],
  );

  const clearError = useCallback((index: number, field: F) => setError(index, field, null), [setError]);

  /** Replaces one field of row i and clears that field's error. */
  const edit = useCallback(
    <K extends keyof R>(index: number, field: K, value: R[K], { report = true }: ReportOption = {}) => {
      const { rows } = now.current;
      if (!rows[index]) return null;
      const changed = { ...now.current, rows: replaced(rows, index, { ...rows[index], [field]: value }) };
      const flagged = (latest.current.fields as readonly unknown[]).includes(field);
      return commit(flagged ? clearedAt(changed, index, [field as unknown as F]) : changed, report);
    },
    [commit],
  );

  /** Changes the rows without touching their errors; the count of rows stays. */
  const update = useCallback(
    (change: (rows: readonly R[]) => R[], { report = false }: ReportOption = {}) => {
      const before = now.current.rows;
      const rows = change(before);
      if (rows.length !== before.length) return null;
      if (rows.every((row, index) => row === before[index])) return now.current;
      return commit({ ...now.current, rows }, report);
    },
    [commit],
  );

  /** Checks row i alone and shows its messages. */
  const checkRow = useCallback(
    (index: number) => {
      const row = now.current.rows[index];
      if (row === undefined) return null;
      return commit(withErrorsAt(now.current, index, latest.current.checkRow(row, index)), false);
    },
    [commit],
  );

  const checkError = useCallback(() => {
    const next = commit(checkedModel(now.current, latest.current.checkRow), false);
    const failed = hasAnyError(next.flags);
    latest.current.onCheck?.(failed);
    return failed;
  }, [commit]);

  useImperativeHandle(options.ref, () => ({ checkError }), [checkError]);

  return { ...model, current, add, remove, edit, setError, clearError, update, checkRow, checkError };
}
