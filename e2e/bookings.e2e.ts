import { expect, test, type Page } from '@playwright/test';

import { ACTIVE, apiUrl, signIn, startAtSignIn } from './support';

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
  const [year, month] = day.split('-').map(Number);
  const first = new Date(Date.UTC(year, month - 1 + ahead, 1));
  const last = new Date(Date.UTC(year, month + ahead, 0));
  return { start_date: first.toISOString().slice(0, 10), end_date: last.toISOString().slice(0, 10) };
}

/** The seeded bookings of a month, asked of the devserver directly, by day. */
async function bookingsByDay(page: Page, range: object): Promise<Map<string, Booking[]>> {
  const login = await page.request.post(`${apiUrl}user/login`, {
    data: { email: ACTIVE.email, password: ACTIVE.password, user_type: 'VENDOR' },
  });
  const token = (await login.json()).data.token.access;
  const byDay = new Map<string, Booking[]>();
  let url = `${apiUrl}booking/v1/getEventBooking`;
  while (url) {
    const res = await page.request.post(url, { data: range, headers: { Authorization: `Bearer ${token}` } });
    const { data } = await res.json();
    for (const booking of data.results as Booking[]) {
      byDay.set(booking.event_date, [...(byDay.get(booking.event_date) ?? []), booking]);
    }
    url = data.links.next;
  }
  return byDay;
}

const dayWith = (byDay: Map<string, Booking[]>, count: number, allDay = false) => {
  const found = [...byDay.entries()].find(
    ([, list]) => list.length === count && list.some((b) => b.is_all_day) === allDay,
  );
  if (!found) throw new Error(`no seeded day with ${count} booking(s)`);
  return found[0];
};

export async function openCalendar(page: Page): Promise<void> {
  await startAtSignIn(page);
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  await page.getByTestId('tab.CalendarScreen').click();
  await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
}

const day = (page: Page, date: string) => page.getByTestId(`calendar.day_${date}`);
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
    await signIn(page, ACTIVE);
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    await page.getByTestId('tab.CalendarScreen').click();

    const [year, month] = today.split('-').map(Number);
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

    const one = dayWith(byDay, 1);
    const two = dayWith(byDay, 2);
    const three = dayWith(byDay, 3);
    const allDay = dayWith(byDay, 1, true);
    await expect(dots(page, one)).toHaveCount(1);
    await expect(dots(page, two)).toHaveCount(2);
    await expect(dots(page, three)).toHaveCount(2);
    await expect(plus(page, three)).toHaveText('+');
    await expect(plus(page, two)).toHaveCount(0);

    await day(page, two).click();
    await expect(dots(page, two)).toHaveCount(0);
    await expect(page.getByTestId('calendar.event.0')).toContainText('09:00 AM - 01:30 PM');
    await expect(page.getByTestId('calendar.event.1')).toContainText('01:30 PM - 05:00 PM');

    await day(page, allDay).click();
    await expect(dots(page, two)).toHaveCount(2);
    await expect(page.getByTestId('calendar.event.0')).toContainText('08:00 AM - 10:00 PM');

    const free = [...Array(28).keys()]
      .map((n) => `${today.slice(0, 8)}${String(n + 1).padStart(2, '0')}`)
      .find((date) => date !== today && !byDay.has(date)) as string;
    await day(page, free).click();
    await expect(page.getByText('No events')).toBeVisible();

    // A swipe to the left shows the next month and asks for its range.
    const next = monthOf(today, 1);
    const asked = page.waitForRequest(
      (request) =>
        request.url().includes('booking/v1/getEventBooking') &&
        request.postDataJSON()?.start_date === next.start_date,
    );
    const box = await page.getByTestId('calendar').boundingBox();
    if (!box) throw new Error('the month view has no box');
    await page.mouse.move(box.x + box.width - 30, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect((await asked).postDataJSON()).toEqual(next);
    const nextTitle = new Date(Date.UTC(year, month, 1)).toLocaleString('en-GB', {
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    await expect(page.getByTestId('calendar.title')).toHaveText(nextTitle);
    await expect(dots(page, `${next.start_date.slice(0, 8)}10`)).toHaveCount(1);
  });
});
