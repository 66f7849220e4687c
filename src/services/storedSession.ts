import type { TokenPair, UserData } from '../types/user';
import { isRecord } from '../utils/guards';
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

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The token pair of a sign-in or sign-up answer, or null when the answer has none. */
export function tokenPairOf(data: unknown): TokenPair | null {
  const token = isRecord(data) ? data.token : undefined;
  if (!isRecord(token) || !isFilledText(token.access) || !isFilledText(token.refresh)) return null;
  return { access: token.access, refresh: token.refresh };
}

/**
 * Keeps the session a sign-in or sign-up answer starts: its token pair and
 * the vendor's record. Resolves to the record once all of it is stored; null
 * when the answer carries no token pair (every later call would be refused)
 * or the device could not keep it.
 */
export async function keepAnsweredSession(data: unknown): Promise<UserData | null> {
  const tokens = tokenPairOf(data);
  if (!tokens || !isRecord(data) || !(await storeSession(tokens, data))) return null;
  return data as unknown as UserData;
}
