import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appConfig } from '../../constants/appConfig';
import { appStoreLink, playStoreLink } from '../../constants/storeLinks';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

export { appStoreLink, playStoreLink };

/** Where "Rate Us" may go, best first: the store app, the store's web page, the product's page. */
export function rateTargets(os: string = Platform.OS): string[] {
  const targets: string[] = [];
  if (os === 'ios') {
    if (present(appConfig.appleAppID)) {
      const id = encodeURIComponent(appConfig.appleAppID.trim());
      targets.push(
        `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
        appStoreLink(appConfig.appleAppID),
      );
    }
  } else if (os === 'android') {
    if (present(appConfig.androidPackageName)) {
      const id = encodeURIComponent(appConfig.androidPackageName.trim());
      targets.push(`market://details?id=${id}`, playStoreLink(appConfig.androidPackageName));
    }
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
