import type { Page } from '@playwright/test';

import type { Category } from '../roundTrip';
import { typeInto } from './performers';

// The pricing steps of jewellers, car rentals, flight agents, honeymoon
// planners and packers and movers, filled in with what the journeys then find saved.

export const JEWELLERY: Category = { id: 19, code: 's_19' };
export const CAR_RENTAL: Category = { id: 6, code: 's_6' };
export const FLIGHTS: Category = { id: 15, code: 's_15' };
export const HONEYMOON: Category = { id: 17, code: 's_17' };
export const PACKERS: Category = { id: 22, code: 's_22' };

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
}
