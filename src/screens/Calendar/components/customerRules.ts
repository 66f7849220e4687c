// The booking's customer: what each field keeps of the typed text, and the save check.
import { digitsOnly } from '../../../components/editors/kit/fieldText';
import { filterPersonName } from '../../../components/form/contactPersonRows';
import { cleanEmail } from '../../../components/form/emailField';
import { errorsOf, type FormErrors } from '../../../components/form/formErrors';
import { Strings } from '../../../res/Strings';
import type { CustomerData } from '../../../types/booking';
import { isEmptyOrNull, isValidContact, isValidEmail } from '../../../utils/validators';

/** The held values under their keys (`firstValueKey`, `secondValueKey`, `thirdValueKey`). */
export type CustomerField = 'firstValue' | 'secondValue' | 'thirdValue';
export type CustomerValues = Record<CustomerField, string>;

export const EMPTY_CUSTOMER: CustomerValues = { firstValue: '', secondValue: '', thirdValue: '' };

export const CONTACT_MAX = 10;

/** Name: letters and white space; e-mail: no white space, lower case; contact: digits. */
export function filterCustomerField(field: CustomerField, typed: string): string {
  if (field === 'firstValue') return filterPersonName(typed);
  if (field === 'secondValue') return cleanEmail(typed);
  return digitsOnly(typed, CONTACT_MAX);
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A handed-over customer as it came, without the typing filters. */
export const customerValuesOf = (customer: CustomerData): CustomerValues => ({
  firstValue: asText(customer.fullname),
  secondValue: asText(customer.email),
  thirdValue: asText(customer.contact_number),
});

/** A name only has to be there (blanks count); e-mail and contact must also be valid. */
export function checkCustomer(values: CustomerValues): FormErrors<CustomerField> {
  const { firstValue, secondValue, thirdValue } = values;
  return errorsOf<CustomerField>({
    firstValue: isEmptyOrNull(firstValue) ? Strings.emptyCustomerNameErrorMsg : null,
    secondValue: isEmptyOrNull(secondValue)
      ? Strings.emptyCustomerEmailErrorMsg
      : isValidEmail(secondValue)
        ? null
        : Strings.invalidCustomerEmailErrorMsg,
    thirdValue: isEmptyOrNull(thirdValue)
      ? Strings.emptyCustomerContactErrorMsg
      : isValidContact(thirdValue)
        ? null
        : Strings.invalidCustomerContactErrorMsg,
  });
}
