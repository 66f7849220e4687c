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

// A listing with its basic details filled in, saved the way the wizard saves
// one, so that the entry can be reopened for editing.
export function seedSavedListing(
  state: DevState,
  vendor: Vendor,
  entry: VendorServiceEntry,
  savedAt: string,
): void {
  const contacts = [
    { contact_person: vendor.fullname, contact_email: vendor.email, contact_number: vendor.contact_number },
    { contact_person: 'Rahul Menon', contact_email: vendor.email, contact_number: '9988776655' },
  ].map((contact) => ({ ...contact, vendor_service_id: entry.id, id: 0 }));
  const cityWisePrices = [
    { service_city: 'Mysuru', service_city_charges: '2500' },
    { service_city: 'Mangaluru', service_city_charges: '4000' },
  ];
  const location = {
    area: '12th Main Road, Indiranagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    pin_code: '560038',
  };
  const aboutUs =
    '<p>Candid wedding photography and films across South India.</p>' +
    '<ul><li>Pre-wedding shoots</li><li>Same-day edits</li></ul>';
  const basicDetails = {
    businessName: 'Priya Nair Studios',
    workingSince: '2016',
    noOfEventsDone: '240',
    typeOfGroup: 'MC',
    websiteURL: 'https://priyanairstudios.example.com',
    facebookLink: null,
    instagramLink: 'https://instagram.com/priyanairstudios',
    listPropertyType: [],
    haveStudio: '',
    travelToOtherCities: 'Yes',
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
    user_group_service_type: 'MC',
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
    business_image: '',
    service_attachments: [],
    subtype_services: [],
    service_pricing_list: [],
    best_suitable_for: [],
    additional_information: JSON.stringify({
      basicDetails,
      contactDetails: { ...location, listcontacts: contacts },
      servicePricingDetails: emptyPricingDetails(),
      listThumbnails: [],
    }),
  };
  saveServiceDetails(state, vendor, entry, body, savedAt);
}
