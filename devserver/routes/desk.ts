/*
 * Joins three sources: the vendor's service entries, the details saved for them and the shared
 * state.enquiries. An enquiry points at an entry by entryId, and listingOf turns that entry into
 * the name and picture shown. An enquiry's status is changed in place by updateUserEnquiry, while
 * the dashboard counts and the enquiry list are worked out afresh on each request, so there are no
 * stored deal counters to keep in step.
 */
import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import {
  absoluteUrl,
  ENQUIRY_STATUSES,
  findSavedDetails,
  type DevEnquiry,
  type DevState,
  type EnquiryStatus,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';

// The vendor desk: per-service counters, the documents check and the customers' enquiries.

/** Small, so that a few seeded enquiries already take two pages. */
export const ENQUIRY_PAGE_SIZE = 5;

/**
 * Narrows plain text to EnquiryStatus. The list is widened to strings because includes would
 * otherwise refuse an arbitrary string at compile time. Case matters: "ongoing" is not a status.
 */
const isEnquiryStatus = (value: string): value is EnquiryStatus =>
  (ENQUIRY_STATUSES as readonly string[]).includes(value);

/** The name and picture a service is listed with; its category's name until it is saved. */
function listingOf(state: DevState, vendor: Vendor, entry: VendorServiceEntry | undefined) {
  // entry is undefined when an enquiry's entry is not among the vendor's services; name and
  // picture then both come out empty.
  const saved = entry ? findSavedDetails(vendor, entry) : undefined;
  const name = saved?.fields.business_name;
  const picture = saved?.fields.business_image;
  // A blank name such as "  " counts as not given and falls back to the service type. The typeof
  // tests also cover an entry with nothing saved.
  return {
    business_name: typeof name === 'string' && name.trim() !== '' ? name : (entry?.service_type ?? ''),
    business_image: typeof picture === 'string' ? absoluteUrl(state, picture) : '',
  };
}

/** An enquiry as the app reads it. */
export function toEnquiryRecord(state: DevState, vendor: Vendor, enquiry: DevEnquiry) {
  // vendorId is pulled out to keep it from the answer, and entryId goes out under the name
  // vendor_service_id.
  const { vendorId: _vendor, entryId, ...fields } = enquiry;
  const entry = vendor.services.find((service) => service.id === entryId);
  return { ...fields, vendor_service_id: entryId, ...listingOf(state, vendor, entry) };
}

/**
 * Yields the stored objects, not copies, which is why updateUserEnquiry can change one directly.
 */
const enquiriesOf = (state: DevState, vendor: Vendor) =>
  state.enquiries.filter((enquiry) => enquiry.vendorId === vendor.id);

// One record per saved listing, in the order of the vendor's entries.
function getVendorDashboardDetails(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  const enquiries = enquiriesOf(state, me);
  // Returning an empty array makes flatMap drop an entry that has no saved details.
  const data = me.services.flatMap((entry) => {
    const saved = findSavedDetails(me, entry);
    if (!saved) return [];
    // Counts this entry's enquiries alone; a vendor with two services gets separate figures for
    // each.
    const count = (status: EnquiryStatus) =>
      enquiries.filter((e) => e.entryId === entry.id && e.enquiry_status === status).length;
    return [
      {
        id: entry.id,
        service_type: entry.service_type,
        business_name: listingOf(state, me, entry).business_name,
        service_views: saved.service_views,
        ongoing_deals: count('ONGOING'),
        completed_deals: count('COMPLETED'),
        ignored_deals: count('IGNORED'),
      },
    ];
  });
  reply(ctx.res, { status_code: 200, message: 'Dashboard details fetched successfully.', data });
}

function vendorServicesVerified(ctx: RequestContext): void {
  const me = ctx.vendor as Vendor;
  // One unverified entry makes the answer false. With no entries at all, every() gives true.
  reply(ctx.res, {
    status_code: 200,
    message: 'Document status fetched successfully.',
    data: { is_documents_verified: me.services.every((entry) => entry.is_documents_verified) },
  });
}

/**
 * The text may occur anywhere in the name, e-mail or phone number, whatever its case. The caller
 * has already trimmed it.
 */
function matchesSearch(record: { fullname: string; email: string; contact_number: string }, search: string) {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return [record.fullname, record.email, record.contact_number].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

/**
 * The status comes in the body, while search and page come in the query string.
 */
function getUserEnquiryList(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  requireFields(ctx.body, ['enquiry_status']);
  const status = textField(ctx.body, 'enquiry_status');
  if (!isEnquiryStatus(status)) {
    throw new ApiError(400, 'enquiry_status must be "ONGOING", "COMPLETED" or "IGNORED".');
  }
  // URLSearchParams has already decoded the text.
  const search = (ctx.query.get('search') ?? '').trim();
  // A bad page falls back to the first instead of failing: "abc" gives NaN and "0" gives 0, both
  // replaced by 1, and "-3" is raised to 1. "2x" is read as 2.
  const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);

  const matching = enquiriesOf(state, me).filter(
    (enquiry) => enquiry.enquiry_status === status && matchesSearch(enquiry, search),
  );
  // Page 2 starts at index 5 and ends before index 10; past the last match the slice is empty.
  const start = (page - 1) * ENQUIRY_PAGE_SIZE;
  const results = matching
    .slice(start, start + ENQUIRY_PAGE_SIZE)
    .map((enquiry) => toEnquiryRecord(state, me, enquiry));
  // With 12 matches, page 2 links to page 3 because 10 < 12, and page 3 gets an empty link. The
  // link leaves out the status, so the caller has to send it in the body again.
  const query = new URLSearchParams({ search, page: String(page + 1) });
  const next =
    start + ENQUIRY_PAGE_SIZE < matching.length
      ? `${state.baseUrl}enquiry/v1/getUserEnquiryList/?${query.toString()}`
      : '';
  reply(ctx.res, {
    status_code: 200,
    message: 'Enquiries fetched successfully.',
    data: { count: matching.length, links: { next }, results },
  });
}

// An ongoing enquiry is answered once: completed or ignored.
function updateUserEnquiry(ctx: RequestContext): void {
  const me = ctx.vendor as Vendor;
  requireFields(ctx.body, ['enquiry_status']);
  const status = textField(ctx.body, 'enquiry_status');
  // ONGOING is refused as a target, so an enquiry cannot be reopened here.
  if (status !== 'COMPLETED' && status !== 'IGNORED') {
    throw new ApiError(400, 'enquiry_status must be "COMPLETED" or "IGNORED".');
  }
  // Searching the vendor's own enquiries makes another vendor's id read as not found. The path id
  // is text, hence the comparison as text.
  const enquiry = enquiriesOf(ctx.app.state, me).find((e) => String(e.id) === ctx.params.id);
  if (!enquiry) throw new ApiError(404, 'Enquiry not found.');
  // Once answered, a repeated request gets this 400, even with the same status.
  if (enquiry.enquiry_status !== 'ONGOING') {
    throw new ApiError(400, 'Only an ongoing enquiry can be updated.');
  }
  // Changes the stored enquiry, so the next dashboard request counts it under its new status.
  enquiry.enquiry_status = status;
  reply(ctx.res, {
    status_code: 200,
    message: status === 'COMPLETED' ? 'Enquiry marked as completed.' : 'Enquiry marked as ignored.',
  });
}

/**
 * The handlers take ctx.vendor as given, so these routes need a signed-in vendor on the context.
 */
export function deskRoutes(router: Router): void {
  router.get('service/v1/getVendorDashboardDetails', getVendorDashboardDetails);
  router.get('service/v1/vendorServicesVerified', vendorServicesVerified);
  router.post('enquiry/v1/getUserEnquiryList', getUserEnquiryList);
  router.patch('enquiry/v1/updateUserEnquiry/:id', updateUserEnquiry);
}
