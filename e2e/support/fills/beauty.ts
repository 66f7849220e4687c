import { expect, type Page, type TestInfo } from '@playwright/test';

import { tinyPictureFile } from '../picture';

import type { Category } from '../roundTrip';
import { wizardScreen } from '../screens';
import { pickFiles } from '../wizard';
import { fillCommonPricing, typeInto } from './performers';

// The pricing steps of make-up artists, mehendi artists and fashion designers,
// filled in with what the journeys then find saved.

export const MAKEUP: Category = { id: 20, code: 's_20' };
export const MEHENDI: Category = { id: 21, code: 's_21' };
export const FASHION: Category = { id: 13, code: 's_13' };

export const BRIDAL = {
  details: 'HD bridal look',
  actual: '25000',
  discounted: '21000',
};

/** "Next" is refused: the step stays on the pricing page and the field shows `message`. */
export async function nextRefusedWith(page: Page, testId: string, message: string): Promise<void> {
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await expect(page.getByTestId(`${testId}.error`)).toHaveText(message);
  await wizard.expectOnStep(2);
}

/** "Bridal Makeup" ticked with its details, prices and "Hairstyling". */
export async function fillBridalMakeup(page: Page): Promise<void> {
  await page.getByTestId('makeup.option.0').click();
  await typeInto(page, {
    'makeup.0.package_details': BRIDAL.details,
    'makeup.0.actual': BRIDAL.actual,
    'makeup.0.discountGiven': BRIDAL.discounted,
  });
  await page.getByTestId('makeup.0.services.1').click();
}

/** "Bridal Makeup" with "Hairstyling", the family/guest pair, extensions and brands, and the add-on "Trial Makeup". */
export async function fillMakeup(page: Page): Promise<void> {
  await fillBridalMakeup(page);
  await typeInto(page, {
    'pricing.familyMakeUpPrice.first': '4000',
    'pricing.familyMakeUpPrice.second': '3500',
    'pricing.brandsUsed': 'MAC, Huda',
  });
  await page.getByTestId('pricing.provideExtension').getByTestId('radio.Yes').click();
  await page.getByTestId('pricing.extensionCharge').fill('1200');
  await fillCommonPricing(page);
  await page.getByTestId('addOns.option.3').click();
  await nextRefusedWith(page, 'addOns.3.actualPrice', 'Please enter trial makeup fixed price.');
  await page.getByTestId('addOns.3.actualPrice').fill('1500');
}

export const DESIGN = {
  name: 'Peacock Vine',
  detail: 'Both hands, to the elbow',
  actual: '1500',
  discounted: '1200',
};

/** "Bridal Mehendi" with its design, prices per hand and two photos, and the step's common inputs. */
export async function fillMehendi(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('mehendi.option.0').click();
  await typeInto(page, {
    'mehendi.0.name': DESIGN.name,
    'mehendi.0.package_details': DESIGN.detail,
    'mehendi.0.actual': DESIGN.actual,
    'mehendi.0.discountGiven': DESIGN.discounted,
  });
  // The photo box shows its message under the box, without an id of its own.
  const noPhoto = page.getByTestId('mehendi').getByText('Please add atleast one image.', { exact: true });
  await wizardScreen(page).next.click();
  await expect(noPhoto).toBeVisible();
  await pickFiles(page, 'mehendi.0.images.add', [
    tinyPictureFile(info, 'vine-1.png'),
    tinyPictureFile(info, 'vine-2.png'),
  ]);
  await expect(noPhoto).toHaveCount(0);
  await typeInto(page, { 'pricing.perHandPrice.first': '600', 'pricing.perHandPrice.second': '500' });
  await fillCommonPricing(page);
}
