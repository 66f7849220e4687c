// The celebrity enquiry's values, its checks and the body it sends, apart
// from the screen that draws them.
import type { FormErrors } from '../../components/form/formErrors';
import { Strings } from '../../res/Strings';
import type { StoredVendor } from '../../services/storedVendor';
import type { CelebrityEnquiryPayload } from '../../types/celebrity';
import { concateDateWithTime } from '../../utils/service/dates';
import { isEmptyOrNull, isValidContact, isValidEmail, isValidName } from '../../utils/validators';

export type EnquiryField =
  | 'contact'
  | 'email'
  | 'eventDate'
  | 'state'
  | 'city'
  | 'preference'
  | 'celebrityName'
  | 'budget'
  | 'message';

export interface EnquiryValues {
  name: string;
  contact: string;
  email: string;
  eventDate: Date | null;
  state: string;
  city: string;
  preference: string;
  celebrityName: string;
  budget: string;
  message: string;
}

export const EMPTY_ENQUIRY: EnquiryValues = {
  name: '',
  contact: '',
  email: '',
  eventDate: null,
  state: '',
  city: '',
  preference: '',
  celebrityName: '',
  budget: '',
  message: '',
};

export const MAX_CONTACT_LENGTH = 10;
export const MAX_CELEBRITY_NAME_LENGTH = 63;
export const MAX_BUDGET_LENGTH = 9;
const MIN_CELEBRITY_NAME_LENGTH = 3;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the stored vendor fills in: the name and e-mail whenever they are
 * stored, the contact only when one is. The record is kept for the name it sends.
 */
export function fromStoredVendor(
  vendor: StoredVendor | null,
): Pick<EnquiryValues, 'name' | 'contact' | 'email'> {
  return {
    name: filled(vendor?.fullname) ? vendor.fullname : '',
    contact: filled(vendor?.contact_number) ? vendor.contact_number : '',
    email: filled(vendor?.email) ? vendor.email : '',
  };
}

/** On leaving the budget: its number in decimal, so leading zeros go ("007" is "7", "000" is "0"). */
export const budgetText = (typed: string): string => (typed === '' ? '' : String(Math.abs(Number(typed))));

/** Every failing field's message; a later failing check of a field replaces the earlier one's. */
export function enquiryErrors(values: EnquiryValues): FormErrors<EnquiryField> {
  const errors: FormErrors<EnquiryField> = {};
  const check = (field: EnquiryField, fails: boolean, message: string) => {
    if (fails) errors[field] = message;
  };
  const { contact, email, celebrityName, budget } = values;
  check('contact', isEmptyOrNull(contact), Strings.blankContactErrorMsg);
  check('contact', !isEmptyOrNull(contact) && !isValidContact(contact), Strings.invalidContactErrorMsg);
  check('email', isEmptyOrNull(email), Strings.blankEmailErrorMsg);
  check('email', !isEmptyOrNull(email) && !isValidEmail(email), Strings.invalidEmailErrorMsg);
  check('eventDate', values.eventDate === null, Strings.emptyEventDateErrorMsg);
  check('state', isEmptyOrNull(values.state), Strings.emptyStateErrorMsg);
  check('city', isEmptyOrNull(values.city), Strings.cityErrorMsg);
  check('preference', isEmptyOrNull(values.preference), Strings.emptyPreferenceErrorMsg);
  check('celebrityName', isEmptyOrNull(celebrityName), Strings.emptyCelebrityErrorMsg);
  check(
    'celebrityName',
    !isEmptyOrNull(celebrityName) && !isValidName(celebrityName),
    Strings.invalidNameErrorMsg,
  );
  check(
    'celebrityName',
    !isEmptyOrNull(celebrityName) && celebrityName.length < MIN_CELEBRITY_NAME_LENGTH,
    Strings.sortCelebrityNameErrorMsg,
  );
  check('budget', isEmptyOrNull(budget), Strings.emptyBudgetErrorMsg);
  check('budget', !isEmptyOrNull(budget) && Number(budget) === 0, Strings.lessBudgetErrorMsg);
  check('message', isEmptyOrNull(values.message), Strings.emptyMessageErrorMsg);
  return errors;
}

/** The enquiry's body, keys in the order the server reads them; the day goes with the time of sending. */
export function buildEnquiryPayload(
  values: EnquiryValues,
  vendor: StoredVendor | null,
): CelebrityEnquiryPayload {
  const fullname = vendor !== null && filled(vendor.fullname) ? { fullname: vendor.fullname } : {};
  return {
    ...fullname,
    contact_number: values.contact,
    celebrity_type: values.preference,
    event_date: values.eventDate ? concateDateWithTime(values.eventDate) : '',
    budget: budgetText(values.budget),
    celebrity_name: values.celebrityName,
    enquiry_status: 'O',
    message: values.message,
    email: values.email,
    location: values.city,
  };
}
