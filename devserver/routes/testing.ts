import {
  ApiError,
  reply,
  requireFields,
  textField,
  type JsonObject,
  type RequestContext,
  type Router,
} from '../router.ts';
import { resetState } from '../seed/index.ts';
import {
  DELETED_STATUS,
  findVendorByEmail,
  type DevNotification,
  type DevState,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';
import { toEnquiryRecord } from './desk.ts';
import { forgetLatestVersion, setLatestVersion } from './appVersion.ts';
import { toEntry } from './vendorServices.ts';
import { lastCodeFor } from './verification.ts';

// Routes for the browser tests; registered only in test mode.

function vendorOf(ctx: RequestContext): Vendor {
  const email = textField(ctx.body, 'email');
  const vendor = findVendorByEmail(ctx.app.state, email);
  if (!vendor || vendor.status === DELETED_STATUS) {
    throw new ApiError(404, `No vendor has the e-mail ${email}.`);
  }
  return vendor;
}

function reset(ctx: RequestContext): void {
  const { app } = ctx;
  resetState(app.state, app.settings, app.now());
  forgetLatestVersion(app.state);
  app.onReset();
  reply(ctx.res, { status_code: 200, message: 'State reset.' });
}

// A faulty proxy in front of the storage: uploads are answered with a 307 to `location` until it is null or a reset.
function storageRedirect(ctx: RequestContext): void {
  const { location } = ctx.body;
  if (location !== null && (typeof location !== 'string' || !/^https?:\/\//.test(location)))
    throw new ApiError(400, 'location must be an http address or null.');
  ctx.app.redirectUploads(location);
  reply(ctx.res, { status_code: 200, message: location === null ? 'Uploads stored.' : 'Uploads redirected.' });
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

  const vendor = vendorOf(ctx);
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

/** Puts a notification at the top of the vendor's list, unread, dated now. */
function notify(
  state: DevState,
  vendor: Vendor,
  fields: Pick<DevNotification, 'notification_type' | 'message' | 'params'>,
  at: number,
): DevNotification {
  const notification: DevNotification = {
    id: state.nextNotificationId++,
    status: 'UR',
    created_at: new Date(at).toISOString(),
    ...fields,
  };
  if (!state.notifications.has(vendor.id)) state.notifications.set(vendor.id, []);
  state.notifications.get(vendor.id)?.unshift(notification);
  return notification;
}

const CUSTOMER_FIELDS = ['fullname', 'customer_email', 'contact_number', 'event_date'] as const;
const OPTIONAL_TEXTS = ['message', 'area', 'city', 'state', 'pin_code'] as const;

// A customer's enquiry about one of the vendor's services (the first one, or
// that of `service_type_code`): it is listed as ongoing and the vendor is notified.
function addEnquiry(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['email', ...CUSTOMER_FIELDS]);
  const vendor = vendorOf(ctx);
  const code = optionalText(body, 'service_type_code');
  const entry = vendor.services.find((service) => code === undefined || service.service_type_code === code);
  if (!entry) throw new ApiError(404, `The vendor has no entry of the category ${code ?? 'any'}.`);
  const eventDate = textField(body, 'event_date');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(eventDate)) throw new ApiError(400, 'event_date must be "YYYY-MM-DD".');

  const text = (field: string) => optionalText(body, field) ?? '';
  const enquiry = {
    id: app.state.nextEnquiryId++,
    vendorId: vendor.id,
    entryId: entry.id,
    fullname: textField(body, 'fullname'),
    email: textField(body, 'customer_email'),
    contact_number: textField(body, 'contact_number'),
    event_date: eventDate,
    enquiry_status: 'ONGOING' as const,
    ...(Object.fromEntries(OPTIONAL_TEXTS.map((field) => [field, text(field)])) as Record<
      (typeof OPTIONAL_TEXTS)[number],
      string
    >),
    created_at: new Date(app.now()).toISOString(),
  };
  app.state.enquiries.unshift(enquiry);
  const record = toEnquiryRecord(app.state, vendor, enquiry);
  notify(
    app.state,
    vendor,
    {
      notification_type: 'SERVICE_ENQUIRY',
      message: `${enquiry.fullname} sent an enquiry for ${record.business_name}.`,
      params: null,
    },
    app.now(),
  );
  reply(ctx.res, { status_code: 200, message: 'Enquiry added.', data: record });
}

function paramsOf(value: unknown): DevNotification['params'] {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new ApiError(400, 'params must be an object.');
  const { service_id, reject_reason } = value as JsonObject;
  return {
    ...(typeof service_id === 'number' ? { service_id } : {}),
    ...(typeof reject_reason === 'string' ? { reject_reason } : {}),
  };
}

// A notification as the marketplace sends one (a review, an article), unread and dated now.
function addNotification(ctx: RequestContext): void {
  const { body, app } = ctx;
  requireFields(body, ['email', 'notification_type', 'message']);
  const vendor = vendorOf(ctx);
  const notification = notify(
    app.state,
    vendor,
    {
      notification_type: textField(body, 'notification_type'),
      message: textField(body, 'message'),
      params: paramsOf(body.params),
    },
    app.now(),
  );
  reply(ctx.res, { status_code: 200, message: 'Notification added.', data: notification });
}

// What the vendor with `email` has asked of the celebrity desk, oldest first.
function celebrityEnquiries(ctx: RequestContext): void {
  const email = (ctx.query.get('email') ?? '').trim();
  const vendor = findVendorByEmail(ctx.app.state, email);
  if (!vendor) throw new ApiError(404, `No vendor has the e-mail ${email}.`);
  const sent = ctx.app.state.celebrityEnquiries.filter((enquiry) => enquiry.vendorId === vendor.id);
  reply(ctx.res, {
    status_code: 200,
    message: 'Celebrity enquiries.',
    data: sent.map(({ vendorId: _vendor, at: _at, ...enquiry }) => enquiry),
  });
}

export function testingRoutes(router: Router): void {
  router.post('__test__/reset', reset, { auth: 'none' });
  router.post('__test__/storage-redirect', storageRedirect, { auth: 'none' });
  router.get('__test__/lastCode', lastCode, { auth: 'none' });
  router.post('__test__/review', review, { auth: 'none' });
  router.post('__test__/latest-version', setLatestVersion, { auth: 'none' });
  router.post('__test__/enquiry', addEnquiry, { auth: 'none' });
  router.post('__test__/notification', addNotification, { auth: 'none' });
  router.get('__test__/celebrityEnquiries', celebrityEnquiries, { auth: 'none' });
}
