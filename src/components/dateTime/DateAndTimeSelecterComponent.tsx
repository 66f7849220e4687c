import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { SvgIcon } from '../SvgIcon';
import { HelperText } from '../text';
import { FieldError } from '../form/FieldError';

export interface DateAndTimeSelecterProps {
  /** Formatted by the caller; empty shows the placeholder. */
  value?: string | null;
  placeHolder: string;
  onPress: () => void;
  isError?: boolean;
  errorMessage?: string;
  /** Base of the ids: the row itself and `.error`. */
  testID?: string;
}

/** A tappable field that shows a date or a time; the whole row is one touch target. */
export function DateAndTimeSelecterComponent({
  value,
  placeHolder,
  onPress,
  isError = false,
  errorMessage,
  testID,
}: DateAndTimeSelecterProps): React.JSX.Element {
  const empty = value === undefined || value === null || value === '';
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <HelperText color={empty ? Colors.secondary4 : Colors.primaryBlack} style={styles.text}>
          {empty ? placeHolder : value}
        </HelperText>
        <View style={styles.divider} />
        <SvgIcon name="calender" width={24} height={24} />
      </TouchableOpacity>
      <FieldError isError={isError} errorMessage={errorMessage} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.secondary4,
    backgroundColor: Colors.white,
  },
  text: {
    flex: 1,
  },
  divider: {
    width: 1,
    height: 32,
    marginHorizontal: 12,
    backgroundColor: Colors.secondary3,
  },
});
