import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { CityItem } from '../../store/actions/places';
import { useAppSelector } from '../../store/hooks';
import { isEmptyOrNull } from '../../utils/validators';
import { CustomTextInput } from '../CustomTextInput';
import type { DropDownItemValue } from '../DropDown';
import { DropDown2 } from '../DropDown2';
import { SvgIcon } from '../SvgIcon';
import { HelperText } from '../text';
import { AddComponent } from './AddComponent';
import { chargeMessage } from '../editors/kit/messages';
import { digitsOnly } from '../editors/kit/fieldText';

/** One city the vendor serves with its fixed charge, as `city_wise_prices` holds it. */
export interface CityCharge {
  /** A `city_name` of the listed cities; none for a service saved with the older single charge. */
  service_city: string | null;
  /** Digits, as typed. */
  service_city_charges: string;
}

/** A saved row as it may come back (a charge may be a number). */
export type SavedCityCharge = {
  service_city?: string | null;
  service_city_charges?: string | number | null;
};

export type CityChargeField = 'service_city' | 'service_city_charges';
type Flags = Record<CityChargeField, boolean>;
type Messages = Record<CityChargeField, string>;

export type TravelCityChargesHandle = {
  /** Checks every row and shows the messages; true when any field fails. */
  checkError: () => boolean;
};

export type TravelCityChargesListProps = {
  /** Saved rows; an empty list or none leaves the rows as they are. */
  value?: readonly SavedCityCharge[] | null;
  onDataUpdate?: (rows: CityCharge[]) => void;
  /** The name of the charge ("Fix Travel Charge", ...). */
  chargesHeading: string;
  ref?: Ref<TravelCityChargesHandle>;
};

const NO_FLAGS: Flags = { service_city: false, service_city_charges: false };
const NO_MESSAGES: Messages = { service_city: '', service_city_charges: '' };

const NONE: never[] = [];
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

/** The flags and messages of one row. A charge of 0 and a city chosen twice both pass. */
export function checkCityCharge(
  row: CityCharge,
  chargesHeading: string,
): { flags: Flags; messages: Messages } {
  const flags = { ...NO_FLAGS };
  const messages = { ...NO_MESSAGES };
  if (isEmptyOrNull(row.service_city)) {
    flags.service_city = true;
    messages.service_city = Strings.pleaseSelectServiceCity;
  }
  if (isEmptyOrNull(row.service_city_charges)) {
    flags.service_city_charges = true;
    messages.service_city_charges = chargeMessage(chargesHeading);
  }
  return { flags, messages };
}

const asRow = (saved: SavedCityCharge): CityCharge => ({
  service_city: isEmptyOrNull(saved.service_city) ? null : String(saved.service_city),
  service_city_charges: isEmptyOrNull(saved.service_city_charges) ? '' : String(saved.service_city_charges),
});

type Model = {
  rows: CityCharge[];
  flags: Flags[];
  messages: Messages[];
  /** Stable keys for drawing; never handed up. */
  keys: number[];
};

/** The cities a vendor also serves, each with its charge. */
export function TravelCityChargesList({
  value,
  onDataUpdate,
  chargesHeading,
  ref,
}: TravelCityChargesListProps): React.JSX.Element {
  const cities = useAppSelector((state) => asArray<CityItem>(state.getAllCityListReducer.allCityList));
  const nextKey = useRef(1);
  const [model, setModel] = useState<Model>(() => ({
    rows: [{ service_city: '', service_city_charges: '' }],
    flags: [{ ...NO_FLAGS }],
    messages: [{ ...NO_MESSAGES }],
    keys: [0],
  }));
  // The key of the row whose charge was focused last.
  const [focusedKey, setFocusedKey] = useState<number | null>(null);

  const current = useRef({ model, onDataUpdate, chargesHeading });
  useEffect(() => {
    current.current.onDataUpdate = onDataUpdate;
    current.current.chargesHeading = chargesHeading;
  });

  const commit = useCallback((next: Model, report: boolean) => {
    current.current.model = next;
    setModel(next);
    if (report) {
      current.current.onDataUpdate?.(
        next.rows.map((row) => ({
          service_city: row.service_city,
          service_city_charges: row.service_city_charges,
        })),
      );
    }
  }, []);

  const valueKey = Array.isArray(value) && value.length > 0 ? JSON.stringify(value.map(asRow)) : null;
  const takenKey = useRef<string | null>(null);
  useEffect(() => {
    if (valueKey === null || valueKey === takenKey.current) return;
    takenKey.current = valueKey;
    const rows = JSON.parse(valueKey) as CityCharge[];
    commit(
      {
        rows,
        flags: rows.map(() => ({ ...NO_FLAGS })),
        messages: rows.map(() => ({ ...NO_MESSAGES })),
        keys: rows.map(() => nextKey.current++),
      },
      true,
    );
  }, [valueKey, commit]);

  const withRow = (now: Model, index: number, row: CityCharge, flags: Flags, messages: Messages): Model => ({
    ...now,
    rows: now.rows.map((entry, at) => (at === index ? row : entry)),
    flags: now.flags.map((entry, at) => (at === index ? flags : entry)),
    messages: now.messages.map((entry, at) => (at === index ? messages : entry)),
  });

  const setField = (index: number, field: CityChargeField, fieldValue: string, report: boolean) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    commit(
      withRow(
        now,
        index,
        { ...now.rows[index], [field]: fieldValue },
        { ...now.flags[index], [field]: false },
        { ...now.messages[index], [field]: '' },
      ),
      report,
    );
  };

  const onPickCity = (index: number) => (picked: DropDownItemValue | DropDownItemValue[]) => {
    if (Array.isArray(picked) || isEmptyOrNull(picked)) return;
    setField(index, 'service_city', String(picked), true);
  };

  const onFocusCharge = (index: number) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    setFocusedKey(now.keys[index]);
    commit(
      withRow(
        now,
        index,
        now.rows[index],
        { ...now.flags[index], service_city_charges: false },
        {
          ...now.messages[index],
          service_city_charges: '',
        },
      ),
      false,
    );
  };

  const onLeaveCharge = (index: number) => {
    const now = current.current.model;
    if (!now.rows[index]) return;
    const empty = isEmptyOrNull(now.rows[index].service_city_charges);
    commit(
      withRow(
        now,
        index,
        now.rows[index],
        { ...now.flags[index], service_city_charges: empty },
        {
          ...now.messages[index],
          service_city_charges: empty ? chargeMessage(current.current.chargesHeading) : '',
        },
      ),
      false,
    );
  };

  const onAdd = () => {
    const now = current.current.model;
    commit(
      {
        rows: [...now.rows, { service_city: '', service_city_charges: '' }],
        flags: [...now.flags, { ...NO_FLAGS }],
        messages: [...now.messages, { ...NO_MESSAGES }],
        keys: [...now.keys, nextKey.current++],
      },
      false,
    );
  };

  const onRemove = (index: number) => {
    const now = current.current.model;
    if (index <= 0 || index >= now.rows.length) return;
    const keep = <T,>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
    commit(
      { rows: keep(now.rows), flags: keep(now.flags), messages: keep(now.messages), keys: keep(now.keys) },
      true,
    );
  };

  useImperativeHandle(ref, () => ({
    checkError: () => {
      const now = current.current.model;
      const results = now.rows.map((row) => checkCityCharge(row, current.current.chargesHeading));
      const flags = results.map((result) => result.flags);
      commit({ ...now, flags, messages: results.map((result) => result.messages) }, false);
      return flags.some((row) => row.service_city || row.service_city_charges);
    },
  }));

  return (
    <View>
      {model.rows.map((row, index) => {
        const key = model.keys[index];
        const flags = model.flags[index] ?? NO_FLAGS;
        const messages = model.messages[index] ?? NO_MESSAGES;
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
              onChangeText={(typed) => setField(index, 'service_city_charges', digitsOnly(typed), true)}
              onFocus={() => onFocusCharge(index)}
              onBlur={() => onLeaveCharge(index)}
              onSubmitEditing={Keyboard.dismiss}
              isError={flags.service_city_charges}
              errorMessage={messages.service_city_charges}
              containerStyle={{ borderColor: focusedKey === key ? Colors.primraryPurple : Colors.secondary4 }}
              wrapperStyle={styles.field}
            />
            {index > 0 ? (
              <TouchableOpacity
                testID={`travel.remove.${index}`}
                accessibilityRole="button"
                onPress={() => onRemove(index)}
                style={styles.remove}
              >
                <SvgIcon name="minusIcon" width={24} height={24} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
      <AddComponent
        testID="travel.add"
        iconName="plusCircleIcon"
        title={Strings.addMore}
        fontSize={14}
        onPress={onAdd}
        style={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    marginTop: 12,
  },
  row: {
    marginTop: 12,
  },
  field: {
    marginTop: 12,
  },
  remove: {
    alignSelf: 'flex-end',
    marginTop: 8,
  },
});
