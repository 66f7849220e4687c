/*
 * Exercises the browser picker at two levels: pickedValue alone, through a table of typed texts,
 * then the rendered sheet through its input and buttons. The expected dates are built from local
 * parts, because the picker reads and writes local time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateAndTimePickerComponent, pickedValue } from '../DateAndTimePickerComponent.web';

/**
 * Months count from zero, so this is 15 January. The 30 seconds show that a pick leaves them
 * alone: '14:05' gives 14:05:30.
 */
const OPENED = new Date(2026, 0, 15, 10, 20, 30);

// In the limit case the limit is 08:00 on the 14th but the result is 10:20:30, since the limit
// lends its day and not its hour.
test.each([
  ['a time keeps the day it opened on', 'time', '14:05', null, new Date(2026, 0, 15, 14, 5, 30)],
  ['a day keeps the time of day', 'date', '2026-02-03', null, new Date(2026, 1, 3, 10, 20, 30)],
  [
    'a day before the limit is the limit',
    'date',
    '2026-01-10',
    new Date(2026, 0, 14, 8, 0),
    new Date(2026, 0, 14, 10, 20, 30),
  ],
  ['an emptied input is nothing', 'date', '', null, null],
  ['an unreadable time is nothing', 'time', '25:00', null, null],
] as const)('%s', (_case, mode, text, minimum, expected) => {
  expect(pickedValue(mode, text, OPENED, minimum)).toEqual(expected);
});

type InputProps = {
  type: string;
  value: string;
  min?: string;
  onChange: (e: { target: { value: string } }) => void;
};
const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType<InputProps>);

test('opens on its value with its limit, confirms the typed value and cancels', () => {
  const handleConfirm = jest.fn();
  const onClose = jest.fn();
  const { rerender } = render(
    <DateAndTimePickerComponent
      testID="picker"
      visibleModal
      mode="date"
      value={OPENED}
      minimumDate={new Date(2026, 0, 12)}
      handleConfirm={handleConfirm}
      onClose={onClose}
    />,
  );
  expect(input().props).toMatchObject({ type: 'date', value: '2026-01-15', min: '2026-01-12' });
  // The new text must be in state before confirm is pressed, as the handler reads the text of the
  // last render.
  act(() => input().props.onChange({ target: { value: '2026-01-20' } }));
  fireEvent.press(screen.getByTestId('picker.confirm'));
  expect(handleConfirm).toHaveBeenCalledWith(new Date(2026, 0, 20, 10, 20, 30));

  // Confirming does not close the sheet by itself, so cancel is still there and accounts for the
  // single onClose call.
  fireEvent.press(screen.getByTestId('picker.cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);

  rerender(
    <DateAndTimePickerComponent visibleModal={false} handleConfirm={handleConfirm} onClose={onClose} />,
  );
  expect(screen.queryByTestId('picker.confirm')).toBeNull();
});

test('a time picker without a value opens at the present time', () => {
  // The clock is set before rendering because the sheet takes its opening value once, when it
  // mounts.
  jest.useFakeTimers({ now: OPENED });
  render(<DateAndTimePickerComponent visibleModal handleConfirm={jest.fn()} onClose={jest.fn()} />);
  expect(input().props).toMatchObject({ type: 'time', value: '10:20' });
  jest.useRealTimers();
});
