/*
 * Checks the customer rules on their own, without drawing a form: the filter for typed text, the
 * save check, and the reading of a handed-over customer. The keys stand for name, e-mail and
 * contact, in that order.
 */
import { Strings } from '../../../../res/Strings';
import { checkCustomer, customerValuesOf, filterCustomerField } from '../customerRules';

// Each row goes through the filter once; the contact's limit counts digits after the others are
// removed.
test.each([
  ['a name keeps letters and blanks', 'firstValue', 'Ra7j! Ku-mar', 'Raj Kumar'],
  ['an e-mail drops blanks and capitals', 'secondValue', ' A@B.Com ', 'a@b.com'],
  ['a contact keeps digits only', 'thirdValue', '98a76-54 3210', '9876543210'],
  ['a contact stops at ten digits', 'thirdValue', '987654321012', '9876543210'],
] as const)('%s', (_case, field, typed, kept) => {
  expect(filterCustomerField(field, typed)).toBe(kept);
});

// Messages are listed as name, e-mail, contact; undefined means the field passed. Blanks alone are
// enough for a name.
test.each([
  [
    'all empty',
    ['', '', ''],
    [
      Strings.emptyCustomerNameErrorMsg,
      Strings.emptyCustomerEmailErrorMsg,
      Strings.emptyCustomerContactErrorMsg,
    ],
  ],
  [
    'a name of blanks and a valid rest',
    ['   ', 'raj@example.com', '9876543210'],
    [undefined, undefined, undefined],
  ],
  [
    'an e-mail without a domain',
    ['Raj', 'raj@', '9876543210'],
    [undefined, Strings.invalidCustomerEmailErrorMsg, undefined],
  ],
  [
    'a contact starting with 5',
    ['Raj', 'raj@example.com', '5876543210'],
    [undefined, undefined, Strings.invalidCustomerContactErrorMsg],
  ],
  [
    'a contact of nine digits',
    ['Raj', 'raj@example.com', '987654321'],
    [undefined, undefined, Strings.invalidCustomerContactErrorMsg],
  ],
])('checkCustomer: %s', (_case, [firstValue, secondValue, thirdValue], messages) => {
  // The fields are read one by one, so a field without an error compares as undefined.
  const errors = checkCustomer({ firstValue, secondValue, thirdValue });
  expect([errors.firstValue, errors.secondValue, errors.thirdValue]).toEqual(messages);
});

// The typing filters would change all three values here.
test('a handed-over customer is taken as it came', () => {
  expect(
    customerValuesOf({ fullname: 'Raj 7', email: 'Raj@Example.com', contact_number: '98765 43210' }),
  ).toEqual({
    firstValue: 'Raj 7',
    secondValue: 'Raj@Example.com',
    thirdValue: '98765 43210',
  });
  // Null and absent fields both become empty text.
  expect(customerValuesOf({ fullname: null })).toEqual({ firstValue: '', secondValue: '', thirdValue: '' });
});
