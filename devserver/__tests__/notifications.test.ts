/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;
beforeEach(async () => {
  h = await startHarness({ testMode: true });
});
afterEach(() => h.close());

test('a page carries the unread total in every record', async () => {
  const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
  const { body } = await h.call('GET', 'user/v1/getNotifications', { token: access });
  expect(body.status_code).toBe(200);
  expect(body.data.links.next).toBe('');
  expect(body.data.results.length).toBeGreaterThan(0);
  // Counting the records gives the full unread total only because the empty next link above shows
  // that this page is the whole list.
  const unread = body.data.results.filter((n: { status: string }) => n.status === 'UR').length;
  for (const record of body.data.results) expect(record.unread_count).toBe(unread);
});

test('the rejected service of a vendor is named in its notification', async () => {
  const { access } = await h.signIn(PENDING.email, PENDING.password);
  const { body } = await h.call('GET', 'user/v1/getNotifications', { token: access });
  // If the seed held no such notification, find would give undefined and the next line would
  // throw.
  const rejected = body.data.results.find(
    (n: { notification_type: string }) => n.notification_type === 'SERVICE_REJECTED',
  );
  // toEqual admits no other parameter. The values are left open, since only their types matter
  // here.
  expect(rejected.params).toEqual({ service_id: expect.any(Number), reject_reason: expect.any(String) });
});

test('marking one read lowers the total; clearing empties the list; each vendor sees only its own', async () => {
  const { access } = await h.signIn(ACTIVE.email, ACTIVE.password);
  const first = (await h.call('GET', 'user/v1/getNotifications', { token: access })).body.data.results;
  // An unread record is needed, as marking one that is already read would not lower the total.
  const unread = first.find((n: { status: string }) => n.status === 'UR');
  const other = await h.signIn(PENDING.email, PENDING.password);
  // The other vendor tries first, with a valid token and an existing id, so the 404 can only come
  // from ownership.
  const foreign = await h.call('PUT', `user/v1/updateNotificationStatus/${unread.id}`, {
    token: other.access,
    body: { status: 'R' },
  });
  expect(foreign.body.status_code).toBe(404);

  const marked = await h.call('PUT', `user/v1/updateNotificationStatus/${unread.id}`, {
    token: access,
    body: { status: 'R' },
  });
  expect(marked.body.status_code).toBe(200);
  const after = (await h.call('GET', 'user/v1/getNotifications', { token: access })).body.data.results;
  // The first record is enough for the comparison, because each one carries the same total.
  expect(after[0].unread_count).toBe(first[0].unread_count - 1);

  expect((await h.call('DELETE', 'user/v1/clearAll', { token: access })).body.status_code).toBe(200);
  expect((await h.call('GET', 'user/v1/getNotifications', { token: access })).body.data.results).toEqual([]);
  // Read after the clearing, to show that it emptied the caller's list and left the other vendor's
  // alone.
  const theirs = (await h.call('GET', 'user/v1/getNotifications', { token: other.access })).body.data.results;
  expect(theirs.length).toBeGreaterThan(0);
});

test('needs a token', async () => {
  // The refusal is read from the body's status_code, as in the other tests.
  expect((await h.call('GET', 'user/v1/getNotifications')).body.status_code).toBe(401);
});
