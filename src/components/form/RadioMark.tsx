import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';

const RING = 18;
const DOT = 8;

/** The round mark of a single-choice option: a ring, with a dot while the option is chosen. */
export function RadioMark({ chosen }: { chosen: boolean }): React.JSX.Element {
  return (
    <View style={[styles.ring, chosen ? styles.ringOn : styles.ringOff]}>
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  ringOn: {
    borderColor: Colors.primraryPurple,
  },
  ringOff: {
    borderColor: Colors.secondary5,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.primraryPurple,
  },
});
