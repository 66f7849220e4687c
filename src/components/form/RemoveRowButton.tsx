import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SpokenNames } from '../../res/spokenNames';
import { SvgIcon } from '../SvgIcon';

/** The minus at the right of a row the vendor may take out again. */
export function RemoveRowButton({ testID, onPress }: { testID: string; onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SpokenNames.remove}
      onPress={onPress}
      style={styles.remove}
    >
      <SvgIcon name="minusIcon" width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  remove: {
    alignSelf: 'flex-end',
    marginTop: 8,
  },
});
