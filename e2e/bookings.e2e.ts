/*
 * Drives the calendar, the booking form and the booking details in the browser, and checks them
 * against bookings read straight from the service. Two of the tests fetch the current month with
 * bookingsByDay before signing in through the screens, and dayWith then picks a day holding the
 * number of bookings a check needs. The two tests that add a booking go through openNewBooking,
 * which fixes the clock first. Where a test inspects a request, it starts waiting before the
 * action that sends it, because a wait begun afterwards could miss it.
 */
import { expect, test, type Page } from '@playwright/test';

import { ACTIVE, apiUrl, expectAccessible, paste, pick, signIn, startAtSignIn } from './support';

/**
 * The fields the tests read from a service answer. event_date ("YYYY-MM-DD") becomes the map key
 * in bookingsByDay, and start_time carries seconds, as in "09:00:00".
 */
interface Booking {
  id: number;
  event_date: string;
  start_time: string;
  booking_title: string;
  is_all_day: boolean;
}

// The app runs in Indian time (playwright.config.ts).
const indianDay = (date: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(date);

/** First and last day of the month `ahead` months after the one of `day` ("YYYY-MM-DD"). */
function monthOf(day: string, ahead = 0): { start_date: string; end_date: string } {
  // The month read from the text counts from 1 while Date.UTC counts from 0, hence month - 1.
  // Overflow rolls into the next year: "2025-12-10" with ahead = 1 gives month index 12 of 2025,
  // which is 1 January 2026.
  const [year, month] = day.split('-').map(Number);
  const first = new Date(Date.UTC(year, month - 1 + ahead, 1));
  // Day 0 means the day before the first, so the index one month further on yields this month's
  // last day. For "2024-02-10" it is Date.UTC(2024, 2, 0), 29 February 2024.
  const last = new Date(Date.UTC(year, month + ahead, 0));
  // Both dates are UTC midnights and toISOString writes UTC, so the cut text names the same day
  // whatever zone the test machine is in.
  return { start_date: first.toISOString().slice(0, 10), end_date: last.toISOString().slice(0, 10) };
}

/** The seeded bookings of a month, asked of the devserver directly, by day. */
async function bookingsByDay(page: Page, range: object): Promise<Map<string, Booking[]>> {
  // This login is separate from the one made on the screens: its token is put into the header
  // below by hand, so the helper works before the page has signed in.
  const login = await page.request.post(`${apiUrl}user/login`, {
    data: { email: ACTIVE.email, password: ACTIVE.password, user_type: 'VENDOR' },
  });
  const token = (await login.json()).data.token.access;
  const byDay = new Map<string, Booking[]>();
  const res = await page.request.post(`${apiUrl}booking/v1/getEventBooking`, {
    data: range,
    headers: { Authorization: `Bearer ${token}` },
  });
  // One answer is taken as the whole month. The calendar test holds the app to the same
  // expectation by allowing a single call.
  const { data } = await res.json();
  for (const booking of data.results as Booking[]) {
    // Appends while keeping the service's order within a day. A day without bookings gets no key
    // at all, which the search for a free day relies on.
    byDay.set(booking.event_date, [...(byDay.get(booking.event_date) ?? []), booking]);
  }
  return byDay;
}

/**
 * Returns the first day with exactly `count` bookings whose all-day state matches. With allDay
 * left false, a day holding any all-day booking is passed over, so dayWith(byDay, 1) and
 * dayWith(byDay, 1, true) can never give the same day.
 */
const dayWith = (byDay: Map<string, Booking[]>, count: number, allDay = false) => {
  const found = [...byDay.entries()].find(
    ([, list]) => list.length === count && list.some((b) => b.is_all_day) === allDay,
  );
  // Stops with a clear message when the seed has no such day, instead of letting a later locator
  // time out on an undefined date.
  if (!found) throw new Error(`no seeded day with ${count} booking(s)`);
  return found[0];
};

async function openCalendar(page: Page): Promise<void> {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  // The dashboard must be up before the tab is clicked, since it shows that the sign-in has
  // finished.
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  await page.getByTestId('tab.CalendarScreen').click();
  await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
}

/** The booking form on a new booking, with the browser's clock standing still at 10:00 today. */
async function openNewBooking(page: Page, today: string): Promise<void> {
  // The minute cannot roll over while the journey runs.
  await page.clock.setFixedTime(new Date(`${today}T10:00:00+05:30`));
  // The clock is fixed before the calendar opens, so the app reads 10:00 from its start. The
  // +05:30 offset makes that 10:00 Indian time on any machine, and timers still run, so pauses and
  // animations finish.
  await openCalendar(page);
  await page.getByTestId('header.add').click();
  await expect(page.getByTestId('screen.AddNewBookingScreen')).toBeVisible();
}

/** Confirms a day ("YYYY-MM-DD") or a time ("HH:mm") in one of the form's picker sheets. */
async function choose(page: Page, field: 'date' | 'start' | 'end', value: string): Promise<void> {
  // The field name builds all three test ids: 'start' opens booking.start, fills
  // booking.start.picker.input and presses booking.start.picker.confirm.
  await page.getByTestId(`booking.${field}`).click();
  await page.getByTestId(`booking.${field}.picker.input`).fill(value);
  await page.getByTestId(`booking.${field}.picker.confirm`).click();
}

const day = (page: Page, date: string) => page.getByTestId(`calendar.day_${date}`);
/**
 * The dots of a day share one test id, so the locator's count is the number of dots drawn.
 */
const dots = (page: Page, date: string) => page.getByTestId(`calendar.day_${date}.dot`);
const plus = (page: Page, date: string) => page.getByTestId(`calendar.day_${date}.plus`);

test.describe('bookings', () => {
  test('the calendar: the month with its dots, a day’s agenda by start time, and the next month', async ({
    page,
  }) => {
    const today = indianDay(new Date());
    const byDay = await (async () => {
      await startAtSignIn(page);
      return bookingsByDay(page, monthOf(today));
    })();
    // Collecting starts after the helper's own fetch and before sign-in, so the list holds the
    // app's calls from its first one on.
    const monthCalls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('booking/v1/getEventBooking')) monthCalls.push(request.url());
    });
    await signIn(page, ACTIVE);
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    await page.getByTestId('tab.CalendarScreen').click();

    const [year, month] = today.split('-').map(Number);
    // Built and formatted in UTC, so a machine west of Greenwich does not name the month before.
    const title = new Date(Date.UTC(year, month - 1, 1)).toLocaleString('en-GB', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await expect(page.getByTestId('calendar.title')).toHaveText(title);
    await expect(page.locator('[data-testid^="calendar.header.dayName_"]')).toHaveText([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);

    // Four different days: one, two and three bookings without an all-day one, and a single
    // all-day booking.
    const one = dayWith(byDay, 1);
    const two = dayWith(byDay, 2);
    const three = dayWith(byDay, 3);
    const allDay = dayWith(byDay, 1, true);
    await expect(dots(page, one)).toHaveCount(1);
    await expect(dots(page, two)).toHaveCount(2);
    // Two dots are the most a day shows. A third booking adds the "+" instead of another dot, and
    // a day with exactly two has no "+".
    await expect(dots(page, three)).toHaveCount(2);
    await expect(plus(page, three)).toHaveText('+');
    await expect(plus(page, two)).toHaveCount(0);
    // The whole month came in one answer: no further page was asked for.
    expect(monthCalls).toEqual([`${apiUrl}booking/v1/getEventBooking`]);
    await expectAccessible(page);

    await day(page, two).click();
    // The chosen day drops its dots. They return below once another day is chosen.
    await expect(dots(page, two)).toHaveCount(0);
    await expect(page.getByTestId('calendar.event.0')).toContainText('09:00 AM - 01:30 PM');
    await expect(page.getByTestId('calendar.event.1')).toContainText('01:30 PM - 05:00 PM');

    await day(page, allDay).click();
    await expect(dots(page, two)).toHaveCount(2);
    // An all-day booking is listed with the fixed span 08:00 AM to 10:00 PM.
    await expect(page.getByTestId('calendar.event.0')).toContainText('08:00 AM - 10:00 PM');

    // Looks only at days 1 to 28, which every month has. With today "2025-03-14", n = 4 gives
    // "2025-03-05". Today itself is left out, and a day qualifies when the map has no key for it.
    const free = [...Array(28).keys()]
      .map((n) => `${today.slice(0, 8)}${String(n + 1).padStart(2, '0')}`)
      .find((date) => date !== today && !byDay.has(date)) as string;
    await day(page, free).click();
    await expect(page.getByText('No events')).toBeVisible();

    // A swipe to the left shows the next month and asks for its range.
    const next = monthOf(today, 1);
    // The start date is compared as well as the address, because the calls for all months go to
    // the same address and differ only in their body.
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('booking/v1/getEventBooking') &&
        request.postDataJSON()?.start_date === next.start_date,
    );
    const box = await page.getByTestId('calendar').boundingBox();
    if (!box) throw new Error('the month view has no box');
    // Drags from 30 pixels inside the right edge to 30 pixels inside the left one, at mid height.
    // The five steps send moves in between, so the view sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // toEqual allows no extra fields: the body is exactly the start and end date of the next
    // month.
    expect((await asked).postDataJSON()).toEqual(next);
    // Here the month goes in unshifted: counted from 1, it is already the zero-based index of the
    // next month. In December, index 12 rolls over to January.
    const nextTitle = new Date(Date.UTC(year, month, 1)).toLocaleString('en-GB', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await expect(page.getByTestId('calendar.title')).toHaveText(nextTitle);
    // Relies on the seed having a single booking on the 10th of next month.
    await expect(dots(page, `${next.start_date.slice(0, 8)}10`)).toHaveCount(1);

    // No arrows to see: the named month slider takes the arrow keys, back to this month, then on to the next.
    await expect(page.getByRole('button', { name: /month/i })).toHaveCount(0);
    const slider = page.getByRole('slider', { name: 'Month' });
    await expect(slider).toHaveAttribute('aria-valuetext', nextTitle);
    await slider.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('calendar.title')).toHaveText(title);
    await expect(slider).toHaveAttribute('aria-valuetext', title);
    await expect(dots(page, one)).toHaveCount(1);
    await expectAccessible(page);
    // A new wait is needed, since the earlier one is already settled. It shows that going forward
    // again asks the service for the month a second time.
    const askedAgain = page.waitForRequest(
      (request) =>
        request.url().includes('booking/v1/getEventBooking') &&
        request.postDataJSON()?.start_date === next.start_date,
    );
    await page.keyboard.press('ArrowRight');
    await askedAgain;
    await expect(page.getByTestId('calendar.title')).toHaveText(nextTitle);
  });

  test('a new booking: every message at once, the current minute refused today, a tag chip, then saved onto the calendar', async ({
    page,
  }) => {
    const today = indianDay(new Date());
    await openNewBooking(page, today);
    await expect(page.getByText('Add New Booking')).toBeVisible();
    await expectAccessible(page);

    // Saving the untouched form has to bring up all ten messages together, not one after the
    // other.
    await page.getByTestId('booking.save').click();
    for (const message of [
      'Please enter booking title.',
      'Please select event date.',
      'Please select event start time.',
      'Please select event end time.',
      'Add at least one tag.',
      'Please select a service.',
      'Please enter customer name.',
      'Please enter customer email address.',
      'Please enter customer contact.',
      'Please enter note.',
    ]) {
      // The exact match keeps a message from being found inside a longer text.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }

    await page.getByTestId('booking.title').fill('Mehendi evening');
    await choose(page, 'date', today);
    await expect(page.getByTestId('booking.date')).toContainText(today);
    // 10:00 is the very minute the clock stands at, so this tests the boundary: the start must be
    // later than now, and an equal time is refused.
    await choose(page, 'start', '10:00');
    await expect(
      page.getByText("For today's date, the start time must be later than the current time."),
    ).toBeVisible();
    // The field still shows its label, so the refused time was not kept.
    await expect(page.getByTestId('booking.start')).toContainText('Start Time');
    await choose(page, 'start', '11:00');
    await choose(page, 'end', '13:00');
    await expect(page.getByTestId('booking.end')).toContainText('01:00 pm');

    // The trailing comma is what turns the typed text into a chip. The chip itself holds "mehendi"
    // without it.
    await page.getByTestId('booking.tags.input').fill('mehendi,');
    await expect(page.getByTestId('booking.tags.tag.0')).toHaveText('mehendi');
    await pick(page, 'booking.service', 'Venue');
    await page.getByTestId('booking.customer.firstValue').fill('Rohan Mehta');
    await page.getByTestId('booking.customer.secondValue').fill('rohan.mehta@example.com');
    // Pasted with other characters, the contact keeps its ten digits.
    await paste(page, 'booking.customer.thirdValue', '98a12-34 5670x');
    await expect(page.getByTestId('booking.customer.thirdValue')).toHaveValue('9812345670');
    await page.getByTestId('booking.notes').fill('Lights on the terrace');

    const sent = page.waitForRequest((request) => request.url().endsWith('booking/v1/addEventBooking'));
    await page.getByTestId('booking.save').click();
    const body = (await sent).postDataJSON();
    // Comparing the key lists as arrays pins both the set of fields and their order, so a field
    // added to or dropped from the form's request fails here.
    expect(Object.keys(body)).toEqual([
      'booking_title',
      'event_date',
      'start_time',
      'end_time',
      'is_all_day',
      'notes',
      'customer_name',
      'customer_email',
      'customer_contact',
      'tags',
      'service_type',
    ]);
    // Times go out in 24-hour form without seconds, though the form shows 13:00 as "01:00 pm" and
    // the calendar as "01:00 PM".
    expect(body).toMatchObject({
      event_date: today,
      start_time: '11:00',
      end_time: '13:00',
      tags: ['mehendi'],
    });
    await expect(page.getByText('Booking added successfully.')).toBeVisible();
    await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
    // No day is clicked first: after saving, the calendar is expected to show the agenda with the
    // new booking on top.
    await expect(page.getByTestId('calendar.event.0')).toContainText('Mehendi evening');
    await expect(page.getByTestId('calendar.event.0')).toContainText('11:00 AM - 01:00 PM');
  });

  test('a customer chosen from an ongoing enquiry fills the form and is saved with the booking', async ({
    page,
  }) => {
    const today = indianDay(new Date());
    await openNewBooking(page, today);
    await page.getByTestId('booking.title').fill('Reception dinner');
    await choose(page, 'date', today);
    await choose(page, 'start', '18:00');
    await choose(page, 'end', '21:30');
    await page.getByTestId('booking.tags.input').fill('reception,');
    await pick(page, 'booking.service', 'Venue');
    await page.getByTestId('booking.notes').fill('Dinner for 300');

    // The rest of the form is filled before leaving for the enquiries, so the title check after
    // the return shows that earlier entries survive the trip.
    await page.getByTestId('booking.chooseFromEnquiry').click();
    await expect(page.getByTestId('screen.ChooseFromEnquiryScreen')).toBeVisible();
    const cards = page.locator('[data-testid^="enquiry.card."]');
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page);

    // The search goes out as a query value, and only matching enquiries stay.
    const searched = page.waitForRequest((request) =>
      request.url().includes('getUserEnquiryList/?search=Rohan%20M'),
    );
    await page.getByTestId('chooseEnquiry.search').fill('Rohan M');
    // The search text travels in the address, while the body carries only the status that limits
    // the list to ongoing enquiries.
    expect((await searched).postDataJSON()).toEqual({ enquiry_status: 'ONGOING' });
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Rohan Mehta');
    // The cross that clears the search is there now.
    await expectAccessible(page);
    await cards.first().click();

    await expect(page.getByTestId('screen.AddNewBookingScreen')).toBeVisible();
    await expect(page.getByTestId('booking.customer.firstValue')).toHaveValue('Rohan Mehta');
    await expect(page.getByTestId('booking.customer.secondValue')).toHaveValue('rohan.mehta@example.com');
    await expect(page.getByTestId('booking.customer.thirdValue')).toHaveValue('9811122244');
    await expect(page.getByTestId('booking.title')).toHaveValue('Reception dinner');

    const sent = page.waitForRequest((request) => request.url().endsWith('booking/v1/addEventBooking'));
    await page.getByTestId('booking.save').click();
    expect((await sent).postDataJSON()).toMatchObject({
      customer_name: 'Rohan Mehta',
      customer_email: 'rohan.mehta@example.com',
      customer_contact: '9811122244',
    });
    await expect(page.getByText('Booking added successfully.')).toBeVisible();
    await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
    // Found by title and not by position, because today's agenda may hold other bookings.
    const saved = page.locator('[data-testid^="calendar.event."]').filter({ hasText: 'Reception dinner' });
    await expect(saved).toContainText('06:00 PM - 09:30 PM');
    await saved.click();
    // Scoped to the detail screen, so the same name or address elsewhere in the page cannot
    // satisfy the checks.
    const details = page.getByTestId('screen.EventDetailScreen');
    await expect(details.getByText('Rohan Mehta', { exact: true })).toBeVisible();
    await expect(details.getByText('rohan.mehta@example.com', { exact: true })).toBeVisible();
    await expect(details.getByText('9811122244', { exact: true })).toBeVisible();
  });

  test('booking details: the day and read-only tags, an edit saved with the vendor id, a delete after the question', async ({
    page,
  }) => {
    const today = indianDay(new Date());
    await startAtSignIn(page);
    // Read before anything is edited, so the map still has the original ids and times that the
    // update is compared with.
    const byDay = await bookingsByDay(page, monthOf(today));
    const two = dayWith(byDay, 2);
    await signIn(page, ACTIVE);
    await page.getByTestId('tab.CalendarScreen').click();
    await day(page, two).click();
    await page.getByTestId('calendar.event.0').click();

    const [year, month, date] = two.split('-').map(Number);
    const utcDay = new Date(Date.UTC(year, month - 1, date));
    const part = (option: Intl.DateTimeFormatOptions) =>
      utcDay.toLocaleDateString('en-GB', { ...option, timeZone: 'UTC' });
    // "dddd, DD MMMM"
    const shownDay = `${part({ weekday: 'long' })}, ${part({ day: '2-digit' })} ${part({ month: 'long' })}`;
    // For "2025-03-05" the expected text is "Wednesday, 05 March". The parts are formatted one by
    // one, so the order and the comma do not depend on the locale.
    await expect(page.getByTestId('event.day')).toHaveText(shownDay);
    await expect(page.getByTestId('event.times')).toHaveText('09:00 AM - 01:30 PM');
    await expect(page.getByTestId('event.tags.tag.0')).toHaveText('wedding');
    // Without an input the tags can be read but not added to.
    await expect(page.getByTestId('event.tags.input')).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('header.edit').click();
    await expect(page.getByText('Update Event')).toBeVisible();
    await expect(page.getByTestId('booking.title')).toHaveValue('Wedding 2');
    await page.getByTestId('booking.title').fill('Wedding lunch');
    const sent = page.waitForRequest((request) => request.url().includes('booking/v1/updateEventBooking/'));
    await page.getByTestId('booking.save').click();
    const update = await sent;
    // The details showed 09:00 AM as the start, so the booking beginning at "09:00:00" is the one
    // being edited.
    const booking = byDay.get(two)?.find((b) => b.start_time === '09:00:00') as Booking;
    // The closing $ pins the whole id: an update of 123 would not pass for booking 12.
    expect(update.url()).toMatch(new RegExp(`updateEventBooking/${booking.id}$`));
    expect(update.postDataJSON()).toMatchObject({
      booking_title: 'Wedding lunch',
      vendor_id: expect.any(Number),
    });
    await expect(page.getByText('Booking updated successfully.')).toBeVisible();
    await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
    // A count of zero means the detail screen has left the page, and is not merely covered by the
    // calendar.
    await expect(page.getByTestId('screen.EventDetailScreen')).toHaveCount(0);

    await day(page, two).click();
    await expect(page.getByTestId('calendar.event.0')).toContainText('Wedding lunch');
    await page.getByTestId('calendar.event.0').click();
    await page.getByTestId('header.delete').click();
    await expect(page.getByText('Are you sure you want to delete the event?')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('confirm.yes').click();
    await expect(page.getByText('Booking deleted successfully.')).toBeVisible();
    await day(page, two).click();
    // The day began with two bookings, so after the delete a second entry must not exist, and the
    // one left must not be the edited one.
    await expect(page.getByTestId('calendar.event.1')).toHaveCount(0);
    await expect(page.getByTestId('calendar.event.0')).not.toContainText('Wedding lunch');
  });
});
