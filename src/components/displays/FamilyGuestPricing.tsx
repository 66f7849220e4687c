import React from 'react';
import { View } from 'react-native';

import { HelperText } from '../text';
import { plainPriceOr, valueOr, ZERO_IS_MISSING } from './kit/boxText';
import { LabelLine } from './kit/LabelLine';
import { LinearDetailsWrapper } from './kit/LinearDetailsWrapper';

export interface FamilyGuestPricingProps {
  title?: string;
  /** The labels carry their own ": ". */
  title1?: string;
  value1?: string | number | null;
  /** No second line without it. */
  title2?: string;
  value2?: string | number | null;
  /** "string": the first value is a text, not an amount. */
  type?: string;
}

const TEXT_VALUE = 'string';

const amount = (value: unknown) => plainPriceOr(value, ZERO_IS_MISSING);

/** A heading over one or two label lines: an amount after "Rs.", or a plain text. */
export function FamilyGuestPricing({
  title,
  title1 = '',
  value1,
  title2,
  value2,
  type,
}: FamilyGuestPricingProps): React.JSX.Element {
  return (
    <View testID="display.familyGuest">
      <HelperText>{title}</HelperText>
      <LinearDetailsWrapper>
        <LabelLine label={title1} value={type === TEXT_VALUE ? valueOr(value1) : amount(value1)} />
        {title2 ? <LabelLine label={title2} value={amount(value2)} /> : null}
      </LinearDetailsWrapper>
    </View>
  );
}
