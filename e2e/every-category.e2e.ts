import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { rowTableProblems } from '../src/components/editors/kit/rowTableCheck';
import { rowRulesOf, type CategoryRowRule } from '../src/components/editors/kit/subtypeRowTable';
import {
  answerBasicDetails,
  approveAndSignInAgain,
  CATEGORY_NAMES,
  type Category,
  expectAccessible,
  fillHotelBookingChoices,
  HOTEL_BOOKING,
  newVendorAtWelcome,
  nextSaves,
  openRow,
  openSavedService,
  readSavedService,
  resaveUnchanged,
  saveToDocuments,
  type SavedRows,
  tinyPictureFile,
  wizardScreen,
} from './support';
import {
  ANCHOR,
  CHOREOGRAPHER,
  fillAnchor,
  fillChoreographer,
  fillPanditAndAstrologer,
  fillPhotographer,
  fillPricingExtras,
  PANDIT_ASTROLOGER,
  PHOTOGRAPHER,
} from './support/fills/artists';
import {
  CATERING,
  DECORATORS,
  fillCatering,
  fillDecorators,
  fillFireworks,
  fillFlowers,
  fillGifts,
  FIREWORK_ITEMS,
  FIREWORKS,
  FLOWERS,
  GIFT_STORE,
} from './support/fills/food';
import {
  BARTENDERS,
  CAKES,
  fillBartenders,
  fillCakes,
  fillDoli,
  fillInvitationCards,
  INVITATION_CARDS,
  WEDDING_DOLI,
} from './support/fills/goods';
import {
  BAND,
  BOUNCER,
  EVENT_PLANNER,
  fillBands,
  fillEventOrganiser,
  fillSecurity,
  LIVE_PERFORMER,
} from './support/fills/performers';
import { FASHION, fillFashion, fillMakeup, fillMehendi, MAKEUP, MEHENDI } from './support/fills/beauty';
import {
  CAR_RENTAL,
  fillBesideEditor,
  fillFlights,
  fillHoneymoon,
  fillPackers,
  fillRentedJewellery,
  fillTransport,
  FLIGHTS,
  HONEYMOON,
  JEWELLERY,
  PACKERS,
} from './support/fills/travel';
import { fillVenuePricing, fillVenueStep, VENUE } from './support/fills/venue';

// Every category of the catalogue listed from the welcome list to its details page and saved
// again unchanged, with the rows its editors write checked against the row table.

type Fill = (page: Page, info: TestInfo) => Promise<void>;

interface Walk {
  category: Category;
  /** The wizard's steps for the category's group. */
  steps: 3 | 4 | 5;
  /** One valid offer in every section the pricing step shows, without "Next". */
  pricing: Fill;
  /** The venue step, between the basic details and the pricing. */
  venue?: Fill;
  /** The details page's pricing box of the category. */
  box: string;
}

const photo = (name: string, fill: (page: Page, file: string) => Promise<void>): Fill => {
  return (page, info) => fill(page, tinyPictureFile(info, name));
};
const withExtras = (fill: Fill): Fill => {
  return async (page, info) => {
    await fill(page, info);
    await fillPricingExtras(page);
  };
};

const WALKS: Walk[] = [
  { category: GIFT_STORE, steps: 4, pricing: photo('mug.png', fillGifts), box: 'display.items.Gift' },
  {
    category: PANDIT_ASTROLOGER,
    steps: 3,
    pricing: withExtras(fillPanditAndAstrologer),
    box: 'display.pandit',
  },
  { category: LIVE_PERFORMER, steps: 4, pricing: fillBands, box: 'display.band' },
  { category: BARTENDERS, steps: 4, pricing: fillBartenders, box: 'display.bartender' },
  { category: CAKES, steps: 3, pricing: fillCakes, box: 'display.cake' },
  { category: CAR_RENTAL, steps: 3, pricing: fillTransport, box: 'display.transport' },
  { category: CATERING, steps: 3, pricing: photo('thali.png', fillCatering), box: 'display.catering' },
  { category: CHOREOGRAPHER, steps: 4, pricing: withExtras(fillChoreographer), box: 'display.choreographer' },
  {
    category: DECORATORS,
    steps: 3,
    pricing: photo('mandap.png', fillDecorators),
    box: 'display.decorator.Outdoor Decor',
  },
  { category: WEDDING_DOLI, steps: 3, pricing: fillDoli, box: 'display.fireworks' },
  { category: BAND, steps: 4, pricing: fillBands, box: 'display.band' },
  { category: EVENT_PLANNER, steps: 4, pricing: fillEventOrganiser, box: 'display.event' },
  { category: FASHION, steps: 3, pricing: fillFashion, box: 'display.fashion' },
  { category: FIREWORKS, steps: 3, pricing: photo('sky.png', fillFireworks), box: 'display.fireworks' },
  { category: FLIGHTS, steps: 4, pricing: fillFlights, box: 'display.flight' },
  { category: FLOWERS, steps: 3, pricing: photo('roses.png', fillFlowers), box: 'display.newFlower' },
  { category: HONEYMOON, steps: 4, pricing: fillHoneymoon, box: 'display.honeymoon' },
  { category: HOTEL_BOOKING, steps: 4, pricing: fillHotelBookingChoices, box: 'details.block.C34' },
  {
    category: JEWELLERY,
    steps: 3,
    pricing: async (page, info) => {
      await fillRentedJewellery(page, info);
      await fillBesideEditor(page);
    },
    box: 'display.jewellery',
  },
  { category: MAKEUP, steps: 4, pricing: fillMakeup, box: 'display.pricing' },
  { category: MEHENDI, steps: 3, pricing: fillMehendi, box: 'display.pricing' },
  { category: PACKERS, steps: 4, pricing: fillPackers, box: 'display.packers' },
  { category: PHOTOGRAPHER, steps: 4, pricing: withExtras(fillPhotographer), box: 'display.photographer' },
  { category: INVITATION_CARDS, steps: 3, pricing: fillInvitationCards, box: 'display.invitation' },
  { category: BOUNCER, steps: 4, pricing: fillSecurity, box: 'display.security' },
  { category: VENUE, steps: 5, venue: fillVenueStep, pricing: fillVenuePricing, box: 'details.block.C35' },
  { category: ANCHOR, steps: 4, pricing: withExtras(fillAnchor), box: 'display.anchor' },
];

type Row = Record<string, unknown>;

// The bartenders' rows travel reduced to these fields; their full rows stay in the form copy.
const REDUCED_ROWS: Record<string, readonly string[]> = {
  BartenderService: ['actual_price', 'discounted_price', 'package_details'],
};

/** What one saved row gets wrong against `rule`, without the typed texts (the editors' own tests hold those). */
function problemsOf(rule: CategoryRowRule, row: Row): string[] {
  const reduced = REDUCED_ROWS[rule.editor];
  if (reduced) {
    const stray = Object.keys(row).filter(
      (field) => !['id', 'title', 'service', 'service_subtype', ...reduced].includes(field),
    );
    return stray.map((field) => `${field} is not a field of ${rule.editor}'s reduced rows`);
  }
  return rowTableProblems(rule, [{ row }], { optional: Object.keys(rule.fields) }).filter(
    (problem) => !problem.startsWith('no row shows'),
  );
}

/**
 * What the saved rows get wrong against the row table of the category's code: rows only where
 * its editors write some, each of one of its subtypes, tied to the saved service, and agreeing
 * with a rule of that subtype. Empty when all is well.
 */
function rowProblems(code: string, saved: SavedRows): string[] {
  const rules = rowRulesOf(code);
  const rows = Array.isArray(saved.subtype_services) ? (saved.subtype_services as Row[]) : [];
  if (rules.every((rule) => rule.serviceSubtype === null))
    return rows.length === 0 ? [] : [`${code} writes no priced rows, but ${rows.length} were saved`];
  if (rows.length === 0) return [`no priced rows of ${code} were saved`];
  return rows.flatMap((row, index) => {
    const ofSubtype = rules.filter((rule) =>
      ([] as (string | null)[]).concat(rule.serviceSubtype).includes(row.service_subtype as string),
    );
    if (ofSubtype.length === 0)
      return [`row ${index}: ${JSON.stringify(row.service_subtype)} is no subtype of ${code}`];
    if (row.service !== saved.record.id)
      return [`row ${index}: service ${JSON.stringify(row.service)} is not the saved one`];
    const each = ofSubtype.map((rule) => problemsOf(rule, row));
    return each.some((problems) => problems.length === 0)
      ? []
      : each[0].map((problem) => `row ${index}: ${problem}`);
  });
}

/** A form copy with its empty lists as null: empty picture lists go out as null, and a reopened venue sends back what it was given. */
const emptyListsAsNull = (copy: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(copy).map(([name, value]) => [
      name,
      Array.isArray(value) && value.length === 0 ? null : value,
    ]),
  );

/**
 * The parts of a save that the unchanged second save must repeat. The mehendi copy's
 * `allPhotoList` is left out: it reports that save's own uploads (upload answers the
 * first time, the stored addresses when they are sent again), so it differs by design.
 */
const kept = ({
  subtype_services,
  caterer_services,
  service_attachments,
  servicePricingDetails,
}: SavedRows) => {
  const { allPhotoList: _uploadsOfThisSave, ...copy } = servicePricingDetails;
  return {
    subtype_services,
    caterer_services,
    service_attachments,
    servicePricingDetails: emptyListsAsNull(copy),
  };
};

/** A new vendor of the category from the welcome list through its basic details (and venue step) to its pricing step. */
async function walkToPricing(page: Page, info: TestInfo, walk: Walk) {
  const { category, steps } = walk;
  const who = await newVendorAtWelcome(page, [category.id]);
  await expectAccessible(page);
  const header = await openRow(page, category.code);
  await expect(header).toContainText(CATEGORY_NAMES[category.id]);
  const wizard = wizardScreen(page);
  await expect(wizard.stepBars).toHaveCount(steps);
  await wizard.expectOnStep(1);
  await answerBasicDetails(page);
  await expectAccessible(page);
  await wizard.next.click();
  if (walk.venue) {
    await wizard.expectOnStep(2);
    await walk.venue(page, info);
    await expectAccessible(page);
    await wizard.next.click();
  }
  await wizard.expectOnStep(walk.venue ? 3 : 2);
  return who;
}

for (const walk of WALKS) {
  const { category, box } = walk;
  test(`${CATEGORY_NAMES[category.id]} (${category.code}): listed from the welcome list, shown on its details page, saved again alike`, async ({
    page,
  }, info) => {
    // Two saves, a new sign-in and the services tab between them.
    test.slow();
    const who = await walkToPricing(page, info, walk);
    await walk.pricing(page, info);
    await expectAccessible(page);
    await saveToDocuments(page, info, undefined, expectAccessible);
    await expectAccessible(page);

    const first = await readSavedService(page, who, category.id);
    expect(rowProblems(category.code, first)).toEqual([]);
    if (category.id === CATERING.id) expect(first.caterer_services).not.toEqual([]);

    await approveAndSignInAgain(page, who);
    await expectAccessible(page);
    const details = await openSavedService(page, category.id);
    await expect(details.getByTestId(box).first()).toBeVisible();
    await expectAccessible(page);

    await resaveUnchanged(page, expectAccessible);
    const second = await readSavedService(page, who, category.id);
    expect(kept(second)).toEqual(kept(first));
  });
}

test('fireworks offline on the pricing step: the no-internet screen, then the values kept and one save once back', async ({
  page,
  context,
}, info) => {
  const walk = WALKS.find((entry) => entry.category === FIREWORKS) as Walk;
  await walkToPricing(page, info, walk);
  await walk.pricing(page, info);
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('service/v1/addServiceDetails/') && request.method() === 'POST')
      saves.push(request.url());
  });

  const cover = page.getByTestId('internet.screen');
  await context.setOffline(true);
  const wizard = wizardScreen(page);
  // The press lands on the cover, which takes every touch.
  await wizard.next.click({ force: true });
  await expect(cover).toBeVisible();
  await expectAccessible(page);
  await wizard.next.click({ force: true });
  await wizard.expectOnStep(2);

  await context.setOffline(false);
  await expect(cover).toHaveCount(0);
  await expect(page.getByTestId('fireworks.0.fireworksName')).toHaveValue(FIREWORK_ITEMS[0].fireworksName);
  await expect(page.getByTestId('fireworks.1.actualPrice')).toHaveValue(FIREWORK_ITEMS[1].actualPrice);
  await nextSaves(page);
  await wizard.expectOnStep(3);
  expect(saves).toHaveLength(1);
});
