/*
 * Draws a fixed-size touchable around a piece of helper text and hands each press to the caller,
 * keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../res/Colors';
import { HelperText } from './text';

export interface SmallButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so a width or height given here replaces the default 165
   * by 46.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small tinted button of cards and profile pages. */
export function SmallButton({ title, onPress, style, testID }: SmallButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}
    >
      <HelperText>{title}</HelperText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    width: 165,
    borderRadius: 6,
    backgroundColor: Colors.titanWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
