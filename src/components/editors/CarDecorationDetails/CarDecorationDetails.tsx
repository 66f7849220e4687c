// The older car-decoration or gift list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { OlderField, OlderItem, OlderListConfig } from '../FlowerDetails/olderItems';
import {
  namedCallbacks,
  OlderItemList,
  type OlderItemListProps,
  type OlderRowSource,
} from '../FlowerDetails/OlderItemList';
import {
  labelledParts,
  OlderItemFields,
  type NamedRowCallbacks,
  type RowLabels,
} from '../FlowerDetails/OlderItemRow';

const isGift = (serviceType: string) => serviceType === Strings.gifyServiceType;

export const carDecorationList: OlderListConfig = {
  nameKey: Strings.nameKey,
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

export interface CarDecorationTextInputProps extends NamedRowCallbacks, RowLabels {
  index: number;
  carDecorationList: readonly OlderItem[];
  carDecorationError: readonly RowFlags<OlderField>[];
  carDecorationErrorMsg: readonly RowMessages<OlderField>[];
  namePlaceholder?: string;
  testID: string;
}

/** One car decoration or gift: labelled fields, no quantity. */
export const CarDecorationTextInput = memo(function CarDecorationTextInput(props: CarDecorationTextInputProps) {
  const { index } = props;
  return (
    <OlderItemFields
      {...labelledParts(props)}
      testID={props.testID}
      index={index}
      item={props.carDecorationList[index]}
      flags={props.carDecorationError[index]}
      messages={props.carDecorationErrorMsg[index]}
      nameKey={Strings.nameKey}
      actualPlaceholder={Strings.mentionActualPrice}
      discountPlaceholder={Strings.afterDiscountPrice}
    />
  );
});

const carDecorationRow = ({ index, rows, flags, messages, namePlaceholder, bound, testID }: OlderRowSource) => (
  <CarDecorationTextInput
    testID={testID}
    index={index}
    carDecorationList={rows}
    carDecorationError={flags}
    carDecorationErrorMsg={messages}
    namePlaceholder={namePlaceholder}
    label1={Strings.giftName}
    label2={Strings.mentionActualPrice}
    label3={Strings.discountGiven}
    label4={Strings.afterDiscountPrice}
    {...namedCallbacks(bound)}
  />
);

/** Car decorations or gifts, without a quantity; titled "Car Decoration", an untouched list may stay empty. */
export const CarDecorationDetails = memo(function CarDecorationDetails(props: OlderItemListProps) {
  return <OlderItemList testID="carDecorationDetails" {...props} config={carDecorationList} renderRow={carDecorationRow} />;
});
