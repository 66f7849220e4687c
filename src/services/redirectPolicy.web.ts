/**
 * Fetch options about redirects in the browser. A page served from the
 * service's own origin lets the browser follow redirects that stay there and
 * fail any that leave. Across origins the browser hides where a redirect
 * points, so none is followed: the request, with its token and body, never
 * goes to another origin.
 */
export function redirectOptions(serviceOrigin: string | null): Pick<RequestInit, 'mode' | 'redirect'> {
  const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (serviceOrigin !== null && pageOrigin === serviceOrigin)
    return { mode: 'same-origin', redirect: 'follow' };
  return { redirect: 'manual' };
}
