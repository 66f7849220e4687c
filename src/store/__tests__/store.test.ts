/*
 * Builds real stores and checks the combined state: its keys, the reducer behind each key, what a
 * logout clears and how dispatched functions run. One ordered list of slice names drives the
 * checks over the whole tree, and one thunk fills every slice so that a reset or an accidental
 * change becomes visible. The remaining tests send the app actions through a store and follow the
 * loader and connection flags over several dispatches.
 */
import * as slices from '..';
import { ActionTypes } from '../ActionTypes';
import { isConnectionStateChanged, requestCompleted, requestStarted, resetStore } from '../actions/app';
import { configureStore, type AppThunk } from '../configureStore';
import type { RootState } from '../rootReducer';

/**
 * Order matters twice. The key test compares the sequence, and the logout test skips the first two
 * names as the slices that survive, so the app and theme entries must stay in front.
 */
const rootKeys = [
  'appReducer',
  'themeReducer',
  'signInReducer',
  'getAllServiceListReducer',
  'getCityListReducer',
  'signUpReducer',
  'getVendorServiceListReducer',
  'getStateListReducer',
  'getVendorDashboardDetailReducer',
  'getEnquiriesListReducer',
  'getNotificationReducer',
  'addNewBookingReducer',
  'getOfferReducer',
  'getServiceDetailsListReducer',
  'getBookingEventReducer',
  'getAwsCredReducer',
  'getUserDetailsReducer',
  'getApprovedServiceListReducer',
  'getBestSuitedForReducer',
  'getEventServiceReducer',
  'documentVerificationReducer',
  'getDocumentStatusReducer',
  'getCelebrityCategoryReducer',
  'getCelebrityListReducer',
  'getAllCityListReducer',
];

// One success (or equivalent) for every slice, so that a reset has something to undo.
const fillEverything: AppThunk = (dispatch) => {
  // Filtering by suffix picks up new slices without an edit here. Types that no reducer handles,
  // such as FORGOT_PASS_SUCCESS, are sent too and change nothing.
  const successes = Object.values(ActionTypes).filter((type) => type.endsWith('_SUCCESS'));
  for (const type of successes) {
    dispatch({ type, payload: [{ id: type }] });
  }
  dispatch({ type: ActionTypes.ADD_CUSTOMER_DATA, payload: { name: 'Asha' } });
  // This has to come after the loop, which has already sent the same type with an array; false is
  // the answer that differs from the initial true.
  dispatch({ type: ActionTypes.GET_DOCUMENT_STATUS_SUCCESS, payload: false });
  // The theme reducer negates the payload, so true stores theme false.
  dispatch({ type: ActionTypes.SWITCH_THEME, payload: true });
  // No message is passed, so loadingMessage ends up undefined, and nothing completes the request,
  // so the loader stays on.
  dispatch({ type: ActionTypes.REQUEST_STARTED });
  dispatch({ type: ActionTypes.NET_STATE_CHANGED, payload: false });
};

describe('root state', () => {
  it('has the 25 slice keys in order', () => {
    const store = configureStore();
    expect(Object.keys(store.getState())).toEqual(rootKeys);
  });

  // A key wired to another slice's reducer answers another family's actions:
  // every action type, sent to a fresh store, must leave each key exactly as
  // the reducer of the key's own name leaves its initial state.
  it.each(Object.values(ActionTypes))('%s reaches each key through the reducer of its name', (type) => {
    // The payload names its own type, so data stored under the wrong key is recognisable in a
    // failure message.
    const action = { type, payload: [{ from: type }] };
    // A new store for each type keeps every key at its initial state, which is what the direct
    // reducer call below starts from.
    const store = configureStore();
    store.dispatch(action);
    const state = store.getState();
    for (const key of rootKeys) {
      // The reducer is looked up by the key itself, so each slice must be exported from the store
      // index under exactly its root state name.
      const reducer = (slices as unknown as Record<string, (s: undefined, a: typeof action) => unknown>)[key];
      expect(state[key as keyof RootState]).toEqual(reducer(undefined, action));
    }
  });

  it.each([
    ActionTypes.FORGOT_PASS_SUCCESS,
    ActionTypes.DASHBOARD_PENDING,
    ActionTypes.CHANGE_INPUT_SUCCESS,
    ActionTypes.ADD_SERVICE_ADD_BASIC_INFO,
    'SOMETHING_ELSE',
  ])('%s leaves the root state and every slice the same objects', (type) => {
    const store = configureStore();
    // The slices are filled first because on a fresh store a mistaken reset could go unnoticed.
    store.dispatch(fillEverything);
    const before = store.getState();
    store.dispatch({ type, payload: { x: 1 } });
    const after = store.getState();
    // The root object can stay the same only if no slice produced a new one, so a single reducer
    // that copies its state on an unhandled type breaks this.
    expect(after).toBe(before);
    for (const key of rootKeys) {
      expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
    }
  });

  it('logout returns every slice to its initial state but keeps app and theme', () => {
    const fresh = configureStore().getState();
    const store = configureStore();
    store.dispatch(fillEverything);
    const filled = store.getState();
    // Without this check the logout assertions could pass for a slice that was never filled.
    for (const key of rootKeys) {
      expect(filled[key as keyof RootState]).not.toEqual(fresh[key as keyof RootState]);
    }

    store.dispatch(resetStore());
    const reset = store.getState();
    expect(reset.appReducer).toBe(filled.appReducer);
    expect(reset.themeReducer).toBe(filled.themeReducer);
    // toEqual treats an undefined member and a missing one alike, so this does not prove that
    // loadingMessage is present as a key.
    expect(reset.appReducer).toEqual({ loading: true, loadingMessage: undefined, isConnected: false });
    expect(reset.themeReducer).toEqual({ theme: false });
    for (const key of rootKeys.slice(2)) {
      expect(reset[key as keyof RootState]).toEqual(fresh[key as keyof RootState]);
    }
  });
});

describe('app actions through the store', () => {
  it('each app action is a thunk that dispatches one plain action', () => {
    const dispatched: unknown[] = [];
    // A recorder stands in for dispatch, so the actions are captured without reaching a reducer.
    const dispatch = (action: unknown) => dispatched.push(action);
    const getState = () => configureStore().getState();
    for (const thunk of [
      requestStarted(),
      requestCompleted(),
      isConnectionStateChanged(null),
      resetStore(),
    ]) {
      expect(typeof thunk).toBe('function');
      thunk(dispatch as never, getState, undefined);
    }
    // The comparison ignores undefined members, so an action that carries payload: undefined also
    // matches the entries without one.
    expect(dispatched).toEqual([
      { type: 'REQUEST_STARTED' },
      { type: 'REQUEST_COMPLETED' },
      { type: 'NET_STATE_CHANGED', payload: null },
      { type: 'RESET_STORE' },
    ]);
  });

  it('overlapping loader calls: the first completion hides the loader, the next start shows it', () => {
    const store = configureStore();
    store.dispatch(requestStarted());
    store.dispatch(requestStarted());
    store.dispatch(requestCompleted());
    expect(store.getState().appReducer.loading).toBe(false);
    store.dispatch(requestStarted());
    expect(store.getState().appReducer.loading).toBe(true);
  });

  it('a logout while the loader shows leaves it showing until completion', () => {
    const store = configureStore();
    store.dispatch(requestStarted());
    store.dispatch(resetStore());
    // Logout does not touch the loader, so a request in flight at that moment must still dispatch
    // its completion.
    expect(store.getState().appReducer.loading).toBe(true);
    store.dispatch(requestCompleted());
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('REQUEST_FAIL hides the loader too', () => {
    const store = configureStore();
    store.dispatch(requestStarted());
    store.dispatch({ type: ActionTypes.REQUEST_FAIL });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('reachability survives a logout', () => {
    const store = configureStore();
    store.dispatch(isConnectionStateChanged(false));
    store.dispatch(resetStore());
    expect(store.getState().appReducer.isConnected).toBe(false);
  });

  it('runs a dispatched function with the store’s own dispatch and state reader, and returns its result', async () => {
    const store = configureStore();
    // Collects the loader flag at three points: false before the inner function runs, true after
    // its start action, false after the outer completion.
    const seen: boolean[] = [];
    const inner: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: ActionTypes.REQUEST_STARTED });
      seen.push(getState().appReducer.loading);
      return 'inner';
    };
    const outer: AppThunk<Promise<string>> = async (dispatch, getState) => {
      seen.push(getState().appReducer.loading);
      // A function may dispatch further functions.
      const result = dispatch(inner);
      // Moves the completion past the synchronous part of the function, which shows that dispatch
      // and getState still work after store.dispatch has returned.
      await Promise.resolve();
      dispatch({ type: ActionTypes.REQUEST_COMPLETED });
      seen.push(getState().appReducer.loading);
      return `outer+${result}`;
    };
    await expect(store.dispatch(outer)).resolves.toBe('outer+inner');
    expect(seen).toEqual([false, true, false]);
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('two stores are independent', () => {
    const first = configureStore();
    const second = configureStore();
    first.dispatch(requestStarted());
    // A state or reducer cache shared at module level would make the second store show the loader
    // too.
    expect(first.getState().appReducer.loading).toBe(true);
    expect(second.getState().appReducer.loading).toBe(false);
  });
});
