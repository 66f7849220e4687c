import { randomBytes } from 'node:crypto';

import { DELETED_STATUS, type DevState, type Vendor } from './state.ts';

// The app sends no bearer token to these paths (it tests the URL for them),
// so the stand-in must answer them without one. Every other path needs one,
// but for the calls made before sign-in (sign-up codes, reset link), which
// carry an empty bearer token; their routes take none.
export const TOKEN_FREE_PATHS: ReadonlySet<string> = new Set([
  'user/login',
  'user/signup',
  'service/v1/getServiceList',
  'user/v1/getCityList',
  'service/v1/serviceEventsList',
]);

/**
 * none: no token looked at; bearer: a live access token;
 * renewal: an access token that may have expired but can still be traded for a new pair.
 */
export type AuthMode = 'none' | 'bearer' | 'renewal';

// Calls that meet an expired token at the same moment each renew it, so an
// access token stays tradable for a short while after its first renewal.
export const RENEWAL_GRACE_MS = 30_000;

export interface TokenTimes {
  accessTokenTtlSeconds: number;
  renewalWindowSeconds: number;
}

export interface TokenPair {
  access: string;
  refresh: string;
}

export type AuthOutcome = { ok: true; vendor: Vendor; accessToken: string } | { ok: false; message: string };

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function prune(state: DevState, now: number, times: TokenTimes): void {
  const windowMs = times.renewalWindowSeconds * 1000;
  for (const [token, record] of state.tokens) {
    if (now - record.issuedAt > windowMs) state.tokens.delete(token);
  }
}

/** A new pair; `sessionId` carries a renewal over into the session it renews. */
export function issueTokenPair(
  state: DevState,
  vendorId: number,
  now: number,
  times: TokenTimes,
  sessionId: string = newToken(),
): TokenPair {
  prune(state, now, times);
  const pair = { access: newToken(), refresh: newToken() };
  state.tokens.set(pair.access, {
    kind: 'access',
    vendorId,
    issuedAt: now,
    expiresAt: now + times.accessTokenTtlSeconds * 1000,
    sessionId,
  });
  state.tokens.set(pair.refresh, {
    kind: 'refresh',
    vendorId,
    issuedAt: now,
    expiresAt: now + times.renewalWindowSeconds * 1000,
    sessionId,
  });
  return pair;
}

/** Ends the session of this access token: its pair and every pair renewed before or after it. */
export function endSession(state: DevState, accessToken: string): void {
  const record = state.tokens.get(accessToken);
  if (!record) return;
  for (const [token, other] of state.tokens) {
    if (other.sessionId === record.sessionId) state.tokens.delete(token);
  }
}

/** Ends every session of a vendor, on every device. */
export function endVendorSessions(state: DevState, vendorId: number): void {
  for (const [token, record] of state.tokens) {
    if (record.vendorId === vendorId) state.tokens.delete(token);
  }
}

export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

export function authenticate(
  state: DevState,
  authorization: string | undefined,
  mode: Exclude<AuthMode, 'none'>,
  now: number,
  times: TokenTimes,
): AuthOutcome {
  const token = bearerToken(authorization);
  if (!token) return { ok: false, message: 'Authentication credentials were not provided.' };
  const record = state.tokens.get(token);
  const vendor = record ? state.vendors.get(record.vendorId) : undefined;
  if (!record || record.kind !== 'access' || !vendor || vendor.status === DELETED_STATUS) {
    return { ok: false, message: 'Invalid token.' };
  }

  if (mode === 'bearer') {
    if (now >= record.expiresAt) return { ok: false, message: 'Token has expired.' };
    return { ok: true, vendor, accessToken: token };
  }

  if (now - record.issuedAt > times.renewalWindowSeconds * 1000) {
    return { ok: false, message: 'Session has expired. Please sign in again.' };
  }
  if (record.renewedAt !== undefined && now - record.renewedAt > RENEWAL_GRACE_MS) {
    return { ok: false, message: 'Token has already been renewed.' };
  }
  return { ok: true, vendor, accessToken: token };
}

/** Trades an access token accepted in renewal mode for a fresh pair. */
export function renewTokens(state: DevState, accessToken: string, now: number, times: TokenTimes): TokenPair {
  const record = state.tokens.get(accessToken);
  if (!record) throw new Error('renewTokens needs a known access token.');
  record.renewedAt ??= now;
  return issueTokenPair(state, record.vendorId, now, times, record.sessionId);
}
