/*
 * Handles changes to the vendor's own profile and password, messages to the marketplace, and
 * requests for a reset link. The handlers check the whole body first and touch the shared state
 * last, so a refused request leaves the record as it was. Profile and password changes edit the
 * vendor object in place, while messages and reset requests are appended to lists in the state.
 * The reset request runs without a signed-in vendor and finds the account by e-mail.
 */
import { hashPassword, verifyPassword } from '../passwords.ts';
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import {
  DELETED_STATUS,
  findVendorByEmail,
  type DevState,
  type ListedCity,
  type ListedState,
  type Vendor,
} from '../state.ts';
import { EMAIL_PATTERN, toUserData } from './account.ts';
import { requireOwnId } from './session.ts';

// The vendor's own record, password and messages, and the reset-link request.

const CONTACT_PATTERN = /^\d{10}$/;
const MAX_MESSAGE_LENGTH = 500;
const PASSWORD_LENGTH = 'Password should contain 5-16 character length';

/** Ids arrive as numbers or as texts of digits. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Null and the empty string count as not sent. 0 and false count as given, so they go on to be
 * checked.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Resolves the optional state and city ids to listed records. Either may be absent from the
 * result; when both are sent, the city must lie in that state.
 */
function placeOf(state: DevState, body: Record<string, unknown>): { city?: ListedCity; place?: ListedState } {
  let place: ListedState | undefined;
  let city: ListedCity | undefined;
  if (isGiven(body.state)) {
    const id = idOf(body.state);
    // An unreadable id is undefined here, matches no record, and ends in the same 400 as an
    // unknown one.
    place = state.states.find((s) => s.id === id);
    if (!place) throw new ApiError(400, `Unknown state: ${JSON.stringify(body.state)}.`);
  }
  if (isGiven(body.city)) {
    const id = idOf(body.city);
    city = state.cities.find((c) => c.id === id);
    if (!city) throw new ApiError(400, `Unknown city: ${JSON.stringify(body.city)}.`);
    if (place && city.state_name !== place.state_name) {
      throw new ApiError(400, `${city.city_name} is not in ${place.state_name}.`);
    }
  }
  return { city, place };
}

function updateUser(ctx: RequestContext): void {
  const { body, app } = ctx;
  // Compares the id in the path with the signed-in vendor's and throws 403 if they differ.
  const me = requireOwnId(ctx);
  requireFields(body, ['fullname', 'contact_number']);
  const fullname = textField(body, 'fullname').trim();
  const contact = textField(body, 'contact_number').trim();
  if (!CONTACT_PATTERN.test(contact)) throw new ApiError(400, 'Please enter valid contact.');
  const { city, place } = placeOf(app.state, body);
  // Leaving the image out, or sending it empty, keeps the present picture.
  const image = isGiven(body.image) ? textField(body, 'image') : me.image;

  // The app also sends status "ACTIVE", role and e-mail: approval is the
  // marketplace's to give, and the e-mail cannot be changed here.
  me.fullname = fullname;
  me.contact_number = contact;
  me.image = image;
  // A city decides both address fields, even when no state was sent. A state alone changes them
  // just when it differs from the stored one, so resending the same state keeps the city. With
  // neither, the address stays.
  if (city) {
    me.address = city.city_name;
    me.address_state = city.state_name;
  } else if (place && place.state_name !== me.address_state) {
    // The old city belongs to the old state.
    me.address = '';
    me.address_state = place.state_name;
  }
  reply(ctx.res, {
    status_code: 200,
    message: 'Profile updated successfully.',
    data: toUserData(app.state, me),
  });
}

async function changePassword(ctx: RequestContext): Promise<void> {
  const { body } = ctx;
  const me = ctx.vendor as Vendor;
  requireFields(body, ['old_password', 'new_password']);
  const oldPassword = textField(body, 'old_password');
  const newPassword = textField(body, 'new_password');
  // The old password is proved before the new one is judged, so a wrong old password is the error
  // reported even if the new one is also too short.
  if (!(await verifyPassword(oldPassword, me.passwordHash))) {
    throw new ApiError(400, 'Old password is incorrect.');
  }
  // Lengths 5 and 16 are both accepted.
  if (newPassword.length < 5 || newPassword.length > 16) throw new ApiError(400, PASSWORD_LENGTH);
  // Comparing the typed texts is enough, because oldPassword has just been verified against the
  // stored hash.
  if (newPassword === oldPassword) throw new ApiError(400, 'Old and New password must not be same.');
  me.passwordHash = await hashPassword(newPassword);
  reply(ctx.res, { status_code: 200, message: 'Password changed successfully.' });
}

function contactUs(ctx: RequestContext): void {
  const { body, app } = ctx;
  const me = ctx.vendor as Vendor;
  requireFields(body, ['sender_message']);
  const message = textField(body, 'sender_message').trim();
  // Measured after trimming, so surrounding blanks do not count; exactly 500 characters pass.
  if (message.length > MAX_MESSAGE_LENGTH) {
    throw new ApiError(400, `Message should not exceed ${MAX_MESSAGE_LENGTH} characters.`);
  }
  app.state.contactMessages.push({
    vendorId: me.id,
    email: me.email,
    sender_message: message,
    at: app.now(),
  });
  reply(ctx.res, {
    status_code: 200,
    message: 'Thank you for contacting us. We will get back to you soon.',
  });
}

// Asked before sign-in, with an empty bearer token, so it takes no token.
function vendorForgotPasswordRequest(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['email', 'request_status']);
  // Trimmed and lower-cased before the pattern test and the lookup, so the recorded request holds
  // this normalised form.
  const email = textField(body, 'email').trim().toLowerCase();
  if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'Please enter a valid email address.');
  if (textField(body, 'request_status') !== 'UU') throw new ApiError(400, 'Unknown request_status.');
  const vendor = findVendorByEmail(app.state, email);
  // Unknown and deleted accounts skip the recording and fall through to the shared answer below.
  if (vendor && vendor.status !== DELETED_STATUS) {
    app.state.passwordResetRequests.push({ email, at: app.now() });
    // Stands in for the e-mail with the link.
    if (!app.settings.testMode) console.log(`Password reset link requested for ${email}`);
  }
  // The same answer for every address, so the call does not tell who has an account.
  reply(ctx.res, {
    status_code: 200,
    message: 'If this email is registered, a reset password link has been sent to it.',
  });
}

/**
 * The :id segment of updateUser is what requireOwnId reads. The reset request opts out of
 * authentication, so its handler must not rely on ctx.vendor.
 */
export function profileRoutes(router: Router): void {
  router.patch('user/v1/updateUser/:id', updateUser);
  router.put('user/v1/changePassword/', changePassword);
  router.post('user/v1/contactUs', contactUs);
  router.post('user/v1/vendorForgotPasswordRequest', vendorForgotPasswordRequest, { auth: 'none' });
}
