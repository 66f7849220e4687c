import type { Page, TestInfo } from '@playwright/test';

import { tinyPictureFile, tinyVideoFile } from '../picture';
import { chooseBestSuitedFor, fillPolicy, pickRowPhotos } from '../pricingInputs';
import type { Category } from '../roundTrip';
import { typeInto } from './performers';

// The pricing steps of jewellers, car rentals, flight agents, honeymoon
// planners and packers and movers, filled in with what the journeys then find saved.

export const JEWELLERY: Category = { id: 19, code: 's_19' };
export const CAR_RENTAL: Category = { id: 6, code: 's_6' };
export const FLIGHTS: Category = { id: 15, code: 's_15' };
export const HONEYMOON: Category = { id: 17, code: 's_17' };
export const PACKERS: Category = { id: 22, code: 's_22' };

/** The inputs beside the editor that the category shows: best suited for, and the payment policy. */
export async function fillBesideEditor(page: Page): Promise<void> {
  if ((await page.getByTestId('pricing.bestSuitedFor').count()) > 0)
    await chooseBestSuitedFor(page, ['Wedding']);
  if ((await page.getByTestId('policy.firstValue').count()) > 0) await fillPolicy(page);
}

export const PACKERS_MOVE = {
  cardDetails: 'Two rooms, packed and moved',
  perKmRate: '0120',
  discountedPrice: '100',
  quantity: '8000',
};

/** "Within City" with its package, the rate typed with a leading 0, and "As per service". */
export async function fillPackers(page: Page): Promise<void> {
  await page.getByTestId('packers.option.0').click();
  await typeInto(
    page,
    Object.fromEntries(Object.entries(PACKERS_MOVE).map(([field, typed]) => [`packers.0.${field}`, typed])),
  );
  await page.getByTestId('packers.0.asPerService').click();
  await fillBesideEditor(page);
}

export const FLIGHT_BOOKING = {
  cardType: 'Sky Wings',
  cardDetails: 'Daily non-stop',
  localPrice: '4500',
  city: 'Goa',
  cityPrice: '5200',
};

/** Types `keys` one by one into the time of booking `row`, as a keyboard does. */
export async function typeFlightTime(page: Page, row: number, keys: string): Promise<void> {
  const time = page.getByTestId(`flights.${row}.time`);
  await time.click();
  await time.pressSequentially(keys);
}

/** Both listed kinds, each with its flight; the times typed key by key. */
export async function fillFlights(page: Page): Promise<void> {
  for (const row of [0, 1]) {
    await page.getByTestId(`flights.option.${row}`).click();
    await typeInto(
      page,
      Object.fromEntries(
        Object.entries(FLIGHT_BOOKING).map(([field, typed]) => [`flights.${row}.${field}`, typed]),
      ),
    );
  }
  await typeFlightTime(page, 0, '123045');
  await typeFlightTime(page, 1, '064500');
  await fillBesideEditor(page);
}

export const HONEYMOON_PACKAGES = {
  international: {
    packageName: 'Maldives Escape',
    package_details: 'Five nights by the sea',
    actual: 'Male',
    discountGiven: '150000',
  },
  domestic: {
    packageName: 'Goa Getaway',
    package_details: 'Three nights on the beach',
    actual: 'Panaji',
    discountGiven: '40000',
  },
};

/** Domestic ticked first, then international, each with one package; the international one "As per service". */
export async function fillHoneymoon(page: Page): Promise<void> {
  for (const [option, list] of [
    [1, 'domestic'],
    [0, 'international'],
  ] as const) {
    await page.getByTestId(`honeymoon.option.${option}`).click();
    const values = HONEYMOON_PACKAGES[list];
    await typeInto(
      page,
      Object.fromEntries(
        Object.entries(values).map(([field, typed]) => [`honeymoon.${list}.0.${field}`, typed]),
      ),
    );
  }
  await page.getByTestId('honeymoon.international.0.asPerService').click();
  await fillBesideEditor(page);
}

export const FIRST_CAR = { jewelleryDetails: 'White, chauffeur driven', actualPricePerEvent: '4000' };
export const TYPED_CAR = {
  title: 'Vintage Ambassador',
  jewelleryDetails: 'Cream, with flowers',
  minimumRentalDuration: '3',
  actualPricePerHour: '900',
  discountGivenPerHour: '800',
  actualPricePerEvent: '7000',
  discountGivenPerDay: '6500',
};

/** Chooses option `option` of the radio `radio` (a test id). */
export async function chooseRadio(page: Page, radio: string, option: string): Promise<void> {
  await page.getByTestId(radio).getByTestId(`radio.${option}`).click();
}

const fieldsOf = (prefix: string, values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([field, typed]) => [`${prefix}.${field}`, typed]));

/** The first listed car on "Per Day" and a typed car on "Both", each with a photo. */
export async function fillTransport(page: Page, info: TestInfo): Promise<void> {
  const photo = tinyPictureFile(info, 'car.png');
  await page.getByTestId('transport.option.0').click();
  await chooseRadio(page, 'transport.0.preference', 'Per Day');
  await typeInto(page, fieldsOf('transport.0', FIRST_CAR));
  await pickRowPhotos(page, 'transport.0.images', [photo]);
  await page.getByTestId('transport.add').click();
  const { title, ...typed } = TYPED_CAR;
  await page.getByTestId('transport.typed.0.title').fill(title);
  await chooseRadio(page, 'transport.6.preference', 'Both');
  await typeInto(page, fieldsOf('transport.6', typed));
  await pickRowPhotos(page, 'transport.6.images', [photo]);
  await fillBesideEditor(page);
}

export const RENTED_JEWELLERY = {
  jewelleryName: 'Kundan Rani Haar',
  jewelleryDetails: 'Bridal necklace, gold plated',
  actualPricePerHour: '1500',
  duration: '2',
};
export const ACCESSORIES = {
  jewelleryName: 'Pearl Clutch',
  jewelleryDetails: 'Hand beaded',
  actualPricePerHour: '300',
  duration: '1',
  actualPricePerEvent: '2000',
  discountGivenPerEvent: '1800',
};

/** "Jewellery" on "Rent" with a photo and a video; "Accessories" ticked, its purchase type left for the caller. */
export async function fillRentedJewellery(page: Page, info: TestInfo): Promise<void> {
  await page.getByTestId('jewellery.option.0').click();
  await chooseRadio(page, 'jewellery.0.preference', 'Rent');
  await typeInto(page, fieldsOf('jewellery.0', RENTED_JEWELLERY));
  await pickRowPhotos(page, 'jewellery.0.images', [
    tinyPictureFile(info, 'haar.png'),
    tinyVideoFile(info, 'haar.mp4'),
  ]);
}

/** "Accessories" on "Both" with rent and sale prices and a photo, delivery included. */
export async function fillAccessories(page: Page, info: TestInfo): Promise<void> {
  await chooseRadio(page, 'jewellery.1.preference', 'Both');
  await typeInto(page, fieldsOf('jewellery.1', ACCESSORIES));
  await page.getByTestId('jewellery.1.includeDeliveryCharge').click();
  await pickRowPhotos(page, 'jewellery.1.images', [tinyPictureFile(info, 'clutch.png')]);
  await fillBesideEditor(page);
}
