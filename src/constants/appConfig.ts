import { Strings } from '../res/Strings';
import { buildConfig, configVersion } from './buildConfig';
import { endpointUrl } from './Endpoints';

/** Options of the store-rating request. */
export const appConfig = {
  appleAppID: buildConfig.appleAppID,
  androidPackageName: buildConfig.androidPackageName,
  fallBackUrl: Strings.fallbackUrl,
} as const;

/** The update check: the latest-version lookup (empty: the platform's store) and the config's own version. */
export const versionCheck = {
  url: buildConfig.versionCheckUrl,
  configVersion,
} as const;

/** Policy pages shown in a web view. */
export const URLS = {
  termAndCondition: buildConfig.termAndCondition,
  privacyPolicy: buildConfig.privacyPolicy,
} as const;

export const constantURL = {
  // Background for a video that has no thumbnail; served by our own REST host.
  thumb: endpointUrl('static/video-thumb.png'),
} as const;
