/*
 * Draws an opaque cover with a message and a retry button. It keeps no state and does not look at
 * the connection: the caller decides when to mount and remove it, and what a retry does. The cover
 * is pinned to the edges of its parent, so the parent has to span the whole area that is to be
 * blocked.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { getBottomSpace, getStatusBarHeight, screenHeight, screenWidth } from '../utils/sizing';
import { DarkStatusBar } from './StatusBars';
import { SvgIcon } from './SvgIcon';
import { HelperText } from './text';

export type InternetProps = {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onTryAgainClick?: () => void;
};

/**
 * Claims touches that nothing inside the cover takes. The button lies deeper and is asked first,
 * so its presses still work.
 */
const takeEveryTouch = (): boolean => true;

/** Covers the whole app while there is no connection; nothing beneath can be used. */
export function Internet({ onTryAgainClick }: InternetProps): React.JSX.Element {
  return (
    <View style={styles.cover} onStartShouldSetResponder={takeEveryTouch} testID="internet.screen">
      <DarkStatusBar backgroundColor={Colors.white} />
      <SvgIcon name="noInternet" width={screenWidth} height={screenHeight / 2} />
      <Text style={styles.heading}>{Strings.noInternetConnection}</Text>
      <HelperText color={Colors.secondary} style={styles.message}>
        {Strings.pleaseCheckYourInnternet}
      </HelperText>
      <TouchableOpacity
        testID="internet.tryAgain"
        accessibilityRole="button"
        onPress={onTryAgainClick}
        style={styles.button}
      >
        <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.white}>
          {Strings.tryAgain.toUpperCase()}
        </HelperText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Built once when the module loads, so the two paddings keep the values measured then.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    // The status bar is translucent, so the safe area is kept by hand.
    paddingTop: getStatusBarHeight(true),
    paddingBottom: getBottomSpace(),
  },
  heading: {
    fontFamily: Strings.poppinsBold,
    fontSize: 22,
    color: Colors.primaryBlack,
    textAlign: 'center',
  },
  message: {
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  button: {
    marginTop: 80,
    width: 300,
    height: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primraryPurple,
  },
});
