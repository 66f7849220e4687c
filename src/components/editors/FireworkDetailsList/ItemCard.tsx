import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageList } from '../../../types/service';
import { FormField } from '../../form/FormField';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { useFieldChain } from '../kit/fieldChain';
import type { CardPlace, Item, ItemMarks, ItemTextField } from './itemRules';

export interface ItemCardHandlers {
  onType: (item: number, field: ItemTextField, typed: string) => void;
  onFocus: (item: number, field: ItemTextField, focused: boolean) => void;
  onImages: (item: number, images: ImageList, removed: boolean) => void;
}

export interface ItemCardProps {
  index: number;
  item: Item;
  places: CardPlace[];
  marks: ItemMarks;
  focused: ItemTextField | null;
  handlers: ItemCardHandlers;
  testID: string;
}

/** The fields of one ticked item; the return key walks them in order and stays in the card. */
export const ItemCard = memo(function ItemCard({ index, item, places, marks, focused, handlers, testID }: ItemCardProps) {
  const chain = useFieldChain<ItemTextField>();
  return (
    <View testID={testID} style={styles.card}>
      {places.map((place) => {
        if (place.field === 'images')
          return (
            <PhotoBoxComponent
              key="images"
              testID={`${testID}.images`}
              imageList={item.images}
              onAddNewMedia={(images) => handlers.onImages(index, images, false)}
              onRemoveImage={(images) => handlers.onImages(index, images, true)}
              hasError={marks.images !== ''}
              errorMessage={marks.images}
              containerStyle={styles.field}
            />
          );
        const { field, label, placeholder, digits, multiline, next } = place;
        return (
          <FormField
            key={field}
            testID={`${testID}.${field}`}
            inputRef={chain.refOf(field)}
            title={label}
            placeholder={placeholder}
            value={item[field]}
            onChangeText={(typed) => handlers.onType(index, field, typed)}
            onFocus={() => handlers.onFocus(index, field, true)}
            onBlur={() => handlers.onFocus(index, field, false)}
            focused={focused === field}
            isError={marks[field] !== ''}
            errorMessage={marks[field]}
            wrapperStyle={styles.field}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => chain.focus(next)}
            {...(digits ? { keyboardType: 'number-pad', maxLength: digits } : null)}
            {...(multiline
              ? { multiline: true, blurOnSubmit: true, containerStyle: styles.details, inputStyle: styles.detailsText }
              : null)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginLeft: 28 },
  field: { marginTop: 10 },
  details: { height: 115, alignItems: 'flex-start' },
  detailsText: { height: 100, textAlignVertical: 'top', paddingTop: 10 },
});
