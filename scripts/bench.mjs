// `npm run bench`: the web app measured side by side with a floor (a bare Expo
// web app of the same dependencies) in one browser: time to the first screen,
// the script loaded before it, and key-to-frame time while typing in the
// wizard. A measurement, not a test: it prints a table and exits 0 unless it
// cannot run. `--no-build` reuses the last exports.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { buildFloor } from './bench/floor.mjs';
import { firstScreenProbe, fetchedResources, keyProbe } from './bench/probes.mjs';
import { filesUnder, kib, median, ms, pct, quantile, sizeOf } from './bench/stats.mjs';
import { CATERING_FIELD, openCateringPricing } from './bench/catering.mjs';
import { openMakeupPricing } from './bench/pricing.mjs';
import { typeInto } from './bench/typing.mjs';
import { findChromium } from './chromium.mjs';
import { serveWeb } from './serve-web.mjs';
import ports from './ports.cjs';

/**
 * Counts only the recorded rounds. With the default 7 and two warm-up rounds the loop runs 9
 * times, 18 page loads in all, and keeps 7 results for each build.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARM_UP = 2;
const PRESSES = Number(process.env.BENCH_PRESSES ?? 30);
// The splash's own wait before it opens the first real screen.
const SPLASH_MS = 2000;
const PENDING = { email: 'pending.vendor@example.com', password: 'Pending@123' };
const VENUE_ROW = 'welcome.row.s_26';
/**
 * Selectors handed to the probe for the app alone. The floor has neither element, so its loads
 * pass an empty list and wait for the first screen only.
 */
const USABLE = ['[data-testid="onboarding.slides"]', '[data-testid="signIn.email"]'];

const out = { app: 'dist/web-bench', floor: 'dist/web-bench-floor', android: 'dist/android-check' };
/**
 * The later keys win over the inherited environment. The API port given to `buildEnv` is the one
 * the devserver is started on below, so the two must stay the same for sign-in to work.
 */
const env = { ...process.env, ...ports.buildEnv(ports.E2E.api), CI: '1', EXPO_OFFLINE: '1' };

/**
 * Exits at once without any cleanup, so it is called only before the servers, the devserver and
 * the browser have been started. Later failures go through the try block instead.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * With `--no-build` an existing directory is enough; otherwise the exit status of the check
 * replaces this value. A failed Android bundle does not stop the run, since only its own table row
 * depends on it.
 */
let androidBuilt = existsSync(out.android);
if (!process.argv.includes('--no-build')) {
  const app = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out.app], {
    stdio: 'inherit',
    env,
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure here too.
  if (app.status !== 0) fail('The web export failed.');
  if (!buildFloor('dist/bench-floor', out.floor, env)) fail('The floor export failed.');
  androidBuilt = spawnSync('npm', ['run', '-s', 'bundle:check'], { stdio: 'inherit', env }).status === 0;
}
for (const dir of [out.app, out.floor])
  if (!existsSync(dir)) fail(`${dir} is missing; run without --no-build.`);

/**
 * These totals are what the share of script loaded before the first screen is divided by, so they
 * count JavaScript only. The Android figure takes in every file under `_expo`.
 */
const scriptsOf = (dir) => filesUnder(join(dir, '_expo')).filter((file) => file.endsWith('.js'));
const total = { app: sizeOf(scriptsOf(out.app)), floor: sizeOf(scriptsOf(out.floor)) };
const android = androidBuilt ? sizeOf(filesUnder(join(out.android, '_expo'))) : null;

let chromePath;
try {
  chromePath = findChromium();
} catch (error) {
  fail(String(error.message ?? error));
}

/**
 * These ports must match the ones passed to `serveWeb` just below. The two builds have separate
 * origins and so separate local storage.
 */
const url = {
  app: `http://127.0.0.1:${ports.E2E.web + 1}/`,
  floor: `http://127.0.0.1:${ports.E2E.web + 2}/`,
};
const servers = [await serveWeb(out.app, ports.E2E.web + 1), await serveWeb(out.floor, ports.E2E.web + 2)];
// Its own process group, so stopping it also stops what npx started under it.
// In test mode, so the make-up vendor can be signed up with the codes the devserver sent.
const api = spawn('npx', ['tsx', 'devserver/main.ts'], {
  env: { ...env, DEVSERVER_PORT: String(ports.E2E.api), DEVSERVER_TEST_MODE: '1' },
  stdio: 'ignore',
  detached: true,
});
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
/**
 * Each page gets a browser context of its own, so no load starts with the storage or HTTP cache of
 * an earlier one. Closing the context closes its page as well.
 */
const newPage = async () => (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();

/** One fresh load: when the splash and (for the app) the first usable screen were drawn, and what was fetched. */
async function load(which) {
  const page = await newPage();
  const usable = which === 'app' ? USABLE : [];
  // Has to be registered before `goto`: an init script runs ahead of the page's own scripts, so
  // the probe is in place before anything is drawn.
  await page.addInitScript(firstScreenProbe, usable);
  await page.goto(url[which]);
  // The probe fills `window.__bench` as things appear. The floor is done once `first` is set,
  // while the app also needs `usable`. After 30 seconds this throws, which ends the measuring and
  // sets the exit code.
  await page.waitForFunction(
    (waitUsable) =>
      window.__bench.first !== undefined && (!waitUsable || window.__bench.usable !== undefined),
    usable.length > 0,
    { timeout: 30_000 },
  );
  const marks = await page.evaluate(() => window.__bench);
  const resources = await page.evaluate(fetchedResources);
  await page.context().close();
  return { ...marks, resources };
}

/**
 * Makes up to 120 attempts with half a second between them, about a minute plus the time the
 * requests take. A refused connection and a response that is not ok both lead to another try.
 */
async function apiUp() {
  for (let tries = 0; tries < 120; tries += 1) {
    try {
      if (
        (await fetch(`${ports.buildEnv(ports.E2E.api).BASE_URL}service/v1/getServiceList?is_included=true`))
          .ok
      )
        return;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 500));
  }
  throw new Error(`The devserver did not start on port ${ports.E2E.api}.`);
}

/** The wizard's basic-details step for the pending vendor's venue, its business name focused. */
async function openWizard() {
  const page = await newPage();
  await page.goto(url.app);
  // Local storage belongs to an origin, so the page must be opened before the flag can be set,
  // then reloaded so that the app starts with it present. The stored text is JSON, six characters
  // with its quotes: "true".
  await page.evaluate(() => window.localStorage.setItem('onBoardComplete', JSON.stringify('true')));
  await page.reload();
  await page.getByTestId('signIn.email').fill(PENDING.email);
  await page.getByTestId('signIn.password').fill(PENDING.password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId(VENUE_ROW).click();
  await page.getByTestId('basic.businessName').click();
  return page;
}

async function openFloorField() {
  const page = await newPage();
  await page.goto(url.floor);
  await page.getByTestId('floor.input').click();
  return page;
}

const loads = { app: [], floor: [] };
const typing = {};
try {
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Alternate which one goes first, so neither always runs on a cooler machine.
    for (const which of round % 2 ? ['floor', 'app'] : ['app', 'floor']) {
      const result = await load(which);
      if (round >= WARM_UP) loads[which].push(result);
    }
  }
  // Needed before the wizard pages are opened, because they sign in. The devserver has been
  // starting in the background during the loads above.
  await apiUp();
  // The awaits run one after another in the order written, and all four pages then stay open in
  // the same browser while the typing is measured.
  const fields = {
    app: { page: await openWizard(), selector: '[data-testid="basic.businessName"]' },
    pricing: {
      page: await openMakeupPricing(await newPage(), url.app),
      selector: '[data-testid="pricing.brandsUsed"]',
    },
    catering: {
      page: await openCateringPricing(await newPage(), url.app),
      selector: `[data-testid="${CATERING_FIELD}"]`,
    },
    floor: { page: await openFloorField(), selector: '[data-testid="floor.input"]' },
  };
  // Installed only after each field has been reached, since a reload or navigation would discard
  // whatever was set up in the page.
  for (const { page, selector } of Object.values(fields)) await page.evaluate(keyProbe, selector);
  Object.assign(typing, await typeInto(fields, PRESSES));
} catch (error) {
  // Sets the exit code instead of exiting, so that the cleanup in `finally` still runs.
  console.error(error);
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) server.close();
  try {
    // A negative id signals the whole process group, which exists because the devserver was
    // spawned detached. The call throws if the group has already ended.
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
// After a failure the lists may be empty or partial, so no table is worked out from them.
if (process.exitCode) process.exit();

// The scripts that the page had asked for before the splash was drawn.
function scriptsBeforeFirst(which, run) {
  // Maps each requested URL back to its file in the export, so that the sizes are measured in the
  // same way as the totals. A script counts once its request has started, even if it finished
  // after the first screen; paths with no file on disk are dropped.
  const root = resolve(out[which]);
  const files = run.resources
    .filter((entry) => entry.start < run.first && new URL(entry.url).pathname.endsWith('.js'))
    .map((entry) => join(root, new URL(entry.url).pathname));
  return sizeOf(files.filter((file) => existsSync(file)));
}
/**
 * Unlike the scripts, a font counts only if it had fully arrived by the first screen.
 */
const fontsBeforeFirst = (run) =>
  run.resources.filter((entry) => entry.url.endsWith('.ttf') && entry.end <= run.first).length;

const first = {
  app: median(loads.app.map((run) => run.first)),
  floor: median(loads.floor.map((run) => run.first)),
};
/**
 * The script and font figures come from the last recorded load of each build, not from a median
 * over all of them.
 */
const lastApp = loads.app[loads.app.length - 1];
const early = {
  app: scriptsBeforeFirst('app', lastApp),
  floor: scriptsBeforeFirst('floor', loads.floor[loads.floor.length - 1]),
};
/**
 * The fixed wait is taken off each run before the median: a screen usable at 2600 ms counts as 600
 * ms.
 */
const usableAfterSplash = median(loads.app.map((run) => run.usable - SPLASH_MS));
const keys = {
  median: {
    app: median(typing.app),
    pricing: median(typing.pricing),
    catering: median(typing.catering),
    floor: median(typing.floor),
  },
  p95: {
    app: quantile(typing.app, 0.95),
    pricing: quantile(typing.pricing, 0.95),
    catering: quantile(typing.catering, 0.95),
    floor: quantile(typing.floor, 0.95),
  },
};
const spread = (runs) =>
  `${ms(Math.min(...runs.map((run) => run.first)))} – ${ms(Math.max(...runs.map((run) => run.first)))}`;
/**
 * `kind` is `raw` or `gzip`, matching the fields of the sizes returned by `sizeOf`.
 */
const shareOf = (which, kind) =>
  `${kib(early[which][kind])} of ${kib(total[which][kind])} (${pct(early[which][kind], total[which][kind])})`;

console.log(
  `\n${ROUNDS} alternating loads of each after ${WARM_UP} warm-up rounds; ${PRESSES} key presses in each field.`,
);
// The targets are printed text that nothing compares with the results, so missing one leaves the
// exit code at 0. As an example of the ratio, 1300 ms against a floor of 1000 ms prints as 1.30 ×.
// The list of names at the end fixes the columns and their order, and a row without one of them
// leaves that cell blank.
console.table(
  [
    {
      measure: 'first screen, median',
      app: ms(first.app),
      floor: ms(first.floor),
      'app vs floor': `${(first.app / first.floor).toFixed(2)} ×`,
      target: '≤ 1.3',
    },
    { measure: 'first screen, fastest – slowest', app: spread(loads.app), floor: spread(loads.floor) },
    { measure: `first usable screen − ${SPLASH_MS} ms, median`, app: ms(usableAfterSplash) },
    {
      measure: 'script before first screen (raw)',
      app: shareOf('app', 'raw'),
      floor: shareOf('floor', 'raw'),
      target: '≤ 40 %',
    },
    {
      measure: 'script before first screen (gzip)',
      app: shareOf('app', 'gzip'),
      floor: shareOf('floor', 'gzip'),
      target: '≤ 40 %',
    },
    { measure: 'font files in before first screen', app: `${fontsBeforeFirst(lastApp)}`, target: '0' },
    {
      measure: 'Android bundle (raw / gzip)',
      app: android ? `${kib(android.raw)} / ${kib(android.gzip)}` : 'bundle:check failed',
    },
    {
      measure: 'key to frame, median',
      app: ms(keys.median.app),
      floor: ms(keys.median.floor),
      'app vs floor': `+${ms(keys.median.app - keys.median.floor)}`,
      target: '≤ 8 ms above',
    },
    {
      measure: 'key to frame, 95th percentile',
      app: ms(keys.p95.app),
      floor: ms(keys.p95.floor),
      'app vs floor': `+${ms(keys.p95.app - keys.p95.floor)}`,
      target: '≤ 16.7 ms above',
    },
    {
      measure: 'key to frame in the make-up pricing step, median',
      app: ms(keys.median.pricing),
      floor: ms(keys.median.floor),
      'app vs floor': `+${ms(keys.median.pricing - keys.median.floor)}`,
      target: '≤ 8 ms above',
    },
    {
      measure: 'key to frame in the make-up pricing step, 95th percentile',
      app: ms(keys.p95.pricing),
      floor: ms(keys.p95.floor),
      'app vs floor': `+${ms(keys.p95.pricing - keys.p95.floor)}`,
      target: '≤ 16.7 ms above',
    },
    {
      measure: 'key to frame in the tenth cuisine of catering, median',
      app: ms(keys.median.catering),
      floor: ms(keys.median.floor),
      'app vs floor': `+${ms(keys.median.catering - keys.median.floor)}`,
      target: '≤ 8 ms above',
    },
    {
      measure: 'key to frame in the tenth cuisine of catering, 95th percentile',
      app: ms(keys.p95.catering),
      floor: ms(keys.p95.floor),
      'app vs floor': `+${ms(keys.p95.catering - keys.p95.floor)}`,
      target: '≤ 16.7 ms above',
    },
  ],
  ['measure', 'app', 'floor', 'app vs floor', 'target'],
);
