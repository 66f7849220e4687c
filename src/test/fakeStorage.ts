import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageService } from '../services/StorageService';

// The device store as the tests play it when it misbehaves. Both stores are
// mocks already (jest/setup.ts); these wrap their own implementations.

/**
 * Makes the device refuse every write of `key` (a full device, a web storage
 * quota); other writes go through. Returns the way back to a working store.
 */
export function refuseStorageWrites(key: string): () => void {
  const full = new Error('No space left on device');
  const stores = [jest.mocked(SecureStore.setItemAsync), jest.mocked(AsyncStorage.setItem)] as jest.Mock[];
  const originals = stores.map((store) => store.getMockImplementation());
  stores.forEach((store, i) =>
    store.mockImplementation((k: string, ...rest: unknown[]) =>
      k === key ? Promise.reject(full) : originals[i]?.(k, ...rest),
    ),
  );
  return () => stores.forEach((store, i) => store.mockImplementation(originals[i]));
}

/** Holds every device write until `release` is called, as a slow store would. */
export function holdStorageWrites(): { release: () => void; restore: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const realSetItem = StorageService.setItem;
  const spy = jest.spyOn(StorageService, 'setItem').mockImplementation(async (key, value) => {
    await gate;
    return realSetItem.call(StorageService, key, value);
  });
  return { release, restore: () => spy.mockRestore() };
}
