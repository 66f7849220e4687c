/*
 * Draws the heading row of a form section, with an icon on the left and the title beside it,
 * centred on the same line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { MdHeader } from '../../../components/text';
import { Colors } from '../../../res/Colors';
import type { IconName } from '../../../res/Icons';
import { Strings } from '../../../res/Strings';

/** A form section's title: its drawing, then the text with "*". */
export function SectionTitle({ icon, title, size = 24 }: { icon: IconName; title: string; size?: number }) {
  // One size serves as both width and height, so the icon's box is square, 24 by 24 by default;
  // the text does not scale with it.
  return (
    <View style={styles.row}>
      <SvgIcon name={icon} width={size} height={size} />
      <MdHeader color={Colors.darkGrayShade} style={styles.text}>
        {`${title}${Strings.astrick}`}
      </MdHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
  },
  text: {
    marginLeft: 8,
  },
});
