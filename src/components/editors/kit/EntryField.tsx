// One text input of an option entry: its value, message, focus look and the
// return key that moves to the entry's next input, all through the option list.
import React from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { FormField } from '../../form/FormField';
import { shownText } from './savedRows';
import { returnKeyProps, type ReturnAction } from './returnKey';
import type { InputChain } from './useInputChain';
import type { OptionEntry, OptionLevel } from './useOptionList';

export interface EntryFieldProps<E extends OptionEntry, F extends string> {
  options: OptionLevel<E, F>;
  index: number;
  name: F & keyof E & string;
  /** The editor's id; the input is `<testID>.<index>.<name>`. */
  testID: string;
  label: string;
  placeholder: string;
  /** A number pad, a one-line text, or a tall box of several lines. */
  kind: 'number' | 'text' | 'details';
  chain: InputChain;
  /**
   * The entry's input the return key moves to, from a details box too. Without one, a one-line
   * input closes the keyboard and a details box starts a new line, unless `atEnd` says otherwise.
   */
  next: (F & keyof E & string) | null;
  /** What the return key does where no input follows (`stay`: nothing). */
  atEnd?: Exclude<ReturnAction, 'next'>;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Characters the input takes; no limit when not given. */
  maxLength?: number;
  /** Handles the typed text itself, where the field is more than a filter (a time); an edit of the entry by default. */
  onType?: (typed: string) => void;
}

export function EntryField<E extends OptionEntry, F extends string>({
  options,
  index,
  name,
  testID,
  label,
  placeholder,
  kind,
  chain,
  next,
  atEnd = kind === 'details' ? 'newline' : 'close',
  returnKeyType,
  autoCapitalize,
  maxLength,
  onType,
}: EntryFieldProps<E, F>): React.JSX.Element {
  const key = options.keys[index];
  const shown = options.rows[index]?.[name];
  const action: ReturnAction = next ? 'next' : atEnd;
  const onReturn = returnKeyProps(action, {
    multiline: kind === 'details',
    onNext: next ? () => chain.focusOn(key, next) : undefined,
  });
  return (
    <FormField
      testID={`${testID}.${index}.${name}`}
      inputRef={chain.inputRef(key, name)}
      title={label}
      placeholder={placeholder}
      value={shownText(shown)}
      onChangeText={(typed) => (onType ? onType(typed) : options.edit(index, name, typed as E[typeof name]))}
      onFocus={() => options.focus(index, name)}
      onBlur={() => options.blur(index, name)}
      focused={options.isFocused(index, name)}
      isError={options.flags[index]?.[name] ?? false}
      errorMessage={options.messages[index]?.[name] ?? ''}
      keyboardType={kind === 'number' ? 'number-pad' : 'default'}
      autoCapitalize={autoCapitalize}
      maxLength={maxLength}
      multiline={kind === 'details'}
      containerStyle={kind === 'details' ? styles.details : undefined}
      inputStyle={kind === 'details' ? styles.detailsText : undefined}
      returnKeyType={returnKeyType ?? DEFAULT_KEY[action]}
      {...onReturn}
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
