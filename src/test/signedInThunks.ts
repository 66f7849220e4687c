import Toast from 'react-native-toast-message';

import { NavigationService } from '../navigation/NavigationService';
import { StorageService } from '../services/StorageService';
import { configureStore } from '../store/configureStore';

/**
 * For a thunk test's `beforeEach`: storage emptied and the access token "access-1" kept, a fresh
 * store, and quiet spies on the toast and on going back (`jest.restoreAllMocks` ends them).
 */
export async function signedInThunkSetup() {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  return {
    store: configureStore(),
    goBack: jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined),
    toast: jest.spyOn(Toast, 'show').mockImplementation(() => undefined),
  };
}

/** What the toast spy was shown, as [type, text2] pairs. */
export const toastTexts = (toast: jest.SpyInstance): unknown[][] =>
  toast.mock.calls.map(([params]) => [params.type, params.text2]);
