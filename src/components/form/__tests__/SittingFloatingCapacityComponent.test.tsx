/*
 * Checks two guest counts that are kept and reported as a pair, wrapped in a one-element array.
 * The saved pair is read once, on opening, and reported straight away; after that the fields
 * belong to the user, and each edit reports both counts again. Emptiness is judged through the
 * ref, with true meaning that a message was shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { checkThrough } from '../../../test/checkThrough';
import type { FormSectionHandle } from '../../../types/formSection';
import { SittingFloatingCapacityComponent } from '../SittingFloatingCapacityComponent';

const seating = () => screen.getByTestId('capacity.sitting_capacity');
const floating = () => screen.getByTestId('capacity.floating_capacity');

function renderPair(value?: Record<string, unknown>) {
  const onListUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const view = render(
    <SittingFloatingCapacityComponent
      ref={ref}
      value={value}
      onListUpdate={onListUpdate}
      placeholder1="Seating Capacity"
      placeholder2="Floating Capacity"
    />,
  );
  const check = () => checkThrough(ref);
  return { view, onListUpdate, check, last: () => onListUpdate.mock.calls.at(-1)?.[0] };
}

// The saved pair is taken whole or not at all. A key that is absent or undefined empties both
// fields, so a lone 200 is dropped, while null counts as present. Saved values are reported in
// their own type: the number 200 is not turned into text.
it.each([
  [
    { sitting_capacity: 200, floating_capacity: '350' },
    [{ sitting_capacity: 200, floating_capacity: '350' }],
  ],
  // A null count counts as saved.
  [{ sitting_capacity: null, floating_capacity: 350 }, [{ sitting_capacity: null, floating_capacity: 350 }]],
  // With one saved count missing neither field is filled.
  [{ sitting_capacity: 200 }, [{ sitting_capacity: '', floating_capacity: '' }]],
  [{ floating_capacity: 350 }, [{ sitting_capacity: '', floating_capacity: '' }]],
  [
    { sitting_capacity: 200, floating_capacity: undefined },
    [{ sitting_capacity: '', floating_capacity: '' }],
  ],
  [undefined, [{ sitting_capacity: '', floating_capacity: '' }]],
])('saved %p shows and reports %p once it shows', (value, report) => {
  const { onListUpdate } = renderPair(value);
  // Exactly one call with one argument, and that argument is itself an array, hence the nested
  // brackets.
  expect(onListUpdate.mock.calls).toEqual([[report]]);
});

it('keeps only the digits typed and reports the whole pair again', () => {
  const { last } = renderPair({ sitting_capacity: '100', floating_capacity: '150' });
  // The comma, the space and the letters go, which leaves "1200"; the untouched "150" is reported
  // along with it.
  fireEvent.changeText(seating(), '1,200 guests');
  expect(seating().props.value).toBe('1200');
  expect(last()).toEqual([{ sitting_capacity: '1200', floating_capacity: '150' }]);
});

it('Next with both empty shows both messages; focusing one field removes only its own', () => {
  // Nothing was saved, so both fields open empty and each fails with its own message.
  const { check } = renderPair();
  expect(check()).toBe(true);
  expect(screen.getByText('Please enter seating capacity.')).toBeTruthy();
  expect(screen.getByText('Please enter floating capacity.')).toBeTruthy();
  fireEvent(seating(), 'focus');
  expect(screen.queryByText('Please enter seating capacity.')).toBeNull();
  expect(screen.getByText('Please enter floating capacity.')).toBeTruthy();
});

it('0 in both fields passes, and a later saved pair is not taken over', () => {
  const { check, view } = renderPair();
  // Zero is an accepted count; what fails is an empty field, not a low number.
  fireEvent.changeText(seating(), '0');
  fireEvent.changeText(floating(), '0');
  expect(check()).toBe(false);
  // The second render brings a full pair, which would have been accepted on opening, yet the typed
  // "0" stays.
  view.rerender(<SittingFloatingCapacityComponent value={{ sitting_capacity: 9, floating_capacity: 9 }} />);
  expect(seating().props.value).toBe('0');
});
