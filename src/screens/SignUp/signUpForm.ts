import { Strings } from '../../res/Strings';
import { PLACEHOLDER_PROFILE_IMAGE, type SignUpBody } from '../../store/actions/signUp';
import { isEmptyOrNull, isValidContact, isValidEmail, isValidName } from '../../utils/validators';
import { digitsOnly } from '../../components/editors/kit/fieldText';

/** What the form holds when "Sign Up" is pressed. */
export interface SignUpFields {
  fullname: string;
  email: string;
  password: string;
  phone_number: string;
  /** The chosen state's name. */
  address_state: string;
  /** The chosen city's name. */
  address: string;
  emailVerified: boolean;
  phoneVerified: boolean;
}

export type SignUpField = 'name' | 'email' | 'password' | 'contact' | 'state' | 'city';

export type SignUpErrors = Partial<Record<SignUpField, string>>;

/** Any characters, as the form's message says; the field takes no more than the maximum. */
export const PASSWORD_MIN_LENGTH = 5;
export const PASSWORD_MAX_LENGTH = 16;
export const NAME_MIN_LENGTH = 3;

/** One category of the chosen list; only its id travels. */
export interface ChosenService {
  id: number;
}

/**
 * Every failing rule's message, by field. Rules run in the form's order and a
 * later rule of the same field replaces an earlier one's message.
 */
export function validateSignUp(fields: SignUpFields): SignUpErrors {
  const errors: SignUpErrors = {};
  const { fullname, email, password, phone_number: contact } = fields;

  if (isEmptyOrNull(fullname)) errors.name = Strings.blankNameErrorMsg;
  if (!isEmptyOrNull(fullname) && !isValidName(fullname)) errors.name = Strings.invalidNameErrorMsg;
  if (!isEmptyOrNull(fullname) && fullname.length < NAME_MIN_LENGTH) errors.name = Strings.sortNameErrorMsg;

  if (isEmptyOrNull(email)) errors.email = Strings.blankEmailErrorMsg;
  else if (!isValidEmail(email)) errors.email = Strings.invalidEmailErrorMsg;
  else if (!fields.emailVerified) errors.email = Strings.emailVerificationErrorMsg;

  if (isEmptyOrNull(password)) errors.password = Strings.blankPassErrorMsg;
  else if (password.length < PASSWORD_MIN_LENGTH || password.length > PASSWORD_MAX_LENGTH) {
    errors.password = Strings.passLengthErrorMsg;
  }

  if (isEmptyOrNull(contact)) errors.contact = Strings.blankContactErrorMsg;
  else if (!isValidContact(contact)) errors.contact = Strings.invalidContactErrorMsg;
  else if (!fields.phoneVerified) errors.contact = Strings.contactVerificationErrorMsg;

  if (isEmptyOrNull(fields.address_state)) errors.state = Strings.emptyStateErrorMsg;
  if (isEmptyOrNull(fields.address)) errors.city = Strings.cityErrorMsg;
  return errors;
}

export function buildSignUpBody(
  fields: SignUpFields,
  selectedServices: readonly ChosenService[],
): SignUpBody {
  return {
    fullname: fields.fullname,
    email: fields.email,
    password: fields.password,
    image: PLACEHOLDER_PROFILE_IMAGE,
    role: Strings.vendor.toUpperCase(),
    status: Strings.pending,
    address: fields.address,
    contact_number: fields.phone_number,
    service_id: selectedServices.map((service) => service.id),
    address_state: fields.address_state,
  };
}

/** E-mail as stored: no white space anywhere, lower case. */
export { cleanEmail as normaliseEmail } from '../../components/form/emailField';

/** Contact as stored: digits only, at most ten. */
export const contactDigits = (typed: string): string => digitsOnly(typed, 10);
