// The app's pages in the two stores. They read the build settings directly (not
// appConfig), because the string table's share text is made from them.
import { codes } from '../res/strings/codes';
import { buildConfig } from './buildConfig';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The app's Google Play page, or the product's web page when no package name is configured. */
export function playStoreLink(packageName: string = buildConfig.androidPackageName): string {
  return present(packageName)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName.trim())}`
    : codes.fallbackUrl;
}

/** The app's App Store page, or the product's web page when no app id is configured. */
export function appStoreLink(appId: string = buildConfig.appleAppID): string {
  return present(appId)
    ? `https://apps.apple.com/app/id${encodeURIComponent(appId.trim())}`
    : codes.fallbackUrl;
}
