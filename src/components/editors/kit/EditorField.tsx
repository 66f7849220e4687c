// One text input of an editor, drawn by its kind: a number pad, a one-line text
// or a tall box of several lines, with its message, its focus look and the
// return key that moves on, closes the keyboard, starts a line or stays.
import React from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FormField } from '../../form/FormField';
import { returnKeyProps, type ReturnAction } from './returnKey';

export type FieldKind = 'number' | 'text' | 'details';

/** The frame and the text area of a details box. */
export interface DetailsLook {
  frame: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

export interface EditorFieldProps {
  testID: string;
  label: string;
  placeholder: string;
  /** The text shown, as `shownText` makes it of a saved value. */
  value: string;
  message: string;
  isError: boolean;
  focused: boolean;
  onChangeText: (typed: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** A number pad, a one-line text, or a tall box of several lines. */
  kind: FieldKind;
  inputRef: React.Ref<TextInput>;
  /**
   * Moves the focus to the input the return key leads to, from a details box too. Without it, a
   * one-line input closes the keyboard and a details box starts a new line, unless `atEnd` says otherwise.
   */
  next?: () => void;
  /** What the return key does where no input follows (`stay`: nothing). */
  atEnd?: Exclude<ReturnAction, 'next'>;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Characters the input takes; no limit when not given. */
  maxLength?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The details box's look, where the editor's box is not the usual one. */
  detailsLook?: DetailsLook;
}

export function EditorField({
  testID,
  label,
  placeholder,
  value,
  message,
  isError,
  focused,
  onChangeText,
  onFocus,
  onBlur,
  kind,
  inputRef,
  next,
  atEnd = kind === 'details' ? 'newline' : 'close',
  returnKeyType,
  autoCapitalize,
  maxLength,
  wrapperStyle,
  detailsLook = DETAILS,
}: EditorFieldProps): React.JSX.Element {
  const action: ReturnAction = next ? 'next' : atEnd;
  const details = kind === 'details';
  return (
    <FormField
      testID={testID}
      inputRef={inputRef}
      title={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      focused={focused}
      isError={isError}
      errorMessage={message}
      keyboardType={kind === 'number' ? 'number-pad' : 'default'}
      autoCapitalize={autoCapitalize}
      maxLength={maxLength}
      multiline={details}
      wrapperStyle={wrapperStyle}
      containerStyle={details ? detailsLook.frame : undefined}
      inputStyle={details ? detailsLook.text : undefined}
      returnKeyType={returnKeyType ?? DEFAULT_KEY[action]}
      {...returnKeyProps(action, { multiline: details, onNext: next })}
    />
  );
}

const DEFAULT_KEY: Record<ReturnAction, TextInputProps['returnKeyType']> = {
  next: 'next',
  close: 'done',
  newline: 'default',
  stay: 'next',
};

const styles = StyleSheet.create({
  details: { height: 115, alignItems: 'flex-start' },
  detailsText: { height: 100, textAlignVertical: 'top' },
});
const DETAILS: DetailsLook = { frame: styles.details, text: styles.detailsText };
