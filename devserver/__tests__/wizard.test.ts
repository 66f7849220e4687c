/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

// Test mode opens the reset route used below. A new server for each test also brings back the
// seeded listings that other tests overwrite.
beforeEach(async () => {
  h = await startHarness({ testMode: true });
});

afterEach(async () => {
  await h.close();
});

/**
 * The part of a list entry these tests read. id names the vendor's own entry and is what the
 * listing routes take in their path; service_id is the category, such as 26 for Venue.
 */
interface Entry {
  id: number;
  service_id: number;
  approval_status: string;
  isCompleted: boolean;
  is_under_review: boolean;
  reject_reason: string;
}

/**
 * The tests need the token for the header and the vendor's id for request bodies. The id is
 * fetched in a second call, which already needs the token from the first.
 */
async function session(who: { email: string; password: string }) {
  const { access } = await h.signIn(who.email, who.password);
  const me = (
    await h.call('POST', 'user/v1/getUserDetails', { body: { email_or_phone: who.email }, token: access })
  ).body.data;
  return { token: access, userId: me.id as number };
}

async function entries(token: string): Promise<Entry[]> {
  return (await h.call('GET', 'service/v1/getVendorServiceList', { token })).body.data;
}

/**
 * Tests know categories, while the routes want entry ids, so this translates one into the other.
 * Throwing here gives a readable failure in place of a later read on undefined.
 */
async function entryOf(token: string, categoryId: number): Promise<Entry> {
  const found = (await entries(token)).find((e) => e.service_id === categoryId);
  if (!found) throw new Error(`no entry for category ${categoryId}`);
  return found;
}

/**
 * The loose types are on purpose: a test can send a path id such as 'abc', or undefined as the
 * user id. An undefined value drops out of JSON, so the server then sees no user_id at all.
 */
const details = (token: string, entryId: number | string, userId: unknown) =>
  h.call('POST', `service/v1/getVendorServiceDetails/${entryId}`, { body: { user_id: userId }, token });

const save = (token: string, entryId: number | string, body: unknown) =>
  h.call('POST', `service/v1/addServiceDetails/${entryId}`, { body, token });

// The save body as the wizard builds it: its whole state, the form copy as JSON text.
function payload(entry: Entry, userId: number, extra: Record<string, unknown> = {}) {
  // The same contacts go into the top-level field and into the form copy below. An id of 0 marks a
  // row the server has not numbered yet.
  const contacts = [
    {
      contact_person: 'Meera Iyer',
      contact_email: 'pending.vendor@example.com',
      contact_number: '9876501234',
      vendor_service_id: entry.id,
      id: 0,
    },
  ];
  // extra is spread last, so a test can replace a field named here or add one. The pin code is
  // sent under two names and the prices partly as text, partly as numbers, and a save has to take
  // this mixture.
  return {
    id: entry.id,
    service_id: entry.service_id,
    vendor_id: userId,
    approval_status: 'P',
    service_is_edited: false,
    service_likes: 0,
    service_views: 0,
    is_liked: false,
    is_waved_off: false,
    business_name: 'Lakeview Gardens',
    working_since: '2012',
    number_of_events_done: '150',
    user_group_service_type: 'MC',
    about_us: '<p>Lawns by the lake.</p>',
    area: 'Hebbal',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin_code: '560024',
    pincode: '560024',
    contact_details: contacts,
    city_wise_prices: [],
    subtype_services: [
      { title: 'Lawn', service_subtype: 'Venue', actual_price: '90000', discounted_price: null },
    ],
    service_attachments: ['https://cdn.example.com/a.jpg'],
    service_pricing_list: [{ package_name: 'Full day', actual_price: '120000' }],
    fix_charges_for_veg: 650,
    indoor_decor_image_urls: null,
    additional_information: JSON.stringify({
      basicDetails: { businessName: 'Lakeview Gardens', aboutUs: '<p>Lawns by the lake.</p>' },
      contactDetails: {
        area: 'Hebbal',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560024',
        listcontacts: contacts,
      },
      servicePricingDetails: { isVenueOnly: 'No' },
      listThumbnails: [{ s3Link: 'https://cdn.example.com/a.jpg', status: 0, id: 0 }],
    }),
    ...extra,
  };
}

describe('state list', () => {
  // This list is open: a missing, empty or unknown token is ignored and not refused. The route for
  // the best-suited-for list below gets the same three headers and must answer 401.
  test.each([
    ['no Authorization header', {}],
    ['an empty bearer, as sign-up sends it', { Authorization: 'Bearer ' }],
    ['a token the server never issued', { Authorization: 'Bearer not-a-token' }],
  ])('answers with %s', async (_name, headers) => {
    const { body } = await h.call('GET', 'user/getStateList?is_listed=True', { headers });
    expect(body.status_code).toBe(200);
    const names = body.data.map((s: { state_name: string }) => s.state_name);
    // With is_listed=True the answer is a selection, so both sides are checked: a state that
    // belongs in it and one that is left out.
    expect(names).toContain('Karnataka');
    expect(names).not.toContain('Lakshadweep');
  });

  test('answers a signed-in vendor, also once the access token has expired', async () => {
    const { token } = await session(PENDING);
    expect((await h.call('GET', 'user/getStateList?is_listed=True', { token })).body.status_code).toBe(200);
    // Two hours is past the default token life of 3600 seconds. A stale token must not turn an
    // open list into a 401.
    h.clock.now += 2 * 3600 * 1000;
    const late = await h.call('GET', 'user/getStateList?is_listed=True', { token });
    expect(late.body.status_code).toBe(200);
    expect(late.body.data.length).toBeGreaterThan(0);
  });
});

test('the event-service list is seeded and needs no token', async () => {
  const noToken: Record<string, string>[] = [{}, { Authorization: 'Bearer ' }];
  for (const headers of noToken) {
    const { body } = await h.call('GET', 'service/v1/serviceEventsList', { headers });
    expect(body.status_code).toBe(200);
    expect(body.data.length).toBeGreaterThan(3);
    expect(body.data[0]).toEqual({ id: expect.any(Number), title: expect.any(String) });
    // Putting the titles into a set drops duplicates, so equal sizes mean that no title occurs
    // twice.
    expect(new Set(body.data.map((e: { title: string }) => e.title)).size).toBe(body.data.length);
  }
});

describe('the best-suited-for list', () => {
  test('is seeded with event kinds for a signed-in vendor', async () => {
    const { token } = await session(ACTIVE);
    const { body } = await h.call('GET', 'service/v1/getBestSuitedForList', { token });
    expect(body.status_code).toBe(200);
    expect(body.data.map((e: { title: string }) => e.title)).toEqual(
      expect.arrayContaining(['Wedding', 'Engagement', 'Birthday']),
    );
    for (const entry of body.data)
      expect(entry).toEqual({ id: expect.any(Number), title: expect.any(String) });
    expect(new Set(body.data.map((e: { id: number }) => e.id)).size).toBe(body.data.length);
  });

  test.each([
    ['no Authorization header', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['a token the server never issued', { Authorization: 'Bearer not-a-token' }],
  ])('refuses %s', async (_name, headers) => {
    const { body } = await h.call('GET', 'service/v1/getBestSuitedForList', { headers });
    expect(body.status_code).toBe(401);
    // Both a missing data field and a null one pass; what matters is that a refusal carries no
    // list.
    expect(body.data ?? null).toBeNull();
  });
});

describe('the seeded rejected listing', () => {
  test('reads back whole, with its basic details, for editing', async () => {
    const { token, userId } = await session(PENDING);
    const rejected = await entryOf(token, 23);
    const { body } = await details(token, rejected.id, userId);
    expect(body.status_code).toBe(200);
    // One listing is still answered as a list with a single record. An entry without a saved
    // listing gives an empty list, so callers read index 0.
    expect(body.data).toHaveLength(1);
    const record = body.data[0];
    expect(record).toMatchObject({
      id: rejected.id,
      service_id: 23,
      vendor_id: userId,
      service_type: 'Photographer & Videographer',
      service_type_code: 's_23',
      approval_status: 'R',
      reject_reason: 'Please upload clearer photos of your recent work.',
      isCompleted: true,
      is_under_review: false,
      business_name: expect.any(String),
      about_us: expect.stringMatching(/^<p>/),
      state: 'Karnataka',
      city: 'Bengaluru',
      pin_code: expect.stringMatching(/^\d{6}$/),
      service_attachments: [],
      subtype_services: [],
      service_likes: 0,
      is_liked: false,
    });
    expect(record.city_wise_prices).toHaveLength(2);
    expect(record.contact_details.length).toBeGreaterThanOrEqual(2);
    // Saved contacts must have positive ids, because 0 means a new row. They must also differ,
    // since a later save finds the rows to keep by id.
    const ids = record.contact_details.map((c: { id: number }) => c.id);
    expect(ids.every((id: number) => id > 0)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    for (const contact of record.contact_details) {
      expect(contact).toMatchObject({
        vendor_service_id: rejected.id,
        contact_number: expect.stringMatching(/^\d{10}$/),
      });
    }
    expect(typeof record.additional_information).toBe('string');
    const form = JSON.parse(record.additional_information);
    // The record holds these values twice, at the top level and in the form copy. The seed has to
    // keep both in step, or the wizard would open with other values than the list shows.
    expect(form.basicDetails).toMatchObject({
      businessName: record.business_name,
      aboutUs: record.about_us,
      travelToOtherCities: 'Yes',
      city_wise_prices: record.city_wise_prices,
    });
    expect(form.contactDetails).toMatchObject({ state: 'Karnataka', city: 'Bengaluru', area: record.area });
    expect(form.listThumbnails).toEqual([]);
    // Its cities are ones the travel rows can offer.
    const listed = (
      await h.call('GET', 'user/v1/getCityList?is_listed=true&state_name=&search=')
    ).body.data.map((c: { city_name: string }) => c.city_name);
    for (const row of record.city_wise_prices) expect(listed).toContain(row.service_city);

    const list = await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE', { token });
    // The list route returns the same record plus best_suitable_for_detail, which reading one
    // listing leaves out. It is an empty array here, as this listing has no event kinds saved.
    expect(list.body.data).toEqual([{ ...record, best_suitable_for_detail: [] }]);
  });

  test('is a body the save accepts as it stands', async () => {
    const { token, userId } = await session(PENDING);
    const rejected = await entryOf(token, 23);
    const record = (await details(token, rejected.id, userId)).body.data[0];
    // The record is sent back as it was read, including fields the server sets itself. These must
    // be tolerated and not refused, because the wizard returns its whole state.
    const answer = await save(token, rejected.id, { ...record, service_is_edited: true });
    expect(answer.body.status_code).toBe(200);
    const again = (await details(token, rejected.id, userId)).body.data[0];
    // The contacts come back with the ids they had: ids that belong to the listing are kept, not
    // issued again. The form copy is compared as text, so it must not be rewritten.
    expect(again.contact_details).toEqual(record.contact_details);
    expect(again.additional_information).toBe(record.additional_information);
  });

  test('comes back after a test reset', async () => {
    const { token, userId } = await session(PENDING);
    const rejected = await entryOf(token, 23);
    const before = (await details(token, rejected.id, userId)).body.data[0];
    await save(token, rejected.id, { ...before, business_name: 'Changed' });
    await h.call('POST', '__test__/reset');
    // The vendor signs in again after the reset, but the entry id from before it is used again.
    // Comparing the whole record thus also proves that the seed gives out the same entry and
    // contact ids each time.
    const fresh = await session(PENDING);
    const after = (await details(fresh.token, rejected.id, fresh.userId)).body.data[0];
    expect(after).toEqual(before);
  });
});

describe('reading one listing', () => {
  // An own entry without a listing is a success with no records. It differs from an unknown entry,
  // which is a 404 below.
  test("a vendor's own entry with nothing saved yet gives an empty list", async () => {
    const { token, userId } = await session(PENDING);
    const venue = await entryOf(token, 26);
    const { body } = await details(token, venue.id, userId);
    expect(body).toMatchObject({ status_code: 200, data: [] });
  });

  // The ids exist only once a server runs, so the rows hold words that the test turns into ids.
  // Another vendor's entry, an unknown number and a path that is no number give one and the same
  // 404, so the answer does not show which entries exist.
  test.each([
    ['another vendor’s entry', 'other', 'self', 404, 'Service not found.'],
    ['an unknown entry', '999', 'self', 404, 'Service not found.'],
    ['a path id that is no number', 'abc', 'self', 404, 'Service not found.'],
    [
      'a user_id that is not the signed-in vendor',
      'rejected',
      'other',
      403,
      'You can only read your own services.',
    ],
    ['no user_id', 'rejected', 'none', 400, 'user_id is required.'],
  ])('%s is refused', async (_name, which, user, code, message) => {
    const active = await session(ACTIVE);
    const pending = await session(PENDING);
    const rejected = await entryOf(pending.token, 23);
    const otherEntry = (await entries(active.token))[0];
    // 'other' becomes the first entry of the active vendor and 'rejected' the pending vendor's own
    // entry. '999' and 'abc' are passed on as they are.
    const path = which === 'other' ? otherEntry.id : which === 'rejected' ? rejected.id : which;
    // 'none' ends up as undefined, which leaves user_id out of the body and leads to the 400. The
    // active vendor's id sent with the pending vendor's token leads to the 403.
    const userId = user === 'self' ? pending.userId : user === 'other' ? active.userId : undefined;
    const { body } = await details(pending.token, path, userId);
    expect(body).toMatchObject({ status_code: code, message });
    expect(body.data).toBeNull();
  });

  test('needs a token', async () => {
    const { token, userId } = await session(PENDING);
    const rejected = await entryOf(token, 23);
    const answer = await h.call('POST', `service/v1/getVendorServiceDetails/${rejected.id}`, {
      body: { user_id: userId },
    });
    // The body alone, with the right user_id, is not enough: the vendor is known from the token.
    expect(answer.body.status_code).toBe(401);
  });
});

describe('saving a listing', () => {
  test('keeps what the wizard sent and gives it back everywhere the app reads it', async () => {
    const { token, userId } = await session(PENDING);
    const venue = await entryOf(token, 26);
    // Most of these extras claim things the client may not decide. The entry comes from the path,
    // so id 12345 and service_id 1 must have no effect, and neither may the counters, the approval
    // or the ready-made detail list. Only best_suitable_for is real input; its ids come as a
    // number and as text.
    const body = payload(venue, userId, {
      // The server keeps these itself.
      approval_status: 'A',
      service_likes: 99,
      service_views: 7,
      is_liked: true,
      is_waved_off: true,
      id: 12345,
      service_id: 1,
      best_suitable_for_detail: [{ id: 2, title: 'Claimed' }],
      best_suitable_for: [3, '1'],
    });
    const answer = await save(token, venue.id, body);
    expect(answer.body).toMatchObject({ status_code: 200, message: 'Service details saved successfully.' });

    const record = (await details(token, venue.id, userId)).body.data[0];
    // The save answers with the record exactly as a later read returns it, so the app may use the
    // answer without fetching again.
    expect(answer.body.data).toEqual(record);
    // The identity is that of the entry in the path and the approval is P, not the claimed A. A
    // save completes the entry and puts it under review. service_pricing is filled from
    // service_pricing_list, so both names carry the same rows. The date can be compared exactly
    // because the server runs on the harness clock, which this test does not move.
    expect(record).toMatchObject({
      id: venue.id,
      service_id: 26,
      vendor_id: userId,
      service_type: 'Venue',
      service_type_code: 's_26',
      approval_status: 'P',
      isCompleted: true,
      is_under_review: true,
      service_likes: 0,
      service_views: 0,
      is_liked: false,
      is_waved_off: false,
      business_name: 'Lakeview Gardens',
      about_us: '<p>Lawns by the lake.</p>',
      pin_code: '560024',
      city_wise_prices: [],
      subtype_services: body.subtype_services,
      service_attachments: body.service_attachments,
      service_pricing_list: body.service_pricing_list,
      service_pricing: body.service_pricing_list,
      fix_charges_for_veg: 650,
      indoor_decor_image_urls: null,
      additional_information: body.additional_information,
      created_at: new Date(h.clock.now).toISOString(),
    });
    // This flag belongs to the request and is not stored with the listing.
    expect(record).not.toHaveProperty('service_is_edited');
    // The contact was sent with id 0 and comes back with a positive one, while its other fields
    // are unchanged.
    expect(record.contact_details).toEqual([
      { ...body.contact_details[0], vendor_service_id: venue.id, id: expect.any(Number) },
    ]);
    expect(record.contact_details[0].id).toBeGreaterThan(0);

    // The welcome list shows it under review and no longer opens the wizard for it.
    expect(await entryOf(token, 26)).toMatchObject({
      isCompleted: true,
      is_under_review: true,
      approval_status: 'P',
    });
    // The services tab lists it, in the order of the vendor's entries.
    const list = (await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE', { token }))
      .body.data;
    // The new venue comes before the seeded 23 although it was saved later: the order is that of
    // the entries, not of the saves.
    expect(list.map((r: { service_id: number }) => r.service_id)).toEqual([26, 23]);
    // It names its event kinds as the saved ids do, in their order (an id the list lacks is refused by the save).
    expect(list[0]).toEqual({
      ...record,
      best_suitable_for_detail: [
        { id: 3, title: 'Birthday' },
        { id: 1, title: 'Wedding' },
      ],
    });
    // The stored ids stay as they were sent, '1' still as text, while the list above resolved it
    // to the entry with id 1. The detail list is worked out for the list route and is not part of
    // the stored record, so the claimed title does not turn up.
    expect(record.best_suitable_for).toEqual([3, '1']);
    expect(record).not.toHaveProperty('best_suitable_for_detail');
  });

  // An approved listing keeps its A through an edit and is under review at the same time. New,
  // rejected and suspended ones go to P. The two fields are therefore independent, and neither can
  // be derived from the other.
  test.each([
    ['a new listing', 'P', PENDING, 26],
    ['a rejected listing', 'P', PENDING, 23],
    ['a suspended listing', 'P', PENDING, 5],
    ['an approved listing', 'A', ACTIVE, 26],
  ])('%s then waits for review with approval %s', async (_name, approval, who, category) => {
    const { token, userId } = await session(who);
    const entry = await entryOf(token, category);
    // Whatever the app claims, the review state is the server's.
    const claimed = approval === 'A' ? 'P' : 'A';
    // The body claims the opposite of what is expected, P for the approved listing and A for the
    // others. A server that copied the field from the body would fail in every row.
    expect(
      (await save(token, entry.id, payload(entry, userId, { approval_status: claimed }))).body.status_code,
    ).toBe(200);
    expect(await entryOf(token, category)).toMatchObject({
      approval_status: approval,
      isCompleted: true,
      is_under_review: true,
      // A refusal is answered by the new save.
      reject_reason: '',
    });
    // The list entry and the record both report the approval and the reason, so the cleared reason
    // has to show in both.
    const record = (await details(token, entry.id, userId)).body.data[0];
    expect(record).toMatchObject({ approval_status: approval, reject_reason: '' });
  });

  test('saving again replaces the listing and keeps its ids, date and counters', async () => {
    const { token, userId } = await session(PENDING);
    const rejected = await entryOf(token, 23);
    const first = (await details(token, rejected.id, userId)).body.data[0];
    // The first seeded contact will be sent again and the second left out, so one save covers a
    // kept, a removed and two added rows.
    const [kept, dropped] = first.contact_details;
    // Half an hour passes so that a date written anew by the second save would differ from the
    // first. It is short enough for an access token of the default 3600 seconds to stay valid.
    h.clock.now += 30 * 60 * 1000;

    const contacts = [
      kept,
      // New rows come with id 0; a row claiming an id the listing never had is new as well.
      {
        contact_person: 'New Person',
        contact_email: first.contact_details[0].contact_email,
        contact_number: '9123400000',
        id: 0,
      },
      { contact_person: 'Sneaky', contact_email: 'x@example.com', contact_number: '9123400001', id: 987654 },
    ];
    // The lists in the body replace the stored ones and are not merged with them: two travel rows
    // become the single Mysuru row.
    const answer = await save(token, rejected.id, {
      ...first,
      business_name: 'Priya Nair Films',
      contact_details: contacts,
      city_wise_prices: [{ service_city: 'Mysuru', service_city_charges: '3000' }],
    });
    expect(answer.body.status_code).toBe(200);

    const record = (await details(token, rejected.id, userId)).body.data[0];
    expect(record.business_name).toBe('Priya Nair Films');
    expect(record.city_wise_prices).toEqual([{ service_city: 'Mysuru', service_city_charges: '3000' }]);
    expect(record.created_at).toBe(first.created_at);
    const ids = record.contact_details.map((c: { id: number }) => c.id);
    // Rows keep the order they were sent in, so the kept contact is first and still has its own
    // id.
    expect(ids[0]).toBe(kept.id);
    expect(ids).not.toContain(dropped.id);
    expect(ids).not.toContain(987654);
    // This shows that a removed contact's id is not handed out again. With two contacts at first,
    // the union holds the kept id, the dropped id and two new ones, which is 4, or 2 + 2. Reusing
    // the dropped id for a new row would give 3.
    expect(new Set([...first.contact_details.map((c: { id: number }) => c.id), ...ids]).size).toBe(
      first.contact_details.length + 2,
    );
    const list = (await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE', { token }))
      .body.data;
    // Saving again changes the listing in place; a second record for the same entry would make
    // this two.
    expect(list).toHaveLength(1);
  });

  // A row is a name, the change to a valid body, and the expected code and message. An undefined
  // value removes the field. '[]' is valid JSON, yet it is refused because the form copy must be
  // an object. The last three rows are built by map as they share one message, and the cast gives
  // the mixed array back its tuple type.
  test.each([
    ['no business_name', { business_name: undefined }, 400, 'business_name is required.'],
    ['a blank business_name', { business_name: '  ' }, 400, 'business_name is required.'],
    [
      'no additional_information',
      { additional_information: undefined },
      400,
      'additional_information is required.',
    ],
    [
      'additional_information as an object',
      { additional_information: { basicDetails: {} } },
      400,
      'additional_information must be JSON text.',
    ],
    [
      'additional_information that is not JSON',
      { additional_information: '{basicDetails' },
      400,
      'additional_information must be JSON text.',
    ],
    [
      'additional_information holding a list',
      { additional_information: '[]' },
      400,
      'additional_information must be JSON text.',
    ],
    [
      'contact_details that are no list',
      { contact_details: 'Meera' },
      400,
      'contact_details must be a list of contacts.',
    ],
    ['another vendor as vendor_id', { vendor_id: 1 }, 403, 'You can only save your own services.'],
    ...[
      ['titles', ['Wedding']],
      ['an id the list does not hold', [1, 999]],
      ['one id, not a list', 1],
    ].map(([what, value]) => [
      `best_suitable_for holding ${what}`,
      { best_suitable_for: value },
      400,
      'best_suitable_for must be a list of ids of the best-suited-for list.',
    ]),
  ] as [string, Record<string, unknown>, number, string][])(
    '%s is refused and nothing is kept',
    async (_name, change, code, message) => {
      const { token, userId } = await session(PENDING);
      const venue = await entryOf(token, 26);
      // The change is laid over a body that would be accepted as it stands, so the refusal can
      // come from this one field.
      const answer = await save(token, venue.id, { ...payload(venue, userId), ...change });
      expect(answer.body).toMatchObject({ status_code: code, message });
      // Both places are checked: no record was stored, and the entry was not marked completed or
      // under review before the refusal.
      expect((await details(token, venue.id, userId)).body.data).toEqual([]);
      expect(await entryOf(token, 26)).toMatchObject({ isCompleted: false, is_under_review: false });
    },
  );

  test('a save without vendor_id is kept: the app leaves it out when it has no vendor stored', async () => {
    const { token, userId } = await session(PENDING);
    const venue = await entryOf(token, 26);
    const answer = await save(token, venue.id, { ...payload(venue, userId), vendor_id: undefined });
    expect(answer.body.status_code).toBe(200);
    // The owner is filled in from the signed-in vendor, so the stored record has a vendor_id even
    // when the body has none.
    expect(answer.body.data.vendor_id).toBe(userId);
  });

  // Addresses starting with file:, blob: or content: mean something on the phone or in the browser
  // only, so a listing must not store them. The scheme is matched whatever its case, as FILE:
  // shows, and a picture may be plain text or an object with a source. The message names the exact
  // place: rows count from 0, so the bad picture in the second row, Hall, is reported as
  // subtype_services[1].images.
  test.each([
    ['business_image', { business_image: 'file:///data/user/0/cache/cover.jpg' }],
    [
      'service_attachments',
      { service_attachments: ['https://cdn.example.com/a.jpg', 'blob:http://127.0.0.1/1'] },
    ],
    ['outdoor_decor_image_urls', { outdoor_decor_image_urls: ['content://media/external/images/7'] }],
    [
      'subtype_services[1].images',
      {
        subtype_services: [
          { title: 'Lawn', images: ['https://cdn.example.com/l.jpg'] },
          { title: 'Hall', images: [{ source: 'FILE:///tmp/hall.jpg' }] },
        ],
      },
    ],
    ['caterer_services[0].images', { caterer_services: [{ title: 'Indian Food', images: ['blob:abc'] }] }],
  ])('a picture still on the device is refused, naming %s, and nothing is saved', async (field, extra) => {
    const { token, userId } = await session(PENDING);
    const venue = await entryOf(token, 26);
    const answer = await save(token, venue.id, payload(venue, userId, extra));
    expect(answer.body).toMatchObject({
      status_code: 400,
      message: `${field} holds a file on the device; upload it first.`,
    });
    // The refusal comes before anything is stored, so good pictures sent in the same body are not
    // saved either.
    expect((await details(token, venue.id, userId)).body.data).toEqual([]);
  });

  test("another vendor's entry cannot be saved, and stays as it was", async () => {
    const active = await session(ACTIVE);
    const pending = await session(PENDING);
    const rejected = await entryOf(pending.token, 23);
    const before = (await details(pending.token, rejected.id, pending.userId)).body.data[0];
    // vendor_id is left out on purpose. With the other vendor's id in the body the save could be
    // refused for that field; without it the refusal must come from the entry belonging to someone
    // else. The answer is the 404 that an unknown entry gets on reading.
    const answer = await save(active.token, rejected.id, {
      ...before,
      vendor_id: undefined,
      business_name: 'Taken over',
    });
    expect(answer.body).toMatchObject({ status_code: 404, message: 'Service not found.' });
    expect((await details(pending.token, rejected.id, pending.userId)).body.data[0]).toEqual(before);
    // The same body sent without a token gives 401, so a missing sign-in is reported before
    // ownership is looked at.
    expect(
      (await h.call('POST', `service/v1/addServiceDetails/${rejected.id}`, { body: before })).body
        .status_code,
    ).toBe(401);
  });
});
