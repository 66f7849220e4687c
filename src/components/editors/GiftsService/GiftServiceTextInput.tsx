/*
 * Draws the card of one ticked gift: five text fields and a photo box. It keeps no gift data of
 * its own; it picks the row, flags and messages at `index` out of the lists it is given and sends
 * edits back through callbacks already bound to that row. A table of places, built at each
 * drawing, feeds a single `EditorField` loop, so the fields share one way of handling focus, blur
 * and the "next" key. The only local state is which field has the focus.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { cardStyles } from '../kit/cardStyles';
import { EditorField, type DetailsLook, type FieldKind } from '../kit/EditorField';
import { useFieldChain } from '../kit/fieldChain';
import type { PricedRowCallbacks } from '../kit/pricedRowParts';
import { shownText } from '../kit/savedRows';
import type { GiftField, GiftRow, GiftTextField } from './giftRules';

/**
 * The callbacks of one gift card, each bound by the editor to its row, list and
 * field: those of every priced row (its removal is passed apart), and its name,
 * detail and quantity.
 */
export interface GiftCardCallbacks extends Omit<PricedRowCallbacks, 'handleRemoveTextInput'> {
  onChangeName: (typed: string) => void;
  onFocusName: () => void;
  onBlurName: () => void;
  onChangeDetail: (typed: string) => void;
  onFocusDetail: () => void;
  onBlurDetail: () => void;
  onChangeQuantity: (typed: string) => void;
  onFocusQuantity: () => void;
  onBlurQuantity: () => void;
}

export interface GiftServiceTextInputProps extends GiftCardCallbacks {
  /**
   * Must point into the three lists below at once; the card reads its entries there without a
   * fallback.
   */
  index: number;
  /** The list the card's row belongs to, with that list's flags and messages. */
  carDecorationList: readonly GiftRow[];
  carDecorationError: readonly Record<GiftField, boolean>[];
  /**
   * '' stands for no message.
   */
  carDecorationErrorMsg: readonly Record<GiftField, string>[];
  /**
   * `giftName` steps in only when this is undefined or null; an empty string is kept.
   */
  namePlaceholder?: string;
  /** Gift name, actual price, discounted price, details, order quantity. */
  label1: string;
  /**
   * This label and `label3` get "per item" and their ending (the star or the optional note) added
   * by the card. The other three are drawn as given, so a caller who wants a star on them must
   * include it.
   */
  label2: string;
  label3: string;
  label4: string;
  label5: string;
  /**
   * Also the prefix of the parts' IDs, such as `.name` or `.images`.
   */
  testID: string;
}

/**
 * Sets the kind of input per field; 'number' also turns automatic capitals off. The `Record` type
 * makes a new text field fail to compile until it has a kind.
 */
const KIND: Record<GiftTextField, FieldKind> = {
  name: 'text',
  detail: 'details',
  actual: 'number',
  discountGiven: 'number',
  quantity: 'number',
};
/**
 * Kept outside the component so that the same object is passed at each drawing.
 */
const DETAILS: DetailsLook = { frame: cardStyles.details, text: cardStyles.detailsText };

const perItem = (label: string) => `${label} ${Strings.perItem}`;

interface Place {
  field: GiftTextField;
  label: string;
  placeholder: string;
  /**
   * The field that the keyboard's "next" moves to; without it the key reads "done".
   */
  next?: GiftTextField;
  change: (typed: string) => void;
  focus: () => void;
  blur: () => void;
}

/** One ticked gift: its name, details, prices, order quantity and photos. */
export const GiftServiceTextInput = memo(function GiftServiceTextInput(
  props: GiftServiceTextInputProps,
): React.JSX.Element {
  const { index, carDecorationList, carDecorationError, carDecorationErrorMsg, namePlaceholder, testID } = props;
  const gift = carDecorationList[index];
  const flags = carDecorationError[index];
  const messages = carDecorationErrorMsg[index];
  const chain = useFieldChain<GiftTextField>();
  // A single name rather than a flag per field, so two fields can't look focused together.
  const [focused, setFocused] = useState<GiftTextField | null>(null);
  // The order here is the order on screen. The "next" chain is separate: name, detail, actual,
  // discountGiven, where it ends, so the quantity is reached by touch.
  const places: Place[] = [
    {
      field: 'name',
      label: props.label1,
      placeholder: namePlaceholder ?? Strings.giftName,
      next: 'detail',
      change: props.onChangeName,
      focus: props.onFocusName,
      blur: props.onBlurName,
    },
    {
      field: 'detail',
      label: props.label4,
      placeholder: props.label4,
      next: 'actual',
      change: props.onChangeDetail,
      focus: props.onFocusDetail,
      blur: props.onBlurDetail,
    },
    {
      field: 'actual',
      label: `${perItem(props.label2)}${Strings.astrick}`,
      placeholder: perItem(props.label2),
      next: 'discountGiven',
      change: props.onChangeActualPrice,
      focus: props.onFocusActualPrice,
      blur: props.onBlurActualPrice,
    },
    {
      field: 'discountGiven',
      label: `${perItem(props.label3)}${Strings.optional}`,
      placeholder: perItem(props.label3),
      change: props.onChangeDiscountPriceChange,
      focus: props.onFocusDiscountPrice,
      blur: props.onBlurDiscountPrice,
    },
    {
      field: 'quantity',
      label: props.label5,
      placeholder: props.label5,
      change: props.onChangeQuantity,
      focus: props.onFocusQuantity,
      blur: props.onBlurQuantity,
    },
  ];
  return (
    <View testID={testID} style={cardStyles.card}>
      {places.map(({ field, label, placeholder, next, change, focus, blur }) => (
        <EditorField
          key={field}
          testID={`${testID}.${field}`}
          inputRef={chain.refOf(field)}
          label={label}
          placeholder={placeholder}
          value={shownText(gift[field])}
          onChangeText={change}
          onFocus={() => {
            // Marks the field here for its look, then lets the editor do its own work for the
            // focus.
            setFocused(field);
            focus();
          }}
          onBlur={() => {
            // Clears the mark only if it is still this field's. If the detail field reports its
            // focus before the name field reports its blur, `shown` is already 'detail' and must
            // stay.
            setFocused((shown) => (shown === field ? null : shown));
            blur();
          }}
          focused={focused === field}
          isError={flags[field]}
          message={messages[field]}
          kind={KIND[field]}
          next={next ? () => chain.focus(next) : undefined}
          // The discounted price keeps the focus on "done".
          atEnd={field === 'discountGiven' ? 'stay' : 'close'}
          returnKeyType={next ? 'next' : 'done'}
          autoCapitalize={KIND[field] === 'number' ? 'none' : undefined}
          wrapperStyle={cardStyles.field}
          detailsLook={DETAILS}
        />
      ))}
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={gift.images}
        onAddNewMedia={props.onSelectImages}
        onRemoveImage={props.onRemoveImage}
        hasError={flags.images}
        errorMessage={messages.images}
        containerStyle={cardStyles.field}
      />
    </View>
  );
});
