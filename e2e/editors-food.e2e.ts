/*
 * Takes the catering, flower, decorator, gift and fireworks listings through the pricing step, a
 * save, the details page and a second save without edits. All but catering hand the road after the
 * filling to `saveAndReopen`, passing in their own check of the details page and getting back the
 * listing as read after each save. Catering walks the road itself, because it also checks layout,
 * the way back from the documents and the reopened form. Whether a price or quantity is stored as
 * a number or as text differs between the categories, and the row comparisons are strict about it.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import {
  approveAndSignInAgain,
  type Category,
  expectAccessible,
  nextSaves,
  openSavedService,
  paste,
  reachPricing,
  readSavedService,
  resaveUnchanged,
  saveToDocuments,
  type SavedRows,
  tinyPictureFile,
  wizardScreen,
} from './support';
import {
  CATERING,
  DECORATORS,
  fillCatering,
  fillDecorators,
  fillFireworks,
  fillFlowers,
  fillGifts,
  FIREWORKS,
  FLOWERS,
  GIFT_STORE,
  INDIAN_VEG,
  TYPED_CUISINE,
} from './support/fills/food';

type Rows = Record<string, unknown>[];
/**
 * Anything but an array, a missing field included, becomes an empty list, so the comparison that
 * follows fails with a readable difference instead of the test stopping on a type error.
 */
const rowsOf = (value: unknown): Rows => (Array.isArray(value) ? (value as Rows) : []);
const isAddress = (value: unknown) => typeof value === 'string' && /^https?:\/\//.test(value);

/** Every row's photos are stored addresses, at least one each. */
function expectStoredPhotos(rows: Rows): void {
  // An empty list would pass here without a single check, so callers compare the rows themselves
  // first.
  for (const row of rows) {
    const images = row.images as unknown[];
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(isAddress(image), JSON.stringify(image)).toBe(true);
  }
}

/**
 * The listing's road after its pricing step is filled: saved, read back, approved, opened from
 * the services tab, the details page checked, "Edit Service" and "Next" without edits, read again.
 */
async function saveAndReopen(
  page: Page,
  info: TestInfo,
  category: Category,
  who: Awaited<ReturnType<typeof reachPricing>>,
  checkDetails: (details: Locator) => Promise<void>,
): Promise<{ first: SavedRows; second: SavedRows }> {
  await saveToDocuments(page, info);
  const first = await readSavedService(page, who, category.id);
  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, category.id);
  // The check gets the opened details page and has to leave it open, since the second save starts
  // from there.
  await checkDetails(details);
  await resaveUnchanged(page);
  const second = await readSavedService(page, who, category.id);
  return { first, second };
}

test('catering: cuisines with menus, the guest rule, photos uploaded on "Next", back, details and an unchanged save', async ({
  page,
}, info) => {
  // The longest walk of the file: two saves with photos, a new sign-in and the way back.
  test.slow();
  const who = await reachPricing(page, CATERING);
  const photo = tinyPictureFile(info, 'thali.png');
  await fillCatering(page, photo);
  await expectAccessible(page);

  // A pasted amount keeps every digit before its decimal point: no native limit cuts it first.
  await paste(page, 'catering.0.veg.0.actualPrice', '₹ 1,20,00,000.00');
  // The pasted text is 16 characters long for an eight-digit amount. A limit on the raw text would
  // cut it too early: with eight characters only `₹ 1,20,0` would be left, which reads as 1200.
  await expect(page.getByTestId('catering.0.veg.0.actualPrice')).toHaveValue('12000000');
  // The usual price goes back in, as the details page is later expected to show Rs.650.
  await page.getByTestId('catering.0.veg.0.actualPrice').fill(INDIAN_VEG.actualPrice);

  // The typed cuisine's remove mark is drawn whole inside its cuisine, and its right edge takes a tap.
  const remove = page.getByTestId('catering.typed.0.remove');
  await remove.scrollIntoViewIfNeeded();
  // The climb stops at the nearest ancestor with `content-visibility: auto`, since such an element
  // clips what reaches beyond its box: a mark sticking out would be neither drawn nor tappable
  // there. Without such an ancestor `drawn` is undefined and `inside` comes out false.
  const placed = await remove.evaluate((mark) => {
    const box = mark.getBoundingClientRect();
    let part = mark.parentElement;
    while (part && getComputedStyle(part).contentVisibility !== 'auto') part = part.parentElement;
    const drawn = part?.getBoundingClientRect();
    // `elementFromPoint` takes viewport coordinates and finds nothing off screen, hence the
    // scrolling before. `contains` also accepts a hit on something drawn inside the mark.
    const hit = (x: number) => mark.contains(document.elementFromPoint(x, box.top + box.height / 2));
    return {
      inside: !!drawn && box.left >= drawn.left && box.right <= drawn.right && box.top >= drawn.top && box.bottom <= drawn.bottom,
      tappable: [box.left + 1, box.left + box.width / 2, box.right - 1].map(hit),
      width: box.width,
    };
  });
  // With a width of 24 the three probes land 1, 12 and 23 pixels from the left edge.
  expect(placed).toEqual({ inside: true, tappable: [true, true, true], width: 24 });

  // A menu's fields share a form in the browser: Enter in one neither submits nor reloads,
  // and the details box still sits inside its frame.
  const navigated = page.waitForEvent('framenavigated', { timeout: 1500 }).then(() => true, () => false);
  await page.getByTestId('catering.0.veg.0.discountGiven').press('Enter');
  // The wait was set up before the key press so that a quick reload isn't missed. Its timeout is
  // turned into `false`, so a passing run spends the full 1.5 seconds here.
  expect(await navigated).toBe(false);
  await expect(page.getByTestId('catering.0.veg.0.menuName')).toHaveValue('Royal Thali');
  const frame = await page.getByTestId('catering.0.veg.0.menu.frame').boundingBox();
  const detailsBox = await page.getByTestId('catering.0.veg.0.menu').boundingBox();
  // `boundingBox` gives null for an element that isn't visible. This line fails in that case, and
  // the `if` below only narrows the types.
  expect(detailsBox && frame).toBeTruthy();
  if (detailsBox && frame) {
    // Less than 4 pixels of the frame's width may be lost, and the lower edge may touch the
    // frame's but not pass it.
    expect(detailsBox.width).toBeGreaterThan(frame.width - 4);
    expect(detailsBox.y + detailsBox.height).toBeLessThanOrEqual(frame.y + frame.height);
  }

  // Equal guest limits are refused; mended, the step saves.
  await page.getByTestId('catering.0.veg.0.maxCapacity').fill('50');
  const wizard = wizardScreen(page);
  await wizard.next.click();
  const guestRule = 'Minimum guest quantity cannot be equal to or exceed the maximum guest quantity.';
  // The menu's minimum is 50, so a maximum of 50 is already refused: the limits have to differ,
  // not merely be in order.
  await expect(page.getByText(guestRule, { exact: true })).toBeVisible();
  await wizard.expectOnStep(2);
  await page.getByTestId('catering.0.veg.0.maxCapacity').fill(INDIAN_VEG.maxCapacity);
  // The message has to go as soon as the value is mended, before the step is left.
  await expect(page.getByText(guestRule, { exact: true })).toHaveCount(0);
  await saveToDocuments(page, info);

  const first = await readSavedService(page, who, CATERING.id);
  const caterer = rowsOf(first.caterer_services);
  // `?? false` lets a flag that was never stored count as not selected, so each row shows which of
  // the two menus it has.
  expect(caterer.map((row) => [row.title, row.is_veg_selected ?? false, row.is_non_veg_selected ?? false])).toEqual([
    ['Indian Food', true, false],
    [TYPED_CUISINE, false, true],
  ]);
  expect(caterer[0]).toMatchObject({ menu_name: 'Royal Thali', min_capacity: '50', max_capacity: '300', veg_discounted_price: '600' });
  expect(caterer[1]).toMatchObject({ non_veg_actual_price: '900', non_veg_discounted_price: null });
  expectStoredPhotos(caterer);
  // Catering rows have a list of their own, `caterer_services`; the one the other categories use
  // stays empty.
  expect(first.subtype_services).toEqual([]);
  const stored = rowsOf(first.servicePricingDetails.cateringOriginalPayload);
  expect(stored.map((entry) => entry.title)).toEqual(['Indian Food', TYPED_CUISINE]);
  expect(first.servicePricingDetails.listServicesOffered).toEqual(['Indian Food', TYPED_CUISINE]);

  // Back from the documents, the cuisines and menus are as typed.
  await wizard.back.click();
  await wizard.expectOnStep(2);
  await expect(page.getByTestId('catering.option.0')).toBeChecked();
  await expect(page.getByTestId('catering.0.veg.0.menuName')).toHaveValue('Royal Thali');
  await expect(page.getByTestId('catering.typed.0.title')).toHaveValue(TYPED_CUISINE);
  // The typed cuisine is number 0 among the typed titles but number 4 in the ids of its menus.
  await expect(page.getByTestId('catering.4.nonVeg.0.menuName')).toHaveValue('Kebab Feast');
  await expect(page.getByTestId('catering.0.veg.0.images.item.0')).toBeVisible();

  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, CATERING.id);
  const box = details.getByTestId('display.catering');
  for (const line of ['Indian Food', 'Menu Name : Royal Thali', 'Actual Price Per Plate : Rs.650', TYPED_CUISINE, 'Menu Name : Kebab Feast'])
    await expect(box).toContainText(line);
  // "Edit Service" reopens the cuisines and menus as saved; "Next" without edits saves them again.
  await page.getByTestId('details.edit').click();
  await wizard.expectOnStep(1);
  await wizard.next.click();
  await wizard.expectOnStep(2);
  await expect(page.getByTestId('catering.0.veg.0.discountGiven')).toHaveValue('600');
  await expect(page.getByTestId('catering.4.nonVeg.0.actualPrice')).toHaveValue('900');
  await expect(page.getByTestId('catering.0.veg.0.serveExecutives')).toBeChecked();
  await expectAccessible(page);
  await nextSaves(page);
  await wizard.expectOnStep(3);
  const second = await readSavedService(page, who, CATERING.id);
  expect(second.caterer_services).toEqual(first.caterer_services);
  expect(second.servicePricingDetails.cateringOriginalPayload).toEqual(first.servicePricingDetails.cateringOriginalPayload);
});

test('flowers and bouquets: flowers and a car decoration with delivery charges, the per-car message, details and an unchanged save', async ({
  page,
}, info) => {
  const who = await reachPricing(page, FLOWERS);
  await page.getByTestId('flowers.option.2').click();
  await wizardScreen(page).next.click();
  await expect(page.getByText('Please enter actual price Per car', { exact: true })).toBeVisible();
  // A second tap unticks the option, so the fill below doesn't start with a half-entered car
  // decoration.
  await page.getByTestId('flowers.option.2').click();
  await fillFlowers(page, tinyPictureFile(info, 'roses.png'));
  await expectAccessible(page);
  const { first, second } = await saveAndReopen(page, info, FLOWERS, who, async (details) => {
    const box = details.getByTestId('display.newFlower');
    for (const line of ['Flowers Name : Red Roses', 'Delivery Charge : Rs.150', 'Car Decorations Name : Floral Bonnet'])
      await expect(box).toContainText(line);
  });
  const rows = rowsOf(first.subtype_services);
  // The delivery charge is stored as text next to numeric prices, and a missing discount as null.
  expect(rows.map((row) => [row.title, row.service_subtype, row.actual_price, row.discounted_price, row.delivery_charge])).toEqual([
    ['Flowers', 'Flower', 1200, 1000, '150'],
    ['Car Decorations', 'Flower', 5000, null, '300'],
  ]);
  expectStoredPhotos(rows);
  expect(first.servicePricingDetails.isFlowerOldFormUpdated).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
});

test('decorators: core speciality, an outdoor and an indoor package with photos, the two cards, an unchanged save', async ({
  page,
}, info) => {
  const who = await reachPricing(page, DECORATORS);
  await fillDecorators(page, tinyPictureFile(info, 'mandap.png'));
  await expectAccessible(page);
  const { first, second } = await saveAndReopen(page, info, DECORATORS, who, async (details) => {
    const block = details.getByTestId('details.block.C10');
    for (const line of ['Outdoor', 'Decoration : Wedding', 'Indoor', 'Decoration : Birthday', 'Balloon arch'])
      await expect(block).toContainText(line);
  });
  const rows = rowsOf(first.subtype_services);
  // Prices are text here, unlike those of the flower rows.
  expect(rows.map((row) => [row.service_subtype, row.title, row.actual_price, row.discounted_price, row.min_order_qty])).toEqual([
    ['Outdoor Decor', 'Wedding', '50000', '45000', null],
    ['Indoor Decor', 'Birthday', '15000', null, null],
  ]);
  expectStoredPhotos(rows);
  expect(second.subtype_services).toEqual(first.subtype_services);
});

test('gift store: "Personalize Gifts" and a typed gift type, the photo limit, the media step, details and an unchanged save', async ({
  page,
}, info) => {
  const who = await reachPricing(page, GIFT_STORE);
  await fillGifts(page, tinyPictureFile(info, 'mug.png'));
  // One photo is there from the fill, so five more make six, in places 0 to 5. That is one over
  // the limit, which `Next` reports and removing place 5 settles.
  const sixth = Array.from({ length: 5 }, (_, at) => tinyPictureFile(info, `extra${at}.png`));
  // The wait is started before the click and awaited after it: awaited first, it would never see
  // the chooser that the click opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gifts.predefined.0.images.add').click();
  await (await chooser).setFiles(sixth);
  await expect(page.getByTestId('gifts.predefined.0.images.item.5')).toBeVisible();
  await wizardScreen(page).next.click();
  await expect(page.getByText("You can't add more than 5 images.", { exact: true })).toBeVisible();
  await page.getByTestId('gifts.predefined.0.images.remove.5').click();
  await expect(page.getByText("You can't add more than 5 images.", { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  const { first, second } = await saveAndReopen(page, info, GIFT_STORE, who, async (details) => {
    const box = details.getByTestId('display.items.Gift');
    for (const line of ['Photo Mug', 'Festive Box']) await expect(box).toContainText(line);
    await expect(details).toContainText('Delivery');
  });
  const rows = rowsOf(first.subtype_services);
  // The gift type is kept in `outfit_name` and the item's own name in `title`. `Hampers` comes
  // before `Personalize Gifts`, and the comparison holds that order.
  expect(rows.map((row) => [row.outfit_name, row.title, row.actual_price, row.discounted_price, row.min_order_qty])).toEqual([
    ['Hampers', 'Festive Box', '1500', '1200', '1'],
    ['Personalize Gifts', 'Photo Mug', '450', null, '3'],
  ]);
  expectStoredPhotos(rows);
  expect(first.servicePricingDetails.isGiftOldFormUpdate).toBe(true);
  expect(second.subtype_services).toEqual(first.subtype_services);
});

test('fireworks: two items with photos, the details page\'s item list, an unchanged save', async ({ page }, info) => {
  const who = await reachPricing(page, FIREWORKS);
  await fillFireworks(page, tinyPictureFile(info, 'rocket.png'));
  await expectAccessible(page);
  const { first, second } = await saveAndReopen(page, info, FIREWORKS, who, async (details) => {
    const box = details.getByTestId('display.fireworks');
    for (const line of ['Fireworks Name : Sky Shots', 'Fountains', 'Fireworks Name : Sparkle Fountain'])
      await expect(box).toContainText(line);
  });
  const rows = rowsOf(first.subtype_services);
  // Here the item's name is in `card_type` and its kind in `title`, while prices and quantities
  // are numbers, not the text used for gifts.
  expect(rows.map((row) => [row.title, row.service_subtype, row.card_type, row.actual_price, row.discounted_price, row.min_order_qty])).toEqual([
    ['Fireworks', 'Fireworks', 'Sky Shots', 2500, 2000, 5],
    ['Fountains', 'Fireworks', 'Sparkle Fountain', 800, null, 10],
  ]);
  expectStoredPhotos(rows);
  expect(second.subtype_services).toEqual(first.subtype_services);
});
