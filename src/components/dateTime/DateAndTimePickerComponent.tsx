import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateAndTimePickerProps } from './DateAndTimePicker.shared';

export type { DateAndTimePickerProps } from './DateAndTimePicker.shared';

// Times are always picked on the 12-hour clock: Android reads is24Hour, iOS the locale.
const TWELVE_HOUR_LOCALE = 'en_US';

/** The platform's modal picker; it never hides itself. */
export function DateAndTimePickerComponent({
  visibleModal,
  mode = 'time',
  value,
  minimumDate,
  handleConfirm,
  onClose,
  testID,
}: DateAndTimePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={visibleModal}
      mode={mode}
      date={value ?? new Date()}
      minimumDate={minimumDate ?? undefined}
      is24Hour={false}
      locale={TWELVE_HOUR_LOCALE}
      onConfirm={handleConfirm}
      onCancel={onClose}
    />
  );
}
