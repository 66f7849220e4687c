// The saved form copy of a service ("additional_information"), read whatever
// shape it arrives in: the wizard opens it for editing, the details page shows it.
import type { AdditionalInformation } from '../../types/wizard';
import { isRecord } from '../guards';

/** The form copy of a service that has none yet; a fresh object on every call. */
export function emptyAdditionalInformation(): AdditionalInformation {
  return {
    basicDetails: {
      businessName: '',
      workingSince: '',
      noOfEventsDone: '',
      typeOfGroup: 'HC',
      websiteURL: null,
      facebookLink: null,
      instagramLink: null,
      listPropertyType: [],
      haveStudio: '',
      travelToOtherCities: '',
      fixChargesForTravelToOtherCity: '',
      otherWorkLocations: '',
      specialization: '',
      qualification: '',
      aboutUs: '',
      travelToVenue: '',
      fixChargesForTravelToVenue: '',
    },
    contactDetails: { area: '', city: '', state: '', pincode: '', listcontacts: [] },
    servicePricingDetails: {
      listAddedServices: [],
      listOtherFacilities: [],
      listPricing: [],
      listServicesOffered: [],
      listShipInvites: [],
      listSpecialities: [],
      foodList: [],
      decorationList: [],
      isVenueOnly: 'No',
      isVegSelected: 'No',
      isNonvegSelected: 'No',
      advanceForBooking: '',
      brandsUsed: '',
      foodActualPrice: '',
      foodDiscountedPrice: '',
      paymentCancellationPolicy: '',
      paymentEventDate: '',
      paymentOnDelivery: '',
      plateActualPrice: '',
      plateDiscountedPrice: '',
      travelClientsVenue: '',
      travelMakeupCharges: '',
      provideExtension: '',
      venueActualPricePerEvent: '',
      venueDiscountedPricePerEvent: '',
      fixChargesForVeg: '',
      discountedPricePerPlateVeg: '',
      menuForPlateVeg: '',
      fixChargesForNonveg: '',
      discountedPricePerPlateNonveg: '',
      menuForPlateNonveg: '',
      isDecorationAavailable: '',
      isOutdoorDecorationSelected: '',
      outdoorDecorationFixCharges: '',
      outdoorDecorImageUrls: '',
      isIndoorDecorationSelected: '',
      indoorDecorationFixCharges: '',
      indoorDecorImageUrls: '',
      isTrialMakeupProvided: '',
      fixChargesForTrialMakeup: '',
      isMakeupExtensionsProvided: '',
      fixChargesForMakeupExtensions: '',
    },
    listThumbnails: [],
  };
}

const COPY_SECTIONS = ['basicDetails', 'contactDetails', 'servicePricingDetails'] as const;
export type CopySection = (typeof COPY_SECTIONS)[number];

/**
 * The saved form copy of a record, as an object the steps can read: an object
 * as it is, JSON text parsed, anything else (missing, null, broken text) the
 * empty copy. A section the saved copy lacks, or holds as something other than
 * an object, opens empty rather than breaking the step that reads it.
 */
export function parseAdditionalInformation(value: unknown): AdditionalInformation {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      parsed = undefined;
    }
  }
  if (!isRecord(parsed)) return emptyAdditionalInformation();

  const empty = emptyAdditionalInformation();
  const copy: Record<string, unknown> = { ...parsed };
  for (const section of COPY_SECTIONS) {
    if (!isRecord(copy[section])) copy[section] = empty[section];
  }
  if (!Array.isArray(copy.listThumbnails)) copy.listThumbnails = empty.listThumbnails;
  return copy as AdditionalInformation;
}
