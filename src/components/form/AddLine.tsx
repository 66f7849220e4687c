/*
 * Draws a plus icon and a title as one pressable button row; it keeps no state, and appending a
 * row is left to the owner's callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../res/Colors';
import { SvgIcon } from '../SvgIcon';
import { SmallText } from '../text';

interface AddLineProps {
  title: string;
  /**
   * Passed to the touchable as it is, so it runs with the press event as an argument; a callback
   * with an optional first parameter would receive that event.
   */
  onPress: () => void;
  testID?: string;
}

/** The "+ Add more" line under a list of rows the vendor can extend. */
export function AddLine({ title, onPress, testID }: AddLineProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.add}>
      <SvgIcon name="plusCircleIcon" width={16} height={16} />
      <SmallText color={Colors.primaryPink} style={styles.addText}>
        {title}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  addText: {
    fontSize: 14,
    marginLeft: 6,
  },
});
