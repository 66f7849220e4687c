// The picker in the browser build, where the phone's modal picker does not
// exist: the browser's own date or time input in a small sheet, so the
// browser tests walk the same forms.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { MediumText } from '../text';
import type { DateAndTimePickerProps } from './DateAndTimePicker.shared';

export type { DateAndTimePickerProps } from './DateAndTimePicker.shared';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
const spokenName = (mode: 'date' | 'time'): string => (mode === 'date' ? SpokenNames.date : SpokenNames.time);
const TIME = 'HH:mm';

/**
 * The chosen input text on the value the picker opened at: a day keeps the
 * time of day, a time keeps the day. A day before the lower limit is taken
 * as the limit's day, as the phone's picker offers none earlier. Null for an
 * empty or unreadable text.
 */
export function pickedValue(
  mode: 'date' | 'time',
  text: string,
  opened: Date,
  minimumDate?: Date | null,
): Date | null {
  const start = dayjs(opened);
  if (mode === 'time') {
    const time = dayjs(text, TIME, true);
    return time.isValid() ? start.hour(time.hour()).minute(time.minute()).toDate() : null;
  }
  const day = dayjs(text, DAY, true);
  if (!day.isValid()) return null;
  const floor = minimumDate ? dayjs(minimumDate).startOf('day') : null;
  const chosen = floor && day.isBefore(floor) ? floor : day;
  return start.year(chosen.year()).month(chosen.month()).date(chosen.date()).toDate();
}

function PickerSheet({
  mode,
  value,
  minimumDate,
  handleConfirm,
  onClose,
  testID,
}: Omit<DateAndTimePickerProps, 'visibleModal'> & { mode: 'date' | 'time' }): React.JSX.Element {
  // Taken once, when the sheet opens.
  const [opened] = useState(() => value ?? new Date());
  const pattern = mode === 'date' ? DAY : TIME;
  const [text, setText] = useState(() => dayjs(opened).format(pattern));
  const min = minimumDate ? dayjs(minimumDate).format(pattern) : undefined;
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);

  const confirm = (): void => {
    const picked = pickedValue(mode, text, opened, minimumDate);
    if (picked) handleConfirm(picked);
    else onClose();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        {React.createElement('input', {
          type: mode,
          value: text,
          min,
          'aria-label': spokenName(mode),
          'data-testid': id('input'),
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputLook,
        })}
        <View style={styles.actions}>
          <TouchableOpacity testID={id('cancel')} accessibilityRole="button" onPress={onClose}>
            <MediumText color={Colors.primaryPink}>{Strings.cancel}</MediumText>
          </TouchableOpacity>
          <TouchableOpacity testID={id('confirm')} accessibilityRole="button" onPress={confirm}>
            <MediumText color={Colors.primaryPink}>{Strings.confirm}</MediumText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export function DateAndTimePickerComponent({
  visibleModal,
  mode = 'time',
  onClose,
  ...rest
}: DateAndTimePickerProps): React.JSX.Element {
  return (
    <Modal
      visible={visibleModal}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={spokenName(mode)}
    >
      {visibleModal ? <PickerSheet mode={mode} onClose={onClose} {...rest} /> : null}
    </Modal>
  );
}

const inputLook = {
  fontFamily: Strings.poppinsMedium,
  fontSize: 16,
  padding: 10,
  borderRadius: 6,
  border: `1px solid ${Colors.secondary4}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.modalBackground,
  },
  sheet: {
    padding: 20,
    borderRadius: 14,
    backgroundColor: Colors.white,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
});
