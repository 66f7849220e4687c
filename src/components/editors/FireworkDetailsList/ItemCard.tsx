/*
 * Draws the input card of one ticked item from an ordered list of places: a photo box for
 * `images`, a form field for the others. It keeps no item data of its own. Values come from
 * `item`, while messages, error flags and focus are read from the shared `items` list by index,
 * and edits, focus and blur go back there under the same index. What it does own is the chain of
 * input refs that lets the return key move to a place's `next` field.
 */
import React from 'react';
import { View } from 'react-native';

import { FormField } from '../../form/FormField';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { cardStyles } from '../kit/cardStyles';
import { useFieldChain } from '../kit/fieldChain';
import { shownText } from '../kit/savedRows';
import type { OptionList } from '../kit/useOptionList';
import type { CardPlace, Item, ItemField, ItemTextField } from './itemRules';

export interface ItemCardProps {
  /**
   * Position in the list's rows. Flags, messages and edits are all looked up by it, so it must
   * belong to the same row as `item`.
   */
  index: number;
  item: Item;
  places: CardPlace[];
  items: OptionList<Item, ItemField>;
  testID: string;
}

/** The fields of one ticked item; the return key walks them in order and stays in the card. */
export function ItemCard({ index, item, places, items, testID }: ItemCardProps): React.JSX.Element {
  const chain = useFieldChain<ItemTextField>();
  // A row without an entry here is allowed: the optional reads below then show no error and no
  // message.
  const flags = items.flags[index];
  const messages = items.messages[index];
  return (
    <View testID={testID} style={cardStyles.card}>
      {places.map((place) => {
        // Returning early also narrows the type: below this branch `place` is a text field, so
        // `label`, `next` and the rest exist.
        if (place.field === 'images')
          return (
            <PhotoBoxComponent
              key="images"
              testID={`${testID}.images`}
              {...items.pictureProps(index)}
              containerStyle={cardStyles.field}
            />
          );
        // `digits` only switches on the number pad here. How many digits are kept comes from
        // `ITEM_NUMBERS`, which the list receives as `numeric`.
        const { field, label, placeholder, digits, multiline, next } = place;
        return (
          <FormField
            key={field}
            testID={`${testID}.${field}`}
            inputRef={chain.refOf(field)}
            title={label}
            placeholder={placeholder}
            value={shownText(item[field])}
            onChangeText={(typed) => items.edit(index, field, typed)}
            onFocus={() => items.focus(index, field)}
            onBlur={() => items.blur(index, field)}
            focused={items.isFocused(index, field)}
            isError={flags?.[field] ?? false}
            errorMessage={messages?.[field]}
            wrapperStyle={cardStyles.field}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => chain.focus(next)}
            {...(digits ? { keyboardType: 'number-pad' } : null)}
            {...(multiline
              ? { multiline: true, blurOnSubmit: true, containerStyle: cardStyles.details, inputStyle: cardStyles.detailsText }
              : null)}
          />
        );
      })}
    </View>
  );
}

