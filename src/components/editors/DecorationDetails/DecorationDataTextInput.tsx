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
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { DecorationField, DecorationRow } from './decorationRows';

type TextField = 'package_details' | 'actual' | 'discountGiven';

export interface DecorationRowHandlers {
  onChange: (index: number, field: DecorationField, value: string | ImageList) => void;
  onFocus: (index: number, field: TextField) => void;
  onBlur: (index: number) => void;
  onRemove: (index: number) => void;
}

export interface DecorationDataTextInputProps {
  index: number;
  row: DecorationRow;
  flags: RowFlags<DecorationField>;
  messages: RowMessages<DecorationField>;
  dropdownPlaceholder?: string;
  handlers: DecorationRowHandlers;
  testID: string;
}

const SCHEMA = { label: Strings.schemaTitleKey, value: Strings.schemaTitleKey };
const PRICE_MAX = 9;

/** One decoration package: its event, details, prices and photos. */
export const DecorationDataTextInput = memo(function DecorationDataTextInput({
  index,
  row,
  flags,
  messages,
  dropdownPlaceholder,
  handlers,
  testID,
}: DecorationDataTextInputProps): React.JSX.Element {
  const events = useAppSelector((state) => state.getBestSuitedForReducer.list) as unknown as readonly object[];
  const chain = useFieldChain<TextField>();
  const [focused, setFocused] = React.useState<TextField | null>(null);
  const text = (field: TextField, next?: TextField) => ({
    testID: `${testID}.${field}`,
    inputRef: chain.refOf(field),
    value: row[field],
    onChangeText: (typed: string) => handlers.onChange(index, field, typed),
    onFocus: () => {
      setFocused(field);
      handlers.onFocus(index, field);
    },
    onBlur: () => {
      setFocused((shown) => (shown === field ? null : shown));
      handlers.onBlur(index);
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
        onSelectValue={(title) => (String(title) ? handlers.onChange(index, 'eventName', String(title)) : undefined)}
        isError={flags.eventName}
        errorMessage={messages.eventName}
      />
      <FormField
        {...text('package_details', 'actual')}
        title={`${Strings.decorationDetails}${Strings.astrick}`}
        placeholder={Strings.decorationDetails}
        multiline
        blurOnSubmit
        containerStyle={cardStyles.details}
        inputStyle={cardStyles.detailsText}
      />
      <FormField
        {...text('actual', 'discountGiven')}
        title={`${Strings.actualPrice}${Strings.astrick}`}
        placeholder={Strings.mentionActualPrice}
        keyboardType="number-pad"
        maxLength={PRICE_MAX}
      />
      <FormField
        {...text('discountGiven')}
        title={Strings.discountedPriceOptional}
        placeholder={Strings.discountedPrice}
        keyboardType="number-pad"
        maxLength={PRICE_MAX}
        autoCapitalize="none"
      />
      <PhotoBoxComponent
        testID={`${testID}.images`}
        imageList={row.images}
        onAddNewMedia={(images) => handlers.onChange(index, 'images', images)}
        onRemoveImage={(images) => handlers.onChange(index, 'images', images)}
        hasError={flags.images}
        errorMessage={messages.images}
        containerStyle={cardStyles.field}
      />
      {index > 0 ? <RemoveRowButton testID={`${testID}.remove`} onPress={() => handlers.onRemove(index)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
