/*
 * Draws the first step of the service wizard and turns its answers into wizard actions when Next
 * is pressed. Most values and their errors live in useServiceState, while contact rows and the
 * location are reported by their own sections into local state. The wizard record passes through
 * loadBasicDetails: the yes/no questions receive its answers as props and report them back through
 * the handlers, and an effect then fills in the remaining fields. Next has the drawn sections
 * check themselves, runs checkBasicDetails over the form and shows the messages. The payloads are
 * dispatched, and the wizard moved on, only when that check passes.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  BusinessLocationSection,
  type BusinessLocation,
  type BusinessLocationHandle,
} from '../../../components/form/BusinessLocationSection';
import {
  ContactDetailsList,
  type ContactDetailsHandle,
  type ContactPerson,
} from '../../../components/form/ContactPersonsSection';
import { FormField } from '../../../components/form/FormField';
import {
  RadioButtonList,
  type MarkedOption,
  type RadioOption,
} from '../../../components/form/RadioButtonList';
import { RichTextEditor } from '../../../components/form/RichTextEditor';
import {
  TravelCityChargesList,
  type CityCharge,
  type TravelCityChargesHandle,
} from '../../../components/form/TravelChargesSection';
import { MediumText } from '../../../components/text';
import { yesNoOptions } from '../../../constants/options';
import { useServiceState } from '../../../hooks/useServiceState';
import { useServiceVisibility } from '../../../hooks/useServiceVisibility';
import { Strings } from '../../../res/Strings';
import { getAllCitiesListAction } from '../../../store/actions/places';
import { useAppDispatch } from '../../../store/hooks';
import { getTravelToOtherCityHeading, startsWithHTMLTag } from '../../../utils/serviceHelpers';
import type { StepScreenProps } from '../../../types/wizardStep';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
} from '../state/actions';
import { StepFrame, stepStyles } from '../StepFrame';
import { loadBasicDetails } from './basicDetailsLoad';
import { showBasicDetailsMessages } from './basicDetailsMessages';
import {
  buildAdditionalBasicPayload,
  buildAdditionalBusinessContactPayload,
  buildBasicInfoPayload,
  buildBusinessContactPayload,
  type BasicDetailsForm,
  type ContactPersonRow,
  type LocationToWrite,
} from './basicDetailsPayloads';
import {
  checkBasicDetails,
  getTravelChargesCityHeading,
  type BasicDetailsFlags,
  type BasicInfo,
  type OnlinePresence,
} from './basicDetailsRules';
import { BASIC_DIGITS_MAX, BasicInfoFields, OnlinePresenceFields } from './BasicDetailsFields';
import { absoluteText, digitsOnly } from '../../../components/editors/kit/fieldText';

/**
 * The location held until the record supplies one or the section reports one, so the payload
 * builders get four strings rather than null.
 */
const EMPTY_LOCATION: LocationToWrite = { area: '', city: '', state: '', pincode: '' };
/**
 * Key stored in form.focusedIndex while the home/venue charge field has the focus; the field is
 * drawn as focused when the two match.
 */
const HOME_VENUE_FIELD = 'homeVenueCharge';

/** A count as the absolute value of its number; an empty field is 0. */
const countText = (typed: string): string => absoluteText(typed) || '0';
/**
 * Reads the answer out of a radio report: the title of the first marked option, or null when
 * nothing is marked. The handlers store that null as "not answered yet".
 */
const markedTitle = (list: MarkedOption<RadioOption>[]): string | null =>
  list.find((option) => option.isSelected)?.title ?? null;
// A field's error cleared; a record that already had none stays the same
// record, so a keystroke does not redraw the other fields.
const flagOff =
  <K extends string>(field: K) =>
  (current: Record<K, boolean>): Record<K, boolean> =>
    current[field] ? { ...current, [field]: false } : current;
/**
 * The same idea as flagOff for message records: an empty message gives back the same object, so
 * React sees no state change.
 */
const messageGone =
  <K extends string>(field: K) =>
  (current: Record<K, string>): Record<K, string> =>
    current[field] !== '' ? { ...current, [field]: '' } : current;
// The sections report errors through their own checks; the screen needs no word from them.
const ignoreError = (): void => undefined;

/** Page 1 of the listing wizard: who the business is, where it is, whom to call, and where it travels. */
export function BasicDetailsScreen({
  onNextPress,
  serviceCode,
  serviceState,
  serviceDispatch,
  serviceDetails,
}: StepScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const form = useServiceState();
  // The service code decides which sections page 1 has. The same flags steer the drawing, the
  // checks and the payloads, so a hidden section is neither checked through its handle nor drawn.
  const visibility = useServiceVisibility(serviceCode, 1);
  const flags: BasicDetailsFlags = visibility;
  // Passed both to the field group and to checkBasicDetails, so the label on the page and the
  // message for it follow the same test.
  const isVenue = serviceDetails?.service_type === Strings.venues;
  const travelHeading = getTravelToOtherCityHeading(serviceCode);
  const chargesHeading = getTravelChargesCityHeading(serviceCode);

  // Handles through which Next asks the sections to check themselves. Each is null while its
  // section is not drawn, which is why the calls below use ?. and fall back to "not failed".
  const contactsRef = useRef<ContactDetailsHandle>(null);
  const locationRef = useRef<BusinessLocationHandle>(null);
  const travelRowsRef = useRef<TravelCityChargesHandle>(null);

  // What the sections last reported, and what they were handed from the record.
  const [contactRows, setContactRows] = useState<ContactPerson[]>([]);
  // What Next writes. It is kept apart from savedLocation, which is what the section is given, so
  // a report from the section does not come back to it as a new value.
  const [locationToWrite, setLocationToWrite] = useState<LocationToWrite>(EMPTY_LOCATION);
  // Null until a loaded record brings contacts. The rows the list reports go into contactRows
  // instead, and those are the ones Next sends.
  const [savedContacts, setSavedContacts] = useState<ContactPersonRow[] | null>(null);
  const [savedLocation, setSavedLocation] = useState<BusinessLocation | null>(null);

  // Taken out as a plain boolean so the memo below depends on this one flag and not on the
  // identity of the whole visibility object.
  const travelShown = visibility.travelToOtherIndianCitiesVisibility;
  // Worked out again only when the record or the travel flag changes. A new serviceState can
  // therefore rerun the load effect below, which writes the record's values over what the form
  // holds, so the props must keep the same object between redraws.
  const saved = useMemo(
    () => loadBasicDetails(serviceState, { travelToOtherIndianCitiesVisibility: travelShown }),
    [serviceState, travelShown],
  );

  // The setters keep their identity, so the handlers below do too and the
  // memoised sections redraw only when their own values change.
  const {
    setBasicInfo,
    setBasicInfoError,
    setBasicInfoErroMsg,
    setOnlinePresence,
    setOnlinePresenceError,
    setOnlinePresenceErrorMsg,
    setYourBoiDetails,
    setHaveStudio,
    setStudioError,
    setStudioErrorMsg,
    setServiceHomeVenueWithinCity,
    setServiceHomeVenueWithinCityError,
    setServiceHomeVenueWithinCityErrorMsg,
    setTravelOtherCity,
    setOtherCityError,
    setOtherCityErrorMsg,
    setTravelCharge,
    setTravelChargesHomeVenueWithinCity,
    setTravelChargesHomeVenueWithinCityError,
    setTravelChargesHomeVenueWithinCityErrorMsg,
    setTravelCities,
    setTravelCitiesChargesList,
  } = form;

  // Runs after the questions have reported the saved answers (their reports come first), so the
  // record's values win over what the answer handlers cleared.
  useEffect(() => {
    // The setters from here on replace the whole value with the record's. They touch no error
    // flags, so loading a record does not by itself show or remove a message.
    setBasicInfo(saved.basicInfo);
    setOnlinePresence(saved.onlinePresence);
    setYourBoiDetails(saved.bio);
    // The record's single travel charge, kept beside the city rows; Next passes both on to the
    // payload builders.
    setTravelCharge(saved.oldTravelCharge);
    setTravelChargesHomeVenueWithinCity(saved.homeVenueCharge);
    // The rows go to two places. travelCities.value is the live copy that onTravelRows updates and
    // Next reads; travelCitiesChargesList is the starting value handed to the list, and typing in
    // the list does not change it.
    setTravelCities((current) => ({ ...current, value: saved.cityRows }));
    setTravelCitiesChargesList(saved.cityRows);
    // Null means the record brought no contacts, and the rows handed over before then stay.
    if (saved.contacts !== null) setSavedContacts(saved.contacts);
    if (saved.location !== null) {
      setSavedLocation(saved.location);
      // Next reads locationToWrite, so it is filled here as well; a saved location can then be
      // written back even if the section has reported nothing new.
      setLocationToWrite(saved.location);
    }
  }, [
    saved,
    setBasicInfo,
    setOnlinePresence,
    setYourBoiDetails,
    setTravelCharge,
    setTravelChargesHomeVenueWithinCity,
    setTravelCities,
    setTravelCitiesChargesList,
  ]);

  // The handlers read the answer given before the report, not the one of the last drawing.
  const homeVenueAnswer = useRef<string | null>(null);

  // Takes every report of the studio question, the first one on opening as well as a press. Each
  // report clears the error, even one with nothing marked.
  const onStudioReport = useCallback(
    (list: MarkedOption<RadioOption>[]) => {
      setHaveStudio(markedTitle(list));
      setStudioError(false);
      setStudioErrorMsg('');
    },
    [setHaveStudio, setStudioError, setStudioErrorMsg],
  );

  // Stores the home/venue answer and drops the charge when the answer differs from the last one.
  // With a saved Yes and a charge of 300, the first report goes from null to Yes and empties the
  // charge, and the load effect then puts 300 back. A second Yes changes nothing; a No empties it,
  // and a later Yes starts with an empty field.
  const onHomeVenueReport = useCallback(
    (list: MarkedOption<RadioOption>[]) => {
      const answer = markedTitle(list);
      // The same answer pressed again keeps the typed charge.
      if (answer !== homeVenueAnswer.current) {
        // Null stands for "no charge entered" and is kept apart from text; the blur handler of the
        // field leaves it as it is. The error goes too, since it belonged to the dropped charge.
        setTravelChargesHomeVenueWithinCity(null);
        setTravelChargesHomeVenueWithinCityError(false);
        setTravelChargesHomeVenueWithinCityErrorMsg('');
      }
      // Has to follow the comparison above: set earlier, the two would be equal each time and the
      // charge would never be dropped.
      homeVenueAnswer.current = answer;
      setServiceHomeVenueWithinCity(answer);
      setServiceHomeVenueWithinCityError(false);
      setServiceHomeVenueWithinCityErrorMsg('');
    },
    [
      setTravelChargesHomeVenueWithinCity,
      setTravelChargesHomeVenueWithinCityError,
      setTravelChargesHomeVenueWithinCityErrorMsg,
      setServiceHomeVenueWithinCity,
      setServiceHomeVenueWithinCityError,
      setServiceHomeVenueWithinCityErrorMsg,
    ],
  );

  // Stores the travel answer and prepares what it needs. The city list is fetched for any report
  // other than No, so a first report with nothing marked already loads it and the cities can be on
  // hand when Yes is pressed.
  const onTravelReport = useCallback(
    (list: MarkedOption<RadioOption>[]) => {
      const answer = markedTitle(list);
      setTravelOtherCity(answer);
      setOtherCityError(false);
      setOtherCityErrorMsg('');
      if (answer === Strings.no) {
        // A No leaves nothing to charge for, so the single charge and the live city rows are both
        // emptied and Next cannot send rows entered under an earlier Yes.
        setTravelCharge('');
        // Replaces the whole record instead of spreading the current one, so an error on the rows
        // goes along with them.
        setTravelCities({ value: [], hasError: false, errorMessage: '' });
      } else {
        // Started and not awaited: the answer is stored at once, whether or not the cities have
        // arrived.
        void dispatch(getAllCitiesListAction());
      }
    },
    [dispatch, setTravelOtherCity, setOtherCityError, setOtherCityErrorMsg, setTravelCharge, setTravelCities],
  );

  // Serves two callers: onBasicChange after a keystroke, and the field group directly as its focus
  // handler.
  const clearBasicError = useCallback(
    (field: keyof BasicInfo) => {
      // Passing a function lets React supply the current record, so this callback does not need
      // the form's values as dependencies and keeps its identity while the user types.
      setBasicInfoError(flagOff(field));
      setBasicInfoErroMsg(messageGone(field));
    },
    [setBasicInfoError, setBasicInfoErroMsg],
  );

  const onBasicChange = useCallback(
    (field: keyof BasicInfo, typed: string) => {
      // The business name is kept as typed. The other fields of this group are reduced to digits,
      // each with its own maximum from BASIC_DIGITS_MAX, so a new free-text field would have to be
      // excepted here as well.
      const kept = field === 'businessName' ? typed : digitsOnly(typed, BASIC_DIGITS_MAX[field]);
      setBasicInfo((current) => ({ ...current, [field]: kept }));
      clearBasicError(field);
    },
    [setBasicInfo, clearBasicError],
  );

  // Tidies the events count when its field is left and not while typing, so the user can empty the
  // field and type a new number without a 0 appearing in between.
  const onEventsBlur = useCallback(
    () => setBasicInfo((current) => ({ ...current, eventsDone: countText(current.eventsDone) })),
    [setBasicInfo],
  );

  // Runs when an online field gets the focus. onOnlineChange leaves the errors alone, unlike its
  // counterpart for the basic fields.
  const clearOnlineError = useCallback(
    (field: keyof OnlinePresence) => {
      setOnlinePresenceError(flagOff(field));
      setOnlinePresenceErrorMsg(messageGone(field));
    },
    [setOnlinePresenceError, setOnlinePresenceErrorMsg],
  );

  // Links are stored exactly as typed; this step neither trims nor filters them.
  const onOnlineChange = useCallback(
    (field: keyof OnlinePresence, typed: string) => {
      setOnlinePresence((current) => ({ ...current, [field]: typed }));
    },
    [setOnlinePresence],
  );

  // Only the rows are replaced; hasError and errorMessage of travelCities carry over from the
  // current record.
  const onTravelRows = useCallback(
    (rows: CityCharge[]) => setTravelCities((current) => ({ ...current, value: rows })),
    [setTravelCities],
  );

  // The rows as Next needs them. The form's value is not known to be an array here, so anything
  // else counts as no rows and the payload builders can loop over the result.
  const cityRows = (): CityCharge[] => {
    const value = form.travelCities.value;
    return Array.isArray(value) ? (value as CityCharge[]) : [];
  };

  // Checks the page, shows the result and, if it is valid, writes it. The section checks come
  // first because their results are an input of checkBasicDetails.
  const handleOnNextPress = () => {
    // Every section checks itself, so all their messages appear together.
    const contactsFailed = flags.contactDetailsVisibility
      ? (contactsRef.current?.checkError() ?? false)
      : false;
    // Kept as a separate statement, not joined to the contacts check with ||, which would skip
    // this call after a contacts failure and leave the location messages unshown.
    const locationFailed = flags.businessLocationVisibility
      ? (locationRef.current?.checkError() ?? false)
      : false;
    // The city list is drawn only after a Yes, so only then is there something to check. For No or
    // no answer this is false, and checkBasicDetails judges the answer itself from travelAnswer.
    const travelRowsFailed =
      travelShown && form.travelOtherCity === Strings.yes
        ? (travelRowsRef.current?.checkError() ?? false)
        : false;

    // Gets the flags along with the values so that it can tell a hidden question from an
    // unanswered one.
    const { valid, messages } = checkBasicDetails({
      flags,
      serviceCode,
      isVenue,
      basicInfo: form.basicInfo,
      onlinePresence: form.onlinePresence,
      haveStudio: form.haveStudio,
      travelAnswer: form.travelOtherCity,
      homeVenueAnswer: form.serviceHomeVenueWithinCity,
      homeVenueCharge: form.travelChargesHomeVenueWithinCity,
      sectionsFailed: { contacts: contactsFailed, location: locationFailed, travelRows: travelRowsFailed },
    });
    // Called before the early return and for both outcomes, so the messages on the page come from
    // the latest check.
    showBasicDetailsMessages(form, messages);
    // Nothing has been dispatched up to here, so a failed check leaves the wizard record as it
    // was.
    if (!valid) return;

    // One snapshot for both basic payloads, so they are built from the same values.
    const values: BasicDetailsForm = {
      basicInfo: form.basicInfo,
      onlinePresence: form.onlinePresence,
      haveStudio: form.haveStudio,
      travelAnswer: form.travelOtherCity,
      oldTravelCharge: form.travelCharges,
      cityRows: cityRows(),
      bio: form.yourBioDetails,
      homeVenueAnswer: form.serviceHomeVenueWithinCity,
      homeVenueCharge: form.travelChargesHomeVenueWithinCity,
    };
    // Both payloads combine the location with the contacts, so they are written only if both
    // sections are on the page.
    if (flags.contactDetailsVisibility && flags.businessLocationVisibility) {
      // Undefined when there are no service details; the builders take it in that form.
      const serviceId = serviceDetails?.id;
      serviceDispatch(
        addServiceAddBusinessContact(buildBusinessContactPayload(locationToWrite, contactRows, serviceId)),
      );
      serviceDispatch(
        addServiceAddAdditionalInfoBusinessContact(
          buildAdditionalBusinessContactPayload(locationToWrite, contactRows, serviceId),
        ),
      );
    }
    // The basic actions follow the contact ones and go out even if the contact block was skipped,
    // because each builder is given the flags.
    serviceDispatch(addServiceAddBasicInfo(buildBasicInfoPayload(values, flags)));
    serviceDispatch(addServiceAddAdditionalInfoBasic(buildAdditionalBasicPayload(values, flags)));
    // Comes last, so the four writes, or two without contacts and location, are dispatched before
    // the wizard leaves page 1.
    onNextPress(1);
  };

  // The button keeps one handler, which runs the check with the values of the latest drawing.
  const latestNextPress = useRef(handleOnNextPress);
  // No dependency list, so this runs after each drawing. Adding one could leave the button
  // checking older values than those on the screen.
  useEffect(() => {
    latestNextPress.current = handleOnNextPress;
  });
  // The empty list is possible because the function reads the ref at the moment of the press and
  // captures no form value.
  const onNext = useCallback(() => latestNextPress.current(), []);

  const bio = form.yourBioDetails;
  // The editor starts from HTML. Text that startsWithHTMLTag does not recognise is wrapped in a
  // paragraph, so a plain "Bridal looks" becomes "<p>Bridal looks</p>"; recognised HTML goes in
  // unchanged.
  const bioStart = startsWithHTMLTag(bio) ? bio : `<p>${bio}</p>`;
  const homeVenueFocused = form.focusedIndex === HOME_VENUE_FIELD;

  // The questions take their marks from saved.answers, while the follow-up fields depend on the
  // answer in the form. A follow-up field thus appears once the question has reported, not
  // directly from the record.
  return (
    <StepFrame testID="basic.scroll" onNext={onNext} contentStyle={styles.content}>
      <MediumText>{Strings.basicDetailsTitle}</MediumText>

      {flags.basicInfoVisibility ? (
        <BasicInfoFields
          value={form.basicInfo}
          error={form.basicInfoError}
          message={form.basicInfoErrorMsg}
          onChange={onBasicChange}
          onFocus={clearBasicError}
          onEventsBlur={onEventsBlur}
          isVenue={isVenue}
        />
      ) : null}

      {flags.contactDetailsVisibility ? (
        <View style={stepStyles.section}>
          <MediumText>{Strings.contactDetails2}</MediumText>
          <ContactDetailsList
            ref={contactsRef}
            value={savedContacts}
            onDataUpdate={setContactRows}
            hasError={ignoreError}
          />
        </View>
      ) : null}

      {flags.businessLocationVisibility ? (
        <View style={stepStyles.section}>
          <MediumText>{Strings.businessLocation}</MediumText>
          <BusinessLocationSection
            ref={locationRef}
            value={savedLocation}
            onDataUpdate={setLocationToWrite}
            hasError={ignoreError}
            locationlabel1={`${Strings.location}${Strings.astrick}`}
            locationlabel2={`${Strings.state}${Strings.astrick}`}
            locationlabel3={`${Strings.city}${Strings.astrick}`}
            locationlabel4={`${Strings.pincode}${Strings.astrick}`}
          />
        </View>
      ) : null}

      {flags.yourBioVisibility ? (
        <View style={stepStyles.section}>
          <MediumText>{Strings.yourBio}</MediumText>
          <View style={styles.editor}>
            <RichTextEditor
              testID="bio.editor"
              initialHTML={bioStart}
              placeholder={Strings.yourBio}
              onChange={setYourBoiDetails}
            />
          </View>
        </View>
      ) : null}

      {flags.doYouHaveStudioVisibility ? (
        <RadioButtonList
          testID="basic.haveStudio"
          style={stepStyles.section}
          radioListTitle={`${Strings.doYouHaveStudio} ${Strings.astrick}`}
          list={yesNoOptions}
          value={saved.answers.haveStudio}
          onListUpdate={onStudioReport}
          isError={form.studioError}
          errorMessage={form.studioErrorMsg}
        />
      ) : null}

      {flags.serviceHomeVenueWithinCityVisibility ? (
        <View style={stepStyles.section}>
          <RadioButtonList
            testID="basic.homeVenue"
            radioListTitle={`${Strings.serviceAtHomeVenueWithinCity}${Strings.astrick}`}
            list={yesNoOptions}
            value={saved.answers.travelToVenue}
            onListUpdate={onHomeVenueReport}
            isError={form.serviceHomeVenueWithinCityError}
            errorMessage={form.serviceHomeVenueWithinCityErrorMsg}
          />
          {form.serviceHomeVenueWithinCity === Strings.yes ? (
            <FormField
              testID="basic.homeVenueCharge"
              wrapperStyle={styles.field}
              title={`${Strings.mentionFixCharge}${Strings.astrick}`}
              placeholder={Strings.mentionFixTravelCharge}
              value={form.travelChargesHomeVenueWithinCity}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              onChangeText={(typed) => form.setTravelChargesHomeVenueWithinCity(digitsOnly(typed))}
              onFocus={() => {
                // Focusing marks the field and removes its error at once, so the message is gone
                // before the first keystroke.
                form.setFocusedIndex(HOME_VENUE_FIELD);
                form.setTravelChargesHomeVenueWithinCityError(false);
                form.setTravelChargesHomeVenueWithinCityErrorMsg('');
              }}
              onBlur={() => {
                form.setFocusedIndex(null);
                // Normalises the charge on leaving the field. Null is passed through, so visiting
                // the field without typing does not turn "no charge" into text.
                form.setTravelChargesHomeVenueWithinCity((current) =>
                  current === null ? current : absoluteText(current),
                );
              }}
              isError={form.travelChargesHomeVenueWithinCityError}
              errorMessage={form.travelChargesHomeVenueWithinCityErrorMsg}
              focused={homeVenueFocused}
            />
          ) : null}
        </View>
      ) : null}

      {travelShown ? (
        <View style={stepStyles.section}>
          <RadioButtonList
            testID="basic.travel"
            radioListTitle={`${travelHeading} ${Strings.astrick}`}
            list={yesNoOptions}
            value={saved.answers.travelToOtherCities}
            onListUpdate={onTravelReport}
            isError={form.otherCityError}
            errorMessage={form.otherCityErrorMsg}
          />
          {form.travelOtherCity === Strings.yes ? (
            <TravelCityChargesList
              ref={travelRowsRef}
              value={form.travelCitiesChargesList}
              onDataUpdate={onTravelRows}
              chargesHeading={chargesHeading}
            />
          ) : null}
        </View>
      ) : null}

      {flags.onlinePresenceVisibility ? (
        <View style={stepStyles.section}>
          <MediumText>{Strings.onlinePresence}</MediumText>
          <OnlinePresenceFields
            value={form.onlinePresence}
            error={form.onlinePresenceError}
            message={form.onlinePresenceErrorMsg}
            onChange={onOnlineChange}
            onFocus={clearOnlineError}
          />
        </View>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingBottom: 24,
  },
  field: {
    marginTop: 12,
  },
  editor: {
    marginTop: 8,
  },
});
