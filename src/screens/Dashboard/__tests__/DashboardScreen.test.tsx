/*
 * Runs the dashboard inside the whole home navigator, because its behaviour depends on real focus
 * changes, covering screens and tab switches. Requests go to a fake server with replaceable
 * routes, while spies on the HTTP client record when each was asked for. Fake timers hold the tab
 * view back until a test releases it, so the helpers that read tabs or cards need tabsReady to
 * have run first. Storage and spies are reset around each test, and a new store is made unless one
 * is passed in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TAB_VIEW_READY_DELAY_MS } from '../../../components/ServiceTabView';
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { HTTPService } from '../../../services/HTTPService';
import { StorageService } from '../../../services/StorageService';
import { getVendorDashboardDetailActionSuccess } from '../../../store/actions/dashboard';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderHome, settle } from '../../../test/renderHome';
import type { DashboardDetail } from '../../../types/desk';

/**
 * Consecutive counters make a swapped or misplaced card visible: a base of 10 gives 10, 11, 12 and
 * 13 in card order.
 */
const detail = (business_name: string, base: number): DashboardDetail => ({
  business_name,
  service_views: base,
  ongoing_deals: base + 1,
  completed_deals: base + 2,
  ignored_deals: base + 3,
});
const three = [detail('Royal Orchid', 10), detail('Saffron Feast', 20), detail('Blush Bridal', 30)];

let rest: FakeRest;
const ok = (data: unknown) => ({ status_code: 200, message: 'ok', data });
const getNotifications = jest.fn(async () => undefined);

// The order in which the screen made its calls: requests as the HTTP client was
// asked for them, and the count refresh, which the context stands in for.
function callOrder(): string[] {
  // The length of the bare endpoint prefix; cutting it from each URL leaves the path that the
  // expectations compare with.
  const base = endpointUrl('').length;
  // Jest numbers calls across all mocks with one running counter, so GET, POST and notification
  // calls can be merged and sorted into a single timeline.
  const requests = [jest.mocked(HTTPService.getRequest), jest.mocked(HTTPService.postRequest)].flatMap(
    (mock) =>
      mock.mock.calls.map(([url], at) => [mock.mock.invocationCallOrder[at], url.slice(base)] as const),
  );
  const counts = getNotifications.mock.invocationCallOrder.map((order) => [order, 'notifications'] as const);
  return (
    [...requests, ...counts]
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name)
      // The drawer loads the services list once when the home opens; that is not the dashboard's.
      .filter((name) => !name.startsWith(Endpoints.listVendorServiceDetails))
  );
}
/**
 * Clearing forgets the recorded calls but keeps the spies installed, so the next step is measured
 * on its own.
 */
const clearOrder = () => {
  jest.mocked(HTTPService.getRequest).mockClear();
  jest.mocked(HTTPService.postRequest).mockClear();
  getNotifications.mockClear();
};

async function openHome(store: AppStore = configureStore()): Promise<AppStore> {
  await renderHome({ store, getNotifications });
  return store;
}

/**
 * The tab view appears only after its ready delay, and moving the fake clock inside act also
 * applies the resulting render.
 */
const tabsReady = () => act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS));
/**
 * Reads the first text of each tab in display order, hidden elements included.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(/^tabView\.tab\./)
    .map((tab) => within(tab).getAllByText(/./, { includeHiddenElements: true })[0].props.children);
/**
 * Looks the cards up by the fixed ids 0 to 3, so it throws if a counter is missing; each entry
 * lists the value and then the label.
 */
const cardsShown = () =>
  [0, 1, 2, 3].map((id) => {
    const card = within(screen.getByTestId(`dashboard.card.${id}`));
    return card.getAllByText(/./).map((text) => text.props.children);
  });

/**
 * Covers the home with another screen and comes back, which makes the dashboard lose and regain
 * focus without being unmounted. Each navigation is settled before the next, so both focus changes
 * really take place.
 */
async function coverAndReturn(): Promise<void> {
  act(() => NavigationService.navigate(Strings.contactUsScreen));
  await settle();
  act(() => NavigationService.goBack());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await StorageService.clear();
  rest = fakeRest()
    .route(Endpoints.getVenderDashboardDetails, ok(three))
    .route(Endpoints.vendorServicesVerified, ok({ is_documents_verified: false }));
  // These spies have no replacement implementation, so requests still pass through to the fake
  // server while their order is recorded.
  jest.spyOn(HTTPService, 'getRequest');
  jest.spyOn(HTTPService, 'postRequest');
  getNotifications.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('each gain of focus refreshes in order; credentials and push registration only on the first of a visit', async () => {
  // A stored device token and an active vendor are in place before the home opens, since this test
  // expects the push registration request to go out.
  await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'device-token' });
  await StorageService.setItem(StorageService.Keys.userData, { id: 7, email: 'a@b.in', status: 'ACTIVE' });
  const store = await openHome();
  const refresh = [
    Endpoints.getVendorServiceList,
    Endpoints.getVenderDashboardDetails,
    Endpoints.vendorServicesVerified,
    'notifications',
  ];
  expect(callOrder()).toEqual([...refresh, Endpoints.getAwsCred, Endpoints.fcmRegister]);
  expect(store.getState().getDocumentStatusReducer.isVerified).toBe(false);

  clearOrder();
  await coverAndReturn();
  // Same mount, new focus: the four refreshes repeat and the two extras are absent.
  expect(callOrder()).toEqual(refresh);

  // Leaving the tab ends the visit; the next one starts with the extras again.
  clearOrder();
  act(() => NavigationService.jumpTo(Strings.calendarScreen));
  await settle();
  // Drops whatever was requested while the calendar was opening, so that only the return to the
  // dashboard is measured.
  clearOrder();
  act(() => NavigationService.jumpTo(Strings.dashboardScreen));
  await settle();
  expect(callOrder()).toEqual([...refresh, Endpoints.getAwsCred, Endpoints.fcmRegister]);
});

test('one tab per service in the server order, titled in capitals, each with its four counters', async () => {
  await openHome();
  // Before the delay has passed there must be no tab view, even though the answer has already
  // arrived.
  expect(screen.queryByTestId('tabView')).toBeNull();
  tabsReady();
  expect(tabLabels()).toEqual(['ROYAL ORCHID', 'SAFFRON FEAST', 'BLUSH BRIDAL']);
  expect(cardsShown()).toEqual([
    ['10', Strings.serviceViews],
    ['11', Strings.enquiries],
    ['12', Strings.completedDeals],
    ['13', Strings.ignoredDeals],
  ]);

  // The last service has base 30, so its second card reads 31, which proves the grid switched with
  // the tab.
  act(() => fireEvent.press(screen.getByTestId('tabView.tab.blush bridal')));
  expect(cardsShown()[1]).toEqual(['31', Strings.enquiries]);

  // Coming back from a screen above the home shows the first tab again.
  await coverAndReturn();
  expect(cardsShown()[0]).toEqual(['10', Strings.serviceViews]);
});

// Each row is a later answer with no usable list: empty, refused, or an object in place of an
// array.
test.each([
  ['an empty list', ok([])],
  ['a refusal', { status_code: 404, message: 'Not found.' }],
  ['a list that is no list', ok({ business_name: 'X' })],
])('%s leaves the shown tabs as they are, and on a first visit the empty state', async (_name, later) => {
  await openHome();
  tabsReady();
  // Replacing the route only after the first answer has been shown means the bad answer meets tabs
  // that already exist.
  rest.route(Endpoints.getVenderDashboardDetails, later);
  await coverAndReturn();
  expect(tabLabels()).toEqual(['ROYAL ORCHID', 'SAFFRON FEAST', 'BLUSH BRIDAL']);
  expect(screen.queryByTestId('dashboard.empty')).toBeNull();

  // Switching tabs starts a new visit. The old tabs lived in the previous mount's state, so the
  // empty panel also shows that the store no longer holds the earlier list.
  act(() => NavigationService.jumpTo(Strings.calendarScreen));
  act(() => NavigationService.jumpTo(Strings.dashboardScreen));
  await settle();
  tabsReady();
  expect(screen.getByTestId('dashboard.empty')).toBeTruthy();
  expect(screen.queryByTestId('tabView')).toBeNull();
});

test('a new visit shows the last answer at once, before the fresh one arrives', async () => {
  const store = configureStore();
  // Seeds the store as an earlier visit would have left it, so the tab can come only from there
  // while the server is paused.
  store.dispatch(getVendorDashboardDetailActionSuccess([detail('Kept Venue', 5)]));
  // The fresh answer is still on its way.
  rest.pause();
  await openHome(store);
  tabsReady();
  expect(tabLabels()).toEqual(['KEPT VENUE']);
});

describe('the photos banner', () => {
  test('shows while nothing is stored; its cross hides it for good', async () => {
    await openHome();
    expect(screen.getByText(Strings.activationDesc)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard.banner.close'));
    await settle();
    expect(screen.queryByText(Strings.activationDesc)).toBeNull();
    // The boolean written on closing reads back from storage as text.
    expect(await StorageService.getItem(StorageService.Keys.infoBanner)).toBe('true');

    // Regaining focus checks storage again, so this proves that the hiding rests on the stored key
    // and not just on the screen's state.
    await coverAndReturn();
    expect(screen.queryByText(Strings.activationDesc)).toBeNull();
  });

  test('stays away once its key is stored', async () => {
    await StorageService.setItem(StorageService.Keys.infoBanner, true);
    await openHome();
    expect(screen.queryByTestId('dashboard.banner')).toBeNull();
  });
});

test('the celebrity banner opens the celebrity catalogue', async () => {
  await openHome();
  expect(screen.getByText(Strings.celebrityBooking2)).toBeTruthy();
  fireEvent.press(screen.getByTestId('dashboard.celebrity'));
  await settle();
  // The catalogue must be the active route of the root navigator, above the home, and not a tab
  // inside it.
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index].name).toBe(Strings.celebrityBookingScreen);
});
