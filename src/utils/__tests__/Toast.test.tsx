/*
 * Runs the toast helpers through the real toast library. The spy on Toast.show records calls but
 * still lets them through, so the first group can check the arguments while the host group mounts
 * Toast with toastConfig and reads what is drawn. toMessageText is checked on its own, as it
 * decides whether a toast has a second line.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { showErrorToast, showInfoToast, showSuccessToast, toastConfig, toMessageText } from '../Toast';

const showSpy = jest.spyOn(Toast, 'show');

// Forgets recorded calls only. A reset would not do here, as the host tests rely on show still
// reaching the library.
beforeEach(() => showSpy.mockClear());

describe('toast functions', () => {
  test.each([
    [showSuccessToast, Strings.success, Strings.successTitle],
    [showErrorToast, Strings.error, Strings.errorTitle],
    [showInfoToast, Strings.info, Strings.infoTitle],
  ])('show their kind at the bottom (%#)', (show, type, title) => {
    show('Saved');
    expect(showSpy).toHaveBeenCalledWith({ type, text1: title, text2: 'Saved', position: 'bottom' });
  });
});

describe('toMessageText', () => {
  // A list becomes its entries joined by a bare comma, a record becomes JSON, and empty text
  // counts as no message.
  test.each([
    ['Plain', 'Plain'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [['Email taken', 'Phone taken'], 'Email taken,Phone taken'],
    [42, '42'],
    [{ email: ['taken'] }, '{"email":["taken"]}'],
  ])('%p → %p', (value, text) => {
    expect(toMessageText(value)).toBe(text);
  });
});

describe('toast host', () => {
  const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>);

  it('draws the title alone when there is no message', async () => {
    render(<Toast config={toastConfig} />);
    act(() => showErrorToast());
    expect(await screen.findByTestId('toastText1')).toBeTruthy();
    expect(await screen.findByText(Strings.errorTitle)).toBeTruthy();
    // queryBy answers null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId('toastText2')).toBeNull();
    expect(flat(screen.getByText(Strings.errorTitle).props.style)).toEqual(
      expect.objectContaining({ color: Colors.errorColor, fontFamily: 'Poppins-Medium', fontSize: 14 }),
    );
  });

  it('cuts a long message at the third line', async () => {
    render(<Toast config={toastConfig} />);
    // 20 characters times 30 makes 600, far more than three lines hold.
    const long = 'A long explanation. '.repeat(30);
    act(() => showInfoToast(long));
    const message = await screen.findByText(long);
    expect(message.props.numberOfLines).toBe(3);
    expect(flat(message.props.style)).toEqual(
      expect.objectContaining({ fontSize: 10, fontFamily: 'Poppins-Regular' }),
    );
    expect(flat(screen.getByText(Strings.infoTitle).props.style).color).toBe(Colors.infoColor);
  });
});
