import { expect, type Page } from '@playwright/test';

import { pick } from '../forms';
import type { Category } from '../roundTrip';

// The venue's own step (property types, packages, rooms, facilities) and its pricing step,
// filled as a venue owner would.

export const VENUE: Category = { id: 26, code: 's_26' };

export const VENUE_PACKAGE = {
  package_name: 'Grand Ballroom',
  package_details: 'Ballroom with stage, lights and a lawn',
  actual_price: '1000',
  discount_given: '100',
};

const hotel = (page: Page, part: string) => page.getByTestId(`venue.propertyType.0.${part}`);

/** "Hotel", a 5-star "Only Venue" with one package and rooms, "Parking" and "DJ Allowed". */
export async function fillVenueStep(page: Page): Promise<void> {
  await page.getByTestId('venue.propertyType.option.0').click();
  await hotel(page, 'kind.0').click();
  await pick(page, 'venue.propertyType.0.hotelType', '5 Star Hotel');
  for (const [field, value] of Object.entries(VENUE_PACKAGE))
    await hotel(page, `kind.0.package.0.${field}`).fill(value);
  await hotel(page, 'kind.0.rooms').click();
  await hotel(page, 'kind.0.available_rooms_qty').fill('12');
  await hotel(page, 'kind.0.per_room_rate').fill('3500');
  await page.getByTestId('venue.additionalFacilities.option.4').click();
  await page.getByTestId('venue.otherFacilities.option.3').click();
}

/** What the venue's pricing step asks for before it moves on to the media. */
export async function fillVenuePricing(page: Page): Promise<void> {
  await page.getByTestId('pricing.venueArea.first').fill('5000');
  await page.getByTestId('pricing.capacity.sitting_capacity').fill('200');
  await page.getByTestId('pricing.capacity.floating_capacity').fill('350');
  await page.getByTestId('pricing.bestSuitedFor').click();
  await page.getByTestId('pricing.bestSuitedFor.item.0').click();
  await page.getByTestId('pricing.bestSuitedFor.close').click();
  await expect(page.getByTestId('pricing.bestSuitedFor.search')).toHaveCount(0);
  for (const field of ['firstValue', 'secondValue', 'thirdValue', 'forthValue'])
    await page.getByTestId(`policy.${field}`).fill('25');
}
