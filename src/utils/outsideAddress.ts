// Addresses that leave the app for the system browser (a service's website,
// its social pages, links in its "About Us"). Saved texts come from vendors
// and from the server, so only web addresses are ever handed on.
import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The scheme of an address in lower case ("https", "mailto"), or null when it names none. */
export function schemeOf(address: string): string | null {
  return SCHEME.exec(address.trim())?.[1]?.toLowerCase() ?? null;
}

const WEB_SCHEMES = ['http', 'https'];

/**
 * The web address a saved text stands for: http(s) addresses as they are, a
 * bare host or path with "https://" in front, anything else (another scheme,
 * nothing) null.
 */
export function webAddress(text: string | null | undefined): string | null {
  const address = (text ?? '').trim();
  if (address === '') return null;
  const scheme = schemeOf(address);
  if (scheme === null) return `https://${address}`;
  return WEB_SCHEMES.includes(scheme) ? address : null;
}

/**
 * Opens a saved address in the system browser. Resolves to false, and opens
 * nothing, for an address that is no web address or that the system refuses.
 */
export async function openOutsideAddress(text: string | null | undefined): Promise<boolean> {
  const address = webAddress(text);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
