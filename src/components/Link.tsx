/*
 * Draws a title as touchable text that assistive technology announces as a link; it opens no
 * address itself and leaves the action to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../res/Colors';
import { HelperText } from './text';

export type LinkProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Applied after the built-in centring, so it can override that; it styles the touch area, not
   * the text.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Link({ title, onPress, style, testID }: LinkProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress} style={[styles.area, style]}>
      <HelperText color={Colors.primaryPink} style={styles.text}>
        {title}
      </HelperText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
  },
});
