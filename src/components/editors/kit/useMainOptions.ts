// A two-level editor's main options: each ticked one opens a list of its own,
// loaded from the saved rows that are its; a check asks for one ticked option,
// then checks every opened list.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { FieldRecord } from '../../../utils/guards';
import { savedRowsOf } from './savedRows';

export interface MainOptionsOptions {
  value: unknown;
  /** The saved rows of each main option, in option order. */
  split: (rows: FieldRecord[]) => FieldRecord[][];
  /** An option unticked: its rows are no longer sent. */
  onUntick: (index: number) => void;
  /** A value without saved rows unticks every option (the default), or leaves the ticks as they are. */
  emptyValue?: 'unticks' | 'keeps';
  ref?: Ref<FormSectionHandle>;
}

export function useMainOptions({ value, split, onUntick, emptyValue, ref }: MainOptionsOptions) {
  const latest = useRef({ split, onUntick, emptyValue });
  latest.current = { split, onUntick, emptyValue };
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [rows, setRows] = useState<FieldRecord[][]>([]);
  const [message, setMessage] = useState('');
  const lists = useRef<({ checkError: () => boolean | Promise<boolean> } | null)[]>([]);

  // Compared by content: a value rebuilt with the same rows is no change.
  const valueKey = JSON.stringify(savedRowsOf(value));
  useEffect(() => {
    const saved = JSON.parse(valueKey) as FieldRecord[];
    // Without saved rows nothing is ticked, and what each option held stays.
    if (saved.length === 0) {
      if (latest.current.emptyValue !== 'keeps') setTicked([]);
      return;
    }
    const own = latest.current.split(saved);
    setRows(own);
    setTicked(own.map((entries) => entries.length > 0));
  }, [valueKey]);

  const tick = (index: number) => {
    if (ticked[index]) latest.current.onUntick(index);
    setTicked((was) => {
      const next = [...was];
      next[index] = !was[index];
      return next;
    });
    setMessage('');
  };

  useImperativeHandle(ref, () => ({
    checkError: () => {
      if (!ticked.some(Boolean)) {
        setMessage(Strings.selectOneOptionErrorMsg);
        return true;
      }
      // Every opened list shows its own messages, in option order.
      const failed = ticked.map((on, index) => on && lists.current[index]?.checkError() === true);
      return failed.some(Boolean);
    },
  }));

  /** The reference of option i's list. */
  const listRef = (index: number) => (handle: { checkError: () => boolean | Promise<boolean> } | null) => {
    lists.current[index] = handle;
  };

  return {
    ticked: (index: number) => ticked[index] === true,
    rows: (index: number) => rows[index] ?? NONE,
    message,
    tick,
    listRef,
  };
}

const NONE: FieldRecord[] = [];
