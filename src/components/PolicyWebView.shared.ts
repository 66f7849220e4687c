// What the policy web views may show. The configured pages' own sites load
// in the app (their redirects and links included, and the move from http to
// https of the same host); any other address leaves for the system browser.
import { Linking } from 'react-native';

import { URLS } from '../constants/appConfig';
import { schemeOf } from '../utils/outsideAddress';

export interface PolicyWebViewProps {
  /** One of the configured policy addresses. */
  uri: string;
  /** What screen readers call the page; the address when absent. */
  title?: string;
  testID?: string;
}

/** What becomes of a navigation inside a policy view. */
export type PolicyNavigation = 'load' | 'open' | 'block';

// Schemes a link may hand to the system; anything else (intent:, javascript:,
// file:, app schemes) is dropped.
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address as "scheme://host[:port]", in lower case
 * and without a default port; null for anything else. The host is read the
 * way a browser reads it: after any "user@" part, and ended by a backslash as
 * by a slash.
 */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const port = hostAndPort[2] ? String(Number(hostAndPort[2])) : '';
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${hostAndPort[1]}`
    : `${scheme}://${hostAndPort[1]}:${port}`;
}

/** The origins of the configured pages, each http one with its https form beside it. */
export function policyOrigins(): string[] {
  return [URLS.privacyPolicy, URLS.termAndCondition]
    .map(originOf)
    .filter((origin): origin is string => origin !== null)
    .flatMap((origin) =>
      origin.startsWith('http:') ? [origin, origin.replace(/^http:/, 'https:')] : [origin],
    );
}

export function isPolicyOrigin(url: string, allowed: readonly string[] = policyOrigins()): boolean {
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin);
}

export function canOpenOutside(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OUTSIDE_SCHEMES.includes(scheme);
}

/**
 * An address on the pages' own sites loads in place; a link the vendor follows
 * elsewhere from the page (the top frame) goes to the system browser;
 * everything else, embedded frames of other sites included, does not load.
 */
export function policyNavigation(url: string, isTopFrame: boolean): PolicyNavigation {
  if (isPolicyOrigin(url)) return 'load';
  if (isTopFrame && canOpenOutside(url)) return 'open';
  return 'block';
}

/** Hands a link to the system browser (or mail / phone app); a refusal is only logged. */
export function openOutside(url: string): void {
  if (!canOpenOutside(url)) return;
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Opening a link from a policy page failed:', error instanceof Error ? error.message : error);
  });
}
