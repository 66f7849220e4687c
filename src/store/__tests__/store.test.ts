import { ActionTypes } from '../ActionTypes';
import { isConnectionStateChanged, requestCompleted, requestStarted, resetStore } from '../actions/app';
import { configureStore, type AppThunk } from '../configureStore';
import { rootReducer, type RootState } from '../rootReducer';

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
  const successes = Object.values(ActionTypes).filter((type) => type.endsWith('_SUCCESS'));
  for (const type of successes) {
    dispatch({ type, payload: [{ id: type }] });
  }
  dispatch({ type: ActionTypes.ADD_CUSTOMER_DATA, payload: { name: 'Asha' } });
  dispatch({ type: ActionTypes.GET_DOCUMENT_STATUS_SUCCESS, payload: false });
  dispatch({ type: ActionTypes.SWITCH_THEME, payload: true });
  dispatch({ type: ActionTypes.REQUEST_STARTED });
  dispatch({ type: ActionTypes.NET_STATE_CHANGED, payload: false });
};

describe('root state', () => {
  it('has the 25 slice keys in order', () => {
    const store = configureStore();
    expect(Object.keys(store.getState())).toEqual(rootKeys);
  });

  it('starts every slice from its own initial state', () => {
    const state = configureStore().getState();
    for (const key of rootKeys) {
      const slice = state[key as keyof RootState];
      expect(rootReducer(undefined, { type: '@@init' })[key as keyof RootState]).toEqual(slice);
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
    store.dispatch(fillEverything);
    const before = store.getState();
    store.dispatch({ type, payload: { x: 1 } });
    const after = store.getState();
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
    for (const key of rootKeys) {
      expect(filled[key as keyof RootState]).not.toEqual(fresh[key as keyof RootState]);
    }

    store.dispatch(resetStore());
    const reset = store.getState();
    expect(reset.appReducer).toBe(filled.appReducer);
    expect(reset.themeReducer).toBe(filled.themeReducer);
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

  it('thunks get the state reader and return their result', async () => {
    const store = configureStore();
    const read: AppThunk<Promise<boolean>> = async (dispatch, getState) => {
      dispatch(requestStarted());
      return getState().appReducer.loading;
    };
    await expect(store.dispatch(read)).resolves.toBe(true);
  });

  it('two stores are independent', () => {
    const first = configureStore();
    const second = configureStore();
    first.dispatch(requestStarted());
    expect(first.getState().appReducer.loading).toBe(true);
    expect(second.getState().appReducer.loading).toBe(false);
  });
});
