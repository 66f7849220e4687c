/*
 * Draws the whole App and follows it from the first splash to the running navigator, then through
 * two kinds of failure. The store factory, the font loader and the update modal are mocks that
 * single tests bend: one holds the fonts back, one makes the store throw, one makes a component
 * throw while drawing. Fake timers stop the clock, so a test moves on only through `settle` or an
 * explicit advance. The crash tests read the crashlytics mock, which is where reported errors end
 * up.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Text, TextInput } from 'react-native';

import App from '../App';
import { ForceUpdateModal } from '../components/ForceUpdateModal';
import { navigationRef } from '../navigation/NavigationService';
import { loadAppFonts } from '../res/fonts';
import { remoteLog } from '../services/remoteLog';
import { configureStore } from '../store/configureStore';

// The real factory runs inside a mock, so the app gets a working store while tests can count its
// calls or make one of them throw.
jest.mock('../store/configureStore', () => {
  const actual = jest.requireActual('../store/configureStore');
  return { ...actual, configureStore: jest.fn(actual.configureStore) };
});
// Replaces the loader alone; the module's other exports stay real for the code that uses them.
jest.mock('../res/fonts', () => ({ ...jest.requireActual('../res/fonts'), loadAppFonts: jest.fn() }));
// Both talk to outside services at mount and have their own tests.
jest.mock('../components/PushNotificationListener', () => ({ PushNotificationListener: () => null }));
// A jest.fn, unlike the listener above, because the drawing-error test swaps in a version that
// throws.
jest.mock('../components/ForceUpdateModal', () => ({ ForceUpdateModal: jest.fn(() => null) }));

const loadFonts = loadAppFonts as jest.Mock;
// Read before any test clears the mocks: asked when App was loaded, before it was ever drawn.
const splashKeptAtLoad = (SplashScreen.preventAutoHideAsync as jest.Mock).mock.calls.length;

// clearAllMocks forgets calls but keeps implementations, so the wrapped store factory still works
// in the next test. The font promise is set again here because one test leaves it pending by
// default.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  loadFonts.mockResolvedValue(undefined);
});

// Lets the rest of the app come in (its script and, unless held back, the
// fonts) without moving the clock.
async function settle(): Promise<void> {
  // One pass is not enough: the import, the font promise, the lazy component's drawing and the
  // effects that set `started` each wait for the one before.
  for (let tick = 0; tick < 5; tick += 1) await act(async () => undefined);
}

afterEach(() => {
  jest.useRealTimers();
});

test('keeps the native splash from load and draws the splash alone at once; the rest comes after', async () => {
  expect(splashKeptAtLoad).toBe(1);
  const init = jest.spyOn(remoteLog, 'init');

  render(<App />);

  expect(screen.getByTestId('screen.Splash')).toBeTruthy();
  // The store, the providers and the start-up chores come with the rest of the app.
  expect(screen.queryByTestId('app.root')).toBeNull();
  // AppRoot makes the store in its first draw, so no call yet proves that AppRoot has not been
  // drawn.
  expect(configureStore).not.toHaveBeenCalled();
  expect(init).not.toHaveBeenCalled();

  await settle();
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(screen.getAllByTestId('screen.Splash')).toHaveLength(1);
  expect(configureStore).toHaveBeenCalledTimes(1);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(init).toHaveBeenCalledTimes(1);
});

test('while the fonts load only the splash picture shows; the screens come once they are in', async () => {
  // The promise's resolve function is kept outside, so the test decides when the fonts are in.
  let fontsIn: () => void = () => undefined;
  loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsIn = resolve)));
  render(<App />);
  await settle();
  // Five seconds of fake time show that no timer lets the screens in ahead of the fonts.
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });

  expect(screen.getAllByTestId('screen.Splash')).toHaveLength(1);
  expect(navigationRef.isReady()).toBe(false);
  // The pattern matches any text with a visible character, so zero matches means nothing was
  // written on the screen.
  expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(async () => fontsIn());
  await settle();
  expect(navigationRef.isReady()).toBe(true);
  expect(screen.getAllByTestId('screen.Splash')).toHaveLength(1);
});

test('once started, texts and text inputs ignore the font-size setting unless told otherwise', async () => {
  render(<App />);
  await settle();
  const input = React.createRef<TextInput>();
  // A second, separate tree: the setting must hold for texts outside App, since turning scaling
  // off works for the components themselves.
  render(
    <>
      <Text testID="plain">a</Text>
      <Text testID="scaled" allowFontScaling>
        b
      </Text>
      <TextInput testID="input" ref={input} />
    </>,
  );
  expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  // Forms move the focus through refs, so the input must still hand its own out.
  expect(typeof input.current?.focus).toBe('function');
});

test('a failure while building the app is written to the crash log and nothing is drawn', async () => {
  const failure = new Error('store broke');
  // Only the next call throws, so later tests get a real store again.
  (configureStore as jest.Mock).mockImplementationOnce(() => {
    throw failure;
  });

  render(<App />);
  await settle();

  expect(screen.queryByTestId('app.root')).toBeNull();
  expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'Error in App.');
  expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure);
});

test('an error thrown while the tree draws is written to the crash log and nothing is drawn', async () => {
  const failure = new Error('screen broke');
  // Not the `Once` form: React may draw a failing component again before it gives up, and a second
  // try that worked would hide the error.
  jest.mocked(ForceUpdateModal).mockImplementation(() => {
    throw failure;
  });
  // React reports the caught error on the console as well.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(<App />);
    await settle();

    expect(screen.queryByTestId('app.root')).toBeNull();
    expect(screen.queryByTestId('screen.Splash')).toBeNull();
    expect(crashlytics.log).toHaveBeenCalledWith(expect.anything(), 'Error in App.');
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), failure);
  } finally {
    // Clearing mocks does not undo implementations, so without this the throwing modal would break
    // whichever test runs next, even after a failed check.
    consoleError.mockRestore();
    jest.mocked(ForceUpdateModal).mockImplementation(() => null);
  }
});
