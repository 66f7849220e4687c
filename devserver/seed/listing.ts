import { saveServiceDetails, type DevState, type Vendor, type VendorServiceEntry } from '../state.ts';

// The wizard's starting copy of the pricing form, as a fresh listing saves it.
function emptyPricingDetails(): Record<string, unknown> {
  const lists = [
    'listAddedServices',
    'listOtherFacilities',
    'listPricing',
    'listServicesOffered',
    'listShipInvites',
    'listSpecialities',
    'foodList',
    'decorationList',
  ];
  const noes = ['isVenueOnly', 'isVegSelected', 'isNonvegSelected'];
  const texts = [
    'advanceForBooking',
    'brandsUsed',
    'foodActualPrice',
    'foodDiscountedPrice',
    'paymentCancellationPolicy',
    'paymentEventDate',
    'paymentOnDelivery',
    'plateActualPrice',
    'plateDiscountedPrice',
    'travelClientsVenue',
    'travelMakeupCharges',
    'provideExtension',
    'venueActualPricePerEvent',
    'venueDiscountedPricePerEvent',
    'fixChargesForVeg',
    'discountedPricePerPlateVeg',
    'menuForPlateVeg',
    'fixChargesForNonveg',
    'discountedPricePerPlateNonveg',
    'menuForPlateNonveg',
    'isDecorationAavailable',
    'isOutdoorDecorationSelected',
    'outdoorDecorationFixCharges',
    'outdoorDecorImageUrls',
    'isIndoorDecorationSelected',
    'indoorDecorationFixCharges',
    'indoorDecorImageUrls',
    'isTrialMakeupProvided',
    'fixChargesForTrialMakeup',
    'isMakeupExtensionsProvided',
    'fixChargesForMakeupExtensions',
  ];
  return Object.fromEntries([
    ...lists.map((name) => [name, []]),
    ...noes.map((name) => [name, 'No']),
    ...texts.map((name) => [name, '']),
  ]);
}

/** What tells one seeded listing from another. */
export interface ListingSeed {
  businessName: string;
  /** A second contact person besides the vendor. */
  partner: { name: string; number: string };
  location: { area: string; city: string; state: string; pin_code: string };
  /** Cities the vendor travels to, with the charge for each. */
  travel: [city: string, charge: string][];
  aboutUs: string;
  typeOfGroup: string;
  workingSince: string;
  noOfEventsDone: string;
  websiteURL: string | null;
  instagramLink: string | null;
  /** A "static/..." path or an absolute URL; empty for none. */
  businessImage: string;
  serviceViews: number;
  /** Album items as storage paths or addresses, in album order. */
  album?: string[];
  /** Ids of the best-suited-for list. */
  bestSuitedFor?: number[];
  /** Pricing-step answers over the fresh form's. */
  pricing?: Record<string, unknown>;
  /** Record members over those the basic details make (a category's own prices and flags). */
  record?: Record<string, unknown>;
}

// A listing with its basic details filled in, saved the way the wizard saves
// one, so that the entry can be reopened for editing.
export function seedSavedListing(
  state: DevState,
  vendor: Vendor,
  entry: VendorServiceEntry,
  savedAt: string,
  listing: ListingSeed,
): void {
  const contacts = [
    { contact_person: vendor.fullname, contact_email: vendor.email, contact_number: vendor.contact_number },
    {
      contact_person: listing.partner.name,
      contact_email: vendor.email,
      contact_number: listing.partner.number,
    },
  ].map((contact) => ({ ...contact, vendor_service_id: entry.id, id: 0 }));
  const cityWisePrices = listing.travel.map(([service_city, service_city_charges]) => ({
    service_city,
    service_city_charges,
  }));
  const location = { ...listing.location, pincode: listing.location.pin_code };
  const { aboutUs } = listing;
  const basicDetails = {
    businessName: listing.businessName,
    workingSince: listing.workingSince,
    noOfEventsDone: listing.noOfEventsDone,
    typeOfGroup: listing.typeOfGroup,
    websiteURL: listing.websiteURL,
    facebookLink: null,
    instagramLink: listing.instagramLink,
    listPropertyType: [],
    haveStudio: '',
    travelToOtherCities: cityWisePrices.length > 0 ? 'Yes' : 'No',
    fixChargesForTravelToOtherCity: null,
    otherWorkLocations: '',
    specialization: '',
    qualification: '',
    aboutUs,
    travelToVenue: '',
    fixChargesForTravelToVenue: '',
    city_wise_prices: cityWisePrices,
  };
  const body: Record<string, unknown> = {
    id: entry.id,
    service_id: entry.service_id,
    vendor_id: vendor.id,
    approval_status: 'P',
    service_is_edited: false,
    business_name: basicDetails.businessName,
    working_since: basicDetails.workingSince,
    number_of_events_done: basicDetails.noOfEventsDone,
    user_group_service_type: listing.typeOfGroup,
    about_us: aboutUs,
    website_url: basicDetails.websiteURL,
    facebook_url: null,
    instagram_url: basicDetails.instagramLink,
    ...location,
    contact_details: contacts,
    fix_charges_for_travel_to_other_city: null,
    city_wise_prices: cityWisePrices,
    travel_to_venue: '',
    fix_charges_for_travel_to_venue: null,
    business_image: listing.businessImage,
    service_attachments: [],
    subtype_services: [],
    service_pricing_list: [],
    best_suitable_for: listing.bestSuitedFor ?? [],
    additional_information: JSON.stringify({
      basicDetails,
      contactDetails: { ...location, listcontacts: contacts },
      servicePricingDetails: { ...emptyPricingDetails(), ...listing.pricing },
      listThumbnails: (listing.album ?? []).map((s3Link) => ({ s3Link, status: 1, id: 0 })),
    }),
    ...listing.record,
  };
  // Saving puts an entry back in the queue; a seeded one keeps the review state it was given.
  const review = { approval_status: entry.approval_status, is_under_review: entry.is_under_review };
  const saved = saveServiceDetails(state, vendor, entry, body, savedAt);
  saved.service_views = listing.serviceViews;
  Object.assign(entry, review, { isCompleted: true });
}
