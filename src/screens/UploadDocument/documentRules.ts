// What the document step decides from its numbers, its marks and the
// verification results: the checks before a "Verify", the Save rule and the
// saved documents of an edit.
import type { FormErrors } from '../../components/form/formErrors';
import { Strings } from '../../res/Strings';
import type { DocumentRecord } from '../../types/documents';
import type { VendorServiceEntry } from '../../types/vendorService';
import { isRecord, recordsOf } from '../../utils/guards';
import { isEmptyOrNull } from '../../utils/validators';
import { needsDocuments } from '../Profile/profileRecord';

/** The kinds of business document the vendor may choose between. */
export const documentKinds = [
  { label: Strings.msmeCIN, value: Strings.msmeCIN },
  { label: Strings.gstIN, value: Strings.gstIN },
];

/** Whether the kind has a number field: "MSME" or "GST", not the kinds an edit may set. */
export const kindTakesNumber = (kind: string): boolean => kind === Strings.msmeCIN || kind === Strings.gstIN;

export const isVerified = (record: DocumentRecord | undefined): boolean => record?.is_verified === true;

/** The Aadhaar answer may say so as the text "true". */
export const isAadhaarVerified = (record: DocumentRecord | undefined): boolean =>
  isVerified(record) || record?.is_verified === 'true';

/** The numbers the vendor typed on this screen (not the kept copies a field may show). */
export interface TypedNumbers {
  service: string;
  kind: string;
  pan: string;
  aadhaar: string;
  document: string;
}

/** The screen's three number fields. */
export type DocumentFieldName = 'pan' | 'aadhaar' | 'document';

export type VerifyErrors = FormErrors<DocumentFieldName | 'service'>;

/** The checks before a press sends anything; every failing message at once. */
export function checkBeforeVerify(
  typed: TypedNumbers,
  forPan = false,
  forGst = false,
  forAadhaar = false,
): VerifyErrors {
  const errors: VerifyErrors = {};
  if (!forPan && !forGst && !forAadhaar && isEmptyOrNull(typed.service)) {
    errors.service = Strings.emptyServiceErrorMsg;
  }
  if (!forPan && !forAadhaar && kindTakesNumber(typed.kind) && isEmptyOrNull(typed.document)) {
    errors.document = Strings.pleaseenterDocNumber;
  }
  if (forPan && isEmptyOrNull(typed.pan)) errors.pan = Strings.cardNumberErrorMsg;
  if (forAadhaar && isEmptyOrNull(typed.aadhaar)) errors.aadhaar = Strings.cardNumberErrorMsg;
  return errors;
}

/** The services whose documents are still due, in the list's order. */
export const servicesNeedingDocuments = (list: unknown): VendorServiceEntry[] =>
  recordsOf<VendorServiceEntry>(list).filter(needsDocuments);

/** The id of the vendor's entry for a category name; undefined when the list has none. */
export function vendorServiceIdOf(list: unknown, service: string): VendorServiceEntry['id'] | undefined {
  const entry = recordsOf<VendorServiceEntry>(list).find((item) => item.service_type === service);
  return entry && !isEmptyOrNull(entry.id) ? entry.id : undefined;
}

export interface SaveState {
  isEdit: boolean;
  kind: string;
  termsTicked: boolean;
  service: string;
  pan: DocumentRecord;
  other: DocumentRecord;
  aadhaar: DocumentRecord;
}

/** An edit may always leave; a new listing only with every document verified and the terms accepted. */
export function canSave(state: SaveState): boolean {
  if (state.isEdit) return true;
  return (
    !isEmptyOrNull(state.kind) &&
    state.termsTicked &&
    !isEmptyOrNull(state.service) &&
    isVerified(state.pan) &&
    isVerified(state.other) &&
    isAadhaarVerified(state.aadhaar) &&
    !isEmptyOrNull(state.other.document_id)
  );
}

/** What an edit starts from: the service's saved documents. */
export interface SavedDocuments {
  kind?: string;
  pan?: string;
  panMark?: boolean;
  aadhaar?: string;
  aadhaarMark?: boolean;
  document?: string;
  gstMark?: boolean;
  msmeMark?: boolean;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : isEmptyOrNull(value) ? '' : String(value);

type NumberKey = 'pan' | 'aadhaar' | 'document';
type MarkKey = 'panMark' | 'aadhaarMark' | 'gstMark' | 'msmeMark';

// In this order: a later type sets the kind over an earlier one, and an MSME
// number wins over a GST number.
const SAVED_ORDER: readonly {
  type: string;
  number: NumberKey;
  mark: MarkKey;
  kind: string;
  verified: (record: DocumentRecord) => boolean;
}[] = [
  {
    type: Strings.panDocType,
    number: 'pan',
    mark: 'panMark',
    kind: Strings.panDocType,
    verified: isVerified,
  },
  {
    type: Strings.aadharDocType,
    number: 'aadhaar',
    mark: 'aadhaarMark',
    kind: Strings.udhyamAdhar,
    verified: isAadhaarVerified,
  },
  {
    type: Strings.gstDocType,
    number: 'document',
    mark: 'gstMark',
    kind: Strings.gstIN,
    verified: isVerified,
  },
  {
    type: Strings.msmeCIN,
    number: 'document',
    mark: 'msmeMark',
    kind: Strings.msmeCIN,
    verified: isVerified,
  },
];

/** The first saved document of each type, read in the order above. */
export function savedDocuments(documentList: unknown): SavedDocuments {
  const list = recordsOf<DocumentRecord>(documentList);
  const saved: SavedDocuments = {};
  for (const rule of SAVED_ORDER) {
    const record = list.find((entry) => entry.document_type === rule.type);
    if (!record) continue;
    saved[rule.number] = textOf(record.document_id);
    saved[rule.mark] = rule.verified(record);
    saved.kind = rule.kind;
  }
  return saved;
}

/** A record from the store, or an empty one for anything else. */
export const recordOf = (value: unknown): DocumentRecord =>
  isRecord(value) ? (value as DocumentRecord) : {};
