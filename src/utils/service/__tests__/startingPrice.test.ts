/*
 * Checks the starting price shown for a service, category by category, and the tests that tell a
 * newer form from an older one. Each record is built by openedService from a category, the
 * record's own fields and its parts, where the pricing details carry both price lists and form
 * flags. The two subjects belong together because a flag decides which prices getPrice reads: a
 * flagged make-up record is priced from its rows, an unflagged one from its bridal price.
 */
import { Strings } from '../../../res/Strings';
import { openedService, type OpenedServiceParts } from '../../../test/openedService';
import { isNewForm, isNewFormCityUpdated, type FormCategory } from '../formVersion';
import { getPrice, getVenuesPkgMinPrice } from '../startingPrice';

/**
 * Gives the third argument of openedService. Flags and price lists go in here, while fields such
 * as subtype_services and city_wise_prices go in the second argument.
 */
const pricing = (servicePricingDetails: Record<string, unknown>): OpenedServiceParts => ({
  servicePricingDetails,
});
/**
 * Nests the packages three levels deep, with a single entry at each outer level. A case that needs
 * several entries or an empty venue_type spells the structure out through pricing instead.
 */
const packages = (...list: Record<string, unknown>[]) =>
  pricing({ service_pricing_list: [{ venue_type: [{ package_details: list }] }] });

// Several cases fill two sources at once to fix which one wins. With city_wise_prices null, the
// decorator's price list is used and its first row gives 120, although 90 is lower; with an empty
// list there, the price list is skipped and the row's 70 is taken. A venue package counts its
// discount even above the actual price, 400 against 350, and only then are packages compared: 450
// and 300 give 300.
describe('getPrice', () => {
  // The columns are the case's name, the category, the record's fields, its parts and the expected
  // text. A usable price has "/-" right after its digits. A missing price, a 0 or a text that is
  // no number gives '0 /- ' instead, with a space before the slash and another at the end.
  it.each<[string, string, Record<string, unknown>, OpenedServiceParts, string]>([
    [
      'event planner: the first package, its actual price when the discounted one is 0',
      Strings.eventOrganiser,
      {
        service_pricing: [
          { discounted_price: 0, actual_price: 500 },
          { discounted_price: 100, actual_price: 200 },
        ],
      },
      {},
      '500/-',
    ],
    [
      'event planner without packages: the lowest row, discounted else actual',
      Strings.eventOrganiser,
      {
        subtype_services: [
          { discounted_price: 800, actual_price: 900 },
          { discounted_price: null, actual_price: 600 },
        ],
      },
      {},
      '600/-',
    ],
    [
      'venue packages: the discount where set, else the actual price',
      Strings.venues,
      {},
      packages({ discount_price: 450, actual_price: 500 }, { actual_price: 300 }),
      '300/-',
    ],
    [
      'venue package with a discount above its actual price counts the discount',
      Strings.venues,
      {},
      packages({ discount_price: 400, actual_price: 350 }),
      '400/-',
    ],
    [
      'venue rows: the lowest discounted price that is set',
      Strings.venues,
      { subtype_services: [{ discounted_price: '900' }, { discounted_price: '' }] },
      {},
      '900/-',
    ],
    [
      'venue priced per plate',
      Strings.venues,
      { venue_discounted_price_per_event: 0 },
      pricing({ plateDiscountedPrice: '850' }),
      '850/-',
    ],
    ['venue without a price', Strings.venues, { venue_discounted_price_per_event: null }, {}, '0 /- '],
    [
      'venue packages without any price',
      Strings.venues,
      {},
      pricing({ service_pricing_list: [{ venue_type: [{ package_details: [] }] }, { venue_type: [] }] }),
      '0 /- ',
    ],
    [
      'an older record: the first price-list row, not the lowest',
      Strings.decorators,
      { city_wise_prices: null, subtype_services: [{ actual_price: 50 }] },
      pricing({ listPricing: [{ discounted_price: 120 }, { discounted_price: 90 }] }),
      '120/-',
    ],
    [
      'priced city by city: the price list is skipped for the category rule',
      Strings.decorators,
      { city_wise_prices: [], subtype_services: [{ actual_price: 70 }] },
      pricing({ listPricing: [{ discounted_price: 120 }] }),
      '70/-',
    ],
    [
      'make-up, older form: the bridal discounted price',
      Strings.makeupArtist,
      { makeup_bridal_discounted_price: '2500' },
      {},
      '2,500/-',
    ],
    [
      'make-up, newer form: the lowest row value',
      Strings.makeupArtist,
      {},
      pricing({
        isMakeupOldFormUpdated: true,
        makeupListServicesOffered: [{ actual_price: 150 }, { title: 'none' }, { discounted_price: 200 }],
      }),
      '150/-',
    ],
    [
      'make-up, newer form without rows',
      Strings.makeupArtist,
      {},
      pricing({ isMakeupOldFormUpdated: true }),
      '0 /- ',
    ],
    [
      'mehendi, older form: the bridal price per hand',
      Strings.mehendiArtist,
      { mehendi_bridal_discounted_price_per_hand: 300 },
      {},
      '300/-',
    ],
    [
      'catering: the lowest of the menus',
      Strings.catering,
      {
        caterer_services: [
          { veg_discounted_price: 450, non_veg_actual_price: 700 },
          { veg_actual_price: 400 },
        ],
      },
      {},
      '400/-',
    ],
    [
      'choreographer, newer form: additional services do not count',
      Strings.choreographer,
      {
        subtype_services: [
          { service_subtype: 'choreographerService', actual_price: 900 },
          { service_subtype: Strings.choreographerAdditionalServiceType, actual_price: 100 },
        ],
      },
      pricing({ isChoreographerOldFormUpdated: true }),
      '900/-',
    ],
    [
      'band, newer form: the rows and the performers together',
      Strings.bandAndEntertainer,
      { subtype_services: [{ actual_price: 900, discounted_price: 800 }] },
      pricing({
        isBandAndEntertainmentOldFormUpdated: true,
        livePerformerListServicesOffered: [{ actual_price: 600 }],
      }),
      '600/-',
    ],
    [
      'photographer, newer form: its own rows',
      Strings.photographerVideographer,
      { subtype_services: [{ actual_price: 10 }] },
      pricing({ isPhotographyAlbumOldFormUpdated: true, photographyData: [{ actual_price: 12000 }] }),
      '12,000/-',
    ],
    [
      'other categories: the lowest row',
      Strings.cakes,
      { subtype_services: [{ actual_price: '1500' }] },
      {},
      '1,500/-',
    ],
    ['a price of "0"', Strings.cakes, { subtype_services: [{ actual_price: '0' }] }, {}, '0 /- '],
    [
      'a price that is no number',
      Strings.makeupArtist,
      { makeup_bridal_discounted_price: 'on request' },
      {},
      '0 /- ',
    ],
    ['lists that are no lists', Strings.cakes, { subtype_services: 'x', caterer_services: 7 }, {}, '0 /- '],
  ])('%s', (_case, type, fields, parts, text) => {
    // The comparison is exact, so both spaces of '0 /- ' and the comma in '2,500/-' count. The
    // largest price here is 12,000, where grouping by thousands and by lakhs look the same, so
    // these cases do not settle which of the two is used.
    expect(getPrice(openedService(type, fields, parts))).toBe(text);
  });
});

it('getVenuesPkgMinPrice passes over packages without a number and answers null without one', () => {
  // The first package has no number and is passed over. The second has an empty discount, so its
  // actual price counts: '700.5' becomes the number 700.5, with its decimals kept.
  expect(
    getVenuesPkgMinPrice(
      openedService(
        Strings.venues,
        {},
        packages({ discount_price: 'x' }, { discount_price: '', actual_price: '700.5' }),
      ),
    ),
  ).toBe(700.5);
  // Null has to be answered explicitly, since Math.min over no values would give Infinity.
  expect(
    getVenuesPkgMinPrice(openedService(Strings.venues, {}, packages({ discount_price: 'x' }))),
  ).toBeNull();
});

// A newer form needs two things at once: the category's name on the record and that category's own
// flag. The flag names follow no single pattern (isPanditFormUpdated, isOldFashionFormUpdated,
// isGiftOldFormUpdate), so they can't be built from the category and have to be listed one by one.
describe('the newer-form tests', () => {
  // The flags as the pricing step writes them, spelling included.
  it.each<[FormCategory, string, string]>([
    ['makeup', 'Makeup Artist', 'isMakeupOldFormUpdated'],
    ['mehendi', 'Mehendi Artist', 'isMehndiOldFormUpdated'],
    ['cakes', 'Cakes', 'isCakesOldFormUpdated'],
    ['photographer', 'Photographer & Videographer', 'isPhotographyAlbumOldFormUpdated'],
    ['bartender', 'Bartenders', 'isBartenderOldFormUpdated'],
    ['transport', 'Events car rental', 'isTransportOldFormUpdated'],
    ['pandit', 'Pandit and Astrologer', 'isPanditFormUpdated'],
    ['bouncer', 'Bouncer', 'isBouncersOldFormUpdated'],
    ['fireworks', 'Fireworks', 'isFireworkOldFormUpdated'],
    ['doli', 'Wedding Doli', 'isDoliOldFormUpdated'],
    ['flowers', 'Flowers and Bouquets', 'isFlowerOldFormUpdated'],
    ['flight', 'Flight Bookings', 'isFlightBookingOldFormUpdated'],
    ['packers', 'Events Packers and Movers', 'isPackerMoverOldFormUpdated'],
    ['honeymoon', 'Honeymoon Packages', 'isHoneymoonOldFormUpdated'],
    ['choreographer', 'Choreographer', 'isChoreographerOldFormUpdated'],
    ['fashion', 'Fashion Designer and Cloth Store', 'isOldFashionFormUpdated'],
    ['gift', 'Gift Store', 'isGiftOldFormUpdate'],
    ['band', 'Band and Entertainer', 'isBandAndEntertainmentOldFormUpdated'],
  ])('%s: "%s" with %s', (category, type, flag) => {
    expect(isNewForm(openedService(type, {}, pricing({ [flag]: true })), category)).toBe(true);
    // The same record must pass here without its category being named, so a category added to one
    // test has to be known to the other as well.
    expect(isNewFormCityUpdated(openedService(type, {}, pricing({ [flag]: true })))).toBe(true);
    // Only the boolean true counts. The text 'true' is refused, which a plain truthiness check
    // would let through.
    expect(isNewForm(openedService(type, {}, pricing({ [flag]: 'true' })), category)).toBe(false);
    expect(isNewForm(openedService(type), category)).toBe(false);
    // Another category's record with the same flag is not this category's newer form.
    expect(isNewForm(openedService(Strings.decorators, {}, pricing({ [flag]: true })), category)).toBe(false);
  });

  it('transport compares its category in any letter case', () => {
    // The upper-case name must pass both tests, so the two have to ignore letter case for this
    // category alike.
    const transport = openedService('EVENTS CAR RENTAL', {}, pricing({ isTransportOldFormUpdated: true }));
    expect(isNewForm(transport, 'transport')).toBe(true);
    expect(isNewFormCityUpdated(transport)).toBe(true);
    // A make-up flag on a car rental record does not make it a newer make-up form, because the
    // record's category is compared as well as the flag.
    expect(
      isNewForm(openedService('Events Car Rental', {}, pricing({ isMakeupOldFormUpdated: true })), 'makeup'),
    ).toBe(false);
  });
});

// This test is wider than isNewForm: it also accepts an event planner without a flag, and a record
// whose city_wise_prices is a list, even an empty one. Null there means the record isn't priced by
// city, so a truthiness or length check would not do in its place.
it.each<[string, string, Record<string, unknown>, OpenedServiceParts, boolean]>([
  ['a newer form', Strings.cakes, {}, pricing({ isCakesOldFormUpdated: true }), true],
  ['an event planner', Strings.eventOrganiser, {}, {}, true],
  ['prices by city, even none', Strings.decorators, { city_wise_prices: [] }, {}, true],
  ['an older form without prices by city', Strings.decorators, { city_wise_prices: null }, {}, false],
  ['a flag of another category', Strings.decorators, {}, pricing({ isCakesOldFormUpdated: true }), false],
])('isNewFormCityUpdated: %s is %p', (_case, type, fields, parts, expected) => {
  // toBe asks for a real boolean, so an undefined or null answer would fail the false cases.
  expect(isNewFormCityUpdated(openedService(type, fields, parts))).toBe(expected);
});
