// Builds the web app against the test devserver, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import ports from './ports.cjs';
import { findChromium } from './chromium.mjs';

const { E2E, buildEnv } = ports;

let chromium;
try {
  chromium = findChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

/**
 * buildEnv comes after process.env, so the devserver addresses win over a BASE_URL already set in
 * the shell.
 */
const env = { ...process.env, ...buildEnv(E2E.api), CI: '1', EXPO_OFFLINE: '1', CHROME_PATH: chromium };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

// Any non-empty value skips the export, even 0; the tests then need a build made earlier.
if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', ['expo', 'export', '-p', 'web', '--output-dir', process.env.E2E_OUT || 'dist/web-e2e', '--clear']);
  if (built !== 0) process.exit(built);
}
// Extra command-line arguments go on to Playwright.
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
