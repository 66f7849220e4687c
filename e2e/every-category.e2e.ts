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
  ALBUM_FIELDS,
  ANCHOR,
  ASTROLOGER_FIELDS,
  CANDID_FIELDS,
  CHOREOGRAPHER,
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
import {
  CAR_ITEM,
  CATERING,
  DECORATORS,
  fillCatering,
  fillDecorators,
  fillFireworks,
  fillFlowers,
  fillGifts,
  FIREWORK_ITEMS,
  FIREWORKS,
  FLOWER_ITEM,
  FLOWERS,
  GIFT_STORE,
  INDIAN_VEG,
  INDOOR_PACKAGE,
  MUGHLAI_NON_VEG,
  OUTDOOR_PACKAGE,
  PERSONALIZED_GIFT,
  TYPED_CUISINE,
  TYPED_GIFT,
  TYPED_GIFT_TYPE,
} from './support/fills/food';
import {
  BARTENDER_BLOCKS,
  BARTENDERS,
  CAKE,
  CAKES,
  DOLI,
  fillBartenders,
  fillCakes,
  fillDoli,
  fillInvitationCards,
  INVITATION_CARD,
  INVITATION_CARDS,
  WEDDING_DOLI,
} from './support/fills/goods';
import {
  BAND,
  BOUNCER,
  DJ_ACT,
  EVENT_PLANNER,
  fillBands,
  fillEventOrganiser,
  fillSecurity,
  LIVE_PERFORMER,
  SECURITY_PACKAGES,
} from './support/fills/performers';
import {
  BRIDAL,
  DESIGN,
  FASHION,
  fillFashion,
  fillMakeup,
  fillMehendi,
  MAKEUP,
  MEHENDI,
  RENT_OUTFIT,
  SELL_OUTFIT,
} from './support/fills/beauty';
import {
  CAR_RENTAL,
  FIRST_CAR,
  fillBesideEditor,
  fillFlights,
  fillHoneymoon,
  fillPackers,
  fillRentedJewellery,
  fillTransport,
  FLIGHT_BOOKING,
  FLIGHTS,
  HONEYMOON,
  HONEYMOON_PACKAGES,
  JEWELLERY,
  PACKERS,
  PACKERS_MOVE,
  RENTED_JEWELLERY,
  TYPED_CAR,
} from './support/fills/travel';
import { fillVenuePricing, fillVenueStep, VENUE, VENUE_PACKAGE } from './support/fills/venue';

// Every category of the catalogue listed from the welcome list to its details page and saved
// again unchanged, with the rows its editors write checked against the row table.

type Fill = (page: Page, info: TestInfo) => Promise<void>;

/** What the vendor typed into the fields of one saved row, by the row's field names. */
type Typed = Record<string, string>;
/** The typed texts of each row a fill saves, under the row's title; rows of one title in their saved order. */
type TypedRows = readonly (readonly [title: string, typed: Typed])[];

interface Walk {
  category: Category;
  /** The wizard's steps for the category's group. */
  steps: 3 | 4 | 5;
  /** One valid offer in every section the pricing step shows, without "Next". */
  pricing: Fill;
  /** The venue step, between the basic details and the pricing. */
  venue?: Fill;
  /** What `pricing` typed into the rows it saves; none for a category that writes no priced rows. */
  typed: TypedRows;
  /** What the save keeps of the fill where its offers travel outside the priced rows. */
  saves?: Partial<Pick<SavedRows, 'caterer_services' | 'servicePricingDetails'>>;
  /** The details page's pricing box of the category. */
  box: string;
  /** A price the fill typed that the box draws; none where the pricing step types no price. */
  price?: string;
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

/** A fill's item of the firework kind (name, details, prices, quantity) as row fields; a discount it skips is typed empty. */
const itemTexts = (item: Record<string, string>): Typed => ({
  card_type: item.fireworksName,
  package_details: item.fireworksDetails,
  actual_price: item.actualPrice,
  discounted_price: item.discountGiven ?? '',
  min_order_qty: item.quantity,
});
const choreography = (pkg: typeof PER_SONG): Typed => ({
  card_type: pkg.packageName,
  package_details: pkg.package_details,
  actual_price: pkg.actual,
  discounted_price: pkg.discountGiven,
});
const flight = (time: string): Typed => ({
  card_type: FLIGHT_BOOKING.cardType,
  package_details: FLIGHT_BOOKING.cardDetails,
  local_price: FLIGHT_BOOKING.localPrice,
  city: FLIGHT_BOOKING.city,
  city_price: FLIGHT_BOOKING.cityPrice,
  time,
});
const honeymoon = (pkg: typeof HONEYMOON_PACKAGES.domestic): Typed => ({
  card_type: pkg.packageName,
  package_details: pkg.package_details,
  city: pkg.actual,
  city_price: pkg.discountGiven,
});
const DJ_ROW: TypedRows = [
  [
    'DJ Artist',
    {
      outfit_name: DJ_ACT.name,
      package_details: DJ_ACT.detail,
      min_order_qty: DJ_ACT.guest,
      actual_price: DJ_ACT.actualPrice,
      discounted_price: DJ_ACT.discountGiven,
    },
  ],
];

const WALKS: Walk[] = [
  {
    category: GIFT_STORE,
    steps: 4,
    pricing: photo('mug.png', fillGifts),
    typed: [
      [
        PERSONALIZED_GIFT.name,
        {
          package_details: PERSONALIZED_GIFT.detail,
          actual_price: PERSONALIZED_GIFT.actual,
          discounted_price: '',
          min_order_qty: PERSONALIZED_GIFT.quantity,
        },
      ],
      [
        TYPED_GIFT.name,
        {
          outfit_name: TYPED_GIFT_TYPE,
          package_details: TYPED_GIFT.detail,
          actual_price: TYPED_GIFT.actual,
          discounted_price: TYPED_GIFT.discountGiven,
          min_order_qty: TYPED_GIFT.quantity,
        },
      ],
    ],
    box: 'display.items.Gift',
    price: TYPED_GIFT.actual,
  },
  {
    category: PANDIT_ASTROLOGER,
    steps: 3,
    pricing: withExtras(fillPanditAndAstrologer),
    typed: [
      [
        'Pre-wedding (Puja/Hawan)',
        {
          package_details: PANDIT_FIELDS.packageDetails,
          actual_price: PANDIT_FIELDS.actualPricePerEvent,
          discounted_price: '',
        },
      ],
      [
        'Vedic Astrology (Jyotisha)',
        {
          package_details: ASTROLOGER_FIELDS.packageDetails,
          actual_price: ASTROLOGER_FIELDS.actualPricePerEvent,
          discounted_price: '',
          min_duration: ASTROLOGER_FIELDS.duration,
        },
      ],
    ],
    box: 'display.pandit',
    price: PANDIT_FIELDS.actualPricePerEvent,
  },
  {
    category: LIVE_PERFORMER,
    steps: 4,
    pricing: fillBands,
    typed: DJ_ROW,
    box: 'display.band',
    price: DJ_ACT.actualPrice,
  },
  {
    category: BARTENDERS,
    steps: 4,
    pricing: fillBartenders,
    typed: [
      [
        'Mobile Bar Hire',
        {
          detail: BARTENDER_BLOCKS.detail,
          actual_price: BARTENDER_BLOCKS.actualPricePerEvent,
          discounted_price: BARTENDER_BLOCKS.discountGivenPerEvent,
          min_order_qty: BARTENDER_BLOCKS.imagesPerEvent,
          perDayDetail: BARTENDER_BLOCKS.perDayDetail,
          actualPricePerDay: BARTENDER_BLOCKS.actualPricePerDay,
          discountGivenPerDay: '',
          imagesPerDay: BARTENDER_BLOCKS.imagesPerDay,
          perHourDetail: BARTENDER_BLOCKS.perHourDetail,
          actual_price_per_hour: BARTENDER_BLOCKS.actualPricePerHour,
          discounted_price_per_hour: BARTENDER_BLOCKS.discountGivenPerHour,
          min_duration: BARTENDER_BLOCKS.imagesPerHour,
        },
      ],
    ],
    box: 'display.bartender',
    price: BARTENDER_BLOCKS.actualPricePerEvent,
  },
  {
    category: CAKES,
    steps: 3,
    pricing: fillCakes,
    typed: [
      [
        'Chocolate',
        {
          card_type: CAKE.name,
          package_details: CAKE.cardDetails,
          actual_price: CAKE.actualPrice,
          discounted_price: CAKE.discountedPrice,
        },
      ],
    ],
    box: 'display.cake',
    price: CAKE.actualPrice,
  },
  {
    category: CAR_RENTAL,
    steps: 3,
    pricing: fillTransport,
    typed: [
      [
        'BMW X1',
        {
          package_details: FIRST_CAR.jewelleryDetails,
          actual_price: FIRST_CAR.actualPricePerEvent,
          discounted_price: '',
        },
      ],
      [
        TYPED_CAR.title,
        {
          package_details: TYPED_CAR.jewelleryDetails,
          min_duration: TYPED_CAR.minimumRentalDuration,
          actual_price_per_hour: TYPED_CAR.actualPricePerHour,
          discounted_price_per_hour: TYPED_CAR.discountGivenPerHour,
          actual_price: TYPED_CAR.actualPricePerEvent,
          discounted_price: TYPED_CAR.discountGivenPerDay,
        },
      ],
    ],
    box: 'display.transport',
    price: FIRST_CAR.actualPricePerEvent,
  },
  {
    category: CATERING,
    steps: 3,
    pricing: photo('thali.png', fillCatering),
    typed: [],
    saves: {
      caterer_services: [
        {
          title: 'Indian Food',
          menu_name: INDIAN_VEG.menuName,
          veg_menu: INDIAN_VEG.menu,
          min_capacity: INDIAN_VEG.minCapacity,
          max_capacity: INDIAN_VEG.maxCapacity,
          veg_actual_price: INDIAN_VEG.actualPrice,
          veg_discounted_price: INDIAN_VEG.discountGiven,
        },
        {
          title: TYPED_CUISINE,
          menu_name: MUGHLAI_NON_VEG.menuName,
          non_veg_menu: MUGHLAI_NON_VEG.menu,
          min_capacity: MUGHLAI_NON_VEG.minCapacity,
          max_capacity: MUGHLAI_NON_VEG.maxCapacity,
          non_veg_actual_price: MUGHLAI_NON_VEG.actualPrice,
        },
      ],
    },
    box: 'display.catering',
    price: INDIAN_VEG.actualPrice,
  },
  {
    category: CHOREOGRAPHER,
    steps: 4,
    pricing: withExtras(fillChoreographer),
    typed: [
      ['Per Person', choreography(PER_PERSON[0])],
      ['Per Person', choreography(PER_PERSON[1])],
      ['Per Songs', choreography(PER_SONG)],
      // The price the fill types for "Props".
      ['Props', { actual_price: '1500' }],
    ],
    box: 'display.choreographer',
    price: PER_PERSON[0].actual,
  },
  {
    category: DECORATORS,
    steps: 3,
    pricing: photo('mandap.png', fillDecorators),
    typed: [
      [
        'Wedding',
        {
          package_details: OUTDOOR_PACKAGE.package_details,
          actual_price: OUTDOOR_PACKAGE.actual,
          discounted_price: OUTDOOR_PACKAGE.discountGiven,
        },
      ],
      [
        'Birthday',
        {
          package_details: INDOOR_PACKAGE.package_details,
          actual_price: INDOOR_PACKAGE.actual,
          discounted_price: '',
        },
      ],
    ],
    box: 'display.decorator.Outdoor Decor',
    price: OUTDOOR_PACKAGE.actual,
  },
  {
    category: WEDDING_DOLI,
    steps: 3,
    pricing: fillDoli,
    typed: [['Doli', itemTexts(DOLI)]],
    box: 'display.fireworks',
    price: DOLI.actualPrice,
  },
  {
    category: BAND,
    steps: 4,
    pricing: fillBands,
    typed: DJ_ROW,
    box: 'display.band',
    price: DJ_ACT.actualPrice,
  },
  {
    category: EVENT_PLANNER,
    steps: 4,
    pricing: fillEventOrganiser,
    // The texts the fill types for "Wedding" and for its own kind "Pool Party".
    typed: [
      [
        'Wedding',
        { package_details: 'Planning to send-off', actual_price: '200000', discounted_price: '180000' },
      ],
      ['Pool Party', { package_details: '', actual_price: '40000', discounted_price: '' }],
    ],
    box: 'display.event',
    price: '200000',
  },
  {
    category: FASHION,
    steps: 3,
    pricing: fillFashion,
    typed: [
      [
        'Wedding Outfits',
        {
          outfit_name: RENT_OUTFIT.outfitName,
          package_details: RENT_OUTFIT.detail,
          actual_price_per_hour: RENT_OUTFIT.actualRentPrice,
          discounted_price_per_hour: RENT_OUTFIT.rentDiscountedPrice,
          min_duration: RENT_OUTFIT.maximumRentalDuration,
        },
      ],
      [
        'Wedding Outfits',
        {
          outfit_name: SELL_OUTFIT.outfitName,
          package_details: SELL_OUTFIT.detail,
          actual_price: SELL_OUTFIT.mentionActualBuyPrice,
          discounted_price: SELL_OUTFIT.buyDiscountedPrice,
        },
      ],
    ],
    box: 'display.fashion',
    price: RENT_OUTFIT.actualRentPrice,
  },
  {
    category: FIREWORKS,
    steps: 3,
    pricing: photo('sky.png', fillFireworks),
    typed: [
      ['Fireworks', itemTexts(FIREWORK_ITEMS[0])],
      ['Fountains', itemTexts(FIREWORK_ITEMS[1])],
    ],
    box: 'display.fireworks',
    price: FIREWORK_ITEMS[0].actualPrice,
  },
  {
    category: FLIGHTS,
    steps: 4,
    pricing: fillFlights,
    // The times as their fields show them once typed key by key.
    typed: [
      ['International Bookings', flight('12:30:45')],
      ['Domestic Bookings', flight('06:45:00')],
    ],
    box: 'display.flight',
    price: FLIGHT_BOOKING.localPrice,
  },
  {
    category: FLOWERS,
    steps: 3,
    pricing: photo('roses.png', fillFlowers),
    typed: [
      ['Flowers', { ...itemTexts(FLOWER_ITEM), delivery_charge: FLOWER_ITEM.deliveryCharge }],
      ['Car Decorations', { ...itemTexts(CAR_ITEM), delivery_charge: CAR_ITEM.deliveryCharge }],
    ],
    box: 'display.newFlower',
    price: FLOWER_ITEM.actualPrice,
  },
  {
    category: HONEYMOON,
    steps: 4,
    pricing: fillHoneymoon,
    typed: [
      ['Domestic package', honeymoon(HONEYMOON_PACKAGES.domestic)],
      ['International package', honeymoon(HONEYMOON_PACKAGES.international)],
    ],
    box: 'display.honeymoon',
    price: HONEYMOON_PACKAGES.international.discountGiven,
  },
  // Its pricing step ticks services and fills the policy; no price of its own.
  {
    category: HOTEL_BOOKING,
    steps: 4,
    pricing: fillHotelBookingChoices,
    typed: [],
    box: 'details.block.C34',
  },
  {
    category: JEWELLERY,
    steps: 3,
    pricing: async (page, info) => {
      await fillRentedJewellery(page, info);
      await fillBesideEditor(page);
    },
    typed: [
      [
        'Jewellery',
        {
          package_details: RENTED_JEWELLERY.jewelleryDetails,
          actual_price_per_hour: RENTED_JEWELLERY.actualPricePerHour,
          discounted_price_per_hour: '',
          min_duration: RENTED_JEWELLERY.duration,
        },
      ],
    ],
    box: 'display.jewellery',
    price: RENTED_JEWELLERY.actualPricePerHour,
  },
  {
    category: MAKEUP,
    steps: 4,
    pricing: fillMakeup,
    // The price the fill types for the add-on "Trial Makeup".
    typed: [['Trial Makeup', { actual_price: '1500' }]],
    box: 'display.pricing',
    price: BRIDAL.actual,
  },
  {
    category: MEHENDI,
    steps: 3,
    pricing: fillMehendi,
    typed: [],
    saves: {
      servicePricingDetails: {
        mehndiListServicesOffered: [
          {
            title: 'Bridal Mehendi',
            name: DESIGN.name,
            package_details: DESIGN.detail,
            actual_price: DESIGN.actual,
            discounted_price: DESIGN.discounted,
            // The two photos the fill picks, stored.
            images: [expect.stringMatching(/vine-1\.\w+$/), expect.stringMatching(/vine-2\.\w+$/)],
          },
        ],
      },
    },
    box: 'display.pricing',
    price: DESIGN.actual,
  },
  {
    category: PACKERS,
    steps: 4,
    pricing: fillPackers,
    typed: [
      [
        'Within City',
        {
          package_details: PACKERS_MOVE.cardDetails,
          actual_price: PACKERS_MOVE.perKmRate,
          discounted_price: PACKERS_MOVE.discountedPrice,
          actual_price_per_hour: PACKERS_MOVE.quantity,
        },
      ],
    ],
    box: 'display.packers',
    price: PACKERS_MOVE.quantity,
  },
  {
    category: PHOTOGRAPHER,
    steps: 4,
    pricing: withExtras(fillPhotographer),
    typed: [
      [
        'Candid Photography',
        {
          detail: CANDID_FIELDS.detail,
          min_order_qty: CANDID_FIELDS.imagesPerEvent,
          actual_price: CANDID_FIELDS.actualPricePerEvent,
          discounted_price: CANDID_FIELDS.discountGivenPerEvent,
          perDayDetail: CANDID_FIELDS.perDayDetail,
          imagesPerDay: CANDID_FIELDS.imagesPerDay,
          actualPricePerDay: CANDID_FIELDS.actualPricePerDay,
          discountGivenPerDay: CANDID_FIELDS.discountGivenPerDay,
          perHourDetail: CANDID_FIELDS.perHourDetail,
          min_duration: CANDID_FIELDS.imagesPerHour,
          actual_price_per_hour: CANDID_FIELDS.actualPricePerHour,
          discounted_price_per_hour: CANDID_FIELDS.discountGivenPerHour,
        },
      ],
      [
        'Modern Wedding Albums',
        {
          detail: ALBUM_FIELDS.detail,
          min_order_qty: ALBUM_FIELDS.imagesPerEvent,
          actual_price: ALBUM_FIELDS.actualPricePerEvent,
          discounted_price: ALBUM_FIELDS.discountGivenPerEvent,
        },
      ],
    ],
    box: 'display.photographer',
    price: CANDID_FIELDS.actualPricePerEvent,
  },
  {
    category: INVITATION_CARDS,
    steps: 3,
    pricing: fillInvitationCards,
    typed: [
      [
        'Wedding Invitation Card',
        {
          package_details: INVITATION_CARD.cardDetails,
          actual_price: INVITATION_CARD.actualPrice,
          discounted_price: '',
          min_order_qty: INVITATION_CARD.quantity,
          max_order_qty: INVITATION_CARD.maxQuantity,
        },
      ],
    ],
    box: 'display.invitation',
    price: INVITATION_CARD.actualPrice,
  },
  {
    category: BOUNCER,
    steps: 4,
    pricing: fillSecurity,
    typed: SECURITY_PACKAGES.map(({ kind, pkg }) => [
      kind,
      {
        outfit_name: pkg.packageName,
        package_details: pkg.description,
        actual_price: pkg.actualPrice,
        discounted_price: pkg.discountedPrice,
        max_order_qty: pkg.noOfBouncers,
      },
    ]),
    box: 'display.security',
    price: SECURITY_PACKAGES[0].pkg.actualPrice,
  },
  {
    category: VENUE,
    steps: 5,
    venue: fillVenueStep,
    pricing: fillVenuePricing,
    // The property type's row carries its title alone.
    typed: [['Hotel', {}]],
    // The page's price is the package's, less its discount.
    box: 'details.price',
    price: String(Number(VENUE_PACKAGE.actual_price) - Number(VENUE_PACKAGE.discount_given)),
  },
  {
    category: ANCHOR,
    steps: 4,
    pricing: withExtras(fillAnchor),
    typed: [
      [
        'Wedding Plans',
        {
          package_details: HOSTING_PER_EVENT.packageDetails,
          actual_price: HOSTING_PER_EVENT.actualPricePerEvent,
          discounted_price: '',
        },
      ],
      [
        'Sangeet Host',
        {
          package_details: HOSTING_BOTH.packageDetails,
          actual_price_per_hour: HOSTING_BOTH.actualPricePerHour,
          discounted_price_per_hour: HOSTING_BOTH.discountGivenPerHour,
          min_duration: HOSTING_BOTH.duration,
          actual_price: HOSTING_BOTH.actualPricePerEvent,
          discounted_price: HOSTING_BOTH.discountGivenPerEvent,
        },
      ],
    ],
    box: 'display.anchor',
    price: HOSTING_PER_EVENT.actualPricePerEvent,
  },
];

type Row = Record<string, unknown>;

// The bartenders' rows travel reduced to these fields, with the row's `detail` as `package_details`
// and its lowest price as `discounted_price`; their full rows stay in the form copy.
const REDUCED_ROWS: Record<
  string,
  { fields: readonly string[]; fullRows: string; prices: readonly string[] }
> = {
  BartenderService: {
    fields: ['actual_price', 'discounted_price', 'package_details'],
    fullRows: 'bartenderData',
    prices: [
      'actual_price',
      'discounted_price',
      'actual_price_per_hour',
      'discounted_price_per_hour',
      'actualPricePerDay',
      'discountGivenPerDay',
    ],
  },
};

/**
 * What one saved row gets wrong against `rule` and the texts typed for it. A field the fill typed
 * must be there and hold what its conversion makes of the text, so a price saved null or dropped
 * shows. Fields the fill did not type may be left out.
 */
function problemsOf(rule: CategoryRowRule, row: Row, typed: Typed, saved: SavedRows): string[] {
  const check = (made: Row, texts: Typed) =>
    rowTableProblems(rule, [{ row: made, typed: texts }], {
      optional: Object.keys(rule.fields).filter((field) => !(field in texts)),
    }).filter((problem) => !problem.startsWith('no row shows'));
  const reduced = REDUCED_ROWS[rule.editor];
  if (!reduced) return check(row, typed);
  const stray = Object.keys(row)
    .filter((field) => !['id', 'title', 'service', 'service_subtype', ...reduced.fields].includes(field))
    .map((field) => `${field} is not a field of ${rule.editor}'s reduced rows`);
  const typedPrices = reduced.prices.map((field) => typed[field]).filter(Boolean);
  const { package_details: detail, ...asSent } = row;
  const reducedProblems = check(
    { ...asSent, detail },
    {
      actual_price: typed.actual_price,
      discounted_price: String(Math.min(...typedPrices.map(Number))),
      detail: typed.detail,
    },
  ).map((problem) => `reduced ${problem}`);
  const fullRows = saved.servicePricingDetails[reduced.fullRows];
  const full = (Array.isArray(fullRows) ? (fullRows as Row[]) : []).find((kept) => kept.title === row.title);
  const fullProblems = full
    ? check(full, typed).map((problem) => `full ${problem}`)
    : [`no full row ${JSON.stringify(row.title)} in ${reduced.fullRows}`];
  return [...stray, ...reducedProblems, ...fullProblems];
}

/** Each row's typed texts: the rows of one title take the texts given for that title, in order. */
function typedOfRows(rows: readonly Row[], typed: TypedRows) {
  const left = typed.map(([title, texts]) => ({ title, texts, taken: false }));
  const each = rows.map((row) => {
    const entry = left.find((candidate) => !candidate.taken && candidate.title === row.title);
    if (entry) entry.taken = true;
    return entry?.texts;
  });
  const unsaved = left
    .filter((entry) => !entry.taken)
    .map((entry) => `no row ${JSON.stringify(entry.title)} was saved`);
  return { each, unsaved };
}

/**
 * What the saved rows get wrong against the row table of the category's code and the texts the
 * fill typed: rows only where its editors write some, each of one of its subtypes, tied to the
 * saved service, agreeing with a rule of that subtype and with what was typed for it, and a row
 * for every typed one. Empty when all is well.
 */
function rowProblems(code: string, saved: SavedRows, typed: TypedRows): string[] {
  const rules = rowRulesOf(code);
  const rows = Array.isArray(saved.subtype_services) ? (saved.subtype_services as Row[]) : [];
  if (rules.every((rule) => rule.serviceSubtype === null))
    return rows.length === 0 ? [] : [`${code} writes no priced rows, but ${rows.length} were saved`];
  if (rows.length === 0) return [`no priced rows of ${code} were saved`];
  const { each, unsaved } = typedOfRows(rows, typed);
  return [
    ...rows.flatMap((row, index) => {
      const ofSubtype = rules.filter((rule) =>
        ([] as (string | null)[]).concat(rule.serviceSubtype).includes(row.service_subtype as string),
      );
      if (ofSubtype.length === 0)
        return [`row ${index}: ${JSON.stringify(row.service_subtype)} is no subtype of ${code}`];
      if (row.service !== saved.record.id)
        return [`row ${index}: service ${JSON.stringify(row.service)} is not the saved one`];
      const texts = each[index];
      if (!texts) return [`row ${index}: ${JSON.stringify(row.title)} is no row the fill typed`];
      const problems = ofSubtype.map((rule) => problemsOf(rule, row, texts, saved));
      return problems.some((list) => list.length === 0)
        ? []
        : problems[0].map((problem) => `row ${index}: ${problem}`);
    }),
    ...unsaved,
  ];
}

/** A form copy with its empty lists as null: empty picture lists go out as null, and a reopened venue sends back what it was given. */
const emptyListsAsNull = (copy: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(copy).map(([name, value]) => [
      name,
      Array.isArray(value) && value.length === 0 ? null : value,
    ]),
  );

// Catering and mehendi send a first save's new photos in the order their uploads
// finished, which the second save, sending stored addresses, need not repeat.
const UPLOAD_ORDERED = new Set([CATERING, MEHENDI]);

/**
 * The parts of a save that the unchanged second save must repeat. The mehendi copy's
 * `allPhotoList` is left out: it reports that save's own uploads (upload answers the
 * first time, the stored addresses when they are sent again), so it differs by design.
 */
const kept = (
  { subtype_services, caterer_services, service_attachments, servicePricingDetails }: SavedRows,
  category: Walk['category'],
) => {
  const { allPhotoList: _uploadsOfThisSave, ...copy } = servicePricingDetails;
  return {
    subtype_services,
    caterer_services,
    service_attachments:
      UPLOAD_ORDERED.has(category) && Array.isArray(service_attachments)
        ? [...(service_attachments as string[])].sort()
        : service_attachments,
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
    expect(rowProblems(category.code, first, walk.typed)).toEqual([]);
    if (walk.saves) expect(first).toMatchObject(walk.saves);

    await approveAndSignInAgain(page, who);
    await expectAccessible(page);
    const details = await openSavedService(page, category.id);
    const shown = details.getByTestId(box).first();
    await expect(shown).toBeVisible();
    if (walk.price) await expect(shown).toContainText(new RegExp(`(?<!\\d)${walk.price}(?!\\d)`));
    await expectAccessible(page);

    await resaveUnchanged(page, expectAccessible);
    const second = await readSavedService(page, who, category.id);
    expect(kept(second, category)).toEqual(kept(first, category));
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
