/*
 * Collects the one-time code for an Aadhaar number and sends it to the verification action with
 * the reference and transaction ids from the route. The digits live in local state, and a filled
 * input and the button both go through the same submit function. The error in the document reducer
 * decides whether the resend link shows. The caller's onBack goes from the route into both
 * actions, so the screen does no navigation of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Header } from '../../components/Header';
import { OtpInput, OTP_LENGTH } from '../../components/OtpInput';
import { HelperText } from '../../components/text';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { aadharOTPVerificationAction, getAdharCardOTPAction } from '../../store/actions/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { widthPercentageToDP } from '../../utils/sizing';
import { showErrorToast } from '../../utils/Toast';

type Props = StackScreenProps<RootStackParamList, typeof Strings.documentOtpScreen>;

/** Takes the six-digit code that proves an Aadhaar number. */
export function DocumentOtpScreen({ route }: Props): React.JSX.Element {
  const { referenceID, transactionID, payload, onBack } = route.params;
  const dispatch = useAppDispatch();
  // A failed check (or an earlier failed PAN or Aadhaar check) offers a new code.
  const hasError = useAppSelector((state) => Boolean(state.documentVerificationReducer.error));
  const [code, setCode] = useState('');

  // The text comes in as an argument because code may still hold the previous render's value when
  // the input reports that it is full.
  const submit = (typed: string) => {
    // The button is enabled from the first digit, so a short code such as "4815" can reach this
    // point; it gets a toast and no request.
    if (typed.length < OTP_LENGTH) {
      showErrorToast(Strings.verifyCodeErrorMsg);
      return;
    }
    Keyboard.dismiss();
    void dispatch(
      aadharOTPVerificationAction(
        { reference_id: referenceID, transaction_id: transactionID, otp: typed },
        onBack,
      ),
    );
  };

  // The old digits go first, since a new code replaces them. A route without payload has nothing
  // to ask again with, so then the press just empties the input. The final true marks the request
  // as a resend; the document screen passes false for its first one.
  const handleOnResendPress = () => {
    setCode('');
    if (payload) void dispatch(getAdharCardOTPAction(payload, onBack, true));
  };

  return (
    <View style={styles.container}>
      <Header backButton middleText={Strings.verify} />
      <View style={styles.body}>
        <HelperText color={Colors.secondary5} style={styles.description}>
          {Strings.verifyContactDesc}
        </HelperText>
        <OtpInput
          testID="documentCode.input"
          value={code}
          onChangeText={setCode}
          onFilled={submit}
          autoFocus
        />
        {hasError ? (
          <TouchableOpacity
            testID="documentCode.resend"
            accessibilityRole="link"
            onPress={handleOnResendPress}
            style={styles.resend}
          >
            <HelperText color={Colors.primaryPink} style={styles.underlined}>
              {Strings.resendOtp}
            </HelperText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={CommonStyles.btnContainer}>
        <ButtonComponent
          testID="documentCode.verify"
          title={Strings.verify}
          disabled={code === ''}
          onPress={() => submit(code)}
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
  resend: {
    marginTop: 20,
  },
  underlined: {
    textDecorationLine: 'underline',
  },
});
