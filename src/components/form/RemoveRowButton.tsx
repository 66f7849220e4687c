import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SpokenNames } from '../../res/spokenNames';
import { SvgIcon } from '../SvgIcon';

/** The minus at the right of a row the vendor may take out again. */
export function RemoveRowButton({
  testID,
  onPress,
  size = 24,
}: {
  testID: string;
  onPress?: () => void;
  /** Width and height of the minus drawing. */
  size?: number;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SpokenNames.remove}
      onPress={onPress}
      style={styles.remove}
    >
      <SvgIcon testID={`${testID}.icon`} name="minusIcon" width={size} height={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  remove: {
    alignSelf: 'flex-end',
    marginTop: 8,
  },
});
