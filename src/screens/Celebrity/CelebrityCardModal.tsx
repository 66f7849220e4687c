/*
 * Shows a celebrity's texts in a box sliding up over a dimmed screen. It holds no state: the
 * parent owns the visible flag, and both the close button and the system's close request only call
 * back to it. The heading, name and profession stay in place while the description scrolls beneath
 * them.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, MdHeader } from '../../components/text';
import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { heightPercentageToDP, widthPercentageToDP } from '../../utils/sizing';

export interface CelebrityCardModalProps {
  /**
   * Calling onClose does not hide anything by itself; the modal stays up until the parent passes
   * false here.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The defaults stand in for undefined only. A null would get past them and make
   * title.toUpperCase() throw, so callers turn missing record fields into strings first.
   */
  title?: string;
  profession?: string;
  description?: string;
  testID?: string;
}

/** A celebrity's whole name, profession and description; taps on the backdrop do nothing. */
export function CelebrityCardModal({
  visible,
  onClose,
  title = '',
  profession = '',
  description = '',
  testID,
}: CelebrityCardModalProps): React.JSX.Element {
  // onRequestClose covers the Android back button, which would otherwise have no effect on a
  // visible modal. An empty title falls back to the "Read More" label, so the dialog still has a
  // spoken name.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={title !== '' ? title : Strings.readMore}
    >
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.box} accessibilityViewIsModal>
          <View style={styles.heading}>
            <MdHeader fontFamily={Strings.poppinsSemibold} />
            <TouchableOpacity
              testID={testID ? `${testID}.close` : undefined}
              accessibilityRole="button"
              accessibilityLabel={SpokenNames.close}
              hitSlop={12}
              onPress={onClose}
            >
              <SvgIcon name="purpleCrossIcon" width={15} height={15} />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          <HelperText color={Colors.black} fontFamily={Strings.poppinsSemibold} style={styles.name}>
            {title.toUpperCase()}
          </HelperText>
          <MdHeader color={Colors.darkTextColor} style={styles.profession}>
            {profession}
          </MdHeader>
          <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
            <HelperText color={Colors.darkTextColor}>{description}</HelperText>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height, half the screen by the percentage helper, and the scroll area's flex
 * takes what the heading and names leave. Without that flex a long description would not be held
 * to the remaining space.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: widthPercentageToDP(90),
    height: heightPercentageToDP(50),
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: {
    height: 1,
    backgroundColor: Colors.dividerColor,
    marginVertical: 12,
  },
  name: {
    fontSize: 18,
    width: widthPercentageToDP(70),
  },
  profession: {
    marginTop: 6,
  },
  scroll: {
    flex: 1,
    marginTop: 10,
  },
});
