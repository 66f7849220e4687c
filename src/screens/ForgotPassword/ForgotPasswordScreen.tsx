/*
 * Collects an email address, checks it on the device and dispatches the request for a reset link.
 * Typed text is cleaned before it reaches the state, so the check and the request both see the
 * same cleaned value. A failed check goes to the form as a delayed message and ends the press
 * there; the outcome of the request is left to the dispatched action.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { FormField } from '../../components/form/FormField';
import { useForm } from '../../components/form/useForm';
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

export function ForgotPasswordScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const form = useForm<'email'>();
  useAdjustPanWhileOpen();
  const [email, setEmail] = useState('');

  // Returns its verdict at once, although the message itself appears later, so the caller need not
  // wait for the form.
  const isValidated = (): boolean => {
    // A message still waiting from an earlier press has to be dropped first, or it could appear
    // beside an address that has since been corrected.
    form.cancelLater();
    form.setErrors({});
    const message = emailError(email);
    // null from emailError means the address is acceptable; any string is the text to show.
    if (message !== null) form.later({ email: message });
    return message === null;
  };

  const handleSentResetLinkButton = () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    // The promise is not awaited: this handler does nothing with the answer.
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
        <FormField
          testID="forgot.email"
          placeholder={Strings.email}
          value={email}
          onChangeText={(text) => setEmail(cleanEmail(text))}
          autoFocus
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          {...form.field('email')}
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
