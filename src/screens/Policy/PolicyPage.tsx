import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { PolicyWebView } from '../../components/PolicyWebView';
import { Colors } from '../../res/Colors';

/** A policy screen: the back arrow over the page, which fills the rest. */
export function PolicyPage({
  uri,
  title,
  testID,
}: {
  uri: string;
  title: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Header backButton />
      <PolicyWebView uri={uri} title={title} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
