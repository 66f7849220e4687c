import { ApiError, reply, requireFields, textField, type RequestContext, type Router } from '../router.ts';
import {
  findSavedDetails,
  isRecord,
  saveServiceDetails,
  serviceRecord,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';

// The listing wizard: the event-service and best-suited-for lists, the save, and a saved listing read back for editing.

function signedIn(ctx: RequestContext): Vendor {
  return ctx.vendor as Vendor;
}

/** The entry named in the path, which must be one of the signed-in vendor's own. */
function ownEntry(ctx: RequestContext): VendorServiceEntry {
  const raw = ctx.params.id ?? '';
  const id = /^\d+$/.test(raw) ? Number(raw) : NaN;
  const entry = signedIn(ctx).services.find((e) => e.id === id);
  // Another vendor's entry reads as unknown, so ids cannot be probed.
  if (!entry) throw new ApiError(404, 'Service not found.');
  return entry;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isJsonObjectText(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

function isListOfRecords(value: unknown): boolean {
  return Array.isArray(value) && value.every(isRecord);
}

// A picture still on the vendor's device: the app must upload it before the save.
const LOCAL_ADDRESS = /^(blob|file|content):/i;

function isLocalAddress(value: unknown): boolean {
  const address = isRecord(value) ? value.source : value;
  return typeof address === 'string' && LOCAL_ADDRESS.test(address.trim());
}

const listHoldsLocal = (value: unknown): boolean => Array.isArray(value) && value.some(isLocalAddress);

const PICTURE_LISTS = ['service_attachments', 'outdoor_decor_image_urls', 'indoor_decor_image_urls'] as const;
const ROW_LISTS = ['subtype_services', 'caterer_services'] as const;

/** The first field of a save that holds a local address, or undefined. */
function localAddressField(body: Record<string, unknown>): string | undefined {
  if (isLocalAddress(body.business_image)) return 'business_image';
  const list = PICTURE_LISTS.find((field) => listHoldsLocal(body[field]));
  if (list) return list;
  for (const field of ROW_LISTS) {
    const rows = body[field];
    if (!Array.isArray(rows)) continue;
    const at = rows.findIndex((row) => isRecord(row) && listHoldsLocal(row.images));
    if (at >= 0) return `${field}[${at}].images`;
  }
  return undefined;
}

/** Each entry names an entry of the best-suited-for list by its id (a title is no id). */
function isBestSuitedForIds(value: unknown, known: readonly { id: number }[]): boolean {
  const ids = new Set(known.map((entry) => String(entry.id)));
  return (
    Array.isArray(value) &&
    value.every(
      (id) => (typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id))) && ids.has(String(id)),
    )
  );
}

function serviceEventsList(ctx: RequestContext): void {
  reply(ctx.res, {
    status_code: 200,
    message: 'Event services fetched successfully.',
    data: ctx.app.state.eventServices.map((e) => ({ id: e.id, title: e.title })),
  });
}

function bestSuitedForList(ctx: RequestContext): void {
  reply(ctx.res, {
    status_code: 200,
    message: 'Best suited for list fetched successfully.',
    data: ctx.app.state.bestSuitedFor.map((e) => ({ id: e.id, title: e.title })),
  });
}

function addServiceDetails(ctx: RequestContext): void {
  const { body, app } = ctx;
  const me = signedIn(ctx);
  const entry = ownEntry(ctx);
  requireFields(body, ['business_name', 'additional_information']);
  textField(body, 'business_name');
  // Whoever opens the listing parses it back, so it must be an object in JSON text.
  if (!isJsonObjectText(body.additional_information)) {
    throw new ApiError(400, 'additional_information must be JSON text.');
  }
  // Left out when the app has no vendor stored; when sent, it must be the sender.
  if (isGiven(body.vendor_id) && textField(body, 'vendor_id') !== String(me.id)) {
    throw new ApiError(403, 'You can only save your own services.');
  }
  if (isGiven(body.contact_details) && !isListOfRecords(body.contact_details)) {
    throw new ApiError(400, 'contact_details must be a list of contacts.');
  }
  const local = localAddressField(body);
  if (local) throw new ApiError(400, `${local} holds a file on the device; upload it first.`);
  // Older listings may hold none; when sent, the choice is a list of the list's own ids.
  if (body.best_suitable_for !== undefined && body.best_suitable_for !== null) {
    if (!isBestSuitedForIds(body.best_suitable_for, app.state.bestSuitedFor)) {
      throw new ApiError(400, 'best_suitable_for must be a list of ids of the best-suited-for list.');
    }
  }
  const saved = saveServiceDetails(app.state, me, entry, body, new Date(app.now()).toISOString());
  reply(ctx.res, {
    status_code: 200,
    message: 'Service details saved successfully.',
    data: serviceRecord(ctx.app.state, me, entry, saved),
  });
}

function getVendorServiceDetails(ctx: RequestContext): void {
  const { body } = ctx;
  const me = signedIn(ctx);
  requireFields(body, ['user_id']);
  if (textField(body, 'user_id') !== String(me.id)) {
    throw new ApiError(403, 'You can only read your own services.');
  }
  const entry = ownEntry(ctx);
  const saved = findSavedDetails(me, entry);
  // A list, as the app expects; empty while nothing has been saved for the entry.
  reply(ctx.res, {
    status_code: 200,
    message: 'Service details fetched successfully.',
    data: saved ? [serviceRecord(ctx.app.state, me, entry, saved)] : [],
  });
}

export function wizardRoutes(router: Router): void {
  router.get('service/v1/serviceEventsList', serviceEventsList, { auth: 'none' });
  router.get('service/v1/getBestSuitedForList', bestSuitedForList);
  router.post('service/v1/addServiceDetails/:id', addServiceDetails);
  router.post('service/v1/getVendorServiceDetails/:id', getVendorServiceDetails);
}
