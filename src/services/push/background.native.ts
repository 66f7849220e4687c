import { noteArrivalWhileAway } from './arrivals';

type MessagingModule = typeof import('@react-native-firebase/messaging');

/**
 * Firebase wants a handler for messages that arrive while the app is in the
 * background or closed, registered before the app renders. The system tray
 * shows those messages itself; the app notes that one came, so its unread
 * count is fetched again when the vendor comes back, and acts on a message
 * only when it is tapped.
 */
export function registerBackgroundMessageHandler(): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('@react-native-firebase/messaging') as MessagingModule;
    firebase.setBackgroundMessageHandler(firebase.getMessaging(), async () => {
      noteArrivalWhileAway();
    });
  } catch {
    // Firebase is not configured in this build: there are no push messages.
  }
}
