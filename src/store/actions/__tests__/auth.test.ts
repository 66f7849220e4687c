/*
 * Runs the sign-in and forgotten-password thunks against a fake server and a real store, then
 * checks storage, navigation, toasts and store state together. Storage is emptied and the
 * navigation and toast spies are made anew before each test, and each test puts its own fake
 * server in place before it dispatches. The sign-in cases centre on one rule: the session is kept
 * whole before the app navigates, or nothing of it is kept at all. The password cases pin which
 * answer codes lead to a screen.
 */
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { forgotPasswordAction, signInAction } from '../auth';
import { fakeRest, httpReply, type FakeRest } from '../../../test/fakeRest';
import { holdStorageWrites, refuseStorageWrites } from '../../../test/fakeStorage';

let rest: FakeRest;

const credentials = { email: 'asha@example.in', password: 'secret1', user_type: 'VENDOR' };
const profile = { id: 41, fullname: 'Asha Rao', email: 'asha@example.in', image: '' };
const signedIn = (status: string) => ({
  ...profile,
  status,
  token: { access: 'access-1', refresh: 'refresh-1' },
});

/**
 * Gives the stored session as raw strings in a fixed order: access token, refresh token, user
 * data. An absent entry reads as null, so three nulls mean that no session is kept.
 */
const session = () =>
  Promise.all([
    StorageService.getItem(StorageService.Keys.accessToken),
    StorageService.getItem(StorageService.Keys.refreshToken),
    StorageService.getItem(StorageService.Keys.userData),
  ]);

let replaceSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeEach(async () => {
  await StorageService.clear();
  replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('signInAction', () => {
  // The vendor status picks the route, not the code: 201 with ACTIVE opens the drawer just as 200
  // does, while 204 with PENDING opens the welcome screen. The last column is spread into the
  // expected call, so an empty array means the route is passed alone.
  test.each([
    [200, 'ACTIVE', Strings.drawerNavigator, []],
    [200, 'PENDING', Strings.welcomeScreen, [{ isFromAddService: false }]],
    [201, 'ACTIVE', Strings.drawerNavigator, []],
    [204, 'PENDING', Strings.welcomeScreen, [{ isFromAddService: false }]],
  ])('a %i answer for a %s vendor keeps the session, then opens %s', async (code, status, route, params) => {
    rest = fakeRest(() => ({ status_code: code, message: 'Welcome', data: signedIn(status) }));
    // Slow storage: the writes finish only when released.
    const writes = holdStorageWrites();
    let atNavigation: Promise<(string | null)[]> | undefined;
    // Reads storage at the very moment of navigation. A check made only after the action has ended
    // would also pass if the writes finished after the screen had changed.
    replaceSpy.mockImplementation(() => {
      atNavigation = session();
    });

    const store = configureStore();
    const running = store.dispatch(signInAction(credentials));
    // One timer turn lets the request go out and its answer come back. With the writes still held,
    // the action must be stuck between the answer and the navigation.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rest.calls).toHaveLength(1);
    expect(replaceSpy).not.toHaveBeenCalled();
    writes.release();
    await running;

    expect(rest.calls[0]).toEqual({
      method: 'POST',
      url: endpointUrl(Endpoints.signIn),
      headers: { 'Content-Type': 'application/json' },
      body: credentials,
    });
    expect(replaceSpy).toHaveBeenCalledTimes(1);
    expect(replaceSpy).toHaveBeenCalledWith(route, ...params);
    // If navigation never happened the fallback leaves all three undefined, and the parsing below
    // throws instead of passing quietly.
    const [access, refresh, userData] = (await atNavigation) ?? [];
    expect(JSON.parse(access as string)).toBe('access-1');
    expect(JSON.parse(refresh as string)).toBe('refresh-1');
    // The stored user data has the profile and status but no token, while the store below holds
    // the whole answer, token pair included.
    expect(JSON.parse(userData as string)).toEqual({ ...profile, status });
    expect(store.getState().signInReducer.authData).toEqual(signedIn(status));
    expect(store.getState().appReducer.loading).toBe(false);
  });

  // A 200 is not enough to sign in: the second row brings a profile without tokens and ends like a
  // refusal. Only the toast differs, with the server's own message for the refusal and the general
  // text for the missing pair.
  test.each([
    ['a refusal', () => ({ status_code: 400, message: 'Invalid credentials' }), 'Invalid credentials'],
    [
      'an answer without the token pair',
      () => ({ status_code: 200, data: profile }),
      Strings.somethingWentWrong,
    ],
  ])('%s: nothing kept, no navigation, one error toast', async (_name, answer, toastText) => {
    rest = fakeRest(answer);
    const store = configureStore();
    await store.dispatch(signInAction(credentials));
    expect(replaceSpy).not.toHaveBeenCalled();
    await expect(session()).resolves.toEqual([null, null, null]);
    expect(store.getState().signInReducer.authData).toEqual({});
    expect(store.getState().appReducer.loading).toBe(false);
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([toastText]);
  });
  // Each session key fails in turn, so whichever write is refused, the other two entries must be
  // gone at the end as well.
  test.each([
    StorageService.Keys.accessToken,
    StorageService.Keys.refreshToken,
    StorageService.Keys.userData,
  ])('the device cannot keep %s: an error toast, nothing of the session kept, no navigation', async (key) => {
    // An entry outside the session, there to show that the clean-up removes the session keys and
    // does not wipe the whole storage.
    await StorageService.setItem(StorageService.Keys.onBoardComplete, 'true');
    const repair = refuseStorageWrites(key);
    rest = fakeRest(() => ({ status_code: 200, data: signedIn('ACTIVE') }));
    const store = configureStore();
    await store.dispatch(signInAction(credentials));
    repair();

    expect(toastSpy.mock.calls.map(([params]) => [params.type, params.text2])).toEqual([
      [Strings.error, Strings.somethingWentWrong],
    ]);
    await expect(session()).resolves.toEqual([null, null, null]);
    // The extra quotes come from storage encoding values as JSON: the string true is read back raw
    // as "true" with its quotes.
    await expect(StorageService.getItem(StorageService.Keys.onBoardComplete)).resolves.toBe('"true"');
    expect(store.getState().signInReducer).toEqual({ authData: {}, error: Strings.somethingWentWrong });
    expect(store.getState().appReducer.loading).toBe(false);
    expect(replaceSpy).not.toHaveBeenCalled();
  });

  it('an answer redirected from another origin: nothing kept, the usual toast', async () => {
    // Code, body and token pair are all those of a good sign-in, so the address the reply came
    // from is the one thing that can make it fail.
    fakeRest(
      httpReply(200, { status_code: 200, data: signedIn('ACTIVE') }, 'https://evil.example/user/login'),
    );
    const store = configureStore();
    await store.dispatch(signInAction(credentials));
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([Strings.somethingWentWrong]);
    await expect(session()).resolves.toEqual([null, null, null]);
    expect(replaceSpy).not.toHaveBeenCalled();
  });
});

describe('forgotPasswordAction', () => {
  const body = { email: 'asha@example.in', request_status: 'UU' };

  test.each([
    [200, 'opens the confirmation', [Strings.resetLinkScreen]],
    [201, 'leaves the form', undefined],
    [204, 'leaves the form', undefined],
  ])('a %i answer %s, without a toast', async (code, _effect, replaced) => {
    rest = fakeRest(() => ({ status_code: code, message: 'Mail sent' }));
    const store = configureStore();
    await store.dispatch(forgotPasswordAction(body));
    expect(rest.calls).toEqual([
      expect.objectContaining({ method: 'POST', url: endpointUrl(Endpoints.forgotPassword), body }),
    ]);
    // With no navigation there is no first call, so undefined in the table means that replace was
    // not called. Only the 200 row expects a screen.
    expect(replaceSpy.mock.calls[0]).toEqual(replaced);
    expect(toastSpy).not.toHaveBeenCalled();
    expect(store.getState().appReducer.loading).toBe(false);
  });
});
