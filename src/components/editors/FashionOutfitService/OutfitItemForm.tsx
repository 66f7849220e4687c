// One offered outfit: its name, detail, prices (rent or sale), the rental
// duration for rent, and its photos, each with its message under it.
import React from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { ImageList, OutfitItem } from '../../../types/service';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { EditorField, type DetailsLook, type FieldKind } from '../kit/EditorField';
import { editorStyles } from '../kit/editorStyles';
import { shownText } from '../kit/savedRows';
import { useInputChain } from '../kit/useInputChain';
import type { MarkField, OutfitField } from './outfitForm';

// Where each one-line field's return key ("next") moves the focus within the
// outfit; the rental duration and the sale discount close the keyboard.
const NEXT: Partial<Record<OutfitField, OutfitField>> = {
  outfitName: 'detail',
  actualRentPrice: 'rentDiscountedPrice',
  rentDiscountedPrice: 'maximumRentalDuration',
  mentionActualBuyPrice: 'buyDiscountedPrice',
};

/**
 * Kept at module level so each render hands the fields the same object.
 */
const DETAILS: DetailsLook = { frame: editorStyles.tall, text: editorStyles.tallText };

/**
 * A starred label belongs to a price that `OUTFIT_CHECKS` requires, an optional one to a discount
 * that may stay empty. Keep the flag in step with those checks.
 */
const perOutfit = (label: string, star: boolean) =>
  `${label} ${Strings.perOutfit}${star ? Strings.astrick : Strings.optional}`;

/**
 * Each entry is field, label, placeholder. The order here is the order drawn, and `NEXT` walks the
 * same order, so moving an entry means changing both.
 */
const RENT: [OutfitField, string, string][] = [
  [
    'actualRentPrice',
    perOutfit(Strings.actualRentPrice, true),
    `${Strings.actualRentPrice} ${Strings.perOutfit}`,
  ],
  [
    'rentDiscountedPrice',
    perOutfit(Strings.discountedPrice, false),
    `${Strings.discountedPrice} ${Strings.perOutfit}`,
  ],
  [
    'maximumRentalDuration',
    `${Strings.maximumRentalDuration}${Strings.astrick}`,
    Strings.maximumRentalDuration,
  ],
];
/**
 * Same layout as `RENT`, without a duration: a sale has only its price and its discount.
 */
const SELL: [OutfitField, string, string][] = [
  [
    'mentionActualBuyPrice',
    perOutfit(Strings.actualPrice, true),
    `${Strings.actualPrice} ${Strings.perOutfit}`,
  ],
  [
    'buyDiscountedPrice',
    perOutfit(Strings.discountedPrice, false),
    `${Strings.discountedPrice} ${Strings.perOutfit}`,
  ],
];

export interface OutfitItemFormProps {
  item: OutfitItem;
  /**
   * Chooses between the `RENT` and `SELL` fields; the name, detail and photos are shown for both.
   */
  rent: boolean;
  /**
   * A missing entry and an empty text both mean that the field has no message.
   */
  marks: Partial<Record<MarkField, string>>;
  testID: string;
  focused: OutfitField | null;
  /**
   * Receives the text as typed; `typeItem` cuts number fields down to their digits afterwards.
   */
  onType: (field: OutfitField, typed: string) => void;
  onFocus: (field: OutfitField) => void;
  onBlur: (field: OutfitField) => void;
  /**
   * `images` replaces the outfit's whole list, so it must hold the photos that stay as well.
   * `added` is true for an addition, which also clears the photo message.
   */
  onPhotos: (images: ImageList, added: boolean) => void;
}

/**
 * Fully controlled: values, messages and focus come in as props and every edit goes out through a
 * callback, so nothing typed is stored here.
 */
export function OutfitItemForm({
  item,
  rent,
  marks,
  testID,
  focused,
  onType,
  onFocus,
  onBlur,
  onPhotos,
}: OutfitItemFormProps): React.JSX.Element {
  // Each outfit form has its own chain, so the fixed 'item' key does not clash when rent and sale
  // forms are open together.
  const chain = useInputChain();
  // Called as a plain function, not rendered as a component. A component defined inside this
  // render would be a new type each time, and React would remount the input and lose its focus on
  // every keystroke.
  const field = (name: OutfitField, label: string, placeholder: string, kind: FieldKind) => {
    // Undefined for `detail`, `maximumRentalDuration` and `buyDiscountedPrice`, which therefore
    // hand no focus on.
    const next = NEXT[name];
    return (
      <EditorField
        key={name}
        testID={`${testID}.${name}`}
        inputRef={chain.inputRef('item', name)}
        label={label}
        placeholder={placeholder}
        value={shownText(item[name])}
        onChangeText={(typed) => onType(name, typed)}
        onFocus={() => onFocus(name)}
        onBlur={() => onBlur(name)}
        focused={focused === name}
        isError={Boolean(marks[name])}
        message={marks[name] ?? ''}
        kind={kind}
        next={next ? () => chain.focusOn('item', next) : undefined}
        // Every one-line field's key reads "next", also where it closes the keyboard.
        returnKeyType={kind === 'details' ? undefined : 'next'}
        detailsLook={DETAILS}
      />
    );
  };
  return (
    <View>
      {field('outfitName', `${Strings.enterOutfitName}${Strings.astrick}`, Strings.enterOutfitName, 'text')}
      {field('detail', `${Strings.outfitDetail}${Strings.astrick}`, Strings.outfitDetail, 'details')}
      {(rent ? RENT : SELL).map(([name, label, placeholder]) => field(name, label, placeholder, 'number'))}
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={Array.isArray(item.images) ? item.images : []}
        onAddNewMedia={(list) => onPhotos(list as ImageList, true)}
        onRemoveImage={(list) => onPhotos(list as ImageList, false)}
        hasError={Boolean(marks.images)}
        errorMessage={marks.images ?? ''}
      />
    </View>
  );
}
