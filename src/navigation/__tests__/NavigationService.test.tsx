/*
 * Drives `NavigationService` against the real `AppNavigator` and checks the root stack's route
 * names and the screens actually drawn. The first group calls the service with nothing mounted,
 * where each call must be dropped quietly. The second mounts the app on the splash, usually swaps
 * that for the home through `openHomeWith`, and then makes the call under test. Navigation calls
 * sit in `act`, so that the navigators have redrawn before the state is read. Timers are faked for
 * each test, and `settle` ends the mounted ones while those timers are still in place.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import { AppNavigator } from '../AppNavigator';
import { NavigationService, navigationRef } from '../NavigationService';
import { renderWithStore } from '../../test/renderWithStore';
import { settle } from '../../test/settle';

// The real navigators, started on the splash; each test moves on from there.
function renderApp(): void {
  renderWithStore(<AppNavigator />);
}

/**
 * Root level only: the drawer and the tabs keep their state nested inside the home's route, so a
 * tab switch doesn't show in this list.
 */
const rootRoutes = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Replaces the current route with the home, then opens the given screens over it in order:
 * `openHomeWith('NotificationScreen', 'OfferScreen')` from the splash leaves three routes, the
 * offer screen on top. Naming a screen twice would not stack it twice, since `navigate` goes back
 * to a route it finds.
 */
function openHomeWith(
  ...above: ('NotificationScreen' | 'OfferScreen' | 'ProfileDetailScreen' | 'ContactUsScreen')[]
) {
  act(() => NavigationService.replace('DrawerNavigator'));
  for (const name of above) act(() => NavigationService.navigate(name));
}

// Set before anything is drawn, so that the timers the navigators and screens start on mounting
// are fake ones too.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('before the navigator is mounted', () => {
  // The rows hold functions, run only inside the test. The `inStack` row carries its own
  // expectation: a failed `expect` throws, so the `not.toThrow` below reports it.
  test.each<[string, () => void]>([
    ['navigate', () => NavigationService.navigate('SignInScreen')],
    ['navigate to a tab', () => NavigationService.navigate('EnquiriesScreen', { isFromNotification: true })],
    ['replace', () => NavigationService.replace('WelComeScreen', { isFromAddService: false })],
    ['goBack', () => NavigationService.goBack()],
    ['reset', () => NavigationService.reset('SignInScreen')],
    ['popToTop', () => NavigationService.popToTop()],
    ['popToTop(2)', () => NavigationService.popToTop(2)],
    ['toggleDrawer', () => NavigationService.toggleDrawer()],
    ['jumpTo', () => NavigationService.jumpTo('CalendarScreen')],
    ['inStack', () => expect(NavigationService.inStack('Splash')).toBe(false)],
  ])('%s does nothing and raises nothing', (_name, call) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes sure the row really tests the unmounted case; with a container bound, the calls would
    // navigate instead of being dropped.
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    // A reference used before its container exists reports through `console.error` rather than by
    // throwing, so a lost `isReady` guard would show up here and not in the line above.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('once mounted', () => {
  // Each test ends by letting what the screens it reached load once drawn land while they are shown.
  test('the stack starts on the splash alone', async () => {
    renderApp();
    expect(rootRoutes()).toEqual(['Splash']);
    await settle();
  });

  // The stack starts with four routes, the home and three above it. One step drops the profile
  // screen, two drop the offer screen as well, and four is more than the three that can go, so the
  // home stays. Without a count everything above the home goes.
  test.each<[number | undefined, string[]]>([
    [undefined, ['DrawerNavigator']],
    [1, ['DrawerNavigator', 'NotificationScreen', 'OfferScreen']],
    [2, ['DrawerNavigator', 'NotificationScreen']],
    [4, ['DrawerNavigator']],
  ])('popToTop(%s) over three screens', async (count, expected) => {
    renderApp();
    openHomeWith('NotificationScreen', 'OfferScreen', 'ProfileDetailScreen');
    expect(rootRoutes()).toEqual([
      'DrawerNavigator',
      'NotificationScreen',
      'OfferScreen',
      'ProfileDetailScreen',
    ]);

    act(() => NavigationService.popToTop(count));
    expect(rootRoutes()).toEqual(expected);
    await settle();
  });

  test('inStack tells whether the root stack holds a route, under the current one too', async () => {
    renderApp();
    act(() => NavigationService.replace('WelComeScreen', { isFromAddService: false }));
    expect(NavigationService.inStack('DrawerNavigator')).toBe(false);
    // The home takes the welcome screen's place, so the stack is now the home and the notification
    // screen. That is why the home is found although it is covered, and the welcome screen no
    // longer is.
    openHomeWith('NotificationScreen');
    expect(NavigationService.inStack('DrawerNavigator')).toBe(true);
    expect(NavigationService.inStack('WelComeScreen')).toBe(false);
    await settle();
  });

  test('a tab name from a screen above the home switches the home to that tab', async () => {
    renderApp();
    openHomeWith('NotificationScreen');

    // The root stack has no route of this name; it belongs to the tabs nested in the home. The
    // notification screen is popped on the way, which leaves a single root route.
    act(() => NavigationService.navigate('EnquiriesScreen', { isFromNotification: true }));
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(screen.getByTestId('screen.EnquiriesScreen')).toBeTruthy();
    await settle();
  });

  test('navigate goes back to a route already in the stack instead of stacking it twice', async () => {
    renderApp();
    openHomeWith('NotificationScreen', 'OfferScreen');

    act(() => NavigationService.navigate('NotificationScreen'));
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'NotificationScreen']);
    await settle();
  });

  test('replacing with the home and jumping to a tab in one go lands on that tab', async () => {
    renderApp();
    // What a tapped push message does: both calls before anything redraws.
    act(() => {
      // Sharing one `act` matters: when `jumpTo` runs, the home is the current route but has no
      // nested state yet, so it must take its last branch and open the home on the tab. In two
      // separate `act` calls the tabs would be drawn in between, and the plain tab switch would be
      // tested instead.
      NavigationService.replace('DrawerNavigator', { screen: 'BottomTab' });
      NavigationService.jumpTo('ServicesScreen');
    });
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(screen.getByTestId('screen.ServicesScreen')).toBeTruthy();
    await settle();
  });

  test('jumpTo from a screen over the home brings the home back on that tab', async () => {
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp();
    openHomeWith('OfferScreen', 'NotificationScreen');
    act(() => NavigationService.jumpTo('ServicesScreen'));
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(screen.getByTestId('screen.ServicesScreen')).toBeTruthy();
    // In development an action that no navigator takes is reported through `console.error`, so
    // silence means the switch was handled.
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
    await settle();
  });

  test('a tab is unmounted when left and mounted afresh when visited again', async () => {
    renderApp();
    openHomeWith();
    expect(screen.getByTestId('screen.DashboardScreen')).toBeTruthy();

    act(() => NavigationService.jumpTo('CalendarScreen'));
    expect(screen.getByTestId('screen.CalendarScreen')).toBeTruthy();
    // The tab's route is still in the tab navigator's state; its screen is gone because
    // `onlyWhileChosen` draws null for a tab that isn't the current one.
    expect(screen.queryByTestId('screen.DashboardScreen')).toBeNull();

    act(() => NavigationService.jumpTo('DashboardScreen'));
    expect(screen.queryByTestId('screen.CalendarScreen')).toBeNull();
    expect(screen.getByTestId('screen.DashboardScreen')).toBeTruthy();
    await settle();
  });

  test('a root-stack screen over the home covers the tab without ending it; leaving the tab ends it', async () => {
    const gets = jest.spyOn(HTTPService, 'getRequest').mockResolvedValue(false);
    // Counts the GET calls made so far to one endpoint. The spy is never cleared within the test,
    // so the numbers below are running totals.
    const asked = (path: string) => gets.mock.calls.filter(([url]) => url === endpointUrl(path)).length;
    try {
      renderApp();
      openHomeWith();
      // Mount-only load of the dashboard (upload credentials) and its refresh on focus (services list).
      await act(async () => undefined);
      expect([asked(Endpoints.getAwsCred), asked(Endpoints.getVendorServiceList)]).toEqual([1, 1]);

      act(() => NavigationService.navigate('NotificationScreen'));
      // Still drawn below the covering screen, not blank while it slides in.
      expect(screen.getByTestId('screen.DashboardScreen', { includeHiddenElements: true })).toBeTruthy();
      act(() => NavigationService.goBack());
      await act(async () => undefined);
      expect(rootRoutes()).toEqual(['DrawerNavigator']);
      // Coming back focuses the dashboard again, which reloads the services list (1 to 2). The
      // credentials stay at 1, which proves the screen was never mounted anew.
      expect([asked(Endpoints.getAwsCred), asked(Endpoints.getVendorServiceList)]).toEqual([1, 2]);

      act(() => NavigationService.jumpTo('EnquiriesScreen'));
      act(() => NavigationService.jumpTo('DashboardScreen'));
      await act(async () => undefined);
      // Leaving for another tab did end the dashboard, so its mount-only load runs a second time.
      expect(asked(Endpoints.getAwsCred)).toBe(2);
    } finally {
      gets.mockRestore();
    }
    await settle();
  });

  test('toggleDrawer opens the drawer menu and closes it again', async () => {
    renderApp();
    openHomeWith();
    const drawerOpen = (): boolean => {
      // `openHomeWith()` without names leaves the home as the only root route, so index 0 is it.
      // Its nested state is the drawer's, which keeps an entry of type `drawer` in its history
      // while the menu is open.
      const home = navigationRef.getRootState()?.routes[0];
      return (home?.state?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    };

    act(() => NavigationService.toggleDrawer());
    expect(drawerOpen()).toBe(true);
    act(() => NavigationService.toggleDrawer());
    expect(drawerOpen()).toBe(false);
    await settle();
  });

  // The two ways `drawerIsShown` can say no: the home is not in the stack at all, or it is there
  // but covered by another screen.
  test.each<[string, () => void]>([
    ['on the welcome list', () => NavigationService.replace('WelComeScreen', { isFromAddService: false })],
    ['on a screen over the home', () => openHomeWith('NotificationScreen')],
  ])('toggleDrawer where no drawer is shown does nothing and warns nothing (%s)', async (_where, open) => {
    // The screens' own loads go nowhere.
    const requests = (['getRequest', 'postRequest'] as const).map((method) =>
      jest.spyOn(HTTPService, method).mockResolvedValue(false),
    );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderApp();
      act(open);
      await act(async () => undefined);
      // Taken after the screens' first loads have been answered, so that a difference found below
      // can only come from `toggleDrawer`.
      const before = navigationRef.getRootState();
      act(() => NavigationService.toggleDrawer());
      expect(errors).not.toHaveBeenCalled();
      expect(navigationRef.getRootState()).toEqual(before);
    } finally {
      errors.mockRestore();
      requests.forEach((spy) => spy.mockRestore());
    }
    await settle();
  });

  test('reset leaves exactly one route', async () => {
    renderApp();
    openHomeWith('NotificationScreen');
    // Both the home and the screen over it go, so there is nothing left to go back to from the
    // sign-in screen.
    act(() => NavigationService.reset('SignInScreen'));
    expect(rootRoutes()).toEqual(['SignInScreen']);
    await settle();
  });
});
