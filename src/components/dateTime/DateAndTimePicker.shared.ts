/** The modal date or time picker that the booking, offer and celebrity forms share. */
export interface DateAndTimePickerProps {
  /** Shown while true; every caller sets it back to false on confirm and on cancel. */
  visibleModal: boolean;
  /** "time" when not given. */
  mode?: 'date' | 'time';
  /** Opens at this value; at the present time when empty. */
  value?: Date | null;
  /** The lower limit; none when empty. */
  minimumDate?: Date | null;
  /** The chosen day (date mode) or time of day (time mode), on the value the picker opened at. */
  handleConfirm: (value: Date) => void;
  onClose: () => void;
  testID?: string;
}
