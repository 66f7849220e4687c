import NetInfo from '@react-native-community/netinfo';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../configureStore';
import { getEnquiriesListAction } from '../enquiries';

interface Call {
  url: string;
  method: string;
  body: unknown;
}

let calls: Call[] = [];

function serve(answer: unknown): void {
  calls = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({
      url,
      method: String(init.method),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    return { status: 200, url, text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
}

const next = `${endpointUrl(Endpoints.getEnquiriesList)}&page=2`;
const record = { id: 3, fullname: 'Neha Gupta', enquiry_status: 'COMPLETED' };
const ongoing = { enquiry_status: 'ONGOING' } as const;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

test.each([
  ['the first page', '', undefined, endpointUrl(Endpoints.getEnquiriesList)],
  [
    'a search, as a query value',
    'Neha & Co/2',
    '',
    `${endpointUrl(Endpoints.getEnquiriesList)}Neha%20%26%20Co%2F2`,
  ],
  ['the next page, with the same body', 'ignored when a link is given', next, next],
])('%s is POSTed with the state in the body', async (_name, search, nextUrl, url) => {
  serve({ status_code: 200, data: { results: [record], links: { next: '' } } });
  const store = configureStore();
  await store.dispatch(getEnquiriesListAction(ongoing, search, nextUrl));
  expect(calls).toEqual([{ url, method: 'POST', body: { enquiry_status: 'ONGOING' } }]);
  expect(store.getState().getEnquiriesListReducer).toEqual({
    enquiriesList: { results: [record], links: { next: '' } },
    error: null,
    loading: false,
  });
  expect(store.getState().appReducer.loading).toBe(false);
});

test('a page keeps only the records of its results', async () => {
  serve({ status_code: 200, data: { results: [null, record, 'x', [record]], links: { next } } });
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
  serve(answer);
  const store = configureStore();
  await store.dispatch(getEnquiriesListAction(ongoing));
  const slice = store.getState().getEnquiriesListReducer;
  expect([slice.enquiriesList, slice.loading]).toEqual([{}, false]);
  expect(slice.error).not.toBeNull();
  expect(store.getState().appReducer.loading).toBe(false);
});
