// The one place that knows the service categories: their codes, how many wizard
// steps each has, and which form sections each step shows. Constant data and
// pure lookups only.
import { Strings } from '../res/Strings';
import type { StepScreenComponent } from '../types/wizardStep';

/** Category key to the code the server uses (`service_type_code`). */
export const services = {
  accessoriesAndGiftStore: 's_1',
  astrologerAndPandit: 's_2',
  bandAndDJArtist: 's_11',
  bartenders: 's_4',
  cakes: 's_5',
  transportAndCarRentals: 's_6',
  catering: 's_7',
  choreographer: 's_8',
  decorators: 's_9',
  doliAndTentRental: 's_10',
  livePerformerAndEntertainer: 's_11',
  eventOrganiser: 's_12',
  fashionDesignerAndClothStore: 's_13',
  fireworks: 's_14',
  flightBookings: 's_15',
  flowersAndBouquets: 's_16',
  honeymoonPackages: 's_17',
  hotelBooking: 's_18',
  jewellery: 's_19',
  makeupArtist: 's_20',
  mehendiArtist: 's_21',
  packersAndMovers: 's_22',
  photographerAndVideographer: 's_23',
  invitationCard: 's_24',
  securityAndBouncer: 's_25',
  venues: 's_26',
  anchor: 's_27',
} as const;

/**
 * The category names as a type, taken from the table itself, so a new row there widens it. A key
 * tells apart what a code cannot: `bandAndDJArtist` and `livePerformerAndEntertainer` both hold
 * "s_11".
 */
export type ServiceKey = keyof typeof services;

/** Form-section keys: each holds the text the section is stored under. */
export const keyNames = {
  properyType: 'properyType',
  additionalFacilities: 'additionalFacilities',
  pricePerPlate: 'pricePerPlate',
  doYouHaveStudio: 'doYouHaveStudio',
  travelToOtherIndianCities: 'travelToOtherIndianCities',
  servicesOffered: 'servicesOffered',
  travelToClientsVenue: 'travelToClientsVenue',
  otherFacilitiesAtVenue: 'otherFacilitiesAtVenue',
  trialMakeupCharges: 'trialMakeupCharges',
  brandsUsed: 'brandsUsed',
  pricingDetails: 'pricingDetails',
  basicInfo: 'basicInfo',
  typeOfGroupServe: 'typeOfGroupServe',
  onlinePresence: 'onlinePresence',
  paymentCancelPolicy: 'paymentCancelPolicy',
  chooseYourCoreSpecialities: 'chooseYourCoreSpecialities',
  specialization: 'specialization',
  qualificationAndAchivements: 'qualificationAndAchivements',
  doProvideBackupDancers: 'doProvideBackupDancers',
  whatYourSpeciality: 'whatYourSpeciality',
  outfitYouOffer: 'outfitYouOffer',
  whereDoShipInvites: 'whereDoShipInvites',
  photoAndVideoServiceOffered: 'photoAndVideoServiceOffered',
  invitationCardServiceOffered: 'invitationCardServiceOffered',
  whatYourSpecialityInvitation: 'whatYourSpecialityInvitation',
  cakeServiceOffered: 'cakeServiceOffered',
  flightBookingServiceOffered: 'flightBookingServiceOffered',
  bartenderServiceOffered: 'bartenderServiceOffered',
  packersAndMoverServiceOffered: 'packersAndMoverServiceOffered',
  securityAndBouncerServiceOffered: 'securityAndBouncerServiceOffered',
  astrologerAndPanditServiceOffered: 'astrologerAndPanditServiceOffered',
  bandAndDJArtistServiceOffered: 'bandAndDJArtistServiceOffered',
  flowersAndBouquetServiceOffered: 'flowersAndBouquetServiceOffered',
  transportAndCarRentalServiceOffered: 'transportAndCarRentalServiceOffered',
  cateringServiceOffered: 'cateringServiceOffered',
  fireworkServiceOffered: 'fireworkServiceOffered',
  honeymoonPackageServiceOffered: 'honeymoonPackageServiceOffered',
  eventOrganiserServiceOffered: 'eventOrganiserServiceOffered',
  doliAndTentRentalServiceOffered: 'doliAndTentRentalServiceOffered',
  jewelleryServiceOffered: 'jewelleryServiceOffered',
  livePerformerAndEntertainerServiceOffered: 'livePerformerAndEntertainerServiceOffered',
  hotelBookingServiceOffered: 'hotelBookingServiceOffered',
  giftServiceOffered: 'giftServiceOffered',
  anchorServiceOffered: 'anchorServiceOffered',
  mehendiPricing: 'MehendiPricing',
  serviceHomeVenueWithinCity: 'Service at Home/Venue within city',
  yourBio: 'yourBio',
  makeUpPricing: 'makeUpPricing',
  makeUpExtension: 'makeUpExtension',
  venueDetails: 'Venue Details',
  bestSuitedFor: 'bestSuitedFor',
  indoorOutdoorDecorationVisibility: 'indoorOutdoorDecorationVisibility',
  flowerBouquetsAndCar: 'flowerBouquetsAndCar',
  eventPackage: 'eventPackage',
  giftListing: 'giftListing',
  deliveryCharge: 'deliveryCharge',
  cakeList: 'cakeList',
  jewelleryList: 'JewelleryList',
  choreographerServiceOffered: 'ChoreographerServiceOffered',
  choreographerAdditionalFacilities: 'ChoreographerAdditionalFacilities',
  contactDetails: 'contactDetails',
  businessLocation: 'businessLocation',
  additionalServices: 'additionalServices',
  mehandiServices: 'mehandiServices',
} as const;

/**
 * The property names of `keyNames`, which are not always the stored text: `jewelleryList` is a
 * name, "JewelleryList" the text behind it.
 */
export type SectionKeyName = keyof typeof keyNames;
/**
 * The stored texts as a union. This relies on `as const` above; without it the type would be plain
 * `string` and a page map would accept any key. Page maps are keyed by these texts, so changing
 * one also changes what `getVisibility` must be asked with.
 */
export type SectionKey = (typeof keyNames)[SectionKeyName];

/** A page's sections: stored text to shown or not. A missing section is hidden. */
export type PageMap = Partial<Record<SectionKey, boolean>>;

/**
 * One category's row. A page left out counts as a page with its sections all hidden, because
 * `getVisibility` answers false when it finds no map.
 */
export interface VisibilityEntry {
  /**
   * The code that `findVisibilityEntry` compares. It is typed as a plain string, so the compiler
   * does not tie it to `services` or to the `serviceKey` beside it; the two must be kept in step
   * by hand.
   */
  serviceTypeCode: string;
  /** Which category the entry belongs to; two categories share "s_11". */
  serviceKey: ServiceKey;
  /**
   * Read as page 1. The rows in `serviceList` all start it from the common sections, with or
   * without the travel one.
   */
  firstPage?: PageMap;
  /**
   * Only the venues row has this page, so page 2 of another category shows nothing.
   */
  secondPage?: PageMap;
  /**
   * Not tied to a third wizard step: `cakes` has three steps with pricing as the second, yet its
   * `pricingDetails` flag sits here.
   */
  thirdPage?: PageMap;
}

/**
 * Keeps the rows below short. `k.venueDetails` still puts the text "Venue Details" in the map, not
 * the property name.
 */
const k = keyNames;

/**
 * The seven sections that first pages are built from. Adding one here shows it for every category
 * at once. The rows share this array, so it is only read, spread or filtered, never changed in
 * place.
 */
const COMMON_FIRST_PAGE: SectionKey[] = [
  k.basicInfo,
  k.contactDetails,
  k.businessLocation,
  k.typeOfGroupServe,
  k.onlinePresence,
  k.travelToOtherIndianCities,
  k.yourBio,
];

/**
 * Turns two lists into a page map. The hidden list is written last, so a key given in both ends up
 * false. For decorators the four keys of the first list become true and `pricingDetails` becomes
 * false.
 */
function shown(keys: SectionKey[], hidden: SectionKey[] = []): PageMap {
  // A new object on each call, so two rows with the same sections do not share one map.
  const map: PageMap = {};
  for (const key of keys) map[key] = true;
  // Held as false: reads the same as absent, kept so the record says it on purpose.
  for (const key of hidden) map[key] = false;
  return map;
}

/**
 * The common first page plus a category's own sections: makeup artists get the seven and two more,
 * nine in all.
 */
const common = (extra: SectionKey[] = []) => shown([...COMMON_FIRST_PAGE, ...extra]);
/**
 * Leaves six sections, with the travel key absent rather than false. `honeymoonPackages` writes
 * the false out instead, and `getVisibility` answers the same for both.
 */
const commonWithoutTravel = () =>
  shown(COMMON_FIRST_PAGE.filter((key) => key !== k.travelToOtherIndianCities));

/** One entry per category. Order matters: a lookup by code takes the first match. */
export const serviceList: readonly VisibilityEntry[] = [
  {
    serviceTypeCode: services.venues,
    serviceKey: 'venues',
    firstPage: commonWithoutTravel(),
    secondPage: shown([k.properyType, k.additionalFacilities, k.otherFacilitiesAtVenue]),
    thirdPage: shown([k.venueDetails, k.bestSuitedFor, k.paymentCancelPolicy]),
  },
  {
    serviceTypeCode: services.makeupArtist,
    serviceKey: 'makeupArtist',
    firstPage: common([k.doYouHaveStudio, k.serviceHomeVenueWithinCity]),
    thirdPage: shown([
      k.servicesOffered,
      k.trialMakeupCharges,
      k.brandsUsed,
      k.pricingDetails,
      k.paymentCancelPolicy,
      k.makeUpPricing,
      k.makeUpExtension,
      k.bestSuitedFor,
      k.additionalServices,
    ]),
  },
  {
    serviceTypeCode: services.photographerAndVideographer,
    serviceKey: 'photographerAndVideographer',
    firstPage: common(),
    thirdPage: shown([
      k.photoAndVideoServiceOffered,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
    ]),
  },
  {
    serviceTypeCode: services.decorators,
    serviceKey: 'decorators',
    firstPage: common(),
    thirdPage: shown(
      [
        k.chooseYourCoreSpecialities,
        k.paymentCancelPolicy,
        k.indoorOutdoorDecorationVisibility,
        k.bestSuitedFor,
      ],
      [k.pricingDetails],
    ),
  },
  {
    serviceTypeCode: services.choreographer,
    serviceKey: 'choreographer',
    firstPage: shown(COMMON_FIRST_PAGE, [k.specialization, k.qualificationAndAchivements]),
    thirdPage: shown([
      k.doProvideBackupDancers,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.choreographerServiceOffered,
      k.choreographerAdditionalFacilities,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.mehendiArtist,
    serviceKey: 'mehendiArtist',
    firstPage: common([k.serviceHomeVenueWithinCity]),
    thirdPage: shown([
      k.mehandiServices,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.mehendiPricing,
    ]),
  },
  {
    serviceTypeCode: services.fashionDesignerAndClothStore,
    serviceKey: 'fashionDesignerAndClothStore',
    firstPage: common(),
    thirdPage: shown([
      k.whatYourSpeciality,
      k.outfitYouOffer,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
    ]),
  },
  {
    serviceTypeCode: services.invitationCard,
    serviceKey: 'invitationCard',
    firstPage: common(),
    thirdPage: shown([
      k.invitationCardServiceOffered,
      k.whatYourSpecialityInvitation,
      k.whereDoShipInvites,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
    ]),
  },
  {
    serviceTypeCode: services.cakes,
    serviceKey: 'cakes',
    firstPage: commonWithoutTravel(),
    thirdPage: shown([
      k.cakeServiceOffered,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.cakeList,
      k.bestSuitedFor,
      k.deliveryCharge,
    ]),
  },
  {
    serviceTypeCode: services.flightBookings,
    serviceKey: 'flightBookings',
    firstPage: commonWithoutTravel(),
    thirdPage: shown([k.flightBookingServiceOffered, k.paymentCancelPolicy], [k.bestSuitedFor]),
  },
  {
    serviceTypeCode: services.bartenders,
    serviceKey: 'bartenders',
    firstPage: common(),
    thirdPage: shown([k.bartenderServiceOffered, k.paymentCancelPolicy, k.pricingDetails, k.bestSuitedFor]),
  },
  {
    serviceTypeCode: services.packersAndMovers,
    serviceKey: 'packersAndMovers',
    firstPage: commonWithoutTravel(),
    thirdPage: shown(
      [k.packersAndMoverServiceOffered, k.paymentCancelPolicy, k.pricingDetails],
      [k.bestSuitedFor],
    ),
  },
  {
    serviceTypeCode: services.securityAndBouncer,
    serviceKey: 'securityAndBouncer',
    firstPage: common(),
    thirdPage: shown([
      k.securityAndBouncerServiceOffered,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
    ]),
  },
  {
    serviceTypeCode: services.accessoriesAndGiftStore,
    serviceKey: 'accessoriesAndGiftStore',
    firstPage: common(),
    thirdPage: shown([
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.giftListing,
      k.bestSuitedFor,
      k.deliveryCharge,
    ]),
  },
  {
    serviceTypeCode: services.astrologerAndPandit,
    serviceKey: 'astrologerAndPandit',
    firstPage: common(),
    thirdPage: shown([
      k.astrologerAndPanditServiceOffered,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.bandAndDJArtist,
    serviceKey: 'bandAndDJArtist',
    firstPage: common(),
    thirdPage: shown([
      k.livePerformerAndEntertainerServiceOffered,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.livePerformerAndEntertainer,
    serviceKey: 'livePerformerAndEntertainer',
    firstPage: common(),
    thirdPage: shown([
      k.livePerformerAndEntertainerServiceOffered,
      k.bandAndDJArtistServiceOffered,
      k.bestSuitedFor,
      k.paymentCancelPolicy,
      k.pricingDetails,
    ]),
  },
  {
    serviceTypeCode: services.flowersAndBouquets,
    serviceKey: 'flowersAndBouquets',
    firstPage: common(),
    thirdPage: shown(
      [k.paymentCancelPolicy, k.pricingDetails, k.flowerBouquetsAndCar, k.bestSuitedFor],
      [k.deliveryCharge],
    ),
  },
  {
    serviceTypeCode: services.transportAndCarRentals,
    serviceKey: 'transportAndCarRentals',
    firstPage: common(),
    thirdPage: shown([
      k.transportAndCarRentalServiceOffered,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.catering,
    serviceKey: 'catering',
    firstPage: common(),
    thirdPage: shown([k.cateringServiceOffered, k.bestSuitedFor, k.paymentCancelPolicy]),
  },
  {
    serviceTypeCode: services.fireworks,
    serviceKey: 'fireworks',
    firstPage: common(),
    thirdPage: shown([k.fireworkServiceOffered, k.paymentCancelPolicy, k.pricingDetails, k.bestSuitedFor]),
  },
  {
    serviceTypeCode: services.honeymoonPackages,
    serviceKey: 'honeymoonPackages',
    firstPage: shown(
      COMMON_FIRST_PAGE.filter((key) => key !== k.travelToOtherIndianCities),
      [k.travelToOtherIndianCities],
    ),
    thirdPage: shown([k.honeymoonPackageServiceOffered, k.paymentCancelPolicy, k.pricingDetails]),
  },
  {
    serviceTypeCode: services.eventOrganiser,
    serviceKey: 'eventOrganiser',
    firstPage: common(),
    thirdPage: shown([
      k.eventOrganiserServiceOffered,
      k.paymentCancelPolicy,
      k.eventPackage,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.doliAndTentRental,
    serviceKey: 'doliAndTentRental',
    firstPage: common(),
    thirdPage: shown([
      k.doliAndTentRentalServiceOffered,
      k.paymentCancelPolicy,
      k.pricingDetails,
      k.bestSuitedFor,
    ]),
  },
  {
    serviceTypeCode: services.jewellery,
    serviceKey: 'jewellery',
    firstPage: common(),
    thirdPage: shown(
      [k.paymentCancelPolicy, k.pricingDetails, k.jewelleryList, k.bestSuitedFor],
      [k.jewelleryServiceOffered, k.deliveryCharge],
    ),
  },
  {
    serviceTypeCode: services.hotelBooking,
    serviceKey: 'hotelBooking',
    firstPage: common(),
    thirdPage: shown([k.hotelBookingServiceOffered, k.paymentCancelPolicy, k.pricingDetails]),
  },
  {
    serviceTypeCode: services.anchor,
    serviceKey: 'anchor',
    firstPage: common(),
    thirdPage: shown([k.anchorServiceOffered, k.paymentCancelPolicy, k.pricingDetails, k.bestSuitedFor]),
  },
];

/**
 * The entry for a category code: the first with that code. Bands and live
 * performers share "s_11", so both answer from the band entry.
 */
export function findVisibilityEntry(code?: string | null): VisibilityEntry | undefined {
  // The band row stands above the live performer row, so it is the one found for "s_11"; swapping
  // the two would change the sections shown for both categories. A null, missing or unknown code
  // matches no row and gives undefined.
  return serviceList.find((entry) => entry.serviceTypeCode === code);
}

/**
 * Page number to the property of `VisibilityEntry` that holds its map.
 */
const PAGES = { 1: 'firstPage', 2: 'secondPage', 3: 'thirdPage' } as const;

/** Whether the section stored as `key` shows on `page` (1, 2 or 3) of the category. */
export function getVisibility(code: string | null | undefined, page: number, key: string): boolean {
  // Goes from code to row, page to map and key to flag, and a missing link on the way answers
  // false. For "s_26", page 3 and "Venue Details" it reaches the venues row, then `thirdPage`,
  // then true. Asked with "venueDetails", the property name instead of the stored text, it answers
  // false.
  const entry = findVisibilityEntry(code);
  // An unknown category shows no sections here, although `getScreensGroup` still gives it four
  // steps.
  if (!entry) return false;
  // The cast only satisfies the compiler. `page` may be any number, so 4 gives undefined at run
  // time, and the check after this is needed.
  const pageName = PAGES[page as keyof typeof PAGES];
  if (!pageName) return false;
  const map = entry[pageName];
  // Reached, for example, by page 2 of `cakes`, whose row has no `secondPage`.
  if (!map) return false;
  // Comparing with true makes an absent key, a key held as false and a text that names no section
  // all come out as false, never undefined.
  return map[key as SectionKey] === true;
}

/**
 * The group values are entries of the string table, so code that tests a group should compare with
 * the same `Strings` entries and not with typed-out text.
 */
export type ScreenGroup =
  typeof Strings.threeScreenGroup | typeof Strings.fourScreenGroup | typeof Strings.fiveScreenGroup;

/**
 * These categories go without `UploadMediaScreen`. They are held by key, so a misspelt category
 * does not compile. A category that is neither here nor `venues` gets four steps, so a new one
 * needs a line here only when it has three.
 */
const THREE_STEP_CATEGORIES: ReadonlySet<ServiceKey> = new Set<ServiceKey>([
  'decorators',
  'invitationCard',
  'catering',
  'mehendiArtist',
  'jewellery',
  'cakes',
  'transportAndCarRentals',
  'fashionDesignerAndClothStore',
  'astrologerAndPandit',
  'fireworks',
  'doliAndTentRental',
  'flowersAndBouquets',
]);

/** How many wizard steps the category has; four for an unknown or missing code. */
export function getScreensGroup(code?: string | null): ScreenGroup {
  // Uses the same lookup as the sections, so both agree on the row a shared code means. "s_11"
  // comes back as the band row, which is not in the three-step set, and gets four steps. Adding
  // only `livePerformerAndEntertainer` to the set would change nothing here, since that row is not
  // the one found.
  const entry = findVisibilityEntry(code);
  // The one category with five steps: "s_26" ends here.
  if (entry?.serviceKey === 'venues') return Strings.fiveScreenGroup;
  // `entry` is tested first because an unknown code leaves it undefined. "s_5" finds `cakes`,
  // which is in the set, and gets three steps.
  if (entry && THREE_STEP_CATEGORIES.has(entry.serviceKey)) return Strings.threeScreenGroup;
  // Reached by the remaining categories, such as "s_20", and by codes that have no row.
  return Strings.fourScreenGroup;
}

/**
 * Names rather than components. `StepScreens` is a full record over this union, so a name added
 * here must also be given a screen by the host before it compiles.
 */
export type StepScreenName =
  | 'BasicDetailsScreen'
  | 'ContactDetailScreen'
  | 'ServicePricingScreen'
  | 'UploadMediaScreen'
  | 'UploadDocumentScreen';

/**
 * Runs to 5 because the longest group has five steps; shorter groups leave the higher numbers out.
 */
export type StepNumber = 1 | 2 | 3 | 4 | 5;

/** The step screens of each group, by step number from 1. */
export function getStepScreenNames(group: string): Partial<Record<StepNumber, StepScreenName>> {
  // The shorter groups keep the order of the five-step one and drop screens from it, so a step
  // number means nothing without its group: step 3 is documents in the first group, media in the
  // second and pricing in the third.
  switch (group) {
    case Strings.threeScreenGroup:
      return { 1: 'BasicDetailsScreen', 2: 'ServicePricingScreen', 3: 'UploadDocumentScreen' };
    case Strings.fourScreenGroup:
      return {
        1: 'BasicDetailsScreen',
        2: 'ServicePricingScreen',
        3: 'UploadMediaScreen',
        4: 'UploadDocumentScreen',
      };
    // The one group with `ContactDetailScreen`. As step 2 it moves pricing, media and documents
    // one number up from where the four-step group has them.
    case Strings.fiveScreenGroup:
      return {
        1: 'BasicDetailsScreen',
        2: 'ContactDetailScreen',
        3: 'ServicePricingScreen',
        4: 'UploadMediaScreen',
        5: 'UploadDocumentScreen',
      };
    // `group` is typed as any string, so a text that is no group ends here with no steps instead
    // of an error.
    default:
      return {};
  }
}

/** The screen drawn for each step name; the host hands it in. */
export type StepScreens = Record<StepScreenName, StepScreenComponent>;

/**
 * Step number to step screen for a group, taken from `screens` (the host's
 * table, so the registry stays free of screen imports). An unknown group gives
 * an empty map.
 */
export function getComponentObj(
  group: string,
  screens: StepScreens,
): Partial<Record<StepNumber, StepScreenComponent>> {
  // Only the group's own steps are filled in, so a number past the last step reads as undefined.
  const steps: Partial<Record<StepNumber, StepScreenComponent>> = {};
  // `Object.entries` gives the step numbers as strings, which is why they are turned back with
  // `Number` before use as keys.
  for (const [step, name] of Object.entries(getStepScreenNames(group))) {
    // In the three-step group, "2" with `ServicePricingScreen` becomes key 2 holding the host's
    // component of that name.
    steps[Number(step) as StepNumber] = screens[name];
  }
  return steps;
}
