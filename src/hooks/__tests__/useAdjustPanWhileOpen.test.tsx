/*
 * Checks, on two real screens, that the Android keyboard mode is switched to pan while the screen
 * is open and put back when it closes, and that iOS gets no such calls. The keyboard controller's
 * two methods are mocks, and their recorded calls are the evidence.
 */
import React from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { Strings } from '../../res/Strings';
import { CodeVerificationScreen } from '../../screens/CodeVerification/CodeVerificationScreen';
import { ForgotPasswordScreen } from '../../screens/ForgotPassword/ForgotPasswordScreen';
import { renderWithStore } from '../../test/renderWithStore';

type CodeProps = React.ComponentProps<typeof CodeVerificationScreen>;
const codeRoute = {
  key: 'code',
  name: Strings.codeVerificationScreen,
  params: { isForEmail: true, email: 'asha@example.in' },
} as CodeProps['route'];

/**
 * Functions rather than elements, so each test draws its own.
 */
const screens: [string, () => React.JSX.Element][] = [
  ['the reset request', () => <ForgotPasswordScreen />],
  ['the code screen', () => <CodeVerificationScreen {...({ route: codeRoute } as CodeProps)} />],
];

const setInputMode = jest.mocked(KeyboardController.setInputMode);
const setDefaultMode = jest.mocked(KeyboardController.setDefaultMode);

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by all cases, so old calls would spoil the exact counts below.
  setInputMode.mockClear();
  setDefaultMode.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(screens)('%s', (_name, draw) => {
  test.each([
    ['android', [[AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN]], 1],
    ['ios', [], 0],
  ] as const)('on %s: pans while open, the app mode back when closed', (os, modes, restores) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = renderWithStore(draw());
    expect(setInputMode.mock.calls).toEqual(modes);
    expect(setDefaultMode).not.toHaveBeenCalled();

    unmount();
    expect(setDefaultMode).toHaveBeenCalledTimes(restores);
    // Unchanged after closing: the mode is restored through `setDefaultMode`, not by a second
    // `setInputMode`.
    expect(setInputMode.mock.calls).toEqual(modes);
  });
});
