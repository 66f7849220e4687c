import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { HeaderStrip } from './HeaderStrip';

export interface BorderedBoxProps {
  /** The header strip's text. */
  title?: string | null;
  /** The frame's colour, `boxBorder` unless the box says otherwise. */
  borderColor?: string;
  /** The strip's face, medium unless told. */
  titleFont?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** The thin-bordered rounded frame of a pricing box. */
export function BoxFrame({
  children,
  borderColor,
  testID,
}: {
  children?: React.ReactNode;
  borderColor?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID} style={borderColor === undefined ? styles.box : [styles.box, { borderColor }]}>
      {children}
    </View>
  );
}

/** A framed box: the header strip, then what the entry shows. */
export function BorderedBox({
  title,
  titleFont,
  borderColor,
  children,
  testID,
}: BorderedBoxProps): React.JSX.Element {
  return (
    <BoxFrame testID={testID} borderColor={borderColor}>
      <HeaderStrip title={title} fontFamily={titleFont} />
      {children}
    </BoxFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.boxBorder,
    borderRadius: 4,
    padding: 6,
    gap: 10,
    marginBottom: 12,
  },
});
