/** @jest-environment node */
import { ApiError, requireFields } from '../router.ts';
import { ACTIVE, startHarness, type Harness } from './harness.ts';

describe('routing', () => {
  // Started without test mode, on which the test of the missing reset route depends.
  let h: Harness;

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    await h.close();
  });

  test('an unknown path answers status_code 404 naming it', async () => {
    const answer = await h.call('GET', 'user/v1/noSuchThing?x=1');
    // Errors travel inside an HTTP 200 reply; the real outcome is status_code in the body. The
    // query string is not part of the path named in the message.
    expect(answer.http).toBe(200);
    expect(answer.body).toEqual({
      status_code: 404,
      message: 'No such endpoint: user/v1/noSuchThing.',
      data: null,
    });
  });

  test('a known path with another method answers 405', async () => {
    expect((await h.call('GET', 'user/login')).body.status_code).toBe(405);
  });

  // The harness base already ends in a slash, so a path that begins with one produces the doubled
  // slash.
  test.each([
    ['a doubled leading slash', '/user/login'],
    ['a trailing slash', 'user/login/'],
  ])('a path with %s still reaches its route', async (_name, path) => {
    const answer = await h.call('POST', path, { body: { ...ACTIVE, user_type: 'VENDOR' } });
    expect(answer.body.status_code).toBe(200);
  });

  test.each([
    ['not JSON', '{"email":', 'Request body is not valid JSON.'],
    ['a JSON list', '[1,2]', 'Request body must be a JSON object.'],
  ])('a body that is %s answers 400', async (_name, rawBody, message) => {
    // rawBody carries the text as written, which a body object could not do for broken JSON. The
    // list in the second row parses well and is refused for its shape.
    const answer = await h.call('POST', 'user/login', { rawBody });
    expect(answer.body).toMatchObject({ status_code: 400, message });
  });

  test('the test reset route does not exist outside test mode', async () => {
    const answer = await h.call('POST', '__test__/reset');
    expect(answer.body.status_code).toBe(404);
  });

  // Loopback origins pass with either port shown. The last origin only starts with the loopback
  // address and is a different host, so matching by prefix would wrongly admit it.
  test.each([
    ['http://127.0.0.1:8181', true],
    ['http://localhost:19006', true],
    ['https://example.com', false],
    ['http://127.0.0.1.example.com', false],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    const answer = await h.call('OPTIONS', 'user/v1/getUserDetails', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(answer.http).toBe(204);
    // A refused origin also gets 204; what makes the browser block it is the absent allow-origin
    // header.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) {
      expect(answer.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
      expect(answer.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE, OPTIONS');
    }
  });
});

describe('test mode', () => {
  test('the reset route wipes sign-ups and tokens and reseeds the demo vendors', async () => {
    const h = await startHarness({ testMode: true });
    try {
      const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
      // Copied before the reset, because a plain reference would equal itself even if the reset
      // rewrote the object in place.
      const awsCred = { ...h.dev.state.awsCred };
      // Edits the state directly to give the reset something visible to undo.
      h.dev.state.vendors.get(1)!.fullname = 'Changed';

      const answer = await h.call('POST', '__test__/reset');
      expect(answer.body.status_code).toBe(200);

      expect(h.dev.state.vendors.get(1)?.fullname).toBe('Aarav Sharma');
      const details = await h.call('POST', 'user/v1/getUserDetails', {
        body: { email_or_phone: ACTIVE.email, is_email: true },
        token: access,
      });
      // The token was valid until the reset, which drops sessions along with the vendors. A new
      // sign-in with the seeded password works straight after.
      expect(details.body.status_code).toBe(401);
      await expect(h.signIn(ACTIVE.email, ACTIVE.password)).resolves.toHaveProperty('access');
      // The storage credentials belong to the running server and have to outlive a reset.
      expect(h.dev.state.awsCred).toEqual(awsCred);
    } finally {
      await h.close();
    }
  });
});

describe('requireFields', () => {
  // Null, an empty string and blanks all count as missing, as does an absent key. With both fields
  // missing, the one listed first is named.
  test.each([
    [{}, 'email'],
    [{ email: null, password: '' }, 'email'],
    [{ email: 'a@b.co', password: ' ' }, 'password'],
  ])('names the first missing field of %j', (body, field) => {
    expect(() => requireFields(body, ['email', 'password'])).toThrow(
      new ApiError(400, `${field} is required.`),
    );
  });

  test('lets 0 and false through', () => {
    // A plain truthiness check would refuse both of these values.
    expect(() => requireFields({ count: 0, flag: false }, ['count', 'flag'])).not.toThrow();
  });
});
