/** @jest-environment node */
import { ACTIVE, startHarness, type Harness } from './harness.ts';

let h: Harness;
let token: string;
// A new server for each test keeps the list of enquiries empty at the start, which the checks for
// id 1 and for an empty list rely on.
beforeEach(async () => {
  h = await startHarness({ testMode: true });
  token = (await h.signIn(ACTIVE.email, ACTIVE.password)).access;
});
afterEach(() => h.close());

interface Page {
  count: number;
  links: { next: string | null; previous: string | null };
  results: { id: number; name: string; category: number; image: string }[];
}

/**
 * Accepts a path or a full next link. The harness wants a path, so the base is cut off when
 * present.
 */
const page = async (url: string): Promise<Page> => {
  const answer = await h.call('GET', url.startsWith(h.base) ? url.slice(h.base.length) : url, { token });
  expect(answer.body.status_code).toBe(200);
  return answer.body.data;
};

/** Every record of a list, following the next links. */
async function walk(first: string): Promise<{ records: Page['results']; pages: number; count: number }> {
  const records: Page['results'] = [];
  let current = await page(first);
  // The total is taken from the first page alone. Callers compare it with the records actually
  // collected, which would differ if a page were lost or repeated.
  const count = current.count;
  let pages = 1;
  for (;;) {
    records.push(...current.results);
    if (!current.links.next) break;
    // Checked before following the link: page strips only this server's base, so an address
    // elsewhere would be passed on whole as if it were a path.
    expect(current.links.next.startsWith(h.base)).toBe(true);
    current = await page(current.links.next);
    pages += 1;
  }
  return { records, pages, count };
}

test('the categories come as a page of results', async () => {
  const answer = await h.call('GET', 'article/v1/listCelebCategories', { token });
  expect(answer.body.data.results.map((c: { title: string }) => c.title)).toEqual([
    'Bollywood',
    'Television',
    'Music',
    'Influencers',
  ]);
});

test('the whole catalogue is two dozen, ten a page, the last page without a next link', async () => {
  const all = await walk('article/v1/listCelebrity?category=&search=');
  // With ten to a page, 24 records make pages of 10, 10 and 4. The set of ids below shows that no
  // record turns up on two pages.
  expect(all).toMatchObject({ count: 24, pages: 3 });
  expect(new Set(all.records.map((r) => r.id)).size).toBe(24);
});

/**
 * Tells whether a record belongs in a filtered list. The test needs it beside the count: the count
 * notices records that are missing, and this notices wrong ones that happen to make up the number.
 */
type Fits = (record: Page['results'][number]) => boolean;

// The ampersand has to be encoded, or it would end the search value and the server would look for
// less than was meant. In the last case the function is not called, since there are no records;
// only the count of 0 is tested.
test.each<[string, string, Fits, number]>([
  ['a category', 'category=3&search=', (r) => r.category === 3, 6],
  [
    'a name with a blank and an ampersand, encoded',
    `category=&search=${encodeURIComponent('n & M')}`,
    (r) => r.name.includes('n & M'),
    1,
  ],
  ['a name in other letter case', 'category=&search=KAPOOR', (r) => /kapoor/i.test(r.name), 1],
  ['a category and a name', 'category=2&search=an', (r) => r.category === 2 && r.name.includes('an'), 5],
  ['a name that nobody has', 'category=&search=zzz', () => false, 0],
])('%s narrows the list, and the next links keep the filter', async (_name, query, fits, count) => {
  const found = await walk(`article/v1/listCelebrity?${query}`);
  expect(found.count).toBe(count);
  expect(found.records).toHaveLength(count);
  for (const record of found.records) expect(fits(record)).toBe(true);
});

test('the next link of a search carries its text encoded', async () => {
  const first = await page(`article/v1/listCelebrity?category=&search=${encodeURIComponent('a')}`);
  // A next link exists only when the matches do not fit on one page of ten, so this has to hold
  // before the link is read.
  expect(first.count).toBeGreaterThan(10);
  // Reading the link as a URL decodes its values, so the comparison does not depend on how they
  // were escaped. The empty category is kept in the link too.
  const next = new URL(first.links.next as string);
  expect(Object.fromEntries(next.searchParams)).toEqual({ category: '', search: 'a', page: '2' });
});

test('a picture loads without a token', async () => {
  const [first] = (await page('article/v1/listCelebrity?category=&search=')).results;
  // No token is passed, as an image element cannot send one. The address in the record is
  // absolute, so the base is cut off first.
  const picture = await h.call('GET', first.image.slice(h.base.length));
  expect(picture.http).toBe(200);
  expect(picture.headers['content-type']).toBe('image/svg+xml');
});

// A category is chosen by id, so a name like music is refused and not treated as an empty result.
// Pages count from 1, which makes 0 invalid.
test.each([
  ['category=music', 'category must be a category id.'],
  ['page=0', 'page must be a whole number from 1.'],
])('a list asked with %s is refused', async (query, message) => {
  const answer = await h.call('GET', `article/v1/listCelebrity?${query}`, { token });
  expect(answer.body).toMatchObject({ status_code: 400, message });
});

/**
 * An enquiry the server accepts. The budget is text, the date has a time to the minute, and the
 * message holds a line break that must survive storage.
 */
const enquiry = {
  fullname: 'Aarav Sharma',
  contact_number: '9876543210',
  celebrity_type: 'BOLLYWOOD',
  event_date: '2026-03-14T18:30',
  budget: '500',
  celebrity_name: 'Kabir Malhotra',
  enquiry_status: 'O',
  message: 'Sangeet night,\nabout 300 guests.',
  email: 'active.vendor@example.com',
  location: 'Pune',
};

test('an enquiry is answered 201 and kept as sent', async () => {
  const answer = await h.call('POST', 'enquiry/v1/addCelebrityEnquiry', { token, body: enquiry });
  expect(answer.body.status_code).toBe(201);
  // Separates the three fields the server adds from those that were sent, so that the rest can be
  // compared with the enquiry as a whole. A value changed or an extra field stored would fail.
  const { id, vendorId, at, ...kept } = h.dev.state.celebrityEnquiries[0];
  expect({ id, vendorId, at }).toEqual({ id: 1, vendorId: expect.any(Number), at: h.clock.now });
  expect(kept).toEqual(enquiry);
});

test('an enquiry without a name is taken', async () => {
  const { fullname: _left, ...rest } = enquiry;
  const answer = await h.call('POST', 'enquiry/v1/addCelebrityEnquiry', { token, body: rest });
  expect(answer.body.status_code).toBe(201);
  // A name left out is stored as null, so the field is present on each enquiry and readers must
  // allow for null.
  expect(h.dev.state.celebrityEnquiries[0].fullname).toBeNull();
});

// Each case replaces one field of the valid enquiry. A budget of 000 is made of digits but is
// worth zero, and 5.5 is above zero but not whole; both get the same message. The date lacks its
// time, and O is the only status a new enquiry may have.
test.each([
  ['contact_number', '5876543210', 'Please enter valid contact.'],
  ['email', 'not-an-address', 'Please enter a valid email address.'],
  ['celebrity_type', 'HOLLYWOOD', 'Unknown celebrity_type.'],
  ['event_date', '2026-03-14', 'event_date must be written YYYY-MM-DDTHH:mm.'],
  ['budget', '000', 'Budget should be greater than 0.'],
  ['budget', '5.5', 'Budget should be greater than 0.'],
  ['enquiry_status', 'C', 'enquiry_status must be "O".'],
  ['location', 'Atlantis', 'Unknown city: Atlantis.'],
  ['message', '', 'message is required.'],
])('an enquiry with %s %p is refused', async (field, value, message) => {
  const answer = await h.call('POST', 'enquiry/v1/addCelebrityEnquiry', {
    token,
    body: { ...enquiry, [field]: value },
  });
  expect(answer.body).toMatchObject({ status_code: 400, message });
  // The refusal must come before anything is stored, so the list is still empty.
  expect(h.dev.state.celebrityEnquiries).toEqual([]);
});

test('the catalogue needs a token', async () => {
  // The list needs a signed-in vendor, although the pictures it points to load without a token.
  expect((await h.call('GET', 'article/v1/listCelebrity')).body.status_code).toBe(401);
});
