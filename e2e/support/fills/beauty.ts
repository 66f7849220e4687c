import { expect, type Page, type TestInfo } from '@playwright/test';

import { tinyPictureFile } from '../picture';

import type { Category } from '../roundTrip';
import { wizardScreen } from '../screens';
import { paste } from '../forms';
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
  // Return in the details of a kind of the table moves on to its price, adding no line.
  await page.getByTestId('makeup.0.package_details').press('Enter');
  await expect(page.getByTestId('makeup.0.actual')).toBeFocused();
  await expect(page.getByTestId('makeup.0.package_details')).toHaveValue(BRIDAL.details);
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

export const RENT_OUTFIT = {
  outfitName: 'Red Lehenga',
  detail: 'Silk with zari work',
  actualRentPrice: '5000',
  rentDiscountedPrice: '4500',
  maximumRentalDuration: '3',
};
export const SELL_OUTFIT = {
  outfitName: 'Banarasi Saree',
  detail: 'Hand woven',
  mentionActualBuyPrice: '12000',
  buyDiscountedPrice: '',
};
const FEMALE = 'fashion.0.Female';

/** "Wedding Outfits" → "Female" → a "Rent" and a "Sell" outfit with photos, after the refused discount and sixth photo. */
export async function fillFashion(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('fashion.option.0').click();
  await page.getByTestId(FEMALE).click();
  await page.getByTestId(`${FEMALE}.Rent`).click();
  await page.getByTestId(`${FEMALE}.Sell`).click();
  await typeInto(page, {
    [`${FEMALE}.Rent.outfitName`]: RENT_OUTFIT.outfitName,
    [`${FEMALE}.Rent.detail`]: RENT_OUTFIT.detail,
    [`${FEMALE}.Rent.actualRentPrice`]: '500',
    [`${FEMALE}.Rent.rentDiscountedPrice`]: '500',
    [`${FEMALE}.Rent.maximumRentalDuration`]: RENT_OUTFIT.maximumRentalDuration,
    [`${FEMALE}.Sell.outfitName`]: SELL_OUTFIT.outfitName,
    [`${FEMALE}.Sell.detail`]: SELL_OUTFIT.detail,
  });
  // A pasted amount keeps its whole number: no native limit cuts it before the digit filter.
  await paste(page, `${FEMALE}.Sell.mentionActualBuyPrice`, 'Rs. 12,000.00');
  await expect(page.getByTestId(`${FEMALE}.Sell.mentionActualBuyPrice`)).toHaveValue(
    SELL_OUTFIT.mentionActualBuyPrice,
  );
  // Return in the outfit's name moves on to its detail.
  await page.getByTestId(`${FEMALE}.Rent.outfitName`).press('Enter');
  await expect(page.getByTestId(`${FEMALE}.Rent.detail`)).toBeFocused();
  await pickFiles(
    page,
    `${FEMALE}.Rent.images.add`,
    [1, 2, 3, 4, 5, 6].map((n) => tinyPictureFile(info, `lehenga-${n}.png`)),
  );
  await pickFiles(page, `${FEMALE}.Sell.images.add`, [tinyPictureFile(info, 'saree.png')]);
  await fillCommonPricing(page);
  await nextRefusedWith(
    page,
    `${FEMALE}.Rent.rentDiscountedPrice`,
    'Discounted price cannot be equal to or exceed the actual price.',
  );
  const tooMany = page.getByTestId('fashion').getByText("You can't add more than 5 images.", { exact: true });
  await expect(tooMany).toBeVisible();
  await page.getByTestId(`${FEMALE}.Rent.images.remove.5`).click();
  await typeInto(page, {
    [`${FEMALE}.Rent.actualRentPrice`]: RENT_OUTFIT.actualRentPrice,
    [`${FEMALE}.Rent.rentDiscountedPrice`]: RENT_OUTFIT.rentDiscountedPrice,
  });
}
