/*
 * Draws a controlled text field: the shown text is whatever `value` says, and each edit goes out
 * through `onChangeText`. In the tag box the tag rules answer that edit with a new text, so a
 * finished word can vanish from the field as its chip appears.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  placeholder?: string;
  /** Laid over the box's own settings (the booking form's focus handlers). */
  textInputProps?: TextInputProps;
  testID?: string;
}

/** The tag box's text field; it takes the rest of the row. */
export function Input({
  value,
  onChangeText,
  onSubmitEditing,
  placeholder,
  textInputProps,
  testID,
}: InputProps): React.JSX.Element {
  // `textInputProps` is spread last and wins over everything above it. A `style` in it replaces
  // `styles.input` whole, and an `onChangeText` in it would keep typing from reaching the tag
  // rules.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={placeholder}
      placeholderTextColor={Colors.secondary4}
      returnKeyType="done"
      autoCorrect={false}
      autoComplete="off"
      underlineColorAndroid={Colors.transparent}
      style={styles.input}
      {...textInputProps}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minWidth: 100,
    height: 32,
    paddingVertical: 0,
    marginVertical: 4,
    fontFamily: Strings.poppinsMedium,
    fontSize: 12,
    color: Colors.primaryBlack,
  },
});
