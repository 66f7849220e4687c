import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const Keys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  onBoardComplete: 'onBoardComplete',
  userData: 'userData',
  infoBanner: 'infoBanner',
  fcmToken: 'fcmToken',
} as const;

// The token pair lives in the keychain / keystore on the phone. The web build
// has no such store and keeps them with everything else.
const SECRET_KEYS: readonly string[] = [Keys.accessToken, Keys.refreshToken];

const inSecureStore = (key: string): boolean => Platform.OS !== 'web' && SECRET_KEYS.includes(key);

const asFailure = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// Issues one store call at once (the store keeps the order of calls, and a
// write that does not wait relies on it), turning a synchronous throw into a
// rejection.
function attempt(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error);
  }
}

// The sign-in record carries the token pair; it is kept in its own keys, so
// the stored profile does not need a second copy.
function withoutToken(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || !('token' in value)) {
    return value;
  }
  const { token: _token, ...rest } = value as Record<string, unknown>;
  return rest;
}

/**
 * The app's only door to device storage. Values are stored as JSON text and
 * read back unparsed. Nothing here throws: writes complete with the failure.
 */
export class StorageService {
  static readonly Keys = Keys;

  static async setItem(key: string, value: unknown): Promise<Error | undefined> {
    try {
      const text = JSON.stringify(key === Keys.userData ? withoutToken(value) : value);
      if (text === undefined) throw new Error(`Nothing to store under "${key}"`);
      if (inSecureStore(key)) await SecureStore.setItemAsync(key, text);
      else await AsyncStorage.setItem(key, text);
      return undefined;
    } catch (error) {
      return asFailure(error);
    }
  }

  /** The stored text, or null when nothing is stored or the store cannot be read. */
  static async getItem(key: string): Promise<string | null> {
    try {
      const text = inSecureStore(key) ? await SecureStore.getItemAsync(key) : await AsyncStorage.getItem(key);
      return text ?? null;
    } catch (error) {
      console.warn(`StorageService: reading "${key}" failed:`, asFailure(error).message);
      return null;
    }
  }

  static async removeItem(key: string): Promise<Error | undefined> {
    try {
      if (inSecureStore(key)) await SecureStore.deleteItemAsync(key);
      else await AsyncStorage.removeItem(key);
      return undefined;
    } catch (error) {
      return asFailure(error);
    }
  }

  /** Removes the keys from wherever each is kept; a failure is dropped. */
  static async multiRemove(keys: readonly string[]): Promise<void> {
    const secret = keys.filter(inSecureStore);
    const plain = keys.filter((key) => !inSecureStore(key));
    await Promise.allSettled([
      ...secret.map((key) => attempt(() => SecureStore.deleteItemAsync(key))),
      attempt(async () => {
        if (plain.length > 0) await AsyncStorage.multiRemove(plain);
      }),
    ]);
  }

  /** Removes everything the app stored, in both stores; the first failure is returned. */
  static async clear(): Promise<Error | undefined> {
    const results = await Promise.allSettled([
      attempt(() => AsyncStorage.clear()),
      ...(Platform.OS !== 'web'
        ? SECRET_KEYS.map((key) => attempt(() => SecureStore.deleteItemAsync(key)))
        : []),
    ]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    return failed ? asFailure(failed.reason) : undefined;
  }
}
