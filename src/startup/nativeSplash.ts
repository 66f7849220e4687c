import * as SplashScreen from 'expo-splash-screen';

import { quietly } from './quietly';

/** Keeps the native splash screen up until the splash route hides it. */
export function keepNativeSplash(): void {
  quietly(() => SplashScreen.preventAutoHideAsync());
}

/** Hides the native splash screen; calling it again does nothing. */
export function hideNativeSplash(): void {
  quietly(() => SplashScreen.hideAsync());
}
