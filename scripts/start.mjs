// `npm start`: builds the web app against the local devserver, then serves both.
import { spawn, spawnSync } from 'node:child_process';

import ports from './ports.cjs';
import { serveWeb } from './serve-web.mjs';

/**
 * ports.cjs is the one source of both port numbers, so the built app and the servers below agree.
 */
const { START, buildEnv } = ports;
/**
 * Later spreads win, so the build's own values replace any of the same name in the shell.
 */
const env = { ...process.env, ...buildEnv(START.api), EXPO_OFFLINE: '1' };

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app…');
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web'], { stdio: 'inherit', env });
  // The status is null when a signal ended the build or it could not start; that leaves with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const api = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...env, DEVSERVER_PORT: String(START.api) },
});
await serveWeb('dist/web', START.web);
console.log(`\nFelimora Vendor is running: open http://127.0.0.1:${START.web}/ (REST stand-in on http://127.0.0.1:${START.api}/)\n`);

const stop = () => {
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The devserver's own end also ends this script; a null code, from a signal, becomes 0.
api.on('exit', (code) => process.exit(code ?? 0));
