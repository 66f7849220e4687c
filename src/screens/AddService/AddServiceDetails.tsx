/*
 * Runs the add and edit wizard for a service. The service code from the opened record selects a
 * screen group, which fixes the number of steps and the component shown for each. All steps share
 * one reducer state and one media list, and move on through onNextPress. When a step sets
 * uploadService and thumbnails are present in the state, an effect saves the service, and the
 * save's callback opens the following step. Going back from the first step clears the verification
 * results and kept documents before leaving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { HelperText } from '../../components/text';
import { getComponentObj, getScreensGroup, type StepNumber } from '../../constants/serviceRegistry';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { getServiceVisibility } from '../../hooks/useServiceVisibility';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { readStoredVendor } from '../../services/storedVendor';
import { requestCompleted } from '../../store/actions/app';
import {
  addServiceDetailAction,
  buildAddServiceDetailsPayload,
  getEventServicesAction,
} from '../../store/actions/addService';
import { getBestSuitedForAction } from '../../store/actions/bestSuitedFor';
import { useAppDispatch } from '../../store/hooks';
import {
  clearKeptDocuments,
  resetAadharVerification,
  resetOtherDocVerification,
  resetPanVerification,
} from '../../store/keptDocuments';
import type { MediaItem } from '../../types/service';
import { showErrorToast } from '../../utils/Toast';
import { CustomTile } from './StepBars';
import type { StepScreenProps, WizardRecord } from '../../types/wizardStep';
import { stepScreens } from './steps';
import { addServiceOpenRecord } from './state/actions';
import { initialStateForAddService } from './state/initialState';
import { serviceDetailReducer } from './state/reducer';
import type { WizardState } from '../../types/wizard';
import { messageOf } from '../../utils/guards';

type Props = StackScreenProps<RootStackParamList, typeof Strings.addServiceDetailScreen>;

/**
 * The highest step number a group can reach, matching the five-step group in getNumberOfTabs.
 */
const LAST_STEP = 5;

/** Number of steps of a screen group; four for a text that names none. */
export function getNumberOfTabs(group: string): number {
  switch (group) {
    case Strings.threeScreenGroup:
      return 3;
    case Strings.fiveScreenGroup:
      return 5;
    default:
      return 4;
  }
}

/**
 * The step after `current` when a step asks to move on with `requested`.
 * Asking for the step before the documents keeps the wizard there: the steps
 * that upload media do so and wait for the save to move on.
 */
export function nextStep(current: number, requested: number, stepCount: number): number {
  // The requested number matters only when it equals stepCount - 1; otherwise the wizard advances
  // by one. With four steps, a request for 3 from step 2 or 3 gives 3, while a request for 4 from
  // step 3 gives 4.
  let next: number;
  if (current >= LAST_STEP) next = LAST_STEP;
  else if (requested === stepCount - 1) next = stepCount - 1;
  else next = current + 1;
  // Holds shorter groups to their own end: at step 4 of 4, a request for 5 computes 5 and is cut
  // back to 4.
  return Math.min(next, stepCount);
}

/**
 * null needs its own test because typeof null is 'object'.
 */
const isPresent = (record: unknown): record is WizardRecord =>
  record !== null && record !== undefined && record !== '' && typeof record === 'object';

/**
 * Serves as the lazy initialiser of useReducer, so it runs for the first state only. Sending the
 * record through the reducer fills the state by the same route as any other action.
 */
function openingState(record: unknown): WizardState {
  if (!isPresent(record)) return initialStateForAddService;
  return serviceDetailReducer(initialStateForAddService, addServiceOpenRecord(record));
}

/** A saved service's photos and videos; they are already stored, so never uploaded again. */
function openingAlbum(record: unknown, isEdit: boolean): MediaItem[] {
  // Anything but an edit starts with an empty album, even if a record was passed. Entries that are
  // not strings, or are empty, are dropped.
  if (!isEdit || !isPresent(record) || !Array.isArray(record.service_attachments)) return [];
  return record.service_attachments
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((source) => ({ source, mime: '', filename: '', isEdit: true }));
}

const hasThumbnails = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The add/edit-service wizard: one step at a time, then the save, then the documents. */
export function AddServiceDetails({ route, navigation }: Props): React.JSX.Element {
  const record = route.params?.serviceDetails as WizardRecord;
  const isEdit = route.params?.isEdit === true;
  const dispatch = useAppDispatch();

  // Read once and then held, so the group and step count cannot change while the wizard is open.
  const [serviceCode] = useState(() => (isPresent(record) ? String(record.service_type_code ?? '') : ''));
  const [serviceType] = useState(() => (isPresent(record) ? String(record.service_type ?? '') : ''));
  const group = getScreensGroup(serviceCode);
  const stepCount = getNumberOfTabs(group);

  const [step, setStep] = useState(1);
  const [photoVideoList, setPhotoVideoList] = useState<MediaItem[]>(() => openingAlbum(record, isEdit));
  const [uploadService, setUploadService] = useState(false);
  // The record seeds the state on mount; a later change of route params does not reset what the
  // vendor has typed.
  const [serviceState, serviceDispatch] = useReducer(serviceDetailReducer, record, openingState);

  // The updater form works from the latest step, so the callback need not depend on step and keeps
  // its identity between steps.
  const onNextPress = useCallback(
    (requested: number) => setStep((current) => nextStep(current, requested, stepCount)),
    [stepCount],
  );

  // Serves both the header's button and the hardware back press. It returns true in both branches
  // to say the press was handled, which stops the default back action from running as well.
  const onBackButtonPress = useCallback((): boolean => {
    if (step > 1) {
      setStep(step - 1);
      return true;
    }
    // Reached only from step 1. Moving between steps keeps the verification results and documents;
    // leaving the wizard drops them, so they do not carry over to the next service opened.
    dispatch(resetAadharVerification());
    dispatch(resetPanVerification());
    dispatch(resetOtherDocVerification());
    clearKeptDocuments();
    NavigationService.goBack();
    return true;
  }, [dispatch, step]);

  // Registered again on every step change, so it is asked before the step's own handling.
  useHardwareBack(navigation, onBackButtonPress);

  // Runs on mount and again after every step change, since step is a dependency. Each list is
  // requested only if the service code makes its field visible.
  useEffect(() => {
    const flags = getServiceVisibility(serviceCode, 3);
    if (flags.bestSuitedForVisibility) void dispatch(getBestSuitedForAction());
    if (flags.eventOrganiserServicesOfferedListVisibility) void dispatch(getEventServicesAction());
  }, [dispatch, serviceCode, step]);

  // Takes the step as an argument so that the move after saving counts from where the save began:
  // with four steps, a save at step 3 opens step 4, and the cap stops it going further.
  const handleOnSavePress = useCallback(
    async (state: WizardState, stepAtSave: number): Promise<void> => {
      try {
        const vendor = await readStoredVendor();
        const payload = buildAddServiceDetailsPayload(state, record, isEdit, vendor);
        await dispatch(
          addServiceDetailAction(payload, record, isEdit, () => setStep(Math.min(stepAtSave + 1, stepCount))),
        );
      } catch (error) {
        // Reached when reading the vendor, building the payload or the dispatch throws. The step
        // is left alone here, so the vendor's entries stay on screen for another try.
        dispatch(requestCompleted());
        showErrorToast(messageOf(error));
      }
    },
    [dispatch, isEdit, record, stepCount],
  );

  // The effect below waits for two things, the flag and a non-empty thumbnail list. Both are
  // dependencies, so they may arrive in either order.
  const thumbnails = serviceState.additional_information?.listThumbnails;
  useEffect(() => {
    if (!uploadService || !hasThumbnails(thumbnails)) return;
    // Cleared first, so one delivery of media makes one save.
    setUploadService(false);
    // serviceState comes from the same render as the thumbnails just checked, so the payload is
    // built from a state that includes them.
    void handleOnSavePress(serviceState, step);
  }, [thumbnails, uploadService, handleOnSavePress, serviceState, step]);

  // Groups have different lengths, so the lookup may find no component for a step; the render
  // below then shows an empty area.
  const StepScreen = getComponentObj(group, stepScreens)[step as StepNumber];
  const stepProps: StepScreenProps = {
    index: step,
    onNextPress,
    serviceCode,
    serviceState,
    serviceDispatch,
    photoVideoList,
    setPhotoVideoList,
    serviceDetails: record,
    isEdit,
    setUploadService,
    serviceType,
  };

  // The key on StepScreen remounts it at every step change. A step's local state is therefore lost
  // on leaving it, and whatever must survive belongs in serviceState or photoVideoList.
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <View testID="wizard.header">
        <Header
          backButton
          middleText={isEdit ? Strings.updateServiceDetails : Strings.addServiceDetails}
          onBackButtonPress={onBackButtonPress}
        />
        <View style={styles.progress}>
          <HelperText color={Colors.secondary}>{serviceType}</HelperText>
          <View style={styles.bars}>
            <CustomTile count={stepCount} selectedTabIndex={step} />
          </View>
        </View>
      </View>
      <View style={styles.step}>{StepScreen ? <StepScreen key={step} {...stepProps} /> : null}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  progress: {
    alignItems: 'center',
  },
  bars: {
    marginTop: 8,
    // The bars start with their own gap; this keeps the row centred.
    marginRight: 6,
  },
  step: {
    flex: 1,
  },
});
