import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { tinyPictureFile } from '../picture';
import type { Category } from '../roundTrip';
import { fillPaymentPolicy } from '../wizard';

// The pricing editors of pandits and astrologers, anchors, photographers with
// their albums, and choreographers, filled as a vendor would, with what each
// fill saves. The category's other pricing sections are filled by `fillPricingExtras`.

export const PANDIT_ASTROLOGER: Category = { id: 2, code: 's_2' };
export const CHOREOGRAPHER: Category = { id: 8, code: 's_8' };
export const PHOTOGRAPHER: Category = { id: 23, code: 's_23' };
export const ANCHOR: Category = { id: 27, code: 's_27' };

/** The best-suited-for choice (the list's first entry) and the payment policy every one of these categories asks. */
export async function fillPricingExtras(page: Page): Promise<void> {
  await page.getByTestId('pricing.bestSuitedFor').click();
  await page.getByTestId('pricing.bestSuitedFor.item.0').click();
  await page.getByTestId('pricing.bestSuitedFor.close').click();
  // The list fades out; what follows (a scan, a tap) wants it gone.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await fillPaymentPolicy(page);
}

/** Fills the fields of one editor's entry, by field name under `prefix`. */
async function fillFields(page: Page, prefix: string, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values))
    await page.getByTestId(`${prefix}.${field}`).fill(value);
}

/** Expects the fields of one entry to show `values`. */
export async function expectFields(
  page: Page,
  prefix: string,
  values: Record<string, string>,
): Promise<void> {
  for (const [field, value] of Object.entries(values))
    await expect(page.getByTestId(`${prefix}.${field}`), `${prefix}.${field}`).toHaveValue(value);
}

async function choose(block: Locator, option: string): Promise<void> {
  await block.getByTestId(`radio.${option}`).click();
}

async function addPhoto(page: Page, box: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${box}.add`).click();
  await (await chooser).setFiles([file]);
}

export const PANDIT_FIELDS = { packageDetails: 'Havan with two priests', actualPricePerEvent: '5100' };
export const ASTROLOGER_FIELDS = {
  packageDetails: 'Birth chart reading',
  actualPricePerEvent: '700',
  duration: '1',
};

/** "Pandit" with "Pre-wedding (Puja/Hawan)" per puja with samagri, and "Astrologer" with its package, each with a photo. */
export async function fillPanditAndAstrologer(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('astrology.option.0').click();
  await page.getByTestId('pandit.option.0').click();
  await choose(page.getByTestId('pandit.0.preference'), 'Per Puja');
  await fillFields(page, 'pandit.0', PANDIT_FIELDS);
  await choose(page.getByTestId('pandit.0.samagri'), 'Yes');
  await addPhoto(page, 'pandit.0.images', tinyPictureFile(info, 'havan.png'));
  await page.getByTestId('astrology.option.1').click();
  await page.getByTestId('astrologer.option.0').click();
  await fillFields(page, 'astrologer.0', ASTROLOGER_FIELDS);
  await addPhoto(page, 'astrologer.0.images', tinyPictureFile(info, 'chart.png'));
}

export const CANDID_FIELDS = {
  detail: 'Wedding day',
  imagesPerEvent: '300',
  actualPricePerEvent: '30000',
  discountGivenPerEvent: '25000',
  perDayDetail: 'Two shooters',
  imagesPerDay: '500',
  actualPricePerDay: '40000',
  discountGivenPerDay: '35000',
  perHourDetail: 'One shooter',
  imagesPerHour: '40',
  actualPricePerHour: '3000',
  discountGivenPerHour: '',
};
export const ALBUM_FIELDS = {
  detail: 'Forty sheets',
  imagesPerEvent: '40',
  actualPricePerEvent: '8000',
  discountGivenPerEvent: '',
};

/** "Candid Photography" with its three blocks, and "Modern Wedding Albums". */
export async function fillPhotographer(page: Page): Promise<void> {
  await page.getByTestId('photographer.option.0').click();
  await fillFields(page, 'photographer.0', CANDID_FIELDS);
  await page.getByTestId('album.option.0').click();
  await fillFields(page, 'album.0', ALBUM_FIELDS);
}

export const PER_PERSON = [
  { packageName: 'Solo', package_details: 'Three rehearsals', actual: '2500', discountGiven: '' },
  { packageName: 'Couple', package_details: 'Five rehearsals', actual: '4500', discountGiven: '4000' },
];
export const PER_SONG = {
  packageName: 'Sangeet',
  package_details: 'One song',
  actual: '9000',
  discountGiven: '',
};

/** Two per-person packages, one per-song package and "Props" with a price. */
export async function fillChoreographer(page: Page): Promise<void> {
  await page.getByTestId('choreography.option.0').click();
  await fillFields(page, 'perPerson.0', PER_PERSON[0]);
  await page.getByTestId('perPerson.addMore').click();
  await fillFields(page, 'perPerson.1', PER_PERSON[1]);
  await page.getByTestId('choreography.option.1').click();
  await fillFields(page, 'perSongs.0', PER_SONG);
  await page.getByTestId('extras.option.1').click();
  await page.getByTestId('extras.1.actualPrice').fill('1500');
}

export const HOSTING_PER_EVENT = { packageDetails: 'Games and hosting', actualPricePerEvent: '15000' };
export const HOSTING_BOTH = {
  packageDetails: 'Sangeet evening',
  actualPricePerHour: '2000',
  discountGivenPerHour: '1800',
  duration: '2',
  actualPricePerEvent: '12000',
  discountGivenPerEvent: '',
};

/** "Wedding Plans" per event, and a typed option on "Both". */
export async function fillAnchor(page: Page): Promise<void> {
  await page.getByTestId('anchor.option.0').click();
  await choose(page.getByTestId('anchor.0.preference'), 'Per Event');
  await fillFields(page, 'anchor.0', HOSTING_PER_EVENT);
  await page.getByTestId('anchor.add').click();
  await page.getByTestId('anchor.typed.0.title').fill('Sangeet Host');
  await choose(page.getByTestId('anchor.1.preference'), 'Both');
  await fillFields(page, 'anchor.1', HOSTING_BOTH);
}
