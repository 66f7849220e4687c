/*
 * Wraps FormField with an eye button that switches the typed text between dots and plain
 * characters, keeping that choice in local state so that each field starts hidden.
 */
import React, { useState } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { SpokenNames } from '../../res/spokenNames';
import { SvgIcon } from '../SvgIcon';
import { FormField, type FormFieldProps } from './FormField';

/**
 * The omitted props are the ones the eye controls, so a caller cannot set them.
 */
export type PasswordFieldProps = Omit<
  FormFieldProps,
  'secureTextEntry' | 'isRightView' | 'renderRightView'
> & {
  eyeTestID: string;
  eyeStyle?: StyleProp<ViewStyle>;
  eyeHitSlop?: Insets;
};

/** A password field: drawn as dots until the vendor taps the eye beside it. */
export function PasswordField({ eyeTestID, eyeStyle, eyeHitSlop, ...field }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  // Order matters: autoCapitalize comes before the spread, so a caller may replace it, while the
  // masking and the eye come after it and win.
  return (
    <FormField
      autoCapitalize="none"
      {...field}
      secureTextEntry={hidden}
      isRightView
      renderRightView={() => (
        // The open eye offers to show what was typed.
        <TouchableOpacity
          testID={eyeTestID}
          accessibilityRole="button"
          accessibilityLabel={hidden ? SpokenNames.showPassword : SpokenNames.hidePassword}
          onPress={() => setHidden((current) => !current)}
          hitSlop={eyeHitSlop}
          style={eyeStyle}
        >
          <SvgIcon name={hidden ? 'openEyeIcon' : 'closeEyeIcon'} width={16} height={16} />
        </TouchableOpacity>
      )}
    />
  );
}
