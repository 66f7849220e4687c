import { randomInt } from 'node:crypto';

import {
  ApiError,
  reply,
  requireFields,
  textField,
  type AppContext,
  type RequestContext,
  type Router,
} from '../router.ts';
import { normalizeAddress, proofKey, type DevState, type ProofKind } from '../state.ts';
import { EMAIL_PATTERN } from './account.ts';

// Six-digit codes that prove an e-mail address or a phone number before sign-up.
// The app asks for them before anyone is signed in, with an empty bearer
// token, so these four routes take no token.

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
// A code is voided after this many wrong guesses, so it cannot be guessed in its lifetime.
export const MAX_WRONG_TRIES = 5;

const PHONE_PATTERN = /^\d{10}$/;

interface Channel {
  kind: ProofKind;
  field: 'email' | 'phone_number';
  invalid: string;
  sent: string;
  proved: string;
}

const EMAIL: Channel = {
  kind: 'email',
  field: 'email',
  invalid: 'Please enter a valid email address.',
  sent: 'Verification code has been sent to your email address.',
  proved: 'Email verified successfully.',
};

const PHONE: Channel = {
  kind: 'phone',
  field: 'phone_number',
  invalid: 'Please enter a valid contact number.',
  sent: 'Verification code has been sent to your mobile number.',
  proved: 'Contact number verified successfully.',
};

function addressOf(ctx: RequestContext, channel: Channel): string {
  requireFields(ctx.body, [channel.field]);
  const address = normalizeAddress(channel.kind, textField(ctx.body, channel.field));
  const pattern = channel.kind === 'email' ? EMAIL_PATTERN : PHONE_PATTERN;
  if (!pattern.test(address)) throw new ApiError(400, channel.invalid);
  return address;
}

/**
 * A fresh six-digit code for `key`, replacing the one sent before. It stands
 * in for the message itself: test runs read it from __test__/lastCode, other
 * runs find it in the log under `label`.
 */
export function issueCode(app: AppContext, key: string, label: string): string {
  const code = String(randomInt(100_000, 1_000_000));
  app.state.codes.set(key, { code, expiresAt: app.now() + CODE_LIFETIME_MS, wrongTries: 0, used: false });
  if (!app.settings.testMode) console.log(`Verification code for ${label}: ${code}`);
  return code;
}

/** Accepts the code sent for `key` once; a wrong, spent, expired or over-guessed one answers 400 with `invalid`. */
export function acceptCode(app: AppContext, key: string, given: string, invalid: string): void {
  const sent = app.state.codes.get(key);
  if (!sent || sent.used) throw new ApiError(400, invalid);
  if (app.now() >= sent.expiresAt) {
    throw new ApiError(400, 'Verification code has expired. Please request a new code.');
  }
  if (sent.wrongTries >= MAX_WRONG_TRIES) {
    throw new ApiError(400, 'Too many wrong codes. Please request a new code.');
  }
  if (given !== sent.code) {
    sent.wrongTries += 1;
    throw new ApiError(400, invalid);
  }
  sent.used = true;
}

function sendCode(channel: Channel) {
  return (ctx: RequestContext): void => {
    const address = addressOf(ctx, channel);
    issueCode(ctx.app, proofKey(channel.kind, address), address);
    reply(ctx.res, { status_code: 200, message: channel.sent });
  };
}

function checkCode(channel: Channel) {
  return (ctx: RequestContext): void => {
    const { app } = ctx;
    const address = addressOf(ctx, channel);
    requireFields(ctx.body, ['secret_code']);
    const key = proofKey(channel.kind, address);
    acceptCode(app, key, textField(ctx.body, 'secret_code').trim(), 'Invalid verification code.');
    app.state.proofs.add(key);
    reply(ctx.res, { status_code: 200, message: channel.proved });
  };
}

export const AADHAAR_PATTERN = /^\d{12}$/;

/** The last code sent to an e-mail address (anything with "@"), for an Aadhaar number (twelve digits) or to a phone number. */
export function lastCodeFor(state: DevState, to: string): string | undefined {
  const kind: ProofKind = to.includes('@')
    ? 'email'
    : AADHAAR_PATTERN.test(normalizeAddress('aadhaar', to))
      ? 'aadhaar'
      : 'phone';
  return state.codes.get(proofKey(kind, to))?.code;
}

export function verificationRoutes(router: Router): void {
  router.post('user/v1/emailVerification', sendCode(EMAIL), { auth: 'none' });
  router.post('user/v1/verifyEmail', checkCode(EMAIL), { auth: 'none' });
  router.post('user/v1/phoneVerification', sendCode(PHONE), { auth: 'none' });
  router.post('user/v1/verifyPhone', checkCode(PHONE), { auth: 'none' });
}
