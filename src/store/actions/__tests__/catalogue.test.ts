/*
 * Checks two thunks of the service catalogue: loading the list of services and adding chosen ones
 * to the vendor. An access token is stored before every test, and the two requests must treat it
 * differently: the list goes out without it, the addition carries it. Both have to leave the
 * loader off, whatever the answer.
 */
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { addVendorServiceAction, getAllServiceListAction } from '../catalogue';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';

const catalogue = [
  { id: 1, service_type: 'Venue', service_icons_app: 'https://cdn.example/venue.png' },
  { id: 7, service_type: 'Catering', service_icons_app: 'https://cdn.example/catering.png' },
];

let rest: FakeRest;

beforeEach(async () => {
  await StorageService.clear();
  // With a token on hand, a missing Authorization header shows that the catalogue request leaves
  // it out by choice.
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
});

it('loads the catalogue without a token, under the loader', async () => {
  const store = configureStore();
  let loaderWhileWaiting: boolean | undefined;
  // The answer function runs while the thunk is waiting, which makes it the place to catch the
  // loader switched on. The variable stays undefined if no request is made, and the check then
  // fails.
  rest = fakeRest(() => {
    loaderWhileWaiting = store.getState().appReducer.loading;
    return { status_code: 200, data: catalogue };
  });
  await store.dispatch(getAllServiceListAction());
  expect(rest.calls.map(({ url, method }) => [method, url])).toEqual([
    ['GET', endpointUrl(Endpoints.getServiceList)],
  ]);
  expect(rest.calls[0].headers.Authorization).toBeUndefined();
  expect(loaderWhileWaiting).toBe(true);
  expect(store.getState().appReducer.loading).toBe(false);
  expect(store.getState().getAllServiceListReducer.serviceList).toEqual(catalogue);
});

// The boolean is what a caller goes by: a refusal resolves to false and does not reject. The ids
// are sent in the order given, 7 before 1.
test.each<[string, object, boolean]>([
  ['taken', { status_code: 200, message: 'Added' }, true],
  ['refused', { status_code: 400, message: 'Already added' }, false],
])('adding categories the server has %s: resolves to the outcome', async (_name, answer, expected) => {
  rest = fakeRest(() => answer);
  const store = configureStore();
  await expect(store.dispatch(addVendorServiceAction({ service_ids: [7, 1] }))).resolves.toBe(expected);
  expect(rest.calls).toEqual([
    expect.objectContaining({
      url: endpointUrl(Endpoints.addVendorService),
      method: 'POST',
      body: { service_ids: [7, 1] },
      headers: expect.objectContaining({ Authorization: 'Bearer access-1' }),
    }),
  ]);
  expect(store.getState().appReducer.loading).toBe(false);
});
