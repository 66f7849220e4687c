import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { ButtonComponent } from './ButtonComponent';
import { HelperText, MediumText } from './text';

export interface DocumentInfoModalProps {
  visible: boolean;
  /** The upload action: only the button calls it. */
  onPress: () => void;
  /** A tap anywhere else in the window, the card included, or the back button. */
  onClose?: () => void;
}

// Alpha of the dimmed backdrop behind the card.
const BACKDROP_ALPHA = '60';

/** The slide-in notice that leads from the profile to the document screen. */
export function DocumentInfoModal({ visible, onPress, onClose }: DocumentInfoModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => onClose?.()}
      accessibilityLabel={Strings.uploadDocument}
    >
      {/* The whole window closes on a tap, yet it is no control of its own for
          screen readers: they reach the card and its button one by one, and
          close with their own escape or back gesture. */}
      <Pressable
        testID="documentInfo.backdrop"
        accessible={false}
        tabIndex={-1}
        onAccessibilityEscape={() => onClose?.()}
        style={styles.backdrop}
        onPress={() => onClose?.()}
      >
        <View style={styles.card}>
          <MediumText testID="documentInfo.title" style={styles.centred}>
            {Strings.uploadDocument}
          </MediumText>
          <HelperText
            testID="documentInfo.text"
            color={Colors.secondary5}
            style={[styles.centred, styles.description]}
          >
            {Strings.uploadDocumentDesc}
          </HelperText>
          <ButtonComponent testID="documentInfo.upload" title={Strings.upload} onPress={onPress} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: `${Colors.black}${BACKDROP_ALPHA}`,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
  },
  centred: {
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    marginBottom: 20,
  },
});
