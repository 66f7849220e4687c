import { expect, type Locator, type Page } from '@playwright/test';

import { pick } from './forms';
import { fillPolicy } from './pricingInputs';
import { wizardScreen } from './screens';

/** Taps a category row of the welcome list and waits for the wizard; returns its header. */
export async function openRow(page: Page, code: string): Promise<Locator> {
  await page.getByTestId(`welcome.row.${code}`).click();
  const { header } = wizardScreen(page);
  await expect(header).toBeVisible();
  return header;
}

export interface ContactRow {
  name: string;
  number: string;
}

export interface CityCharge {
  city: string;
  price: string;
}

export interface BasicDetails {
  businessName: string;
  /** The year the business started; venues call it their establishment. */
  workingSince: string;
  eventsDone: string;
  /** The first row is there already; each further one is added with the add-more line. */
  contacts: ContactRow[];
  location: { area: string; state: string; city: string; pincode: string };
  bio: string;
  /**
   * For the categories that ask about travel to other cities: no rows answers "No",
   * rows answer "Yes" and fill one row each. Left out where the question is not shown.
   */
  travel?: CityCharge[];
}

export const BASIC_DETAILS: BasicDetails = {
  businessName: 'Kaveri Events',
  workingSince: '2015',
  eventsDone: '120',
  contacts: [
    { name: 'Kavya Rao', number: '9000054321' },
    { name: 'Arjun Das', number: '9811122233' },
  ],
  location: { area: 'MG Road', state: 'Karnataka', city: 'Bengaluru', pincode: '560001' },
  bio: 'Weddings and receptions across Karnataka.',
};

/** Fills the wizard's basic-details step; `wizardScreen(page).next` then moves on to step 2. */
export async function fillBasicDetails(page: Page, options: Partial<BasicDetails> = {}): Promise<void> {
  const details = { ...BASIC_DETAILS, ...options };
  await page.getByTestId('basic.businessName').fill(details.businessName);
  await page.getByTestId('basic.workingSince').fill(details.workingSince);
  await page.getByTestId('basic.eventsDone').fill(details.eventsDone);

  for (const [index, contact] of details.contacts.entries()) {
    if (index > 0) await page.getByTestId('contacts.add').click();
    await page.getByTestId(`contacts.name.${index}`).fill(contact.name);
    await page.getByTestId(`contacts.number.${index}`).fill(contact.number);
  }

  const { area, state, city, pincode } = details.location;
  await page.getByTestId('businessLocation.area').fill(area);
  await pick(page, 'businessLocation.state', state);
  await pick(page, 'businessLocation.city', city);
  await page.getByTestId('businessLocation.pincode').fill(pincode);

  await page.getByTestId('bio.editor').click();
  await page.keyboard.type(details.bio);

  if (details.travel === undefined) return;
  await page
    .getByTestId('basic.travel')
    .getByTestId(details.travel.length > 0 ? 'radio.Yes' : 'radio.No')
    .click();
  for (const [index, row] of details.travel.entries()) {
    if (index > 0) await page.getByTestId('travel.add').click();
    await pick(page, `travel.city.${index}`, row.city);
    await page.getByTestId(`travel.price.${index}`).fill(row.price);
  }
}

/**
 * From the welcome list of a signed-in vendor through the basic details of the category's row to its
 * pricing step (step 2 of the three- and four-step groups): the questions of travel, studio and
 * home or venue service are answered "No".
 */
export async function walkToPricing(page: Page, code: string): Promise<void> {
  await openRow(page, code);
  await fillBasicDetails(page);
  // Asked by some categories only (cakes, for one, ask none of them).
  for (const question of ['basic.travel', 'basic.haveStudio', 'basic.homeVenue']) {
    const asked = page.getByTestId(question);
    if ((await asked.count()) > 0) await asked.getByTestId('radio.No').click();
  }
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await expect(page.getByText('2. Service and Pricing', { exact: true })).toBeVisible();
}

/** Picks files through the browser's file chooser that the upload box `addTestId` opens. */
export async function pickFiles(page: Page, addTestId: string, files: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(addTestId).click();
  await (await chooser).setFiles(files);
}

/** Picks files for the media step's upload box through the browser's file chooser. */
export const pickMedia = (page: Page, files: string[]): Promise<void> =>
  pickFiles(page, 'media.upload.add', files);

/** The hotel-booking pricing step (step 2 of four) filled in: one option ticked and the policy. */
export async function fillHotelBookingChoices(page: Page): Promise<void> {
  await page.getByTestId('pricing.hotelBookingServices.option.0').click();
  await fillPaymentPolicy(page);
}

/** The pricing step's payment policy: 50, 30 and 20 per cent, nothing back on cancelling. */
export const fillPaymentPolicy = (page: Page): Promise<void> => fillPolicy(page, ['50', '30', '20', '0']);

/** The hotel-booking pricing step filled in, then "Next", which leads to the media step. */
export async function fillHotelBookingPricing(page: Page): Promise<void> {
  await fillHotelBookingChoices(page);
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(3);
  await expect(page.getByText('3. Upload Photos & Videos*', { exact: true })).toBeVisible();
}
