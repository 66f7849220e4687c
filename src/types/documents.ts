// Identity and business documents as the server knows them, and the bodies of
// the calls that prove them.

/** "PAN", "AADHAAR", "MSME" or "GST". */
export type DocumentType = string;

/** One document: a saved service's `document_list` entry, or a verification's answer. */
export interface DocumentRecord {
  document_type?: DocumentType;
  /** The number as the vendor typed it. */
  document_id?: string;
  /** The Aadhaar answer may carry the text "true". */
  is_verified?: boolean | string;
  [field: string]: unknown;
}

/** The vendor's entry id, as the verification calls name it. */
export type VendorServiceId = number | string;

/** A PAN, MSME or GST number to prove. */
export interface DocumentCheckBody {
  document_id: string;
  vendor_service: VendorServiceId;
  document_type: DocumentType;
}

/** Asks for the code that proves an Aadhaar number. */
export interface AadhaarCodeRequest {
  document_id: string;
  document_type: DocumentType;
  vendor_service: VendorServiceId;
}

/** Sends the code back, with the ids exactly as the code request returned them. */
export interface AadhaarCodeCheck {
  reference_id: unknown;
  transaction_id: unknown;
  otp: string;
}

/** Tells the document step that the Aadhaar number is proved. */
export type OnAadhaarVerified = (verified: boolean) => void;
