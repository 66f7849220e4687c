/*
 * Takes one venue listing through the wizard from sign-up to save and back, in a single long test
 * whose stages build on each other. The property-type step is pressed through empty, then half
 * filled, then with a discount above the price, and moves on only once its values are valid. After
 * pricing and media, the record that was saved is compared with what was typed. A rejection posted
 * to the devserver then reopens the same listing, so the closing checks depend on the values
 * entered near the start.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectAccessible,
  fillBasicDetails,
  formCopyOf,
  newVendorAtWelcome,
  nextSaves,
  openRow,
  paste,
  pick,
  pickMedia,
  post,
  tinyPictureFile,
  wizardScreen,
} from './support';
import { fillVenuePricing, VENUE } from './support/fills/venue';

const TYPED_FACILITY = 'Rooftop Terrace';

/**
 * Awaits the messages one after another. `first()` lets a text occur more than once on the page,
 * where Playwright's strict locators would otherwise fail.
 */
const shown = async (page: Page, messages: string[]) => {
  for (const message of messages)
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
};

/**
 * Builds test ids under property type 0, the only one ticked here; a bare `kind.0` is the tick box
 * of the kind itself.
 */
const hotel = (page: Page, part: string) => page.getByTestId(`venue.propertyType.0.${part}`);
const firstPackage = (page: Page, field: string) => hotel(page, `kind.0.package.0.${field}`);

test('a venue: property types with packages and rooms, facilities, then pricing, media, the save and its edit', async ({
  page,
}, info) => {
  const who = await newVendorAtWelcome(page, [VENUE.id]);
  await openRow(page, VENUE.code);
  await fillBasicDetails(page);
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await shown(page, ['2. Property Type', 'Kindly ensure the packages information is correct and complete.']);
  await expectAccessible(page);

  // Every section tells what it misses in one press.
  await wizard.next.click();
  await shown(page, [
    'Please choose at least 1 property type.',
    'Please choose at least 1 additional facilities.',
    'Please choose at least 1 other facilitie.',
  ]);
  await wizard.expectOnStep(2);

  await page.getByTestId('venue.propertyType.option.0').click();
  // Ticking a property type and a kind within it brings further required fields, so the next press
  // must report the hotel type and the package fields too.
  await hotel(page, 'kind.0').click();
  await wizard.next.click();
  await shown(page, [
    'Please Select at least 1 Hotel Type',
    'Please enter package name.',
    'Please enter package details.',
    'Please enter actual price.',
    'Please enter discount given.',
  ]);
  await expectAccessible(page);

  await firstPackage(page, 'package_name').fill('Grand Ballroom');
  await firstPackage(page, 'package_details').fill('Ballroom with stage, lights and a lawn');
  // Pasted prices keep their whole number only: grouping, decimals, a unit or an exponent go.
  await paste(page, 'venue.propertyType.0.kind.0.package.0.actual_price', '1,200.50 Rs');
  // Without the exponent mark the digits 1 and 3 remain, so the discount is 13 and the price
  // becomes 1200 - 13 = 1187. Read as a number, 1e3 would have given 200.
  await paste(page, 'venue.propertyType.0.kind.0.package.0.discount_given', '1e3');
  await expect(firstPackage(page, 'actual_price')).toHaveValue('1200');
  await expect(firstPackage(page, 'discount_price')).toHaveValue('1187');
  await firstPackage(page, 'actual_price').fill('1000');
  // The field shows a negative result while typing, 1000 - 1200 = -200; the press of Next then
  // brings the message.
  await firstPackage(page, 'discount_given').fill('1200');
  await expect(firstPackage(page, 'discount_price')).toHaveValue('-200');
  await wizard.next.click();
  await shown(page, ['Discounted price should not be greater than the actual price.']);

  await pick(page, 'venue.propertyType.0.hotelType', '5 Star Hotel');
  // 1000 - 100 = 900, the figure expected again in the saved package and after reopening.
  await firstPackage(page, 'discount_given').fill('100');
  await expect(firstPackage(page, 'discount_price')).toHaveValue('900');
  await hotel(page, 'kind.0.rooms').click();
  await hotel(page, 'kind.0.available_rooms_qty').fill('12');
  await hotel(page, 'kind.0.per_room_rate').fill('3500');
  // Options are picked by position: this one is saved as "Parking", and option 3 of the other
  // facilities as "DJ Allowed".
  await page.getByTestId('venue.additionalFacilities.option.4').click();
  await page.getByTestId('venue.additionalFacilities.add').click();
  await page.getByTestId('venue.additionalFacilities.typed.0.title').fill(TYPED_FACILITY);
  await page.getByTestId('venue.otherFacilities.option.3').click();
  await wizard.next.click();
  await wizard.expectOnStep(3);
  await shown(page, ['3. Venue Details']);

  await fillVenuePricing(page);
  await wizard.next.click();
  await wizard.expectOnStep(4);
  await pickMedia(page, [tinyPictureFile(info, 'hall.png')]);
  await expect(page.getByTestId('media.count')).toContainText('1');
  await expectAccessible(page);

  const record = await nextSaves(page);
  await expect(page.getByTestId('documents.pan')).toBeVisible();

  // What the devserver keeps of the venue step; each row names the service the save went to.
  const serviceId = Number(record.id);
  // A missing id becomes NaN and fails here, before it can serve as the expected service number in
  // the rows.
  expect(serviceId).toBeGreaterThan(0);
  const rows = [{ title: 'Hotel', service_subtype: 'VenueType', service: serviceId }];
  expect(record.subtype_services).toEqual(rows);
  expect(record.listPropertyType).toEqual(rows);
  const copy = formCopyOf(record).servicePricingDetails as { [list: string]: { venue_type?: unknown[] }[] };
  // The order counts: ticked facilities come first, then the typed ones.
  expect(copy.listAddedServices).toEqual(['Parking', TYPED_FACILITY]);
  expect(copy.listOtherFacilities).toEqual(['DJ Allowed']);
  expect(copy.service_pricing_list).toEqual([
    expect.objectContaining({ title: 'Hotel', selected: true, selected_hotel_type: '5 Star Hotel' }),
  ]);
  // Extra properties are tolerated, but the list must hold exactly one package. Typed prices stay
  // strings, while the computed `discount_price` is a number.
  expect(copy.service_pricing_list[0].venue_type?.[0]).toMatchObject({
    title: 'Only Venue',
    selected: true,
    package_details: [
      { package_name: 'Grand Ballroom', actual_price: '1000', discount_given: '100', discount_price: 900 },
    ],
    additional_rooms_available: true,
    available_rooms_qty: '12',
    per_room_rate: '3500',
  });

  // Turned down by the review, the listing reopens from the rejection dialog as it was saved.
  await post(page, '__test__/review', {
    email: who.email,
    approval_status: 'R',
    service_type_code: VENUE.code,
  });
  await page.reload();
  // Tapped directly because `openRow` waits for the wizard header, and here the rejection dialog
  // comes first.
  await page.getByTestId(`welcome.row.${VENUE.code}`).click();
  await page.getByTestId('rejectService.update').click();
  await expect(wizard.header).toContainText('Update Service Details');
  // Nothing is filled in again on step 1, so reaching step 2 shows that the saved basic details
  // pass its checks.
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await expect(page.getByTestId('venue.propertyType.option.0')).toBeChecked();
  await expect(page.getByTestId('venue.propertyType.0.hotelType')).toContainText('5 Star Hotel');
  await expect(hotel(page, 'kind.0')).toBeChecked();
  await expect(firstPackage(page, 'package_name')).toHaveValue('Grand Ballroom');
  await expect(firstPackage(page, 'discount_price')).toHaveValue('900');
  await expect(hotel(page, 'kind.0.per_room_rate')).toHaveValue('3500');
  await expect(page.getByTestId('venue.additionalFacilities.option.4')).toBeChecked();
  await expect(page.getByTestId('venue.additionalFacilities.typed.0.title')).toHaveValue(TYPED_FACILITY);
  await expect(page.getByTestId('venue.additionalFacilities.typed.0.tick')).toBeChecked();
  await expect(page.getByTestId('venue.otherFacilities.option.3')).toBeChecked();
});
