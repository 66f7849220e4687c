// An option-list editor's records on the row list: loaded from the saved rows,
// ticked, added, removed and typed in, checked by the editor's table, with the
// list's own message when nothing is ticked.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import {
  loadOptionRecords,
  runChecks,
  savedRecords,
  serviceIdOf,
  tickedTitles,
  type CheckStep,
  type LoadRules,
  type OptionRecord,
} from './optionRecords';
import type { FormSectionHandle } from '../../../types/formSection';
import { useFocusMark } from './useFocusMark';
import { noFlags, noMessages, useRowList } from './useRowList';

export interface OptionRecordsOptions<R extends OptionRecord, F extends string> {
  value: unknown;
  /** The saved rows that are this editor's; all of them unless told. */
  ownRows?: (rows: FieldRecord[]) => FieldRecord[];
  rules: LoadRules<R>;
  fields: readonly F[];
  checks: readonly CheckStep<R, F>[];
  /** The row a ticked record sends, for the service of `serviceId`. */
  toRow: (record: R, serviceId: number | null) => SubtypeServiceRow;
  /** The record the wizard edits; its id goes into every row. */
  serviceDetails?: { id?: unknown };
  /** Takes the rows after the load and after each change but "Add more" and focus. */
  onDataUpdate?: (report: unknown) => void;
  /** `{data, value}` (the rows and the ticked titles), or the rows alone. */
  reportAs?: 'rowsAndTitles' | 'rows';
  /** Shown when nothing is ticked at a check; null lets an empty choice pass. */
  emptyChoice: string | null;
  ref?: Ref<FormSectionHandle>;
}

export function useOptionRecords<R extends OptionRecord, F extends string>(
  options: OptionRecordsOptions<R, F>,
) {
  const { value, ownRows, rules, fields, checks, emptyChoice, ref } = options;
  const report = (records: R[]) => {
    const { toRow, serviceDetails, onDataUpdate, reportAs = 'rowsAndTitles' } = options;
    const id = serviceIdOf(serviceDetails);
    const data = records.filter((record) => record.selected).map((record) => toRow(record, id));
    onDataUpdate?.(reportAs === 'rows' ? data : { data, value: tickedTitles(records) });
  };
  const [listMessage, setListMessage] = useState('');
  const latest = useRef({ rules, fields, checks, emptyChoice });
  latest.current = { rules, fields, checks, emptyChoice };

  const list = useRowList<R, F, unknown>({
    value,
    read: (saved) => {
      const rows = savedRecords(saved);
      return loadOptionRecords(ownRows ? ownRows(rows) : rows, latest.current.rules);
    },
    initialRows: () => latest.current.rules.titles.map((title) => latest.current.rules.blank(title, false)),
    newRow: () => latest.current.rules.blank('', true),
    fields,
    report,
    checkRow: (record) =>
      record.selected
        ? runChecks(record, latest.current.checks, latest.current.fields)
        : { flags: noFlags(latest.current.fields), messages: noMessages(latest.current.fields) },
  });
  const { current, update, clearError, edit, add, remove, checkError: checkRows } = list;

  /** Clears record i's messages, all of them or those of `only`. */
  const clearErrors = useCallback(
    (index: number, only?: readonly F[]) =>
      (only ?? latest.current.fields).forEach((field) => clearError(index, field)),
    [clearError],
  );

  /** Changes record i by `change` and hands the records up. */
  const change = useCallback(
    (index: number, changed: (record: R) => R) =>
      update((records) => records.map((record, at) => (at === index ? changed(record) : record)), {
        report: true,
      }),
    [update],
  );

  /** Turns a tick over; unticking empties the record but its title and clears its messages. */
  const tick = useCallback(
    (index: number) => {
      const record = current().rows[index];
      if (!record) return;
      if (record.selected) {
        change(index, (was) => ({ ...latest.current.rules.blank(was.title, was.added), selected: false }));
        clearErrors(index);
      } else change(index, (was) => ({ ...was, selected: true }));
      // Only a predefined option speaks to the list's message.
      if (!record.added) setListMessage('');
    },
    [change, clearErrors, current],
  );

  const addMore = useCallback(() => {
    add({ report: false });
    setListMessage('');
  }, [add]);

  const { focus, blur, isFocused } = useFocusMark<F>(list.keys, clearError);

  const checkError = useCallback(() => {
    if (current().rows.some((record) => record.selected)) return checkRows();
    const message = latest.current.emptyChoice;
    if (message === null) return false;
    setListMessage(message);
    return true;
  }, [checkRows, current]);

  useImperativeHandle(ref, () => ({ checkError }), [checkError]);

  /** What the drawing of the list takes from the records. */
  const listProps = {
    records: list.rows,
    keys: list.keys,
    onTick: tick,
    onTitle: (index: number, text: string) => edit(index, 'title' as keyof R, text as R[keyof R]),
    onTitleFocus: (index: number) => clearError(index, 'title' as F),
    onRemove: remove,
    titleError: (index: number) =>
      list.flags[index]?.['title' as F] ? (list.messages[index]?.['title' as F] ?? '') : null,
    listMessage,
  };

  return {
    listProps,
    records: list.rows,
    flags: list.flags,
    messages: list.messages,
    keys: list.keys,
    listMessage,
    tick,
    addMore,
    remove,
    edit,
    change,
    focus,
    blur,
    isFocused,
    clearError,
    clearErrors,
    checkError,
  };
}
