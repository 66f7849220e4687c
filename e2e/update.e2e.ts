import { expect, test, type Page } from '@playwright/test';

import { apiUrl, expectAccessible, freshStart, post } from './support';

// The web build reports the app config's version as the installed one.
const INSTALLED_VERSION = '1.0.0';
const STORE_PAGE = 'https://store.example.test/felimora-vendor';

const reportLatestVersion = (page: Page, version: string) =>
  post(page, '__test__/latest-version', { version, storeUrl: STORE_PAGE });

// Starts the app afresh and waits for the start-up check's answer, so that
// "no dialog" is known not to mean "not yet".
async function startAndAwaitCheck(page: Page): Promise<void> {
  const answered = page.waitForResponse((res) => res.url() === `${apiUrl}app/latest-version`);
  await page.reload();
  expect((await answered).ok()).toBeTruthy();
}

test.describe('update dialog', () => {
  const noNewerVersion: { name: string; latest?: string }[] = [
    { name: 'reports no newer version' },
    { name: 'reports the installed version', latest: INSTALLED_VERSION },
    { name: 'reports a version the app cannot read', latest: 'soon' },
  ];
  for (const { name, latest } of noNewerVersion) {
    test(`no dialog when the devserver ${name}`, async ({ page }) => {
      await freshStart(page);
      if (latest !== undefined) await reportLatestVersion(page, latest);
      await startAndAwaitCheck(page);

      await expect(page.getByTestId('onboarding.slides')).toBeVisible();
      await expect(page.getByText('App Update')).toHaveCount(0);
      await expect(page.getByText('Update Now')).toHaveCount(0);
    });
  }

  test('a higher version blocks the app with the dialog; "Update Now" opens the store page', async ({
    page,
    context,
  }) => {
    await context.route(`${STORE_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Felimora Vendor in the store</h1>' }),
    );
    await freshStart(page);
    await reportLatestVersion(page, '99.0.0');
    await startAndAwaitCheck(page);

    const heading = page.getByText('App Update');
    await expect(heading).toBeVisible();
    await expect(
      page.getByText('For more features and a better user experience, upgrade your app please.'),
    ).toBeVisible();
    const updateNow = page.getByTestId('forceUpdate.updateNow');
    await expect(updateNow).toHaveText('Update Now');
    // Scanned once the dialog has opened: while it slides in it is no dialog yet.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page);

    // The splash still hands over to the first screen, but the dialog takes every touch.
    const beneath = page.getByTestId('onboarding.slides');
    await expect(beneath).toBeAttached();
    await expect(beneath.click({ trial: true, timeout: 1500 })).rejects.toThrow(
      /intercepts pointer events|Timeout/,
    );

    const opened = page.waitForEvent('popup');
    await updateNow.click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(STORE_PAGE);
    await store.close();

    // No way out: the dialog is still there.
    await page.keyboard.press('Escape');
    await expect(heading).toBeVisible();
  });
});
