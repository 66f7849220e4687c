import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import { fakeRest, httpReply, type FakeRest } from '../../../test/fakeRest';
import { signedInThunkSetup, toastTexts } from '../../../test/signedInThunks';
import type { OfferPayload } from '../../../types/offer';
import type { AppStore } from '../../configureStore';
import { requestStarted } from '../app';
import { addNewOfferAction, getOffersAction } from '../offers';

const LIST_URL = endpointUrl(Endpoints.getOfferList);
const records = [
  { vendor_service_id: 3, business_name: 'Royal Orchid', start_date: '2026-01-10', end_date: '2026-02-09' },
  { vendor_service_id: 4, business_name: 'Saffron Feast', start_date: null, end_date: null },
];

const payload: OfferPayload = {
  vendor_service_id: 4,
  image_url: 'http://127.0.0.1:4010/storage/service-photos/1_offer.jpg',
  start_date: '2026-02-01',
  end_date: '2026-03-01',
  percentage: '20',
};

let rest: FakeRest;
let store: AppStore;
let loaderSeen: boolean[];
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
const toasts = () => toastTexts(toast);

beforeEach(async () => {
  ({ store, goBack, toast } = await signedInThunkSetup());
  loaderSeen = [];
});

afterEach(() => jest.restoreAllMocks());

const seeingLoader = (answer: unknown) => () => {
  loaderSeen.push(store.getState().appReducer.loading);
  return answer;
};

describe('the offers list', () => {
  test('is fetched with the token under the loader and kept as a list of records', async () => {
    rest = fakeRest().route(
      Endpoints.getOfferList,
      seeingLoader({ status_code: 200, data: [...records, null, 'x'] }),
    );
    await store.dispatch(getOffersAction());
    expect(rest.calls.map(({ method, url, headers }) => [method, url, headers.Authorization])).toEqual([
      ['GET', LIST_URL, 'Bearer access-1'],
    ]);
    expect(loaderSeen).toEqual([true]);
    expect(store.getState().appReducer.loading).toBe(false);
    expect(store.getState().getOfferReducer).toEqual({ offerList: records, error: null, loading: false });
  });

  test.each([
    ['a failed request', httpReply(503, 'down'), { offerList: [], error: false, loading: false }],
    [
      'an answer without a list',
      { status_code: 200, data: { results: records } },
      { offerList: [], error: null, loading: false },
    ],
  ])('%s leaves an empty list', async (_case, answer, slice) => {
    rest = fakeRest().route(Endpoints.getOfferList, answer);
    store.dispatch({ type: 'GET_OFFERS_LIST_SUCCESS', payload: records });
    await store.dispatch(getOffersAction());
    expect(store.getState().getOfferReducer).toEqual(slice);
  });
});

describe('saving an offer', () => {
  test.each([
    ['a new offer', false, 'POST', endpointUrl(Endpoints.addVendorOffers)],
    ['a changed offer', true, 'PATCH', endpointUrl(Endpoints.updateVendorOffers, '4')],
  ])('%s is sent whole to its path', async (_case, isEdit, method, url) => {
    rest = fakeRest(seeingLoader({ status_code: 200, message: 'Saved.' })).route(Endpoints.getOfferList, {
      status_code: 200,
      data: records,
    });
    await expect(store.dispatch(addNewOfferAction(payload, isEdit))).resolves.toBe(true);
    expect(rest.calls[0]).toMatchObject({ method, url, body: payload });
    expect(rest.calls[0].headers.Authorization).toBe('Bearer access-1');
    expect(loaderSeen).toEqual([true]);
  });

  // Any answer the client accepts is a saved offer: sending it again would make a second one.
  test.each([200, 201, 204])(
    'an answer with %p shows its message, fetches the list again and goes back',
    async (code) => {
      rest = fakeRest({ status_code: code, message: 'Offer added successfully.' }).route(
        Endpoints.getOfferList,
        {
          status_code: 200,
          data: records,
        },
      );
      await store.dispatch(addNewOfferAction(payload, false));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(toasts()).toEqual([['success', 'Offer added successfully.']]);
      expect(rest.callsTo(Endpoints.getOfferList)).toHaveLength(1);
      expect(store.getState().getOfferReducer.offerList).toEqual(records);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('a refusal leaves the form where it is, with only the client toast', async () => {
    rest = fakeRest({ status_code: 400, message: 'This service already has an offer.' });
    await expect(store.dispatch(addNewOfferAction(payload, false))).resolves.toBe(false);
    expect(toasts()).toEqual([['error', 'This service already has an offer.']]);
    expect(rest.callsTo(Endpoints.getOfferList)).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().appReducer.loading).toBe(false);
  });

  test('an id reaches the update path as one escaped segment', async () => {
    rest = fakeRest({ status_code: 200, message: 'Saved.' }).route(Endpoints.getOfferList, {
      status_code: 200,
      data: records,
    });
    await store.dispatch(addNewOfferAction({ ...payload, vendor_service_id: '4/../9?x=1' }, true));
    expect(rest.calls[0].url).toBe(endpointUrl(Endpoints.updateVendorOffers, '4%2F..%2F9%3Fx%3D1'));
  });

  // The upload leaves the loader on for the call that sends its address; a refused call must end it.
  test.each(['', '  ', null, Number.NaN])(
    'an update with the service id %p sends nothing and ends the loader',
    async (id) => {
      rest = fakeRest();
      store.dispatch(requestStarted());
      await expect(
        store.dispatch(addNewOfferAction({ ...payload, vendor_service_id: id as never }, true)),
      ).resolves.toBe(false);
      expect(rest.calls).toEqual([]);
      expect(toasts()).toEqual([['error', Strings.somethingWentWrong]]);
      expect(store.getState().appReducer.loading).toBe(false);
    },
  );
});
