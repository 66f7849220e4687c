/*
 * Edits a list of cities, each with a charge, on top of `useRowList`, which supplies the rows with
 * their keys, error flags and messages. This component gives that hook the rules for reading,
 * creating, checking and reporting rows, then draws what it returns. Picking a city or typing a
 * charge goes through `list.edit`, and leaving a charge checks that one field. The city choices
 * come from the store.
 */
import React, { memo, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { CityItem } from '../../types/places';
import { useAppSelector } from '../../store/hooks';
import { isEmptyOrNull } from '../../utils/validators';
import { CustomTextInput } from '../CustomTextInput';
import type { DropDownItemValue } from '../DropDown';
import { DropDown2 } from '../DropDown2';
import { digitsOnly } from '../editors/kit/fieldText';
import { useRowList, type RowListHandle } from '../editors/kit/useRowList';
import { HelperText } from '../text';
import { AddComponent, SECTION_ADD_LINE } from './AddComponent';
import { RemoveRowButton } from './RemoveRowButton';
import {
  CITY_CHARGE_FIELDS,
  chargeError,
  checkCityCharge,
  emptyCityCharge,
  readCityCharges,
  reportedCityCharges,
  type CityCharge,
  type CityChargeField,
  type SavedCityCharge,
} from './travelChargeRows';

export type { CityCharge, SavedCityCharge } from './travelChargeRows';

/**
 * The handle a parent gets through `ref` is passed straight to `useRowList`, not built here.
 */
export type TravelCityChargesHandle = RowListHandle;

export type TravelCityChargesListProps = {
  /** Saved rows; an empty list or none leaves the rows as they are. */
  value?: readonly SavedCityCharge[] | null;
  /**
   * Gets the rows after `reportedCityCharges` has converted them, not the rows as edited.
   */
  onDataUpdate?: (rows: CityCharge[]) => void;
  /** The name of the charge ("Fix Travel Charge", ...). */
  chargesHeading: string;
  ref?: Ref<TravelCityChargesHandle>;
};

/**
 * One shared empty array. A selector that returned a new `[]` each time would look changed on
 * every store update and redraw the list for nothing.
 */
const NONE: never[] = [];
/**
 * Checks just that the value is an array; the type of its items is taken on trust from the caller.
 */
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

/** The cities a vendor also serves, each with its charge. */
export const TravelCityChargesList = memo(function TravelCityChargesList({
  value,
  onDataUpdate,
  chargesHeading,
  ref,
}: TravelCityChargesListProps): React.JSX.Element {
  // Anything but an array in the store gives an empty choice list instead of an error.
  const cities = useAppSelector((state) => asArray<CityItem>(state.getAllCityListReducer.allCityList));
  // The key of the row whose charge was focused last.
  const [focusedKey, setFocusedKey] = useState<number | null>(null);

  const list = useRowList<CityCharge, CityChargeField, TravelCityChargesListProps['value']>({
    value,
    read: readCityCharges,
    // Starts with one blank row, so there is something to fill in before any saved rows exist.
    initialRows: () => [emptyCityCharge()],
    newRow: emptyCityCharge,
    fields: CITY_CHARGE_FIELDS,
    // An inline function, so it uses the `onDataUpdate` of the current render and does nothing
    // when the parent gave none.
    report: (rows) => onDataUpdate?.(reportedCityCharges(rows)),
    // The heading is passed along to the row check, as it is to `chargeError` below, so both work
    // with the name of this charge.
    checkRow: (row) => checkCityCharge(row, chargesHeading),
    ref,
  });

  // Takes the row index first and returns the handler for that row's drop-down.
  const onPickCity = (index: number) => (picked: DropDownItemValue | DropDownItemValue[]) => {
    // The drop-down's type also allows a list of picks, but a row holds one city; lists and empty
    // picks leave the row unchanged.
    if (Array.isArray(picked) || isEmptyOrNull(picked)) return;
    // The picked value may not be text, while the row stores the city as text.
    list.edit(index, 'service_city', String(picked));
  };

  const onFocusCharge = (index: number) => {
    // The key is stored, not the index, because an index would point at a different row after an
    // earlier one is removed.
    const key = list.current().keys[index];
    if (key === undefined) return;
    setFocusedKey(key);
    // Hides an old message while the charge is being corrected; `onLeaveCharge` sets it afresh.
    list.clearError(index, 'service_city_charges');
  };

  const onLeaveCharge = (index: number) => {
    // Reads the list's current rows instead of `list.rows` from the render, and skips an index
    // that no longer has a row.
    const row = list.current().rows[index];
    // Judges the charge alone, so leaving it does not bring up a message about a city not yet
    // picked.
    if (row) list.setError(index, 'service_city_charges', chargeError(row, chargesHeading));
  };

  // Row numbers shown to the vendor start at 1, while the test ids start at 0. The first row has
  // no remove button, so one row stays on screen; removing row 1 of three makes the old row 2 the
  // new row 1.
  return (
    <View>
      {list.rows.map((row, index) => {
        // Keys, flags and messages are lists parallel to the rows, so one index must be used for
        // all of them.
        const key = list.keys[index];
        const flags = list.flags[index];
        const messages = list.messages[index];
        return (
          <View key={key} style={styles.row}>
            <HelperText color={Colors.black}>
              {`${Strings.travelToOtherCitiesForDetails} ${index + 1} ${Strings.astrick}`}
            </HelperText>
            <DropDown2<CityItem>
              testID={`travel.city.${index}`}
              listOfItems={cities}
              schema={{ label: Strings.schemaCityKey, value: Strings.schemaCityKey }}
              placeholder={Strings.chooseYourServeCity}
              modalTitle={Strings.chooseYourServeCity}
              searchPlaceholder={Strings.enterCity}
              selectedValue={row.service_city}
              onSelectValue={onPickCity(index)}
              isError={flags.service_city}
              errorMessage={messages.service_city}
            />
            <CustomTextInput
              testID={`travel.price.${index}`}
              title={`${chargesHeading}${Strings.astrick}`}
              value={row.service_city_charges}
              placeholder={chargesHeading}
              keyboardType="number-pad"
              returnKeyType="done"
              onChangeText={(typed) => list.edit(index, 'service_city_charges', digitsOnly(typed))}
              onFocus={() => onFocusCharge(index)}
              onBlur={() => onLeaveCharge(index)}
              onSubmitEditing={Keyboard.dismiss}
              isError={flags.service_city_charges}
              errorMessage={messages.service_city_charges}
              containerStyle={{ borderColor: focusedKey === key ? Colors.primraryPurple : Colors.secondary4 }}
              wrapperStyle={styles.field}
            />
            {index > 0 ? (
              <RemoveRowButton testID={`travel.remove.${index}`} onPress={() => list.remove(index)} />
            ) : null}
          </View>
        );
      })}
      <AddComponent
        testID="travel.add"
        title={Strings.addMore}
        onPress={() => list.add({ report: false })}
        {...SECTION_ADD_LINE}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
  },
  field: {
    marginTop: 12,
  },
});
