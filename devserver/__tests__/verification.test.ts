/** @jest-environment node */
import { proveAddresses } from './codes.ts';
import { startHarness, type Harness } from './harness.ts';

let h: Harness;

// Test mode is what opens the lastCode route, through which these tests learn a code that would
// otherwise go to the log.
beforeEach(async () => {
  h = await startHarness({ testMode: true });
});

afterEach(async () => {
  await h.close();
});

// The app sends "Bearer " with nothing after it while nobody is signed in.
const NO_TOKEN = { Authorization: 'Bearer ' };

/**
 * The two ways of proving an address must behave alike and differ only in path, field name and
 * wording, so one set of tests runs over both rows.
 */
const roads = [
  {
    name: 'e-mail',
    ask: '/user/v1/emailVerification',
    check: '/user/v1/verifyEmail',
    field: 'email',
    to: 'new.vendor@example.com',
    sent: 'Verification code has been sent to your email address.',
    proved: 'Email verified successfully.',
  },
  {
    name: 'phone',
    ask: '/user/v1/phoneVerification',
    check: '/user/v1/verifyPhone',
    field: 'phone_number',
    to: '9845012345',
    sent: 'Verification code has been sent to your mobile number.',
    proved: 'Contact number verified successfully.',
  },
];

/**
 * The address goes into a query string, so it is encoded: an e-mail holds an @.
 */
async function lastCode(to: string): Promise<string> {
  const answer = await h.call('GET', `__test__/lastCode?to=${encodeURIComponent(to)}`);
  expect(answer.body.status_code).toBe(200);
  return answer.body.data.code;
}

describe.each(roads)('$name code', (road) => {
  const ask = () => h.call('POST', road.ask, { body: { [road.field]: road.to }, headers: NO_TOKEN });
  const check = (secret_code: string) =>
    h.call('POST', road.check, { body: { [road.field]: road.to, secret_code }, headers: NO_TOKEN });

  test('is sent and accepted once, without a signed-in vendor', async () => {
    expect((await ask()).body).toEqual({ status_code: 200, message: road.sent, data: null });
    const code = await lastCode(road.to);
    expect(code).toMatch(/^\d{6}$/);

    expect((await check(code)).body).toMatchObject({ status_code: 200, message: road.proved });
    // Single use.
    expect((await check(code)).body).toMatchObject({
      status_code: 400,
      message: 'Invalid verification code.',
    });
  });

  test('a wrong code is refused and the right one still works', async () => {
    await ask();
    const code = await lastCode(road.to);
    // Adding one gives a guess that cannot equal the code: 123456 becomes 123457. 999999 would
    // grow to seven digits, so 100000 stands in for it.
    const wrong = code === '999999' ? '100000' : String(Number(code) + 1);
    expect((await check(wrong)).body).toMatchObject({
      status_code: 400,
      message: 'Invalid verification code.',
    });
    expect((await check(code)).body.status_code).toBe(200);
  });

  test('a code expires after five minutes', async () => {
    await ask();
    const code = await lastCode(road.to);
    // The clock is moved by exactly the five minutes, 300000 ms. The code must already be expired
    // at that instant, so the limit itself counts as too late.
    h.clock.now += 5 * 60 * 1000;
    expect((await check(code)).body).toMatchObject({
      status_code: 400,
      message: 'Verification code has expired. Please request a new code.',
    });
  });

  test('a code is voided after five wrong guesses', async () => {
    await ask();
    const code = await lastCode(road.to);
    const wrong = code === '999999' ? '100000' : String(Number(code) + 1);
    // Five wrong guesses use up the code. The sixth call sends the right one and is still refused,
    // with a message of its own that asks for a new code.
    for (let i = 0; i < 5; i += 1) await check(wrong);
    expect((await check(code)).body).toMatchObject({
      status_code: 400,
      message: 'Too many wrong codes. Please request a new code.',
    });
  });

  test('a new code replaces the one sent before', async () => {
    await ask();
    const first = await lastCode(road.to);
    // Starting equal makes the loop run at least once. If both codes were the same, the first
    // would be accepted below and the test would fail by chance.
    let second = first;
    // Codes are random; ask until the new one differs.
    while (second === first) {
      await ask();
      second = await lastCode(road.to);
    }
    expect((await check(first)).body.status_code).toBe(400);
    expect((await check(second)).body.status_code).toBe(200);
  });
});

// The last row checks a phone number that was never sent a code on this server. It gets the same
// message as a wrong guess.
test.each([
  ['/user/v1/emailVerification', {}, 'email is required.'],
  ['/user/v1/emailVerification', { email: 'not-an-email' }, 'Please enter a valid email address.'],
  ['/user/v1/phoneVerification', { phone_number: '98450' }, 'Please enter a valid contact number.'],
  ['/user/v1/verifyEmail', { email: 'a@example.com' }, 'secret_code is required.'],
  [
    '/user/v1/verifyPhone',
    { phone_number: '9845012345', secret_code: '123456' },
    'Invalid verification code.',
  ],
])('%s with %j is refused', async (path, body, message) => {
  expect((await h.call('POST', path, { body })).body).toMatchObject({ status_code: 400, message });
});

test('outside test mode the code goes to the log, and there is no lastCode route', async () => {
  // The server from beforeEach runs in test mode, so it is closed and replaced. The new one goes
  // into h, where lastly afterEach closes it. The log is watched only after the start, so startup
  // output cannot disturb the count of one.
  await h.close();
  h = await startHarness();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await h.call('POST', '/user/v1/emailVerification', { body: { email: 'Log.Me@Example.com' } });
    expect(log).toHaveBeenCalledTimes(1);
    const match = /^Verification code for log\.me@example\.com: (\d{6})$/.exec(String(log.mock.calls[0][0]));
    expect(match).not.toBeNull();
    const checked = await h.call('POST', '/user/v1/verifyEmail', {
      body: { email: 'log.me@example.com', secret_code: match?.[1] },
    });
    expect(checked.body.status_code).toBe(200);
  } finally {
    // Restored in finally, so that a failed expectation does not leave the console silenced for
    // later tests.
    log.mockRestore();
  }
  expect((await h.call('GET', '__test__/lastCode?to=log.me@example.com')).body.status_code).toBe(404);
});

test('lastCode names an address that was sent nothing', async () => {
  expect((await h.call('GET', '__test__/lastCode?to=nobody@example.com')).body).toMatchObject({
    status_code: 404,
    message: 'No code was sent to nobody@example.com.',
  });
});

describe('sign-up needs both addresses proved', () => {
  const body = {
    fullname: 'Meera Iyer',
    email: 'meera.iyer@example.com',
    password: 'Meera@123',
    image: 'https://example.com/placeholder.png',
    role: 'VENDOR',
    status: 'PENDING',
    address: 'Chennai',
    contact_number: '9845012345',
    service_id: [26],
    address_state: 'Tamil Nadu',
  };
  const signUp = (change: object = {}) => h.call('POST', 'user/signup', { body: { ...body, ...change } });

  // The e-mail is looked at before the contact number, so with neither proved the answer names the
  // e-mail. In the third case codes were sent for both but not checked, and that counts as nothing
  // proved.
  test.each([
    ['nothing proved', async () => undefined, 'Please verify email first.'],
    [
      'only the e-mail proved',
      async () => {
        await h.call('POST', '/user/v1/emailVerification', { body: { email: body.email } });
        const code = await lastCode(body.email);
        await h.call('POST', '/user/v1/verifyEmail', { body: { email: body.email, secret_code: code } });
      },
      'Please verify contact first.',
    ],
    [
      'a code asked for but not checked',
      async () => {
        await h.call('POST', '/user/v1/emailVerification', { body: { email: body.email } });
        await h.call('POST', '/user/v1/phoneVerification', { body: { phone_number: body.contact_number } });
      },
      'Please verify email first.',
    ],
  ])('%s: refused', async (_name, prepare, message) => {
    await prepare();
    expect((await signUp()).body).toEqual({ status_code: 400, message, data: null });
    // Two is the number of seeded vendors; a refused sign-up must not leave a third.
    expect(h.dev.state.vendors.size).toBe(2);
  });

  test('a proved e-mail does not vouch for another one, and a proof serves one sign-up', async () => {
    await proveAddresses(h, body.email, body.contact_number);
    // This refusal must not use up the proofs: the next sign-up with the original addresses relies
    // on both still being there and gets 201.
    expect((await signUp({ email: 'other@example.com' })).body.message).toBe('Please verify email first.');
    expect((await signUp()).body.status_code).toBe(201);

    // The second round proves a different number, but the sign-up below still sends 9845012345
    // from the shared body. The proof for that number was spent by the first sign-up, so the
    // contact is refused although the new e-mail is proved.
    await proveAddresses(h, 'second@example.com', '9000000001');
    const again = await signUp({ email: 'second@example.com' });
    expect(again.body).toMatchObject({ status_code: 400, message: 'Please verify contact first.' });
  });
});
