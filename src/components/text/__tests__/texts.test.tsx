/*
 * Renders the app's text components and checks the style that results once the component's own
 * look, the face and colour props and the caller's style are merged. It also checks that other
 * text properties reach the platform element.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ExtraSmallText,
  HeaderText,
  HelperText,
  LargeText,
  MdHeader,
  MdTitle,
  MediumText,
  SmallText,
  Title,
} from '..';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, so the
 * tests see the values that are drawn.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Colours are written out here instead of being read from `Colors`, so a changed palette entry
 * fails these tests.
 */
const ink = '#11182E';
const grey = '#555E7A';

// Columns: name, component, face, size, line height, letter spacing, colour. `undefined` means the
// component sets no such value.
test.each([
  ['LargeText', LargeText, 'Poppins-Medium', 32, undefined, undefined, ink],
  ['Title', Title, 'Poppins-Medium', 24, undefined, undefined, ink],
  ['HeaderText', HeaderText, 'Poppins-SemiBold', 20, 30, undefined, ink],
  ['MdTitle', MdTitle, 'Poppins-Medium', 19, 27, undefined, ink],
  ['MediumText', MediumText, 'Poppins-Medium', 17, 27, undefined, ink],
  ['MdHeader', MdHeader, 'Poppins-Medium', 16, 27, undefined, ink],
  ['HelperText', HelperText, 'Poppins-Medium', 14, 24, 0.3, ink],
  ['SmallText', SmallText, 'Poppins-Regular', 12, 22, 0.5, ink],
  ['ExtraSmallText', ExtraSmallText, 'Poppins-Medium', 10, 15, 0.5, grey],
])(
  '%s draws its own face, size and colour',
  (_name, Component, fontFamily, fontSize, lineHeight, letterSpacing, color) => {
    render(<Component>Hello</Component>);
    // An exact match, so a style key added to a component by mistake fails too.
    expect(drawnStyle('Hello')).toEqual({
      fontFamily,
      fontSize,
      color,
      ...(lineHeight === undefined ? {} : { lineHeight }),
      ...(letterSpacing === undefined ? {} : { letterSpacing }),
    });
  },
);

// The caller's 26 replaces the size of 20, while the line height of 30 stays because nothing
// overrides it.
test('face and colour props replace the defaults, and the caller style goes on top', () => {
  render(
    <HeaderText fontFamily="Poppins-Medium" color="#4734B8" style={{ fontSize: 26, textAlign: 'center' }}>
      Profile
    </HeaderText>,
  );
  expect(drawnStyle('Profile')).toMatchObject({
    fontFamily: 'Poppins-Medium',
    color: '#4734B8',
    fontSize: 26,
    lineHeight: 30,
    textAlign: 'center',
  });
});

// An empty text counts as not given, so it adds no override that would blank out the component's
// own value.
test('empty face and colour keep the defaults', () => {
  render(
    <SmallText fontFamily="" color="">
      Note
    </SmallText>,
  );
  expect(drawnStyle('Note')).toMatchObject({ fontFamily: 'Poppins-Regular', color: ink });
});

test('passes the platform text properties through', () => {
  const onPress = jest.fn();
  render(
    <HelperText numberOfLines={2} onPress={onPress} testID="text.helper">
      Tap me
    </HelperText>,
  );
  expect(screen.getByTestId('text.helper').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByText('Tap me'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
