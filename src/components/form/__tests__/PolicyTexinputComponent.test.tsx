/*
 * Checks four percentage fields at two levels: the rule function called directly with plain
 * records, and the rendered section driven by typing, focus, blur and its ref. Text is cut down to
 * digits while typing, loses leading zeros on blur, and each of these steps reports the full
 * record to the owner. Messages follow a separate path: they appear when the section is checked
 * through the ref or when the last field is left, and go when their field gets focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { checkThrough } from '../../../test/checkThrough';
import type { FormSectionHandle } from '../../../types/formSection';
import { PolicyTexinputComponent } from '../PolicyTexinputComponent';
import { checkPolicy } from '../policyRules';

/**
 * The `as const` turns the names into a union, so `field` accepts no other name. The order also
 * matters, because a later test maps over it and compares the values by position.
 */
const FIELDS = ['firstValue', 'secondValue', 'thirdValue', 'forthValue'] as const;
const field = (name: (typeof FIELDS)[number]) => screen.getByTestId(`policy.${name}`);

/**
 * The record is loosely typed because saved values may be numbers or null as well as text. Each
 * call makes its own mock and ref, so no reports carry over between tests.
 */
function renderPolicy(selectedValue?: Record<string, unknown>) {
  const onDataChange = jest.fn();
  const ref = createRef<FormSectionHandle>();
  const view = render(
    <PolicyTexinputComponent
      ref={ref}
      title="Payment and Cancellation Policy"
      Paymentlabel1="Advance for Booking in % *"
      selectedValue={selectedValue}
      onDataChange={onDataChange}
    />,
  );
  const check = () => checkThrough(ref);
  // `last` looks at the mock when it is called, so it gives the newest record, or undefined when
  // nothing was reported.
  return { view, onDataChange, check, last: () => onDataChange.mock.calls.at(-1)?.[0] };
}

describe('the checks', () => {
  // The range is 0 to 100 with both ends allowed, so "101" is the first whole number to fail. "0"
  // is an entered value, not an empty field.
  it.each([
    ['', 'Please enter advance for booking.'],
    ['0', ''],
    ['100', ''],
    ['101', 'Enter valid percentage.'],
    ['150', 'Enter valid percentage.'],
    // Pasted text keeps a character inside; it is no percentage.
    ['1a2', 'Enter valid percentage.'],
    ['5 0', 'Enter valid percentage.'],
  ])('%p in the first field: %p', (value, message) => {
    expect(
      checkPolicy({ firstValue: value, secondValue: '1', thirdValue: '1', forthValue: '1' }).firstValue,
    ).toBe(message);
  });

  it('every empty field gets its own message', () => {
    // Missing keys count as empty, so an empty record fails in all four fields.
    expect(checkPolicy({})).toEqual({
      firstValue: 'Please enter advance for booking.',
      secondValue: 'Please enter payment on event date.',
      thirdValue: 'Please enter payment on delivery.',
      forthValue: 'Please enter cancellation policy.',
    });
  });
});

it('shows the note, and checkError on empty fields shows four messages and answers true', () => {
  const { check } = renderPolicy();
  expect(screen.getByText('Please review and update the payment policy details.')).toBeTruthy();
  expect(screen.getByText('Advance for Booking in % *')).toBeTruthy();
  // True means that something is wrong; a section that may be left answers false.
  expect(check()).toBe(true);
  for (const message of [
    'Please enter advance for booking.',
    'Please enter payment on event date.',
    'Please enter payment on delivery.',
    'Please enter cancellation policy.',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  // Asked again, the same answer and the same messages.
  expect(check()).toBe(true);
  // The pattern is anchored on "Please enter", so the note starting with "Please review" is not
  // counted. Four matches after two checks show that messages are replaced, not stacked.
  expect(screen.getAllByText(/^Please enter /)).toHaveLength(4);
});

// Simply deleting every non-digit would turn " 12.5 %" into "125", so the decimals have to go
// first. In " 1 2 5 0 %" the digits give "1250", of which the first three stay.
it.each([
  ['a trailing letter', '5a', '5'],
  ['a pasted letter inside', '2x5', '25'],
  ['a pasted percentage, its decimals dropped', ' 12.5 %', '12'],
  ['a pasted percentage, cut to 3 digits kept', ' 1 2 5 0 %', '125'],
])('typing or pasting %p keeps only the digits, 3 at most, and reports the record', (_name, typed, kept) => {
  const { onDataChange, last } = renderPolicy();
  // No native limit: it would cut a paste before the digits are picked out.
  expect(field('secondValue').props.maxLength).toBeUndefined();
  fireEvent.changeText(field('secondValue'), typed);
  expect(field('secondValue').props.value).toBe(kept);
  // The report holds all four fields, with the untouched ones as empty strings, so the owner can
  // store it as it is.
  expect(last()).toEqual({ firstValue: '', secondValue: kept, thirdValue: '', forthValue: '' });
  expect(onDataChange).toHaveBeenCalledTimes(1);
});

it('leaving a field drops leading zeros and reports; only leaving the last one checks', () => {
  const { last } = renderPolicy();
  // "150" fits the three-digit limit and is accepted while typing; the range is judged by the
  // check alone, which is why no message shows yet below.
  fireEvent.changeText(field('firstValue'), '150');
  fireEvent(field('firstValue'), 'blur');
  fireEvent.changeText(field('thirdValue'), '007');
  fireEvent(field('thirdValue'), 'blur');
  expect(field('thirdValue').props.value).toBe('7');
  expect(last()).toMatchObject({ firstValue: '150', thirdValue: '7' });
  expect(screen.queryByText('Enter valid percentage.')).toBeNull();

  // Leaving the last field checks all four, not just itself: 150 is out of range, the second and
  // fourth are empty, and "7" in the third passes.
  fireEvent(field('forthValue'), 'blur');
  expect(screen.getByText('Enter valid percentage.')).toBeTruthy();
  expect(screen.getByText('Please enter payment on event date.')).toBeTruthy();
  expect(screen.getByText('Please enter cancellation policy.')).toBeTruthy();
});

it('focusing a field removes its message at once, before anything is typed; typing does not', () => {
  const { check } = renderPolicy();
  check();
  // The message stays although "4" would now pass: typing does not run the check again.
  fireEvent.changeText(field('secondValue'), '4');
  expect(screen.getByText('Please enter payment on event date.')).toBeTruthy();
  fireEvent(field('firstValue'), 'focus');
  expect(screen.queryByText('Please enter advance for booking.')).toBeNull();
  expect(screen.getByText('Please enter payment on event date.')).toBeTruthy();
});

it('follows the owner’s record whenever it changes, without reporting it', () => {
  // A saved number is shown as text and null as an empty field, so the inputs hold strings
  // throughout.
  const { view, onDataChange } = renderPolicy({ firstValue: 20, secondValue: null });
  expect(field('firstValue').props.value).toBe('20');
  expect(field('secondValue').props.value).toBe('');
  view.rerender(
    <PolicyTexinputComponent
      selectedValue={{ firstValue: '30', secondValue: '50', thirdValue: '20', forthValue: '0' }}
      onDataChange={onDataChange}
    />,
  );
  expect(FIELDS.map((name) => field(name).props.value)).toEqual(['30', '50', '20', '0']);
  // Neither opening nor taking over a new record may report, or the owner's own update would come
  // back to it as if the user had edited it.
  expect(onDataChange).not.toHaveBeenCalled();
});

it('valid percentages pass, 0 and 100 included', () => {
  // Each field is judged alone: these add up to 125 and still pass.
  const { check } = renderPolicy({ firstValue: '100', secondValue: '0', thirdValue: '0', forthValue: '25' });
  expect(check()).toBe(false);
});
