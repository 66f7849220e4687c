/*
 * Draws one package as four editable fields, a read-only price after discount and, except on the
 * first row, a remove button. It keeps no values of its own: they are read from the lists at
 * `index`, and each change goes back through the callbacks. The keyboard's submit key leads from
 * name to details, actual price and discount, then closes the keyboard.
 */
import React, { useRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Strings } from '../../../res/Strings';
import { isIos } from '../../../utils/sizing';
import { FormField } from '../../form/FormField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import type { RowFlags, RowMessages } from '../kit/useRowList';
import type { PackageRow, PackageRowField } from './packageRows';

/**
 * Applies to the package name alone; the details have no length limit here.
 */
const NAME_MAX = 63;

export interface PricingTextInputProps {
  index: number;
  /**
   * The full lists are passed, and this row's entry is picked out by `index`; the three must run
   * in the same order.
   */
  packageList: readonly PackageRow[];
  packageError: readonly RowFlags<PackageRowField>[];
  packageErrorMsg: readonly RowMessages<PackageRowField>[];
  /**
   * The five labels follow the fields from top to bottom, the last being the read-only price.
   */
  pricinglabel1: string;
  pricinglabel2: string;
  pricinglabel3: string;
  pricinglabel4: string;
  pricinglabel5: string;
  onChangePackageName: (text: string) => void;
  onFocusPackageName: () => void;
  onChangePackageDetail: (text: string) => void;
  onFocusPackageDetail: () => void;
  onChangeActual: (text: string) => void;
  onFocusActual: () => void;
  onChangeDiscount: (text: string) => void;
  onFocusDiscount: () => void;
  handleRemoveTextInput: () => void;
  /** The field with the focus, for its border. */
  focused?: PackageRowField | null;
  onBlur?: () => void;
  testID: string;
}

/** One package of the package list: name, details, actual price, discount and the price after it. */
export function PricingTextInput(props: PricingTextInputProps): React.JSX.Element {
  const { index, packageList, packageError, packageErrorMsg, testID } = props;
  const row = packageList[index];
  // Only fields that focus moves on to need a ref, so the name has none.
  const details = useRef<TextInput>(null);
  const actual = useRef<TextInput>(null);
  const discount = useRef<TextInput>(null);
  // Collects what the four editable fields share. The fallbacks cover an `index` with no entry,
  // which shows as empty and without error. The test ids come from the field name, as in
  // `packages.0.actualPrice`.
  const common = (field: PackageRowField, onFocus: () => void, onChangeText: (text: string) => void) => ({
    testID: `${testID}.${field}`,
    value: row?.[field] ?? '',
    isError: packageError[index]?.[field] ?? false,
    errorMessage: packageErrorMsg[index]?.[field],
    focused: props.focused === field,
    onFocus,
    onBlur: props.onBlur,
    onChangeText,
    wrapperStyle: styles.field,
  });
  // The last field is written out without `common` because it is calculated and has no flag,
  // message or handlers. Its value may be the number 0, for 800 less 800; `??` keeps that visible
  // where `||` would blank it.
  return (
    <View testID={testID}>
      <FormField
        {...common('packageName', props.onFocusPackageName, props.onChangePackageName)}
        title={props.pricinglabel1}
        placeholder={Strings.packageName}
        maxLength={NAME_MAX}
        returnKeyType="next"
        onSubmitEditing={() => details.current?.focus()}
      />
      <FormField
        {...common('packageDetails', props.onFocusPackageDetail, props.onChangePackageDetail)}
        inputRef={details}
        title={props.pricinglabel2}
        placeholder={Strings.packageDetails}
        multiline
        blurOnSubmit
        returnKeyType="next"
        onSubmitEditing={() => actual.current?.focus()}
        containerStyle={styles.details}
        inputStyle={styles.detailsText}
      />
      <FormField
        {...common('actualPrice', props.onFocusActual, props.onChangeActual)}
        inputRef={actual}
        title={props.pricinglabel3}
        placeholder={Strings.actualPrice}
        keyboardType="number-pad"
        returnKeyType={isIos ? 'done' : 'next'}
        onSubmitEditing={() => discount.current?.focus()}
      />
      <FormField
        {...common('discountGiven', props.onFocusDiscount, props.onChangeDiscount)}
        inputRef={discount}
        title={props.pricinglabel4}
        placeholder={Strings.discountGiven}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <FormField
        testID={`${testID}.discountPrice`}
        title={props.pricinglabel5}
        placeholder={Strings.afterDiscountPrice}
        value={row?.discountPrice ?? ''}
        editable={false}
        selectTextOnFocus={false}
        wrapperStyle={styles.field}
      />
      {index > 0 ? (
        <RemoveRowButton testID={`${testID}.remove`} onPress={props.handleRemoveTextInput} />
      ) : null}
    </View>
  );
}

/**
 * The details box and its text share one height and must change together. `textAlignVertical`
 * matters on Android, where multiline text would otherwise be centred.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 10,
  },
  details: {
    height: 115,
    alignItems: 'flex-start',
  },
  detailsText: {
    height: 115,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
});
