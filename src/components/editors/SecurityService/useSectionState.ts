// The state of an editor kept as one record that pure functions change: loaded
// again whenever what it is loaded from changes, reported after loads and
// edits, and checked through the reference.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { FormSectionHandle } from '../../../types/formSection';

export interface SectionStateOptions<S> {
  /** Builds the state from the editor's current inputs. */
  load: () => S;
  /** Changes whenever what `load` reads changes; compared, not the inputs themselves. */
  loadKey: string;
  /** Whether a load reports; an editor that waits for the first edit says false. */
  reportLoad?: boolean;
  report: (state: S) => void;
  /** Sets the messages and answers whether anything failed. */
  check: (state: S) => { state: S; failed: boolean };
  ref?: Ref<FormSectionHandle>;
}

export function useSectionState<S>(options: SectionStateOptions<S>) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [state, setState] = useState<S>(() => options.load());
  // Several events may arrive before the next drawing; each builds on the last.
  const now = useRef(state);

  const commit = useCallback((next: S, report: boolean) => {
    now.current = next;
    setState(next);
    if (report) latest.current.report(next);
  }, []);

  /** Applies a change to the state as it is now; reports unless told not to. */
  const change = useCallback(
    (apply: (current: S) => S, report = true) => commit(apply(now.current), report),
    [commit],
  );

  useEffect(() => {
    const { load, reportLoad = true } = latest.current;
    commit(load(), reportLoad);
  }, [options.loadKey, commit]);

  useImperativeHandle(
    options.ref,
    () => ({
      checkError: () => {
        const { state: checked, failed } = latest.current.check(now.current);
        commit(checked, false);
        return failed;
      },
    }),
    [commit],
  );

  return { state, change };
}

/** A content key for load inputs, so a value rebuilt with the same entries is no change. */
export const contentKey = (...inputs: unknown[]): string => JSON.stringify(inputs);
