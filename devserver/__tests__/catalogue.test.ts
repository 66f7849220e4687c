/** @jest-environment node */
import { PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

// The tests here only read, so one server can serve them all without a reset between them. It runs
// without test mode, which these routes do not need.
beforeAll(async () => {
  h = await startHarness();
});

afterAll(async () => {
  await h.close();
});

describe('service catalogue', () => {
  test('lists the 27 categories without a token, each with an icon the server itself serves', async () => {
    const { body } = await h.call('GET', 'service/v1/getServiceList?is_included=true');
    expect(body.status_code).toBe(200);
    expect(body.data).toHaveLength(27);
    const names = body.data.map((c: { service_type: string }) => c.service_type);
    // A set drops repeats, so a size of 27 means that no name occurs twice. The ids are checked
    // the same way further down.
    expect(new Set(names).size).toBe(27);
    expect(names).toEqual(
      expect.arrayContaining(['Venue', 'Invitation card', 'Photographer & Videographer']),
    );
    expect(new Set(body.data.map((c: { id: number }) => c.id)).size).toBe(27);
    // Two categories share the code s_11, so a code does not identify a category. Code that needs
    // a unique key has to use the id.
    expect(
      body.data.filter((c: { service_type_code: string }) => c.service_type_code === 's_11'),
    ).toHaveLength(2);

    // Matches the entry exactly, so an added field fails too. The icon's address is the server's
    // base followed by the category id: 26 gives static/icons/26.svg.
    const venue = body.data.find((c: { service_type: string }) => c.service_type === 'Venue');
    expect(venue).toEqual({
      id: 26,
      service_type: 'Venue',
      service_type_code: 's_26',
      service_icons_app: `${h.base}static/icons/26.svg`,
    });
    // Fetches the same path as in the entry, to show that the address leads to a real picture and
    // not just to a well-formed text.
    const icon = await h.call('GET', 'static/icons/26.svg');
    expect(icon.http).toBe(200);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.text).toMatch(/^<svg[\s\S]*<\/svg>$/);
  });

  test('an icon of no category is not found', async () => {
    expect((await h.call('GET', 'static/icons/99.svg')).body.status_code).toBe(404);
  });
});

describe('states and cities', () => {
  // Sign-up asks for the states before the vendor has a token.
  test('the state list gives the listed states only', async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const { body } = await h.call('GET', 'user/getStateList?is_listed=True', { token: access });
    expect(body.status_code).toBe(200);
    const names = body.data.map((s: { state_name: string }) => s.state_name);
    expect(names).toEqual(expect.arrayContaining(['Maharashtra', 'Tamil Nadu', 'Uttar Pradesh']));
    // Lakshadweep is among the server's states but is not listed, so its absence shows that the
    // filter works.
    expect(names).not.toContain('Lakshadweep');
    expect(body.data[0]).toEqual({ id: expect.any(Number), state_name: expect.any(String), is_listed: true });
  });

  // Puts the query on the address exactly as given, so each case controls its own encoding, which
  // the %20 and + cases depend on.
  const cities = async (query: string): Promise<string[]> => {
    const { body } = await h.call('GET', `user/v1/getCityList?is_listed=true${query}`);
    expect(body.status_code).toBe(200);
    return body.data.map((c: { city_name: string }) => c.city_name);
  };

  // The search ignores letter case and matches inside a name: PUR finds Jaipur and Udaipur.
  // Kolhapur would match as well, but it is unlisted. An empty state name means no filter, while
  // an unknown one gives an empty list and not an error.
  test.each([
    [
      'a state name with a blank sent as %20',
      '&state_name=Tamil%20Nadu&search=',
      ['Chennai', 'Coimbatore', 'Madurai'],
    ],
    [
      'a state name with a blank sent as +',
      '&state_name=Uttar+Pradesh&search=',
      ['Lucknow', 'Agra', 'Varanasi'],
    ],
    [
      'a state, leaving out its unlisted city',
      '&state_name=Maharashtra&search=',
      ['Mumbai', 'Pune', 'Nagpur', 'Nashik'],
    ],
    ['a search within a state', '&state_name=Maharashtra&search=na', ['Nagpur', 'Nashik']],
    ['a search over every state', '&state_name=&search=PUR', ['Nagpur', 'Jaipur', 'Udaipur', 'Jodhpur']],
    ['a state with no listed city', '&state_name=Lakshadweep&search=', []],
    ['an unknown state', '&state_name=Atlantis&search=', []],
  ])('the city list without a token for %s', async (_name, query, expected) => {
    expect(await cities(query)).toEqual(expected);
  });

  test('with no state name the city list holds every listed city', async () => {
    const all = await cities('&state_name=&search=');
    // Takes the expected number from the server's own state, so adding a city to the seed does not
    // break the test.
    expect(all).toHaveLength(h.dev.state.cities.filter((c) => c.is_listed).length);
    expect(all).not.toContain('Kolhapur');
    expect(all).toEqual(expect.arrayContaining(['Mumbai', 'Kolkata', 'Panaji']));
  });
});
