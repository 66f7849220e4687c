import { expect, type Page, type TestInfo } from '@playwright/test';

import { tinyPictureFile } from '../picture';
import type { Category } from '../roundTrip';
import { chooseBestSuitedFor, fillPolicy } from '../pricingInputs';
import { pickFiles } from '../wizard';

// The pricing steps of invitation cards, cakes, bartenders and doli and tent rental,
// filled as a vendor fills them (without "Next").

export const INVITATION_CARDS: Category = { id: 24, code: 's_24' };
export const CAKES: Category = { id: 5, code: 's_5' };
export const BARTENDERS: Category = { id: 4, code: 's_4' };
export const WEDDING_DOLI: Category = { id: 10, code: 's_10' };

/** The fields of one row of an editor, by their names in the row's test ids. */
export type RowTexts = Record<string, string>;

/** Types `texts` into row `index` of the editor whose test ids start with `editor`. */
export async function fillRow(page: Page, editor: string, index: number, texts: RowTexts): Promise<void> {
  for (const [field, text] of Object.entries(texts))
    await page.getByTestId(`${editor}.${index}.${field}`).fill(text);
}

/** Every field of row `index` shows what `texts` says. */
export async function expectRow(page: Page, editor: string, index: number, texts: RowTexts): Promise<void> {
  for (const [field, text] of Object.entries(texts))
    await expect(page.getByTestId(`${editor}.${index}.${field}`), field).toHaveValue(text);
}

/** One tiny photo picked into row `index`'s photo box. */
export async function pickRowPhoto(page: Page, info: TestInfo, editor: string, index: number): Promise<void> {
  await pickFiles(page, `${editor}.${index}.images.add`, [tinyPictureFile(info, `${editor}-${index}.png`)]);
  await expect(page.getByTestId(`${editor}.${index}.images.item.0`)).toBeVisible();
}

/** The best-suited-for choice and the payment policy that these pages ask besides the editor. */
export async function fillPageChoices(page: Page): Promise<void> {
  await chooseBestSuitedFor(page, ['Wedding']);
  await fillPolicy(page);
}

export const INVITATION_CARD: RowTexts = {
  cardDetails: 'Gold foil on cream board',
  actualPrice: '40',
  quantity: '100',
  maxQuantity: '500',
};

/** "Wedding Invitation Card" ticked and filled, "Boxed", one photo, and the page's other choices. */
export async function fillInvitationCards(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('invitationCards.option.0').click();
  await fillRow(page, 'invitationCards', 0, INVITATION_CARD);
  await page.getByTestId('invitationCards.0.cardType').getByTestId('radio.Boxed').click();
  await pickRowPhoto(page, info, 'invitationCards', 0);
  await fillPageChoices(page);
}

export const CAKE: RowTexts = {
  name: 'Truffle Delight',
  cardDetails: 'Eggless on request',
  actualPrice: '500',
  discountedPrice: '450',
};
export const DELIVERY_CHARGE = '60';

/** "Chocolate" ticked and filled with the shapes flag and a photo, the delivery charge, and the page's choices. */
export async function fillCakes(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('cakes.option.0').click();
  await fillRow(page, 'cakes', 0, CAKE);
  await page.getByTestId('cakes.0.differentSize').click();
  await pickRowPhoto(page, info, 'cakes', 0);
  await page.getByTestId('pricing.deliveryCharge').fill(DELIVERY_CHARGE);
  await fillPageChoices(page);
}

export const BARTENDER_BLOCKS: RowTexts = {
  detail: 'Two bars, one mixologist',
  actualPricePerEvent: '15000',
  discountGivenPerEvent: '12000',
  imagesPerEvent: '150',
  perDayDetail: 'Bars open all day',
  actualPricePerDay: '30000',
  imagesPerDay: '300',
  perHourDetail: 'One bartender',
  actualPricePerHour: '1000',
  discountGivenPerHour: '800',
  imagesPerHour: '40',
};

/** "Mobile Bar Hire" ticked with its three rate blocks, and the page's choices. */
export async function fillBartenders(page: Page): Promise<void> {
  await page.getByTestId('bartenders.option.0').click();
  await fillRow(page, 'bartenders', 0, BARTENDER_BLOCKS);
  await fillPageChoices(page);
}

export const DOLI: RowTexts = {
  fireworksName: 'Royal Palki',
  fireworksDetails: 'Carved teak, four bearers',
  quantity: '2',
  actualPrice: '8000',
  discountGiven: '7500',
};

/** "Doli" ticked and filled with a photo, and the page's choices. */
export async function fillDoli(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('doli.option.0').click();
  await fillRow(page, 'doli', 0, DOLI);
  await pickRowPhoto(page, info, 'doli', 0);
  await fillPageChoices(page);
}
