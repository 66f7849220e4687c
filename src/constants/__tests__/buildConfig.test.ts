/**
 * Checks how build settings are read from the Expo config: which values are accepted, what stands
 * in for the rest, and that the build file offers the same keys and defaults. The settings are
 * worked out when the module loads, so each case replaces `expo-constants` and loads a fresh copy.
 * One table of defaults serves the tests of both sides, which keeps them in step.
 */
type BuildConfigModule = typeof import('../buildConfig');

function loadModuleWith(expoConfig: unknown): BuildConfigModule {
  let loaded: BuildConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
    loaded = jest.requireActual<BuildConfigModule>('../buildConfig');
  });
  jest.dontMock('expo-constants');
  return loaded!;
}

const loadWith = (expoConfig: unknown) => loadModuleWith(expoConfig).buildConfig;

/**
 * Compared whole with both the app's fallback and the build file's settings, so a new or changed
 * setting has to be entered in all three places.
 */
const defaults = {
  BASE_URL: 'http://127.0.0.1:4010/',
  bugfenderAppKey: '',
  region: 'ap-south-1',
  bucketForServicePhoto: 'service-photos',
  bucketForServiceVideo: 'service-videos',
  termAndCondition: 'http://127.0.0.1:4010/pages/terms',
  privacyPolicy: 'http://127.0.0.1:4010/pages/privacy',
  appleAppID: '',
  androidPackageName: 'com.felimora.vendor',
  objectStorageEndpoint: '',
  versionCheckUrl: '',
};

test.each([
  ['no config at all', null],
  ['a config without extra', {}],
  ['an empty extra', { extra: {} }],
])('falls back to the devserver defaults with %s', (_label, expoConfig) => {
  expect(loadWith(expoConfig)).toEqual(defaults);
});

// The number 42 is dropped and the key falls back to its default of an empty text, while the two
// filled-in texts replace theirs.
test('takes the keys the build put into extra and ignores values that are not text', () => {
  const config = loadWith({
    extra: {
      BASE_URL: 'https://api.example.test/',
      region: 'eu-west-1',
      bugfenderAppKey: 42,
      objectStorageEndpoint: '',
    },
  });
  expect(config).toEqual({ ...defaults, BASE_URL: 'https://api.example.test/', region: 'eu-west-1' });
});

// Anything but a non-blank text gives null, so callers have a single value to test for when the
// version is unknown.
test.each([
  ['the version the config gives', { version: '1.4.0' }, '1.4.0'],
  ['no version', {}, null],
  ['a blank version', { version: ' ' }, null],
  ['a version that is not text', { version: 2 }, null],
  ['no config at all', null, null],
])("the config's own version with %s", (_label, expoConfig, expected) => {
  expect(loadModuleWith(expoConfig).configVersion).toBe(expected);
});

test('has the same keys and defaults as the build configuration file', () => {
  // The build file reads the environment when it loads; load it with none of its variables set.
  const saved = process.env;
  // `NODE_ENV` is kept; every other variable is gone while the build file loads, so a developer's
  // own settings cannot change the result.
  process.env = { NODE_ENV: saved.NODE_ENV } as NodeJS.ProcessEnv;
  let settings: unknown;
  try {
    // A fresh registry makes the build file run now, under the reduced environment, instead of
    // coming from the cache.
    jest.isolateModules(() => {
      settings =
        jest.requireActual<typeof import('../../../app.config')>('../../../app.config').buildSettings;
    });
  } finally {
    // Put back even when loading throws; otherwise later code in this run would see the reduced
    // environment.
    process.env = saved;
  }
  expect(settings).toEqual(defaults);
});
