/*
 * Checks how the wizard opens, validates its basic-details step and restores a saved listing,
 * using categories whose groups have three, four and five steps. Each test resets the devserver
 * first, then signs in either a vendor it has just created or the seeded PENDING one, and enters
 * the wizard from the welcome list. A new listing opens straight from its row, while a rejected
 * one goes through the rejection dialog.
 */
import { expect, test } from '@playwright/test';

import {
  expectAccessible,
  fillBasicDetails,
  freshStart,
  openRow,
  paste,
  PENDING,
  signInToWelcome,
  signUpVendor,
  wizardScreen,
} from './support';

// Catalogue ids of one category from each step group.
const CAKES = { id: 5, code: 's_5', title: 'Cakes', steps: 3 };
/**
 * The `id` goes into the sign-up, the `code` into the welcome row's test id, and `title` and
 * `steps` are what the header must show.
 */
const PHOTOGRAPHER = { id: 23, code: 's_23', title: 'Photographer & Videographer', steps: 4 };
const VENUE = { id: 26, code: 's_26', title: 'Venue', steps: 5 };

/**
 * The same e-mail and phone serve several tests, which works because each of them resets the
 * devserver before signing this vendor up.
 */
const NEW_VENDOR = { email: 'kavya.rao@example.com', phone: '9000054321' };

test('the wizard header names the category and has one bar per step of its group', async ({ page }) => {
  await freshStart(page);
  const who = await signUpVendor(page, { ...NEW_VENDOR, categories: [CAKES.id, PHOTOGRAPHER.id, VENUE.id] });
  await signInToWelcome(page, who);
  // One object serves all three categories, since Playwright locators look the element up anew at
  // each use.
  const wizard = wizardScreen(page);

  for (const category of [CAKES, PHOTOGRAPHER, VENUE]) {
    const header = await openRow(page, category.code);
    await expect(header).toContainText('Add Service Details');
    await expect(header).toContainText(category.title);
    // This count retries until the bars are drawn. It has to come before `expectOnStep`, which
    // counts them just once to get its total.
    await expect(wizard.stepBars).toHaveCount(category.steps);
    await wizard.expectOnStep(1);
    // Going back to the welcome list is what lets the next round tap its row.
    await wizard.back.click();
    await expect(wizard.header).toHaveCount(0);
    await expect(page.getByTestId(`welcome.row.${category.code}`)).toBeVisible();
  }
});

/**
 * The messages both cases share. The starting year is left out because venues are asked for it in
 * other words.
 */
const COMMON_MESSAGES = [
  'Please enter your business name.',
  'Please enter number of events done.',
  'Please enter contact person’s name.',
  'Please enter contact number.',
  'Please enter area.',
  'Please select state.',
  'Please select city.',
  'Please enter pincode.',
];

/**
 * `absent` holds wording that belongs to the other case, so a category showing the wrong variant
 * of the page fails. An undefined `travel` means that the section is not there at all, and two
 * rows mean "Yes" with a second row added.
 */
const basicDetailCases = [
  {
    name: 'the venue (no travel section)',
    category: VENUE,
    messages: [...COMMON_MESSAGES, 'Please enter establishment  of venue.'],
    absent: ['Please enter working since.', 'Please choose service to other cities.'],
    travel: undefined,
  },
  {
    name: 'a photographer (with travel to other cities)',
    category: PHOTOGRAPHER,
    messages: [...COMMON_MESSAGES, 'Please enter working since.', 'Please choose service to other cities.'],
    absent: ['Please enter establishment  of venue.'],
    travel: [
      { city: 'Mysuru', price: '2500' },
      { city: 'Chennai', price: '6000' },
    ],
  },
];

test.describe('basic details', () => {
  for (const { name, category, messages, absent, travel } of basicDetailCases) {
    test(`Next on the empty page tells what is missing, then moves on once filled in: ${name}`, async ({
      page,
    }) => {
      await freshStart(page);
      // The PENDING vendor's venue has not been started; a photographer needs a new vendor.
      const who =
        category === VENUE ? PENDING : await signUpVendor(page, { ...NEW_VENDOR, categories: [category.id] });
      await signInToWelcome(page, who);
      await openRow(page, category.code);
      const wizard = wizardScreen(page);
      await expect(wizard.stepBars).toHaveCount(category.steps);

      // Pressed before anything is filled in, so that all the messages come from a single press.
      await wizard.next.click();
      for (const message of messages) await expect(page.getByText(message, { exact: true })).toBeVisible();
      for (const message of absent) await expect(page.getByText(message, { exact: true })).toHaveCount(0);
      // The contact row carries the vendor's own e-mail, so it needs none.
      await expect(page.getByText('Please enter contact email.', { exact: true })).toHaveCount(0);
      // The messages alone would not show that the wizard stayed where it was.
      await wizard.expectOnStep(1);
      await expectAccessible(page);

      // For the venue `travel` is undefined, and `fillBasicDetails` then returns before touching
      // the travel question.
      await fillBasicDetails(page, { travel });
      // A paste keeps the digits, ten of them, whatever stands between them.
      await paste(page, 'contacts.number.0', '+91 98765-43210');
      // The paste holds twelve digits, 919876543210, and the first ten are kept: the leading 91
      // stays and the final 10 is cut off.
      await expect(page.getByTestId('contacts.number.0')).toHaveValue('9198765432');
      // Exactly ten digits this time, so nothing is cut, and the paste replaces the earlier number
      // instead of adding to it.
      await paste(page, 'contacts.number.0', '98765-43210');
      await expect(page.getByTestId('contacts.number.0')).toHaveValue('9876543210');
      // Typing clears a field's message.
      await expect(page.getByText('Please enter your business name.', { exact: true })).toHaveCount(0);
      // An added contact row starts with the vendor's e-mail too.
      await expect(page.getByTestId('contacts.email.1')).not.toHaveValue('');
      if (!travel) await expect(page.getByTestId('basic.travel')).toHaveCount(0);

      await wizard.next.click();
      await wizard.expectOnStep(2);
      // The first step's fields must be gone from the page, not merely the bar moved on.
      await expect(page.getByTestId('basic.businessName')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test('Update Service on a rejected listing opens the wizard with its saved details', async ({ page }) => {
  await freshStart(page);
  await signInToWelcome(page, PENDING);
  // The seeded photographer listing is a rejected one, so its row leads to the dialog and the
  // wizard opens only from the button there. `openRow` would wait for the header too early.
  await page.getByTestId(`welcome.row.${PHOTOGRAPHER.code}`).click();
  await page.getByTestId('rejectService.update').click();

  const wizard = wizardScreen(page);
  await expect(wizard.header).toBeVisible();
  await expect(wizard.header).toContainText('Update Service Details');
  await expect(wizard.header).toContainText(PHOTOGRAPHER.title);
  await expect(wizard.stepBars).toHaveCount(PHOTOGRAPHER.steps);

  // From here on the expected values are the devserver's seeded ones; the test itself fills in
  // nothing.
  await expect(page.getByTestId('basic.businessName')).toHaveValue('Priya Nair Studios');
  await expect(page.getByTestId('basic.workingSince')).toHaveValue('2016');
  await expect(page.getByTestId('basic.eventsDone')).toHaveValue('240');

  await expect(page.getByTestId('contacts.name.0')).toHaveValue('Priya Nair');
  await expect(page.getByTestId('contacts.number.0')).toHaveValue('9123456780');
  await expect(page.getByTestId('contacts.name.1')).toHaveValue('Rahul Menon');
  await expect(page.getByTestId('contacts.number.1')).toHaveValue('9988776655');
  await expect(page.getByTestId('contacts.email.1')).toHaveValue(PENDING.email);
  // Two contacts were saved, so a third row, even an empty one, would be wrong.
  await expect(page.getByTestId('contacts.name.2')).toHaveCount(0);

  await expect(page.getByTestId('businessLocation.area')).toHaveValue('12th Main Road, Indiranagar');
  // State and city are chosen from pickers, so they are checked by the text shown, unlike the
  // typed fields around them.
  await expect(page.getByTestId('businessLocation.state')).toContainText('Karnataka');
  await expect(page.getByTestId('businessLocation.city')).toContainText('Bengaluru');
  await expect(page.getByTestId('businessLocation.pincode')).toHaveValue('560038');

  // The saved listing has travel cities, so the answer must come back as "Yes" with one row for
  // each of the two.
  await expect(page.getByTestId('basic.travel').getByTestId('radio.Yes')).toBeChecked();
  await expect(page.getByTestId('travel.city.0')).toContainText('Mysuru');
  await expect(page.getByTestId('travel.price.0')).toHaveValue('2500');
  await expect(page.getByTestId('travel.city.1')).toContainText('Mangaluru');
  await expect(page.getByTestId('travel.price.1')).toHaveValue('4000');
  await expect(page.getByTestId('travel.city.2')).toHaveCount(0);

  await expect(page.getByTestId('bio.editor')).toContainText('Candid wedding photography');
  await expectAccessible(page);
});
