import { randomInt } from 'node:crypto';

import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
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

function sendCode(channel: Channel) {
  return (ctx: RequestContext): void => {
    const { app } = ctx;
    const address = addressOf(ctx, channel);
    const code = String(randomInt(100_000, 1_000_000));
    // A new code replaces the one sent before.
    app.state.codes.set(proofKey(channel.kind, address), {
      code,
      expiresAt: app.now() + CODE_LIFETIME_MS,
      wrongTries: 0,
      used: false,
    });
    // Stands in for the e-mail or text message; test runs read it from __test__/lastCode.
    if (!app.settings.testMode) console.log(`Verification code for ${address}: ${code}`);
    reply(ctx.res, { status_code: 200, message: channel.sent });
  };
}

function checkCode(channel: Channel) {
  return (ctx: RequestContext): void => {
    const { app } = ctx;
    const address = addressOf(ctx, channel);
    requireFields(ctx.body, ['secret_code']);
    const given = textField(ctx.body, 'secret_code').trim();
    const key = proofKey(channel.kind, address);
    const sent = app.state.codes.get(key);
    if (!sent || sent.used) throw new ApiError(400, 'Invalid verification code.');
    if (app.now() >= sent.expiresAt) {
      throw new ApiError(400, 'Verification code has expired. Please request a new code.');
    }
    if (sent.wrongTries >= MAX_WRONG_TRIES) {
      throw new ApiError(400, 'Too many wrong codes. Please request a new code.');
    }
    if (given !== sent.code) {
      sent.wrongTries += 1;
      throw new ApiError(400, 'Invalid verification code.');
    }
    sent.used = true;
    app.state.proofs.add(key);
    reply(ctx.res, { status_code: 200, message: channel.proved });
  };
}

/** The last code sent to an e-mail address (anything with "@") or a phone number. */
export function lastCodeFor(state: DevState, to: string): string | undefined {
  const kind: ProofKind = to.includes('@') ? 'email' : 'phone';
  return state.codes.get(proofKey(kind, to))?.code;
}

export function verificationRoutes(router: Router): void {
  router.post('user/v1/emailVerification', sendCode(EMAIL), { auth: 'none' });
  router.post('user/v1/verifyEmail', checkCode(EMAIL), { auth: 'none' });
  router.post('user/v1/phoneVerification', sendCode(PHONE), { auth: 'none' });
  router.post('user/v1/verifyPhone', checkCode(PHONE), { auth: 'none' });
}
