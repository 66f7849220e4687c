/*
 * Lets a vendor list the approved services, attach one offer to each, and change that offer.
 * Offers live in state.offers, keyed by the service id, which is what limits a service to one.
 * Adding and updating both send the body through offerFrom, which checks ownership, picture, dates
 * and percentage before anything is written; the two handlers then differ in whether an offer must
 * already exist. Listing joins the services with that map, leaving the offer's values null where
 * there is none.
 */
import { bannerSvg, sendSvg } from '../pictures.ts';
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import { OFFER_PICTURE_PATH } from '../seed/offers.ts';
import {
  absoluteUrl,
  findSavedDetails,
  type DevOffer,
  type DevState,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';

// Advertisements of the vendor's approved services: the list with each
// service's offer, adding one and changing it.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const OFFER_FIELDS = ['vendor_service_id', 'image_url', 'start_date', 'end_date', 'percentage'] as const;

function signedIn(ctx: RequestContext): Vendor {
  return ctx.vendor as Vendor;
}

/** The services that can carry an advertisement: the approved ones. */
function advertisable(vendor: Vendor): VendorServiceEntry[] {
  return vendor.services.filter((entry) => entry.approval_status === 'A');
}

/**
 * Uses the name from the saved details when it is a non-blank string, and otherwise falls back to
 * the service type, so the list has something to show before a name is saved.
 */
function businessName(vendor: Vendor, entry: VendorServiceEntry): string {
  const saved = findSavedDetails(vendor, entry)?.fields.business_name;
  return typeof saved === 'string' && saved.trim() !== '' ? saved : entry.service_type;
}

function toRecord(state: DevState, vendor: Vendor, entry: VendorServiceEntry) {
  const offer = state.offers.get(entry.id);
  return {
    vendor_service_id: entry.id,
    business_name: businessName(vendor, entry),
    service_type: entry.service_type,
    image_url: offer ? absoluteUrl(state, offer.image_url) : null,
    start_date: offer?.start_date ?? null,
    end_date: offer?.end_date ?? null,
    percentage: offer?.percentage ?? null,
  };
}

/** Day number since the epoch of a "YYYY-MM-DD" text naming a real day. */
function dayOf(text: string, field: string): { y: number; m: number; d: number; day: number } {
  const match = DAY_TEXT.exec(text);
  const [y, m, d] = match ? [Number(match[1]), Number(match[2]) - 1, Number(match[3])] : [0, 0, 0];
  const time = Date.UTC(y, m, d);
  const back = new Date(time);
  // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. Reading
  // the parts back and comparing them exposes that, so such a text is refused.
  if (!match || back.getUTCFullYear() !== y || back.getUTCMonth() !== m || back.getUTCDate() !== d) {
    throw new ApiError(400, `${field} must be a day written YYYY-MM-DD.`);
  }
  return { y, m, d, day: time / 86_400_000 };
}

/** Six calendar months on; a day the later month lacks becomes its last day. */
function sixMonthsOn({ y, m, d }: { y: number; m: number; d: number }): number {
  // Day 0 of month m + 7 is the last day of month m + 6, and Date.UTC carries months past December
  // into the next year. From 2024-08-31, m is 7, so the target is February 2025 with 28 days, and
  // the result is 2025-02-28.
  const lastOfMonth = new Date(Date.UTC(y, m + 7, 0)).getUTCDate();
  return Date.UTC(y, m + 6, Math.min(d, lastOfMonth)) / 86_400_000;
}

/**
 * Accepts a number or a text and returns text. 15 and " 15 " both give "15"; 12.5, -5 and "15%"
 * fail the digit test. 0 passes and 100 is refused.
 */
function percentageOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new ApiError(400, 'percentage must be a whole number.');
  if (Number(text) >= 100) throw new ApiError(400, 'Percentage should be less than 100.');
  return text;
}

/** An address of this server's object storage, with an object key after it. */
function isStoredPicture(state: DevState, url: string): boolean {
  const storage = `${state.baseUrl}storage/`;
  // The length test refuses the bare storage address, which names no object. While baseUrl is
  // empty no address qualifies.
  return state.baseUrl !== '' && url.startsWith(storage) && url.length > storage.length;
}

/** The offer the body describes, checked against the vendor's own services. */
function offerFrom(ctx: RequestContext, current: DevOffer | undefined): DevOffer {
  const { body, app } = ctx;
  requireFields(body, OFFER_FIELDS);
  const id = Number(textField(body, 'vendor_service_id'));
  // Another vendor's service reads as unknown, so ids cannot be probed.
  const entry = advertisable(signedIn(ctx)).find((e) => e.id === id);
  if (!entry) throw new ApiError(404, 'Service not found.');

  const imageUrl = textField(body, 'image_url').trim();
  // An update may send back the picture address it got from the list, which is absolute. Comparing
  // in that form lets an existing picture stay even if it lies outside the storage, and the stored
  // form is then kept below.
  const unchanged = current !== undefined && imageUrl === absoluteUrl(app.state, current.image_url);
  if (!unchanged && !isStoredPicture(app.state, imageUrl)) {
    throw new ApiError(400, 'image_url must be the address of an uploaded picture.');
  }
  const startText = textField(body, 'start_date');
  const endText = textField(body, 'end_date');
  const start = dayOf(startText, 'start_date');
  const end = dayOf(endText, 'end_date');
  // An offer must span at least one day; equal dates are refused.
  if (end.day <= start.day) throw new ApiError(400, 'End date must be greater than start date.');
  // The limit is inclusive: starting 2025-01-15, an end of 2025-07-15 passes and 2025-07-16 does
  // not.
  if (end.day > sixMonthsOn(start)) {
    throw new ApiError(400, 'The difference between the two dates should not be greater than 6 months.');
  }
  return {
    vendor_service_id: entry.id,
    image_url: unchanged ? current.image_url : imageUrl,
    start_date: startText,
    end_date: endText,
    percentage: percentageOf(body.percentage),
  };
}

function getServicesForOffer(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = signedIn(ctx);
  reply(ctx.res, {
    status_code: 200,
    message: 'Services fetched successfully.',
    data: advertisable(me).map((entry) => toRecord(state, me, entry)),
  });
}

function addVendorOffers(ctx: RequestContext): void {
  const { state } = ctx.app;
  const offer = offerFrom(ctx, undefined);
  if (state.offers.has(offer.vendor_service_id)) {
    throw new ApiError(400, 'This service already has an offer.');
  }
  state.offers.set(offer.vendor_service_id, offer);
  reply(ctx.res, { status_code: 201, message: 'Offer added successfully.', data: offer });
}

function updateOffer(ctx: RequestContext): void {
  const { state } = ctx.app;
  // A path id that is not all digits becomes NaN, which equals nothing, so the comparison with the
  // body's id below rejects it.
  const id = Number(/^\d+$/.test(ctx.params.id) ? ctx.params.id : NaN);
  const current = state.offers.get(id);
  const offer = offerFrom(ctx, current);
  // The current offer was fetched by path id before ownership was known. offerFrom proves that the
  // body's service belongs to the vendor, and this match extends the proof to the path, so it must
  // come before the write.
  if (offer.vendor_service_id !== id) throw new ApiError(400, 'vendor_service_id does not match the path.');
  if (!current) throw new ApiError(404, 'This service has no offer yet.');
  state.offers.set(id, offer);
  reply(ctx.res, { status_code: 200, message: 'Offer updated successfully.', data: offer });
}

export function offerRoutes(router: Router): void {
  router.get('service/v1/getServicesForOffer', getServicesForOffer);
  router.post('service/v1/addVendorOffers', addVendorOffers);
  router.patch('service/v1/updateOffer/:id', updateOffer);
  // Pictures load without a token, as any image address does.
  router.get(OFFER_PICTURE_PATH, (ctx) => sendSvg(ctx.res, bannerSvg('Festive 15% off')), { auth: 'none' });
}
