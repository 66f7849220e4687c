/*
 * Checks a list of options that reports itself whole, as copies of the options each carrying an
 * `isSelected` flag. A report comes on opening, on each accepted press and when the saved answer
 * changes, so the tests count calls as well as read the marks. One mock serves the whole file and
 * must be emptied before each test for those counts to hold.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { yesNoOptions } from '../../../constants/options';
import { RadioButtonList } from '../RadioButtonList';

const onListUpdate = jest.fn();
/**
 * The default is worked out at each call, so it points at the newest report. The result is
 * compact, such as "Yes:false", and the lookup throws if nothing has been reported yet.
 */
const marks = (call = onListUpdate.mock.calls.length - 1) =>
  (onListUpdate.mock.calls[call][0] as { title: string; isSelected: boolean }[]).map(
    (item) => `${item.title}:${item.isSelected}`,
  );

beforeEach(() => {
  onListUpdate.mockClear();
});

// An answer that is not in the list, like "Maybe", marks nothing, just as an empty or null one
// does.
it.each([
  ['No', ['Yes:false', 'No:true']],
  ['', ['Yes:false', 'No:false']],
  [null, ['Yes:false', 'No:false']],
  ['Maybe', ['Yes:false', 'No:false']],
])('reports once on opening with the saved answer %p marked', (value, expected) => {
  render(<RadioButtonList list={yesNoOptions} value={value} onListUpdate={onListUpdate} />);
  expect(onListUpdate).toHaveBeenCalledTimes(1);
  expect(marks()).toEqual(expected);
});

it('a press moves the mark; pressing the marked option reports it again; the caller gets a copy', () => {
  render(<RadioButtonList list={yesNoOptions} testID="travel" onListUpdate={onListUpdate} />);
  // The option ids come from the titles and would repeat with a second question, so the search is
  // kept inside this list's own container.
  const question = within(screen.getByTestId('travel'));
  fireEvent.press(question.getByTestId('radio.Yes'));
  expect(marks()).toEqual(['Yes:true', 'No:false']);
  fireEvent.press(question.getByTestId('radio.No'));
  fireEvent.press(question.getByTestId('radio.No'));
  // One report on opening plus three presses, the last of them on an option already marked.
  expect(onListUpdate).toHaveBeenCalledTimes(4);
  expect(marks()).toEqual(['Yes:false', 'No:true']);
  expect(question.getByTestId('radio.No').props.accessibilityState.checked).toBe(true);
  // The option table itself is never marked.
  expect(yesNoOptions).toEqual([{ title: 'Yes' }, { title: 'No' }]);
});

it('a new answer rebuilds the marks, a new list alone does not; disabled options ignore presses', () => {
  const view = render(<RadioButtonList list={yesNoOptions} value="Yes" onListUpdate={onListUpdate} />);
  // Same titles and same answer in a new array: a caller that builds its list inline would
  // otherwise cause a report on every render and lose the user's mark.
  view.rerender(
    <RadioButtonList list={[{ title: 'Yes' }, { title: 'No' }]} value="Yes" onListUpdate={onListUpdate} />,
  );
  expect(onListUpdate).toHaveBeenCalledTimes(1);
  // Disabling stops presses but not the owner: the new answer still moves the mark and brings the
  // second report.
  view.rerender(<RadioButtonList list={yesNoOptions} value="No" onListUpdate={onListUpdate} disabled />);
  expect(marks()).toEqual(['Yes:false', 'No:true']);

  fireEvent.press(screen.getByTestId('radio.Yes'));
  expect(onListUpdate).toHaveBeenCalledTimes(2);
  expect(marks()).toEqual(['Yes:false', 'No:true']);
});

it('shows the error line while isError is set', () => {
  const view = render(
    <RadioButtonList list={yesNoOptions} isError errorMessage="Please choose do you have studio." />,
  );
  expect(screen.getByText('Please choose do you have studio.')).toBeTruthy();
  // The message is still passed, so its absence comes from `isError` alone.
  view.rerender(<RadioButtonList list={yesNoOptions} errorMessage="Please choose do you have studio." />);
  expect(screen.queryByText('Please choose do you have studio.')).toBeNull();
});
