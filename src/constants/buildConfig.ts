import Constants from 'expo-constants';

export interface BuildConfig {
  BASE_URL: string;
  bugfenderAppKey: string;
  region: string;
  bucketForServicePhoto: string;
  bucketForServiceVideo: string;
  termAndCondition: string;
  privacyPolicy: string;
  appleAppID: string;
  androidPackageName: string;
  /** Upload address; empty means the bucket's own address in its region. */
  objectStorageEndpoint: string;
  /** Latest-version lookup answering {version, storeUrl}; empty means the platform's store. */
  versionCheckUrl: string;
}

// Kept in step with app.config.ts, so a build without `extra` still talks to
// the local devserver.
const defaults: BuildConfig = {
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

function readBuildConfig(): BuildConfig {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const config = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof BuildConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string') config[key] = value;
  }
  return config;
}

export const buildConfig: Readonly<BuildConfig> = Object.freeze(readBuildConfig());

function readConfigVersion(): string | null {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : null;
}

/** The version the app config gives the build; the web build has no native version and reports this one. */
export const configVersion: string | null = readConfigVersion();
