/*
 * Draws one checkbox option as a pressable row and keeps no state: a press just calls `onPress`,
 * and the tick changes when the parent passes a new `ticked`. The same flag feeds the
 * accessibility state and the drawn box, so the two agree.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../res/Colors';
import { checkedState } from '../../utils/accessibility';
import { HelperText } from '../text';
import { TickBox } from './TickBox';

export interface TickRowProps {
  title: string;
  ticked: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One option of a multiple-choice list: its square box and its title, the whole row tappable. */
export const TickRow = memo(function TickRow({
  title,
  ticked,
  onPress,
  testID,
  style,
}: TickRowProps): React.JSX.Element {
  // The caller's `style` comes last, so it can override the row's own layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      {...checkedState(ticked)}
      onPress={onPress}
      style={[styles.option, style]}
    >
      <TickBox ticked={ticked} tickedColor={Colors.primraryPurple} />
      <HelperText color={Colors.secondary} style={styles.title}>
        {title}
      </HelperText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: {
    marginLeft: 10,
  },
});
