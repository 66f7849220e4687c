/*
 * Exercises the family helpers through a small real store: a probe slice is declared once, its
 * fetch thunks are dispatched, and the test decides when and how each request is answered. The
 * usual path is dispatch, settle so that the thunk reaches its request, answer, await the thunk,
 * then compare the probe slice and the app-wide loader. Those are two separate loading flags, and
 * several cases leave them different on purpose. Later groups overlap two calls, or empty the
 * slice during one, to fix which late answers are stored and which are dropped.
 */
import Toast from 'react-native-toast-message';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { Strings } from '../../res/Strings';
import type { ApiResult } from '../../services/HTTPService';
import { ActionTypes } from '../ActionTypes';
import type { AppThunk } from '../configureStore';
import { defineFamily, familyCompanions, familyTypes, NO_ERROR, type FetchRule } from '../family';
import { appReducer } from '../reducers/appReducer';

interface Row {
  id: number;
}

// A family no screen uses, so the test owns every action of it.
const probe = defineFamily({
  companions: 'getProbeAction',
  types: familyTypes('GET_CELEBRITY_CATEGORY'),
  initialState: { rows: [] as Row[], error: NO_ERROR, loading: false },
  data: 'rows',
});

/**
 * Builds a new store for each caller, so no state or recorded action leaks from one test into the
 * next. The real appReducer sits beside the probe because the loader flag lives there.
 */
function probeStore() {
  // Every plain action that reaches the reducers, in order.
  const seen: string[] = [];
  // Placed after thunk in the chain, so thunks are already consumed and what arrives here has a
  // type to record.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(
    combineReducers({ appReducer, probe: probe.reducer }),
    applyMiddleware(thunk, record),
  );
  return { store, seen };
}

/** A call the test answers when it likes. */
function heldCall() {
  // Assigned when request runs, because a promise executor runs at once. Answering before the
  // request was made would therefore fail, and a second request replaces the first resolver, so
  // one held call serves one request.
  let answer!: (result: ApiResult<unknown>) => void;
  const calls: unknown[][] = [];
  const request = (...args: unknown[]) => {
    calls.push(args);
    return new Promise<ApiResult<unknown>>((resolve) => (answer = resolve));
  };
  // The wrapper looks up the resolver at the time it is called; returning the variable itself
  // would hand out undefined, since no request has been made yet.
  return { request, calls, answer: (result: ApiResult<unknown>) => answer(result) };
}

const rows = [{ id: 1 }, { id: 2 }];
/**
 * Gives undefined for anything but an array, which is how a read function tells the thunk that the
 * answer cannot be used.
 */
const asRows = (data: unknown) => (Array.isArray(data) ? (data as Row[]) : undefined);
/**
 * A zero timeout fires after the queued promise callbacks, so a dispatched thunk has got as far as
 * its unanswered request when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('familyTypes', () => {
  // The third name is not uniform: the sign-in and password families end in _FAILURE, the state
  // list in _FAILED. The helper has to pick the right ending from the stem alone.
  it.each([
    ['GET_ALL_STATE', 'GET_ALL_STATE_FAILED'],
    ['SIGN_IN', 'SIGN_IN_FAILURE'],
    ['FORGOT_PASS', 'FORGOT_PASS_FAILURE'],
  ] as const)('%s fails with %s', (stem, failed) => {
    expect(familyTypes(stem)).toEqual({ pending: `${stem}_PENDING`, success: `${stem}_SUCCESS`, failed });
  });
});

describe('companions', () => {
  it('are named after the prefix and each dispatches one action of the family', () => {
    const { getProbeActionPending, getProbeActionSuccess, getProbeActionFailure } = probe.companions;
    const dispatched: unknown[] = [];
    // A companion returns a thunk, so it is run by hand with a dispatch that only records. The
    // state getter yields undefined, which shows that these steps need no state and no store.
    const run = (step: AppThunk) =>
      step(
        (action: unknown) => dispatched.push(action),
        () => undefined as never,
        undefined,
      );
    run(getProbeActionPending());
    run(getProbeActionSuccess(rows));
    run(getProbeActionFailure(false));
    // Key order counts in this array comparison, and an additional companion would fail it.
    expect(Object.keys(probe.companions)).toEqual([
      'getProbeActionPending',
      'getProbeActionSuccess',
      'getProbeActionFailure',
    ]);
    expect(dispatched).toEqual([
      { type: ActionTypes.GET_CELEBRITY_CATEGORY_PENDING },
      { type: ActionTypes.GET_CELEBRITY_CATEGORY_SUCCESS, payload: rows },
      { type: ActionTypes.GET_CELEBRITY_CATEGORY_FAILED, payload: false },
    ]);
  });

  it('exist for a family that no slice keeps', () => {
    // Without a reducer the companions come from the prefix and the types alone. The companion's
    // name ends in Failure by its own rule, whatever the action type ends in.
    const { resetLinkFailure } = familyCompanions('resetLink', familyTypes('FORGOT_PASS'));
    const dispatched: unknown[] = [];
    resetLinkFailure('offline')(
      (action: unknown) => dispatched.push(action),
      () => undefined as never,
      undefined,
    );
    expect(dispatched).toEqual([{ type: 'FORGOT_PASS_FAILURE', payload: 'offline' }]);
  });
});

describe('slice rules from the declaration', () => {
  // Each optional part of a declaration is set to something distinguishable: the data starts as
  // null but empties to a list, a settled field flips from false to true, and two handlers replace
  // default steps. A result therefore shows which rule produced it.
  const withExtras = defineFamily({
    companions: 'getExtrasAction',
    types: familyTypes('GET_CELEBRITY_LIST'),
    initialState: { page: null as Row[] | null, error: NO_ERROR, fresh: false },
    data: 'page',
    empty: [],
    settles: { fresh: true },
    handlers: {
      [ActionTypes.RESET_STORE]: (state) => ({ ...state, page: null }),
      // Keeps just the first row, so the stored page tells whether this handler or the default
      // success step ran: two rows go in, and only the one with id 1 stays.
      [ActionTypes.GET_CELEBRITY_LIST_SUCCESS]: (state, payload: Row[]) => ({
        ...state,
        page: payload.slice(0, 1),
      }),
    },
  });
  // Starts from undefined each time, so the reducer falls back to its initial state and the cases
  // do not depend on one another.
  const reduce = (type: string, payload?: unknown) => withExtras.reducer(undefined, { type, payload });

  it.each([
    [
      'pending leaves the given empty value and settles its fields',
      'GET_CELEBRITY_LIST_PENDING',
      undefined,
      { page: [], error: null, fresh: true },
    ],
    [
      'failure too, with the payload as the error',
      'GET_CELEBRITY_LIST_FAILED',
      'x',
      { page: [], error: 'x', fresh: true },
    ],
    [
      'a handler takes precedence over the family',
      'GET_CELEBRITY_LIST_SUCCESS',
      rows,
      { page: [rows[0]], error: null, fresh: false },
    ],
    ['and over logout', ActionTypes.RESET_STORE, undefined, { page: null, error: null, fresh: false }],
  ])('%s', (_name, type, payload, expected) => {
    // In the success case fresh stays false: a handler replaces the whole family step for that
    // action, so the settled fields are not applied either. Pending and failure have no handler
    // here and do set it to true.
    const state = reduce(type, payload);
    expect(state).toEqual(expected);
    // No `loading` in the initial state: none is added.
    expect(state).not.toHaveProperty('loading');
  });
});

describe('fetch thunk', () => {
  // The request is spread in last, so a rule can override the loader or the read function but not
  // the held call that the test answers.
  const fetchWith = (rule: Partial<FetchRule<Row[], unknown[]>>) => {
    const call = heldCall();
    const fetch = probe.fetcher({ loader: true, read: asRows, ...rule, request: call.request });
    return { ...call, fetch };
  };

  // The last column is the app-wide loader while waiting and after the answer: [true, false] with
  // the loader, [false, false] in the background.
  it.each([
    ['with the loader', true, [true, false]],
    ['in the background', false, [false, false]],
  ])('runs %s: pending first, the loader off before the answer is stored', async (_name, loader, loading) => {
    const { fetch, answer, calls } = fetchWith({ loader });
    const { store, seen } = probeStore();
    const running = store.dispatch(fetch('a', 2) as never) as unknown as Promise<void>;
    await settle();
    // Taken before the answer; store states are replaced rather than edited, so this one still
    // shows the waiting moment after the call has finished.
    const whileWaiting = store.getState();
    answer({ status_code: 200, data: rows });
    await running;

    // The arguments given to the fetch reach the request unchanged and in order, and the request
    // is made once.
    expect(calls).toEqual([['a', 2]]);
    expect([whileWaiting.appReducer.loading, store.getState().appReducer.loading]).toEqual(loading);
    expect(whileWaiting.probe).toEqual({ rows: [], error: null, loading: true });
    expect(store.getState().probe).toEqual({ rows, error: null, loading: false });
    // The order matters: REQUEST_COMPLETED comes before the success action, so the loader is
    // already down when the new data appears. A background call sends neither of the REQUEST_
    // actions.
    expect(seen).toEqual(
      loader
        ? [
            'GET_CELEBRITY_CATEGORY_PENDING',
            'REQUEST_STARTED',
            'REQUEST_COMPLETED',
            'GET_CELEBRITY_CATEGORY_SUCCESS',
          ]
        : ['GET_CELEBRITY_CATEGORY_PENDING', 'GET_CELEBRITY_CATEGORY_SUCCESS'],
    );
  });

  const refused = { status_code: 400, message: 'No', data: null };
  // Each row gives the rule, the answer and the slice afterwards. The stored error is the whole
  // answer, not its message: a 201 with readable rows still fails when codes is [200], and that
  // full answer becomes the error.
  it.each<[string, Partial<FetchRule<Row[], unknown[]>>, ApiResult<unknown>, object]>([
    ['false from the client is stored as the error', {}, false, { rows: [], error: false, loading: false }],
    [
      'an answer the slice cannot read keeps the answer as the error',
      {},
      { status_code: 200, data: 'x' },
      {
        rows: [],
        error: { status_code: 200, data: 'x' },
        loading: false,
      },
    ],
    [
      'a code the call does not count',
      { codes: [200] },
      { status_code: 201, data: rows },
      {
        rows: [],
        error: { status_code: 201, data: rows },
        loading: false,
      },
    ],
    [
      'a refusal with keepOnRefusal leaves what pending left',
      { keepOnRefusal: true },
      refused,
      {
        rows: [],
        error: null,
        loading: true,
      },
    ],
  ])('%s', async (_name, rule, result, slice) => {
    const { fetch, answer } = fetchWith(rule);
    const { store } = probeStore();
    // Fills the slice first, so that the empty rows expected afterwards prove that they were
    // cleared rather than never set.
    store.dispatch(probe.companions.getProbeActionSuccess(rows) as never);
    const running = store.dispatch(fetch() as never) as unknown as Promise<void>;
    await settle();
    answer(result);
    await running;
    expect(store.getState().probe).toEqual(slice);
    // Holds for the kept refusal too, where the slice itself still says loading: true because no
    // failure action followed the pending one. The app-wide loader goes down regardless of what is
    // stored.
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('noPending keeps the previous data on screen until the answer', async () => {
    const { fetch, answer } = fetchWith({ noPending: true });
    const { store } = probeStore();
    // Row 9 is absent from the answer, so old and new data cannot be confused. With a pending
    // action the slice would be empty at the check made during the wait.
    store.dispatch(probe.companions.getProbeActionSuccess([{ id: 9 }]) as never);
    const running = store.dispatch(fetch() as never) as unknown as Promise<void>;
    await settle();
    expect(store.getState().probe.rows).toEqual([{ id: 9 }]);
    answer({ status_code: 200, data: rows });
    await running;
    expect(store.getState().probe.rows).toEqual(rows);
  });

  it('onSuccess runs with the stored data, after it is stored', async () => {
    const { store } = probeStore();
    const storedWhenCalled: unknown[] = [];
    const { fetch, answer } = fetchWith({
      // Reads the store from inside the callback. Had it run before the success action, the second
      // item would be the empty list left by pending instead of the rows.
      onSuccess: (data) => storedWhenCalled.push([data, store.getState().probe.rows]),
    });
    const running = store.dispatch(fetch() as never) as unknown as Promise<void>;
    await settle();
    answer({ status_code: 200, data: rows });
    await running;
    expect(storedWhenCalled).toEqual([[rows, rows]]);
  });

  it('an error while the answer is handled is shown and stored as the failure; the loader is off', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { fetch, answer } = fetchWith({
      // The request itself succeeds here; the error arises while its answer is read, and must
      // still end in a failure action instead of a rejected thunk.
      read: () => {
        throw new Error('Unreadable page');
      },
    });
    const { store } = probeStore();
    const running = store.dispatch(fetch() as never) as unknown as Promise<void>;
    await settle();
    answer({ status_code: 200, data: rows });
    await running;
    expect(store.getState().probe).toEqual({ rows: [], error: 'Unreadable page', loading: false });
    expect(store.getState().appReducer.loading).toBe(false);
    // An error raised while handling the answer is shown with its own message, unlike a failed
    // request, which shows a general text.
    expect(toast.mock.calls.map(([params]) => params.text2)).toEqual(['Unreadable page']);
    toast.mockRestore();
  });

  // Covers both ways a request can break: a promise that rejects and a function that throws before
  // returning one. The last row shows that keepOnRefusal concerns an answer that says no, not a
  // call that got no answer.
  it.each<[string, () => Promise<ApiResult<unknown>>, Partial<FetchRule<Row[], unknown[]>>]>([
    ['rejects', () => Promise.reject(new Error('Socket closed')), {}],
    [
      'throws before it is sent',
      () => {
        throw new Error('Socket closed');
      },
      {},
    ],
    [
      'rejects, even for a slice that keeps its data on a refusal',
      () => Promise.reject(new Error('Socket closed')),
      { keepOnRefusal: true },
    ],
  ])(
    'a request that %s ends as a failure the vendor is told of, with the loader off',
    async (_name, request, rule) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The request is passed directly because a held call can only resolve, never reject or
      // throw.
      const fetch = probe.fetcher({ loader: true, read: asRows, ...rule, request });
      const { store, seen } = probeStore();
      // Awaiting this without a catch also checks that the thunk does not reject: the error ends
      // up in the slice and the toast.
      await store.dispatch(fetch() as never);
      expect(store.getState().probe).toEqual({ rows: [], error: 'Socket closed', loading: false });
      expect(store.getState().appReducer.loading).toBe(false);
      expect(seen).toEqual([
        'GET_CELEBRITY_CATEGORY_PENDING',
        'REQUEST_STARTED',
        'REQUEST_COMPLETED',
        'GET_CELEBRITY_CATEGORY_FAILED',
      ]);
      // The vendor sees the general text while the slice keeps 'Socket closed', so the technical
      // message is stored but not shown.
      expect(toast.mock.calls.map(([params]) => params.text2)).toEqual([Strings.somethingWentWrong]);
      toast.mockRestore();
    },
  );

  describe('newestWins', () => {
    // Starts two calls of one fetch and answers them in reverse: the newer gets its rows first,
    // then the older gets false. Returns the final state, so the caller sees which answer was left
    // standing.
    async function twoCalls(newestWins: boolean) {
      const answers: ((result: ApiResult<unknown>) => void)[] = [];
      const fetch = probe.fetcher({
        loader: true,
        read: asRows,
        newestWins,
        // Collects a resolver for each call in the order made, so index 0 is the older call and
        // index 1 the newer; a held call would remember only the last.
        request: () => new Promise<ApiResult<unknown>>((resolve) => answers.push(resolve)),
      });
      const { store } = probeStore();
      const older = store.dispatch(fetch() as never) as unknown as Promise<void>;
      const newer = store.dispatch(fetch() as never) as unknown as Promise<void>;
      await settle();
      answers[1]({ status_code: 200, data: rows });
      await newer;
      answers[0](false);
      await older;
      return store.getState();
    }

    // With newestWins the late false is ignored and the rows stay. Without it the last answer to
    // arrive wins, so the false empties the rows again and becomes the error.
    it.each([
      [true, { rows, error: null, loading: false }],
      [false, { rows: [], error: false, loading: false }],
    ])('%p: an older call answering last', async (newestWins, slice) => {
      const state = await twoCalls(newestWins);
      expect(state.probe).toEqual(slice);
      // A dropped answer must still lower the loader, or the app would stay covered after an
      // outdated call.
      expect(state.appReducer.loading).toBe(false);
    });

    it('supersede drops the answer of a call still on its way', async () => {
      const answers: ((result: ApiResult<unknown>) => void)[] = [];
      const fetch = probe.fetcher({
        loader: false,
        read: asRows,
        newestWins: true,
        request: () => new Promise<ApiResult<unknown>>((resolve) => answers.push(resolve)),
      });
      const { store } = probeStore();
      const late = store.dispatch(fetch() as never) as unknown as Promise<void>;
      await settle();
      // Outdates the running call without starting another one, so its answer has no successor to
      // lose to and is dropped all the same.
      fetch.supersede();
      answers[0]({ status_code: 200, data: rows });
      await late;
      // Exactly what the pending action left: dropping an answer stores neither data nor failure,
      // so loading stays true until something else changes the slice.
      expect(store.getState().probe).toEqual({ rows: [], error: null, loading: true });
    });
  });

  describe('droppedOnEmpty', () => {
    it.each([
      [true, { rows: [], error: null, loading: true }],
      [false, { rows, error: null, loading: false }],
    ])('%p: the slice emptied by its pending companion while a call runs', async (droppedOnEmpty, slice) => {
      const { request, answer } = heldCall();
      const fetch = probe.fetcher({ loader: true, read: asRows, droppedOnEmpty, request });
      const { store } = probeStore();
      const running = store.dispatch(fetch() as never) as unknown as Promise<void>;
      await settle();
      // Empties the slice from outside the fetch while its request is open. With droppedOnEmpty
      // the answer then counts as outdated and loading stays true; without it the rows are stored
      // as usual.
      store.dispatch(probe.companions.getProbeActionPending() as never);
      answer({ status_code: 200, data: rows });
      await running;
      expect(store.getState().probe).toEqual(slice);
      expect(store.getState().appReducer.loading).toBe(false);
    });

    it('a second call of the fetch itself drops nothing: each answer is stored as it comes', async () => {
      const older = heldCall();
      const newer = heldCall();
      const requests = [older.request, newer.request];
      const fetch = probe.fetcher({
        loader: true,
        read: asRows,
        droppedOnEmpty: true,
        // Hands the first held request to the first call and the second to the next, so each can
        // be answered on its own.
        request: () => (requests.shift() as () => Promise<ApiResult<unknown>>)(),
      });
      const { store } = probeStore();
      const first = store.dispatch(fetch() as never) as unknown as Promise<void>;
      const second = store.dispatch(fetch() as never) as unknown as Promise<void>;
      await settle();
      newer.answer({ status_code: 200, data: [{ id: 9 }] });
      await second;
      older.answer({ status_code: 200, data: rows });
      await first;
      // The second call sends a pending action of its own, yet the first call's answer is still
      // stored. Only emptying from outside the fetch drops answers, so the last to arrive wins:
      // row 9 is replaced by rows 1 and 2.
      expect(store.getState().probe.rows).toEqual(rows);
    });
  });
});
