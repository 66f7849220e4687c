import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { ExtraSmallText, SmallText } from '../../text';
import { shownNode } from './boxText';
import { PriceComponent } from './PriceComponent';

export interface DoubleDataComponentProps {
  title1?: string;
  title2?: string;
  value1?: React.ReactNode;
  value2?: React.ReactNode;
  /** Price form: each column draws its own price pair. */
  isPrice?: boolean;
  actualPrice1?: PriceValue;
  discountedPrice1?: PriceValue;
  actualPrice2?: PriceValue;
  discountedPrice2?: PriceValue;
  perText?: string;
  color1?: string;
  color2?: string;
  /** Plain form: the left value shows only while set. Price form: see `PriceComponent`. */
  showValue1?: unknown;
  showValue2?: unknown;
  /**
   * Price form: the two flags of each column, [left, right], where a column's
   * pair must be gated by its own prices; without it both columns take
   * `showValue1` and `showValue2`.
   */
  columnFlags?: readonly [ColumnFlags, ColumnFlags];
}

/** A column's flags: whether its struck actual price and its asked price may show. */
export type ColumnFlags = readonly [showActual: unknown, showDiscounted: unknown];

/** Two columns side by side, each a small title above a value or a price pair. */
export function DoubleDataComponent({
  title1,
  title2,
  value1,
  value2,
  isPrice = false,
  actualPrice1,
  discountedPrice1,
  actualPrice2,
  discountedPrice2,
  perText = '',
  color1,
  color2,
  showValue1,
  showValue2,
  columnFlags,
}: DoubleDataComponentProps): React.JSX.Element {
  const column = (title: string | undefined, body: React.ReactNode) => (
    <View style={styles.column}>
      <ExtraSmallText>{title}</ExtraSmallText>
      {body}
    </View>
  );
  const plain = (value: React.ReactNode, color: string | undefined) => (
    <SmallText fontFamily={Strings.poppinsSemibold} color={color}>
      {shownNode(value)}
    </SmallText>
  );
  const pair = (
    actualPrice: PriceValue | undefined,
    discountedPrice: PriceValue | undefined,
    [showActual, showDiscounted]: ColumnFlags,
  ) => (
    <PriceComponent
      actualPrice={actualPrice}
      discountedPrice={discountedPrice}
      perText={perText}
      showValue1={showActual}
      showValue2={showDiscounted}
    />
  );
  const shared: ColumnFlags = [showValue1, showValue2];
  const [flags1, flags2] = columnFlags ?? [shared, shared];
  return (
    <View style={styles.row}>
      {column(
        title1,
        isPrice
          ? pair(actualPrice1, discountedPrice1, flags1)
          : plain(showValue1 ? value1 : Strings.hyphenSymbol, color1),
      )}
      {column(title2, isPrice ? pair(actualPrice2, discountedPrice2, flags2) : plain(value2, color2))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  column: { flex: 1 },
});
