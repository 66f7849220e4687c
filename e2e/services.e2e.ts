/*
 * Follows a vendor through the services tab, the read-only page of a venue, its album and viewer,
 * and on into the wizard by "Edit Service". Most of it relies on the seeded vendor and the names
 * listed below, so a change to the seed must be matched here. Failures are played by Playwright
 * routes that stand in for the devserver's answer and have to be set before the visit or tap that
 * sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  ACTIVE,
  approveAndSignInAgain,
  expectAccessible,
  freshStart,
  inSight,
  reopenAtSignIn,
  servicesScreen,
  signIn,
  signUpVendor,
  wizardScreen,
} from './support';

// The services tab of the seeded ACTIVE vendor and the read-only page of its venue.

const TABS = [
  { key: 'catering', title: 'CATERING', name: 'Saffron Feast Caterers' },
  { key: 'makeup artist', title: 'MAKEUP ARTIST', name: 'Blush Bridal Studio' },
  { key: 'venue', title: 'VENUE', name: 'Royal Orchid Banquets' },
];
/**
 * Expected word for word both on the venue's card and on its own page.
 */
const VENUE_ADDRESS = 'Link Road, Andheri West, Mumbai, Maharashtra, 400053.';

const openServicesTab = (page: Page) => servicesScreen(page).open();

/**
 * Starts from a clean state and ends only when the dashboard is drawn, so callers can go on to the
 * tabs at once.
 */
async function signInActive(page: Page): Promise<void> {
  await freshStart(page);
  await reopenAtSignIn(page);
  await signIn(page, ACTIVE);
  await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
}

/**
 * Goes the way a user would, through the tab and the venue's first card, and leaves the caller on
 * the details page with the tab behind it for "back".
 */
async function openVenuePage(page: Page): Promise<void> {
  await signInActive(page);
  await openServicesTab(page);
  await page.getByTestId('tabView.tab.venue').click();
  await inSight(page, 'services.card.venue.0').click();
  await expect(page.getByTestId('screen.serviceDetailsScreen')).toBeVisible();
}

/** The scroll view's offset after a turn of the mouse wheel over it. */
async function scrolledBy(page: Page, testId: string): Promise<number> {
  const scroller = page.getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so it has to be moved over the scroll view
  // first.
  await scroller.hover();
  await page.mouse.wheel(0, 1500);
  // The wheel call returns before the page has scrolled, so the offset is polled until it moves; a
  // view that cannot scroll fails here.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  return scroller.evaluate((el) => el.scrollTop);
}

test('services tab: a tab per category in catalogue order, a card per service, and the add icon', async ({
  page,
}) => {
  await signInActive(page);
  await openServicesTab(page);
  await expect(page.getByText('Services', { exact: true })).toBeVisible();
  const tabs = page.locator('[data-testid^="tabView.tab."]');
  // The count rules out extra tabs, and the loop below then checks the order by position.
  await expect(tabs).toHaveCount(TABS.length);
  // Each tab draws its label once for each look (current and not).
  for (const [at, tab] of TABS.entries()) await expect(tabs.nth(at)).toContainText(tab.title);
  await expectAccessible(page);

  for (const tab of TABS) {
    await page.getByTestId(`tabView.tab.${tab.key}`).click();
    await expect(page.getByTestId(`tabView.tab.${tab.key}`)).toHaveAttribute('aria-selected', 'true');
    await expect(inSight(page, `services.card.${tab.key}.0.name`)).toHaveText(tab.name);
    // With card 0 found and card 1 absent, the category holds exactly one service.
    await expect(inSight(page, `services.card.${tab.key}.1`)).toHaveCount(0);
  }
  await expect(inSight(page, 'services.card.venue.0.address')).toHaveText(VENUE_ADDRESS);

  // The chooser leaves out the categories the vendor already has.
  await page.getByTestId('header.add').click();
  await expect(page.getByTestId('chooseService.row.5')).toBeVisible();
  for (const id of [7, 20, 26]) await expect(page.getByTestId(`chooseService.row.${id}`)).toHaveCount(0);

  // The welcome list follows the tap without waiting for the answer; a refusal is only a toast.
  let answer: () => void = () => undefined;
  // Holds back the answer until the test calls for it, which makes it possible to see what the
  // page does in the meantime.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/service/v1/addVendorService*', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status_code: 400, message: 'Could not add services' }),
    });
  });
  await page.getByTestId('chooseService.row.5').click();
  await page.getByTestId('chooseService.next').click();
  // Has to come before the answer is let go, or it would not show that the list opens without
  // waiting.
  await expect(page.locator('[data-testid^="welcome.row."]').first()).toBeVisible();
  answer();
  await expect(page.getByText('Could not add services')).toBeVisible();
  await expect(page.locator('[data-testid^="welcome.row."]').first()).toBeVisible();
});

test('services tab: an approved vendor without a saved listing is asked to add one', async ({ page }) => {
  await freshStart(page);
  // A newly signed-up vendor has a category but no listing, which the seeded one cannot show.
  const who = await signUpVendor(page, {
    email: 'kavya.rao@example.com',
    phone: '9000054321',
    categories: [5],
  });
  await approveAndSignInAgain(page, who);
  await openServicesTab(page);
  await expect(page.getByText('No Service found. Please add at least one service.')).toBeVisible();
  await expect(page.getByTestId('tabView')).toHaveCount(0);
  await expectAccessible(page);
});

test('services tab: a failed first visit says "No Service found", and the next visit shows the tabs', async ({
  page,
}) => {
  // Set before signing in, so the very first request for the listings already fails.
  await page.route('**/service/v1/listVendorServiceDetails/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Server down"}' }),
  );
  await signInActive(page);
  await openServicesTab(page);
  await expect(page.getByText('No Service found. Please add at least one service.')).toBeVisible();
  await expect(page.getByTestId('tabView')).toHaveCount(0);
  await expectAccessible(page);

  await page.unroute('**/service/v1/listVendorServiceDetails/**');
  // Going to another tab and back makes this a second visit. The route is gone by then, so the
  // devserver answers, and the earlier failure must not have stuck.
  await page.getByTestId('tab.CalendarScreen').click();
  await openServicesTab(page);
  await expect(page.getByTestId('tabView.tab.venue')).toBeVisible();
  await expect(page.getByText('No Service found. Please add at least one service.')).toHaveCount(0);
});

test('the venue’s page: header picture, name, price, event kinds, basic details, an album of seven and the viewer', async ({
  page,
}) => {
  await openVenuePage(page);
  await expect(page.getByTestId('frame.image')).toBeVisible();
  await expect(page.getByTestId('details.name')).toHaveText('Royal Orchid Banquets');
  await expect(page.getByTestId('details.address')).toHaveText(VENUE_ADDRESS);
  await expect(page.getByTestId('details.price')).toHaveText('Rs. 850/-/plate');
  await expect(page.getByTestId('details.bestSuitedFor')).toHaveText(
    'Best Suited For Wedding, Engagement, Corporate Event',
  );
  const card = page.getByTestId('basicDetails');
  // Playwright evens out white space even in an exact match, so the two spaces in one of these
  // labels do not decide whether it is found.
  for (const label of ['Area', 'Capacity', 'Establishment  Of Venue', 'With Felimora Since'])
    await expect(card.getByText(label, { exact: true })).toBeVisible();
  await expect(card).toContainText('12,000 sq.ft.');
  // Only the form of the date is checked, such as 3rd Jan 2024, so the test does not depend on the
  // day stored in the seed.
  await expect(card).toContainText(/\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2} \d{4}/);
  await expect(page.getByTestId('details.albumTitle')).toHaveText('Album (7)');
  // The page offers six of the seven items as buttons; the full set is behind "show all", where
  // seven are counted.
  await expect(page.locator('[data-testid^="details.album.item."][role="button"]')).toHaveCount(6);
  await expectAccessible(page);

  // The page scrolls inside its frame, down to "Edit Service".
  expect(await scrolledBy(page, 'frame.scroll')).toBeGreaterThan(0);
  await expect(page.getByTestId('details.edit')).toBeInViewport();

  await page.getByTestId('details.showAll').click();
  await expect(page.getByTestId('screen.ShowAllMediaScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="album.item."][role="button"]')).toHaveCount(7);
  await expect(page.getByTestId('album.item.3.video')).toBeVisible();
  // The album's own scroll view stays within the window.
  const bounded = await page
    .getByTestId('album')
    .evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight + 1);
  expect(bounded).toBe(true);
  await expectAccessible(page);

  // Item 3 is the fourth of seven, a video with neighbours on both sides, so both arrows have to
  // be there. "Next" then leads to item 4, which is read out as "Photo 5 of 7".
  await page.getByTestId('album.item.3').click();
  await expect(page.getByTestId('viewer.video')).toBeVisible();
  await expect(page.getByTestId('viewer.previous')).toBeVisible();
  await expect(page.getByTestId('viewer.next')).toBeVisible();
  // The viewer is a dialog once it has opened.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  // A screen reader hears each item by its place in the album.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('img', { name: 'Photo 5 of 7' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('viewer.close').click();
  // Closing the viewer must remove it and uncover the album, not leave the album as well.
  await expect(page.getByTestId('viewer')).toHaveCount(0);
  await expect(page.getByTestId('screen.ShowAllMediaScreen')).toBeVisible();

  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('screen.serviceDetailsScreen')).toBeVisible();
});

test('"Edit Service" opens the wizard with the saved basic details; back from the page returns to the tab', async ({
  page,
}) => {
  await openVenuePage(page);
  await page.getByTestId('details.edit').click();
  await expect(wizardScreen(page).header).toBeVisible();
  await expect(page.getByTestId('basic.businessName')).toHaveValue('Royal Orchid Banquets');
  await expect(page.getByTestId('basic.workingSince')).toHaveValue('2009');
  // The wizard was opened from the details page, so its "back" returns there with nothing saved,
  // and the page's own "back" then leads to the tab.
  await wizardScreen(page).back.click();
  await expect(page.getByTestId('screen.serviceDetailsScreen')).toBeVisible();

  await page.getByTestId('frame.back').click();
  await expect(page.getByTestId('screen.ServicesScreen')).toBeVisible();
  await expect(inSight(page, 'services.card.venue.0')).toBeVisible();
});
