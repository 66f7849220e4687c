/*
 * Pins two address rules around a base URL: where a requested address is sent, or whether it is
 * refused, and whether a final response URL belongs to the service origin. The first yields a URL
 * with a token-free flag or null, the second a plain boolean.
 */
import { isOnServiceOrigin, resolveServiceTarget } from '../serviceAddress';

const behindProxy = 'https://api.example/api/v2/';
const atRoot = 'http://127.0.0.1:4010/';

describe('where a request goes', () => {
  // An address on another host is moved to the base origin when its path lies under the base path,
  // keeping path and query. The prefix ends at a segment boundary, so /api/v2 passes and /api/v2x
  // is refused. Text before an @ is user info, so that host is evil.example. With the base at the
  // root, any path qualifies.
  test.each([
    // [base, asked for, sent to (null: refused), token-free]
    [behindProxy, 'https://api.example/api/v2/user/v1/getNotifications?page=2', 'same', false],
    [
      behindProxy,
      'http://api.example/api/v2/user/v1/getNotifications?page=2',
      'https://api.example/api/v2/user/v1/getNotifications?page=2',
      false,
    ],
    [
      behindProxy,
      'http://10.0.0.5:8000/api/v2/enquiry/v1/getUserEnquiryList/?search=&page=3',
      'https://api.example/api/v2/enquiry/v1/getUserEnquiryList/?search=&page=3',
      false,
    ],
    [behindProxy, 'http://proxy.example/api/v2', 'https://api.example/api/v2', false],
    [behindProxy, 'http://proxy.example/api/v2/user/login', 'https://api.example/api/v2/user/login', true],
    [
      behindProxy,
      'https://api.example@evil.example/api/v2/user/v1/getNotifications',
      'https://api.example/api/v2/user/v1/getNotifications',
      false,
    ],
    [behindProxy, 'https://api.example/elsewhere?page=2', 'same', false],
    [behindProxy, 'https://elsewhere.example/other/user/v1/getNotifications', null, false],
    [behindProxy, 'http://proxy.example/api/v2x/user/v1/getNotifications', null, false],
    [behindProxy, 'https://api.example@evil.example/other', null, false],
    [behindProxy, 'ftp://proxy.example/api/v2/user/v1/getNotifications', null, false],
    [behindProxy, 'api/v2/user/v1/getNotifications', null, false],
    [
      atRoot,
      'https://elsewhere.example/user/v1/getNotifications?page=2',
      'http://127.0.0.1:4010/user/v1/getNotifications?page=2',
      false,
    ],
    [atRoot, 'http://127.0.0.1:4010/user/v1/getCityList?is_listed=true&state_name=Goa', 'same', true],
  ])('base %s: %s goes to %s', (base, asked, sentTo, tokenFree) => {
    const target = resolveServiceTarget(asked, base);
    if (sentTo === null) expect(target).toBeNull();
    else expect(target).toEqual({ url: sentTo === 'same' ? asked : sentTo, tokenFree });
  });
});

describe('where an answer came from', () => {
  // Scheme, host and port must all match after URL normalising: upper case and :443 equal the
  // https default, while :8443 or http do not.
  test.each([
    ['https://api.example/api/v2/user/login', true],
    ['https://API.example:443/other/place', true],
    ['', true],
    ['http://api.example/api/v2/user/login', false],
    ['https://api.example:8443/api/v2/user/login', false],
    ['https://evil.example/api/v2/user/login', false],
    ['about:blank', false],
  ])('%s is on the service origin: %s', (finalUrl, expected) => {
    expect(isOnServiceOrigin(finalUrl, behindProxy)).toBe(expected);
  });
});
