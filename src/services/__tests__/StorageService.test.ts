/*
 * Checks how StorageService spreads its keys over two stores: on the phone the token pair goes to
 * expo-secure-store and the other keys to AsyncStorage, while on the web the token pair goes to
 * AsyncStorage too. Tests write through the service, then read back through it or look straight
 * into the mocked stores, which pins both the text and the place it is kept. The mocks are shared
 * by the whole module, so they are emptied before each test. The last group makes store calls fail
 * and expects the service to resolve anyway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { StorageService } from '../StorageService';

const { Keys } = StorageService;
/**
 * The mock exposes its backing Map as an extra export, hence requireMock instead of the typed
 * import. Holding that same Map shows the secure entries without going through the service.
 */
const secureStore: Map<string, string> = jest.requireMock('expo-secure-store').__store;
/**
 * Copied before sorting because sort works in place. Expected key lists must therefore be written
 * in sorted order.
 */
const asyncStorageKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  // Runs after the clearing above, since AsyncStorage.clear is itself a mock and would leave a
  // recorded call behind. Implementations stay in place.
  jest.clearAllMocks();
});

afterEach(() => {
  // Undoes the console.warn spy and the replaced Platform.OS, which would otherwise leak web
  // behaviour into later phone tests.
  jest.restoreAllMocks();
});

describe('round trips', () => {
  // The text 'true' comes back with its quotes and the boolean true without them, so a caller has
  // to parse the result to get the value.
  test.each([
    [Keys.onBoardComplete, 'true', '"true"'],
    [Keys.infoBanner, true, 'true'],
    [Keys.fcmToken, { fcmtoken: 'device-1' }, '{"fcmtoken":"device-1"}'],
    [Keys.accessToken, 'abc.def', '"abc.def"'],
    [Keys.refreshToken, 'r-1', '"r-1"'],
  ])('%s is stored as JSON text and read back unparsed', async (key, value, text) => {
    // Failed writes resolve as well, with the error, so undefined is what tells success apart.
    await expect(StorageService.setItem(key, value)).resolves.toBeUndefined();
    await expect(StorageService.getItem(key)).resolves.toBe(text);
  });

  test('a key never written reads as null, which parses to no record', async () => {
    const text = await StorageService.getItem(Keys.userData);
    expect(text).toBeNull();
    // JSON.parse turns null into the text "null" first and so returns null. Callers can parse a
    // missing key without checking it.
    expect(JSON.parse(text as unknown as string)).toBeNull();
  });

  test('a write followed by a read without waiting reads the new value', async () => {
    // Neither write is awaited, so the reads pass only if the service keeps operations in the
    // order they were issued. One key per store covers both.
    void StorageService.setItem(Keys.onBoardComplete, 'true');
    void StorageService.setItem(Keys.accessToken, 'new');
    await expect(StorageService.getItem(Keys.onBoardComplete)).resolves.toBe('"true"');
    await expect(StorageService.getItem(Keys.accessToken)).resolves.toBe('"new"');
  });

  test('removeItem removes the key from where it is kept', async () => {
    await StorageService.setItem(Keys.accessToken, 'a');
    await StorageService.setItem(Keys.userData, { id: 1 });
    await expect(StorageService.removeItem(Keys.accessToken)).resolves.toBeUndefined();
    await expect(StorageService.removeItem(Keys.userData)).resolves.toBeUndefined();
    // Looks into the stores directly, because getItem also gives null when a read fails.
    expect(secureStore.size).toBe(0);
    expect(await asyncStorageKeys()).toEqual([]);
  });
});

describe('userData', () => {
  test('is stored without the token pair and with everything else', async () => {
    const record = { id: 7, email: 'v@example.com', status: 'ACTIVE', token: { access: 'A', refresh: 'R' } };
    await StorageService.setItem(Keys.userData, record);
    const text = (await StorageService.getItem(Keys.userData)) as string;
    // The quotes matter: a bare A also occurs in "ACTIVE".
    expect(text).not.toContain('"A"');
    expect(JSON.parse(text)).toEqual({ id: 7, email: 'v@example.com', status: 'ACTIVE' });
    // The token must be left out of a copy, as the caller goes on using its own object.
    expect(record.token).toEqual({ access: 'A', refresh: 'R' });
  });

  test('a record without a token is stored as it is', async () => {
    await StorageService.setItem(Keys.userData, { id: 7, name: 'Asha' });
    await expect(StorageService.getItem(Keys.userData)).resolves.toBe('{"id":7,"name":"Asha"}');
  });
});

describe('token pair on the phone', () => {
  test('lives in the secure store and never in async storage', async () => {
    await StorageService.setItem(Keys.accessToken, 'access-1');
    await StorageService.setItem(Keys.refreshToken, 'refresh-1');
    expect(Object.fromEntries(secureStore)).toEqual({
      accessToken: '"access-1"',
      refreshToken: '"refresh-1"',
    });
    expect(await asyncStorageKeys()).toEqual([]);
    // An empty key list alone would miss a token that was written and then removed again.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('token pair on the web build', () => {
  beforeEach(() => {
    // StorageService is already imported by now, so these tests hold only if it reads Platform.OS
    // on each call.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  test('lives in async storage', async () => {
    await StorageService.setItem(Keys.accessToken, 'access-1');
    await expect(StorageService.getItem(Keys.accessToken)).resolves.toBe('"access-1"');
    expect(await AsyncStorage.getItem(Keys.accessToken)).toBe('"access-1"');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  test('clear and multiRemove do not touch the secure store', async () => {
    await StorageService.setItem(Keys.accessToken, 'a');
    await StorageService.setItem(Keys.onBoardComplete, 'true');
    await StorageService.multiRemove([Keys.accessToken]);
    // The surviving key shows that multiRemove takes just the keys it is given.
    expect(await asyncStorageKeys()).toEqual([Keys.onBoardComplete]);
    await expect(StorageService.clear()).resolves.toBeUndefined();
    expect(await asyncStorageKeys()).toEqual([]);
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});

describe('clearing', () => {
  // Fills both stores: two entries in the secure one and four in async storage.
  async function storeAll() {
    await StorageService.setItem(Keys.accessToken, 'a');
    await StorageService.setItem(Keys.refreshToken, 'r');
    await StorageService.setItem(Keys.userData, { id: 1 });
    await StorageService.setItem(Keys.onBoardComplete, 'true');
    await StorageService.setItem(Keys.infoBanner, true);
    await StorageService.setItem(Keys.fcmToken, { fcmtoken: 'f' });
  }

  test('clear empties both stores', async () => {
    await storeAll();
    await expect(StorageService.clear()).resolves.toBeUndefined();
    expect(secureStore.size).toBe(0);
    expect(await asyncStorageKeys()).toEqual([]);
  });

  test('after the logout sequence only onBoardComplete and fcmToken remain', async () => {
    await storeAll();
    await StorageService.clear();
    // clear wipes these two keys as well, so they have to be written back after it, not before.
    await StorageService.setItem(Keys.onBoardComplete, 'true');
    await StorageService.setItem(Keys.fcmToken, { fcmtoken: 'f' });
    expect(await asyncStorageKeys()).toEqual([Keys.fcmToken, Keys.onBoardComplete]);
    expect(secureStore.size).toBe(0);
  });

  test('a write issued right after clear, without waiting, survives it', async () => {
    await storeAll();
    // The later writes must wait for this clear to finish in both stores, or its deletions could
    // take "next" with them.
    void StorageService.clear();
    await StorageService.setItem(Keys.onBoardComplete, 'true');
    await StorageService.setItem(Keys.accessToken, 'next');
    expect(await asyncStorageKeys()).toEqual([Keys.onBoardComplete]);
    expect(Object.fromEntries(secureStore)).toEqual({ accessToken: '"next"' });
  });

  test('multiRemove removes secret and plain keys from their own stores', async () => {
    await storeAll();
    await expect(
      StorageService.multiRemove([Keys.accessToken, Keys.userData, Keys.infoBanner]),
    ).resolves.toBeUndefined();
    // Three of the six stored keys were listed, leaving one secure entry and two plain ones.
    expect([...secureStore.keys()]).toEqual([Keys.refreshToken]);
    expect(await asyncStorageKeys()).toEqual([Keys.fcmToken, Keys.onBoardComplete]);
  });

  test('clear still removes the tokens when async storage fails, and reports the failure', async () => {
    await storeAll();
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(failure);
    // One store failing must not cut the other's deletion short, and the error still reaches the
    // caller as the resolved value.
    await expect(StorageService.clear()).resolves.toBe(failure);
    expect(secureStore.size).toBe(0);
  });
});

describe('failures never escape', () => {
  // One shared instance, so toBe proves the very same error is handed back, not a wrapped one.
  const failure = new Error('storage unavailable');

  // Failures are armed by a function inside the test because the rows are built before any
  // beforeEach runs. Armed there, the rejected clear would hit the setup instead.
  test.each([
    [
      'setItem of a plain key',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure),
      () => StorageService.setItem(Keys.userData, { id: 1 }),
    ],
    [
      'setItem of a token',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure),
      () => StorageService.setItem(Keys.accessToken, 'a'),
    ],
    [
      'removeItem',
      () => jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure),
      () => StorageService.removeItem(Keys.infoBanner),
    ],
    [
      'removeItem of a token',
      () => jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure),
      () => StorageService.removeItem(Keys.refreshToken),
    ],
    [
      'clear',
      () => jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(failure),
      () => StorageService.clear(),
    ],
  ])('%s completes with the failure', async (_label, breakStore, run) => {
    breakStore();
    await expect(run()).resolves.toBe(failure);
  });

  test('a synchronous throw of the store is a failure too', async () => {
    // Throws before any promise exists, so a catch attached to the returned promise would not see
    // it.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => {
      throw failure;
    });
    await expect(StorageService.setItem(Keys.infoBanner, true)).resolves.toBe(failure);
  });

  test('a value that cannot be written as JSON completes with a failure and stores nothing', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(StorageService.setItem(Keys.fcmToken, circular)).resolves.toBeInstanceOf(Error);
    // JSON.stringify throws on the circular object but merely returns undefined here, so this case
    // needs its own detection.
    await expect(StorageService.setItem(Keys.fcmToken, undefined)).resolves.toBeInstanceOf(Error);
    expect(await asyncStorageKeys()).toEqual([]);
  });

  test.each([
    ['a plain key', Keys.userData, () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure)],
    ['a token', Keys.accessToken, () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(failure)],
  ])('a failed read of %s gives null and warns without the value', async (_label, key, breakStore) => {
    // The value is stored before the read is broken, so there is something a warning could leak.
    await StorageService.setItem(key, 'secret-value');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakStore();
    await expect(StorageService.getItem(key)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });

  test('multiRemove completes with nothing when both stores fail', async () => {
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(failure);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);
    // Unlike clear, multiRemove does not report the error, so its result cannot tell a caller
    // whether the keys are gone.
    await expect(StorageService.multiRemove([Keys.accessToken, Keys.userData])).resolves.toBeUndefined();
  });
});
