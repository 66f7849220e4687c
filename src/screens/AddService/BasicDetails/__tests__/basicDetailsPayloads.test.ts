/*
 * Checks what the basic details step writes when it is saved. Every save produces a pair of
 * payloads: one with snake case fields for the top level of the record and one for the form copy,
 * and the tests hold both to the same values. The two small rules for web addresses and event
 * counts are tested first, then the contact pair, then the basic pair, where the visibility flags
 * of the category decide which fields exist at all.
 */
import { getServiceVisibility } from '../../../../hooks/useServiceVisibility';
import {
  absoluteNumberText,
  buildAdditionalBasicPayload,
  buildAdditionalBusinessContactPayload,
  buildBasicInfoPayload,
  buildBusinessContactPayload,
  withUrlScheme,
  type BasicDetailsForm,
} from '../basicDetailsPayloads';

const MAKEUP = 's_20';
const VENUE = 's_26';

/**
 * The defaults each exercise a rule: a trailing space in the name, leading zeros in the count, a
 * website without a scheme, a link with one and an empty link. Overrides replace a whole section,
 * not single fields inside it.
 */
const form = (overrides: Partial<BasicDetailsForm> = {}): BasicDetailsForm => ({
  basicInfo: { businessName: 'Glow Studio ', workingSince: '2012', eventsDone: '007' },
  onlinePresence: { website: 'glowstudio.in', facebook: 'http://facebook.com/glow', instagram: '' },
  haveStudio: 'Yes',
  travelAnswer: 'Yes',
  oldTravelCharge: '',
  cityRows: [
    { service_city: 'Panaji', service_city_charges: '1500' },
    { service_city: 'Margao', service_city_charges: '900' },
  ],
  bio: '<p>Bridal looks</p>',
  homeVenueAnswer: 'Yes',
  homeVenueCharge: '500',
  ...overrides,
});

describe('the address rule', () => {
  // An empty address becomes null, and an existing scheme is kept, including plain http.
  // 'httpglow.in' guards against testing only for the letters "http": it has no scheme, so it
  // still gets one.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['glowstudio.in', 'https://glowstudio.in'],
    ['www.glowstudio.in/about', 'https://www.glowstudio.in/about'],
    ['http://glowstudio.in', 'http://glowstudio.in'],
    ['https://glowstudio.in', 'https://glowstudio.in'],
    ['httpglow.in', 'https://httpglow.in'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(withUrlScheme(typed)).toBe(sent);
  });
});

// Zero must survive as '0' and not be taken for an empty value, a minus sign is dropped, and text
// that is no number gives an empty string rather than 'NaN'.
it.each([
  ['007', '7'],
  ['0', '0'],
  [42, '42'],
  [-3, '3'],
  ['', ''],
  [null, ''],
  ['twelve', ''],
])('events %p are written as %p', (value, text) => {
  expect(absoluteNumberText(value)).toBe(text);
});

describe('the contact pair', () => {
  const location = { area: 'MG Road', city: 'Panaji', state: 'Goa', pincode: '403001' };
  // Both people share one email address, so the test also shows that rows are not merged by it.
  const contacts = [
    { personName: 'Asha', email: 'asha@glow.in', contactNumber: '9876543210' },
    { personName: 'Ravi', email: 'asha@glow.in', contactNumber: '9123456780' },
  ];
  // One expected list serves both payloads, which differ only in the key that holds it.
  const rows = [
    {
      contact_number: '9876543210',
      contact_email: 'asha@glow.in',
      contact_person: 'Asha',
      vendor_service_id: 77,
      id: 0,
    },
    {
      contact_number: '9123456780',
      contact_email: 'asha@glow.in',
      contact_person: 'Ravi',
      vendor_service_id: 77,
      id: 0,
    },
  ];

  it('the top level gets the location with the pincode under both keys and the rows in order', () => {
    expect(buildBusinessContactPayload(location, contacts, 77)).toEqual({
      pincode: '403001',
      pin_code: '403001',
      area: 'MG Road',
      state: 'Goa',
      city: 'Panaji',
      contact_details: rows,
    });
  });

  it('the form copy gets the same fields with the rows as listcontacts', () => {
    expect(buildAdditionalBusinessContactPayload(location, contacts, 77)).toEqual({
      pincode: '403001',
      pin_code: '403001',
      area: 'MG Road',
      state: 'Goa',
      city: 'Panaji',
      listcontacts: rows,
    });
  });

  it("a service without an id yet writes null as the rows' service id", () => {
    // Null keeps the key in JSON text, where an undefined value would be left out.
    const payload = buildBusinessContactPayload(location, contacts.slice(0, 1), undefined);
    expect(payload.contact_details[0].vendor_service_id).toBeNull();
  });
});

describe('the basic pair', () => {
  it('a make-up artist writes every section, the snake case without the two answers', () => {
    // Traced from the form: '007' becomes '7', the name keeps its trailing space, the empty
    // Instagram link becomes null, and the home/venue answer goes out as `travel_to_venue`. The
    // studio and travel answers have no field here.
    expect(buildBasicInfoPayload(form(), getServiceVisibility(MAKEUP, 1))).toEqual({
      business_name: 'Glow Studio ',
      working_since: '2012',
      number_of_events_done: '7',
      user_group_service_type: 'MC',
      website_url: 'https://glowstudio.in',
      facebook_url: 'http://facebook.com/glow',
      instagram_url: null,
      fix_charges_for_travel_to_other_city: '',
      city_wise_prices: [
        { service_city: 'Panaji', service_city_charges: '1500' },
        { service_city: 'Margao', service_city_charges: '900' },
      ],
      about_us: '<p>Bridal looks</p>',
      travel_to_venue: 'Yes',
      fix_charges_for_travel_to_venue: '500',
    });
  });

  it('the camel-case copy carries the same values and the two answers', () => {
    // `haveStudio` and `travelToOtherCities` are kept in this copy alone, and it is from here that
    // the step reads them when it is opened again.
    expect(buildAdditionalBasicPayload(form(), getServiceVisibility(MAKEUP, 1))).toEqual({
      businessName: 'Glow Studio ',
      workingSince: '2012',
      noOfEventsDone: '7',
      typeOfGroup: 'MC',
      websiteURL: 'https://glowstudio.in',
      facebookLink: 'http://facebook.com/glow',
      instagramLink: null,
      haveStudio: 'Yes',
      travelToOtherCities: 'Yes',
      fixChargesForTravelToOtherCity: '',
      city_wise_prices: [
        { service_city: 'Panaji', service_city_charges: '1500' },
        { service_city: 'Margao', service_city_charges: '900' },
      ],
      aboutUs: '<p>Bridal looks</p>',
      travelToVenue: 'Yes',
      fixChargesForTravelToVenue: '500',
    });
  });

  it('a venue writes no travel, studio or home/venue field at all', () => {
    // The form still holds a studio answer, city rows and a home/venue charge, so it is the flags,
    // not empty values, that keep these fields out.
    const flags = getServiceVisibility(VENUE, 1);
    const snake = buildBasicInfoPayload(form(), flags);
    const camel = buildAdditionalBasicPayload(form(), flags);
    // Comparing the key names also catches a field that is present but undefined, which `toEqual`
    // on the whole payload would let pass.
    expect(Object.keys(snake).sort()).toEqual(
      [
        'about_us',
        'business_name',
        'facebook_url',
        'instagram_url',
        'number_of_events_done',
        'user_group_service_type',
        'website_url',
        'working_since',
      ].sort(),
    );
    expect(camel).not.toHaveProperty('haveStudio');
    expect(camel).not.toHaveProperty('city_wise_prices');
    expect(camel).not.toHaveProperty('travelToVenue');
  });

  it('the city rows are written with their two fields only, and as an empty list when none are held', () => {
    const flags = getServiceVisibility(MAKEUP, 1);
    // Saved rows may carry more than the two fields the server keeps.
    const saved = { service_city: 'Panaji', service_city_charges: 10, id: 4 };
    // Going through the `saved` variable lets the extra `id` past the type check, which rejects
    // unknown fields in a literal written in place.
    const extra: BasicDetailsForm['cityRows'] = [saved];
    expect(buildBasicInfoPayload(form({ cityRows: extra }), flags).city_wise_prices).toEqual([
      { service_city: 'Panaji', service_city_charges: 10 },
    ]);
    // Null means the page holds no rows; the payload still carries a list, so a reader of it never
    // has to handle null.
    expect(buildAdditionalBasicPayload(form({ cityRows: null }), flags).city_wise_prices).toEqual([]);
  });

  it('a travel answer turned to "No" writes an empty list and the empty single charge', () => {
    // The form arrives with its rows and charge already emptied; the builder passes those empty
    // values on, and the fields stay present rather than being left out.
    const payload = buildBasicInfoPayload(
      form({ travelAnswer: 'No', cityRows: [], oldTravelCharge: '' }),
      getServiceVisibility(MAKEUP, 1),
    );
    expect(payload.city_wise_prices).toEqual([]);
    expect(payload.fix_charges_for_travel_to_other_city).toBe('');
  });

  // Null and the empty string stay apart: the empty string is a charge that was cleared, null one
  // that was never there.
  it('a single charge the page never held is written as null', () => {
    const flags = getServiceVisibility(MAKEUP, 1);
    expect(
      buildBasicInfoPayload(form({ oldTravelCharge: null }), flags).fix_charges_for_travel_to_other_city,
    ).toBeNull();
    // The same holds for the home/venue charge, and a "No" is still written as an answer beside
    // it.
    expect(
      buildAdditionalBasicPayload(form({ homeVenueCharge: null, homeVenueAnswer: 'No' }), flags),
    ).toMatchObject({
      travelToVenue: 'No',
      fixChargesForTravelToVenue: null,
    });
  });
});
