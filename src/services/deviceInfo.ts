import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform name the server files a push registration under. */
export type PushPlatform = 'android' | 'ios';

export function getPushPlatform(): PushPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

// The browser has no device id, and iOS may not hand one out (before the
// first unlock after a restart). One id per run keeps a registration and its
// withdrawal in step.
let runId: string | undefined;

function idForThisRun(): string {
  if (runId === undefined) {
    runId = `${Platform.OS}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  }
  return runId;
}

/**
 * The device's unique id as the platform gives it: Android's ANDROID_ID, the
 * iOS identifier for vendor. Never rejects.
 */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') {
      const id = Application.getAndroidId();
      if (id) return id;
    } else if (Platform.OS === 'ios') {
      const id = await Application.getIosIdForVendorAsync();
      if (id) return id;
    }
  } catch {
    // Fall through to the id of this run.
  }
  return idForThisRun();
}
