// Turns the wizard's record into what the basic details step shows.
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { parseAdditionalInformation } from '../../../utils/service/additionalInformation';
import {
  absoluteNumberText,
  type CityChargeRow,
  type ContactPersonRow,
  type LocationToWrite,
} from './basicDetailsPayloads';
import type { BasicDetailsFlags, BasicInfo, OnlinePresence } from './basicDetailsRules';
import { isRecord } from '../../../utils/guards';

type Saved = Record<string, unknown>;

/** The saved basic details and contacts; a missing or unreadable part reads as empty. */
export function readSavedParts(record: { additional_information?: unknown } | null | undefined): {
  basicDetails: Saved;
  contactDetails: Saved;
} {
  // A copy that is missing, null or broken JSON text opens as the empty copy.
  const copy = parseAdditionalInformation(record?.additional_information);
  return { basicDetails: copy.basicDetails, contactDetails: copy.contactDetails };
}

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));
const textOrNone = (value: unknown): string | null => (isEmptyOrNull(value) ? null : String(value));
// A charge keeps its saved form (number or digits); anything else shows as an empty field.
const charge = (value: unknown): PriceValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';
// Held as saved, so it goes back unchanged; the empty text is a value (a "No" clears the charge to it).
const heldCharge = (value: unknown): PriceValue =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null;

export interface LoadedBasicDetails {
  /** The saved answers that mark the yes/no questions. */
  answers: { haveStudio: string; travelToVenue: string; travelToOtherCities: string };
  basicInfo: BasicInfo;
  onlinePresence: OnlinePresence;
  bio: string;
  oldTravelCharge: PriceValue;
  homeVenueCharge: string | null;
  cityRows: CityChargeRow[];
  /** Rows for the contact list; null when the record keeps none. */
  contacts: ContactPersonRow[] | null;
  /** The saved location; null when it has no area. */
  location: LocationToWrite | null;
}

function savedCityRows(basicDetails: Saved, travelShown: boolean): CityChargeRow[] {
  const rows = basicDetails.city_wise_prices;
  if (Array.isArray(rows)) {
    return rows.filter(isRecord).map((row) => ({
      service_city: textOrNone(row.service_city),
      service_city_charges: charge(row.service_city_charges),
    }));
  }
  // Older records kept one charge for every other city: it comes back as one row whose city is still to be chosen.
  if (travelShown && basicDetails.travelToOtherCities === Strings.yes) {
    return [
      { service_city: null, service_city_charges: charge(basicDetails.fixChargesForTravelToOtherCity) },
    ];
  }
  return [];
}

function savedContacts(contactDetails: Saved): ContactPersonRow[] | null {
  const rows = contactDetails.listcontacts;
  if (!Array.isArray(rows)) return null;
  return rows.filter(isRecord).map((row) => ({
    personName: text(row.contact_person),
    email: text(row.contact_email),
    contactNumber: text(row.contact_number),
  }));
}

function savedLocation(contactDetails: Saved): LocationToWrite | null {
  if (isEmptyOrNull(contactDetails.area)) return null;
  return {
    area: text(contactDetails.area),
    city: text(contactDetails.city),
    state: text(contactDetails.state),
    pincode: isEmptyOrNull(contactDetails.pincode)
      ? text(contactDetails.pin_code)
      : text(contactDetails.pincode),
  };
}

export function loadBasicDetails(
  record: { additional_information?: unknown } | null | undefined,
  flags: Pick<BasicDetailsFlags, 'travelToOtherIndianCitiesVisibility'>,
): LoadedBasicDetails {
  const { basicDetails, contactDetails } = readSavedParts(record);
  return {
    answers: {
      haveStudio: text(basicDetails.haveStudio),
      travelToVenue: text(basicDetails.travelToVenue),
      travelToOtherCities: text(basicDetails.travelToOtherCities),
    },
    basicInfo: {
      businessName: text(basicDetails.businessName),
      workingSince: text(basicDetails.workingSince),
      eventsDone: absoluteNumberText(basicDetails.noOfEventsDone),
    },
    onlinePresence: {
      website: text(basicDetails.websiteURL),
      facebook: text(basicDetails.facebookLink),
      instagram: text(basicDetails.instagramLink),
    },
    bio: text(basicDetails.aboutUs),
    oldTravelCharge: heldCharge(basicDetails.fixChargesForTravelToOtherCity),
    homeVenueCharge: textOrNone(basicDetails.fixChargesForTravelToVenue),
    cityRows: savedCityRows(basicDetails, flags.travelToOtherIndianCitiesVisibility),
    contacts: savedContacts(contactDetails),
    location: savedLocation(contactDetails),
  };
}
