/*
 * Draws three labelled inputs and keeps track of which one has the focus. The values belong to the
 * caller: each keystroke goes up with the field's name and returns as a new value prop. Within the
 * combo, rows report by index, which sets the focus mark and finds the next input for the return
 * key. The rows are memoised, so the callbacks and refs handed to them have to keep their identity
 * between drawings.
 */
import React, { memo, useCallback, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { FormField } from '../../../components/form/FormField';

/**
 * Name can be narrowed to the caller's own keys, so the callbacks receive one of those keys and
 * not just any string.
 */
export interface ComboField<Name extends string = string> {
  /** The field's key in the form; the combo's callbacks name the field by it. */
  name: Name;
  label?: string;
  value: string;
  placeholder?: string;
  isError?: boolean;
  errorMessage?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export type TextInputComboProps<Name extends string> = {
  /**
   * A tuple, so the compiler rejects a list with fewer or more than three fields.
   */
  fields: [ComboField<Name>, ComboField<Name>, ComboField<Name>];
  onChangeField: (name: Name, typed: string) => void;
  onFocusField?: (name: Name) => void;
  onBlurField?: (name: Name) => void;
};

/**
 * What one row receives: the caller's field plus its place in the combo. The handlers take index
 * and name as arguments, which lets all three rows share the same functions.
 */
type RowProps<Name extends string> = ComboField<Name> & {
  index: number;
  last: boolean;
  focused: boolean;
  inputRef: RefObject<TextInput | null>;
  onChangeField: (name: Name, typed: string) => void;
  onFocusAt: (index: number, name: Name) => void;
  onBlurAt: (index: number, name: Name) => void;
  onSubmitAt: (index: number) => void;
};

// One labelled field. Its props are plain values and steady callbacks, so a
// keystroke redraws only the field it went into.
function ComboRowView<Name extends string>({
  name,
  label,
  value,
  placeholder,
  isError,
  errorMessage,
  maxLength,
  keyboardType,
  testID,
  index,
  last,
  focused,
  inputRef,
  onChangeField,
  onFocusAt,
  onBlurAt,
  onSubmitAt,
}: RowProps<Name>): React.JSX.Element {
  // The arrow functions below are new at each drawing of the row, which does no harm to the memo:
  // it compares the row's own props, not those of FormField.
  return (
    <FormField
      wrapperStyle={styles.block}
      title={label}
      inputRef={inputRef}
      testID={testID}
      value={value}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={keyboardType ?? 'default'}
      autoCapitalize="none"
      returnKeyType={last ? 'done' : 'next'}
      onChangeText={(typed) => onChangeField(name, typed)}
      onFocus={() => onFocusAt(index, name)}
      onBlur={() => onBlurAt(index, name)}
      onSubmitEditing={() => onSubmitAt(index)}
      isError={isError}
      errorMessage={errorMessage}
      focused={focused}
    />
  );
}

/**
 * memo loses the type parameter of a generic component; the cast brings it back so name and
 * callbacks stay matched.
 */
const ComboRow = memo(ComboRowView) as typeof ComboRowView;

/** Three labelled fields, one under the other; the return key walks from one to the next. */
export function TextInputCombo<Name extends string>({
  fields,
  onChangeField,
  onFocusField,
  onBlurField,
}: TextInputComboProps<Name>): React.JSX.Element {
  // Index of the field drawn as focused, or null for none.
  const [focused, setFocused] = useState<number | null>(null);
  // The initialiser runs once, so each row keeps the same ref object. Refs made anew at each
  // drawing would defeat the memo.
  const [inputs] = useState(() => fields.map(() => React.createRef<TextInput>()));

  // Depends on the caller's onFocusField. A caller that passes a new function at each drawing
  // makes all three rows redraw.
  const onFocusAt = useCallback(
    (index: number, name: Name) => {
      onFocusField?.(name);
      setFocused(index);
    },
    [onFocusField],
  );
  const onBlurAt = useCallback(
    (index: number, name: Name) => {
      onBlurField?.(name);
      // Clears the mark only if it is still this field's. When focus moves from 0 to 1 and the
      // blur of 0 arrives second, the mark is already 1 and stays.
      setFocused((current) => (current === index ? null : current));
    },
    [onBlurField],
  );
  const onSubmitAt = useCallback(
    (index: number) => {
      // For index 0 this is the ref of field 1; for index 2 it is inputs[3], which is undefined
      // and marks the end of the walk.
      const next = inputs[index + 1];
      if (next) {
        next.current?.focus();
      } else {
        // After the last field there is nowhere to go, so the keyboard closes and the mark is
        // removed here without waiting for a blur.
        Keyboard.dismiss();
        setFocused(null);
      }
    },
    [inputs],
  );

  // Spreading the field hands the row separate plain props, so a new field object with equal
  // values still passes the memo's comparison.
  return (
    <View>
      {fields.map((field, index) => (
        <ComboRow
          key={field.name}
          {...field}
          index={index}
          last={index === fields.length - 1}
          focused={focused === index}
          inputRef={inputs[index]}
          onChangeField={onChangeField}
          onFocusAt={onFocusAt}
          onBlurAt={onBlurAt}
          onSubmitAt={onSubmitAt}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 12,
  },
});
