import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { quietly } from './quietly';

// Start-up chores that talk to the platform; none of them may stop the app from starting.

const isWeb = Platform.OS === 'web';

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

export { hideNativeSplash, keepNativeSplash } from './nativeSplash';
export { turnOffFontScaling } from './fontScaling';
