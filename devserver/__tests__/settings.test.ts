/** @jest-environment node */
import { readSettings } from '../settings.ts';

describe('settings from the environment', () => {
  test('an empty environment gives the defaults on the loopback address', () => {
    expect(readSettings({})).toMatchObject({
      host: '127.0.0.1',
      port: 4010,
      testMode: false,
      accessTokenTtlSeconds: 3600,
      demoActive: { email: 'active.vendor@example.com', password: 'Active@123' },
      demoPending: { email: 'pending.vendor@example.com', password: 'Pending@123' },
    });
  });

  test('every setting can be given', () => {
    const settings = readSettings({
      DEVSERVER_PORT: '4110',
      DEVSERVER_HOST: '0.0.0.0',
      DEVSERVER_TEST_MODE: '1',
      ACCESS_TOKEN_TTL_SECONDS: '5',
      DEMO_ACTIVE_EMAIL: 'A@Example.com',
      DEMO_ACTIVE_PASSWORD: 'Secret@1',
      DEMO_PENDING_EMAIL: 'p@example.com',
      DEMO_PENDING_PASSWORD: 'Secret@2',
    });
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 4110,
      testMode: true,
      accessTokenTtlSeconds: 5,
      demoActive: { email: 'a@example.com', password: 'Secret@1' },
      demoPending: { email: 'p@example.com', password: 'Secret@2' },
    });
  });

  // A bad value stops the start instead of falling back to the default. 70000 lies above the
  // highest port, 65535. toThrow(key) looks for a substring, so the error text must name the
  // variable.
  test.each([
    ['DEVSERVER_PORT', 'abc'],
    ['DEVSERVER_PORT', '70000'],
    ['ACCESS_TOKEN_TTL_SECONDS', '0'],
    ['ACCESS_TOKEN_TTL_SECONDS', '1.5'],
  ])('%s=%s is refused at start', (key, value) => {
    expect(() => readSettings({ [key]: value })).toThrow(key);
  });
});
