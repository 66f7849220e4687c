import { Image } from 'expo-image';
import React, { useMemo, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { Colors } from '../res/Colors';
import { SpokenNames } from '../res/spokenNames';
import { isEmptyOrNull } from '../utils/validators';
import {
  FULL_HEADER_HEIGHT,
  headerMotions,
  restingOffset,
  type Motion,
  type MotionName,
  type MotionPlatform,
} from './headerMotion';
import { DarkStatusBar } from './StatusBars';
import { SvgIcon } from './SvgIcon';
import { HeaderText } from './text';

export interface ScrollToHeaderWrapperProps {
  /** The header's picture; none leaves the header white. */
  image?: string | null;
  title?: string;
  children?: React.ReactNode;
}

const isIos = Platform.OS === 'ios';

/**
 * The six moving quantities for a raw scroll offset, as the animation driver
 * computes them: the offset taken to the normalised position (on iOS the body
 * starts below a content inset), then each motion's ranges, held at both ends.
 */
function frameMotion(
  offset: Animated.Value,
  platform: MotionPlatform,
): Record<MotionName, Animated.AnimatedInterpolation<number>> {
  const s = platform === 'ios' ? Animated.add(offset, -restingOffset(platform)) : offset;
  const along = (m: Motion) => s.interpolate({ ...m, extrapolate: 'clamp' });
  const m = headerMotions(platform);
  return {
    headerShift: along(m.headerShift),
    pictureOpacity: along(m.pictureOpacity),
    pictureShift: along(m.pictureShift),
    titleScale: along(m.titleScale),
    titleShift: along(m.titleShift),
    titleOpacity: along(m.titleOpacity),
  };
}

/**
 * The frame of the read-only detail pages: a picture at the top slides away
 * and fades as the body scrolls up, while a title bar fades in and settles.
 * Scroll events drive every motion on the native side, with no app code per frame.
 */
export function ScrollToHeaderWrapper({
  image,
  title,
  children,
}: ScrollToHeaderWrapperProps): React.JSX.Element {
  const os = Platform.OS as MotionPlatform;
  // The raw vertical offset; on iOS the body starts below a content inset.
  const offset = useRef(new Animated.Value(restingOffset(os))).current;

  const motion = useMemo(() => {
    const m = frameMotion(offset, os);
    return {
      header: { transform: [{ translateY: m.headerShift }] },
      picture: { opacity: m.pictureOpacity, transform: [{ translateY: m.pictureShift }] },
      title: {
        opacity: m.titleOpacity,
        transform: [{ scale: m.titleScale }, { translateY: m.titleShift }],
      },
    };
  }, [offset, os]);

  // The web has no native driver; the same motions run on the JavaScript side there.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: os !== 'web',
      }),
    [offset, os],
  );

  return (
    <View style={styles.container}>
      <DarkStatusBar backgroundColor={Colors.white} />
      <Animated.ScrollView
        testID="frame.scroll"
        style={styles.container}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        contentInset={os === 'ios' ? { top: FULL_HEADER_HEIGHT } : undefined}
        contentOffset={os === 'ios' ? { x: 0, y: restingOffset(os) } : undefined}
      >
        {os === 'ios' ? null : <View style={styles.spacer} />}
        {children}
      </Animated.ScrollView>

      <Animated.View testID="frame.header" style={[styles.header, motion.header]} pointerEvents="none">
        <Animated.View testID="frame.picture" style={[styles.picture, motion.picture]}>
          {isEmptyOrNull(image) ? null : (
            <Image
              testID="frame.image"
              source={{ uri: image as string }}
              accessibilityLabel={title || SpokenNames.photo}
              contentFit="contain"
              style={styles.picture}
            />
          )}
        </Animated.View>
      </Animated.View>

      <Animated.View testID="frame.titleBar" style={[styles.titleBar, motion.title]} pointerEvents="none">
        <HeaderText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </HeaderText>
      </Animated.View>

      <View style={styles.backHolder}>
        <TouchableOpacity
          testID="frame.back"
          accessibilityRole="button"
          accessibilityLabel={SpokenNames.back}
          style={styles.back}
          onPress={() => NavigationService.goBack()}
        >
          <SvgIcon name="backIcon" width={24} height={24} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  spacer: { height: FULL_HEADER_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FULL_HEADER_HEIGHT,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: FULL_HEADER_HEIGHT },
  titleBar: {
    position: 'absolute',
    top: isIos ? 40 : 44,
    left: 0,
    right: 0,
    height: 70,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      ios: {
        shadowColor: Colors.black,
        shadowOffset: { width: 10, height: 5 },
        shadowOpacity: 0.1,
        shadowRadius: 6.27,
      },
      default: { elevation: 5 },
    }),
  },
  title: { flex: 1, marginLeft: 50 },
  backHolder: { position: 'absolute', top: isIos ? 5 : 8, left: 0 },
  back: { width: 50, height: 30, marginTop: 50, justifyContent: 'center', alignItems: 'center' },
});
