/*
 * Lets the user enter a code sent to a phone or an email address, submits it, and offers a resend
 * once a countdown has run out. `isForEmail` picks the actions for the address being verified. A
 * code goes out in two ways: `OtpInput` hands it over when it is full, or the Verify button
 * submits what has been typed. While `resendLocked` is true the `Timer` is mounted and Resend is
 * disabled; the timer's finish callback turns it off.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Header } from '../../components/Header';
import { OtpInput, OTP_LENGTH } from '../../components/OtpInput';
import { HelperText } from '../../components/text';
import { useAdjustPanWhileOpen } from '../../hooks/useAdjustPanWhileOpen';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { clearClipboard } from '../../services/clipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  emailVerificationAction,
  getEmailVerificationAction,
  getPhoneVerificationAction,
  phoneVerificationAction,
} from '../../store/actions/verification';
import { showErrorToast } from '../../utils/Toast';
import { widthPercentageToDP } from '../../utils/sizing';
import { Timer } from './Timer';

/** How long a code holds "Resend" back. */
export const CODE_LOCK_MS = 300000;

type Props = StackScreenProps<RootStackParamList, typeof Strings.codeVerificationScreen>;

/**
 * For '9876543210' the text ends in '9876**.'. A missing or empty contact falls to the email
 * wording.
 */
function describe(contact?: string | null): string {
  if (!contact) return Strings.verifyEmailDesc;
  // Only the start of the number is shown back.
  return `${Strings.verifyContactDesc} ${contact.slice(0, 4)}**.`;
}

export function CodeVerificationScreen({ route }: Props): React.JSX.Element {
  const { isForEmail, contact, email, onBack } = route.params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.appReducer.loading);
  useAdjustPanWhileOpen();

  // Computed once on mount, so a later change of the route's contact would not alter the text.
  const [description] = useState(() => describe(contact));
  const [code, setCode] = useState('');
  // True from the start, so the countdown begins with the mount. Mounting requests no code; only a
  // resend does.
  const [resendLocked, setResendLocked] = useState(true);

  // Takes the code as an argument instead of reading `code`, because when the last digit arrives
  // the state of the current render may not hold it yet.
  const callVerificationAction = useCallback(
    (secretCode: string) => {
      Keyboard.dismiss();
      // Started ahead of the request so that a copied code does not stay behind on the clipboard.
      // It is not awaited, so it does not hold up the submission.
      void clearClipboard();
      if (isForEmail) {
        void dispatch(emailVerificationAction({ email: email ?? '', secret_code: secretCode }, onBack));
      } else {
        void dispatch(
          phoneVerificationAction({ phone_number: contact ?? '', secret_code: secretCode }, onBack),
        );
      }
    },
    [contact, dispatch, email, isForEmail, onBack],
  );

  // A full code has normally gone out through `onFilled` already, so this mainly serves to send
  // the same code again after a refusal; `code` is not cleared in between.
  const handleOnVerifyCode = () => {
    // The button is disabled while loading as well; this also stops a press that lands before the
    // disabled state is drawn.
    if (loading) return;
    if (code.length < OTP_LENGTH) {
      showErrorToast(Strings.verifyCodeErrorMsg);
      return;
    }
    callVerificationAction(code);
  };

  // Locking again mounts a new `Timer`, which starts from the full `CODE_LOCK_MS`; that is why its
  // `reset` prop can stay false.
  const handleOnResendPress = () => {
    if (resendLocked) return;
    // The countdown starts over at once, whatever the server answers.
    setResendLocked(true);
    void clearClipboard();
    if (isForEmail) void dispatch(getEmailVerificationAction({ email: email ?? '' }, { onBack }));
    else void dispatch(getPhoneVerificationAction({ phone_number: contact ?? '' }, { onBack }));
  };

  // Unlocking also unmounts the `Timer`. It happens at the first tick with 1000 ms or less
  // remaining, so about 299 seconds into the 300.
  const handleFinish = useCallback(() => setResendLocked(false), []);

  return (
    <View style={styles.container}>
      <Header backButton middleText={isForEmail ? Strings.verifyEmail : Strings.verifyContact} />
      <View style={styles.body}>
        <HelperText color={Colors.secondary5} style={styles.description}>
          {description}
        </HelperText>
        <OtpInput
          testID="code.input"
          value={code}
          onChangeText={setCode}
          onFilled={callVerificationAction}
          autoFocus
          style={styles.otp}
        />
        {resendLocked ? (
          <Timer
            testID="code.countdown"
            start
            reset={false}
            totalDuration={CODE_LOCK_MS}
            handleFinish={handleFinish}
            style={styles.countdown}
          />
        ) : null}
        <TouchableOpacity
          testID="code.resend"
          accessibilityRole="link"
          accessibilityState={{ disabled: resendLocked }}
          disabled={resendLocked}
          onPress={handleOnResendPress}
          style={resendLocked ? styles.resendLocked : styles.resendFree}
        >
          <HelperText color={resendLocked ? Colors.pink : Colors.primaryPink}>{Strings.resend}</HelperText>
        </TouchableOpacity>
      </View>
      <View style={CommonStyles.btnContainer}>
        <ButtonComponent
          testID="code.verify"
          title={Strings.verify}
          disabled={loading}
          onPress={handleOnVerifyCode}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: {
    width: widthPercentageToDP(65),
    textAlign: 'center',
    marginBottom: 30,
  },
  otp: {
    marginBottom: 20,
  },
  countdown: {
    textAlign: 'center',
  },
  resendLocked: {
    marginTop: 8,
  },
  resendFree: {
    marginTop: 15,
  },
});
