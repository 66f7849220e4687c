/**
 * Fetch options about redirects. The phones' HTTP stacks follow redirects by
 * themselves whatever is asked, so here the client relies on checking the
 * answer's final address.
 */
export function redirectOptions(_serviceOrigin: string | null): Pick<RequestInit, 'mode' | 'redirect'> {
  return {};
}
