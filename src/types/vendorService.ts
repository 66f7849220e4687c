// One category the vendor has taken on, as "service/v1/getVendorServiceList"
// lists it. Server field names stay snake case.

/** "A" approved, "R" rejected, "S" suspended; anything else is none of them. */
export type ApprovalStatus = 'A' | 'R' | 'S' | (string & {});

export interface VendorServiceEntry {
  /** The vendor's entry for this category; the wizard saves the service under it. */
  id: number | string;
  /** Sent back unchanged by the wizard's save. */
  service_id?: number | string | null;
  /** The category's display name. */
  service_type: string;
  /** The category code ("s_26") that picks the wizard's form. */
  service_type_code: string;
  /** Address of the category's icon. */
  service_icons_app?: string | null;
  approval_status?: ApprovalStatus | null;
  /** Details saved (also set locally right after the wizard's save). */
  isCompleted?: boolean;
  is_under_review?: boolean;
  is_documents_verified?: boolean;
  reject_reason?: string | null;
  /** The wizard may read further fields of a new category's entry. */
  [field: string]: unknown;
}
