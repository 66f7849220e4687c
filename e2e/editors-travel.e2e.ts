import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, roundTrip, wizardScreen } from './support';
import {
  FLIGHTS,
  FLIGHT_BOOKING,
  HONEYMOON,
  HONEYMOON_PACKAGES,
  PACKERS,
  PACKERS_MOVE,
  fillFlights,
  fillHoneymoon,
  fillPackers,
  typeFlightTime,
} from './support/fills/travel';

/** "Next" is refused: the step stays on the pricing page and shows `message`. */
async function nextRefused(page: Page, message: string | RegExp): Promise<void> {
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await expect(page.getByText(message).first()).toBeVisible();
  await wizard.expectOnStep(2);
}

test('packers and movers: a rate typed with a leading 0 saved as typed, shown and saved again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    PACKERS,
    async () => {
      await nextRefused(page, 'Please select atleast one option.');
      await fillPackers(page);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.packers');
        for (const text of ['Rs.0120', 'As per service', PACKERS_MOVE.cardDetails])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  expect(first.subtype_services).toEqual([
    expect.objectContaining({
      title: 'Within City',
      service_subtype: 'Events Packers and Movers',
      actual_price: '0120',
      discounted_price: '100',
      actual_price_per_hour: '8000',
      package_details: PACKERS_MOVE.cardDetails,
      cake_available_in_shapes_and_sizes: true,
    }),
  ]);
  expect(first.servicePricingDetails.isPackerMoverOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});

test('flight bookings: the time gets its colons on every row, a bad hour is flagged at once, saved and shown in 12-hour time', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    FLIGHTS,
    async () => {
      await page.getByTestId('flights.option.0').click();
      await typeFlightTime(page, 0, '250000');
      await expect(page.getByTestId('flights.0.time')).toHaveValue('25:00:00');
      await expect(page.getByText('Time must be in HH:MM:SS 24 hours format.')).toBeVisible();
      await page.getByTestId('flights.0.time').fill('');
      await page.getByTestId('flights.option.0').click();
      await fillFlights(page);
      await expect(page.getByTestId('flights.0.time')).toHaveValue('12:30:45');
      await expect(page.getByTestId('flights.1.time')).toHaveValue('06:45:00');
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.flight');
        for (const text of [FLIGHT_BOOKING.cardType, '12:30 PM', '6:45 AM'])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  expect(first.subtype_services).toEqual(
    ['12:30:45', '06:45:00'].map((time, row) =>
      expect.objectContaining({
        title: ['International Bookings', 'Domestic Bookings'][row],
        service_subtype: 'Flight Bookings',
        card_type: FLIGHT_BOOKING.cardType,
        time,
        local_price: FLIGHT_BOOKING.localPrice,
        city_price: FLIGHT_BOOKING.cityPrice,
      }),
    ),
  );
  expect(first.servicePricingDetails.isFlightBookingOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});

test('honeymoon packages: domestic and international saved with the domestic rows first, shown international first', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    HONEYMOON,
    async () => {
      await nextRefused(page, 'Please select atleast one option.');
      await page.getByTestId('honeymoon.option.1').click();
      await nextRefused(page, 'Please enter honeymoon package name.');
      await page.getByTestId('honeymoon.option.1').click();
      await fillHoneymoon(page);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const international = details.getByText(HONEYMOON_PACKAGES.international.packageName, {
          exact: false,
        });
        const domestic = details.getByText(HONEYMOON_PACKAGES.domestic.packageName, { exact: false });
        await expect(international.first()).toBeVisible();
        await expect(domestic.first()).toBeVisible();
        const above = (await international.first().boundingBox())?.y ?? Infinity;
        const below = (await domestic.first().boundingBox())?.y ?? -Infinity;
        expect(above).toBeLessThan(below);
      },
    },
  );
  const { domestic, international } = HONEYMOON_PACKAGES;
  expect(first.subtype_services).toEqual(
    [
      ['Domestic package', domestic, false],
      ['International package', international, true],
    ].map(([title, pkg, asPerService]) =>
      expect.objectContaining({
        title,
        service_subtype: 'Honeymoon Packages',
        card_type: (pkg as typeof domestic).packageName,
        package_details: (pkg as typeof domestic).package_details,
        city: (pkg as typeof domestic).actual,
        city_price: (pkg as typeof domestic).discountGiven,
        cake_available_in_shapes_and_sizes: asPerService,
        actual_price: null,
        discounted_price: null,
      }),
    ),
  );
  expect(first.servicePricingDetails.isHoneymoonOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});
