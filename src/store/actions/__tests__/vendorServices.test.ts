import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { brokenConnection, fakeRest, type FakeRest } from '../../../test/fakeRest';
import { configureStore } from '../../configureStore';
import { getVendorServiceListAction } from '../vendorServices';

let rest: FakeRest;

const venue = { id: 11, service_type: 'Venue', service_type_code: 's_26', approval_status: 'A' };
let toastSpy: jest.SpyInstance;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toastSpy = jest.spyOn(Toast, 'show');
});

afterEach(() => jest.restoreAllMocks());

it('gets the list with the token under the loader, empty while it runs', async () => {
  rest = fakeRest({ status_code: 200, data: [venue] });
  rest.pause();
  const store = configureStore();
  store.dispatch({ type: 'GET_VENDOR_SERVICESLIST_SUCCESS', payload: [venue] });

  const running = store.dispatch(getVendorServiceListAction());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().appReducer.loading).toBe(true);
  expect(store.getState().getVendorServiceListReducer.serviceList).toEqual([]);

  rest.resume();
  await running;
  expect(rest.calls).toEqual([
    {
      url: endpointUrl(Endpoints.getVendorServiceList),
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-1' },
      body: undefined,
    },
  ]);
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getVendorServiceListReducer.serviceList).toEqual([venue]);
});

test.each([
  ['a 201 answer', { status_code: 201, data: [venue] }],
  ['a 200 answer whose data is not a list', { status_code: 200, data: { id: 11 } }],
  ['a refusal', { status_code: 400, message: 'Not allowed' }],
])('%s leaves the list empty', async (_name, body) => {
  rest = fakeRest(() => body);
  const store = configureStore();
  await store.dispatch(getVendorServiceListAction());
  expect(store.getState().getVendorServiceListReducer).toMatchObject({ serviceList: [], error: null });
  expect(store.getState().appReducer.loading).toBe(false);
});

it('drops entries that are not records, so rows can read their fields', async () => {
  rest = fakeRest(() => ({ status_code: 200, data: [venue, null, 'x'] }));
  const store = configureStore();
  await store.dispatch(getVendorServiceListAction());
  expect(store.getState().getVendorServiceListReducer.serviceList).toEqual([venue]);
});

it("a dropped connection: loader off, the list left empty by pending, the client's toast", async () => {
  rest = fakeRest(brokenConnection('Broken pipe'));
  const store = configureStore();
  store.dispatch({ type: 'GET_VENDOR_SERVICESLIST_SUCCESS', payload: [venue] });
  await store.dispatch(getVendorServiceListAction());
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getVendorServiceListReducer.serviceList).toEqual([]);
  expect(store.getState().getVendorServiceListReducer.error).toBeNull();
  expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([Strings.somethingWentWrong]);
});
