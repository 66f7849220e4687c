import type { TokenPair } from '../types/user';
import { StorageService } from './StorageService';

const { accessToken, refreshToken, userData } = StorageService.Keys;

/**
 * Keeps a new session on the device: the token pair and the vendor's record,
 * all three or none. When a write fails (a full device, a web storage quota)
 * the keys are removed again, so no half session is left behind. Resolves
 * true once all three are stored.
 */
export async function storeSession(tokens: TokenPair, record: unknown): Promise<boolean> {
  const failures = await Promise.all([
    StorageService.setItem(accessToken, tokens.access),
    StorageService.setItem(refreshToken, tokens.refresh),
    StorageService.setItem(userData, record),
  ]);
  if (failures.every((failure) => failure === undefined)) return true;
  await StorageService.multiRemove([accessToken, refreshToken, userData]);
  return false;
}
