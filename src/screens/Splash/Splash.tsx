import React, { useEffect } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { crashLog } from '../../services/crashLog';
import { StorageService } from '../../services/StorageService';
import { parseStoredVendor } from '../../services/storedVendor';
import { hideNativeSplash } from '../../startup';
import { useAppDispatch, type AppDispatch } from '../../store';
import { getUserDetailsAction } from '../../store/actions/userDetails';
import { isEmptyOrNull } from '../../utils/validators';
import { SplashView } from './SplashView';

export const SPLASH_DELAY_MS = 2000;

// Unreadable or damaged storage counts as nothing stored, so the vendor lands
// on onboarding or sign-in instead of a stuck splash.
async function readStored(key: string): Promise<string | null> {
  try {
    return await StorageService.getItem(key);
  } catch {
    return null;
  }
}

/** Chooses the first real screen from what is stored and puts it in the splash's place. */
async function openFirstScreen(dispatch: AppDispatch, isLeft: () => boolean): Promise<void> {
  const onBoardComplete = await readStored(StorageService.Keys.onBoardComplete);
  const vendor = parseStoredVendor(await readStored(StorageService.Keys.userData));
  // Someone else (a tapped push message) already moved on from the splash.
  if (isLeft()) return;

  if (vendor?.status === Strings.active) {
    NavigationService.replace(Strings.drawerNavigator);
  } else if (vendor?.status === Strings.pending) {
    // Not awaited: the welcome screen shows while the fresh record loads.
    void dispatch(
      getUserDetailsAction({
        email_or_phone: typeof vendor.email === 'string' ? vendor.email : '',
        is_email: true,
      }),
    );
    NavigationService.replace(Strings.welcomeScreen, { isFromAddService: false });
  } else if (isEmptyOrNull(onBoardComplete)) {
    NavigationService.replace(Strings.onboardingScreen);
  } else {
    NavigationService.replace(Strings.signInScreen);
  }
  crashLog.log('App mounted.');
}

export function Splash(): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let left = false;
    const timer = setTimeout(() => {
      hideNativeSplash();
      void openFirstScreen(dispatch, () => left);
    }, SPLASH_DELAY_MS);
    return () => {
      left = true;
      clearTimeout(timer);
      // Leaving early must not keep the native splash over the new screen.
      hideNativeSplash();
    };
  }, [dispatch]);

  return <SplashView />;
}
