import { StorageService } from './StorageService';
import { isRecord } from '../utils/guards';

/** The fields of the stored vendor record that screens and actions read. */
export interface StoredVendor {
  id?: number | string;
  email?: string;
  status?: string;
  [key: string]: unknown;
}

/** The stored text of `userData` as a vendor record; null for nothing, damage or an empty record. */
export function parseStoredVendor(text: string | null): StoredVendor | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && Object.keys(value).length > 0 ? (value as StoredVendor) : null;
  } catch {
    return null;
  }
}

/** The signed-in vendor as stored on the device, or null when nothing readable is stored. */
export async function readStoredVendor(): Promise<StoredVendor | null> {
  return parseStoredVendor(await StorageService.getItem(StorageService.Keys.userData));
}

/** Any stored JSON value, or null when nothing readable is stored. */
export async function readStoredJson(key: string): Promise<unknown> {
  const text = await StorageService.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || isFilledText(value);

/**
 * Whether a server record may replace the stored vendor: it must be whole for
 * what the app reads (the stored vendor's own id, an e-mail, a status text).
 * A partial one would empty the screens, leave the next refresh without an
 * address to ask for and send the vendor to sign-in at the next start.
 */
export function isWholeVendorRecord(record: unknown, stored: StoredVendor | null): record is StoredVendor {
  if (!isRecord(record) || !isId(record.id) || !isFilledText(record.email) || !isFilledText(record.status)) {
    return false;
  }
  return stored !== null && isId(stored.id) && String(stored.id) === String(record.id);
}

/**
 * Puts a fresh server record in the stored vendor's place when it is whole
 * (above); anything else leaves the stored record as it is. Resolves true
 * once the record is stored.
 */
export async function replaceStoredVendor(record: unknown): Promise<boolean> {
  if (!isWholeVendorRecord(record, await readStoredVendor())) return false;
  return (await StorageService.setItem(StorageService.Keys.userData, record)) === undefined;
}
