import type { VendorServiceEntry } from '../../types/vendorService';

const APPROVED = 'A';
const REJECTED = 'R';
const SUSPENDED = 'S';

/** How one entry reads on the welcome list. */
export interface VendorServiceState {
  approved: boolean;
  rejected: boolean;
  suspended: boolean;
  underReview: boolean;
  docVerified: boolean;
}

export function vendorServiceState(entry: VendorServiceEntry): VendorServiceState {
  return {
    approved: entry.approval_status === APPROVED,
    rejected: entry.approval_status === REJECTED,
    suspended: entry.approval_status === SUSPENDED,
    // A category saved here a moment ago is under review before the server says so.
    underReview: entry.isCompleted === true || entry.is_under_review === true,
    docVerified: entry.is_documents_verified === true,
  };
}

/** What a tap on a row does. */
export type RowTap = 'rejection' | 'wizard' | 'none';

export function rowTapOf(entry: VendorServiceEntry): RowTap {
  const state = vendorServiceState(entry);
  if (state.rejected || state.suspended) return 'rejection';
  if (!state.underReview && !state.approved) return 'wizard';
  return 'none';
}
