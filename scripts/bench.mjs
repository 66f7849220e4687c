// `npm run bench`: size of the web bundle and time to the first screen.
// A measurement, not a test: it prints a table and exits 0 unless it cannot run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import ports from './ports.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = 'dist/web-bench';
const env = { ...process.env, ...ports.buildEnv(ports.E2E.api), CI: '1', EXPO_OFFLINE: '1' };

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}
const scripts = files(join(out, '_expo')).filter((f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

const port = ports.E2E.web + 1;
const server = await serveWeb(out, port);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The splash is the first screen; its own 2 s wait comes after it is drawn.
    await page.getByTestId('screen.Splash').waitFor({ state: 'visible', timeout: 30_000 });
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.table([
  { measure: 'web bundle (raw)', value: kb(raw) },
  { measure: 'web bundle (gzip)', value: kb(gzip) },
  { measure: `first screen, median of ${RUNS} loads`, value: `${median} ms` },
  { measure: 'first screen, fastest / slowest', value: `${times[0]} / ${times[times.length - 1]} ms` },
]);
