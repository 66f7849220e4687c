import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '../../constants/appConfig';
import { Strings } from '../../res/Strings';
import { checkForUpdate, storePageUrl } from '../../services/storeVersion';
import { ForceUpdateModal } from '../ForceUpdateModal';

jest.mock('../../services/storeVersion', () => ({
  ...jest.requireActual('../../services/storeVersion'),
  checkForUpdate: jest.fn(),
}));

const check = checkForUpdate as jest.MockedFunction<typeof checkForUpdate>;

let openURL: jest.SpyInstance;

beforeEach(() => {
  check.mockReset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function renderModal() {
  render(<ForceUpdateModal />);
  // Let the check's answer arrive.
  await act(async () => undefined);
}

test.each([
  ['no update is needed', () => check.mockResolvedValue({ isNeeded: false, storeUrl: 'https://store/x' })],
  ['the check fails', () => check.mockRejectedValue(new Error('offline'))],
  ['the check answers nothing', () => check.mockResolvedValue(undefined as never)],
])('stays hidden when %s', async (_case, arrange) => {
  arrange();
  await renderModal();
  expect(check).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(Strings.updateNotice)).toBeNull();
});

test('a needed update blocks the app and "Update Now" opens the store address', async () => {
  check.mockResolvedValue({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
  await renderModal();
  expect(screen.getByText('App Update')).toBeTruthy();
  expect(screen.getByText(Strings.updateNoticeInfo)).toBeTruthy();

  fireEvent.press(screen.getByText('Update Now'));
  expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x');
  // No way out: the dialog is still there.
  expect(screen.getByText('App Update')).toBeTruthy();
  expect(check).toHaveBeenCalledTimes(1);
});

test.each([
  [
    'android',
    'androidPackageName',
    'com.felimora.vendor',
    'https://play.google.com/store/apps/details?id=com.felimora.vendor',
  ],
  ['ios', 'appleAppID', '1234567890', 'https://apps.apple.com/app/id1234567890'],
] as const)(
  'on %s an answer without an address falls back to the configured store page',
  async (os, key, id, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(appConfig, key, id);
    check.mockResolvedValue({ isNeeded: true });
    await renderModal();
    fireEvent.press(screen.getByText(Strings.updateNow));
    expect(openURL).toHaveBeenCalledWith(expected);
  },
);

test('with no store id configured "Update Now" opens nothing and the dialog stays', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.replaceProperty(appConfig, 'appleAppID', '');
  check.mockResolvedValue({ isNeeded: true, storeUrl: '' });
  await renderModal();
  fireEvent.press(screen.getByText(Strings.updateNow));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.getByText(Strings.updateNotice)).toBeTruthy();
});

test('the store page is only known for the phones', () => {
  expect(storePageUrl('web')).toBeUndefined();
});

test('the check answers "no update needed" until a version source is set up', async () => {
  const { checkForUpdate: realCheck } = jest.requireActual<typeof import('../../services/storeVersion')>(
    '../../services/storeVersion',
  );
  await expect(realCheck()).resolves.toEqual({ isNeeded: false });
});
