/*
 * Draws a one-unit line with 8 units above and below, stretched even where the parent centres its
 * children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';

export function Devider(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 8,
    backgroundColor: Colors.secondary3,
  },
});
