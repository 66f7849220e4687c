/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;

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
    const answer = await h.call('POST', 'service/v1/addVendorService', {
      body: { service_ids: [21, 26, 21, '5'] },
      token: access,
    });
    expect(answer.body).toMatchObject({ status_code: 200, message: 'Services added successfully.' });
    const entries = (await list(access)).body.data;
    expect(entries.map((e: { service_id: number }) => e.service_id)).toEqual([26, 7, 20, 21, 5]);
    expect(entries[3]).toMatchObject({
      service_type: 'Mehendi Artist',
      approval_status: 'P',
      isCompleted: false,
      is_under_review: false,
    });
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
  expect(picture.startsWith(h.base)).toBe(true);
  expect((await h.call('GET', picture.slice(h.base.length))).http).toBe(200);
  expect(
    (await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=ACTIVE')).body.status_code,
  ).toBe(401);
});
