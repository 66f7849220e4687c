/*
 * Builds an adapter that gives the same answers as the phone adapter does when its native modules
 * are missing.
 */
import type { PushAdapter } from './types';

/**
 * Two functions deep: subscribing returns an unsubscribe function that callers can run without a
 * check.
 */
const noSubscription = () => () => undefined;

/** Push for platforms that have none: asks nothing, shows nothing, never delivers. */
export function createSilentPush(): PushAdapter {
  return {
    requestPermission: async () => false,
    createChannel: async () => false,
    getToken: async () => null,
    onTokenRefresh: noSubscription,
    onForegroundMessage: noSubscription,
    onNotificationOpened: noSubscription,
    onReturnAfterMessages: noSubscription,
    getInitialMessage: async () => null,
    showLocalNotification: async () => undefined,
    cancelLocalNotification: async () => undefined,
    setBadgeCount: async () => undefined,
    removeDeliveredNotifications: async () => undefined,
  };
}
