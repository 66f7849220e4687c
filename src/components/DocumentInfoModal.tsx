import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { HelperText, MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';

export interface DocumentPromptProps {
  visible: boolean;
  onPress: () => void;
  /** A tap anywhere else in the window, or the back button. */
  onClose?: () => void;
}

/** The slide-in notice that leads from the profile to the document upload. */
export function DocumentPrompt({ visible, onPress, onClose }: DocumentPromptProps): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onClose?.()}>
      <Pressable testID="documentPrompt.backdrop" style={styles.backdrop} onPress={() => onClose?.()}>
        <View style={styles.card}>
          <MediumText style={styles.centred}>{Strings.uploadDocument}</MediumText>
          <HelperText color={Colors.secondary5} style={[styles.centred, styles.description]}>
            {Strings.uploadDocumentDesc}
          </HelperText>
          <ButtonComponent testID="documentPrompt.upload" title={Strings.upload} onPress={onPress} />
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
    backgroundColor: Colors.modalBackground,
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
