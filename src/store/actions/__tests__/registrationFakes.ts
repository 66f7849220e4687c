import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';

import { StorageService } from '../../../services/StorageService';

/** One request as the fake transport saw it, with what the clipboard held at that moment. */
export interface SeenCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  clipboardAtSend: string;
}

export const seen: SeenCall[] = [];

/** Answers every request with `answer(call)`; records each request first. */
export function serve(answer: (call: SeenCall) => unknown | Promise<unknown>): void {
  seen.length = 0;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const call: SeenCall = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      clipboardAtSend: await Clipboard.getStringAsync(),
    };
    seen.push(call);
    const value = await answer(call);
    return { status: 200, text: async () => JSON.stringify(value) };
  }) as unknown as typeof fetch;
}

/**
 * Makes the device refuse every write of `key` (a full device, a web storage
 * quota); other writes go through. Returns the way back to a working store.
 */
export function refuseStorageWrites(key: string): () => void {
  const full = new Error('No space left on device');
  // Both stores are mocks already (jest/setup.ts): wrap their own implementations.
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
