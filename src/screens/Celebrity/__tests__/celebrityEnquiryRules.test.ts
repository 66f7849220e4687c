/*
 * Checks the enquiry's rules as plain functions, without a screen, store or server. One fully
 * valid set of values is the base: the error cases replace a single field of it, and the payload
 * cases send it whole. The clock is faked for the payload alone, since that is where the time of
 * sending enters.
 */
import { Strings } from '../../../res/Strings';
import {
  budgetText,
  buildEnquiryPayload,
  EMPTY_ENQUIRY,
  enquiryErrors,
  fromStoredVendor,
  type EnquiryValues,
} from '../celebrityEnquiryRules';

/**
 * Passes every check, so a message in a case below can come only from the field that case
 * replaces. The event date is at midnight on purpose: a later time in the payload must then come
 * from the clock.
 */
const FILLED: EnquiryValues = {
  name: 'Asha Rao',
  contact: '9876543210',
  email: 'asha@example.com',
  eventDate: new Date(2026, 1, 14, 0, 0),
  state: 'Maharashtra',
  city: 'Pune',
  preference: 'BOLLYWOOD',
  celebrityName: 'Kabir Malhotra',
  budget: '0500',
  message: 'Sangeet evening,\nabout two hours.',
};

test('an empty form fails nine fields at once', () => {
  expect(enquiryErrors(EMPTY_ENQUIRY)).toEqual({
    contact: Strings.blankContactErrorMsg,
    email: Strings.blankEmailErrorMsg,
    eventDate: Strings.emptyEventDateErrorMsg,
    state: Strings.emptyStateErrorMsg,
    city: Strings.cityErrorMsg,
    preference: Strings.emptyPreferenceErrorMsg,
    celebrityName: Strings.emptyCelebrityErrorMsg,
    budget: Strings.emptyBudgetErrorMsg,
    message: Strings.emptyMessageErrorMsg,
  });
  expect(enquiryErrors(FILLED)).toEqual({});
});

// Undefined in the last column means the field passes. The literal types kept by "as const" let
// the field name index the errors object.
test.each([
  ['contact', '5999999999', Strings.invalidContactErrorMsg],
  ['contact', '987654321', Strings.invalidContactErrorMsg],
  ['contact', '6000000000', undefined],
  ['email', 'asha@', Strings.invalidEmailErrorMsg],
  ['celebrityName', 'Ab', Strings.sortCelebrityNameErrorMsg],
  // Both later checks fail; the last one's message stands.
  ['celebrityName', 'A1', Strings.sortCelebrityNameErrorMsg],
  ['celebrityName', 'Ab1', Strings.invalidNameErrorMsg],
  ['celebrityName', '   ', undefined],
  ['budget', '0', Strings.lessBudgetErrorMsg],
  ['budget', '000', Strings.lessBudgetErrorMsg],
  ['budget', '7', undefined],
] as const)('%s %p gives %p', (field, value, message) => {
  expect(enquiryErrors({ ...FILLED, [field]: value })[field]).toBe(message);
});

test.each([
  ['0500', '500'],
  ['007', '7'],
  ['000', '0'],
  ['', ''],
])('a budget of %p reads %p on leaving the field', (typed, shown) => {
  // Empty text has its own branch in the rule: Number('') is 0, so without it a blank budget would
  // turn into "0".
  expect(budgetText(typed)).toBe(shown);
});

test('the stored vendor fills name and e-mail, and the contact only when one is stored', () => {
  expect(fromStoredVendor({ fullname: 'Asha Rao', email: 'a@x.in', contact_number: '9876543210' })).toEqual({
    name: 'Asha Rao',
    email: 'a@x.in',
    contact: '9876543210',
  });
  expect(fromStoredVendor({ fullname: 'Asha Rao', email: 'a@x.in', contact_number: '' })).toEqual({
    name: 'Asha Rao',
    email: 'a@x.in',
    contact: '',
  });
  expect(fromStoredVendor(null)).toEqual({ name: '', email: '', contact: '' });
});

describe('the payload', () => {
  // The faked time is 18:07 on 20 January while the event is at midnight on 14 February, so the
  // expected 2026-02-14T18:07 shows the day and the time coming from different sources.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 20, 18, 7) }));
  afterEach(() => jest.useRealTimers());

  test("goes in the server's key order, with the day at the time of sending, the budget as a number and no state", () => {
    const payload = buildEnquiryPayload(FILLED, { fullname: 'Asha Rao' });
    // Object.keys follows insertion order, so this pins the order; the toMatchObject check below
    // would accept any.
    expect(Object.keys(payload)).toEqual([
      'fullname',
      'contact_number',
      'celebrity_type',
      'event_date',
      'budget',
      'celebrity_name',
      'enquiry_status',
      'message',
      'email',
      'location',
    ]);
    expect(payload).toMatchObject({
      event_date: '2026-02-14T18:07',
      budget: '500',
      enquiry_status: 'O',
      location: 'Pune',
      message: FILLED.message,
    });
  });

  test('leaves the name out when no vendor record was kept', () => {
    // The key itself must be missing, not present with an empty value; the builder spreads an
    // empty object in that case.
    expect(buildEnquiryPayload(FILLED, null)).not.toHaveProperty('fullname');
  });
});
