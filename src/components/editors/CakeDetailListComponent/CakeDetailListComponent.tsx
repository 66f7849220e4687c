// The older cake list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { OlderListConfig } from '../FlowerDetails/olderItems';
import { OlderItemList, type OlderItemListProps } from '../FlowerDetails/OlderItemList';
import { labelledRow, type LabelledRowProps } from '../FlowerDetails/labelledRow';

export const cakeList: OlderListConfig = {
  nameKey: Strings.nameKey,
  quantity: false,
  sizeTick: true,
  blurChecks: 'discountGiven',
  emptyLoad: 'none',
  optional: false,
  messages: () => ({
    name: Strings.emptyCakeNameErrorMsg,
    actual: Strings.emptyActualPriceOfCake,
    discountGiven: Strings.emptyDiscountGivenErrorMsg,
  }),
};

export type CakeTextInputProps = LabelledRowProps<'cakeList', 'cakeListError', 'cakeListErrorMsg'> & {
  /** Flips the size-and-shape tick. */
  onChangeShapeAndSize: () => void;
};

const cakeRow = labelledRow(
  { rows: 'cakeList', flags: 'cakeListError', messages: 'cakeListErrorMsg' },
  {
    labels: {
      label1: Strings.cakeName,
      label2: Strings.cakeActualPricePlaceholder,
      label3: Strings.discountGiven,
      label4: Strings.afterDiscountCakePrice,
    },
    actualPlaceholder: Strings.cakeActualPricePlaceholder,
    discountPlaceholder: Strings.afterDiscountCakePrice,
    sizeTick: true,
  },
);

/** One cake priced for 1 kg, with its tick for other sizes and shapes. */
export const CakeTextInput: React.ComponentType<CakeTextInputProps> = cakeRow.Row;

/** Cakes priced for 1 kg, each with its tick for other sizes and shapes. */
export const CakeDetailListComponent = memo(function CakeDetailListComponent(props: OlderItemListProps) {
  return <OlderItemList testID="cakeDetails" {...props} config={cakeList} renderRow={cakeRow.renderRow} />;
});
