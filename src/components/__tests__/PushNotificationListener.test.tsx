/*
 * Drives PushNotificationListener with a fake push platform and checks where each message leads,
 * what it refreshes and when the rejection dialog opens or closes. A test mounts the listener,
 * which subscribes to the fake adapter, then delivers a message and moves fake timers to the
 * moment of the redirection. Storage holds an active vendor unless a test changes that, because
 * several actions depend on who is stored when they run. Requests and navigation are spies, so
 * their recorded calls are the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { NotificationCountContext } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Strings } from '../../res/Strings';
import { HTTPService } from '../../services/HTTPService';
import { installPushAdapter, type PushAdapter } from '../../services/push';
import { StorageService } from '../../services/StorageService';
import type { PushMessage } from '../../types/desk';
import { PushNotificationListener } from '../PushNotificationListener';
import { renderWithStore } from '../../test/renderWithStore';
import { settle } from '../../test/settle';

type Listener<T> = (value: T) => void;

/** A push platform the test drives: it delivers exactly what the test hands it. */
function createFakePush() {
  // One set of listeners for each kind of event. Subscribing adds to a set and the returned
  // function removes from it, so an unmounted component no longer receives what a later call
  // sends.
  const foreground = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const refresh = new Set<() => void>();
  const returns = new Set<() => void>();
  // Held in an object so that a test can set the message after the adapter is built;
  // getInitialMessage reads it at the time of the call.
  const launch: { message: PushMessage | null } = { message: null };
  // Using satisfies checks the object against PushAdapter yet keeps the mock types, so tests can
  // still call mockResolvedValue or read the recorded calls.
  const adapter = {
    requestPermission: jest.fn(async () => true),
    createChannel: jest.fn(async () => true),
    getToken: jest.fn(async (): Promise<string | null> => 'token-1'),
    onTokenRefresh: jest.fn((listener: () => void) => {
      refresh.add(listener);
      return () => refresh.delete(listener);
    }),
    onForegroundMessage: jest.fn((listener: Listener<PushMessage>) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    }),
    onNotificationOpened: jest.fn((listener: Listener<PushMessage>) => {
      opened.add(listener);
      return () => opened.delete(listener);
    }),
    onReturnAfterMessages: jest.fn((listener: () => void) => {
      returns.add(listener);
      return () => returns.delete(listener);
    }),
    getInitialMessage: jest.fn(async (): Promise<PushMessage | null> => launch.message),
    showLocalNotification: jest.fn(async () => undefined),
    cancelLocalNotification: jest.fn(async () => undefined),
    setBadgeCount: jest.fn(async () => undefined),
    removeDeliveredNotifications: jest.fn(async () => undefined),
  } satisfies PushAdapter;
  return {
    adapter,
    launch,
    // Goes to the foreground listeners as an untapped message, whereas tap and deliver go to the
    // opened listeners. The argument type leaves out the flags that are filled in here.
    arrive: (message: Omit<PushMessage, 'foreground' | 'userInteraction'>) =>
      foreground.forEach((listener) => listener({ ...message, foreground: true, userInteraction: false })),
    // Leaves foreground to the caller, since a notification can be tapped both while the app is
    // open and while it is away.
    tap: (message: Omit<PushMessage, 'userInteraction'>) =>
      opened.forEach((listener) => listener({ ...message, userInteraction: true })),
    /** A message exactly as given, as the platform would hand over one handled in the background. */
    deliver: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    // The listeners get no token with the event, so the component has to ask getToken for the new
    // one.
    refreshToken: () => refresh.forEach((listener) => listener()),
    /** The app comes back to the foreground after messages arrived while it was away. */
    comeBackAfterMessages: () => returns.forEach((listener) => listener()),
  };
}

/**
 * The two records share id and email and differ only in status, so a different outcome can come
 * only from the status.
 */
const pending = { id: 9, email: 'asha@example.in', status: 'PENDING' };
const active = { ...pending, status: 'ACTIVE' };

/**
 * Without a type the message has no data at all. Without params the key is left out instead of
 * being set to undefined, which lets tests tell missing params from bad ones.
 */
const message = (
  notification_type?: string,
  params?: unknown,
): Omit<PushMessage, 'foreground' | 'userInteraction'> => ({
  id: 'msg-1',
  title: 'Felimora',
  message: 'Something happened',
  data:
    notification_type === undefined
      ? undefined
      : { notification_type, ...(params === undefined ? {} : { params }) },
});

let fake: ReturnType<typeof createFakePush>;
let restorePush: () => void;
const getNotifications = jest.fn(async () => undefined);
/**
 * These spies live for the whole run and are only cleared between tests, which keeps their empty
 * implementations. The toast spy has none, so the real Toast.show still runs.
 */
const replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const jumpToSpy = jest.spyOn(NavigationService, 'jumpTo').mockImplementation(() => undefined);
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const toastSpy = jest.spyOn(Toast, 'show');
let getSpy: jest.SpyInstance;
let postSpy: jest.SpyInstance;

// Lets storage reads and dispatched thunks run; fake timers do not touch promises.
const advance = async (ms: number) => {
  await act(async () => {
    // Timer callbacks may update state, so they fire inside act.
    jest.advanceTimersByTime(ms);
  });
  // A fired timer may go on to read storage or send a request. Settling afterwards lets that
  // finish before the test looks at the spies.
  await settle();
};

/**
 * Returns only after start-up work such as storing the device token has settled, so a message
 * delivered next meets a listener that is already subscribed.
 */
async function mount(): Promise<void> {
  renderWithStore(
    <NotificationCountContext.Provider
      value={{ notificationCount: 0, updateCount: jest.fn(), resetCount: jest.fn(), getNotifications }}
    >
      <PushNotificationListener />
    </NotificationCountContext.Provider>,
  );
  await settle();
}

/**
 * Picks out the posts for user details, so other requests don't disturb the count.
 */
const userDetailsPosts = () =>
  postSpy.mock.calls.filter(([url]) => url === endpointUrl(Endpoints.getUserDetails));

beforeEach(async () => {
  // Has to come before mounting, so that the waits of the listener run on the fake clock.
  jest.useFakeTimers();
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.userData, active);
  fake = createFakePush();
  // The adapter must be in place before the component mounts, since it subscribes at that point.
  // The returned function puts back what was there before.
  restorePush = installPushAdapter(fake.adapter);
  getNotifications.mockClear();
  [replaceSpy, jumpToSpy, navigateSpy, toastSpy].forEach((spy) => spy.mockClear());
  // Both kinds of request answer false, so no test depends on a server or on data coming back.
  getSpy = jest.spyOn(HTTPService, 'getRequest').mockResolvedValue(false);
  postSpy = jest.spyOn(HTTPService, 'postRequest').mockResolvedValue(false);
});

afterEach(() => {
  restorePush();
  getSpy.mockRestore();
  postSpy.mockRestore();
  jest.useRealTimers();
});

describe('where a message leads', () => {
  // The last number is the wait in milliseconds before the screen changes. It follows foreground:
  // 500 in the open app and 2000 otherwise, whether or not the message was tapped.
  const modes = [
    ['a tap in the open app', true, true, 500],
    ['a tap that opened the app', false, true, 2000],
    ['a message handled in the background', false, false, 2000],
  ] as const;
  // A null stands for a type that leaves the screen alone, including a type the app doesn't know.
  const types = [
    [Strings.serviceEnquiryType, Strings.enquiriesScreen],
    [Strings.serviceApprovalType, Strings.servicesScreen],
    [Strings.serviceSuspendType, Strings.servicesScreen],
    [Strings.serviceRejectedType, null],
    [Strings.articlePublishedType, null],
    ['SOMETHING_NEW', null],
  ] as const;
  // Three modes times six types make 18 cases. The text put in for null serves both as part of the
  // test's name and as the marker checked in the test.
  const cases = modes.flatMap(([mode, foreground, userInteraction, wait]) =>
    types.map(
      ([type, tab]) => [mode, type, tab ?? 'no screen change', foreground, userInteraction, wait] as const,
    ),
  );

  test.each(cases)('%s, %s: %s', async (_mode, type, tab, foreground, userInteraction, wait) => {
    await mount();
    act(() => fake.deliver({ ...message(type), foreground, userInteraction }));
    // The count is refreshed on arrival, before the clock has moved, and for every type.
    expect(getNotifications).toHaveBeenCalledTimes(1);

    // Stops one millisecond short, at 499 or 1999, so that a redirection that comes too early is
    // caught. The next step reaches the exact moment.
    await advance(wait - 1);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(jumpToSpy).not.toHaveBeenCalled();

    await advance(1);
    if (tab !== 'no screen change') {
      // A redirection has two parts: the drawer is put in place with its tab screen, and then the
      // tab itself is chosen. Comparing whole call lists also rules out a second redirection.
      expect(replaceSpy.mock.calls).toEqual([[Strings.drawerNavigator, { screen: Strings.bottomTab }]]);
      expect(jumpToSpy.mock.calls).toEqual([[tab]]);
    } else {
      expect(replaceSpy).not.toHaveBeenCalled();
      expect(jumpToSpy).not.toHaveBeenCalled();
    }
  });

  it('the tap that launched the app is handled like an opening tap', async () => {
    // Set before mounting, because the listener asks for the launching message while it starts.
    fake.launch.message = {
      ...message(Strings.serviceSuspendType),
      foreground: false,
      userInteraction: true,
    };
    await mount();
    expect(getNotifications).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(jumpToSpy.mock.calls).toEqual([[Strings.servicesScreen]]);
  });

  test.each([
    ['not active', 1, pending],
    ['active', 0, active],
    ['nobody stored', 0, null],
  ])('stored vendor %s: user details refreshed %d time(s) after the wait', async (_name, times, vendor) => {
    // The setup has already stored an active vendor, so the case with nobody stored must remove
    // it.
    if (vendor) await StorageService.setItem(StorageService.Keys.userData, vendor);
    else await AsyncStorage.removeItem(StorageService.Keys.userData);
    await mount();
    // A published article changes no screen, so the request for user details is the only effect
    // this tap can have after the wait.
    act(() => fake.tap({ ...message(Strings.articlePublishedType), foreground: false }));
    await advance(1999);
    expect(userDetailsPosts()).toHaveLength(0);
    await advance(1);
    // Builds a list of one or no expected calls from the number in the table. The request is made
    // by email, taken from the stored vendor.
    expect(userDetailsPosts()).toEqual(
      Array.from({ length: times }, () => [
        endpointUrl(Endpoints.getUserDetails),
        { email_or_phone: pending.email, is_email: true },
      ]),
    );
  });
});

describe('on a phone nobody is signed in to', () => {
  test.each([
    ['a tap that opened the app', false, 2000],
    ['a tap in the open app', true, 500],
  ])('%s leaves the screen as it is', async (_name, foreground, wait) => {
    await AsyncStorage.removeItem(StorageService.Keys.userData);
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceEnquiryType), foreground }));
    // Waits as long as a redirection would take for a signed-in vendor; checking sooner would pass
    // without proving anything.
    await advance(wait);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(jumpToSpy).not.toHaveBeenCalled();
    expect(userDetailsPosts()).toHaveLength(0);
  });

  it('a redirection still waiting when the vendor logs out is dropped', async () => {
    // A pending vendor with an approval message would get both a redirection and a refresh of user
    // details, so the test can see that both are dropped.
    await StorageService.setItem(StorageService.Keys.userData, pending);
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceApprovalType), foreground: false }));
    // Halfway through the wait of 2000: the redirection is already planned but hasn't run.
    await advance(1000);
    // Logout clears the device store.
    await act(() => StorageService.clear());
    // The clock reaches 2000 with the store empty. Whether somebody is signed in must be checked
    // when the timer fires, as the vendor was still stored when the message came.
    await advance(1000);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(jumpToSpy).not.toHaveBeenCalled();
    expect(userDetailsPosts()).toHaveLength(0);
  });
});

describe('messages in the open app', () => {
  it('a rejection opens the dialog and shows a local notification; a later enquiry closes it', async () => {
    await mount();
    // The params travel as JSON text inside the data, not as an object, so the listener has to
    // parse them.
    const params = JSON.stringify({ service_id: 55, reject_reason: 'Photos are blurred' });
    act(() => fake.arrive(message(Strings.serviceRejectedType, params)));

    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText(Strings.serviceRejected)).toBeTruthy();
    expect(screen.getByText('Photos are blurred')).toBeTruthy();
    // The message is shown again as a local notification with its id, texts and unparsed data, on
    // the channel created at start.
    expect(fake.adapter.showLocalNotification).toHaveBeenCalledWith({
      channelId: 'Felimora-channel',
      id: 'msg-1',
      title: 'Felimora',
      message: 'Something happened',
      data: { notification_type: Strings.serviceRejectedType, params },
    });

    act(() => fake.arrive(message(Strings.serviceEnquiryType)));
    expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
    expect(getNotifications).toHaveBeenCalledTimes(2);
    // Goes through the longest wait: a message that arrives in the open app without being tapped
    // must not move the vendor to another screen.
    await advance(2000);
    expect(replaceSpy).not.toHaveBeenCalled();
  });

  it('an approval refreshes the services list at once', async () => {
    await mount();
    act(() => fake.arrive(message(Strings.serviceApprovalType)));
    // The clock isn't moved here, so the list must be requested on arrival and not after the
    // redirection's wait.
    await settle();
    expect(getSpy.mock.calls).toEqual([
      [endpointUrl(Endpoints.listVendorServiceDetails, '?user_status=ACTIVE')],
    ]);
  });

  test.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('%s: a tap on the local notification cancels it %s time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceEnquiryType), foreground: true }));
    // On Android exactly one cancel with the message's own id is expected, on iOS none.
    expect(fake.adapter.cancelLocalNotification.mock.calls).toEqual(
      Array.from({ length: times }, () => ['msg-1']),
    );
    // The tapped message was on display already, so it must not be shown a second time.
    expect(fake.adapter.showLocalNotification).not.toHaveBeenCalled();
  });
});

describe('messages that arrive while the app is away', () => {
  it('coming back refreshes the count and, untapped, they lead nowhere', async () => {
    await mount();
    // Mounting alone refreshes nothing, so the one call below belongs to the return to the app.
    expect(getNotifications).not.toHaveBeenCalled();

    // The event carries no message, so there is nothing that could choose a screen or fill the
    // dialog.
    act(() => fake.comeBackAfterMessages());
    expect(getNotifications).toHaveBeenCalledTimes(1);
    await advance(2000);
    expect(replaceSpy).not.toHaveBeenCalled();
    expect(jumpToSpy).not.toHaveBeenCalled();
    expect(fake.adapter.showLocalNotification).not.toHaveBeenCalled();
    expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
  });
});

describe('the rejection dialog', () => {
  const params = JSON.stringify({ service_id: 55, reject_reason: 'Photos are blurred' });

  it('"Update Service" closes it and reopens that service for the stored vendor', async () => {
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceRejectedType, params), foreground: false }));
    // The clock hasn't moved since the tap, so the dialog must already be open; it doesn't wait
    // 2000 as a redirection does.
    fireEvent.press(screen.getByText(Strings.updateService));
    await settle();
    expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
    // The service id 55 from the params ends up in the address, and the stored vendor's id 9 in
    // the body.
    expect(postSpy.mock.calls).toEqual([
      [endpointUrl(Endpoints.getServiceDetails, '55'), { user_id: active.id }],
    ]);
  });

  it('without a stored vendor it fetches nothing and goes to sign-in', async () => {
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceRejectedType, params), foreground: false }));
    // The vendor is removed after the dialog has opened, so the button must read the store when it
    // is pressed instead of using an earlier value.
    await AsyncStorage.removeItem(StorageService.Keys.userData);
    fireEvent.press(screen.getByText(Strings.updateService));
    await settle();
    expect(postSpy).not.toHaveBeenCalled();
    expect(replaceSpy.mock.calls).toEqual([[Strings.signInScreen]]);
  });

  test.each([
    ['an approval in the open app', true],
    ['an enquiry handled in the background', false],
  ])('%s while it is open keeps its reason and its service', async (_name, foreground) => {
    await mount();
    act(() => fake.arrive(message(Strings.serviceRejectedType, params)));
    const later = message(foreground ? Strings.serviceApprovalType : Strings.serviceEnquiryType);
    // The later message carries empty params. If the dialog took them over, both the reason and
    // service 55 would be gone, and the checks below would fail.
    act(() =>
      fake.deliver({ ...later, data: { ...later.data, params: '{}' }, foreground, userInteraction: false }),
    );
    expect(screen.getByText('Photos are blurred')).toBeTruthy();
    fireEvent.press(screen.getByText(Strings.updateService));
    await settle();
    // Looks for this request among the posts, where other tests compare the whole list, so further
    // posts are allowed here.
    expect(postSpy.mock.calls).toContainEqual([
      endpointUrl(Endpoints.getServiceDetails, '55'),
      { user_id: active.id },
    ]);
  });

  it('a touch outside the card closes it', async () => {
    await mount();
    act(() => fake.tap({ ...message(Strings.serviceRejectedType, params), foreground: false }));
    fireEvent.press(screen.getByTestId('rejectService.closeBelow'));
    expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
  });

  // The list is valid JSON but has no service_id, so successful parsing alone isn't enough; the
  // shape of the result matters too.
  test.each([
    ['params that are not JSON', '{service_id: 55'],
    ['params that are a list', '[55]'],
    ['no params', undefined],
  ])('%s: the dialog opens empty and its button opens nothing', async (_name, badParams) => {
    await mount();
    act(() => fake.arrive(message(Strings.serviceRejectedType, badParams)));
    // Params that can't be used must not stop the rest: the count is still refreshed and the
    // dialog still opens.
    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.getByText(Strings.serviceRejected)).toBeTruthy();
    fireEvent.press(screen.getByText(Strings.updateService));
    await settle();
    expect(postSpy).not.toHaveBeenCalled();
    // With no service id there is nothing to request, so the press answers with one error toast.
    expect(toastSpy.mock.calls.map(([toast]) => toast.text2)).toEqual([Strings.somethingWentWrong]);
  });

  it('a message without data refreshes the count and changes nothing else', async () => {
    await mount();
    act(() => fake.tap({ ...message(undefined), foreground: false }));
    // Lets the full wait pass, because a redirection would show up only at its end.
    await advance(2000);
    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
    expect(replaceSpy).not.toHaveBeenCalled();
  });
});

describe('the device token', () => {
  // A missing entry becomes the text "null", which parses to null, so an absent token fails the
  // comparison instead of breaking the parser.
  const storedToken = async () =>
    JSON.parse((await StorageService.getItem(StorageService.Keys.fcmToken)) ?? 'null');

  it('is stored when the listener starts and again, as the service gives it, on every refresh', async () => {
    await mount();
    await expect(storedToken()).resolves.toEqual({ fcmtoken: 'token-1' });

    // The platform's answer changes before the refresh event, and "token-2" can reach the store
    // only if the listener asks getToken again.
    fake.adapter.getToken.mockResolvedValue('token-2');
    act(() => fake.refreshToken());
    await settle();
    await expect(storedToken()).resolves.toEqual({ fcmtoken: 'token-2' });
  });

  it('a platform without a token keeps the one stored', async () => {
    await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'token-0' });
    // A platform may have no token to give. That null must not overwrite the "token-0" stored
    // earlier.
    fake.adapter.getToken.mockResolvedValue(null);
    await mount();
    await expect(storedToken()).resolves.toEqual({ fcmtoken: 'token-0' });
  });

  it('creates the channel once with its texts', async () => {
    await mount();
    // Comparing the whole call list checks the texts and also that the channel is created just
    // once for each start.
    expect(fake.adapter.createChannel.mock.calls).toEqual([
      [
        {
          id: 'Felimora-channel',
          name: 'Felimora-channel',
          description: 'A channel to categorise your notifications',
        },
      ],
    ]);
    expect(fake.adapter.requestPermission).toHaveBeenCalledTimes(1);
  });
});
