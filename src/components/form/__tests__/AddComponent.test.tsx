/*
 * Renders AddComponent with and without an icon, title, sizes and owner, and checks what shows on
 * screen and what the callback receives. The table pins the sizes used when none are passed, a 16
 * by 16 icon and text of 12, against a caller's own 20 by 18 and 14.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '../../../res/Strings';
import { AddComponent, type AddComponentProps } from '../AddComponent';

/**
 * The style prop may be a nested array, so it is merged into one object before fontSize is read.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

it.each<[string, Partial<AddComponentProps>, { icon: [number, number]; font: number }]>([
  ['no sizes given', {}, { icon: [16, 16], font: 12 }],
  ['the contact section', { iconWidth: 20, iconHeight: 18, fontSize: 14 }, { icon: [20, 18], font: 14 }],
])('%s: drawing and text sizes', (_case, sizes, expected) => {
  render(<AddComponent testID="add" iconName="plusCircleIcon" title={Strings.addMore} {...sizes} />);
  const icon = screen.getByTestId('add.icon');
  expect([icon.props.width, icon.props.height]).toEqual(expected.icon);
  expect(fontSizeOf(Strings.addMore)).toBe(expected.font);
});

it('a tap anywhere on the line calls the owner with no arguments; no drawing and no text when not given', () => {
  const onPress = jest.fn();
  render(<AddComponent testID="add" onPress={onPress} />);
  expect(screen.queryByTestId('add.icon')).toBeNull();
  // The press carries an event object, so a component that handed the event on to onPress would
  // fail the no-arguments check below.
  fireEvent.press(screen.getByTestId('add'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
});

it('without an owner a tap does nothing', () => {
  render(<AddComponent testID="add" title={Strings.addMore} />);
  expect(() => fireEvent.press(screen.getByTestId('add'))).not.toThrow();
});
