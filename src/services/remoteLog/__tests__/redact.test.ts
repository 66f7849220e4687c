/*
 * Pins down what `redactForLog` hides and what it leaves readable, in objects, lists and plain
 * text. Secrets are recognised by key name, by the shape of a vendor record or by patterns inside
 * text. The later tests cover the input staying unchanged and the result being fit for JSON.
 */
import { redactForLog } from '../redact';

describe('redactForLog', () => {
  // Each row holds a name, an input and the expected result. Near misses matter as much as hits:
  // `accessible` stays although `access` is hidden, and the bucket name stays beside the hidden
  // keys. A vendor record is replaced whole, while in text only the secret part goes and the words
  // around it remain.
  test.each([
    ['the token pair', { token: { access: 'a', refresh: 'r' } }, { token: '[redacted]' }],
    [
      'stored token keys',
      { accessToken: 'a', refreshToken: 'r', fcmtoken: 'f' },
      { accessToken: '[redacted]', refreshToken: '[redacted]', fcmtoken: '[redacted]' },
    ],
    [
      'loose access/refresh members',
      { access: 'a', refresh: 'r', accessible: true },
      { access: '[redacted]', refresh: '[redacted]', accessible: true },
    ],
    [
      'passwords',
      { password: 'p', old_password: 'o', new_password: 'n' },
      { password: '[redacted]', old_password: '[redacted]', new_password: '[redacted]' },
    ],
    [
      'upload credentials',
      { S3_BUCKET_NAME: 'b', s3AccessKey: 'k', s3Secret: 's' },
      { S3_BUCKET_NAME: 'b', s3AccessKey: '[redacted]', s3Secret: '[redacted]' },
    ],
    [
      'an Authorization header',
      { headers: { Authorization: 'Bearer x' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    [
      'a vendor record found by shape',
      { data: { id: 1, fullname: 'Asha', email: 'a@b.in', status: 'ACTIVE' } },
      { data: '[user record]' },
    ],
    ['a vendor record found by name', { userData: { id: 1 } }, { userData: '[user record]' }],
    ['a bearer token inside text', 'failed with Bearer abc123 now', 'failed with Bearer [redacted] now'],
    ['a JWT inside text', 'got eyJhbGciOi.eyJzdWIi.sig back', 'got [redacted] back'],
    [
      'secret pairs inside raw JSON text',
      '{"password":"p1","note":"n"}',
      '{"password":"[redacted]","note":"n"}',
    ],
    ['lists', [{ token: 't' }, 'Bearer z'], [{ token: '[redacted]' }, 'Bearer [redacted]']],
    [
      'plain values',
      { status_code: 403, message: 'Blocked', ok: false, none: null },
      { status_code: 403, message: 'Blocked', ok: false, none: null },
    ],
  ])('%s', (_name, input, expected) => {
    expect(redactForLog(input)).toEqual(expected);
  });

  it('does not change its input', () => {
    const input = { token: { access: 'a' }, list: [{ password: 'p' }] };
    // Kept as text, because a second reference to the same object would change along with it.
    const before = JSON.stringify(input);
    redactForLog(input);
    expect(JSON.stringify(input)).toBe(before);
  });

  it('turns errors, cycles and functions into JSON-safe values', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    // The record contains itself, so a plain recursive walk would never end.
    loop.self = loop;
    const out = redactForLog({ error: new TypeError('Bearer abc failed'), loop, fn: () => 1 });
    // `toEqual` ignores undefined members, so `fn` may be either absent or undefined.
    expect(out).toEqual({
      error: { name: 'TypeError', message: 'Bearer [redacted] failed' },
      loop: { name: 'loop', self: '[circular]' },
    });
    // `JSON.stringify` throws on a cycle, so this shows that none is left.
    expect(() => JSON.stringify(out)).not.toThrow();
  });

  // Only a value nested inside itself is circular. Marking every object already met would wrongly
  // turn `b` into '[circular]'.
  it('keeps a value that appears twice without calling it a cycle', () => {
    const shared = { id: 1 };
    expect(redactForLog({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });
});
