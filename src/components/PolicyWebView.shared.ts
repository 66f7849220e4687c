// What the policy web views may show. Only the two configured pages load in
// the app; any other link leaves for the system browser.
import { Linking } from 'react-native';

import { URLS } from '../constants/appConfig';

export interface PolicyWebViewProps {
  /** One of the configured policy addresses. */
  uri: string;
  testID?: string;
}

/** What becomes of a navigation inside a policy view. */
export type PolicyNavigation = 'load' | 'open' | 'block';

// Schemes a link may hand to the system; anything else (intent:, javascript:,
// file:, app schemes) is dropped.
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * A comparable form of an http(s) address: scheme and host in lower case,
 * no default port, no fragment, no trailing slash. Null for anything else.
 */
export function normalizeAddress(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority.endsWith(`:${DEFAULT_PORTS[scheme]}`)) {
    authority = authority.slice(0, -(DEFAULT_PORTS[scheme].length + 1));
  }
  if (authority === '') return null;
  const path = match[3].replace(/\/+$/, '');
  return `${scheme}://${authority}${path}${match[4] ?? ''}`;
}

/** The configured addresses, compared as normalised. */
export function policyAddresses(): string[] {
  return [URLS.privacyPolicy, URLS.termAndCondition]
    .map(normalizeAddress)
    .filter((address): address is string => address !== null);
}

export function isPolicyAddress(url: string, allowed: readonly string[] = policyAddresses()): boolean {
  const address = normalizeAddress(url);
  return address !== null && allowed.includes(address);
}

export function canOpenOutside(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OUTSIDE_SCHEMES.includes(scheme);
}

/**
 * A policy page loads in place; a link the vendor follows from the page (the
 * top frame) goes to the system browser; everything else, embedded frames
 * included, does not load.
 */
export function policyNavigation(url: string, isTopFrame: boolean): PolicyNavigation {
  if (isPolicyAddress(url)) return 'load';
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
