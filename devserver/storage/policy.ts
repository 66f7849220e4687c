// Checks a signed POST policy the way S3 does: the signature (AWS Signature
// Version 4 over the base64 policy), the expiry, and that every condition holds
// and every form field is covered by a condition.
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface StorageCredentials {
  bucket: string;
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

/** An S3-style refusal: HTTP status, error code and message. */
export class StorageError extends Error {
  /**
   * The status becomes the HTTP status and the code and message go into the XML, so the message is
   * text the client gets to see.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const ALGORITHM = 'aws4-hmac-sha256';

// Fields S3 leaves out of the policy check.
function isExemptField(name: string): boolean {
  // The signature is computed over the finished policy, so a policy cannot hold conditions on
  // itself or on its signature.
  return name === 'policy' || name === 'x-amz-signature' || name === 'file' || name.startsWith('x-ignore-');
}

/**
 * Each digest is the key of the next step, in the order date, region, service, closing constant;
 * another order gives another key. The digests are passed on as raw bytes, since hex text would
 * change the result.
 */
export function signingKey(secret: string, dateStamp: string, region: string, service = 's3'): Buffer {
  const kDate = createHmac('sha256', `AWS4${secret}`).update(dateStamp).digest();
  const kRegion = createHmac('sha256', kDate).update(region).digest();
  const kService = createHmac('sha256', kRegion).update(service).digest();
  return createHmac('sha256', kService).update('aws4_request').digest();
}

function accessDenied(message: string): StorageError {
  return new StorageError(403, 'AccessDenied', message);
}

function invalidPolicy(message: string): StorageError {
  return new StorageError(400, 'InvalidPolicyDocument', message);
}

/**
 * An empty value is treated like a missing field, so callers can rely on getting a non-empty
 * string.
 */
function required(fields: Map<string, string>, name: string): string {
  const value = fields.get(name);
  if (value === undefined || value === '') {
    throw new StorageError(400, 'InvalidArgument', `Bucket POST must contain a field named '${name}'.`);
  }
  return value;
}

/** Throws a StorageError when the signature does not hold. `fields` have lower-case names. */
export function verifySignature(fields: Map<string, string>, creds: StorageCredentials): void {
  const algorithm = required(fields, 'x-amz-algorithm');
  const credential = required(fields, 'x-amz-credential');
  const amzDate = required(fields, 'x-amz-date');
  const policy = required(fields, 'policy');
  const signature = required(fields, 'x-amz-signature');

  if (algorithm.toLowerCase() !== ALGORITHM) {
    throw new StorageError(400, 'InvalidArgument', 'Unsupported signing algorithm.');
  }
  // The credential reads key id, date, region, service and closing constant, separated by slashes,
  // which makes exactly five pieces.
  const scope = credential.split('/');
  if (scope.length !== 5 || scope[3] !== 's3' || scope[4] !== 'aws4_request') {
    throw new StorageError(400, 'AuthorizationQueryParametersError', 'Malformed credential scope.');
  }
  const [accessKeyId, dateStamp, region] = scope;
  if (accessKeyId !== creds.accessKeyId) {
    throw new StorageError(
      403,
      'InvalidAccessKeyId',
      'The access key you provided does not exist in our records.',
    );
  }
  if (region !== creds.region) {
    throw new StorageError(
      400,
      'AuthorizationQueryParametersError',
      `The region '${region}' is wrong; expecting '${creds.region}'.`,
    );
  }
  // The signing key below is derived from the scope's date, so the first eight characters of the
  // timestamp have to agree with it. The pattern checks the shape only; expiry is judged from the
  // policy in verifyPolicy.
  if (!/^\d{8}T\d{6}Z$/.test(amzDate) || amzDate.slice(0, 8) !== dateStamp) {
    throw new StorageError(
      400,
      'AuthorizationQueryParametersError',
      'X-Amz-Date does not match the credential scope.',
    );
  }

  // Signs the base64 text exactly as received. Decoding and re-encoding it first could change the
  // bytes and break a valid signature.
  const expected = createHmac('sha256', signingKey(creds.secretAccessKey, dateStamp, region))
    .update(policy)
    .digest();
  // Anything but 64 hex digits becomes an empty buffer and fails the length test. That test must
  // stay in front, because timingSafeEqual throws on buffers of different length; 64 digits give
  // the 32 bytes of a SHA-256 digest.
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new StorageError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
}

/**
 * A range has no `field`, so code has to test `kind` before it reads one.
 */
type Condition =
  { kind: 'eq' | 'starts-with'; field: string; value: string } | { kind: 'range'; min: number; max: number };

/**
 * Brings both notations to one shape: {"key": "a"} and ["eq", "$key", "a"] each give an eq
 * condition on "key". An entry it does not recognise rejects the whole policy rather than being
 * skipped, which would drop a restriction.
 */
function readConditions(raw: unknown): Condition[] {
  if (!Array.isArray(raw)) throw invalidPolicy('Policy has no conditions list.');
  const out: Condition[] = [];
  for (const entry of raw) {
    if (Array.isArray(entry)) {
      const [op, a, b] = entry as unknown[];
      const operator = typeof op === 'string' ? op.toLowerCase() : '';
      if (operator === 'content-length-range' && typeof a === 'number' && typeof b === 'number') {
        out.push({ kind: 'range', min: a, max: b });
      } else if (
        (operator === 'eq' || operator === 'starts-with') &&
        typeof a === 'string' &&
        a.startsWith('$') &&
        typeof b === 'string'
      ) {
        // Cuts off the "$" and lower-cases the name, so "$Content-Type" meets the form field
        // "content-type".
        out.push({ kind: operator, field: a.slice(1).toLowerCase(), value: b });
      } else {
        throw invalidPolicy('Policy has an invalid condition.');
      }
    } else if (entry !== null && typeof entry === 'object') {
      const pairs = Object.entries(entry as Record<string, unknown>);
      // The object form holds exactly one field and a string value; an object with two entries is
      // refused.
      if (pairs.length !== 1 || typeof pairs[0][1] !== 'string')
        throw invalidPolicy('Policy has an invalid condition.');
      out.push({ kind: 'eq', field: pairs[0][0].toLowerCase(), value: pairs[0][1] as string });
    } else {
      throw invalidPolicy('Policy has an invalid condition.');
    }
  }
  return out;
}

function describe(condition: Condition): string {
  return condition.kind === 'range'
    ? `["content-length-range", ${condition.min}, ${condition.max}]`
    : `["${condition.kind}", "$${condition.field}", "${condition.value}"]`;
}

/**
 * Throws a StorageError unless the (already signature-checked) policy is
 * unexpired and allows this upload. `fields` have lower-case names.
 */
export function verifyPolicy(
  fields: Map<string, string>,
  fileSize: number,
  creds: StorageCredentials,
  now: number,
): void {
  let doc: { expiration?: unknown; conditions?: unknown };
  try {
    doc = JSON.parse(Buffer.from(required(fields, 'policy'), 'base64').toString('utf8'));
  } catch (error) {
    // required sits inside the try, so its error is passed on unchanged instead of being reported
    // as bad JSON.
    if (error instanceof StorageError) throw error;
    throw invalidPolicy('Policy could not be parsed as a valid JSON object.');
  }
  // Texts such as "null" or "5" are valid JSON but not an object.
  if (doc === null || typeof doc !== 'object')
    throw invalidPolicy('Policy could not be parsed as a valid JSON object.');

  const expiration = typeof doc.expiration === 'string' ? Date.parse(doc.expiration) : NaN;
  if (Number.isNaN(expiration)) throw invalidPolicy('Policy is missing a valid expiration.');
  // A policy that expires at this very millisecond already counts as expired.
  if (expiration <= now) throw accessDenied('Invalid according to Policy: Policy expired.');

  const conditions = readConditions(doc.conditions);
  // The bucket is not a form field; it is the one this store holds.
  const values = new Map(fields);
  // Set on the copy, so the form fields stay as sent for the coverage check below. A "bucket"
  // field in the form is overridden here and cannot satisfy the condition by itself.
  values.set('bucket', creds.bucket);
  // The loop below only tests conditions that are present, so a policy that never mentions the
  // bucket has to be refused separately.
  if (!conditions.some((c) => c.kind !== 'range' && c.field === 'bucket')) {
    throw accessDenied('Invalid according to Policy: Policy Condition failed: ["eq", "$bucket", ...]');
  }

  for (const condition of conditions) {
    let holds: boolean;
    if (condition.kind === 'range') {
      // Both ends are included: with 10 and 100, files of 10 and of 100 bytes pass. Only the
      // file's bytes count, not the rest of the form.
      holds = fileSize >= condition.min && fileSize <= condition.max;
    } else {
      // A missing field compares as empty: starts-with "" holds for it, while eq "a" fails.
      const value = values.get(condition.field) ?? '';
      holds = condition.kind === 'eq' ? value === condition.value : value.startsWith(condition.value);
    }
    if (!holds)
      throw accessDenied(`Invalid according to Policy: Policy Condition failed: ${describe(condition)}`);
  }

  // The reverse check: the loop above proves that each condition holds, this one that the form
  // brings no field the policy is silent about. Ranges name no field and drop out.
  const covered = new Set(conditions.flatMap((c) => (c.kind === 'range' ? [] : [c.field])));
  for (const name of fields.keys()) {
    if (!isExemptField(name) && !covered.has(name)) {
      throw accessDenied(`Invalid according to Policy: Extra input fields: ${name}`);
    }
  }
}
