import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import { resetState } from '../seed/index.ts';
import { DELETED_STATUS, findVendorByEmail, type VendorServiceEntry } from '../state.ts';
import { forgetLatestVersion, setLatestVersion } from './appVersion.ts';
import { toEntry } from './vendorServices.ts';
import { lastCodeFor } from './verification.ts';

// Routes for the browser tests; registered only in test mode.

function reset(ctx: RequestContext): void {
  const { app } = ctx;
  resetState(app.state, app.settings, app.now());
  forgetLatestVersion(app.state);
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

const REVIEW_STATUSES = ['A', 'R', 'S', 'P'] as const;
type ReviewStatus = (typeof REVIEW_STATUSES)[number];
const isReviewStatus = (value: string): value is ReviewStatus =>
  (REVIEW_STATUSES as readonly string[]).includes(value);

/** An entry as the marketplace leaves it after its review. */
function applyReview(entry: VendorServiceEntry, status: ReviewStatus, reason: string): void {
  entry.approval_status = status;
  // Back in the queue only what the vendor has saved; a decision ends the wait.
  entry.is_under_review = status === 'P' && entry.isCompleted;
  entry.reject_reason = status === 'R' || status === 'S' ? reason : '';
}

function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  return body[field] === undefined || body[field] === null ? undefined : textField(body, field);
}

// Plays the marketplace's review of a vendor's entries (all of them, or those of
// one category code), so that journeys can reach approved or refused listings.
function review(ctx: RequestContext): void {
  const { body } = ctx;
  requireFields(body, ['email', 'approval_status']);
  const status = textField(body, 'approval_status');
  if (!isReviewStatus(status)) {
    throw new ApiError(400, 'approval_status must be "A", "R", "S" or "P".');
  }
  const reason = optionalText(body, 'reject_reason') ?? '';
  const code = optionalText(body, 'service_type_code');

  const email = textField(body, 'email');
  const vendor = findVendorByEmail(ctx.app.state, email);
  if (!vendor || vendor.status === DELETED_STATUS) {
    throw new ApiError(404, `No vendor has the e-mail ${email}.`);
  }
  const entries = vendor.services.filter((entry) => code === undefined || entry.service_type_code === code);
  if (entries.length === 0) {
    throw new ApiError(
      404,
      code === undefined ? 'The vendor has no entries.' : `The vendor has no entry of the category ${code}.`,
    );
  }

  for (const entry of entries) applyReview(entry, status, reason);
  if (status === 'A') vendor.status = 'ACTIVE';
  reply(ctx.res, {
    status_code: 200,
    message: 'Review recorded.',
    data: vendor.services.map((entry) => toEntry(ctx.app.state, entry)),
  });
}

export function testingRoutes(router: Router): void {
  router.post('__test__/reset', reset, { auth: 'none' });
  router.get('__test__/lastCode', lastCode, { auth: 'none' });
  router.post('__test__/review', review, { auth: 'none' });
  router.post('__test__/latest-version', setLatestVersion, { auth: 'none' });
}
