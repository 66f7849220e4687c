/*
 * Draws one slide, its picture above its title and description, and scales both by how far the
 * strip is scrolled from this slide. The scale comes from `pageScale`, fed with the shared offset,
 * the slide's index and the screen width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HelperText, MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { screenWidth } from '../../utils/sizing';
import { pageScale, slideImage, type Slide } from './slides';

export type SlidePageProps = {
  item: Slide;
  index: number;
  /** Horizontal scroll offset of the strip. */
  translateX: SharedValue<number>;
};

export function SlidePage({ item, index, translateX }: SlidePageProps): React.JSX.Element {
  // Picture and texts each carry the same scale, computed on the animation side.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pageScale(translateX.value, index, screenWidth) }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pageScale(translateX.value, index, screenWidth) }],
  }));
  // Each slide has its own picture component; the capital letter makes JSX treat the variable as a
  // component.
  const Picture = slideImage(item);

  return (
    <View style={styles.page}>
      <Animated.View style={imageStyle}>
        <Picture width={300} height={300} preserveAspectRatio="xMidYMid meet" />
      </Animated.View>
      <Animated.View style={[styles.texts, textStyle]}>
        <MediumText style={styles.centered}>{item.title}</MediumText>
        <HelperText color={Colors.secondary} style={[styles.centered, styles.description]}>
          {item.description}
        </HelperText>
      </Animated.View>
    </View>
  );
}

/**
 * The page width has to equal the width given to `pageScale`, or a slide would not be at full size
 * when the strip stops on it.
 */
const styles = StyleSheet.create({
  page: {
    width: screenWidth,
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingTop: 40,
  },
  texts: {
    width: screenWidth * 0.8,
    marginTop: 45,
  },
  centered: {
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
  },
});
