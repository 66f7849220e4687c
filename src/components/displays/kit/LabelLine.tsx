import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { SmallText } from '../../text';
import { shownNode, storedText } from './boxText';

export interface LabelLineProps {
  /** The label with its own blanks and colon, as the box joins them. */
  label: string;
  value?: React.ReactNode;
  /** The value on the row below the label (a details text). */
  valueBelow?: boolean;
  labelColor?: string;
  valueColor?: string;
  /** The value's face; medium unless told. */
  valueFont?: string;
  testID?: string;
}

/**
 * A label and its value in the secondary colour. On one row they are one run
 * of text, so a long value wraps under its label.
 */
export function LabelLine({
  label,
  value,
  valueBelow = false,
  labelColor,
  valueColor = Colors.secondary,
  valueFont = Strings.poppinsMedium,
  testID,
}: LabelLineProps): React.JSX.Element {
  const shown =
    value === undefined ? null : (
      <SmallText fontFamily={valueFont} color={valueColor}>
        {shownNode(value)}
      </SmallText>
    );
  if (!valueBelow) {
    return (
      <SmallText testID={testID} fontFamily={Strings.poppinsMedium} color={labelColor}>
        {storedText(label)}
        {shown}
      </SmallText>
    );
  }
  return (
    <View testID={testID} style={styles.below}>
      <SmallText fontFamily={Strings.poppinsMedium} color={labelColor}>
        {storedText(label)}
      </SmallText>
      {shown}
    </View>
  );
}

/** The thin line between two blocks of a card. */
export function BoxDivider(): React.JSX.Element {
  return <View testID="box.divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  below: { gap: 2 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.secondary4 },
});
