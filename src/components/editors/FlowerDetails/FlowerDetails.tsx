// The older flower or bouquet list, which no category form mounts.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import { priceCallbacks, type PricedRowCallbacks } from '../kit/pricedRowParts';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { OlderField, OlderItem, OlderListConfig } from './olderItems';
import { OlderItemList, pricedCallbacks, type OlderItemListProps, type OlderRowSource } from './OlderItemList';
import { OlderItemFields } from './OlderItemRow';

/**
 * Whatever is not exactly the flower type counts as a bouquet, including the empty string
 * `OlderItemList` uses when no service type is given.
 */
const isFlower = (serviceType: string) => serviceType === Strings.flowerServiceType;

/**
 * With `blurChecks` set to the quantity, leaving the name or a price runs no check at that moment.
 * `optional: false` means an untouched list is still checked when the form asks.
 */
export const flowerList: OlderListConfig = {
  nameKey: Strings.flowerNameKey,
  quantity: true,
  sizeTick: false,
  blurChecks: 'quantity',
  emptyLoad: 'none',
  optional: false,
  // The name and actual price messages follow the service type, while the discount message is
  // shared by flowers and bouquets.
  messages: (serviceType) => ({
    name: isFlower(serviceType) ? Strings.emptyFlowerNameErrorMsg : Strings.emptyBouquetNameErrorMsg,
    actual: isFlower(serviceType) ? Strings.emptyActualPriceOfFlower : Strings.emptyActualPriceOfBouquet,
    discountGiven: Strings.emptyDiscountGivenErrorMsg,
  }),
};

/**
 * The row receives the whole lists plus its index and picks its own entry from each, so the items,
 * flags and messages must stay in step: index 2 has to mean the same item in all three.
 */
export interface FlowerDataTextInputProps extends PricedRowCallbacks {
  index: number;
  flowerList: readonly OlderItem[];
  flowerError: readonly RowFlags<OlderField>[];
  flowerErrorMsg: readonly RowMessages<OlderField>[];
  placeholder1?: string;
  onChangeFlowerName: (typed: string) => void;
  onFocusFlowerName: () => void;
  onBlurFlowerName: () => void;
  onChangeQuantity: (typed: string) => void;
  onFocusQuantity: () => void;
  onBlurQuantity: () => void;
  testID: string;
}

/** One flower or bouquet: fields without labels, and its minimum order quantity. */
export const FlowerDataTextInput = memo(function FlowerDataTextInput(props: FlowerDataTextInputProps) {
  const { index } = props;
  // Passing `quantity` does two things in `OlderItemFields`: it draws the quantity field and makes
  // it the one after the discount. With no `onChangeShapeAndSize` the size tick is not drawn, and
  // with no `labels` the fields have no titles.
  return (
    <OlderItemFields
      testID={props.testID}
      index={index}
      item={props.flowerList[index]}
      flags={props.flowerError[index]}
      messages={props.flowerErrorMsg[index]}
      nameKey={Strings.flowerNameKey}
      namePlaceholder={props.placeholder1}
      actualPlaceholder={Strings.mentionActualPrice}
      discountPlaceholder={Strings.afterDiscountPrice}
      name={{ change: props.onChangeFlowerName, focus: props.onFocusFlowerName, blur: props.onBlurFlowerName }}
      {...priceCallbacks(props)}
      quantity={{ change: props.onChangeQuantity, focus: props.onFocusQuantity, blur: props.onBlurQuantity }}
      onSelectImages={props.onSelectImages}
      onRemoveImage={props.onRemoveImage}
      handleRemoveTextInput={props.handleRemoveTextInput}
    />
  );
});

/**
 * `OlderItemList` calls this as a plain function inside its own render, once per row. It must
 * therefore use no hooks, as their number would change with the number of rows.
 */
function flowerRow({ index, rows, flags, messages, namePlaceholder, bound, testID }: OlderRowSource) {
  // The names and the destructured pair must keep the same order, or typing in the name would
  // change the quantity. `bound.field` uses no `this`, so it can be handed to `map` directly.
  const [name, quantity] = ([Strings.flowerNameKey, 'quantity'] as const).map(bound.field);
  return (
    <FlowerDataTextInput
      testID={testID}
      index={index}
      flowerList={rows}
      flowerError={flags}
      flowerErrorMsg={messages}
      placeholder1={namePlaceholder}
      onChangeFlowerName={name.change}
      onFocusFlowerName={name.focus}
      onBlurFlowerName={name.blur}
      onChangeQuantity={quantity.change}
      onFocusQuantity={quantity.focus}
      onBlurQuantity={quantity.blur}
      {...pricedCallbacks(bound)}
    />
  );
}

/**
 * The outside name `placeholder1` takes the place of the list's own `namePlaceholder`, which is
 * left out so that there is one way to set it.
 */
export type FlowerDetailsProps = Omit<OlderItemListProps, 'namePlaceholder'> & { placeholder1?: string };

/** Flowers or bouquets, each with its minimum order quantity. */
export const FlowerDetails = memo(function FlowerDetails({ placeholder1, ...props }: FlowerDetailsProps) {
  // The test id stands before the spread so a caller can replace it; the config and row renderer
  // stand after it so a caller cannot.
  return (
    <OlderItemList testID="flowerDetails" {...props} namePlaceholder={placeholder1} config={flowerList} renderRow={flowerRow} />
  );
});
