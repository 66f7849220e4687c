// Two web exports in a row with different BASE_URL values: each bundle must
// carry its own value only. Guards against a build cache that ignores the
// app config and serves an earlier build's settings.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scratch = mkdtempSync(join(tmpdir(), 'felimora-settings-'));
/**
 * The remainder keeps the first port in 20000-39999 and the second in 40000-59999, so the two
 * addresses never match: a stamp of 45678 gives 25678 and 45678. Taking it from the clock makes it
 * unlikely that a bundle cached by an earlier run holds this run's addresses.
 */
const stamp = Date.now() % 100000;
const urls = [
  `http://127.0.0.1:${20000 + (stamp % 20000)}/first/`,
  `http://127.0.0.1:${40000 + (stamp % 20000)}/second/`,
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function exportWith(baseUrl, out) {
  const env = { ...process.env, BASE_URL: baseUrl, CI: '1', EXPO_OFFLINE: '1' };
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    env,
    encoding: 'utf8',
  });
  // The status is null when npx cannot start or is killed, which counts as a failure too.
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`web export with BASE_URL=${baseUrl} failed`);
  }
  return files(join(out, '_expo'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

let failed = false;
try {
  // The exports run one after the other without clearing the cache, so the second can expose
  // settings kept from the first.
  urls.forEach((url, i) => {
    const bundle = exportWith(url, join(scratch, `web-${i}`));
    const others = urls.filter((u) => u !== url && bundle.includes(u));
    if (!bundle.includes(url) || others.length) {
      failed = true;
      console.error(
        `export ${i + 1}: expected ${url} only; found it: ${bundle.includes(url)}, also found: ${others.join(', ') || 'none'}`,
      );
    }
  });
} finally {
  // Runs even when an export throws; process.exit stays below because it would skip this cleanup.
  rmSync(scratch, { recursive: true, force: true });
}
console.log(failed ? 'Build settings check failed.' : 'Each export carries its own build settings.');
process.exit(failed ? 1 : 0);
