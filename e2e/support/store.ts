import type { Page } from '@playwright/test';

// The app's device store on the web: every value as JSON text in localStorage.

export type Stored = Record<string, string>;

export async function writeStore(page: Page, values: Stored): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

export const readStore = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

export const storedJson = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await readStore(page, key)) ?? 'null');

export const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());
