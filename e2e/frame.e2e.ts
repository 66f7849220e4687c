/*
 * These tests drive the app in a browser through its start-up, its home tabs, a lost connection
 * and the renewal of an expired session. Most of them begin in the same order: clear the app with
 * `freshStart`, write a device store, then reload so that the app boots from that store. For a
 * signed-in vendor the store comes from `signInByRequest`, whose tokens also serve as the old
 * values in the renewal test. Request listeners are attached before the reload, because the first
 * calls leave while the app is starting.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  ACTIVE,
  apiUrl,
  drawerScreen,
  freshStart,
  expectAccessible,
  HOME_TABS,
  PENDING,
  readStore,
  writeStore,
  type Stored,
  type Who,
} from './support';

/**
 * The tokens are kept raw here for comparing with request headers, while `stored` holds the same
 * tokens as JSON text, quotes included.
 */
interface Session {
  access: string;
  refresh: string;
  stored: Stored;
}

// Signs in against the devserver and returns the device store the app would
// have written: every value as JSON text, the token pair outside the record.
async function signInByRequest(page: Page, who: Who): Promise<Session> {
  // `page.request` sends from outside the page, so this sign-in is neither seen by
  // `page.on('request')` nor caught by `page.route`.
  const res = await page.request.post(`${apiUrl}user/login`, {
    data: { email: who.email, password: who.password, user_type: 'VENDOR' },
  });
  const body = await res.json();
  // The API's outcome is read from `status_code` in the body; passing the server's message along
  // puts it in the failure report.
  expect(body.status_code, body.message).toBe(200);
  const { token, ...record } = body.data;
  // Strings are encoded too, so the mark is stored as `"true"` with its quotes, the same text the
  // tests below write by hand.
  return {
    access: token.access,
    refresh: token.refresh,
    stored: {
      accessToken: JSON.stringify(token.access),
      refreshToken: JSON.stringify(token.refresh),
      userData: JSON.stringify(record),
      onBoardComplete: JSON.stringify('true'),
    },
  };
}

/**
 * Playwright gives header names in lower case. A request without the header yields an empty
 * string, and `Bearer abc` yields `abc`.
 */
const bearerOf = (request: Request) => (request.headers()['authorization'] ?? '').replace(/^Bearer\s+/i, '');

test.describe('start-up', () => {
  test('a fresh start shows the splash for about two seconds, then the onboarding slides', async ({
    page,
  }) => {
    await freshStart(page);
    // The clock starts before the reload, so the measured time includes loading the page as well
    // as the splash. That is why the upper bound is generous, while the lower one sits just 100 ms
    // under two seconds.
    const started = Date.now();
    await page.reload();

    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('screen.Splash')).toBeVisible();
    await expect(page.getByTestId('onboarding.slides')).toBeVisible();
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(1900);
    expect(waited).toBeLessThan(8000);
    await expect(page.getByTestId('screen.Splash')).toHaveCount(0);
    // An element beside the visible area still counts as visible to Playwright, so being in the
    // viewport is what shows that this slide is the one on screen.
    await expect(page.getByText('Manage Enquiries')).toBeInViewport();
    await expectAccessible(page);
  });

  test('a stored ACTIVE vendor opens the drawer home with its four tabs', async ({ page }) => {
    await freshStart(page);
    const session = await signInByRequest(page, ACTIVE);
    await writeStore(page, session.stored);
    await page.reload();

    await expect(page.getByTestId('screen.Splash')).toBeVisible();
    for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toBeVisible();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    // A count of zero passes at once for something that has not appeared yet, so these checks mean
    // something only after the dashboard is on screen.
    await expect(page.getByTestId('onboarding.slides')).toHaveCount(0);
    await expect(page.getByTestId('signIn.email')).toHaveCount(0);

    // The tabs switch the home's screen.
    await page.getByTestId('tab.CalendarScreen').click();
    await expect(page.getByTestId('screen.CalendarScreen')).toBeVisible();
    await page.getByTestId('tab.DashboardScreen').click();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
  });

  test('a stored PENDING vendor opens the welcome list, greeted by name', async ({ page }) => {
    await freshStart(page);
    const session = await signInByRequest(page, PENDING);
    await writeStore(page, session.stored);
    await page.reload();

    await expect(page.getByText('Welcome Priya Nair!')).toBeVisible();
    await expect(page.getByTestId('welcome.row.s_26')).toBeVisible();
    for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
  });

  // A store the splash cannot use must still lead somewhere, never to a stuck splash.
  const storedCases: { name: string; values: Stored; firstScreen: string }[] = [
    { name: 'a damaged vendor record', values: { userData: '{not json' }, firstScreen: 'onboarding.slides' },
    { name: 'only the onboarding mark', values: { onBoardComplete: '"true"' }, firstScreen: 'signIn.email' },
    {
      name: 'a vendor record of an unknown status',
      values: { userData: JSON.stringify({ status: 'DELETED' }), onBoardComplete: '"true"' },
      firstScreen: 'signIn.email',
    },
  ];
  for (const { name, values, firstScreen } of storedCases) {
    // The title takes the part of the test id before the dot, so `signIn.email` reads as `signIn`.
    test(`with ${name} stored, the splash opens ${firstScreen.split('.')[0]}`, async ({ page }) => {
      await freshStart(page);
      await writeStore(page, values);
      await page.reload();
      await expect(page.getByTestId(firstScreen)).toBeVisible();
      for (const tab of HOME_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
    });
  }
});

test.describe('home tabs', () => {
  test('the dashboard lives on under a screen opened over the home and starts afresh after leaving its tab', async ({
    page,
  }) => {
    await freshStart(page);
    const session = await signInByRequest(page, ACTIVE);
    await writeStore(page, session.stored);
    // The dashboard asks for the upload credentials once per life, and for the
    // vendor's services each time it comes into view.
    const asked = { credentials: 0, services: 0 };
    page.on('request', (request) => {
      // Reduces a call to its path below the API address, without the query; requests to other
      // addresses become an empty string and match neither counter.
      const path = request.url().startsWith(apiUrl) ? request.url().slice(apiUrl.length).split('?')[0] : '';
      if (path === 'payment/v1/getAwsCred') asked.credentials += 1;
      if (path === 'service/v1/getVendorServiceList') asked.services += 1;
    });
    await page.reload();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    // The calls may leave after the screen is drawn, so the counts are polled, each time on a
    // fresh copy of the counters.
    await expect.poll(() => ({ ...asked })).toEqual({ credentials: 1, services: 1 });

    await drawerScreen(page).choose('profile');
    await expect(page.getByTestId('profile.card')).toBeVisible();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    await expect.poll(() => asked.services).toBe(2);
    // The second services call shows that the dashboard came back into view; credentials still at
    // one show that it was the same dashboard, not a new one.
    expect(asked.credentials).toBe(1);

    await page.getByTestId('tab.EnquiriesScreen').click();
    await expect(page.getByTestId('screen.EnquiriesScreen')).toBeVisible();
    await expect(page.getByTestId('screen.DashboardScreen')).toHaveCount(0);
    await page.getByTestId('tab.DashboardScreen').click();
    await expect(page.getByTestId('screen.DashboardScreen')).toBeVisible();
    // Leaving the tab removed the dashboard, so the new one asks for both again: credentials go
    // from 1 to 2 and services from 2 to 3.
    await expect.poll(() => ({ ...asked })).toEqual({ credentials: 2, services: 3 });
  });
});

test.describe('connection', () => {
  test('going offline covers the app with the no-internet screen until the connection is back', async ({
    page,
    context,
  }) => {
    await freshStart(page);
    // The onboarding mark alone leads to the sign-in screen, so this test needs no session.
    await writeStore(page, { onBoardComplete: '"true"' });
    await page.reload();
    await expect(page.getByTestId('signIn.email')).toBeVisible();
    const cover = page.getByTestId('internet.screen');
    await expect(cover).toHaveCount(0);

    await context.setOffline(true);
    // NetInfo on the web reads navigator.onLine when the window's offline event fires.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(cover).toBeVisible();
    await expect(cover.getByText('Ooops!')).toBeVisible();
    const tryAgain = page.getByTestId('internet.tryAgain');
    await expect(tryAgain).toHaveText('TRY AGAIN');
    await expectAccessible(page);

    // Still offline: trying again changes nothing.
    await tryAgain.click();
    await expect(cover).toBeVisible();

    await context.setOffline(false);
    await expect(cover).toHaveCount(0);
    // The screen beneath is as it was and can be used again.
    await page.getByTestId('signIn.email').fill(ACTIVE.email);
    await expect(page.getByTestId('signIn.email')).toHaveValue(ACTIVE.email);
  });
});

test.describe('session renewal', () => {
  test('calls answered 401 together share one token renewal and are repeated with the new token', async ({
    page,
  }) => {
    await freshStart(page);
    const session = await signInByRequest(page, PENDING);
    await writeStore(page, session.stored);

    // The devserver's tokens live an hour, so the expiry is played by the browser:
    // the first answer of each of these two calls says the token has expired.
    const refusedOnce = [`${apiUrl}service/v1/getVendorServiceList`, `${apiUrl}payment/v1/getAwsCred`];
    // Shared by both route handlers: it lets each address be refused once, and its size later
    // tells when both refusals have happened.
    const refused = new Set<string>();
    for (const url of refusedOnce) {
      await page.route(url, async (route) => {
        const request = route.request();
        // Only the first GET is refused. Other methods and the repeated call go on to the server,
        // so the new token is judged by a real answer.
        if (request.method() !== 'GET' || refused.has(url)) {
          await route.continue();
          return;
        }
        refused.add(url);
        // The refusal is an HTTP 200 whose body carries `status_code` 401. The allow-origin header
        // lets the page read this made-up answer when the API is on another origin.
        await route.fulfill({
          status: 200,
          headers: {
            'Access-Control-Allow-Origin': request.headers()['origin'] ?? '*',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify({ status_code: 401, message: 'Token has expired.', data: null }),
        });
      });
    }
    const sent: Request[] = [];
    page.on('request', (request) => {
      // Preflight requests are left out, as they would add entries without a token to the lists
      // compared below.
      if (request.method() !== 'OPTIONS' && request.url().startsWith(apiUrl)) sent.push(request);
    });

    await page.reload();
    await expect(page.getByTestId('welcome.row.s_26')).toBeVisible();
    // Both refusals must have happened before renewals are counted; otherwise a single renewal
    // would not show that it was shared.
    await expect.poll(() => refused.size).toBe(2);

    const renewals = sent.filter((r) => r.url().includes('user/v1/generateToken'));
    expect(renewals).toHaveLength(1);
    // The renewal itself is sent with the old access token, not the refresh token.
    expect(bearerOf(renewals[0])).toBe(session.access);

    // With nothing stored, the fallback parses to null, so the type check below fails plainly.
    const newAccess = JSON.parse((await readStore(page, 'accessToken')) ?? 'null');
    const newRefresh = JSON.parse((await readStore(page, 'refreshToken')) ?? 'null');
    expect(typeof newAccess).toBe('string');
    expect(newAccess).not.toBe(session.access);
    expect(newRefresh).not.toBe(session.refresh);

    for (const url of refusedOnce) {
      // Exactly two sends in this order are accepted: first with the old token, then with the new
      // one. A missing repeat, a third call or a repeat with the old token would fail.
      await expect
        .poll(() => sent.filter((r) => r.url() === url).map(bearerOf))
        .toEqual([session.access, newAccess]);
    }

    // The renewed pair is the one the server now knows.
    const check = await page.request.post(`${apiUrl}user/v1/getUserDetails`, {
      headers: { Authorization: `Bearer ${newAccess}` },
      data: { email_or_phone: PENDING.email, is_email: true },
    });
    expect((await check.json()).status_code).toBe(200);
  });
});
