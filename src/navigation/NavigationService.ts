import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import { Strings } from '../res/Strings';
import { isEmptyOrNull } from '../utils/validators';
import type {
  AppParamList,
  AppRouteName,
  BottomTabParamList,
  ParamsArg,
  RootRouteName,
  RootStackParamList,
  TabName,
} from './routes';

/** The one reference to the navigation container; `AppNavigator` binds it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Calls made before the container is drawn (a push message during start-up,
// a slow request finishing early) are dropped instead of throwing.
const isReady = (): boolean => navigationRef.isReady();

/** True once the home's tabs are drawn, so they can take a tab switch themselves. */
function homeIsDrawn(): boolean {
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  return current?.name !== Strings.drawerNavigator || current.state !== undefined;
}

/** True while the drawer home is the current route of the root stack: only it has a drawer. */
function drawerIsShown(): boolean {
  const root = navigationRef.getRootState();
  const current = root?.routes[root.index];
  return current?.name === Strings.drawerNavigator && current.state !== undefined;
}

export const NavigationService = {
  /**
   * Opens a route, going back to it when it is already in the stack. A tab's
   * name switches the home to that tab when the home is in the stack.
   */
  navigate<Name extends AppRouteName>(name: Name, ...args: ParamsArg<AppParamList, Name>): void {
    if (!isReady()) return;
    // The looking-up form: it also searches the navigators nested below the current one.
    navigationRef.dispatch(CommonActions.navigateDeprecated(name, args[0] as object | undefined));
  },

  /** True when the root stack holds the route, for instance the home whose tabs a screen above it can reach. */
  inStack(name: RootRouteName): boolean {
    if (!isReady()) return false;
    return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === name);
  },

  /** Replaces the current route of the root stack. */
  replace<Name extends RootRouteName>(name: Name, ...args: ParamsArg<RootStackParamList, Name>): void {
    if (!isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, args[0] as object | undefined));
  },

  /** True when there is a screen to go back to. */
  canGoBack(): boolean {
    return isReady() && navigationRef.canGoBack();
  },

  goBack(): void {
    if (!NavigationService.canGoBack()) return;
    navigationRef.goBack();
  },

  /** Leaves exactly one route in the root stack. */
  reset(name: RootRouteName): void {
    if (!isReady()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  },

  /** Pops `count` routes, never below the first one; with no count, pops to the first route. */
  popToTop(count?: number | string | null): void {
    if (!isReady()) return;
    if (isEmptyOrNull(count)) {
      navigationRef.dispatch(StackActions.popToTop());
      return;
    }
    const steps = Number(count);
    if (!Number.isFinite(steps) || steps < 1) return;
    navigationRef.dispatch(StackActions.pop(Math.floor(steps)));
  },

  /** Opens or closes the home's drawer; elsewhere (the welcome list, a screen over the home) does nothing. */
  toggleDrawer(): void {
    if (!isReady() || !drawerIsShown()) return;
    navigationRef.dispatch(DrawerActions.toggleDrawer());
  },

  /**
   * Switches the home's bottom tabs: at once when the home is shown; from a
   * screen over the home, back to the home on that tab; and when the home
   * has only just replaced the current route, by opening it on that tab.
   */
  jumpTo<Name extends TabName>(name: Name, ...args: ParamsArg<BottomTabParamList, Name>): void {
    if (!isReady()) return;
    const params = args[0] as object | undefined;
    if (drawerIsShown()) {
      navigationRef.dispatch(TabActions.jumpTo(name, params));
      return;
    }
    if (homeIsDrawn()) {
      // A root-stack screen covers the home: the looking-up form goes back to it and switches the tab.
      navigationRef.dispatch(CommonActions.navigateDeprecated(name, params));
      return;
    }
    // The home's tabs are not drawn yet, so nothing could take the switch: let the home open on that tab.
    navigationRef.dispatch(
      CommonActions.navigate(Strings.drawerNavigator, {
        screen: Strings.bottomTab,
        params: { screen: name, params },
      }),
    );
  },
};
