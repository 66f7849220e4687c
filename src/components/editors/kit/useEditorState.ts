// What every editor of the pricing and venue steps does around its own state:
// load it from the saved inputs when it mounts and whenever they change by
// content, hand it up after loading and after every change, check it through
// the reference, and clear its timers when it goes. `useOptionList` is built on
// it; an editor whose state is no option list (nested kinds and packages) uses it
// directly with its own load, report and check.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { FormSectionHandle } from '../../../types/formSection';
import { useLaterCalls } from './useLaterCalls';

export interface EditorStateOptions<S> {
  /**
   * The state the saved inputs make. `previous` is the state shown before a reload (null at
   * first); `changed` tells which of `reloadKeys` changed (all at first). Null when there is
   * nothing saved to load: what is shown stays and nothing is handed up.
   */
  load: (previous: S | null, changed: readonly boolean[]) => S | null;
  /** Contents whose change loads the state again, compared as JSON. */
  reloadKeys: readonly unknown[];
  /** Content whose change hands the state up again without loading (inputs the report carries). */
  reportKey?: unknown;
  report: (state: S) => void;
  /** The state with its messages shown, and whether any is. */
  check: (state: S) => { state: S; failed: boolean };
  /** The first drawing shows this and reports it before the saved inputs are read. */
  blank?: () => S;
  /** Like `blank`, but handed up only once a load has found something. */
  start?: () => S;
  /** Told what `checkError` answers. */
  onCheck?: (failed: boolean) => void;
  ref?: Ref<FormSectionHandle>;
}

const asKey = (value: unknown) => JSON.stringify(value ?? null);

export function useEditorState<S>(options: EditorStateOptions<S>) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<S>(() => {
    const first =
      options.blank?.() ??
      options.start?.() ??
      options.load(
        null,
        options.reloadKeys.map(() => true),
      );
    if (first === null) throw new Error('An editor whose load can find nothing needs a start.');
    return first;
  });
  // Several events can arrive before the next drawing; each builds on the last.
  const now = useRef(state);
  const current = useCallback(() => now.current, []);

  const commit = useCallback((next: S, report: boolean) => {
    now.current = next;
    setState(next);
    if (report) latest.current.report(next);
    return next;
  }, []);

  /** Applies a change; hands the state up unless told not to. */
  const change = useCallback(
    (apply: (shown: S) => S, report: boolean = true) => commit(apply(now.current), report),
    [commit],
  );

  const keys = JSON.stringify(options.reloadKeys.map(asKey));
  const reportKey = asKey(options.reportKey);
  const loaded = useRef<{ keys: string[]; report: string } | null>(null);
  useEffect(() => {
    const before = loaded.current;
    const parts = JSON.parse(keys) as string[];
    loaded.current = { keys: parts, report: reportKey };
    const { blank, start, load } = latest.current;
    if (before === null) {
      // The state was loaded for the first drawing, unless it started blank.
      if (blank) latest.current.report(now.current);
      const first =
        blank || start
          ? load(
              now.current,
              parts.map(() => true),
            )
          : now.current;
      if (first !== null) commit(first, true);
      return;
    }
    const changed = parts.map((part, index) => part !== before.keys[index]);
    if (changed.some(Boolean)) {
      const next = load(now.current, changed);
      if (next !== null) commit(next, true);
    } else if (before.report !== reportKey) commit(now.current, true);
  }, [keys, reportKey, commit]);

  /** Runs a call after a delay unless the editor has gone by then. */
  const later = useLaterCalls();

  /** Shows the messages and answers whether there are any; changes nothing else and reports nothing. */
  const checkError = useCallback(() => {
    const { state: checked, failed } = latest.current.check(now.current);
    commit(checked, false);
    latest.current.onCheck?.(failed);
    return failed;
  }, [commit]);

  useImperativeHandle(options.ref, () => ({ checkError }), [checkError]);

  return { state, current, commit, change, checkError, later };
}
