/*
 * Covers the thunks around a vendor's bookings: fetching a month, saving, deleting, and listing
 * the approved services a booking can draw on. A save or a delete that succeeds also refetches a
 * month, so those tests check the list of requests in order as well as the navigation and the
 * toast. The spies are made once for the whole run and wiped before each test, while the fake
 * server and the stored token are set up afresh. Routes have to be registered before the action
 * that needs them is dispatched.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, httpReply, type FakeRest } from '../../../test/fakeRest';
import type { BookingPayload } from '../../../types/booking';
import { ActionTypes } from '../../ActionTypes';
import { configureStore } from '../../configureStore';
import { getApprovedServiceListAction, getApprovedServiceListActionSuccess } from '../approvedServices';
import { addNewBookingAction, deleteBookingEventActiom, getBookingEventAction } from '../bookings';

const LIST = endpointUrl(Endpoints.getBookingEvent);
const JANUARY = { start_date: '2026-01-01', end_date: '2026-01-31' };
const FEBRUARY = { start_date: '2026-02-01', end_date: '2026-02-28' };
const PAGE_2 = `${LIST}?page=2`;

const booking = (id: number, day = '2026-01-13') => ({ id, event_date: day, start_time: '09:00:00' });
/**
 * Wraps results in the server's paged answer. An empty next link stands for no further page unless
 * a test passes one.
 */
const page = (results: unknown[], next: string | null = '') => ({
  status_code: 200,
  message: 'ok',
  data: { results, links: { next } },
});

const toast = jest.spyOn(Toast, 'show');
const toasts = () => toast.mock.calls.map(([params]) => [params.type, params.text2]);
const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

let rest: FakeRest;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  toast.mockClear();
  // Set again each time because the delete test swaps in an implementation that writes to its own
  // array.
  toast.mockImplementation(() => undefined);
  popToTop.mockClear();
  // Reset rather than cleared, since clearing forgets the calls but would keep the implementation
  // the delete test installs.
  goBack.mockReset();
  rest = fakeRest();
});

/**
 * Lets work that an action started without waiting for it, such as the refetch after a save,
 * finish before the checks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the month fetch', () => {
  test('posts the range once with the token; the answer is the whole month, a next link is not followed', async () => {
    // The second page has a working route, so following the link would succeed and show up as a
    // second call and a third booking. Of the three results on the first page, the text is dropped
    // and the two records stay.
    rest.route(LIST, page([booking(1), 'junk', booking(2)], PAGE_2)).route(PAGE_2, page([booking(3)]));
    const store = configureStore();
    await store.dispatch(getBookingEventAction(JANUARY));

    expect(
      rest.calls.map(({ method, url, body, headers }) => [method, url, body, headers.Authorization]),
    ).toEqual([['POST', LIST, JANUARY, 'Bearer access-1']]);
    expect(store.getState().getBookingEventReducer).toEqual({
      eventList: [booking(1), booking(2)],
      error: null,
      loading: false,
    });
    expect(store.getState().appReducer.loading).toBe(false);
  });

  // The server set-up is wrapped in functions because the table is built when the tests are
  // collected, before the fake server exists.
  test.each([
    ['the month refused', () => rest.route(LIST, { status_code: 400, message: 'No month' })],
    ['an HTTP failure', () => rest.route(LIST, httpReply(503))],
  ])('%s: the month is left empty', async (_case, serve) => {
    serve();
    const store = configureStore();
    // A booking is loaded first, so that the empty month is the result of the failure and not of a
    // store that never had one.
    store.dispatch({ type: ActionTypes.GET_BOOKING_EVENT_SUCCESS, payload: [booking(9)] });
    await store.dispatch(getBookingEventAction(JANUARY));
    const slice = store.getState().getBookingEventReducer;
    expect(slice.eventList).toEqual([]);
    expect(slice.error).not.toBeNull();
    expect(store.getState().appReducer.loading).toBe(false);
  });

  test('an answer for a month no longer asked for is dropped, whichever arrives last', async () => {
    // Both months post to the same address, so the answer has to be picked by the start date in
    // the body.
    rest.route(LIST, (call) =>
      page(
        (call.body as typeof JANUARY).start_date === JANUARY.start_date
          ? [booking(1)]
          : [booking(2, '2026-02-10')],
      ),
    );
    const store = configureStore();
    rest.pause();
    const january = store.dispatch(getBookingEventAction(JANUARY));
    const february = store.dispatch(getBookingEventAction(FEBRUARY));
    expect(store.getState().getBookingEventReducer.eventList).toEqual([]);
    await waitFor(() => expect(rest.held).toHaveLength(2));
    const [heldJanuary, heldFebruary] = [...rest.held];
    // February was asked for last and is answered first. January's answer then arrives to a store
    // that has moved on, and must leave the booking of 10 February in place.
    heldFebruary.release();
    await february;
    heldJanuary.release();
    await january;
    expect(store.getState().getBookingEventReducer.eventList).toEqual([booking(2, '2026-02-10')]);
    expect(store.getState().appReducer.loading).toBe(false);
  });
});

/**
 * The title keeps its outer spaces on purpose for these tests: the body is later compared with
 * this object as a whole, so the action has to post it unchanged.
 */
const payload: BookingPayload = {
  booking_title: ' Wedding ',
  event_date: '2026-01-20',
  start_time: '09:00',
  end_time: '13:30',
  is_all_day: false,
  notes: 'Stage',
  customer_name: 'Raj',
  customer_email: 'raj@example.com',
  customer_contact: '9876543210',
  tags: ['wedding'],
};

describe('the save', () => {
  // An add pops one screen and an update pops two. The add is given an id as well, yet its address
  // carries none. In the third row a/b becomes a%2Fb, so that the slash stays inside one path
  // segment.
  test.each([
    ['an add', false, 7, endpointUrl(Endpoints.addNewBooking), 1],
    ['an update', true, 7, endpointUrl(Endpoints.updateEventBooking, '7'), 2],
    ['an update of an id with a slash', true, 'a/b', endpointUrl(Endpoints.updateEventBooking, 'a%2Fb'), 2],
  ])(
    '%s: posts the body, tells, clears the customer, refetches the month and pops',
    async (_case, isEdit, id, url, popped) => {
      rest
        .route(url, { status_code: 200, message: 'Booking saved.' })
        .route(LIST, page([booking(4, '2026-02-02')]));
      const store = configureStore();
      store.dispatch({ type: ActionTypes.ADD_CUSTOMER_DATA, payload: { fullname: 'Raj' } });
      // The last argument chooses the month to refetch: 2026-02-17 widens to 1 to 28 February. The
      // booking itself is dated 20 January, which shows that its own date is not used for this.
      await expect(store.dispatch(addNewBookingAction(payload, isEdit, id, '2026-02-17'))).resolves.toBe(
        true,
      );
      await flush();

      expect(rest.calls.map((call) => [call.url, call.body])).toEqual([
        [url, payload],
        [LIST, FEBRUARY],
      ]);
      expect(toasts()).toEqual([['success', 'Booking saved.']]);
      expect(store.getState().addNewBookingReducer.customerData).toBeNull();
      expect(popToTop).toHaveBeenCalledWith(popped);
      expect(store.getState().getBookingEventReducer.eventList).toEqual([booking(4, '2026-02-02')]);
    },
  );

  // An update cannot build its address without an id, so it stops before any request, resolves to
  // false and shows an error toast.
  test.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('an update with %s sends nothing', async (_case, id) => {
    const store = configureStore();
    await expect(store.dispatch(addNewBookingAction(payload, true, id, '2026-02-17'))).resolves.toBe(false);
    expect(rest.calls).toEqual([]);
    expect(toasts()).toEqual([['error', Strings.somethingWentWrong]]);
    expect(popToTop).not.toHaveBeenCalled();
  });

  test('a refused save keeps the form where it is', async () => {
    rest.route(endpointUrl(Endpoints.addNewBooking), { status_code: 400, message: 'end_time is wrong.' });
    const store = configureStore();
    store.dispatch({ type: ActionTypes.ADD_CUSTOMER_DATA, payload: { fullname: 'Raj' } });
    await expect(store.dispatch(addNewBookingAction(payload, false, '', '2026-02-17'))).resolves.toBe(false);
    // A single call means that the month is not refetched after a refusal. The chosen customer
    // also stays in the store, so the form can be sent again as it was.
    expect(rest.calls).toHaveLength(1);
    expect(popToTop).not.toHaveBeenCalled();
    expect(store.getState().addNewBookingReducer.customerData).toEqual({ fullname: 'Raj' });
    expect(store.getState().appReducer.loading).toBe(false);
  });
});

describe('the delete', () => {
  test('posts without a body, refetches the given month, goes back, then tells', async () => {
    const url = endpointUrl(Endpoints.deletebookingEvent, '12');
    // One array shared by both spies records their relative order, which two separate call lists
    // could not show.
    const order: string[] = [];
    goBack.mockImplementation(() => void order.push('back'));
    toast.mockImplementation(() => void order.push('toast'));
    rest.route(url, { status_code: 200, message: 'Booking deleted successfully.' }).route(LIST, page([]));
    const store = configureStore();
    await store.dispatch(
      deleteBookingEventActiom({ id: 12, startDate: '2026-03-01', endDate: '2026-03-31' }),
    );
    await flush();
    expect(rest.calls.map((call) => [call.method, call.url, call.body])).toEqual([
      ['POST', url, undefined],
      ['POST', LIST, { start_date: '2026-03-01', end_date: '2026-03-31' }],
    ]);
    // Going back comes first, so the message appears over the screen the user returns to.
    expect(order).toEqual(['back', 'toast']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Booking deleted successfully.' }));
  });

  // A null answer doubles as the switch for the second case: no route is set, the id is blank and
  // no request is expected.
  test.each([
    ['refused', { status_code: 404, message: 'Booking not found.' }, 1],
    ['without an id', null, 0],
  ])('%s: stays on the details', async (_case, answer, sent) => {
    if (answer) rest.route(endpointUrl(Endpoints.deletebookingEvent, '12'), answer);
    const store = configureStore();
    await store.dispatch(
      deleteBookingEventActiom({ id: answer ? 12 : '', startDate: '2026-03-01', endDate: '2026-03-31' }),
    );
    expect(rest.calls).toHaveLength(sent);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the approved services', () => {
  // Encoding turns 4?1 into 4%3F1. Left as it is, the question mark would start a query string and
  // cut the id short. The null entry in the answer is dropped.
  test('asks by the encoded vendor id and keeps only records', async () => {
    const url = endpointUrl(Endpoints.getApprovedServiceList, '4%3F1');
    rest.route(url, { status_code: 200, data: [{ service_id: 26, service_type: 'Venue' }, null] });
    const store = configureStore();
    await store.dispatch(getApprovedServiceListAction('4?1'));
    expect(rest.calls.map((call) => [call.method, call.url])).toEqual([['GET', url]]);
    expect(store.getState().getApprovedServiceListReducer.serviceList).toEqual([
      { service_id: 26, service_type: 'Venue' },
    ]);
  });

  // The id is a single space, not an empty string, so a plain test for emptiness would let it
  // through.
  test('a blank vendor id asks for nothing', async () => {
    const store = configureStore();
    await store.dispatch(getApprovedServiceListAction(' '));
    expect(rest.calls).toEqual([]);
    expect(store.getState().getApprovedServiceListReducer.serviceList).toEqual([]);
  });

  test('a failure empties the list and is kept as a failure, not as an empty answer', async () => {
    rest.route(endpointUrl(Endpoints.getApprovedServiceList), httpReply(500));
    const store = configureStore();
    // Loaded first, so that the empty list below shows the failure clearing it.
    store.dispatch(getApprovedServiceListActionSuccess([{ service_id: 26, service_type: 'Venue' }]));
    await store.dispatch(getApprovedServiceListAction(4));
    // The HTTP client's false is what the failure carries.
    expect(store.getState().getApprovedServiceListReducer).toEqual({
      serviceList: [],
      error: false,
      loading: false,
    });
    expect(toasts()).toEqual([['error', Strings.somethingWentWrong]]);
    expect(store.getState().appReducer.loading).toBe(false);
  });
});
