// Settings of the local REST stand-in, read from the environment by main.ts and
// passed whole (or in part) to createDevServer by tests.

export interface Credentials {
  email: string;
  password: string;
}

export interface DevServerSettings {
  /** Always the loopback address: the stand-in holds demo accounts and must not be reachable from outside. */
  host: string;
  port: number;
  /** Enables the /__test__/ routes used by the browser tests. */
  testMode: boolean;
  accessTokenTtlSeconds: number;
  /** How long after its issue an access token may still be traded for a new pair. */
  renewalWindowSeconds: number;
  demoActive: Credentials;
  demoPending: Credentials;
  /** Region handed out with the upload credentials. */
  s3Region: string;
}

export const DEFAULT_SETTINGS: DevServerSettings = {
  host: '127.0.0.1',
  port: 4010,
  testMode: false,
  accessTokenTtlSeconds: 3600,
  renewalWindowSeconds: 30 * 24 * 3600,
  demoActive: { email: 'active.vendor@example.com', password: 'Active@123' },
  demoPending: { email: 'pending.vendor@example.com', password: 'Pending@123' },
  s3Region: 'ap-south-1',
};

function whole(env: NodeJS.ProcessEnv, key: string, fallback: number, min: number, max: number): number {
  const raw = env[key];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${key} must be a whole number from ${min} to ${max}, got "${raw}".`);
  }
  return value;
}

function text(env: NodeJS.ProcessEnv, key: string, fallback: string): string {
  const raw = env[key];
  return raw === undefined || raw === '' ? fallback : raw;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const d = DEFAULT_SETTINGS;
  return {
    host: d.host,
    port: whole(env, 'DEVSERVER_PORT', d.port, 0, 65535),
    testMode: env.DEVSERVER_TEST_MODE === '1',
    accessTokenTtlSeconds: whole(
      env,
      'ACCESS_TOKEN_TTL_SECONDS',
      d.accessTokenTtlSeconds,
      1,
      10 * 365 * 24 * 3600,
    ),
    renewalWindowSeconds: whole(
      env,
      'TOKEN_RENEWAL_WINDOW_SECONDS',
      d.renewalWindowSeconds,
      1,
      10 * 365 * 24 * 3600,
    ),
    demoActive: {
      email: text(env, 'DEMO_ACTIVE_EMAIL', d.demoActive.email).trim().toLowerCase(),
      password: text(env, 'DEMO_ACTIVE_PASSWORD', d.demoActive.password),
    },
    demoPending: {
      email: text(env, 'DEMO_PENDING_EMAIL', d.demoPending.email).trim().toLowerCase(),
      password: text(env, 'DEMO_PENDING_PASSWORD', d.demoPending.password),
    },
    s3Region: text(env, 'S3_REGION', d.s3Region),
  };
}
