import { randomBytes } from 'node:crypto';

import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import {
  normalizeAddress,
  proofKey,
  type DocumentRecord,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';
import { AADHAAR_PATTERN, acceptCode, issueCode } from './verification.ts';

// Proving a vendor's documents for one of the vendor's entries: a PAN, MSME
// or GST number in one call, an Aadhaar number by a six-digit code. An entry
// whose PAN, Aadhaar and MSME or GST are all proved has its documents verified.

interface NumberRule {
  pattern: RegExp;
  invalid: string;
}

// Numbers are compared in capitals and without blanks; the record keeps them as typed.
const NUMBER_RULES: Readonly<Record<string, NumberRule>> = {
  PAN: { pattern: /^[A-Z]{5}\d{4}[A-Z]$/, invalid: 'Invalid PAN number.' },
  GST: { pattern: /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/, invalid: 'Invalid GST number.' },
  MSME: { pattern: /^UDYAM-[A-Z]{2}-\d{2}-\d{7}$/, invalid: 'Invalid MSME (Udyam) registration number.' },
};

const AADHAAR = 'AADHAAR';
const canonical = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/** The entry the body names, which must be one of the signed-in vendor's own. */
function ownEntry(ctx: RequestContext): VendorServiceEntry {
  requireFields(ctx.body, ['vendor_service']);
  const raw = textField(ctx.body, 'vendor_service').trim();
  const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
  const entry = (ctx.vendor as Vendor).services.find((e) => e.id === id);
  // Another vendor's entry reads as unknown, so ids cannot be probed.
  if (!entry) throw new ApiError(404, 'Service not found.');
  return entry;
}

/** Keeps the latest record of its type; the third kind proved verifies the entry's documents. */
function keepRecord(entry: VendorServiceEntry, record: DocumentRecord): void {
  entry.documents = [...entry.documents.filter((d) => d.document_type !== record.document_type), record];
  const proved = (type: string) => entry.documents.some((d) => d.document_type === type && d.is_verified);
  if (proved('PAN') && proved(AADHAAR) && (proved('MSME') || proved('GST'))) {
    entry.is_documents_verified = true;
  }
}

function refuse(ctx: RequestContext, text: string): void {
  reply(ctx.res, { status_code: 400, message: text, error: text });
}

function panGstVerify(ctx: RequestContext): void {
  const { body } = ctx;
  requireFields(body, ['document_id', 'vendor_service', 'document_type']);
  const entry = ownEntry(ctx);
  const type = textField(body, 'document_type');
  const rule = Object.prototype.hasOwnProperty.call(NUMBER_RULES, type) ? NUMBER_RULES[type] : undefined;
  if (!rule) {
    refuse(ctx, 'document_type must be "PAN", "MSME" or "GST".');
    return;
  }
  const number = textField(body, 'document_id');
  if (!rule.pattern.test(canonical(number))) {
    refuse(ctx, rule.invalid);
    return;
  }
  const record: DocumentRecord = { document_type: type, document_id: number, is_verified: true };
  keepRecord(entry, record);
  reply(ctx.res, { status_code: 200, message: 'Document verified successfully.', data: record });
}

const newId = (): string => randomBytes(12).toString('hex');

// The code goes to the mobile number linked to the Aadhaar; the answer tells
// by `data.status` whether it went, as the verification service does.
function aadhaarOtp(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['document_id', 'document_type', 'vendor_service']);
  const entry = ownEntry(ctx);
  const number = normalizeAddress('aadhaar', textField(body, 'document_id'));
  const failed = (error: string) =>
    reply(ctx.res, {
      status_code: 200,
      message: 'The code was not sent.',
      data: { status: 'failed', error },
    });
  if (textField(body, 'document_type') !== AADHAAR) {
    failed('document_type must be "AADHAAR".');
    return;
  }
  if (!AADHAAR_PATTERN.test(number)) {
    failed('Invalid Aadhaar number.');
    return;
  }
  issueCode(app, proofKey('aadhaar', number), `the Aadhaar ending ${number.slice(-4)}`);
  const reference_id = newId();
  const transaction_id = newId();
  app.state.aadhaarRequests.set(reference_id, {
    transaction_id,
    number,
    vendorId: (ctx.vendor as Vendor).id,
    entryId: entry.id,
  });
  reply(ctx.res, {
    status_code: 200,
    message: 'OTP sent to the mobile number linked with the Aadhaar.',
    data: { status: 'success', reference_id, transaction_id },
  });
}

function aadhaarVerify(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['reference_id', 'transaction_id', 'otp']);
  const me = ctx.vendor as Vendor;
  const request = app.state.aadhaarRequests.get(textField(body, 'reference_id'));
  // Only the vendor who asked may answer, and only with both ids of that request.
  if (
    !request ||
    request.vendorId !== me.id ||
    request.transaction_id !== textField(body, 'transaction_id')
  ) {
    throw new ApiError(400, 'Invalid reference.');
  }
  const entry = me.services.find((e) => e.id === request.entryId);
  if (!entry) throw new ApiError(404, 'Service not found.');
  acceptCode(app, proofKey('aadhaar', request.number), textField(body, 'otp').trim(), 'Invalid OTP.');
  app.state.aadhaarRequests.delete(textField(body, 'reference_id'));
  const record: DocumentRecord = { document_type: AADHAAR, document_id: request.number, is_verified: true };
  keepRecord(entry, record);
  reply(ctx.res, { status_code: 200, message: 'Aadhaar verified successfully.', data: record });
}

export function documentRoutes(router: Router): void {
  router.post('documents/v1/pan-gst-verify', panGstVerify);
  router.post('documents/v1/aadhaar-otp', aadhaarOtp);
  router.post('documents/v1/aadhaar-verify', aadhaarVerify);
}
