/*
 * Submits pairs of passwords through the rendered screen and checks the messages, the request and
 * what follows the answer. The fake REST layer replies with whatever the shared answer variable
 * holds, a success unless a test changes it. Storage holds a token, so the request can be checked
 * for its authorization header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Read through a closure when a request arrives, so a test can replace it at any point before
 * submitting.
 */
let answer: unknown;

/**
 * Hands back the store so that a test can check the loading flag after the answer.
 */
function renderScreen() {
  const store = configureStore();
  renderWithStore(<ChangePasswordScreen />, store);
  return store;
}

function submit(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
  fireEvent.press(screen.getByTestId('changePassword.submit'));
}

const shownError = (field: 'old' | 'new') =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;

/**
 * Texts of all toasts in order; comparing the whole list also rules out an extra one.
 */
const toastTexts = () => toast.mock.calls.map(([params]) => params.text2);

beforeEach(async () => {
  answer = { status_code: 200, message: 'Password changed' };
  rest = fakeRest(() => answer);
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const LEN = Strings.passLengthErrorMsg;

// Null means no message. Two equal texts are reported as the same only when both pass on length:
// abcde twice gives that message, while abcd twice gives the length message on both fields. The
// bounds are inclusive, as the 16-character pair shows, and the 17 letters in the last row fail.
test.each([
  ['', '', Strings.blankOldPassErrorMsg, Strings.blankNewPassErrorMsg],
  ['abcd', '', LEN, Strings.blankNewPassErrorMsg],
  ['abcde', 'abcde', null, Strings.passwordNotSameErrorMsg],
  ['p@ss word 16 chr', 'p@ss word 16 chr', null, Strings.passwordNotSameErrorMsg],
  ['abcd', 'abcd', LEN, LEN],
  ['abcdefghijklmnopq', 'abcde', LEN, null],
])('old %p and new %p: %p and %p, nothing sent', (oldPassword, newPassword, oldError, newError) => {
  renderScreen();
  submit(oldPassword, newPassword);
  expect(shownError('old')).toBe(oldError);
  expect(shownError('new')).toBe(newError);
  expect(rest.calls).toHaveLength(0);
});

test('a valid pair of any characters is sent as typed; success goes back with the message', async () => {
  const store = renderScreen();
  // Letters and symbols, 5 and 16 characters: not the digits-only sign-up rule.
  submit('Old-pass', ' new pass 16 ch ');
  // The request runs asynchronously after the press, so going back is the signal that the answer
  // has been handled; the checks below depend on that.
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // One expected entry means exactly one request. The new password is 16 characters with its outer
  // spaces and must arrive with them.
  expect(rest.calls).toEqual([
    expect.objectContaining({
      method: 'PUT',
      url: endpointUrl(Endpoints.changePassword),
      headers: expect.objectContaining({ Authorization: 'Bearer access-1' }),
      body: { old_password: 'Old-pass', new_password: ' new pass 16 ch ' },
    }),
  ]);
  expect(toastTexts()).toEqual(['Password changed']);
  expect(store.getState().appReducer.loading).toBe(false);
  // Still signed in.
  expect(JSON.parse((await StorageService.getItem(StorageService.Keys.accessToken)) as string)).toBe(
    'access-1',
  );
});

test('a refusal shows only the server message and stays with the typed texts', async () => {
  // Set before the press, so the change request meets this refusal.
  answer = { status_code: 400, message: 'Old password is wrong' };
  const store = renderScreen();
  submit('wrong1', 'right12');
  await waitFor(() => expect(toastTexts()).toEqual(['Old password is wrong']));
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('changePassword.old').props.value).toBe('wrong1');
  expect(store.getState().appReducer.loading).toBe(false);
});

test('the eye shows and hides each password, and the fields stop at 16 characters', () => {
  renderScreen();
  // A function, so that the props are looked up again after each press of the eye.
  const old = () => screen.getByTestId('changePassword.old');
  expect(old().props.secureTextEntry).toBe(true);
  expect(old().props.maxLength).toBe(16);
  fireEvent.press(screen.getByTestId('changePassword.oldEye'));
  expect(old().props.secureTextEntry).toBe(false);
  // Showing the old password must leave the new one hidden: each field keeps its own visibility.
  expect(screen.getByTestId('changePassword.new').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('changePassword.oldEye'));
  expect(old().props.secureTextEntry).toBe(true);
});
