// What "Next" on the basic details step writes into the wizard's record: the contact pair and the
// basic pair, each once in the server's snake case and once in the camel-case form copy.
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import {
  answerText,
  type Answer,
  type BasicDetailsFlags,
  type BasicInfo,
  type OnlinePresence,
} from './basicDetailsRules';

/** One contact person as the contact list reports it. */
export interface ContactPersonRow {
  personName: string;
  email: string;
  contactNumber: string;
}

/** One contact person as the server keeps it. */
export interface ServiceContactRow {
  contact_number: string;
  contact_email: string;
  contact_person: string;
  vendor_service_id: number | string | null;
  id: number;
}

export interface LocationToWrite {
  area: string;
  city: string;
  state: string;
  pincode: string;
}

/** One city the vendor also works in, with its charge. */
export interface CityChargeRow {
  service_city: string | null;
  /** Digits as typed; older records may hold a number. */
  service_city_charges: PriceValue;
}

export interface BusinessContactPayload {
  pincode: string;
  pin_code: string;
  area: string;
  state: string;
  city: string;
  contact_details: ServiceContactRow[];
}

export interface AdditionalBusinessContactPayload {
  pincode: string;
  pin_code: string;
  area: string;
  state: string;
  city: string;
  listcontacts: ServiceContactRow[];
}

/** What the page holds when "Next" is pressed. */
export interface BasicDetailsForm {
  basicInfo: BasicInfo;
  onlinePresence: OnlinePresence;
  haveStudio: Answer;
  travelAnswer: Answer;
  /** The charge older records kept for every other city; no field shows it. */
  oldTravelCharge: PriceValue | undefined;
  cityRows: CityChargeRow[] | null | undefined;
  bio: string;
  homeVenueAnswer: Answer;
  homeVenueCharge: string | null | undefined;
}

export interface BasicInfoPayload {
  business_name?: string;
  working_since?: string;
  number_of_events_done?: string;
  user_group_service_type?: string;
  website_url?: string | null;
  facebook_url?: string | null;
  instagram_url?: string | null;
  fix_charges_for_travel_to_other_city?: PriceValue;
  city_wise_prices?: CityChargeRow[];
  about_us?: string;
  travel_to_venue?: string;
  fix_charges_for_travel_to_venue?: string | null;
}

export interface AdditionalBasicPayload {
  businessName?: string;
  workingSince?: string;
  noOfEventsDone?: string;
  typeOfGroup?: string;
  websiteURL?: string | null;
  facebookLink?: string | null;
  instagramLink?: string | null;
  haveStudio?: string;
  travelToOtherCities?: string;
  fixChargesForTravelToOtherCity?: PriceValue;
  city_wise_prices?: CityChargeRow[];
  aboutUs?: string;
  travelToVenue?: string;
  fixChargesForTravelToVenue?: string | null;
}

/** The page has no control for the clientele served; every save states the same one. */
export const GROUP_SERVED = 'MC';

/** Empty stays null; a typed address without a scheme gets "https://" in front. */
export function withUrlScheme(value: string | null | undefined): string | null {
  if (isEmptyOrNull(value)) return null;
  const typed = String(value);
  if (typed.startsWith('https://') || typed.startsWith('http://')) return typed;
  return `${Strings.urlPrefix}${typed}`;
}

/** The absolute value of a count in decimal ("007" is "7"); empty when there is no number. */
export function absoluteNumberText(value: unknown): string {
  if (isEmptyOrNull(value)) return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  return String(Math.abs(number));
}

export function buildContactRows(
  contacts: ContactPersonRow[],
  serviceId: number | string | null | undefined,
): ServiceContactRow[] {
  return contacts.map((row) => ({
    contact_number: row.contactNumber,
    contact_email: row.email,
    contact_person: row.personName,
    vendor_service_id: serviceId ?? null,
    // Rows keep no saved id: every contact goes out as new.
    id: 0,
  }));
}

// The server reads the pincode under both names.
const locationFields = (location: LocationToWrite) => ({
  pincode: location.pincode,
  pin_code: location.pincode,
  area: location.area,
  state: location.state,
  city: location.city,
});

export function buildBusinessContactPayload(
  location: LocationToWrite,
  contacts: ContactPersonRow[],
  serviceId: number | string | null | undefined,
): BusinessContactPayload {
  return { ...locationFields(location), contact_details: buildContactRows(contacts, serviceId) };
}

export function buildAdditionalBusinessContactPayload(
  location: LocationToWrite,
  contacts: ContactPersonRow[],
  serviceId: number | string | null | undefined,
): AdditionalBusinessContactPayload {
  return { ...locationFields(location), listcontacts: buildContactRows(contacts, serviceId) };
}

const cityRowsToWrite = (rows: CityChargeRow[] | null | undefined): CityChargeRow[] =>
  (rows ?? []).map((row) => ({
    service_city: row.service_city,
    service_city_charges: row.service_city_charges,
  }));

const basicInfoShown = (flags: BasicDetailsFlags) =>
  flags.basicInfoVisibility && flags.typeOfGroupServeVisibility;

export function buildBasicInfoPayload(form: BasicDetailsForm, flags: BasicDetailsFlags): BasicInfoPayload {
  const payload: BasicInfoPayload = {};
  if (basicInfoShown(flags)) {
    payload.business_name = form.basicInfo.businessName;
    payload.working_since = form.basicInfo.workingSince;
    payload.number_of_events_done = absoluteNumberText(form.basicInfo.eventsDone);
    payload.user_group_service_type = GROUP_SERVED;
  }
  if (flags.onlinePresenceVisibility) {
    payload.website_url = withUrlScheme(form.onlinePresence.website);
    payload.facebook_url = withUrlScheme(form.onlinePresence.facebook);
    payload.instagram_url = withUrlScheme(form.onlinePresence.instagram);
  }
  if (flags.travelToOtherIndianCitiesVisibility) {
    payload.fix_charges_for_travel_to_other_city = form.oldTravelCharge ?? null;
    payload.city_wise_prices = cityRowsToWrite(form.cityRows);
  }
  if (flags.yourBioVisibility) payload.about_us = form.bio;
  if (flags.serviceHomeVenueWithinCityVisibility) {
    payload.travel_to_venue = answerText(form.homeVenueAnswer);
    payload.fix_charges_for_travel_to_venue = form.homeVenueCharge ?? null;
  }
  return payload;
}

export function buildAdditionalBasicPayload(
  form: BasicDetailsForm,
  flags: BasicDetailsFlags,
): AdditionalBasicPayload {
  const payload: AdditionalBasicPayload = {};
  if (basicInfoShown(flags)) {
    payload.businessName = form.basicInfo.businessName;
    payload.workingSince = form.basicInfo.workingSince;
    payload.noOfEventsDone = absoluteNumberText(form.basicInfo.eventsDone);
    payload.typeOfGroup = GROUP_SERVED;
  }
  if (flags.onlinePresenceVisibility) {
    payload.websiteURL = withUrlScheme(form.onlinePresence.website);
    payload.facebookLink = withUrlScheme(form.onlinePresence.facebook);
    payload.instagramLink = withUrlScheme(form.onlinePresence.instagram);
  }
  if (flags.doYouHaveStudioVisibility) payload.haveStudio = answerText(form.haveStudio);
  if (flags.travelToOtherIndianCitiesVisibility) {
    payload.travelToOtherCities = answerText(form.travelAnswer);
    payload.fixChargesForTravelToOtherCity = form.oldTravelCharge ?? null;
    payload.city_wise_prices = cityRowsToWrite(form.cityRows);
  }
  if (flags.yourBioVisibility) payload.aboutUs = form.bio;
  if (flags.serviceHomeVenueWithinCityVisibility) {
    payload.travelToVenue = answerText(form.homeVenueAnswer);
    payload.fixChargesForTravelToVenue = form.homeVenueCharge ?? null;
  }
  return payload;
}
