/*
 * Holds the decisions behind saving an edited profile as plain functions without state: which
 * message each field gets, whether the picture must be uploaded, and what the request carries. The
 * form holds state and city by name, while the payload needs their ids, so the lists used for the
 * lookup are passed in with it.
 */
import { Strings } from '../../res/Strings';
import { isStoredAddress } from '../../services/upload/storedAddress';
import type { CityItem, StateItem } from '../../types/places';
import type { ProfileUpdatePayload } from '../../store/actions/profile';
import { PLACEHOLDER_PROFILE_IMAGE } from '../../store/actions/signUp';
import { isValidContact, isValidName } from '../../utils/validators';

export const MAX_NAME_LENGTH = 63;
export const MAX_CONTACT_LENGTH = 10;
const MIN_NAME_LENGTH = 3;

export interface ProfileForm {
  name: string;
  email: string;
  contact: string;
  stateName: string;
  cityName: string;
}

export type ProfileField = 'name' | 'contact' | 'state' | 'city';
export type ProfileErrors = Record<ProfileField, string | null>;

/** Each field's message, the later failing rule winning; null where the field passes. */
export function profileErrors(form: ProfileForm): ProfileErrors {
  // An empty name gets only the blank message; the other rules are skipped.
  let name: string | null = null;
  if (form.name === '') name = Strings.blankNameErrorMsg;
  else {
    if (!isValidName(form.name)) name = Strings.invalidNameErrorMsg;
    // Runs after the pattern check and overwrites its message, so a two-character name reports its
    // length even if it also has invalid characters. Three characters pass this rule.
    if (form.name.length < MIN_NAME_LENGTH) name = Strings.sortNameErrorMsg;
  }
  let contact: string | null = null;
  if (form.contact === '') contact = Strings.blankContactErrorMsg;
  else if (!isValidContact(form.contact)) contact = Strings.invalidContactErrorMsg;
  return {
    name,
    contact,
    state: form.stateName === '' ? Strings.emptyStateErrorMsg : null,
    city: form.cityName === '' ? Strings.emptyCityErrorMsg : null,
  };
}

/** What the save does with the picture: keep an address, or upload a picked file first. */
export type PictureChoice = { kind: 'address'; url: string } | { kind: 'upload' };

export function pictureChoice(source: string): PictureChoice {
  // An empty source means no picture, so the placeholder's address is saved and nothing is
  // uploaded.
  if (source === '') return { kind: 'address', url: PLACEHOLDER_PROFILE_IMAGE };
  return isStoredAddress(source) ? { kind: 'address', url: source } : { kind: 'upload' };
}

/** A picked picture's local path; iOS paths without a scheme get "file://". */
export function pickedSource(uri: string, mime: string, isIosDevice: boolean): string {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(uri);
  return isIosDevice && !hasScheme && !mime.startsWith('video') ? `file://${uri}` : uri;
}

export function buildProfilePayload(
  form: ProfileForm,
  image: string,
  stateList: readonly StateItem[],
  cityList: readonly CityItem[],
): ProfileUpdatePayload {
  // The first entry with exactly this name wins. Without a match the id stays undefined, and its
  // key is left out of the payload rather than sent empty.
  const city = cityList.find((entry) => entry.city_name === form.cityName)?.id;
  const state = stateList.find((entry) => entry.state_name === form.stateName)?.id;
  return {
    fullname: form.name,
    email: form.email === '' ? null : form.email,
    image,
    status: Strings.active,
    ...(city === undefined || city === null ? {} : { city }),
    contact_number: form.contact,
    ...(state === undefined || state === null ? {} : { state }),
    role: Strings.vendor.toUpperCase(),
  };
}
