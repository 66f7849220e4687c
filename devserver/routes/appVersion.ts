import { reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import type { DevState } from '../state.ts';

// The newest app version the stand-in reports to the app's update check
// (VERSION_CHECK_URL points here). Answered as the check reads it: plain
// {version, storeUrl}, without the service's envelope.

export interface LatestVersion {
  version: string;
  storeUrl: string;
}

// Older than any build, so by default no update is offered.
const NO_NEWER_VERSION: LatestVersion = { version: '0.0.0', storeUrl: '' };

// Kept beside the state rather than in it: a test sets it, a reset forgets it.
const reported = new WeakMap<DevState, LatestVersion>();

export function latestVersionOf(state: DevState): LatestVersion {
  return reported.get(state) ?? NO_NEWER_VERSION;
}

export function forgetLatestVersion(state: DevState): void {
  reported.delete(state);
}

function getLatestVersion(ctx: RequestContext): void {
  const body = JSON.stringify(latestVersionOf(ctx.app.state));
  ctx.res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(body),
  });
  ctx.res.end(body);
}

/** Test mode: sets what the route reports until the next reset. Any text is kept, so tests can send a bad version. */
export function setLatestVersion(ctx: RequestContext): void {
  requireFields(ctx.body, ['version']);
  const version = textField(ctx.body, 'version');
  const storeUrl =
    ctx.body.storeUrl === undefined || ctx.body.storeUrl === null ? '' : textField(ctx.body, 'storeUrl');
  reported.set(ctx.app.state, { version, storeUrl });
  reply(ctx.res, { status_code: 200, message: 'Latest version set.', data: { version, storeUrl } });
}

export function appVersionRoutes(router: Router): void {
  router.get('app/latest-version', getLatestVersion, { auth: 'none' });
}
