/*
 * Mounts the update dialog against a faked platform, version and network, and checks when it
 * appears and which page its button opens. Each test first calls `arrange` for the device and
 * configuration, then sets the answer of the mocked `fetch`, and only then renders, because the
 * lookup starts with the mount. The groups cover a newer version, the many answers that must keep
 * the dialog hidden, and store addresses that cannot be used. Spies and replaced properties are
 * put back after each test, so no setup leaks into the next.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import * as Application from 'expo-application';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig, versionCheck } from '../../constants/appConfig';
import { Strings } from '../../res/Strings';
import { STORE_LOOKUP_TIMEOUT_MS } from '../../services/storeLookups';
import { storePageUrl } from '../../services/storeVersion';
import { ForceUpdateModal } from '../ForceUpdateModal';

/**
 * The page that the button opens. The lookup asks for the same address with `&hl=en` added, so the
 * two are compared separately.
 */
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.felimora.vendor';
const APP_STORE_PAGE = 'https://apps.apple.com/in/app/felimora-vendor/id1234567890?uo=4';
/**
 * Stands for a configured version service. Nothing has to listen there, since `fetch` is mocked.
 */
const OWN_ADDRESS = 'http://127.0.0.1:4010/app/latest-version';

// Small copies of what the stores send: the Play page's embedded data (the
// version beside the minimum Android version) and its older table row.
const playPage = (version: string) =>
  `<html><script>AF_initDataCallback({data:[[["${version}"]],[[[33]],[[[23,"6.0"]]]]]});</script></html>`;
const oldPlayPage = (version: string) =>
  '<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb">' +
  `<div class="IQ1z0d"><span class="htlgb">${version}</span></div></span></div>`;
const appStoreAnswer = (version: string) =>
  JSON.stringify({ resultCount: 1, results: [{ version, trackViewUrl: APP_STORE_PAGE }] });

/**
 * An `Error` stands for a request that got no answer at all; an object is an HTTP answer, with
 * status 200 unless it names another.
 */
type Reply = { status?: number; body: string } | Error;

let openURL: jest.SpyInstance;
let fetchMock: jest.SpyInstance;

function answerEveryRequest(reply: Reply): void {
  fetchMock.mockImplementation(async () => {
    // Throwing inside the async mock gives a rejected promise, which is how `fetch` reports a
    // network failure. An HTTP error such as 503 resolves instead, with `ok` false.
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    // Only these three members exist on the fake response, so the lookup has to read the body
    // through `text()` and parse it itself.
    return { ok: status >= 200 && status < 300, status, text: async () => reply.body } as Response;
  });
}

interface Setup {
  os: 'ios' | 'android' | 'web';
  address?: string;
  appleAppID?: string;
  nativeVersion?: string | null;
  configVersion?: string | null;
}

/**
 * Fields left out describe a device with version 1.0.0 and neither an address nor an Apple id
 * configured. Defaults replace only undefined, so a null version stays null and means that it is
 * unknown.
 */
function arrange({
  os,
  address = '',
  appleAppID = '',
  nativeVersion = '1.0.0',
  configVersion = '1.0.0',
}: Setup) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(versionCheck, 'url', address);
  jest.replaceProperty(versionCheck, 'configVersion', configVersion);
  jest.replaceProperty(appConfig, 'appleAppID', appleAppID);
  jest.replaceProperty(Application, 'nativeApplicationVersion', nativeVersion);
}

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fetchMock = jest.spyOn(global, 'fetch');
  // A spy that outlived the last test keeps its calls.
  openURL.mockClear();
  fetchMock.mockClear();
  // A test that sets no answer of its own gets a failed request instead of reaching the real
  // network.
  answerEveryRequest(new Error('no answer set up'));
});

afterEach(() => {
  // One test switches to fake timers, and this hands the real ones back even if that test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderModal() {
  render(<ForceUpdateModal />);
  // Let the lookup's answer arrive.
  await act(async () => undefined);
}

const requestedUrls = () => fetchMock.mock.calls.map(([url]) => String(url));

describe('a newer version in the store shows the dialog, and "Update Now" opens the store page', () => {
  // Each row gives the setup, the answer, the address that must be asked and the page that must
  // open. Versions are compared part by part as numbers: 1.10.0 is newer than 1.9.0 because 10 is
  // more than 9, although as text it would sort first. The answer 1.1 shows that a version may
  // have only two parts.
  test.each<[string, Setup, Reply, string, string]>([
    [
      'App Store, by the configured app id',
      { os: 'ios', appleAppID: '1234567890' },
      { body: appStoreAnswer('1.0.1') },
      'https://itunes.apple.com/lookup?id=1234567890',
      APP_STORE_PAGE,
    ],
    [
      'App Store, by bundle id when no app id is configured',
      { os: 'ios' },
      { body: appStoreAnswer('1.1') },
      'https://itunes.apple.com/lookup?bundleId=com.felimora.vendor',
      APP_STORE_PAGE,
    ],
    ['Play Store page', { os: 'android' }, { body: playPage('1.10.0') }, `${PLAY_PAGE}&hl=en`, PLAY_PAGE],
    [
      'older Play Store page',
      { os: 'android' },
      { body: oldPlayPage('2.0.0') },
      `${PLAY_PAGE}&hl=en`,
      PLAY_PAGE,
    ],
    [
      'the configured address',
      { os: 'android', address: OWN_ADDRESS },
      { body: JSON.stringify({ version: '1.0.1', storeUrl: 'https://store.example.test/felimora' }) },
      OWN_ADDRESS,
      'https://store.example.test/felimora',
    ],
    [
      'the configured address, on the web build (version from the app config)',
      { os: 'web', address: OWN_ADDRESS, nativeVersion: null, configVersion: '1.9.0' },
      { body: JSON.stringify({ version: '1.10.0', storeUrl: 'https://store.example.test/felimora' }) },
      OWN_ADDRESS,
      'https://store.example.test/felimora',
    ],
  ])('%s', async (_case, setup, reply, requested, opened) => {
    arrange(setup);
    answerEveryRequest(reply);
    await renderModal();

    // Comparing the whole list also proves that a configured address is asked instead of the
    // store, not in addition to it.
    expect(requestedUrls()).toEqual([requested]);
    // A plain request: the service's token never goes to a store.
    const init = fetchMock.mock.calls[0][1] as RequestInit;
    expect(Object.keys(init.headers ?? {})).toEqual(['Accept']);

    expect(screen.getByText('App Update')).toBeTruthy();
    expect(screen.getByText(Strings.updateNoticeInfo)).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(opened);
    // No way out, and no second check.
    expect(screen.getByText('App Update')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog stays hidden', () => {
  const ownAnswer = (body: unknown): Reply => ({ body: JSON.stringify(body) });
  // Any doubt about the answer keeps the dialog away, since a user cannot dismiss it once it
  // shows. Several rows carry version 9.0, which would count as newer, so they stay hidden only
  // because the status, the shape of the answer or the unknown installed version rules it out.
  test.each<[string, Setup, Reply]>([
    ['when the store has the installed version', { os: 'android' }, { body: playPage('1.0.0') }],
    ['when the store has an older version', { os: 'ios' }, { body: appStoreAnswer('0.9.9') }],
    ['when the App Store does not know the app', { os: 'ios' }, ownAnswer({ resultCount: 0, results: [] })],
    ['when the Play page shows no version', { os: 'android' }, { body: '<html>Varies with device</html>' }],
    [
      'when the answer has no version',
      { os: 'ios', address: OWN_ADDRESS },
      ownAnswer({ storeUrl: PLAY_PAGE }),
    ],
    [
      'when the version is not a version',
      { os: 'ios', address: OWN_ADDRESS },
      ownAnswer({ version: 'soon' }),
    ],
    ['when the version is not text', { os: 'ios', address: OWN_ADDRESS }, ownAnswer({ version: 2 })],
    ['when the answer is not JSON', { os: 'android', address: OWN_ADDRESS }, { body: '<html></html>' }],
    ['when the answer is a list', { os: 'android', address: OWN_ADDRESS }, ownAnswer([{ version: '9.0' }])],
    [
      'when the lookup fails',
      { os: 'android', address: OWN_ADDRESS },
      { status: 503, body: '{"version":"9.0"}' },
    ],
    ['when there is no network', { os: 'android' }, new TypeError('Network request failed')],
    [
      'when the installed version is unknown',
      { os: 'web', address: OWN_ADDRESS, nativeVersion: null, configVersion: null },
      ownAnswer({ version: '9.0' }),
    ],
  ])('%s', async (_case, setup, reply) => {
    arrange(setup);
    answerEveryRequest(reply);
    await renderModal();
    // One request was made, so the dialog is hidden because of the answer and not because the
    // lookup was skipped.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Strings.updateNotice)).toBeNull();
  });

  test.each<[string, Setup]>([
    ['on the web build without a configured address', { os: 'web' }],
    ['on iOS without an app id or a bundle id', { os: 'ios' }],
  ])('%s, and nothing is asked', async (_case, setup) => {
    arrange(setup);
    // Without the bundle id, and with no app id configured, the iOS case has nothing left to look
    // the app up by.
    jest.replaceProperty(Application, 'applicationId', null);
    await renderModal();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByText(Strings.updateNotice)).toBeNull();
  });

  test('when the lookup does not answer in time, and the request is aborted', async () => {
    // The fake clock must be in place before the render, or the lookup would set its timeout on
    // the real one.
    jest.useFakeTimers();
    arrange({ os: 'android', address: OWN_ADDRESS });
    let signal: AbortSignal | undefined;
    // This request never answers by itself. Like a real `fetch`, it rejects once its signal is
    // aborted, so the test ends only through the timeout.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    await renderModal();
    // Checked before the clock moves, so the abort seen below can only come from the elapsed time.
    expect(signal?.aborted).toBe(false);
    // Moving the clock inside an async act lets the abort, the rejection and any state change that
    // follows settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(STORE_LOOKUP_TIMEOUT_MS);
    });
    expect(signal?.aborted).toBe(true);
    expect(screen.queryByText(Strings.updateNotice)).toBeNull();
  });
});

describe('an answer without a usable store address', () => {
  // Version 2.0.0 is newer than the installed 1.0.0, so the dialog shows and only the address is
  // in question. `JSON.stringify` leaves out an undefined `storeUrl`, so that case really sends no
  // such key.
  const newerWith = (storeUrl?: unknown): Reply => ({ body: JSON.stringify({ version: '2.0.0', storeUrl }) });

  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an app intent', 'intent://details?id=x#Intent;scheme=market;end'],
    ['a malformed address', 'https://'],
    ['words', 'the store'],
    ['a number', 42],
  ])('(%s) falls back to the configured Play page', async (_case, storeUrl) => {
    arrange({ os: 'android', address: OWN_ADDRESS });
    answerEveryRequest(newerWith(storeUrl));
    await renderModal();
    fireEvent.press(screen.getByText(Strings.updateNow));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(PLAY_PAGE);
  });

  // With no address in the answer, the page is built from the configured app id.
  test('falls back to the configured App Store page on iOS', async () => {
    arrange({ os: 'ios', address: OWN_ADDRESS, appleAppID: '1234567890' });
    answerEveryRequest(newerWith());
    await renderModal();
    fireEvent.press(screen.getByText(Strings.updateNow));
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1234567890');
  });

  test('with no store id configured opens nothing, and the dialog stays', async () => {
    // No Apple id is set here, so once the `ftp` address is refused there is no page to fall back
    // to. The press must then do nothing rather than open a broken address.
    arrange({ os: 'ios', address: OWN_ADDRESS });
    answerEveryRequest(newerWith('ftp://store.example.test/app'));
    await renderModal();
    fireEvent.press(screen.getByText(Strings.updateNow));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(Strings.updateNotice)).toBeTruthy();
  });
});

// On the web there is no store page to fall back to, so only an address sent with the answer can
// be opened.
test('the store page is only known for the phones', () => {
  expect(storePageUrl('web')).toBeUndefined();
});
