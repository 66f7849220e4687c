/*
 * Lets a vendor change the password with two fields, old and new, held as typed in one state
 * object. Pressing submit runs the password rules on both texts, hands the messages to the shared
 * form state, and dispatches the change only when there are none. The form state in turn feeds
 * each field its message.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { errorsOf, hasErrors } from '../../components/form/formErrors';
import { FormScreen, formScreenStyles } from '../../components/form/FormScreen';
import { PasswordField } from '../../components/form/PasswordField';
import { useForm } from '../../components/form/useForm';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { changePasswordAction } from '../../store/actions/password';
import { useAppDispatch } from '../../store/hooks';
import { MAX_PASSWORD_LENGTH, passwordChangeErrors } from './passwordRules';

type Field = 'old' | 'new';

/**
 * Drawing order of the fields. The keyboard's Next key relies on the old password standing first.
 */
const FIELDS: readonly { field: Field; label: string }[] = [
  { field: 'old', label: Strings.oldPassword },
  { field: 'new', label: Strings.newPassword },
];

export function ChangePasswordScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Attached to the new password's input alone, so that Next on the old one can move the focus
  // there.
  const newRef = useRef<TextInput>(null);

  const [typed, setTyped] = useState<Record<Field, string>>({ old: '', new: '' });
  const form = useForm<Field>();

  // Both fields are checked in one go, and the result is set even when it is empty, so messages
  // from an earlier attempt do not linger. The answer comes from the fresh result because state
  // set here is not readable until the next render.
  const isValidated = (): boolean => {
    const found = errorsOf(passwordChangeErrors(typed.old, typed.new));
    form.setErrors(found);
    return !hasErrors(found);
  };

  const onChangePress = () => {
    Keyboard.dismiss();
    if (!isValidated()) return;
    // Texts go exactly as typed, without trimming. The promise is not awaited, and the typed
    // values stay in state, so a refused change can be corrected and sent again.
    void dispatch(changePasswordAction({ old_password: typed.old, new_password: typed.new }));
  };

  return (
    <FormScreen
      title={Strings.changePassword}
      submit={{ testID: 'changePassword.submit', title: Strings.changePassword, onPress: onChangePress }}
    >
      {FIELDS.map(({ field, label }) => {
        const first = field === 'old';
        return (
          <PasswordField
            key={field}
            testID={`changePassword.${field}`}
            inputRef={first ? undefined : newRef}
            title={`${label}${Strings.astrick}`}
            placeholder={label}
            value={typed[field]}
            onChangeText={(text) => setTyped((current) => ({ ...current, [field]: text }))}
            maxLength={MAX_PASSWORD_LENGTH}
            returnKeyType={first ? 'next' : 'done'}
            onSubmitEditing={() => (first ? newRef.current?.focus() : Keyboard.dismiss())}
            {...form.field(field)}
            eyeTestID={`changePassword.${field}Eye`}
            eyeHitSlop={CommonStyles.hitSlop}
            eyeStyle={styles.eye}
            wrapperStyle={formScreenStyles.field}
          />
        );
      })}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  eye: {
    paddingHorizontal: 12,
  },
});
