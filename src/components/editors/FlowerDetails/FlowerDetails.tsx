// The older flower or bouquet list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { OlderListConfig } from './olderItems';
import { OlderItemList, type OlderItemListProps } from './OlderItemList';
import type { OlderRowLook } from './OlderItemRow';

const isFlower = (serviceType: string) => serviceType === Strings.flowerServiceType;

export const flowerList: OlderListConfig = {
  quantity: true,
  sizeTick: false,
  blurChecks: 'quantity',
  emptyLoad: 'none',
  optional: false,
  messages: (serviceType) => ({
    name: isFlower(serviceType) ? Strings.emptyFlowerNameErrorMsg : Strings.emptyBouquetNameErrorMsg,
    actual: isFlower(serviceType) ? Strings.emptyActualPriceOfFlower : Strings.emptyActualPriceOfBouquet,
    discountGiven: Strings.emptyDiscountGivenErrorMsg,
  }),
};

/** Fields without labels; the name's placeholder comes from the owner. */
export const flowerRowLook: OlderRowLook = {
  actualPlaceholder: Strings.mentionActualPrice,
  discountPlaceholder: Strings.afterDiscountPrice,
};

export type FlowerDetailsProps = Omit<OlderItemListProps, 'namePlaceholder'> & { placeholder1?: string };

/** Flowers or bouquets, each with its minimum order quantity. */
export const FlowerDetails = memo(function FlowerDetails({ placeholder1, ...props }: FlowerDetailsProps) {
  return <OlderItemList testID="flowerDetails" {...props} namePlaceholder={placeholder1} config={flowerList} look={flowerRowLook} />;
});

export { OlderItemRow as FlowerDataTextInput } from './OlderItemRow';
