import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../res/Colors';
import { HeaderText, SmallText } from './text';

/** A 126-high box on the app's purple-to-plum gradient; its children stand spread from top to bottom. */
export function LinearWrapper({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <LinearGradient
      colors={[Colors.meteorite, Colors.boysenberry]}
      start={{ x: 0.73, y: 0.06 }}
      end={{ x: 0.86, y: 1 }}
      style={styles.wrapper}
    >
      {children}
    </LinearGradient>
  );
}

export interface LinearBannerProps {
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/** A touchable gradient banner: a small white title over a large description. */
export function LinearBanner({ title, description, onPress, testID }: LinearBannerProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <LinearWrapper>
        <SmallText color={Colors.white}>{title}</SmallText>
        <HeaderText color={Colors.secondary2}>{description}</HeaderText>
      </LinearWrapper>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    height: 126,
    width: '100%',
    borderRadius: 6,
    padding: 20,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});
