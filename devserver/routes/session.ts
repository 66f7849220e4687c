import { endSession, endVendorSessions } from '../auth.ts';
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import { DELETED_STATUS, type DevState, type Vendor } from '../state.ts';

// A signed-in vendor's stay on a device: upload credentials, push-token
// registration, logout and account deletion.

const PLATFORMS = ['android', 'ios'] as const;

function signedIn(ctx: RequestContext): Vendor {
  return ctx.vendor as Vendor;
}

/** The id in the path must be the signed-in vendor's own. */
export function requireOwnId(ctx: RequestContext): Vendor {
  const me = signedIn(ctx);
  if (ctx.params.id !== String(me.id)) throw new ApiError(403, 'You can only change your own account.');
  return me;
}

function getAwsCred(ctx: RequestContext): void {
  // This server's own storage stand-in checks uploads against these.
  const { bucket, accessKeyId, secretAccessKey } = ctx.app.state.awsCred;
  reply(ctx.res, {
    status_code: 200,
    message: 'AWS credentials fetched successfully.',
    data: { S3_BUCKET_NAME: bucket, s3AccessKey: accessKeyId, s3Secret: secretAccessKey },
  });
}

function fcmRegister(ctx: RequestContext): void {
  const { body, app } = ctx;
  const me = signedIn(ctx);
  requireFields(body, ['type', 'registration_id', 'user_id', 'active', 'device_id']);
  const type = textField(body, 'type');
  const platform = PLATFORMS.find((p) => p === type);
  if (!platform) throw new ApiError(400, 'type must be "android" or "ios".');
  // Pushes for one vendor must never be routed to a device registered in another's name.
  if (textField(body, 'user_id') !== String(me.id)) {
    throw new ApiError(403, 'You can only register a device for your own account.');
  }
  const active = Number(body.active);
  if (active !== 0 && active !== 1) throw new ApiError(400, 'active must be 0 or 1.');
  const deviceId = textField(body, 'device_id');
  app.state.pushRegistrations.set(deviceId, {
    device_id: deviceId,
    vendorId: me.id,
    type: platform,
    registration_id: textField(body, 'registration_id'),
    active,
  });
  reply(ctx.res, { status_code: 200, message: 'Device registered successfully.' });
}

function dropRegistrations(state: DevState, vendorId: number): void {
  for (const [deviceId, registration] of state.pushRegistrations) {
    if (registration.vendorId === vendorId) state.pushRegistrations.delete(deviceId);
  }
}

function fcmUnRegister(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['device_id']);
  const deviceId = textField(body, 'device_id');
  const registration = app.state.pushRegistrations.get(deviceId);
  if (registration?.vendorId === signedIn(ctx).id) app.state.pushRegistrations.delete(deviceId);
  // Nothing registered is no failure: the device simply receives nothing for this vendor.
  reply(ctx.res, { status_code: 200, message: 'Device unregistered successfully.' });
}

function logout(ctx: RequestContext): void {
  endSession(ctx.app.state, ctx.accessToken as string);
  reply(ctx.res, { status_code: 200, message: 'Logged out successfully.' });
}

function updateUserStatus(ctx: RequestContext): void {
  const { body, app } = ctx;
  const me = requireOwnId(ctx);
  requireFields(body, ['status']);
  const status = textField(body, 'status');
  // A vendor's approval is the marketplace's to give; the vendor may only leave.
  if (status !== DELETED_STATUS) throw new ApiError(400, `Status "${status}" cannot be set here.`);
  me.status = DELETED_STATUS;
  endVendorSessions(app.state, me.id);
  dropRegistrations(app.state, me.id);
  reply(ctx.res, { status_code: 200, message: 'Account deleted successfully.' });
}

export function sessionRoutes(router: Router): void {
  router.get('payment/v1/getAwsCred', getAwsCred);
  router.post('user/v1/fcmRegister/', fcmRegister);
  router.delete('user/v1/fcmUnRegister', fcmUnRegister);
  router.post('user/v1/logout', logout);
  router.post('user/v1/updateUserStatus/:id', updateUserStatus);
}
