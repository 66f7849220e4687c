/*
 * Drives the enquiries tabs through the app navigator, with a fake server and a hand-moved clock.
 * openEnquiries mounts the app and jumps to the screen; tabsReady, swipeTo and reachEnd then act
 * as the vendor would, each ending in settle so that answers land before the next check. pageFor
 * answers from the pages table, while list and names report what was asked and what is shown. The
 * rest variable is replaced before each test, so the recorded calls start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TAB_VIEW_READY_DELAY_MS } from '../../../components/ServiceTabView';
import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountContext } from '../../../context/NotificationCountContext';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { enquiryRecord } from '../../../test/enquiryRecord';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { EnquiryRecord, EnquiryStatus } from '../../../types/desk';

const enquiry = (id: number, enquiry_status: EnquiryStatus): EnquiryRecord =>
  enquiryRecord(id, { enquiry_status });

const firstUrl = endpointUrl(Endpoints.getEnquiriesList);
const secondUrl = `${firstUrl}&page=2`;

// Two pages of ongoing enquiries (the second repeats one of the first), one of completed, none ignored.
const pages: Record<string, { results: EnquiryRecord[]; next: string }> = {
  [`ONGOING ${firstUrl}`]: { results: [1, 2, 3].map((id) => enquiry(id, 'ONGOING')), next: secondUrl },
  [`ONGOING ${secondUrl}`]: { results: [3, 4].map((id) => enquiry(id, 'ONGOING')), next: '' },
  [`COMPLETED ${firstUrl}`]: { results: [enquiry(9, 'COMPLETED')], next: '' },
  [`IGNORED ${firstUrl}`]: { results: [], next: '' },
};

let rest: FakeRest;
/**
 * One mock serves all the tests, so its calls are cleared before each one and again once the
 * dashboard has made its own.
 */
const getNotifications = jest.fn(async () => undefined);

// Answers by the state in the body and the page in the URL.
const pageFor = ({ url, body }: SeenCall) => {
  const status = (body as { enquiry_status?: string } | undefined)?.enquiry_status;
  // The key joins state and address, so an ONGOING body sent to secondUrl finds records 3 and 4
  // with no further link. A pair missing from the table gets the 400 answer, which keeps a wrong
  // request from looking like an empty tab.
  const found = pages[`${status} ${url}`];
  return found
    ? { status_code: 200, message: 'ok', data: { results: found.results, links: { next: found.next } } }
    : { status_code: 400, message: 'No such page.' };
};

/**
 * Lets chained promises finish while the fake clock stands still: each of the 20 turns gives
 * pending callbacks another step. Work behind a timeout does not move here; tabsReady advances the
 * clock for that.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

async function openEnquiries(): Promise<void> {
  renderWithStore(
    <NotificationCountContext.Provider
      value={{ notificationCount: 0, updateCount: jest.fn(), resetCount: jest.fn(), getNotifications }}
    >
      <AppNavigator />
    </NotificationCountContext.Provider>,
  );
  act(() => NavigationService.replace(Strings.drawerNavigator));
  await settle();
  // The home opens on the dashboard, which asks for the count itself.
  getNotifications.mockClear();
  act(() => NavigationService.jumpTo(Strings.enquiriesScreen));
  await settle();
}

const asked = () => rest.callsTo(Endpoints.getEnquiriesList);
/**
 * Turns requests into short labels: the first address gives 'ONGOING', another one gives 'ONGOING
 * next'.
 */
const list = () =>
  asked().map(
    ({ url, body }) =>
      `${(body as { enquiry_status: string }).enquiry_status}${url === firstUrl ? '' : ' next'}`,
  );
/**
 * The query variant returns an empty array when no card is shown, so an emptied list can be
 * compared with [].
 */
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
/**
 * Names the route on top of the root navigator, not the deepest focused one, so a nested screen is
 * reported by its outer navigator's name.
 */
const currentRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index].name;
};

beforeEach(() => {
  jest.useFakeTimers();
  getNotifications.mockClear();
  rest = fakeRest().route(Endpoints.getEnquiriesList, pageFor);
});

afterEach(() => jest.useRealTimers());

test('a visit asks for the first ongoing page three times and shows it once; the end of the list loads the next page', async () => {
  await openEnquiries();
  await tabsReady();
  // Three identical answers bring records 1, 2 and 3 three times, yet each customer appears once
  // because a known id is dropped.
  expect(list()).toEqual(['ONGOING', 'ONGOING', 'ONGOING']);
  expect(getNotifications).toHaveBeenCalledTimes(1);
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);

  await reachEnd();
  expect(asked().at(-1)).toMatchObject({ url: secondUrl, body: { enquiry_status: 'ONGOING' } });
  // The second page holds 3 and 4; 3 is already shown, so only 4 is added.
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3', 'Customer 4']);

  // The last page has no link: nothing more is asked.
  const before = asked().length;
  await reachEnd();
  expect(asked()).toHaveLength(before);
});

test('"No records found." waits for the answer', async () => {
  // Answers are held from before the mount, so the ignored tab at position 2 is seen first without
  // one and then with its empty result.
  rest.pause();
  await openEnquiries();
  await tabsReady();
  await swipeTo(2);
  expect(screen.queryByText(Strings.noRecordFound)).toBeNull();
  act(() => rest.resume());
  await settle();
  expect(screen.getAllByText(Strings.noRecordFound).length).toBeGreaterThan(0);
});

test('swiping to another state empties the list and late answers for the first tab add nothing', async () => {
  rest.pause();
  await openEnquiries();
  await tabsReady();
  const answerAll = (status: string) =>
    act(() =>
      rest.held
        .filter(
          ({ call }) => (call.body as { enquiry_status?: string } | undefined)?.enquiry_status === status,
        )
        .forEach((request) => request.release()),
    );

  // One ongoing answer arrives, the other two are still on their way when the vendor swipes.
  act(() => rest.held.find(({ call }) => call.url === firstUrl)?.release());
  await settle();
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);
  await swipeTo(1);
  expect(names()).toEqual([]);
  expect(list().at(-1)).toBe('COMPLETED');

  answerAll('COMPLETED');
  await settle();
  // The first tab's remaining answers land after the second tab's. Their records are ONGOING while
  // the list now keeps COMPLETED, so customer 9 stays alone.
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
  let before = asked().length;
  act(() => NavigationService.goBack());
  await settle();
  expect(list().slice(before)).toEqual(['COMPLETED']);
  expect(names()).toEqual(['Customer 9']);

  before = asked().length;
  fireEvent.press(screen.getByTestId('header.notification'));
  await settle();
  expect(currentRoute()).toBe(Strings.notificationScreen);
  // Pressing the bell already asks for the ongoing list, before the vendor comes back.
  expect(list().slice(before)).toEqual(['ONGOING']);
  act(() => NavigationService.goBack());
  await settle();
  expect(names()).toEqual(['Customer 1', 'Customer 2', 'Customer 3']);
  expect(list().at(-1)).toBe('ONGOING');
});
