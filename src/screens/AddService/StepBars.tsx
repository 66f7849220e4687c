import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';

export type CustomTileProps = {
  /** Number of bars. */
  count?: number;
  /** The step to highlight, from 1. */
  selectedTabIndex?: number;
};

/**
 * The wizard's row of step bars; only the current step's bar is coloured.
 * Screen readers read the row as one progress value, "Step 2 of 4".
 */
export function CustomTile({ count = 5, selectedTabIndex = 1 }: CustomTileProps): React.JSX.Element {
  const total = Math.max(0, Math.floor(count));
  const bars = Array.from({ length: total }, (_, i) => i + 1);
  return (
    <View
      testID="wizard.steps"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={SpokenNames.stepOf(selectedTabIndex, total)}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={selectedTabIndex}
      style={styles.row}
    >
      {bars.map((step) => (
        <View
          key={step}
          testID={`wizard.step.${step}`}
          style={[styles.bar, step === selectedTabIndex ? styles.selected : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: 35,
    height: 4,
    marginLeft: 6,
    backgroundColor: Colors.secondary3,
  },
  selected: {
    backgroundColor: Colors.primraryPurple,
  },
});
