import React from 'react';

import { Colors } from '../../res/Colors';
import { SmallText } from '../text';

export interface FieldErrorProps {
  isError?: boolean;
  errorMessage?: string;
  /** The field's id; the message gets `<testID>.error`. */
  testID?: string;
}

/** A field's message under it, while the field is in error. */
export function FieldError({ isError, errorMessage, testID }: FieldErrorProps): React.JSX.Element | null {
  if (!isError) return null;
  return (
    <SmallText color={Colors.primaryPink} testID={testID ? `${testID}.error` : undefined}>
      {errorMessage}
    </SmallText>
  );
}
