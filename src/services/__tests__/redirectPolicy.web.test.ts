/*
 * Swaps window.location for a bare origin and checks which fetch options redirectOptions derives
 * from it.
 */
import { redirectOptions } from '../redirectPolicy.web';

// The browser build: redirects are followed only where the browser itself
// keeps them on the service's origin.
const service = 'https://api.example';

function servedFrom(origin: string | undefined): void {
  // Has to stay configurable, or the next call could not redefine the property.
  Object.defineProperty(window, 'location', {
    value: origin === undefined ? undefined : { origin },
    configurable: true,
  });
}

afterEach(() => servedFrom(undefined));

test.each([
  ['the service origin', service, { mode: 'same-origin', redirect: 'follow' }],
  ['another origin', 'http://127.0.0.1:8081', { redirect: 'manual' }],
  ['nowhere known', undefined, { redirect: 'manual' }],
])('page served from %s', (_name, origin, expected) => {
  servedFrom(origin);
  expect(redirectOptions(service)).toEqual(expected);
});

it('follows nothing when the service origin is unknown', () => {
  // The page origin matches the service here, so the null argument alone decides the outcome.
  servedFrom(service);
  expect(redirectOptions(null)).toEqual({ redirect: 'manual' });
});
