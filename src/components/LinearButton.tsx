/*
 * Draws a pressable title with an optional icon before it, over a gradient from the shared
 * colours; it keeps no state and hands each press straight to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../res/Colors';
import type { IconName } from '../res/Icons';
import { Strings } from '../res/Strings';
import { SvgIcon } from './SvgIcon';
import { HelperText } from './text';

export interface LinearButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Without an icon nothing is drawn in its place, and the gap of 8 belongs to the icon's style,
   * so the title alone stays exactly centred.
   */
  iconName?: IconName;
  testID?: string;
}

/** A button on a faint white gradient with a thin white border, for dark backgrounds. */
export function LinearButton({ title, onPress, iconName, testID }: LinearButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={Colors.buttonLinear} style={styles.button}>
        <View style={styles.row}>
          {iconName ? <SvgIcon name={iconName} width={20} height={20} style={styles.icon} /> : null}
          <HelperText color={Colors.white} fontFamily={Strings.poppinsSemibold}>
            {title}
          </HelperText>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed at 45 and no width is set, so the width depends on where the button is
 * placed.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: 8,
  },
});
