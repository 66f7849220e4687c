/*
 * Checks how a saved wizard record is turned back into the values the basic details step shows.
 * Most tests wrap a form copy in `additional_information`, run `loadBasicDetails` on it and
 * compare the sections that come out, from unusable copies through older records to contacts and
 * location. The last two tests also use the payload builders: one sends a filled form through the
 * reducer and loads it again, the other follows loaded contacts into the rows that are written.
 * The loader reads nothing but the form copy, so top-level fields of a record have no effect on
 * its result.
 */
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
  addServiceOpenRecord,
} from '../../state/actions';
import { initialStateForAddService } from '../../state/initialState';
import { serviceDetailReducer } from '../../state/reducer';
import type { WizardState } from '../../../../types/wizard';
import { loadBasicDetails } from '../basicDetailsLoad';
import {
  buildAdditionalBasicPayload,
  buildAdditionalBusinessContactPayload,
  buildBasicInfoPayload,
  buildBusinessContactPayload,
  buildContactRows,
  type BasicDetailsForm,
} from '../basicDetailsPayloads';

const MAKEUP = 's_20';
const CAKES = 's_5';
/**
 * The loader looks at one flag only, whether the travel question is shown; the payload builders in
 * the round trip below take the same object.
 */
const makeupFlags = getServiceVisibility(MAKEUP, 1);

/**
 * The parameter is `unknown` so that the tests can pass text, numbers and malformed parts as well
 * as a proper copy.
 */
const withCopy = (additional_information: unknown) => ({ additional_information });

describe('a record that keeps no usable form copy', () => {
  it.each([
    ['missing', {}],
    ['null', withCopy(null)],
    ['broken JSON text', withCopy('{"basicDetails": {')],
    ['JSON text of a list', withCopy('[1, 2]')],
    ['a number', withCopy(12)],
    ['a copy whose parts are not records', withCopy({ basicDetails: 'x', contactDetails: [] })],
  ])('%s opens with empty sections', (_name, record) => {
    // None of these shapes may throw: parsing falls back to empty parts, and each section is then
    // read from missing fields.
    const loaded = loadBasicDetails(record, makeupFlags);
    expect(loaded).toMatchObject({
      answers: { haveStudio: '', travelToVenue: '', travelToOtherCities: '' },
      basicInfo: { businessName: '', workingSince: '', eventsDone: '' },
      onlinePresence: { website: '', facebook: '', instagram: '' },
      bio: '',
      cityRows: [],
      location: null,
    });
    // Contacts are null when the copy has no list of them, which differs from a saved empty list;
    // the fallback lets this check accept either.
    expect(loaded.contacts ?? []).toEqual([]);
  });

  it('JSON text of a saved copy is read like the copy itself', () => {
    // The count goes in as the number 12 and comes out as the text '12', because the form holds
    // the events as text; the missing year reads as an empty string.
    const text = JSON.stringify({ basicDetails: { businessName: 'Glow', noOfEventsDone: 12 } });
    expect(loadBasicDetails(withCopy(text), makeupFlags).basicInfo).toEqual({
      businessName: 'Glow',
      workingSince: '',
      eventsDone: '12',
    });
  });
});

describe('an older record with a single travel charge', () => {
  // The overrides are spread last, so a test can replace the "Yes" or the charge, or add
  // `city_wise_prices`, which is absent by default.
  const older = (basicDetails: Record<string, unknown>) =>
    withCopy({
      basicDetails: { travelToOtherCities: 'Yes', fixChargesForTravelToOtherCity: '1200', ...basicDetails },
    });

  it('comes back as one row whose city is still to be chosen', () => {
    const loaded = loadBasicDetails(older({}), makeupFlags);
    expect(loaded.cityRows).toEqual([{ service_city: null, service_city_charges: '1200' }]);
    // The single charge is also held outside the rows, so a later save can write it back
    // unchanged.
    expect(loaded.oldTravelCharge).toBe('1200');
  });

  it('keeps a charge saved as a number', () => {
    // A charge keeps its saved type: 800 stays a number and does not become '800'.
    const loaded = loadBasicDetails(older({ fixChargesForTravelToOtherCity: 800 }), makeupFlags);
    expect(loaded.cityRows).toEqual([{ service_city: null, service_city_charges: 800 }]);
  });

  it('treats rows saved as null like missing rows', () => {
    expect(loadBasicDetails(older({ city_wise_prices: null }), makeupFlags).cityRows).toEqual([
      { service_city: null, service_city_charges: '1200' },
    ]);
  });

  // Each case stops the fallback at a different point: an empty list is still a list and is
  // returned before the single charge is looked at, "No" fails the answer check, and the cake
  // category has the travel flag off although its saved answer is "Yes".
  it.each([
    ['rows saved as an empty list', older({ city_wise_prices: [] }), makeupFlags],
    ['the answer "No"', older({ travelToOtherCities: 'No' }), makeupFlags],
    ['a category without the travel question', older({}), getServiceVisibility(CAKES, 1)],
  ])('gets no row with %s', (_name, record, flags) => {
    expect(loadBasicDetails(record, flags).cityRows).toEqual([]);
  });

  it('saved rows win over the single charge', () => {
    // The saved charge of 1200 adds no extra row here, since a list in `city_wise_prices` ends the
    // lookup.
    const rows = [{ service_city: 'Panaji', service_city_charges: '1500' }];
    expect(loadBasicDetails(older({ city_wise_prices: rows }), makeupFlags).cityRows).toEqual(rows);
  });
});

describe('saved contacts and location', () => {
  // An empty `pincode` counts as missing, so '403001' is taken from `pin_code`. The second
  // contact's number is saved as a number and must come back as text, and the `id` of the first is
  // dropped.
  it('maps the contact rows in order and takes the pincode, else the pin_code', () => {
    const loaded = loadBasicDetails(
      withCopy({
        contactDetails: {
          area: 'MG Road',
          city: 'Panaji',
          state: 'Goa',
          pincode: '',
          pin_code: '403001',
          listcontacts: [
            { contact_person: 'Asha', contact_email: 'asha@glow.in', contact_number: '9876543210', id: 3 },
            { contact_person: 'Ravi', contact_email: 'ravi@glow.in', contact_number: 9123456780 },
          ],
        },
      }),
      makeupFlags,
    );
    expect(loaded.contacts).toEqual([
      { personName: 'Asha', email: 'asha@glow.in', contactNumber: '9876543210' },
      { personName: 'Ravi', email: 'ravi@glow.in', contactNumber: '9123456780' },
    ]);
    expect(loaded.location).toEqual({ area: 'MG Road', city: 'Panaji', state: 'Goa', pincode: '403001' });
  });

  // The area decides whether there is a location at all: with it empty, the saved city is dropped
  // too and the result is null rather than a half-filled location.
  it('a location without an area is not handed to the section', () => {
    const loaded = loadBasicDetails(withCopy({ contactDetails: { area: '', city: 'Panaji' } }), makeupFlags);
    expect(loaded.location).toBeNull();
  });
});

it('what Next writes is what the step shows when the vendor comes back to it', () => {
  const form: BasicDetailsForm = {
    basicInfo: { businessName: 'Glow', workingSince: '2012', eventsDone: '40' },
    onlinePresence: { website: 'glow.in', facebook: '', instagram: 'http://instagram.com/glow' },
    haveStudio: 'No',
    travelAnswer: 'Yes',
    oldTravelCharge: '1200',
    cityRows: [{ service_city: 'Panaji', service_city_charges: '1500' }],
    bio: '<p>Hi</p>',
    homeVenueAnswer: 'Yes',
    homeVenueCharge: '300',
  };
  const location = { area: 'MG Road', city: 'Panaji', state: 'Goa', pincode: '403001' };
  const contacts = [{ personName: 'Asha', email: 'asha@glow.in', contactNumber: '9876543210' }];
  // The record is opened first so that the four writes start from a service that already has an id
  // and a category, as when a vendor edits one.
  const opened = serviceDetailReducer(
    initialStateForAddService,
    addServiceOpenRecord({ id: 77, service_type: 'Makeup Artist', service_type_code: MAKEUP }),
  );
  // The actions run through the real reducer one after another, each on the state the previous one
  // left. A write that replaced the form copy instead of adding to it would lose the contacts or
  // the basic details, and the comparison below would fail.
  const written = [
    addServiceAddBusinessContact(buildBusinessContactPayload(location, contacts, 77)),
    addServiceAddAdditionalInfoBusinessContact(buildAdditionalBusinessContactPayload(location, contacts, 77)),
    addServiceAddBasicInfo(buildBasicInfoPayload(form, makeupFlags)),
    addServiceAddAdditionalInfoBasic(buildAdditionalBasicPayload(form, makeupFlags)),
  ].reduce<WizardState>(serviceDetailReducer, opened);

  // These are the top-level fields, which the loader never reads, so they need a check of their
  // own.
  expect(written).toMatchObject({
    pin_code: '403001',
    website_url: 'https://glow.in',
    number_of_events_done: '40',
  });
  // Only the website differs from what was typed: 'glow.in' gained its scheme when written. The
  // home/venue answer returns under `travelToVenue`.
  expect(loadBasicDetails(written, makeupFlags)).toEqual({
    answers: { haveStudio: 'No', travelToVenue: 'Yes', travelToOtherCities: 'Yes' },
    basicInfo: form.basicInfo,
    onlinePresence: { website: 'https://glow.in', facebook: '', instagram: 'http://instagram.com/glow' },
    bio: '<p>Hi</p>',
    oldTravelCharge: '1200',
    homeVenueCharge: '300',
    cityRows: form.cityRows,
    contacts,
    location,
  });
});

it('a loaded contact keeps no saved id: every row goes out with id 0', () => {
  // The ids differ on purpose: 0 and 8 in the form copy, 41 and 42 in the top-level rows. None of
  // them may show up in what is written.
  const record = {
    additional_information: {
      contactDetails: {
        listcontacts: [
          { contact_person: 'Asha', contact_email: 'a@glow.in', contact_number: '9876543210', id: 0 },
          { contact_person: 'Ravi', contact_email: 'r@glow.in', contact_number: '9123456780', id: 8 },
        ],
      },
    },
    contact_details: [{ id: 41 }, { id: 42 }],
  };
  const loaded = loadBasicDetails(record, makeupFlags);
  // The keys are compared, not the values, so an id carried along under any name would fail here.
  expect(loaded.contacts?.map((row) => Object.keys(row).sort())).toEqual([
    ['contactNumber', 'email', 'personName'],
    ['contactNumber', 'email', 'personName'],
  ]);
  expect(buildContactRows(loaded.contacts ?? [], 77).map((row) => [row.id, row.vendor_service_id])).toEqual([
    [0, 77],
    [0, 77],
  ]);
});
