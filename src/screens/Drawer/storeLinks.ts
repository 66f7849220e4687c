import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appConfig } from '../../constants/appConfig';
import { sessionStrings } from '../../res/strings/session';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const playId = (): string | null =>
  present(appConfig.androidPackageName) ? encodeURIComponent(appConfig.androidPackageName.trim()) : null;

const appleId = (): string | null =>
  present(appConfig.appleAppID) ? encodeURIComponent(appConfig.appleAppID.trim()) : null;

/** The app's Google Play page, or the product's web page when no package name is configured. */
export function playStoreLink(): string {
  const id = playId();
  return id ? `https://play.google.com/store/apps/details?id=${id}` : appConfig.fallBackUrl;
}

/** The app's App Store page, or the product's web page when no app id is configured. */
export function appStoreLink(): string {
  const id = appleId();
  return id ? `https://apps.apple.com/app/id${id}` : appConfig.fallBackUrl;
}

/** The share text with both store links. */
export function shareAppMessage(): string {
  return [
    sessionStrings.shareAppMsg,
    `${sessionStrings.shareAppAndroidLabel}${playStoreLink()}`,
    `${sessionStrings.shareAppIosLabel}${appStoreLink()}`,
  ].join('\n\n');
}

/** Where "Rate Us" may go, best first: the store app, the store's web page, the product's page. */
export function rateTargets(os: string = Platform.OS): string[] {
  const targets: string[] = [];
  if (os === 'ios') {
    const id = appleId();
    if (id) targets.push(`itms-apps://apps.apple.com/app/id${id}?action=write-review`, appStoreLink());
  } else if (os === 'android') {
    const id = playId();
    if (id) targets.push(`market://details?id=${id}`, playStoreLink());
  }
  // A store page set in the app's own configuration, for builds without the ids above.
  const configured = StoreReview.storeUrl();
  if (present(configured)) targets.push(configured);
  targets.push(appConfig.fallBackUrl);
  return targets.filter((target, index) => targets.indexOf(target) === index);
}

/**
 * Opens the app's store page so the vendor can rate it; no in-app prompt.
 * Whatever happens is not reported.
 */
export async function openStoreForRating(): Promise<void> {
  for (const target of rateTargets()) {
    try {
      await Linking.openURL(target);
      return;
    } catch {
      // No app takes this address; try the next one.
    }
  }
}
