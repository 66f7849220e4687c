import { expect, type Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E } = require('../scripts/ports.cjs');

export const apiUrl = `http://127.0.0.1:${E2E.api}/`;

// Every journey starts from a freshly seeded devserver and an empty browser store.
export async function freshStart(page: Page): Promise<void> {
  const res = await page.request.post(`${apiUrl}__test__/reset`);
  expect(res.ok()).toBeTruthy();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}
