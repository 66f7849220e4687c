import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../res/Colors';
import { CustomTextInput } from '../CustomTextInput';

/** A field the vendor cannot change, such as the e-mail the account is known by, greyed. */
export function ReadOnlyField({
  testID,
  title,
  placeholder,
  value,
}: {
  testID: string;
  /** The label above the field, where it has one. */
  title?: string;
  placeholder: string;
  value: string;
}): React.JSX.Element {
  return (
    <CustomTextInput
      testID={testID}
      title={title}
      placeholder={placeholder}
      value={value}
      editable={false}
      inputStyle={styles.text}
      wrapperStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.secondary5,
  },
  field: {
    marginTop: 16,
  },
});
