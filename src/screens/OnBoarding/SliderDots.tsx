/*
 * Draws one dot of the row below the slides and recolours it from the shared scroll offset as the
 * strip moves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { screenWidth } from '../../utils/sizing';
import { dotColor } from './slides';

export type SliderDotsProps = {
  index: number;
  translateX: SharedValue<number>;
};

export function SliderDots({ index, translateX }: SliderDotsProps): React.JSX.Element {
  // Halfway between two slides, both of their dots show the same blended colour.
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: dotColor(translateX.value, index, screenWidth),
  }));
  return <Animated.View style={[styles.dot, colorStyle]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
  },
});
