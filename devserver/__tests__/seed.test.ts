/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

// Seeded dates count back from the devserver's clock, so that a browser run on
// any day still sees notifications of "Today" and "Yesterday".

const DAY = 24 * 60 * 60 * 1000;

/**
 * Test mode provides the reset route. Each test gets its own harness, because the tests move its
 * clock.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness({ testMode: true });
});
afterEach(() => h.close());

/**
 * Collects the dates through the API as milliseconds. It signs in anew on each call, since a reset
 * invalidates earlier tokens.
 */
async function seededDates(): Promise<{ notifications: number[]; savedListing: number }> {
  const active = await h.signIn(ACTIVE.email, ACTIVE.password);
  const page = await h.call('GET', 'user/v1/getNotifications', { token: active.access });
  const pending = await h.signIn(PENDING.email, PENDING.password);
  const saved = await h.call('GET', 'service/v1/listVendorServiceDetails/?user_status=PENDING', {
    token: pending.access,
  });
  return {
    notifications: page.body.data.results.map((n: { created_at: string }) => Date.parse(n.created_at)),
    savedListing: Date.parse(saved.body.data[0].created_at),
  };
}

test.each([
  ['at start', false],
  ['after a reset', true],
])('%s the newest notification is dated now and the next one a day earlier', async (_name, reset) => {
  if (reset) {
    // Months count from zero, so 6 is July. At five past midnight on the first, a day earlier
    // falls in the previous month.
    h.clock.now = Date.UTC(2026, 6, 1, 0, 5);
    expect((await h.call('POST', '__test__/reset')).body.status_code).toBe(200);
  }
  const { notifications, savedListing } = await seededDates();
  // The clock stands still between seeding and this check, so the times can be compared exactly.
  expect(notifications.slice(0, 2)).toEqual([h.clock.now, h.clock.now - DAY]);
  // Newest first, none from the future.
  expect([...notifications].sort((a, b) => b - a)).toEqual(notifications);
  // The listing has to lie in the past, while the newest notification may be dated now.
  expect(savedListing).toBeLessThan(h.clock.now);
});

test('a reset dates the seed from the clock at that moment, not from the start', async () => {
  const before = await seededDates();
  // Moving the clock alone changes no seeded date; the reset that follows has to read it again.
  h.clock.now += 40 * DAY;
  await h.call('POST', '__test__/reset');
  const after = await seededDates();
  // Every date moves by the same 40 days, so the gaps between notifications stay as they were.
  expect(after.notifications).toEqual(before.notifications.map((at) => at + 40 * DAY));
  expect(after.savedListing).toBe(before.savedListing + 40 * DAY);
});
