/*
 * Proves a vendor's identity and business documents in the browser, once from each way in: the
 * profile's notice, the mark on a welcome row and the last step of the wizard. All three paths
 * meet on the same screen, where the numbers are verified, the listing is saved and the starting
 * list or card is checked for the change. The first test walks through the screen by hand with its
 * refusals and locks; the other two leave the plain course to a shared helper.
 */
import { expect, test } from '@playwright/test';

import {
  ACTIVE,
  DOCUMENT_NUMBERS,
  expectAccessible,
  documentsScreen,
  drawerScreen,
  lastCode,
  PENDING,
  pick,
  signIn,
  signInToWelcome,
  startAtSignIn,
  freshStart,
  proveAllDocuments,
  chooseKind,
  reachDocumentStep,
} from './support';

test('the active vendor proves the catering entry`s documents from the profile`s notice', async ({
  page,
}) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await drawerScreen(page).choose('profile');
  await page.getByTestId('profile.uploadDocuments').click();
  await expect(page.getByTestId('documentInfo.upload')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('documentInfo.upload').click();
  const screen = documentsScreen(page);
  await expect(screen.pan).toBeVisible();
  await expectAccessible(page);

  // Only the entry whose documents are due is offered.
  await screen.service.click();
  await expect(page.getByTestId('documents.service.item.0')).toHaveText('Catering');
  await expect(page.getByTestId('documents.service.item.1')).toHaveCount(0);
  await page.getByTestId('documents.service.close').click();

  // Pressed before a service is chosen, so the missing service is reported first. The same number
  // is sent again after 'Catering' is picked and only then refused for itself.
  await screen.pan.fill('ABCDE12345');
  await screen.verify('pan').click();
  await expect(screen.serviceError).toHaveText('Please select a service.');
  await pick(page, 'documents.service', 'Catering');
  await expect(screen.serviceError).toHaveCount(0);

  // A refused number tells why and can be corrected.
  await screen.verify('pan').click();
  await expect(page.getByText('Invalid PAN number.')).toBeVisible();
  await expect(screen.pan).toBeEditable();
  await screen.pan.fill(DOCUMENT_NUMBERS.pan);
  await screen.verify('pan').click();
  await expect(screen.verified('pan')).toBeVisible();
  await expect(screen.pan).not.toBeEditable();

  // A wrong code brings up "Resend OTP"; the right one proves the number.
  await screen.aadhaar.fill(DOCUMENT_NUMBERS.aadhaar);
  await screen.verify('aadhaar').click();
  await expect(screen.codeInput).toBeAttached();
  const code = await lastCode(page, DOCUMENT_NUMBERS.aadhaar);
  // The button's absence is checked first, so its later appearance can be put down to the wrong
  // code.
  await expect(screen.resend).toHaveCount(0);
  // Builds a code that surely differs from the right one: 123456 becomes 123457, while 999999
  // becomes 100000 because adding one would give seven digits.
  await screen.codeInput.fill(code === '999999' ? '100000' : String(Number(code) + 1));
  await expect(screen.resend).toBeVisible();
  await expectAccessible(page);
  await screen.codeInput.fill(code);
  await expect(screen.verified('aadhaar')).toBeVisible();

  await chooseKind(page, 'GST');
  await screen.number.fill(DOCUMENT_NUMBERS.gst);
  await screen.verify('number').click();
  await expect(screen.verified('number')).toBeVisible();
  // Once its number is proved, the kind can no longer be switched, so the proof stays tied to GST.
  await expect(screen.kind).toBeDisabled();

  // Three proved documents are not enough; saving opens only after the terms are accepted.
  await expect(screen.save).toBeDisabled();
  await screen.terms.click();
  await expect(screen.save).toBeEnabled();
  await screen.save.click();
  await expect(page.getByText('Documents added successfully')).toBeVisible();

  // Back on the profile, which has learnt that nothing is due any more.
  await expect(page.getByTestId('profile.card')).toBeVisible({ timeout: 15_000 });
  // Checked after the card is visible, since a count of zero would also hold before the profile is
  // drawn.
  await expect(page.getByTestId('profile.uploadDocuments')).toHaveCount(0);
});

test('the pending vendor proves a saved entry`s documents from its mark on the welcome list', async ({
  page,
}) => {
  await freshStart(page);
  await signInToWelcome(page, PENDING);
  await page.getByTestId('welcome.row.s_20.documents').click();
  const screen = documentsScreen(page);
  await expect(screen.pan).toBeVisible();
  // The entry is known, so there is nothing to choose.
  await expect(screen.service).toHaveCount(0);

  // Nothing here accepts the terms, so the helper must leave the save button ready to press.
  await proveAllDocuments(page);
  await screen.save.click();
  await expect(page.getByText('Documents added successfully')).toBeVisible();

  await expect(page.getByTestId('welcome.row.s_20')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('welcome.row.s_20.documents')).toHaveCount(0);
  // The refused photographer still waits for its own.
  await expect(page.getByTestId('welcome.row.s_23.documents')).toBeVisible();
});

test('the wizard ends on the document step: the three documents proved, the listing waits for review', async ({
  page,
}, info) => {
  await reachDocumentStep(page, info);
  const screen = documentsScreen(page);
  await expect(screen.pan).toBeVisible();
  // The wizard's own service is the one proved.
  await expect(screen.service).toHaveCount(0);
  await expectAccessible(page);

  // A refused number tells why and stays editable.
  await screen.pan.fill('ABCDE12345');
  await screen.verify('pan').click();
  await expect(page.getByText('Invalid PAN number.')).toBeVisible();
  await expect(screen.pan).toBeEditable();

  // The helper starts with the refused number still in the PAN field and has to replace it.
  await proveAllDocuments(page);
  await screen.save.click();
  await expect(page.getByText('Documents added successfully')).toBeVisible();

  await expect(page.getByTestId('welcome.row.s_18')).toBeVisible({ timeout: 15_000 });
  // The finished listing shows the review mark in place of the documents mark, so both are
  // checked.
  await expect(page.getByTestId('welcome.row.s_18.underReview')).toBeVisible();
  await expect(page.getByTestId('welcome.row.s_18.documents')).toHaveCount(0);
});
