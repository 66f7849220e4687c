/*
 * Walks four artist listings (pandit and astrologer, photographer, choreographer, anchor) through
 * the vendor's wizard in a browser and compares what is shown with what is stored. Each test fills
 * the pricing step, saves through to the documents and reads the listing back as the baseline
 * `first`. It then signs in again, checks the details page, reopens the listing for a second save
 * and compares the rows with that baseline. The order matters: `first` has to be read before the
 * second save, and the `who` returned on reaching the pricing step is needed for the later reads
 * and the new sign-in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  approveAndSignInAgain,
  expectAccessible,
  openSavedService,
  paste,
  reachPricing,
  readSavedService,
  resaveUnchanged,
  saveToDocuments,
  wizardScreen,
  type SavedRows,
} from './support';
import {
  ALBUM_FIELDS,
  ANCHOR,
  ASTROLOGER_FIELDS,
  CANDID_FIELDS,
  CHOREOGRAPHER,
  expectFields,
  fillAnchor,
  fillChoreographer,
  fillPanditAndAstrologer,
  fillPhotographer,
  fillPricingExtras,
  HOSTING_BOTH,
  HOSTING_PER_EVENT,
  PANDIT_ASTROLOGER,
  PANDIT_FIELDS,
  PER_PERSON,
  PER_SONG,
  PHOTOGRAPHER,
} from './support/fills/artists';

type Row = Record<string, unknown>;
const rowsOf = (saved: SavedRows): Row[] => saved.subtype_services as Row[];

/**
 * The messages are checked one after another, each by its whole text. The same message can stand
 * under several fields, and a locator matching more than one element fails in `toBeVisible`, so
 * the first match is taken.
 */
async function visible(page: Page, messages: string[]): Promise<void> {
  for (const message of messages)
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
}

/** The second, unchanged save kept every row as the first one did, field by field. */
function expectSameRows(first: SavedRows, second: SavedRows): void {
  const before = rowsOf(first);
  const after = rowsOf(second);
  // Rows are paired by position, so the lengths are compared first: with a row missing,
  // `after[index]` would be undefined and the loop would stop on a type error. A second save that
  // reorders the rows fails too.
  expect(after).toHaveLength(before.length);
  before.forEach((row, index) => {
    // The id alone may differ between the two saves. The message names the row and field, such as
    // `row 1 actual_price`, since the compared values by themselves don't tell where they came
    // from.
    for (const [field, value] of Object.entries(row))
      if (field !== 'id') expect(after[index][field], `row ${index} ${field}`).toEqual(value);
  });
}

/**
 * Reads the box once and turns each run of whitespace, line breaks included, into one space, so
 * `Per` and `Event` drawn on separate lines are found as `Per Event`. A plain string isn't polled
 * as a locator is, so callers wait for the box to be visible first.
 */
async function lineTexts(box: Locator): Promise<string> {
  return (await box.innerText()).replace(/\s+/g, ' ');
}

test('pandit and astrologer: packages with photos saved from the pricing step, shown, reopened and saved again alike', async ({
  page,
}, info) => {
  const who = await reachPricing(page, PANDIT_ASTROLOGER);
  await fillPanditAndAstrologer(page, info);
  await fillPricingExtras(page);

  // An added package left empty is told what it lacks.
  await page.getByTestId('pandit.add').click();
  await wizardScreen(page).next.click();
  await visible(page, [
    'Please enter service type.',
    'Please enter package details.',
    'Please select atleast one option.',
    'Please add atleast one image.',
  ]);
  await expectAccessible(page);
  await wizardScreen(page).expectOnStep(2);
  // The empty package has to go before saving: it would hold the step back again, and the saved
  // listing is expected to have exactly two rows.
  await page.getByTestId('pandit.typed.0.remove').click();

  const record = await saveToDocuments(page, info);
  const first = await readSavedService(page, who, PANDIT_ASTROLOGER.id);
  const rows = rowsOf(first);
  expect(rows.map((row) => [row.card_type, row.title])).toEqual([
    ['Pandit', 'Pre-wedding (Puja/Hawan)'],
    ['Astrologer', 'Vedic Astrology (Jyotisha)'],
  ]);
  // `toMatchObject` checks only the fields named here. With a price per puja, the hourly price and
  // the duration are stored as 0, while the absent discount is null and not 0.
  expect(rows[0]).toMatchObject({
    service_subtype: 'Astrologer & Pandit',
    service: record.id,
    purchase_type: 'Per Puja',
    actual_price: 5100,
    discounted_price: null,
    actual_price_per_hour: 0,
    min_duration: 0,
    pandit_pooja_samagree_included: true,
    package_details: PANDIT_FIELDS.packageDetails,
  });
  expect(rows[1]).toMatchObject({ purchase_type: '', actual_price: 700, min_duration: 1 });
  for (const row of rows) {
    const images = row.images as unknown[];
    expect(images).toHaveLength(1);
    expect(String(images[0])).toMatch(/^https?:\/\//);
  }
  expect(first.servicePricingDetails.isPanditFormUpdated).toBe(true);

  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, PANDIT_ASTROLOGER.id);
  const box = details.getByTestId('display.pandit');
  await expect(box).toBeVisible();
  const drawn = await lineTexts(box);
  for (const text of [
    'Pandit',
    'Pre-wedding (Puja/Hawan)',
    'Astrologer',
    'Vedic Astrology (Jyotisha)',
    'Rs.5100',
    'Rs.700',
  ])
    expect(drawn).toContain(text);

  await resaveUnchanged(page, async () => {
    await expectFields(page, 'pandit.0', PANDIT_FIELDS);
    await expectFields(page, 'astrologer.0', ASTROLOGER_FIELDS);
    await expect(page.getByTestId('pandit.0.samagri').getByTestId('radio.Yes')).toBeChecked();
    await expectAccessible(page);
  });
  expectSameRows(first, await readSavedService(page, who, PANDIT_ASTROLOGER.id));
});

test('photographer: a kind with its three blocks and an album type, shown, reopened with the saved values, and an edit kept across Back', async ({
  page,
}, info) => {
  const who = await reachPricing(page, PHOTOGRAPHER);
  await fillPhotographer(page);
  // A pasted amount keeps its whole rupees: the separators and the paise go.
  await paste(page, 'photographer.0.actualPricePerEvent', 'Rs. 30,000.50');
  // The dot of `Rs.` isn't the decimal point, so cutting at the first dot would leave no digits,
  // and keeping every digit would give 3000050.
  await expect(page.getByTestId('photographer.0.actualPricePerEvent')).toHaveValue('30000');
  // Return in a block's details moves on to its pictures, without a line break.
  await page.getByTestId('photographer.0.detail').press('Enter');
  await expect(page.getByTestId('photographer.0.imagesPerEvent')).toBeFocused();
  await expect(page.getByTestId('photographer.0.detail')).toHaveValue(CANDID_FIELDS.detail);
  await fillPricingExtras(page);
  await expectAccessible(page);
  await saveToDocuments(page, info);
  const first = await readSavedService(page, who, PHOTOGRAPHER.id);
  expect(rowsOf(first).map((row) => [row.service_subtype, row.title])).toEqual([
    ['photographyService', 'Candid Photography'],
    ['photographyAlbum', 'Modern Wedding Albums'],
  ]);
  // The 30000 is the pasted amount from above. The per-event prices are numbers, but the per-day
  // price is kept as the text `40000`, and `toMatchObject` doesn't treat the two as equal.
  expect(rowsOf(first)[0]).toMatchObject({
    actual_price: 30000,
    discounted_price: 25000,
    discounted_price_per_hour: 0,
    min_order_qty: 300,
    min_duration: 40,
    actualPricePerDay: '40000',
  });
  // The pricing details carry a copy of each row, split by kind: the photography row in one list,
  // the album row in the other. An array has to match in length here, so an extra entry in either
  // list fails.
  expect(first.servicePricingDetails).toMatchObject({
    isPhotographyAlbumOldFormUpdated: true,
    photographyData: [rowsOf(first)[0]],
    albumData: [rowsOf(first)[1]],
  });

  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, PHOTOGRAPHER.id);
  const box = details.getByTestId('details.block.C1');
  await expect(box).toBeVisible();
  const drawn = await lineTexts(box);
  for (const text of [
    'Candid Photography',
    'Per Event',
    'Per Day',
    'Per Hour',
    'Modern Wedding Albums',
    'Forty sheets',
  ])
    expect(drawn).toContain(text);

  await resaveUnchanged(page, async () => {
    await expectFields(page, 'photographer.0', CANDID_FIELDS);
    await expectFields(page, 'album.0', ALBUM_FIELDS);
    // An edit goes on to the media step and comes back with Back, still edited.
    await page.getByTestId('photographer.0.actualPricePerEvent').fill('32000');
    // The edit is made inside the callback, so the save that follows isn't an unchanged one: 32000
    // has to survive the step change here and then reach the stored row.
    const wizard = wizardScreen(page);
    await wizard.next.click();
    await wizard.expectOnStep(3);
    await wizard.back.click();
    await wizard.expectOnStep(2);
    await expect(page.getByTestId('photographer.0.actualPricePerEvent')).toHaveValue('32000');
  });
  const second = await readSavedService(page, who, PHOTOGRAPHER.id);
  // Whole rows are compared, ids included, which is stricter than `expectSameRows`: the
  // photography row may differ in its price alone and the album row not at all.
  expect(rowsOf(second)[0]).toEqual({ ...rowsOf(first)[0], actual_price: 32000 });
  expect(rowsOf(second)[1]).toEqual(rowsOf(first)[1]);
});

test('choreographer: packages per person and per song and a priced extra, shown, reopened each with its own values', async ({
  page,
}, info) => {
  const who = await reachPricing(page, CHOREOGRAPHER);
  await fillChoreographer(page);
  await fillPricingExtras(page);
  await expectAccessible(page);
  await saveToDocuments(page, info);
  const first = await readSavedService(page, who, CHOREOGRAPHER.id);
  // `card_type ?? null` lets a row without the field compare as null, as for `Props`. The package
  // prices are stored as text (`2500`), the priced extra as a number (1500), and `toEqual` tells
  // the two apart.
  expect(
    rowsOf(first).map((row) => [row.service_subtype, row.title, row.card_type ?? null, row.actual_price]),
  ).toEqual([
    ['Choreographer', 'Per Person', 'Solo', '2500'],
    ['Choreographer', 'Per Person', 'Couple', '4500'],
    ['Choreographer', 'Per Songs', 'Sangeet', '9000'],
    ['choreographerAdditionalService', 'Props', null, 1500],
  ]);
  expect(rowsOf(first)[1].discounted_price).toBe('4000');
  expect(rowsOf(first)[0].discounted_price).toBeNull();

  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, CHOREOGRAPHER.id);
  const box = details.getByTestId('details.block.C2');
  await expect(box).toBeVisible();
  const drawn = await lineTexts(box);
  expect(drawn.indexOf('Per Person')).toBeLessThan(drawn.indexOf('Per Songs'));
  for (const text of ['Solo', 'Couple', 'Sangeet', 'Props', '1,500']) expect(drawn).toContain(text);

  await resaveUnchanged(page, async () => {
    await expectFields(page, 'perPerson.0', PER_PERSON[0]);
    await expectFields(page, 'perPerson.1', PER_PERSON[1]);
    await expectFields(page, 'perSongs.0', PER_SONG);
    await expect(page.getByTestId('extras.1.actualPrice')).toHaveValue('1500');
  });
  expectSameRows(first, await readSavedService(page, who, CHOREOGRAPHER.id));
});

test('anchor: a rate mode is asked for, the chosen one tapped again keeps its prices, and "Per Event" saves the hour fields empty', async ({
  page,
}, info) => {
  const who = await reachPricing(page, ANCHOR);
  await page.getByTestId('anchor.option.0').click();
  await wizardScreen(page).next.click();
  await visible(page, ['Please select preferences.', 'Please enter details.']);
  await expectAccessible(page);
  // Unticked, the option starts again blank.
  await page.getByTestId('anchor.option.0').click();
  await fillAnchor(page);
  // `Both` is already chosen for the second option, so this tap must change nothing; a form that
  // clears the prices on each choice would fail the next check.
  await page.getByTestId('anchor.1.preference').getByTestId('radio.Both').click();
  await expectFields(page, 'anchor.1', HOSTING_BOTH);
  await fillPricingExtras(page);
  await expectAccessible(page);
  await saveToDocuments(page, info);
  const first = await readSavedService(page, who, ANCHOR.id);
  const [perEvent, both] = rowsOf(first);
  // Under `Per Event` the hour fields are still present in the row, with the price and duration as
  // 0 and the hourly discount as null.
  expect(perEvent).toMatchObject({
    title: 'Wedding Plans',
    service_subtype: 'Anchor',
    purchase_type: 'Per Event',
    actual_price: 15000,
    discounted_price: null,
    actual_price_per_hour: 0,
    discounted_price_per_hour: null,
    min_duration: 0,
  });
  expect(both).toMatchObject({
    title: 'Sangeet Host',
    purchase_type: 'Both',
    actual_price_per_hour: 2000,
    discounted_price_per_hour: 1800,
    min_duration: 2,
  });

  await approveAndSignInAgain(page, who);
  const details = await openSavedService(page, ANCHOR.id);
  await expect(details.getByTestId('display.anchor').first()).toBeVisible();
  await resaveUnchanged(page, async () => {
    await expectFields(page, 'anchor.0', HOSTING_PER_EVENT);
    await expectFields(page, 'anchor.1', HOSTING_BOTH);
    await expect(page.getByTestId('anchor.typed.0.title')).toHaveValue('Sangeet Host');
  });
  expectSameRows(first, await readSavedService(page, who, ANCHOR.id));
});
