/*
 * Lets the user enter an area, state, city and pincode, and reports the whole location to the
 * owner after each change. The drawn values live in state, while a ref holds the newest location
 * and callbacks, so that events arriving between drawings build on each other. A saved value
 * enters through takenIn, both at the first drawing and when its content changes later. Choosing a
 * state requests that state's cities from the store. Validation runs only when the owner calls
 * checkError through the reference.
 */
import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCityListAction, getStateListAction } from '../../store/actions/places';
import type { CityItem, StateItem } from '../../types/places';
import { isEmptyOrNull, isValidPincode } from '../../utils/validators';
import { CustomTextInput } from '../CustomTextInput';
import { CITY_PICK, STATE_PICK } from './placePicks';
import { DropDown, type DropDownItemValue } from '../DropDown';
import { HelperText } from '../text';
import { everyDigit } from '../editors/kit/fieldText';

/** Where the business of one service is. */
export interface BusinessLocation {
  area: string;
  state: string;
  city: string;
  pincode: string;
}

export type BusinessLocationField = keyof BusinessLocation;

export type BusinessLocationHandle = {
  /** Shows every failing field's message; true when any field fails. */
  checkError: () => boolean;
};

export type BusinessLocationSectionProps = {
  /**
   * Ignored as a whole when its area is empty, even if the other three fields are filled.
   */
  value?: Partial<BusinessLocation> | null;
  /**
   * Gets all four fields after each edit or pick; taking in a saved value does not call it.
   */
  onDataUpdate?: (location: BusinessLocation) => void;
  /**
   * Told the same answer that checkError returns, at each call of it.
   */
  hasError?: (flag: boolean) => void;
  locationlabel1?: string;
  locationlabel2?: string;
  locationlabel3?: string;
  locationlabel4?: string;
  /** Base of the field ids: `<testID>.area`, `.state`, `.city`, `.pincode`. */
  testID?: string;
  ref?: Ref<BusinessLocationHandle>;
};

type Flags = Record<BusinessLocationField, boolean>;
type Messages = Record<BusinessLocationField, string>;

/**
 * These three constants are shared starting values, so code that changes a location, flags or
 * messages must copy them first.
 */
const EMPTY_LOCATION: BusinessLocation = { area: '', state: '', city: '', pincode: '' };
const NO_FLAGS: Flags = { area: false, state: false, city: false, pincode: false };
const NO_MESSAGES: Messages = { area: '', state: '', city: '', pincode: '' };

const AREA_MAX = 63;
/**
 * Handed to the digit filter of the pincode field, not set as its maxLength; the area's limit is a
 * native maxLength.
 */
const PINCODE_MAX = 6;

/**
 * Turns a stored value into field text: a numeric pincode 411001 becomes '411001', and a missing
 * one becomes an empty string.
 */
const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

const asLocation = (value: Partial<BusinessLocation>): BusinessLocation => ({
  area: text(value.area),
  state: text(value.state),
  city: text(value.city),
  pincode: text(value.pincode),
});

/**
 * One shared array, so a selector returns the same reference while the store holds no list. A new
 * [] at each call would look like a changed list and run the effects that depend on it again.
 */
const NONE: never[] = [];
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

/** The saved location when it has an area; otherwise nothing is taken in. */
const takenIn = (value: Partial<BusinessLocation> | null | undefined): BusinessLocation | null => {
  const saved = value ? asLocation(value) : EMPTY_LOCATION;
  return isEmptyOrNull(saved.area) ? null : saved;
};

/** Shows each field's message and returns the flags; the current ones are kept where a rule passes. */
export function checkLocation(
  location: BusinessLocation,
  flags: Flags = NO_FLAGS,
  messages: Messages = NO_MESSAGES,
): { flags: Flags; messages: Messages } {
  // Copies, because the arguments may be the shared constants or objects held in React state.
  const nextFlags = { ...flags };
  const nextMessages = { ...messages };
  const fail = (field: BusinessLocationField, message: string) => {
    nextFlags[field] = true;
    nextMessages[field] = message;
  };
  // The rules are independent, so one call can mark all four fields. Only the pincode has two
  // rules, and the else gives an empty one the "empty" message instead of the "invalid" one.
  if (isEmptyOrNull(location.area)) fail('area', Strings.emptyLocationAreaErrorMsg);
  if (isEmptyOrNull(location.city)) fail('city', Strings.emptyCityErrorMsg);
  if (isEmptyOrNull(location.state)) fail('state', Strings.emptyStateErrorMsg);
  if (isEmptyOrNull(location.pincode)) fail('pincode', Strings.emptyPincodeErrorMsg);
  else if (!isValidPincode(location.pincode)) fail('pincode', Strings.invalidPincodeErroMsg);
  return { flags: nextFlags, messages: nextMessages };
}

/** Area, state, city and pincode of a service, checked when the step asks. */
export const BusinessLocationSection = memo(function BusinessLocationSection({
  value,
  onDataUpdate,
  hasError,
  locationlabel1,
  locationlabel2,
  locationlabel3,
  locationlabel4,
  testID = 'businessLocation',
  ref,
}: BusinessLocationSectionProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stateList = useAppSelector((state) => asArray<StateItem>(state.getStateListReducer.stateList));
  const cityList = useAppSelector((state) => asArray<CityItem>(state.getCityListReducer.cityList));

  // Taken in before the first drawing, so the drop-downs' first reports build on it.
  const [location, setLocation] = useState<BusinessLocation>(() => takenIn(value) ?? EMPTY_LOCATION);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const [stateItems, setStateItems] = useState<StateItem[]>([]);
  const [focused, setFocused] = useState<'area' | 'pincode' | null>(null);

  // Several reports can arrive before the next drawing (a saved state, then its city).
  const current = useRef({ location, flags, messages, onDataUpdate, hasError });
  // Runs after every drawing, so checkError and onChange use the latest flags and callbacks. The
  // location is left out on purpose: onChange and the loading effect write it to the ref
  // themselves, and copying the drawn one here could put back an older value.
  useEffect(() => {
    current.current = { ...current.current, flags, messages, onDataUpdate, hasError };
  });

  // Only the states are requested on mount; cities wait until a state is reported through
  // onChange.
  useEffect(() => {
    void dispatch(getStateListAction());
  }, [dispatch]);

  // A saved location is taken in whole, without a report; one without an area is not taken.
  const valueKey = JSON.stringify(takenIn(value));
  // Starts as the key of the value that useState has already taken in, so the effect's first run
  // does nothing.
  const takenKey = useRef(valueKey);
  useEffect(() => {
    if (valueKey === takenKey.current) return;
    // Recorded before the null check, so a value that loses its area and then returns unchanged
    // counts as new: key A, then "null", then A again is loaded again.
    takenKey.current = valueKey;
    const saved = JSON.parse(valueKey) as BusinessLocation | null;
    // The fields stay as they are here. If the user empties the area and the owner passes that
    // location back, the chosen state and city are not lost.
    if (saved === null) return;
    // The ref is set along with the state because onChange and checkError read the location from
    // the ref.
    current.current.location = saved;
    setLocation(saved);
  }, [valueKey]);

  // An empty state list keeps what was offered before.
  useEffect(() => {
    if (stateList.length > 0) setStateItems(stateList);
  }, [stateList]);

  // Only a location that was taken in preselects anything; one without an area leaves all four empty.
  const saved = takenIn(value);
  // Preselection follows the saved value and not the edited location. A name is passed on only
  // once the matching list contains it, so a saved city stays unselected until the store's city
  // list includes it.
  const savedState = saved?.state ?? '';
  const savedCity = saved?.city ?? '';
  const selectedState =
    savedState !== '' && stateList.some((item) => item.state_name === savedState) ? savedState : '';
  const selectedCity =
    savedCity !== '' && cityList.some((item) => item.city_name === savedCity) ? savedCity : '';

  // Updater functions are used so that clearing two fields before the next drawing keeps both
  // changes.
  const clearError = (field: BusinessLocationField) => {
    setFlags((previous) => ({ ...previous, [field]: false }));
    setMessages((previous) => ({ ...previous, [field]: '' }));
  };

  const onChange = (field: BusinessLocationField, nextValue: string) => {
    // Read from the ref, not from the drawn state: if a state and then a city are reported before
    // a drawing, the second call still finds the state stored by the first.
    const before = current.current.location;
    const next = { ...before, [field]: nextValue };
    if (field === 'state' && nextValue !== before.state) {
      // A city belongs to its state: a new state needs a new city.
      next.city = '';
    }
    // Stored before the dispatch and the owner's callback, so whatever they trigger already sees
    // the new location.
    current.current.location = next;
    setLocation(next);
    clearError(field);
    // Also runs when the same state is reported again. With 'Goa' and 'Panaji' saved, a report of
    // 'Goa' keeps the city and requests Goa's cities; a report of 'Kerala' empties the city and
    // requests Kerala's.
    if (field === 'state') void dispatch(getCityListAction({ stateName: nextValue }));
    current.current.onDataUpdate?.(next);
  };

  const onPick = (field: 'state' | 'city') => (picked: DropDownItemValue) => {
    // Empty picks are dropped; passing one on for the state would blank both the state and its
    // city.
    if (isEmptyOrNull(picked)) return;
    onChange(field, String(picked));
  };

  // The message disappears as soon as the field gets the caret, before anything is typed.
  const onFocusField = (field: 'area' | 'pincode') => {
    setFocused(field);
    clearError(field);
  };

  // Without a dependency list the handle is built again at each drawing; its data comes from the
  // ref, so a handle kept from an earlier drawing gives current answers too.
  useImperativeHandle(ref, () => ({
    checkError: () => {
      const { location: now, flags: shownFlags, messages: shownMessages } = current.current;
      const result = checkLocation(now, shownFlags, shownMessages);
      setFlags(result.flags);
      setMessages(result.messages);
      // Taken from the result and not from the flags state, which changes only with the next
      // drawing, after this call has returned.
      const failed = Object.values(result.flags).some(Boolean);
      current.current.hasError?.(failed);
      return failed;
    },
  }));

  const border = (field: 'area' | 'pincode') => ({
    borderColor: focused === field ? Colors.primraryPurple : Colors.secondary4,
  });

  // The city drop-down is disabled until the location has a state. Only the two text inputs take
  // part in the focus border; the drop-downs get no focus handlers.
  return (
    <View>
      <CustomTextInput
        testID={`${testID}.area`}
        title={locationlabel1}
        value={location.area}
        placeholder={Strings.areaStreetLandmark}
        maxLength={AREA_MAX}
        autoCapitalize="none"
        onChangeText={(typed) => onChange('area', typed)}
        onFocus={() => onFocusField('area')}
        onBlur={() => setFocused(null)}
        onSubmitEditing={Keyboard.dismiss}
        isError={flags.area}
        errorMessage={messages.area}
        containerStyle={border('area')}
        wrapperStyle={styles.field}
      />
      <View style={styles.field}>
        {locationlabel2 ? <HelperText color={Colors.black}>{locationlabel2}</HelperText> : null}
        <DropDown<StateItem>
          testID={`${testID}.state`}
          listOfItems={stateItems}
          {...STATE_PICK}
          selectedValue={selectedState}
          onSelectValue={onPick('state')}
          isError={flags.state}
          errorMessage={messages.state}
        />
      </View>
      <View style={styles.field}>
        {locationlabel3 ? <HelperText color={Colors.black}>{locationlabel3}</HelperText> : null}
        <DropDown<CityItem>
          // Drawn afresh for each state, so the city of the previous state is not shown.
          key={location.state}
          testID={`${testID}.city`}
          listOfItems={cityList}
          {...CITY_PICK}
          selectedValue={selectedCity}
          onSelectValue={onPick('city')}
          disabled={isEmptyOrNull(location.state)}
          isError={flags.city}
          errorMessage={messages.city}
        />
      </View>
      <CustomTextInput
        testID={`${testID}.pincode`}
        title={locationlabel4}
        value={location.pincode}
        placeholder={Strings.pincode}
        keyboardType="number-pad"
        autoCapitalize="none"
        onChangeText={(typed) => onChange('pincode', everyDigit(typed, PINCODE_MAX))}
        onFocus={() => onFocusField('pincode')}
        onBlur={() => setFocused(null)}
        onSubmitEditing={Keyboard.dismiss}
        isError={flags.pincode}
        errorMessage={messages.pincode}
        containerStyle={border('pincode')}
        wrapperStyle={styles.field}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
});
