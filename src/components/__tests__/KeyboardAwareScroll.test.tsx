/*
 * Runs the phone and the web build of the scroll container through the same checks, so that both
 * treat taps, bouncing and content style alike.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { KeyboardAwareScroll as WebScroll } from '../KeyboardAwareScroll.web';

it.each([
  ['phone', KeyboardAwareScroll, 150],
  ['web', WebScroll, undefined],
])('the %s step scroll keeps out of the keyboard’s way and lets taps through', (_build, Scroll, gap) => {
  render(
    <Scroll testID="step" contentContainerStyle={{ paddingTop: 16 }}>
      <Text>Field</Text>
    </Scroll>,
  );
  const scroll = screen.getByTestId('step');
  expect(scroll.props).toMatchObject({
    showsVerticalScrollIndicator: false,
    bounces: false,
    keyboardShouldPersistTaps: 'handled',
  });
  // Only the phone build sets a gap, 150; on the web the prop must be absent, hence undefined.
  expect(scroll.props.bottomOffset).toBe(gap);
  // The caller's paddingTop is merged with the component's own flexGrow: neither may replace the
  // other.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    flexGrow: 1,
    paddingTop: 16,
  });
  expect(screen.getByText('Field')).toBeTruthy();
});
