import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Link } from '../../components/Link';
import { DarkStatusBar } from '../../components/StatusBars';
import { SvgIcon } from '../../components/SvgIcon';
import { Title } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Images } from '../../res/Images';
import { Strings } from '../../res/Strings';
import { useAppDispatch } from '../../store/hooks';
import { signInAction, VENDOR_USER_TYPE } from '../../store/actions/auth';
import { isIos } from '../../utils/sizing';
import { cleanEmail, emailError, MAX_EMAIL_LENGTH, MAX_PASSWORD_LENGTH, passwordError } from './signInRules';
import { useDelayedMessages } from './useDelayedMessages';

/** The unread count is asked for once the reply has had this long to be stored. */
export const NOTIFICATION_FETCH_DELAY_MS = 1000;

type FieldError = { isError: boolean; message: string };
const noError: FieldError = { isError: false, message: '' };
type Field = 'email' | 'password';

export function SignInScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  const { later, cancel } = useDelayedMessages();
  const passwordRef = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const [emailErr, setEmailErr] = useState<FieldError>(noError);
  const [passwordErr, setPasswordErr] = useState<FieldError>(noError);
  const [focused, setFocused] = useState<Field | null>(null);

  const isValidated = (): boolean => {
    cancel();
    setEmailErr(noError);
    setPasswordErr(noError);
    const emailMessage = emailError(email);
    const passwordMessage = passwordError(password);
    if (emailMessage !== null) later(() => setEmailErr({ isError: true, message: emailMessage }));
    if (passwordMessage !== null) later(() => setPasswordErr({ isError: true, message: passwordMessage }));
    return emailMessage === null && passwordMessage === null;
  };

  const handleSignInPress = () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    void dispatch(signInAction({ email, password, user_type: VENDOR_USER_TYPE }));
    // Finds a stored vendor only if the reply came back within the delay.
    setTimeout(() => {
      void getNotifications();
    }, NOTIFICATION_FETCH_DELAY_MS);
  };

  const onFocus = (field: Field) => {
    setFocused(field);
    if (field === 'email') setEmailErr((err) => ({ ...err, isError: false }));
    else setPasswordErr((err) => ({ ...err, isError: false }));
  };

  const renderEye = () => (
    <TouchableOpacity
      testID="signIn.togglePassword"
      accessibilityRole="button"
      onPress={() => setPasswordHidden((hidden) => !hidden)}
      hitSlop={CommonStyles.hitSlop}
      style={styles.eye}
    >
      <SvgIcon name={isPasswordHidden ? 'openEyeIcon' : 'closeEyeIcon'} width={16} height={16} />
    </TouchableOpacity>
  );

  return (
    <SafeAreaView style={styles.container}>
      <DarkStatusBar backgroundColor={Colors.white} />
      <ScrollView
        contentContainerStyle={[CommonStyles.keyboardContainer, styles.content]}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIos}
      >
        <View style={styles.form}>
          <Images.logo width={75} height={75} style={styles.logo} />
          <Title style={styles.title}>{Strings.signIn}</Title>
          <CustomTextInput
            testID="signIn.email"
            placeholder={Strings.email}
            value={email}
            onChangeText={(text) => setEmail(cleanEmail(text))}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={MAX_EMAIL_LENGTH}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onFocus={() => onFocus('email')}
            onBlur={() => setFocused(null)}
            isError={emailErr.isError}
            errorMessage={emailErr.message}
            containerStyle={focused === 'email' ? CommonStyles.activeBorderColor : undefined}
            wrapperStyle={styles.field}
          />
          <CustomTextInput
            testID="signIn.password"
            inputRef={passwordRef}
            placeholder={Strings.password}
            value={password}
            onChangeText={setPassword}
            secureTextEntry={isPasswordHidden}
            autoCapitalize="none"
            maxLength={MAX_PASSWORD_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            onFocus={() => onFocus('password')}
            onBlur={() => setFocused(null)}
            isError={passwordErr.isError}
            errorMessage={passwordErr.message}
            isRightView
            renderRightView={renderEye}
            containerStyle={focused === 'password' ? CommonStyles.activeBorderColor : undefined}
            wrapperStyle={styles.field}
          />
          <View style={styles.button}>
            <ButtonComponent testID="signIn.submit" title={Strings.signIn} onPress={handleSignInPress} />
          </View>
        </View>
        <View style={styles.links}>
          <Link
            testID="signIn.forgot"
            title={Strings.forgotPassword}
            onPress={() => NavigationService.navigate(Strings.forgotPassScreen)}
          />
          <Link
            testID="signIn.signUp"
            title={Strings.newVendor}
            onPress={() =>
              NavigationService.navigate(Strings.chooseServiceScreen, {
                fromOnboarding: false,
                runningServices: [],
              })
            }
            style={styles.secondLink}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 38,
    justifyContent: 'space-between',
  },
  form: {
    paddingTop: 40,
  },
  logo: {
    alignSelf: 'center',
  },
  title: {
    marginTop: 32,
    marginBottom: 24,
  },
  field: {
    marginBottom: 16,
  },
  eye: {
    paddingHorizontal: 14,
  },
  button: {
    marginTop: 16,
  },
  links: {
    alignItems: 'center',
    paddingTop: 32,
    paddingBottom: 16,
  },
  secondLink: {
    marginTop: 12,
  },
});
