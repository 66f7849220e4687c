/*
 * Runs one damaged list through nine list-loading thunks and checks that each leaves just the real
 * record in its slice. A table row pairs a thunk with a selector for the place its list lands in,
 * and the shared test body answers through the fake transport, dispatches on a fresh store and
 * reads the state back. A separate test checks that cleaning the results of a notification page
 * leaves the fields around them alone.
 */
import { StorageService } from '../../../services/StorageService';
import { configureStore, type AppThunk } from '../../configureStore';
import type { RootState } from '../../rootReducer';
import { getEventServicesAction } from '../addService';
import { getBestSuitedForAction } from '../bestSuitedFor';
import { getAllServiceListAction } from '../catalogue';
import { getNotificationAction } from '../notifications';
import { getAllCitiesListAction, getCityListAction, getStateListAction } from '../places';
import { getServiceDetailsListAction } from '../serviceDetails';
import { getVendorServiceListAction } from '../vendorServices';
import { fakeRest } from '../../../test/fakeRest';

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
});

// A list as a faulty server might send it: a gap, a stray text, one real record.
const record = { id: 5, title: 'Wedding', state_name: 'Goa', city_name: 'Panaji', service_type: 'Venue' };
/**
 * The null and the text fail different tests: typeof null is 'object', while 'Goa' is truthy but
 * no object. A filter that checks just one of the two would let the other entry through.
 */
const damaged = [null, 'Goa', record];

/**
 * `load` builds the thunk when the test runs, so loaders with and without arguments fit the same
 * table. `page` wraps the list in the payload the endpoint sends; without it the bare list is the
 * data, as the default in the test body shows.
 */
type Family = [
  name: string,
  load: () => AppThunk<Promise<unknown>>,
  stored: (state: RootState) => unknown,
  page?: (list: unknown[]) => unknown,
];

test.each<Family>([
  ['states', getStateListAction, (s) => s.getStateListReducer.stateList],
  ['cities of a state', () => getCityListAction({ stateName: 'Goa' }), (s) => s.getCityListReducer.cityList],
  ['all listed cities', () => getAllCitiesListAction(), (s) => s.getAllCityListReducer.allCityList],
  ['service categories', getAllServiceListAction, (s) => s.getAllServiceListReducer.serviceList],
  ["the vendor's services", getVendorServiceListAction, (s) => s.getVendorServiceListReducer.serviceList],
  [
    "the vendor's service details",
    getServiceDetailsListAction,
    (s) => s.getServiceDetailsListReducer.serviceDetailsList,
  ],
  [
    'notifications',
    () => getNotificationAction(),
    (s) => (s.getNotificationReducer.notificationData as { results?: unknown }).results,
    (list) => ({ results: list, links: { next: '' } }),
  ],
  ['event services', getEventServicesAction, (s) => s.getEventServiceReducer.serviceList],
  ['best-suited-for kinds', getBestSuitedForAction, (s) => s.getBestSuitedForReducer.list],
])('%s keep only the records of a list', async (_name, load, stored, page = (list) => list) => {
  fakeRest(() => ({ status_code: 200, message: 'Fetched', data: page(damaged) }));
  const store = configureStore();
  await store.dispatch(load());
  expect(stored(store.getState())).toEqual([record]);
});

it('a notification page keeps its other fields', async () => {
  fakeRest(() => ({
    status_code: 200,
    data: { results: damaged, links: { next: 'https://x.test/?page=2' } },
  }));
  const store = configureStore();
  await store.dispatch(getNotificationAction());
  expect(store.getState().getNotificationReducer.notificationData).toEqual({
    results: [record],
    links: { next: 'https://x.test/?page=2' },
  });
});
