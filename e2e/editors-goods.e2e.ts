/*
 * Drives four pricing editors in a real browser and compares what they send with what comes back.
 * A test first submits a broken or empty card and reads the refusal messages, then unticks and
 * reticks the option and fills it properly. The rows read after the first save become `first`,
 * matched against literal values, and after the resave they are compared with `second`. `who`,
 * returned by `reachPricing`, ties sign-in and both reads to one vendor. The order matters:
 * `expectDetailsBox` leaves the saved service open, and `resaveLooking` edits whatever service is
 * open.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  approveAndSignInAgain,
  expectAccessible,
  linesOf,
  openSavedService,
  paste,
  readSavedService,
  reachPricing,
  resaveUnchanged,
  saveToDocuments,
  wizardScreen,
  type Category,
  type SavedRows,
  type Who,
} from './support';
import {
  BARTENDER_BLOCKS,
  BARTENDERS,
  CAKE,
  CAKES,
  DELIVERY_CHARGE,
  DOLI,
  expectRow,
  fillBartenders,
  fillCakes,
  fillDoli,
  fillInvitationCards,
  fillRow,
  INVITATION_CARD,
  INVITATION_CARDS,
  WEDDING_DOLI,
} from './support/fills/goods';

// The goods editors of the pricing step, each walked from a new vendor to the save,
// read back from the devserver, shown on the details page and saved again unchanged.

// Uploads are stored as JPEG, under the object storage's address.
const PHOTO_ADDRESS = /^https?:\/\/\S+\.(jpe?g|png)$/;

/**
 * Waits for the messages one after another. `exact` stops a longer sentence containing the message
 * from passing, and `first()` is needed because a locator that matches two elements makes the
 * visibility check fail outright.
 */
const shownMessages = async (page: Page, messages: string[]) => {
  for (const message of messages)
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
};

/** Approved, signed in again, the service opened: its pricing box shows `lines`. */
async function expectDetailsBox(page: Page, who: Who, category: Category, box: string, lines: string[]) {
  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, category.id);
  const drawn = details.getByTestId(box);
  await expect(drawn).toBeVisible();
  // The box can be visible before its text is complete, so the lines are read again until they
  // match. `toEqual` on the whole list also fixes the order and fails on an extra line.
  await expect.poll(() => linesOf(drawn), { message: box }).toEqual(lines);
  await expectAccessible(page);
  // Handed back so a test can look for text that lies outside the box, as the cakes test does for
  // the delivery charge.
  return details;
}

/** "Edit Service" and "Next" on every step; `atPricing` looks at the pricing step first. The rows saved again. */
async function resaveLooking(page: Page, who: Who, category: Category, atPricing: () => Promise<void>) {
  // No category goes into this call, so the page must already show the right service;
  // `category.id` is used just for reading the result. An expectation that fails inside
  // `atPricing` stops the test before the second read.
  await resaveUnchanged(page, atPricing);
  return readSavedService(page, who, category.id);
}

/**
 * Compares three parts of the saved service and leaves the rest unchecked. Including the
 * attachments means a resave that drops a photo, doubles it or gives it a new address fails here.
 */
const expectSameRows = (first: SavedRows, second: SavedRows) => {
  expect(second.subtype_services).toEqual(first.subtype_services);
  expect(second.servicePricingDetails).toEqual(first.servicePricingDetails);
  expect(second.service_attachments).toEqual(first.service_attachments);
};

test('invitation cards: checked, mended, saved from the pricing step with the photo, shown and saved again', async ({
  page,
}, info) => {
  const who = await reachPricing(page, INVITATION_CARDS);
  await page.getByTestId('invitationCards.option.0').click();
  // The spread overrides one field. The finished card is saved with a range of 100 to 500, so a
  // maximum of 50 falls below the minimum, while the card type and the photo are still missing.
  // One press of "Next" must therefore report three problems together.
  await fillRow(page, 'invitationCards', 0, { ...INVITATION_CARD, maxQuantity: '50' });
  await wizardScreen(page).next.click();
  await shownMessages(page, [
    'Max should be greater than min order quantity.',
    'Please select card type.',
    'Please add atleast one image.',
  ]);
  await expectAccessible(page);
  // Unticked and ticked again: the card starts blank, then is filled complete.
  await page.getByTestId('invitationCards.option.0').click();
  await fillInvitationCards(page, info);
  await saveToDocuments(page, info);

  const first = await readSavedService(page, who, INVITATION_CARDS.id);
  // A full match, so an unexpected extra key fails. Price and quantities stay strings in this
  // editor ('40', '100', '500'), and a discount left empty is saved as null, not as '' or '0'.
  // `service` is matched by type alone.
  expect(first.subtype_services).toEqual([
    {
      title: 'Wedding Invitation Card',
      service_subtype: 'invitation',
      service: expect.any(Number),
      actual_price: '40',
      discounted_price: null,
      images: [expect.stringMatching(PHOTO_ADDRESS)],
      card_type: 'Boxed',
      min_order_qty: '100',
      max_order_qty: '500',
      package_details: INVITATION_CARD.cardDetails,
    },
  ]);
  expect(first.service_attachments).toEqual([expect.stringMatching(PHOTO_ADDRESS)]);

  // The lines are compared character by character, so the double space before some colons and the
  // space after the dash must stay. The dash is how the null discount is drawn.
  await expectDetailsBox(page, who, INVITATION_CARDS, 'display.invitation', [
    'Invitation Card Services',
    'Wedding Invitation Card',
    'Actual Price Per Card : Rs.40',
    'Discounted Price Per Card : - ',
    'Min Order Quantity  : 100',
    'Max Order Quantity  : 500',
    'Card Type  : Boxed',
    'Previous Work',
    'Wedding Invitation Card Details : ',
    INVITATION_CARD.cardDetails,
  ]);
  // The callback runs while the pricing step is open during the resave, which is the moment to
  // prove that saved values were loaded back into the form. Card type and photo are a radio and an
  // image item, so they get checks of their own.
  const second = await resaveLooking(page, who, INVITATION_CARDS, async () => {
    await expectRow(page, 'invitationCards', 0, INVITATION_CARD);
    await expect(page.getByTestId('invitationCards.0.cardType').getByTestId('radio.Boxed')).toBeChecked();
    await expect(page.getByTestId('invitationCards.0.images.item.0')).toBeVisible();
  });
  expectSameRows(first, second);
});

test('cakes: the per-kg message, then saved with the shapes flag, a photo and the delivery charge', async ({
  page,
}, info) => {
  const who = await reachPricing(page, CAKES);
  await page.getByTestId('cakes.option.0').click();
  // The cake is saved at 500 per kg with a discount of 450, so 600 exceeds the rate and is
  // refused.
  await fillRow(page, 'cakes', 0, { ...CAKE, discountedPrice: '600' });
  await wizardScreen(page).next.click();
  await shownMessages(page, ['Discounted price should not be greater than the per kg rate.']);
  await expectAccessible(page);
  await page.getByTestId('cakes.option.0').click();
  await fillCakes(page, info);
  await saveToDocuments(page, info);

  const first = await readSavedService(page, who, CAKES.id);
  // `title` holds the flavour, and the cake's own name travels in `card_type`. The shapes checkbox
  // becomes a boolean, whereas both prices stay strings.
  expect(first.subtype_services).toEqual([
    {
      title: 'Chocolate',
      service_subtype: 'Cake',
      service: expect.any(Number),
      actual_price: '500',
      discounted_price: '450',
      images: [expect.stringMatching(PHOTO_ADDRESS)],
      package_details: CAKE.cardDetails,
      cake_available_in_shapes_and_sizes: true,
      card_type: CAKE.name,
    },
  ]);
  // The pricing details must repeat the same rows as the top-level list. `toMatchObject` tolerates
  // further keys beside these two.
  expect(first.servicePricingDetails).toMatchObject({
    isCakesOldFormUpdated: true,
    subtype_services: first.subtype_services,
  });

  const details = await expectDetailsBox(page, who, CAKES, 'display.cake', [
    'Services Offered',
    'Chocolate',
    `Cake Name : ${CAKE.name}`,
    'Actual Price Per Kg : Rs.500',
    'Discounted Price Per Kg : Rs.450',
    'Available with different size & shapes.',
    'Previous Work',
    'Cake Details : ',
    CAKE.cardDetails,
  ]);
  // The delivery charge belongs to the service and is not among the lines of the cake box, so it
  // is sought on the whole details page.
  await expect(details.getByText(`Delivery Charge : Rs. ${DELIVERY_CHARGE}/-`)).toBeVisible();
  const second = await resaveLooking(page, who, CAKES, async () => {
    await expectRow(page, 'cakes', 0, CAKE);
    await expect(page.getByTestId('cakes.0.differentSize')).toBeChecked();
    await expect(page.getByTestId('pricing.deliveryCharge')).toHaveValue(DELIVERY_CHARGE);
  });
  expectSameRows(first, second);
});

test('bartenders: three rate blocks through the media step; reduced rows sent, the full rows kept and shown', async ({
  page,
}, info) => {
  const who = await reachPricing(page, BARTENDERS);
  await page.getByTestId('bartenders.option.0').click();
  // `imagesPerEvent` carries the number of guests per event in this editor, so '0' triggers the
  // guest message. The same field is later saved as `min_order_qty` 150.
  await fillRow(page, 'bartenders', 0, { ...BARTENDER_BLOCKS, imagesPerEvent: '0' });
  await wizardScreen(page).next.click();
  await shownMessages(page, ['No. of guest should be greater than 0.']);
  await expectAccessible(page);
  await page.getByTestId('bartenders.option.0').click();
  await fillBartenders(page);
  // Return in a details box moves on to the same block's guests, past its prices, and starts no line.
  const details = page.getByTestId('bartenders.0.detail');
  await details.press('Enter');
  await expect(page.getByTestId('bartenders.0.imagesPerEvent')).toBeFocused();
  await expect(details).toHaveValue(BARTENDER_BLOCKS.detail);
  // A pasted amount keeps its whole number: no native limit cuts it before the digit filter.
  await paste(page, 'bartenders.0.actualPricePerEvent', 'Rs. 15,000.00');
  // The ".00" has to be dropped, not merged: stripping non-digits alone would give 1500000. The
  // result equals the price the block needs, since 15000 is expected in the saved rows below, so
  // the field isn't filled again.
  await expect(page.getByTestId('bartenders.0.actualPricePerEvent')).toHaveValue('15000');
  await saveToDocuments(page, info);

  const first = await readSavedService(page, who, BARTENDERS.id);
  // One row carries three blocks under mixed names. Guests per event are `min_order_qty` (150) and
  // guests per hour `min_duration` (40), both numbers, while guests per day stay the string '300'
  // in `imagesPerDay`. The daily discount was left empty, hence null.
  const full = {
    title: 'Mobile Bar Hire',
    service_subtype: 'Bartenders',
    actual_price: 15000,
    discounted_price: 12000,
    service: expect.any(Number),
    actual_price_per_hour: 1000,
    discounted_price_per_hour: 800,
    min_duration: 40,
    min_order_qty: 150,
    detail: BARTENDER_BLOCKS.detail,
    perDayDetail: BARTENDER_BLOCKS.perDayDetail,
    imagesPerDay: '300',
    actualPricePerDay: 30000,
    discountGivenPerDay: null,
    perHourDetail: BARTENDER_BLOCKS.perHourDetail,
  };
  expect(first.servicePricingDetails).toMatchObject({
    isBartenderOldFormUpdated: true,
    listServicesOffered: [],
    bartenderData: [full],
  });
  // Pins five keys and lets others pass. The 15000 is the per-event price, but 800 matches the
  // hourly discount in `full`, not the per-event 12000, so these two values come from different
  // blocks.
  expect(first.subtype_services).toEqual([
    expect.objectContaining({
      title: 'Mobile Bar Hire',
      service_subtype: 'Bartenders',
      actual_price: 15000,
      discounted_price: 800,
      package_details: BARTENDER_BLOCKS.detail,
    }),
  ]);

  // Back from the document step to the pricing step: the full rows, not the reduced ones.
  const wizard = wizardScreen(page);
  await wizard.back.click();
  // Checking the step between the two presses makes sure the first "Back" has landed before the
  // second is clicked. Step 3 lies between the documents and the pricing step, which is step 2.
  await wizard.expectOnStep(3);
  await wizard.back.click();
  await wizard.expectOnStep(2);
  await expectRow(page, 'bartenders', 0, BARTENDER_BLOCKS);

  // The blocks are drawn as event, day, hour, whatever the key order in `full`. The first details
  // heading ends at its colon and the other two have a space after it, a difference the exact
  // comparison notices.
  await expectDetailsBox(page, who, BARTENDERS, 'display.bartender', [
    'Services Offered',
    'Mobile Bar Hire',
    'Per Event',
    'No. of Guests : 150',
    'Actual Price Per Event : Rs.15000',
    'Discounted Price Per Event : Rs.12000',
    'Mobile Bar Hire Details :',
    BARTENDER_BLOCKS.detail,
    'Per Day',
    'No. of Guests : 300',
    'Actual Price Per Day : Rs.30000',
    'Discounted Price Per Day : - ',
    'Mobile Bar Hire Details : ',
    BARTENDER_BLOCKS.perDayDetail,
    'Per Hour',
    'No. of Guests : 40',
    'Actual Price Per Hour : Rs.1000',
    'Discounted Price Per Hour : Rs.800',
    'Mobile Bar Hire Details : ',
    BARTENDER_BLOCKS.perHourDetail,
  ]);
  const second = await resaveLooking(page, who, BARTENDERS, () =>
    expectRow(page, 'bartenders', 0, BARTENDER_BLOCKS),
  );
  expectSameRows(first, second);
});

test('doli and tent: the five messages, then saved with numbers and shown in the doli wording', async ({
  page,
}, info) => {
  const who = await reachPricing(page, WEDDING_DOLI);
  await page.getByTestId('doli.option.0').click();
  // Nothing has been typed since the option was ticked, so one press must bring up all five
  // messages.
  await wizardScreen(page).next.click();
  await shownMessages(page, [
    'Please enter doli name.',
    'Please enter doli details.',
    'Please enter actual price per day.',
    'Please enter number of days.',
    'Number of images should be greater than 0.',
  ]);
  await expectAccessible(page);
  await page.getByTestId('doli.option.0').click();
  await fillDoli(page, info);
  await saveToDocuments(page, info);

  const first = await readSavedService(page, who, WEDDING_DOLI.id);
  // Unlike cards and cakes, this editor saves its prices as numbers. `min_order_qty` is the number
  // of days here, and the name goes into `card_type`.
  expect(first.subtype_services).toEqual([
    {
      title: 'Doli',
      service_subtype: 'Doli',
      actual_price: 8000,
      discounted_price: 7500,
      service: expect.any(Number),
      min_order_qty: 2,
      images: [expect.stringMatching(PHOTO_ADDRESS)],
      card_type: DOLI.fireworksName,
      package_details: DOLI.fireworksDetails,
    },
  ]);
  expect(first.servicePricingDetails).toMatchObject({ isDoliOldFormUpdated: true, listServicesOffered: [] });

  // Doli rows use the fireworks box and fireworks field names, so the lines prove that the labels
  // still say "Doli" and "Number Of Days".
  await expectDetailsBox(page, who, WEDDING_DOLI, 'display.fireworks', [
    'Services Offered',
    'Doli',
    `Doli Name : ${DOLI.fireworksName}`,
    'Actual Price Per Day : Rs.8000',
    'Discounted Price Per Day : Rs.7500',
    'Number Of Days : 2',
    'Previous Work',
    'Doli Details : ',
    DOLI.fireworksDetails,
  ]);
  const second = await resaveLooking(page, who, WEDDING_DOLI, () => expectRow(page, 'doli', 0, DOLI));
  expectSameRows(first, second);
});
