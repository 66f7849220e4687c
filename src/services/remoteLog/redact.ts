// Log lines leave the phone, so secrets and personal records are cut out
// before anything is written.

const REDACTED = '[redacted]';
const MAX_DEPTH = 12;

// Member names whose values never reach a log line: the token pair (also as
// `access`/`refresh` inside `token`), the push token, passwords and the
// upload credentials.
const SECRET_MEMBER = /token|password|secret|authorization|accesskey|^access$|^refresh$/i;

// Members that hold a whole vendor record.
const USER_RECORD_MEMBER = /^(userdata|user_data|user|authdata|userdetails|vendor)$/i;

const BEARER = /(bearer\s+)[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// "password":"..." and the like inside text that was not parsed (a raw body).
const SECRET_PAIR_IN_TEXT = /("[^"]*(?:token|password|secret|accesskey)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

function isUserRecord(value: Record<string, unknown>): boolean {
  return 'email' in value && ('fullname' in value || 'contact_number' in value);
}

function redactText(text: string): string {
  return text
    .replace(SECRET_PAIR_IN_TEXT, `$1"${REDACTED}"`)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JWT, REDACTED);
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    // Functions, symbols and bigints have no JSON form.
    return typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint'
      ? undefined
      : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return { name: value.name, message: redactText(value.message) };
    }
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1, seen));
    const record = value as Record<string, unknown>;
    if (isUserRecord(record)) return '[user record]';
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(record)) {
      if (SECRET_MEMBER.test(key)) out[key] = REDACTED;
      else if (USER_RECORD_MEMBER.test(key) && member !== null && typeof member === 'object') {
        out[key] = '[user record]';
      } else {
        const copy = walk(member, depth + 1, seen);
        if (copy !== undefined) out[key] = copy;
      }
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` that is safe to send to the remote log: tokens,
 * passwords, upload secrets and vendor records replaced, cycles cut, and
 * always writable as JSON. The input is not changed.
 */
export function redactForLog(value: unknown): unknown {
  return walk(value, 0, new WeakSet());
}
