import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../res/Colors';
import { SpokenNames } from '../res/spokenNames';
import { Strings } from '../res/Strings';
import { ButtonComponent } from './ButtonComponent';
import { HelperText, MediumText } from './text';

export interface RejectServiceModalProps {
  visible: boolean;
  /** Why the service was rejected or suspended. */
  message?: string;
  isServiceSuspended?: boolean;
  /** A touch outside the card or the back button; the caller hides the dialog. */
  handleOnClose: () => void;
  onUpdatePress: () => void;
}

/** Tells the vendor why a service was turned down and offers to edit it. */
export function RejectServiceModal({
  visible,
  message,
  isServiceSuspended,
  handleOnClose,
  onUpdatePress,
}: RejectServiceModalProps): React.JSX.Element {
  const title = isServiceSuspended ? Strings.serviceSuspend : Strings.serviceRejected;
  // The areas above and below the card close the dialog.
  const outside = (testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={SpokenNames.close}
      style={styles.outside}
      onPress={handleOnClose}
    />
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={handleOnClose}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        {outside('rejectService.closeAbove')}
        <View testID="rejectService.card" style={styles.card}>
          <MediumText color={Colors.red} style={styles.centred}>
            {title}
          </MediumText>
          <HelperText color={Colors.secondary} style={[styles.centred, styles.reason]}>
            {message ?? ''}
          </HelperText>
          <ButtonComponent
            testID="rejectService.update"
            title={Strings.updateService}
            onPress={onUpdatePress}
          />
        </View>
        {outside('rejectService.closeBelow')}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.modalBackground,
    paddingHorizontal: 20,
  },
  outside: {
    flex: 1,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 20,
  },
  centred: {
    textAlign: 'center',
  },
  reason: {
    marginTop: 8,
    marginBottom: 20,
  },
});
