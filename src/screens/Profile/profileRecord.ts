import type { UserData } from '../../types/user';
import type { VendorServiceEntry } from '../../types/vendorService';
import { isRecord } from '../../utils/guards';

/** The fields of the vendor's record that the profile shows; any may be missing in a server record. */
export type ProfileRecord = Partial<
  Pick<UserData, 'id' | 'fullname' | 'email' | 'contact_number' | 'image' | 'address' | 'address_state'>
>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A record with at least one field; the refresh's empty placeholder is not one. */
export function isFilledRecord(value: unknown): value is ProfileRecord {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** "City, State", "City", ", State" or nothing. */
export function addressLine(record: ProfileRecord): string {
  const city = text(record.address);
  const state = text(record.address_state);
  return state === '' ? city : `${city}, ${state}`;
}

/** True while the service still waits for documents and is far enough along to send them. */
export function needsDocuments(entry: VendorServiceEntry): boolean {
  if (entry.is_documents_verified === true) return false;
  return (
    entry.is_under_review === true ||
    entry.isCompleted === true ||
    entry.approval_status === 'R' ||
    entry.approval_status === 'A'
  );
}

export { text as fieldText };
