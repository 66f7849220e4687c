import { defineConfig } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E } = require('./scripts/ports.cjs');

const chromiumPath = process.env.CHROME_PATH;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'reports/playwright.json' }]],
  outputDir: process.env.E2E_RESULTS || 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${E2E.web}/`,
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
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${E2E.api}/service/v1/getServiceList?is_included=true`,
      env: { DEVSERVER_PORT: String(E2E.api), DEVSERVER_TEST_MODE: '1', ACCESS_TOKEN_TTL_SECONDS: '3600' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-web.mjs ${process.env.E2E_OUT || 'dist/web-e2e'} ${E2E.web}`,
      url: `http://127.0.0.1:${E2E.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
