// One card of the older jewellery list: type, name, purchase type, the rent
// and purchase prices the type shows (discounts as amounts, the price after
// them read-only), and the photos.
import React from 'react';
import { View } from 'react-native';

import { jewellaryOfferedList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import { DropDown } from '../../DropDown';
import { FormField } from '../../form/FormField';
import { RadioListComponent } from '../../form/RadioListComponent';
import { ReadOnlyField } from '../../form/ReadOnlyField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { PhotoBoxComponent, type PhotoBoxComponentProps } from '../../media/PhotoBoxComponent';
import { recordField, type RecordFieldHost } from '../kit/recordField';
import {
  NUMBER_LENGTH,
  rents,
  sells,
  type ItemField,
  type JewelleryItem,
  type TypedField,
} from './jewelleryItems';

/**
 * The card keeps no state of its own. Values, flags and messages are read from host at index, and
 * choices, removal and loss of focus are handed to the parent through the callbacks below.
 */
export interface JewelleryTextInputProps {
  host: RecordFieldHost<JewelleryItem, ItemField>;
  index: number;
  testID: string;
  namePlaceholder?: string;
  /**
   * Just the titles are needed, since the title is both what the radio shows and what
   * item.purchaseType is compared with.
   */
  optionList: readonly Pick<OptionItem, 'title'>[];
  /**
   * Runs only for a non-empty string. Whatever else the drop-down hands over is dropped before
   * this call, so the parent never has to deal with an empty type here.
   */
  onChooseType: (type: string) => void;
  /**
   * The price groups follow item.purchaseType in the host, not this call, so the card switches
   * them only once the parent has stored the choice.
   */
  onChoosePurchase: (purchaseType: string) => void;
  photos: Pick<
    PhotoBoxComponentProps,
    'imageList' | 'onAddNewMedia' | 'onRemoveImage' | 'hasError' | 'errorMessage'
  >;
  /**
   * Without it the card shows no remove button.
   */
  onRemove?: () => void;
  /** An input loses the focus. */
  onLeave: (field: TypedField) => void;
  /**
   * Called for two moves, name to actual and actual to discountGiven. Both targets are mounted
   * only while sells(item) holds, and both calls keep to that.
   */
  focusOn: (field: TypedField) => void;
  inputRef: (field: TypedField) => React.ComponentProps<typeof FormField>['inputRef'];
}

/**
 * Label and value are both the title, so the chosen value is the plain text kept in item.type,
 * which is why onSelectValue tests for a string.
 */
const SCHEMA = { label: 'title', value: 'title' };

/**
 * Rent inputs are mounted while rents(item) holds and purchase inputs while sells(item) holds, so
 * "Both" shows the two groups, rent first, and an empty purchase type shows neither.
 */
export function JewelleryTextInput({
  host,
  index,
  testID,
  namePlaceholder,
  optionList,
  onChooseType,
  onChoosePurchase,
  photos,
  onRemove,
  onLeave,
  focusOn,
  inputRef,
}: JewelleryTextInputProps): React.JSX.Element {
  // The index must point at an existing record, because item.type is read without a guard. Flags
  // and messages may have no entry for the row, hence the optional chaining there.
  const item = host.records[index];
  // Builds the props the inputs share. Numbers are limited to NUMBER_LENGTH characters and names
  // have no limit. Props written after the spread in the JSX win over these, which is how
  // actualRent gets done: true and still shows a "next" key.
  const field = (
    name: TypedField,
    label: string,
    { numeric = true, done = false, next }: { numeric?: boolean; done?: boolean; next?: TypedField } = {},
  ) => ({
    ...recordField(host, index, name, {
      label,
      placeholder: label,
      numeric,
      maxLength: numeric ? NUMBER_LENGTH : undefined,
      done,
      onNext: next ? () => focusOn(next) : undefined,
      testID: `${testID}.${name}`,
    }),
    inputRef: inputRef(name),
    // Reports the blur of each input by name. The card doesn't decide which of them lead to a
    // check; RECHECKED_ON_LEAVING lists those fields.
    onBlur: () => onLeave(name),
  });
  // The prices after discount are read-only because typedInto works them out again whenever the
  // price or its discount is typed: 500 less 100 puts 400 into item.discount.
  return (
    <View testID={testID}>
      <DropDown
        testID={`${testID}.type`}
        listOfItems={jewellaryOfferedList}
        schema={SCHEMA}
        selectedValue={item.type}
        onSelectValue={(chosen) =>
          typeof chosen === 'string' && chosen !== '' ? onChooseType(chosen) : undefined
        }
        placeholder={Strings.selectJewellery}
        modalTitle={Strings.selectJewellery}
        searchPlaceholder={Strings.searchJewelleryType}
        isError={host.flags[index]?.type}
        errorMessage={host.messages[index]?.type}
      />
      <FormField
        {...field('name', Strings.jewelleryName, { numeric: false })}
        placeholder={namePlaceholder}
        returnKeyType="next"
        onSubmitEditing={() => (sells(item) ? focusOn('actual') : undefined)}
      />
      <RadioListComponent
        testID={`${testID}.purchaseType`}
        title={Strings.purchaseType}
        optionList={optionList}
        value={item.purchaseType}
        onDataUpdate={onChoosePurchase}
        hasError={host.flags[index]?.purchaseType}
        errorMsg={host.messages[index]?.purchaseType}
      />
      {rents(item) ? (
        <>
          <FormField {...field('minDuration', Strings.maximumRentalDuration, { done: true })} />
          {/* Its "next" closes the keyboard: the discount is left for the vendor to tap. */}
          <FormField
            {...field('actualRent', Strings.mentionActualPriceForRent, { done: true })}
            returnKeyType="next"
          />
          <FormField {...field('discountGivenRent', Strings.discountGiven, { done: true })} />
          <ReadOnlyField
            testID={`${testID}.discountRent`}
            title={Strings.afterDiscountRentPrice}
            placeholder={Strings.afterDiscountRentPrice}
            value={item.discountRent}
          />
        </>
      ) : null}
      {sells(item) ? (
        <>
          <FormField
            {...field('actual', Strings.purchaseActualPricePlaceholder, { next: 'discountGiven' })}
          />
          <FormField {...field('discountGiven', Strings.discountGiven, { done: true })} />
          <ReadOnlyField
            testID={`${testID}.discount`}
            title={Strings.afterDiscountPurchasePrice}
            placeholder={Strings.afterDiscountPurchasePrice}
            value={item.discount}
          />
        </>
      ) : null}
      <PhotoBoxComponent testID={`${testID}.images`} {...photos} />
      {onRemove ? <RemoveRowButton testID={`${testID}.remove`} onPress={onRemove} /> : null}
    </View>
  );
}
