/*
 * Draws a text field for a document number whose right end changes with the verified flag. The
 * component keeps no state: the text, the flags and the error all come from the parent, which must
 * store each change and pass it back.
 */
import React from 'react';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { FormField } from '../../components/form/FormField';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';

/**
 * The flags editable and verified are independent here. Setting verified swaps the button for the
 * tick but does not lock the text, so the parent has to turn editable off as well.
 */
export interface DocumentFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Off once the number is verified. */
  editable: boolean;
  /** The tick in place of "Verify". */
  verified: boolean;
  /**
   * Called on each press with no check of the value, so an empty or malformed number is for the
   * parent to handle.
   */
  onVerify: () => void;
  /** The form's message and focus handling for the field. */
  field: {
    isError: boolean;
    errorMessage: string;
    focused: boolean;
    onFocus: () => void;
    onBlur: () => void;
  };
  /** `<testID>.verify` and `<testID>.verified` for the right end. */
  testID: string;
}

/** A document number with, at its right end, "Verify" or the verified tick. */
export function DocumentField({
  label,
  value,
  onChangeText,
  editable,
  verified,
  onVerify,
  field,
  testID,
}: DocumentFieldProps): React.JSX.Element {
  // The field props are spread first, so a prop of the same name written below them wins.
  return (
    <FormField
      {...field}
      testID={testID}
      title={`${label}${Strings.astrick}`}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      autoCapitalize="characters"
      keyboardType="default"
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      isRightView
      renderRightView={() =>
        verified ? (
          <SvgIcon
            testID={`${testID}.verified`}
            name="verifiedTick"
            width={24}
            height={24}
            label={SpokenNames.verified}
            style={styles.end}
          />
        ) : (
          <TouchableOpacity
            testID={`${testID}.verify`}
            accessibilityRole="button"
            onPress={onVerify}
            style={styles.end}
          >
            <HelperText color={Colors.primraryPurple}>{Strings.verify}</HelperText>
          </TouchableOpacity>
        )
      }
      wrapperStyle={styles.wrapper}
    />
  );
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 8 },
  end: { marginHorizontal: 10 },
});
