import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { CustomTextInput } from '../CustomTextInput';
import {
  EMAIL_MAX,
  NAME_MAX,
  NO_CONTACT_FLAGS,
  NO_CONTACT_MESSAGES,
  NUMBER_MAX,
  type ContactFlags,
  type ContactMessages,
  type ContactPerson,
} from './contactPersonRows';
import { RemoveRowButton } from './RemoveRowButton';

export type ContactDetailsTextInputProps = {
  index: number;
  contactList: readonly ContactPerson[];
  contactError: readonly ContactFlags[];
  contactErrorMsg: readonly ContactMessages[];
  contactlabel1?: string;
  contactlabel2?: string;
  contactlabel3?: string;
  onChangePersonText?: (typed: string) => void;
  onFocusPersonName?: () => void;
  onBlurPersonName?: () => void;
  onChangeEmailText?: (typed: string) => void;
  onFocusEmail?: () => void;
  onBlueEmail?: () => void;
  onChangeNumberText?: (typed: string) => void;
  onFocusNumber?: () => void;
  onBlurNumber?: () => void;
  handleRemoveTextInput?: () => void;
  editable?: boolean;
  /** Only when no e-mail could be read from the vendor's record. */
  emailEditable?: boolean;
};

type Focus = 'name' | 'email' | 'number' | null;

/** The three fields of one contact row. */
export function ContactDetailsTextInput({
  index,
  contactList,
  contactError,
  contactErrorMsg,
  contactlabel1,
  contactlabel2,
  contactlabel3,
  onChangePersonText,
  onFocusPersonName,
  onBlurPersonName,
  onChangeEmailText,
  onFocusEmail,
  onBlueEmail,
  onChangeNumberText,
  onFocusNumber,
  onBlurNumber,
  handleRemoveTextInput,
  editable = true,
  emailEditable = false,
}: ContactDetailsTextInputProps): React.JSX.Element {
  const [focused, setFocused] = useState<Focus>(null);
  const emailInput = useRef<TextInput>(null);
  const numberInput = useRef<TextInput>(null);
  const row = contactList[index];
  const flags = contactError[index] ?? NO_CONTACT_FLAGS;
  const messages = contactErrorMsg[index] ?? NO_CONTACT_MESSAGES;

  const border = (field: Exclude<Focus, null>) => ({
    borderColor: focused === field ? Colors.primraryPurple : Colors.secondary4,
  });
  const focusWith = (field: Exclude<Focus, null>, callback?: () => void) => () => {
    callback?.();
    setFocused(field);
  };
  const blurWith = (callback?: () => void) => () => {
    callback?.();
    setFocused(null);
  };

  return (
    <View style={styles.row}>
      <CustomTextInput
        testID={`contacts.name.${index}`}
        title={contactlabel1}
        value={row?.personName}
        placeholder={Strings.contactPersonName}
        maxLength={NAME_MAX}
        keyboardType="default"
        returnKeyType="next"
        editable={editable}
        onChangeText={onChangePersonText}
        onFocus={focusWith('name', onFocusPersonName)}
        onBlur={blurWith(onBlurPersonName)}
        // A greyed e-mail cannot take the caret, so "next" goes on to the number.
        onSubmitEditing={() => (emailEditable ? emailInput : numberInput).current?.focus()}
        isError={flags.personName}
        errorMessage={messages.personName}
        containerStyle={editable ? border('name') : undefined}
        wrapperStyle={styles.field}
      />
      <CustomTextInput
        testID={`contacts.email.${index}`}
        inputRef={emailInput}
        title={contactlabel2}
        value={row?.email}
        placeholder={Strings.email}
        maxLength={EMAIL_MAX}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        editable={emailEditable}
        onChangeText={onChangeEmailText}
        onFocus={focusWith('email', onFocusEmail)}
        onBlur={blurWith(onBlueEmail)}
        onSubmitEditing={() => numberInput.current?.focus()}
        isError={flags.email}
        errorMessage={messages.email}
        containerStyle={emailEditable ? border('email') : undefined}
        wrapperStyle={styles.field}
      />
      <CustomTextInput
        testID={`contacts.number.${index}`}
        inputRef={numberInput}
        title={contactlabel3}
        value={row?.contactNumber}
        placeholder={Strings.contactNumber}
        maxLength={NUMBER_MAX}
        keyboardType="number-pad"
        returnKeyType="done"
        editable={editable}
        onChangeText={onChangeNumberText}
        onFocus={focusWith('number', onFocusNumber)}
        onBlur={blurWith(onBlurNumber)}
        onSubmitEditing={Keyboard.dismiss}
        isError={flags.contactNumber}
        errorMessage={messages.contactNumber}
        containerStyle={editable ? border('number') : undefined}
        wrapperStyle={styles.field}
      />
      {index > 0 ? (
        <RemoveRowButton testID={`contacts.remove.${index}`} onPress={handleRemoveTextInput} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 4,
  },
  field: {
    marginTop: 12,
  },
});
