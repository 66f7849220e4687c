/*
 * Draws an 18 by 18 option mark from its props alone; it holds no state and handles no presses, so
 * the parent decides both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { SvgIcon } from '../SvgIcon';

const SIZE = 18;

/** The square mark of a multiple-choice option: empty, or filled in `tickedColor` with the tick. */
export function TickBox({
  ticked,
  tickedColor,
}: {
  ticked: boolean;
  tickedColor: string;
}): React.JSX.Element {
  // A ticked box drops its border, leaving the full 18 units to the icon inside.
  return (
    <View style={[styles.box, ticked ? { backgroundColor: tickedColor, borderWidth: 0 } : styles.empty]}>
      {ticked ? <SvgIcon name="checkedIcon" width={SIZE} height={SIZE} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    borderWidth: 1,
    borderColor: Colors.secondary5,
  },
});
