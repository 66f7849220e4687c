import type { Crashlytics } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types';
import { messageOf } from '../../utils/guards';

type CrashlyticsModule = typeof import('@react-native-firebase/crashlytics');

interface Reporter {
  sdk: CrashlyticsModule;
  instance: Crashlytics;
}

// undefined: not tried yet; null: this build has no working Firebase.
let reporter: Reporter | null | undefined;

// Loaded on first use, so a build without Firebase configured still starts;
// it then simply reports nothing.
function getReporter(): Reporter | null {
  if (reporter !== undefined) return reporter;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/crashlytics') as CrashlyticsModule;
    reporter = { sdk, instance: sdk.getCrashlytics() };
  } catch (error) {
    reporter = null;
    if (__DEV__) console.warn('[crash log] unavailable:', messageOf(error));
  }
  return reporter;
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const crashLog: CrashLog = {
  log(line: string) {
    const current = getReporter();
    if (!current) return;
    try {
      current.sdk.log(current.instance, line);
    } catch {
      // A failing reporter must never take the app down with it.
    }
  },
  recordError(error: unknown) {
    const current = getReporter();
    if (!current) return;
    try {
      current.sdk.recordError(current.instance, asError(error));
    } catch {
      // As above.
    }
  },
};
