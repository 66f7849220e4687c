/*
 * Checks the rules that decide whether the basic details page may be left and which messages it
 * shows. `filled` builds an input that passes and `empty` one with nothing answered; most tests
 * change one part of `filled`, so that a failure can only come from that part. The visibility
 * flags of the category decide which questions are checked, and the results of the contacts,
 * location and city row sections come in ready-made through `sectionsFailed`.
 */
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import {
  checkBasicDetails,
  getTravelChargesCityHeading,
  travelAnswerMessage,
  type BasicDetailsCheckInput,
} from '../basicDetailsRules';

const MAKEUP = 's_20';
const MEHENDI = 's_21';
const VENUE = 's_26';
const CAKES = 's_5';

/**
 * Taken from the clock so that the upper limit for the year moves along with the rule it tests.
 */
const thisYear = new Date().getFullYear();

/** A make-up artist's page filled so that every check passes. */
function filled(overrides: Partial<BasicDetailsCheckInput> = {}): BasicDetailsCheckInput {
  // Both travel questions are answered "No", so neither city rows nor a home/venue charge is
  // needed; a test that switches one to "Yes" has to supply what follows from it.
  return {
    flags: getServiceVisibility(MAKEUP, 1),
    serviceCode: MAKEUP,
    isVenue: false,
    basicInfo: { businessName: 'Glow Studio', workingSince: '2012', eventsDone: '40' },
    onlinePresence: { website: '', facebook: '', instagram: '' },
    haveStudio: 'Yes',
    travelAnswer: 'No',
    homeVenueAnswer: 'No',
    homeVenueCharge: null,
    sectionsFailed: { contacts: false, location: false, travelRows: false },
    ...overrides,
  };
}

/**
 * The unanswered questions take three forms, null, false and the empty string, and each must count
 * as no answer. The contacts and location are marked as failed, as they would be on an untouched
 * page.
 */
const empty = (code: string, isVenue = false): BasicDetailsCheckInput => ({
  flags: getServiceVisibility(code, 1),
  serviceCode: code,
  isVenue,
  basicInfo: { businessName: '', workingSince: '', eventsDone: '' },
  onlinePresence: { website: '', facebook: '', instagram: '' },
  haveStudio: null,
  travelAnswer: false,
  homeVenueAnswer: '',
  homeVenueCharge: '',
  sectionsFailed: { contacts: true, location: true, travelRows: false },
});

describe('headings by category', () => {
  // The wording follows the category code; a code without wording of its own and a missing code
  // both get the general heading.
  it.each([
    ['s_24', 'Fix Shipping Charge'],
    ['s_1', 'Fix Shipping Charge'],
    [MAKEUP, 'Fix Travel Charge'],
    ['s_11', 'Fix Travel Charge'],
    ['s_6', 'Fix Rent Charge'],
    ['s_23', 'Other Cities Charges'],
    [undefined, 'Other Cities Charges'],
  ])('%s pays "%s"', (code, heading) => {
    expect(getTravelChargesCityHeading(code)).toBe(heading);
  });

  it.each([
    [MAKEUP, 'Please choose travel to other cities.'],
    ['s_24', 'Please choose ship to other cities.'],
    ['s_6', 'Please choose rent to other cities.'],
    ['s_23', 'Please choose service to other cities.'],
  ])('the unanswered travel question of %s reads "%s"', (code, message) => {
    expect(travelAnswerMessage(code)).toBe(message);
  });
});

describe('checkBasicDetails', () => {
  it('a filled page passes with no message', () => {
    // A passing page still returns every message, as empty text, so that showing the result clears
    // whatever stood there before.
    const { valid, messages } = checkBasicDetails(filled());
    expect(valid).toBe(true);
    expect(messages).toEqual({
      basicInfo: { businessName: '', workingSince: '', eventsDone: '' },
      onlinePresence: { website: '', facebook: '', instagram: '' },
      studio: '',
      travel: '',
      homeVenue: '',
      homeVenueCharge: '',
    });
  });

  it('an empty make-up page shows every message at once', () => {
    // No check stops the others. The charge message stays empty because a charge is only asked for
    // once the home/venue answer is "Yes", and the failed contacts and location add no text here,
    // only to the failure.
    const { valid, messages } = checkBasicDetails(empty(MAKEUP));
    expect(valid).toBe(false);
    expect(messages).toEqual({
      basicInfo: {
        businessName: 'Please enter your business name.',
        workingSince: 'Please enter working since.',
        eventsDone: 'Please enter number of events done.',
      },
      onlinePresence: { website: '', facebook: '', instagram: '' },
      studio: 'Please choose do you have studio.',
      travel: 'Please choose travel to other cities.',
      homeVenue: 'Please choose service at Home/Venue within city.',
      homeVenueCharge: '',
    });
  });

  it('an empty venue page asks for the establishment and asks no question it does not show', () => {
    // Two inputs work separately: `isVenue` changes the wording for the year, while the flags
    // silence the studio, travel and home/venue questions.
    const { messages } = checkBasicDetails(empty(VENUE, true));
    expect(messages.basicInfo.workingSince).toBe('Please enter establishment  of venue.');
    expect([messages.studio, messages.travel, messages.homeVenue]).toEqual(['', '', '']);
  });

  // Everything else in the input passes, so the single failed section is what turns `valid` to
  // false.
  it.each([
    ['contacts', { contacts: true, location: false, travelRows: false }],
    ['location', { contacts: false, location: true, travelRows: false }],
  ])('a failing %s section fails the page on its own', (_name, sectionsFailed) => {
    expect(checkBasicDetails(filled({ sectionsFailed })).valid).toBe(false);
  });

  it('the city rows count only while the travel answer is "Yes"', () => {
    // The same failed rows are used twice: behind a "No" they are ignored, so rows the vendor no
    // longer sees cannot block the page.
    const sectionsFailed = { contacts: false, location: false, travelRows: true };
    expect(checkBasicDetails(filled({ travelAnswer: 'No', sectionsFailed })).valid).toBe(true);
    expect(checkBasicDetails(filled({ travelAnswer: 'Yes', sectionsFailed })).valid).toBe(false);
  });

  // Both limits belong to the range: 1500 and the current year pass, while 1499 and next year do
  // not. A '0' is reported as an invalid year, not as a missing one.
  it.each([
    ['1499', 'Please enter valid year.'],
    ['1500', ''],
    [String(thisYear), ''],
    [String(thisYear + 1), 'Please enter valid year.'],
    ['0', 'Please enter valid year.'],
  ])('working since %s: "%s"', (workingSince, message) => {
    const input = filled({ basicInfo: { businessName: 'Glow', workingSince, eventsDone: '3' } });
    const result = checkBasicDetails(input);
    expect(result.messages.basicInfo.workingSince).toBe(message);
    expect(result.valid).toBe(message === '');
  });

  // The rule differs by field: zero is a valid count of events, yet invalid as a year or as a
  // home/venue charge.
  it('"0" events is an answer, not an empty field', () => {
    const input = filled({ basicInfo: { businessName: 'Glow', workingSince: '2012', eventsDone: '0' } });
    expect(checkBasicDetails(input).valid).toBe(true);
  });

  // Links are optional and need no scheme, so 'glowstudio.in' passes, but a lone word such as
  // 'facebook' or a text with spaces does not. The `as const` keeps the field names as literal
  // types, which the lookup in the messages needs.
  it.each([
    ['website', 'glowstudio.in', ''],
    ['website', 'https://glowstudio.in/about', ''],
    ['website', 'not a site', 'Please enter a valid website url.'],
    ['facebook', 'facebook', 'Please enter a valid facebook link.'],
    ['instagram', 'http://instagram.com/glow', ''],
    ['instagram', 'insta gram', 'Please enter a valid instagram link.'],
  ] as const)('%s "%s": "%s"', (field, typed, message) => {
    const onlinePresence = { website: '', facebook: '', instagram: '', [field]: typed };
    const result = checkBasicDetails(filled({ onlinePresence }));
    expect(result.messages.onlinePresence[field]).toBe(message);
    expect(result.valid).toBe(message === '');
  });

  it('the links are not checked where the section is hidden', () => {
    // The flags are copied with one switched off, so the bad website would fail the page if the
    // section were still checked.
    const flags = { ...getServiceVisibility(MAKEUP, 1), onlinePresenceVisibility: false };
    const onlinePresence = { website: 'not a site', facebook: '', instagram: '' };
    expect(checkBasicDetails(filled({ flags, onlinePresence })).valid).toBe(true);
  });

  // A missing charge, whether empty or null, and a charge of zero give different messages; 1 is
  // the lowest tried here that passes.
  it.each([
    [MAKEUP, '', 'Please enter fix travel charge'],
    [MEHENDI, null, 'Please enter fix travel charge'],
    [MAKEUP, '0', 'Please enter a valid number.'],
    [MAKEUP, '1', ''],
    [MAKEUP, '2500', ''],
  ])('%s home/venue "Yes" with the charge %p: "%s"', (code, homeVenueCharge, message) => {
    const input = filled({
      flags: getServiceVisibility(code, 1),
      serviceCode: code,
      haveStudio: code === MAKEUP ? 'Yes' : null,
      homeVenueAnswer: 'Yes',
      homeVenueCharge,
    });
    const result = checkBasicDetails(input);
    expect(result.messages.homeVenueCharge).toBe(message);
    expect(result.valid).toBe(message === '');
  });

  it('a cake maker is asked neither the studio, the home/venue nor the travel question', () => {
    // All three answers are left open, so the page can pass only because the category's flags hide
    // the questions.
    const input = filled({
      flags: getServiceVisibility(CAKES, 1),
      serviceCode: CAKES,
      haveStudio: null,
      travelAnswer: false,
      homeVenueAnswer: null,
    });
    expect(checkBasicDetails(input).valid).toBe(true);
  });
});
