import type { PushMessage } from '../../types/desk';

export type Unsubscribe = () => void;

/** An Android notification channel; the platform settings of ours are fixed by the adapter. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
}

/** A message shown by the app itself while it is in the foreground. */
export interface LocalNotification {
  channelId: string;
  /** Reused as the notification's identifier, so a tap can cancel it. */
  id?: string;
  title?: string;
  message?: string;
  /** Comes back as the `data` of the message that a tap on it delivers. */
  data: Record<string, unknown>;
}

/**
 * The app's door to push messaging and the notification centre. Like the
 * HTTP client, nothing here rejects: a platform without push (the browser,
 * tests, a build without Firebase configured) just never delivers.
 */
export interface PushAdapter {
  /** Asks for alerts, badge and sound; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel on Android; false elsewhere or on failure. */
  createChannel(channel: PushChannel): Promise<boolean>;
  /** The device's current registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Called whenever the platform issues a new token; read it with `getToken`. */
  onTokenRefresh(listener: () => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground (`foreground` true, not tapped). */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Taps on a notification, remote or local, while the app runs (`userInteraction` true). */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Called when the app comes back to the foreground after messages arrived
   * while it was in the background (shown by the system, not tapped).
   */
  onReturnAfterMessages(listener: () => void): Unsubscribe;
  /** The tapped notification that launched the app, once; null when there was none. */
  getInitialMessage(): Promise<PushMessage | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  cancelLocalNotification(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  removeDeliveredNotifications(): Promise<void>;
}
