import { Linking } from 'react-native';

import { appConfig } from '../../../constants/appConfig';
import { openStoreForRating, rateTargets, shareAppMessage } from '../storeLinks';

const fallback = appConfig.fallBackUrl;

afterEach(() => jest.restoreAllMocks());

describe('with both store ids configured', () => {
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
    expect(rateTargets(os)).toEqual(targets);
  });

  it('puts both store pages into the share text', () => {
    expect(shareAppMessage()).toBe(
      'Felimora Business\n\nLet me recommend you this application\n\n' +
        'Android: https://play.google.com/store/apps/details?id=com.felimora.vendor\n\n' +
        'iOS: https://apps.apple.com/app/id1234567890',
    );
  });
});

it('without an App Store id the share text and the rating fall back to the product page', () => {
  jest.replaceProperty(appConfig, 'appleAppID', '');
  expect(shareAppMessage().endsWith(`iOS: ${fallback}`)).toBe(true);
  expect(rateTargets('ios')).toEqual([fallback]);
});

it('rating goes on to the next address when one cannot be opened, and stops at the first that opens', async () => {
  jest.replaceProperty(appConfig, 'appleAppID', '1234567890');
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValueOnce(new Error('No store app'))
    .mockResolvedValue(true);
  await openStoreForRating();
  expect(open.mock.calls.map(([url]) => url)).toEqual([
    'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
    'https://apps.apple.com/app/id1234567890',
  ]);
});

it('rating never throws when nothing can be opened', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Nothing opens'));
  await expect(openStoreForRating()).resolves.toBeUndefined();
});
