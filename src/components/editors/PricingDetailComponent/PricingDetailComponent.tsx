/*
 * Keeps an editable list of packages and reports it to the parent as it changes. `useRowList`
 * holds the rows, their keys, flags and messages, while `packageRows` supplies the reading, the
 * checking and the price arithmetic. Typing goes through `type`, which also recomputes the price
 * after discount, and focusing a field clears its error. The parent starts the check through `ref`
 * and hears the outcome through `hasError`.
 */
import React, { memo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { digitsOnly } from '../kit/fieldText';
import { hasAnyError, useRowList, type RowListHandle } from '../kit/useRowList';
import {
  checkPackageRow,
  difference,
  emptyPackageRow,
  PACKAGE_ROW_FIELDS,
  readPackages,
  type PackageRow,
  type PackageRowField,
} from './packageRows';
import { PricingTextInput } from './PricingTextInput';

export interface PricingDetailComponentProps {
  /** Saved packages (`service_pricing` rows). */
  selectedValue?: unknown;
  /** Rows left wholly empty are not checked. */
  optional?: boolean;
  /**
   * Typed `unknown` because it receives either edited rows or, after loading, the saved value in
   * its original shape.
   */
  onDataUpdate?: (rows: unknown) => void;
  hasError?: (flag: boolean) => void;
  testID?: string;
  ref?: Ref<RowListHandle>;
}

const PRICE_MAX = 9;

/** A list of priced packages with "Add more"; rows after the first can be taken out. */
export const PricingDetailComponent = memo(function PricingDetailComponent({
  selectedValue,
  optional = false,
  onDataUpdate,
  hasError,
  testID = 'packages',
  ref,
}: PricingDetailComponentProps): React.JSX.Element {
  // Kept here and not in the rows, so one field in the whole list is marked at a time.
  const [focused, setFocused] = useState<{ row: number; field: PackageRowField } | null>(null);
  const list = useRowList<PackageRow, PackageRowField, unknown>({
    value: selectedValue,
    read: readPackages,
    // One empty row is there from the start, and it stays when `readPackages` finds nothing and
    // returns null.
    initialRows: () => [emptyPackageRow()],
    newRow: emptyPackageRow,
    fields: PACKAGE_ROW_FIELDS,
    report: (rows) => onDataUpdate?.(rows),
    // Loaded packages are handed back as they were saved.
    reportLoaded: (value) => onDataUpdate?.(value),
    checkRow: (row) => checkPackageRow(row, optional),
    onCheck: (failed) => hasError?.(failed),
    ref,
  });

  // Returns the change handler for one field of one row. The two price fields are cut to digits
  // first; other text goes in as typed.
  const type = (index: number, field: PackageRowField) => (typed: string) => {
    const price = field === 'actualPrice' || field === 'discountGiven';
    const text = price ? digitsOnly(typed, PRICE_MAX) : typed;
    const row = list.current().rows[index];
    if (!row) return;
    if (!price) {
      list.edit(index, field, text);
      return;
    }
    // Pairs the new text with the other price as it stands: with 800 in place, typing 200 as the
    // discount gives 600.
    const next = { ...row, [field]: text };
    // Held back from the parent, so that it gets a single report, sent by the next edit, in which
    // the prices already agree.
    list.edit(index, field, text, { report: false });
    list.edit(index, 'discountPrice', difference(next.actualPrice, next.discountGiven));
  };
  const focus = (index: number, field: PackageRowField) => () => {
    setFocused({ row: index, field });
    const next = list.clearError(index, field);
    // Clearing one error may leave others, so the parent is told what remains across all rows.
    if (next) hasError?.(hasAnyError(next.flags));
  };
  const remove = (index: number) => {
    // The first row stays, so the list cannot become empty.
    if (index <= 0) return;
    const next = list.remove(index);
    if (next) hasError?.(hasAnyError(next.flags));
  };

  // Rows are keyed by `list.keys`, not by index, so taking out a middle row does not hand its
  // inputs to the row below.
  return (
    <View testID={testID}>
      {list.rows.map((_row, index) => (
        <PricingTextInput
          key={list.keys[index]}
          testID={`${testID}.${index}`}
          index={index}
          packageList={list.rows}
          packageError={list.flags}
          packageErrorMsg={list.messages}
          pricinglabel1={Strings.packageName}
          pricinglabel2={Strings.packageDetails}
          pricinglabel3={Strings.actualPrice}
          pricinglabel4={Strings.discountedPrice}
          pricinglabel5={Strings.afterDiscountPrice}
          onChangePackageName={type(index, 'packageName')}
          onFocusPackageName={focus(index, 'packageName')}
          onChangePackageDetail={type(index, 'packageDetails')}
          onFocusPackageDetail={focus(index, 'packageDetails')}
          onChangeActual={type(index, 'actualPrice')}
          onFocusActual={focus(index, 'actualPrice')}
          onChangeDiscount={type(index, 'discountGiven')}
          onFocusDiscount={focus(index, 'discountGiven')}
          focused={focused?.row === index ? focused.field : null}
          onBlur={() => setFocused(null)}
          handleRemoveTextInput={() => remove(index)}
        />
      ))}
      <AddComponent
        testID={`${testID}.add`}
        {...LIST_ADD_MORE}
        fontSize={14}
        onPress={() => list.add({ report: false })}
      />
    </View>
  );
});
