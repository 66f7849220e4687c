/*
 * Tests the section hook through a small component whose state is a list of strings. The component
 * hands its `change` function out through `grab`, so a test can edit the state directly, and its
 * reference lets `checkThrough` run the check.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle } from '../../../../types/formSection';
import { contentKey, useSectionState } from '../useSectionState';

interface Props {
  value: string[];
  report: (state: string[]) => void;
  reportLoad?: boolean;
  grab: (change: (apply: (state: string[]) => string[], report?: boolean) => void) => void;
}

const Section = React.forwardRef<FormSectionHandle, Props>(function Section(
  { value, report, reportLoad, grab },
  ref,
) {
  const { change } = useSectionState({
    load: () => [...value],
    loadKey: contentKey(value),
    reportLoad,
    report,
    // An empty list is the failing state, which lets a test switch the outcome through `value`
    // alone.
    check: (state) => ({ state, failed: state.length === 0 }),
    ref,
  });
  // Runs at every render, so the test holds the `change` of the latest one.
  grab(change);
  return null;
});

it('reports the load once, loads again only when the content changes, and checks through the reference', () => {
  const report = jest.fn();
  const ref = createRef<FormSectionHandle>();
  let change: Parameters<Props['grab']>[0] = () => undefined;
  const view = render(<Section ref={ref} value={['a']} report={report} grab={(c) => (change = c)} />);
  expect(report.mock.calls).toEqual([[['a']]]);
  // The first edit is reported and the second is not, so the last report stops at 'b'.
  act(() => {
    change((state) => [...state, 'b']);
    change((state) => [...state, 'c'], false);
  });
  expect(report.mock.calls.at(-1)).toEqual([['a', 'b']]);
  // The same entries in a new list are no change: the edits stay.
  view.rerender(<Section ref={ref} value={['a']} report={report} grab={(c) => (change = c)} />);
  // Two calls in total: the load and the edit that added 'b'.
  expect(report).toHaveBeenCalledTimes(2);
  expect(checkThrough(ref)).toBe(false);
  // An empty list is different content, so it is loaded over the edits and reported, and the check
  // then fails.
  view.rerender(<Section ref={ref} value={[]} report={report} grab={(c) => (change = c)} />);
  expect(report.mock.calls.at(-1)).toEqual([[]]);
  expect(checkThrough(ref)).toBe(true);
});

it('keeps a load to itself when told', () => {
  const report = jest.fn();
  render(<Section value={['a']} report={report} reportLoad={false} grab={() => undefined} />);
  expect(report).not.toHaveBeenCalled();
});
