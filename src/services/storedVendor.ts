import { StorageService } from './StorageService';

/** The fields of the stored vendor record that screens and actions read. */
export interface StoredVendor {
  id?: number | string;
  email?: string;
  status?: string;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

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
