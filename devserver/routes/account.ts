import { issueTokenPair, renewTokens } from '../auth.ts';
import { hashPassword, hashPasswordSync, verifyPassword } from '../passwords.ts';
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import {
  absoluteUrl,
  DELETED_STATUS,
  findCategory,
  findVendorByEmail,
  isProved,
  newVendorServiceEntry,
  proofKey,
  type CatalogueCategory,
  type DevState,
  type Vendor,
} from '../state.ts';

// Sign-in, sign-up, the vendor's own record and token renewal.

const BAD_CREDENTIALS = 'Invalid email or password.';
// Compared against when the e-mail is unknown, so both failures take as long.
const DUMMY_HASH = hashPasswordSync('not-a-real-password');

export function toUserData(state: DevState, vendor: Vendor) {
  return {
    id: vendor.id,
    fullname: vendor.fullname,
    email: vendor.email,
    contact_number: vendor.contact_number,
    image: absoluteUrl(state, vendor.image),
    status: vendor.status,
    address: vendor.address,
    address_state: vendor.address_state,
    role: vendor.role,
  };
}

async function login(ctx: RequestContext): Promise<void> {
  const { body, app } = ctx;
  requireFields(body, ['email', 'password', 'user_type']);
  const email = textField(body, 'email');
  const password = textField(body, 'password');
  const vendor = findVendorByEmail(app.state, email);
  const matches = await verifyPassword(password, vendor?.passwordHash ?? DUMMY_HASH);
  // A wrong password is a 400, never a 401: the app answers 401 by renewing its token.
  if (!vendor || !matches || textField(body, 'user_type') !== vendor.role) {
    throw new ApiError(400, BAD_CREDENTIALS);
  }
  // Told only to someone who knows the password.
  if (vendor.status === DELETED_STATUS) throw new ApiError(400, 'This account has been deleted.');
  const token = issueTokenPair(app.state, vendor.id, app.now(), app.settings);
  reply(ctx.res, {
    status_code: 200,
    message: 'Login successful.',
    data: { ...toUserData(app.state, vendor), token },
  });
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function chosenCategories(state: DevState, raw: unknown): CatalogueCategory[] {
  if (!Array.isArray(raw) || raw.length === 0) throw new ApiError(400, 'Please choose at least one service.');
  const chosen: CatalogueCategory[] = [];
  for (const item of raw) {
    const id = typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : item;
    const category = typeof id === 'number' ? findCategory(state, id) : undefined;
    if (!category) throw new ApiError(400, `Unknown service id: ${JSON.stringify(item)}.`);
    if (!chosen.includes(category)) chosen.push(category);
  }
  return chosen;
}

async function signup(ctx: RequestContext): Promise<void> {
  const { body, app } = ctx;
  const { state } = app;
  requireFields(body, [
    'fullname',
    'email',
    'password',
    'contact_number',
    'address',
    'address_state',
    'service_id',
  ]);
  const email = textField(body, 'email').trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Please enter a valid email address.');
  if (findVendorByEmail(state, email)) throw new ApiError(400, 'A vendor with this email already exists.');
  const categories = chosenCategories(state, body.service_id);
  const contactNumber = textField(body, 'contact_number').trim();
  // Both addresses must have been proved with a code sent by this server.
  if (!isProved(state, 'email', email)) throw new ApiError(400, 'Please verify email first.');
  if (!isProved(state, 'phone', contactNumber)) throw new ApiError(400, 'Please verify contact first.');
  const image = body.image === undefined || body.image === null ? '' : textField(body, 'image');

  const vendor: Vendor = {
    id: state.nextVendorId++,
    fullname: textField(body, 'fullname').trim(),
    email,
    contact_number: contactNumber,
    image,
    // New accounts always wait for approval and are always vendors, whatever the body says.
    status: 'PENDING',
    address: textField(body, 'address'),
    address_state: textField(body, 'address_state'),
    role: 'VENDOR',
    passwordHash: await hashPassword(textField(body, 'password')),
    services: [],
    serviceDetails: [],
  };
  // Another sign-up with the same e-mail may have finished while the hash was computed.
  if (findVendorByEmail(state, email)) throw new ApiError(400, 'A vendor with this email already exists.');
  // Or used the same proved phone number.
  if (!isProved(state, 'phone', contactNumber)) throw new ApiError(400, 'Please verify contact first.');
  vendor.services = categories.map((category) => newVendorServiceEntry(state, category));
  state.vendors.set(vendor.id, vendor);
  // A proof serves one sign-up.
  state.proofs.delete(proofKey('email', email));
  state.proofs.delete(proofKey('phone', contactNumber));

  const token = issueTokenPair(state, vendor.id, app.now(), app.settings);
  reply(ctx.res, {
    status_code: 201,
    message: 'Registration successful.',
    data: { ...toUserData(state, vendor), token },
  });
}

function getUserDetails(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['email_or_phone']);
  const me = ctx.vendor as Vendor;
  const wanted = textField(body, 'email_or_phone').trim();
  const byPhone = body.is_email === false;
  const isMe = byPhone ? me.contact_number === wanted : me.email === wanted.toLowerCase();
  // Only the signed-in vendor's own record is given out; anyone else reads as unknown.
  if (!isMe) throw new ApiError(404, 'User not found.');
  reply(ctx.res, {
    status_code: 200,
    message: 'User details fetched successfully.',
    data: toUserData(app.state, me),
  });
}

function generateToken(ctx: RequestContext): void {
  const { app } = ctx;
  const token = renewTokens(app.state, ctx.accessToken as string, app.now(), app.settings);
  reply(ctx.res, { status_code: 200, message: 'Token generated successfully.', data: { token } });
}

export function accountRoutes(router: Router): void {
  router.post('user/login', login);
  router.post('user/signup', signup);
  router.post('user/v1/getUserDetails', getUserDetails);
  // The app renews with its expired access token; it never sends the refresh token.
  router.get('user/v1/generateToken/', generateToken, { auth: 'renewal' });
}
