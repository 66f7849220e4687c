// The floor: a bare Expo web app built from the app's own dependencies. Its
// root draws the splash's test id and, for the typing measure, one plain text
// field. The bench writes it into a scratch folder under dist/ (node_modules
// resolve up to the app's) and exports it there.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const files = (modules) => ({
  'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'bench-floor',
        slug: 'bench-floor',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The packages live in the app's node_modules, above this folder.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';

function Floor() {
  const [text, setText] = useState('');
  return (
    <View testID="screen.Splash" style={{ flex: 1 }}>
      <TextInput testID="floor.input" value={text} onChangeText={setText} style={{ height: 40, borderWidth: 1 }} />
    </View>
  );
}

registerRootComponent(Floor);
`,
});

/** Writes the floor project into `dir` and exports it for the web into `out`; false when the export fails. */
export function buildFloor(dir, out, env) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files(resolve('node_modules'))))
    writeFileSync(join(dir, name), text);
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', resolve(out)], {
    cwd: dir,
    stdio: 'inherit',
    env,
  });
  return built.status === 0;
}
