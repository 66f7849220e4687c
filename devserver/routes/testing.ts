import { ApiError, reply, type RequestContext, type Router } from '../router.ts';
import { resetState } from '../seed/index.ts';
import { lastCodeFor } from './verification.ts';

// Routes for the browser tests; registered only in test mode.

function reset(ctx: RequestContext): void {
  const { app } = ctx;
  resetState(app.state, app.settings, app.now());
  app.onReset();
  reply(ctx.res, { status_code: 200, message: 'State reset.' });
}

// Test runs cannot read the e-mail or text message, so they ask here.
function lastCode(ctx: RequestContext): void {
  const to = (ctx.query.get('to') ?? '').trim();
  if (to === '') throw new ApiError(400, 'to is required.');
  const code = lastCodeFor(ctx.app.state, to);
  if (code === undefined) throw new ApiError(404, `No code was sent to ${to}.`);
  reply(ctx.res, { status_code: 200, message: 'Last code sent.', data: { to, code } });
}

export function testingRoutes(router: Router): void {
  router.post('__test__/reset', reset, { auth: 'none' });
  router.get('__test__/lastCode', lastCode, { auth: 'none' });
}
