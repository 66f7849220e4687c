/*
 * Draws the name, e-mail and number inputs of one contact from a small table, so the three share a
 * single piece of drawing code. Values, flags and messages are looked up at the row's index in the
 * owner's lists, and typing goes back through callbacks. The only state kept here is which input
 * has the focus; the refs let the keyboard's submit key move the caret onward.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { Strings } from '../../res/Strings';
import {
  EMAIL_MAX,
  NAME_MAX,
  NO_CONTACT_FLAGS,
  NO_CONTACT_MESSAGES,
  type ContactField,
  type ContactFlags,
  type ContactMessages,
  type ContactPerson,
} from './contactPersonRows';
import { FormField } from './FormField';
import { RemoveRowButton } from './RemoveRowButton';

export type ContactDetailsTextInputProps = {
  index: number;
  contactList: readonly ContactPerson[];
  /**
   * Index-parallel with contactList, as is contactErrorMsg: entry i describes contact i.
   */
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
  /**
   * Called when the e-mail field loses focus.
   */
  onBlueEmail?: () => void;
  onChangeNumberText?: (typed: string) => void;
  onFocusNumber?: () => void;
  onBlurNumber?: () => void;
  /**
   * Reached only from rows after the first, since row 0 draws no remove button.
   */
  handleRemoveTextInput?: () => void;
  /**
   * Governs the name and the number; the e-mail follows emailEditable alone.
   */
  editable?: boolean;
  /** Only when no e-mail could be read from the vendor's record. */
  emailEditable?: boolean;
};

/**
 * Used for keys, test ids and focus, while ContactField holds the property names in the row: slot
 * 'number' reads contactNumber.
 */
type Slot = 'name' | 'email' | 'number';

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
  const [focused, setFocused] = useState<Slot | null>(null);
  // In the same order as the table below, because inputs[at] pairs them by position. A fourth
  // field would need a fourth ref here, and the hook calls must stay unconditional.
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const row = contactList[index];
  // A row without an error record is drawn with no errors instead of failing on a missing entry.
  const flags = contactError[index] ?? NO_CONTACT_FLAGS;
  const messages = contactErrorMsg[index] ?? NO_CONTACT_MESSAGES;

  // The order here is both the drawing order and the order in which "next" moves.
  const fields: {
    slot: Slot;
    field: ContactField;
    title?: string;
    placeholder: string;
    /** Left out for the number: its digit filter counts the digits kept, where a native limit would cut a paste first. */
    maxLength?: number;
    keyboardType: KeyboardTypeOptions;
    canType: boolean;
    onChangeText?: (typed: string) => void;
    onFocus?: () => void;
    onBlur?: () => void;
  }[] = [
    {
      slot: 'name',
      field: 'personName',
      title: contactlabel1,
      placeholder: Strings.contactPersonName,
      maxLength: NAME_MAX,
      keyboardType: 'default',
      canType: editable,
      onChangeText: onChangePersonText,
      onFocus: onFocusPersonName,
      onBlur: onBlurPersonName,
    },
    {
      slot: 'email',
      field: 'email',
      title: contactlabel2,
      placeholder: Strings.email,
      maxLength: EMAIL_MAX,
      keyboardType: 'email-address',
      canType: emailEditable,
      onChangeText: onChangeEmailText,
      onFocus: onFocusEmail,
      onBlur: onBlueEmail,
    },
    {
      slot: 'number',
      field: 'contactNumber',
      title: contactlabel3,
      placeholder: Strings.contactNumber,
      keyboardType: 'number-pad',
      canType: editable,
      onChangeText: onChangeNumberText,
      onFocus: onFocusNumber,
      onBlur: onBlurNumber,
    },
  ];

  // "next" goes on to the next field that takes the caret: a greyed e-mail is passed over.
  const submit = (at: number) => () => {
    // With the e-mail locked, submitting the name (0) skips position 1 and finds 2, the number.
    // Submitting the number finds nothing, so findIndex gives -1 and the keyboard closes.
    const next = fields.findIndex((entry, position) => position > at && entry.canType);
    if (next < 0) Keyboard.dismiss();
    else inputs[next].current?.focus();
  };

  // The last position gets the "done" key and the others "next". The focus look also requires
  // canType, so a locked field never shows it.
  return (
    <View style={styles.row}>
      {fields.map((entry, at) => (
        <FormField
          key={entry.slot}
          testID={`contacts.${entry.slot}.${index}`}
          inputRef={inputs[at]}
          title={entry.title}
          value={row?.[entry.field]}
          placeholder={entry.placeholder}
          maxLength={entry.maxLength}
          keyboardType={entry.keyboardType}
          autoCapitalize={entry.slot === 'email' ? 'none' : undefined}
          returnKeyType={at === fields.length - 1 ? 'done' : 'next'}
          editable={entry.canType}
          onChangeText={entry.onChangeText}
          onFocus={() => {
            // The owner's handler is optional; the local focus is set whether or not one was
            // given.
            entry.onFocus?.();
            setFocused(entry.slot);
          }}
          onBlur={() => {
            entry.onBlur?.();
            setFocused(null);
          }}
          onSubmitEditing={submit(at)}
          isError={flags[entry.field]}
          errorMessage={messages[entry.field]}
          focused={entry.canType && focused === entry.slot}
          wrapperStyle={styles.field}
        />
      ))}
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
