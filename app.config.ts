import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be overridden from the environment
// when the app is built; the defaults point at the local devserver.
const env = process.env;
const pick = (key: string, fallback: string): string => env[key] ?? fallback;

export const buildSettings = {
  BASE_URL: pick('BASE_URL', 'http://127.0.0.1:4010/'),
  bugfenderAppKey: pick('BUGFENDER_APP_KEY', ''),
  region: pick('S3_REGION', 'ap-south-1'),
  bucketForServicePhoto: pick('BUCKET_FOR_SERVICE_PHOTO', 'service-photos'),
  bucketForServiceVideo: pick('BUCKET_FOR_SERVICE_VIDEO', 'service-videos'),
  termAndCondition: pick('TERM_AND_CONDITION_URL', 'http://127.0.0.1:4010/pages/terms'),
  privacyPolicy: pick('PRIVACY_POLICY_URL', 'http://127.0.0.1:4010/pages/privacy'),
  appleAppID: pick('APPLE_APP_ID', ''),
  androidPackageName: pick('ANDROID_PACKAGE_NAME', 'com.felimora.vendor'),
  // Where uploads go. Empty means the real address of the bucket in its
  // region (https://<bucket>.s3.<region>.amazonaws.com/); `npm start` and the
  // browser tests point it at the devserver's storage.
  objectStorageEndpoint: pick('OBJECT_STORAGE_ENDPOINT', ''),
  // Where the update check asks for the latest version ({version, storeUrl}).
  // Empty means the platform's store; `npm start` and the browser tests point
  // it at the devserver.
  versionCheckUrl: pick('VERSION_CHECK_URL', ''),
};

// What the phone's system asks before the app first opens the photo library
// (iOS; Android shows its own wording). The app records nothing, opens no
// camera and keeps nothing behind Face ID, so those permissions are off.
// `npm run check:permissions` holds the Android list.
const photosPermission =
  'Felimora Vendor opens your photo library so that you can add photos and videos of your work to your services, a picture to your offers and your profile photo.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Felimora Vendor',
  slug: 'felimora-vendor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: buildSettings.androidPackageName, supportsTablet: false },
  android: {
    package: buildSettings.androidPackageName,
    softwareKeyboardLayoutMode: 'resize',
    // The native template asks for the overlay permission; only the debug
    // build's developer menu draws over other apps.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-splash-screen',
    'expo-notifications',
    ['expo-image-picker', { photosPermission, cameraPermission: false, microphonePermission: false }],
    'expo-video',
    'expo-screen-orientation',
    'react-native-compressor',
  ],
  extra: { ...buildSettings },
});
