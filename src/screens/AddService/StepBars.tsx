import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';

export type CustomTileProps = {
  /** Number of bars. */
  count?: number;
  /** The step to highlight, from 1. */
  selectedTabIndex?: number;
};

/** The wizard's row of step bars; only the current step's bar is coloured. */
export function CustomTile({ count = 5, selectedTabIndex = 1 }: CustomTileProps): React.JSX.Element {
  const bars = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, i) => i + 1);
  return (
    <View style={styles.row}>
      {bars.map((step) => {
        const selected = step === selectedTabIndex;
        return (
          <View
            key={step}
            testID={`wizard.step.${step}`}
            aria-selected={selected}
            style={[styles.bar, selected ? styles.selected : null]}
          />
        );
      })}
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
