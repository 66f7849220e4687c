// What the rows of the older lists and of the decoration packages share: the
// callbacks of their two prices, photos and removal, their text inputs on one
// return-key chain with a focus border, and the photos with the remove button.
import React, { useState } from 'react';

import type { ImageList } from '../../../types/service';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { cardStyles } from './cardStyles';
import { useFieldChain } from './fieldChain';
import { returnKeyProps } from './returnKey';
import { shownText } from './savedRows';

/** One text input's callbacks, bound by the list to its row. */
export interface FieldCallbacks {
  change: (typed: string) => void;
  focus: () => void;
  blur: () => void;
}

/** The callbacks every priced row takes by name, each bound by its list to the row. */
export interface PricedRowCallbacks {
  onChangeActualPrice: (typed: string) => void;
  onFocusActualPrice: () => void;
  onBlurActualPrice: () => void;
  onChangeDiscountPriceChange: (typed: string) => void;
  onFocusDiscountPrice: () => void;
  onBlurDiscountPrice: () => void;
  onSelectImages: (images: ImageList) => void;
  onRemoveImage: (images: ImageList) => void;
  handleRemoveTextInput: () => void;
}

/** The two prices' callbacks of a row from its named props. */
export const priceCallbacks = (
  props: PricedRowCallbacks,
): { actual: FieldCallbacks; discountGiven: FieldCallbacks } => ({
  actual: {
    change: props.onChangeActualPrice,
    focus: props.onFocusActualPrice,
    blur: props.onBlurActualPrice,
  },
  discountGiven: {
    change: props.onChangeDiscountPriceChange,
    focus: props.onFocusDiscountPrice,
    blur: props.onBlurDiscountPrice,
  },
});

/**
 * The props of a row's text inputs: its value, message and focus border, and a
 * return key that moves to the next input or, on the last, closes the keyboard.
 */
export function useRowInputs<T extends string>(
  row: Partial<Record<T, unknown>>,
  flags: Partial<Record<T, boolean>>,
  messages: Partial<Record<T, string>>,
  idOf: (field: T) => string,
  multiline?: T,
) {
  const chain = useFieldChain<T>();
  const [focused, setFocused] = useState<T | null>(null);
  return (field: T, on: FieldCallbacks, next?: T) => ({
    testID: idOf(field),
    inputRef: chain.refOf(field),
    value: shownText(row[field]),
    onChangeText: on.change,
    onFocus: () => {
      setFocused(field);
      on.focus();
    },
    onBlur: () => {
      setFocused((shown) => (shown === field ? null : shown));
      on.blur();
    },
    focused: focused === field,
    isError: flags[field],
    errorMessage: messages[field],
    wrapperStyle: cardStyles.field,
    returnKeyType: next ? ('next' as const) : ('done' as const),
    ...(next
      ? returnKeyProps('next', { multiline: field === multiline, onNext: () => chain.focus(next) })
      : returnKeyProps('close')),
  });
}

/** A row's photos, and its remove button on every row but the first. */
export function RowPhotos({
  testID,
  index,
  images,
  hasError,
  errorMessage,
  callbacks,
}: {
  testID: string;
  index: number;
  images: ImageList;
  hasError?: boolean;
  errorMessage?: string;
  callbacks: Pick<PricedRowCallbacks, 'onSelectImages' | 'onRemoveImage' | 'handleRemoveTextInput'>;
}): React.JSX.Element {
  return (
    <>
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={images}
        onAddNewMedia={callbacks.onSelectImages}
        onRemoveImage={callbacks.onRemoveImage}
        hasError={hasError}
        errorMessage={errorMessage}
        containerStyle={cardStyles.field}
      />
      {index > 0 ? (
        <RemoveRowButton testID={`${testID}.remove`} onPress={callbacks.handleRemoveTextInput} />
      ) : null}
    </>
  );
}
