import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { CustomTextInput } from '../../components/CustomTextInput';
import { Header } from '../../components/Header';
import { SvgIcon } from '../../components/SvgIcon';
import { Title } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { changePasswordAction } from '../../store/actions/password';
import { useAppDispatch } from '../../store/hooks';
import { isIos } from '../../utils/sizing';
import { MAX_PASSWORD_LENGTH, passwordChangeErrors } from './passwordRules';

type FieldError = { isError: boolean; message: string };
const noError: FieldError = { isError: false, message: '' };
const errorOf = (message: string | null): FieldError =>
  message === null ? noError : { isError: true, message };

type Field = 'old' | 'new';

export function ChangePasswordScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const newRef = useRef<TextInput>(null);

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [oldErr, setOldErr] = useState<FieldError>(noError);
  const [newErr, setNewErr] = useState<FieldError>(noError);
  const [hidden, setHidden] = useState<Record<Field, boolean>>({ old: true, new: true });
  const [focused, setFocused] = useState<Field | null>(null);

  const isValidated = (): boolean => {
    const errors = passwordChangeErrors(oldPassword, newPassword);
    setOldErr(errorOf(errors.old));
    setNewErr(errorOf(errors.new));
    return errors.old === null && errors.new === null;
  };

  const onChangePress = () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    void dispatch(changePasswordAction({ old_password: oldPassword, new_password: newPassword }));
  };

  const onFocus = (field: Field) => {
    setFocused(field);
    if (field === 'old') setOldErr((err) => ({ ...err, isError: false }));
    else setNewErr((err) => ({ ...err, isError: false }));
  };

  const renderEye = (field: Field) => () => (
    <TouchableOpacity
      testID={`changePassword.${field}Eye`}
      accessibilityRole="button"
      onPress={() => setHidden((current) => ({ ...current, [field]: !current[field] }))}
      hitSlop={CommonStyles.hitSlop}
      style={styles.eye}
    >
      <SvgIcon name={hidden[field] ? 'openEyeIcon' : 'closeEyeIcon'} width={16} height={16} />
    </TouchableOpacity>
  );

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
        <Title style={styles.title}>{Strings.changePassword}</Title>
        <CustomTextInput
          testID="changePassword.old"
          title={`${Strings.oldPassword}${Strings.astrick}`}
          placeholder={Strings.oldPassword}
          value={oldPassword}
          onChangeText={setOldPassword}
          secureTextEntry={hidden.old}
          autoCapitalize="none"
          maxLength={MAX_PASSWORD_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
          onFocus={() => onFocus('old')}
          onBlur={() => setFocused(null)}
          isError={oldErr.isError}
          errorMessage={oldErr.message}
          isRightView
          renderRightView={renderEye('old')}
          containerStyle={focused === 'old' ? CommonStyles.activeBorderColor : undefined}
          wrapperStyle={styles.field}
        />
        <CustomTextInput
          testID="changePassword.new"
          inputRef={newRef}
          title={`${Strings.newPassword}${Strings.astrick}`}
          placeholder={Strings.newPassword}
          value={newPassword}
          onChangeText={setNewPassword}
          secureTextEntry={hidden.new}
          autoCapitalize="none"
          maxLength={MAX_PASSWORD_LENGTH}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => onFocus('new')}
          onBlur={() => setFocused(null)}
          isError={newErr.isError}
          errorMessage={newErr.message}
          isRightView
          renderRightView={renderEye('new')}
          containerStyle={focused === 'new' ? CommonStyles.activeBorderColor : undefined}
          wrapperStyle={styles.field}
        />
        <View style={styles.button}>
          <ButtonComponent testID="changePassword.submit" title={Strings.changePassword} onPress={onChangePress} />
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
  eye: {
    paddingHorizontal: 12,
  },
  button: {
    marginTop: 32,
  },
});
