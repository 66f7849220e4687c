import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent';
import { FormField } from '../../components/form/FormField';
import { errorsOf, hasErrors } from '../../components/form/formErrors';
import { useForm } from '../../components/form/useForm';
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

/** The unread count is asked for once the reply has had this long to be stored. */
export const NOTIFICATION_FETCH_DELAY_MS = 1000;

type Field = 'email' | 'password';

export function SignInScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  const form = useForm<Field>();
  const passwordRef = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setPasswordHidden] = useState(true);

  const isValidated = (): boolean => {
    form.cancelLater();
    form.setErrors({});
    const found = errorsOf<Field>({ email: emailError(email), password: passwordError(password) });
    const failed = hasErrors(found);
    if (failed) form.later(found);
    return !failed;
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
          <FormField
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
            {...form.field('email')}
            wrapperStyle={styles.field}
          />
          <FormField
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
            {...form.field('password')}
            isRightView
            renderRightView={renderEye}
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
