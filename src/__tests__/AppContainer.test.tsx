/*
 * Checks which overlays AppContainer lays over the navigator for a given app state. Each test
 * draws it with a real store, then changes that state either by dispatching request actions or by
 * calling the listener that the container gave to the NetInfo mock. What shows is found by test
 * id.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppContainer } from '../AppContainer';
import { configureStore, requestCompleted, requestStarted, type AppStore } from '../store';
import { renderWithStore } from '../test/renderWithStore';

// The navigator, the push listener and the update check have their own tests;
// here they only need to be present.
jest.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('../components/PushNotificationListener', () => ({ PushNotificationListener: () => null }));
jest.mock('../components/ForceUpdateModal', () => ({ ForceUpdateModal: () => null }));

const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Hands the store back so that a test can dispatch to it and read the slice after a report.
 */
function renderContainer(): AppStore {
  const store = configureStore();
  renderWithStore(<AppContainer />, store);
  return store;
}

/**
 * Plays the platform's part by calling the first listener registered, so the container must be
 * drawn beforehand. Index 0 is this test's own listener only because the calls are cleared before
 * each test.
 */
function report(isConnected: boolean | null): void {
  const listener = addEventListener.mock.calls[0][0] as (state: Partial<NetInfoState>) => void;
  act(() => listener({ isConnected }));
}

beforeEach(() => {
  addEventListener.mockClear();
});

test('the loader shows exactly while the app slice is loading', () => {
  const store = renderContainer();
  expect(screen.queryByTestId('app.loader')).toBeNull();

  act(() => {
    store.dispatch(requestStarted());
  });
  expect(screen.getByTestId('app.loader')).toBeTruthy();
  expect(screen.getByText('Loading...')).toBeTruthy();

  act(() => {
    store.dispatch(requestCompleted());
  });
  expect(screen.queryByTestId('app.loader')).toBeNull();
});

// Null, a state not yet known, counts as offline just like false; only true keeps the screen away.
test.each([
  [false, true],
  [null, true],
  [true, false],
])('reachability %s: offline screen shown %s', (isConnected, shown) => {
  const store = renderContainer();
  report(isConnected);
  expect(store.getState().appReducer.isConnected).toBe(isConnected);
  expect(screen.queryByTestId('internet.screen') !== null).toBe(shown);
});

test('the offline screen stays after "TRY AGAIN" and leaves when the connection comes back', () => {
  renderContainer();
  // Starting from null also covers the unknown state: pressing the button must not change it.
  report(null);

  fireEvent.press(screen.getByTestId('internet.tryAgain'));
  expect(screen.getByTestId('internet.screen')).toBeTruthy();

  report(true);
  expect(screen.queryByTestId('internet.screen')).toBeNull();
});

// The loading change and both reports make the container draw again; a subscription made per draw
// would push the count above 1.
test('subscribes to reachability once for its whole life', () => {
  const store = renderContainer();
  act(() => {
    store.dispatch(requestStarted());
  });
  report(false);
  report(true);
  expect(addEventListener).toHaveBeenCalledTimes(1);
});
