/*
 * Runs one shared set of checks over a table of request slices, so that they all answer pending,
 * success, failure, logout and foreign actions in the same way. Each table entry supplies the
 * reducer, its expected initial state, the field that holds the data and the stem of its action
 * names; the expected results are derived from those. Separate tests after the table cover what
 * the shared checks leave open: whether logout gives back the same object, lists that must stay
 * lists, and the loading flag of the service details.
 */
import { ActionTypes } from '../ActionTypes';
import type { StoreAction } from '../storeUtils';
import { getAllCityListReducer } from '../reducers/getAllCityListReducer';
import { getAllServiceListReducer } from '../reducers/getAllServiceListReducer';
import { getApprovedServiceListReducer } from '../reducers/getApprovedServiceListReducer';
import { getAwsCredReducer } from '../reducers/getAwsCredReducer';
import { getBestSuitedForReducer } from '../reducers/getBestSuitedForReducer';
import { getBookingEventReducer } from '../reducers/getBookingEventReducer';
import { getCelebrityCategoryReducer } from '../reducers/getCelebrityCategoryReducer';
import { getCelebrityListReducer } from '../reducers/getCelebrityListReducer';
import { getCityListReducer } from '../reducers/getCityListReducer';
import { getEnquiriesListReducer } from '../reducers/getEnquiriesListReducer';
import { getEventServiceReducer } from '../reducers/getEventServiceReducer';
import { getOfferReducer } from '../reducers/getOfferReducer';
import { getServiceDetailsListReducer } from '../reducers/getServiceDetailsListReducer';
import { getStateListReducer } from '../reducers/getStateListReducer';
import { getUserDetailsReducer } from '../reducers/getUserDetailsReducer';
import { getVendorDashboardDetailReducer } from '../reducers/getVendorDashboardDetailReducer';
import { getVendorServiceListReducer } from '../reducers/getVendorServiceListReducer';
import { signInReducer } from '../reducers/signInReducer';
import { signUpReducer } from '../reducers/signUpReducer';

type AnyState = Record<string, unknown>;
/**
 * State and data fields are looked up by name at run time, so the slices' own precise types are
 * given up here.
 */
type AnyReducer = (state: AnyState | undefined, action: StoreAction) => AnyState;
// The table drives every slice through one shape.
const loose = (reducer: unknown) => reducer as AnyReducer;

/**
 * What sets one slice apart from another. The field named by data must exist in initial, since its
 * value there is also what the slice is expected to hold when emptied; failure is given only where
 * the action does not end in _FAILED.
 */
interface Case {
  reducer: AnyReducer;
  initial: AnyState;
  data: string;
  stem: string;
  failure?: string;
}

/**
 * Initial states are written out rather than read from the reducers, so a changed default is
 * noticed. They differ on purpose: enquiries, service details, event services and the celebrity
 * list start with loading true, and sign-in, the AWS credentials and the user details have no
 * loading field at all.
 */
const cases: Record<string, Case> = {
  signInReducer: {
    reducer: loose(signInReducer),
    initial: { authData: {}, error: null },
    data: 'authData',
    stem: 'SIGN_IN',
    failure: 'FAILURE',
  },
  getAllServiceListReducer: {
    reducer: loose(getAllServiceListReducer),
    initial: { serviceList: [], error: null, loading: false },
    data: 'serviceList',
    stem: 'GET_ALL_SERVICELIST',
  },
  getCityListReducer: {
    reducer: loose(getCityListReducer),
    initial: { cityList: [], error: null, loading: false },
    data: 'cityList',
    stem: 'GET_ALL_CITY',
  },
  signUpReducer: {
    reducer: loose(signUpReducer),
    initial: { userData: null, error: null, loading: false },
    data: 'userData',
    stem: 'SIGNUP',
  },
  getVendorServiceListReducer: {
    reducer: loose(getVendorServiceListReducer),
    initial: { serviceList: [], error: null, loading: false },
    data: 'serviceList',
    stem: 'GET_VENDOR_SERVICESLIST',
  },
  getStateListReducer: {
    reducer: loose(getStateListReducer),
    initial: { stateList: [], error: null, loading: false },
    data: 'stateList',
    stem: 'GET_ALL_STATE',
  },
  getVendorDashboardDetailReducer: {
    reducer: loose(getVendorDashboardDetailReducer),
    initial: { vendorDetailsList: [], error: null, loading: false },
    data: 'vendorDetailsList',
    stem: 'VENDOR_DASHBOARD_DETAIL',
  },
  getEnquiriesListReducer: {
    reducer: loose(getEnquiriesListReducer),
    initial: { enquiriesList: {}, error: null, loading: true },
    data: 'enquiriesList',
    stem: 'GET_ENQUIRIES',
  },
  getOfferReducer: {
    reducer: loose(getOfferReducer),
    initial: { offerList: [], error: null, loading: false },
    data: 'offerList',
    stem: 'GET_OFFERS_LIST',
  },
  getServiceDetailsListReducer: {
    reducer: loose(getServiceDetailsListReducer),
    initial: { serviceDetailsList: [], error: null, loading: true },
    data: 'serviceDetailsList',
    stem: 'GET_SERVICE_DETAILS_LIST',
  },
  getBookingEventReducer: {
    reducer: loose(getBookingEventReducer),
    initial: { eventList: [], error: null, loading: false },
    data: 'eventList',
    stem: 'GET_BOOKING_EVENT',
  },
  getAwsCredReducer: {
    reducer: loose(getAwsCredReducer),
    initial: { cred: {}, error: null },
    data: 'cred',
    stem: 'GET_AWS_CRED',
  },
  getUserDetailsReducer: {
    reducer: loose(getUserDetailsReducer),
    initial: { userDetails: {}, error: null },
    data: 'userDetails',
    stem: 'GET_USER_DETAILS',
  },
  getApprovedServiceListReducer: {
    reducer: loose(getApprovedServiceListReducer),
    initial: { serviceList: [], error: null, loading: false },
    data: 'serviceList',
    stem: 'GET_APPROVED_SERVICES',
  },
  getBestSuitedForReducer: {
    reducer: loose(getBestSuitedForReducer),
    initial: { list: [], error: null, loading: false },
    data: 'list',
    stem: 'BEST_SUITED_FOR',
  },
  getEventServiceReducer: {
    reducer: loose(getEventServiceReducer),
    initial: { serviceList: [], error: null, loading: true },
    data: 'serviceList',
    stem: 'GET_EVENT_SERVICE',
  },
  getCelebrityCategoryReducer: {
    reducer: loose(getCelebrityCategoryReducer),
    initial: { categories: [], error: null, loading: false },
    data: 'categories',
    stem: 'GET_CELEBRITY_CATEGORY',
  },
  getCelebrityListReducer: {
    reducer: loose(getCelebrityListReducer),
    initial: { celebrityData: {}, error: null, loading: true },
    data: 'celebrityData',
    stem: 'GET_CELEBRITY_LIST',
  },
  getAllCityListReducer: {
    reducer: loose(getAllCityListReducer),
    initial: { allCityList: [], error: null, loading: false },
    data: 'allCityList',
    stem: 'GET_ALL_CITIES',
  },
};

/**
 * Copies the key into each row, because the $name in the suite title is filled from a property of
 * the row.
 */
const table = Object.entries(cases).map(([name, c]) => ({ name, ...c }));
/**
 * Checks that a composed name really exists before it is used. A mistyped stem then fails with the
 * missing name instead of looking like a reducer that ignored its action.
 */
const type = (name: string) => {
  expect(ActionTypes).toHaveProperty(name);
  return name;
};

describe.each(table)('$name', ({ reducer, initial, data, stem, failure = 'FAILED' }) => {
  // Emptying means going back to the initial value, so this is [], {} or null depending on the
  // slice.
  const empty = initial[data];
  const hasLoading = 'loading' in initial;
  // Adds nothing for slices without the flag, so the strict comparisons also catch a reducer that
  // starts adding one.
  const withLoading = (loading: boolean) => (hasLoading ? { loading } : {});
  // An object even for slices that hold lists: the reducers are expected to store what they get
  // without checking or reshaping it.
  const payload = { rows: [{ id: 7 }] };
  // A state mid-life: stale data, an old error, an extra field that must survive.
  const dirty: AnyState = {
    ...initial,
    [data]: { stale: true },
    error: 'old',
    extra: 'kept',
    ...withLoading(true),
  };

  it('starts from its initial state', () => {
    // An action type that no slice knows, with no previous state, makes the reducer fall back to
    // its default.
    expect(reducer(undefined, { type: '@@init' })).toEqual(initial);
  });

  it('pending empties the data and the error and raises loading', () => {
    // The dirty state goes in with stale data and the error 'old'. For the offers the result has
    // an empty offerList, a null error and loading true, with the extra field untouched.
    expect(reducer(dirty, { type: type(`${stem}_PENDING`) })).toEqual({
      ...dirty,
      [data]: empty,
      error: null,
      ...withLoading(true),
    });
  });

  it('success stores the payload itself', () => {
    const next = reducer(dirty, { type: type(`${stem}_SUCCESS`), payload });
    expect(next).toEqual({ ...dirty, [data]: payload, error: null, ...withLoading(false) });
    // Equality alone would accept a copy; this asks for the same object, so success must not clone
    // the payload.
    expect(next[data]).toBe(payload);
  });

  it('failure empties the data and keeps the payload as the error', () => {
    // A payload of false must be kept as it is. A reducer that replaced falsy errors with null
    // would lose the failure, and this comparison would show it.
    expect(reducer(dirty, { type: type(`${stem}_${failure}`), payload: false })).toEqual({
      ...dirty,
      [data]: empty,
      error: false,
      ...withLoading(false),
    });
  });

  it('never changes the state it is given', () => {
    // Assigning to a frozen object throws in module code, so a reducer that edits its input fails
    // at that line. The freeze is shallow, which is enough for replaced top-level fields; the copy
    // leaves dirty usable by the other tests.
    const frozen = Object.freeze({ ...dirty });
    for (const suffix of ['PENDING', 'SUCCESS', failure]) {
      const next = reducer(frozen, { type: `${stem}_${suffix}`, payload });
      expect(next).not.toBe(frozen);
    }
    expect(frozen).toEqual(dirty);
  });

  it('returns to its initial state on logout', () => {
    // Built without the extra field, unlike the dirty state, since logout replaces the whole slice
    // rather than resetting single fields.
    const used = { ...initial, [data]: payload, error: 'old', ...withLoading(true) };
    expect(reducer(used, { type: ActionTypes.RESET_STORE })).toEqual(initial);
  });

  // Foreign actions include near neighbours. The GET_ALL_CITY slice is tried with
  // GET_ALL_CITIES_SUCCESS and the others with GET_ALL_CITY_SUCCESS, so the two similar stems are
  // proved not to answer to each other.
  it.each([
    ActionTypes.FORGOT_PASS_SUCCESS,
    ActionTypes.DASHBOARD_PENDING,
    ActionTypes.ADD_SERVICE_RESET,
    ActionTypes.REQUEST_STARTED,
    // Another slice's family.
    stem === 'GET_ALL_CITY' ? ActionTypes.GET_ALL_CITIES_SUCCESS : ActionTypes.GET_ALL_CITY_SUCCESS,
  ])('returns the very same state for %s', (other) => {
    // Identity, not equality: a new but equal object would count as a change for code that
    // compares slices by reference.
    expect(reducer(dirty, { type: other, payload })).toBe(dirty);
  });
});

it('logout returns the initial record itself for the family slices (sign-in answers with an equal copy)', () => {
  for (const { name, reducer } of table) {
    // With no earlier state the reducer returns its default object, which gives the test a
    // reference to compare the logout result with.
    const initial = reducer(undefined, { type: '@@init' });
    const reset = reducer({ ...initial, error: 'x' }, { type: ActionTypes.RESET_STORE });
    if (name === 'signInReducer') {
      expect(reset).toEqual(initial);
    } else {
      expect(reset).toBe(initial);
    }
  }
});

describe('lists that readers map over stay lists', () => {
  it.each([
    ['offers', loose(getOfferReducer), 'offerList', 'GET_OFFERS_LIST'],
    [
      'service details',
      loose(getServiceDetailsListReducer),
      'serviceDetailsList',
      'GET_SERVICE_DETAILS_LIST',
    ],
  ])('%s: initial, pending, failure and logout all leave an empty list', (_label, reducer, key, stem) => {
    // Starts from a filled list, so that the empty lists below come from pending, failure or
    // logout and not from a slice that was never loaded.
    const loaded = reducer(undefined, { type: `${stem}_SUCCESS`, payload: [{ id: 1 }] });
    const states = [
      reducer(undefined, { type: '@@init' }),
      reducer(loaded, { type: `${stem}_PENDING` }),
      reducer(loaded, { type: `${stem}_FAILED`, payload: false }),
      reducer(loaded, { type: ActionTypes.RESET_STORE }),
    ];
    for (const state of states) {
      // The length check alone would pass for an empty string, on which a reader's map call would
      // fail.
      expect(Array.isArray(state[key])).toBe(true);
      expect(state[key]).toHaveLength(0);
    }
  });

  it('service details are loading until the first answer, and again after logout', () => {
    expect(getServiceDetailsListReducer(undefined, { type: '@@init' }).loading).toBe(true);
    // A failure counts as an answer: loading drops from its initial true to false even though no
    // details arrived. Logout then raises it again, because true is part of the initial state.
    const answered = getServiceDetailsListReducer(undefined, {
      type: ActionTypes.GET_SERVICE_DETAILS_LIST_FAILED,
      payload: false,
    });
    expect(answered.loading).toBe(false);
    expect(getServiceDetailsListReducer(answered, { type: ActionTypes.RESET_STORE })).toEqual({
      serviceDetailsList: [],
      error: null,
      loading: true,
    });
  });
});
