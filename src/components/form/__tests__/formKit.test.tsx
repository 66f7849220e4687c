/*
 * Checks the shared form helpers: pure functions that turn messages into errors, flags and field
 * props, and a hook that holds the errors and can show them after a delay. The hook is first
 * driven alone with fake timers, then through a small form to see its effect on a real field.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../res/Colors';
import { errorProps, errorsOf, flagOf, hasErrors } from '../formErrors';
import { FormField } from '../FormField';
import { MESSAGE_DELAY_MS, useForm } from '../useForm';

// Runs even when a test fails halfway, so fake timers never reach the next test.
afterEach(() => jest.useRealTimers());

// Null and the empty string both mean that the field passed; their keys are dropped, so a form has
// errors exactly when a key is left.
it.each([
  [{ email: 'Bad e-mail.', password: null }, { email: 'Bad e-mail.' }, true],
  [{ email: null, password: '' }, {}, false],
  [{}, {}, false],
])('errorsOf(%p) keeps the failing fields', (messages, errors, failed) => {
  expect(errorsOf(messages)).toEqual(errors);
  expect(hasErrors(errorsOf(messages))).toBe(failed);
});

it('a field is in error while it has a message', () => {
  expect(errorProps({ email: 'Bad e-mail.' }, 'email')).toEqual({
    isError: true,
    errorMessage: 'Bad e-mail.',
  });
  // The type argument is spelled out because the errors object names only "email", while the field
  // asked for is "password".
  expect(errorProps<'email' | 'password'>({ email: 'Bad e-mail.' }, 'password')).toEqual({
    isError: false,
    errorMessage: '',
  });
  // A single message gives one flag; a record of messages gives a record of flags under the same
  // keys.
  expect(flagOf('')).toBe(false);
  expect(flagOf({ website: 'Bad link.', facebook: '' })).toEqual({ website: true, facebook: false });
});

it('later shows the messages after the delay; a new round drops those still waiting', () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useForm<'email' | 'password'>());
  act(() => result.current.later({ email: 'Bad e-mail.' }));
  // One millisecond short of the delay nothing may show; the next one brings the message.
  act(() => jest.advanceTimersByTime(MESSAGE_DELAY_MS - 1));
  expect(result.current.errors).toEqual({});
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.errors).toEqual({ email: 'Bad e-mail.' });

  act(() => {
    result.current.later({ password: 'Too short.' });
    // Cancelling drops what is still waiting but keeps what is already shown, so the e-mail
    // message remains and the password one never appears.
    result.current.cancelLater();
  });
  act(() => jest.advanceTimersByTime(MESSAGE_DELAY_MS));
  expect(result.current.errors).toEqual({ email: 'Bad e-mail.' });
});

it('the messages still waiting are dropped when the form goes', () => {
  jest.useFakeTimers();
  const { result, unmount } = renderHook(() => useForm<'email'>());
  act(() => result.current.later({ email: 'Bad e-mail.' }));
  // Without this first count, the zero after unmounting would prove nothing.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

/**
 * The second field is only a trigger: focusing it puts a message on the first one without touching
 * that field's own focus.
 */
function Form() {
  const form = useForm<'email'>();
  return (
    <>
      <FormField testID="email" {...form.field('email')} />
      <FormField testID="show" onFocus={() => form.showError('email', 'Bad e-mail.')} />
    </>
  );
}

it('focusing a field removes its message and draws its border until it loses focus', () => {
  render(<Form />);
  const border = () => StyleSheet.flatten(screen.getByTestId('email.frame').props.style).borderColor;
  fireEvent(screen.getByTestId('show'), 'focus');
  expect(screen.getByTestId('email.error').props.children).toBe('Bad e-mail.');
  // A message alone does not colour the border; only focus does.
  expect(border()).toBe(Colors.secondary4);

  fireEvent(screen.getByTestId('email'), 'focus');
  expect(screen.queryByTestId('email.error')).toBeNull();
  expect(border()).toBe(Colors.primraryPurple);
  fireEvent(screen.getByTestId('email'), 'blur');
  expect(border()).toBe(Colors.secondary4);
});
