/** @jest-environment node */
import { proveAddresses } from './codes.ts';
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

// Each test gets its own server, so vendors and tokens made in one do not reach the next. The
// lifetime of 60 seconds is what the clock steps in the token tests are worked out from.
beforeEach(async () => {
  h = await startHarness({ accessTokenTtlSeconds: 60, testMode: true });
});

// Closes whatever h holds at the end, which in the renewal window test is the second server, not
// the one started above.
afterEach(async () => {
  await h.close();
});

/**
 * The capitals in the e-mail are deliberate: sign-up has to store it in lower case. The service
 * ids are out of numeric order, which lets the test see that the chosen order is kept.
 */
const signUpBody = {
  fullname: 'Meera Iyer',
  email: 'Meera.Iyer@Example.com',
  password: 'Meera@123',
  image: 'https://example.com/placeholder.png',
  role: 'VENDOR',
  status: 'PENDING',
  address: 'Chennai',
  contact_number: '9845012345',
  service_id: [26, 20],
  address_state: 'Tamil Nadu',
};

describe('sign-in', () => {
  test.each([
    ['the active vendor', ACTIVE, 'ACTIVE'],
    ['the pending vendor', PENDING, 'PENDING'],
  ])('%s signs in with the right password', async (_name, who, status) => {
    // The answer carries two statuses. The HTTP one stays 200 even for a refusal, and status_code
    // in the body holds the actual outcome, so tests of a refusal look at the body.
    const { body, http } = await h.call('POST', 'user/login', {
      body: { email: who.email, password: who.password, user_type: 'VENDOR' },
    });
    expect(http).toBe(200);
    expect(body.status_code).toBe(200);
    expect(body.data).toMatchObject({ email: who.email, status });
    // Compares the complete set of keys, sorted on both sides so that their order does not matter.
    // A field added to the answer by accident, such as the password hash, fails here, which
    // toMatchObject above would let through.
    expect(Object.keys(body.data).sort()).toEqual(
      [
        'address',
        'address_state',
        'contact_number',
        'email',
        'fullname',
        'id',
        'image',
        'role',
        'status',
        'token',
      ].sort(),
    );
    // Both tokens must be at least 40 characters of letters, digits, underscore or hyphen, which
    // need no escaping in a header or a URL.
    expect(body.data.token.access).toMatch(/^[\w-]{40,}$/);
    expect(body.data.token.refresh).toMatch(/^[\w-]{40,}$/);
    expect(body.data.token.access).not.toBe(body.data.token.refresh);
    // Searches the whole answer as text, so the password is caught at whatever depth it might be
    // echoed.
    expect(JSON.stringify(body)).not.toContain(who.password);
  });

  // Each case gets one part of the credentials wrong and keeps the others right. The three answers
  // must be identical, so the caller cannot tell which part was wrong or whether the e-mail has an
  // account.
  test.each([
    ['a wrong password', { email: ACTIVE.email, password: 'Active@124', user_type: 'VENDOR' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: ACTIVE.password, user_type: 'VENDOR' }],
    ['another user type', { email: ACTIVE.email, password: ACTIVE.password, user_type: 'CUSTOMER' }],
  ])('%s is refused with 400, never 401, and no token', async (_name, credentials) => {
    const { body } = await h.call('POST', 'user/login', { body: credentials });
    expect(body).toEqual({ status_code: 400, message: 'Invalid email or password.', data: null });
  });

  test('each sign-in hands out a fresh pair and the passwords are kept hashed', async () => {
    const first = await h.signIn(ACTIVE.email, ACTIVE.password);
    const second = await h.signIn(ACTIVE.email, ACTIVE.password);
    expect(second.access).not.toBe(first.access);
    // Goes through the stored vendors directly, since no answer shows the hash. The stored form is
    // the word scrypt, then 32 and 64 hex digits (16 and 32 bytes), parted by dollar signs.
    for (const vendor of h.dev.state.vendors.values()) {
      expect(vendor.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    }
    const hashes = [...h.dev.state.vendors.values()].map((v) => v.passwordHash).join();
    expect(hashes).not.toContain(ACTIVE.password);
  });
});

describe('missing fields', () => {
  // Covers the ways a value can be missing: the key left out, only blanks, null, an empty string
  // and undefined, which JSON drops. In the title %# prints the number of the case, not the field.
  test.each([
    ['user/login', { password: 'x', user_type: 'VENDOR' }, 'email'],
    ['user/login', { email: ACTIVE.email, password: '   ', user_type: 'VENDOR' }, 'password'],
    ['user/login', { email: ACTIVE.email, password: 'x', user_type: null }, 'user_type'],
    ['user/signup', { ...signUpBody, contact_number: '' }, 'contact_number'],
    ['user/signup', { ...signUpBody, address_state: undefined }, 'address_state'],
  ])('%s without a value answers 400 naming %#', async (path, body, field) => {
    const answer = await h.call('POST', path, { body });
    expect(answer.http).toBe(200);
    expect(answer.body.status_code).toBe(400);
    expect(answer.body.message).toBe(`${field} is required.`);
  });

  test('getUserDetails names the missing field too', async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    // Signing in first matters: without a token this route answers 401, and the check for the
    // missing field would not be reached.
    const answer = await h.call('POST', 'user/v1/getUserDetails', {
      body: { is_email: true },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 400, message: 'email_or_phone is required.' });
  });
});

describe('tokens', () => {
  // Asks for the pending vendor's own record, so the token is the only thing that varies and a 401
  // can be put down to it. Left out, the token is undefined and the call goes without credentials.
  const details = (token?: string) =>
    h.call('POST', 'user/v1/getUserDetails', {
      body: { email_or_phone: PENDING.email, is_email: true },
      token,
    });

  test.each([
    ['no token', undefined, 'Authentication credentials were not provided.'],
    ['an unknown token', 'made-up-token', 'Invalid token.'],
  ])('%s gives 401', async (_name, token, message) => {
    expect((await details(token)).body).toMatchObject({ status_code: 401, message });
  });

  test('a refresh token is not accepted as an access token', async () => {
    const { refresh } = await h.signIn(PENDING.email, PENDING.password);
    // The refresh token is genuine and fresh, so the refusal comes from its kind and not from its
    // age.
    expect((await details(refresh)).body.status_code).toBe(401);
  });

  test('an access token expires after its lifetime and renewal gives a working new pair', async () => {
    const first = await h.signIn(PENDING.email, PENDING.password);
    // The clock counts milliseconds. At 59,999 the token of 60 seconds still works; one more makes
    // 60,000 and it is refused, so a token has expired once its age equals the lifetime.
    h.clock.now += 59_999;
    expect((await details(first.access)).body.status_code).toBe(200);

    h.clock.now += 1;
    expect((await details(first.access)).body).toMatchObject({
      status_code: 401,
      message: 'Token has expired.',
    });

    // Renewal is asked for with the expired access token itself, not with the refresh token. That
    // is why an expired token must still be recognised here while the other routes refuse it.
    const renewed = await h.call('GET', 'user/v1/generateToken/', { token: first.access });
    expect(renewed.body.status_code).toBe(200);
    const pair = renewed.body.data.token;
    expect(pair.access).not.toBe(first.access);
    expect(pair.refresh).not.toBe(first.refresh);

    const again = await details(pair.access);
    expect(again.body.status_code).toBe(200);
    expect(again.body.data.email).toBe(PENDING.email);
    // Renewal does not revive the old token: it stays refused for ordinary calls after the new
    // pair is issued.
    expect((await details(first.access)).body.status_code).toBe(401);
  });

  test('calls renewing together each get a pair, but the old token cannot be traded again later', async () => {
    const first = await h.signIn(PENDING.email, PENDING.password);
    h.clock.now += 60_000;
    // Both calls trade the same token at the same clock time, as an app does when several requests
    // meet a 401 at once. If the first trade used the token up immediately, the second caller
    // would be signed out.
    const [a, b] = await Promise.all([
      h.call('GET', 'user/v1/generateToken/', { token: first.access }),
      h.call('GET', 'user/v1/generateToken/', { token: first.access }),
    ]);
    expect([a.body.status_code, b.body.status_code]).toEqual([200, 200]);
    expect(a.body.data.token.access).not.toBe(b.body.data.token.access);

    // The trade above happened at 60 seconds, so this one comes 31 seconds after it, at an age of
    // 91. By then the token that was already traded must be refused.
    h.clock.now += 31_000;
    const late = await h.call('GET', 'user/v1/generateToken/', { token: first.access });
    expect(late.body.status_code).toBe(401);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('renewal with %s gives 401', async (_name, token) => {
    expect((await h.call('GET', 'user/v1/generateToken/', { token })).body.status_code).toBe(401);
  });

  test('an access token older than the renewal window cannot be renewed', async () => {
    // The renewal window is set when the server starts, so this test needs another one. The first
    // is closed here because h is about to be overwritten and afterEach would no longer reach it.
    await h.close();
    h = await startHarness({ accessTokenTtlSeconds: 60, renewalWindowSeconds: 3600 });
    const first = await h.signIn(PENDING.email, PENDING.password);
    // The window of 3600 seconds is 3,600,000 milliseconds, and this is one past it. The message
    // differs from that of a merely expired token, as only a new sign-in helps now.
    h.clock.now += 3_600_001;
    const answer = await h.call('GET', 'user/v1/generateToken/', { token: first.access });
    expect(answer.body).toMatchObject({
      status_code: 401,
      message: 'Session has expired. Please sign in again.',
    });
  });
});

describe('user details', () => {
  // The e-mail and the phone number belong to the same vendor; is_email tells the server which of
  // the two email_or_phone holds.
  test.each([
    ['by e-mail', { email_or_phone: PENDING.email, is_email: true }],
    ['by phone', { email_or_phone: '9123456780', is_email: false }],
  ])('the signed-in vendor reads the own record %s', async (_name, body) => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const answer = await h.call('POST', 'user/v1/getUserDetails', { body, token: access });
    expect(answer.body.status_code).toBe(200);
    expect(answer.body.data).toMatchObject({
      email: PENDING.email,
      status: 'PENDING',
      fullname: 'Priya Nair',
    });
    // Tokens come only with sign-in, sign-up and renewal, so reading the record must not return
    // one. The picture is given as a full address built on the server's base.
    expect(answer.body.data.token).toBeUndefined();
    expect(answer.body.data.image).toBe(`${h.base}static/avatar.svg`);
  });

  test("another vendor's record is not given out", async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    // The token is valid and the record exists, but it belongs to someone else. The answer is 404,
    // so it does not confirm that the e-mail is registered.
    const answer = await h.call('POST', 'user/v1/getUserDetails', {
      body: { email_or_phone: ACTIVE.email, is_email: true },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 404, message: 'User not found.' });
  });
});

describe('sign-up', () => {
  test('creates a pending vendor with the chosen services and a working token pair', async () => {
    // Has to run before sign-up and with the same e-mail and number that the sign-up sends.
    await proveAddresses(h, signUpBody.email, signUpBody.contact_number);
    // Asks for an active admin on purpose. The server must ignore both values and create a pending
    // vendor, or callers could approve themselves.
    const answer = await h.call('POST', 'user/signup', {
      body: { ...signUpBody, status: 'ACTIVE', role: 'ADMIN' },
    });
    expect(answer.body.status_code).toBe(201);
    expect(answer.body.data).toMatchObject({
      fullname: 'Meera Iyer',
      email: 'meera.iyer@example.com',
      status: 'PENDING',
      role: 'VENDOR',
      address: 'Chennai',
      address_state: 'Tamil Nadu',
      contact_number: '9845012345',
      image: 'https://example.com/placeholder.png',
    });
    // The answer does not list the services, so they are read from the server's state. Each id is
    // expanded to its name and code: 26 becomes Venue with s_26.
    const vendor = h.dev.state.vendors.get(answer.body.data.id);
    expect(vendor?.services.map((s) => [s.service_id, s.service_type, s.service_type_code])).toEqual([
      [26, 'Venue', 's_26'],
      [20, 'Makeup Artist', 's_20'],
    ]);

    // Uses the token from the sign-up answer and the e-mail in lower case, which proves that the
    // pair works without a separate sign-in and that the stored form can be looked up.
    const details = await h.call('POST', 'user/v1/getUserDetails', {
      body: { email_or_phone: 'meera.iyer@example.com', is_email: true },
      token: answer.body.data.token.access,
    });
    expect(details.body.status_code).toBe(200);
    await expect(h.signIn('meera.iyer@example.com', 'Meera@123')).resolves.toHaveProperty('access');
  });

  // Each case spoils one field of a valid sign-up. The taken e-mail is sent in capitals, so the
  // search for duplicates must ignore letter case. In [26, 999] one good id does not save the
  // request.
  test.each([
    [
      'an e-mail already taken',
      { email: PENDING.email.toUpperCase() },
      'A vendor with this email already exists.',
    ],
    ['a malformed e-mail', { email: 'meera.example.com' }, 'Please enter a valid email address.'],
    ['an unknown service id', { service_id: [26, 999] }, 'Unknown service id: 999.'],
    ['no service', { service_id: [] }, 'Please choose at least one service.'],
  ])('%s is refused', async (_name, change, message) => {
    // The number of vendors is taken before the call, so a refusal that still stored a half-made
    // vendor would be noticed.
    const before = h.dev.state.vendors.size;
    const answer = await h.call('POST', 'user/signup', { body: { ...signUpBody, ...change } });
    expect(answer.body).toMatchObject({ status_code: 400, message });
    expect(h.dev.state.vendors.size).toBe(before);
  });
});
