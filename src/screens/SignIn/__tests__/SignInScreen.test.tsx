/*
 * Runs the sign-in screen with a store and the notification provider against a fake REST layer,
 * while spies stand in for navigation and toasts. Time is faked, so the tests can step to the very
 * millisecond at which a message or a request is due. Each test begins with cleared storage and an
 * undelayed reply for an ACTIVE vendor, and may then set its own reply delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountProvider } from '../../../context/NotificationCountContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { SignInScreen } from '../SignInScreen';

let rest: FakeRest;
let replyDelayMs = 0;

const vendor = (status: string) => ({
  id: 41,
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  status,
  token: { access: 'access-1', refresh: 'refresh-1' },
});

function serve(status: string): void {
  rest = fakeRest({ status_code: 200, data: { results: [] } }).route(Endpoints.signIn, async () => {
    // This waits on the faked clock, so the reply comes only when a test moves time forward. The
    // delay is read when the request arrives, which lets a test set it although serve has already
    // run in beforeEach.
    if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    return { status_code: 200, data: vendor(status) };
  });
}

/**
 * Keeps the three parts the tests compare, so toEqual does not depend on anything else a recorded
 * call carries.
 */
const sent = () => rest.calls.map(({ method, url, body }) => ({ method, url, body }));

function renderScreen() {
  return renderWithStore(
    <NotificationCountProvider>
      <SignInScreen />
    </NotificationCountProvider>,
  ).store;
}

/**
 * Moves the faked clock inside act, so that React applies the state updates this causes. The async
 * form also lets promise callbacks run between timers, which the sign-in chain needs; wait(0) lets
 * such work finish without moving time.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn.email'), email);
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
}

let replaceSpy: jest.SpyInstance;
let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  replyDelayMs = 0;
  // A vendor left in storage by an earlier test could let the count request go out in the
  // slow-reply test, which expects none.
  await StorageService.clear();
  // With `replace` stubbed, a successful sign-in is seen as a call on the spy and the screen under
  // test stays mounted.
  replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  serve('ACTIVE');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last two columns are the messages expected under e-mail and password; null means that field
// shows none. 'abcd' is one character short of the minimum of 5.
test.each([
  ['both fields empty', '', '', Strings.blankEmailErrorMsg, Strings.blankPassErrorMsg],
  ['a malformed address', 'asha@example', 'secret1', Strings.invalidEmailErrorMsg, null],
  ['a four-character password', 'asha@example.in', 'abcd', null, Strings.passLengthErrorMsg],
])(
  '%s: the messages show 300 ms after the press and nothing is sent',
  async (_name, email, password, emailMsg, passMsg) => {
    renderScreen();
    await wait(0);
    fill(email, password);
    fireEvent.press(screen.getByTestId('signIn.submit'));
    // One millisecond short of the 300 ms delay, so nothing may show yet; the wait(1) below
    // reaches it.
    await wait(299);
    expect(screen.queryByTestId('signIn.email.error')).toBeNull();
    expect(screen.queryByTestId('signIn.password.error')).toBeNull();

    await wait(1);
    // A message that is not on screen is turned into null, to match the table.
    const shown = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    expect(shown('signIn.email.error')).toBe(emailMsg);
    expect(shown('signIn.password.error')).toBe(passMsg);
    // Goes well past the one-second count delay, so a late request would be noticed too.
    await wait(2000);
    expect(rest.calls).toEqual([]);
    expect(replaceSpy).not.toHaveBeenCalled();
  },
);

it('focusing a field hides its message at once', async () => {
  renderScreen();
  // Both fields are still empty, so both messages are due; focusing the e-mail must hide one and
  // leave the other.
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await wait(300);
  fireEvent(screen.getByTestId('signIn.email'), 'focus');
  expect(screen.queryByText(Strings.blankEmailErrorMsg)).toBeNull();
  expect(screen.getByText(Strings.blankPassErrorMsg)).toBeTruthy();
});

it('signs in with the cleaned address, then fetches the unread count a second later', async () => {
  renderScreen();
  await wait(0);
  // The address carries outer blanks and capitals to show the cleaning, and '12345' has exactly
  // the shortest length allowed.
  fill('  Asha@Example.IN ', '12345');
  expect(screen.getByTestId('signIn.email').props.value).toBe('asha@example.in');
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await wait(0);

  expect(sent()).toEqual([
    {
      method: 'POST',
      url: endpointUrl(Endpoints.signIn),
      body: { email: 'asha@example.in', password: '12345', user_type: 'VENDOR' },
    },
  ]);
  expect(replaceSpy).toHaveBeenCalledWith(Strings.drawerNavigator);
  // At 999 ms only the sign-in request has been made; the next millisecond brings the count
  // request.
  await wait(999);
  expect(rest.calls).toHaveLength(1);
  await wait(1);
  expect(rest.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
    `POST ${endpointUrl(Endpoints.signIn)}`,
    `GET ${endpointUrl(Endpoints.getNotification)}`,
  ]);
});

it('a reply slower than a second brings no unread-count fetch', async () => {
  // The count timer fires at 1000 ms and finds no stored vendor. The reply at 1500 ms still signs
  // in, and the 3000 ms waited below cover both.
  replyDelayMs = 1500;
  renderScreen();
  await wait(0);
  fill('asha@example.in', '12345');
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await wait(3000);
  expect(replaceSpy).toHaveBeenCalledWith(Strings.drawerNavigator);
  expect(rest.calls.map(({ url }) => url)).toEqual([endpointUrl(Endpoints.signIn)]);
});

test.each([
  ['signIn.forgot', [Strings.forgotPassScreen]],
  ['signIn.signUp', [Strings.chooseServiceScreen, { fromOnboarding: false, runningServices: [] }]],
])('%s opens its screen on top of sign-in', (testID, opened) => {
  renderScreen();
  fireEvent.press(screen.getByTestId(testID));
  // The whole call list is compared, so a second navigation or an extra argument would fail the
  // test.
  expect(navigateSpy.mock.calls).toEqual([opened]);
  expect(replaceSpy).not.toHaveBeenCalled();
});
