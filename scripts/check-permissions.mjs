// `npm run check:permissions`: generates the Android project from the app
// config in a scratch folder (offline, nothing installed, no Android SDK needed)
// and fails when the release build would ask for a permission outside the list
// below, or no longer asks for one on it. The release manifest is the app's
// own manifest merged with those of the native modules that get linked, less
// what the app's manifest removes, so both are read here.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
// The autolinking that the Gradle build runs comes with expo, wherever npm put it.
const autolinking = createRequire(require.resolve('expo/package.json')).resolve(
  'expo-modules-autolinking/bin/expo-modules-autolinking.js',
);

const storageUpTo12 = 32;
/**
 * What the release build asks for, and why; `prompt` marks the ones the phone
 * asks the vendor about at run time, the others are granted on install. The
 * README's table says the same.
 */
const NEEDED = {
  'android.permission.INTERNET': { why: 'the REST service, uploads, pictures and videos' },
  'android.permission.ACCESS_NETWORK_STATE': {
    why: 'the offline screen; the image and push libraries wait for a network',
  },
  'android.permission.ACCESS_WIFI_STATE': {
    why: 'the reachability library reads Wi-Fi details with the connection state',
  },
  'android.permission.READ_EXTERNAL_STORAGE': {
    why: 'the photo library on Android 12 and earlier (13 and later use the system photo picker, which needs none)',
    maxSdk: storageUpTo12,
    prompt: true,
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    why: 'the picker asks for it together with the read permission on Android 12 and earlier',
    maxSdk: storageUpTo12,
    prompt: true,
  },
  'android.permission.POST_NOTIFICATIONS': { why: 'push messages on Android 13 and later', prompt: true },
  'android.permission.VIBRATE': { why: 'push message alerts' },
  'android.permission.WAKE_LOCK': { why: 'push messages that arrive while the phone sleeps' },
  'android.permission.RECEIVE_BOOT_COMPLETED': {
    why: 'declared by the notification library, which restores its scheduled notifications after a restart',
  },
};

// Build output and native folders stay out of the scratch copy.
const LEFT_OUT = new Set(['.git', 'android', 'ios', 'node_modules', 'dist', 'reports', '.expo', 'coverage']);

function run(command, args, cwd) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', timeout: 300000 });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr, result.error ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

/** A copy of the project's files beside links to its folders: prebuild rewrites package.json. */
function scratchProject() {
  const dir = mkdtempSync(join(tmpdir(), 'felimora-permissions-'));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (LEFT_OUT.has(entry.name)) continue;
    if (entry.isDirectory()) symlinkSync(join(root, entry.name), join(dir, entry.name), 'dir');
    else if (entry.isFile()) copyFileSync(join(root, entry.name), join(dir, entry.name));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The Android folders of every native module the build links. */
function linkedModuleFolders(project) {
  const expoModules = JSON.parse(
    run(process.execPath, [autolinking, 'resolve', '-p', 'android', '--json'], project),
  );
  const reactNative = JSON.parse(
    run(process.execPath, [autolinking, 'react-native-config', '-p', 'android', '--json'], project),
  );
  return [
    ...expoModules.modules.flatMap((m) => (m.projects ?? []).map((p) => p.sourceDir)),
    ...Object.values(reactNative.dependencies).flatMap((d) => d.platforms?.android?.sourceDir ?? []),
    join(reactNative.reactNativePath, 'ReactAndroid'),
  ];
}

async function permissionEntries(manifestPath) {
  if (!existsSync(manifestPath)) return [];
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])].map(
    ({ $ }) => ({
      name: $['android:name'],
      maxSdk: $['android:maxSdkVersion'] === undefined ? undefined : Number($['android:maxSdkVersion']),
      removed: $['tools:node'] === 'remove',
    }),
  );
}

/**
 * Permission name → highest Android release (maxSdkVersion) it is asked on,
 * Infinity for all. The app's entries win over the modules' and its removals
 * drop theirs, as the manifest merger does.
 */
async function releasePermissions(project, moduleFolders) {
  const appDir = join(project, 'android', 'app', 'src');
  const app = [
    ...(await permissionEntries(join(appDir, 'main', 'AndroidManifest.xml'))),
    ...(await permissionEntries(join(appDir, 'release', 'AndroidManifest.xml'))),
  ];
  const removed = new Set(app.filter((e) => e.removed).map((e) => e.name));
  const asked = new Map(app.filter((e) => !e.removed).map((e) => [e.name, e.maxSdk ?? Infinity]));
  const fromModules = new Map();
  for (const folder of moduleFolders) {
    for (const file of [
      'main/AndroidManifest.xml',
      'main/AndroidManifestNew.xml',
      'release/AndroidManifest.xml',
    ]) {
      for (const entry of await permissionEntries(join(folder, 'src', file))) {
        if (entry.removed || removed.has(entry.name) || asked.has(entry.name)) continue;
        fromModules.set(entry.name, Math.max(fromModules.get(entry.name) ?? 0, entry.maxSdk ?? Infinity));
      }
    }
  }
  return new Map([...asked, ...fromModules]);
}

function problemsWith(permissions) {
  const problems = [];
  for (const [name, maxSdk] of permissions) {
    const needed = NEEDED[name];
    if (!needed) problems.push(`${name} is asked for, but the app does not use it`);
    else if (maxSdk > (needed.maxSdk ?? Infinity)) {
      problems.push(
        `${name} is asked for up to Android API ${maxSdk}, the app needs it up to API ${needed.maxSdk}`,
      );
    }
  }
  for (const [name, { why }] of Object.entries(NEEDED)) {
    if (!permissions.has(name)) problems.push(`${name} (${why}) is no longer asked for`);
  }
  return problems;
}

let problems;
const project = scratchProject();
try {
  run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], project);
  problems = problemsWith(await releasePermissions(project, linkedModuleFolders(project)));
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Android permissions check failed:\n- ${problems.join('\n- ')}`);
  console.error(
    'Switch the permission off in app.config.ts, or add it to the list in scripts/check-permissions.mjs and the README.',
  );
  process.exit(1);
}
console.log('The release build asks for these Android permissions only:');
for (const [name, { why, prompt }] of Object.entries(NEEDED)) {
  console.log(`  ${name.replace('android.permission.', '')}${prompt ? ' (asked at run time)' : ''}: ${why}`);
}
