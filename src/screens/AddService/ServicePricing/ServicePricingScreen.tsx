/*
 * Draws the pricing step of the add-service wizard for one service category and starts its save.
 * The service code selects which sections show; some come from a table of editors, the others are
 * written out here, and what they report is kept through stable setters. Saved wizard values flow
 * in twice: as props the sections open with, and through a load effect that writes them into the
 * form after the sections' first reports. Pressing Next hands the form, the section handles and
 * the dispatchers to handlePricingNext, which is also given the save with uploads to call.
 */
import React, { createRef, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { CheckBoxList } from '../../../components/form/CheckBoxList';
import { PaymentPolicySection } from '../../../components/form/PaymentPolicySection';
import { SittingFloatingCapacityComponent } from '../../../components/form/SittingFloatingCapacityComponent';
import { TwoTextBoxComponent } from '../../../components/form/TwoTextBoxComponent';
import { MediumText } from '../../../components/text';
import { decoratorCoreSpecialityList, hotelBookingServicesOfferedList } from '../../../constants/options';
import type { OptionItem } from '../../../constants/options/types';
import { getScreensGroup, getVisibility, keyNames } from '../../../constants/serviceRegistry';
import { useServiceState, type SectionValue, type ServiceFormSetters } from '../../../hooks/useServiceState';
import { getServiceVisibility } from '../../../hooks/useServiceVisibility';
import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { getBestSuitedForAction } from '../../../store/actions/bestSuitedFor';
import { getStateListAction } from '../../../store/actions/places';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { FormSectionHandle } from '../../../types/formSection';
import type { AwsCred, BestSuitedForItem } from '../../../types/service';
import type { StepScreenProps } from '../../../types/wizardStep';
import { StepFrame, stepStyles as styles } from '../StepFrame';
import { useSingleRun } from '../../../hooks/useSingleRun';
import { EditorSection } from './EditorSection';
import { applyKept, type KeptUpdate } from './keptUpdates';
import { BestSuitedSection, BrandsSection, DeliverySection, ExtensionsSection } from './PricingFieldSections';
import { bestSuitedUpdate, loadPricing, pricingCopyOf } from './pricingLoad';
import { handlePricingNext } from './pricingNext';
import { editorHandle, type HandleKey, type OwnInput } from './pricingRules';
import {
  pricingDrawOrder,
  pricingSections,
  type PricingSectionKey,
  type PricingStepInput,
} from './pricingSections';
import type { PricingEditor } from './pricingSectionTypes';
import { shownError } from './sectionInputs';
import { saveButtonClick } from './threeStepSave';
import { usePricingHandlers, type ChargeField } from './usePricingHandlers';

const required = (label: string) => `${label}${Strings.astrick}`;

/**
 * Decides whether a key is drawn from the editor table or by `ownSection`. Only own properties
 * count, so an inherited name such as `toString` is not taken for a section.
 */
const isEditorSection = (key: PricingSectionKey | PricingStepInput): key is PricingSectionKey =>
  Object.prototype.hasOwnProperty.call(pricingSections, key);

/** "Service and Pricing" (venues: "Venue Details"): the category's pricing sections in their fixed order. */
export function ServicePricingScreen({
  index,
  serviceCode,
  serviceState,
  serviceDispatch,
  onNextPress,
  serviceDetails,
  isEdit,
  setUploadService,
}: StepScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // `form` carries the current values for drawing and for Next; whatever must stay stable between
  // draws takes `setters` instead.
  const form = useServiceState();
  // The first set's setters are the set's setters for as long as the step is shown.
  const [setters] = useState<ServiceFormSetters>(() => form);
  // Memoised because the load effect lists `flags` as a dependency: a new object on each draw
  // would run that effect again and put saved values over what the vendor has just typed.
  const flags = useMemo(() => getServiceVisibility(serviceCode, 3), [serviceCode]);
  // Records only (the fetch keeps no other entries); a record without a title matches no choice.
  const bestSuitedList = useAppSelector(
    (state) => state.getBestSuitedForReducer.list,
  ) as unknown as readonly BestSuitedForItem[];
  const cred = useAppSelector((state) => state.getAwsCredReducer.cred) as unknown as AwsCred;

  // The brands text is held outside `form`, so it has to be handed to handlePricingNext
  // separately.
  const [brandsUsedText, setBrandsUsedText] = useState('');
  // One value for all fields, so at most one kind is focused: 1 is the extension charge, 2 the
  // brands or the delivery charge, null none.
  const [focusedChargeField, setFocusedChargeField] = useState<ChargeField>(null);
  // `setters` never changes, so `apply` keeps one identity for as long as the step is shown.
  // EditorSection builds its report handlers from it, and the load effect depends on it.
  const apply = useCallback((updates: KeptUpdate[]) => applyKept(setters, updates), [setters]);
  const handlers = usePricingHandlers({ setters, apply, setFocusedChargeField, setBrandsUsedText });

  // One reference per section that checks itself, made once.
  const handles = useRef(new Map<HandleKey, RefObject<FormSectionHandle | null>>());
  // Returns the same ref for a key on each draw, creating it on first use. createRef is used
  // because the number of sections varies by category and hooks cannot be called on demand; the
  // Map is what keeps the refs between draws.
  const handleOf = (key: HandleKey): RefObject<FormSectionHandle | null> => {
    let handle = handles.current.get(key);
    if (!handle) {
      handle = createRef<FormSectionHandle>();
      handles.current.set(key, handle);
    }
    return handle;
  };
  const ownHandle = (key: OwnInput) => handleOf(key);

  const copy = useMemo(() => pricingCopyOf(serviceState), [serviceState]);
  // Uses the same service code and step number as `flags`: this decides what is drawn, while
  // `flags` steers the effects, the title and Next.
  const shown = (key: PricingSectionKey | PricingStepInput) => getVisibility(serviceCode, 3, keyNames[key]);

  // Lets the title effect below read the newest list and state without naming them as
  // dependencies. The updating effect has no dependency list, so it runs after every draw, and it
  // stands before its reader because the effects of one component run in the order they are
  // written.
  const latest = useRef({ bestSuitedList, serviceState });
  useEffect(() => {
    latest.current = { bestSuitedList, serviceState };
  });

  useEffect(() => {
    void dispatch(getStateListAction());
  }, [dispatch]);

  const bestSuitedShown = flags.bestSuitedForVisibility;
  // The list is requested only for services that show the choice.
  useEffect(() => {
    if (bestSuitedShown) void dispatch(getBestSuitedForAction());
  }, [dispatch, bestSuitedShown]);

  // The saved ids become titles once the list is in, and again when its length changes.
  const listLength = bestSuitedList.length;
  // Depends on the length, not on the list itself: going from 0 to 12 entries runs it, while a new
  // array of 12 does not. An empty list is skipped because it has no titles to match the saved ids
  // with.
  useEffect(() => {
    if (!bestSuitedShown || listLength === 0) return;
    const { bestSuitedList: list, serviceState: state } = latest.current;
    // The updater form gives bestSuitedUpdate the choice as it stands at that moment. With no
    // update to make, `current` is handed back and the section stays as it is.
    setters.setBestSuitedFor((current) => {
      const update = bestSuitedUpdate(list, state, current.value);
      return update ? (update.next(current) as typeof current) : current;
    });
  }, [bestSuitedShown, listLength, setters]);

  // Runs after the sections' first reports (child effects run first), so the saved values win
  // over what a report cleared: the extension answer's report empties the charge, this puts it back.
  useEffect(() => {
    // This happens again whenever the wizard state object changes, not just on opening. A null
    // `brandsUsed` leaves the text alone; any string, even an empty one, replaces it.
    const { updates, brandsUsed } = loadPricing(serviceState, flags);
    apply(updates);
    if (brandsUsed !== null) setBrandsUsedText(brandsUsed);
  }, [serviceState, flags, apply]);

  // A three-step save whose uploads end after the vendor left the step starts nothing.
  const onStep = useRef(true);
  // The empty dependency list ties the cleanup to leaving the step, not to each draw. A ref is
  // used because a running save must be able to read the change without a redraw.
  useEffect(
    () => () => {
      onStep.current = false;
    },
    [],
  );
  // The run works on the values of one draw: edits made while it is waiting are not seen through
  // `kept`.
  const onHandleNext = useSingleRun(async () => {
    setFocusedChargeField(null);
    await handlePricingNext({
      flags,
      group: getScreensGroup(serviceCode),
      kept: form,
      brandsUsedText,
      bestSuitedList,
      serviceDetails,
      cred,
      // Gives undefined in two cases: the section was never drawn, so the Map has no entry, or it
      // was removed, so React has set its ref to null.
      ask: (key) => handles.current.get(key)?.current?.checkError(),
      applyKept: apply,
      dispatch,
      serviceDispatch,
      onNextPress,
      // The save is not awaited: `void` drops its promise, so handlePricingNext can finish while
      // uploads still go on. That is why the save is given `isActive`.
      saveButtonClick: (input) =>
        void saveButtonClick(input, {
          cred,
          dispatch,
          serviceDispatch,
          setUploadService,
          onNextPress,
          // A function, so the save learns the state at the moment it asks, not the one at the
          // press.
          isActive: () => onStep.current,
        }),
    });
  });

  // This object and the three after it are memoised so that typing in one section does not hand
  // the others a new object with the same numbers. Each depends on the single fields it reads, so
  // other changes of the wizard state leave it as it is.
  const venueArea = useMemo(
    () => ({ firstValue: serviceState.venue_area, secondValue: serviceState.venue_capacity }),
    [serviceState.venue_area, serviceState.venue_capacity],
  );
  const capacity = useMemo(
    () => ({
      sitting_capacity: serviceState.sitting_capacity,
      floating_capacity: serviceState.floating_capacity,
    }),
    [serviceState.sitting_capacity, serviceState.floating_capacity],
  );
  // The actual price comes first and the discounted one second, matching the order of the two
  // placeholders where it is drawn; the per-hand pair follows the same order.
  const familyPrice = useMemo(
    () => ({
      firstValue: serviceState.makeup_family_guest_actual_price,
      secondValue: serviceState.makeup_family_guest_discounted_price,
    }),
    [serviceState.makeup_family_guest_actual_price, serviceState.makeup_family_guest_discounted_price],
  );
  const perHandPrice = useMemo(
    () => ({
      firstValue: serviceState.mehendi_guest_actual_price_per_hand,
      secondValue: serviceState.mehendi_guest_discounted_price_per_hand,
    }),
    [serviceState.mehendi_guest_actual_price_per_hand, serviceState.mehendi_guest_discounted_price_per_hand],
  );

  // Draws one row of the table: an optional heading, then its editors in the listed order.
  // Position matters, since `at` is the React key and also goes into the handle key under which
  // Next finds the editor.
  const editorSection = (key: PricingSectionKey) => {
    // The cast gives all rows one shape, so a row without `heading` can be read the same way.
    const row = pricingSections[key] as { heading?: string; editors: readonly PricingEditor[] };
    return (
      <>
        {row.heading ? <MediumText color={Colors.primaryBlack}>{row.heading}</MediumText> : null}
        {row.editors.map((editor, at) => {
          // Only an editor with the 'list' rule has its error read from the form section it
          // reports into; for the others shownError is given undefined.
          const listError =
            editor.report.rule === 'list' ? shownError(form[editor.report.into]) : shownError(undefined);
          // The error is passed as a boolean and a string, not as one object, because an object
          // made anew on each draw would defeat the memo in EditorSection.
          return (
            <EditorSection
              key={at}
              editor={editor}
              serviceState={serviceState}
              serviceDetails={serviceDetails}
              isEdit={isEdit}
              isError={listError.isError}
              errorMessage={listError.errorMessage}
              apply={apply}
              handle={handleOf(editorHandle(key, at))}
            />
          );
        })}
      </>
    );
  };

  // The two checklists of titles, with "Add more"; the step keeps their empty-choice error.
  const checklist = (
    testID: string,
    title: string,
    list: readonly OptionItem[],
    saved: unknown,
    section: SectionValue<string[]>,
    onListUpdate: (titles: string[]) => void,
  ) => (
    <CheckBoxList
      testID={testID}
      checkBoxListTitle={required(title)}
      list={list}
      value={saved}
      hasAddMoreFeature
      onListUpdate={onListUpdate}
      isError={section.hasError}
      errorMessage={section.errorMessage}
    />
  );

  // Sections given a ref check themselves when Next asks. The checklists, the extensions question,
  // the best-suited choice and the delivery charge have none and show the error held in `form`.
  const ownSection = (key: PricingStepInput): React.ReactNode => {
    switch (key) {
      case 'hotelBookingServiceOffered':
        // The ticked titles come from the saved copy, the error from the live form section; the
        // core specialities work the same way.
        return checklist(
          'pricing.hotelBookingServices',
          Strings.servicesOffered,
          hotelBookingServicesOfferedList,
          copy.listServicesOffered,
          form.hotelBookingServicesOfferedListData,
          handlers.onHotelBookingList,
        );
      case 'venueDetails':
        // One key draws two inputs that check themselves, so each needs its own ref; sharing one
        // would leave only one of them reachable from Next.
        return (
          <>
            <TwoTextBoxComponent
              ref={ownHandle('venueAreaCapacity')}
              testID="pricing.venueArea"
              type={Strings.venueArea}
              placeholder1={Strings.enterVenueArea}
              placeholder2={Strings.enterVenueCapacity}
              selectedValue={venueArea}
              onDataChange={handlers.onVenueArea}
            />
            <SittingFloatingCapacityComponent
              ref={ownHandle('sittingFloatingCapacity')}
              testID="pricing.capacity"
              placeholder1={Strings.sittingCapacity}
              placeholder2={Strings.floatingCapacity}
              value={capacity}
              onListUpdate={handlers.onCapacity}
            />
          </>
        );
      case 'makeUpPricing':
        return (
          <TwoTextBoxComponent
            ref={ownHandle('familyMakeUpPricing')}
            testID="pricing.familyMakeUpPrice"
            type={Strings.familyGuestSider}
            title={Strings.familyGuestSider}
            placeholder1={Strings.actualMakeupPrice}
            placeholder2={Strings.DiscountedMakeupPrice}
            required
            selectedValue={familyPrice}
            onDataChange={handlers.onFamilyMakeUpPrice}
          />
        );
      case 'chooseYourCoreSpecialities':
        return checklist(
          'pricing.coreSpecialities',
          Strings.chooseYourCoreSpecialities,
          decoratorCoreSpecialityList,
          copy.listSpecialities,
          form.decoratorCoreSpecialityListData,
          handlers.onCoreSpecialityList,
        );
      case 'makeUpExtension':
        // The `?? ''` keeps a missing answer from turning into the text 'undefined', which String
        // would otherwise make of it.
        return (
          <ExtensionsSection
            savedAnswer={String(copy.provideExtension ?? '')}
            answer={form.provideExtensionData}
            charge={form.provideExtensionCharges}
            chargeFocused={focusedChargeField === 1}
            onAnswer={handlers.onExtensionAnswer}
            onChargeChange={handlers.onExtensionCharge}
            onChargeFocus={handlers.onExtensionChargeFocus}
            onChargeBlur={handlers.onExtensionChargeBlur}
          />
        );
      case 'brandsUsed':
        // Text and focus both live in this screen, and there is no saved value to pass: the load
        // effect puts the saved brands into `brandsUsedText`.
        return (
          <BrandsSection
            text={brandsUsedText}
            focused={focusedChargeField === 2}
            onChangeText={handlers.onBrands}
            onFocus={handlers.onSecondFieldFocus}
            onBlur={handlers.leaveField}
          />
        );
      case 'mehendiPricing':
        return (
          <TwoTextBoxComponent
            ref={ownHandle('perHandPricing')}
            testID="pricing.perHandPrice"
            type={Strings.perHandForFamilyGuest}
            title={Strings.perHandForFamilyGuest}
            placeholder1={Strings.actualPricePerHand}
            placeholder2={Strings.discountedPricePerHand}
            required
            selectedValue={perHandPrice}
            onDataChange={handlers.onPerHandPrice}
          />
        );
      case 'bestSuitedFor':
        return (
          <BestSuitedSection
            list={bestSuitedList}
            chosen={form.bestSuitedFor}
            onSelect={handlers.onBestSuitedFor}
          />
        );
      case 'deliveryCharge':
        return (
          <DeliverySection
            charge={form.deliveryCharges}
            focused={focusedChargeField === 2}
            onChangeText={handlers.onDeliveryCharge}
            onFocus={handlers.onDeliveryFocus}
            onBlur={handlers.leaveField}
          />
        );
      case 'paymentCancelPolicy':
        // The policy is fed from `form`, unlike the price pairs above, which come straight from
        // the wizard state.
        return (
          <PaymentPolicySection
            ref={ownHandle('paymentPolicy')}
            selectedValue={form.paymentAndCancellationPolicyData}
            onDataChange={handlers.onPolicy}
          />
        );
    }
  };

  // `pricingDrawOrder` fixes the order and `shown` only filters it, so a category can hide
  // sections but not move them. When the venue details show, the title leaves out the step index.
  return (
    <StepFrame testID="pricing.scroll" onNext={() => void onHandleNext()}>
      <MediumText color={Colors.primraryPurple}>
        {flags.venueDetailsVisibility
          ? Strings.venueDetailsTitle
          : `${index}${Strings.serviceAndPricingTitle}`}
      </MediumText>
      {pricingDrawOrder.filter(shown).map((key) => (
        <View key={key} testID={`pricing.section.${key}`} style={styles.section}>
          {isEditorSection(key) ? editorSection(key) : ownSection(key)}
        </View>
      ))}
    </StepFrame>
  );
}
