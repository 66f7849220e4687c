import { expect, type Page } from '@playwright/test';

import { pick } from '../forms';
import { chooseBestSuitedFor, fillPolicy, pickRowPhotos } from '../pricingInputs';

// The pricing steps of catering, flowers, decorators, gift stores and fireworks, filled as a
// vendor would: each editor's fields, then the step's best-suited-for choice and policy.

export const CATERING = { id: 7, code: 's_7' };
export const DECORATORS = { id: 9, code: 's_9' };
export const FIREWORKS = { id: 14, code: 's_14' };
export const FLOWERS = { id: 16, code: 's_16' };
export const GIFT_STORE = { id: 1, code: 's_1' };

const POLICY: [string, string, string, string] = ['50', '30', '20', '0'];

/** Types `values` into the fields of one card, each id under `prefix`. */
export async function fillFields(page: Page, prefix: string, values: Record<string, string>): Promise<void> {
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`${prefix}.${field}`).fill(value);
}

/** The step's own sections every one of these categories asks for. */
export async function fillStepSections(page: Page): Promise<void> {
  await chooseBestSuitedFor(page, ['Wedding']);
  await fillPolicy(page, POLICY);
}

export const INDIAN_VEG = {
  menuName: 'Royal Thali',
  menu: 'Paneer, dal, rice',
  minCapacity: '50',
  maxCapacity: '300',
  actualPrice: '650',
  discountGiven: '600',
};
export const TYPED_CUISINE = 'Mughlai';
export const MUGHLAI_NON_VEG = {
  menuName: 'Kebab Feast',
  menu: 'Seekh, tikka',
  minCapacity: '20',
  maxCapacity: '120',
  actualPrice: '900',
};

/** "Indian Food" with a veg menu and a photo, and a typed cuisine with a non-veg menu and a photo. */
export async function fillCatering(page: Page, photo: string): Promise<void> {
  await page.getByTestId('catering.option.0').click();
  await page.getByTestId('catering.0.veg.0.tick').click();
  await fillFields(page, 'catering.0.veg.0', INDIAN_VEG);
  await page.getByTestId('catering.0.veg.0.serveExecutives').click();
  await pickRowPhotos(page, 'catering.0.veg.0.images', [photo]);
  await page.getByTestId('catering.add').click();
  await page.getByTestId('catering.typed.0.title').fill(TYPED_CUISINE);
  await page.getByTestId('catering.4.nonVeg.0.tick').click();
  await fillFields(page, 'catering.4.nonVeg.0', MUGHLAI_NON_VEG);
  await pickRowPhotos(page, 'catering.4.nonVeg.0.images', [photo]);
  await fillStepSections(page);
}

export const FLOWER_ITEM = {
  fireworksName: 'Red Roses',
  fireworksDetails: 'Twelve stems',
  actualPrice: '1200',
  discountGiven: '1000',
  quantity: '2',
  deliveryCharge: '150',
};
export const CAR_ITEM = {
  fireworksName: 'Floral Bonnet',
  fireworksDetails: 'Marigold',
  actualPrice: '5000',
  quantity: '1',
  deliveryCharge: '300',
};

/** "Flowers" and "Car Decorations", each with a photo and its delivery charge. */
export async function fillFlowers(page: Page, photo: string): Promise<void> {
  await page.getByTestId('flowers.option.0').click();
  await fillFields(page, 'flowers.0', FLOWER_ITEM);
  await pickRowPhotos(page, 'flowers.0.images', [photo]);
  await page.getByTestId('flowers.option.2').click();
  await fillFields(page, 'flowers.2', CAR_ITEM);
  await pickRowPhotos(page, 'flowers.2.images', [photo]);
  await fillStepSections(page);
}

export const OUTDOOR_PACKAGE = { package_details: 'Floral mandap and lights', actual: '50000', discountGiven: '45000' };
export const INDOOR_PACKAGE = { package_details: 'Balloon arch', actual: '15000' };

/** A core speciality, one outdoor and one indoor package (events from the best-suited-for list), photos. */
export async function fillDecorators(page: Page, photo: string): Promise<void> {
  await page.getByTestId('pricing.coreSpecialities.option.0').click();
  await pick(page, 'decoration.outdoor.0.eventName', 'Wedding');
  await fillFields(page, 'decoration.outdoor.0', OUTDOOR_PACKAGE);
  await pickRowPhotos(page, 'decoration.outdoor.0.images', [photo]);
  await pick(page, 'decoration.indoor.0.eventName', 'Birthday');
  await fillFields(page, 'decoration.indoor.0', INDOOR_PACKAGE);
  await pickRowPhotos(page, 'decoration.indoor.0.images', [photo]);
  await fillStepSections(page);
}

export const PERSONALIZED_GIFT = { name: 'Photo Mug', detail: 'Ceramic, printed', actual: '450', quantity: '3' };
export const TYPED_GIFT_TYPE = 'Hampers';
export const TYPED_GIFT = { name: 'Festive Box', detail: 'Dry fruits', actual: '1500', discountGiven: '1200', quantity: '1' };

/** "Personalize Gifts" and a typed gift type, a photo each, the delivery charge. */
export async function fillGifts(page: Page, photo: string): Promise<void> {
  await page.getByTestId('gifts.predefined.0.tick').click();
  await fillFields(page, 'gifts.predefined.0', PERSONALIZED_GIFT);
  await pickRowPhotos(page, 'gifts.predefined.0.images', [photo]);
  await page.getByTestId('gifts.typed.0.tick').click();
  await page.getByTestId('gifts.typed.0.title').fill(TYPED_GIFT_TYPE);
  await fillFields(page, 'gifts.typed.0', TYPED_GIFT);
  await pickRowPhotos(page, 'gifts.typed.0.images', [photo]);
  await page.getByTestId('pricing.deliveryCharge').fill('100');
  await fillStepSections(page);
}

export const FIREWORK_ITEMS: Record<string, string>[] = [
  { fireworksName: 'Sky Shots', fireworksDetails: 'Thirty shots', actualPrice: '2500', discountGiven: '2000', quantity: '5' },
  { fireworksName: 'Sparkle Fountain', fireworksDetails: 'Two minutes', actualPrice: '800', quantity: '10' },
];

/** Two items: "Fireworks" and a typed type, a photo each. */
export async function fillFireworks(page: Page, photo: string): Promise<void> {
  await page.getByTestId('fireworks.option.0').click();
  await fillFields(page, 'fireworks.0', FIREWORK_ITEMS[0]);
  await pickRowPhotos(page, 'fireworks.0.images', [photo]);
  await page.getByTestId('fireworks.add').click();
  await page.getByTestId('fireworks.typed.0.title').fill('Fountains');
  await fillFields(page, 'fireworks.1', FIREWORK_ITEMS[1]);
  await pickRowPhotos(page, 'fireworks.1.images', [photo]);
  await expect(page.getByTestId('fireworks.typed.0.tick')).toBeChecked();
  await fillStepSections(page);
}
