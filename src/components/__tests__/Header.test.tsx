/*
 * Renders Header inside a notification count provider with a chosen number and checks what it
 * shows and what its presses do. The navigation calls are replaced by spies, so a press leaves a
 * record instead of changing screens, and the device store is emptied before each test. The tests
 * cover the main form, the profile picture that depends on the stored vendor, and the second form
 * switched on by isSecondHeader. Many cases set two competing props at once to pin down which one
 * wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  NotificationCountContext,
  type NotificationCountValue,
} from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { StorageService } from '../../services/StorageService';
import { Header, type HeaderProps } from '../Header';

/**
 * Builds a complete context value around one number. The three functions are fresh mocks that do
 * nothing, so the number is the only part that can change what the header draws.
 */
const countValue = (notificationCount: number): NotificationCountValue => ({
  notificationCount,
  updateCount: jest.fn(),
  resetCount: jest.fn(),
  getNotifications: jest.fn(async () => undefined),
});

/**
 * The count reaches Header through the context and not as a prop, just as the provider hands it
 * over in the app. It defaults to 0, which draws no badge, so tests that don't care about the
 * count can leave it out.
 */
function renderHeader(props: HeaderProps, count = 0) {
  return render(
    <NotificationCountContext.Provider value={countValue(count)}>
      <Header {...props} />
    </NotificationCountContext.Provider>,
  );
}

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let toggleDrawer: jest.SpyInstance;

beforeEach(async () => {
  // The replaced methods do nothing, so no navigator has to be mounted for a press to work. A test
  // that needs more, such as the order of calls, sets its own implementation on top.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toggleDrawer = jest.spyOn(NavigationService, 'toggleDrawer').mockImplementation(() => undefined);
  // A vendor stored by one profile picture test would otherwise still be there for the next test.
  await StorageService.clear();
});

// Puts the real navigation methods back, and also the storage read that some profile picture tests
// replace. The spies are therefore made anew in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('Header, main form', () => {
  test.each([
    [0, null, 'Notifications'],
    [3, '3', 'Notifications, 3 unread'],
    [120, '120', 'Notifications, 120 unread'],
  ])('an unread count of %d shows badge %p; the bell is called %p', (count, shown, name) => {
    renderHeader({ isDrawerIcon: true, isNotificationIcon: true }, count);
    const badge = screen.queryByTestId('header.badge');
    // A null in the table means that the badge isn't rendered at all; a count of 0 must not show
    // up as "0".
    if (shown === null) {
      expect(badge).toBeNull();
    } else {
      // The whole text has to match, so 120 must appear as "120" and not in a capped form such as
      // "99+".
      expect(badge).toHaveTextContent(shown, { exact: true });
    }
    // What the bell shows is part of what it is called.
    expect(screen.getByTestId('header.notification').props.accessibilityLabel).toBe(name);
  });

  test('the badge follows a new count at once', () => {
    const { rerender } = renderHeader({ isNotificationIcon: true }, 0);
    // Rerendering keeps the same header mounted and swaps only the provider's value from 0 to 7.
    // The badge can therefore appear only if the header listens to the context after its first
    // render.
    rerender(
      <NotificationCountContext.Provider value={countValue(7)}>
        <Header isNotificationIcon />
      </NotificationCountContext.Provider>,
    );
    expect(screen.getByTestId('header.badge')).toHaveTextContent('7');
  });

  test('the bell runs the handler first and then opens the notifications; without one it only navigates', () => {
    // Both mocks write into this one list, because separate call counts couldn't show which of
    // them ran first.
    const order: string[] = [];
    const handleNotificationIconClick = jest.fn(() => order.push('handler'));
    navigate.mockImplementation(() => order.push('navigate'));
    const { unmount } = renderHeader({ isNotificationIcon: true, handleNotificationIconClick });
    fireEvent.press(screen.getByTestId('header.notification'));
    expect(order).toEqual(['handler', 'navigate']);
    expect(navigate).toHaveBeenCalledWith(Strings.notificationScreen, {});
    unmount();

    // Forgets the call made by the first header but keeps the spy in place, so the single call
    // expected below can come only from the second header.
    navigate.mockClear();
    renderHeader({ isNotificationIcon: true });
    fireEvent.press(screen.getByTestId('header.notification'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The literal name, next to Strings.notificationScreen in the check above, also fixes the
    // constant's value: changing the constant alone makes this test fail.
    expect(navigate).toHaveBeenCalledWith('NotificationScreen', {});
  });

  test("the back arrow calls the screen's handler instead of going back", () => {
    const onBackButtonPress = jest.fn();
    renderHeader({ backButton: true, onBackButtonPress, middleText: 'Change Password' });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // The handler replaces the default action. If goBack ran as well, a screen that wants to ask
    // or save before leaving would be left anyway.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Change Password')).toBeTruthy();
  });

  test('the back arrow goes back and wins over the drawer toggle', () => {
    renderHeader({ backButton: true, isDrawerIcon: true });
    // Both props are set, yet only one control is drawn; the drawer toggle is missing, not merely
    // inactive.
    expect(screen.queryByTestId('header.drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the drawer toggle toggles the drawer', () => {
    renderHeader({ isDrawerIcon: true });
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(toggleDrawer).toHaveBeenCalledTimes(1);
  });

  test('"Clear All" shows only without the bell, and the middle stays narrowed either way', () => {
    const onClearAllPress = jest.fn();
    // The style may be nested or an array, so it is flattened before flex is read. As a function
    // it looks the element up at each call, which matters because the test renders two headers in
    // turn.
    const middleFlex = () => StyleSheet.flatten(screen.getByTestId('header.middle').props.style).flex;
    const { unmount } = renderHeader({ middleText: 'Notifications', isClearAll: true, onClearAllPress });
    fireEvent.press(screen.getByText(Strings.clearAll));
    expect(onClearAllPress).toHaveBeenCalledTimes(1);
    // With "Clear All" requested the middle gets flex 3, against the 10 it has without it.
    expect(middleFlex()).toBe(3);
    unmount();

    // The bell takes the place of the label, but the middle keeps flex 3. The width follows the
    // isClearAll prop and not whether the label is visible.
    renderHeader({ middleText: 'Notifications', isClearAll: true, isNotificationIcon: true });
    expect(screen.queryByText(Strings.clearAll)).toBeNull();
    expect(screen.getByTestId('header.notification')).toBeTruthy();
    expect(middleFlex()).toBe(3);
  });

  test('without "Clear All" the middle takes its full share', () => {
    renderHeader({ middleText: 'Profile', backButton: true });
    expect(StyleSheet.flatten(screen.getByTestId('header.middle').props.style).flex).toBe(10);
  });
});

describe('Header, profile picture', () => {
  // The ring is the border of the profile element, so its colour tells the two vendor records
  // apart.
  const ringColour = () => StyleSheet.flatten(screen.getByTestId('header.profile').props.style).borderColor;

  test.each([
    ['no picture address', { id: 4, image: '' }, Colors.primraryPurple],
    ['a picture address', { id: 4, image: 'https://cdn.example/me.jpg' }, Colors.white],
  ])('a stored vendor with %s draws the ring accordingly', async (_case, vendor, colour) => {
    // The vendor is stored before rendering so that the header finds it when it reads the device
    // store.
    await StorageService.setItem(StorageService.Keys.userData, vendor);
    renderHeader({ backButton: true, isProfile: true });
    // The picture depends on an asynchronous read and isn't there right after the first render,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('header.profile')).toBeTruthy());
    expect(ringColour()).toBe(colour);

    fireEvent.press(screen.getByTestId('header.profile'));
    expect(navigate).toHaveBeenCalledWith(Strings.profileDetailScreen);
  });

  test.each([
    ['nothing stored', null],
    ['unreadable text', '{"id": 4'],
    ['an empty record', '{}'],
  ])('%s draws no picture and leaves the rest', async (_case, text) => {
    // Replacing the read hands the header raw text. That way the text can be broken JSON, which
    // storing an object wouldn't produce.
    const read = jest.spyOn(StorageService, 'getItem').mockResolvedValue(text);
    renderHeader({ backButton: true, isProfile: true, middleText: 'Celebrities' });
    // The picture is also missing before the read has happened, so its absence proves something
    // only once the header has asked for the stored vendor.
    await waitFor(() => expect(read).toHaveBeenCalledWith(StorageService.Keys.userData));
    await waitFor(() => expect(screen.getByText('Celebrities')).toBeTruthy());
    expect(screen.queryByTestId('header.profile')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('Header, second form', () => {
  test('ignores the main-form props', () => {
    // With a count of 5 and isNotificationIcon set, the main form would draw a bell with a badge.
    // Only isSecondHeader keeps it and the back arrow away.
    renderHeader(
      {
        isSecondHeader: true,
        backButton: true,
        isNotificationIcon: true,
        isSecondTitle: true,
        secondTitle: 'Enquiries',
      },
      5,
    );
    expect(screen.getByText('Enquiries')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.notification')).toBeNull();
  });

  test('the close, edit and delete marks call their handlers', () => {
    const onCloseIconPress = jest.fn();
    const onPencilIconPress = jest.fn();
    const onDeleteIconPress = jest.fn();
    renderHeader({
      isSecondHeader: true,
      isCancelButton: true,
      onCloseIconPress,
      isActionIcons: true,
      onPencilIconPress,
      onDeleteIconPress,
    });
    fireEvent.press(screen.getByTestId('header.close'));
    fireEvent.press(screen.getByTestId('header.edit'));
    fireEvent.press(screen.getByTestId('header.delete'));
    // Comparing the three counts together also catches a press that reaches a second handler: one
    // of the numbers would then be 2.
    expect(
      [onCloseIconPress, onPencilIconPress, onDeleteIconPress].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  test('a large title wins over the close mark and the add mark over the action marks', () => {
    const onAddIconPress = jest.fn();
    // Two conflicts are set up in one render: the title against the close mark, and the add mark
    // against the edit and delete marks. The losing marks aren't drawn, although their props are
    // set.
    renderHeader({
      isSecondHeader: true,
      isSecondTitle: true,
      secondTitle: 'Calendar',
      isCancelButton: true,
      isAddIcon: true,
      onAddIconPress,
      isActionIcons: true,
    });
    expect(screen.queryByTestId('header.close')).toBeNull();
    expect(screen.queryByTestId('header.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('header.add'));
    expect(onAddIconPress).toHaveBeenCalledTimes(1);
  });
});
