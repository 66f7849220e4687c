// The one place where native modules are replaced for tests. Add new native
// mocks here, never inside a test file.
import { configure } from '@testing-library/react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { trackNativeAnimations } from '../src/test/nativeAnimations';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// In-memory stand-in for the keychain / keystore.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Remote log SDK: records lines, sends nothing.
jest.mock('@bugfender/rn-bugfender', () => ({
  Bugfender: { init: jest.fn(async () => undefined), error: jest.fn(), log: jest.fn() },
}));

// media
// Picker: permissions granted, every pick cancelled unless a test says otherwise.
jest.mock('expo-image-picker', () => {
  const granted = {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    UIImagePickerPreferredAssetRepresentationMode: {
      Automatic: 'automatic',
      Compatible: 'compatible',
      Current: 'current',
    },
    getMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
    getCameraPermissionsAsync: jest.fn(async () => granted),
    requestCameraPermissionsAsync: jest.fn(async () => granted),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  };
});

// Video compressor: hands the file back as it was.
jest.mock('react-native-compressor', () => ({
  Video: { compress: jest.fn(async (uri: string) => uri) },
}));

// Manipulator: every picture is 1200x900 and saves to a fresh .jpg in the cache.
jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  const image = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async () => {
      saved += 1;
      return { uri: `file:///cache/ImageManipulator/compressed-${saved}.jpg`, width, height };
    }),
    release: jest.fn(),
  });
  const manipulate = jest.fn(() => {
    const context: Record<string, jest.Mock> = {
      renderAsync: jest.fn(async () => image(1200, 900)),
      release: jest.fn(),
    };
    for (const step of ['resize', 'rotate', 'flip', 'crop', 'extent', 'reset']) {
      context[step] = jest.fn(() => context);
    }
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    manipulateAsync: jest.fn(async () => {
      saved += 1;
      return { uri: `file:///cache/ImageManipulator/compressed-${saved}.jpg`, width: 1200, height: 900 };
    }),
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  };
});

// Document picker: every pick cancelled unless a test says otherwise.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({
    uri: 'file:///cache/VideoThumbnails/thumbnail.jpg',
    width: 320,
    height: 240,
  })),
}));

// Video player: one recording stand-in per source, driven by the test through
// `__players` (the newest last) and its `emit`; the view is a plain view.
type MockListener = (event?: unknown) => void;
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class FakePlayer {
    loop = true;
    volume = 1;
    muted = false;
    currentTime = 0;
    timeUpdateEventInterval = 0;
    playing = false;
    listeners = new Map<string, Set<MockListener>>();
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    release = jest.fn();
    source: unknown;
    constructor(from: unknown) {
      this.source = from;
    }
    addListener(event: string, listener: MockListener) {
      const set = this.listeners.get(event) ?? new Set<MockListener>();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    emit(event: string, value?: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(value));
    }
  }
  const players: FakePlayer[] = [];
  return {
    __players: players,
    useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) =>
      React.useMemo(() => {
        const player = new FakePlayer(JSON.parse(JSON.stringify(source)));
        setup?.(player);
        players.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    VideoView: (props: object) => React.createElement(View, props),
  };
});

// Seek bar: a plain view that keeps its props, so tests can call its handlers.
jest.mock('@react-native-community/slider', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Slider = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Slider };
});

// push
// Firebase and the notification centre answer but never deliver: listeners are
// recorded and no message ever arrives unless a test calls one.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return {
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: { name: '[DEFAULT]' } };
  const subscription = () => jest.fn(() => jest.fn());
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-device-token'),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    onMessage: subscription(),
    onTokenRefresh: subscription(),
    onNotificationOpenedApp: subscription(),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationVisibility: { UNKNOWN: 0, PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier ?? 'local-1',
  ),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

// clipboard
// In-memory clipboard; tests read it back through getStringAsync.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

// device info
// Fixed ids, so push registration bodies can be compared; the installed
// version is the app config's.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.felimora.vendor',
  getAndroidId: jest.fn(() => 'android-device-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-device-1'),
}));

// navigation
// Gestures, animations and their worklet runtime have no native side in Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// keyboard
// The library's own stand-in: soft-input calls are recorded, views are plain.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// crash log
// Lines and recorded errors are kept on the mock, so tests can read them back.
jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = { app: { name: '[DEFAULT]' } };
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    log: jest.fn(),
    recordError: jest.fn(),
  };
});

// start-up
// The native splash and the orientation lock only record their calls.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
    OTHER: 8,
    UNKNOWN: 9,
  },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

// store review
// No in-app prompt and no store address from the app's configuration.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
  storeUrl: jest.fn(() => null),
  hasAction: jest.fn(async () => false),
}));

// web view
// A plain view that keeps every prop, so tests can call its handlers; nothing loads.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// date and time picker
// The modal picker is a plain view while it is shown, keeping every prop, so
// tests confirm a value with fireEvent(picker, 'confirm', date) or cancel it.
jest.mock('react-native-modal-datetime-picker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const DateTimePickerModal = ({ isVisible, ...props }: { isVisible: boolean }) =>
    isVisible ? React.createElement(View, props) : null;
  return { __esModule: true, default: DateTimePickerModal };
});

// pager
// The swipe pager draws every page in a plain view. A programmatic page change
// reports itself as the native pager would; a test swipes by firing
// `pageSelected` on the view with testID "tabView.pager".
jest.mock('react-native-pager-view', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class PagerView extends React.Component<{
    children?: unknown;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position: number) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const { children, ...rest } = this.props;
      return React.createElement(View, { testID: 'tabView.pager', ...rest }, children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// Counted, so `frames()` can wait out the stack's card animations.
trackNativeAnimations();

// waitFor's one-second default is too short when the machine is busy with other
// work; a slow render is not a failure.
configure({ asyncUtilTimeout: 5000 });

// A list draws its cells in batches on a timer of its own, 50 ms after a change
// (VirtualizedList's cell batching). A test that runs past it, which a busy machine
// makes any test with a list, sees that library update outside act(); it changes
// nothing the test reads. Only that one warning is dropped; every other one prints.
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message, component] = args;
  if (
    typeof message === 'string' &&
    message.includes('not wrapped in act(') &&
    component === 'VirtualizedList'
  )
    return;
  printError(...args);
};

// React Native warns once per file that the stack navigator still takes
// InteractionManager; the library's to mend, and it says nothing of this app.
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  printWarning(...args);
};
