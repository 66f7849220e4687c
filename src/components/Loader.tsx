/*
 * Dims what lies behind it and centres a spinner over the loading text; with no props or state, it
 * shows for as long as its parent renders it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { HelperText } from './text';

/** The full-screen loading overlay; it takes every touch while it shows. */
export function Loader(): React.JSX.Element {
  return (
    <View testID="app.loader" style={styles.overlay}>
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={Strings.loading} />
      <HelperText color={Colors.white} fontFamily={Strings.poppinsSemibold} style={styles.text}>
        {Strings.loading}
      </HelperText>
    </View>
  );
}

/**
 * The absolute edges fill the parent view, not the window, so a small parent gives a small
 * overlay.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { marginTop: 10, fontWeight: '600' },
});
