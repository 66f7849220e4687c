import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { ExtraSmallText, SmallText } from '../../text';
import { priceText } from './priceText';

export interface PriceComponentProps {
  actualPrice?: PriceValue;
  discountedPrice?: PriceValue;
  /** The per-unit text after each price ("/hand", "/-"); "/plate" when empty. */
  perText?: string;
  /** Lets the struck actual price show. */
  showValue1?: unknown;
  /** Lets the discounted price show. */
  showValue2?: unknown;
}

/** A price pair on two lines: the struck actual price above the asked one, each with its unit. */
export function PriceComponent({
  actualPrice,
  discountedPrice,
  perText = '',
  showValue1,
  showValue2,
}: PriceComponentProps): React.JSX.Element {
  const unit = perText || Strings.plate;
  // A price that is missing or no number has no amount to show: "- " stands in for it.
  const actual = showValue1 ? priceText(actualPrice, '') : Strings.hyphenSymbol;
  const discounted = showValue2 ? priceText(discountedPrice, '') : Strings.hyphenSymbol;
  const showActual = actual !== Strings.hyphenSymbol;
  const hasDiscounted = discounted !== Strings.hyphenSymbol;
  return (
    <View>
      {showActual ? (
        <SmallText fontFamily={Strings.poppinsSemibold} style={styles.struck}>
          {actual}
          <ExtraSmallText style={styles.struck}>{unit}</ExtraSmallText>
        </SmallText>
      ) : null}
      <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.primraryPurple}>
        {discounted}
        {hasDiscounted ? <ExtraSmallText>{unit}</ExtraSmallText> : null}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
