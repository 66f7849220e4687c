import { ApiError, reply, requireFields, type RequestContext, type Router } from '../router.ts';
import {
  absoluteUrl,
  iconPath,
  newVendorServiceEntry,
  serviceRecords,
  type DevState,
  type Vendor,
  type VendorServiceEntry,
} from '../state.ts';
import { chosenCategories } from './account.ts';

// The categories a vendor has taken on and the vendor's saved listings.

/** An entry as the welcome list reads it. */
export function toEntry(state: DevState, entry: VendorServiceEntry) {
  return {
    id: entry.id,
    service_id: entry.service_id,
    service_type: entry.service_type,
    service_type_code: entry.service_type_code,
    service_icons_app: absoluteUrl(state, iconPath(entry.service_id)),
    approval_status: entry.approval_status,
    isCompleted: entry.isCompleted,
    is_under_review: entry.is_under_review,
    is_documents_verified: entry.is_documents_verified,
    reject_reason: entry.reject_reason,
  };
}

function getVendorServiceList(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  reply(ctx.res, {
    status_code: 200,
    message: 'Vendor service list fetched successfully.',
    data: me.services.map((entry) => toEntry(state, entry)),
  });
}

// The booking form's service list: the vendor's approved entries, asked for by the vendor's own id.
function getApprovedServiceList(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  if (ctx.params.id !== String(me.id)) throw new ApiError(403, 'You can only list your own services.');
  reply(ctx.res, {
    status_code: 200,
    message: 'Approved services fetched successfully.',
    data: me.services.filter((entry) => entry.approval_status === 'A').map((entry) => toEntry(state, entry)),
  });
}

function addVendorService(ctx: RequestContext): void {
  const { state } = ctx.app;
  const me = ctx.vendor as Vendor;
  requireFields(ctx.body, ['service_ids']);
  const ids = ctx.body.service_ids;
  // The services tab sends an empty list when nothing new was ticked: nothing to add.
  const categories = Array.isArray(ids) && ids.length === 0 ? [] : chosenCategories(state, ids);
  // A category the vendor already holds is not added twice.
  for (const category of categories) {
    if (!me.services.some((entry) => entry.service_id === category.id)) {
      me.services.push(newVendorServiceEntry(state, category));
    }
  }
  reply(ctx.res, {
    status_code: 200,
    message: 'Services added successfully.',
    data: me.services.map((entry) => toEntry(state, entry)),
  });
}

function listVendorServiceDetails(ctx: RequestContext): void {
  const me = ctx.vendor as Vendor;
  reply(ctx.res, {
    status_code: 200,
    message: 'Service details fetched successfully.',
    data: serviceRecords(ctx.app.state, me),
  });
}

export function vendorServiceRoutes(router: Router): void {
  router.get('service/v1/getVendorServiceList', getVendorServiceList);
  router.get('service/v1/getVendorServiceList/:id', getApprovedServiceList);
  router.post('service/v1/addVendorService', addVendorService);
  router.get('service/v1/listVendorServiceDetails/', listVendorServiceDetails);
}
