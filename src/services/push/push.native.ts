/*
 * Implements the push adapter for phones, turning Firebase's remote messages and expo's
 * notification responses into one message shape whose flags tell whether the app was in front and
 * whether the user tapped. Calls that return a promise run inside `attempt` and listeners are
 * added inside `subscribe`, so a failure becomes a fallback value or an unsubscribe function that
 * does nothing. The launch lookup and the tap listener share `launchResponseId`, so one tap is not
 * handed over twice. The return listener consumes the flag that the background handler raises.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushMessage, PushMessageData } from '../../types/desk';
import { takeArrivalWhileAway } from './arrivals';
import type { LocalNotification, PushAdapter, PushChannel, Unsubscribe } from './types';
import { isRecord, messageOf } from '../../utils/guards';

// Firebase messaging delivers the remote messages and the token; the local
// notification centre (channel, local notifications, badge) is expo's.
//
// Both native modules are loaded on first use and every use is guarded: a
// build without Firebase configured (no google-services file, Expo Go) throws
// as soon as the module or its default app is touched, and must still start.

type MessagingModule = typeof FirebaseMessaging;
type NotificationsModule = typeof ExpoNotifications;

/**
 * The module and its messaging instance travel together because the module's functions take the
 * instance as their first argument.
 */
interface Firebase {
  module: MessagingModule;
  messaging: FirebaseMessaging.Messaging;
}

/**
 * For both variables undefined means not tried yet and null means the load failed. Null is kept
 * for the rest of the run, so a failed load is neither retried nor warned about again.
 */
let firebase: Firebase | null | undefined;
let notifications: NotificationsModule | null | undefined;

function loadFirebase(): Firebase | null {
  if (firebase === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('@react-native-firebase/messaging') as MessagingModule;
      // Assigned only after `getMessaging` has returned, so a throw cannot leave a module without
      // its instance.
      firebase = { module, messaging: module.getMessaging() };
    } catch (error) {
      firebase = null;
      warn('push messaging is not available', error);
    }
  }
  return firebase;
}

function loadNotifications(): NotificationsModule | null {
  if (notifications === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require('expo-notifications') as NotificationsModule;
      // Our own notifications are shown while the app is open too.
      module.setNotificationHandler({
        // The handler is set during loading, so it is in place before this adapter can schedule
        // anything. `shouldSetBadge` is false because the badge number is set through
        // `setBadgeCount`.
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
      });
      // Comes last: if setting the handler throws, the module counts as unavailable instead of
      // being used without it.
      notifications = module;
    } catch (error) {
      notifications = null;
      warn('the notification centre is not available', error);
    }
  }
  return notifications;
}

const inJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * The `typeof` test comes first because reading an undeclared `__DEV__` would throw, and this
 * function is called from catch blocks.
 */
function warn(what: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && !inJest) {
    console.warn(`push: ${what}:`, messageOf(error));
  }
}

async function attempt<T>(what: string, fallback: T, run: () => Promise<T> | T): Promise<T> {
  try {
    // The `await` is needed here: returning the bare promise would let a rejection pass the catch
    // and reach the caller.
    return await run();
  } catch (error) {
    warn(what, error);
    return fallback;
  }
}

/**
 * Adds a listener and returns a function that can be called without checks. `run` returns
 * undefined when the native module is missing, and ending such a subscription does nothing.
 */
function subscribe(what: string, run: () => Unsubscribe | undefined): Unsubscribe {
  try {
    const unsubscribe = run();
    return () => {
      // Ending happens long after the outer try has finished, so it needs its own guard.
      try {
        unsubscribe?.();
      } catch (error) {
        warn(`ending ${what}`, error);
      }
    };
  } catch (error) {
    warn(what, error);
    return () => undefined;
  }
}

/**
 * Turns null and other non-strings into undefined, so the `??` chains below move on to the next
 * source. An empty string is still a string and stops the chain.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Prefers the notification part and falls back to the data. With no `notification` and data `{
 * title: 'Enquiry', body: 'Hi' }`, the title is 'Enquiry' and the message 'Hi'; a `message` in the
 * data would win over its `body`.
 */
function fromRemote(
  remote: FirebaseMessaging.RemoteMessage,
  foreground: boolean,
  userInteraction: boolean,
): PushMessage {
  // A shallow copy, so adding or replacing keys does not alter Firebase's own object. Missing data
  // becomes an empty record.
  const data: PushMessageData = isRecord(remote.data) ? { ...remote.data } : {};
  return {
    id: remote.messageId,
    title: text(remote.notification?.title) ?? text(data.title),
    message: text(remote.notification?.body) ?? text(data.message) ?? text(data.body),
    foreground,
    userInteraction,
    data,
  };
}

function fromResponse(response: ExpoNotifications.NotificationResponse, foreground: boolean): PushMessage {
  const { identifier, content } = response.notification.request;
  return {
    id: identifier,
    title: text(content.title),
    message: text(content.body),
    foreground,
    userInteraction: true,
    data: isRecord(content.data) ? { ...content.data } : {},
  };
}

// The response that launched the app is also reported to a listener added
// early enough; it is handled once.
let launchResponseId: string | undefined;

/**
 * Read at the moment of the tap, since the state changes while the app runs.
 */
const isAppActive = (): boolean => AppState.currentState === 'active';

export const platformPush: PushAdapter = {
  requestPermission: () =>
    attempt('asking for permission', false, async () => {
      const centre = loadNotifications();
      if (!centre) return false;
      const answer = await centre.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer.granted;
    }),

  createChannel: (channel: PushChannel) =>
    attempt('creating the channel', false, async () => {
      const centre = loadNotifications();
      if (Platform.OS !== 'android' || !centre) return false;
      // Android fixes a channel's importance, sound and vibration when it is first created, so
      // editing these values does not change a channel that a device already has. The pattern
      // waits 0 ms, then vibrates for 300 ms.
      const created = await centre.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: centre.AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
        vibrationPattern: [0, 300],
        lockscreenVisibility: centre.AndroidNotificationVisibility.PRIVATE,
      });
      return created !== null;
    }),

  getToken: () =>
    attempt('reading the token', null, async () => {
      const fb = loadFirebase();
      if (!fb) return null;
      const token = await fb.module.getToken(fb.messaging);
      // An empty token counts as no token, so callers only need to test for null.
      return typeof token === 'string' && token !== '' ? token : null;
    }),

  onTokenRefresh: (listener) =>
    subscribe('token refresh', () => {
      const fb = loadFirebase();
      // The new token is not passed on; the listener reads it through `getToken`, which applies
      // the check for an empty one.
      return fb ? fb.module.onTokenRefresh(fb.messaging, () => listener()) : undefined;
    }),

  onForegroundMessage: (listener) =>
    subscribe('foreground messages', () => {
      const fb = loadFirebase();
      return fb
        ? fb.module.onMessage(fb.messaging, (remote) => listener(fromRemote(remote, true, false)))
        : undefined;
    }),

  // Remote and local taps come from different libraries, so there are two subscriptions, each
  // guarded separately: if one fails, the other still delivers. The returned function ends both.
  onNotificationOpened: (listener) => {
    const remote = subscribe('opened notifications', () => {
      const fb = loadFirebase();
      // Only fired when the tap brought the app back from the background.
      return fb
        ? fb.module.onNotificationOpenedApp(fb.messaging, (message) =>
            listener(fromRemote(message, false, true)),
          )
        : undefined;
    });
    const local = subscribe('notification taps', () => {
      const centre = loadNotifications();
      if (!centre) return undefined;
      const subscription = centre.addNotificationResponseReceivedListener((response) => {
        // Only a tap on the notification itself counts, not a press on another action.
        if (response.actionIdentifier !== centre.DEFAULT_ACTION_IDENTIFIER) return;
        // Matches once `getInitialMessage` has recorded the response that launched the app, which
        // it has already handed over.
        if (response.notification.request.identifier === launchResponseId) return;
        listener(fromResponse(response, isAppActive()));
      });
      return () => subscription.remove();
    });
    return () => {
      remote();
      local();
    };
  },

  onReturnAfterMessages: (listener) =>
    subscribe('returns to the foreground', () => {
      const subscription = AppState.addEventListener('change', (state) => {
        // The state is tested first, because taking the flag also clears it. In the sequence
        // background, inactive, active the flag must survive until the last step.
        if (state === 'active' && takeArrivalWhileAway()) listener();
      });
      return () => subscription.remove();
    }),

  // Asks Firebase first and looks for a local notification only when no remote one launched the
  // app. Both are reported with `foreground` false, as the app was not open when tapped.
  getInitialMessage: () =>
    attempt('reading the launch notification', null, async () => {
      const fb = loadFirebase();
      const remote = fb ? await fb.module.getInitialNotification(fb.messaging) : null;
      if (remote) return fromRemote(remote, false, true);
      const centre = loadNotifications();
      const response = centre?.getLastNotificationResponse() ?? null;
      if (!centre || !response || response.actionIdentifier !== centre.DEFAULT_ACTION_IDENTIFIER) return null;
      // Recorded so that the tap listener skips this response, then cleared so that a second call
      // does not find it again.
      launchResponseId = response.notification.request.identifier;
      centre.clearLastNotificationResponse();
      return fromResponse(response, false);
    }),

  showLocalNotification: (notification: LocalNotification) =>
    attempt('showing a notification', undefined, async () => {
      const centre = loadNotifications();
      if (!centre) return;
      // The message id becomes the identifier, which is what `cancelLocalNotification` later
      // dismisses by. On Android a trigger holding just a channel shows the notification at once
      // on that channel; elsewhere null means at once.
      await centre.scheduleNotificationAsync({
        identifier: notification.id,
        content: {
          title: notification.title ?? null,
          body: notification.message ?? null,
          data: notification.data,
          sound: 'default',
          vibrate: [0, 300],
          priority: centre.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
      });
    }),

  cancelLocalNotification: (id: string) =>
    attempt('removing a notification', undefined, async () => {
      // Without a notification centre the optional call gives undefined, and the promise still
      // resolves.
      await loadNotifications()?.dismissNotificationAsync(id);
    }),

  setBadgeCount: (count: number) =>
    attempt('setting the badge', undefined, async () => {
      await loadNotifications()?.setBadgeCountAsync(count);
    }),

  removeDeliveredNotifications: () =>
    attempt('removing delivered notifications', undefined, async () => {
      await loadNotifications()?.dismissAllNotificationsAsync();
    }),
};
