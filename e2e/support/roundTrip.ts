import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { tinyPictureFile } from './picture';
import { servicesScreen, wizardScreen } from './screens';
import { asVendor, freshStart, post, serviceToken, signUpVendor, type NewVendor, type Who } from './server';
import { reopenAtSignIn, signIn, signInToWelcome } from './session';
import { BASIC_DETAILS, fillHotelBookingChoices, pickMedia, walkToPricing } from './wizard';

// A listing's round trip: saved through the wizard, approved, reopened from the
// services tab and saved again without edits, with what the devserver kept each time.

/** A category as the journeys name it: its catalogue id and its welcome-list code ("s_<id>"). */
export interface Category {
  id: number;
  code: string;
}

export const HOTEL_BOOKING: Category = { id: 18, code: 's_18' };

export const ROUND_TRIP_VENDOR: Omit<NewVendor, 'categories'> = {
  email: 'kavya.rao@example.com',
  phone: '9000054321',
};

/** A saved service as the devserver answers it (the record of "service/v1/listVendorServiceDetails/"). */
export type SavedRecord = Record<string, unknown>;

/** The parts of a saved service a comparison reads, the form copy parsed. */
export interface SavedRows {
  record: SavedRecord;
  subtype_services: unknown;
  caterer_services: unknown;
  service_attachments: unknown;
  /** `additional_information`, parsed. */
  formCopy: Record<string, unknown>;
  /** The form copy's `servicePricingDetails`: every editor's own copy (`livePerformerListServicesOffered`, …). */
  servicePricingDetails: Record<string, unknown>;
  basicDetails: Record<string, unknown>;
}

/** The form copy of a saved record, parsed whether it came as JSON text or as an object. */
export function formCopyOf(record: SavedRecord): Record<string, unknown> {
  const copy = record.additional_information;
  const parsed: unknown = typeof copy === 'string' ? JSON.parse(copy) : copy;
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

/** The rows and copies of a saved record, for comparing one save with another field by field. */
export function savedRows(record: SavedRecord): SavedRows {
  const formCopy = formCopyOf(record);
  const part = (name: string) => (formCopy[name] ?? {}) as Record<string, unknown>;
  return {
    record,
    subtype_services: record.subtype_services,
    caterer_services: record.caterer_services,
    service_attachments: record.service_attachments,
    formCopy,
    servicePricingDetails: part('servicePricingDetails'),
    basicDetails: part('basicDetails'),
  };
}

/**
 * A fresh devserver and a new vendor of `categories` signed up through it, signed in on the
 * welcome list. Resolves to the vendor's sign-in.
 */
export async function newVendorAtWelcome(
  page: Page,
  categories: number[],
  vendor: Omit<NewVendor, 'categories'> = ROUND_TRIP_VENDOR,
): Promise<Who> {
  await freshStart(page);
  const who = await signUpVendor(page, { ...vendor, categories });
  await signInToWelcome(page, who);
  return who;
}

/**
 * A new vendor of the one category through the basic details (`BASIC_DETAILS`, the questions
 * of travel, studio and home service answered "No") to its pricing step, where the caller fills
 * its editor. Resolves to the vendor's sign-in.
 */
export async function reachPricing(
  page: Page,
  category: Category,
  vendor: Omit<NewVendor, 'categories'> = ROUND_TRIP_VENDOR,
): Promise<Who> {
  const who = await newVendorAtWelcome(page, [category.id], vendor);
  await walkToPricing(page, category.code);
  return who;
}

/** Taps "Next" on the step that saves and resolves to the record the save answered with. */
export async function nextSaves(page: Page): Promise<SavedRecord> {
  const saved = page.waitForResponse(
    (response) =>
      response.url().includes('service/v1/addServiceDetails/') && response.request().method() === 'POST',
  );
  await wizardScreen(page).next.click();
  const answer = (await (await saved).json()) as { status_code: number; message?: string; data: SavedRecord };
  expect(answer.status_code, answer.message).toBe(200);
  return answer.data;
}

/**
 * From a filled pricing step to the document step: "Next"; where the category has a media step,
 * the `pictures` (one tiny picture unless given) picked into an empty album and "Next" again,
 * which saves; a three-step category saves from the pricing step itself. Resolves to the record
 * the save answered with, once the document step shows.
 */
export async function saveToDocuments(page: Page, info: TestInfo, pictures?: string[]): Promise<SavedRecord> {
  const wizard = wizardScreen(page);
  const steps = await wizard.stepBars.count();
  if (steps === 3) {
    const record = await nextSaves(page);
    await wizard.expectOnStep(steps);
    return record;
  }
  await wizard.next.click();
  await wizard.expectOnStep(steps - 1);
  await expect(page.getByTestId('media.count')).toBeVisible();
  if ((await page.getByTestId('media.count').innerText()).trim() === 'Album (0)')
    await pickMedia(page, pictures ?? [tinyPictureFile(info, 'hall.png')]);
  await expect(page.getByTestId('media.count')).not.toHaveText('Album (0)');
  const record = await nextSaves(page);
  await wizard.expectOnStep(steps);
  return record;
}

/**
 * The vendor's saved service of category `categoryId` as the devserver holds it now, read
 * through the REST service with the vendor's own token, as the services tab reads it.
 */
export async function readSavedService(page: Page, who: Who, categoryId: number): Promise<SavedRows> {
  const token = await serviceToken(page, who);
  const list = (await asVendor(page, token, 'GET', 'service/v1/listVendorServiceDetails/')).data;
  expect(Array.isArray(list), 'the saved services are a list').toBe(true);
  const record = (list as SavedRecord[]).find((entry) => entry.service_id === categoryId);
  expect(record, `a saved service of category ${categoryId}`).toBeDefined();
  return savedRows(record as SavedRecord);
}

/** Signs the vendor out by forgetting the device store, and in again from the sign-in screen. */
export async function signInAgain(page: Page, who: Who): Promise<void> {
  await page.evaluate(() => window.localStorage.clear());
  await reopenAtSignIn(page);
  await signIn(page, who);
}

/** The review approves all of the vendor's entries ("A" also makes the vendor active); signed in again, on the dashboard. */
export async function approveAndSignInAgain(page: Page, who: Who): Promise<void> {
  await post(page, '__test__/review', { email: who.email, approval_status: 'A' });
  await signInAgain(page, who);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
}

/**
 * From the home screen, the services tab's page of `categoryId` and the card named
 * `businessName` on it; resolves to the details page once it shows that name.
 */
export async function openSavedService(
  page: Page,
  categoryId: number,
  businessName: string = BASIC_DETAILS.businessName,
): Promise<Locator> {
  const services = servicesScreen(page);
  await services.open();
  await services.chooseCategory(categoryId);
  // The pager keeps the pages beside the current one drawn.
  await page.getByText(businessName, { exact: true }).filter({ visible: true }).click();
  const details = page.getByTestId('screen.serviceDetailsScreen');
  await expect(details.getByTestId('details.name')).toHaveText(businessName);
  return details;
}

/**
 * On a service's details page: "Edit Service", then "Next" on every step without an edit, the
 * album as saved, up to the save; `atPricing`, when given, sees the pricing step first. Resolves to the record the save answered with, once the
 * document step shows.
 */
export async function resaveUnchanged(
  page: Page,
  atPricing?: (page: Page) => Promise<void>,
): Promise<SavedRecord> {
  await page.getByTestId('details.edit').click();
  const wizard = wizardScreen(page);
  await expect(wizard.header).toContainText('Update Service Details');
  const steps = await wizard.stepBars.count();
  // `atPricing` looks at the pricing step (step 2) as it opens, before its "Next".
  for (let step = 1; step < steps - 1; step += 1) {
    await wizard.expectOnStep(step);
    if (step === 2) await atPricing?.(page);
    await wizard.next.click();
  }
  await wizard.expectOnStep(steps - 1);
  if (steps - 1 === 2) await atPricing?.(page);
  const record = await nextSaves(page);
  await wizard.expectOnStep(steps);
  return record;
}

export interface RoundTrip {
  who: Who;
  /** What the devserver held after the first save, and after the unchanged second one. */
  first: SavedRows;
  second: SavedRows;
}

/**
 * The whole walk for one category: a new vendor to the pricing step, `fillPricing` (the
 * editor's own filling, without "Next"), the save, the saved rows read back, approval, a new
 * sign-in, the service opened from the services tab (its details page handed to `onDetails`),
 * "Edit Service" and an unchanged save, and the saved rows read again.
 */
export async function roundTrip(
  page: Page,
  info: TestInfo,
  category: Category,
  fillPricing: (page: Page) => Promise<void>,
  { onDetails }: { onDetails?: (details: Locator) => Promise<void> } = {},
): Promise<RoundTrip> {
  const who = await reachPricing(page, category);
  await fillPricing(page);
  await saveToDocuments(page, info);
  const first = await readSavedService(page, who, category.id);
  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, category.id);
  // What the details page shows of the saved listing, checked by the caller.
  await onDetails?.(details);
  await resaveUnchanged(page);
  const second = await readSavedService(page, who, category.id);
  return { who, first, second };
}

/** A new hotel-booking vendor through basic details, pricing and a one-photo album to the saved listing's document step. */
export async function reachDocumentStep(page: Page, info: TestInfo): Promise<SavedRecord> {
  await reachPricing(page, HOTEL_BOOKING);
  await fillHotelBookingChoices(page);
  return saveToDocuments(page, info, [tinyPictureFile(info, 'hall.png')]);
}
