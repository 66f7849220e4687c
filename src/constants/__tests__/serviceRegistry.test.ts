/*
 * Checks the registry that ties each vendor category to a code, a wizard length and the sections
 * its pages show. Two lookups run side by side from a code: one gives a screen group, which in
 * turn gives the screen names and components by step, and the other decides per page and section
 * text whether a section is visible. The visibility tests run every stored text through the
 * lookup, so an extra section fails as surely as a lost one. Two categories share the code "s_11",
 * and several tests pin down which of them answers.
 */
import type { StepScreenComponent } from '../../types/wizardStep';
import {
  findVisibilityEntry,
  getComponentObj,
  getScreensGroup,
  getStepScreenNames,
  getVisibility,
  keyNames,
  serviceList,
  services,
  type SectionKey,
} from '../serviceRegistry';

/**
 * These labels must equal what getScreensGroup returns, character for character, since the same
 * texts are passed on to getStepScreenNames and getComponentObj, where an unmatched label gives an
 * empty result.
 */
const THREE = 'Three Screen Group';
const FOUR = 'Four Screen Group';
const FIVE = 'Five Screen Group';

/**
 * Seven sections that many categories share on page 1. Some drop travelToOtherIndianCities and
 * others add to the list, so it is a base to spread from and not a rule for all codes.
 */
const COMMON_FIRST_PAGE = [
  'basicInfo',
  'contactDetails',
  'businessLocation',
  'typeOfGroupServe',
  'onlinePresence',
  'travelToOtherIndianCities',
  'yourBio',
];

/**
 * Takes the values of keyNames, not its member names, because getVisibility matches on the stored
 * text. With member names the six renamed sections would look hidden everywhere.
 */
const ALL_SECTION_TEXTS = Object.values(keyNames) as SectionKey[];

/** The stored texts a page of a code shows. */
const shownOn = (code: string | undefined, page: number) =>
  ALL_SECTION_TEXTS.filter((key) => getVisibility(code, page, key)).sort();

describe('services', () => {
  // "s_11" stands in two rows, for bandAndDJArtist and livePerformerAndEntertainer, so the 27 keys
  // map to 26 different codes. A code therefore can't be turned back into one key in every case.
  test.each([
    ['accessoriesAndGiftStore', 's_1'],
    ['astrologerAndPandit', 's_2'],
    ['bandAndDJArtist', 's_11'],
    ['bartenders', 's_4'],
    ['cakes', 's_5'],
    ['transportAndCarRentals', 's_6'],
    ['catering', 's_7'],
    ['choreographer', 's_8'],
    ['decorators', 's_9'],
    ['doliAndTentRental', 's_10'],
    ['livePerformerAndEntertainer', 's_11'],
    ['eventOrganiser', 's_12'],
    ['fashionDesignerAndClothStore', 's_13'],
    ['fireworks', 's_14'],
    ['flightBookings', 's_15'],
    ['flowersAndBouquets', 's_16'],
    ['honeymoonPackages', 's_17'],
    ['hotelBooking', 's_18'],
    ['jewellery', 's_19'],
    ['makeupArtist', 's_20'],
    ['mehendiArtist', 's_21'],
    ['packersAndMovers', 's_22'],
    ['photographerAndVideographer', 's_23'],
    ['invitationCard', 's_24'],
    ['securityAndBouncer', 's_25'],
    ['venues', 's_26'],
    ['anchor', 's_27'],
  ])('%s has code %s', (key, code) => {
    expect(services[key as keyof typeof services]).toBe(code);
  });

  // The length counts keys, so the repeated "s_11" doesn't lower it. "s_3" is a gap in the
  // numbering, which later tests use as an unknown code.
  it('has 27 categories and no "s_3"', () => {
    expect(Object.keys(services)).toHaveLength(27);
    expect(Object.values(services)).not.toContain('s_3');
  });
});

describe('serviceList', () => {
  // The length alone would accept 27 entries with one category listed twice and another lost. The
  // Set then holds 26 keys and the second check fails.
  it('holds one entry per category, under its own code', () => {
    expect(serviceList).toHaveLength(27);
    expect(new Set(serviceList.map((entry) => entry.serviceKey)).size).toBe(27);
    for (const entry of serviceList) expect(entry.serviceTypeCode).toBe(services[entry.serviceKey]);
  });

  // Comparing the list of keys, not just a count, also fails if the second page moves to another
  // category.
  it('gives only the venue entry a second page', () => {
    expect(serviceList.filter((entry) => entry.secondPage).map((entry) => entry.serviceKey)).toEqual([
      'venues',
    ]);
  });
});

describe('keyNames', () => {
  // Only the members whose text differs from their name are compared, so a seventh renamed member
  // fails here, as does one of the six going back to its own name. Three of them differ just in
  // the first letter's case.
  it('has 64 members, six stored under another text', () => {
    const entries = Object.entries(keyNames);
    expect(entries).toHaveLength(64);
    expect(Object.fromEntries(entries.filter(([member, text]) => member !== text))).toEqual({
      mehendiPricing: 'MehendiPricing',
      serviceHomeVenueWithinCity: 'Service at Home/Venue within city',
      venueDetails: 'Venue Details',
      jewelleryList: 'JewelleryList',
      choreographerServiceOffered: 'ChoreographerServiceOffered',
      choreographerAdditionalFacilities: 'ChoreographerAdditionalFacilities',
    });
  });
});

describe('getScreensGroup', () => {
  // The first 26 rows cover each code in use: 12 with three steps, 13 with four and one with five.
  // The last three rows show the fallback: "s_3", "s_99" and an empty code all land in the
  // four-step group instead of failing.
  test.each([
    ...['s_9', 's_24', 's_7', 's_21', 's_19', 's_5', 's_6', 's_13', 's_2', 's_14', 's_10', 's_16'].map(
      (code) => [code, THREE] as const,
    ),
    ...[
      's_1',
      's_4',
      's_8',
      's_11',
      's_12',
      's_15',
      's_17',
      's_18',
      's_20',
      's_22',
      's_23',
      's_25',
      's_27',
    ].map((code) => [code, FOUR] as const),
    ['s_26', FIVE] as const,
    ['s_3', FOUR] as const,
    ['s_99', FOUR] as const,
    ['', FOUR] as const,
  ])('%s is in the %s', (code, group) => {
    expect(getScreensGroup(code)).toBe(group);
  });

  // Null and undefined take the same fallback as an unknown code, so a caller may ask for the
  // group before a category is chosen.
  it('puts a missing code and the shared "s_11" in the four-step group', () => {
    expect(getScreensGroup(undefined)).toBe(FOUR);
    expect(getScreensGroup(null)).toBe(FOUR);
    expect(getScreensGroup('s_11')).toBe(FOUR);
  });
});

describe('getVisibility', () => {
  // The second column only fills the test title; the callback takes the code alone.
  test.each([
    ['s_9', 'decorators'],
    ['s_23', 'photographer'],
    ['s_4', 'bartenders'],
    ['s_7', 'catering'],
    ['s_11', 'bands'],
  ])('%s (%s) shows the seven common sections on page 1', (code) => {
    expect(shownOn(code, 1)).toEqual([...COMMON_FIRST_PAGE].sort());
  });

  // The first three codes leave out travelToOtherIndianCities and so show six sections. "s_20"
  // adds two to the common seven for nine, and "s_21" adds one for eight.
  test.each([
    [
      's_26',
      ['basicInfo', 'businessLocation', 'contactDetails', 'onlinePresence', 'typeOfGroupServe', 'yourBio'],
    ],
    [
      's_5',
      ['basicInfo', 'businessLocation', 'contactDetails', 'onlinePresence', 'typeOfGroupServe', 'yourBio'],
    ],
    [
      's_17',
      ['basicInfo', 'businessLocation', 'contactDetails', 'onlinePresence', 'typeOfGroupServe', 'yourBio'],
    ],
    ['s_20', [...COMMON_FIRST_PAGE, 'doYouHaveStudio', 'Service at Home/Venue within city']],
    ['s_21', [...COMMON_FIRST_PAGE, 'Service at Home/Venue within city']],
  ])('%s page 1 shows exactly its sections', (code, sections) => {
    // Both sides are sorted, so the order written in the rows doesn't matter. The default sort
    // puts capitals before small letters, which would place "Service at Home/Venue within city"
    // ahead of "basicInfo".
    expect(shownOn(code, 1)).toEqual([...sections].sort());
  });

  // Page 3 is checked for codes from all three groups, since the page number given to
  // getVisibility means the same page whatever the number of steps. Texts such as "MehendiPricing"
  // and "Venue Details" are the stored forms, not the member names.
  test.each([
    // three-step
    [
      's_9',
      [
        'chooseYourCoreSpecialities',
        'paymentCancelPolicy',
        'indoorOutdoorDecorationVisibility',
        'bestSuitedFor',
      ],
    ],
    ['s_7', ['cateringServiceOffered', 'bestSuitedFor', 'paymentCancelPolicy']],
    ['s_21', ['mehandiServices', 'bestSuitedFor', 'paymentCancelPolicy', 'pricingDetails', 'MehendiPricing']],
    ['s_19', ['paymentCancelPolicy', 'pricingDetails', 'JewelleryList', 'bestSuitedFor']],
    // four-step
    ['s_15', ['flightBookingServiceOffered', 'paymentCancelPolicy']],
    ['s_4', ['bartenderServiceOffered', 'paymentCancelPolicy', 'pricingDetails', 'bestSuitedFor']],
    [
      's_8',
      [
        'doProvideBackupDancers',
        'paymentCancelPolicy',
        'pricingDetails',
        'ChoreographerServiceOffered',
        'ChoreographerAdditionalFacilities',
        'bestSuitedFor',
      ],
    ],
    ['s_18', ['hotelBookingServiceOffered', 'paymentCancelPolicy', 'pricingDetails']],
    // five-step
    ['s_26', ['Venue Details', 'bestSuitedFor', 'paymentCancelPolicy']],
  ])('%s page 3 shows exactly its sections', (code, sections) => {
    expect(shownOn(code, 3)).toEqual([...sections].sort());
  });

  // The expected list isn't sorted here, so it must be written in the order that shownOn returns.
  // The page 1 check shows that a section belongs to its page: "properyType" is visible on page 2
  // of the same code and hidden on page 1.
  it('answers page 2 for the venue only', () => {
    expect(shownOn('s_26', 2)).toEqual(['additionalFacilities', 'otherFacilitiesAtVenue', 'properyType']);
    expect(getVisibility('s_26', 1, 'properyType')).toBe(false);
    for (const code of Object.values(services).filter((code) => code !== 's_26')) {
      expect(shownOn(code, 2)).toEqual([]);
    }
  });

  // Pages 0 and 4 are the nearest numbers outside the range. A page without sections gives false
  // for each key and doesn't throw, and an unknown or undefined code does the same on the valid
  // pages.
  it('hides everything on pages other than 1, 2 and 3, and for unknown codes', () => {
    for (const code of Object.values(services)) {
      expect(shownOn(code, 0)).toEqual([]);
      expect(shownOn(code, 4)).toEqual([]);
    }
    for (const page of [1, 2, 3]) {
      expect(shownOn('s_3', page)).toEqual([]);
      expect(shownOn(undefined, page)).toEqual([]);
    }
  });

  // These texts are asked for by hand, so the test holds whether or not a category entry mentions
  // them. Giving one of them to a category means taking it out of this list.
  it('never shows the sections that no category has', () => {
    const never = [
      'pricePerPlate',
      'travelToClientsVenue',
      'specialization',
      'qualificationAndAchivements',
      'flowersAndBouquetServiceOffered',
      'jewelleryServiceOffered',
      'giftServiceOffered',
    ];
    for (const code of Object.values(services)) {
      for (const page of [1, 2, 3]) {
        for (const key of never) expect(getVisibility(code, page, key)).toBe(false);
      }
    }
  });

  // The member name "venueDetails" finds nothing, while its text "Venue Details" does. Callers
  // should pass keyNames.venueDetails and not spell the name out, because a wrong text just reads
  // as hidden and raises no error.
  it('finds renamed sections only under their stored text', () => {
    expect(getVisibility('s_26', 3, 'venueDetails')).toBe(false);
    expect(getVisibility('s_26', 3, 'Venue Details')).toBe(true);
    expect(getVisibility('s_21', 3, 'mehendiPricing')).toBe(false);
  });

  // A caller gets plain false here, the same answer as for a section its category doesn't have, so
  // the two cases can't be told apart from outside.
  it('reads sections held as false as hidden', () => {
    expect(getVisibility('s_9', 3, 'pricingDetails')).toBe(false);
    expect(getVisibility('s_16', 3, 'deliveryCharge')).toBe(false);
    expect(getVisibility('s_17', 1, 'travelToOtherIndianCities')).toBe(false);
  });
});

// Lookups go by code alone, so of the two categories under "s_11" only one entry can be reached.
// These tests fix which one.
describe('the shared code "s_11"', () => {
  const BAND_PAGE_3 = [
    'livePerformerAndEntertainerServiceOffered',
    'paymentCancelPolicy',
    'pricingDetails',
    'bestSuitedFor',
  ].sort();

  // The entry found is the first match in serviceList, so the order of that list matters: with the
  // live performer entry ahead of the band entry, this lookup would find the other category.
  it('answers from the band entry, the first with that code', () => {
    expect(findVisibilityEntry('s_11')?.serviceKey).toBe('bandAndDJArtist');
    expect(shownOn('s_11', 3)).toEqual(BAND_PAGE_3);
    expect(getVisibility('s_11', 3, 'bandAndDJArtistServiceOffered')).toBe(false);
  });

  // The listing name has no say: a caller that still hands it over gets the same answers.
  const lookUp = getVisibility as (code: string, page: number, key: string, listedAs?: unknown) => boolean;
  // The type of getVisibility takes no fourth argument, hence the cast to a wider one. The rows
  // mix likely names with an empty text and null, and page 3 must come out the same for each.
  test.each(['Band and Entertainer', 'Live Performer and Entertainer', 'live performers', '', null])(
    "listed as %p, page 3 is the band entry's",
    (listedAs) => {
      expect(ALL_SECTION_TEXTS.filter((key) => lookUp('s_11', 3, key, listedAs)).sort()).toEqual(BAND_PAGE_3);
      for (const page of [1, 2]) {
        // Pages 1 and 2 are compared with the plain three-argument lookup, so this only proves
        // that the extra argument changes nothing. What those pages hold is tested above.
        expect(ALL_SECTION_TEXTS.filter((key) => lookUp('s_11', page, key, listedAs)).sort()).toEqual(
          shownOn('s_11', page),
        );
      }
    },
  );

  // Page 3 of "s_11" shows livePerformerAndEntertainerServiceOffered in its place, even though the
  // entry that answers is the band's.
  it('leaves the band-and-DJ section hidden for every code', () => {
    for (const code of Object.values(services)) {
      for (const page of [1, 2, 3])
        expect(getVisibility(code, page, 'bandAndDJArtistServiceOffered')).toBe(false);
    }
  });

  // The live performer entry is left out because its code finds the band entry. For the other 26,
  // toBe compares identity, so the lookup must return the very object in serviceList and not a
  // copy.
  it('every other code answers from its own entry', () => {
    for (const entry of serviceList.filter((item) => item.serviceKey !== 'livePerformerAndEntertainer')) {
      expect(findVisibilityEntry(entry.serviceTypeCode)).toBe(entry);
    }
    expect(getScreensGroup('s_26')).toBe(FIVE);
  });
});

describe('step screens', () => {
  // UploadDocumentScreen closes each group, so its step number is 3, 4 or 5 by group. Code that
  // needs a given screen can't rely on a fixed number.
  it('names the screens of each group by step', () => {
    expect(getStepScreenNames(THREE)).toEqual({
      1: 'BasicDetailsScreen',
      2: 'ServicePricingScreen',
      3: 'UploadDocumentScreen',
    });
    expect(getStepScreenNames(FOUR)).toEqual({
      1: 'BasicDetailsScreen',
      2: 'ServicePricingScreen',
      3: 'UploadMediaScreen',
      4: 'UploadDocumentScreen',
    });
    expect(getStepScreenNames(FIVE)).toEqual({
      1: 'BasicDetailsScreen',
      2: 'ContactDetailScreen',
      3: 'ServicePricingScreen',
      4: 'UploadMediaScreen',
      5: 'UploadDocumentScreen',
    });
    // An unknown group gives an empty object, unlike an unknown code, which falls back to the
    // four-step group.
    expect(getStepScreenNames('Two Screen Group')).toEqual({});
  });

  it('maps each step of a group to the screen the table names for it', () => {
    // Each call makes a new function, and toEqual compares functions by identity. Two screens
    // swapped between steps therefore fail the test, although all of them render null.
    const screen = (name: string): StepScreenComponent => Object.assign(() => null, { displayName: name });
    const table = {
      BasicDetailsScreen: screen('basic'),
      ContactDetailScreen: screen('venue'),
      ServicePricingScreen: screen('pricing'),
      UploadMediaScreen: screen('media'),
      UploadDocumentScreen: screen('documents'),
    };
    const {
      BasicDetailsScreen,
      ContactDetailScreen,
      ServicePricingScreen,
      UploadMediaScreen,
      UploadDocumentScreen,
    } = table;

    // The five-step group uses every screen in the table. The three-step group below skips two of
    // them and closes the gap, so ServicePricingScreen moves from step 3 to step 2.
    expect(getComponentObj(FIVE, table)).toEqual({
      1: BasicDetailsScreen,
      2: ContactDetailScreen,
      3: ServicePricingScreen,
      4: UploadMediaScreen,
      5: UploadDocumentScreen,
    });
    expect(getComponentObj(THREE, table)).toEqual({
      1: BasicDetailsScreen,
      2: ServicePricingScreen,
      3: UploadDocumentScreen,
    });
    expect(getComponentObj('unknown', table)).toEqual({});
  });
});
