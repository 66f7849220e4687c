import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { ImageList } from '../../../types/service';
import { checkedState } from '../../../utils/accessibility';
import { FormField } from '../../form/FormField';
import { SvgIcon } from '../../SvgIcon';
import { HelperText } from '../../text';
import { cardStyles } from '../kit/cardStyles';
import {
  priceCallbacks,
  RowPhotos,
  useRowInputs,
  type FieldCallbacks,
  type PricedRowCallbacks,
} from '../kit/pricedRowParts';
import { shownText } from '../kit/savedRows';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { OlderField, OlderItem, OlderNameKey, OlderTextField } from './olderItems';

export type { FieldCallbacks };

/** What every older row draws from, whichever list it belongs to. */
export interface OlderRowParts {
  index: number;
  item: OlderItem;
  flags: RowFlags<OlderField>;
  messages: RowMessages<OlderField>;
  nameKey: OlderNameKey;
  namePlaceholder?: string;
  /** Labels over the name, the two prices and the discounted price; none for flowers. */
  labels?: { name?: string; actual?: string; discountGiven?: string; discount?: string };
  actualPlaceholder: string;
  discountPlaceholder: string;
  name: FieldCallbacks;
  actual: FieldCallbacks;
  discountGiven: FieldCallbacks;
  /** Flowers: the minimum order quantity. */
  quantity?: FieldCallbacks;
  /** Cakes: the size-and-shape tick. */
  onChangeShapeAndSize?: () => void;
  onSelectImages: (images: ImageList) => void;
  onRemoveImage: (images: ImageList) => void;
  handleRemoveTextInput: () => void;
  testID: string;
}

/** One item of an older list: name, prices, the discounted price that follows, photos, a quantity or a tick. */
export const OlderItemFields = memo(function OlderItemFields(props: OlderRowParts): React.JSX.Element {
  const { index, item, flags, messages, nameKey, labels, testID } = props;
  const input = useRowInputs<OlderTextField>(item, flags, messages, (name) =>
    name === nameKey ? `${testID}.name` : `${testID}.${name}`,
  );
  const field = (name: OlderTextField, on: FieldCallbacks, placeholder: string | undefined, next?: OlderTextField) => ({
    ...input(name, on, next),
    placeholder,
    ...(name === nameKey ? null : { keyboardType: 'number-pad' as const }),
  });
  const ticked = item.differentSize;
  return (
    <View testID={testID}>
      <FormField {...field(nameKey, props.name, props.namePlaceholder, 'actual')} title={labels?.name} />
      <FormField {...field('actual', props.actual, props.actualPlaceholder, 'discountGiven')} title={labels?.actual} />
      <FormField
        {...field('discountGiven', props.discountGiven, Strings.discountGiven, props.quantity ? 'quantity' : undefined)}
        title={labels?.discountGiven}
      />
      <FormField
        testID={`${testID}.discount`}
        title={labels?.discount}
        value={shownText(item.discount)}
        placeholder={props.discountPlaceholder}
        editable={false}
        wrapperStyle={cardStyles.field}
      />
      {props.quantity ? <FormField {...field('quantity', props.quantity, Strings.minOrderQuantity)} /> : null}
      {props.onChangeShapeAndSize ? (
        <View style={styles.tick}>
          <Pressable
            testID={`${testID}.differentSize`}
            accessibilityRole="checkbox"
            accessibilityLabel={Strings.availableWithDifferentSizeShape}
            {...checkedState(ticked)}
            onPress={props.onChangeShapeAndSize}
            hitSlop={8}
            style={styles.box}
          >
            {ticked ? <SvgIcon testID={`${testID}.differentSize.icon`} name="checkedIcon" width={18} height={18} /> : null}
          </Pressable>
          <HelperText fontFamily={Strings.poppinsRegular} color={Colors.boxBorder} style={styles.tickText}>
            {Strings.availableWithDifferentSizeShape}
          </HelperText>
        </View>
      ) : null}
      <RowPhotos
        testID={testID}
        index={index}
        images={item.images}
        hasError={flags.images}
        errorMessage={messages.images}
        callbacks={props}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  // The tick shows on the bare box; the box itself is never filled.
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: Colors.secondary5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { marginLeft: 10 },
});

/** The callbacks of a car-decoration or cake row, each bound by its list to the row. */
export interface NamedRowCallbacks extends PricedRowCallbacks {
  onChangeName: (typed: string) => void;
  onFocusName: () => void;
  onBlurName: () => void;
}

/** The labels of a car-decoration or cake row: name, actual price, discount given, discounted price. */
export interface RowLabels {
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
}

/** The parts of a labelled row from its named props. */
export const labelledParts = (
  props: NamedRowCallbacks & RowLabels & { namePlaceholder?: string },
): Pick<
  OlderRowParts,
  | 'labels'
  | 'namePlaceholder'
  | 'name'
  | 'actual'
  | 'discountGiven'
  | 'onSelectImages'
  | 'onRemoveImage'
  | 'handleRemoveTextInput'
> => ({
  labels: { name: props.label1, actual: props.label2, discountGiven: props.label3, discount: props.label4 },
  namePlaceholder: props.namePlaceholder,
  name: { change: props.onChangeName, focus: props.onFocusName, blur: props.onBlurName },
  ...priceCallbacks(props),
  onSelectImages: props.onSelectImages,
  onRemoveImage: props.onRemoveImage,
  handleRemoveTextInput: props.handleRemoveTextInput,
});
