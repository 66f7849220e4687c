/*
 * Runs the make-up, mehendi and fashion listings through the vendor's wizard and checks what is
 * stored for them. `roundTrip` takes a callback that fills the pricing step and one that checks
 * the details page, and hands back the listing as read after the first and the second save; the
 * tests then compare the two. Mehendi and fashion sign in once more with the returned `who` and
 * look at the reopened form itself. The older make-up listing goes its own way, since it already
 * exists and is edited under the `ACTIVE` account.
 */
import { expect, test } from '@playwright/test';

import {
  ACTIVE,
  expectAccessible,
  openSavedService,
  readSavedService,
  roundTrip,
  saveToDocuments,
  signIn,
  signInAgain,
  startAtSignIn,
  wizardScreen,
} from './support';
import {
  BRIDAL,
  DESIGN,
  MAKEUP,
  MEHENDI,
  FASHION,
  RENT_OUTFIT,
  SELL_OUTFIT,
  fillFashion,
  fillBridalMakeup,
  fillMakeup,
  fillMehendi,
} from './support/fills/beauty';
import { fillCommonPricing } from './support/fills/performers';

test('make-up: a bridal package with an extra service and the add-on trial make-up, saved, shown and saved again unchanged', async ({
  page,
}, info) => {
  const { first, second } = await roundTrip(
    page,
    info,
    MAKEUP,
    async () => {
      await fillMakeup(page);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.pricing');
        for (const text of ['Bridal Makeup', 'Hairstyling', BRIDAL.details])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
        // These texts are looked for on the whole details page, not only in the pricing box;
        // `.first()` is needed because a text may be drawn more than once.
        for (const text of ['Family/Guest/Sider', 'Rs.3500', 'Trial Makeup', 'Rs.1500'])
          await expect(details.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  // The list is compared whole, so unticked extras count too: they are stored with `selected:
  // false` and not left out. The bridal package lives here, in the pricing details.
  expect(first.servicePricingDetails.makeupListServicesOffered).toEqual([
    {
      title: 'Bridal Makeup',
      actual_price: BRIDAL.actual,
      discounted_price: BRIDAL.discounted,
      selected_services: [
        { title: 'Guest Makeup', selected: false },
        { title: 'Hairstyling', selected: true },
        { title: 'Saree Draping', selected: false },
        { title: 'Jewellery', selected: false },
        { title: 'Nail Extension', selected: false },
      ],
      package_details: BRIDAL.details,
    },
  ]);
  expect(first.servicePricingDetails.isMakeupOldFormUpdated).toBe(true);
  // The trial make-up is the only row among the subtype services; a bridal package turning up here
  // as well would fail the comparison.
  expect(first.subtype_services).toEqual([
    expect.objectContaining({ title: 'Trial Makeup', actual_price: 1500, service_subtype: 'Makeup Artist' }),
  ]);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
});

test('make-up: the older listing of the approved vendor, edited with the new form, keeps its trial make-up answers', async ({
  page,
}, info) => {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  // The baseline is read before the edit, since the save below changes the same listing.
  const before = await readSavedService(page, ACTIVE, MAKEUP.id);
  await openSavedService(page, MAKEUP.id, 'Blush Bridal Studio');
  await page.getByTestId('details.edit').click();
  const wizard = wizardScreen(page);
  await wizard.expectOnStep(1);
  // The older listing never answered the studio and home-service questions.
  for (const question of ['basic.haveStudio', 'basic.homeVenue'])
    await page.getByTestId(question).getByTestId('radio.No').click();
  await wizard.next.click();
  await wizard.expectOnStep(2);
  // The older listing kept no make-up kinds, so the step asks for one.
  await wizard.next.click();
  await expect(page.getByTestId('makeup.step.error')).toHaveText('Please choose at least 1 service offered');
  await wizard.expectOnStep(2);
  await fillBridalMakeup(page);
  // Nor did it answer what the step asks of every make-up listing today.
  await page.getByTestId('pricing.provideExtension').getByTestId('radio.No').click();
  await fillCommonPricing(page);
  await saveToDocuments(page, info);
  const after = await readSavedService(page, ACTIVE, MAKEUP.id);
  // Two missing values would also be equal, so each before-and-after comparison is followed by a
  // check of the actual value: true here, `Yes` for the travel charges.
  expect(after.record.is_trial_makeup_provided).toBe(before.record.is_trial_makeup_provided);
  expect(after.record.is_trial_makeup_provided).toBe(true);
  expect(after.servicePricingDetails.travelMakeupCharges).toBe(
    before.servicePricingDetails.travelMakeupCharges,
  );
  expect(after.servicePricingDetails.travelMakeupCharges).toBe('Yes');
  expect(after.servicePricingDetails.makeupListServicesOffered).toEqual([
    expect.objectContaining({ title: 'Bridal Makeup', actual_price: BRIDAL.actual }),
  ]);
});

test('mehendi: a design with two photos, stored before the save, shown with its viewer, and edited as saved', async ({
  page,
}, info) => {
  const { who, first, second } = await roundTrip(
    page,
    info,
    MEHENDI,
    async () => {
      await fillMehendi(page, info);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.pricing');
        for (const text of [`Mehendi Design Name : ${DESIGN.name}`, DESIGN.detail, 'Rs.1500', 'Rs.1200'])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
        // Photos are numbered from 0, so `item.1` opens the second one. After closing, the viewer
        // has to be gone from the page, not merely hidden.
        await details.getByTestId('display.pricing.photos.0.item.1').click();
        await expect(page.getByTestId('viewer')).toBeVisible();
        await page.getByTestId('viewer').getByTestId('viewer.close').click();
        await expect(page.getByTestId('viewer')).toHaveCount(0);
      },
    },
  );
  const designs = first.servicePricingDetails.mehndiListServicesOffered as Record<string, unknown>[];
  // Exactly two stored addresses are expected, one per photo. A local `blob:` address wouldn't
  // match `^http`.
  expect(designs).toEqual([
    {
      title: 'Bridal Mehendi',
      name: DESIGN.name,
      package_details: DESIGN.detail,
      actual_price: DESIGN.actual,
      discounted_price: DESIGN.discounted,
      images: [expect.stringMatching(/^http/), expect.stringMatching(/^http/)],
    },
  ]);
  expect(first.servicePricingDetails.isMehndiOldFormUpdated).toBe(true);
  // Comparing with the first save's addresses also shows that the second save left the photo list
  // as it was.
  expect(second.servicePricingDetails.mehndiListServicesOffered).toEqual(designs);

  // Opened again, the design shows with its photos as saved.
  await signInAgain(page, who);
  await openSavedService(page, MEHENDI.id);
  await page.getByTestId('details.edit').click();
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await expect(page.getByTestId('mehendi.0.name')).toHaveValue(DESIGN.name);
  await expect(page.getByTestId('mehendi.0.images.item.1')).toBeVisible();
  // Two photos take the places 0 and 1, so a place 2 would mean one was added on reopening.
  await expect(page.getByTestId('mehendi.0.images.item.2')).toHaveCount(0);
});

test('fashion: a rent and a sale outfit under "Wedding Outfits" and "Female", refused as the form says, saved, shown and reopened in place', async ({
  page,
}, info) => {
  // The longest walk of the file: two outfits with six photos, two saves and a reopening.
  test.setTimeout(150_000);
  const { who, first, second } = await roundTrip(
    page,
    info,
    FASHION,
    async () => {
      await fillFashion(page, info);
      await expectAccessible(page);
    },
    {
      onDetails: async (details) => {
        const box = details.getByTestId('display.fashion');
        for (const text of [
          'Wedding Outfits',
          'Female',
          'Rent',
          'Sell',
          RENT_OUTFIT.outfitName,
          SELL_OUTFIT.outfitName,
        ])
          await expect(box.getByText(text, { exact: false }).first()).toBeVisible();
      },
    },
  );
  // Rent and sale prices use different fields. The rented outfit keeps 5000 and 4500 in the
  // per-hour pair with a duration of 3, and 0 in the plain pair; the sold one keeps 12000 in
  // `actual_price` with a duration of 0.
  expect(first.subtype_services).toEqual([
    expect.objectContaining({
      title: 'Wedding Outfits',
      service_subtype: 'Fashion Designer and Cloth Store Service Type',
      gender: 'Female',
      purchase_type: 'Rent',
      outfit_name: RENT_OUTFIT.outfitName,
      package_details: RENT_OUTFIT.detail,
      actual_price_per_hour: 5000,
      discounted_price_per_hour: 4500,
      min_duration: 3,
      actual_price: 0,
      discounted_price: 0,
    }),
    expect.objectContaining({
      gender: 'Female',
      purchase_type: 'Sell',
      outfit_name: SELL_OUTFIT.outfitName,
      actual_price: 12000,
      discounted_price: 0,
      min_duration: 0,
    }),
  ]);
  // The six photos split as five for the rented outfit and one for the sold one, in row order.
  expect((first.subtype_services as { images: unknown[] }[]).map((row) => row.images.length)).toEqual([5, 1]);
  expect(first.servicePricingDetails.isOldFashionFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);

  // "Edit Service" reopens both outfits in place.
  await signInAgain(page, who);
  await openSavedService(page, FASHION.id);
  await page.getByTestId('details.edit').click();
  const wizard = wizardScreen(page);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  // The field ids join a position, the gender and the purchase type, so both outfits sit under the
  // same `fashion.0.Female`.
  await expect(page.getByTestId('fashion.0.Female.Rent.outfitName')).toHaveValue(RENT_OUTFIT.outfitName);
  await expect(page.getByTestId('fashion.0.Female.Rent.rentDiscountedPrice')).toHaveValue(
    RENT_OUTFIT.rentDiscountedPrice,
  );
  await expect(page.getByTestId('fashion.0.Female.Sell.outfitName')).toHaveValue(SELL_OUTFIT.outfitName);
  // The sale discount is stored as 0 but must come back as an empty field: a shown 0 would read as
  // a typed price.
  await expect(page.getByTestId('fashion.0.Female.Sell.buyDiscountedPrice')).toHaveValue('');
  // `item.4` is the fifth and last of the rented outfit's photos.
  await expect(page.getByTestId('fashion.0.Female.Rent.images.item.4')).toBeVisible();
});
