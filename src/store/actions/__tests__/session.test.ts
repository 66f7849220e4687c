/*
 * Follows a session on the device from push-token registration to logout, and checks the upload
 * credentials held in the store meanwhile. Requests, push cleanup and navigation all write into
 * one `events` list, so a test can compare their order across services. `calls` adds the body of
 * each request and the state of the loader when it was sent. `storedKeys` shows what remains on
 * the device afterwards. The store, both lists and the spies are renewed before each test, because
 * the helpers read them through module variables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { createSilentPush, installPushAdapter, type PushAdapter } from '../../../services/push';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { ActionTypes } from '../../ActionTypes';
import { configureStore } from '../../configureStore';
import { ClassWithStaticField } from '../../keptDocuments';
import {
  getAwsCredAction,
  getAwsCredActionSuccess,
  PUSH_TOKEN_WAIT_MS,
  registerFcmTokenAction,
  unRegisterFcmTokenAction,
} from '../session';

interface Call {
  method: string;
  url: string;
  body: unknown;
  loading: boolean;
}

/**
 * Emptied in place before each test, while `calls` and `store` are replaced. The helpers look
 * these variables up when they run, so they always reach the current ones.
 */
const events: string[] = [];
let calls: Call[] = [];
let store = configureStore();

/** Every request answers with `answer()`; calls and the loader at the time are recorded. */
function serve(answer: () => unknown): FakeRest {
  return fakeRest(({ method, url, body }) => {
    // The loader is read while the request is being answered; after the dispatch it would be too
    // late to tell whether it was on during the call.
    calls.push({ method, url, body, loading: store.getState().appReducer.loading });
    events.push(`${method} ${url}`);
    return answer();
  });
}

/**
 * Merges both device stores into one object, so an exact comparison also exposes a key left behind
 * in either. Values from AsyncStorage are parsed, those from the secure store stay raw text, and
 * the secure store wins if both hold the same key.
 */
async function storedKeys(): Promise<Record<string, unknown>> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, JSON.parse((await AsyncStorage.getItem(key)) as string)] as const),
  );
  const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  return { ...Object.fromEntries(entries), ...Object.fromEntries(secure) };
}

const vendor = { id: 41, fullname: 'Asha Rao', email: 'asha@example.in', status: 'ACTIVE' };
const secretCred = { S3_BUCKET_NAME: 'bucket-1', s3AccessKey: 'AKIA1', s3Secret: 'very-secret' };

let toggleSpy: jest.SpyInstance;
let replaceSpy: jest.SpyInstance;
let restorePush: (() => void) | undefined;

/**
 * Starts from the silent adapter, adds the two recorders and applies `overrides` last. An override
 * of setBadgeCount therefore replaces its recorder, and no 'badge' event appears. The returned
 * undo function is kept for the cleanup after the test.
 */
function installPush(overrides: Partial<PushAdapter>): void {
  restorePush = installPushAdapter({
    ...createSilentPush(),
    removeDeliveredNotifications: async () => {
      events.push('removeDelivered');
    },
    setBadgeCount: async (count) => {
      events.push(`badge ${count}`);
    },
    ...overrides,
  });
}

beforeEach(async () => {
  events.length = 0;
  calls = [];
  store = configureStore();
  await StorageService.clear();
  // The answer for tests that do not call `serve` themselves; a later call in a test takes its
  // place.
  serve(() => ({ status_code: 200, data: {} }));
  toggleSpy = jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => {
    // The loader state becomes part of the event text, so the ordered comparison also proves that
    // the loader was off before the drawer was toggled.
    events.push(`toggleDrawer loading=${store.getState().appReducer.loading}`);
  });
  replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    events.push(`replace ${name}`);
  });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Tests that install no adapter leave this undefined, hence the optional call. Clearing it
  // afterwards keeps an old undo function from running again after a later test.
  restorePush?.();
  restorePush = undefined;
  // This also puts back Platform.OS, which the registration test changes with replaceProperty.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('logout', () => {
  // Fills the places a session touches: device storage, the sign-in slice and the credentials
  // slice. 'old-token' differs from the token the adapter gives, so a test can tell a renewed
  // token from a leftover. The onboarding flag and `isConnected: false` are there to survive the
  // logout.
  async function signedIn(): Promise<void> {
    await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
    await StorageService.setItem(StorageService.Keys.refreshToken, 'refresh-1');
    await StorageService.setItem(StorageService.Keys.userData, vendor);
    await StorageService.setItem(StorageService.Keys.infoBanner, true);
    await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'old-token' });
    await StorageService.setItem(StorageService.Keys.onBoardComplete, Strings.true);
    store.dispatch({ type: ActionTypes.SIGN_IN_SUCCESS, payload: vendor });
    store.dispatch(getAwsCredActionSuccess(secretCred));
    store.dispatch({ type: ActionTypes.NET_STATE_CHANGED, payload: false });
  }

  const unregisterUrl = endpointUrl(Endpoints.fcmUnRegister);
  const logoutUrl = endpointUrl(Endpoints.logout);

  // Signing out on the device must not depend on the server. The rows cover agreement, a refusal
  // and no network, and they share one list of expected device steps.
  test.each([
    ['the server agrees', true, () => ({ status_code: 200, message: 'ok', data: {} })],
    ['the server answers with errors', true, () => ({ status_code: 400, message: 'Session unknown' })],
    ['the network is gone', false, () => ({ status_code: 200, data: {} })],
  ])('%s: the device ends signed out, in order', async (_name, online, answer) => {
    serve(answer).offline(!online);
    installPush({ getToken: async () => 'push-token-2' });
    await signedIn();

    await store.dispatch(unRegisterFcmTokenAction());

    // Offline, neither request reaches the transport, so the expected events begin with the device
    // cleanup. Online, the push token is unregistered before the session is ended, even when the
    // server answers 400.
    const requests = online ? [`DELETE ${unregisterUrl}`, `POST ${logoutUrl}`] : [];
    expect(events).toEqual([
      ...requests,
      'removeDelivered',
      'badge 0',
      'toggleDrawer loading=false',
      `replace ${Strings.signInScreen}`,
    ]);
    if (online) {
      expect(calls).toEqual([
        { method: 'DELETE', url: unregisterUrl, body: { device_id: 'ios-device-1' }, loading: true },
        { method: 'POST', url: logoutUrl, body: undefined, loading: true },
      ]);
    }
    // The exact comparison shows that both session tokens, the user data and the banner flag are
    // gone. The push token is not merely kept: 'old-token' has given way to 'push-token-2', ready
    // for the next sign-in.
    await expect(storedKeys()).resolves.toEqual({
      onBoardComplete: Strings.true,
      fcmToken: { fcmtoken: 'push-token-2' },
    });
    const state = store.getState();
    expect(state.getAwsCredReducer.cred).toEqual({});
    // Searches the whole state as text, so a copy of the secret in another slice would be found as
    // well.
    expect(JSON.stringify(state)).not.toContain(secretCred.s3Secret);
    expect(state.signInReducer.authData).toEqual({});
    // Connectivity describes the device, not the session. The false set before the logout must
    // still be there once the session slices are emptied.
    expect(state.appReducer).toMatchObject({ loading: false, isConnected: false });
    expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen);
    expect(toggleSpy).toHaveBeenCalledTimes(1);
  });

  // A null from the adapter must not bring 'old-token' back: with no new token, the key is absent.
  it('without a push token only the onboarding flag stays', async () => {
    installPush({ getToken: async () => null });
    await signedIn();
    await store.dispatch(unRegisterFcmTokenAction());
    await expect(storedKeys()).resolves.toEqual({ onBoardComplete: Strings.true });
    expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen);
  });

  // These numbers live in static fields outside the store and device storage, so emptying those
  // two does not reach them. The logout has to clear them separately.
  it('forgets the document numbers kept for the wizard', async () => {
    await signedIn();
    ClassWithStaticField.setPanDocUpload('ABCDE1234F');
    ClassWithStaticField.setAadharCardNumber('123412341234');
    await store.dispatch(unRegisterFcmTokenAction());
    expect(ClassWithStaticField.getPanDocUpload()).toBeNull();
    expect(ClassWithStaticField.getAadharCardNumber()).toBeNull();
  });

  it('a push service that never answers and a failing badge do not hold the vendor signed in', async () => {
    jest.useFakeTimers();
    installPush({
      // This promise never settles, so only the time limit lets the logout go on.
      getToken: () => new Promise<string | null>(() => undefined),
      setBadgeCount: async () => {
        throw new Error('no badge here');
      },
    });
    await signedIn();
    // The promise is kept and not awaited yet: with fake timers, awaiting it here would hang,
    // since the clock moves only on the next line. The async advance also lets pending promise
    // callbacks run between timers.
    const done = store.dispatch(unRegisterFcmTokenAction());
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    await done;
    // The badge override throws before it records anything, so 'badge 0' is missing, yet the steps
    // after it still run.
    expect(events.slice(-3)).toEqual([
      'removeDelivered',
      'toggleDrawer loading=false',
      `replace ${Strings.signInScreen}`,
    ]);
    await expect(storedKeys()).resolves.toEqual({ onBoardComplete: Strings.true });
  });
});

describe('push-token registration', () => {
  test.each([
    ['ios', 'ios-device-1'],
    ['android', 'android-device-1'],
  ] as const)('on %s it posts the stored token for the stored vendor', async (os, deviceId) => {
    // The platform decides both `type` and `device_id` in the body, so each row expects its own
    // pair.
    jest.replaceProperty(Platform, 'OS', os);
    await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'push-token-1' });
    await StorageService.setItem(StorageService.Keys.userData, vendor);

    await store.dispatch(registerFcmTokenAction());

    expect(calls).toEqual([
      {
        method: 'POST',
        url: endpointUrl(Endpoints.fcmRegister),
        body: { type: os, registration_id: 'push-token-1', user_id: 41, active: 1, device_id: deviceId },
        loading: false,
      },
    ]);
  });

  // Undefined means that the key is not written at all, which differs from a stored record whose
  // fcmtoken is empty or null. A token and a vendor are both required before a request goes out.
  test.each([
    ['no push token stored', undefined, vendor],
    ['an empty push token', { fcmtoken: '' }, vendor],
    ['a null push token', { fcmtoken: null }, vendor],
    ['no vendor stored', { fcmtoken: 'push-token-1' }, undefined],
  ])('%s: nothing is sent', async (_name, token, user) => {
    if (token !== undefined) await StorageService.setItem(StorageService.Keys.fcmToken, token);
    if (user !== undefined) await StorageService.setItem(StorageService.Keys.userData, user);
    await store.dispatch(registerFcmTokenAction());
    expect(calls).toEqual([]);
  });
});

describe('upload credentials', () => {
  it('keeps the record in the store, without the loader', async () => {
    serve(() => ({ status_code: 200, data: secretCred }));
    await store.dispatch(getAwsCredAction());
    expect(calls).toEqual([
      { method: 'GET', url: endpointUrl(Endpoints.getAwsCred), body: undefined, loading: false },
    ]);
    expect(store.getState().getAwsCredReducer).toEqual({ cred: secretCred, error: null });
    // The credentials stay in memory only: after a successful fetch the device stores are still
    // empty.
    await expect(storedKeys()).resolves.toEqual({});
  });

  // Credentials are put in the store first, so the empty `cred` proves that the failure removed
  // them. As with a failed list, `error` is false and not the server's text.
  it('a failed fetch empties what an earlier one kept', async () => {
    store.dispatch(getAwsCredActionSuccess(secretCred));
    serve(() => ({ status_code: 400, message: 'No credentials' }));
    await store.dispatch(getAwsCredAction());
    expect(store.getState().getAwsCredReducer).toEqual({ cred: {}, error: false });
  });
});
