/*
 * Checks how request URLs are put together and how user text is encoded for a query. Tests that
 * need a certain base address load a fresh copy of the module through `loadWith`; the others use
 * the copy imported here, with the base this test run is configured with.
 */
import { Endpoints, endpointUrl, queryValue } from '../Endpoints';

type EndpointsModule = typeof import('../Endpoints');

// Loads the tables as a build with this `extra` would see them.
function loadWith(extra: Record<string, unknown> | undefined): EndpointsModule {
  // Filled inside the callback below, which runs synchronously, so it is set by the time the
  // function returns.
  let loaded: EndpointsModule | undefined;
  // The base address is read while the modules load, so a new value needs a fresh module registry;
  // a cached copy would keep the old base.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `extra`; it must run
    // before the module is required.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = jest.requireActual<EndpointsModule>('../Endpoints');
  });
  // Drops the mock so that later loads get the real constants again.
  jest.dontMock('expo-constants');
  return loaded!;
}

describe('endpointUrl', () => {
  // Covers a base with and without a closing slash against paths with and without a leading one,
  // plus a base that has a path of its own.
  test.each([
    ['https://api.example.test/', Endpoints.signIn, 'https://api.example.test/user/login'],
    ['https://api.example.test', Endpoints.signIn, 'https://api.example.test/user/login'],
    ['https://api.example.test/', Endpoints.verifyEmail, 'https://api.example.test/user/v1/verifyEmail'],
    ['https://api.example.test', Endpoints.verifyPhone, 'https://api.example.test/user/v1/verifyPhone'],
    [
      'https://api.example.test/v2/',
      Endpoints.getEmailVerificationCode,
      'https://api.example.test/v2/user/v1/emailVerification',
    ],
  ])('base %s + %s → %s', (base, path, expected) => {
    expect(loadWith({ BASE_URL: base }).endpointUrl(path)).toBe(expected);
  });

  test('every path of the table meets the base at exactly one slash', () => {
    const { Endpoints: table, endpointUrl: join } = loadWith({ BASE_URL: 'https://api.example.test/' });
    // The base address sits in the same table but is not a path, so it is taken out before the
    // loop.
    const { baseUrl, ...paths } = table;
    expect(baseUrl).toBe('https://api.example.test/');
    for (const path of Object.values(paths)) {
      const url = join(path);
      expect(url.startsWith('https://api.example.test/')).toBe(true);
      // The scheme is cut off first because its own "//" would fail the check.
      expect(url.slice('https://'.length)).not.toContain('//');
    }
  });

  // The expected texts put the path straight after the base, so this test counts on the configured
  // base ending in one slash.
  test('the suffix is appended unchanged', () => {
    expect(endpointUrl(Endpoints.editProfile, '42')).toBe(`${Endpoints.baseUrl}user/v1/updateUser/42`);
    expect(endpointUrl(Endpoints.listVendorServiceDetails, '?user_status=ACTIVE')).toBe(
      `${Endpoints.baseUrl}service/v1/listVendorServiceDetails/?user_status=ACTIVE`,
    );
  });

  // The parameter stays in the URL with nothing after the "=", instead of being left out.
  test('the city list for no state asks with an empty state name', () => {
    const url = endpointUrl(Endpoints.getAllCityList, `&state_name=${queryValue(undefined)}&search=`);
    expect(url).toBe(`${Endpoints.baseUrl}user/v1/getCityList?is_listed=true&state_name=&search=`);
  });

  test('the state list asks with a capital True, the city list with a lower-case true', () => {
    expect(endpointUrl(Endpoints.getAllState)).toMatch(/\?is_listed=True$/);
    expect(endpointUrl(Endpoints.getAllCityList)).toMatch(/\?is_listed=true$/);
  });

  // The paths are repeated as plain texts, so a change in the table must be made here as well.
  test('the five token-free paths are spelled as the server expects', () => {
    expect([
      Endpoints.signIn,
      Endpoints.signUp,
      Endpoints.getServiceList,
      Endpoints.getAllCityList,
      Endpoints.getEventServices,
    ]).toEqual([
      'user/login',
      'user/signup',
      'service/v1/getServiceList?is_included=true',
      'user/v1/getCityList?is_listed=true',
      'service/v1/serviceEventsList',
    ]);
  });
});

// The rows with "&", "=", "#" and "?" matter most: unescaped, these would split the value or cut
// the query short.
describe('queryValue', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Tamil Nadu', 'Tamil%20Nadu'],
    ['a&search=b', 'a%26search%3Db'],
    ['Jammu & Kashmir #1?', 'Jammu%20%26%20Kashmir%20%231%3F'],
  ])('%p → %p', (text, expected) => {
    expect(queryValue(text)).toBe(expected);
  });
});
