/*
 * Checks the icon table and the picture table by drawing their entries and reading the size that
 * reaches the drawn element. The hand-kept key list is compared with the icon table and also
 * supplies one drawing test per icon, while the picture tests take their names from the table
 * itself. The remaining tests cover the fallback size and an unknown key.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Icons, type IconName } from '../../res/Icons';
import { Images } from '../../res/Images';
import { SvgIcon } from '../SvgIcon';

// The keys screens ask for; a missing or misspelt entry fails here.
const iconKeys: IconName[] = [
  'backIcon',
  'backWhiteIcon',
  'drawerIcon',
  'notificationBellIcon',
  'closeGrayIcon',
  'pencilIcon',
  'binIcon',
  'plusCircleIcon',
  'logOutIcon',
  'searchIcon',
  'closeIcon',
  'crossIcon',
  'purpleCrossIcon',
  'calender',
  'dashboardActiveIcon',
  'dashboardInActiveIcon',
  'enquiryActiveIcon',
  'enquiryInActiveIcon',
  'servicesActiveIcon',
  'servicesInActiveIcon',
  'calendarActiveIcon',
  'calendarInActiveIcon',
  'profileIcon',
  'lockIcon',
  'messageIcon',
  'offerIcon',
  'rateUsIcon',
  'shareWhiteIcon',
  'infoIcon',
  'policyIcon',
  'logOutIconWhite',
  'binWhiteIcon',
  'openEyeIcon',
  'closeEyeIcon',
  'checkedIcon',
  'minusIcon',
  'roundedChecedIcon',
  'verifiedTick',
  'videoCamera',
  'playIcon',
  'pauseIcon',
  'fullScreenIcon',
  'documentIcon',
  'imageLogo',
  'pdfLogo',
  'boldIcon',
  'italicIcon',
  'underlineIcon',
  'strikeThroughIcon',
  'bulletListIcon',
  'numberedListIcon',
  'linkIcon',
  'success',
  'alertCircle',
  'underReview',
  'noInternet',
  'dashboardEmpty',
  'paymentPendingIcon',
  'roundEye',
  'roundBag',
  'roundRight',
  'roundWrong',
  'notificationEnquiryIcon',
  'notificationEyeIcon',
  'clockIcon',
  'tags',
  'customersIcon',
  'barIcon',
  'mapPin',
  'locationPin',
  'primaryFacebook',
  'primaryInstagram',
  'primaryTwitter',
  'primaryYoutube',
  'primaryThreads',
];

/**
 * Reads the props of the element carrying the test ID, so a size that is not passed down shows up
 * as undefined.
 */
const drawnSize = (testID: string) => {
  const { width, height } = screen.getByTestId(testID).props;
  return { width, height };
};

test('the table holds exactly the icons screens use', () => {
  // Both sides are sorted because order does not matter; a missing, extra or repeated key fails.
  // The list is copied first, since sort would reorder it in place.
  expect(Object.keys(Icons).sort()).toEqual([...iconKeys].sort());
});

test.each(iconKeys)('%s draws at the asked size', (name) => {
  // Width and height differ so that swapping them would fail.
  render(<SvgIcon name={name} width={18} height={20} testID="icon" />);
  expect(drawnSize('icon')).toEqual({ width: 18, height: 20 });
});

// Zero and the empty string count as no size, just like undefined, and each side falls back to 25.
test.each([
  ['absent', undefined],
  ['zero', 0],
  ['empty', ''],
])('an %s size draws at 25 by 25', (_label, size) => {
  render(<SvgIcon name="backIcon" width={size} height={size} testID="icon" />);
  expect(drawnSize('icon')).toEqual({ width: 25, height: 25 });
});

test('a key outside the table draws nothing instead of crashing the screen', () => {
  // The cast gets a key past the type check that the table does not hold, as could happen with a
  // key known only at run time.
  const { toJSON } = render(<SvgIcon name={'notAnIcon' as IconName} />);
  expect(toJSON()).toBeNull();
});

// Object.keys returns plain strings, so the cast restores the key type needed to look up each
// picture component.
test.each(Object.keys(Images) as (keyof typeof Images)[])('picture %s draws', (name) => {
  const Picture = Images[name];
  render(<Picture width={120} height={80} testID="picture" />);
  expect(drawnSize('picture')).toEqual({ width: 120, height: 80 });
});
