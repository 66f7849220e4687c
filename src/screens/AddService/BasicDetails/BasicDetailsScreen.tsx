import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent';
import { CustomTextInput } from '../../../components/CustomTextInput';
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
import { CommonStyles } from '../../../res/CommonStyles';
import { Strings } from '../../../res/Strings';
import { getAllCitiesListAction } from '../../../store/actions/places';
import { useAppDispatch } from '../../../store/hooks';
import { getTravelToOtherCityHeading, startsWithHTMLTag } from '../../../utils/serviceHelpers';
import { isIos } from '../../../utils/sizing';
import type { StepScreenProps } from '../../../types/wizardStep';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
} from '../state/actions';
import { loadBasicDetails } from './basicDetailsLoad';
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
import { BasicInfoFields, OnlinePresenceFields } from './BasicDetailsFields';
import { absoluteText, digitsOnly } from '../../../components/editors/kit/fieldText';

const EMPTY_LOCATION: LocationToWrite = { area: '', city: '', state: '', pincode: '' };
const HOME_VENUE_FIELD = 'homeVenueCharge';

/** A count as the absolute value of its number; an empty field is 0. */
const countText = (typed: string): string => absoluteText(typed) || '0';
const markedTitle = (list: MarkedOption<RadioOption>[]): string | null =>
  list.find((option) => option.isSelected)?.title ?? null;
const flagsOf = <T extends object>(messages: T): Record<keyof T, boolean> =>
  Object.fromEntries(Object.entries(messages).map(([key, message]) => [key, message !== ''])) as Record<
    keyof T,
    boolean
  >;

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
  const visibility = useServiceVisibility(serviceCode, 1);
  const flags: BasicDetailsFlags = visibility;
  const isVenue = serviceDetails?.service_type === Strings.venues;
  const travelHeading = getTravelToOtherCityHeading(serviceCode);
  const chargesHeading = getTravelChargesCityHeading(serviceCode);

  const contactsRef = useRef<ContactDetailsHandle>(null);
  const locationRef = useRef<BusinessLocationHandle>(null);
  const travelRowsRef = useRef<TravelCityChargesHandle>(null);

  // What the sections last reported, and what they were handed from the record.
  const [contactRows, setContactRows] = useState<ContactPerson[]>([]);
  const [locationToWrite, setLocationToWrite] = useState<LocationToWrite>(EMPTY_LOCATION);
  const [savedContacts, setSavedContacts] = useState<ContactPersonRow[] | null>(null);
  const [savedLocation, setSavedLocation] = useState<BusinessLocation | null>(null);

  const travelShown = visibility.travelToOtherIndianCitiesVisibility;
  const saved = useMemo(
    () => loadBasicDetails(serviceState, { travelToOtherIndianCitiesVisibility: travelShown }),
    [serviceState, travelShown],
  );

  const {
    setBasicInfo,
    setOnlinePresence,
    setYourBoiDetails,
    setTravelCharge,
    setTravelChargesHomeVenueWithinCity,
    setTravelCities,
    setTravelCitiesChargesList,
  } = form;

  // Runs after the questions have reported the saved answers (their reports come first), so the
  // record's values win over what the answer handlers cleared.
  useEffect(() => {
    setBasicInfo(saved.basicInfo);
    setOnlinePresence(saved.onlinePresence);
    setYourBoiDetails(saved.bio);
    setTravelCharge(saved.oldTravelCharge);
    setTravelChargesHomeVenueWithinCity(saved.homeVenueCharge);
    setTravelCities((current) => ({ ...current, value: saved.cityRows }));
    setTravelCitiesChargesList(saved.cityRows);
    if (saved.contacts !== null) setSavedContacts(saved.contacts);
    if (saved.location !== null) {
      setSavedLocation(saved.location);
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

  const onStudioReport = (list: MarkedOption<RadioOption>[]) => {
    form.setHaveStudio(markedTitle(list));
    form.setStudioError(false);
    form.setStudioErrorMsg('');
  };

  const onHomeVenueReport = (list: MarkedOption<RadioOption>[]) => {
    const answer = markedTitle(list);
    // The same answer pressed again keeps the typed charge.
    if (answer !== homeVenueAnswer.current) {
      form.setTravelChargesHomeVenueWithinCity(null);
      form.setTravelChargesHomeVenueWithinCityError(false);
      form.setTravelChargesHomeVenueWithinCityErrorMsg('');
    }
    homeVenueAnswer.current = answer;
    form.setServiceHomeVenueWithinCity(answer);
    form.setServiceHomeVenueWithinCityError(false);
    form.setServiceHomeVenueWithinCityErrorMsg('');
  };

  const onTravelReport = (list: MarkedOption<RadioOption>[]) => {
    const answer = markedTitle(list);
    form.setTravelOtherCity(answer);
    form.setOtherCityError(false);
    form.setOtherCityErrorMsg('');
    if (answer === Strings.no) {
      form.setTravelCharge('');
      form.setTravelCities({ value: [], hasError: false, errorMessage: '' });
    } else {
      void dispatch(getAllCitiesListAction());
    }
  };

  const clearBasicError = (field: keyof BasicInfo) => {
    form.setBasicInfoError((current) => ({ ...current, [field]: false }));
    form.setBasicInfoErroMsg((current) => ({ ...current, [field]: '' }));
  };

  const onBasicChange = (field: keyof BasicInfo, typed: string) => {
    const kept = field === 'businessName' ? typed : digitsOnly(typed);
    form.setBasicInfo((current) => ({ ...current, [field]: kept }));
    clearBasicError(field);
  };

  const clearOnlineError = (field: keyof OnlinePresence) => {
    form.setOnlinePresenceError((current) => ({ ...current, [field]: false }));
    form.setOnlinePresenceErrorMsg((current) => ({ ...current, [field]: '' }));
  };

  const onOnlineChange = (field: keyof OnlinePresence, typed: string) => {
    form.setOnlinePresence((current) => ({ ...current, [field]: typed }));
  };

  const cityRows = (): CityCharge[] => {
    const value = form.travelCities.value;
    return Array.isArray(value) ? (value as CityCharge[]) : [];
  };

  const handleOnNextPress = () => {
    // Every section checks itself, so all their messages appear together.
    const contactsFailed = flags.contactDetailsVisibility
      ? (contactsRef.current?.checkError() ?? false)
      : false;
    const locationFailed = flags.businessLocationVisibility
      ? (locationRef.current?.checkError() ?? false)
      : false;
    const travelRowsFailed =
      travelShown && form.travelOtherCity === Strings.yes
        ? (travelRowsRef.current?.checkError() ?? false)
        : false;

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
    form.setBasicInfoErroMsg(messages.basicInfo);
    form.setBasicInfoError(flagsOf(messages.basicInfo));
    form.setOnlinePresenceErrorMsg(messages.onlinePresence);
    form.setOnlinePresenceError(flagsOf(messages.onlinePresence));
    form.setStudioErrorMsg(messages.studio);
    form.setStudioError(messages.studio !== '');
    form.setOtherCityErrorMsg(messages.travel);
    form.setOtherCityError(messages.travel !== '');
    form.setServiceHomeVenueWithinCityErrorMsg(messages.homeVenue);
    form.setServiceHomeVenueWithinCityError(messages.homeVenue !== '');
    form.setTravelChargesHomeVenueWithinCityErrorMsg(messages.homeVenueCharge);
    form.setTravelChargesHomeVenueWithinCityError(messages.homeVenueCharge !== '');
    if (!valid) return;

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
    if (flags.contactDetailsVisibility && flags.businessLocationVisibility) {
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
    serviceDispatch(addServiceAddBasicInfo(buildBasicInfoPayload(values, flags)));
    serviceDispatch(addServiceAddAdditionalInfoBasic(buildAdditionalBasicPayload(values, flags)));
    onNextPress(1);
  };

  const bio = form.yourBioDetails;
  const bioStart = startsWithHTMLTag(bio) ? bio : `<p>${bio}</p>`;
  const homeVenueFocused = form.focusedIndex === HOME_VENUE_FIELD;

  return (
    <ScrollView
      testID="basic.scroll"
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={isIos}
    >
      <MediumText>{Strings.basicDetailsTitle}</MediumText>

      {flags.basicInfoVisibility ? (
        <BasicInfoFields
          value={form.basicInfo}
          error={form.basicInfoError}
          message={form.basicInfoErrorMsg}
          onChange={onBasicChange}
          onFocus={clearBasicError}
          onEventsBlur={() =>
            form.setBasicInfo((current) => ({ ...current, eventsDone: countText(current.eventsDone) }))
          }
          isVenue={isVenue}
        />
      ) : null}

      {flags.contactDetailsVisibility ? (
        <View style={styles.section}>
          <MediumText>{Strings.contactDetails2}</MediumText>
          <ContactDetailsList
            ref={contactsRef}
            value={savedContacts}
            onDataUpdate={setContactRows}
            hasError={() => undefined}
          />
        </View>
      ) : null}

      {flags.businessLocationVisibility ? (
        <View style={styles.section}>
          <MediumText>{Strings.businessLocation}</MediumText>
          <BusinessLocationSection
            ref={locationRef}
            value={savedLocation}
            onDataUpdate={setLocationToWrite}
            hasError={() => undefined}
            locationlabel1={`${Strings.location}${Strings.astrick}`}
            locationlabel2={`${Strings.state}${Strings.astrick}`}
            locationlabel3={`${Strings.city}${Strings.astrick}`}
            locationlabel4={`${Strings.pincode}${Strings.astrick}`}
          />
        </View>
      ) : null}

      {flags.yourBioVisibility ? (
        <View style={styles.section}>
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
          style={styles.section}
          radioListTitle={`${Strings.doYouHaveStudio} ${Strings.astrick}`}
          list={yesNoOptions}
          value={saved.answers.haveStudio}
          onListUpdate={onStudioReport}
          isError={form.studioError}
          errorMessage={form.studioErrorMsg}
        />
      ) : null}

      {flags.serviceHomeVenueWithinCityVisibility ? (
        <View style={styles.section}>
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
            <CustomTextInput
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
                form.setFocusedIndex(HOME_VENUE_FIELD);
                form.setTravelChargesHomeVenueWithinCityError(false);
                form.setTravelChargesHomeVenueWithinCityErrorMsg('');
              }}
              onBlur={() => {
                form.setFocusedIndex(null);
                form.setTravelChargesHomeVenueWithinCity((current) =>
                  current === null ? current : absoluteText(current),
                );
              }}
              isError={form.travelChargesHomeVenueWithinCityError}
              errorMessage={form.travelChargesHomeVenueWithinCityErrorMsg}
              containerStyle={homeVenueFocused ? CommonStyles.activeBorderColor : null}
            />
          ) : null}
        </View>
      ) : null}

      {travelShown ? (
        <View style={styles.section}>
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
              onDataUpdate={(rows) => form.setTravelCities((current) => ({ ...current, value: rows }))}
              chargesHeading={chargesHeading}
            />
          ) : null}
        </View>
      ) : null}

      {flags.onlinePresenceVisibility ? (
        <View style={styles.section}>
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

      <View style={styles.next}>
        <ButtonComponent testID="wizard.next" title={Strings.next} onPress={handleOnNextPress} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  section: {
    marginTop: 20,
  },
  field: {
    marginTop: 12,
  },
  editor: {
    marginTop: 8,
  },
  next: {
    alignSelf: 'flex-end',
    width: '45%',
    marginTop: 24,
  },
});
