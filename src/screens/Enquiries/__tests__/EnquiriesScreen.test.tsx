import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { TAB_VIEW_READY_DELAY_MS } from '../../../components/ServiceTabView';
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountContext } from '../../../context/NotificationCountContext';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { HTTPService, type ApiResult } from '../../../services/HTTPService';
import { configureStore } from '../../../store/configureStore';
import type { EnquiryRecord, EnquiryStatus } from '../../../types/desk';

const enquiry = (id: number, enquiry_status: EnquiryStatus): EnquiryRecord => ({
  id,
  fullname: `Customer ${id}`,
  email: `c${id}@example.com`,
  contact_number: `98000000${String(id).padStart(2, '0')}`,
  event_date: '2026-03-05',
  message: 'Hello',
  enquiry_status,
  business_name: 'Royal Orchid',
  business_image: '',
  area: 'Vashi',
  city: 'Navi Mumbai',
  state: 'Maharashtra',
  pin_code: '400703',
});

const firstUrl = endpointUrl(Endpoints.getEnquiriesList);
const secondUrl = `${firstUrl}&page=2`;

// Two pages of ongoing enquiries (the second repeats one of the first), one of completed, none ignored.
const pages: Record<string, { results: EnquiryRecord[]; next: string }> = {
  [`ONGOING ${firstUrl}`]: { results: [1, 2, 3].map((id) => enquiry(id, 'ONGOING')), next: secondUrl },
  [`ONGOING ${secondUrl}`]: { results: [3, 4].map((id) => enquiry(id, 'ONGOING')), next: '' },
  [`COMPLETED ${firstUrl}`]: { results: [enquiry(9, 'COMPLETED')], next: '' },
  [`IGNORED ${firstUrl}`]: { results: [], next: '' },
};

interface Asked {
  status: string;
  url: string;
  answer: (result?: ApiResult) => void;
}
let asked: Asked[];
let holding: boolean;
const getNotifications = jest.fn(async () => undefined);

const pageFor = (status: string, url: string): ApiResult => {
  const found = pages[`${status} ${url}`];
  return found
    ? { status_code: 200, message: 'ok', data: { results: found.results, links: { next: found.next } } }
    : false;
};

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function openEnquiries(): Promise<void> {
  render(
    <Provider store={configureStore()}>
      <NotificationCountContext.Provider
        value={{ notificationCount: 0, updateCount: jest.fn(), resetCount: jest.fn(), getNotifications }}
      >
        <AppNavigator />
      </NotificationCountContext.Provider>
    </Provider>,
  );
  act(() => NavigationService.replace(Strings.drawerNavigator));
  await settle();
  // The home opens on the dashboard, which asks for the count itself.
  getNotifications.mockClear();
  act(() => NavigationService.jumpTo(Strings.enquiriesScreen));
  await settle();
}

const list = () => asked.map(({ status, url }) => `${status}${url === firstUrl ? '' : ' next'}`);
const names = () => screen.queryAllByText(/^Customer \d+$/).map((node) => node.props.children);
const tabsReady = async () => {
  act(() => jest.advanceTimersByTime(TAB_VIEW_READY_DELAY_MS));
  await settle();
};
const swipeTo = async (position: number) => {
  act(() => fireEvent(screen.getByTestId('tabView.pager'), 'pageSelected', { nativeEvent: { position } }));
  await settle();
};
const reachEnd = async () => {
  act(() => fireEvent(screen.getAllByTestId('enquiries.list')[0], 'endReached', { distanceFromEnd: 0 }));
  await settle();
};
const currentRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index].name;
};

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  holding = false;
  getNotifications.mockClear();
  jest.spyOn(HTTPService, 'getRequest').mockResolvedValue(false);
  jest.spyOn(HTTPService, 'postRequest').mockImplementation(
    (url, body) =>
      new Promise((resolve) => {
        const status = String((body as { enquiry_status?: string } | undefined)?.enquiry_status);
        if (url.startsWith(endpointUrl(Endpoints.getEnquiriesList)) === false) return resolve(false);
        const entry = { status, url, answer: (result = pageFor(status, url)) => resolve(result) };
        asked.push(entry);
        if (!holding) entry.answer();
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a visit asks for the first ongoing page three times and shows it once; the end of the list loads the next page', async () => {
  await openEnquiries();
  await tabsReady();
  expect(list()).toEqual(['ONGOING', 'ONGOING', 'ONGOING']);
  expect(getNotifications).toHaveBeenCalledTimes(1);
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);

  await reachEnd();
  expect(asked.at(-1)).toMatchObject({ status: 'ONGOING', url: secondUrl });
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3', 'Customer 4']);

  // The last page has no link: nothing more is asked.
  const before = asked.length;
  await reachEnd();
  expect(asked).toHaveLength(before);
});

test('"No records found." waits for the answer', async () => {
  holding = true;
  await openEnquiries();
  await tabsReady();
  await swipeTo(2);
  expect(screen.queryByText(Strings.noRecordFound)).toBeNull();
  act(() => asked.forEach((request) => request.answer()));
  await settle();
  expect(screen.getAllByText(Strings.noRecordFound).length).toBeGreaterThan(0);
});

test('swiping to another state empties the list and late answers for the first tab add nothing', async () => {
  holding = true;
  await openEnquiries();
  await tabsReady();
  const answerAll = (status: string) =>
    act(() => asked.filter((request) => request.status === status).forEach((request) => request.answer()));

  // One ongoing answer arrives, the other two are still on their way when the vendor swipes.
  act(() => asked[0].answer());
  await settle();
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);
  await swipeTo(1);
  expect(names()).toEqual([]);
  expect(list().at(-1)).toBe('COMPLETED');

  answerAll('COMPLETED');
  await settle();
  answerAll('ONGOING');
  await settle();
  expect(names()).toEqual(['Customer 9']);
});

test('back from an enquiry keeps the tab and reloads its first page; back from the bell returns to the first tab', async () => {
  await openEnquiries();
  await tabsReady();
  await swipeTo(1);
  expect(names()).toEqual(['Customer 9']);

  fireEvent.press(screen.getByTestId('enquiry.card.9'));
  await settle();
  expect(currentRoute()).toBe(Strings.enquiryDetailScreen);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ enquiryData: enquiry(9, 'COMPLETED') });
  asked = [];
  act(() => NavigationService.goBack());
  await settle();
  expect(list()).toEqual(['COMPLETED']);
  expect(names()).toEqual(['Customer 9']);

  asked = [];
  fireEvent.press(screen.getByTestId('header.notification'));
  await settle();
  expect(currentRoute()).toBe(Strings.notificationScreen);
  expect(list()).toEqual(['ONGOING']);
  act(() => NavigationService.goBack());
  await settle();
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);
  expect(list().at(-1)).toBe('ONGOING');
});
