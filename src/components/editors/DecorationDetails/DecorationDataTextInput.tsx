import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../res/Strings';
import type { ImageList } from '../../../types/service';
import { DropDown } from '../../DropDown';
import { FormField } from '../../form/FormField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { HelperText } from '../../text';
import { cardStyles } from '../kit/cardStyles';
import { useFieldChain } from '../kit/fieldChain';
import { shownText } from '../kit/savedRows';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { DecorationField, DecorationRow } from './decorationRows';

type TextField = 'package_details' | 'actual' | 'discountGiven';

/** The callbacks of one package row, each bound by the editor to its row and field. */
export interface DecorationRowCallbacks {
  onChangeEventName: (title: string) => void;
  onChangePackageDetails: (typed: string) => void;
  onFocusPackageDetails: () => void;
  onBlurPackageDetails: () => void;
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

export interface DecorationDataTextInputProps extends DecorationRowCallbacks {
  index: number;
  decorationList: readonly DecorationRow[];
  decorationError: readonly RowFlags<DecorationField>[];
  decorationErrorMsg: readonly RowMessages<DecorationField>[];
  dropdownPlaceholder?: string;
  /** Over the actual price. */
  label1: string;
  /** Over the discounted price. */
  label2: string;
  /** Over the details. */
  label4: string;
  testID: string;
}

const SCHEMA = { label: Strings.schemaTitleKey, value: Strings.schemaTitleKey };

/** One decoration package: its event, details, prices and photos. */
export const DecorationDataTextInput = memo(function DecorationDataTextInput(
  props: DecorationDataTextInputProps,
): React.JSX.Element {
  const { index, decorationList, decorationError, decorationErrorMsg, dropdownPlaceholder, testID } = props;
  const row = decorationList[index];
  const flags = decorationError[index];
  const messages = decorationErrorMsg[index];
  const events = useAppSelector((state) => state.getBestSuitedForReducer.list) as unknown as readonly object[];
  const chain = useFieldChain<TextField>();
  const [focused, setFocused] = React.useState<TextField | null>(null);
  const text = (
    field: TextField,
    on: { change: (typed: string) => void; focus: () => void; blur: () => void },
    next?: TextField,
  ) => ({
    testID: `${testID}.${field}`,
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
    onSubmitEditing: () => chain.focus(next),
  });
  return (
    <View testID={testID} style={styles.row}>
      <HelperText>{`${dropdownPlaceholder ?? ''}${Strings.astrick}`}</HelperText>
      <DropDown
        testID={`${testID}.eventName`}
        listOfItems={events}
        schema={SCHEMA}
        selectedValue={row.eventName || null}
        placeholder={dropdownPlaceholder}
        modalTitle={Strings.bestSuitedForPlaceholder}
        searchPlaceholder={Strings.searchBestSuitedFor}
        // A choice that comes back empty changes nothing.
        onSelectValue={(title) => (String(title) ? props.onChangeEventName(String(title)) : undefined)}
        isError={flags.eventName}
        errorMessage={messages.eventName}
      />
      <FormField
        {...text(
          'package_details',
          { change: props.onChangePackageDetails, focus: props.onFocusPackageDetails, blur: props.onBlurPackageDetails },
          'actual',
        )}
        title={props.label4}
        placeholder={Strings.decorationDetails}
        multiline
        blurOnSubmit
        containerStyle={cardStyles.details}
        inputStyle={cardStyles.detailsText}
      />
      <FormField
        {...text(
          'actual',
          { change: props.onChangeActualPrice, focus: props.onFocusActualPrice, blur: props.onBlurActualPrice },
          'discountGiven',
        )}
        title={props.label1}
        placeholder={Strings.mentionActualPrice}
        keyboardType="number-pad"
      />
      <FormField
        {...text('discountGiven', {
          change: props.onChangeDiscountPriceChange,
          focus: props.onFocusDiscountPrice,
          blur: props.onBlurDiscountPrice,
        })}
        title={props.label2}
        placeholder={Strings.discountedPrice}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={row.images}
        onAddNewMedia={props.onSelectImages}
        onRemoveImage={props.onRemoveImage}
        hasError={flags.images}
        errorMessage={messages.images}
        containerStyle={cardStyles.field}
      />
      {index > 0 ? <RemoveRowButton testID={`${testID}.remove`} onPress={props.handleRemoveTextInput} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
