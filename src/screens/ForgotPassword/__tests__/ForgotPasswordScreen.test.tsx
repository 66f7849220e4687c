/*
 * Renders the form alone and checks both ways a press can end: a delayed message with no request,
 * or one request followed by a change of route. The fake server, the navigation spy and the
 * silenced toast are set up anew before each test, and the clock moves only through wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

let rest: FakeRest;

let replaceSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Every request gets this success answer, so a refusal in these tests can come only from the
  // check on the device.
  rest = fakeRest({ status_code: 200, message: 'Sent' });
  replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run as the clock moves; wait(0) therefore completes the
 * request without passing any time.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderScreen() {
  renderWithStore(<ForgotPasswordScreen />);
}

test.each([
  ['an empty address', '', Strings.blankEmailErrorMsg],
  ['a malformed address', 'asha.example.in', Strings.invalidEmailErrorMsg],
])('%s: the message shows 300 ms after the press and nothing is sent', async (_name, email, message) => {
  renderScreen();
  fireEvent.changeText(screen.getByTestId('forgot.email'), email);
  fireEvent.press(screen.getByTestId('forgot.submit'));
  // 299 ms and then 1 ms pin the delay from both sides: nothing just before 300, the message
  // exactly at it.
  await wait(299);
  expect(screen.queryByText(message)).toBeNull();
  await wait(1);
  expect(screen.getByTestId('forgot.email.error').props.children).toBe(message);
  // Another full second shows that the refused press has no request waiting behind the message.
  await wait(1000);
  expect(rest.calls).toEqual([]);
});

it('sends the cleaned address and opens the confirmation in place of the form', async () => {
  renderScreen();
  fireEvent.changeText(screen.getByTestId('forgot.email'), ' Asha@Example.IN ');
  fireEvent.press(screen.getByTestId('forgot.submit'));
  await wait(0);
  expect(rest.calls.map(({ url, body }) => [url, body])).toEqual([
    [endpointUrl(Endpoints.forgotPassword), { email: 'asha@example.in', request_status: 'UU' }],
  ]);
  // The screen is rendered without a navigator, so the spy's arguments are the evidence of the
  // route change.
  expect(replaceSpy.mock.calls).toEqual([[Strings.resetLinkScreen]]);
  expect(screen.queryByTestId('forgot.email.error')).toBeNull();
});
