/*
 * Drives the app in a browser through the life of a session: onboarding slides, sign-in, logout,
 * password reset and account deletion. Apart from the two slide tests, the tests begin at the
 * sign-in form and act through test ids. They check up to three places that must agree: the
 * screen, the keys in the browser's store, and the server's answer to the access token. Many
 * reload the page at the end, because only a new start shows whether the stored state, rather than
 * what was in memory, decides the first screen.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ACTIVE,
  apiUrl,
  drawerScreen,
  expectAccessible,
  freshStart,
  HOME_TABS,
  PENDING,
  signIn,
  startAtSignIn,
  storedJson,
  storedKeys,
} from './support';

/**
 * The keys that must be gone once a session ends. onBoardComplete is left out on purpose: it
 * outlives logout, so the slides do not come back.
 */
const SESSION_KEYS = ['accessToken', 'refreshToken', 'userData'];

async function expectDrawerHome(page: Page): Promise<void> {
  for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toBeVisible();
}

// What the server says to a call made with this access token.
async function statusWithToken(page: Page, token: unknown): Promise<number> {
  // Asks the server directly, bypassing the app, so a token can still be tried after the app has
  // dropped it. The email is always that of ACTIVE, even when the token belongs to PENDING.
  const res = await page.request.post(`${apiUrl}user/v1/getUserDetails`, {
    headers: { Authorization: `Bearer ${String(token)}` },
    data: { email_or_phone: ACTIVE.email, is_email: true },
  });
  // This is the status_code field in the JSON body, not the HTTP status of the response.
  return (await res.json()).status_code;
}

test.describe('onboarding', () => {
  test('the slides page sideways, Sign In leads to sign-in, and the next start skips them', async ({
    page,
  }) => {
    await freshStart(page);
    // freshStart clears the store after the app has already loaded, so the app must load once more
    // to start from the empty store.
    await page.reload();
    const slides = page.getByTestId('onboarding.slides');
    await expect(slides).toBeVisible();
    await expect(page.getByText('Manage Enquiries')).toBeInViewport();
    // The slides lie side by side, and one scrolled out of sight still counts as visible to
    // Playwright. Only the viewport check tells which slide is showing.
    await expect(page.getByText('Stay Organized')).not.toBeInViewport();
    await expectAccessible(page);

    const box = await slides.boundingBox();
    if (!box) throw new Error('the slide strip has no box');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the strip
    // before scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (const title of ['Stay Organized', 'Manage Services']) {
      // One strip width moves one slide: with a strip 400 wide, the offset goes 0, 400, 800. The
      // wheel call does not wait for scrolling to end, so the check after it also keeps the next
      // turn from starting too early.
      await page.mouse.wheel(box.width, 0);
      await expect(page.getByText(title)).toBeInViewport();
    }
    await expect(page.getByText('Manage Enquiries')).not.toBeInViewport();

    await page.getByTestId('onboarding.signIn').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    await expect(page.getByTestId('onboarding.slides')).toHaveCount(0);
    expect(await storedJson(page, 'onBoardComplete')).toBe('true');

    await page.reload();
    await expect(page.getByTestId('screen.Splash')).toBeVisible();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    // A count of zero also passes on a page that has drawn nothing yet, so it means something only
    // after the sign-in form is seen.
    await expect(page.getByTestId('onboarding.slides')).toHaveCount(0);
  });

  test('leaving the slides for sign-up also marks them done', async ({ page }) => {
    await freshStart(page);
    await page.reload();
    await page.getByTestId('onboarding.signUp').click();
    await expect(page.getByTestId('chooseService.next')).toBeVisible();

    // Sign-up was left unfinished, so the new start opens sign-in, neither the slides nor the
    // service choice.
    await page.reload();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    await expect(page.getByTestId('onboarding.slides')).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('the ACTIVE vendor lands on the drawer home, stored for the next start', async ({ page }) => {
    await startAtSignIn(page);
    await expectAccessible(page);
    await signIn(page, ACTIVE);
    await expectDrawerHome(page);
    await expectAccessible(page);
    await expect(page.getByTestId('signIn.email')).toHaveCount(0);

    const record = (await storedJson(page, 'userData')) as Record<string, unknown>;
    expect(record).toMatchObject({ email: ACTIVE.email, status: 'ACTIVE' });
    // The token pair lives in its own keys only.
    expect(record).not.toHaveProperty('token');
    // Shows that the stored token is one the server accepts, not merely that some value was saved.
    expect(await statusWithToken(page, await storedJson(page, 'accessToken'))).toBe(200);
    expect(typeof (await storedJson(page, 'refreshToken'))).toBe('string');

    await page.reload();
    await expectDrawerHome(page);
  });

  test('the PENDING vendor lands on the welcome list, each row with the marks of its review state', async ({
    page,
  }) => {
    await startAtSignIn(page);
    await signIn(page, PENDING);
    await expect(page.getByText('Welcome Priya Nair!')).toBeVisible();
    for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);

    // The marks each row must show. They are not exclusive: s_23 is both under review and refused.
    const rows: { code: string; title: string; marks: string[] }[] = [
      { code: 's_26', title: 'Venue', marks: [] },
      { code: 's_20', title: 'Makeup Artist', marks: ['documents', 'underReview'] },
      { code: 's_23', title: 'Photographer & Videographer', marks: ['documents', 'underReview', 'refused'] },
      { code: 's_5', title: 'Cakes', marks: ['underReview', 'refused'] },
    ];
    for (const { code, title, marks } of rows) {
      const row = page.getByTestId(`welcome.row.${code}`);
      await expect(row).toBeVisible();
      // The name must equal the title in full, so text from the marks must not leak into it.
      await expect(row).toHaveAccessibleName(title);
      for (const mark of ['documents', 'approved', 'underReview', 'refused']) {
        // Checks absent marks as well as present ones. For s_5 the expected counts are documents
        // 0, approved 0, underReview 1, refused 1; approved is expected on no row.
        await expect(page.getByTestId(`welcome.row.${code}.${mark}`)).toHaveCount(
          marks.includes(mark) ? 1 : 0,
        );
      }
    }

    await expectAccessible(page);

    // A refused category tells why.
    await page.getByTestId('welcome.row.s_23').click();
    await expect(page.getByText('Please upload clearer photos of your recent work.')).toBeVisible();
    await expectAccessible(page);
  });

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    await startAtSignIn(page);
    await signIn(page, { email: ACTIVE.email, password: 'Wrong@123' });
    await expect(page.getByText('Invalid email or password.')).toBeVisible();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    // Compares the whole list of keys, so any extra key left by the failed attempt fails the test.
    expect(await storedKeys(page)).toEqual(['onBoardComplete']);

    // The form stays usable: the right password still gets in.
    await page.getByTestId('signIn.password').fill(ACTIVE.password);
    // Only the password was filled again, so this also relies on the form having kept the email.
    await page.getByTestId('signIn.submit').click();
    await expectDrawerHome(page);
  });
});

test.describe('logout', () => {
  test('logging out from the welcome list ends the session here and on the server', async ({ page }) => {
    await startAtSignIn(page);
    await signIn(page, PENDING);
    await expect(page.getByTestId('welcome.row.s_26')).toBeVisible();
    // Read before logout, which removes the key; the copy is needed afterwards to ask the server
    // about it.
    const token = await storedJson(page, 'accessToken');

    await page.getByTestId('welcome.logout').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    const left = await storedKeys(page);
    for (const key of SESSION_KEYS) expect(left).not.toContain(key);
    expect(await storedJson(page, 'onBoardComplete')).toBe('true');
    // Clearing the browser's store alone would not pass here: the server itself must refuse the
    // old token.
    expect(await statusWithToken(page, token)).toBe(401);

    await page.reload();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    await expect(page.getByTestId('welcome.row.s_26')).toHaveCount(0);
  });

  test('logging out from the drawer asks first, then signs out for good', async ({ page }) => {
    await startAtSignIn(page);
    await signIn(page, ACTIVE);
    await expectDrawerHome(page);
    const token = await storedJson(page, 'accessToken');

    await drawerScreen(page).open();
    await expectAccessible(page);
    await page.getByTestId('drawer.logout').click();
    await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
    await expectAccessible(page);
    // "No" keeps the session.
    await page.getByTestId('confirm.no').click();
    // Waits for the question to close, so that the next tap reaches the drawer and the later
    // confirm belongs to a new question.
    await expect(page.getByText('Are you sure you want to logout?')).toHaveCount(0);
    expect(await statusWithToken(page, token)).toBe(200);

    // The drawer is not opened again, so it must have stayed open behind the question.
    await page.getByTestId('drawer.logout').click();
    await page.getByTestId('confirm.yes').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    const left = await storedKeys(page);
    for (const key of SESSION_KEYS) expect(left).not.toContain(key);
    expect(await statusWithToken(page, token)).toBe(401);

    await page.reload();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('asking for a reset link leads to the reset-link screen; back returns to sign-in', async ({
    page,
  }) => {
    await startAtSignIn(page);
    await page.getByTestId('signIn.forgot').click();
    await expect(page.getByTestId('forgot.email')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('forgot.email').fill(ACTIVE.email);
    await page.getByTestId('forgot.submit').click();
    await expect(page.getByText('Reset Link Sent!')).toBeVisible();
    await expect(
      page.getByText('Please check your email and click on the provided link to reset your password.'),
    ).toBeVisible();
    // The form must be gone, not just covered, when the confirmation shows.
    await expect(page.getByTestId('forgot.email')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
  });
});

// Leaves ACTIVE deleted on the server, so a test that signs in as ACTIVE afterwards needs freshly
// seeded data.
test.describe('account deletion', () => {
  test('deleting the account from the drawer signs out, and the account can no longer sign in', async ({
    page,
  }) => {
    await startAtSignIn(page);
    await signIn(page, ACTIVE);
    await expectDrawerHome(page);

    await drawerScreen(page).open();
    await page.getByTestId('drawer.deleteAccount').click();
    await expect(page.getByText('Are you sure you want to delete account?')).toBeVisible();
    await page.getByTestId('confirm.yes').click();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    const left = await storedKeys(page);
    for (const key of SESSION_KEYS) expect(left).not.toContain(key);

    // The same credentials worked at the start of this test, so a refusal now can only come from
    // the deletion.
    await signIn(page, ACTIVE);
    await expect(page.getByText('This account has been deleted.')).toBeVisible();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
  });
});
