/*
 * Shows the sign-in form, checks both fields when the button is pressed and, if they pass,
 * dispatches the sign-in and later asks for the unread count. Typed text goes into local state,
 * the e-mail being cleaned on the way, and the rules turn that state into messages which the
 * shared form helper shows after a delay. The screen neither waits for the reply nor navigates on
 * it; its own navigation is limited to the two links at the bottom.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent';
import { EMAIL_FIELD } from '../../components/form/emailField';
import { FormField } from '../../components/form/FormField';
import { FormScrollView } from '../../components/form/FormScrollView';
import { PasswordField } from '../../components/form/PasswordField';
import { errorsOf, hasErrors } from '../../components/form/formErrors';
import { useForm } from '../../components/form/useForm';
import { Link } from '../../components/Link';
import { DarkStatusBar } from '../../components/StatusBars';
import { Title } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Images } from '../../res/Images';
import { Strings } from '../../res/Strings';
import { useAppDispatch } from '../../store/hooks';
import { signInAction, VENDOR_USER_TYPE } from '../../store/actions/auth';
import { cleanEmail, emailError, MAX_PASSWORD_LENGTH, passwordError } from './signInRules';

/** The unread count is asked for once the reply has had this long to be stored. */
export const NOTIFICATION_FETCH_DELAY_MS = 1000;

/**
 * The same names key the messages found in isValidated and the form.field calls in the markup.
 */
type Field = 'email' | 'password';

export function SignInScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  const form = useForm<Field>();
  const passwordRef = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const isValidated = (): boolean => {
    // Messages still waiting from an earlier press are dropped first. Left running, their timer
    // could show an old message again after the field has been corrected.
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
    // Not awaited, so the delay below counts from the press and not from the reply. The timer is
    // also not tied to the screen: a quick sign-in replaces this screen before the delay is over,
    // and clearing the timer on unmount would lose the count request.
    void dispatch(signInAction({ email, password, user_type: VENDOR_USER_TYPE }));
    // Finds a stored vendor only if the reply came back within the delay.
    setTimeout(() => {
      void getNotifications();
    }, NOTIFICATION_FETCH_DELAY_MS);
  };

  // The e-mail is cleaned at each change, so the rules and the request see the same text as the
  // user. The keyboard's "next" moves on to the password, while "done" there only closes the
  // keyboard; signing in takes a press on the button. The sign-up link passes an empty
  // runningServices, as there is no signed-in vendor whose categories could be listed.
  return (
    <SafeAreaView style={styles.container}>
      <DarkStatusBar backgroundColor={Colors.white} />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>
          <Images.logo width={75} height={75} style={styles.logo} />
          <Title style={styles.title}>{Strings.signIn}</Title>
          <FormField
            testID="signIn.email"
            {...EMAIL_FIELD}
            value={email}
            onChangeText={(text) => setEmail(cleanEmail(text))}
            autoFocus
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            {...form.field('email')}
            wrapperStyle={styles.field}
          />
          <PasswordField
            testID="signIn.password"
            inputRef={passwordRef}
            placeholder={Strings.password}
            value={password}
            onChangeText={setPassword}
            maxLength={MAX_PASSWORD_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            {...form.field('password')}
            eyeTestID="signIn.togglePassword"
            eyeHitSlop={CommonStyles.hitSlop}
            eyeStyle={styles.eye}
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
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * space-between applies to the form block and the links block: any spare height in the scroll
 * content goes between the two.
 */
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
