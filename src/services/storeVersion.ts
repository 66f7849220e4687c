import { Platform } from 'react-native';

import { appConfig } from '../constants/appConfig';

export type UpdateCheck = {
  /** True when the store holds a newer version than the one installed. */
  isNeeded: boolean;
  /** The app's page in the store, when the check knows it. */
  storeUrl?: string;
};

/**
 * Asks whether the store holds a newer build. No version source is wired up
 * yet: the stores publish no lookup we may call from the app, and none is
 * installed, so every platform answers "no update needed" until a setting
 * names one. The answer is a result, never a rejection.
 */
export async function checkForUpdate(): Promise<UpdateCheck> {
  return { isNeeded: false };
}

/**
 * The app's store page from the build configuration, for an update answer
 * that carries no address. Undefined when the configuration leaves the id empty.
 */
export function storePageUrl(os: string = Platform.OS): string | undefined {
  if (os === 'ios') {
    const id = appConfig.appleAppID.trim();
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : undefined;
  }
  if (os === 'android') {
    const name = appConfig.androidPackageName.trim();
    return name ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(name)}` : undefined;
  }
  return undefined;
}
