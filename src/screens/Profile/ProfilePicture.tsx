/*
 * Draws a round picture by stacking the image over a placeholder that is always rendered, so no
 * loading state has to be tracked. The outer view is one accessible element carrying the spoken
 * name.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { SpokenNames } from '../../res/spokenNames';

const SIZE = 100;

/** The vendor's picture in a circle; the placeholder shows while it loads or when there is none. */
export function ProfilePicture({ uri, testID }: { uri?: string | null; testID?: string }): React.JSX.Element {
  // Null, undefined and an empty string all leave the placeholder alone.
  const hasPicture = typeof uri === 'string' && uri !== '';
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={SpokenNames.profilePicture}
      style={styles.circle}
    >
      <Images.profilePlaceHolderImage width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} />
      {hasPicture ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={{ uri }}
          accessibilityLabel=""
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/**
 * Half of 100 as radius makes the square a circle, and the hidden overflow clips both layers to
 * it.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.secondary2,
  },
});
