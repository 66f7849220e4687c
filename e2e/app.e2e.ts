/*
 * Calls freshStart, reloads the page, and passes once the app's root element is visible in a
 * viewport narrower than 500 pixels.
 */
import { expect, test } from '@playwright/test';

import { freshStart } from './support';

test('the app loads in a phone-sized window and shows its first screen', async ({ page }) => {
  await freshStart(page);
  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  const size = page.viewportSize();
  expect(size?.width).toBeLessThan(500);
});
