import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { CustomTextInput } from '../../components/CustomTextInput';
import { DropDown, type DropDownItemValue } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, Title } from '../../components/text';
import type { CodeVerifiedResult, RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Images } from '../../res/Images';
import { Strings } from '../../res/Strings';
import { clearClipboard } from '../../services/clipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getCityListAction,
  getStateListAction,
  type CityItem,
  type StateItem,
} from '../../store/actions/places';
import { signUpAction } from '../../store/actions/signUp';
import { getEmailVerificationAction, getPhoneVerificationAction } from '../../store/actions/verification';
import { isIos } from '../../utils/sizing';
import { isEmptyOrNull, isValidContact, isValidEmail, isValidUserName } from '../../utils/validators';
import {
  buildSignUpBody,
  contactDigits,
  normaliseEmail,
  PASSWORD_MAX_LENGTH,
  validateSignUp,
  type ChosenService,
  type SignUpErrors,
  type SignUpField,
} from './signUpForm';

type Props = StackScreenProps<RootStackParamList, typeof Strings.signUpScreen>;

// "Verify" shows a bad address or number only after the keyboard has gone.
const VERIFY_MESSAGE_DELAY_MS = 300;

const NONE: never[] = [];
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

const isChosenService = (entry: unknown): entry is ChosenService =>
  entry !== null && typeof entry === 'object' && typeof (entry as ChosenService).id === 'number';

type Focusable = 'name' | 'email' | 'password' | 'contact';

export function SignUpScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storeStates = useAppSelector((state) => asArray<StateItem>(state.getStateListReducer.stateList));
  const storeCities = useAppSelector((state) => asArray<CityItem>(state.getCityListReducer.cityList));
  const selectedServices = asArray<unknown>(route.params?.selectedServices).filter(isChosenService);

  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [addressState, setAddressState] = useState('');
  const [address, setAddress] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [emailVerified, setEmailVerified] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [stateChoices, setStateChoices] = useState<StateItem[]>([]);
  const [focused, setFocused] = useState<Focusable | null>(null);

  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const messageTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    void dispatch(getStateListAction());
    const timers = messageTimers.current;
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);

  // An empty state list (a failed or running lookup) keeps the states offered before.
  useEffect(() => {
    if (storeStates.length > 0) setStateChoices(storeStates);
  }, [storeStates]);

  const setError = (field: SignUpField, message?: string) =>
    setErrors((previous) => ({ ...previous, [field]: message }));

  const onFocusField = (field: Focusable) => {
    setFocused(field);
    setError(field, undefined);
  };

  const onNameChange = (typed: string) => {
    if (isValidUserName(typed)) setFullname(typed);
  };

  // Any change withdraws a proof: the new text has not been verified.
  const onEmailChange = (typed: string) => {
    setEmailVerified(false);
    setEmail(normaliseEmail(typed));
  };

  const onContactChange = (typed: string) => {
    setPhoneVerified(false);
    setPhoneNumber(contactDigits(typed));
  };

  const handleOnChangeState = (picked: DropDownItemValue) => {
    if (isEmptyOrNull(picked)) return;
    const stateName = String(picked);
    // A city belongs to its state: a new state needs a new city.
    if (stateName !== addressState) setAddress('');
    setAddressState(stateName);
    setError('state', undefined);
    void dispatch(getCityListAction({ stateName }));
  };

  const handleOnCitySelect = (picked: DropDownItemValue) => {
    if (isEmptyOrNull(picked)) return;
    setAddress(String(picked));
    setError('city', undefined);
  };

  const onBack = useCallback((result?: CodeVerifiedResult) => {
    if (result?.isEmailVerified) setEmailVerified(true);
    if (result?.isContactVerified) setPhoneVerified(true);
  }, []);

  const showLater = (field: SignUpField, message: string) => {
    messageTimers.current.push(setTimeout(() => setError(field, message), VERIFY_MESSAGE_DELAY_MS));
  };

  const onEmailVerifyPress = () => {
    void clearClipboard();
    Keyboard.dismiss();
    setError('email', undefined);
    setEmailVerified(false);
    if (!isEmptyOrNull(email) && !isValidEmail(email)) {
      showLater('email', Strings.invalidEmailErrorMsg);
      return;
    }
    void dispatch(getEmailVerificationAction({ email }, { onBack }));
  };

  const onMobileVerifyPress = () => {
    void clearClipboard();
    Keyboard.dismiss();
    setError('contact', undefined);
    setPhoneVerified(false);
    if (!isEmptyOrNull(phoneNumber) && !isValidContact(phoneNumber)) {
      showLater('contact', Strings.invalidContectErrorMsg);
      return;
    }
    void dispatch(getPhoneVerificationAction({ phone_number: phoneNumber }, { onBack }));
  };

  const handleSignUpPress = () => {
    Keyboard.dismiss();
    const fields = {
      fullname,
      email,
      password,
      phone_number: phoneNumber,
      address_state: addressState,
      address,
      emailVerified,
      phoneVerified,
    };
    const failed = validateSignUp(fields);
    setErrors(failed);
    if (Object.keys(failed).length > 0) return;
    void dispatch(signUpAction(buildSignUpBody(fields, selectedServices)));
  };

  const border = (field: Focusable) => (focused === field ? CommonStyles.activeBorderColor : null);

  const proofView = (proved: boolean, typed: boolean, testID: string, onPress: () => void) => {
    if (proved) {
      return (
        <View style={styles.rightAction}>
          <SvgIcon name="roundedChecedIcon" width={24} height={24} testID={`${testID}.done`} />
        </View>
      );
    }
    if (!typed) return null;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.rightAction}
      >
        <HelperText color={Colors.secondary8}>{Strings.verify}</HelperText>
      </TouchableOpacity>
    );
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={CommonStyles.keyboardContainer}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <Header backButton />
        <View style={styles.form}>
          <View style={styles.brand}>
            <Images.logo width={75} height={75} />
            <Title style={styles.title}>{Strings.signUp}</Title>
          </View>

          <CustomTextInput
            testID="signUp.name"
            placeholder={Strings.name}
            value={fullname}
            autoFocus
            autoCapitalize="none"
            maxLength={63}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            onChangeText={onNameChange}
            onFocus={() => onFocusField('name')}
            onBlur={() => setFocused(null)}
            isError={!!errors.name}
            errorMessage={errors.name}
            containerStyle={border('name')}
            wrapperStyle={styles.field}
          />
          <CustomTextInput
            testID="signUp.email"
            inputRef={emailRef}
            placeholder={Strings.email}
            value={email}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={320}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onChangeText={onEmailChange}
            onFocus={() => onFocusField('email')}
            onBlur={() => setFocused(null)}
            isRightView={emailVerified || email !== ''}
            renderRightView={() =>
              proofView(emailVerified, email !== '', 'signUp.verifyEmail', onEmailVerifyPress)
            }
            isError={!!errors.email}
            errorMessage={errors.email}
            containerStyle={border('email')}
            wrapperStyle={styles.field}
          />
          <CustomTextInput
            testID="signUp.password"
            inputRef={passwordRef}
            placeholder={Strings.password}
            value={password}
            secureTextEntry={hidePassword}
            autoCapitalize="none"
            maxLength={PASSWORD_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => contactRef.current?.focus()}
            onChangeText={setPassword}
            onFocus={() => onFocusField('password')}
            onBlur={() => setFocused(null)}
            isRightView
            renderRightView={() => (
              <TouchableOpacity
                testID="signUp.passwordEye"
                accessibilityRole="button"
                onPress={() => setHidePassword((hidden) => !hidden)}
                style={styles.rightAction}
              >
                <SvgIcon name={hidePassword ? 'openEyeIcon' : 'closeEyeIcon'} width={16} height={16} />
              </TouchableOpacity>
            )}
            isError={!!errors.password}
            errorMessage={errors.password}
            containerStyle={border('password')}
            wrapperStyle={styles.field}
          />
          <CustomTextInput
            testID="signUp.contact"
            inputRef={contactRef}
            placeholder={Strings.contact}
            value={phoneNumber}
            keyboardType="number-pad"
            maxLength={10}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={onContactChange}
            onFocus={() => onFocusField('contact')}
            onBlur={() => setFocused(null)}
            isRightView={phoneVerified || phoneNumber !== ''}
            renderRightView={() =>
              proofView(phoneVerified, phoneNumber !== '', 'signUp.verifyContact', onMobileVerifyPress)
            }
            isError={!!errors.contact}
            errorMessage={errors.contact}
            containerStyle={border('contact')}
            wrapperStyle={styles.field}
          />
          <View style={styles.field}>
            <DropDown<StateItem>
              testID="signUp.state"
              listOfItems={stateChoices}
              schema={{ label: Strings.schemaStateKey, value: Strings.schemaStateKey }}
              placeholder={Strings.state}
              modalTitle={Strings.selectState}
              searchPlaceholder={Strings.enterState}
              selectedValue={addressState}
              onSelectValue={handleOnChangeState}
              isError={!!errors.state}
              errorMessage={errors.state}
            />
          </View>
          <View style={styles.field}>
            <DropDown<CityItem>
              // Drawn afresh for each state, so the city of the previous state is not shown.
              key={addressState}
              testID="signUp.city"
              listOfItems={storeCities}
              schema={{ label: Strings.schemaCityKey, value: Strings.schemaCityKey }}
              placeholder={Strings.city}
              modalTitle={Strings.selectCity}
              searchPlaceholder={Strings.enterCity}
              selectedValue={address}
              onSelectValue={handleOnCitySelect}
              disabled={addressState === ''}
              isError={!!errors.city}
              errorMessage={errors.city}
            />
          </View>
          <View style={styles.button}>
            <ButtonComponent testID="signUp.submit" title={Strings.signUp} onPress={handleSignUpPress} />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  form: {
    paddingHorizontal: 38,
  },
  brand: {
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  title: {
    marginTop: 10,
  },
  field: {
    marginTop: 14,
  },
  rightAction: {
    height: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 30,
  },
});
