/*
 * Walks the dashboard, the enquiries and the notifications as the signed-in ACTIVE vendor.
 * openDesk brings each test to the dashboard; the enquiry and notification tests then read the
 * same records from the service with a token and use them as the expected values. Those reads come
 * before the test changes anything, so the counts and lists describe the starting state. Because
 * the tab view keeps hidden pages in the document, lookups inside it go through inSight or
 * cardsInSight.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ACTIVE,
  asVendor,
  expectAccessible,
  freshStart,
  readStore,
  reopenAtSignIn,
  serviceToken,
  signIn,
} from './support';

// The vendor desk of the seeded ACTIVE vendor: three listed services, enquiries
// in every state and notifications of every kind over the last week.

const BUSINESSES = ['ROYAL ORCHID BANQUETS', 'SAFFRON FEAST CATERERS', 'BLUSH BRIDAL STUDIO'];
/**
 * The order matters: a title's index is the number in its card's test id, so "Enquiries" is
 * dashboard.card.1.
 */
const CARD_TITLES = ['Service Views', 'Enquiries', 'Completed Deals', 'Ignored Deals'];

interface Enquiry {
  id: number;
  fullname: string;
  event_date: string;
  area: string;
  city: string;
  state: string;
  pin_code: string;
}

async function openDesk(page: Page): Promise<void> {
  await freshStart(page);
  await reopenAtSignIn(page);
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
}

// The tab view draws every page; those out of sight are hidden from assistive technology.
const inSight = (page: Page, testId: string) =>
  page.locator(`xpath=//*[@data-testid="${testId}"][not(ancestor::*[@aria-hidden="true"])]`);
/**
 * Has the same hidden-page filter as inSight, but matches every card by the start of its test id.
 */
const cardsInSight = (page: Page) =>
  page.locator(
    'xpath=//*[starts-with(@data-testid, "enquiry.card.")][not(ancestor::*[@aria-hidden="true"])]',
  );

/** Swipes the pager one page towards the end with a finger (touch events, as on a phone). */
async function swipeLeft(page: Page): Promise<void> {
  // Measures only the list in sight, since each tab has its own list under the same test id.
  const box = await inSight(page, 'enquiries.list').boundingBox();
  if (!box) throw new Error('The enquiry list is not on screen.');
  // Half the height, but at most 200 pixels down: a list 300 high is touched at 150, one 600 high
  // at 200.
  const y = box.y + Math.min(box.height / 2, 200);
  const from = box.x + box.width - 30;
  const to = box.x + 30;
  // The touches are sent through the browser's debugging protocol, which only Chromium offers, so
  // this helper needs that browser.
  const touch = await page.context().newCDPSession(page);
  // The constant id makes the start and all moves belong to one finger.
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Twelve even moves make a gradual swipe. From 360 to 30 each is 27.5 pixels: the first lands on
  // 332.5, the last exactly on 30.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 12),
    });
  }
  // The list is empty because no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Every enquiry of one state, as the service pages them. */
async function enquiriesOf(page: Page, token: string, status: string): Promise<Enquiry[]> {
  const found: Enquiry[] = [];
  let path = 'enquiry/v1/getUserEnquiryList/?search=';
  // Follows the next link until it is empty. The status is posted again for each page, because it
  // is in the body and not in the link.
  for (;;) {
    const body = await asVendor(page, token, 'POST', path, { enquiry_status: status });
    const data = body.data as { results: Enquiry[]; links: { next: string } };
    found.push(...data.results);
    if (!data.links.next) return found;
    // Drops the scheme, the host and the slash after it, leaving a relative path like the one the
    // loop started with.
    path = data.links.next.replace(/^https?:\/\/[^/]+\//, '');
  }
}

/** The customers' names on the cards of the tab in sight, top to bottom. */
const namesShown = (page: Page): Promise<string[]> =>
  cardsInSight(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.querySelector('[dir="auto"]')?.textContent ?? '').trim()),
  );
const cardInSight = (page: Page, id: number) => inSight(page, `enquiry.card.${id}`);

/**
 * Turns "2025-03-05" into "05/03/2025".
 */
const dayFirst = (isoDay: string) => isoDay.split('-').reverse().join('/');

test.describe('vendor desk', () => {
  test('the dashboard shows the photos banner, the celebrity banner and four counters per service', async ({
    page,
  }) => {
    await openDesk(page);
    await expect(
      page.getByText('Upload 8 to 10 photos of your work to ensure timely activation of your profile'),
    ).toBeVisible();
    await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
    await expect(page.getByText('Celebrity Booking')).toBeVisible();
    await expectAccessible(page);

    for (const name of BUSINESSES) {
      const tab = page.getByTestId(`tabView.tab.${name.toLowerCase()}`);
      await expect(tab).toContainText(name);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      for (const [id, title] of CARD_TITLES.entries()) {
        await expect(inSight(page, `dashboard.card.${id}`)).toContainText(title);
      }
    }
    // The first service's enquiries card counts its ongoing enquiries.
    await page.getByTestId(`tabView.tab.${BUSINESSES[0].toLowerCase()}`).click();
    await expect(inSight(page, 'dashboard.card.1')).toContainText('3');

    await page.getByTestId('dashboard.banner.close').click();
    await expect(page.getByTestId('dashboard.banner')).toHaveCount(0);
    // The closed state is stored as the text "true", and the reload below shows that it outlasts
    // the page.
    expect(await readStore(page, 'infoBanner')).toBe('true');
    await page.reload();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    // Waits until the dashboard's content is drawn. Without this, the check that the banner is
    // absent could pass on a page that has not rendered yet.
    await expect(page.getByText('Celebrity Booking')).toBeVisible();
    await expect(page.getByTestId('dashboard.banner')).toHaveCount(0);
  });

  test('enquiries page in, swipe to another state, and an ongoing one is completed from its details', async ({
    page,
  }) => {
    await openDesk(page);
    const token = await serviceToken(page, ACTIVE);
    const ongoing = await enquiriesOf(page, token, 'ONGOING');
    const ignored = await enquiriesOf(page, token, 'IGNORED');
    // Guards the scrolling below, which would show little about loading further pages if the list
    // were short.
    expect(ongoing.length).toBeGreaterThan(5);

    await page.getByTestId('tab.EnquiriesScreen').click();
    await expect(page.getByTestId('screen.EnquiriesScreen')).toBeVisible();
    await expect(page.getByTestId('tabView.tab.ongoing')).toHaveAttribute('aria-selected', 'true');
    await expect(cardInSight(page, ongoing[0].id)).toBeVisible();
    await expectAccessible(page);

    // The end of the list brings the next page, each enquiry once.
    await inSight(page, 'enquiries.list').hover();
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 2000);
    // The last card is awaited first because namesShown reads the page once and does not retry.
    await expect(cardInSight(page, ongoing[ongoing.length - 1].id)).toBeVisible();
    // Equality with the service's list covers the order as well, and a card drawn twice would make
    // it fail.
    expect(await namesShown(page)).toEqual(ongoing.map((e) => e.fullname));

    await swipeLeft(page);
    // The selected tab is checked between the swipes, so the second one starts only after the
    // first has taken effect.
    await expect(page.getByTestId('tabView.tab.completed')).toHaveAttribute('aria-selected', 'true');
    await swipeLeft(page);
    await expect(page.getByTestId('tabView.tab.ignored')).toHaveAttribute('aria-selected', 'true');
    await expect(cardInSight(page, ignored[0].id)).toBeVisible();
    // Both sides are sorted, so this compares which customers are shown and not their order.
    expect((await namesShown(page)).sort()).toEqual(ignored.map((e) => e.fullname).sort());

    // An ongoing enquiry in full: the address with bare commas, the date day first.
    await page.getByTestId('tabView.tab.ongoing').click();
    const first = ongoing[0];
    await cardInSight(page, first.id).click();
    await expect(page.getByTestId('screen.EnquiryDetailScreen')).toBeVisible();
    await expect(page.getByTestId('enquiry.address')).toHaveText(
      [first.area, first.city, first.state, first.pin_code].join(','),
    );
    await expect(page.getByText(dayFirst(first.event_date))).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('enquiry.complete').click();
    await expect(page.getByText('Enquiry marked as completed.')).toBeVisible();
    await expect(page.getByTestId('screen.EnquiriesScreen')).toBeVisible();
    // Another ongoing card must be visible before the completed one is checked as gone, otherwise
    // a list still loading would pass.
    await expect(cardInSight(page, ongoing[1].id)).toBeVisible();
    await expect(cardInSight(page, first.id)).toHaveCount(0);
    await page.getByTestId('tabView.tab.completed').click();
    await expect(cardInSight(page, first.id)).toBeVisible();
  });

  test('the bell counts the unread notifications; the list by day opens where a notification points and clears', async ({
    page,
  }) => {
    await openDesk(page);
    const token = await serviceToken(page, ACTIVE);
    const seeded = (await asVendor(page, token, 'GET', 'user/v1/getNotifications')).data as {
      results: { id: number; status: string; notification_type: string }[];
    };
    // "UR" is the status counted as unread, and the badge must equal the number of these records.
    const unread = seeded.results.filter((n) => n.status === 'UR');
    await expect(page.getByTestId('header.badge')).toHaveText(String(unread.length));

    await page.getByTestId('header.notification').click();
    await expect(page.getByTestId('screen.NotificationScreen')).toBeVisible();
    await expect(page.getByText('Today', { exact: true })).toBeVisible();
    await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
    await expect(page.getByText(/^[A-Z][a-z]{2} \d{2},\d{4}$/).first()).toBeVisible();

    // It has to be taken from the unread ones: opening it lowers the badge by exactly one, which
    // is checked below.
    const enquiry = unread.find((n) => n.notification_type === 'SERVICE_ENQUIRY');
    if (!enquiry) throw new Error('The seed has no unread enquiry notification.');
    await page.getByTestId(`notification.item.${enquiry.id}`).click();
    await expect(page.getByTestId('screen.EnquiriesScreen')).toBeVisible();
    await expect(page.getByTestId('screen.NotificationScreen')).toHaveCount(0);
    await expect(page.getByTestId('header.badge')).toHaveText(String(unread.length - 1));

    await page.getByTestId('header.notification').click();
    await expect(page.getByTestId('screen.NotificationScreen')).toBeVisible();
    // Scanned once "Clear All" shows that the list holds its records.
    await expect(page.getByTestId('header.clearAll')).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('header.clearAll').click();
    await expect(page.getByText('No new notifications!')).toBeVisible();
    await expect(page.getByTestId('header.clearAll')).toHaveCount(0);
    // The bell was pressed on the enquiries screen this time, so going back leads there and not to
    // the dashboard.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.EnquiriesScreen')).toBeVisible();
    // With nothing unread the badge disappears altogether and does not show a zero.
    await expect(page.getByTestId('header.badge')).toHaveCount(0);
  });
});
