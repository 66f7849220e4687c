import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { getAllCitiesListAction, getCityListAction, getStateListAction } from '../places';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';

const cities = [
  { id: 1, city_name: 'Srinagar' },
  { id: 2, city_name: 'Jammu' },
];

let rest: FakeRest;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
});

test.each([
  ['a plain name', 'Goa', 'Goa'],
  ['blanks and an ampersand', 'Jammu & Kashmir', 'Jammu%20%26%20Kashmir'],
  ['characters that would start a new parameter', 'Delhi&search=x#y', 'Delhi%26search%3Dx%23y'],
])('the city list escapes %s in the state name', async (_name, stateName, encoded) => {
  rest = fakeRest(() => ({ status_code: 200, data: cities }));
  const store = configureStore();
  await store.dispatch(getCityListAction({ stateName }));

  expect(rest.calls.map(({ url, method }) => ({ url, method }))).toEqual([
    { url: endpointUrl(Endpoints.getAllCityList, `&state_name=${encoded}&search=`), method: 'GET' },
  ]);
  // The listed-city path is public: no token travels with it.
  expect(rest.calls[0].headers.Authorization).toBeUndefined();
  expect(store.getState().getCityListReducer).toEqual({ cityList: cities, error: null, loading: false });
});

test.each([
  ['no argument', undefined],
  ['an empty state name', { stateName: '' }],
])('every listed city with %s', async (_name, params) => {
  rest = fakeRest(() => ({ status_code: 200, data: cities }));
  const store = configureStore();
  await store.dispatch(getAllCitiesListAction(params));
  expect(rest.calls[0].url).toBe(`${endpointUrl(Endpoints.getAllCityList)}&state_name=&search=`);
  expect(store.getState().getAllCityListReducer.allCityList).toEqual(cities);
  expect(store.getState().getCityListReducer.cityList).toEqual([]);
});

it('the state list carries the token and fills stateList, without the full-screen loader', async () => {
  const states = [{ id: 7, state_name: 'Goa' }];
  let loaderWhileWaiting: boolean | undefined;
  const store = configureStore();
  rest = fakeRest(() => {
    loaderWhileWaiting = store.getState().appReducer.loading;
    return { status_code: 200, data: states };
  });
  await store.dispatch(getStateListAction());
  expect(rest.calls[0].url).toBe(endpointUrl(Endpoints.getAllState));
  expect(rest.calls[0].headers.Authorization).toBe('Bearer access-1');
  expect(loaderWhileWaiting).toBe(false);
  expect(store.getState().getStateListReducer).toEqual({ stateList: states, error: null, loading: false });
});

it('a refused lookup empties the list and keeps false as the error', async () => {
  const store = configureStore();
  rest = fakeRest(() => ({ status_code: 200, data: cities }));
  await store.dispatch(getCityListAction({ stateName: 'Goa' }));
  rest = fakeRest(() => ({ status_code: 400, message: 'No such state' }));
  await store.dispatch(getCityListAction({ stateName: 'Atlantis' }));
  expect(store.getState().getCityListReducer).toEqual({ cityList: [], error: false, loading: false });
});
