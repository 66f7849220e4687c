// The older cake list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { OlderListConfig } from '../FlowerDetails/olderItems';
import { OlderItemList, type OlderItemListProps } from '../FlowerDetails/OlderItemList';
import type { OlderRowLook } from '../FlowerDetails/OlderItemRow';

export const cakeList: OlderListConfig = {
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

export const cakeRowLook: OlderRowLook = {
  labels: {
    name: Strings.cakeName,
    actual: Strings.cakeActualPricePlaceholder,
    discountGiven: Strings.discountGiven,
    discount: Strings.afterDiscountCakePrice,
  },
  actualPlaceholder: Strings.cakeActualPricePlaceholder,
  discountPlaceholder: Strings.afterDiscountCakePrice,
};

/** Cakes priced for 1 kg, each with its tick for other sizes and shapes. */
export const CakeDetailListComponent = memo(function CakeDetailListComponent(props: OlderItemListProps) {
  return <OlderItemList testID="cakeDetails" {...props} config={cakeList} look={cakeRowLook} />;
});

export { OlderItemRow as CakeTextInput } from '../FlowerDetails/OlderItemRow';
