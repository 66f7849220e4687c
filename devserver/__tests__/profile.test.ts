/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

/**
 * Started afresh for each test, because the tests change vendors, passwords and stored messages
 * that a later test expects in their seeded form.
 */
let h: Harness;

beforeEach(async () => {
  h = await startHarness({ testMode: true });
});

afterEach(async () => {
  await h.close();
});

/**
 * Looks the vendor up in the server's own state, so a test can learn its id without a request.
 * Throwing on a miss makes a wrong address fail here by name rather than later on an undefined id.
 */
function vendorOf(email: string) {
  const vendor = [...h.dev.state.vendors.values()].find((v) => v.email === email);
  if (!vendor) throw new Error(`no vendor ${email}`);
  return vendor;
}

/**
 * Ids are looked up by name, so the tests don't depend on their numbers. A name that is not in the
 * list gives undefined, not an error.
 */
const stateId = (name: string) => h.dev.state.states.find((s) => s.state_name === name)?.id;
const cityId = (name: string) => h.dev.state.cities.find((c) => c.city_name === name)?.id;

describe('profile update', () => {
  // What the edit screen sends.
  const payload = () => ({
    fullname: 'Priya Menon',
    email: PENDING.email,
    image: 'https://bucket.example.com/photos/1_me.jpg',
    status: 'ACTIVE',
    city: cityId('Chennai'),
    contact_number: '9123456781',
    state: stateId('Tamil Nadu'),
    role: 'VENDOR',
  });

  test('saves the own record and answers it as UserData, without approving the vendor', async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const me = vendorOf(PENDING.email);
    // The payload asks for status 'ACTIVE', yet the answer below must still say 'PENDING': a
    // vendor can't approve itself through this route. City and state go in as ids and come back as
    // names in address and address_state.
    const answer = await h.call('PATCH', `user/v1/updateUser/${me.id}`, { body: payload(), token: access });
    expect(answer.body).toEqual({
      status_code: 200,
      message: 'Profile updated successfully.',
      data: {
        id: me.id,
        fullname: 'Priya Menon',
        email: PENDING.email,
        contact_number: '9123456781',
        image: 'https://bucket.example.com/photos/1_me.jpg',
        status: 'PENDING',
        address: 'Chennai',
        address_state: 'Tamil Nadu',
        role: 'VENDOR',
      },
    });
    // A second read shows that the change was stored and not merely echoed by the update.
    const fresh = await h.call('POST', 'user/v1/getUserDetails', {
      body: { email_or_phone: PENDING.email, is_email: true },
      token: access,
    });
    expect(fresh.body.data).toEqual(answer.body.data);
  });

  test('a new state without a city drops the old city; the same state keeps it', async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const me = vendorOf(PENDING.email);
    // The city is blanked first and the change spread last, so each call below sends a state and
    // no city.
    const send = (change: object) =>
      h.call('PATCH', `user/v1/updateUser/${me.id}`, {
        body: { ...payload(), city: undefined, ...change },
        token: access,
      });
    // Karnataka is the state the vendor already has, so the city Bengaluru survives. This call
    // must come before the move to Goa, which empties the city.
    expect((await send({ state: stateId('Karnataka') })).body.data).toMatchObject({
      address: 'Bengaluru',
      address_state: 'Karnataka',
    });
    expect((await send({ state: stateId('Goa') })).body.data).toMatchObject({
      address: '',
      address_state: 'Goa',
    });
  });

  // The changes are functions because vendorOf and cityId need the running harness, while the
  // table is built when the file loads.
  test.each([
    [
      "another vendor's record",
      () => ({ id: vendorOf(ACTIVE.email).id }),
      403,
      'You can only change your own account.',
    ],
    ['no name', () => ({ fullname: ' ' }), 400, 'fullname is required.'],
    ['a short contact', () => ({ contact_number: '91234' }), 400, 'Please enter valid contact.'],
    ['an unknown city', () => ({ city: 9999 }), 400, 'Unknown city: 9999.'],
    ['a city of another state', () => ({ city: cityId('Mumbai') }), 400, 'Mumbai is not in Tamil Nadu.'],
  ])('%s is refused and nothing changes', async (_name, change, code, message) => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    // An id in the change goes into the path and the rest into the body. The first row yields the
    // other vendor's id and an otherwise valid payload; the row with no name falls back to the own
    // id and sends a fullname of one space.
    const { id = vendorOf(PENDING.email).id, ...body } = change() as { id?: number };
    // Kept as a string, since the map holds live objects: a list of them would change along with
    // the state and always equal itself. All vendors are included, so a write to the wrong record
    // shows too.
    const before = JSON.stringify([...h.dev.state.vendors.values()]);
    const answer = await h.call('PATCH', `user/v1/updateUser/${id}`, {
      body: { ...payload(), ...body },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: code, message });
    expect(JSON.stringify([...h.dev.state.vendors.values()])).toBe(before);
  });
});

describe('password change', () => {
  // Takes the token from the caller, so one session can be followed across the change.
  const change = (token: string, old_password: string, new_password: string) =>
    h.call('PUT', 'user/v1/changePassword/', { body: { old_password, new_password }, token });

  test('takes the new password; the old one no longer signs in and the session goes on', async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    expect((await change(access, ACTIVE.password, 'Fresh@123')).body).toMatchObject({
      status_code: 200,
      message: 'Password changed successfully.',
    });
    // The helper rejects with the server's message when a sign-in is refused, so this proves the
    // old password is dead and not that some other step failed.
    await expect(h.signIn(ACTIVE.email, ACTIVE.password)).rejects.toThrow('Invalid email or password.');
    await expect(h.signIn(ACTIVE.email, 'Fresh@123')).resolves.toHaveProperty('access');
    // Uses the token issued before the change; a password change must not end the session that
    // made it.
    expect((await h.call('GET', 'payment/v1/getAwsCred', { token: access })).body.status_code).toBe(200);
  });

  // Each row breaks one rule. The second row gives the correct old password twice, so only the
  // comparison of the two can refuse it.
  test.each([
    ['a wrong old password', 'Wrong@123', 'Fresh@123', 'Old password is incorrect.'],
    ['the same password', ACTIVE.password, ACTIVE.password, 'Old and New password must not be same.'],
    ['a short new password', ACTIVE.password, 'abcd', 'Password should contain 5-16 character length'],
    ['no new password', ACTIVE.password, '', 'new_password is required.'],
  ])('%s is refused', async (_name, oldPassword, newPassword, message) => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    expect((await change(access, oldPassword, newPassword)).body).toMatchObject({
      status_code: 400,
      message,
    });
    // The old password still signs in, so the refused change left it in place.
    await expect(h.signIn(ACTIVE.email, ACTIVE.password)).resolves.toHaveProperty('access');
  });
});

describe('contact message', () => {
  test('is kept trimmed with the sender', async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await h.call('POST', 'user/v1/contactUs', {
      body: { sender_message: '  Please call me back.\n' },
      token: access,
    });
    expect(answer.body).toMatchObject({
      status_code: 200,
      message: 'Thank you for contacting us. We will get back to you soon.',
    });
    // The whole list is compared, so exactly one message may be stored. The time can be matched
    // exactly because the test does not move the harness clock between the call and this check.
    expect(h.dev.state.contactMessages).toEqual([
      {
        vendorId: vendorOf(ACTIVE.email).id,
        email: ACTIVE.email,
        sender_message: 'Please call me back.',
        at: h.clock.now,
      },
    ]);
  });

  // Whitespace alone counts as a missing message, and 501 characters is the first length above the
  // limit of 500.
  test.each([
    ['blank', ' \n ', 'sender_message is required.'],
    ['too long', 'x'.repeat(501), 'Message should not exceed 500 characters.'],
  ])('a %s message is refused', async (_name, message, expected) => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await h.call('POST', 'user/v1/contactUs', {
      body: { sender_message: message },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 400, message: expected });
    expect(h.dev.state.contactMessages).toHaveLength(0);
  });
});

describe('password reset request', () => {
  // The header carries the Bearer scheme with nothing after it, so the route has to answer a
  // caller who is not signed in.
  const ask = (email: string, request_status = 'UU') =>
    h.call('POST', 'user/v1/vendorForgotPasswordRequest', {
      body: { email, request_status },
      headers: { Authorization: 'Bearer ' },
    });

  test('answers alike for known and unknown addresses, without a token, and notes only the known', async () => {
    const known = await ask(PENDING.email);
    const unknown = await ask('nobody@example.com');
    expect(known.body).toEqual({
      status_code: 200,
      message: 'If this email is registered, a reset password link has been sent to it.',
      data: null,
    });
    // The two answers must be identical, or a caller could tell from them which addresses are
    // registered. Only the server's own list shows the difference.
    expect(unknown.body).toEqual(known.body);
    // One entry after two requests: the unknown address left no trace.
    expect(h.dev.state.passwordResetRequests).toEqual([{ email: PENDING.email, at: h.clock.now }]);
  });

  // Unlike an unknown address, a malformed one may be refused openly, because that says nothing
  // about who is registered. The second row uses a registered address, so only the status can be
  // at fault.
  test.each([
    ['a malformed address', 'pending.example.com', 'UU', 'Please enter a valid email address.'],
    ['another request status', PENDING.email, 'XX', 'Unknown request_status.'],
  ])('%s is refused', async (_name, email, status, message) => {
    expect((await ask(email, status)).body).toMatchObject({ status_code: 400, message });
  });
});
