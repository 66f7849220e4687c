/*
 * Renders the collapsing header frame, sends it scroll events and reads back the styles it draws,
 * comparing them with a table of expected values. The first suite runs once per platform: its
 * setup swaps the platform and the event driver before rendering, then each position goes through
 * drawnAt, which scrolls and gathers the six quantities. The second suite looks at the frame at
 * rest, without any scrolling: its picture, its title and its back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { collapseDistance, restingOffset, type MotionName, type MotionPlatform } from '../headerMotion';
import { ScrollToHeaderWrapper } from '../ScrollToHeaderWrapper';

// [quantity, at 0, at D/2, at 3D/4, at D, past D]; the header's shift is in units of D.
const expected: [MotionName, number, number, number, number, number][] = [
  ['pictureOpacity', 1, 1, 0.5, 0, 0],
  ['pictureShift', 0, 50, 75, 100, 100],
  ['titleScale', 1.2, 1.2, 1.1, 1, 1],
  ['titleShift', 0, 0, -4, -8, -8],
  ['titleOpacity', 0, 0, 0.5, 1, 1],
];

/**
 * The style prop may be nested arrays, so it is flattened before single values are read. Parts
 * hidden from screen readers are included, since the default query would skip them.
 */
const look = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
/**
 * A transform is a list of one-key objects; merging turns [{ translateY: -8 }, { scale: 1.1 }]
 * into { translateY: -8, scale: 1.1 }. A view without a transform gives an empty object.
 */
const shifts = (id: string): { translateY?: number; scale?: number } =>
  Object.assign({}, ...((look(id).transform ?? []) as object[]));

describe.each<[MotionPlatform, number, number]>([
  ['ios', 205, -300],
  ['android', 235, 0],
])('on %s', (os, distance, rest) => {
  const d = collapseDistance(os);
  // On ios, with D = 205, these are 0, 102.5, 153.75, 205 and 325; the last shows that the values
  // hold once the collapse is complete.
  const positions = [0, d / 2, (3 * d) / 4, d, d + 120];

  let undo: (() => void)[] = [];
  beforeEach(() => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // The phone runs the scroll's motions natively; here the same event runs them in JavaScript,
    // so the styles the view draws follow the scroll.
    const event = Animated.event;
    // The real Animated.event is saved above before the spy replaces it; calling it through
    // Animated here would make the mock call itself without end.
    const jsEvent = jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) => event(mapping, { ...config, useNativeDriver: false }));
    undo = [() => platform.restore(), () => jsEvent.mockRestore()];
    render(
      <ScrollToHeaderWrapper image="https://cdn.example/venue.jpg" title="Royal Orchid Banquets">
        <Text>Body</Text>
      </ScrollToHeaderWrapper>,
    );
  });
  afterEach(() => undo.forEach((step) => step()));

  /** The six quantities as drawn once the body is scrolled to `s` (the raw offset is `rest + s`). */
  const drawnAt = (s: number): Record<MotionName, number | undefined> => {
    // Positions count from the resting offset: on ios s = 205 is sent as -300 + 205 = -95, on
    // android as 235.
    fireEvent.scroll(screen.getByTestId('frame.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: rest + s } },
    });
    return {
      headerShift: shifts('frame.header').translateY,
      pictureOpacity: look('frame.picture').opacity as number,
      pictureShift: shifts('frame.picture').translateY,
      titleScale: shifts('frame.titleBar').scale,
      titleShift: shifts('frame.titleBar').translateY,
      titleOpacity: look('frame.titleBar').opacity as number,
    };
  };

  test('the collapse distance and the resting offset', () => {
    expect([d, restingOffset(os)]).toEqual([distance, rest]);
  });

  test.each(expected)('%s at 0, D/2, 3D/4, D and past D', (name, ...values) => {
    // Interpolation works in floating point, so the values are compared to ten decimals. At 3D/4
    // the title is halfway through the second half of the collapse: its scale is 1.1, midway from
    // 1.2 to 1.
    positions.forEach((s, index) => expect(drawnAt(s)[name]).toBeCloseTo(values[index], 10));
  });

  test('the header slides up by D and no further; pulled down past the top nothing moves', () => {
    expect(positions.map((s) => drawnAt(s).headerShift)).toEqual([0, -d / 2, (-3 * d) / 4, -d, -d]);
    const atRest = drawnAt(0);
    expect(drawnAt(-80)).toEqual(atRest);
    // Needed beside the comparison above, which would also pass if both readings were undefined.
    expect(atRest.headerShift).toBe(0);
  });
});

describe('the frame', () => {
  // Set up while the suite is collected and shared by its tests, so the single call counted below
  // relies on one press in the whole suite.
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

  test('at rest shows the picture whole and no title bar; the back button goes back', () => {
    render(
      <ScrollToHeaderWrapper image="https://cdn.example/venue.jpg" title="Royal Orchid Banquets">
        <Text>Body</Text>
      </ScrollToHeaderWrapper>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    const title = screen.getByText('Royal Orchid Banquets');
    expect(title.props.numberOfLines).toBe(1);
    const look = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
    expect([look('frame.titleBar').opacity, look('frame.picture').opacity]).toEqual([0, 1]);
    expect(screen.getByTestId('frame.image').props.source).toEqual([
      { uri: 'https://cdn.example/venue.jpg' },
    ]);

    fireEvent.press(screen.getByTestId('frame.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each value sits in a row of its own, so null and undefined reach the test as its argument.
  test.each([[''], [null], [undefined]])('with the picture %p the header stays white', (image) => {
    render(<ScrollToHeaderWrapper image={image} title="T" />);
    expect(screen.queryByTestId('frame.image')).toBeNull();
  });
});
