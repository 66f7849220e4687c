/*
 * Draws one picture in a frame the size of the window and lets the user zoom it between 1 and 4
 * times and drag it while it is zoomed. The gestures write shared values, and an animated style
 * turns those into the transform, so the picture moves without a React render. Pinch and pan both
 * note the current value when they start and work from that note on every update, because the
 * events report change since the start of the gesture.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Images } from '../../res/Images';

export interface ZoomableImageComponentProps {
  url?: string;
  /** What screen readers call the photo. */
  label?: string;
  testID?: string;
}

const PICTURE_HEIGHT = 400;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

/**
 * The worklet mark lets the gesture callbacks call this helper on the UI thread.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** One photo over the placeholder, zoomed by pinching or a double tap and moved while zoomed. */
export function ZoomableImageComponent({
  url,
  label,
  testID,
}: ZoomableImageComponentProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // How far the zoomed picture may move before its edge leaves the screen's edge.
  const limit = (size: number, scaled: number) => {
    'worklet';
    // Scaling grows the picture evenly on both sides, so half the extra size is the room to move.
    // For a size of 400 at scale 2 that is (800 - 400) / 2 = 200 either way; at scale 1 it is 0.
    return Math.max(0, (size * scaled - size) / 2);
  };
  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    startScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // A pinch starting at 2 with an event scale of 3 asks for 6 and stops at 4.
      scale.value = clamp(startScale.value * event.scale, 1, MAX_SCALE);
    })
    .onEnd(() => {
      if (scale.value <= 1) reset();
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // Returning here leaves x and y alone, so a running reset to the centre is not overwritten.
      if (scale.value <= 1) return;
      x.value = clamp(
        startX.value + event.translationX,
        -limit(width, scale.value),
        limit(width, scale.value),
      );
      y.value = clamp(
        startY.value + event.translationY,
        -limit(PICTURE_HEIGHT, scale.value),
        limit(PICTURE_HEIGHT, scale.value),
      );
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (scale.value > 1) reset();
      else {
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        startScale.value = DOUBLE_TAP_SCALE;
      }
    });
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Translation stands before scale so that x and y stay in screen points and match the limits;
  // the other order would multiply them by the scale.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} style={[styles.frame, { width, height }]}>
        <Animated.View style={[{ width, height: PICTURE_HEIGHT }, moved]}>
          <Images.albumPlaceholderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
          {url ? (
            <Image
              testID={testID ? `${testID}.image` : undefined}
              source={{ uri: url }}
              accessibilityLabel={label}
              contentFit="contain"
              cachePolicy="memory-disk"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
