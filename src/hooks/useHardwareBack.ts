// Android's back button for one screen. Handlers registered later are asked
// first, and a new `onBack` registers again: the wizard, whose handler changes
// with every step, so stays ahead of the step screens it holds.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The part of a navigation object that tells whether its screen is the one shown. */
export interface FocusSource {
  isFocused(): boolean;
}

/**
 * Runs `onBack` on a hardware back press while the screen of `navigation` is
 * the one shown, and reports the press as handled. Without a navigation (a
 * screen mounted inside another, which handles back itself) it never acts.
 */
export function useHardwareBack(navigation: FocusSource | null | undefined, onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen opened above this one goes back by itself.
      if (!navigation?.isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}
