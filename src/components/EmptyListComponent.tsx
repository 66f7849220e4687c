/*
 * Centres an optional title in whatever space the parent gives it; without a title the container
 * and the text element are still drawn, so the layout around them does not change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { HelperText } from './text';

export type EmptyListComponentProps = {
  title?: string;
};

export function EmptyListComponent({ title }: EmptyListComponentProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <HelperText color={Colors.secondary5} style={styles.text}>
        {title}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
  },
});
