import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { CustomTextInput } from '../../../components/CustomTextInput';
import { HelperText } from '../../../components/text';
import { Colors } from '../../../res/Colors';

export interface ComboField {
  label?: string;
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isError?: boolean;
  errorMessage?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

export type TextInputComboProps = {
  fields: [ComboField, ComboField, ComboField];
};

/** Three labelled fields, one under the other; the return key walks from one to the next. */
export function TextInputCombo({ fields }: TextInputComboProps): React.JSX.Element {
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  return (
    <View>
      {fields.map((field, index) => {
        const last = index === fields.length - 1;
        return (
          <View key={index} style={styles.block}>
            {field.label ? <HelperText color={Colors.black}>{field.label}</HelperText> : null}
            <CustomTextInput
              inputRef={inputs[index]}
              testID={field.testID}
              value={field.value}
              placeholder={field.placeholder}
              maxLength={field.maxLength}
              keyboardType={field.keyboardType ?? 'default'}
              autoCapitalize="none"
              returnKeyType={last ? 'done' : 'next'}
              onChangeText={field.onChangeText}
              onFocus={() => {
                field.onFocus?.();
                setFocused(index);
              }}
              onBlur={() => {
                field.onBlur?.();
                setFocused((current) => (current === index ? null : current));
              }}
              onSubmitEditing={() => {
                if (last) {
                  Keyboard.dismiss();
                  setFocused(null);
                } else {
                  inputs[index + 1].current?.focus();
                }
              }}
              isError={field.isError}
              errorMessage={field.errorMessage}
              containerStyle={{ borderColor: focused === index ? Colors.primraryPurple : Colors.secondary4 }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 12,
  },
});
