/*
 * Draws step 2 of the wizard and gathers its answers. The wizard's saved record is turned once
 * into prefill values, which go to the sections as their starting values and, through one effect,
 * into the form state. From there the sections report edits back into that form state, while
 * contacts and location are held in local state. Pressing Next hands the section checks, the
 * payload builder and the dispatcher to `handleVenueNext`, which is given everything it needs as
 * arguments. Flags by category code pick the sections, and the service's own type decides between
 * the venue heading and the contact block.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  CheckboxListWithInput,
  type OtherFacilitiesReport,
} from '../../../components/editors/CheckboxListWithInput/CheckboxListWithInput';
import { PropertyTypeList } from '../../../components/editors/PropertyTypeList/PropertyTypeList';
import type { PropertyListReport } from '../../../components/editors/PropertyTypeList/propertyTypeRules';
import {
  BusinessLocationSection,
  type BusinessLocation,
  type BusinessLocationHandle,
} from '../../../components/form/BusinessLocationSection';
import { CheckBoxList } from '../../../components/form/CheckBoxList';
import {
  ContactDetailsList,
  type ContactDetailsHandle,
  type ContactPerson,
} from '../../../components/form/ContactPersonsSection';
import { PaymentPolicySection } from '../../../components/form/PaymentPolicySection';
import { TwoTextBoxComponent } from '../../../components/form/TwoTextBoxComponent';
import { HelperText, MediumText, SmallText } from '../../../components/text';
import { additionalFacilities, otherFacilitiesAtVenue, propertyType } from '../../../constants/options';
import { useServiceState } from '../../../hooks/useServiceState';
import { useServiceVisibility } from '../../../hooks/useServiceVisibility';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { StepScreenProps } from '../../../types/wizardStep';
import { buildVenuePayloads, venuePrefillOf } from './venuePayloads';
import { StepFrame, stepStyles as styles } from '../StepFrame';
import { useSingleRun } from '../../../hooks/useSingleRun';
import { handleVenueNext } from './venueNext';

const required = (label: string) => `${label}${Strings.astrick}`;

/** The venue step ("2. Property Type"); a service of this step that is no venue gives its contacts instead. */
export function ContactDetailScreen({
  serviceCode,
  serviceState,
  serviceDispatch,
  serviceDetails,
  onNextPress,
  isEdit,
}: StepScreenProps): React.JSX.Element {
  // Flags follow the category code, while `isVenue` below follows the record's `service_type`, so
  // the two can differ. A service with code "s_26" but type "Banquet" gets the same flags as a
  // venue and still draws the contact block.
  const flags = useServiceVisibility(serviceCode, 2);
  const form = useServiceState();
  const isVenue = serviceDetails.service_type === Strings.venues;
  // Memoized because the effect below depends on it: a new object on every render would rerun the
  // effect and could put saved values back over what the vendor has just typed. It is computed
  // again when `serviceState` changes, for instance after a dispatch.
  const saved = useMemo(() => venuePrefillOf(serviceState), [serviceState]);

  // Filled only by what `ContactDetailsList` reports; the prefill effect seeds the location but
  // not these rows.
  const [contactRows, setContactRows] = useState<ContactPerson[]>([]);
  const [location, setLocation] = useState<Partial<BusinessLocation>>({});

  // A ref is null while its section is not drawn, which is why the checks below call through `?.`.
  const propertyRef = useRef<FormSectionHandle>(null);
  const otherRef = useRef<FormSectionHandle>(null);
  const areaRef = useRef<FormSectionHandle>(null);
  const priceRef = useRef<FormSectionHandle>(null);
  const policyRef = useRef<FormSectionHandle>(null);
  const contactsRef = useRef<ContactDetailsHandle>(null);
  const locationRef = useRef<BusinessLocationHandle>(null);

  // Taken out of `form` so the effect can list the setters alone; with the whole form as a
  // dependency, a changed answer could rerun the prefill.
  const {
    setAdditionalFacilitiesData,
    setPaymentAndCancellationPolicyData,
    setVenueAreaCapacity,
    setVenuePrice,
  } = form;
  // Copies the saved record into the state that Next builds from, so a section the vendor never
  // touches still contributes its saved answer. The two guards on facilities and policy leave the
  // form's own value alone when the record holds none.
  useEffect(() => {
    if (saved.addedServices.length > 0)
      setAdditionalFacilitiesData((current) => ({ ...current, value: saved.addedServices as string[] }));
    if (saved.policy) setPaymentAndCancellationPolicyData(saved.policy);
    // Area and price are copied without a test of their content, but only when this step draws the
    // fields for them.
    if (flags.venueDetailsVisibility) {
      setVenueAreaCapacity(saved.venueArea);
      setVenuePrice(saved.venuePrice);
    }
    if (saved.location) setLocation(saved.location);
  }, [
    saved,
    flags.venueDetailsVisibility,
    setAdditionalFacilitiesData,
    setPaymentAndCancellationPolicyData,
    setVenueAreaCapacity,
    setVenuePrice,
  ]);

  // A non-empty list replaces the whole entry and so clears an earlier error. An empty list
  // changes only `value`: unticking the last box neither raises a message nor removes one, since
  // the empty case is judged when Next is pressed.
  const onAdditionalFacilitiesUpdate = (titles: string[]) =>
    setAdditionalFacilitiesData((current) =>
      titles.length > 0 ? { value: titles, hasError: false, errorMessage: '' } : { ...current, value: [] },
    );
  const onPropertyTypes = (report: PropertyListReport) => form.setPropertyTypeList(report);
  // The four parts arrive together in one report and are stored together; the spread keeps
  // whatever else the entry holds.
  const onOtherFacilityVenueListUpdate: OtherFacilitiesReport = (
    value,
    priceData,
    foodData,
    decorationData,
  ) =>
    form.setOtherFacilitiesAtVenueListData((current) => ({
      ...current,
      value,
      priceData,
      foodData,
      decorationData,
    }));

  // Checks and builder are passed as functions, so `handleVenueNext` decides which of them run and
  // when. `noAdditionalFacility`, in contrast, is a plain value fixed at render.
  const onNextButtonPress = useSingleRun(() =>
    handleVenueNext({
      flags,
      isVenue,
      checks: {
        // Gives undefined, not a check result, when the section is not on screen; the same holds
        // for the other checks here.
        venueArea: () => areaRef.current?.checkError(),
        venuePrice: () => priceRef.current?.checkError(),
        contacts: () => contactsRef.current?.checkError(),
        location: () => locationRef.current?.checkError(),
        propertyTypes: () => propertyRef.current?.checkError(),
        policy: () => policyRef.current?.checkError(),
        otherFacilities: () => otherRef.current?.checkError(),
      },
      noAdditionalFacility: form.additionalFacilitiesData.value.length === 0,
      // The facilities list has no ref and no check of its own, so its message is set through the
      // form state and reaches `CheckBoxList` as props. The spread keeps `value` as it is.
      showAdditionalFacilityError: () =>
        setAdditionalFacilitiesData((current) => ({
          ...current,
          hasError: true,
          errorMessage: Strings.emptyAdditioalFacilitiesListMsg,
        })),
      // Most sections' answers come from `form`; contacts and location have to be passed beside it
      // because they live in this component's state.
      build: () => buildVenuePayloads({ kept: form, flags, serviceDetails, isVenue, contactRows, location }),
      serviceDispatch,
      onNextPress,
    }),
  );

  const heading = (title: string, note: string) => (
    <View>
      <MediumText color={Colors.primraryPurple}>{title}</MediumText>
      <SmallText color={Colors.primaryPink}>{note}</SmallText>
    </View>
  );

  // Each flag opens its section independently of `isVenue`, so a service that is no venue can have
  // flagged sections above its contacts. Most sections start from `saved` and report into `form`;
  // the payment policy is the exception, as it reads its value straight from `form`.
  return (
    <StepFrame testID="venue.scroll" onNext={() => void onNextButtonPress()}>
      {isVenue ? heading(Strings.propertyType2, Strings.pkgDetailsNotes) : null}
      {flags.properyTypeVisibility ? (
        <View style={styles.section}>
          <PropertyTypeList
            ref={propertyRef}
            testID="venue.propertyType"
            checkBoxListTitle={required(Strings.properyType)}
            list={propertyType}
            value={saved.propertyTypes}
            serviceDetails={serviceDetails}
            onListUpdate={onPropertyTypes}
          />
        </View>
      ) : null}
      {flags.additionalFacilitiesVisibility ? (
        <View style={styles.section}>
          <CheckBoxList
            testID="venue.additionalFacilities"
            checkBoxListTitle={required(Strings.additionalFacilities)}
            list={additionalFacilities}
            value={saved.addedServices}
            hasAddMoreFeature
            onListUpdate={onAdditionalFacilitiesUpdate}
            isError={form.additionalFacilitiesData.hasError}
            errorMessage={form.additionalFacilitiesData.errorMessage}
          />
        </View>
      ) : null}
      {flags.otherFacilitiesAtVenueVisibility ? (
        <View style={styles.section}>
          <CheckboxListWithInput
            ref={otherRef}
            testID="venue.otherFacilities"
            checkBoxListTitle={required(Strings.otherFacilitiesVenue)}
            list={otherFacilitiesAtVenue}
            value={saved.otherFacilities}
            priceValue={saved.priceValue}
            selectedDecorationList={saved.decorationList}
            selectedFoodDetails={saved.foodDetails}
            selectedDecorationDetails={saved.decorationDetails}
            isEdit={isEdit}
            onListUpdate={onOtherFacilityVenueListUpdate}
          />
        </View>
      ) : null}
      {flags.venueDetailsVisibility ? (
        <View style={styles.section}>
          <HelperText>{Strings.venueDetails}</HelperText>
          <TwoTextBoxComponent
            ref={areaRef}
            testID="venue.venueArea"
            type={Strings.venueArea}
            placeholder1={Strings.enterVenueArea}
            placeholder2={Strings.enterVenueCapacity}
            selectedValue={saved.venueArea}
            onDataChange={form.setVenueAreaCapacity}
          />
          <TwoTextBoxComponent
            ref={priceRef}
            testID="venue.venuePrice"
            type={Strings.venuePrice}
            placeholder1={Strings.actualPricePerEvent}
            placeholder2={Strings.discountGiven}
            placeholder3={Strings.afterDiscountPricePerEvent}
            showExtra
            selectedValue={saved.venuePrice}
            onDataChange={form.setVenuePrice}
          />
        </View>
      ) : null}
      {flags.paymentCancelPolicyVisibility ? (
        <View style={styles.section}>
          <PaymentPolicySection
            ref={policyRef}
            selectedValue={form.paymentAndCancellationPolicyData}
            onDataChange={form.setPaymentAndCancellationPolicyData}
          />
        </View>
      ) : null}
      {isVenue ? null : (
        <View style={styles.section}>
          {heading(Strings.contactDetails, Strings.contactDetailNotes)}
          <ContactDetailsList ref={contactsRef} value={saved.contacts} onDataUpdate={setContactRows} />
          <View style={styles.section}>
            <HelperText>{Strings.businessLocation}</HelperText>
            <BusinessLocationSection
              ref={locationRef}
              value={saved.location}
              onDataUpdate={setLocation}
              locationlabel1={Strings.location}
              locationlabel2={Strings.state}
              locationlabel3={Strings.city}
              locationlabel4={Strings.pincode}
            />
          </View>
        </View>
      )}
    </StepFrame>
  );
}
