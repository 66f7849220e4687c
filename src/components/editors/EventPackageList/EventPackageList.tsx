/*
 * Edits a list of packages, where useRowList holds the rows, their flags and messages, and this
 * component draws them and adds focus handling. Typed text goes through packages.update, prices by
 * way of typePrice so that the discounted price follows, and the complete rows are then reported
 * through onDataUpdate. The parent runs the check through the ref and hears of marks through
 * hasError. Field ids are built from testID, row index and field name, and serve as test ids, as
 * focus state and as keys to the inputs.
 */
import React, { memo, useRef, useState, type Ref } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { Strings } from '../../../res/Strings';
import type { RootState } from '../../../store';
import type { WizardRecord } from '../../../types/wizardStep';
import { DropDown } from '../../DropDown';
import { AddComponent, SECTION_ADD_LINE } from '../../form/AddComponent';
import { FormField } from '../../form/FormField';
import { ReadOnlyField } from '../../form/ReadOnlyField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { isIos } from '../../../utils/sizing';
import { editorStyles as styles } from '../kit/editorStyles';
import { returnKeyProps } from '../kit/returnKey';
import { hasAnyError, replaced } from '../kit/rowModel';
import { serviceIdOf } from '../kit/savedRows';
import { useRowList, type RowListHandle } from '../kit/useRowList';
import {
  PACKAGE_FIELDS,
  PACKAGE_NAME_MAX,
  blankPackage,
  checkPackage,
  readPackages,
  rowsOfPackages,
  typePrice,
  type EventPackageEntry,
  type EventPackageRow,
  type PackageField,
} from './eventPackageRules';

export interface EventPackageListProps {
  /**
   * Receives complete packages alone, so the array may be shorter than the rows on screen, or
   * empty.
   */
  onDataUpdate?: (rows: EventPackageRow[]) => void;
  /** Told whether any field is marked, after a check, a focus and a removal. */
  hasError?: (failed: boolean) => void;
  /** The saved package rows. */
  selectedValue?: unknown;
  /**
   * Supplies the vendor_service_id written on the reported rows, by way of serviceIdOf.
   */
  serviceDetails?: WizardRecord;
  testID?: string;
  ref?: Ref<RowListHandle>;
}

/**
 * Label and value are both the title, so a package stores its event types as titles, not as ids.
 */
const TITLE_SCHEMA = { label: 'title', value: 'title' };
const bestSuitedForOf = (state: RootState) => state.getBestSuitedForReducer.list;

/** An event organiser's named packages, each with its event types and the price after its discount. */
export const EventPackageList = memo(function EventPackageList(props: EventPackageListProps) {
  const { testID = 'eventPackages' } = props;
  const eventTypes = useSelector(bestSuitedForOf);
  const packages = useRowList({
    value: props.selectedValue,
    read: readPackages,
    // Stands when nothing is saved, since readPackages then gives null. An untouched blank package
    // passes the check, so this starting row does not block the vendor.
    initialRows: () => [blankPackage()],
    newRow: blankPackage,
    fields: PACKAGE_FIELDS,
    // rowsOfPackages leaves out a package while its name, details, actual price or discount is
    // empty; an empty choice of event types does not hold it back.
    report: (rows) => props.onDataUpdate?.(rowsOfPackages(rows, serviceIdOf(props.serviceDetails))),
    checkRow: checkPackage,
    onCheck: (failed) => props.hasError?.(failed),
    ref: props.ref,
  });
  // A ref and not state, since storing an input needs no new render.
  const inputs = useRef(new Map<string, TextInput | null>());
  // Reads current() and not packages.flags, because it runs straight after clearError or remove,
  // when the flags of this render are still the old ones.
  const tellErrors = () => props.hasError?.(hasAnyError(packages.current().flags));
  const [focused, setFocused] = useState<string | null>(null);

  return (
    <View testID={testID}>
      {packages.rows.map((entry, index) => {
        const id = `${testID}.${index}`;
        // Event types are left out because their value is an array and the drop-down edits them
        // through packages.edit.
        const field = (name: Exclude<PackageField, 'eventType'>, placeholder: string) => ({
          testID: `${id}.${name}`,
          placeholder,
          value: entry[name],
          isError: packages.flags[index][name],
          errorMessage: packages.messages[index][name],
          focused: focused === `${id}.${name}`,
          // The mark is cleared before the parent is told; the other way round, hasError would
          // still count the field just focused.
          onFocus: () => {
            setFocused(`${id}.${name}`);
            packages.clearError(index, name);
            tellErrors();
          },
          onBlur: () => setFocused(null),
          // Typing keeps the field's message; focusing the field is what clears it.
          onChangeText: (typed: string) => {
            // A price also changes discountPrice: with 900 as actual price, typing 100 as discount
            // gives 800. Name and details are stored as typed.
            const typedInto = (row: EventPackageEntry) =>
              name === 'actualPrice' || name === 'discountGiven'
                ? typePrice(row, name, typed)
                : { ...row, [name]: typed };
            // Builds on the rows handed to the updater rather than on the entry of this render, so
            // an earlier change still waiting is not overwritten.
            packages.update((rows) => replaced(rows, index, typedInto(rows[index])), { report: true });
          },
          // A null is stored as it comes, and the optional call in next then does nothing.
          inputRef: (input: TextInput | null) => {
            inputs.current.set(`${id}.${name}`, input);
          },
          wrapperStyle: styles.field,
        });
        // The input is looked up when the key is pressed, not while rendering, because the next
        // field is registered later than the one pointing to it. The name leads to the details,
        // passing over the drop-down, which has no text input here.
        const next = (name: PackageField) => () => inputs.current.get(`${id}.${name}`)?.focus();
        return (
          <View key={packages.keys[index]} testID={id}>
            <FormField
              {...field('packageName', Strings.packageName)}
              maxLength={PACKAGE_NAME_MAX}
              returnKeyType="next"
              onSubmitEditing={next('packageDetails')}
            />
            <View style={styles.field}>
              <DropDown
                testID={`${id}.eventType`}
                multiple
                listOfItems={eventTypes}
                schema={TITLE_SCHEMA}
                selectedValue={entry.eventType.length > 0 ? entry.eventType : null}
                placeholder={Strings.eventTypePlaceholder}
                modalTitle={Strings.eventTypePlaceholder}
                searchPlaceholder={Strings.enterEventType}
                onSelectValue={(titles) => packages.edit(index, 'eventType', titles.map(String))}
                isError={packages.flags[index].eventType}
                errorMessage={packages.messages[index].eventType}
              />
            </View>
            <FormField
              {...field('packageDetails', Strings.packageDetails)}
              multiline
              returnKeyType="next"
              {...returnKeyProps('next', { multiline: true, onNext: next('actualPrice') })}
              containerStyle={styles.tall}
              inputStyle={styles.tallText}
            />
            <FormField
              {...field('actualPrice', Strings.actualPrice)}
              keyboardType="number-pad"
              returnKeyType={isIos ? 'done' : 'next'}
              onSubmitEditing={next('discountGiven')}
            />
            <FormField
              {...field('discountGiven', Strings.discountGiven)}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
            <ReadOnlyField
              testID={`${id}.discountPrice`}
              placeholder={Strings.afterDiscountPrice}
              value={String(entry.discountPrice)}
            />
            {index > 0 ? (
              <RemoveRowButton
                testID={`${id}.remove`}
                onPress={() => {
                  // Removal comes first, so that marks on the removed row no longer count. If that
                  // row held the last mark, the parent hears false. The first row has no remove
                  // button, so one package stays.
                  packages.remove(index);
                  tellErrors();
                }}
              />
            ) : null}
          </View>
        );
      })}
      <AddComponent
        {...SECTION_ADD_LINE}
        title={Strings.addMore}
        testID={`${testID}.add`}
        onPress={() => packages.add()}
      />
    </View>
  );
});
