import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { ExtraSmallText } from '../../text';
import { isPriceMissing, priceText } from './priceText';

export interface AmountComponentProps {
  discountedPrice?: PriceValue;
  actualPrice?: PriceValue;
  /** The discounted price's colour; the small text's own when none is given. */
  color?: string;
}

/** A price pair on one line: the asked price, then the price before discount struck through. */
export function AmountComponent({
  discountedPrice,
  actualPrice,
  color,
}: AmountComponentProps): React.JSX.Element {
  const actual = priceText(actualPrice);
  return (
    <View style={styles.row}>
      {isPriceMissing(discountedPrice) ? null : (
        <ExtraSmallText fontFamily={Strings.poppinsSemibold} color={color}>
          {priceText(discountedPrice)}
        </ExtraSmallText>
      )}
      {/* Nothing to strike through when there is no amount. */}
      {actual === Strings.hyphenSymbol ? null : (
        <ExtraSmallText style={styles.struck}>{actual}</ExtraSmallText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 7 },
  struck: { color: Colors.secondary, textDecorationLine: 'line-through' },
});
