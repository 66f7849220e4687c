import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightStatusBar } from '../../components/StatusBars';
import { Colors } from '../../res/Colors';
import { routeNames } from '../../res/strings/routes';
import { SplashPicture } from './SplashPicture';

// Only what the first frame needs: the web build's first script holds this
// view and little else (the route name from its own table, not all the texts).

/** What the splash draws: its picture over the whole screen, under a light status bar. */
export function SplashView(): React.JSX.Element {
  return (
    <View testID={`screen.${routeNames.splash}`} style={styles.container}>
      <LightStatusBar backgroundColor={Colors.primaryPink} />
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own ground, should the picture take a moment to draw.
  container: { flex: 1, backgroundColor: Colors.primraryPurple },
});
