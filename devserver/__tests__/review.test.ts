/** @jest-environment node */
import { findVendorByEmail } from '../state.ts';
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

// The test route that plays the marketplace's review of a vendor's entries.

interface Entry {
  service_type_code: string;
  /**
   * One of 'A', 'R', 'S' or 'P'. The route refuses anything else, lower case included.
   */
  approval_status: string;
  /**
   * Whether the vendor has saved this entry; a review leaves it as it was.
   */
  isCompleted: boolean;
  /**
   * False after 'A', 'R' and 'S'. After 'P' it equals isCompleted.
   */
  is_under_review: boolean;
  /**
   * Filled by a refusal, 'R' or 'S', when a reason is sent. 'A' and 'P' leave it empty even if one
   * is sent.
   */
  reject_reason: string;
}

/**
 * Rebuilt for each test, as reviews change the seeded entries. Test mode is required, because the
 * review route is absent without it.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness({ testMode: true });
});
afterEach(() => h.close());

/**
 * Goes out without a token: the reviewer is not a vendor, and the body's e-mail names whose
 * entries to change.
 */
const review = (body: Record<string, unknown>) => h.call('POST', '__test__/review', { body });

/**
 * Reads the entries through the public API as the vendor sees them. It signs in on each call, so
 * it can't be used for an account whose sign-in is refused.
 */
async function entriesOf(who: { email: string; password: string }): Promise<Entry[]> {
  const { access } = await h.signIn(who.email, who.password);
  return (await h.call('GET', 'service/v1/getVendorServiceList', { token: access })).body.data;
}

/**
 * Reads the account's status, which is separate from the approval_status of its entries.
 */
async function statusOf(who: { email: string; password: string }): Promise<string> {
  const { access } = await h.signIn(who.email, who.password);
  const answer = await h.call('POST', 'user/v1/getUserDetails', {
    token: access,
    body: { email_or_phone: who.email, is_email: true },
  });
  return answer.body.data.status;
}

/**
 * Keeps just the three fields a review may set, so that toEqual can compare them exactly and
 * ignore the rest of the entry.
 */
const reviewState = ({ approval_status, is_under_review, reject_reason }: Entry) => ({
  approval_status,
  is_under_review,
  reject_reason,
});

// The PENDING vendor holds one entry not started (s_26) and three saved ones.
test.each([
  ['A', 'Looks great.', { is_under_review: false, reject_reason: '' }, 'ACTIVE'],
  ['R', 'Blurry photos.', { is_under_review: false, reject_reason: 'Blurry photos.' }, 'PENDING'],
  ['S', undefined, { is_under_review: false, reject_reason: '' }, 'PENDING'],
  ['P', 'ignored', { reject_reason: '' }, 'PENDING'],
])('"%s" sets every entry as the review would', async (status, reason, expected, vendorStatus) => {
  const before = await entriesOf(PENDING);
  const answer = await review({ email: PENDING.email, approval_status: status, reject_reason: reason });
  expect(answer.body).toMatchObject({ status_code: 200, message: 'Review recorded.' });

  const after = await entriesOf(PENDING);
  // The route answers with the updated list in the same form and order as the vendor's own
  // request.
  expect(answer.body.data).toEqual(after);
  // Entries are paired with their earlier form by position, which relies on a review not
  // reordering the list.
  after.forEach((entry, i) => {
    // The row for 'P' leaves is_under_review out of its expectation because the value differs by
    // entry: false for s_26, true for the three saved ones. It is checked on its own below.
    expect(entry).toMatchObject({ ...expected, approval_status: status });
    // The review decides nothing about what the vendor saved.
    expect(entry.isCompleted).toBe(before[i].isCompleted);
    // Waiting again for review: only what has been saved is in the queue.
    if (status === 'P') expect(entry.is_under_review).toBe(entry.isCompleted);
  });
  // Only 'A' lifts the account to ACTIVE; after 'R', 'S' or 'P' this vendor is still PENDING.
  expect(await statusOf(PENDING)).toBe(vendorStatus);
});

test('with a category code only that entry changes, and an approval makes the vendor ACTIVE', async () => {
  const before = await entriesOf(PENDING);
  const answer = await review({ email: PENDING.email, approval_status: 'A', service_type_code: 's_23' });
  expect(answer.body.status_code).toBe(200);

  const after = await entriesOf(PENDING);
  after.forEach((entry, i) => {
    if (entry.service_type_code === 's_23') {
      expect(reviewState(entry)).toEqual({ approval_status: 'A', is_under_review: false, reject_reason: '' });
    } else {
      // Compares the whole entry, so a review that touched any field of a neighbour would fail
      // here.
      expect(entry).toEqual(before[i]);
    }
  });
  // One approved entry is enough, although the others are not approved and s_26 has not even been
  // started.
  expect(await statusOf(PENDING)).toBe('ACTIVE');
  // The other vendor is untouched.
  expect((await entriesOf(ACTIVE)).map((e) => e.approval_status)).toEqual(['A', 'A', 'A']);
});

test('a refusal carries its reason to the welcome list and the saved listing', async () => {
  // The e-mail is sent in upper case to show that the vendor is found regardless of case.
  const answer = await review({
    email: PENDING.email.toUpperCase(),
    approval_status: 'S',
    reject_reason: 'Licence expired.',
    service_type_code: 's_23',
  });
  expect(answer.body.status_code).toBe(200);
  // Searched by code, not by position; if it were missing, reviewState would throw on undefined
  // and fail the test.
  const photographer = (await entriesOf(PENDING)).find((e) => e.service_type_code === 's_23');
  const expected = { approval_status: 'S', is_under_review: false, reject_reason: 'Licence expired.' };
  expect(reviewState(photographer as Entry)).toEqual(expected);

  const { access } = await h.signIn(PENDING.email, PENDING.password);
  const saved = await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=PENDING', {
    token: access,
  });
  // The listing is a second view of the same entry, so status and reason have to agree with the
  // welcome list. The reviewed s_23 comes first in it.
  expect(saved.body.data[0]).toMatchObject({ service_type_code: 's_23', ...expected });
});

test('a refusal leaves an ACTIVE account active', async () => {
  // With no category code the refusal reaches all three entries, yet the account keeps the status
  // it had.
  await review({ email: ACTIVE.email, approval_status: 'R', reject_reason: 'Menu missing.' });
  expect((await entriesOf(ACTIVE)).map((e) => e.approval_status)).toEqual(['R', 'R', 'R']);
  expect(await statusOf(ACTIVE)).toBe('ACTIVE');
});

test.each([
  [
    'an unknown e-mail',
    { email: 'nobody@example.com', approval_status: 'A' },
    404,
    'No vendor has the e-mail nobody@example.com.',
  ],
  [
    'a category the vendor does not hold',
    { email: PENDING.email, approval_status: 'A', service_type_code: 's_7' },
    404,
    'The vendor has no entry of the category s_7.',
  ],
  [
    'an unknown status',
    { email: PENDING.email, approval_status: 'X' },
    400,
    'approval_status must be "A", "R", "S" or "P".',
  ],
  [
    'a status in lower case',
    { email: PENDING.email, approval_status: 'a' },
    400,
    'approval_status must be "A", "R", "S" or "P".',
  ],
  ['no status', { email: PENDING.email }, 400, 'approval_status is required.'],
  ['no e-mail', { approval_status: 'A' }, 400, 'email is required.'],
])('%s is refused and nothing changes', async (_name, body, code, message) => {
  // Taken before the call, so that a refusal which had already written part of its change would
  // show up below.
  const before = await entriesOf(PENDING);
  expect((await review(body)).body).toMatchObject({ status_code: code, message });
  // For the unknown e-mail this checks that the request did not fall through to some other vendor.
  expect(await entriesOf(PENDING)).toEqual(before);
  expect(await statusOf(PENDING)).toBe('PENDING');
});

test('a deleted account is not reviewed back to life', async () => {
  const { access } = await h.signIn(PENDING.email, PENDING.password);
  const me = await h.call('POST', 'user/v1/getUserDetails', {
    token: access,
    body: { email_or_phone: PENDING.email, is_email: true },
  });
  // Deletion goes through the vendor's own route, so the account is in the state a real deletion
  // leaves behind.
  const deleted = await h.call('POST', `user/v1/updateUserStatus/${me.body.data.id}`, {
    token: access,
    body: { status: 'DELETED' },
  });
  expect(deleted.body.status_code).toBe(200);
  const answer = await review({ email: PENDING.email, approval_status: 'A' });
  // A deleted vendor is answered like one that doesn't exist.
  expect(answer.body.status_code).toBe(404);
  // The state is read directly because a deleted account can't sign in, which statusOf would need.
  // The record itself is still there and can be found by e-mail.
  expect(findVendorByEmail(h.dev.state, PENDING.email)?.status).toBe('DELETED');
});

test('the route exists only in test mode', async () => {
  // The shared h runs in test mode, so this test starts its own server and closes it in finally,
  // even when the expectation fails.
  const plain = await startHarness();
  try {
    const answer = await plain.call('POST', '__test__/review', {
      body: { email: PENDING.email, approval_status: 'A' },
    });
    expect(answer.body.status_code).toBe(404);
  } finally {
    await plain.close();
  }
});
