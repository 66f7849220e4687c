/** @jest-environment node */
import { startHarness, type Harness } from './harness.ts';

let h: Harness;

// One server serves the whole file, so the tests share its state and rely on the reset before each
// of them.
beforeAll(async () => {
  h = await startHarness({ testMode: true });
});

afterAll(async () => {
  await h.close();
});

beforeEach(async () => {
  await h.call('POST', '__test__/reset');
});

/**
 * Parses the raw text because this answer is the bare version and storeUrl, without the
 * status_code wrapper. The no-store header keeps a cache from handing out an old version.
 */
const latest = async () => {
  const answer = await h.call('GET', 'app/latest-version');
  expect(answer.http).toBe(200);
  expect(answer.headers['cache-control']).toBe('no-store');
  return JSON.parse(answer.text);
};

test('reports no newer version until a test sets one, without a token', async () => {
  expect(await latest()).toEqual({ version: '0.0.0', storeUrl: '' });
});

test('reports what a test set, until the next reset', async () => {
  const set = await h.call('POST', '__test__/latest-version', {
    body: { version: '9.1.0', storeUrl: 'https://store.example.test/felimora' },
  });
  expect(set.body.status_code).toBe(200);
  expect(await latest()).toEqual({ version: '9.1.0', storeUrl: 'https://store.example.test/felimora' });

  // A bad version is kept as sent: the app has to cope with it.
  await h.call('POST', '__test__/latest-version', { body: { version: 'soon' } });
  // The store address set a moment ago is gone: a setting replaces both values, and a storeUrl
  // left out becomes empty.
  expect(await latest()).toEqual({ version: 'soon', storeUrl: '' });

  await h.call('POST', '__test__/reset');
  expect(await latest()).toEqual({ version: '0.0.0', storeUrl: '' });
});

// A refused setting must change nothing, so the version read afterwards is still 0.0.0.
test.each([
  [{}, 'version is required.'],
  [{ version: ' ' }, 'version is required.'],
  [{ version: '1.0', storeUrl: ['x'] }, 'storeUrl must be text.'],
])('a test setting %j is refused', async (body, message) => {
  const set = await h.call('POST', '__test__/latest-version', { body });
  expect(set.body).toMatchObject({ status_code: 400, message });
  expect(await latest()).toEqual({ version: '0.0.0', storeUrl: '' });
});

test('outside test mode the version cannot be set', async () => {
  // Needs its own server, since the shared one runs in test mode. The finally block closes it even
  // when an expectation throws.
  const plain = await startHarness();
  try {
    const set = await plain.call('POST', '__test__/latest-version', { body: { version: '9.0' } });
    expect(set.body.status_code).toBe(404);
    expect(JSON.parse((await plain.call('GET', 'app/latest-version')).text).version).toBe('0.0.0');
  } finally {
    await plain.close();
  }
});
