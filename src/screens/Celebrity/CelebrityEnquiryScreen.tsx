/*
 * Collects a celebrity enquiry in one values object, checks it and dispatches it to the store. On
 * mount it asks for the states and reads the stored vendor, whose details are merged into the form
 * and kept for the payload. Picking a state loads its cities, which come back through the store,
 * while the city field stays disabled until a state is set. Sending runs the rules over all the
 * values and dispatches only when they report no error.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { DateAndTimePickerComponent } from '../../components/dateTime/DateAndTimePickerComponent';
import { DateAndTimeSelecterComponent } from '../../components/dateTime/DateAndTimeSelecterComponent';
import { DropDown, type DropDownItemValue } from '../../components/DropDown';
import { digitsOnly } from '../../components/editors/kit/fieldText';
import { cleanEmail, EMAIL_FIELD } from '../../components/form/emailField';
import { errorProps, hasErrors } from '../../components/form/formErrors';
import { FormField } from '../../components/form/FormField';
import { FormScreen, formScreenStyles, messageBoxStyles } from '../../components/form/FormScreen';
import { CITY_PICK, STATE_PICK } from '../../components/form/placePicks';
import { useForm } from '../../components/form/useForm';
import { HelperText } from '../../components/text';
import { preferencesData } from '../../constants/options/smallTables';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { readStoredVendor, type StoredVendor } from '../../services/storedVendor';
import { addCelebrityEnquiryAction } from '../../store/actions/celebrities';
import { getCityListAction, getStateListAction } from '../../store/actions/places';
import type { CityItem, StateItem } from '../../types/places';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { convertDateToYYYYMMDD } from '../../utils/service/dates';
import { isEmptyOrNull, isValidUserName } from '../../utils/validators';
import {
  budgetText,
  buildEnquiryPayload,
  EMPTY_ENQUIRY,
  enquiryErrors,
  fromStoredVendor,
  MAX_BUDGET_LENGTH,
  MAX_CELEBRITY_NAME_LENGTH,
  MAX_CONTACT_LENGTH,
  type EnquiryField,
  type EnquiryValues,
} from './celebrityEnquiryRules';

const MESSAGE_BOX_HEIGHT = 100;
/**
 * Built once at module level, so the same style objects serve every render.
 */
const messageBox = messageBoxStyles(MESSAGE_BOX_HEIGHT);
const PREFERENCE_PICK = {
  schema: { label: 'label', value: 'value' },
  placeholder: Strings.preferences,
  modalTitle: Strings.preferences,
  searchPlaceholder: Strings.preferences,
} as const;

/**
 * One shared empty array keeps the selectors' result stable. A fresh [] on each run would count as
 * a changed value, causing needless renders and rerunning the effect that watches stateList. It
 * must not be mutated, since both lists may point to it.
 */
const NONE: never[] = [];
/**
 * Guards against a slice that holds something other than an array, such as undefined before the
 * first answer. The items themselves are not checked; the type is only asserted.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : NONE);
const required = (title: string) => `${title}${Strings.astrick}`;

/** Asks the marketplace to book a celebrity for an event. */
export function CelebrityEnquiryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stateList = useAppSelector((state) => listOf<StateItem>(state.getStateListReducer.stateList));
  const cityList = useAppSelector((state) => listOf<CityItem>(state.getCityListReducer.cityList));

  // The single source for what the fields show and what is sent. Numbers such as the contact and
  // budget are held as typed text.
  const [values, setValues] = useState<EnquiryValues>(EMPTY_ENQUIRY);
  // A local copy of the states, seeded from the store so that a list loaded earlier is offered at
  // once. It is separate from stateList because that one may turn empty while the user is still
  // choosing.
  const [stateItems, setStateItems] = useState<StateItem[]>(stateList);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref, since nothing on screen is drawn from it directly: the fields take their part through
  // setValues, and the rest is needed only when the payload is built. It stays null until the
  // storage read finishes, or if nothing was stored.
  const vendor = useRef<StoredVendor | null>(null);
  const form = useForm<EnquiryField>();
  // Keys match the names passed to next(), so a field's "next" key can move focus only to one of
  // these three inputs.
  const refs = {
    celebrityName: useRef<TextInput>(null),
    budget: useRef<TextInput>(null),
    message: useRef<TextInput>(null),
  };

  useEffect(() => {
    // The storage read cannot be cancelled, so this flag tells its late answer that the screen has
    // gone.
    let mounted = true;
    void dispatch(getStateListAction());
    void readStoredVendor().then((stored) => {
      if (!mounted || stored === null) return;
      vendor.current = stored;
      // Merges into the current values instead of replacing them, so fields the vendor does not
      // supply keep whatever was entered while storage was being read. Fields it does supply are
      // overwritten.
      setValues((current) => ({ ...current, ...fromStoredVendor(stored) }));
    });
    return () => {
      mounted = false;
      Keyboard.dismiss();
    };
  }, [dispatch]);

  // A failed or empty answer leaves the states offered before.
  useEffect(() => {
    if (stateList.length > 0) setStateItems(stateList);
  }, [stateList]);

  // The updater form matters: two changes made before the next render both survive, because each
  // starts from the latest values and not from those captured at render. The generic ties the
  // value's type to the field's.
  const set = <K extends keyof EnquiryValues>(field: K, value: EnquiryValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));

  const onStateChange = (picked: DropDownItemValue) => {
    // An empty pick is ignored, so the stored state is never blanked from here and no city request
    // goes out without a state name.
    if (isEmptyOrNull(picked)) return;
    const state = String(picked);
    // The city already chosen stays chosen; the list below turns to the new state's cities.
    set('state', state);
    form.clearError('state');
    void dispatch(getCityListAction({ stateName: state }));
  };

  // Returns the handler for one field. Unlike a change of state, these picks load nothing further.
  const onPick = (field: 'city' | 'preference') => (picked: DropDownItemValue) => {
    if (isEmptyOrNull(picked)) return;
    set(field, String(picked));
    form.clearError(field);
  };

  // Closes the picker first, then stores the Date itself; it is turned into text only for display
  // and by the payload builder. Clearing the error removes a mark left by an earlier failed send.
  const onDateConfirm = (picked: Date) => {
    setPickerOpen(false);
    set('eventDate', picked);
    form.clearError('eventDate');
  };

  // Text that fails the check is not stored, so the controlled input keeps its last accepted
  // value. The whole new text is tested, not just the added character.
  const onCelebrityNameChange = (typed: string) => {
    if (isValidUserName(typed)) set('celebrityName', typed);
  };

  const handleOnSendUsEnquiry = () => {
    Keyboard.dismiss();
    const found = enquiryErrors(values);
    // Set even when nothing was found, so that marks from an earlier attempt disappear before the
    // request goes out.
    form.setErrors(found);
    if (hasErrors(found)) return;
    void dispatch(addCelebrityEnquiryAction(buildEnquiryPayload(values, vendor.current)));
  };

  // The ref is read when the key is pressed, not when the handler is made, so it finds the input
  // mounted by then; with none mounted the call does nothing.
  const next = (field: keyof typeof refs) => () => refs[field].current?.focus();
  // Serves as both the earliest date allowed and the date the picker starts from while none is
  // chosen. Using the same moment for the two keeps the starting value from falling before the
  // minimum.
  const now = new Date();

  return (
    <FormScreen
      testID={`screen.${Strings.celebrityEnquiryScreen}`}
      headerTitle={Strings.celebrityEnquiry}
      isProfile
      submit={{
        testID: 'celebrityEnquiry.send',
        title: Strings.sendUsEnquiry,
        onPress: handleOnSendUsEnquiry,
      }}
    >
      <FormField
        testID="celebrityEnquiry.name"
        title={Strings.name}
        // It has no placeholder to be known by.
        accessibilityLabel={Strings.name}
        value={values.name}
        editable={false}
        wrapperStyle={formScreenStyles.field}
      />
      <FormField
        testID="celebrityEnquiry.contact"
        title={required(Strings.contactNumber)}
        placeholder={Strings.contact}
        value={values.contact}
        keyboardType="number-pad"
        autoFocus
        returnKeyType="next"
        onChangeText={(typed) => set('contact', digitsOnly(typed, MAX_CONTACT_LENGTH))}
        onSubmitEditing={next('celebrityName')}
        {...form.field('contact')}
        wrapperStyle={formScreenStyles.field}
      />
      <FormField
        testID="celebrityEnquiry.email"
        title={required(Strings.emailId)}
        {...EMAIL_FIELD}
        value={values.email}
        returnKeyType="next"
        onChangeText={(typed) => set('email', cleanEmail(typed))}
        onSubmitEditing={next('celebrityName')}
        {...form.field('email')}
        wrapperStyle={formScreenStyles.field}
      />
      <View style={formScreenStyles.field}>
        <HelperText color={Colors.black}>{required(Strings.eventDate)}</HelperText>
        <DateAndTimeSelecterComponent
          testID="celebrityEnquiry.eventDate"
          value={values.eventDate ? convertDateToYYYYMMDD(values.eventDate) : ''}
          placeHolder={Strings.eventDate}
          onPress={() => {
            // The keyboard goes down before the picker opens, so that the two do not share the
            // screen.
            Keyboard.dismiss();
            setPickerOpen(true);
          }}
          {...errorProps(form.errors, 'eventDate')}
        />
      </View>
      <View style={formScreenStyles.field}>
        <HelperText color={Colors.black}>{required(Strings.state)}</HelperText>
        <DropDown<StateItem>
          testID="celebrityEnquiry.state"
          listOfItems={stateItems}
          {...STATE_PICK}
          selectedValue={values.state}
          onSelectValue={onStateChange}
          {...errorProps(form.errors, 'state')}
        />
      </View>
      <View style={formScreenStyles.field}>
        <HelperText color={Colors.black}>{required(Strings.city)}</HelperText>
        <DropDown<CityItem>
          testID="celebrityEnquiry.city"
          // The city kept from another state still shows, as the enquiry carries it.
          showsUnlistedValue
          listOfItems={cityList}
          {...CITY_PICK}
          placeholder={Strings.eventCity}
          selectedValue={values.city}
          onSelectValue={onPick('city')}
          disabled={isEmptyOrNull(values.state)}
          {...errorProps(form.errors, 'city')}
        />
      </View>
      <View style={formScreenStyles.field}>
        <HelperText color={Colors.black}>{required(Strings.preferences)}</HelperText>
        <DropDown
          testID="celebrityEnquiry.preference"
          listOfItems={preferencesData}
          {...PREFERENCE_PICK}
          selectedValue={values.preference}
          onSelectValue={onPick('preference')}
          {...errorProps(form.errors, 'preference')}
        />
      </View>
      <FormField
        testID="celebrityEnquiry.celebrityName"
        inputRef={refs.celebrityName}
        title={required(Strings.celebrityName)}
        placeholder={Strings.celebrityName}
        value={values.celebrityName}
        maxLength={MAX_CELEBRITY_NAME_LENGTH}
        returnKeyType="next"
        onChangeText={onCelebrityNameChange}
        onSubmitEditing={next('budget')}
        {...form.field('celebrityName')}
        wrapperStyle={formScreenStyles.field}
      />
      <FormField
        testID="celebrityEnquiry.budget"
        inputRef={refs.budget}
        title={required(Strings.budget)}
        placeholder={Strings.budget}
        value={values.budget}
        keyboardType="numeric"
        returnKeyType="next"
        onChangeText={(typed) => set('budget', digitsOnly(typed, MAX_BUDGET_LENGTH))}
        onSubmitEditing={next('message')}
        {...form.field('budget', {
          // The budget text is reworked only on leaving the field, so it does not change under the
          // cursor at each key. The updater reads the latest budget rather than the one from the
          // render that created this handler.
          onBlur: () => setValues((current) => ({ ...current, budget: budgetText(current.budget) })),
        })}
        wrapperStyle={formScreenStyles.field}
      />
      <FormField
        testID="celebrityEnquiry.message"
        inputRef={refs.message}
        title={required(Strings.message)}
        placeholder={Strings.message}
        value={values.message}
        multiline
        onChangeText={(typed) => set('message', typed)}
        {...form.field('message')}
        containerStyle={messageBox.frame}
        inputStyle={messageBox.input}
        wrapperStyle={formScreenStyles.field}
      />
      <DateAndTimePickerComponent
        testID="celebrityEnquiry.eventDate.picker"
        visibleModal={pickerOpen}
        mode="date"
        value={values.eventDate ?? now}
        minimumDate={now}
        handleConfirm={onDateConfirm}
        onClose={() => setPickerOpen(false)}
      />
    </FormScreen>
  );
}
