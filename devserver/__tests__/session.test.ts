/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

/**
 * Access tokens live 60 seconds here, so a test can reach their expiry by moving the harness clock
 * instead of waiting.
 */
let h: Harness;

beforeEach(async () => {
  h = await startHarness({ accessTokenTtlSeconds: 60 });
});

afterEach(async () => {
  await h.close();
});

/**
 * Doubles as a probe for a token: status_code 200 means the session still counts, 401 that it has
 * ended.
 */
const details = (token: string, email = PENDING.email) =>
  h.call('POST', 'user/v1/getUserDetails', { body: { email_or_phone: email, is_email: true }, token });

// Node's client frames no DELETE body by itself; the app's client sends its length.
const unregister = (deviceId: string, token: string) => {
  // Serialised once, so that the declared length and the bytes sent come from the same string. The
  // length is counted in bytes, which differs from the character count for non-ASCII text.
  const rawBody = JSON.stringify({ device_id: deviceId });
  return h.call('DELETE', 'user/v1/fcmUnRegister', {
    rawBody,
    token,
    headers: { 'Content-Length': String(Buffer.byteLength(rawBody)) },
  });
};

/**
 * Takes the id from the server's state. A deleted vendor stays in that map, so its id can still be
 * found.
 */
function idOf(email: string): number {
  const vendor = [...h.dev.state.vendors.values()].find((v) => v.email === email);
  if (!vendor) throw new Error(`no vendor ${email}`);
  return vendor.id;
}

describe('upload credentials', () => {
  test("hand out this server's own storage credentials to a signed-in vendor", async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const answer = await h.call('GET', 'payment/v1/getAwsCred', { token: access });
    // Expected values are read from the running server, so the test holds no credentials of its
    // own and checks how the three names map to the reply.
    const cred = h.dev.state.awsCred;
    expect(answer.body).toEqual({
      status_code: 200,
      message: 'AWS credentials fetched successfully.',
      data: { S3_BUCKET_NAME: cred.bucket, s3AccessKey: cred.accessKeyId, s3Secret: cred.secretAccessKey },
    });
  });

  test('need a token', async () => {
    expect((await h.call('GET', 'payment/v1/getAwsCred')).body.status_code).toBe(401);
  });
});

describe('push-token registration', () => {
  // A complete, valid registration; the refusal rows each spoil one field of it.
  const registration = (userId: number) => ({
    type: 'android',
    registration_id: 'push-token-1',
    user_id: userId,
    active: 1,
    device_id: 'device-1',
  });

  test('registers the device for the signed-in vendor and unregisters it with a JSON DELETE body', async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const id = idOf(PENDING.email);
    const registered = await h.call('POST', 'user/v1/fcmRegister/', {
      body: registration(id),
      token: access,
    });
    expect(registered.body).toMatchObject({ status_code: 200, message: 'Device registered successfully.' });
    // Registrations are keyed by device id, and the user_id sent by the app is stored as vendorId.
    expect(h.dev.state.pushRegistrations.get('device-1')).toEqual({
      device_id: 'device-1',
      vendorId: id,
      type: 'android',
      registration_id: 'push-token-1',
      active: 1,
    });

    const gone = await unregister('device-1', access);
    expect(gone.body).toMatchObject({ status_code: 200, message: 'Device unregistered successfully.' });
    expect(h.dev.state.pushRegistrations.size).toBe(0);
  });

  // The change receives the vendor's own id so that the first row can be off by one: id + 1 is not
  // the signed-in vendor, whoever it belongs to, and that alone earns the 403. The other rows
  // ignore the argument.
  test.each([
    [
      "another vendor's id",
      (id: number) => ({ user_id: id + 1 }),
      403,
      'You can only register a device for your own account.',
    ],
    ['no device id', () => ({ device_id: '' }), 400, 'device_id is required.'],
    ['an unknown platform', () => ({ type: 'web' }), 400, 'type must be "android" or "ios".'],
  ])('%s is refused', async (_name, change, code, message) => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const id = idOf(PENDING.email);
    const answer = await h.call('POST', 'user/v1/fcmRegister/', {
      body: { ...registration(id), ...change(id) },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: code, message });
    // The refusal must come before anything is stored.
    expect(h.dev.state.pushRegistrations.size).toBe(0);
  });

  // Both vendors use the same device id, as when two people sign in on one phone in turn.
  test("unregistering leaves another vendor's registration of the device alone", async () => {
    const pending = await h.signIn(PENDING.email, PENDING.password);
    await h.call('POST', 'user/v1/fcmRegister/', {
      body: registration(idOf(PENDING.email)),
      token: pending.access,
    });
    const active = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await unregister('device-1', active.access);
    // The call reports success although it removed nothing; only the state shows that the first
    // vendor still owns the registration.
    expect(answer.body.status_code).toBe(200);
    expect(h.dev.state.pushRegistrations.get('device-1')?.vendorId).toBe(idOf(PENDING.email));
  });
});

describe('logout', () => {
  test('without a body ends the token pair, renewals included, and nothing else', async () => {
    const first = await h.signIn(PENDING.email, PENDING.password);
    // 60,000 ms is exactly the token lifetime. The next line trades the aged access token itself
    // for a new pair.
    h.clock.now += 60_000;
    const renewed = (await h.call('GET', 'user/v1/generateToken/', { token: first.access })).body.data.token;
    // Signed in after the clock moved, so this token is still fresh at the final check and a 401
    // there could only come from the logout.
    const elsewhere = await h.signIn(PENDING.email, PENDING.password);

    // Logs out with the renewed token, so the first one is reached only through the link between a
    // token and its renewal.
    const answer = await h.call('POST', 'user/v1/logout', { token: renewed.access });
    expect(answer.body).toEqual({ status_code: 200, message: 'Logged out successfully.', data: null });

    expect((await details(renewed.access)).body.status_code).toBe(401);
    // Neither the renewed-away token nor the new one can be traded for a pair any more.
    for (const token of [first.access, renewed.access]) {
      // Checking details alone would not be enough: an expired token can normally be renewed, so
      // logout has to close that way back as well.
      expect((await h.call('GET', 'user/v1/generateToken/', { token })).body.status_code).toBe(401);
    }
    // A sign-in on another device is another session.
    expect((await details(elsewhere.access)).body.status_code).toBe(200);
  });
});

describe('account deletion', () => {
  // The status is a parameter with the accepted value as default, so the refusal table can send a
  // different one.
  const del = (id: number | string, token: string, status = 'DELETED') =>
    h.call('POST', `user/v1/updateUserStatus/${id}`, { body: { status }, token });

  test('marks the vendor deleted, ends every session and registration, and sign-in is refused', async () => {
    // Two sessions of one vendor: the first asks for the deletion, and the second shows that it
    // reaches sessions other than the caller's.
    const one = await h.signIn(PENDING.email, PENDING.password);
    const two = await h.signIn(PENDING.email, PENDING.password);
    const id = idOf(PENDING.email);
    await h.call('POST', 'user/v1/fcmRegister/', {
      body: { type: 'ios', registration_id: 'p', user_id: id, active: 1, device_id: 'd' },
      token: one.access,
    });

    expect((await del(id, one.access)).body).toMatchObject({
      status_code: 200,
      message: 'Account deleted successfully.',
    });
    // The record is kept and marked rather than removed, which lets sign-in tell a deleted account
    // from an unknown one.
    expect(h.dev.state.vendors.get(id)?.status).toBe('DELETED');
    expect(h.dev.state.pushRegistrations.size).toBe(0);
    expect((await details(two.access)).body.status_code).toBe(401);
    // Renewal must fail too, or the second session could get itself a working token again.
    expect((await h.call('GET', 'user/v1/generateToken/', { token: two.access })).body.status_code).toBe(401);

    const login = await h.call('POST', 'user/login', {
      body: { email: PENDING.email, password: PENDING.password, user_type: 'VENDOR' },
    });
    // This message appears only with the right password. With a wrong one the reply is the general
    // refusal, so the deletion is not revealed to someone who merely knows the address.
    expect(login.body).toEqual({ status_code: 400, message: 'This account has been deleted.', data: null });
    const wrong = await h.call('POST', 'user/login', {
      body: { email: PENDING.email, password: 'Wrong@123', user_type: 'VENDOR' },
    });
    expect(wrong.body.message).toBe('Invalid email or password.');
  });

  // Targets are functions because the ids exist only once the harness runs. The first row sends a
  // valid status for a foreign account, the second an invalid status for the own one, so each
  // fails for a single reason.
  test.each([
    [
      "another vendor's account",
      () => idOf(ACTIVE.email),
      'DELETED',
      403,
      'You can only change your own account.',
    ],
    [
      'a status other than DELETED',
      () => idOf(PENDING.email),
      'ACTIVE',
      400,
      'Status "ACTIVE" cannot be set here.',
    ],
  ])('%s is refused', async (_name, target, status, code, message) => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    expect((await del(target(), access, status)).body).toMatchObject({ status_code: code, message });
    // Both accounts are checked, since a faulty route could change the caller instead of the
    // target.
    expect(h.dev.state.vendors.get(idOf(ACTIVE.email))?.status).toBe('ACTIVE');
    expect(h.dev.state.vendors.get(idOf(PENDING.email))?.status).toBe('PENDING');
    // A refused deletion must not end the session either.
    expect((await details(access)).body.status_code).toBe(200);
  });
});
