/*
 * Covers the celebrity thunks: loading categories, loading a page of the list, and sending an
 * enquiry. A shared set-up gives each test a signed-in store with spies for going back and for
 * toasts, and each test then routes the one endpoint it needs. The loading tests pin which answers
 * and records are accepted, and the enquiry test pins what ends the form.
 */
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { signedInThunkSetup, toastTexts } from '../../../test/signedInThunks';
import type { CelebrityEnquiryPayload } from '../../../types/celebrity';
import type { AppStore } from '../../configureStore';
import {
  addCelebrityEnquiryAction,
  getCelebrityCategoryAction,
  getCelebrityListAction,
} from '../celebrities';

let rest: FakeRest;
let store: AppStore;
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
const toasts = () => toastTexts(toast);

beforeEach(async () => {
  ({ store, goBack, toast } = await signedInThunkSetup());
});

afterEach(() => jest.restoreAllMocks());

test('the categories are read from `results`, in the background, keeping only whole categories', async () => {
  // Of the four entries, the null and the one without an id are dropped, which leaves ids 1 and 2
  // in their order.
  rest = fakeRest().route(Endpoints.listCelebCategories, {
    status_code: 200,
    data: { results: [{ id: 1, title: 'Bollywood' }, null, { title: 'no id' }, { id: 2, title: 'Music' }] },
  });
  await store.dispatch(getCelebrityCategoryAction());
  expect(rest.calls[0].headers.Authorization).toBe('Bearer access-1');
  expect(store.getState().getCelebrityCategoryReducer).toEqual({
    categories: [
      { id: 1, title: 'Bollywood' },
      { id: 2, title: 'Music' },
    ],
    error: null,
    loading: false,
  });
  expect(store.getState().appReducer.loading).toBe(false);
});

// The fetch takes only a 200 with the entries under results. A 201 with good content, or a bare
// list, clears even the category that was loaded before.
test.each([
  ['a 201 answer', { status_code: 201, data: { results: [{ id: 1, title: 'x' }] } }],
  ['an answer without results', { status_code: 200, data: [{ id: 1, title: 'x' }] }],
])('%s empties the categories', async (_case, answer) => {
  rest = fakeRest().route(Endpoints.listCelebCategories, answer);
  store.dispatch({ type: 'GET_CELEBRITY_CATEGORY_SUCCESS', payload: [{ id: 9, title: 'old' }] });
  await store.dispatch(getCelebrityCategoryAction());
  expect(store.getState().getCelebrityCategoryReducer.categories).toEqual([]);
});

test('a next page is asked for exactly as linked, and the page keeps only its records', async () => {
  // The link has an empty category and an encoded space, details that rebuilding the address could
  // easily change. It must be used as it stands, and the other two arguments then have no effect
  // on the request.
  const next = `${endpointUrl(Endpoints.celebrityList)}?category=&search=a%20b&page=2`;
  rest = fakeRest().route(Endpoints.celebrityList, {
    status_code: 200,
    data: { count: 12, links: { next: null }, results: [{ name: 'Meher Kapoor' }, 'junk'] },
  });
  await store.dispatch(getCelebrityListAction(3, 'ignored', next));
  expect(rest.calls.map((call) => call.url)).toEqual([next]);
  expect(store.getState().getCelebrityListReducer).toEqual({
    celebrityData: { count: 12, links: { next: null }, results: [{ name: 'Meher Kapoor' }] },
    error: null,
    loading: false,
  });
});

const payload: CelebrityEnquiryPayload = {
  contact_number: '9876543210',
  celebrity_type: 'BOLLYWOOD',
  event_date: '2026-02-14T18:07',
  budget: '500',
  celebrity_name: 'Kabir Malhotra',
  enquiry_status: 'O',
  message: 'Hi',
  email: 'asha@example.in',
  location: 'Pune',
};

// Any answer the client accepts is a sent enquiry: asking again would send it twice.
test.each([200, 201, 204])('an enquiry answered %p closes the form with the message', async (code) => {
  rest = fakeRest().route(Endpoints.addCelebrityEnquiry, { status_code: code, message: 'Thanks.' });
  // Codes 201 and 204 count as sent just like 200, although the category fetch turns a 201 away.
  // The form closes once, with the server's message as its only toast.
  await expect(store.dispatch(addCelebrityEnquiryAction(payload))).resolves.toBe(true);
  expect(rest.calls[0]).toMatchObject({ method: 'POST', body: payload });
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([['success', 'Thanks.']]);
  expect(store.getState().appReducer.loading).toBe(false);
});
