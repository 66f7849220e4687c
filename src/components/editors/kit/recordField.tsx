// The props of one field of an option record: its text, its filter, its message and its focus.
import React from 'react';

import { FormField, type FormFieldProps } from '../../form/FormField';
import { digitsOnly } from './fieldText';
import { returnKeyProps, type ReturnAction } from './returnKey';
import { shownText } from './savedRows';

export interface RecordFieldHost<R extends object, F extends string> {
  records: readonly R[];
  flags: readonly Record<F, boolean>[];
  messages: readonly Record<F, string>[];
  edit: (index: number, field: F & keyof R, text: R[F & keyof R]) => unknown;
  focus: (index: number, field: F) => void;
  blur: () => void;
  isFocused: (index: number, field: F) => boolean;
}

export interface RecordFieldLook {
  label: string;
  placeholder: string;
  /**
   * A number field keeps only the digits of what is typed or pasted, up to `maxLength` digits;
   * the input itself sets no limit, which would cut a pasted text before its digits are kept.
   */
  numeric?: boolean;
  maxLength?: number;
  /** A box of several lines; its return key ends the editing unless `onNext` moves on. */
  multiline?: boolean;
  /** The return key closes the keyboard. */
  done?: boolean;
  /** The return key moves the focus on (from a box of several lines too). */
  onNext?: () => void;
  testID: string;
}

export function recordField<R extends object, F extends string>(
  host: RecordFieldHost<R, F>,
  index: number,
  field: F & keyof R & string,
  {
    label,
    placeholder,
    numeric = false,
    maxLength,
    multiline = false,
    done = false,
    onNext,
    testID,
  }: RecordFieldLook,
): FormFieldProps {
  const text = host.records[index]?.[field];
  const action: ReturnAction | null = onNext ? 'next' : done || multiline ? 'close' : null;
  return {
    testID,
    title: label,
    placeholder,
    value: shownText(text),
    onChangeText: (typed: string) =>
      host.edit(index, field, (numeric ? digitsOnly(typed, maxLength) : typed) as R[F & keyof R]),
    keyboardType: numeric ? 'number-pad' : 'default',
    maxLength: numeric ? undefined : maxLength,
    multiline,
    ...(multiline ? { textAlignVertical: 'top' as const } : {}),
    ...(action ? returnKeyProps(action, { multiline, onNext }) : {}),
    ...(onNext ? { returnKeyType: 'next' as const } : done ? { returnKeyType: 'done' as const } : {}),
    isError: host.flags[index]?.[field] === true,
    errorMessage: host.messages[index]?.[field] ?? '',
    focused: host.isFocused(index, field),
    onFocus: () => host.focus(index, field),
    onBlur: host.blur,
  };
}

/** Draws record i's fields by name, each with the id `<prefix>.<field>`. */
export function fieldDrawer<R extends object, F extends string>(
  host: RecordFieldHost<R, F>,
  index: number,
  prefix: string,
) {
  return function drawField(
    field: F & keyof R & string,
    look: Omit<RecordFieldLook, 'testID'>,
  ): React.JSX.Element {
    return <FormField {...recordField(host, index, field, { ...look, testID: `${prefix}.${field}` })} />;
  };
}
