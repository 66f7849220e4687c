// The older car-decoration or gift list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { OlderListConfig } from '../FlowerDetails/olderItems';
import { OlderItemList, type OlderItemListProps } from '../FlowerDetails/OlderItemList';
import type { OlderRowLook } from '../FlowerDetails/OlderItemRow';

const isGift = (serviceType: string) => serviceType === Strings.gifyServiceType;

export const carDecorationList: OlderListConfig = {
  quantity: false,
  sizeTick: false,
  blurChecks: null,
  emptyLoad: 'oneRow',
  optional: true,
  messages: (serviceType) => ({
    name: isGift(serviceType) ? Strings.emptyGiftNameErrorMsg : Strings.carNameErrorMsg,
    actual: isGift(serviceType) ? Strings.emptyActualPriceOfGift : Strings.emptyActualPriceOfCarDecoration,
    discountGiven:
      isGift(serviceType) || serviceType === Strings.carServiceType
        ? Strings.emptyDiscountGivenErrorMsg
        : Strings.emptyDiscountPriceOfCarDecoration,
  }),
};

export const carDecorationRowLook: OlderRowLook = {
  labels: {
    name: Strings.giftName,
    actual: Strings.mentionActualPrice,
    discountGiven: Strings.discountGiven,
    discount: Strings.afterDiscountPrice,
  },
  actualPlaceholder: Strings.mentionActualPrice,
  discountPlaceholder: Strings.afterDiscountPrice,
};

/** Car decorations or gifts, without a quantity; titled "Car Decoration", an untouched list may stay empty. */
export const CarDecorationDetails = memo(function CarDecorationDetails(props: OlderItemListProps) {
  return <OlderItemList testID="carDecorationDetails" {...props} config={carDecorationList} look={carDecorationRowLook} />;
});

export { OlderItemRow as CarDecorationTextInput } from '../FlowerDetails/OlderItemRow';
