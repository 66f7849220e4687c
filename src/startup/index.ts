import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

// Start-up chores that talk to the platform. None of them may stop the app
// from starting: each one swallows its own failure (the web build, a phone
// without the native module).

const isWeb = Platform.OS === 'web';

const quietly = (run: () => unknown): void => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Nothing to do: the app works without it.
  }
};

/** Keeps the native splash screen up until the splash route hides it. */
export function keepNativeSplash(): void {
  if (isWeb) return;
  quietly(() => SplashScreen.preventAutoHideAsync());
}

/** Hides the native splash screen; calling it again does nothing. */
export function hideNativeSplash(): void {
  if (isWeb) return;
  quietly(() => SplashScreen.hideAsync());
}

export function lockPortrait(): void {
  // A browser window has no orientation to lock.
  if (isWeb) return;
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

/** The one landscape the app turns to: the media viewer's full-screen video. */
export function lockLandscapeLeft(): void {
  if (isWeb) return;
  quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));
}

export { turnOffFontScaling } from './fontScaling';
