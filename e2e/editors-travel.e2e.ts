/*
 * Checks the editors for moving, flights, honeymoons, cars and jewellery: what they refuse, what
 * they save and how the details page words it. Most tests hand `roundTrip` a filling callback and
 * a details callback, then match the rows of the first save and require the second save to equal
 * them. Values changed to provoke a message are restored inside the filling callback, because the
 * expected rows are built from the fill constants. The last test takes another route: it writes an
 * older listing into the store, reloads and inspects the edit form without saving.
 */
import { expect, test, type Page } from '@playwright/test';

import { JEWELLERY as OLDER_JEWELLERY } from './fixtures/travelAndFashion';
import { vendorWithListings } from './fixtures/listing';
import {
  expectAccessible,
  freshStart,
  openSavedService,
  paste,
  roundTrip,
  wizardScreen,
  writeStore,
} from './support';
import {
  FLIGHTS,
  FLIGHT_BOOKING,
  ACCESSORIES,
  CAR_RENTAL,
  FIRST_CAR,
  HONEYMOON,
  HONEYMOON_PACKAGES,
  JEWELLERY,
  RENTED_JEWELLERY,
  TYPED_CAR,
  chooseRadio,
  fillAccessories,
  fillRentedJewellery,
  fillTransport,
  PACKERS,
  PACKERS_MOVE,
  fillFlights,
  fillHoneymoon,
  fillPackers,
  typeFlightTime,
} from './support/fills/travel';

/** "Next" is refused: the step stays on the pricing page and shows `message`. */
async function nextRefused(page: Page, message: string | RegExp): Promise<void> {
  // Looks for the message anywhere on the page, so it cannot tell which card it belongs to; the
  // jewellery test adds its own check for that. Step 2 is asserted last to show the click did not
  // move on.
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
      // No option is ticked yet, so the refusal concerns the choice itself and not a field.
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
  // The rate stays the string '0120'; passing it through a number would save 120 and lose what was
  // typed. The shapes flag is reused here, and its true value goes with the "As per service" text
  // on the details page.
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
      // Six digits become 25:00:00. Hour 25 lies beyond 23, and the message has to appear without
      // "Next" being pressed.
      await typeFlightTime(page, 0, '250000');
      await expect(page.getByTestId('flights.0.time')).toHaveValue('25:00:00');
      await expect(page.getByText('Time must be in HH:MM:SS 24 hours format.')).toBeVisible();
      // Emptied and then unticked, so the bad time cannot linger in the row that `fillFlights`
      // completes.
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
        // The saved 12:30:45 is drawn as 12:30 PM and 06:45:00 as 6:45 AM: seconds are dropped and
        // noon counts as PM. The match is by substring, so "06:45 AM" would pass as well.
        for (const text of [FLIGHT_BOOKING.cardType, '12:30 PM', '6:45 AM'])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  // The index pairs each time with its title, international first. Card type and both prices are
  // the same in the two rows, so the time and title are what tell them apart.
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
      // With the international option ticked and left blank, the refusal moves from the missing
      // choice to the missing name.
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
        // A smaller y is higher on the page. `boundingBox` gives null for an element that isn't
        // visible, and the fallbacks Infinity and -Infinity then make the comparison fail instead
        // of passing by accident.
        const above = (await international.first().boundingBox())?.y ?? Infinity;
        const below = (await domestic.first().boundingBox())?.y ?? -Infinity;
        expect(above).toBeLessThan(below);
      },
    },
  );
  const { domestic, international } = HONEYMOON_PACKAGES;
  // Saved order is domestic, then international, the reverse of the drawn order checked above. The
  // prices go into `city` and `city_price`, which is why `actual_price` and `discounted_price` are
  // null. The casts are needed because TypeScript widens the inner arrays to a union of their
  // element types.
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

test('car rental: a listed car per day and a typed car on both, a duration of 0 refused, saved and shown by rent type', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    CAR_RENTAL,
    async () => {
      await fillTransport(page, info);
      // Index 6 is the typed car's card. Its duration is put back after the refusal, because the
      // saved row must show 3 days.
      await page.getByTestId('transport.6.minimumRentalDuration').fill('0');
      await nextRefused(page, 'Please enter valid min duration in days.');
      await page.getByTestId('transport.6.minimumRentalDuration').fill(TYPED_CAR.minimumRentalDuration);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        for (const text of ['BMW X1', TYPED_CAR.title, FIRST_CAR.jewelleryDetails, 'Rs.4000', 'Rs.900'])
          await expect(details.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  const rows = first.subtype_services as Record<string, unknown>[];
  // A car rented per day still gets the hourly keys: the unused price and the duration are saved
  // as 0, while absent discounts are null. The typed car, on 'Both', fills the daily and hourly
  // pairs side by side.
  expect(rows).toEqual([
    expect.objectContaining({
      title: 'BMW X1',
      service_subtype: 'Events car rental',
      purchase_type: 'Per Day',
      actual_price: 4000,
      discounted_price: null,
      actual_price_per_hour: 0,
      discounted_price_per_hour: null,
      min_duration: 0,
      package_details: FIRST_CAR.jewelleryDetails,
    }),
    expect.objectContaining({
      title: TYPED_CAR.title,
      purchase_type: 'Both',
      actual_price: 7000,
      discounted_price: 6500,
      actual_price_per_hour: 900,
      discounted_price_per_hour: 800,
      min_duration: 3,
    }),
  ]);
  // Each car must have exactly one image, and its address needs to start with http; the file type
  // is left open.
  for (const row of rows) expect(row.images).toEqual([expect.stringMatching(/^http/)]);
  expect(first.servicePricingDetails.isTransportOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});

test('jewellery: rented and rented-and-sold types with a photo and a video, saved, shown rent then sale, and saved again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    JEWELLERY,
    async () => {
      await fillRentedJewellery(page, info);
      await page.getByTestId('jewellery.option.1').click();
      await nextRefused(page, 'Please select atleast one option.');
      // The general search could find the same sentence elsewhere, so this ties it to the second
      // card. The first card is already complete and must not be what blocks "Next".
      await expect(page.getByTestId('jewellery.1.preference')).toContainText(
        'Please select atleast one option.',
      );
      await fillAccessories(page, info);
      // A pasted amount keeps its whole number: no native limit cuts it before the digit filter.
      await paste(page, 'jewellery.1.actualPricePerEvent', 'Rs. 2,50,000.00');
      await expect(page.getByTestId('jewellery.1.actualPricePerEvent')).toHaveValue('250000');
      // Returns to the constant's price; the 250000 from the paste would contradict the 2000
      // expected after the save.
      await page.getByTestId('jewellery.1.actualPricePerEvent').fill(ACCESSORIES.actualPricePerEvent);
      // Return in the description moves on to the rent price, with no line break added.
      await page.getByTestId('jewellery.1.jewelleryDetails').press('Enter');
      await expect(page.getByTestId('jewellery.1.actualPricePerHour')).toBeFocused();
      await expect(page.getByTestId('jewellery.1.jewelleryDetails')).toHaveValue(
        ACCESSORIES.jewelleryDetails,
      );
      // The chosen purchase type tapped again keeps what was typed.
      await chooseRadio(page, 'jewellery.1.preference', 'Both');
      await expect(page.getByTestId('jewellery.1.actualPricePerEvent')).toHaveValue(
        ACCESSORIES.actualPricePerEvent,
      );
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        // Every jewellery type has its own box under the same test id. The last one belongs to
        // Accessories, the type that is both rented and sold and so shows both price labels.
        const box = details.getByTestId('display.jewellery').last();
        for (const text of ['Rent Actual Price Per Day', 'Sell Actual Price', ACCESSORIES.jewelleryName])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  const rows = first.subtype_services as Record<string, unknown>[];
  // Sale and rent prices are kept apart: `actual_price` is the selling price and
  // `actual_price_per_hour` the rent, though the page words it per day. A type that is just rented
  // therefore has 0 as its selling price and 1500 as its rent.
  expect(rows).toEqual([
    expect.objectContaining({
      title: 'Jewellery',
      service_subtype: 'Jewellary',
      purchase_type: 'Rent',
      actual_price: 0,
      discounted_price: null,
      actual_price_per_hour: 1500,
      min_duration: 2,
      selected_services: [RENTED_JEWELLERY.jewelleryName],
      pandit_pooja_samagree_included: false,
    }),
    expect.objectContaining({
      title: 'Accessories',
      purchase_type: 'Both',
      actual_price: 2000,
      discounted_price: 1800,
      actual_price_per_hour: 300,
      min_duration: 1,
      selected_services: [ACCESSORIES.jewelleryName],
      pandit_pooja_samagree_included: true,
    }),
  ]);
  // One photo and one video share the `images` list, hence two entries.
  expect(rows[0].images).toHaveLength(2);
  expect(second.subtype_services).toEqual(first.subtype_services);
});

test('jewellery: an older row sold as "Buy" opens as "Sell" when the service is edited', async ({ page }) => {
  await freshStart(page);
  const vendor = await vendorWithListings(
    page,
    { email: 'older.jeweller@example.com', phone: '9000077711' },
    [OLDER_JEWELLERY],
  );
  await writeStore(page, vendor.stored);
  // The reload makes the app start again from the store just written, before the older service is
  // opened.
  await page.reload();
  await openSavedService(page, OLDER_JEWELLERY.category, OLDER_JEWELLERY.businessName);
  await page.getByTestId('details.edit').click();
  // The fixture was saved without contact persons, which the first step asks for.
  await page.getByTestId('contacts.name.0').fill('Kavya Rao');
  await page.getByTestId('contacts.number.0').fill('9000077711');
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  // The title comes from the typed list, where this row is number 0, but its card has index 2
  // because the two listed types take 0 and 1.
  await expect(page.getByTestId('jewellery.typed.0.title')).toHaveValue('Rani Haar');
  await expect(page.getByTestId('jewellery.2.preference').getByTestId('radio.Sell')).toBeChecked();
});
