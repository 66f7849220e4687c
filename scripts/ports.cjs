// Ports used by `npm start` and by the browser tests, kept apart so both can run at once.
const { availableParallelism } = require('node:os');

const START = { api: Number(process.env.DEVSERVER_PORT || 4010), web: Number(process.env.WEB_PORT || 8081) };
const E2E = { api: Number(process.env.E2E_API_PORT || 4110), web: Number(process.env.E2E_WEB_PORT || 8181) };

// The browser suite runs on several workers; each has its own devserver and served export on
// the E2E ports offset by its index, so journeys never see each other's data.
const MAX_DEFAULT_WORKERS = 6;

/** `E2E_WORKERS` when set to a whole number of 1 or more, else half the cores, at most 6. */
function e2eWorkers() {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    if (!/^[1-9]\d*$/.test(asked))
      throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not "${asked}".`);
    return Number(asked);
  }
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(availableParallelism() / 2)));
}

/** The ports of browser-test worker `index` (0 for the first, and outside a worker). */
function e2ePorts(index) {
  return { api: E2E.api + index, web: E2E.web + index };
}

// Playwright tells each worker its slot; a worker started again after a failure keeps it.
const E2E_WORKER_INDEX = Number(process.env.TEST_PARALLEL_INDEX || 0);

// Build-time settings that point the app at a local devserver.
function buildEnv(apiPort) {
  const api = `http://127.0.0.1:${apiPort}/`;
  return {
    BASE_URL: api,
    OBJECT_STORAGE_ENDPOINT: `${api}storage/`,
    TERM_AND_CONDITION_URL: `${api}pages/terms`,
    PRIVACY_POLICY_URL: `${api}pages/privacy`,
    VERSION_CHECK_URL: `${api}app/latest-version`,
  };
}

module.exports = { START, E2E, E2E_WORKER_INDEX, buildEnv, e2ePorts, e2eWorkers };
