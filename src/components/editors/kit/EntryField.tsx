// One text input of an option entry: its value, message, focus look and the
// return key that moves to the entry's next input, all through the option list.
import React from 'react';
import type { TextInputProps } from 'react-native';

import { EditorField, type FieldKind } from './EditorField';
import type { ReturnAction } from './returnKey';
import { shownText } from './savedRows';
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
  kind: FieldKind;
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
  chain,
  next,
  onType,
  ...look
}: EntryFieldProps<E, F>): React.JSX.Element {
  const key = options.keys[index];
  return (
    <EditorField
      {...look}
      testID={`${testID}.${index}.${name}`}
      inputRef={chain.inputRef(key, name)}
      value={shownText(options.rows[index]?.[name])}
      onChangeText={(typed) => (onType ? onType(typed) : options.edit(index, name, typed as E[typeof name]))}
      onFocus={() => options.focus(index, name)}
      onBlur={() => options.blur(index, name)}
      focused={options.isFocused(index, name)}
      isError={options.flags[index]?.[name] ?? false}
      message={options.messages[index]?.[name] ?? ''}
      next={next ? () => chain.focusOn(key, next) : undefined}
    />
  );
}
