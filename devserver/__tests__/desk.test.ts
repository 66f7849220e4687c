/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

/**
 * Declares just the fields that the tests read by name. The list test also checks area, city,
 * state and pin_code, which it can do without declaring them here because toMatchObject compares
 * them at run time.
 */
interface Enquiry {
  id: number;
  fullname: string;
  email: string;
  contact_number: string;
  enquiry_status: string;
  business_name: string;
  business_image: string;
  event_date: string;
}

let h: Harness;
let token: string;
// Each test starts its own server, because several of them change enquiries or notifications that
// others count. The sign-in has to follow the start, since the token comes from that server.
beforeEach(async () => {
  h = await startHarness({ testMode: true });
  token = (await h.signIn(ACTIVE.email, ACTIVE.password)).access;
});
afterEach(() => h.close());

/**
 * The search must be encoded: in 'Zed & Co' a bare ampersand would end the value at 'Zed ' and
 * turn the rest into another parameter.
 */
const listUrl = (search = '') => `enquiry/v1/getUserEnquiryList/?search=${encodeURIComponent(search)}`;

/**
 * The search and the page travel in the address, while the status travels in the body. The default
 * token is read when list is called, not when it is defined, so it is the one set by beforeEach.
 */
const list = (status: string, path = listUrl(), as = token) =>
  h.call('POST', path, { token: as, body: { enquiry_status: status } });

/** Every page of one status, following `links.next` as the app does. */
async function allPages(status: string, search = ''): Promise<Enquiry[][]> {
  // Pages are kept apart instead of being joined, so that a test can check their sizes. Callers
  // that only need the records flatten them.
  const pages: Enquiry[][] = [];
  let path: string = listUrl(search);
  for (;;) {
    // A next link replaces the path alone; the status has to be sent again in the body for each
    // page.
    const { body } = await list(status, path);
    expect(body.status_code).toBe(200);
    pages.push(body.data.results);
    const next: string = body.data.links.next;
    // An empty string marks the last page. It is pushed before this check, so a search without a
    // match gives one empty page and not an empty array.
    if (next === '') return pages;
    // The link is absolute, but h.call puts the base in front of whatever path it gets. The base
    // is therefore checked and then cut off; left in, it would appear twice in the next request.
    expect(next.startsWith(h.base)).toBe(true);
    path = next.slice(h.base.length);
  }
}

/**
 * Fetches the counters anew at each call, so a test can hold the records from before a change
 * against those from after it.
 */
const dashboard = async () =>
  (await h.call('GET', 'service/v1/getVendorDashboardDetails', { token })).body.data as {
    business_name: string;
    service_views: number;
    ongoing_deals: number;
    completed_deals: number;
    ignored_deals: number;
  }[];

/**
 * Returns the whole answer without checking it, because refused updates are tested through it as
 * well.
 */
const update = (id: number, enquiry_status: string, as = token) =>
  h.call('PATCH', `enquiry/v1/updateUserEnquiry/${id}`, { token: as, body: { enquiry_status } });

describe('enquiry list', () => {
  test('pages of five with an absolute next link, the last one empty, no record twice', async () => {
    const pages = await allPages('ONGOING');
    // Seven ongoing enquiries make one full page and one of two. The same seven appear in the
    // dashboard test as 3 + 2 + 2.
    expect(pages.map((page) => page.length)).toEqual([5, 2]);
    // A Set drops repeats, so equal sizes mean that no id came twice, as would happen if the
    // second page overlapped the first.
    const ids = pages.flat().map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const enquiry of pages.flat()) {
      // toMatchObject lets a record carry further fields. The picture must lie under this server's
      // own static folder, whose address changes with the port.
      expect(enquiry).toMatchObject({
        enquiry_status: 'ONGOING',
        business_name: expect.stringMatching(/\S/),
        business_image: expect.stringMatching(new RegExp(`^${h.base}static/`)),
        event_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        area: expect.any(String),
        city: expect.any(String),
        state: expect.any(String),
        pin_code: expect.stringMatching(/^\d{6}$/),
      });
    }
  });

  test.each([
    ['COMPLETED', 3],
    ['IGNORED', 2],
  ])('%s holds only its own state', async (status, count) => {
    // Taking the first page is enough here, since three and two records both fit into a page of
    // five.
    const [records] = await allPages(status);
    expect(records).toHaveLength(count);
    expect(records.every((e) => e.enquiry_status === status)).toBe(true);
  });

  test.each([
    ['a name, in any case', 'neha GUPTA', ['Neha Gupta']],
    ['part of an e-mail address', 'rohan.mehta@', ['Rohan Mehta']],
    ['a number', '9811122255', ['Ananya Iyer']],
    ['nobody for a text with an ampersand', 'Zed & Co', []],
  ])('the search finds %s', async (_name, search, names) => {
    const pages = await allPages('ONGOING', search);
    // The comparison is exact, so a search that also let through other ongoing enquiries would
    // fail. The row without a match flattens its single empty page to an empty array.
    expect(pages.flat().map((e) => e.fullname)).toEqual(names);
  });

  test('another vendor sees none of them; a wrong or missing state is refused', async () => {
    // The second vendor has a valid token, so the empty list comes from ownership and not from a
    // refused sign-in.
    const other = await h.signIn(PENDING.email, PENDING.password);
    expect((await list('ONGOING', listUrl(), other.access)).body.data.results).toEqual([]);
    expect((await list('OPEN')).body).toMatchObject({ status_code: 400 });
    // Called directly because the list helper always sends a status and a token; this request
    // leaves out the status, and the next one the token.
    expect((await h.call('POST', listUrl(), { token, body: {} })).body).toMatchObject({
      status_code: 400,
      message: 'enquiry_status is required.',
    });
    expect((await h.call('POST', listUrl(), { body: { enquiry_status: 'ONGOING' } })).body.status_code).toBe(
      401,
    );
  });
});

describe('updating an enquiry', () => {
  test('completing an ongoing one moves it and its counter', async () => {
    // The counters must be read before the update, as the test compares differences and not fixed
    // totals.
    const before = await dashboard();
    // The double brackets take the first enquiry of the first page.
    const [[first]] = await allPages('ONGOING');
    const answer = await update(first.id, 'COMPLETED');
    expect(answer.body).toEqual({ status_code: 200, message: 'Enquiry marked as completed.', data: null });

    expect((await allPages('ONGOING')).flat().map((e) => e.id)).not.toContain(first.id);
    expect((await allPages('COMPLETED')).flat().map((e) => e.id)).toContain(first.id);
    const after = await dashboard();
    // Dashboard records are matched to the enquiry by business name. The index found afterwards is
    // also used on the earlier list, which relies on both lists having the same order. If the
    // enquiry belongs to Blush Bridal Studio, for example, its 2 ongoing and 1 completed become 1
    // and 2.
    const at = after.findIndex((d) => d.business_name === first.business_name);
    expect([after[at].ongoing_deals, after[at].completed_deals]).toEqual([
      before[at].ongoing_deals - 1,
      before[at].completed_deals + 1,
    ]);
  });

  // The first row starts from an enquiry that is already completed, the second asks an ongoing one
  // to stay as it is. Both use states the list accepts, so the refusal concerns the change itself.
  test.each([
    ['an enquiry already answered', 'COMPLETED', 'IGNORED', 400],
    ['a state other than completed or ignored', 'ONGOING', 'ONGOING', 400],
  ])('%s is refused', async (_name, status, to, code) => {
    const [[enquiry]] = await allPages(status);
    expect((await update(enquiry.id, to)).body.status_code).toBe(code);
    // Reading the list again shows that the refused update left the enquiry in its old state.
    expect((await allPages(status)).flat().map((e) => e.id)).toContain(enquiry.id);
  });

  test("another vendor's enquiry is not found, and stays ongoing", async () => {
    const [[enquiry]] = await allPages('ONGOING');
    const other = await h.signIn(PENDING.email, PENDING.password);
    // The id exists, but the answer is a plain 404, so the other vendor does not learn that
    // someone else holds it.
    expect((await update(enquiry.id, 'IGNORED', other.access)).body).toMatchObject({
      status_code: 404,
      message: 'Enquiry not found.',
    });
    expect((await allPages('ONGOING')).flat().map((e) => e.id)).toContain(enquiry.id);
  });
});

test('the dashboard has one record per listing, with views and the enquiries counted by state', async () => {
  // The array fixes both the number and the order of the listings, while objectContaining leaves
  // room for further fields in each record.
  expect(await dashboard()).toEqual([
    expect.objectContaining({
      business_name: 'Royal Orchid Banquets',
      service_views: 128,
      ongoing_deals: 3,
      completed_deals: 1,
      ignored_deals: 1,
    }),
    expect.objectContaining({
      business_name: 'Saffron Feast Caterers',
      service_views: 64,
      ongoing_deals: 2,
      completed_deals: 1,
      ignored_deals: 1,
    }),
    expect.objectContaining({
      business_name: 'Blush Bridal Studio',
      service_views: 37,
      ongoing_deals: 2,
      completed_deals: 1,
      ignored_deals: 0,
    }),
  ]);
  const other = await h.signIn(PENDING.email, PENDING.password);
  const theirs = await h.call('GET', 'service/v1/getVendorDashboardDetails', { token: other.access });
  expect(theirs.body.data.map((d: { business_name: string }) => d.business_name)).toEqual([
    'Priya Nair Studios',
  ]);
});

test.each([
  ['the active vendor, one entry unproved', ACTIVE, false],
  ['the pending vendor, several unproved', PENDING, false],
])('documents of %s: verified %s', async (_name, who, verified) => {
  const { access } = await h.signIn(who.email, who.password);
  const { body } = await h.call('GET', 'service/v1/vendorServicesVerified', { token: access });
  // One unproved entry is enough to make the vendor's whole answer false, which is why the active
  // vendor is expected to fail too.
  expect(body).toMatchObject({ status_code: 200, data: { is_documents_verified: verified } });
});

test('documents count as verified once every entry has them proved', async () => {
  // The server runs in the test's own process, so its state can be changed directly. If no vendor
  // matched, the loop would do nothing and the expectation below would fail.
  const vendor = [...h.dev.state.vendors.values()].find((v) => v.email === ACTIVE.email);
  for (const entry of vendor?.services ?? []) entry.is_documents_verified = true;
  const { body } = await h.call('GET', 'service/v1/vendorServicesVerified', { token });
  expect(body.data).toEqual({ is_documents_verified: true });
});

describe('seeded notifications of the active vendor', () => {
  test('hold every kind over several days, one of them dated without a zone', async () => {
    const { body } = await h.call('GET', 'user/v1/getNotifications', { token });
    const records: { notification_type: string; created_at: string }[] = body.data.results;
    expect(new Set(records.map((n) => n.notification_type))).toEqual(
      new Set([
        'SERVICE_ENQUIRY',
        'SERVICE_APPROVAL',
        'SERVICE_REJECTED',
        'SERVICE_SUSPENDED',
        'ARTICLE_PUBLISHED',
      ]),
    );
    // A zone is either a final Z or an offset such as +05:30. A time ending in 10:00:00 has
    // neither, as no sign stands before its last two pairs.
    const zoneless = records.filter((n) => !/(Z|[+-]\d{2}:\d{2})$/.test(n.created_at));
    expect(zoneless).toHaveLength(1);
    // Any final Z is removed and one is added, so the zoneless date is read as UTC too. Otherwise
    // Date.parse would take it as local time and its day could depend on the machine. Dividing by
    // 86400000, the milliseconds of a day, and rounding down numbers the days.
    const days = new Set(
      records
        .map((n) => Date.parse(`${n.created_at.replace(/Z?$/, '')}Z`))
        .map((at) => Math.floor(at / 86400000)),
    );
    expect(days.size).toBeGreaterThanOrEqual(4);
  });
});

describe('test routes', () => {
  test("a customer's enquiry is listed first as ongoing, and the vendor is notified", async () => {
    // The test route needs no token: the e-mail address names the vendor, and the type code leads
    // to the listing that the answer names.
    const added = await h.call('POST', '__test__/enquiry', {
      body: {
        email: ACTIVE.email,
        service_type_code: 's_20',
        fullname: 'Zoya Khan',
        customer_email: 'zoya@example.com',
        contact_number: '9800000001',
        event_date: '2026-03-01',
        message: 'Sangeet make-up for six.',
        area: 'Juhu',
        city: 'Mumbai',
        state: 'Maharashtra',
        pin_code: '400049',
      },
    });
    expect(added.body).toMatchObject({
      status_code: 200,
      data: { fullname: 'Zoya Khan', enquiry_status: 'ONGOING', business_name: 'Blush Bridal Studio' },
    });
    const [[first]] = await allPages('ONGOING');
    expect(first.id).toBe(added.body.data.id);
    const notifications = (await h.call('GET', 'user/v1/getNotifications', { token })).body.data.results;
    // The clock stands still unless a test moves it, so the time can be compared to the
    // millisecond.
    expect(notifications[0]).toMatchObject({
      notification_type: 'SERVICE_ENQUIRY',
      status: 'UR',
      message: 'Zoya Khan sent an enquiry for Blush Bridal Studio.',
      created_at: new Date(h.clock.now).toISOString(),
    });
  });

  test('a notification is added unread at the top, and counted', async () => {
    const before = (await h.call('GET', 'user/v1/getNotifications', { token })).body.data.results;
    const added = await h.call('POST', '__test__/notification', {
      body: {
        email: ACTIVE.email,
        notification_type: 'SERVICE_REJECTED',
        message: 'Not approved.',
        params: { service_id: 3, reject_reason: 'Blurry photos' },
      },
    });
    expect(added.body.status_code).toBe(200);
    const after = (await h.call('GET', 'user/v1/getNotifications', { token })).body.data.results;
    // The unread total is repeated in the records, so the first one before and the first one after
    // are enough to see it rise by one.
    expect(after[0]).toMatchObject({
      id: added.body.data.id,
      status: 'UR',
      params: { service_id: 3, reject_reason: 'Blurry photos' },
      unread_count: before[0].unread_count + 1,
    });
    expect(before.map((n: { id: number }) => n.id)).not.toContain(added.body.data.id);
  });

  // Complete customer details shared by the enquiry rows, so that each is refused for its own
  // reason: an unknown vendor, or a date not written year first.
  const customer = { fullname: 'A B', customer_email: 'a@b.c', contact_number: '9800000002' };
  test.each([
    [
      'an enquiry for an unknown vendor',
      'enquiry',
      { ...customer, email: 'x@example.com', event_date: '2026-03-01' },
      404,
    ],
    [
      'an enquiry dated day first',
      'enquiry',
      { ...customer, email: ACTIVE.email, event_date: '01/03/2026' },
      400,
    ],
    [
      'a notification without a message',
      'notification',
      { email: ACTIVE.email, notification_type: 'X' },
      400,
    ],
  ])('%s is refused', async (_name, kind, body, code) => {
    expect((await h.call('POST', `__test__/${kind}`, { body })).body.status_code).toBe(code);
  });

  test('are not there outside test mode', async () => {
    // A second server is needed because the one from beforeEach runs in test mode. It is closed in
    // finally, as afterEach knows only about h and a failed expectation would otherwise leave it
    // listening.
    const plain = await startHarness();
    try {
      for (const kind of ['enquiry', 'notification']) {
        expect((await plain.call('POST', `__test__/${kind}`, { body: {} })).body.status_code).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
