/*
 * Gathers the drawings of seven icon modules into one flat table, so that a drawing is picked by a
 * plain key. Each entry is listed by hand: a drawing added to one of the modules cannot be picked
 * until it gets a line here. Listing also lets the compiler reject a key written twice, which
 * spreading the modules would let pass. The groups follow use rather than source, so the dashboard
 * tiles and notification icons come from the states module, and the map pins from details.
 */
import type { Drawing } from './icons/draw';
import * as details from './icons/details';
import * as drawer from './icons/drawer';
import * as editor from './icons/editor';
import * as forms from './icons/forms';
import * as navigation from './icons/navigation';
import * as states from './icons/states';
import * as tabs from './icons/tabs';

export type { Drawing } from './icons/draw';

// Screens never draw these directly; they pass a key to `SvgIcon`.
export const Icons = {
  // Navigation and headers
  backIcon: navigation.backIcon,
  backWhiteIcon: navigation.backWhiteIcon,
  drawerIcon: navigation.drawerIcon,
  notificationBellIcon: navigation.notificationBellIcon,
  closeGrayIcon: navigation.closeGrayIcon,
  pencilIcon: navigation.pencilIcon,
  binIcon: navigation.binIcon,
  plusCircleIcon: navigation.plusCircleIcon,
  logOutIcon: navigation.logOutIcon,
  searchIcon: navigation.searchIcon,
  closeIcon: navigation.closeIcon,
  crossIcon: navigation.crossIcon,
  purpleCrossIcon: navigation.purpleCrossIcon,
  calender: navigation.calender,
  // Bottom tabs
  dashboardActiveIcon: tabs.dashboardActiveIcon,
  dashboardInActiveIcon: tabs.dashboardInActiveIcon,
  enquiryActiveIcon: tabs.enquiryActiveIcon,
  enquiryInActiveIcon: tabs.enquiryInActiveIcon,
  servicesActiveIcon: tabs.servicesActiveIcon,
  servicesInActiveIcon: tabs.servicesInActiveIcon,
  calendarActiveIcon: tabs.calendarActiveIcon,
  calendarInActiveIcon: tabs.calendarInActiveIcon,
  // Drawer menu
  profileIcon: drawer.profileIcon,
  lockIcon: drawer.lockIcon,
  messageIcon: drawer.messageIcon,
  offerIcon: drawer.offerIcon,
  rateUsIcon: drawer.rateUsIcon,
  shareWhiteIcon: drawer.shareWhiteIcon,
  infoIcon: drawer.infoIcon,
  policyIcon: drawer.policyIcon,
  logOutIconWhite: drawer.logOutIconWhite,
  binWhiteIcon: drawer.binWhiteIcon,
  // Forms
  openEyeIcon: forms.openEyeIcon,
  closeEyeIcon: forms.closeEyeIcon,
  checkedIcon: forms.checkedIcon,
  minusIcon: forms.minusIcon,
  roundedChecedIcon: forms.roundedChecedIcon,
  verifiedTick: forms.verifiedTick,
  videoCamera: forms.videoCamera,
  playIcon: forms.playIcon,
  pauseIcon: forms.pauseIcon,
  fullScreenIcon: forms.fullScreenIcon,
  documentIcon: forms.documentIcon,
  imageLogo: forms.imageLogo,
  pdfLogo: forms.pdfLogo,
  // Bio editor toolbar
  boldIcon: editor.boldIcon,
  italicIcon: editor.italicIcon,
  underlineIcon: editor.underlineIcon,
  strikeThroughIcon: editor.strikeThroughIcon,
  bulletListIcon: editor.bulletListIcon,
  numberedListIcon: editor.numberedListIcon,
  linkIcon: editor.linkIcon,
  // Status and states
  success: states.success,
  alertCircle: states.alertCircle,
  underReview: states.underReview,
  noInternet: states.noInternet,
  dashboardEmpty: states.dashboardEmpty,
  paymentPendingIcon: states.paymentPendingIcon,
  // Dashboard tiles
  roundEye: states.roundEye,
  roundBag: states.roundBag,
  roundRight: states.roundRight,
  roundWrong: states.roundWrong,
  // Notifications
  notificationEnquiryIcon: states.notificationEnquiryIcon,
  notificationEyeIcon: states.notificationEyeIcon,
  // Bookings
  clockIcon: details.clockIcon,
  tags: details.tags,
  customersIcon: details.customersIcon,
  barIcon: details.barIcon,
  // Places
  mapPin: details.mapPin,
  locationPin: details.locationPin,
  // Social links
  primaryFacebook: details.primaryFacebook,
  primaryInstagram: details.primaryInstagram,
  primaryTwitter: details.primaryTwitter,
  primaryYoutube: details.primaryYoutube,
  primaryThreads: details.primaryThreads,
} satisfies Record<string, Drawing>;

/**
 * The union of the table's keys, so it grows and shrinks with the table and needs no upkeep. It
 * works because the table is checked with satisfies, which tests that each value is a Drawing but
 * keeps the exact keys. Annotating the table as Record<string, Drawing> instead would widen this
 * type to string, and a misspelt icon name would then compile.
 */
export type IconName = keyof typeof Icons;
