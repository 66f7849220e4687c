/*
 * Slides in a white card with a success drawing and a message, centred over a dimmed screen. The
 * component keeps no state and reports nothing back, so `visible` alone decides when it shows and
 * when it goes.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { widthPercentageToDP } from '../utils/sizing';
import { SvgIcon } from './SvgIcon';
import { HelperText } from './text';

export interface SuccessModalProps {
  visible: boolean;
  message: string;
  testID?: string;
}

// Alpha of the dimmed backdrop behind the card.
const BACKDROP_ALPHA = '60';

/** A short confirmation without a button; its owner hides it. */
export function SuccessModal({ visible, message, testID }: SuccessModalProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={message}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.card}>
          <SvgIcon name="success" width={100} height={100} />
          <HelperText fontFamily={Strings.poppinsSemibold} color={Colors.black} style={styles.message}>
            {message}
          </HelperText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop joins the alpha digits to `Colors.black`, which works only while that colour is a
 * six-digit hex string. Hex 60 is 96 of 255, so the backdrop is about 38 percent opaque.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.black}${BACKDROP_ALPHA}`,
  },
  card: {
    width: widthPercentageToDP(70),
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
  },
});
