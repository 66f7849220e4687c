/*
 * Runs the notification list inside the app's navigator and store, with faked HTTP answers, a
 * fixed clock and mock count functions in the context. `openNotifications` puts the drawer in
 * place, drops the requests recorded so far and then opens the screen, so that later counts start
 * at that moment. The tests press rows or fire list events, let pending work finish with `settle`,
 * and compare requests, day headings, row colours and root routes. `rest` and `count` are shared
 * by the tests and are made ready again in `beforeEach`, which has to run before the screen is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountContext } from '../../../context/NotificationCountContext';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { HTTPService } from '../../../services/HTTPService';
import { getNotificationAction, getNotificationActionSuccess } from '../../../store/actions/notifications';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { NotificationRecord } from '../../../types/desk';
import { settle } from '../../../test/settle';

/**
 * The present moment for the screen, 15 January 2026, 10:00 UTC. The headings depend on it: 09:00Z
 * on the 15th is "Today", 10:00Z on the 14th is "Yesterday", and the 10th gets a written date.
 */
const NOW = Date.UTC(2026, 0, 15, 10, 0);
/**
 * A rejection is the one type given `params`; its reason is the text the dialog test looks for.
 * `status` is 'UR' for unread and 'R' for read.
 */
const record = (
  id: number,
  notification_type: string,
  status: string,
  created_at: string,
): NotificationRecord => ({
  id,
  notification_type,
  status,
  message: `Message ${id}`,
  created_at,
  params:
    notification_type === 'SERVICE_REJECTED' ? { service_id: 55, reject_reason: 'Blurry photos' } : null,
  unread_count: 2,
});

/**
 * Three days with one record each, so the first page gives three headings. `links.next` is a
 * complete address, which the screen is expected to request unchanged.
 */
const firstPage = {
  results: [
    record(1, 'SERVICE_ENQUIRY', 'UR', '2026-01-15T09:00:00Z'),
    record(2, 'SERVICE_REJECTED', 'UR', '2026-01-14T10:00:00Z'),
    record(3, 'ARTICLE_PUBLISHED', 'R', '2026-01-10T10:00:00Z'),
  ],
  links: { next: `${endpointUrl(Endpoints.getNotification)}?page=2` },
};
/**
 * Its empty `next` ends the paging: a further `endReached` must send nothing.
 */
const secondPage = { results: [record(4, 'PAYMENT_DONE', 'R', '2026-01-09T10:00:00Z')], links: { next: '' } };

/**
 * One set of mocks serves the whole file, so their recorded calls have to be cleared between
 * tests.
 */
const count = {
  updateCount: jest.fn(),
  resetCount: jest.fn(),
  getNotifications: jest.fn(async () => undefined),
};
let rest: FakeRest;

/**
 * Pass a store to start with state already in it; otherwise each call gets a new one. The store is
 * returned so that a test can dispatch to it or read it afterwards.
 */
async function openNotifications(store: AppStore = configureStore()): Promise<AppStore> {
  renderWithStore(
    <NotificationCountContext.Provider value={{ notificationCount: 2, ...count }}>
      <AppNavigator />
    </NotificationCountContext.Provider>,
    store,
  );
  // The drawer has to be at the root before the notification screen is pushed, because the tests
  // check which of the two routes remain after a tap or going back.
  act(() => NavigationService.replace(Strings.drawerNavigator));
  await settle();
  // Requests sent while the drawer opens are dropped here. Without this, the exact call counts
  // below would include them.
  rest.calls.length = 0;
  act(() => NavigationService.navigate(Strings.notificationScreen));
  await settle();
  return store;
}

const notificationCalls = () => rest.callsTo(Endpoints.getNotification).map(({ url }) => url);
/**
 * The pattern matches whole texts only, and wants no space after the comma: "Jan 10,2026" is a
 * heading, while the time line "Jan 15, 2026 02:30 PM" is not. `queryAllByText` gives an empty
 * array when nothing matches, which the "Clear All" test relies on.
 */
const headings = () =>
  screen.queryAllByText(/^(Today|Yesterday|[A-Z][a-z]{2} \d{2},\d{4})$/).map((n) => n.props.children);
/**
 * The style may be nested arrays; flattening gives the colour that wins in the end.
 */
const backgroundOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`notification.item.${id}`).props.style).backgroundColor;
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // `mockClear` forgets calls but keeps implementations, so `getNotifications` still returns a
  // promise.
  Object.values(count).forEach((mock) => mock.mockClear());
  rest = fakeRest()
    .route(Endpoints.getNotification, { status_code: 200, message: 'ok', data: firstPage })
    .route(firstPage.links.next, { status_code: 200, message: 'ok', data: secondPage });
});
afterEach(() => jest.useRealTimers());

test('fetches the first page, groups it by day, and pages in the next at the end of the list', async () => {
  await openNotifications();
  expect(notificationCalls()).toEqual([endpointUrl(Endpoints.getNotification)]);
  expect(headings()).toEqual(['Today', 'Yesterday', 'Jan 10,2026']);
  expect(screen.getByText(Strings.clearAll)).toBeTruthy();

  fireEvent(screen.getByTestId('notifications.list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
  expect(notificationCalls()).toEqual([endpointUrl(Endpoints.getNotification), firstPage.links.next]);
  expect(headings()).toEqual(['Today', 'Yesterday', 'Jan 10,2026', 'Jan 09,2026']);

  // The second page had no next address, so the count stays at two requests.
  fireEvent(screen.getByTestId('notifications.list'), 'endReached', { distanceFromEnd: 0 });
  await settle();
  expect(notificationCalls()).toHaveLength(2);
});

test('a page already in the slice is shown at once, without a request; leaving empties the slice', async () => {
  const store = configureStore();
  // The page has to be in the slice before the screen mounts, since this test is about what
  // opening does with a page it finds there.
  store.dispatch(getNotificationActionSuccess(firstPage));
  await openNotifications(store);
  expect(notificationCalls()).toEqual([]);
  expect(headings()).toEqual(['Today', 'Yesterday', 'Jan 10,2026']);

  act(() => NavigationService.goBack());
  // The screen ends once it has slid away.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
  expect(store.getState().getNotificationReducer).toMatchObject({ notificationData: {}, loading: true });
});

test('a tap on an unread enquiry: count down, marked read, ongoing enquiries loaded, then the Enquiries tab', async () => {
  const put = jest.spyOn(HTTPService, 'putRequest');
  const post = jest.spyOn(HTTPService, 'postRequest');
  const jump = jest.spyOn(NavigationService, 'jumpTo');
  await openNotifications();
  fireEvent.press(screen.getByTestId('notification.item.1'));
  await settle();

  // Jest numbers calls in one sequence across all mocks, so these four numbers can be compared
  // with each other to prove the order of the steps.
  const order = [
    count.updateCount.mock.invocationCallOrder[0],
    put.mock.invocationCallOrder[0],
    post.mock.invocationCallOrder[0],
    jump.mock.invocationCallOrder[0],
  ];
  // A copy is sorted because `sort` changes its array in place; sorting `order` itself would
  // compare it with itself and pass whatever the order was.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(rest.callsTo(Endpoints.markAsRead).map(({ method, url, body }) => [method, url, body])).toEqual([
    ['PUT', endpointUrl(Endpoints.markAsRead, '1'), { status: 'R' }],
  ]);
  expect(rest.callsTo(Endpoints.getEnquiriesList)[0]).toMatchObject({
    method: 'POST',
    body: { enquiry_status: 'ONGOING' },
  });
  // The notification screen has gone from the root stack; the tap leaves the drawer alone there,
  // with the Enquiries tab showing.
  expect(rootRoutes()).toEqual([Strings.drawerNavigator]);
  expect(screen.getByTestId(`screen.${Strings.enquiriesScreen}`)).toBeTruthy();
});

// The items are already read, so the count must not go down again. 'PAYMENT_DONE' has no case in
// `notificationKind` and takes its default, the dashboard tab.
test.each([
  ['a read article', record(3, 'ARTICLE_PUBLISHED', 'R', '2026-01-10T10:00:00Z'), Strings.dashboardScreen],
  ['an unknown code', record(4, 'PAYMENT_DONE', 'R', '2026-01-09T10:00:00Z'), Strings.dashboardScreen],
  ['a read approval', record(5, 'SERVICE_APPROVAL', 'R', '2026-01-09T10:00:00Z'), Strings.servicesScreen],
  ['a read suspension', record(6, 'SERVICE_SUSPENDED', 'R', '2026-01-09T10:00:00Z'), Strings.servicesScreen],
])('%s leaves the count, is still marked read and opens its tab', async (_name, item, tab) => {
  // Replaces the answer set in `beforeEach`, so it must come before the screen opens. Without a
  // `next` link this is the only page.
  rest.route(Endpoints.getNotification, {
    status_code: 200,
    message: 'ok',
    data: { results: [item], links: {} },
  });
  await openNotifications();
  fireEvent.press(screen.getByTestId(`notification.item.${item.id}`));
  await settle();
  expect(count.updateCount).not.toHaveBeenCalled();
  // The request goes out even though the item's status is already 'R'.
  expect(rest.callsTo(Endpoints.markAsRead)).toHaveLength(1);
  expect(rest.callsTo(Endpoints.getEnquiriesList)).toHaveLength(1);
  expect(rootRoutes()).toEqual([Strings.drawerNavigator]);
  expect(screen.getByTestId(`screen.${tab}`)).toBeTruthy();
});

test('a tap on an unread rejection opens its dialog and draws it read; a page fetched again keeps one read copy', async () => {
  const store = await openNotifications();
  // Light blue marks an unread row and white a read one, so the colour shows the status held on
  // this side.
  expect(backgroundOf(2)).toBe(Colors.lightBlue);
  fireEvent.press(screen.getByTestId('notification.item.2'));
  await settle();
  expect(count.updateCount).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Blurry photos')).toBeTruthy();
  expect(backgroundOf(2)).toBe(Colors.white);
  // A rejection has no tab to open (`tab` is null), so the notification route stays on top of the
  // drawer.
  expect(rootRoutes()).toEqual([Strings.drawerNavigator, Strings.notificationScreen]);

  fireEvent.press(screen.getByTestId('rejectService.closeBelow'));
  // A count refresh brings the first page again, the rejection still unread on it.
  await act(() => store.dispatch(getNotificationAction('')));
  await settle();
  // The fetched page repeats ids 1 to 3, and `appendPage` drops ids already held. That leaves
  // three rows instead of six, and record 2 keeps its local 'R' although the answer still says
  // 'UR'.
  expect(screen.getAllByTestId(/^notification\.item\./).map((node) => node.props.testID)).toEqual([
    'notification.item.1',
    'notification.item.2',
    'notification.item.3',
  ]);
  expect(backgroundOf(2)).toBe(Colors.white);
});

// Success is judged by `status_code` being 200. With 201 the rows, the button and the count all
// stay as they were.
test.each([
  [200, true],
  [201, false],
])('"Clear All" answered with %s empties the list: %s', async (code, cleared) => {
  rest.route(Endpoints.clearAllNotification, { status_code: code, message: 'All notifications cleared.' });
  await openNotifications();
  fireEvent.press(screen.getByTestId('header.clearAll'));
  await settle();
  expect(rest.callsTo(Endpoints.clearAllNotification).map(({ method }) => method)).toEqual(['DELETE']);
  // Comparing with `cleared` checks both directions: the message appears after a clear and is
  // absent otherwise.
  expect(screen.queryByText(Strings.emptyNotificationMsg) !== null).toBe(cleared);
  expect(screen.queryByText(Strings.clearAll) === null).toBe(cleared);
  expect(count.resetCount).toHaveBeenCalledTimes(cleared ? 1 : 0);
  expect(headings()).toEqual(cleared ? [] : ['Today', 'Yesterday', 'Jan 10,2026']);
});

// The unreadable record comes first in the answer, so finding it last proves that it was moved.
test('a notification whose time cannot be read is drawn last, without a heading or a time line', async () => {
  rest.route(Endpoints.getNotification, {
    status_code: 200,
    message: 'ok',
    data: {
      results: [
        record(9, 'SERVICE_ENQUIRY', 'UR', 'soon'),
        record(1, 'SERVICE_ENQUIRY', 'UR', '2026-01-15T09:00:00Z'),
      ],
      links: { next: '' },
    },
  });
  await openNotifications();
  expect(headings()).toEqual(['Today']);
  expect(screen.queryByText(/Invalid/)).toBeNull();
  expect(screen.queryByTestId('notification.time.9')).toBeNull();
  // 09:00 UTC plus 5:30 is 14:30 in India, hence 02:30 PM.
  expect(screen.getByTestId('notification.time.1')).toHaveTextContent('Jan 15, 2026 02:30 PM');
  expect(screen.getByTestId('notification.item.9')).toHaveTextContent(/Message 9/);
  const items = screen.getAllByTestId(/^notification\.item\.\d+$/).map((node) => node.props.testID);
  expect(items).toEqual(['notification.item.1', 'notification.item.9']);
});
