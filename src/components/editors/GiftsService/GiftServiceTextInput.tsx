import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { ImageList } from '../../../types/service';
import { FormField } from '../../form/FormField';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { cardStyles } from '../kit/cardStyles';
import { useFieldChain } from '../kit/fieldChain';
import { NUMBER_MAX, type GiftListName, type GiftMarks, type GiftRow, type GiftTextField } from './giftRules';

export interface GiftCardHandlers {
  onType: (list: GiftListName, index: number, field: GiftTextField, typed: string) => void;
  onFocus: (list: GiftListName, index: number, field: GiftTextField) => void;
  onBlur: (list: GiftListName) => void;
  onAddImages: (list: GiftListName, index: number, images: ImageList) => void;
  onRemoveImage: (list: GiftListName, index: number, images: ImageList) => void;
}

export interface GiftServiceTextInputProps {
  list: GiftListName;
  index: number;
  gift: GiftRow;
  marks: GiftMarks;
  namePlaceholder?: string;
  handlers: GiftCardHandlers;
  testID: string;
}

const required = (label: string) => `${label}${Strings.astrick}`;
const perItem = (label: string) => `${label} ${Strings.perItem}`;

interface Place {
  field: GiftTextField;
  label: string;
  placeholder: string;
  next?: GiftTextField;
}

/** One ticked gift: its name, details, prices, order quantity and photos. */
export const GiftServiceTextInput = memo(function GiftServiceTextInput({
  list,
  index,
  gift,
  marks,
  namePlaceholder,
  handlers,
  testID,
}: GiftServiceTextInputProps): React.JSX.Element {
  const chain = useFieldChain<GiftTextField>();
  const [focused, setFocused] = useState<GiftTextField | null>(null);
  const places: Place[] = [
    { field: 'name', label: required(Strings.giftName), placeholder: namePlaceholder ?? Strings.giftName, next: 'detail' },
    { field: 'detail', label: required(Strings.giftDetail), placeholder: required(Strings.giftDetail), next: 'actual' },
    { field: 'actual', label: required(perItem(Strings.mentionActualPrice)), placeholder: perItem(Strings.mentionActualPrice), next: 'discountGiven' },
    { field: 'discountGiven', label: `${perItem(Strings.discountedPrice)}${Strings.optional}`, placeholder: perItem(Strings.discountedPrice) },
    { field: 'quantity', label: required(Strings.orderQuantity), placeholder: required(Strings.orderQuantity) },
  ];
  return (
    <View testID={testID} style={cardStyles.card}>
      {places.map(({ field, label, placeholder, next }) => (
        <FormField
          key={field}
          testID={`${testID}.${field}`}
          inputRef={chain.refOf(field)}
          title={label}
          placeholder={placeholder}
          value={gift[field]}
          onChangeText={(typed) => handlers.onType(list, index, field, typed)}
          onFocus={() => {
            setFocused(field);
            handlers.onFocus(list, index, field);
          }}
          onBlur={() => {
            setFocused((shown) => (shown === field ? null : shown));
            handlers.onBlur(list);
          }}
          focused={focused === field}
          isError={marks[field] !== ''}
          errorMessage={marks[field]}
          wrapperStyle={cardStyles.field}
          returnKeyType={next ? 'next' : 'done'}
          // The discounted price keeps the focus on "done".
          onSubmitEditing={() => (field === 'discountGiven' ? undefined : chain.focus(next))}
          {...(field === 'detail'
            ? { multiline: true, blurOnSubmit: true, containerStyle: cardStyles.details, inputStyle: cardStyles.detailsText }
            : null)}
          {...(field === 'actual' || field === 'discountGiven' || field === 'quantity'
            ? { keyboardType: 'number-pad', maxLength: NUMBER_MAX, autoCapitalize: 'none' }
            : null)}
        />
      ))}
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={gift.images}
        onAddNewMedia={(images) => handlers.onAddImages(list, index, images)}
        onRemoveImage={(images) => handlers.onRemoveImage(list, index, images)}
        hasError={marks.images !== ''}
        errorMessage={marks.images}
        containerStyle={cardStyles.field}
      />
    </View>
  );
});

