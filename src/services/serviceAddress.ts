import { Endpoints } from '../constants/Endpoints';

// Where a request may go. The bearer token travels only to the service's own
// origin (scheme, host and port of `BASE_URL`).

interface UrlParts {
  scheme: string;
  origin: string;
  /** Path, query and fragment, as written. */
  rest: string;
}

function splitUrl(url: string): UrlParts | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (scheme === 'https') authority = authority.replace(/:443$/, '');
  if (scheme === 'http') authority = authority.replace(/:80$/, '');
  return { scheme, origin: `${scheme}://${authority}`, rest: match[3] };
}

const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');
const withoutLeadingSlashes = (path: string): string => path.replace(/^\/+/, '');

// These calls are made before there is a session, so they carry no token.
// They are matched by path alone: the city list comes with extra query text.
function tokenFreePaths(): string[] {
  return [
    Endpoints.signIn,
    Endpoints.getServiceList,
    Endpoints.getAllCityList,
    Endpoints.signUp,
    Endpoints.getEventServices,
  ].map((path) => withoutLeadingSlashes(withoutQuery(path)));
}

export interface ServiceTarget {
  /** The address to send to: the one asked for, or the same path on the service's origin. */
  url: string;
  tokenFree: boolean;
}

/**
 * Where a request for `url` goes, or null when it cannot go to the service.
 * An absolute address on another scheme, host or port whose path lies under
 * the service's path is sent to the service itself: a proxy in front of it
 * may write its own address into next-page links. Anything else off the
 * service's origin is refused, so the token never goes there.
 */
export function resolveServiceTarget(url: string, baseUrl: string = Endpoints.baseUrl): ServiceTarget | null {
  const base = splitUrl(baseUrl);
  const target = splitUrl(url);
  if (!base || !target) return null;
  const basePath = withoutQuery(base.rest).replace(/\/+$/, '');
  const path = withoutQuery(target.rest);
  const underBase = path === basePath || path.startsWith(`${basePath}/`);

  let sendTo = url;
  if (target.origin !== base.origin) {
    if (!underBase || (target.scheme !== 'http' && target.scheme !== 'https')) return null;
    sendTo = `${base.origin}${target.rest}`;
  }
  if (!underBase) return { url: sendTo, tokenFree: false };
  const endpoint = withoutLeadingSlashes(path.slice(basePath.length));
  return { url: sendTo, tokenFree: tokenFreePaths().includes(endpoint) };
}

/** The service's origin as the client compares it ("scheme://host[:port]"). */
export function serviceOrigin(baseUrl: string = Endpoints.baseUrl): string | null {
  return splitUrl(baseUrl)?.origin ?? null;
}

/** Whether an answer's final address is on the service's origin; an unknown address counts as on it. */
export function isOnServiceOrigin(
  finalUrl: string | null | undefined,
  baseUrl: string = Endpoints.baseUrl,
): boolean {
  if (typeof finalUrl !== 'string' || finalUrl === '') return true;
  const origin = splitUrl(finalUrl)?.origin;
  return origin !== undefined && origin === serviceOrigin(baseUrl);
}
