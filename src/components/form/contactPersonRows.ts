// The rows of the contact persons section: their shape, how saved contacts read, and their checks.
import { Strings } from '../../res/Strings';
import { isEmptyOrNull, isValidContact, isValidEmail } from '../../utils/validators';
import { everyDigit } from '../editors/kit/fieldText';
import { noFlags, noMessages, type RowCheck } from '../editors/kit/useRowList';

/** One person customers can reach. */
export interface ContactPerson {
  personName: string;
  email: string;
  contactNumber: string;
}

/** The field names (`personNameKey`, `emailKey`, `contactNumberKey`). */
export type ContactField = 'personName' | 'email' | 'contactNumber';
export type ContactFlags = Record<ContactField, boolean>;
export type ContactMessages = Record<ContactField, string>;
export const CONTACT_FIELDS: readonly ContactField[] = ['personName', 'email', 'contactNumber'];
export const NO_CONTACT_FLAGS: ContactFlags = noFlags(CONTACT_FIELDS);
export const NO_CONTACT_MESSAGES: ContactMessages = noMessages(CONTACT_FIELDS);

export const NAME_MAX = 63;
export const EMAIL_MAX = 320;
export const NUMBER_MAX = 10;

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

export const filterPersonName = (typed: string): string =>
  typed.replace(/[^A-Za-z\s]/g, '').slice(0, NAME_MAX);

/** What a field keeps of the typed text. */
export function filterContactField(field: ContactField, typed: string): string {
  if (field === 'personName') return filterPersonName(typed);
  if (field === 'contactNumber') return everyDigit(typed, NUMBER_MAX);
  return typed.slice(0, EMAIL_MAX);
}

export const emptyContact = (email: string): ContactPerson => ({
  personName: '',
  email,
  contactNumber: '',
});

const asContact = (row: Partial<ContactPerson>): ContactPerson => ({
  personName: text(row.personName),
  email: text(row.email),
  contactNumber: text(row.contactNumber),
});

/** The saved contacts; an empty list or none leaves the rows as they are. */
export const readContacts = (
  value: readonly Partial<ContactPerson>[] | null | undefined,
): ContactPerson[] | null => (Array.isArray(value) && value.length > 0 ? value.map(asContact) : null);

/** The flags and messages of one row by the contact rules. */
export function checkContactRow(row: ContactPerson): RowCheck<ContactField> {
  const flags = { ...NO_CONTACT_FLAGS };
  const messages = { ...NO_CONTACT_MESSAGES };
  const fail = (field: ContactField, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  if (isEmptyOrNull(row.personName)) fail('personName', Strings.emptyContactNameErrorMsg);
  if (isEmptyOrNull(row.email)) fail('email', Strings.emptyContactEmailErrorMsg);
  else if (!isValidEmail(row.email)) fail('email', Strings.invalidContactEmailErrorMsg);
  if (isEmptyOrNull(row.contactNumber)) fail('contactNumber', Strings.emptyContactNumberErrorMsg);
  else if (!isValidContact(row.contactNumber)) fail('contactNumber', Strings.invalidContactNumberErrorMsg);
  return { flags, messages };
}
