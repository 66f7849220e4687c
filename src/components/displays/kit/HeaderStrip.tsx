import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { SmallText } from '../../text';
import { storedText } from './boxText';

export interface HeaderStripProps {
  title?: string | null;
  /** Medium unless the box says otherwise. */
  fontFamily?: string;
  testID?: string;
}

/** The filled bar on top of a pricing box, holding its entry's name in white. */
export function HeaderStrip({
  title,
  fontFamily = Strings.poppinsMedium,
  testID,
}: HeaderStripProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.strip}>
      <SmallText fontFamily={fontFamily} color={Colors.white} numberOfLines={2}>
        {storedText(title)}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 50,
    borderRadius: 5,
    backgroundColor: Colors.secondary8,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
