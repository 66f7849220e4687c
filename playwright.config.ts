import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E, E2E_WORKER_INDEX, buildEnv, e2ePorts, e2eWorkers } = require('./scripts/ports.cjs');

const chromiumPath = process.env.CHROME_PATH;
const workers: number = e2eWorkers();
const exported = process.env.E2E_OUT || 'dist/web-e2e';
// The export is built once against the first devserver; each worker's copy is served talking to its own.
const builtFor: string = buildEnv(E2E.api).BASE_URL;

/** The devserver and the served export of worker `index`. */
function serversOf(index: number) {
  const { api, web } = e2ePorts(index);
  return [
    {
      command: `npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${api}/service/v1/getServiceList?is_included=true`,
      env: { DEVSERVER_PORT: String(api), DEVSERVER_TEST_MODE: '1', ACCESS_TOKEN_TTL_SECONDS: '3600' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${exported} ${web} ${builtFor} ${buildEnv(api).BASE_URL}`,
      url: `http://127.0.0.1:${web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // Every journey starts from a reset devserver of its worker's own, so any two can run side by side.
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'reports/playwright.json' }]],
  outputDir: process.env.E2E_RESULTS || 'test-results',
  use: {
    // Read again in each worker, which knows its index there.
    baseURL: `http://127.0.0.1:${e2ePorts(E2E_WORKER_INDEX).web}/`,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: {
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: workers }, (_, index) => serversOf(index)).flat(),
});
