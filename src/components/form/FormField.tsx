import React from 'react';

import { CommonStyles } from '../../res/CommonStyles';
import { CustomTextInput, type CustomTextInputProps } from '../CustomTextInput';

export type FormFieldProps = CustomTextInputProps & {
  /** Draws the focus border over the frame's own look. */
  focused?: boolean;
};

/** One field of a form: its label, the input, its message and the border of the field with focus. */
export function FormField({ focused = false, containerStyle, ...props }: FormFieldProps): React.JSX.Element {
  return (
    <CustomTextInput
      {...props}
      containerStyle={[containerStyle, focused ? CommonStyles.activeBorderColor : null]}
    />
  );
}
