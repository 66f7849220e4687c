/*
 * Checks the sign-up form's pure rules without rendering anything: validation, the request body,
 * and the cleaning of e-mail and contact. The validation cases start from one complete, proved set
 * of fields and override a few of them, so a message can be traced to the change. The body cases
 * reuse the same set and add the chosen services.
 */
import { Strings } from '../../../res/Strings';
import { PLACEHOLDER_PROFILE_IMAGE } from '../../../store/actions/signUp';
import {
  buildSignUpBody,
  contactDigits,
  normaliseEmail,
  validateSignUp,
  type SignUpFields,
} from '../signUpForm';

/**
 * Passes every rule as it stands. A rule added to validateSignUp needs a passing value here, or
 * the unrelated cases below start to fail.
 */
const valid: SignUpFields = {
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  password: 'pass1',
  phone_number: '9876543210',
  address_state: 'Goa',
  address: 'Panaji',
  emailVerified: true,
  phoneVerified: true,
};

// Each row holds a name, the fields to override and the complete set of errors expected.
test.each<[string, Partial<SignUpFields>, Record<string, string>]>([
  [
    'nothing filled',
    {
      fullname: '',
      email: '',
      password: '',
      phone_number: '',
      address_state: '',
      address: '',
      emailVerified: false,
      phoneVerified: false,
    },
    {
      name: Strings.blankNameErrorMsg,
      email: Strings.blankEmailErrorMsg,
      password: Strings.blankPassErrorMsg,
      contact: Strings.blankContactErrorMsg,
      state: Strings.emptyStateErrorMsg,
      city: Strings.cityErrorMsg,
    },
  ],
  ['a two-letter name', { fullname: 'Al' }, { name: Strings.sortNameErrorMsg }],
  // Both name rules fail; the later one's message stands.
  ['a short name with a digit', { fullname: 'A1' }, { name: Strings.sortNameErrorMsg }],
  ['a name with a digit', { fullname: 'Asha 2' }, { name: Strings.invalidNameErrorMsg }],
  ['a malformed address', { email: 'asha@example' }, { email: Strings.invalidEmailErrorMsg }],
  ['an unproved address', { emailVerified: false }, { email: Strings.emailVerificationErrorMsg }],
  ['a four-character password', { password: 'abcd' }, { password: Strings.passLengthErrorMsg }],
  ['a seventeen-character password', { password: 'a'.repeat(17) }, { password: Strings.passLengthErrorMsg }],
  ['a number below 6000000000', { phone_number: '5999999999' }, { contact: Strings.invalidContactErrorMsg }],
  ['nine digits', { phone_number: '987654321' }, { contact: Strings.invalidContactErrorMsg }],
  ['an unproved number', { phoneVerified: false }, { contact: Strings.contactVerificationErrorMsg }],
  ['no city', { address: '' }, { city: Strings.cityErrorMsg }],
])('%s', (_name, change, expected) => {
  // The whole error object is compared, so a message on a field the row does not name also fails
  // the case.
  expect(validateSignUp({ ...valid, ...change })).toEqual(expected);
});

// The form's own message is the rule: 5 to 16 characters of any kind, not only digits.
test.each(['pass1', 'Pa$$ word 123!', 'a'.repeat(16), '12345'])('the password %p passes', (password) => {
  expect(validateSignUp({ ...valid, password })).toEqual({});
});

it('builds the body in the server`s key order, with the chosen ids in list order', () => {
  const body = buildSignUpBody(valid, [{ id: 11 }, { id: 4 }]);
  expect(body).toEqual({
    fullname: 'Asha Rao',
    email: 'asha@example.in',
    password: 'pass1',
    image: PLACEHOLDER_PROFILE_IMAGE,
    role: 'VENDOR',
    status: 'PENDING',
    address: 'Panaji',
    contact_number: '9876543210',
    service_id: [11, 4],
    address_state: 'Goa',
  });
  // toEqual ignores the order of keys, so the order is compared separately as a list.
  expect(Object.keys(body)).toEqual([
    'fullname',
    'email',
    'password',
    'image',
    'role',
    'status',
    'address',
    'contact_number',
    'service_id',
    'address_state',
  ]);
});

test.each([
  [' Asha.Rao @Example.IN\t', 'asha.rao@example.in'],
  ['ASHA@EXAMPLE.IN', 'asha@example.in'],
])('the e-mail %p is kept as %p', (typed, kept) => {
  expect(normaliseEmail(typed)).toBe(kept);
});

// Digits are kept from the left and cut at ten: +91 98765 43210 becomes 919876543210 and then
// 9198765432, so a country code uses up two places.
test.each([
  ['98a76-54 3210', '9876543210'],
  ['+91 98765 43210', '9198765432'],
  ['abc', ''],
])('the contact %p keeps %p', (typed, kept) => {
  expect(contactDigits(typed)).toBe(kept);
});
