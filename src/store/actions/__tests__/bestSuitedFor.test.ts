/*
 * Exercises the thunk that fetches the best-suited-for list, with most of the weight on what the
 * list holds when an answer is unusable, late or out of order. The fake server can pause, which
 * holds requests so that a test can look at the store in mid-flight or answer them in an order of
 * its choosing. Starting a fetch empties the list, a failure leaves it empty, and an answer of the
 * wrong shape brings back the list from before. When fetches overlap, only the newest one may
 * decide what is shown.
 */
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { getBestSuitedForAction } from '../bestSuitedFor';
import { brokenConnection, fakeRest, type Answer, type FakeRest } from '../../../test/fakeRest';

let rest: FakeRest;

const kinds = [
  { id: 1, title: 'Wedding' },
  { id: 2, title: 'Birthday' },
];

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // The spy has no replacement implementation, so it records calls and still passes them on to the
  // toast module.
  jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

it('gets the list with the token under the loader, empty while it runs', async () => {
  rest = fakeRest({ status_code: 200, message: 'Fetched', data: kinds });
  rest.pause();
  const store = configureStore();
  // Filled beforehand, so that the empty list seen in mid-flight is the work of the fetch and not
  // just the initial state.
  store.dispatch({ type: 'BEST_SUITED_FOR_SUCCESS', payload: kinds });

  const running = store.dispatch(getBestSuitedForAction());
  // The token is read from storage asynchronously, so a timer turn is allowed for the request to
  // reach the paused server before the state is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().appReducer.loading).toBe(true);
  expect(store.getState().getBestSuitedForReducer).toEqual({ list: [], error: null, loading: true });

  rest.resume();
  await running;
  expect(
    rest.calls.map(({ method, url, headers, body }) => ({ method, url, auth: headers.Authorization, body })),
  ).toEqual([
    { method: 'GET', url: endpointUrl(Endpoints.getBestSuitedFor), auth: 'Bearer access-1', body: undefined },
  ]);
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getBestSuitedForReducer).toEqual({ list: kinds, error: null, loading: false });
});

// An empty list and a failure both show no entries, and the error field tells them apart: null
// after a good answer, false after a refusal or a dropped connection.
test.each([
  ['an empty list', { status_code: 200, data: [] }, { list: [], error: null }],
  ['a refusal', { status_code: 400, message: 'Not allowed' }, { list: [], error: false }],
  ['a dropped connection', brokenConnection('Broken pipe'), { list: [], error: false }],
])('%s leaves no entries, the loader off', async (_name, body, slice) => {
  rest = fakeRest(body);
  const store = configureStore();
  await store.dispatch(getBestSuitedForAction());
  expect(store.getState().getBestSuitedForReducer).toEqual({ ...slice, loading: false });
  expect(store.getState().appReducer.loading).toBe(false);
});

describe('an answer whose data is not a list', () => {
  const unusable = [
    ['a text', 'Wedding, Birthday'],
    ['a record', { id: 1, title: 'Wedding' }],
    ['null', null],
    ['a number', 5],
    ['nothing', undefined],
  ] as const;
  // Reads the spy when called, so it gives the toasts shown up to that moment, in order.
  const toasts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params?.text2);

  // The start of the fetch has already emptied the list, so keeping it means putting the earlier
  // entries back once the answer proves unusable. The error stays null here, and the toast alone
  // reports the problem.
  test.each(unusable)('(%s) keeps the list it found, says so and turns the loader off', async (_name, data) => {
    rest = fakeRest({ status_code: 200, message: 'Fetched', data });
    const store = configureStore();
    store.dispatch({ type: 'BEST_SUITED_FOR_SUCCESS', payload: kinds });
    await store.dispatch(getBestSuitedForAction());
    expect(store.getState().getBestSuitedForReducer).toEqual({ list: kinds, error: null, loading: false });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toasts()).toEqual([Strings.somethingWentWrong]);
  });

  // The second fetch starts while the list is already emptied by the first, so bringing back what
  // it found itself would give an empty list. The expected entries are those from before both
  // fetches, and the older answer with id 9 must not slip in either.
  it('answering the newer of two fetches, keeps the list from before the first', async () => {
    rest = fakeRest();
    rest.pause();
    const store = configureStore();
    store.dispatch({ type: 'BEST_SUITED_FOR_SUCCESS', payload: kinds });
    const older = store.dispatch(getBestSuitedForAction());
    // Waiting between the two dispatches makes the held requests line up in dispatch order, which
    // the destructuring below relies on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const newer = store.dispatch(getBestSuitedForAction());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [heldOlder, heldNewer] = rest.held;
    heldOlder.release({ status_code: 200, data: [{ id: 9, title: 'Old' }] });
    await older;
    heldNewer.release({ status_code: 200, data: { results: kinds } });
    await newer;
    expect(store.getState().getBestSuitedForReducer.list).toEqual(kinds);
  });

  // The failure is a finished outcome, so the list it emptied is the one to return to. The two
  // entries loaded at the start must not reappear after the second, unusable answer.
  it('after a failure, leaves the list the failure emptied', async () => {
    rest = fakeRest();
    const store = configureStore();
    store.dispatch({ type: 'BEST_SUITED_FOR_SUCCESS', payload: kinds });
    rest.route(Endpoints.getBestSuitedFor, { status_code: 400, message: 'Not allowed' });
    await store.dispatch(getBestSuitedForAction());
    // Routing the same endpoint again changes its answer for the second fetch.
    rest.route(Endpoints.getBestSuitedFor, { status_code: 200, data: 'Wedding' });
    await store.dispatch(getBestSuitedForAction());
    expect(store.getState().getBestSuitedForReducer.list).toEqual([]);
    expect(toasts()).toEqual(['Not allowed', Strings.somethingWentWrong]);
  });
});

describe('overlapping fetches', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Two fetches in a row, each held until the test answers it, in whatever order it likes. */
  async function twoFetches() {
    rest = fakeRest();
    rest.pause();
    const store = configureStore();
    const older = store.dispatch(getBestSuitedForAction());
    await settle();
    const newer = store.dispatch(getBestSuitedForAction());
    await settle();
    // Both requests must be in flight at once, or the cases below would be testing two fetches
    // that never overlapped.
    expect(rest.held).toHaveLength(2);
    const [heldOlder, heldNewer] = rest.held;
    const answerOlder = (answer: Answer) => heldOlder.release(answer);
    const answerNewer = (answer: Answer) => heldNewer.release(answer);
    return { store, older, newer, answerOlder, answerNewer };
  }

  // Once the newer list is in, the older fetch may change nothing: a late 500 must not empty the
  // list or set an error, and a late list with id 9 must not replace it.
  test.each([
    ['a failure', { status_code: 500, message: 'Server down' }],
    ['an older list', { status_code: 200, data: [{ id: 9, title: 'Old' }] }],
  ])('%s answering the older fetch last leaves the newer list', async (_name, late) => {
    const { store, older, newer, answerOlder, answerNewer } = await twoFetches();
    answerNewer({ status_code: 200, data: kinds });
    await newer;
    answerOlder(late);
    await older;

    expect(store.getState().getBestSuitedForReducer).toEqual({ list: kinds, error: null, loading: false });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('the older answer arriving first is not shown; the newer one is', async () => {
    const { store, older, newer, answerOlder, answerNewer } = await twoFetches();
    answerOlder({ status_code: 200, data: [{ id: 9, title: 'Old' }] });
    await older;
    // The older answer was a good one, yet the list stays empty because a newer fetch is still
    // waiting for its own.
    expect(store.getState().getBestSuitedForReducer.list).toEqual([]);

    answerNewer({ status_code: 200, data: kinds });
    await newer;
    expect(store.getState().getBestSuitedForReducer.list).toEqual(kinds);
  });
});
