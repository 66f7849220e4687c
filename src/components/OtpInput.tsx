import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../res/Colors';
import { SpokenNames } from '../res/spokenNames';
import { Strings } from '../res/Strings';
import { HelperText } from './text';
import { everyDigit } from './editors/kit/fieldText';

export const OTP_LENGTH = 6;

export type OtpInputHandle = {
  focus: () => void;
  blur: () => void;
};

export type OtpInputProps = {
  /** The digits typed so far. */
  value: string;
  /** Every change, already reduced to at most six digits. */
  onChangeText: (code: string) => void;
  /** Called once the sixth digit is in. */
  onFilled?: (code: string) => void;
  autoFocus?: boolean;
  /** Given to the input; each box gets `<testID>.box.<n>`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<OtpInputHandle>;
};

const onlyDigits = (text: string): string => everyDigit(text, OTP_LENGTH);

/**
 * Six boxes driven by one input laid invisibly over them, so that a tap on any
 * box, the keyboard's code suggestion and a pasted code all land in the same
 * field; whatever arrives is reduced to its first six digits. No native length
 * limit: it would cut a pasted "123 456" before the digits are picked out.
 */
export function OtpInput({
  value,
  onChangeText,
  onFilled,
  autoFocus,
  testID,
  style,
  ref,
}: OtpInputProps): React.JSX.Element {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const handleChange = (text: string) => {
    const code = onlyDigits(text);
    onChangeText(code);
    if (code.length === OTP_LENGTH && code !== value) onFilled?.(code);
  };

  const digits = onlyDigits(value);
  const activeIndex = focused ? Math.min(digits.length, OTP_LENGTH - 1) : -1;

  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}.box.${index}` : undefined}
          style={[styles.box, index === activeIndex ? styles.activeBox : null]}
        >
          <HelperText fontFamily={Strings.poppinsBold} style={styles.digit}>
            {digits[index] ?? ''}
          </HelperText>
        </View>
      ))}
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={SpokenNames.code}
        value={digits}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        contextMenuHidden={false}
        underlineColorAndroid={Colors.transparent}
        style={styles.hiddenInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: 6 * 40 + 5 * 10,
  },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.secondary4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  activeBox: {
    borderColor: Colors.primraryPurple,
  },
  digit: {
    textAlign: 'center',
  },
  // Covers the boxes so every tap and long-press (paste) reaches the input.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: Colors.transparent,
    opacity: 0.02,
    fontSize: 1,
  },
});
