import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Header } from '../../components/Header';
import { HelperText, Title } from '../../components/text';
import { useAdjustPanWhileOpen } from '../../hooks/useAdjustPanWhileOpen';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { FORGOT_PASSWORD_REQUEST_STATUS, forgotPasswordAction } from '../../store/actions/auth';
import { useAppDispatch } from '../../store/hooks';
import { isAndroid } from '../../utils/sizing';
import { cleanEmail, emailError } from '../SignIn/signInRules';
import { useDelayedMessages } from '../SignIn/useDelayedMessages';

type FieldError = { isError: boolean; message: string };
const noError: FieldError = { isError: false, message: '' };

export function ForgotPasswordScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { later, cancel } = useDelayedMessages();
  useAdjustPanWhileOpen();
  const [email, setEmail] = useState('');
  const [emailErr, setEmailErr] = useState<FieldError>(noError);
  const [isFocused, setFocused] = useState(false);

  const isValidated = (): boolean => {
    cancel();
    setEmailErr(noError);
    const message = emailError(email);
    if (message !== null) later(() => setEmailErr({ isError: true, message }));
    return message === null;
  };

  const handleSentResetLinkButton = () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    void dispatch(forgotPasswordAction({ email, request_status: FORGOT_PASSWORD_REQUEST_STATUS }));
  };

  return (
    <View style={styles.container}>
      <Header backButton />
      <View style={styles.body}>
        <Title style={CommonStyles.mt80}>{Strings.forgotPassword}</Title>
        <HelperText color={Colors.secondary5} style={CommonStyles.mv32}>
          {Strings.forgotPassDescription}
        </HelperText>
        <CustomTextInput
          testID="forgot.email"
          placeholder={Strings.email}
          value={email}
          onChangeText={(text) => setEmail(cleanEmail(text))}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => {
            setFocused(true);
            setEmailErr((err) => ({ ...err, isError: false }));
          }}
          onBlur={() => setFocused(false)}
          isError={emailErr.isError}
          errorMessage={emailErr.message}
          containerStyle={isFocused ? CommonStyles.activeBorderColor : undefined}
        />
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          testID="forgot.submit"
          title={Strings.sendResetLink}
          onPress={handleSentResetLinkButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: 38,
  },
  bottom: {
    paddingHorizontal: 38,
    paddingBottom: isAndroid ? 20 : 10,
  },
});
