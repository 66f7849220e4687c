import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { brokenConnection, fakeRest, type Answer, type FakeRest } from '../../../test/fakeRest';
import { ActionTypes } from '../../ActionTypes';
import { configureStore } from '../../configureStore';
import { getUserDetailsAction } from '../userDetails';

let rest: FakeRest;
const serve = (answer: Answer) => (rest = fakeRest(answer));

const request = { email_or_phone: 'asha@example.in', is_email: true } as const;
const freshRecord = { id: 9, fullname: 'Asha Rao', email: 'asha@example.in', status: 'ACTIVE' };
const storedRecord = { id: 9, fullname: 'Asha Rao', email: 'asha@example.in', status: 'PENDING' };

const toastSpy = jest.spyOn(Toast, 'show');

const storedUserData = async () => {
  const text = await StorageService.getItem(StorageService.Keys.userData);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, storedRecord);
  toastSpy.mockClear();
});

it('posts the body with the token, keeps the record on the device and in the store', async () => {
  serve(() => ({ status_code: 200, message: 'ok', data: freshRecord }));
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));

  expect(rest.calls).toEqual([
    {
      url: endpointUrl(Endpoints.getUserDetails),
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-1' },
      body: request,
    },
  ]);
  expect(store.getState().getUserDetailsReducer).toEqual({ userDetails: freshRecord, error: null });
  expect(store.getState().appReducer.loading).toBe(false);
  await expect(storedUserData()).resolves.toEqual(freshRecord);
  expect(toastSpy).not.toHaveBeenCalled();
});

it('shows the loader and empties the slice while the request runs', async () => {
  const store = configureStore();
  serve(() => ({ status_code: 200, data: storedRecord }));
  await store.dispatch(getUserDetailsAction(request));
  expect(store.getState().getUserDetailsReducer.userDetails).toEqual(storedRecord);

  serve(() => ({ status_code: 200, data: freshRecord }));
  rest.pause();
  const running = store.dispatch(getUserDetailsAction(request));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(rest.calls).toHaveLength(1);
  expect(store.getState().appReducer.loading).toBe(true);
  expect(store.getState().getUserDetailsReducer).toEqual({ userDetails: {}, error: null });

  rest.resume();
  await running;
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getUserDetailsReducer.userDetails).toEqual(freshRecord);
});

test.each([
  ['a 201 answer', () => ({ status_code: 201, data: freshRecord }), []],
  ['a 200 answer without a record', () => ({ status_code: 200, data: null }), []],
  [
    'a failure the client has shown',
    () => ({ status_code: 404, message: 'No such vendor' }),
    ['No such vendor'],
  ],
])('%s: nothing stored, the slice keeps the empty record', async (_name, answer, toastTexts) => {
  serve(answer);
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));
  expect(store.getState().getUserDetailsReducer).toEqual({ userDetails: {}, error: null });
  expect(store.getState().appReducer.loading).toBe(false);
  await expect(storedUserData()).resolves.toEqual(storedRecord);
  expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual(toastTexts);
});

it('offline: the client toast only, the stored record stays', async () => {
  serve(() => ({ status_code: 200, data: freshRecord })).offline();
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));
  expect(rest.calls).toHaveLength(0);
  expect(store.getState().getUserDetailsReducer.userDetails).toEqual({});
  await expect(storedUserData()).resolves.toEqual(storedRecord);
  expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([Strings.pleaseCheckYourInnternet]);
});

it("a dropped connection: loader off, the client's toast, the stored record stays", async () => {
  serve(brokenConnection('Broken pipe'));
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getUserDetailsReducer).toEqual({ userDetails: {}, error: null });
  await expect(storedUserData()).resolves.toEqual(storedRecord);
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({
      type: Strings.error,
      text1: Strings.errorTitle,
      text2: Strings.somethingWentWrong,
    }),
  );
});

test.each([
  ['only an id', { id: 9 }],
  ['every member null', { id: null, fullname: null, email: null, status: null }],
  ['another vendor', { ...freshRecord, id: 10 }],
  ['no e-mail', { ...freshRecord, email: undefined }],
  ['an empty e-mail', { ...freshRecord, email: '' }],
  ['no status', { ...freshRecord, status: undefined }],
  ['a status that is not text', { ...freshRecord, status: 1 }],
  ['a string', 'Asha Rao'],
  ['a list', [freshRecord]],
])('a 200 answer with %s leaves the stored record and the slice untouched', async (_name, data) => {
  serve(() => ({ status_code: 200, data }));
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));
  await expect(storedUserData()).resolves.toEqual(storedRecord);
  expect(store.getState().getUserDetailsReducer).toEqual({ userDetails: {}, error: null });
  expect(store.getState().appReducer.loading).toBe(false);
});

it('takes the whole record when the server writes the id as text', async () => {
  serve(() => ({ status_code: 200, data: { ...freshRecord, id: '9' } }));
  const store = configureStore();
  await store.dispatch(getUserDetailsAction(request));
  await expect(storedUserData()).resolves.toEqual({ ...freshRecord, id: '9' });
});

it('an answer that comes after logout stores nothing', async () => {
  serve(() => ({ status_code: 200, data: freshRecord }));
  rest.pause();
  const store = configureStore();
  const running = store.dispatch(getUserDetailsAction(request));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await StorageService.clear();
  rest.resume();
  await running;
  await expect(storedUserData()).resolves.toBeNull();
});

test.each([
  ['an empty e-mail', ''],
  ['blanks', '  '],
])('asks nothing with %s: no request, no loader, the slice as it was', async (_name, email) => {
  serve(() => ({ status_code: 200, data: freshRecord }));
  const store = configureStore();
  store.dispatch({ type: ActionTypes.GET_USER_DETAILS_SUCCESS, payload: storedRecord });
  await store.dispatch(getUserDetailsAction({ email_or_phone: email, is_email: true }));
  expect(rest.calls).toHaveLength(0);
  expect(store.getState().getUserDetailsReducer.userDetails).toEqual(storedRecord);
  expect(store.getState().appReducer.loading).toBe(false);
});
