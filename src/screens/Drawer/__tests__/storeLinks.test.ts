/*
 * Checks the store addresses, the share text built from them and the way rating works through its
 * list of addresses. The store ids are replaced in the app configuration for single tests and put
 * back afterwards, which works because the functions read the configuration on each call. Linking
 * is mocked wherever rating runs, so the tests control which address opens.
 */
import { Linking } from 'react-native';

import { appConfig } from '../../../constants/appConfig';
import { shareAppText } from '../../../res/strings/session';
import { Strings } from '../../../res/Strings';
import { appStoreLink, openStoreForRating, playStoreLink, rateTargets } from '../storeLinks';

/**
 * Read once while the module loads; none of the tests replaces this property, so it stays valid
 * throughout.
 */
const fallback = appConfig.fallBackUrl;

// Puts back replaced configuration properties as well as spies, so ids set in one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('with both store ids configured', () => {
  // Runs before each row, since the restore above undoes both values after the previous one.
  beforeEach(() => {
    jest.replaceProperty(appConfig, 'appleAppID', '1234567890');
    jest.replaceProperty(appConfig, 'androidPackageName', 'com.felimora.vendor');
  });

  test.each([
    [
      'ios',
      [
        'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
        'https://apps.apple.com/app/id1234567890',
        fallback,
      ],
    ],
    [
      'android',
      [
        'market://details?id=com.felimora.vendor',
        'https://play.google.com/store/apps/details?id=com.felimora.vendor',
        fallback,
      ],
    ],
    ['web', [fallback]],
  ])('%s: the store app first, then its web page, then the product page', (os, targets) => {
    // The exact comparison fixes order and length, so a further, different address from the store
    // review library would fail too. For web neither store branch applies and one address remains.
    expect(rateTargets(os)).toEqual(targets);
  });
});

it('the share text holds its four lines, the store pages of the build among them', () => {
  // Fixed ids make the expected text independent of the build; the checks below use the build's
  // own defaults.
  expect(shareAppText(playStoreLink('com.felimora.vendor'), appStoreLink('1234567890'))).toBe(
    'Felimora Business\n\nLet me recommend you this application\n\n' +
      'Android: https://play.google.com/store/apps/details?id=com.felimora.vendor\n\n' +
      'iOS: https://apps.apple.com/app/id1234567890',
  );
  // The table's own entry carries this build's store pages.
  expect(Strings.shareAppMsg.split('\n\n')).toEqual([
    'Felimora Business',
    'Let me recommend you this application',
    `Android: ${playStoreLink()}`,
    `iOS: ${appStoreLink()}`,
  ]);
  expect(playStoreLink()).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=\S+$/);
});

it('without an App Store id the store page and the rating fall back to the product page', () => {
  jest.replaceProperty(appConfig, 'appleAppID', '');
  expect(appStoreLink('')).toBe(fallback);
  // An id of nothing but spaces counts as absent.
  expect(appStoreLink('  ')).toBe(fallback);
  expect(rateTargets('ios')).toEqual([fallback]);
});

it('rating goes on to the next address when one cannot be opened, and stops at the first that opens', async () => {
  jest.replaceProperty(appConfig, 'appleAppID', '1234567890');
  // The first call fails once and every later call succeeds, which simulates a device without the
  // store app.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error('No store app'))
    .mockResolvedValue(true);
  await openStoreForRating();
  // The list holds a third address, but the loop returns after the second one opens, so only two
  // calls appear.
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    'https://apps.apple.com/app/id1234567890',
  ]);
});

it('rating never throws when nothing can be opened', async () => {
  // Each address fails here, so the loop runs to its end and the promise must still resolve.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Nothing opens'));
  await expect(openStoreForRating()).resolves.toBeUndefined();
});
