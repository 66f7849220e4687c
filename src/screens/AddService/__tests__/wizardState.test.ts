/*
 * Checks how the wizard's state is opened, merged and reset, by running the real action creators
 * through the reducer without rendering anything. Most cases start from a saved venue opened as an
 * edit, so there are filled fields that a merge could wrongly lose. The state holds listing fields
 * at the top level and a form copy under `additional_information`; the two are written by separate
 * actions, and the tests watch that one does not leak into the other. The parser that turns a
 * saved copy into complete sections is tested both through opening and alone. Reference checks
 * matter as much as values here, because they show what was copied and what was left untouched.
 */
import { ActionTypes } from '../../../store/ActionTypes';
import type { VendorServiceEntry } from '../../../types/vendorService';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddAdditionalInfoPhotoVideo,
  addServiceAddAdditionalInfoServicePricing,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
  addServiceAddOnlinePresence,
  addServiceAddPhotoVideo,
  addServiceAddServicePricing,
  addServiceOpenRecord,
  addServiceReset,
} from '../state/actions';
import { initialStateForAddService } from '../state/initialState';
import {
  emptyAdditionalInformation,
  parseAdditionalInformation,
} from '../../../utils/service/additionalInformation';
import { serviceDetailReducer } from '../state/reducer';
import type { ServiceAction, WizardState } from '../../../types/wizard';

/**
 * Every section is present, so parsing must give it back equal. Names such as "Rao Halls" and
 * "MAC" are there to be recognised when a test asks whether earlier data survived.
 */
const savedCopy = {
  basicDetails: {
    ...emptyAdditionalInformation().basicDetails,
    businessName: 'Rao Halls',
    typeOfGroup: 'HC',
  },
  contactDetails: { area: 'Baner', city: 'Pune', state: 'Maharashtra', pincode: '411045', listcontacts: [] },
  servicePricingDetails: { ...emptyAdditionalInformation().servicePricingDetails, brandsUsed: 'MAC' },
  listThumbnails: [{ s3Link: 'https://cdn.example/a.jpg', status: 0, id: 0 }],
};

// A rejected venue as the edit entries hand it over.
const editRecord = {
  id: 7,
  service_id: 26,
  service_type: 'Venue',
  service_type_code: 's_26',
  approval_status: 'R',
  reject_reason: 'Blurry photos',
  business_name: 'Rao Halls',
  user_group_service_type: 'HC',
  area: 'Baner',
  city: 'Pune',
  state: 'Maharashtra',
  pin_code: '411045',
  subtype_services: [{ title: 'Hall', service_subtype: 'Venue', actual_price: 50000 }],
  service_pricing: [{ id: 3, title: 'Banquet' }],
  payment_cancellation_policy: {
    advance_for_booking: 20,
    cancellation_policy: 10,
    payment_on_event_date: 50,
    payment_on_delivery: 30,
    vendor_service_id: 7,
  },
  additional_information: savedCopy,
};

/**
 * Has neither a saved copy nor packages, so opening it shows what the initial state supplies by
 * itself.
 */
const newEntry: VendorServiceEntry = {
  id: 12,
  service_id: 20,
  service_type: 'Makeup Artist',
  service_type_code: 's_20',
  approval_status: 'P',
  isCompleted: false,
};

/**
 * Builds the starting state through the reducer itself, so the merge tests work on what opening
 * really produces and not on a hand-made object.
 */
const open = (record: Parameters<typeof addServiceOpenRecord>[0]): WizardState =>
  serviceDetailReducer(initialStateForAddService, addServiceOpenRecord(record));

/**
 * Follows a dotted path, such as `additional_information.contactDetails.city`, one key at a time.
 * A missing or null node gives undefined instead of throwing, so a path absent from both states
 * counts as unchanged.
 */
const at = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], value);

// What the basic-details step sends on "Next": it has no control for the group and always writes "MC".
const basicStepNext = (state: WizardState): WizardState =>
  [
    addServiceAddBasicInfo({ business_name: 'Rao Halls', user_group_service_type: 'MC' }),
    addServiceAddAdditionalInfoBasic({ businessName: 'Rao Halls', typeOfGroup: 'MC' }),
  ].reduce(serviceDetailReducer, state);

describe('serviceDetailReducer merges', () => {
  const thumbs = [{ s3Link: 'https://cdn.example/b.mp4', status: 0, id: 0 }];

  // Each row holds a name, an action, the paths that must change with their new values, and the
  // paths that must stay. Leaving a key out differs from sending it empty: `city: ''` replaces
  // "Pune", while a payload without city keeps it. Merging also stops at a set depth: a policy
  // with just `advance_for_booking: '25'` drops the saved `cancellation_policy: 10`. The
  // contact-copy row sets the nested city to "Mumbai" while the top-level city remains "Pune".
  test.each<[string, ServiceAction, Record<string, unknown>, string[]]>([
    [
      'an emptied city',
      addServiceAddBasicInfo({ city: '' }),
      { city: '' },
      ['area', 'state', 'business_name', 'additional_information'],
    ],
    [
      'a payload without city',
      addServiceAddBasicInfo({ business_name: 'Rao Lawns' }),
      { business_name: 'Rao Lawns' },
      ['city'],
    ],
    [
      'a null online presence',
      addServiceAddOnlinePresence({ website_url: null }),
      { website_url: null },
      ['facebook_url', 'city'],
    ],
    [
      'the contact fields',
      addServiceAddBusinessContact({
        pincode: '411001',
        pin_code: '411001',
        area: 'Camp',
        state: 'Maharashtra',
        city: 'Pune',
        contact_details: [],
      }),
      { pincode: '411001', pin_code: '411001', area: 'Camp', contact_details: [] },
      ['business_name', 'additional_information'],
    ],
    [
      'a policy with one member, replaced whole',
      addServiceAddServicePricing({ payment_cancellation_policy: { advance_for_booking: '25' } }),
      { payment_cancellation_policy: { advance_for_booking: '25' } },
      ['subtype_services', 'service_pricing_list', 'additional_information'],
    ],
    [
      'the media fields',
      addServiceAddPhotoVideo({
        business_image: 'https://cdn.example/cover.jpg',
        service_attachments: ['https://cdn.example/a.jpg'],
        outdoor_decor_image_urls: [],
        indoor_decor_image_urls: [],
        subtype_services: [],
      }),
      {
        business_image: 'https://cdn.example/cover.jpg',
        service_attachments: ['https://cdn.example/a.jpg'],
        subtype_services: [],
      },
      ['additional_information', 'payment_cancellation_policy'],
    ],
    [
      'a basic-details member',
      addServiceAddAdditionalInfoBasic({ aboutUs: '<p>Since 1990</p>' }),
      { 'additional_information.basicDetails.aboutUs': '<p>Since 1990</p>' },
      [
        'additional_information.basicDetails.businessName',
        'additional_information.contactDetails',
        'additional_information.servicePricingDetails',
        'additional_information.listThumbnails',
        'about_us',
      ],
    ],
    [
      'the contact copy',
      addServiceAddAdditionalInfoBusinessContact({ city: 'Mumbai', pin_code: '400001', listcontacts: [] }),
      {
        'additional_information.contactDetails.city': 'Mumbai',
        'additional_information.contactDetails.pin_code': '400001',
      },
      ['additional_information.contactDetails.area', 'additional_information.basicDetails', 'city'],
    ],
    [
      'a pricing-copy member',
      addServiceAddAdditionalInfoServicePricing({ isVenueOnly: true }),
      { 'additional_information.servicePricingDetails.isVenueOnly': true },
      ['additional_information.servicePricingDetails.brandsUsed', 'additional_information.basicDetails'],
    ],
    [
      'a new thumbnail list, replaced whole',
      addServiceAddAdditionalInfoPhotoVideo(thumbs),
      { 'additional_information.listThumbnails': thumbs },
      ['additional_information.servicePricingDetails', 'business_image'],
    ],
    [
      'an empty thumbnail list',
      addServiceAddAdditionalInfoPhotoVideo([]),
      { 'additional_information.listThumbnails': [] },
      ['additional_information.basicDetails'],
    ],
  ])('%s', (_name, action, changed, kept) => {
    const before = open(editRecord);
    // A deep clone taken before the action, so a reducer that writes into the old state is caught
    // by the last check even if its result is right.
    const snapshot = structuredClone(before);
    const next = serviceDetailReducer(before, action);

    expect(next).not.toBe(before);
    for (const [path, value] of Object.entries(changed)) expect(at(next, path)).toEqual(value);
    // Compared by identity, not by content: a reducer that rebuilt an untouched section with equal
    // values would fail here.
    for (const path of kept) expect(at(next, path)).toBe(at(before, path));
    expect(before).toEqual(snapshot);
  });

  it('keeps the first pricing-copy members that a second merge lacks', () => {
    // Three layers meet in one section: `brandsUsed` comes from the saved copy, the flag from the
    // first merge, and `advanceForBooking` goes from "20" to "30" with the second.
    const state = [
      addServiceAddAdditionalInfoServicePricing({ advanceForBooking: '20', isMehndiOldFormUpdated: true }),
      addServiceAddAdditionalInfoServicePricing({ advanceForBooking: '30' }),
    ].reduce(serviceDetailReducer, open(editRecord));

    expect(state.additional_information.servicePricingDetails).toMatchObject({
      advanceForBooking: '30',
      isMehndiOldFormUpdated: true,
      brandsUsed: 'MAC',
    });
  });

  it('the media hand-over gives a copy of the rows their stored addresses, and adds no copy where none is kept', () => {
    // A freshly picked picture is an object pointing at a local file. It must not remain in the
    // form copy once the upload has an address for it.
    const picked = { source: 'blob:local/1', mime: 'image/png', filename: 'cake.png', isEdit: false };
    const row = { title: 'Chocolate', service_subtype: 'Cake', service: 41 };
    const stored = { ...row, images: ['https://files.example/cake.jpg'] };
    const media = {
      business_image: 'https://files.example/cake.jpg',
      service_attachments: ['https://files.example/cake.jpg'],
      outdoor_decor_image_urls: [],
      indoor_decor_image_urls: [],
      subtype_services: [stored],
    };
    // The order matters: the pricing action first puts rows with the picked object into the form
    // copy, then the media action replaces them. The row for service 41 thus ends with its stored
    // address in both places, while `isCakesOldFormUpdated` from the first action stays.
    const cakes = [
      addServiceAddAdditionalInfoServicePricing({
        isCakesOldFormUpdated: true,
        subtype_services: [{ ...row, images: [picked] }],
      }),
      addServiceAddPhotoVideo(media),
    ].reduce(serviceDetailReducer, open(editRecord));
    expect(cakes.subtype_services).toEqual([stored]);
    expect(cakes.additional_information.servicePricingDetails).toMatchObject({
      isCakesOldFormUpdated: true,
      subtype_services: [stored],
    });

    // The saved venue's form copy has no `subtype_services`, so the same media action may update
    // the top-level rows but must not add that key to the copy.
    const other = serviceDetailReducer(open(editRecord), addServiceAddPhotoVideo(media));
    expect(other.additional_information.servicePricingDetails).not.toHaveProperty('subtype_services');
  });

  it('hands out a new thumbnail list even when its entries equal the old ones', () => {
    const before = open(editRecord);
    const same = before.additional_information.listThumbnails;
    // Passes the state's own array back as the payload, the case where storing it directly would
    // leave the reference unchanged. With a fresh array, code that compares references notices a
    // repeated delivery of the same files.
    const next = serviceDetailReducer(before, addServiceAddAdditionalInfoPhotoVideo(same));

    expect(next.additional_information.listThumbnails).toEqual(same);
    expect(next.additional_information.listThumbnails).not.toBe(same);
  });

  it.each([
    ['ADD_SERVICE_RESET', addServiceReset()],
    ['RESET_STORE', { type: ActionTypes.RESET_STORE } as ServiceAction],
  ])('%s brings back the initial state', (_name, action) => {
    // Expects the shared initial object itself, not an equal copy, so nothing may ever write into
    // that object.
    expect(serviceDetailReducer(open(editRecord), action)).toBe(initialStateForAddService);
  });

  // Identity matters because a new object would look like a change to anyone comparing states by
  // reference. The cast is needed as the type is not part of ServiceAction.
  it('returns the very same state for an action it does not know', () => {
    const state = open(editRecord);
    expect(
      serviceDetailReducer(state, { type: 'GET_VENDOR_SERVICESLIST_UPDATE' } as unknown as ServiceAction),
    ).toBe(state);
  });
});

describe('opening the wizard', () => {
  it('keeps a new category entry on the initial form copy and group', () => {
    const state = open(newEntry);

    expect(state.additional_information).toEqual(emptyAdditionalInformation());
    expect(state.user_group_service_type).toBe('HC');
    expect(state.additional_information.basicDetails.typeOfGroup).toBe('HC');
    // The entry is laid over the initial state: id 12 and the code come from the entry, while the
    // empty city is the initial value it did not replace.
    expect(state).toMatchObject({ id: 12, service_type_code: 's_20', approval_status: 'P', city: '' });
    // The entry has no saved packages, so the package list is left without a value.
    expect(state.service_pricing_list).toBeUndefined();
  });

  it('takes an edited record whole: its saved copy, its packages and members no step uses', () => {
    const state = open(editRecord);

    expect(state.additional_information).toEqual(savedCopy);
    // The record carries its packages as `service_pricing`, but the wizard state keeps them under
    // `service_pricing_list`, so opening has to move them across.
    expect(state.service_pricing_list).toEqual(editRecord.service_pricing);
    expect(state).toMatchObject({
      reject_reason: 'Blurry photos',
      service_type: 'Venue',
      approval_status: 'R',
    });
    expect(state.payment_cancellation_policy).toEqual(editRecord.payment_cancellation_policy);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['broken JSON text', '{"basicDetails": {'],
  ])('opens with empty sections when the saved copy is %s', (_name, value) => {
    // Only the form copy is spoiled; the record's own fields remain. The name "Rao Halls" at the
    // top level is not used to fill the empty copy.
    const state = open({ ...editRecord, additional_information: value });

    expect(state.additional_information).toEqual(emptyAdditionalInformation());
    // Running the basic step's two actions shows that the fallback has real sections to merge
    // into, so a vendor can go on from a broken copy.
    expect(basicStepNext(state).additional_information.basicDetails.businessName).toBe('Rao Halls');
  });

  it('reads a saved copy that is still JSON text', () => {
    expect(
      open({ ...editRecord, additional_information: JSON.stringify(savedCopy) }).additional_information,
    ).toEqual(savedCopy);
  });
});

describe('parseAdditionalInformation', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['broken text', '{"basicDetails":'],
    ['empty text', ''],
    ['JSON of a list', '[1, 2]'],
    ['JSON of a text', '"basicDetails"'],
    ['a number', 42],
    ['a list', [savedCopy]],
  ])('gives the empty copy for %s', (_name, value) => {
    // Text that parses is not enough: a JSON list or a JSON string is refused like broken text. A
    // list holding a valid copy is not unwrapped either.
    expect(parseAdditionalInformation(value)).toEqual(emptyAdditionalInformation());
  });

  it.each([
    ['an object', savedCopy],
    ['JSON text', JSON.stringify(savedCopy)],
  ])('reads %s as the saved copy', (_name, value) => {
    expect(parseAdditionalInformation(value)).toEqual(savedCopy);
  });

  it('fills only the sections a saved copy lacks or holds broken, keeping its other members', () => {
    // Each section is judged by itself: `contactDetails` has the wrong type,
    // `servicePricingDetails` is absent and `listThumbnails` is null, yet the good `basicDetails`
    // must survive next to them.
    const parsed = parseAdditionalInformation({
      basicDetails: savedCopy.basicDetails,
      contactDetails: 'Baner',
      listThumbnails: null,
      formVersion: 2,
    });

    expect(parsed.basicDetails).toEqual(savedCopy.basicDetails);
    expect(parsed.contactDetails).toEqual(emptyAdditionalInformation().contactDetails);
    expect(parsed.servicePricingDetails).toEqual(emptyAdditionalInformation().servicePricingDetails);
    expect(parsed.listThumbnails).toEqual([]);
    // A member the parser has no section for must pass through, or saving the record again would
    // lose it.
    expect(parsed.formVersion).toBe(2);
  });

  it('never hands two records the same empty copy', () => {
    const first = parseAdditionalInformation(null);
    // Writes into a nested section and into the list, because a shallow copy of one shared empty
    // object would still let both changes reach the next caller.
    first.basicDetails.businessName = 'Changed';
    first.listThumbnails.push({ s3Link: 'x', status: 0, id: 0 });

    expect(parseAdditionalInformation(null)).toEqual(emptyAdditionalInformation());
    // The initial state must be unaffected too, since a reset hands out that very object and would
    // bring the changed name back.
    expect(initialStateForAddService.additional_information).toEqual(emptyAdditionalInformation());
  });
});
