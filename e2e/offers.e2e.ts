/*
 * Walks one service without an offer through its whole life on the "Best Deals" screen: refused
 * forms, a new offer with an uploaded picture, then a change of the percentage alone. The list
 * answered by the devserver decides which service is used, so no id is fixed here. Network waits
 * are set up before the click that causes them, and the body sent when adding is kept as the
 * yardstick for the later update.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ACTIVE,
  daysAfter,
  drawerScreen,
  expectAccessible,
  indianDay,
  paste,
  pickDay,
  signIn,
  startAtSignIn,
  tinyPictureFile,
} from './support';

/**
 * One row of the list as far as the test needs it. The days are null while a service has no offer.
 */
interface OfferRecord {
  vendor_service_id: number;
  business_name: string;
  start_date: string | null;
  end_date: string | null;
}

/** Opens "Best Deals" and hands back the list the devserver answered with. */
async function openOffers(page: Page): Promise<OfferRecord[]> {
  // The wait starts before the screen is chosen, since an answer that came in between would be
  // missed and the test would hang until its timeout.
  const listed = page.waitForResponse((res) => res.url().includes('service/v1/getServicesForOffer'));
  await drawerScreen(page).choose('bestDeals');
  await expect(page.getByTestId('screen.OfferScreen')).toBeVisible();
  return (await (await listed).json()).data as OfferRecord[];
}

const card = (page: Page, id: number) => page.getByTestId(`offers.card.${id}`);

test('offers: the list, the form’s checks, a new offer with an uploaded picture, and a change of its percentage alone', async ({
  page,
}, info) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  const records = await openOffers(page);
  expect(records.length).toBeGreaterThanOrEqual(2);
  for (const record of records)
    await expect(card(page, record.vendor_service_id)).toContainText(record.business_name);
  // One missing day is enough for a service to count as free, because an offer needs both.
  const free = records.find((record) => !record.start_date || !record.end_date);
  // Stops with a clear message if the seed has changed, and lets TypeScript treat the record as
  // present from here on.
  if (!free) throw new Error('the seed has no service without an offer');
  await expect(card(page, free.vendor_service_id)).toContainText('Start adding offer for');
  await expect(card(page, free.vendor_service_id)).toContainText('Add Advertisement');
  await expectAccessible(page);

  // The empty form and its checks.
  await card(page, free.vendor_service_id)
    .getByTestId(`offers.card.${free.vendor_service_id}.button`)
    .click();
  await expect(page.getByTestId('offer.service')).toHaveValue(free.business_name);
  await page.getByTestId('offer.save').click();
  await expect(page.getByTestId('offer.picture.error')).toHaveText('Please upload offer image.');
  await expect(page.getByTestId('offer.start.error')).toHaveText('Please select start date.');
  await expect(page.getByTestId('offer.end.error')).toHaveText('Please select end date.');
  await expect(page.getByTestId('offer.percentage.error')).toHaveText('Please enter offer percentage.');
  // The limit itself is refused: 100 fails, and 99 would be the highest whole number below it.
  await page.getByTestId('offer.percentage').fill('100');
  await page.getByTestId('offer.save').click();
  await expect(page.getByTestId('offer.percentage.error')).toHaveText('Percentage should be less than 100.');

  // The days are worked out from the current Indian day, not fixed, so the test does not go stale:
  // the start is one day on, and the end thirty days after that.
  const start = daysAfter(indianDay(new Date()), 1);
  const end = daysAfter(start, 30);
  await pickDay(page, 'offer.start', start);
  // An offer of a single day is refused, as the end must be later than the start. The field still
  // shows its label afterwards, so the refused day was not kept.
  await pickDay(page, 'offer.end', start);
  await expect(page.getByText('End date must be greater than start date.')).toBeVisible();
  await expect(page.getByTestId('offer.end')).toContainText('End Date');
  await pickDay(page, 'offer.end', end);
  await expect(page.getByTestId('offer.end')).toContainText(end);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('offer.picture.add').click();
  await (await chooser).setFiles(tinyPictureFile(info, 'offer.png'));
  await expect(page.getByTestId('offer.picture.image')).toBeVisible();
  // A pasted percentage keeps its digits only.
  await paste(page, 'offer.percentage', '20 %');
  await expect(page.getByTestId('offer.percentage')).toHaveValue('20');

  // All three waits are armed before the one click that sets them off. The method check matters
  // because showing a picture also reads from the storage, with a GET.
  const uploaded = page.waitForResponse(
    (res) => res.url().includes('/storage/') && res.request().method() === 'POST',
  );
  const added = page.waitForResponse((res) => res.url().includes('service/v1/addVendorOffers'));
  const listedAgain = page.waitForResponse((res) => res.url().includes('service/v1/getServicesForOffer'));
  await page.getByTestId('offer.save').click();
  expect((await uploaded).status()).toBe(201);
  // The percentage travels as text, so '20' is compared as a string. The whole body is kept for
  // comparison with the update.
  const addBody = (await added).request().postDataJSON();
  expect(addBody).toMatchObject({
    vendor_service_id: free.vendor_service_id,
    start_date: start,
    end_date: end,
    percentage: '20',
  });
  expect(addBody.image_url).toContain('/storage/');
  // Waiting for the list to be fetched again keeps the card checks from running against the old
  // rows.
  await listedAgain;
  await expect(page.getByText('Offer added successfully.')).toBeVisible();
  await expect(card(page, free.vendor_service_id)).toContainText(`Start: ${start}`);
  await expect(card(page, free.vendor_service_id)).toContainText(`End: ${end}`);

  // Only the percentage changes: no upload, a PATCH with the same picture and days.
  const storageCalls: string[] = [];
  // Registered after the first upload, so that one is not counted, and GETs are left out because
  // the form loads the saved picture from the storage.
  page.on('request', (req) => {
    if (req.url().includes('/storage/') && req.method() !== 'GET') storageCalls.push(req.url());
  });
  await page.getByTestId(`offers.card.${free.vendor_service_id}.button`).click();
  await expect(page.getByTestId('offer.percentage')).toHaveValue('20');
  await expect(page.getByTestId('offer.start')).toContainText(start);
  await page.getByTestId('offer.percentage').fill('30');
  const updated = page.waitForRequest((req) => req.url().includes('service/v1/updateOffer/'));
  await page.getByTestId('offer.save').click();
  const patch = await updated;
  expect(patch.method()).toBe('PATCH');
  // The end anchor makes the id match whole: with id 7, an address ending in updateOffer/70 would
  // not pass.
  expect(patch.url()).toMatch(new RegExp(`updateOffer/${free.vendor_service_id}$`));
  // Compares the complete body, so a lost picture address, a shifted day or an extra field fails
  // as surely as a wrong percentage.
  expect(patch.postDataJSON()).toEqual({ ...addBody, percentage: '30' });
  await expect(page.getByText('Offer updated successfully.')).toBeVisible();
  await expect(page.getByTestId('screen.OfferScreen')).toBeVisible();
  // Looked at only once the toast and the list are back, when the save has run its course.
  expect(storageCalls).toEqual([]);
});
