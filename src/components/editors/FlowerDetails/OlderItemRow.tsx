import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { ImageList } from '../../../types/service';
import { checkedState } from '../../../utils/accessibility';
import { FormField } from '../../form/FormField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { TickBox } from '../../form/TickBox';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { HelperText } from '../../text';
import { cardStyles } from '../kit/cardStyles';
import { useFieldChain } from '../kit/fieldChain';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { OlderField, OlderItem, OlderTextField } from './olderItems';

/** How a list words its row: labels over the fields (none for flowers) and the price placeholders. */
export interface OlderRowLook {
  labels?: { name: string; actual: string; discountGiven: string; discount: string };
  actualPlaceholder: string;
  discountPlaceholder: string;
}

export interface OlderRowHandlers {
  onType: (index: number, field: OlderTextField, typed: string) => void;
  onFocus: (index: number, field: OlderTextField) => void;
  onBlur: (index: number, field: OlderTextField) => void;
  onImages: (index: number, images: ImageList, removed: boolean) => void;
  onSizeTick: (index: number) => void;
  onRemove: (index: number) => void;
}

export interface OlderItemRowProps {
  index: number;
  item: OlderItem;
  flags: RowFlags<OlderField>;
  messages: RowMessages<OlderField>;
  namePlaceholder?: string;
  look: OlderRowLook;
  quantity: boolean;
  sizeTick: boolean;
  handlers: OlderRowHandlers;
  testID: string;
}

/** One item of an older list: name, prices, the discounted price that follows, photos, a quantity or a tick. */
export const OlderItemRow = memo(function OlderItemRow(props: OlderItemRowProps): React.JSX.Element {
  const { index, item, flags, messages, namePlaceholder, look, quantity, sizeTick, handlers, testID } = props;
  const chain = useFieldChain<OlderTextField>();
  const [focused, setFocused] = useState<OlderTextField | null>(null);
  const field = (name: OlderTextField, placeholder: string | undefined, next?: OlderTextField) => ({
    testID: `${testID}.${name}`,
    inputRef: chain.refOf(name),
    value: item[name],
    placeholder,
    onChangeText: (typed: string) => handlers.onType(index, name, typed),
    onFocus: () => {
      setFocused(name);
      handlers.onFocus(index, name);
    },
    onBlur: () => {
      setFocused((shown) => (shown === name ? null : shown));
      handlers.onBlur(index, name);
    },
    focused: focused === name,
    isError: flags[name],
    errorMessage: messages[name],
    wrapperStyle: cardStyles.field,
    returnKeyType: next ? ('next' as const) : ('done' as const),
    onSubmitEditing: () => chain.focus(next),
    ...(name === 'name' ? null : { keyboardType: 'number-pad' as const, maxLength: 9 }),
  });
  const labels = look.labels;
  return (
    <View testID={testID}>
      <FormField {...field('name', namePlaceholder, 'actual')} title={labels?.name} />
      <FormField {...field('actual', look.actualPlaceholder, 'discountGiven')} title={labels?.actual} />
      <FormField
        {...field('discountGiven', Strings.discountGiven, quantity ? 'quantity' : undefined)}
        title={labels?.discountGiven}
      />
      <FormField
        testID={`${testID}.discount`}
        title={labels?.discount}
        value={item.discount}
        placeholder={look.discountPlaceholder}
        editable={false}
        wrapperStyle={cardStyles.field}
      />
      {quantity ? <FormField {...field('quantity', Strings.minOrderQuantity)} /> : null}
      {sizeTick ? (
        <View style={styles.tick}>
          <Pressable
            testID={`${testID}.differentSize`}
            accessibilityRole="checkbox"
            accessibilityLabel={Strings.availableWithDifferentSizeShape}
            {...checkedState(item.differentSize)}
            onPress={() => handlers.onSizeTick(index)}
            hitSlop={8}
          >
            <TickBox ticked={item.differentSize} tickedColor={Colors.primraryPurple} />
          </Pressable>
          <HelperText fontFamily={Strings.poppinsRegular} color={Colors.boxBorder} style={styles.tickText}>
            {Strings.availableWithDifferentSizeShape}
          </HelperText>
        </View>
      ) : null}
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={item.images}
        onAddNewMedia={(images) => handlers.onImages(index, images, false)}
        onRemoveImage={(images) => handlers.onImages(index, images, true)}
        hasError={flags.images}
        errorMessage={messages.images}
        containerStyle={cardStyles.field}
      />
      {index > 0 ? <RemoveRowButton testID={`${testID}.remove`} onPress={() => handlers.onRemove(index)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickText: { marginLeft: 10 },
});
