import { reply, type RequestContext, type Router } from '../router.ts';
import { absoluteUrl, iconPath } from '../state.ts';

// The service catalogue and the place lists.

/** "true"/"True" filter on; anything else, or no value, lists everything. */
function flag(query: URLSearchParams, name: string): boolean {
  return (query.get(name) ?? '').trim().toLowerCase() === 'true';
}

function getServiceList(ctx: RequestContext): void {
  const { state } = ctx.app;
  const onlyIncluded = flag(ctx.query, 'is_included');
  const data = state.catalogue
    .filter((c) => !onlyIncluded || c.is_included)
    .map((c) => ({
      id: c.id,
      service_type: c.service_type,
      service_type_code: c.service_type_code,
      service_icons_app: absoluteUrl(state, iconPath(c.id)),
    }));
  reply(ctx.res, { status_code: 200, message: 'Service list fetched successfully.', data });
}

function getStateList(ctx: RequestContext): void {
  const onlyListed = flag(ctx.query, 'is_listed');
  const data = ctx.app.state.states
    .filter((s) => !onlyListed || s.is_listed)
    .map((s) => ({ id: s.id, state_name: s.state_name, is_listed: s.is_listed }));
  reply(ctx.res, { status_code: 200, message: 'State list fetched successfully.', data });
}

function getCityList(ctx: RequestContext): void {
  const onlyListed = flag(ctx.query, 'is_listed');
  // The app puts the state name into the URL unescaped; URLSearchParams undoes
  // the %20 (or +) that the client's URL handling puts in for blanks.
  const stateName = (ctx.query.get('state_name') ?? '').trim().toLowerCase();
  const search = (ctx.query.get('search') ?? '').trim().toLowerCase();
  const data = ctx.app.state.cities
    .filter((c) => !onlyListed || c.is_listed)
    .filter((c) => stateName === '' || c.state_name.toLowerCase() === stateName)
    .filter((c) => search === '' || c.city_name.toLowerCase().includes(search))
    .map((c) => ({ id: c.id, city_name: c.city_name, state_name: c.state_name, is_listed: c.is_listed }));
  reply(ctx.res, { status_code: 200, message: 'City list fetched successfully.', data });
}

export function catalogueRoutes(router: Router): void {
  router.get('service/v1/getServiceList', getServiceList);
  // Sign-up asks for the states before the vendor has a token (it sends an empty
  // bearer), so the list is open; a token, valid or stale, is simply not looked at.
  router.get('user/getStateList', getStateList, { auth: 'none' });
  router.get('user/v1/getCityList', getCityList);
}
