// Metro's transform cache does not look at the app config, yet the config is
// inlined into the bundle (expo-constants). Key the cache on the build settings
// and the app's version (the web build's installed version), and keep it inside
// this checkout, so an export never reuses another build's values.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const settingsKey = createHash('sha256')
  .update(JSON.stringify({ extra: exp.extra ?? {}, version: exp.version }))
  .digest('hex')
  .slice(0, 16);

config.cacheVersion = `settings-${settingsKey}`;
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
