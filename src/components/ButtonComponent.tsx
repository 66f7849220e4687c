/*
 * Draws the full-width pink button with a white title. One `disabled` flag drives the press block,
 * the state told to screen readers and the paler background, so the three cannot disagree.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../res/Colors';
import { HelperText } from './text';

export type ButtonComponentProps = {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

// The disabled look is the same pink at alpha 0x90.
const DISABLED_ALPHA = '90';

/**
 * memo compares props shallowly, so a caller that passes a new `onPress` function on each draw
 * makes the button draw again.
 */
export const ButtonComponent = memo(function ButtonComponent({
  title,
  onPress,
  disabled,
  testID,
}: ButtonComponentProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <HelperText color={Colors.white}>{title}</HelperText>
    </TouchableOpacity>
  );
});

/**
 * The disabled colour appends two alpha digits, which needs the pink to be in #RRGGBB form; 0x90
 * is 144 of 255, about 56%.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryPink,
  },
  disabled: {
    backgroundColor: `${Colors.primaryPink}${DISABLED_ALPHA}`,
  },
});
