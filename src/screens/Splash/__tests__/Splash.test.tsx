/*
 * Checks which screen replaces the splash for each stored state, and when that happens. Each test
 * fills the storage, renders the splash on a fake clock and moves the time on; the decision is
 * then read from the mocked navigation, the stubbed POST request and the native splash calls.
 * Storage must be filled before the time passes, because the splash reads it when its timer fires.
 * The last test renders the bare view and looks for text in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { NavigationService } from '../../../navigation/NavigationService';
import { HTTPService } from '../../../services/HTTPService';
import { Splash, SPLASH_DELAY_MS } from '../Splash';
import { SplashView } from '../SplashView';
import { renderWithStore } from '../../../test/renderWithStore';

// Jest lifts this call above the imports, so the splash gets the mock as well. The factory offers
// replace and nothing else; another navigation method called by the splash would fail here.
jest.mock('../../../navigation/NavigationService', () => ({
  NavigationService: { replace: jest.fn() },
}));

const replace = NavigationService.replace as jest.Mock;

async function store(values: Record<string, string | undefined>): Promise<void> {
  for (const [key, text] of Object.entries(values)) {
    // Undefined leaves the key unset, while an empty string is really written; the table below
    // needs both cases.
    if (text !== undefined) await AsyncStorage.setItem(key, text);
  }
}

function renderSplash() {
  return renderWithStore(<Splash />);
}

// Lets the timer fire and the storage reads that follow it settle.
async function passTime(ms: number): Promise<void> {
  // The first act fires the splash timer and lets the promises behind it run. The second runs
  // timers that are pending by then, but not new ones those timers schedule, so it cannot loop for
  // ever.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const vendor = (status: string) => JSON.stringify({ id: 7, status, email: 'vendor@example.com' });

beforeEach(async () => {
  // The fake clock must be in place before the render, or the splash would wait two real seconds.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Keeps the details request of a pending vendor off the network while its arguments are still
  // recorded.
  jest.spyOn(HTTPService, 'postRequest').mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first screen after the splash', () => {
  // Columns are the case, the stored userData, the stored onBoardComplete and the arguments
  // expected by replace. An active or pending status decides first; for any other record the
  // onboarding mark chooses between onboarding and sign-in.
  test.each([
    ['an active vendor, onboarding never finished', vendor('ACTIVE'), undefined, ['DrawerNavigator']],
    ['an active vendor', vendor('ACTIVE'), '"true"', ['DrawerNavigator']],
    ['a pending vendor', vendor('PENDING'), undefined, ['WelComeScreen', { isFromAddService: false }]],
    ['a deleted vendor, onboarding never finished', vendor('DELETED'), undefined, ['onBoardingScreen']],
    ['a deleted vendor after onboarding', vendor('DELETED'), '"true"', ['SignInScreen']],
    ['a record without status', JSON.stringify({ email: 'a@b.c' }), '"true"', ['SignInScreen']],
    ['nobody stored, first start', undefined, undefined, ['onBoardingScreen']],
    ['nobody stored, onboarding stored empty', undefined, '', ['onBoardingScreen']],
    ['nobody stored after onboarding', undefined, '"true"', ['SignInScreen']],
    ['a damaged record, first start', '{"status": "ACT', undefined, ['onBoardingScreen']],
    ['a damaged record after onboarding', 'not json', '"true"', ['SignInScreen']],
    ['a record that is plain text', '"ACTIVE"', '"true"', ['SignInScreen']],
  ])('%s', async (_case, userData, onBoardComplete, expected) => {
    await store({ userData, onBoardComplete });
    renderSplash();
    await passTime(SPLASH_DELAY_MS);

    // The count catches a second replace, which the argument check alone would let through.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(...expected);
    expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'App mounted.');
  });

  test('a pending vendor asks once for fresh details with the stored e-mail', async () => {
    await store({ userData: vendor('PENDING'), onBoardComplete: '"true"' });
    renderSplash();
    await passTime(SPLASH_DELAY_MS);

    expect(HTTPService.postRequest).toHaveBeenCalledTimes(1);
    expect(HTTPService.postRequest).toHaveBeenCalledWith(expect.stringContaining('user/v1/getUserDetails'), {
      email_or_phone: 'vendor@example.com',
      is_email: true,
    });
  });

  test.each([['ACTIVE'], ['DELETED']])('a %s vendor sends no details request', async (status) => {
    await store({ userData: vendor(status) });
    renderSplash();
    await passTime(SPLASH_DELAY_MS);
    expect(HTTPService.postRequest).not.toHaveBeenCalled();
  });

  test('unreadable storage counts as nothing stored', async () => {
    await store({ userData: vendor('ACTIVE'), onBoardComplete: '"true"' });
    // Both reads now fail, so the active vendor and the finished onboarding stored above are lost
    // to the splash, and it falls back to onboarding.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O error'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSplash();
    await passTime(SPLASH_DELAY_MS);

    expect(replace).toHaveBeenCalledWith('onBoardingScreen');
  });
});

describe('timing', () => {
  test('nothing happens before 2000 ms, whatever is stored', async () => {
    await store({ userData: vendor('PENDING'), onBoardComplete: '"true"' });
    renderSplash();
    await act(async () => {
      // Stops at 1999 ms; the single millisecond passed further down completes the 2000.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });

    expect(replace).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(HTTPService.postRequest).not.toHaveBeenCalled();

    await passTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(1);
  });

  test('leaving the splash early cancels its decision and still lifts the native splash', async () => {
    await store({ userData: vendor('PENDING') });
    const view = renderSplash();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    view.unmount();
    // Runs well past the original deadline, so a timer that survived the unmount would show up as
    // a replace.
    await passTime(SPLASH_DELAY_MS * 2);

    expect(replace).not.toHaveBeenCalled();
    expect(HTTPService.postRequest).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

test('the splash picture draws no text: it shows before the fonts are in, so nothing may change face', () => {
  render(<SplashView />);
  expect(screen.getByTestId('screen.Splash')).toBeTruthy();
  // Text inside an SVG is a separate component that the text query may not see, so both kinds are
  // looked for.
  expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  expect(screen.queryAllByText(/\S/)).toHaveLength(0);
});
