import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appConfig, versionCheck } from '../constants/appConfig';
import { compareVersions } from '../utils/version';
import {
  latestFromAddress,
  latestFromAppStore,
  latestFromPlayStore,
  type LatestVersion,
} from './storeLookups';

export type UpdateCheck = {
  /** True when the store holds a newer version than the one installed. */
  isNeeded: boolean;
  /** The app's page in the store, when the check knows it. */
  storeUrl?: string;
};

/** The version the vendor runs: the native build's, or on the web the app config's. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? versionCheck.configVersion;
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

function latestVersion(os: string): Promise<LatestVersion | null> {
  const address = versionCheck.url.trim();
  if (address) return latestFromAddress(address);
  if (os === 'ios') {
    return latestFromAppStore({
      appId: appConfig.appleAppID,
      bundleId: Application.applicationId ?? undefined,
    });
  }
  const playPage = os === 'android' ? storePageUrl(os) : undefined;
  // The web build has no store of its own.
  return playPage ? latestFromPlayStore(playPage) : Promise.resolve(null);
}

/**
 * Asks whether the store holds a newer version than the installed one. An
 * answer that cannot be read (no version, not a dotted version) counts as no
 * update. The answer is a result, never a rejection.
 */
export async function checkForUpdate(os: string = Platform.OS): Promise<UpdateCheck> {
  try {
    const latest = await latestVersion(os);
    const order = latest ? compareVersions(latest.version, installedVersion()) : null;
    if (latest === null || order === null || order <= 0) return { isNeeded: false };
    return { isNeeded: true, storeUrl: latest.storeUrl };
  } catch {
    return { isNeeded: false };
  }
}

const HTTP_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * Where "Update Now" leads: the answer's address when it is a web address,
 * else the configured store page. Anything else an answer names (another
 * scheme, a malformed address) is never handed to the system.
 */
export function updatePageUrl(storeUrl: string | undefined, os: string = Platform.OS): string | undefined {
  const answered = storeUrl?.trim();
  return answered && HTTP_ADDRESS.test(answered) ? answered : storePageUrl(os);
}
