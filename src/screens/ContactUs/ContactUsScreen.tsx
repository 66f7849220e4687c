/*
 * Lets the vendor send a written message. The stored e-mail address is read once on mount and
 * shown read-only, while the typed text stays in local state until the send button is pressed. A
 * press trims the text, then either raises the field's error and stops, or clears that error and
 * dispatches the contact action. The address is display only and never enters the dispatched
 * payload.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { FormField } from '../../components/form/FormField';
import { FormScreen, formScreenStyles, messageBoxStyles } from '../../components/form/FormScreen';
import { ReadOnlyField } from '../../components/form/ReadOnlyField';
import { useForm } from '../../components/form/useForm';
import { Strings } from '../../res/Strings';
import { contactUsAction } from '../../store/actions/contact';
import { readStoredVendor } from '../../services/storedVendor';
import { useAppDispatch } from '../../store/hooks';

export const MAX_MESSAGE_LENGTH = 500;
const MESSAGE_BOX_HEIGHT = 115;
const messageBox = messageBoxStyles(MESSAGE_BOX_HEIGHT);

export function ContactUsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const form = useForm<'message'>();

  useEffect(() => {
    // The storage read can finish after the screen has unmounted; this flag, cleared in the
    // cleanup, then keeps the state setter from running.
    let mounted = true;
    void readStoredVendor().then((vendor) => {
      if (mounted && typeof vendor?.email === 'string') setEmail(vendor.email);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onSendPress = () => {
    Keyboard.dismiss();
    // Trimming before the check makes a message of only spaces and newlines count as empty.
    const text = message.trim();
    if (text === '') {
      form.showError('message', Strings.invalidMessage);
      return;
    }
    form.clearError('message');
    void dispatch(contactUsAction({ sender_message: text }));
  };

  return (
    <FormScreen
      title={Strings.contactUs}
      submit={{ testID: 'contact.send', title: Strings.send, onPress: onSendPress }}
    >
      <ReadOnlyField testID="contact.email" placeholder={Strings.email} value={email} />
      <FormField
        testID="contact.message"
        placeholder={Strings.typeMessage}
        value={message}
        onChangeText={setMessage}
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        {...form.field('message')}
        containerStyle={messageBox.frame}
        inputStyle={messageBox.input}
        wrapperStyle={formScreenStyles.field}
      />
    </FormScreen>
  );
}
