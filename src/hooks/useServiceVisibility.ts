// Which form sections a wizard step shows, all at once, straight from the registry.
import { getVisibility, keyNames, type SectionKeyName } from '../constants/serviceRegistry';

/** Each flag and the section it asks about. */
export const serviceVisibilitySections = {
  basicInfoVisibility: 'basicInfo',
  typeOfGroupServeVisibility: 'typeOfGroupServe',
  properyTypeVisibility: 'properyType',
  doYouHaveStudioVisibility: 'doYouHaveStudio',
  travelToOtherIndianCitiesVisibility: 'travelToOtherIndianCities',
  specializationVisibility: 'specialization',
  qualificationAndAchivementsVisibility: 'qualificationAndAchivements',
  onlinePresenceVisibility: 'onlinePresence',
  serviceHomeVenueWithinCityVisibility: 'serviceHomeVenueWithinCity',
  yourBioVisibility: 'yourBio',
  contactDetailsVisibility: 'contactDetails',
  businessLocationVisibility: 'businessLocation',
  pricingDetailsVisibility: 'pricingDetails',
  additionalFacilitiesVisibility: 'additionalFacilities',
  pricePerPlateVisibility: 'pricePerPlate',
  otherFacilitiesAtVenueVisibility: 'otherFacilitiesAtVenue',
  makeupArtistServiceOfferedListVisibility: 'servicesOffered',
  photoAndVideoServiceOfferedListVisibility: 'photoAndVideoServiceOffered',
  cakeServiceOfferedListVisibility: 'cakeServiceOffered',
  flightBookingServiceOfferedListVisibility: 'flightBookingServiceOffered',
  packersAndMoverServiceOfferedListVisibility: 'packersAndMoverServiceOffered',
  securityAndBouncerServiceOfferedListVisibility: 'securityAndBouncerServiceOffered',
  astrologerAndPanditServicesOfferedListVisibility: 'astrologerAndPanditServiceOffered',
  bandAndDJArtistServicesOfferedListVisibility: 'bandAndDJArtistServiceOffered',
  anchorListVisbility: 'anchorServiceOffered',
  giftServiceOfferedVisibility: 'giftServiceOffered',
  flowersAndBouquetServiceOfferedVisibility: 'flowersAndBouquetServiceOffered',
  transportAndCarRentalServiceOfferedVisibility: 'transportAndCarRentalServiceOffered',
  cateringServiceOfferedListVisibility: 'cateringServiceOffered',
  fireworkServiceOfferedListVisibility: 'fireworkServiceOffered',
  honeymoonPackageServiceOfferedListVisibility: 'honeymoonPackageServiceOffered',
  eventOrganiserServicesOfferedListVisibility: 'eventOrganiserServiceOffered',
  doliAndTentRentalServicesOfferedListVisibility: 'doliAndTentRentalServiceOffered',
  jewelleryServiceOfferedListVisibility: 'jewelleryServiceOffered',
  livePerformerAndEntertainerServiceOfferedListVisibility: 'livePerformerAndEntertainerServiceOffered',
  hotelBookingServicesOfferedListVisibility: 'hotelBookingServiceOffered',
  bartenderServicesOfferedListVisibility: 'bartenderServiceOffered',
  invitationCardServicesOfferedListVisibility: 'invitationCardServiceOffered',
  chooseYourCoreSpecialitiesListVisibility: 'chooseYourCoreSpecialities',
  outfitYouOfferListVisibility: 'outfitYouOffer',
  fashionDesignerAndClothStoreSpecialityListVisibility: 'whatYourSpeciality',
  whereDoYouShipInvitesListVisibility: 'whereDoShipInvites',
  doProvideBackupDancersListVisibility: 'doProvideBackupDancers',
  travelToClientsVenueListVisibility: 'travelToClientsVenue',
  isBrandUsedVisibility: 'brandsUsed',
  paymentCancelPolicyVisibility: 'paymentCancelPolicy',
  trialMakeupChargesVisibility: 'trialMakeupCharges',
  MehendiPricingVisibility: 'mehendiPricing',
  makeUpPricingVisibility: 'makeUpPricing',
  makeUpExtensionVisibility: 'makeUpExtension',
  venueDetailsVisibility: 'venueDetails',
  bestSuitedForVisibility: 'bestSuitedFor',
  indoorOutdoorDecorationVisibility: 'indoorOutdoorDecorationVisibility',
  flowerBouquetsAndCarVisibility: 'flowerBouquetsAndCar',
  eventPackageVisibility: 'eventPackage',
  giftListVisibility: 'giftListing',
  deliveryChargeVisibility: 'deliveryCharge',
  cakeListVisibility: 'cakeList',
  jewelleryListVisibility: 'jewelleryList',
  choreographerServiceOfferedVisibility: 'choreographerServiceOffered',
  choreographerAdditionFacilityVisibility: 'choreographerAdditionalFacilities',
  additionServicesVisibility: 'additionalServices',
  mehandiServiceOfferedListVisibility: 'mehandiServices',
} as const satisfies Record<string, SectionKeyName>;

/**
 * The keys come from the table itself, so a new row above adds a flag here with no second edit,
 * and a row taken out turns its remaining readers into compile errors. `satisfies` checks each
 * section name against the registry's names while `as const` keeps the flag names literal. Screens
 * must read the flags exactly as they are spelled above, for instance `anchorListVisbility` or
 * `MehendiPricingVisibility` with its capital M.
 */
export type ServiceVisibility = Record<keyof typeof serviceVisibilitySections, boolean>;

/** The flags as a plain function, for code outside components. */
export function getServiceVisibility(code: string | null | undefined, page: number): ServiceVisibility {
  // The cast calls the empty object complete before it is. It becomes true because the loop walks
  // the same table the type is derived from; skipping a row would leave an undefined flag the
  // compiler can't notice.
  const flags = {} as ServiceVisibility;
  // `Object.entries` gives the flag back as a plain string, hence the cast in the body, while the
  // section keeps its literal type, so the lookup in `keyNames` stays checked.
  for (const [flag, section] of Object.entries(serviceVisibilitySections)) {
    // For the row `anchorListVisbility: 'anchorServiceOffered'` this asks the registry about
    // `keyNames.anchorServiceOffered` on the given page and stores the answer under
    // `anchorListVisbility`. A null or undefined code is passed on as it is: what a missing
    // category shows is decided by the registry, not here.
    flags[flag as keyof ServiceVisibility] = getVisibility(code, page, keyNames[section]);
  }
  // A new object on each call, even for the same code and page. Compare single flags, which are
  // plain booleans, rather than the whole result.
  return flags;
}

/**
 * The section flags of one page of a category. Holds no state: cheap enough to
 * compute afresh at every drawing.
 */
export function useServiceVisibility(code: string | null | undefined, page: number): ServiceVisibility {
  // No React hook is called inside, so the result depends on the two arguments alone. As the
  // object is new at every drawing, an effect or memo that lists it as a dependency would run each
  // time; list the flags it needs instead.
  return getServiceVisibility(code, page);
}
