/*
 * Follows a service listing from the wizard's form state to the server and back into the store.
 * Wizard actions are folded into a state, buildAddServiceDetailsPayload turns that state and the
 * opened record into the save body, and addServiceDetailAction posts it, fetches the vendor list
 * again and marks the entry completed. The event list fetch is tested separately at the end.
 * Network answers come from a fake that records each call, error messages are read from a spy on
 * the toast, and an access token is stored before each test because the save sends it.
 */
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddAdditionalInfoPhotoVideo,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
  addServiceOpenRecord,
} from '../../../screens/AddService/state/actions';
import { initialStateForAddService } from '../../../screens/AddService/state/initialState';
import { serviceDetailReducer } from '../../../screens/AddService/state/reducer';
import type { ServiceAction, WizardState } from '../../../types/wizard';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import {
  addServiceDetailAction,
  buildAddServiceDetailsPayload,
  getEventServicesAction,
  getRightValueForProperty,
  type SaveTarget,
} from '../addService';
import { brokenConnection, failingAnswers, fakeRest, type FakeRest } from '../../../test/fakeRest';

let toastSpy: jest.SpyInstance;
let rest: FakeRest;
/**
 * Reads the spy at call time, so it reflects the toasts shown so far in the current test.
 */
const toastTexts = () => toastSpy.mock.calls.map(([params]) => params.text2);

const saveUrl = (id: string) => endpointUrl(Endpoints.addServiceDetails, id);
const listUrl = endpointUrl(Endpoints.listVendorServiceDetails, '?user_status=ACTIVE');

/**
 * The ids 41 and 42 are what the wizard step later replaces with 0, so their presence or absence
 * in a body tells where its contact rows came from.
 */
const savedContacts = [
  {
    id: 41,
    contact_person: 'Asha Rao',
    contact_email: 'asha@rao.in',
    contact_number: '9876543210',
    vendor_service_id: 12,
  },
  {
    id: 42,
    contact_person: 'Ravi Rao',
    contact_email: 'ravi@rao.in',
    contact_number: '9876500000',
    vendor_service_id: 12,
  },
];

/** A rejected venue opened for editing, as the details fetch hands it over. */
const editRecord: SaveTarget = {
  id: 12,
  service_id: 26,
  vendor_id: 3,
  service_type: 'Venue',
  service_type_code: 's_26',
  approval_status: 'R',
  reject_reason: 'Blurry photos',
  user_group_service_type: 'HC',
  contact_details: savedContacts,
  service_pricing: [{ title: 'Hall', actual_price: 90000 }],
  additional_information: {
    basicDetails: { businessName: 'Rao Hall', typeOfGroup: 'HC' },
    contactDetails: {
      area: 'MG Road',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
      listcontacts: [],
    },
    servicePricingDetails: {},
    listThumbnails: [],
  },
};

/** What the basic-details step writes on "Next": every contact with id 0, the group as "MC". */
function afterBasicStep(record: SaveTarget, extra: ServiceAction[] = []): WizardState {
  // The rows are in a different order from the saved list, with a new person in between and a
  // changed number on the last. Restoring ids by position or by matching details would therefore
  // show up as something other than three zeros.
  const rows = [
    { ...savedContacts[1], id: 0 },
    {
      contact_person: 'New Person',
      contact_email: 'new@rao.in',
      contact_number: '9000000001',
      vendor_service_id: 12,
      id: 0,
    },
    { ...savedContacts[0], contact_number: '9123456789', id: 0 },
  ];
  const location = {
    pincode: '411001',
    pin_code: '411001',
    area: 'MG Road',
    state: 'Maharashtra',
    city: 'Pune',
  };
  // Order matters: opening the record must come first, because the later steps overwrite what it
  // brought, such as the group 'HC' with 'MC'. The contact rows are written twice, once for the
  // listing and once for the form copy. Extra actions run last so that a caller can override any
  // of this.
  const actions: ServiceAction[] = [
    addServiceOpenRecord(record as never),
    addServiceAddBusinessContact({ ...location, contact_details: rows }),
    addServiceAddAdditionalInfoBusinessContact({ ...location, listcontacts: rows }),
    addServiceAddBasicInfo({
      business_name: 'Rao Hall',
      user_group_service_type: 'MC',
      fix_charges_for_travel_to_other_city: '1500',
      fix_charges_for_travel_to_venue: '',
    }),
    addServiceAddAdditionalInfoBasic({ businessName: 'Rao Hall', typeOfGroup: 'MC' }),
    addServiceAddAdditionalInfoPhotoVideo([{ s3Link: 'https://cdn.example/hall.jpg', status: 0, id: 0 }]),
    ...extra,
  ];
  return actions.reduce(serviceDetailReducer, initialStateForAddService);
}

beforeEach(async () => {
  // The clear has to finish before the token is written, or it could remove it again.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toastSpy = jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

describe('the save body', () => {
  const vendor = { id: 3, email: 'asha@rao.in' };

  it('is the whole state with the rewritten members, the form copy as JSON text', () => {
    const state = afterBasicStep(editRecord);
    const body = buildAddServiceDetailsPayload(state, editRecord, true, vendor);

    // Every member of the state goes out, also those only the record brought.
    expect(Object.keys(body).sort()).toEqual(
      [...new Set([...Object.keys(state), 'service_is_edited'])].sort(),
    );
    // Several values are derived here. An edited record with status 'R' goes out as 'P', the
    // charge '1500' becomes the number 1500 and the blank one null, and the record's
    // service_pricing leaves under the name service_pricing_list.
    expect(body).toMatchObject({
      id: 12,
      service_id: 26,
      vendor_id: 3,
      approval_status: 'P',
      service_is_edited: true,
      reject_reason: 'Blurry photos',
      service_pricing_list: [{ title: 'Hall', actual_price: 90000 }],
      fix_charges_for_travel_to_other_city: 1500,
      fix_charges_for_travel_to_venue: null,
      indoor_decor_image_urls: null,
      outdoor_decor_image_urls: null,
    });
    // The form copy is a string inside the body, so it is encoded a second time when the body is
    // posted, and a reader has to parse it separately.
    expect(typeof body.additional_information).toBe('string');
    const info = JSON.parse(body.additional_information);
    expect(info.listThumbnails).toEqual([{ s3Link: 'https://cdn.example/hall.jpg', status: 0, id: 0 }]);
    expect(info.contactDetails.area).toBe('MG Road');
  });

  it('keeps the clientele a saved service holds; a new listing states "MC"', () => {
    // The step wrote 'MC' in both places, yet the record's 'HC' must win in the listing field and
    // in the form copy; changing only one would leave the two disagreeing.
    const edited = buildAddServiceDetailsPayload(afterBasicStep(editRecord), editRecord, true, vendor);
    expect(edited.user_group_service_type).toBe('HC');
    expect(JSON.parse(edited.additional_information).basicDetails.typeOfGroup).toBe('HC');

    const entry: SaveTarget = { id: 7, service_id: 7, service_type: 'Catering', service_type_code: 's_7' };
    // This entry holds no group and is not being edited, so the 'MC' from the step stands in both
    // places.
    const fresh = buildAddServiceDetailsPayload(afterBasicStep(entry), entry, false, vendor);
    expect(fresh.user_group_service_type).toBe('MC');
    expect(JSON.parse(fresh.additional_information).basicDetails.typeOfGroup).toBe('MC');
  });

  it("sends the contact rows as the step wrote them, in both copies: the record's saved ids are not brought back", () => {
    const body = buildAddServiceDetailsPayload(afterBasicStep(editRecord), editRecord, true, vendor);
    const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);
    // Id 0 marks a row as new, so the two people already saved as 41 and 42 are sent as new rows
    // too.
    expect(ids(body.contact_details as { id: unknown }[])).toEqual([0, 0, 0]);
    expect(ids(JSON.parse(body.additional_information).contactDetails.listcontacts)).toEqual([0, 0, 0]);
  });

  // No row is matched against the saved list: a row without an id of its own is new.
  test.each([
    ['a row that carries an id keeps it', [{ id: 42, contact_person: 'Someone' }], [42]],
    [
      'a saved person edited without an id is new',
      [{ ...savedContacts[1], contact_email: 'r@rao.in', id: 0 }],
      [0],
    ],
    ['a different person is new', [{ contact_person: 'Someone', contact_email: 'x@y.in', id: 0 }], [0]],
    [
      'a copy of a saved person borrows no id',
      [
        { ...savedContacts[0], id: 0 },
        { ...savedContacts[0], id: 0 },
      ],
      [0, 0],
    ],
    [
      'rows that share the vendor e-mail with a removed contact stay new',
      [
        { ...savedContacts[0] },
        {
          contact_person: 'Meera',
          contact_email: savedContacts[1].contact_email,
          contact_number: '1',
          id: 0,
        },
      ],
      [41, 0],
    ],
    ['empty fields stay new', [{ contact_person: '', contact_email: '', contact_number: '', id: 0 }], [0]],
  ])('%s', (_name, rows, expected) => {
    // The action writes only the form copy, so the same rows are also set as contact_details below
    // to give both copies the same input.
    const state = serviceDetailReducer(
      initialStateForAddService,
      addServiceAddAdditionalInfoBusinessContact({ listcontacts: rows as never }),
    );
    const body = buildAddServiceDetailsPayload({ ...state, contact_details: rows }, editRecord, true, vendor);
    // Ids pass through untouched: a row with 41 keeps it, and a row with 0 stays 0 even when its
    // e-mail equals that of saved contact 42. Both copies are checked because they are built from
    // separate parts of the state.
    expect((body.contact_details as { id: unknown }[]).map((row) => row.id)).toEqual(expected);
    const copy = JSON.parse(body.additional_information).contactDetails.listcontacts as { id: unknown }[];
    expect(copy.map((row) => row.id)).toEqual(expected);
  });

  it('a new listing with no saved contacts sends the rows as the step wrote them', () => {
    const entry: SaveTarget = { id: 7, service_id: 7, service_type: 'Catering', service_type_code: 's_7' };
    const rows = [
      { contact_person: 'A', contact_email: 'a@rao.in', contact_number: '9000000001', id: 0 },
      { contact_person: 'B', contact_email: 'a@rao.in', contact_number: '9000000002', id: 0 },
    ];
    const body = buildAddServiceDetailsPayload(
      { ...initialStateForAddService, contact_details: rows },
      entry,
      false,
      vendor,
    );
    // The two rows share an e-mail but must not be merged; e-mail is no key for contacts.
    expect(body.contact_details).toEqual(rows);
  });

  test.each([
    ['an approved service edited', 'A', true, 'A'],
    ['a rejected service edited', 'R', true, 'P'],
    ['a rejected entry not in edit mode', 'R', false, 'A'],
    ['a suspended service', 'S', true, 'P'],
    ['a new listing pending review', 'P', false, 'P'],
    ['a new listing with no status', undefined, false, 'A'],
  ])('%s sends approval status %s → %s', (_name, status, isEdit, expected) => {
    const record: SaveTarget = { id: 5, service_type_code: 's_7', approval_status: status };
    // The form state is the same for each row, so the result depends on the record's status and
    // the edit flag alone. When editing, 'A' stays 'A' while 'R' and 'S' become 'P'. When not
    // editing, 'P' stays 'P' while 'R' and a missing status become 'A'.
    const body = buildAddServiceDetailsPayload(initialStateForAddService, record, isEdit, vendor);
    expect(body.approval_status).toBe(expected);
    expect(body.service_is_edited).toBe(isEdit);
  });

  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['0', 0],
    ['1500', 1500],
    [250, 250],
    ['12abc', null],
  ])('a charge of %p goes out as %p', (value, expected) => {
    // Null means no charge was given and 0 is a real charge, so the two must not be mixed up.
    // Number('   ') would give 0 and parseInt('12abc') would give 12, so neither conversion alone
    // produces this table.
    expect(getRightValueForProperty(value)).toBe(expected);
  });

  it('goes out without vendor_id when no vendor is stored', () => {
    const body = buildAddServiceDetailsPayload(afterBasicStep(editRecord), editRecord, true, null);
    // Encoding to JSON drops undefined members, so this looks at what is really sent. The opened
    // record carries vendor_id 3, but that is not used as a fallback when no vendor is stored.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('vendor_id');
  });
});

describe('addServiceDetailAction', () => {
  const entries = [
    { id: 12, service_type: 'Venue', service_type_code: 's_26', isCompleted: false },
    { id: 7, service_type: 'Catering', service_type_code: 's_7', isCompleted: false },
  ];

  function storeWithEntries() {
    const store = configureStore();
    store.dispatch({ type: 'GET_VENDOR_SERVICESLIST_SUCCESS', payload: entries });
    // The loader is switched on beforehand so that a false at the end proves the save action
    // turned it off.
    store.dispatch({ type: 'REQUEST_STARTED' });
    return store;
  }

  test.each([200, 201, 204])(
    'a body answered %s is saved: list fetched again, entry completed, callback run',
    async (status_code) => {
      // The POST gets the general answer, while the list address has its own, so the refresh
      // succeeds whatever status the save row uses.
      rest = fakeRest({ status_code, data: {} }).route(listUrl, { status_code: 200, data: [] });
      const store = storeWithEntries();
      const body = buildAddServiceDetailsPayload(afterBasicStep(editRecord), editRecord, true, { id: 3 });
      const onSaved = jest.fn();

      const saved = await store.dispatch(addServiceDetailAction(body, editRecord, true, onSaved));
      // Gives work that is still pending when the save resolves a turn to finish before the calls
      // are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(saved).toBe(true);
      expect(rest.calls.map((call) => [call.method, call.url])).toEqual([
        ['POST', saveUrl('12')],
        ['GET', listUrl],
      ]);
      expect(rest.calls[0].headers.Authorization).toBe('Bearer access-1');
      // The expected body makes the same JSON round trip as the sent one, because members that are
      // undefined do not survive it.
      expect(rest.calls[0].body).toEqual(JSON.parse(JSON.stringify(body)));
      expect(onSaved).toHaveBeenCalledTimes(1);
      // The entry is marked through its service_type_code, 's_26'. The refreshed list came back
      // empty, yet both entries are still here, so the fetch does not overwrite this slice.
      expect(store.getState().getVendorServiceListReducer.serviceList).toEqual([
        { ...entries[0], isCompleted: true },
        entries[1],
      ]);
      expect(store.getState().appReducer.loading).toBe(false);
      expect(toastSpy).not.toHaveBeenCalled();
    },
  );

  it('a refused save turns the loader off, tells the vendor once and changes nothing', async () => {
    rest = fakeRest(() => ({ status_code: 400, message: 'Business name is taken' }));
    const store = storeWithEntries();
    const onSaved = jest.fn();
    const body = buildAddServiceDetailsPayload(afterBasicStep(editRecord), editRecord, true, { id: 3 });

    const saved = await store.dispatch(addServiceDetailAction(body, editRecord, true, onSaved));

    expect(saved).toBe(false);
    // Exactly one call means that a refused save does not fetch the list again.
    expect(rest.calls).toHaveLength(1);
    expect(onSaved).not.toHaveBeenCalled();
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastTexts()).toEqual(['Business name is taken']);
    // The entry must stay open, since a completed mark would tell the vendor that the listing had
    // been saved.
    expect(store.getState().getVendorServiceListReducer.serviceList).toEqual(entries);
  });

  it('a save whose connection drops turns the loader off and says so', async () => {
    rest = fakeRest(brokenConnection('Socket closed'));
    const store = storeWithEntries();
    const onSaved = jest.fn();

    // An empty body is enough, because the connection fails whatever is sent.
    const saved = await store.dispatch(addServiceDetailAction({} as never, editRecord, true, onSaved));

    expect(saved).toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(store.getState().appReducer.loading).toBe(false);
    // The vendor sees the general text and not the transport's own 'Socket closed', unlike a
    // refusal, where the server's message is shown.
    expect(toastTexts()).toEqual([Strings.somethingWentWrong]);
  });

  it('a record without an id posts nothing and does not leave the loader on', async () => {
    // The fake would accept a save, so a false result with no recorded calls shows that the action
    // stopped before posting.
    rest = fakeRest(() => ({ status_code: 200 }));
    const store = storeWithEntries();
    const saved = await store.dispatch(
      addServiceDetailAction({} as never, { service_type_code: 's_7' }, false),
    );
    expect(saved).toBe(false);
    expect(rest.calls).toHaveLength(0);
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastTexts()).toEqual([Strings.somethingWentWrong]);
  });
});

describe('getEventServicesAction', () => {
  const events = [{ id: 1, title: 'Wedding' }];

  it('fetches without the token or the loader and stores the list', async () => {
    rest = fakeRest(() => ({ status_code: 200, data: events }));
    const store = configureStore();
    const loading: boolean[] = [];
    // Records the flag after each dispatch, because a loader switched on and off again would be
    // invisible in the final state.
    store.subscribe(() => loading.push(store.getState().appReducer.loading));

    await store.dispatch(getEventServicesAction());

    expect(rest.calls.map((call) => [call.method, call.url])).toEqual([
      ['GET', endpointUrl(Endpoints.getEventServices)],
    ]);
    // A token is in storage at this point, so the missing header shows that the request leaves it
    // out on purpose and not for want of one.
    expect(rest.calls[0].headers.Authorization).toBeUndefined();
    expect(loading.every((value) => value === false)).toBe(true);
    expect(store.getState().getEventServiceReducer).toEqual({
      serviceList: events,
      error: null,
      loading: false,
    });
  });

  test.each(failingAnswers)('%s leaves an empty list with the error', async (_name, answer) => {
    rest = fakeRest(answer);
    const store = configureStore();
    // The list is filled first, so the empty one expected after the failure must have been written
    // by it and old events are not kept.
    store.dispatch({ type: 'GET_EVENT_SERVICE_SUCCESS', payload: events });
    await store.dispatch(getEventServicesAction());
    // The error is false and not null, so a check for a failed fetch has to compare with null; a
    // truthiness test would miss it.
    expect(store.getState().getEventServiceReducer).toEqual({
      serviceList: [],
      error: false,
      loading: false,
    });
  });
});
