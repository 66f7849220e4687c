import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../res/Colors';

export interface LinearDetailsWrapperProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// From 40 % along the top edge to the bottom-right corner.
const START = { x: 0.4, y: 0 };
const END = { x: 1, y: 1 };

/** The gradient card every details and pricing card of a service sits in. */
export function LinearDetailsWrapper({
  children,
  style,
  testID,
}: LinearDetailsWrapperProps): React.JSX.Element {
  return (
    <LinearGradient
      testID={testID}
      colors={[Colors.purple, Colors.pink]}
      start={START}
      end={END}
      style={[styles.card, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, padding: 16, gap: 12 },
});
