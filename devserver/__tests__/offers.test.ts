/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;
let token: string;
beforeEach(async () => {
  h = await startHarness({ testMode: true });
  token = (await h.signIn(ACTIVE.email, ACTIVE.password)).access;
});
afterEach(() => h.close());

/**
 * A service without an offer is listed too, with null as its start date; the tests tell the two
 * kinds apart by that field.
 */
interface OfferRecord {
  vendor_service_id: number;
  business_name: string;
  image_url: string | null;
  start_date: string | null;
  end_date: string | null;
  percentage: string | null;
}

const list = async (as = token): Promise<OfferRecord[]> =>
  (await h.call('GET', 'service/v1/getServicesForOffer', { token: as })).body.data;

/**
 * A function, because h.base is known only after beforeEach has started the server. Nothing is
 * uploaded to this address, yet an offer with it is accepted.
 */
const stored = () => `${h.base}storage/service-photos/1700000000000_offer.jpg`;

/**
 * Adding is possible only for a service that has no offer yet. The error makes an unsuitable seed
 * visible at once, not as a puzzling refusal later.
 */
async function withoutOffer(): Promise<OfferRecord> {
  const free = (await list()).find((record) => record.start_date === null);
  if (!free) throw new Error('the seed has no service without an offer');
  return free;
}

/**
 * A complete, valid offer. The given fields are spread last and replace the defaults, so a test
 * can break one rule and leave the others kept.
 */
const body = (id: number, fields: Partial<Record<string, unknown>> = {}) => ({
  vendor_service_id: id,
  image_url: stored(),
  start_date: '2026-02-01',
  end_date: '2026-03-01',
  percentage: '20',
  ...fields,
});

test('the list names each approved service, one of them with its running offer and a picture that loads', async () => {
  const records = await list();
  expect(records.length).toBeGreaterThanOrEqual(2);
  const running = records.filter((record) => record.start_date !== null);
  expect(running).toHaveLength(1);
  expect(running[0]).toMatchObject({ percentage: '15', image_url: expect.stringMatching(/^http:\/\//) });
  // Seeded days count from the clock: five days back and some weeks ahead.
  expect(running[0].start_date).toBe('2026-01-10');
  // The harness clock starts on 15 January: five days back is the 10th, and 25 days ahead is 9
  // February.
  expect(running[0].end_date).toBe('2026-02-09');
  for (const record of records) expect(record.business_name).not.toBe('');

  // The address is absolute and h.call adds the base itself, so the base is cut off first. Loading
  // the picture shows that the seeded address really leads to one.
  const picture = await h.call('GET', (running[0].image_url as string).slice(h.base.length));
  expect(picture.http).toBe(200);
  expect(picture.headers['content-type']).toBe('image/svg+xml');
});

test('an added offer is answered 201 and listed; a second add for the same service is refused', async () => {
  const free = await withoutOffer();
  const added = await h.call('POST', 'service/v1/addVendorOffers', {
    token,
    body: body(free.vendor_service_id),
  });
  expect(added.body.status_code).toBe(201);
  expect((await list()).find((r) => r.vendor_service_id === free.vendor_service_id)).toMatchObject({
    image_url: stored(),
    start_date: '2026-02-01',
    end_date: '2026-03-01',
    percentage: '20',
  });
  // The same valid body is sent again, so the offer that now exists is the only ground for a
  // refusal.
  const again = await h.call('POST', 'service/v1/addVendorOffers', {
    token,
    body: body(free.vendor_service_id),
  });
  expect(again.body).toMatchObject({ status_code: 400, message: 'This service already has an offer.' });
});

test('an update keeps the saved picture when the app sends its address back', async () => {
  const running = (await list()).find((r) => r.start_date !== null) as OfferRecord;
  const id = running.vendor_service_id;
  // The picture's address goes back just as the list gave it, full base included, and must be
  // accepted in that form.
  const fields = { image_url: running.image_url, start_date: running.start_date, end_date: running.end_date };
  const changed = await h.call('PATCH', `service/v1/updateOffer/${id}`, {
    token,
    body: body(id, { ...fields, percentage: '30' }),
  });
  expect(changed.body.status_code).toBe(200);
  // Comparing with the whole earlier record shows that the percentage changed and nothing else
  // did, the picture's address included.
  expect((await list()).find((r) => r.vendor_service_id === id)).toEqual({ ...running, percentage: '30' });
});

// The table is built before any server runs, so '<storage>' stands for an address that is filled
// in later. For the six months, 31 August leads to 28 February 2027, as that month has no 31st; 1
// March is therefore one day too late.
test.each<[string, Record<string, string>, string]>([
  ['a picture from elsewhere', { image_url: 'https://example.com/x.jpg' }, 'image_url must be'],
  ['the storage folder alone', { image_url: '<storage>' }, 'image_url must be'],
  ['an end on the start day', { end_date: '2026-02-01' }, 'End date must be greater than start date.'],
  ['an end before the start', { end_date: '2026-01-20' }, 'End date must be greater than start date.'],
  [
    'an end past six months',
    { start_date: '2026-08-31', end_date: '2027-03-01' },
    'should not be greater than 6 months',
  ],
  ['a day that does not exist', { start_date: '2026-02-30' }, 'start_date must be a day'],
  ['a percentage of 100', { percentage: '100' }, 'Percentage should be less than 100.'],
  ['a percentage with a dot', { percentage: '5.5' }, 'percentage must be a whole number.'],
  ['a blank percentage', { percentage: ' ' }, 'percentage is required.'],
])('%s is refused', async (_name, fields, message) => {
  const free = await withoutOffer();
  // A copy is changed, so the table's own row keeps its marker.
  const sent = { ...fields };
  if (sent.image_url === '<storage>') sent.image_url = `${h.base}storage/`;
  const answer = await h.call('POST', 'service/v1/addVendorOffers', {
    token,
    body: body(free.vendor_service_id, sent),
  });
  expect(answer.body.status_code).toBe(400);
  // Some rows give only part of the message, hence toContain and not an exact comparison.
  expect(answer.body.message).toContain(message);
});

// The counterpart to the refused 1 March above: the last permitted day itself must pass.
test('six calendar months to the day pass, the month end standing in for a missing day', async () => {
  const free = await withoutOffer();
  const answer = await h.call('POST', 'service/v1/addVendorOffers', {
    token,
    body: body(free.vendor_service_id, { start_date: '2026-08-31', end_date: '2027-02-28' }),
  });
  expect(answer.body.status_code).toBe(201);
});

test("another vendor's service is unknown, to add and to update; an update needs a matching path and an offer", async () => {
  const running = (await list()).find((r) => r.start_date !== null) as OfferRecord;
  const other = (await h.signIn(PENDING.email, PENDING.password)).access;
  // Both requests carry a valid offer for a service that exists, so the 404 comes from its owner
  // being someone else.
  for (const [method, path] of [
    ['POST', 'service/v1/addVendorOffers'],
    ['PATCH', `service/v1/updateOffer/${running.vendor_service_id}`],
  ]) {
    const answer = await h.call(method, path, { token: other, body: body(running.vendor_service_id) });
    expect(answer.body).toMatchObject({ status_code: 404, message: 'Service not found.' });
  }
  const free = await withoutOffer();
  // The path names one service and the body another. Both belong to this vendor, so the mismatch
  // itself must be refused, with 400.
  const mismatch = await h.call('PATCH', `service/v1/updateOffer/${running.vendor_service_id}`, {
    token,
    body: body(free.vendor_service_id),
  });
  expect(mismatch.body.status_code).toBe(400);
  // Path and body agree now and the service is the vendor's own, but it has no offer to update,
  // which gives 404.
  const none = await h.call('PATCH', `service/v1/updateOffer/${free.vendor_service_id}`, {
    token,
    body: body(free.vendor_service_id),
  });
  expect(none.body.status_code).toBe(404);
});

test('needs a token', async () => {
  // Called without the list helper, which always sends a token.
  expect((await h.call('GET', 'service/v1/getServicesForOffer')).body.status_code).toBe(401);
});
