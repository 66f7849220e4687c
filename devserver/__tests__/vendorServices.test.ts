/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

// The tests below add categories and edit stored listings, so they get a new server each. Counts
// such as 3 or 5 entries hold only from the seeded state.
beforeEach(async () => {
  h = await startHarness();
});

afterEach(async () => {
  await h.close();
});

const list = (token: string) => h.call('GET', 'service/v1/getVendorServiceList', { token });

describe('vendor service list', () => {
  test("lists the signed-in vendor's entries with the fields the welcome list reads", async () => {
    const { access } = await h.signIn(PENDING.email, PENDING.password);
    const { body } = await list(access);
    expect(body.status_code).toBe(200);
    // The pending vendor starts with four entries. The one at index 2 is the rejected one, which
    // shows how a refusal looks in the list: approval R with its reason, completed, and not under
    // review.
    expect(body.data).toHaveLength(4);
    expect(body.data[2]).toEqual({
      id: expect.any(Number),
      service_id: 23,
      service_type: 'Photographer & Videographer',
      service_type_code: 's_23',
      service_icons_app: `${h.base}static/icons/23.svg`,
      approval_status: 'R',
      isCompleted: true,
      is_under_review: false,
      is_documents_verified: false,
      reject_reason: 'Please upload clearer photos of your recent work.',
    });
    // The base ends with a slash, so the address in service_icons_app is the base plus this path.
    // Fetching it proves that the listed icon exists.
    const icon = await h.call('GET', 'static/icons/23.svg');
    expect(icon.http).toBe(200);
  });

  test("another vendor's entries are not in it", async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const names = (await list(access)).body.data.map((e: { service_type: string }) => e.service_type);
    expect(names).toEqual(['Venue', 'Catering', 'Makeup Artist']);
  });
});

describe('adding categories', () => {
  test('adds the new ones as fresh entries, once each', async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    // The vendor already holds 26, 7 and 20. Of the four ids sent, 26 is skipped as already held,
    // 21 is added once although it is sent twice, and the text '5' is taken as the number 5. The
    // list therefore grows from three entries to five, with the new ones at the end in the order
    // they were sent.
    const answer = await h.call('POST', 'service/v1/addVendorService', {
      body: { service_ids: [21, 26, 21, '5'] },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 200, message: 'Services added successfully.' });
    const entries = (await list(access)).body.data;
    expect(entries.map((e: { service_id: number }) => e.service_id)).toEqual([26, 7, 20, 21, 5]);
    // Index 3 is the newly added 21. A fresh entry is pending but neither completed nor under
    // review, which tells it apart from a saved listing that is also P.
    expect(entries[3]).toMatchObject({
      service_type: 'Mehendi Artist',
      approval_status: 'P',
      isCompleted: false,
      is_under_review: false,
    });
    // Entry ids are separate from category ids and must not repeat, since the listing routes
    // address an entry by this id.
    expect(new Set(entries.map((e: { id: number }) => e.id)).size).toBe(5);
  });

  test('an empty list adds nothing and is taken', async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await h.call('POST', 'service/v1/addVendorService', {
      body: { service_ids: [] },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 200 });
    expect((await list(access)).body.data).toHaveLength(3);
  });

  // In order: a value of the wrong type, a missing field, and an id that is not in the catalogue.
  // The message for the last one names the offending id, here 999 and not the known 20 before it.
  test.each([
    ['a list that is no list', { service_ids: 'Venue' }, 'Please choose at least one service.'],
    ['no list', {}, 'service_ids is required.'],
    ['an unknown id', { service_ids: [20, 999] }, 'Unknown service id: 999.'],
  ])('%s is refused and nothing is added', async (_name, body, message) => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await h.call('POST', 'service/v1/addVendorService', { body, token: access });
    expect(answer.body).toMatchObject({ status_code: 400, message });
    expect((await list(access)).body.data).toHaveLength(3);
  });
});

test("the saved service details are the vendor's listings, in the order of its entries", async () => {
  const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
  const answer = await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE', {
    token: access,
  });
  expect(answer.body).toMatchObject({ status_code: 200, message: 'Service details fetched successfully.' });
  // The order 26, 7, 20 is the same as in the entry list, so the two lists can be read side by
  // side.
  expect(
    answer.body.data.map((r: { service_id: number; business_name: string; approval_status: string }) => [
      r.service_id,
      r.business_name,
      r.approval_status,
    ]),
  ).toEqual([
    [26, 'Royal Orchid Banquets', 'A'],
    [7, 'Saffron Feast Caterers', 'A'],
    [20, 'Blush Bridal Studio', 'A'],
  ]);
  // The picture is a full address the app can load.
  const picture = answer.body.data[0].business_image;
  // Cutting the base off leaves a path that h.call can request, which shows that the picture is
  // held by this server and not merely well formed.
  expect(picture.startsWith(h.base)).toBe(true);
  expect((await h.call('GET', picture.slice(h.base.length))).http).toBe(200);
  expect(
    (await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE')).body.status_code,
  ).toBe(401);
});

describe('what the seeded listings carry for their pages', () => {
  const records = async () => {
    const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
    const answer = await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE', {
      token: access,
    });
    return answer.body.data as Record<string, unknown>[];
  };
  // additional_information is JSON text holding the app's own copy of the form. It is parsed here
  // because several values below differ from, or are missing in, the top-level fields of the same
  // record.
  const copyOf = (record: Record<string, unknown>) => JSON.parse(String(record.additional_information));

  test('the venue: an album of seven held by the storage stand-in, the fourth a video, also after a reset', async () => {
    // The links are collected before the reset and requested after it. The reset must therefore
    // put the files back under the same addresses, or these requests would fail.
    const links = (copyOf((await records())[0]).listThumbnails as { s3Link: string }[]).map((t) => t.s3Link);
    expect(links).toHaveLength(7);
    expect(links.every((link) => link.startsWith(`${h.base}storage/`))).toBe(true);
    expect(links[3]).toMatch(/\.mp4$/);
    await h.call('POST', '__test__/reset');
    for (const [at, link] of links.entries()) {
      const served = await h.call('GET', link.slice(h.base.length));
      expect(served.http).toBe(200);
      // Index 3 is the fourth item, the one whose link ends in .mp4. The content type has to
      // follow the file, since the others are SVG pictures.
      expect(served.headers['content-type']).toBe(at === 3 ? 'video/mp4' : 'image/svg+xml');
    }
  });

  test('the venue names its event kinds and is priced per plate; the caterer’s own city list is empty', async () => {
    const [venue, caterer, makeup] = await records();
    expect(venue.best_suitable_for_detail).toEqual([
      { id: 1, title: 'Wedding' },
      { id: 2, title: 'Engagement' },
      { id: 4, title: 'Corporate Event' },
    ]);
    // The price per event is 0 because this venue is priced per plate. The plate price is read
    // from the form copy, where it is the text '850' and not a number.
    expect(venue).toMatchObject({
      venue_discounted_price_per_event: 0,
      venue_area: 12000,
      venue_capacity: 800,
    });
    expect(copyOf(venue).servicePricingDetails.plateDiscountedPrice).toBe('850');
    // The same name holds two different things for the caterer: the top-level list is empty while
    // the form copy under basicDetails has a row for Mumbai. A change that syncs one from the
    // other would break this.
    expect(caterer.city_wise_prices).toEqual([]);
    expect(copyOf(caterer).basicDetails.city_wise_prices).toEqual([
      { service_city: 'Mumbai', service_city_charges: '6000' },
    ]);
    const pricing = copyOf(makeup).servicePricingDetails;
    expect(makeup.is_trial_makeup_provided).toBe(true);
    expect(pricing.travelMakeupCharges).toBe('Yes');
    expect(pricing.isMakeupFormUpdated).toBeUndefined();
  });

  test('the caterer: two cuisines priced per plate, their photos at addresses the storage stand-in serves', async () => {
    const [, caterer] = await records();
    const rows = caterer.caterer_services as { title: string; images: string[] }[];
    expect(rows.map((row) => row.title)).toEqual(['Indian Food', 'Mughlai']);
    expect(rows[0]).toMatchObject({
      is_veg_selected: true,
      veg_actual_price: '750',
      veg_discounted_price: '690',
    });
    const pricing = copyOf(caterer).servicePricingDetails;
    expect(pricing.listServicesOffered).toEqual(['Indian Food', 'Mughlai']);
    // cateringOriginalPayload is the second place where the caterer's dishes are kept, split into
    // veg and non-veg items. Photos from both places are gathered, four in total, so that neither
    // is left with an address the server does not serve.
    const reopened = pricing.cateringOriginalPayload as {
      vegItems: { images: string[] }[];
      nonVegItems: { images: string[] }[];
    }[];
    const photos = [
      ...rows.flatMap((row) => row.images),
      ...reopened.flatMap((entry) =>
        [...entry.vegItems, ...entry.nonVegItems].flatMap((item) => item.images),
      ),
    ];
    expect(photos).toHaveLength(4);
    for (const photo of photos) {
      expect(photo.startsWith(`${h.base}storage/`)).toBe(true);
      expect((await h.call('GET', photo.slice(h.base.length))).http).toBe(200);
    }
  });

  test('a copy the app saved, with its album at full addresses, comes back as stored', async () => {
    const [venue] = await records();
    // Spaced as no serializer would write it, so any rewrite shows.
    const copy = `{ "listThumbnails": [{ "s3Link": "https://cdn.test/a.jpg" }], "basicDetails": ${JSON.stringify(
      copyOf(venue).basicDetails,
    )} }`;
    // The text is written straight into the server's state, past the save route, so that the read
    // alone is tested. Index 1 is the second listing, the caterer's, and the comparison below is
    // on the raw string: parsing and serializing it again would lose the spaces and fail.
    const me = [...h.dev.state.vendors.values()].find((v) => v.email === ACTIVE.email)!;
    me.serviceDetails[1].fields.additional_information = copy;
    expect((await records())[1].additional_information).toBe(copy);
  });
});
