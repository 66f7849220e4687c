/*
 * Exercises the code entry screen on its phone and email paths, with a store, a faked transport
 * and stubbed navigation. Fake timers replace the clock, `Date` included, since the countdown
 * measures itself against it; time moves only when a test moves it. Some tests install a second
 * `fakeRest` midway, which changes the answer and starts a new call record, so later expectations
 * see only the requests sent after that point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { configureStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { CodeVerificationScreen } from '../CodeVerificationScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

type ScreenProps = React.ComponentProps<typeof CodeVerificationScreen>;

const onBack = jest.fn();
const toastSpy = jest.spyOn(Toast, 'show');
jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const popSpy = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);

function renderScreen(params: ScreenProps['route']['params']) {
  const store = configureStore();
  const props = { route: { key: 'code', name: Strings.codeVerificationScreen, params } } as ScreenProps;
  renderWithStore(<CodeVerificationScreen {...props} />, store);
  return store;
}

/**
 * Each path leaves the other's address undefined; the contact also decides which description is
 * shown.
 */
const phoneRoad = { isForEmail: false, contact: '9876543210', email: undefined, onBack };
const emailRoad = { isForEmail: true, contact: undefined, email: 'asha@example.in', onBack };

// Lets the fake transport and the thunks settle without moving the clock.
const settle = () => act(async () => {});
/**
 * The async `act` also flushes the promises and renders set off by the timers that fire.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers must be in place before the render, since the countdown fixes its end time and
// starts its interval on mount.
beforeEach(() => {
  jest.useFakeTimers();
  onBack.mockClear();
  toastSpy.mockClear();
  popSpy.mockClear();
  rest = fakeRest(() => ({ status_code: 200, message: 'Code sent' }));
});

afterEach(() => {
  jest.useRealTimers();
});

// What the clipboard held when a request went out.
const clipboardText = () => Clipboard.getStringAsync();

/**
 * Gives null once the countdown is gone, which the tests read as Resend being free.
 */
const countdown = () => screen.queryByTestId('code.countdown');

it('locks "Resend" for the five minutes of the countdown, then lets it start a fresh one', async () => {
  renderScreen(phoneRoad);
  expect(screen.getByText(`${Strings.verifyContactDesc} 9876**.`)).toBeTruthy();
  expect(countdown()).toHaveTextContent(`${Strings.codeExpireMsg} 05:00 ${Strings.minute}`, { exact: true });

  await elapse(1000);
  expect(countdown()).toHaveTextContent('Code will expire in  04:59 minutes', { exact: true });

  // A press while locked sends nothing.
  fireEvent.press(screen.getByTestId('code.resend'));
  await settle();
  expect(rest.calls).toHaveLength(0);

  // Now 298 s have passed, leaving 2000 ms. One more tick leaves exactly 1000, which the timer
  // treats as the end, so 00:01 is never shown.
  await elapse(297000);
  expect(countdown()).toHaveTextContent(/ 00:02 /);
  await elapse(1000);
  // At most a second left: the countdown ends and "Resend" is free.
  expect(countdown()).toBeNull();

  await Clipboard.setStringAsync('123456');
  // `atSend` captures the clipboard as the request goes out, not after the answer, so the test can
  // tell that clearing came first.
  rest = fakeRest(() => ({ status_code: 500, message: 'SMS gateway down' }), { atSend: clipboardText });
  fireEvent.press(screen.getByTestId('code.resend'));
  // The lock is back at the full five minutes before the server has answered, and stays after a refusal.
  expect(countdown()).toHaveTextContent(/ 05:00 /);
  await settle();
  expect(rest.calls).toEqual([
    expect.objectContaining({
      url: endpointUrl(Endpoints.getPhoneVerificationCode),
      body: { phone_number: '9876543210' },
      atSend: '',
    }),
  ]);
  // One minute off the fresh five gives 04:00, so the 500 answer neither freed Resend nor
  // restarted the count.
  await elapse(60000);
  expect(countdown()).toHaveTextContent(/ 04:00 /);
});

it('late ticks do not stretch the countdown', async () => {
  renderScreen(emailRoad);
  // Ticks are measured against the clock, so moving it ahead in one step lands on the same time.
  jest.setSystemTime(Date.now() + 120000);
  // The jump fires no ticks by itself. The next tick sees 121 s gone from 300, so 179 s remain,
  // shown as 02:59.
  await elapse(1000);
  expect(countdown()).toHaveTextContent(/ 02:59 /);
});

it('the sixth digit sends the code without a press, with the clipboard emptied', async () => {
  renderScreen(emailRoad);
  await Clipboard.setStringAsync('123456');
  // Five digits fall one short of a full code, so nothing may go out yet.
  fireEvent.changeText(screen.getByTestId('code.input'), '12345');
  await settle();
  expect(rest.calls).toHaveLength(0);

  rest = fakeRest(() => ({ status_code: 200, message: 'Email verified' }), { atSend: clipboardText });
  fireEvent.changeText(screen.getByTestId('code.input'), '123456');
  await settle();
  expect(rest.calls).toEqual([
    expect.objectContaining({
      url: endpointUrl(Endpoints.verifyEmail),
      body: { email: 'asha@example.in', secret_code: '123456' },
      atSend: '',
    }),
  ]);
  // The caller learns of the success through the `onBack` it put in the route parameters, and the
  // stack is popped.
  expect(onBack).toHaveBeenCalledWith({ isEmailVerified: true });
  expect(popSpy).toHaveBeenCalledWith(1);
});

it('"Verify" with fewer than six digits says so and sends nothing; a pasted code keeps its digits', async () => {
  renderScreen(phoneRoad);
  // The space is dropped, which leaves three of the six digits needed.
  fireEvent.changeText(screen.getByTestId('code.input'), '12 3');
  fireEvent.press(screen.getByTestId('code.verify'));
  await settle();
  expect(rest.calls).toHaveLength(0);
  expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ text2: Strings.verifyCodeErrorMsg }));

  rest = fakeRest(() => ({ status_code: 400, message: 'Invalid code' }));
  // The text holds seven digits, 6543215; the first six form the code and the trailing 5 is cut.
  // That fills the field, so the code goes out without a press.
  fireEvent.changeText(screen.getByTestId('code.input'), 'Your code: 654-321, valid 5 min');
  await settle();
  expect(rest.calls.map((call) => call.body)).toEqual([
    { phone_number: '9876543210', secret_code: '654321' },
  ]);
  // A refused code must not report success to the caller.
  expect(onBack).not.toHaveBeenCalled();
  // Boxes count from zero, so box 5 shows the sixth digit of 654321.
  expect(screen.getByTestId('code.input.box.5')).toHaveTextContent('1');
  // The phone's own length limit would cut such a paste before its digits are picked out.
  expect(screen.getByTestId('code.input').props.maxLength).toBeUndefined();
});

it('leaving the screen stops the countdown', async () => {
  renderScreen(emailRoad);
  // Five ticks pass first, so a live interval exists for the unmount to clear.
  await elapse(5000);
  screen.unmount();
  // A ticking interval would schedule itself again; once-only timers just run out.
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
});
