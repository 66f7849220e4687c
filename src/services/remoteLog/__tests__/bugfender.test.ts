/*
 * Checks the phone's remote log with a fake SDK and a fake fallback, both passed in, so no native
 * module is needed. The second argument is a function that returns the SDK, or null when there is
 * none.
 */
import { createBugfenderLog } from '../bugfender';
import type { RemoteLog } from '../types';

/**
 * Records each call as name and first argument, such as 'log:App mounted.', so detail passed to
 * `error` is not kept.
 */
function fakeFallback(): RemoteLog & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    init: (key) => calls.push(`init:${key}`),
    error: (tag) => calls.push(`error:${tag}`),
    log: (message) => calls.push(`log:${message}`),
  };
}

function fakeSdk() {
  return { init: jest.fn(async () => undefined), error: jest.fn(), log: jest.fn() };
}

describe('remote log on the phone', () => {
  it('starts the SDK with the key, UI events off and its error handler on', () => {
    const sdk = fakeSdk();
    const log = createBugfenderLog(fakeFallback(), () => sdk);
    log.init('app-key');
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ appKey: 'app-key', logUIEvents: false, registerErrorHandler: true }),
    );
  });

  it('never starts the SDK without a key and keeps logging to the fallback', () => {
    const sdk = fakeSdk();
    const fallback = fakeFallback();
    const log = createBugfenderLog(fallback, () => sdk);
    // A key of spaces only counts as no key.
    log.init('  ');
    log.error('Error in HTTP', { url: 'x' });
    expect(sdk.init).not.toHaveBeenCalled();
    expect(fallback.calls).toContain('error:Error in HTTP');
  });

  it('sends error lines without secrets', () => {
    const sdk = fakeSdk();
    const log = createBugfenderLog(fakeFallback(), () => sdk);
    log.init('app-key');
    log.error('Error in HTTP', { endpoint: 'user/login', body: { password: 'hunter22', s3Secret: 'abc' } });
    // Encodes the arguments of all calls together, so a secret is found wherever it was passed.
    const sent = JSON.stringify(sdk.error.mock.calls);
    expect(sent).toContain('user/login');
    expect(sent).not.toContain('hunter22');
    expect(sent).not.toContain('abc');
  });

  // Both logs share one fallback and get a usable key, so only the SDK is at fault.
  it('falls back when the SDK is missing or throws', () => {
    const fallback = fakeFallback();
    const missing = createBugfenderLog(fallback, () => null);
    missing.init('app-key');
    missing.log('App mounted.');
    const broken = fakeSdk();
    broken.log.mockImplementation(() => {
      throw new Error('native module gone');
    });
    const throwing = createBugfenderLog(fallback, () => broken);
    throwing.init('app-key');
    expect(() => throwing.log('App mounted.')).not.toThrow();
    // One line from the missing SDK and one from the throwing SDK.
    expect(fallback.calls.filter((c) => c === 'log:App mounted.')).toHaveLength(2);
  });
});
