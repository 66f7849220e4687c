/*
 * Checks that signing up either yields a complete session or leaves none behind. The tests
 * dispatch the action against the fake transport, then compare four things: device storage, the
 * sign-up slice, the toasts and the navigation calls. Storage can be held or made to refuse a key,
 * which shows that the welcome list waits for the session to be written and that a partly written
 * session is taken back.
 */
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { PLACEHOLDER_PROFILE_IMAGE, signUpAction, type SignUpBody } from '../signUp';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { holdStorageWrites, refuseStorageWrites } from '../../../test/fakeStorage';

let rest: FakeRest;

const body: SignUpBody = {
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  password: 'secret12',
  image: PLACEHOLDER_PROFILE_IMAGE,
  role: 'VENDOR',
  status: 'PENDING',
  address: 'Panaji',
  contact_number: '9876543210',
  service_id: [4, 11],
  address_state: 'Goa',
};

const vendor = { id: 31, fullname: 'Asha Rao', email: 'asha@example.in', status: 'PENDING' };

const toastSpy = jest.spyOn(Toast, 'show');
const popSpy = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
const replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

/**
 * Values are kept as JSON text, so they are parsed before comparison. A missing key gives null,
 * which the tests use as the sign that nothing was kept.
 */
const stored = async (key: string) => {
  const text = await StorageService.getItem(key);
  return text === null ? null : JSON.parse(text);
};

const { accessToken, refreshToken, userData, onBoardComplete } = StorageService.Keys;
const session = () => Promise.all([stored(accessToken), stored(refreshToken), stored(userData)]);

beforeEach(async () => {
  await StorageService.clear();
  toastSpy.mockClear();
  popSpy.mockClear();
  // mockReset, not mockClear: the first test gives this spy an implementation that reads storage,
  // and clearing the calls alone would carry it into later tests.
  replaceSpy.mockReset();
});

test.each([200, 201])(
  'status %i: keeps the session and leaves the welcome list as the only screen',
  async (code) => {
    rest = fakeRest(() => ({
      status_code: code,
      message: 'Registered',
      data: { ...vendor, token: { access: 'acc-9', refresh: 'ref-9' } },
    }));
    // A slow store: the welcome list must not open before the session is kept.
    const writes = holdStorageWrites();
    // Filled from inside the navigation call. It holds what storage contained when the welcome
    // list opened, which a read after the dispatch could not prove.
    let atNavigation: Promise<unknown[]> | undefined;
    replaceSpy.mockImplementation(() => {
      atNavigation = session();
    });
    const store = configureStore();
    const running = store.dispatch(signUpAction(body));
    // One timer turn lets the pending promise callbacks run, so the request is answered and the
    // action comes to rest at the held write. Without it, the check that nothing has navigated
    // would pass simply because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rest.calls).toHaveLength(1);
    expect(replaceSpy).not.toHaveBeenCalled();
    writes.release();
    await running;
    writes.restore();

    expect(rest.calls[0]).toMatchObject({ url: endpointUrl(Endpoints.signUp), method: 'POST', body });
    // toMatchObject tolerates extra fields inside the body. Comparing the keys rules those out and
    // also pins their order.
    expect(Object.keys(rest.calls[0].body as object)).toEqual(Object.keys(body));
    expect(rest.calls[0].headers.Authorization).toBeUndefined();

    // The stored user is the record without its `token`, since the tokens have keys of their own.
    // The slice below keeps the record exactly as the server sent it.
    await expect(atNavigation).resolves.toEqual(['acc-9', 'ref-9', vendor]);
    expect(store.getState().signUpReducer).toEqual({
      userData: { ...vendor, token: { access: 'acc-9', refresh: 'ref-9' } },
      error: null,
      loading: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(popSpy).toHaveBeenCalledWith(4);
    expect(replaceSpy).toHaveBeenCalledWith(Strings.welcomeScreen, { isFromAddService: false });
    // Jest numbers calls across all mocks, so the two numbers can be compared: the stack is popped
    // before its remaining screen is replaced.
    expect(popSpy.mock.invocationCallOrder[0]).toBeLessThan(replaceSpy.mock.invocationCallOrder[0]);
  },
);

// A success code is not enough. The answer must carry a record with both tokens, so an access
// token alone is treated like no data at all.
test.each([
  ['no data', { status_code: 200, message: 'Registered' }],
  ['no token', { status_code: 200, data: vendor }],
  ['an access token only', { status_code: 201, data: { ...vendor, token: { access: 'acc-9' } } }],
  ['an empty body (204)', { status_code: 204 }],
])('an answer with %s is an error the vendor sees; nothing is kept', async (_name, answer) => {
  rest = fakeRest(() => answer);
  const store = configureStore();
  await store.dispatch(signUpAction(body));

  expect(toastSpy).toHaveBeenCalledTimes(1);
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ type: Strings.error, text2: Strings.somethingWentWrong }),
  );
  // The action found this error itself, so the slice gets the text shown in the toast. A refusal
  // by the server, tested next, leaves false instead.
  expect(store.getState().signUpReducer).toEqual({
    userData: null,
    error: Strings.somethingWentWrong,
    loading: false,
  });
  expect(store.getState().appReducer.loading).toBe(false);
  await expect(stored(StorageService.Keys.accessToken)).resolves.toBeNull();
  await expect(stored(StorageService.Keys.userData)).resolves.toBeNull();
  expect(popSpy).not.toHaveBeenCalled();
  expect(replaceSpy).not.toHaveBeenCalled();
});

it('a refused sign-up: the client toast alone, SIGNUP_FAILED with false, the form stays', async () => {
  rest = fakeRest(() => ({ status_code: 400, message: 'Email already registered' }));
  const store = configureStore();
  await store.dispatch(signUpAction(body));
  // Comparing the full list of texts proves that the action adds no toast to the one the client
  // has shown.
  expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(['Email already registered']);
  expect(store.getState().signUpReducer).toEqual({ userData: null, error: false, loading: false });
  expect(replaceSpy).not.toHaveBeenCalled();
});

// Each of the three session keys is refused in turn, so the failure also strikes after other keys
// may have been written. Whatever was written must be removed again: with userData refused, for
// example, neither token may remain.
test.each([accessToken, refreshToken, userData])(
  'the device cannot keep %s: an error toast, nothing of the session kept, no welcome list',
  async (key) => {
    // Written before the failure to show that the undo is limited to the session keys. Wiping the
    // whole storage would lose this flag.
    await StorageService.setItem(onBoardComplete, 'true');
    const repair = refuseStorageWrites(key);
    rest = fakeRest(() => ({
      status_code: 200,
      data: { ...vendor, token: { access: 'acc-9', refresh: 'ref-9' } },
    }));
    const store = configureStore();
    await store.dispatch(signUpAction(body));
    repair();

    expect(toastSpy.mock.calls.map(([params]) => [params.type, params.text2])).toEqual([
      [Strings.error, Strings.somethingWentWrong],
    ]);
    await expect(session()).resolves.toEqual([null, null, null]);
    await expect(stored(onBoardComplete)).resolves.toBe('true');
    expect(store.getState().signUpReducer).toEqual({
      userData: null,
      error: Strings.somethingWentWrong,
      loading: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(replaceSpy).not.toHaveBeenCalled();
  },
);
