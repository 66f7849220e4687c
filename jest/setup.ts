// The one place where native modules are replaced for tests. Add new native
// mocks here, never inside a test file.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({
    uri: 'file:///cache/VideoThumbnails/thumbnail.jpg',
    width: 320,
    height: 240,
  })),
}));
