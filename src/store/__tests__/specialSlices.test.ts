/*
 * Calls individual slice reducers directly, with hand-built states and actions and no store, to
 * pin down how each one treats its own actions, unrelated actions and logout. The choice of
 * matcher carries meaning throughout: toEqual compares contents, while toBe demands the very same
 * object, so a reducer that returned an equal copy would fail. Most start states are filled with
 * values unlike the expected result, which shows that the action caused the change. RESET_STORE is
 * the dividing line: the loader and theme reducers ignore it, while the booking, notification and
 * document reducers answer it with their initial record.
 */
import { ActionTypes } from '../ActionTypes';
import { addNewBookingInitialState, addNewBookingReducer } from '../reducers/addNewBookingReducer';
import { appInitialState, appReducer } from '../reducers/appReducer';
import {
  documentVerificationInitialState,
  documentVerificationReducer,
  type DocumentVerificationState,
} from '../reducers/documentVerificationReducer';
import { getDocumentStatusFamily, getDocumentStatusReducer } from '../reducers/getDocumentStatusReducer';
import { getNotificationFamily, getNotificationReducer } from '../reducers/getNotificationReducer';
import { getVendorServiceListReducer } from '../reducers/getVendorServiceListReducer';
import { themeReducer } from '../reducers/themeReducer';

describe('appReducer', () => {
  it('starts with the loader hidden and the device online', () => {
    expect(appReducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      loadingMessage: '',
      isConnected: true,
    });
  });

  it.each([
    [ActionTypes.REQUEST_STARTED, 'Saving', { loading: true, loadingMessage: 'Saving', isConnected: true }],
    [ActionTypes.REQUEST_COMPLETED, undefined, { loading: false, loadingMessage: '', isConnected: true }],
    [ActionTypes.REQUEST_FAIL, undefined, { loading: false, loadingMessage: '', isConnected: true }],
    [ActionTypes.NET_STATE_CHANGED, false, { loading: true, loadingMessage: 'm', isConnected: false }],
    [ActionTypes.NET_STATE_CHANGED, null, { loading: true, loadingMessage: 'm', isConnected: null }],
  ])('%s with %p', (type, payload, expected) => {
    // The loader is on with message 'm', so each row can show what it leaves alone. A completed or
    // failed request must turn both off, while a connection change must keep true and 'm'. A null
    // payload has to stay null and not become false.
    const showing = { loading: true, loadingMessage: 'm', isConnected: true };
    expect(appReducer(showing, { type, payload })).toEqual(expected);
  });

  it('is a flag, not a counter: started twice, completed once hides the loader', () => {
    // The flag goes true, true, false. A counter would stand at 1 after the single completion and
    // still show the loader.
    let state = appReducer(undefined, { type: ActionTypes.REQUEST_STARTED });
    state = appReducer(state, { type: ActionTypes.REQUEST_STARTED });
    state = appReducer(state, { type: ActionTypes.REQUEST_COMPLETED });
    expect(state.loading).toBe(false);
  });

  it('keeps its state through logout', () => {
    const state = { ...appInitialState, loading: true, isConnected: false };
    // Identity, not just equality: RESET_STORE must fall through this reducer without even
    // producing a copy.
    expect(appReducer(state, { type: ActionTypes.RESET_STORE })).toBe(state);
  });
});

describe('themeReducer', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('SWITCH_THEME with %p sets theme %p', (payload, theme) => {
    // The stored theme is the negation of the payload, so true stores false, and a missing payload
    // stores true. Starting from the opposite of the expected value means a reducer that ignored
    // the action would fail.
    expect(themeReducer({ theme: !theme }, { type: ActionTypes.SWITCH_THEME, payload })).toEqual({ theme });
  });

  it('keeps its state through logout', () => {
    const state = { theme: false };
    expect(themeReducer(state, { type: ActionTypes.RESET_STORE })).toBe(state);
  });
});

describe('getVendorServiceListReducer update', () => {
  // Two entries share the code PHOTO under different ids, so matching by id, or stopping at the
  // first hit, would leave one of them unmarked.
  const photo = { id: 1, service_type: 'Photo', service_type_code: 'PHOTO', isCompleted: false };
  const venue = { id: 2, service_type: 'Venue', service_type_code: 'VENUE', isCompleted: false };
  const photo2 = { id: 3, service_type: 'Photo', service_type_code: 'PHOTO', isCompleted: false };
  // The error is set so that the update can be seen to leave it alone; marking entries must touch
  // nothing but the list.
  const loaded = { serviceList: [photo, venue, photo2], error: 'e', loading: false };
  const update = (payload: unknown) =>
    getVendorServiceListReducer(loaded, { type: ActionTypes.GET_VENDOR_SERVICESLIST_UPDATE, payload });

  it('marks every entry of the code and keeps the others as the same records', () => {
    const next = update('PHOTO');
    expect(next.serviceList).toEqual([
      { ...photo, isCompleted: true },
      venue,
      { ...photo2, isCompleted: true },
    ]);
    // The entry that did not match keeps its reference, and the matching one is replaced by a
    // copy, so the record passed in still reads false.
    expect(next.serviceList[1]).toBe(venue);
    expect(photo.isCompleted).toBe(false);
    expect(next.error).toBe('e');
    expect(next.loading).toBe(false);
  });

  it('gives an equal but new list for a code no entry has', () => {
    const next = update('NONE');
    expect(next.serviceList).toEqual(loaded.serviceList);
    // The list is rebuilt even when nothing matches. Code that compares list references will see a
    // change here, although each entry inside is the same object.
    expect(next.serviceList).not.toBe(loaded.serviceList);
    next.serviceList.forEach((entry, i) => expect(entry).toBe(loaded.serviceList[i]));
  });
});

describe('getNotificationReducer', () => {
  it('starts loading and not reset', () => {
    // Loading is already true before any request has been sent, so it cannot be read as proof that
    // a fetch is under way.
    expect(getNotificationReducer(undefined, { type: '@@init' })).toEqual({
      notificationData: {},
      error: null,
      loading: true,
      isReset: false,
    });
  });

  it('NOTIFICATION_RESET empties the data, stops loading and marks it reset', () => {
    // Each field differs from what the reset must produce, so none of the four can pass by being
    // left untouched.
    const loaded = {
      notificationData: { results: [], links: {} },
      error: 'e',
      loading: true,
      isReset: false,
    };
    expect(getNotificationReducer(loaded, { type: ActionTypes.NOTIFICATION_RESET })).toEqual({
      notificationData: {},
      error: null,
      loading: false,
      isReset: true,
    });
  });

  it.each([
    [ActionTypes.GET_NOTIFICATION_PENDING, undefined, { notificationData: {}, error: null, loading: true }],
    [
      ActionTypes.GET_NOTIFICATION_SUCCESS,
      { rows: [2] },
      { notificationData: { rows: [2] }, error: null, loading: false },
    ],
    [ActionTypes.GET_NOTIFICATION_FAILED, false, { notificationData: {}, error: false, loading: false }],
  ])('%s after a reset clears isReset', (type, payload, expected) => {
    // The start state comes from the reducer itself and has isReset true, so the false expected at
    // the end must have been written by the action. The failed row stores its payload false as the
    // error, so a failure here is told from the initial null by comparison with null, not by
    // truthiness.
    const reset = getNotificationReducer(undefined, { type: ActionTypes.NOTIFICATION_RESET });
    expect(getNotificationReducer(reset, { type, payload })).toEqual({ ...expected, isReset: false });
  });

  it('logout returns the initial record, and other actions return the same state', () => {
    const reset = getNotificationReducer(undefined, { type: ActionTypes.NOTIFICATION_RESET });
    // Logout differs from NOTIFICATION_RESET: it restores the initial record, with loading true
    // and isReset false, where the reset leaves loading false and isReset true.
    expect(getNotificationReducer(reset, { type: ActionTypes.RESET_STORE })).toBe(
      getNotificationFamily.initialState,
    );
    expect(getNotificationReducer(reset, { type: ActionTypes.GET_ENQUIRIES_SUCCESS })).toBe(reset);
  });
});

describe('addNewBookingReducer', () => {
  const customer = { name: 'Asha' };
  const withCustomer = { ...addNewBookingInitialState, customerData: customer };

  it.each([
    ['stores a customer', addNewBookingInitialState, ActionTypes.ADD_CUSTOMER_DATA, customer, customer],
    ['clears it with null', withCustomer, ActionTypes.ADD_CUSTOMER_DATA, null, null],
    ['clears it on logout', withCustomer, ActionTypes.RESET_STORE, undefined, null],
  ])('%s', (_label, state, type, payload, expected) => {
    // A null payload is stored as it is, which makes ADD_CUSTOMER_DATA the way to clear the
    // customer without logging out.
    const next = addNewBookingReducer(state, { type, payload });
    expect(next).toEqual({ error: null, loading: false, customerData: expected });
  });

  it('logout gives the initial record itself; other actions the same state', () => {
    expect(addNewBookingReducer(withCustomer, { type: ActionTypes.RESET_STORE })).toBe(
      addNewBookingInitialState,
    );
    expect(addNewBookingReducer(withCustomer, { type: ActionTypes.GET_OFFERS_LIST_PENDING })).toBe(
      withCustomer,
    );
  });
});

describe('documentVerificationReducer', () => {
  // All three records, the error and the loading flag hold non-initial values, so a handler that
  // cleared a neighbouring record would be caught.
  const filled: DocumentVerificationState = {
    panCardDetails: { pan: 1 },
    otherDocumentDetails: { other: 1 },
    aadharCardDetails: { aadhar: 1 },
    error: 'old',
    loading: true,
  };
  // The stems are joined with _PENDING, _SUCCESS and _FAILED below, which works only while each
  // action type's value equals its name.
  const families = [
    ['PAN_VERIFICATION', 'RESET_PAN_VERIFICATION', 'panCardDetails'],
    ['OTHER_DOC_VERIFICATION', 'RESET_OTHER_DOC_VERIFICATION', 'otherDocumentDetails'],
    ['AADHAR_VERIFICATION', 'RESET_AADHAR_VERIFICATION', 'aadharCardDetails'],
  ] as const;

  describe.each(families)('%s', (stem, resetType, key) => {
    const payload = { verified: true };
    it.each([
      [`${stem}_PENDING`, undefined, {}, null, true],
      [`${stem}_SUCCESS`, payload, payload, null, false],
      [`${stem}_FAILED`, 'bad document', {}, 'bad document', false],
      [resetType, undefined, {}, null, false],
    ])('%s sets only its own record', (type, actionPayload, record, error, loading) => {
      // The overrides must follow the spread to win. For a pending PAN check this expects
      // panCardDetails {}, error null and loading true, with the other two records still { other:
      // 1 } and { aadhar: 1 }.
      expect(documentVerificationReducer(filled, { type, payload: actionPayload })).toEqual({
        ...filled,
        [key]: record,
        error,
        loading,
      });
    });
  });

  it('shares error and loading: a PAN failure then an Aadhaar pending leaves error null', () => {
    // The failure stores 'bad' in the one error field that the three checks share.
    let state = documentVerificationReducer(undefined, {
      type: ActionTypes.PAN_VERIFICATION_FAILED,
      payload: 'bad',
    });
    // The pending action of a different check then wipes that error, so a message must be read
    // before another check starts.
    state = documentVerificationReducer(state, { type: ActionTypes.AADHAR_VERIFICATION_PENDING });
    expect(state).toMatchObject({ error: null, loading: true });
  });

  it('logout returns the initial record itself; other actions the same state', () => {
    expect(documentVerificationReducer(filled, { type: ActionTypes.RESET_STORE })).toBe(
      documentVerificationInitialState,
    );
    expect(documentVerificationReducer(filled, { type: ActionTypes.GET_DOCUMENT_STATUS_FAILED })).toBe(
      filled,
    );
  });
});

describe('getDocumentStatusReducer', () => {
  // False is the opposite of the initial value, so a true in any result below was written by the
  // action.
  const unverified = { isVerified: false, error: null, loading: false };

  it('starts verified', () => {
    expect(getDocumentStatusReducer(undefined, { type: '@@init' })).toEqual({
      isVerified: true,
      error: null,
      loading: false,
    });
  });

  it.each([
    [
      'success stores the answer',
      ActionTypes.GET_DOCUMENT_STATUS_SUCCESS,
      true,
      { isVerified: true, error: null, loading: false },
    ],
    [
      'pending after an unverified answer sets it true again',
      ActionTypes.GET_DOCUMENT_STATUS_PENDING,
      undefined,
      { isVerified: true, error: null, loading: true },
    ],
    [
      'failure after an unverified answer sets it true and keeps the error',
      ActionTypes.GET_DOCUMENT_STATUS_FAILED,
      false,
      { isVerified: true, error: false, loading: false },
    ],
  ])('%s', (_label, type, payload, expected) => {
    // Starting a new request does not keep the last negative answer: isVerified goes from false
    // back to true while loading, and stays true if the request fails. Code that must not act on
    // an unconfirmed true has to look at loading and error as well.
    expect(getDocumentStatusReducer(unverified, { type, payload })).toEqual(expected);
  });

  it('a failure before any answer leaves the initial true and stores the error', () => {
    // The payload false goes into error and not into isVerified, which is why the two fields end
    // up with opposite values.
    expect(
      getDocumentStatusReducer(undefined, { type: ActionTypes.GET_DOCUMENT_STATUS_FAILED, payload: false }),
    ).toEqual({ isVerified: true, error: false, loading: false });
  });

  it('logout returns the initial record itself', () => {
    expect(getDocumentStatusReducer(unverified, { type: ActionTypes.RESET_STORE })).toBe(
      getDocumentStatusFamily.initialState,
    );
  });
});
