/*
 * Drives the phone push adapter by taking the callbacks it handed to the mocked Firebase, expo and
 * AppState functions out of `mock.calls` and calling them as the platform would. What the app's
 * listeners then receive is compared with the expected messages. The adapter keeps its loaded
 * modules in module variables, so the tests load a fresh copy of it instead of sharing one import.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushMessage } from '../../../types/desk';
import type { PushAdapter } from '../types';

const messaging = jest.mocked(Messaging);
const centre = jest.mocked(Notifications);

/**
 * A private module registry gives each copy an adapter that has loaded nothing yet. With a shared
 * copy, Firebase loaded by one test would stay cached and the test of a build without Firebase
 * would never reach its throwing `getMessaging`.
 */
function loadAdapter(): PushAdapter {
  let adapter!: PushAdapter;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('../push.native').platformPush;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now.
  return adapter;
}

const remote = {
  messageId: 'm-7',
  notification: { title: 'Enquiry', body: 'A customer asked about Rao Hall' },
  data: { notification_type: 'SERVICE_ENQUIRY', params: '{"service_id":3}' },
};

// Clears recorded calls but keeps the mock implementations. Tests read `mock.calls[0]`, which must
// be the current test's first call.
beforeEach(() => {
  jest.clearAllMocks();
});

it('hands Firebase messages over with where they were handled and whether they were tapped', () => {
  const push = loadAdapter();
  const received: PushMessage[] = [];
  push.onForegroundMessage((message) => received.push(message));
  push.onNotificationOpened((message) => received.push(message));

  // Index 1 is the listener; the messaging instance is the first argument.
  messaging.onMessage.mock.calls[0][1](remote);
  messaging.onNotificationOpenedApp.mock.calls[0][1](remote);

  // Firebase's `body` comes out as `message`. The two deliveries differ only in their flags.
  const handed = {
    id: 'm-7',
    title: 'Enquiry',
    message: 'A customer asked about Rao Hall',
    data: remote.data,
  };
  expect(received).toEqual([
    { ...handed, foreground: true, userInteraction: false },
    { ...handed, foreground: false, userInteraction: true },
  ]);
});

test.each([
  ['active', true],
  ['background', false],
])('a tap on our own notification comes back with its data (app %s: foreground %s)', (state, foreground) => {
  const appState = AppState as unknown as { currentState: unknown };
  const before = appState.currentState;
  appState.currentState = state;
  try {
    const push = loadAdapter();
    const received: PushMessage[] = [];
    push.onNotificationOpened((message) => received.push(message));
    const respond = centre.addNotificationResponseReceivedListener.mock.calls[0][0];

    // Builds only the fields the adapter reads, hence the cast through `unknown`.
    const response = (actionIdentifier: string) =>
      ({
        actionIdentifier,
        notification: {
          request: { identifier: 'm-7', content: { title: 'Enquiry', body: 'Hi', data: remote.data } },
        },
      }) as unknown as Notifications.NotificationResponse;
    // A press on some other action must be dropped, so the single message expected below comes
    // from the default tap.
    respond(response('some.other.action'));
    respond(response(Notifications.DEFAULT_ACTION_IDENTIFIER));

    expect(received).toEqual([
      { id: 'm-7', title: 'Enquiry', message: 'Hi', data: remote.data, foreground, userInteraction: true },
    ]);
  } finally {
    // Restored even when an expectation fails, so the next case starts from the real state.
    appState.currentState = before;
  }
});

it('messages that arrive in the background are reported once, when the app comes back', async () => {
  let push!: PushAdapter;
  let registerBackgroundHandler!: () => void;
  // Both modules must come from one registry, because they share the flag in `arrivals`. Loaded
  // separately, the handler would set one flag and the adapter read another.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    push = require('../push.native').platformPush;
    registerBackgroundHandler = require('../background.native').registerBackgroundMessageHandler;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const returned = jest.fn();
  push.onReturnAfterMessages(returned);
  registerBackgroundHandler();
  const changeTo = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (state: string) => void;
  const backgroundHandler = messaging.setBackgroundMessageHandler.mock.calls[0][1];

  // A trip to the background without a message leaves the flag down, so nothing is reported.
  changeTo('background');
  changeTo('active');
  expect(returned).not.toHaveBeenCalled();

  changeTo('background');
  // Two messages raise the same flag, so the return reports once, not twice.
  await backgroundHandler(remote as unknown as Messaging.RemoteMessage);
  await backgroundHandler(remote as unknown as Messaging.RemoteMessage);
  // Passing through `inactive` must neither report nor use up the flag, or the following `active`
  // would find it down.
  changeTo('inactive');
  expect(returned).not.toHaveBeenCalled();
  changeTo('active');
  expect(returned).toHaveBeenCalledTimes(1);

  // The flag was taken on the previous return, so the count stays at one.
  changeTo('background');
  changeTo('active');
  expect(returned).toHaveBeenCalledTimes(1);
});

it('shows a local notification on the channel under the message id', async () => {
  // The trigger carries a channel only on Android; elsewhere it is null.
  jest.replaceProperty(Platform, 'OS', 'android');
  const push = loadAdapter();
  await push.showLocalNotification({
    channelId: 'Felimora-channel',
    id: 'm-7',
    title: 'Enquiry',
    message: 'Hi',
    data: remote.data,
  });
  expect(centre.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'm-7',
    content: expect.objectContaining({
      title: 'Enquiry',
      body: 'Hi',
      data: remote.data,
      sound: 'default',
      autoDismiss: true,
    }),
    trigger: { channelId: 'Felimora-channel' },
  });
});

it('a build without Firebase starts, has no token and never delivers', async () => {
  // Throws only once. `getMessaging` would succeed on a second try, so the untouched `onMessage`
  // below also shows that the failed load is remembered.
  messaging.getMessaging.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  const push = loadAdapter();
  await expect(push.getToken()).resolves.toBeNull();
  const unsubscribe = push.onForegroundMessage(() => undefined);
  expect(() => unsubscribe()).not.toThrow();
  expect(messaging.onMessage).not.toHaveBeenCalled();
  await expect(push.getInitialMessage()).resolves.toBeNull();
});

it('a failing notification centre call resolves instead of throwing', async () => {
  // The rejection has to end inside the adapter, which answers with its fallback of undefined.
  centre.setBadgeCountAsync.mockRejectedValueOnce(new Error('not allowed'));
  const push = loadAdapter();
  await expect(push.setBadgeCount(0)).resolves.toBeUndefined();
});
