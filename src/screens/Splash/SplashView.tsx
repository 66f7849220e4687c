import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightStatusBar } from '../../components/StatusBars';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { Strings } from '../../res/Strings';

/** What the splash draws: its picture over the whole screen, under a light status bar. */
export function SplashView(): React.JSX.Element {
  return (
    <View testID={`screen.${Strings.splash}`} style={styles.container}>
      <LightStatusBar backgroundColor={Colors.primaryPink} />
      <Images.splashImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
