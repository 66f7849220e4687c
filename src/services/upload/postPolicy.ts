// Browser-style form POST to S3, signed with AWS Signature Version 4.
// Everything here is pure so that it can be checked against AWS's own worked
// example and reused by the devserver tests.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';
export const STORAGE_SERVICE = 's3';
/** The status the storage is asked to answer a stored upload with. */
export const SUCCESS_ACTION_STATUS = '201';

export interface PostPolicyInput {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The exact object key the upload may write. */
  key: string;
  contentType: string;
  /** Signing time; the credential scope uses its UTC day. */
  date: Date;
  /** When the signed policy stops being accepted. */
  expiry: Date;
}

/** Form fields in the order S3 wants them: the file part must come after all of these. */
export type PostPolicyFields = [string, string][];

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hermes' btoa only takes Latin-1, so encode the UTF-8 bytes ourselves.
export function base64Encode(text: string): string {
  const bytes = utf8ToBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63];
    out += BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "20151229" */
export function toDateStamp(date: Date): string {
  return `${date.getUTCFullYear()}${pad2(date.getUTCMonth() + 1)}${pad2(date.getUTCDate())}`;
}

/** "20151229T000000Z" */
export function toAmzDate(date: Date): string {
  return `${toDateStamp(date)}T${pad2(date.getUTCHours())}${pad2(date.getUTCMinutes())}${pad2(date.getUTCSeconds())}Z`;
}

/** "<access key>/<yyyymmdd>/<region>/<service>/aws4_request" */
export function credentialScope(
  accessKeyId: string,
  dateStamp: string,
  region: string,
  service = STORAGE_SERVICE,
): string {
  return `${accessKeyId}/${dateStamp}/${region}/${service}/aws4_request`;
}

/** kSigning = HMAC(HMAC(HMAC(HMAC("AWS4" + secret, date), region), service), "aws4_request") */
export function deriveSigningKey(
  secretAccessKey: string,
  dateStamp: string,
  region: string,
  service = STORAGE_SERVICE,
): Uint8Array {
  const kDate = hmac(sha256, utf8ToBytes(`AWS4${secretAccessKey}`), utf8ToBytes(dateStamp));
  const kRegion = hmac(sha256, kDate, utf8ToBytes(region));
  const kService = hmac(sha256, kRegion, utf8ToBytes(service));
  return hmac(sha256, kService, utf8ToBytes('aws4_request'));
}

/** For a POST upload the string to sign is the base64 policy itself; the signature is lower-case hex. */
export function signPolicy(base64Policy: string, signingKey: Uint8Array): string {
  return bytesToHex(hmac(sha256, signingKey, utf8ToBytes(base64Policy)));
}

export function buildPolicyDocument(input: PostPolicyInput): string {
  const credential = credentialScope(input.accessKeyId, toDateStamp(input.date), input.region);
  return JSON.stringify({
    expiration: input.expiry.toISOString(),
    conditions: [
      { bucket: input.bucket },
      ['eq', '$key', input.key],
      ['eq', '$Content-Type', input.contentType],
      { success_action_status: SUCCESS_ACTION_STATUS },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': SIGNING_ALGORITHM },
      { 'x-amz-date': toAmzDate(input.date) },
    ],
  });
}

export function buildPostPolicyFields(input: PostPolicyInput): PostPolicyFields {
  const dateStamp = toDateStamp(input.date);
  const policy = base64Encode(buildPolicyDocument(input));
  const signature = signPolicy(policy, deriveSigningKey(input.secretAccessKey, dateStamp, input.region));
  return [
    ['key', input.key],
    ['Content-Type', input.contentType],
    ['success_action_status', SUCCESS_ACTION_STATUS],
    ['X-Amz-Credential', credentialScope(input.accessKeyId, dateStamp, input.region)],
    ['X-Amz-Algorithm', SIGNING_ALGORITHM],
    ['X-Amz-Date', toAmzDate(input.date)],
    ['Policy', policy],
    ['X-Amz-Signature', signature],
  ];
}
