// The older cake list, which no category form mounts.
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

export interface CakeTextInputProps extends NamedRowCallbacks, RowLabels {
  index: number;
  cakeList: readonly OlderItem[];
  cakeListError: readonly RowFlags<OlderField>[];
  cakeListErrorMsg: readonly RowMessages<OlderField>[];
  namePlaceholder?: string;
  /** Flips the size-and-shape tick. */
  onChangeShapeAndSize: () => void;
  testID: string;
}

/** One cake priced for 1 kg, with its tick for other sizes and shapes. */
export const CakeTextInput = memo(function CakeTextInput(props: CakeTextInputProps) {
  const { index } = props;
  return (
    <OlderItemFields
      {...labelledParts(props)}
      testID={props.testID}
      index={index}
      item={props.cakeList[index]}
      flags={props.cakeListError[index]}
      messages={props.cakeListErrorMsg[index]}
      nameKey={Strings.nameKey}
      actualPlaceholder={Strings.cakeActualPricePlaceholder}
      discountPlaceholder={Strings.afterDiscountCakePrice}
      onChangeShapeAndSize={props.onChangeShapeAndSize}
    />
  );
});

const cakeRow = ({ index, rows, flags, messages, namePlaceholder, bound, testID }: OlderRowSource) => (
  <CakeTextInput
    testID={testID}
    index={index}
    cakeList={rows}
    cakeListError={flags}
    cakeListErrorMsg={messages}
    namePlaceholder={namePlaceholder}
    label1={Strings.cakeName}
    label2={Strings.cakeActualPricePlaceholder}
    label3={Strings.discountGiven}
    label4={Strings.afterDiscountCakePrice}
    onChangeShapeAndSize={bound.onChangeShapeAndSize}
    {...namedCallbacks(bound)}
  />
);

/** Cakes priced for 1 kg, each with its tick for other sizes and shapes. */
export const CakeDetailListComponent = memo(function CakeDetailListComponent(props: OlderItemListProps) {
  return <OlderItemList testID="cakeDetails" {...props} config={cakeList} renderRow={cakeRow} />;
});
