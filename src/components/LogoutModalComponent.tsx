/*
 * Asks a yes-or-no question in a transparent modal, with the title, message and Yes on one card
 * and No on a separate card below it. The component holds no state: the caller's flag shows the
 * sheet, and each answer only runs a callback. The sheet goes away once the caller renders it
 * again with the flag off.
 */
import React from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../res/Colors';
import { Strings } from '../res/Strings';
import { HelperText, MediumText } from './text';

export interface LogoutModalComponentProps {
  /**
   * A callback that leaves this true leaves the sheet up, and its buttons can then be pressed
   * again.
   */
  visibleModal: boolean;
  /**
   * Also the modal's accessibility label, so it should make sense without the message.
   */
  title: string;
  message: string;
  /** "Yes"; the caller hides the sheet itself before it acts. */
  onPressLogout: () => void;
  /** "No" and the system's back request; the caller hides the sheet. */
  onClose: () => void;
}

/**
 * The bottom Yes / No sheet that asks before something cannot be undone. It
 * never closes by itself, and a touch on the dimmed area does nothing.
 */
export function LogoutModalComponent({
  visibleModal,
  title,
  message,
  onPressLogout,
  onClose,
}: LogoutModalComponentProps): React.JSX.Element {
  return (
    <Modal
      visible={visibleModal}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={[styles.card, styles.questionCard]}>
            <MediumText style={styles.centred}>{title}</MediumText>
            <HelperText color={Colors.secondary5} style={[styles.centred, styles.message]}>
              {message}
            </HelperText>
            <View style={styles.separator} />
            <TouchableOpacity
              testID="confirm.yes"
              accessibilityRole="button"
              style={styles.answer}
              onPress={onPressLogout}
            >
              <MediumText color={Colors.primaryPink}>{Strings.yes}</MediumText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="confirm.no"
            accessibilityRole="button"
            style={[styles.card, styles.answer, styles.noCard]}
            onPress={onClose}
          >
            <MediumText color={Colors.primaryPink}>{Strings.no}</MediumText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * questionCard centres its children, so the separator and the Yes button need alignSelf 'stretch'
 * to span the card. Without it the separator, which has no content, would be zero wide and vanish,
 * and Yes would take touches only around its text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    marginHorizontal: 10,
    marginBottom: 25,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 14,
  },
  questionCard: {
    alignItems: 'center',
    paddingTop: 16,
  },
  centred: {
    textAlign: 'center',
  },
  message: {
    marginTop: 7,
    marginHorizontal: 16,
  },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 20,
    backgroundColor: Colors.secondary3,
  },
  answer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
  },
  noCard: {
    marginTop: 5,
  },
});
