/*
 * Shows the vendor sign-up form, lets the user prove the e-mail and the contact number, and
 * dispatches the sign-up once the rules pass. Typed text is filtered or normalised before it
 * enters local state; the state and city lists come from the store, the cities being asked for
 * when a state is picked. A press on "Verify" sends onBack along with its action, and the result
 * given to onBack sets the verified flags, which a later edit of the field withdraws. The submit
 * checks all of this together and adds the services handed over in the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { EMAIL_FIELD } from '../../components/form/emailField';
import { FormField } from '../../components/form/FormField';
import { errorProps, hasErrors } from '../../components/form/formErrors';
import { FormScrollView } from '../../components/form/FormScrollView';
import { PasswordField } from '../../components/form/PasswordField';
import { CITY_PICK, STATE_PICK } from '../../components/form/placePicks';
import { useForm } from '../../components/form/useForm';
import { DropDown, type DropDownItemValue } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, Title } from '../../components/text';
import type { CodeVerifiedResult, RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Images } from '../../res/Images';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { clearClipboard } from '../../services/clipboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCityListAction, getStateListAction } from '../../store/actions/places';
import type { CityItem, StateItem } from '../../types/places';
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
  type SignUpField,
} from './signUpForm';

/**
 * The screen name serves as a literal type and picks this route's params. That holds at compile
 * time only, which is why the params are still checked below.
 */
type Props = StackScreenProps<RootStackParamList, typeof Strings.signUpScreen>;

/**
 * One shared array, so that a selector gives the same reference for as long as the store holds no
 * list. A fresh [] would look like a change to useAppSelector at each run and cause needless
 * renders. It must never be modified, since each caller of asArray may get it.
 */
const NONE: never[] = [];
/**
 * Checks only that the value is an array; the element type is the caller's word. null, undefined
 * or a plain object gives the shared empty list.
 */
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

/**
 * typeof null is also 'object', hence the separate null test. An entry with the id 4 passes, one
 * with the id '4' is dropped.
 */
const isChosenService = (entry: unknown): entry is ChosenService =>
  entry !== null && typeof entry === 'object' && typeof (entry as ChosenService).id === 'number';

export function SignUpScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storeStates = useAppSelector((state) => asArray<StateItem>(state.getStateListReducer.stateList));
  const storeCities = useAppSelector((state) => asArray<CityItem>(state.getCityListReducer.cityList));
  // Missing params, or params without a list, give an empty list here, so the screen also works
  // when opened without chosen services.
  const selectedServices = asArray<unknown>(route.params?.selectedServices).filter(isChosenService);

  const [fullname, setFullname] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [addressState, setAddressState] = useState('');
  const [address, setAddress] = useState('');
  // Both flags speak of the text now in the field. Only onBack sets them to true; an edit or a new
  // "Verify" press sets them back to false, and any new way of changing the text has to do the
  // same.
  const [emailVerified, setEmailVerified] = useState(false);
  const [phoneVerified, setPhoneVerified] = useState(false);
  const form = useForm<SignUpField>();
  const [stateChoices, setStateChoices] = useState<StateItem[]>([]);

  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);

  // Runs on mount, as dispatch keeps its identity. Cities are not loaded here, because their
  // request needs the name of a state.
  useEffect(() => {
    void dispatch(getStateListAction());
  }, [dispatch]);

  // An empty state list (a failed or running lookup) keeps the states offered before.
  useEffect(() => {
    if (storeStates.length > 0) setStateChoices(storeStates);
  }, [storeStates]);

  const onNameChange = (typed: string) => {
    // A text that breaks the rule is refused whole, not trimmed. The input is controlled, so it
    // falls back to the last accepted name.
    if (isValidUserName(typed)) setFullname(typed);
  };

  // Any change withdraws a proof: the new text has not been verified.
  const onEmailChange = (typed: string) => {
    setEmailVerified(false);
    setEmail(normaliseEmail(typed));
  };

  const onContactChange = (typed: string) => {
    setPhoneVerified(false);
    // The filtered value is what gets stored, so the format check, the verification request and
    // the sign-up body all use the same number.
    setPhoneNumber(contactDigits(typed));
  };

  // Picking another state empties the city, while picking the same one again keeps it. The cities
  // are asked for in both cases, so a second pick of the same state repeats a lookup that brought
  // nothing.
  const handleOnChangeState = (picked: DropDownItemValue) => {
    // An empty pick is ignored, so a state once chosen can be changed but not unset.
    if (isEmptyOrNull(picked)) return;
    const stateName = String(picked);
    // A city belongs to its state: a new state needs a new city.
    if (stateName !== addressState) setAddress('');
    setAddressState(stateName);
    // Only the state's own message goes; a message under the city is cleared when a city is
    // picked.
    form.clearError('state');
    void dispatch(getCityListAction({ stateName }));
  };

  const handleOnCitySelect = (picked: DropDownItemValue) => {
    if (isEmptyOrNull(picked)) return;
    setAddress(String(picked));
    form.clearError('city');
  };

  // Receives the outcome of either verification. It only ever raises a flag, and only the one the
  // result names: proving the number leaves the e-mail's proof as it was, and a call without a
  // result changes nothing. The state setters are stable, so the empty dependency list is enough.
  const onBack = useCallback((result?: CodeVerifiedResult) => {
    if (result?.isEmailVerified) setEmailVerified(true);
    if (result?.isContactVerified) setPhoneVerified(true);
  }, []);

  // What "Verify" asks to be proved: a new press withdraws the last proof of that field.
  const proofs = {
    email: {
      testID: 'signUp.verifyEmail',
      typed: email,
      proved: emailVerified,
      isValid: isValidEmail,
      message: Strings.invalidEmailErrorMsg,
      setProved: setEmailVerified,
      ask: () => void dispatch(getEmailVerificationAction({ email }, { onBack })),
    },
    contact: {
      testID: 'signUp.verifyContact',
      typed: phoneNumber,
      proved: phoneVerified,
      isValid: isValidContact,
      message: Strings.invalidContectErrorMsg,
      setProved: setPhoneVerified,
      ask: () => void dispatch(getPhoneVerificationAction({ phone_number: phoneNumber }, { onBack })),
    },
  };

  // Works for both fields through their entry in `proofs`. The old message and the old proof go
  // first, then a malformed text stops with a delayed message, and anything else leads to the
  // request. Empty text is not stopped by the format check; proofView draws no "Verify" for it.
  const onVerifyPress = (field: keyof typeof proofs) => {
    const proof = proofs[field];
    void clearClipboard();
    Keyboard.dismiss();
    form.clearError(field);
    proof.setProved(false);
    if (!isEmptyOrNull(proof.typed) && !proof.isValid(proof.typed)) {
      // Shown only after the keyboard has gone.
      form.later({ [field]: proof.message });
      // Without this return, a verification would be requested for the malformed text as well.
      return;
    }
    proof.ask();
  };

  const handleSignUpPress = () => {
    Keyboard.dismiss();
    // The rules and the body builder get this same object, so what is sent is exactly what was
    // checked.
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
    // Set also when nothing failed: the empty result removes the messages of the last press.
    // Unlike the message of a "Verify" press, these do not go through form.later.
    form.setErrors(failed);
    if (hasErrors(failed)) return;
    // Reached only with no failed field. The chosen services travel beside the fields, since they
    // come from the route and not from the form.
    void dispatch(signUpAction(buildSignUpBody(fields, selectedServices)));
  };

  // A proved field shows its tick; a typed one offers "Verify".
  const proofView = (field: keyof typeof proofs) => {
    const { proved, typed, testID } = proofs[field];
    // isRightView and renderRightView have to agree: both leave the side empty only for an
    // unproved field without text. Typing a first digit into the empty contact field brings up
    // "Verify"; editing a proved number swaps the tick for it, because the edit has reset the
    // flag.
    return {
      isRightView: proved || typed !== '',
      // `proved` is tested first, since a proved field normally has text too and would otherwise
      // offer "Verify" again.
      renderRightView: () =>
        proved ? (
          <View style={styles.rightAction}>
            <SvgIcon
              name="roundedChecedIcon"
              width={24}
              height={24}
              testID={`${testID}.done`}
              label={SpokenNames.verified}
            />
          </View>
        ) : typed === '' ? null : (
          <TouchableOpacity
            testID={testID}
            accessibilityRole="button"
            onPress={() => onVerifyPress(field)}
            style={styles.rightAction}
          >
            <HelperText color={Colors.secondary8}>{Strings.verify}</HelperText>
          </TouchableOpacity>
        ),
    };
  };

  // The return key leads from name to e-mail, password and contact, where it closes the keyboard;
  // state and city are then picked by hand. The city list stays disabled until a state is chosen,
  // as that choice is what loads it. In the e-mail and contact fields the proofView props are
  // spread after those of form.field, so they win if both set the same one.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIos ? 'padding' : undefined}>
      <FormScrollView keyboardInsets={false}>
        <Header backButton />
        <View style={styles.form}>
          <View style={styles.brand}>
            <Images.logo width={75} height={75} />
            <Title style={styles.title}>{Strings.signUp}</Title>
          </View>

          <FormField
            testID="signUp.name"
            placeholder={Strings.name}
            value={fullname}
            autoFocus
            autoCapitalize="none"
            maxLength={63}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            onChangeText={onNameChange}
            {...form.field('name')}
            wrapperStyle={styles.field}
          />
          <FormField
            testID="signUp.email"
            inputRef={emailRef}
            {...EMAIL_FIELD}
            value={email}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onChangeText={onEmailChange}
            {...form.field('email')}
            {...proofView('email')}
            wrapperStyle={styles.field}
          />
          <PasswordField
            testID="signUp.password"
            inputRef={passwordRef}
            placeholder={Strings.password}
            value={password}
            maxLength={PASSWORD_MAX_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => contactRef.current?.focus()}
            onChangeText={setPassword}
            {...form.field('password')}
            eyeTestID="signUp.passwordEye"
            eyeStyle={styles.rightAction}
            wrapperStyle={styles.field}
          />
          <FormField
            testID="signUp.contact"
            inputRef={contactRef}
            placeholder={Strings.contact}
            value={phoneNumber}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={onContactChange}
            {...form.field('contact')}
            {...proofView('contact')}
            wrapperStyle={styles.field}
          />
          <View style={styles.field}>
            <DropDown<StateItem>
              testID="signUp.state"
              listOfItems={stateChoices}
              {...STATE_PICK}
              selectedValue={addressState}
              onSelectValue={handleOnChangeState}
              {...errorProps(form.errors, 'state')}
            />
          </View>
          <View style={styles.field}>
            <DropDown<CityItem>
              // Drawn afresh for each state, so the city of the previous state is not shown.
              key={addressState}
              testID="signUp.city"
              listOfItems={storeCities}
              {...CITY_PICK}
              selectedValue={address}
              onSelectValue={handleOnCitySelect}
              disabled={addressState === ''}
              {...errorProps(form.errors, 'city')}
            />
          </View>
          <View style={styles.button}>
            <ButtonComponent testID="signUp.submit" title={Strings.signUp} onPress={handleSignUpPress} />
          </View>
        </View>
      </FormScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * rightAction is shared by the tick, the "Verify" button and the password eye, so a change to its
 * height or padding moves all three.
 */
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
