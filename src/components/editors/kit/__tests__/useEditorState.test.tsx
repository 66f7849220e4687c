/*
 * Exercises useEditorState, which holds an editor's state, loads it from inputs and reports it to
 * an owner. The mount helper renders the hook with two strings as inputs; the mocks report and
 * loads record what goes up and which inputs were seen as changed. All tests share both mocks and
 * the ref, and the mocks are emptied before each test, so call counts start at that test's first
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormSectionHandle } from '../../../../types/formSection';
import { useEditorState, type EditorStateOptions } from '../useEditorState';

interface Props {
  first: string;
  second: string;
  extra?: string;
  blank?: boolean;
}

const report = jest.fn();
const loads = jest.fn();
const ref = createRef<FormSectionHandle>();

function mount(initial: Props) {
  return renderHook(
    ({ first, second, extra, blank }: Props) =>
      useEditorState<string[]>({
        // Without a previous state both parts come from the inputs. Later a part is taken anew
        // where its changed entry is true: when 'b' turns into 'c', changed is [false, true] and
        // ['a', 'b'] becomes ['a', 'c'].
        load: (previous, changed) => {
          loads(changed);
          return [
            changed[0] || !previous ? first : previous[0],
            changed[1] || !previous ? second : previous[1],
          ];
        },
        reloadKeys: [first, second],
        reportKey: extra,
        report,
        // The added 'checked' entry lets a test see that the state returned by the check was
        // stored. An empty string anywhere makes the check fail.
        check: (state) => ({ state: [...state, 'checked'], failed: state.includes('') }),
        blank: blank ? () => ['', ''] : undefined,
        ref,
      } satisfies EditorStateOptions<string[]>),
    { initialProps: initial },
  );
}

beforeEach(() => {
  report.mockClear();
  loads.mockClear();
});

it('reports what it loaded on mount; a blank start reports the blank first', () => {
  mount({ first: 'a', second: 'b' });
  expect(report.mock.calls).toEqual([[['a', 'b']]]);
  report.mockClear();
  mount({ first: 'a', second: 'b', blank: true });
  expect(report.mock.calls).toEqual([[['', '']], [['a', 'b']]]);
});

it('loads again only the part whose input changed, and reports again when the reported extra changes', () => {
  const view = mount({ first: 'a', second: 'b' });
  loads.mockClear();
  view.rerender({ first: 'a', second: 'c' });
  expect(loads.mock.calls).toEqual([[[false, true]]]);
  expect(report).toHaveBeenLastCalledWith(['a', 'c']);
  // Equal inputs cause neither a load nor a report, so the third report, after the mount and the
  // 'c', comes from extra alone.
  view.rerender({ first: 'a', second: 'c' });
  view.rerender({ first: 'a', second: 'c', extra: 'x' });
  expect(loads).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledTimes(3);
});

it('checks through the reference without reporting; a change reports unless told not to', () => {
  const view = mount({ first: '', second: 'b' });
  report.mockClear();
  let failed: boolean | Promise<boolean> = false;
  act(() => {
    failed = ref.current!.checkError();
  });
  expect(failed).toBe(true);
  expect(view.result.current.state).toEqual(['', 'b', 'checked']);
  expect(report).not.toHaveBeenCalled();
  act(() => {
    // Passing false stores the state without a report. Here it also strips the 'checked' entry,
    // leaving ['', 'b'] for the next change.
    view.result.current.change((shown) => shown.slice(0, 2), false);
  });
  expect(report).not.toHaveBeenCalled();
  act(() => {
    view.result.current.change((shown) => ['z', ...shown.slice(1)]);
  });
  expect(report).toHaveBeenLastCalledWith(['z', 'b']);
});

it('takes a list rebuilt with the same entries as no change, so the edits stay', () => {
  const view = renderHook(
    ({ value }: { value: string[] }) =>
      useEditorState<string[]>({
        load: () => [...value],
        reloadKeys: [value],
        report,
        check: (state) => ({ state, failed: state.length === 0 }),
      }),
    { initialProps: { value: ['a'] } },
  );
  act(() => {
    view.result.current.change((shown) => [...shown, 'b']);
  });
  // The array is new but its entries are equal. A load here would put back ['a'] and lose the
  // added 'b'.
  view.rerender({ value: ['a'] });
  expect(view.result.current.state).toEqual(['a', 'b']);
  expect(report).toHaveBeenCalledTimes(2);
  view.rerender({ value: [] });
  expect(report).toHaveBeenLastCalledWith([]);
});

it('from a start, hands up nothing until a load finds something, and keeps the edits while none does', () => {
  const view = renderHook(
    ({ saved }: { saved: string[] }) =>
      useEditorState<string[]>({
        start: () => ['new'],
        // Returning null says that nothing was found, which leaves the state as it is and reports
        // nothing.
        load: (shown) => (saved.length === 0 ? null : [...saved, ...(shown ?? [])]),
        reloadKeys: [saved],
        report,
        check: (state) => ({ state, failed: false }),
      }),
    { initialProps: { saved: [] as string[] } },
  );
  expect(report).not.toHaveBeenCalled();
  act(() => {
    view.result.current.change((shown) => [...shown, 'typed'], false);
  });
  view.rerender({ saved: [] });
  expect(view.result.current.state).toEqual(['new', 'typed']);
  // The load receives the edited state, so 'new' and 'typed' follow the saved 'a' in the first
  // report.
  view.rerender({ saved: ['a'] });
  expect(report.mock.calls).toEqual([[['a', 'new', 'typed']]]);
});
