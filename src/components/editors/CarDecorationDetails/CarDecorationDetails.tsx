// The older car-decoration or gift list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { OlderListConfig } from '../FlowerDetails/olderItems';
import { OlderItemList, type OlderItemListProps } from '../FlowerDetails/OlderItemList';
import { labelledRow, type LabelledRowProps } from '../FlowerDetails/labelledRow';

/**
 * An exact comparison, so a service type in other letter case is treated as a car decoration.
 */
const isGift = (serviceType: string) => serviceType === Strings.gifyServiceType;

export const carDecorationList: OlderListConfig = {
  nameKey: Strings.nameKey,
  quantity: false,
  sizeTick: false,
  blurChecks: null,
  emptyLoad: 'oneRow',
  optional: true,
  // The wording is chosen from the service type on each call. Gifts get gift wording for name and
  // price. The car service type keeps the car wording for those two but shares the gifts' discount
  // message, and any other type gets the car-decoration discount message.
  messages: (serviceType) => ({
    name: isGift(serviceType) ? Strings.emptyGiftNameErrorMsg : Strings.carNameErrorMsg,
    actual: isGift(serviceType) ? Strings.emptyActualPriceOfGift : Strings.emptyActualPriceOfCarDecoration,
    discountGiven:
      isGift(serviceType) || serviceType === Strings.carServiceType
        ? Strings.emptyDiscountGivenErrorMsg
        : Strings.emptyDiscountPriceOfCarDecoration,
  }),
};

/**
 * These three names become the row's prop names and have to match the ones handed to labelledRow
 * below.
 */
export type CarDecorationTextInputProps = LabelledRowProps<
  'carDecorationList',
  'carDecorationError',
  'carDecorationErrorMsg'
>;

/**
 * One call yields both the standalone Row and the renderRow used by the list, so the two share the
 * same labels. The labels are fixed, whatever the service type.
 */
const carDecorationRow = labelledRow(
  { rows: 'carDecorationList', flags: 'carDecorationError', messages: 'carDecorationErrorMsg' },
  {
    labels: {
      label1: Strings.giftName,
      label2: Strings.mentionActualPrice,
      label3: Strings.discountGiven,
      label4: Strings.afterDiscountPrice,
    },
    actualPlaceholder: Strings.mentionActualPrice,
    discountPlaceholder: Strings.afterDiscountPrice,
  },
);

/** One car decoration or gift: labelled fields, no quantity. */
export const CarDecorationTextInput: React.ComponentType<CarDecorationTextInputProps> = carDecorationRow.Row;

/** Car decorations or gifts, without a quantity; titled "Car Decoration", an untouched list may stay empty. */
export const CarDecorationDetails = memo(function CarDecorationDetails(props: OlderItemListProps) {
  // The test id comes before the spread, so a caller can replace it; the config and row renderer
  // come after and cannot be overridden.
  return <OlderItemList testID="carDecorationDetails" {...props} config={carDecorationList} renderRow={carDecorationRow.renderRow} />;
});
