import { loadAsync } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { Strings } from './Strings';

// Styles name faces by these exact names, so the files are registered under them.
export const appFonts = {
  [Strings.poppinsRegular]: Poppins_400Regular,
  [Strings.poppinsMedium]: Poppins_500Medium,
  [Strings.poppinsSemibold]: Poppins_600SemiBold,
  [Strings.poppinsBold]: Poppins_700Bold,
};

let loading: Promise<void> | null = null;

/**
 * Loads the app's faces once; settles when they are in. A face that fails to
 * load also ends the wait: texts then fall back to the system face rather
 * than leaving the app on its splash screen.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).catch(() => undefined);
  return loading;
}
