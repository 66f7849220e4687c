// Where the newest published version of the app is read: the App Store's
// lookup, the Play Store's page, or an address of our own. Plain requests to
// third parties: no token, no REST client. Each lookup resolves to null on any
// failure, never rejects.

import { isRecord } from '../utils/guards';

export interface LatestVersion {
  /** As published; the caller checks that it is a dotted version. */
  version: string;
  /** The store page, when the source names one. */
  storeUrl?: string;
}

export const STORE_LOOKUP_TIMEOUT_MS = 10_000;

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The body of a successful GET, or null; a request still open after the time-out is aborted. */
async function getText(url: string, accept: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { headers: { Accept: accept }, signal: controller.signal });
    return response.ok ? await response.text() : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function getJson(url: string): Promise<Json | null> {
  const body = await getText(url, 'application/json');
  if (body === null) return null;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function latestOf(version: unknown, storeUrl: unknown): LatestVersion | null {
  const published = text(version);
  return published === undefined ? null : { version: published, storeUrl: text(storeUrl) };
}

/** An address of our own answering {version, storeUrl}. */
export async function latestFromAddress(url: string): Promise<LatestVersion | null> {
  const answer = await getJson(url);
  return answer && latestOf(answer.version, answer.storeUrl);
}

/** The App Store's lookup, by the app's store id when one is configured, else by bundle id. */
export async function latestFromAppStore(ids: {
  appId?: string;
  bundleId?: string;
}): Promise<LatestVersion | null> {
  const appId = ids.appId?.trim();
  const bundleId = ids.bundleId?.trim();
  let query: string;
  if (appId) query = `id=${encodeURIComponent(appId)}`;
  else if (bundleId) query = `bundleId=${encodeURIComponent(bundleId)}`;
  else return null;
  const answer = await getJson(`https://itunes.apple.com/lookup?${query}`);
  const first: unknown = Array.isArray(answer?.results) ? answer.results[0] : undefined;
  return isRecord(first) ? latestOf(first.version, first.trackViewUrl) : null;
}

// Where the Play page states the version: in its embedded data, a version
// alone in a list three deep; on older pages, the "Current Version" row.
const PLAY_VERSION_PATTERNS = [
  /\[\[\["(\d+(?:\.\d+)+)"\]\],/,
  /Current Version<\/div>\s*(?:<[^>]*>\s*)*(\d+(?:\.\d+)*)\s*</,
];

/** The version a Play Store page shows, or null when the page holds none we can read. */
export function playStoreVersion(page: string): string | null {
  for (const pattern of PLAY_VERSION_PATTERNS) {
    const found = pattern.exec(page)?.[1];
    if (found) return found;
  }
  return null;
}

/** The Play Store's page of the app (asked for in English, so the page's labels are known). */
export async function latestFromPlayStore(pageUrl: string): Promise<LatestVersion | null> {
  const page = await getText(`${pageUrl}&hl=en`, 'text/html');
  const version = page === null ? null : playStoreVersion(page);
  return version === null ? null : { version, storeUrl: pageUrl };
}
