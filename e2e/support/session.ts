import { expect, type Page } from '@playwright/test';

import { freshStart, type Who } from './server';

// The two vendors every reset seeds.
export const ACTIVE = { email: 'active.vendor@example.com', password: 'Active@123', name: 'Aarav Sharma' };
export const PENDING = { email: 'pending.vendor@example.com', password: 'Pending@123', name: 'Priya Nair' };

/** A later start: the onboarding is done, so the app opens on sign-in. */
export async function reopenAtSignIn(page: Page): Promise<void> {
  await page.evaluate(() => window.localStorage.setItem('onBoardComplete', JSON.stringify('true')));
  await page.reload();
  await expect(page.getByTestId('signIn.email')).toBeVisible();
}

export async function startAtSignIn(page: Page): Promise<void> {
  await freshStart(page);
  await reopenAtSignIn(page);
}

export async function signIn(page: Page, who: Who): Promise<void> {
  await page.getByTestId('signIn.email').fill(who.email);
  await page.getByTestId('signIn.password').fill(who.password);
  await page.getByTestId('signIn.submit').click();
}

/** Signs in a vendor who is not yet active, up to the welcome list. */
export async function signInToWelcome(page: Page, who: Who): Promise<void> {
  await reopenAtSignIn(page);
  await signIn(page, who);
  await expect(page.locator('[data-testid^="welcome.row."]').first()).toBeVisible();
}
