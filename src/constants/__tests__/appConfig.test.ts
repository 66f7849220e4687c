/*
 * Checks that the app's outside addresses and store ids are the build configuration's values, not
 * copies that could drift from it.
 */
import { Strings } from '../../res/Strings';
import { appConfig, constantURL, URLS } from '../appConfig';
import { buildConfig } from '../buildConfig';
import { Endpoints } from '../Endpoints';

test('the rating request and policy pages take their addresses from the build', () => {
  expect(appConfig).toEqual({
    appleAppID: buildConfig.appleAppID,
    androidPackageName: buildConfig.androidPackageName,
    fallBackUrl: Strings.fallbackUrl,
  });
  expect(URLS).toEqual({
    termAndCondition: buildConfig.termAndCondition,
    privacyPolicy: buildConfig.privacyPolicy,
  });
});

test('the video placeholder is served by our own host', () => {
  // Only one closing slash is removed here, which suits a base that ends in one.
  expect(constantURL.thumb).toBe(`${Endpoints.baseUrl.replace(/\/$/, '')}/static/video-thumb.png`);
});
