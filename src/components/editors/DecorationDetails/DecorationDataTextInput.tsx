/*
 * Draws the form of a single decoration package: event dropdown, details, two prices and photos.
 * It keeps no state of its own. The row, its flags and its messages are picked by index out of
 * lists owned by the editor, and changes go back through callbacks already bound to that row. The
 * events to choose from come from the store.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { Strings } from '../../../res/Strings';
import { DropDown } from '../../DropDown';
import { FormField } from '../../form/FormField';
import { HelperText } from '../../text';
import { cardStyles } from '../kit/cardStyles';
import { priceCallbacks, RowPhotos, useRowInputs, type PricedRowCallbacks } from '../kit/pricedRowParts';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { DecorationField, DecorationRow } from './decorationRows';

/**
 * The fields typed as text; the event and the photos have controls of their own and do not go
 * through useRowInputs.
 */
type TextField = 'package_details' | 'actual' | 'discountGiven';

/** The callbacks of one package row, each bound by the editor to its row and field. */
export interface DecorationRowCallbacks extends PricedRowCallbacks {
  /**
   * Gets the event's title rather than an id, and is not called for an empty choice.
   */
  onChangeEventName: (title: string) => void;
  onChangePackageDetails: (typed: string) => void;
  onFocusPackageDetails: () => void;
  onBlurPackageDetails: () => void;
}

/**
 * Includes the row callbacks directly, so the editor can spread a bound set onto the component and
 * this one can pass its props on as callbacks.
 */
export interface DecorationDataTextInputProps extends DecorationRowCallbacks {
  /**
   * The row's place in the three lists below, which must run in step: flags and messages are read
   * at the same index as the row.
   */
  index: number;
  decorationList: readonly DecorationRow[];
  decorationError: readonly RowFlags<DecorationField>[];
  decorationErrorMsg: readonly RowMessages<DecorationField>[];
  /**
   * Also used as the heading above the dropdown, followed by the required mark; left out, the
   * heading is just that mark.
   */
  dropdownPlaceholder?: string;
  /** Over the actual price. */
  label1: string;
  /** Over the discounted price. */
  label2: string;
  /** Over the details. */
  label4: string;
  /**
   * Prefix for the ids of the fields inside: 'Outdoor Decor.0' gives 'Outdoor Decor.0.actual'.
   */
  testID: string;
}

/**
 * Label and value use the same key, so the dropdown hands back the text it shows, and that text is
 * what eventName stores and what selectedValue is matched with.
 */
const SCHEMA = { label: Strings.schemaTitleKey, value: Strings.schemaTitleKey };

/** One decoration package: its event, details, prices and photos. */
export const DecorationDataTextInput = memo(function DecorationDataTextInput(
  props: DecorationDataTextInputProps,
): React.JSX.Element {
  const { index, decorationList, decorationError, decorationErrorMsg, dropdownPlaceholder, testID } = props;
  // The row is used without a guard, so the index has to be inside the list.
  const row = decorationList[index];
  const flags = decorationError[index];
  const messages = decorationErrorMsg[index];
  // The cast gives the stored list the element type the dropdown is handed; it converts nothing.
  const events = useAppSelector((state) => state.getBestSuitedForReducer.list) as unknown as readonly object[];
  // Builds the shared props of a text field from its value, flag and message. The third argument
  // in the calls below names the field that follows: details, then actual price, then discounted
  // price, which has none after it.
  const text = useRowInputs<TextField>(row, flags, messages, (field) => `${testID}.${field}`, 'package_details');
  // Sorts the price callbacks by field name, so they can be handed to text() in the same form as
  // those of the details.
  const prices = priceCallbacks(props);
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
        containerStyle={cardStyles.details}
        inputStyle={cardStyles.detailsText}
      />
      <FormField
        {...text('actual', prices.actual, 'discountGiven')}
        title={props.label1}
        placeholder={Strings.mentionActualPrice}
        keyboardType="number-pad"
      />
      <FormField
        {...text('discountGiven', prices.discountGiven)}
        title={props.label2}
        placeholder={Strings.discountedPrice}
        keyboardType="number-pad"
        autoCapitalize="none"
      />
      <RowPhotos
        testID={testID}
        index={index}
        images={row.images}
        hasError={flags.images}
        errorMessage={messages.images}
        callbacks={props}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
