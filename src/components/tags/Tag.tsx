/*
 * Draws a tag's label as a pressable pill and hands the press event up. It keeps no state: whether
 * a tap removes the tag is decided by the owner's `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../res/Colors';
import { HelperText } from '../text';

export interface TagProps {
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** One chip; the whole pill is its touch target. */
export function Tag({ label, onPress, testID }: TagProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.chip} onPress={onPress}>
      <HelperText>{label}</HelperText>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (16 of 32), which makes the ends round.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 6,
    marginVertical: 4,
    borderRadius: 16,
    backgroundColor: Colors.secondary2,
  },
});
