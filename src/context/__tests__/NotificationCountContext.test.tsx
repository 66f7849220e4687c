/*
 * Checks the unread count through a small probe component drawn inside the real provider and a new
 * store for each mount. Most tests replace `HTTPService.getRequest` and dispatch page actions
 * straight into the store, so they control exactly what the provider sees. The last group puts a
 * fake server in place of that spy and holds its answers back, to show that a refresh racing with
 * a read still ends on the right total.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { StorageService } from '../../services/StorageService';
import { ActionTypes } from '../../store/ActionTypes';
import { markAsReadNotificationAction } from '../../store/actions/notifications';
import { configureStore, type AppStore } from '../../store/configureStore';
import { useAppDispatch } from '../../store/hooks';
import { NotificationCountProvider, useNotificationCount } from '../NotificationCountContext';
import { fakeRest, type FakeRest } from '../../test/fakeRest';
import { renderWithStore } from '../../test/renderWithStore';

function Probe(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { notificationCount, updateCount, resetCount, getNotifications } = useNotificationCount();
  // What the list does for a tapped unread notification.
  const open = () => {
    // Lowers the count before the mark is sent, so the screen shows the read at once and the
    // server's total follows later.
    updateCount();
    void dispatch(markAsReadNotificationAction(1));
  };
  return (
    <>
      <Text testID="count">{String(notificationCount)}</Text>
      <Pressable testID="read" onPress={updateCount} />
      <Pressable testID="reset" onPress={resetCount} />
      <Pressable testID="open" onPress={open} />
      <Pressable testID="refresh" onPress={() => void getNotifications()} />
    </>
  );
}

/**
 * One record per argument, each with its own unread total, so a test can give the first record a
 * different value from the rest. No arguments give a page with empty `results`.
 */
const pageWith = (...unread: unknown[]) => ({
  results: unread.map((unread_count, index) => ({
    id: index + 1,
    notification_type: 'SERVICE_ENQUIRY',
    unread_count,
  })),
  links: { next: null },
});

/**
 * The probe draws the number through `String`, so expectations compare with '0' and not 0.
 */
const count = () => screen.getByTestId('count').props.children;

let getSpy: jest.SpyInstance;
let store: AppStore;

async function mount(): Promise<void> {
  store = configureStore();
  renderWithStore(
    <NotificationCountProvider>
      <Probe />
    </NotificationCountProvider>,
    store,
  );
  // Lets the provider's mount effect finish its storage read and the request that may follow.
  await act(async () => undefined);
}

const receive = async (type: string, payload?: unknown) => {
  await act(async () => {
    store.dispatch({ type, payload });
  });
};

beforeEach(async () => {
  // A vendor left over from an earlier test would make the provider send a request on mount.
  await StorageService.clear();
  getSpy = jest.spyOn(HTTPService, 'getRequest').mockResolvedValue(false);
});

afterEach(() => getSpy.mockRestore());

it('asks for the first page when it mounts while a vendor is stored', async () => {
  await StorageService.setItem(StorageService.Keys.userData, { id: 9, status: 'ACTIVE' });
  // Has to be set before `mount`, because the provider asks as soon as it is mounted.
  getSpy.mockResolvedValue({ status_code: 200, data: pageWith(5, 5) });
  await mount();
  expect(getSpy.mock.calls).toEqual([[endpointUrl(Endpoints.getNotification)]]);
  expect(count()).toBe('5');
});

test.each([
  ['nothing stored', null],
  ['an empty record', '{}'],
  ['unreadable text', '{"id":'],
])('%s: sends nothing and the count stays 0', async (_name, stored) => {
  // Written raw: the storage service itself only ever writes JSON.
  if (stored !== null) await AsyncStorage.setItem(StorageService.Keys.userData, stored);
  await mount();
  expect(getSpy).not.toHaveBeenCalled();
  expect(count()).toBe('0');
});

it('follows the first record of every page and keeps its value through pages without records', async () => {
  await mount();
  // The string '7' is read as a number, and the 1 in the second record is ignored.
  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith('7', 1));
  expect(count()).toBe('7');

  // None of these leaves a first record to read: the page is empty, missing or has no `results`.
  // The count must stay at 7 rather than fall to 0.
  for (const [type, payload] of [
    [ActionTypes.GET_NOTIFICATION_PENDING, undefined],
    [ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith()],
    [ActionTypes.GET_NOTIFICATION_FAILED, false],
    [ActionTypes.NOTIFICATION_RESET, undefined],
    [ActionTypes.GET_NOTIFICATION_SUCCESS, {}],
  ] as const) {
    await receive(type, payload);
    expect(count()).toBe('7');
  }

  // A next page counts like a first one.
  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith(2));
  expect(count()).toBe('2');
});

// -3 is raised to 0, while 'many' and a missing total are no numbers and leave the earlier count
// standing.
test.each([
  ['a negative total', -3, '0'],
  ['a total that is no number', 'many', '4'],
  ['no total', undefined, '4'],
])('%s from the server: %p gives %s', async (_name, unread, expected) => {
  await mount();
  // Starts from 4 so that a count left alone can be told from one set to 0.
  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith(4));
  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith(unread));
  expect(count()).toBe(expected);
});

it('updateCount lowers by one and never below 0; resetCount sets 0', async () => {
  await mount();
  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith(2));
  fireEvent.press(screen.getByTestId('read'));
  expect(count()).toBe('1');
  fireEvent.press(screen.getByTestId('read'));
  // The third press meets a count of 0: 2, 1, 0, then still 0.
  fireEvent.press(screen.getByTestId('read'));
  expect(count()).toBe('0');

  await receive(ActionTypes.GET_NOTIFICATION_SUCCESS, pageWith(6));
  fireEvent.press(screen.getByTestId('reset'));
  expect(count()).toBe('0');
  // Only the provider's count changed.
  expect(store.getState().getNotificationReducer.notificationData).toEqual(pageWith(6));
});

describe('a notification opened while the count is refreshed', () => {
  let rest: FakeRest;
  let unread: number;

  beforeEach(async () => {
    // The outer setup has already run and its spy would answer in place of the fake server.
    getSpy.mockRestore();
    await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
    await StorageService.setItem(StorageService.Keys.userData, { id: 9, status: 'ACTIVE' });
    // The server's total drops when the mark arrives, not when the vendor taps.
    unread = 3;
    // The page handler reads `unread` when it runs, so a page answered before the mark says 3 and
    // one answered after it says 2.
    rest = fakeRest()
      .route(Endpoints.getNotification, () => ({ status_code: 200, data: pageWith(unread, unread) }))
      .route(Endpoints.markAsRead, () => {
        unread -= 1;
        return { status_code: 200, message: 'Updated' };
      });
  });

  // Waits one turn of a real timer, which lets pending promise chains run and send their next
  // request.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  // A server that meets a page request before a mark whenever it holds both.
  async function answerPagesFirst(): Promise<void> {
    for (let round = 0; round < 12; round += 1) {
      await settle();
      // Releases one request per round, a page request if one is held, so that requests sent in
      // reply to an answer are also held and sorted. Rounds with nothing held do nothing.
      (rest.held.find(({ call }) => call.method === 'GET') ?? rest.held[0])?.release();
    }
    rest.resume();
    await settle();
  }

  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test.each([
    ['asked for just after the tap (a tab gaining focus)', ['open', 'refresh'], ['PUT', 'GET']],
    ['already on its way at the tap', ['refresh', 'open'], ['GET', 'PUT', 'GET']],
  ])('a refresh %s ends on the total that counts the read', async (_name, presses, sent) => {
    await mount();
    expect(count()).toBe('3');

    // Paused only after mounting, so the first page arrives normally and sets the count to 3.
    rest.pause();
    for (const testID of presses) {
      await press(testID);
      await settle();
    }
    await answerPagesFirst();

    // `slice(1)` drops the page request made on mount.
    expect(rest.calls.slice(1).map(({ method }) => method)).toEqual(sent);
    expect(count()).toBe('2');
    expect(store.getState().appReducer.loading).toBe(false);
  });
});
