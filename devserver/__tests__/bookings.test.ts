/** @jest-environment node */
import { ACTIVE, PENDING, startHarness, type Harness } from './harness.ts';

let h: Harness;
let token: string;
// The token is only good for the server that issued it, so each new server needs a new sign-in.
beforeEach(async () => {
  h = await startHarness({ testMode: true });
  token = (await h.signIn(ACTIVE.email, ACTIVE.password)).access;
});
afterEach(() => h.close());

const JANUARY = { start_date: '2026-01-01', end_date: '2026-01-31' };

interface Listed {
  id: number;
  vendor_id: number;
  event_date: string;
  start_time: string;
  end_time: string;
  is_all_day: boolean;
  booking_title: string;
  service_type: { id: number; service_type: string } | null;
}

/**
 * The default for the last parameter is read at each call, not when the helper is defined, so it
 * picks up the token of the current test even after that has been replaced.
 */
const monthPage = (body: unknown, path = 'booking/v1/getEventBooking', as = token) =>
  h.call('POST', path, { token: as, body });

/** Every booking of a range: one answer, with no further page. */
async function wholeRange(range: object, as = token): Promise<Listed[]> {
  const { body } = await monthPage(range, 'booking/v1/getEventBooking', as);
  expect(body.status_code).toBe(200);
  // A null next link together with a count equal to the number of results shows that nothing was
  // held back for a second page.
  expect(body.data.links.next).toBeNull();
  expect(body.data.count).toBe(body.data.results.length);
  return body.data.results;
}

/**
 * A booking the server accepts as it stands; the tests below change one field at a time. The
 * blanks around the title show whether it is trimmed, and the times have no seconds, so the stored
 * form can be told from the sent one.
 */
const valid = {
  booking_title: ' Mehendi night ',
  event_date: '2026-02-14',
  start_time: '18:30',
  end_time: '22:00',
  is_all_day: false,
  notes: 'Bring the lights.',
  customer_name: 'Raj Kumar',
  customer_email: 'raj@example.com',
  customer_contact: '9876501234',
  tags: ['mehendi', 'night'],
  service_type: 26,
};

describe('the seeded month', () => {
  test('days with one, two and three bookings and an all-day one, none today, in one answer', async () => {
    const month = await wholeRange(JANUARY);
    // A Map keeps the order in which keys are first added, so the comparison below also checks
    // that the days arrive from earliest to latest, not just how many bookings each has.
    const perDay = new Map<string, Listed[]>();
    for (const booking of month)
      perDay.set(booking.event_date, [...(perDay.get(booking.event_date) ?? []), booking]);
    expect([...perDay.entries()].map(([day, list]) => [day, list.length])).toEqual([
      ['2026-01-06', 1],
      ['2026-01-13', 2],
      ['2026-01-20', 3],
      ['2026-01-27', 1],
    ]);
    // The later start comes first, so the agenda has something to order.
    expect(perDay.get('2026-01-13')?.map((b) => b.start_time)).toEqual(['13:30:00', '09:00:00']);
    // An all-day booking still carries hours, 08:00 to 22:00, so readers must go by is_all_day and
    // not by missing times.
    expect(perDay.get('2026-01-27')?.[0]).toMatchObject({
      is_all_day: true,
      start_time: '08:00:00',
      end_time: '22:00:00',
    });
    expect(month[0].service_type).toEqual({ id: 26, service_type: 'Venue' });
  });

  test('today is left free and the next month has a booking', async () => {
    // 23:00 UTC on the 12th is the 13th in India.
    h.clock.now = Date.UTC(2026, 0, 12, 23, 0, 0);
    // The order matters: the clock moves first, so that the reset lays the bookings out around the
    // new today, and the sign-in comes last, so that the token belongs to the new state. In India,
    // 5:30 ahead, the clock now shows 04:30 on the 13th.
    await h.call('POST', '__test__/reset');
    token = (await h.signIn(ACTIVE.email, ACTIVE.password)).access;
    const days = new Set((await wholeRange(JANUARY)).map((b) => b.event_date));
    // The 13th held two bookings in the test above. Now that it is today it must be empty, and the
    // 9th appears instead. A server that took the day from UTC would think it was still the 12th.
    expect(days.has('2026-01-13')).toBe(false);
    expect([...days]).toEqual(['2026-01-06', '2026-01-09', '2026-01-20', '2026-01-27']);
    const february = await wholeRange({ start_date: '2026-02-01', end_date: '2026-02-28' });
    expect(february.map((b) => b.event_date)).toEqual(['2026-02-10']);
  });

  test('the other vendor sees none of them', async () => {
    const other = (await h.signIn(PENDING.email, PENDING.password)).access;
    expect(await wholeRange(JANUARY, other)).toEqual([]);
    const someone = (await wholeRange(JANUARY))[0];
    // The booking exists but belongs to the other vendor. The answer is 404, the same status as
    // for an id that was never used.
    const foreign = await h.call('POST', `booking/v1/deleteEventBooking/${someone.id}`, { token: other });
    expect(foreign.body.status_code).toBe(404);
  });
});

describe('adding, changing and deleting', () => {
  test('an added booking is listed with its times stored to the second', async () => {
    const added = await h.call('POST', 'booking/v1/addEventBooking', { token, body: valid });
    expect(added.body).toMatchObject({ status_code: 200, message: 'Booking added successfully.' });
    // The range starts and ends on the same day and still finds the booking, so both ends are
    // included.
    const [listed] = await wholeRange({ start_date: '2026-02-14', end_date: '2026-02-14' });
    // The title comes back with its outer blanks, so it is stored untrimmed, while 18:30 becomes
    // 18:30:00. The service goes in as the number 26 and comes out as an object with its name.
    expect(listed).toMatchObject({
      booking_title: ' Mehendi night ',
      start_time: '18:30:00',
      end_time: '22:00:00',
      tags: ['mehendi', 'night'],
      service_type: { id: 26, service_type: 'Venue' },
    });
    // Takes service_type out of the copy altogether, to show that it is optional: the booking is
    // accepted and lists null. The other day keeps the two bookings apart.
    const { service_type: _left, ...without } = valid;
    await h.call('POST', 'booking/v1/addEventBooking', {
      token,
      body: { ...without, event_date: '2026-02-15' },
    });
    const [plain] = await wholeRange({ start_date: '2026-02-15', end_date: '2026-02-15' });
    expect(plain.service_type).toBeNull();
  });

  // Each case spoils one field, so the message can only be about that one. The lengths are one
  // over the limit: 64 for 63 and 201 for 200. An end of 18:30 equals the start, and equal is not
  // later. The 30th of February has the right form but is no real day.
  test.each([
    ['a blank title', { booking_title: '  ' }, 'booking_title is required.'],
    ['a title too long', { booking_title: 'x'.repeat(64) }, 'booking_title may hold at most 63 characters.'],
    ['no such day', { event_date: '2026-02-30' }, 'event_date must be a day written YYYY-MM-DD.'],
    ['a time of 24 hours', { start_time: '24:00' }, 'start_time must be a time written HH:mm.'],
    ['the end at the start', { end_time: '18:30' }, 'end_time must be later than start_time.'],
    ['all day as text', { is_all_day: 'false' }, 'is_all_day must be true or false.'],
    ['no tags', { tags: [] }, 'tags must list at least one tag.'],
    ['a blank tag', { tags: ['a', ' '] }, 'Every tag must be a text.'],
    [
      'a contact starting with 5',
      { customer_contact: '5876501234' },
      'customer_contact is not a phone number.',
    ],
    ['no e-mail address', { customer_email: 'raj' }, 'customer_email is not an e-mail address.'],
    ['a service not approved', { service_type: 21 }, 'service_type must be one of your approved services.'],
    ['notes too long', { notes: 'n'.repeat(201) }, 'notes may hold at most 200 characters.'],
  ])('refuses %s and keeps nothing', async (_case, change, message) => {
    const { body } = await h.call('POST', 'booking/v1/addEventBooking', {
      token,
      body: { ...valid, ...change },
    });
    expect(body).toMatchObject({ status_code: 400, message });
    // The one booking left in February is the seeded one, so a length of 1 means that the refused
    // booking was not stored.
    expect(await wholeRange({ start_date: '2026-02-01', end_date: '2026-02-28' })).toHaveLength(1);
  });

  test('an update needs the own vendor id and replaces the fields', async () => {
    const [booking] = await wholeRange(JANUARY);
    const path = `booking/v1/updateEventBooking/${booking.id}`;
    // Keeps the booking's own day, because moving it to February would take it out of the range
    // that is read again below.
    const body = { ...valid, event_date: booking.event_date };
    // The same body is sent three times and only vendor_id differs: left out it gives 400, someone
    // else's gives 403, the own one goes through.
    expect((await h.call('POST', path, { token, body })).body).toMatchObject({ status_code: 400 });
    const wrong = await h.call('POST', path, { token, body: { ...body, vendor_id: booking.vendor_id + 1 } });
    expect(wrong.body.status_code).toBe(403);
    const done = await h.call('POST', path, { token, body: { ...body, vendor_id: booking.vendor_id } });
    expect(done.body).toMatchObject({ status_code: 200, message: 'Booking updated successfully.' });
    // Looks the booking up by id, as its new start time may change its place in the list.
    expect((await wholeRange(JANUARY)).find((b) => b.id === booking.id)).toMatchObject({
      booking_title: ' Mehendi night ',
      start_time: '18:30:00',
    });
    // Sends the right vendor_id, so the 404 comes from the unknown booking and not from the
    // ownership check.
    const missing = await h.call('POST', 'booking/v1/updateEventBooking/9999', {
      token,
      body: { ...body, vendor_id: booking.vendor_id },
    });
    expect(missing.body.status_code).toBe(404);
  });

  test('a delete takes no body and removes the booking', async () => {
    const before = await wholeRange(JANUARY);
    const gone = await h.call('POST', `booking/v1/deleteEventBooking/${before[0].id}`, { token });
    expect(gone.body).toMatchObject({ status_code: 200, message: 'Booking deleted successfully.' });
    // Compares the ids that remain, in order, which shows that the one booking went and the others
    // did not move.
    expect((await wholeRange(JANUARY)).map((b) => b.id)).toEqual(before.slice(1).map((b) => b.id));
  });

  test('every booking route needs a token', async () => {
    // The body is just a date range, which would be refused with 400 as a new booking. Getting 401
    // shows that the token is checked before the body.
    for (const path of [
      'booking/v1/getEventBooking',
      'booking/v1/addEventBooking',
      'booking/v1/deleteEventBooking/1',
    ]) {
      expect((await h.call('POST', path, { body: JANUARY })).body.status_code).toBe(401);
    }
  });
});

describe('approved services', () => {
  test("lists the vendor's approved entries for the vendor's own id only", async () => {
    // The sign-in helper is used only for its tokens here, so the vendor's id is fetched through
    // the details route.
    const me = await h.call('POST', 'user/v1/getUserDetails', {
      token,
      body: { email_or_phone: ACTIVE.email, is_email: true },
    });
    const id = me.body.data.id;
    const { body } = await h.call('GET', `service/v1/getVendorServiceList/${id}`, { token });
    expect(body.status_code).toBe(200);
    // These three are the only ids a booking may name as service_type, which is why 21 is refused
    // above. They come in this order, not sorted by id.
    expect(
      body.data.map((e: { service_id: number; service_type: string }) => [e.service_id, e.service_type]),
    ).toEqual([
      [26, 'Venue'],
      [7, 'Catering'],
      [20, 'Makeup Artist'],
    ]);
    // The neighbouring id is refused with 403 because it is not the caller's own.
    const foreign = await h.call('GET', `service/v1/getVendorServiceList/${id + 1}`, { token });
    expect(foreign.body.status_code).toBe(403);
  });

  test('a pending entry is not offered', async () => {
    // Sets the Catering entry, code s_7, back to pending through the test route. The list read
    // afterwards must lose 7 and keep 26 and 20 in their order.
    await h.call('POST', '__test__/review', {
      body: { email: ACTIVE.email, approval_status: 'P', service_type_code: 's_7' },
    });
    const me = await h.call('POST', 'user/v1/getUserDetails', {
      token,
      body: { email_or_phone: ACTIVE.email, is_email: true },
    });
    const { body } = await h.call('GET', `service/v1/getVendorServiceList/${me.body.data.id}`, { token });
    expect(body.data.map((e: { service_id: number }) => e.service_id)).toEqual([26, 20]);
  });
});
