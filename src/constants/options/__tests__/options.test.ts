/*
 * Checks the option tables that the category editors offer, all read through the index module. The
 * larger tables are looked up by name and run through shared checks for size, non-empty titles and
 * the presence of a `selected` flag, and many are then compared title by title. The small tables
 * have other shapes, such as label and value pairs or plain texts, and are compared directly.
 * Wording and order both count, so an edit to a shared text can fail several tests at once.
 */
import * as tables from '..';
import type { OptionItem } from '..';

/**
 * The cast lets a table be picked by a text from the rows below, which the module's own type
 * wouldn't allow. The compiler no longer checks the name, so a misspelt one gives undefined and
 * the length check fails.
 */
const table = (name: string) => (tables as unknown as Record<string, OptionItem[]>)[name];

/**
 * Each row gives a table's export name and its number of entries. The rows drive both the size
 * test and the `selected` test, so a new table gets both checks from one added row.
 */
const CATEGORY_TABLES: [string, number][] = [
  ['propertyType', 10],
  ['hotelType', 5],
  ['additionalFacilities', 5],
  ['otherFacilitiesAtVenue', 6],
  ['makeupArtistServiceOfferedList', 4],
  ['mehendiArtistServiceOfferedList', 3],
  ['makeupArtistExtraServiceOfferedList', 5],
  ['photographerAndVideographerServiceOfferedList', 3],
  ['decoratorCoreSpecialityList', 14],
  ['fashionDesignerAndClothStoreSpecialityList', 3],
  ['anchorList', 1],
  ['invitationCardServicesOfferedList', 3],
  ['invitationRadioList', 2],
  ['cakesServicesOfferedList', 10],
  ['flightBookingServicesOfferedList', 2],
  ['bartenderServicesOfferedList', 7],
  ['packersAndMoversServicesOfferedList', 2],
  ['securityServicesOfferedList', 2],
  ['astrologerAndPanditMainServicesOfferedList', 2],
  ['panditServicesOfferedList', 2],
  ['astrologyServicesOfferedList', 1],
  ['bandAndDJArtistServicesOfferedList', 5],
  ['bandAndDJArtistSubServicesList', 4],
  ['flowersAndBouquetsServicesOfferedList', 4],
  ['transportAndCarRentalsServicesOfferedList', 6],
  ['cateringServicesOfferedList', 4],
  ['fireworksOfferedList', 1],
  ['honeymoonPackagesServicesOfferedList', 2],
  ['eventOrganiserServicesOfferedList', 8],
  ['jewellaryServicesOfferedList', 2],
  ['doliAndTentRentalServicesOfferedList', 1],
  ['jewellaryOfferedList', 3],
  ['hotelBookingServicesOfferedList', 1],
  ['yesNoOptionsForMakeUpcharges', 2],
  ['yesNoOptions', 2],
  ['anchorOption', 3],
  ['panditOption', 3],
  ['transportOption', 3],
  ['choreographerServiceList', 2],
  ['choreographerAdditionFacilityList', 2],
  ['makeupAdditionFacilityList', 5],
  ['photographerAdditionalFacility', 4],
  ['purchaseType', 3],
  ['giftList', 1],
];

/**
 * Tables whose entries start with `selected: false`, which are the ones built with
 * untickedOptions. A table moved from one builder to the other must be added or removed here too.
 */
const WITH_SELECTED = [
  'makeupArtistExtraServiceOfferedList',
  'astrologerAndPanditMainServicesOfferedList',
  'bandAndDJArtistSubServicesList',
  'giftList',
];

describe('category option tables', () => {
  // The type is checked along with the length because a missing text would leave the title
  // undefined. For some tables, such as the cakes and catering ones, this is the only check on
  // titles, so a changed word there passes.
  test.each(CATEGORY_TABLES)('%s has %i entries with text titles', (name, size) => {
    expect(table(name)).toHaveLength(size);
    for (const entry of table(name))
      expect(typeof entry.title === 'string' && entry.title.length > 0).toBe(true);
  });

  // Both directions are tested: a listed table must hold false in each entry, and any other table
  // must not have the property at all. Expecting a falsy value alone would let a table lose its
  // flag unnoticed.
  test.each(CATEGORY_TABLES.map(([name]) => name))('%s carries `selected` only where it should', (name) => {
    const expected = WITH_SELECTED.includes(name);
    for (const entry of table(name)) {
      if (expected) expect(entry.selected).toBe(false);
      else expect(entry).not.toHaveProperty('selected');
    }
  });

  // Titles are stored with saved services, so the wording must match what the server holds.
  test.each([
    ['hotelBookingServicesOfferedList', ['Crowd Control']],
    ['securityServicesOfferedList', ['Packages as Per Function.', 'Packages as Per Hour.']],
    ['anchorList', ['Wedding Plans']],
    ['choreographerAdditionFacilityList', ['Backups Dancers', 'Props']],
    ['purchaseType', ['Rent', 'Sell', 'Both']],
    ['panditOption', ['Per Hour', 'Per Puja', 'Both']],
    ['honeymoonPackagesServicesOfferedList', ['International package', 'Domestic package']],
    [
      'invitationCardServicesOfferedList',
      ['Wedding Invitation Card', 'Engagement Invitation Card', 'Birthday Invitation Card'],
    ],
    ['invitationRadioList', ['Boxed', 'Unboxed']],
    ['jewellaryServicesOfferedList', ['Jewellery', 'Accessories']],
    ['giftList', ['Personalize Gifts']],
    ['mehendiArtistServiceOfferedList', ['Bridal Mehendi', 'Arabi Mehendi', 'Western Style Mehendi Design']],
    [
      'makeupArtistExtraServiceOfferedList',
      ['Guest Makeup', 'Hairstyling', 'Saree Draping', 'Jewellery', 'Nail Extension'],
    ],
    [
      'makeupAdditionFacilityList',
      ['Hairstyling', 'Saree Draping', 'Jewellery', 'Trial Makeup', 'Nail Extension'],
    ],
    [
      'bandAndDJArtistServicesOfferedList',
      ['Wedding Band', 'DJ Artist', 'Dancer', 'Entertainer', 'Live Performer'],
    ],
    ['bandAndDJArtistSubServicesList', ['Dancer', 'Live Band', 'Live Singer', 'Appearance']],
    ['astrologerAndPanditMainServicesOfferedList', ['Pandit', 'Astrologer']],
    ['panditServicesOfferedList', ['Pre-wedding (Puja/Hawan)', 'Sagan (Puja/Hawan)']],
    ['astrologyServicesOfferedList', ['Vedic Astrology (Jyotisha)']],
    ['fashionDesignerAndClothStoreSpecialityList', ['Wedding Outfits', 'Traditional', 'Western']],
    [
      'otherFacilitiesAtVenue',
      [
        'Outside Caterer is Allowed',
        'Outside Decorator is Allowed',
        'Outside Decoration Allowed',
        'DJ Allowed',
        'DJ not Allowed',
        'Alcohol Allowed',
      ],
    ],
    [
      'propertyType',
      [
        'Hotel',
        'Banquet Hall',
        'Lawns / Farmhouse',
        'Heritage Property',
        'Country / Golf Club',
        'Resorts',
        'Restaurant / Launge Bar',
        'Conference Room',
        'Party Hall',
        'Function Hall/ Mini Halls',
      ],
    ],
    [
      'decoratorCoreSpecialityList',
      [
        'Flowers',
        'Banner Prints',
        'Audio Visuals',
        'Decorative Draping',
        'Event Concept & Design',
        'Lighting',
        'Sounds',
        'Furniture Rental',
        'Mandap',
        'Car Decoration',
        'Fireworks',
        'Venue Entrances',
        'Gifts Wrapping',
        'Tents',
      ],
    ],
    [
      'bartenderServicesOfferedList',
      [
        'Mobile Bar Hire',
        'Cocktail Bar Solutions',
        'Flair Bartender',
        'General Bartender',
        'Appearance',
        'Publican',
        'Speedtender',
      ],
    ],
    [
      'transportAndCarRentalsServicesOfferedList',
      [
        'BMW X1',
        'Land Rover Discovery',
        'Mercedes-Benz S-Class',
        'Mercedes-Benz GLS',
        'Rolls-Royce Phantom',
        'Audi A6',
      ],
    ],
    ['flowersAndBouquetsServicesOfferedList', ['Flowers', 'Bouquets', 'Car Decorations', 'Vermala']],
    [
      'photographerAdditionalFacility',
      ['Modern Wedding Albums', 'Digital Wedding Albums', 'Custom Wedding Albums', 'DIY Wedding Albums'],
    ],
    ['jewellaryOfferedList', ['Flower Jewellery', 'Imitation Jewellery', 'Bridal Jewellery']],
  ])('%s reads as saved', (name, titles) => {
    // Mapping to titles leaves other fields out of the comparison, so tables with and without
    // `selected` share this test. toEqual on arrays also compares position, so moving an entry
    // fails as well as rewording it.
    expect(table(name).map((entry) => entry.title)).toEqual(titles);
  });

  // toEqual finds the same content and not.toBe finds two separate arrays. Replacing one export
  // with an alias of the other would pass the first check and fail the second, since a change made
  // to one array would then show in both.
  it('keeps the two yes/no tables apart', () => {
    expect(tables.yesNoOptions).toEqual(tables.yesNoOptionsForMakeUpcharges);
    expect(tables.yesNoOptions).not.toBe(tables.yesNoOptionsForMakeUpcharges);
  });
});

describe('small tables', () => {
  // Label and value are compared as pairs, so a value moved to the wrong label fails even though
  // both texts still exist. The value isn't always the label in capitals: "TV Actor" goes with
  // "TV_ACTOR", an underscore replacing the space.
  it('pairs each celebrity preference label with the value that is sent', () => {
    expect(tables.preferencesData).toEqual([
      { label: 'Bollywood', value: 'BOLLYWOOD' },
      { label: 'TV Actor', value: 'TV_ACTOR' },
      { label: 'Tollywood', value: 'TOLLYWOOD' },
      { label: 'Marathi Actors', value: 'MARATHI_ACTORS' },
      { label: 'Influencers', value: 'INFLUENCERS' },
    ]);
  });

  // The two tables have near-identical names and differ only in the second entry. Swapping them at
  // an import would still compile, and only the middle choice would change.
  it('offers "Buy" in purchaseTypeOptions where purchaseType offers "Sell"', () => {
    expect(tables.purchaseTypeOptions.map((entry) => entry.title)).toEqual(['Rent', 'Buy', 'Both']);
  });

  // The extensions are plain texts, not entries with a title, so they are compared without
  // mapping. Both "jpg" and "jpeg" are needed, because a file may carry either ending.
  it('lists the event services, food types and file extensions', () => {
    expect(tables.eventServicesOfferedList.map((entry) => entry.title)).toEqual([
      'Decor/Theme Design',
      'Decor Execution',
      'Logistics Management',
      'Venue Sourcing',
      'Food Sourcing',
      'Theme Parties',
    ]);
    expect(tables.foodTypeList.map((entry) => entry.title)).toEqual(['Veg', 'Non-Veg']);
    expect(tables.videoFormateList).toEqual(['mp4', 'mov']);
    expect(tables.imageFormateList).toEqual(['jpg', 'jpeg', 'png']);
  });

  // The names aren't the keys of the services table: "Venue" is singular here while its key is
  // venues, and "Event Planner" stands for eventOrganiser. The exact list also fixes the order and
  // the count of 17.
  it('names 17 categories as the server does', () => {
    expect(tables.optionalPackageService).toEqual([
      'Mehendi Artist',
      'Makeup Artist',
      'Venue',
      'Decorators',
      'Flowers and Bouquets',
      'Event Planner',
      'Gift Store',
      'Cakes',
      'Catering',
      'Jewellery',
      'Anchor',
      'Pandit and Astrologer',
      'Choreographer',
      'Photographer & Videographer',
      'Wedding Doli',
      'Fireworks',
      'Bartenders',
    ]);
  });
});
