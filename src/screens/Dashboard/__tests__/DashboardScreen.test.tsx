import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TAB_VIEW_READY_DELAY_MS } from '../../../components/ServiceTabView';
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountContext } from '../../../context/NotificationCountContext';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { HTTPService, type ApiResult } from '../../../services/HTTPService';
import { StorageService } from '../../../services/StorageService';
import { getVendorDashboardDetailActionSuccess } from '../../../store/actions/dashboard';
import { configureStore, type AppStore } from '../../../store/configureStore';
import type { DashboardDetail } from '../../../types/desk';

const detail = (business_name: string, base: number): DashboardDetail => ({
  business_name,
  service_views: base,
  ongoing_deals: base + 1,
  completed_deals: base + 2,
  ignored_deals: base + 3,
});
const three = [detail('Royal Orchid', 10), detail('Saffron Feast', 20), detail('Blush Bridal', 30)];

// What the service answers, by path; every call is written to `log` as the path it asked for.
let answers: Record<string, ApiResult>;
let log: string[];
const pathOf = (url: string) => url.slice(endpointUrl('').length);
// The drawer loads the services list once when the home opens; that is not the dashboard's.
const drawersOwn = (path: string) => path.startsWith(Endpoints.listVendorServiceDetails);
const answer = (url: string): Promise<ApiResult> => {
  if (!drawersOwn(pathOf(url))) log.push(pathOf(url));
  return Promise.resolve(answers[pathOf(url)] ?? false);
};
const ok = (data: unknown): ApiResult => ({ status_code: 200, message: 'ok', data });

const getNotifications = jest.fn(async () => {
  log.push('notifications');
});

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function openHome(store: AppStore = configureStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <NotificationCountContext.Provider
        value={{ notificationCount: 0, updateCount: jest.fn(), resetCount: jest.fn(), getNotifications }}
      >
        <AppNavigator />
      </NotificationCountContext.Provider>
    </Provider>,
  );
  act(() => NavigationService.replace(Strings.drawerNavigator));
  await settle();
  return store;
}

const tabsReady = () => act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS));
const tabLabels = () =>
  screen
    .getAllByTestId(/^tabView\.tab\./)
    .map((tab) => within(tab).getAllByText(/./, { includeHiddenElements: true })[0].props.children);
const cardsShown = () =>
  [0, 1, 2, 3].map((id) => {
    const card = within(screen.getByTestId(`dashboard.card.${id}`));
    return card.getAllByText(/./).map((text) => text.props.children);
  });

async function coverAndReturn(): Promise<void> {
  act(() => NavigationService.navigate(Strings.contactUsScreen));
  await settle();
  act(() => NavigationService.goBack());
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await StorageService.clear();
  log = [];
  answers = {
    [Endpoints.getVenderDashboardDetails]: ok(three),
    [Endpoints.vendorServicesVerified]: ok({ is_documents_verified: false }),
  };
  getNotifications.mockClear();
  jest.spyOn(HTTPService, 'getRequest').mockImplementation((url) => answer(url));
  jest.spyOn(HTTPService, 'postRequest').mockImplementation((url) => answer(url));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('each gain of focus refreshes in order; credentials and push registration only on the first of a visit', async () => {
  await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'device-token' });
  await StorageService.setItem(StorageService.Keys.userData, { id: 7, email: 'a@b.in', status: 'ACTIVE' });
  const store = await openHome();
  const refresh = [
    Endpoints.getVendorServiceList,
    Endpoints.getVenderDashboardDetails,
    Endpoints.vendorServicesVerified,
    'notifications',
  ];
  expect(log).toEqual([...refresh, Endpoints.getAwsCred, Endpoints.fcmRegister]);
  expect(store.getState().getDocumentStatusReducer.isVerified).toBe(false);

  log = [];
  await coverAndReturn();
  expect(log).toEqual(refresh);

  // Leaving the tab ends the visit; the next one starts with the extras again.
  log = [];
  act(() => NavigationService.jumpTo(Strings.calendarScreen));
  act(() => NavigationService.jumpTo(Strings.dashboardScreen));
  await settle();
  expect(log).toEqual([...refresh, Endpoints.getAwsCred, Endpoints.fcmRegister]);
});

test('one tab per service in the server order, titled in capitals, each with its four counters', async () => {
  await openHome();
  expect(screen.queryByTestId('tabView')).toBeNull();
  tabsReady();
  expect(tabLabels()).toEqual(['ROYAL ORCHID', 'SAFFRON FEAST', 'BLUSH BRIDAL']);
  expect(cardsShown()).toEqual([
    ['10', Strings.serviceViews],
    ['11', Strings.enquiries],
    ['12', Strings.completedDeals],
    ['13', Strings.ignoredDeals],
  ]);

  act(() => fireEvent.press(screen.getByTestId('tabView.tab.blush bridal')));
  expect(cardsShown()[1]).toEqual(['31', Strings.enquiries]);

  // Coming back from a screen above the home shows the first tab again.
  await coverAndReturn();
  expect(cardsShown()[0]).toEqual(['10', Strings.serviceViews]);
});

test.each<[string, ApiResult]>([
  ['an empty list', ok([])],
  ['a failure', false],
  ['a list that is no list', ok({ business_name: 'X' })],
])('%s leaves the shown tabs as they are, and on a first visit the empty state', async (_name, later) => {
  await openHome();
  tabsReady();
  answers[Endpoints.getVenderDashboardDetails] = later;
  await coverAndReturn();
  expect(tabLabels()).toEqual(['ROYAL ORCHID', 'SAFFRON FEAST', 'BLUSH BRIDAL']);
  expect(screen.queryByTestId('dashboard.empty')).toBeNull();

  act(() => NavigationService.jumpTo(Strings.calendarScreen));
  act(() => NavigationService.jumpTo(Strings.dashboardScreen));
  await settle();
  tabsReady();
  expect(screen.getByTestId('dashboard.empty')).toBeTruthy();
  expect(screen.queryByTestId('tabView')).toBeNull();
});

test('a new visit shows the last answer at once, before the fresh one arrives', async () => {
  const store = configureStore();
  store.dispatch(getVendorDashboardDetailActionSuccess([detail('Kept Venue', 5)]));
  jest
    .spyOn(HTTPService, 'getRequest')
    .mockImplementation((url) =>
      url === endpointUrl(Endpoints.getVenderDashboardDetails) ? new Promise(() => undefined) : answer(url),
    );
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
    expect(await StorageService.getItem(StorageService.Keys.infoBanner)).toBe('true');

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
  const root = navigationRef.getRootState();
  expect(root?.routes[root.index].name).toBe(Strings.celebrityBookingScreen);
});
