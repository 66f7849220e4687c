/*
 * Holds the drawer menu as fixed data: the order of the array is the order on screen. An entry
 * with a route names a page to open, and the type limits it to the pages listed, so another
 * screen's name fails to compile. Rate Us, Share App, logout and account deletion have no route,
 * so what they do has to be decided by whoever handles the press.
 */
import type { IconName } from '../../res/Icons';
import { Strings } from '../../res/Strings';

/** The pages the menu opens; none takes parameters. */
type MenuRoute =
  | typeof Strings.profileDetailScreen
  | typeof Strings.changePasswordScreen
  | typeof Strings.contactUsScreen
  | typeof Strings.offerScreen
  | typeof Strings.termAndConditionScreen
  | typeof Strings.policyScreen;

/**
 * Ids must stay unique, and tests find the buttons through them, as in "drawer.logout".
 */
export interface DrawerEntry {
  /** Names the entry's testID. */
  id: string;
  icon: IconName;
  title: string;
  /** Opened after the drawer closes. */
  route?: MenuRoute;
  /**
   * Set on the logout entry alone; account deletion, which also asks for confirmation, does
   * without it.
   */
  isLogout?: boolean;
}

/** The drawer menu, top to bottom. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { id: 'profile', icon: 'profileIcon', title: Strings.profile, route: Strings.profileDetailScreen },
  {
    id: 'changePassword',
    icon: 'lockIcon',
    title: Strings.changePassword,
    route: Strings.changePasswordScreen,
  },
  { id: 'contactUs', icon: 'messageIcon', title: Strings.contactUs, route: Strings.contactUsScreen },
  { id: 'bestDeals', icon: 'offerIcon', title: Strings.bestDeals, route: Strings.offerScreen },
  { id: 'rateUs', icon: 'rateUsIcon', title: Strings.rateUs },
  { id: 'shareApp', icon: 'shareWhiteIcon', title: Strings.shareApp },
  {
    id: 'termsAndConditions',
    icon: 'infoIcon',
    title: Strings.termsAndConditions,
    route: Strings.termAndConditionScreen,
  },
  { id: 'privacyPolicy', icon: 'policyIcon', title: Strings.privacyPolicy, route: Strings.policyScreen },
  { id: 'logout', icon: 'logOutIconWhite', title: Strings.logout, isLogout: true },
  { id: 'deleteAccount', icon: 'binWhiteIcon', title: Strings.deleteAccount },
];
