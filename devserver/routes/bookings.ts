/*
 * Add and update both pass the body through readBooking, which throws at the first bad field, and
 * then write to the state.bookings array that all vendors share. Reads and id lookups start from
 * bookingsOf, so the vendor filter sits in one place. Days and times are kept as zero-padded text,
 * which lets the code compare and sort them as plain strings. Answers that carry a booking are
 * shaped by toBookingEvent.
 */
import {
  ApiError,
  reply,
  requireFields,
  textField,
  type JsonObject,
  type RequestContext,
  type Router,
} from '../router.ts';
import type { DevBooking, DevState, Vendor } from '../state.ts';

// The vendor's bookings calendar: a month's bookings in one answer, and
// adding, changing and deleting one booking. A vendor reaches only its own.

const TITLE_MAX = 63;
const NOTES_MAX = 200;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Hours run 00 to 23 in two digits, so "9:30" and "24:00" are refused; the seconds are optional.
 */
const TIME_TEXT = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Ten digits starting with 6 to 9, without blanks or a country prefix: "9876543210" passes,
 * "+919876543210" does not.
 */
const CONTACT = /^[6-9]\d{9}$/;

/**
 * Returns the text itself, not a Date, because bookings are stored and compared as YYYY-MM-DD.
 */
function dayField(body: JsonObject, field: string): string {
  const text = textField(body, field);
  const match = DAY_TEXT.exec(text);
  // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, so the day
  // read back is 2, not 30, and the text is refused. UTC keeps the server's time zone from
  // shifting the day.
  const day = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  if (!match || !day || day.getUTCDate() !== Number(match[3]) || day.getUTCMonth() !== Number(match[2]) - 1) {
    throw new ApiError(400, `${field} must be a day written YYYY-MM-DD.`);
  }
  return text;
}

/** "HH:mm" (or "HH:mm:ss") as the stored "HH:mm:ss". */
function timeField(body: JsonObject, field: string): string {
  const match = TIME_TEXT.exec(textField(body, field));
  if (!match) throw new ApiError(400, `${field} must be a time written HH:mm.`);
  // "09:30" becomes "09:30:00". The equal width of all results is what makes the string comparison
  // in readBooking valid.
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

function limitedText(body: JsonObject, field: string, max: number): string {
  const text = textField(body, field);
  // A text of exactly max passes. The length counts UTF-16 units, so many emoji count as two or
  // more.
  if (text.length > max) throw new ApiError(400, `${field} may hold at most ${max} characters.`);
  return text;
}

function tagsField(body: JsonObject): string[] {
  const { tags } = body;
  if (!Array.isArray(tags) || tags.length === 0) throw new ApiError(400, 'tags must list at least one tag.');
  if (!tags.every((tag) => typeof tag === 'string' && tag.trim() !== '')) {
    throw new ApiError(400, 'Every tag must be a text.');
  }
  return tags as string[];
}

/** The booked service must be one of the vendor's approved services; it may be left out. */
function serviceField(body: JsonObject, vendor: Vendor): number | null {
  const value = body.service_type;
  if (value === undefined || value === null) return null;
  // A numeric text such as "3" is read as 3. Objects, arrays and booleans become NaN, which equals
  // no id, so they end in the 400 below.
  const id = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
  const approved = vendor.services.some((entry) => entry.approval_status === 'A' && entry.service_id === id);
  if (!approved) throw new ApiError(400, 'service_type must be one of your approved services.');
  return id;
}

/**
 * The three omitted fields are set by the server when a booking is added, so a body cannot set or
 * change them.
 */
type BookingFields = Omit<DevBooking, 'id' | 'vendorId' | 'created_at'>;

/** The booking fields of an add or an update, each checked. */
function readBooking(body: JsonObject, vendor: Vendor): BookingFields {
  requireFields(body, [
    'booking_title',
    'event_date',
    'start_time',
    'end_time',
    'notes',
    'customer_name',
    'customer_email',
    'customer_contact',
  ]);
  if (typeof body.is_all_day !== 'boolean') throw new ApiError(400, 'is_all_day must be true or false.');
  const start_time = timeField(body, 'start_time');
  const end_time = timeField(body, 'end_time');
  // Both are "HH:mm:ss", so text order is time order. Equal times are refused, and so is a booking
  // past midnight such as 22:00 to 01:00. The rule holds for all-day bookings too.
  if (end_time <= start_time) throw new ApiError(400, 'end_time must be later than start_time.');
  const customer_email = textField(body, 'customer_email');
  if (!EMAIL.test(customer_email)) throw new ApiError(400, 'customer_email is not an e-mail address.');
  const customer_contact = textField(body, 'customer_contact');
  if (!CONTACT.test(customer_contact)) throw new ApiError(400, 'customer_contact is not a phone number.');
  // Built field by field, so extra keys in the body never reach the stored booking.
  return {
    booking_title: limitedText(body, 'booking_title', TITLE_MAX),
    event_date: dayField(body, 'event_date'),
    start_time,
    end_time,
    is_all_day: body.is_all_day,
    notes: limitedText(body, 'notes', NOTES_MAX),
    customer_name: textField(body, 'customer_name'),
    customer_email,
    customer_contact,
    tags: tagsField(body),
    serviceId: serviceField(body, vendor),
  };
}

/** A booking as the calendar reads it. */
export function toBookingEvent(state: DevState, vendor: Vendor, booking: DevBooking) {
  const { vendorId, serviceId, ...fields } = booking;
  // The vendor's own entry gives the name first, then the catalogue, so a booking keeps a readable
  // service name if the vendor no longer has that entry. If neither knows the id, the name is
  // empty.
  const entry = vendor.services.find((service) => service.service_id === serviceId);
  const name = entry?.service_type ?? state.catalogue.find((c) => c.id === serviceId)?.service_type;
  return {
    ...fields,
    vendor_id: vendorId,
    service_type: serviceId === null ? null : { id: serviceId, service_type: name ?? '' },
  };
}

/**
 * filter makes a new array, so sorting the result leaves state.bookings in its order, but the
 * elements are the stored objects themselves.
 */
const bookingsOf = (state: DevState, vendor: Vendor) =>
  state.bookings.filter((booking) => booking.vendorId === vendor.id);

function ownBooking(ctx: RequestContext): DevBooking {
  // The route parameter is text, so ids are compared as text: "7" finds 7, "07" does not. Another
  // vendor's booking gives the same 404 as an unknown id.
  const found = bookingsOf(ctx.app.state, ctx.vendor as Vendor).find((b) => String(b.id) === ctx.params.id);
  if (!found) throw new ApiError(404, 'Booking not found.');
  return found;
}

function getEventBooking(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  requireFields(ctx.body, ['start_date', 'end_date']);
  const start = dayField(ctx.body, 'start_date');
  const end = dayField(ctx.body, 'end_date');
  // Both ends count as part of the range, so equal dates ask for a single day.
  if (end < start) throw new ApiError(400, 'end_date must not lie before start_date.');

  // By day; bookings of one day in the order they were made.
  const inRange = bookingsOf(state, me)
    .filter((booking) => booking.event_date >= start && booking.event_date <= end)
    .sort((a, b) => (a.event_date === b.event_date ? a.id - b.id : a.event_date < b.event_date ? -1 : 1));
  // The whole range is one page: the app asks for no other.
  const results = inRange.map((b) => toBookingEvent(state, me, b));
  reply(ctx.res, {
    status_code: 200,
    message: 'Bookings fetched successfully.',
    data: { count: results.length, links: { next: null }, results },
  });
}

function addEventBooking(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  // The id is taken before readBooking checks the body, so a refused add uses one up. Ids rise but
  // can have gaps.
  const booking: DevBooking = {
    id: state.nextBookingId++,
    vendorId: me.id,
    ...readBooking(ctx.body, me),
    created_at: new Date(ctx.app.now()).toISOString(),
  };
  state.bookings.push(booking);
  reply(ctx.res, {
    status_code: 200,
    message: 'Booking added successfully.',
    data: toBookingEvent(state, me, booking),
  });
}

function updateEventBooking(ctx: RequestContext): void {
  const me = ctx.vendor as Vendor;
  const booking = ownBooking(ctx);
  requireFields(ctx.body, ['vendor_id']);
  // ownBooking has already settled ownership; this also makes the body agree with it. Comparing as
  // text lets 5 and "5" both match.
  if (String(ctx.body.vendor_id) !== String(me.id)) {
    throw new ApiError(403, 'A booking can only be changed by its own vendor.');
  }
  // readBooking finishes before Object.assign starts, so a refused body leaves the booking
  // untouched. An update replaces the whole set of fields: leaving out service_type clears the
  // stored service.
  Object.assign(booking, readBooking(ctx.body, me));
  reply(ctx.res, {
    status_code: 200,
    message: 'Booking updated successfully.',
    data: toBookingEvent(ctx.app.state, me, booking),
  });
}

function deleteEventBooking(ctx: RequestContext): void {
  const { state } = ctx.app;
  const booking = ownBooking(ctx);
  // ownBooking returns the stored object, so indexOf finds it by identity in the shared array.
  // Nothing is awaited in between, so the index cannot go stale.
  state.bookings.splice(state.bookings.indexOf(booking), 1);
  reply(ctx.res, { status_code: 200, message: 'Booking deleted successfully.' });
}

/**
 * The handlers cast ctx.vendor without testing it, so these routes must run with a signed-in
 * vendor already set on the context.
 */
export function bookingRoutes(router: Router): void {
  router.post('booking/v1/getEventBooking', getEventBooking);
  router.post('booking/v1/addEventBooking', addEventBooking);
  router.post('booking/v1/updateEventBooking/:id', updateEventBooking);
  router.post('booking/v1/deleteEventBooking/:id', deleteEventBooking);
}
