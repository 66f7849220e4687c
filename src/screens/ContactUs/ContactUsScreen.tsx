import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Header } from '../../components/Header';
import { Title } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { contactUsAction } from '../../store/actions/contact';
import { readStoredVendor } from '../../services/storedVendor';
import { useAppDispatch } from '../../store/hooks';
import { isIos } from '../../utils/sizing';

export const MAX_MESSAGE_LENGTH = 500;
const MESSAGE_BOX_HEIGHT = 115;

type FieldError = { isError: boolean; message: string };
const noError: FieldError = { isError: false, message: '' };

export function ContactUsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [messageErr, setMessageErr] = useState<FieldError>(noError);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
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
    const text = message.trim();
    if (text === '') {
      setMessageErr({ isError: true, message: Strings.invalidMessage });
      return;
    }
    setMessageErr(noError);
    void dispatch(contactUsAction({ sender_message: text }));
  };

  return (
    <View style={styles.container}>
      <Header backButton />
      <ScrollView
        contentContainerStyle={[CommonStyles.keyboardContainer, styles.content]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIos}
      >
        <Title style={styles.title}>{Strings.contactUs}</Title>
        <CustomTextInput
          testID="contact.email"
          placeholder={Strings.email}
          value={email}
          editable={false}
          inputStyle={styles.readOnlyText}
          wrapperStyle={styles.field}
        />
        <CustomTextInput
          testID="contact.message"
          placeholder={Strings.typeMessage}
          value={message}
          onChangeText={setMessage}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          onFocus={() => {
            setFocused(true);
            setMessageErr((err) => ({ ...err, isError: false }));
          }}
          onBlur={() => setFocused(false)}
          isError={messageErr.isError}
          errorMessage={messageErr.message}
          containerStyle={[styles.messageFrame, focused ? CommonStyles.activeBorderColor : null]}
          inputStyle={styles.messageInput}
          wrapperStyle={styles.field}
        />
        <View style={styles.button}>
          <ButtonComponent testID="contact.send" title={Strings.send} onPress={onSendPress} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 20,
  },
  title: {
    marginTop: 10,
    marginBottom: 10,
  },
  field: {
    marginTop: 16,
  },
  readOnlyText: {
    color: Colors.secondary5,
  },
  messageFrame: {
    height: MESSAGE_BOX_HEIGHT,
    alignItems: 'flex-start',
  },
  messageInput: {
    height: MESSAGE_BOX_HEIGHT,
    paddingTop: 10,
    paddingBottom: 10,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: 32,
  },
});
