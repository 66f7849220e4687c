import { reply, type RequestContext, type Router } from '../router.ts';
import { resetState } from '../state.ts';

// Routes for the browser tests; registered only in test mode.

function reset(ctx: RequestContext): void {
  const { app } = ctx;
  resetState(app.state, app.settings);
  app.onReset();
  reply(ctx.res, { status_code: 200, message: 'State reset.' });
}

export function testingRoutes(router: Router): void {
  router.post('__test__/reset', reset, { auth: 'none' });
}
