/*
 * Drives the vendor's account screens in a real browser: sign-up with proven e-mail and phone,
 * profile editing with a picture upload, password change, contact message and the legal pages. The
 * sign-up test begins from a fresh start, the others sign in as the ACTIVE vendor and reach their
 * screen through the drawer. Steps are synchronised by waiting for elements to appear or vanish,
 * and waits for network or file chooser events are set up before the click that triggers them.
 * Several screens also pass an accessibility check on the way.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ACTIVE,
  apiUrl,
  drawerScreen,
  expectAccessible,
  freshStart,
  lastCode,
  pick,
  signIn,
  startAtSignIn,
  tinyPictureFile,
} from './support';

/**
 * Expects the button's test id to gain a ".done" counterpart once the code is accepted. `to` is
 * the address or number the code was sent to, and must equal what was typed into the form.
 */
async function proveWithCode(page: Page, verifyButton: string, to: string): Promise<void> {
  await page.getByTestId(verifyButton).click();
  await expect(page.getByTestId('code.input')).toBeAttached();
  // Read only after the code field is there, which shows that the click has taken effect.
  const code = await lastCode(page, to);
  expect(code).toMatch(/^\d+$/);
  await page.getByTestId('code.input').fill(code);
  // Waiting for the mark lets the caller go straight on to the next proof or to submitting.
  await expect(page.getByTestId(`${verifyButton}.done`)).toBeVisible();
}

test('a new vendor picks two categories, proves e-mail and phone, signs up and sees them on the welcome list', async ({
  page,
}) => {
  await freshStart(page);
  await page.reload();
  await page.getByTestId('onboarding.signUp').click();
  await expect(page.getByText('Choose Services')).toBeVisible();
  await expect(page.getByTestId('chooseService.row.1')).toBeVisible();
  // Rows 1 and 5 picked here are the ones expected at the end as s_1 and s_5.
  await page.getByTestId('chooseService.row.1').click();
  await page.getByTestId('chooseService.row.5').click();
  await expectAccessible(page);
  await page.getByTestId('chooseService.next').click();

  const email = 'new.vendor@example.com';
  const phone = '9000012345';
  await page.getByTestId('signUp.name').fill('Meera Iyer');
  await page.getByTestId('signUp.email').fill(email);
  await page.getByTestId('signUp.password').fill('Meera@1234');
  await page.getByTestId('signUp.contact').fill(phone);
  await pick(page, 'signUp.state', 'Maharashtra');
  await pick(page, 'signUp.city', 'Pune');
  await expectAccessible(page);

  // Submitted too early on purpose: the form is complete but nothing is proven yet, so the message
  // must appear instead of the welcome list.
  await page.getByTestId('signUp.submit').click();
  await expect(page.getByText('Please verify email first.')).toBeVisible();

  await proveWithCode(page, 'signUp.verifyEmail', email);
  await proveWithCode(page, 'signUp.verifyContact', phone);
  await expect(page.getByText('Please verify email first.')).toHaveCount(0);
  await page.getByTestId('signUp.submit').click();

  await expect(page.getByTestId('welcome.row.s_1')).toBeVisible();
  await expect(page.getByTestId('welcome.row.s_5')).toBeVisible();
  await expect(page.getByText('Gift Store')).toBeVisible();
  await expect(page.getByText('Cakes')).toBeVisible();
  // Matches by the start of the test id and so counts every row; a third category would fail here
  // although the checks above pass.
  await expect(page.locator('[data-testid^="welcome.row."]')).toHaveCount(2);
});

test('the vendor renames themselves and uploads a new picture; the profile shows both', async ({
  page,
}, info) => {
  const file = tinyPictureFile(info);

  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await drawerScreen(page).choose('profile');
  await expect(page.getByTestId('profile.card')).toContainText(ACTIVE.name);
  await expectAccessible(page);
  await page.getByTestId('profile.edit').click();

  await expect(page.getByTestId('editProfile.name')).toHaveValue(ACTIVE.name);
  await expectAccessible(page);
  await page.getByTestId('editProfile.name').fill('Aarav Mehta');
  // Not awaited yet: the wait has to be running before the click, or the event could fire
  // unnoticed. The promise is awaited two lines on, where the file is set.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('editProfile.photo').click();
  await (await chooser).setFiles(file);
  // The chosen picture has to be shown in the form before saving.
  await expect(page.getByTestId('editProfile.picture.image')).toBeVisible();

  // Leaving out GET keeps the loading of pictures from the same path from being taken for the
  // upload. The wait starts before the save for the same reason as with the file chooser.
  const upload = page.waitForResponse(
    (res) => res.url().includes('/storage/') && res.request().method() !== 'GET',
  );
  await page.getByTestId('editProfile.save').click();
  expect((await upload).ok()).toBeTruthy();

  await expect(page.getByTestId('profile.card')).toContainText('Aarav Mehta');
  const shown = page.getByTestId('profile.picture.image');
  await expect(shown).toBeVisible();
  const src = (await shown.locator('img').first().getAttribute('src')) ?? (await shown.getAttribute('src'));
  expect(src).toContain('/storage/');
  // Fetches the picture itself, since a visible element and a plausible address do not prove what
  // was stored.
  const stored = await page.request.get(String(src));
  expect(stored.ok()).toBeTruthy();
  // Pictures are re-encoded as JPEG before they go up.
  expect(stored.headers()['content-type']).toBe('image/jpeg');
  // FF D8 FF is how a JPEG begins. The content type alone is just a label, so the bytes are
  // checked as well.
  expect(Buffer.from(await stored.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
});

test('the vendor changes the password, logs out and signs in with the new one only', async ({ page }) => {
  const newPassword = 'Fresh@4567';
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await drawerScreen(page).choose('changePassword');
  await expect(page.getByTestId('changePassword.old')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('changePassword.old').fill(ACTIVE.password);
  await page.getByTestId('changePassword.new').fill(newPassword);
  await page.getByTestId('changePassword.submit').click();
  // The form has to be gone before the drawer is used again.
  await expect(page.getByTestId('changePassword.submit')).toHaveCount(0);

  await drawerScreen(page).choose('logout');
  await page.getByTestId('confirm.yes').click();
  await expect(page.getByTestId('signIn.email')).toBeVisible();

  // ACTIVE still carries the old password, so this attempt has to leave the vendor on the sign-in
  // screen.
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toHaveCount(0);
  await expect(page.getByTestId('signIn.email')).toBeVisible();

  // The spread builds a new object with only the password replaced; ACTIVE is shared with the
  // other tests and must stay as it is.
  await signIn(page, { ...ACTIVE, password: newPassword });
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
});

test('a contact message needs text and, once written, is sent', async ({ page }) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await drawerScreen(page).choose('contactUs');
  await expect(page.getByTestId('contact.email')).toHaveValue(ACTIVE.email);
  await expectAccessible(page);

  // Three spaces instead of nothing: the message must count as empty after trimming, not only when
  // the field is blank.
  await page.getByTestId('contact.message').fill('   ');
  await page.getByTestId('contact.send').click();
  await expect(page.getByText('Please enter your message.')).toBeVisible();

  // Set up after the refused attempt and before the valid one, and narrowed to POST requests to
  // the API whose address mentions contact, so other traffic cannot fulfil it.
  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().startsWith(apiUrl) && /contact/i.test(req.url()),
  );
  await page.getByTestId('contact.message').fill('  Please call me about bookings.  ');
  await page.getByTestId('contact.send').click();
  // The text was typed with two spaces at either end and must arrive without them; toEqual also
  // fails on an extra property with a value.
  expect((await sent).postDataJSON()).toEqual({ sender_message: 'Please call me about bookings.' });
  await expect(page.getByTestId('contact.send')).toHaveCount(0);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
});

test('the drawer opens the privacy policy and the terms in the app, and back returns home', async ({
  page,
}) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  // `as const` keeps each row a tuple of literal strings, so the four names have exact types
  // instead of plain string.
  for (const [entry, path, id, title] of [
    ['privacyPolicy', 'pages/privacy', 'policy.webView', 'Privacy Policy'],
    ['termsAndConditions', 'pages/terms', 'terms.webView', 'Terms and Conditions'],
  ] as const) {
    await drawerScreen(page).choose(entry);
    // The two pieces are joined as they are, with no slash put between them.
    await expect(page.getByTestId(id)).toHaveAttribute('src', `${apiUrl}${path}`);
    await expect(page.getByTestId(id)).toHaveAttribute('title', title);
    // The attributes only show where the frame points; this looks inside it to see that a page has
    // really loaded.
    await expect(page.frameLocator(`[data-testid="${id}"]`).locator('body')).not.toBeEmpty();
    await expectAccessible(page);
    // Each turn has to end on the dashboard, because the next one opens the drawer from there.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  }
});
