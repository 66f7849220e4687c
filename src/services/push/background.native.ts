type Messaging = { setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void };

/**
 * Firebase wants a handler for messages that arrive while the app is closed,
 * registered before the app renders. The system tray shows those messages
 * itself; the app acts on them when the vendor opens it, so the handler only
 * has to exist.
 */
export function registerBackgroundMessageHandler(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const messaging = require('@react-native-firebase/messaging').default as () => Messaging;
    messaging().setBackgroundMessageHandler(async () => undefined);
  } catch {
    // Firebase is not configured in this build: there are no push messages.
  }
}
