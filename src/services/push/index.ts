import { platformPush } from './push';
import { createSilentPush } from './silent';
import type { PushAdapter } from './types';

export type { LocalNotification, PushAdapter, PushChannel, Unsubscribe } from './types';
export { createSilentPush } from './silent';

const inJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

// Under Jest nothing is delivered unless a test installs its own adapter.
let active: PushAdapter = inJest ? createSilentPush() : platformPush;

/**
 * Replaces the adapter behind `push` (tests install a fake); returns a
 * function that puts the previous one back.
 */
export function installPushAdapter(adapter: PushAdapter): () => void {
  const previous = active;
  active = adapter;
  return () => {
    active = previous;
  };
}

/** The push adapter the app uses; every call goes to the installed implementation. */
export const push: PushAdapter = {
  requestPermission: () => active.requestPermission(),
  createChannel: (channel) => active.createChannel(channel),
  getToken: () => active.getToken(),
  onTokenRefresh: (listener) => active.onTokenRefresh(listener),
  onForegroundMessage: (listener) => active.onForegroundMessage(listener),
  onNotificationOpened: (listener) => active.onNotificationOpened(listener),
  onReturnAfterMessages: (listener) => active.onReturnAfterMessages(listener),
  getInitialMessage: () => active.getInitialMessage(),
  showLocalNotification: (notification) => active.showLocalNotification(notification),
  cancelLocalNotification: (id) => active.cancelLocalNotification(id),
  setBadgeCount: (count) => active.setBadgeCount(count),
  removeDeliveredNotifications: () => active.removeDeliveredNotifications(),
};
