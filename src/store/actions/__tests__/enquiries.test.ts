import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { StorageService } from '../../../services/StorageService';
import { fakeRest } from '../../../test/fakeRest';
import { configureStore } from '../../configureStore';
import { getEnquiriesListAction } from '../enquiries';

const first = endpointUrl(Endpoints.getEnquiriesList);
const next = `${first}&page=2`;
const record = { id: 3, fullname: 'Neha Gupta', enquiry_status: 'COMPLETED' };
const ongoing = { enquiry_status: 'ONGOING' } as const;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
});

test.each([
  ['the first page', '', undefined, first],
  ['a search, as a query value', 'Neha & Co/2', '', `${first}Neha%20%26%20Co%2F2`],
  ['the next page, with the same body', 'not read when a link is given', next, next],
])('%s is POSTed with the state in the body', async (_name, search, nextUrl, url) => {
  const rest = fakeRest({ status_code: 200, data: { results: [record], links: { next: '' } } });
  const store = configureStore();
  await store.dispatch(getEnquiriesListAction(ongoing, search, nextUrl));
  expect(rest.calls.map(({ method, url: to, body }) => [method, to, body])).toEqual([
    ['POST', url, { enquiry_status: 'ONGOING' }],
  ]);
  expect(rest.calls[0].headers.Authorization).toBe('Bearer access-1');
  expect(store.getState().getEnquiriesListReducer).toEqual({
    enquiriesList: { results: [record], links: { next: '' } },
    error: null,
    loading: false,
  });
  expect(store.getState().appReducer.loading).toBe(false);
});

test('a page keeps only the records of its results', async () => {
  fakeRest({ status_code: 200, data: { results: [null, record, 'x', [record]], links: { next } } });
  const store = configureStore();
  await store.dispatch(getEnquiriesListAction(ongoing));
  expect(store.getState().getEnquiriesListReducer.enquiriesList).toEqual({
    results: [record],
    links: { next },
  });
});

test.each([
  ['a refusal', { status_code: 400, message: 'enquiry_status is required.' }],
  ['an answer without a page', { status_code: 200, data: [record] }],
])('%s empties the slice and stops the loader', async (_name, answer) => {
  fakeRest(answer);
  const store = configureStore();
  await store.dispatch(getEnquiriesListAction(ongoing));
  const slice = store.getState().getEnquiriesListReducer;
  expect([slice.enquiriesList, slice.loading]).toEqual([{}, false]);
  expect(slice.error).not.toBeNull();
  expect(store.getState().appReducer.loading).toBe(false);
});
