import { act } from '@testing-library/react-native';
import React from 'react';

import { NotificationCountContext } from '../context/NotificationCountContext';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import type { BottomTabParamList } from '../navigation/routes';
import { Strings } from '../res/Strings';
import type { AppStore } from '../store/configureStore';
import { renderWithStore } from './renderWithStore';
import { settle } from './settle';

export { settle } from './settle';

/** The route shown at the root, and inside the home the tab shown. */
export function currentRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export interface HomeOptions {
  /** The tab to open; the dashboard when none is given. */
  tab?: keyof BottomTabParamList;
  store?: AppStore;
  /** The unread-count provider's refresh; a fresh spy when none is given. */
  getNotifications?: jest.Mock<Promise<void>, []>;
}

/**
 * The signed-in home of the app under a store, with the unread-count provider
 * played by a spy. When a tab is asked for, the spy is cleared once the home
 * has opened, so it counts only what that tab asks.
 */
export async function renderHome({
  tab,
  store,
  getNotifications = jest.fn(async () => undefined),
}: HomeOptions = {}) {
  const view = renderWithStore(
    <NotificationCountContext.Provider
      value={{ notificationCount: 0, updateCount: jest.fn(), resetCount: jest.fn(), getNotifications }}
    >
      <AppNavigator />
    </NotificationCountContext.Provider>,
    store,
  );
  act(() => NavigationService.replace(Strings.drawerNavigator));
  await settle();
  if (tab !== undefined && tab !== Strings.dashboardScreen) {
    getNotifications.mockClear();
    act(() => (NavigationService.jumpTo as (name: string) => void)(tab));
    await settle();
  }
  return { ...view, getNotifications };
}
