// Ports used by `npm start` and by the browser tests, kept apart so both can run at once.
const START = { api: Number(process.env.DEVSERVER_PORT || 4010), web: Number(process.env.WEB_PORT || 8081) };
const E2E = { api: Number(process.env.E2E_API_PORT || 4110), web: Number(process.env.E2E_WEB_PORT || 8181) };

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

module.exports = { START, E2E, buildEnv };
