/*
 * Lets a vendor prove a PAN, an Aadhaar and a business document number for one service, then save.
 * Each number has three sources: this screen's own state, a kept copy that outlives the screen,
 * and the verification record in the store. A verify press runs the checks, finds the vendor's
 * entry id and dispatches an action; the answer returns through the store or, for Aadhaar, also
 * through a callback. Local marks count as verified beside the store's records. Save takes one
 * path for an edit, which leaves at once, and another for a new upload, which first shows a
 * success window.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { DropDown } from '../../components/DropDown';
import { hasErrors } from '../../components/form/formErrors';
import { useForm } from '../../components/form/useForm';
import { Header } from '../../components/Header';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { SuccessModal } from '../../components/SuccessModal';
import { HelperText, MediumText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { requestCompleted, requestStarted } from '../../store/actions/app';
import { documentVerificationAction, getAdharCardOTPAction } from '../../store/actions/documents';
import { getVendorServiceListAction } from '../../store/actions/vendorServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  ClassWithStaticField,
  clearKeptDocuments,
  resetAadharVerification,
  resetOtherDocVerification,
  resetPanVerification,
} from '../../store/keptDocuments';
import type { VendorServiceId } from '../../types/documents';
import type { StepScreenProps } from '../../types/wizardStep';
import { isIos } from '../../utils/sizing';
import { showErrorToast, showSuccessToast } from '../../utils/Toast';
import { isEmptyOrNull } from '../../utils/validators';
import { DocumentField } from './DocumentField';
import {
  canSave,
  checkBeforeVerify,
  documentKinds,
  isAadhaarVerified,
  isVerified,
  kindTakesNumber,
  recordOf,
  savedDocuments,
  servicesNeedingDocuments,
  vendorServiceIdOf,
  type DocumentFieldName,
  type VerifyErrors,
} from './documentRules';
import { TermsRow } from './TermsRow';

type RouteProps = StackScreenProps<RootStackParamList, typeof Strings.uploadDocumentScreen>;

/** As a wizard step it gets the step's inputs; as a route, its route and navigation. */
export type UploadDocumentScreenProps = Partial<StepScreenProps> &
  Partial<Pick<RouteProps, 'route' | 'navigation'>>;

/** How long "Documents added successfully" stays before the screen leaves. */
export const SUCCESS_SHOWN_MS = 3000;

/**
 * Numbers that count as proved without a matching record in the store, either because an edit
 * loaded them from the saved documents or because the Aadhaar check reported success. They drive
 * the ticks and locks on the fields.
 */
interface Marks {
  pan: boolean;
  aadhaar: boolean;
  msme: boolean;
  gst: boolean;
}

const noMarks: Marks = { pan: false, aadhaar: false, msme: false, gst: false };

/**
 * Label and value read the same key of an entry, so the chosen value is the very text the vendor
 * sees, and the entry id has to be looked up from it later.
 */
const serviceSchema = { label: Strings.schemaServiceKey, value: Strings.schemaServiceKey };
const kindSchema = { label: 'label', value: 'value' };

/** Proves a service's PAN, Aadhaar and MSME or GST numbers; the wizard's last step and a route of its own. */
export function UploadDocumentScreen(props: UploadDocumentScreenProps): React.JSX.Element {
  const { index, serviceType, serviceState, navigation } = props;
  const isEdit = props.isEdit === true;
  // Tested against undefined and not for truthiness, because a step at index 0 is still inside the
  // wizard.
  const inWizard = index !== undefined;
  const fromDashboard = props.route?.params?.fromDashboard === true;
  const service = props.route?.params?.service ?? null;

  const dispatch = useAppDispatch();
  // recordOf lets the code below read fields such as document_type even before any check has been
  // answered.
  const panRecord = recordOf(useAppSelector((state) => state.documentVerificationReducer.panCardDetails));
  const otherRecord = recordOf(
    useAppSelector((state) => state.documentVerificationReducer.otherDocumentDetails),
  );
  const aadhaarRecord = recordOf(
    useAppSelector((state) => state.documentVerificationReducer.aadharCardDetails),
  );
  const serviceList = useAppSelector((state) => state.getVendorServiceListReducer.serviceList);

  const [chosenService, setChosenService] = useState('');
  const [serviceError, setServiceError] = useState<string>();
  const [kind, setKind] = useState('');
  const [pan, setPan] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  const [documentNumber, setDocumentNumber] = useState('');
  const form = useForm<DocumentFieldName>();
  const [marks, setMarks] = useState<Marks>(noMarks);
  const [termsTicked, setTermsTicked] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // Works from the current marks and not from the rendered ones, so several changes in one batch
  // do not overwrite each other.
  const mark = (name: keyof Marks, value: boolean) => setMarks((current) => ({ ...current, [name]: value }));

  useEffect(() => {
    if (fromDashboard) void dispatch(getVendorServiceListAction());
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The route's service wins over the wizard's serviceType, and with neither the choice is empty.
  // It runs again only when one of these inputs changes, so a pick from the drop-down stays.
  useEffect(() => {
    setChosenService(!isEmptyOrNull(service) ? String(service) : (serviceType ?? ''));
  }, [service, serviceType]);

  // Taken out of serviceState so that the effect below depends on the list alone; other changes to
  // the step's state must not overwrite what the vendor has typed.
  const documentList = serviceState?.document_list;
  // Fills an edit from the saved documents. An undefined part leaves its field alone. For the
  // marks, ?? lets a saved false replace a true, while undefined keeps the current mark: an
  // unverified MSME document sets msme to false and so leaves the kind open to change.
  useEffect(() => {
    if (!isEdit) return;
    const saved = savedDocuments(documentList);
    if (saved.pan !== undefined) setPan(saved.pan);
    if (saved.aadhaar !== undefined) setAadhaar(saved.aadhaar);
    if (saved.document !== undefined) setDocumentNumber(saved.document);
    if (saved.kind !== undefined) setKind(saved.kind);
    setMarks((current) => ({
      pan: saved.panMark ?? current.pan,
      aadhaar: saved.aadhaarMark ?? current.aadhaar,
      gst: saved.gstMark ?? current.gst,
      msme: saved.msmeMark ?? current.msme,
    }));
  }, [isEdit, documentList]);

  // An Aadhaar answer that says "true" as text marks the number as proved.
  const aadhaarSaysTrue = aadhaarRecord.is_verified === 'true';
  // The PAN and other records are dependencies on purpose: when one of them changes, the effect
  // runs again and restores an Aadhaar mark that a change of kind has taken away.
  useEffect(() => {
    if (aadhaarSaysTrue) mark('aadhaar', true);
  }, [aadhaarSaysTrue, panRecord, otherRecord]);

  // Serves the header's arrow and the hardware button alike. Results and kept numbers are dropped
  // before leaving, so the next visit starts empty. Returning true tells the hardware handler that
  // the press is used up.
  const handleBackButtonPress = useCallback((): boolean => {
    dispatch(resetPanVerification());
    dispatch(resetOtherDocVerification());
    dispatch(resetAadharVerification());
    clearKeptDocuments();
    NavigationService.goBack();
    return true;
  }, [dispatch]);

  // Back on the code or terms screen above only closes that screen, and the
  // results verified so far stay. Inside the wizard the host handles back.
  useHardwareBack(navigation, handleBackButtonPress);

  // The wait after Save; finished early (without leaving) should the screen close meanwhile.
  const successTimer = useRef<{ id: ReturnType<typeof setTimeout>; finish: () => void } | null>(null);
  // The work is all in the clean-up, which reads the ref when the screen closes and so sees a
  // timer started long after mounting. Without finish the loader raised by Save would stay on.
  // Once the timer has fired, the ref is null and nothing runs twice.
  useEffect(
    () => () => {
      if (!successTimer.current) return;
      clearTimeout(successTimer.current.id);
      successTimer.current.finish();
    },
    [],
  );

  // Holds only this screen's own state. A number that is merely shown from its kept copy counts as
  // empty in the checks until the vendor types into the field.
  const typed = { service: chosenService, kind, pan, aadhaar, document: documentNumber };

  const reportNoService = () => {
    // Without the drop-down on the screen the message has no place under it.
    if (fromDashboard) setServiceError(Strings.emptyServiceErrorMsg);
    else showErrorToast(Strings.emptyServiceErrorMsg);
  };

  /** The checks, then the vendor's entry for the chosen service; undefined stops the press. */
  const checkedServiceId = (found: VerifyErrors): VendorServiceId | undefined => {
    if (hasErrors(found)) {
      // The service is not a form field, so its error is split off and reported on its own. The
      // others are merged over the errors already showing, which lets several messages appear
      // after one press.
      const { service: noService, ...fields } = found;
      form.setErrors((current) => ({ ...current, ...fields }));
      if (noService) reportNoService();
      return undefined;
    }
    if (isEmptyOrNull(chosenService)) {
      reportNoService();
      return undefined;
    }
    // The wizard knows its own entry even when the list has not got it yet.
    const wizardId =
      inWizard && !isEmptyOrNull(serviceState?.id) ? (serviceState?.id as VendorServiceId) : undefined;
    // The list's entry wins over the wizard's own id: with Catering listed as 41 and the step
    // holding 77, the request names 41, and 77 is used only when the list has no match. With
    // neither, the press ends in the no-service message.
    const id = vendorServiceIdOf(serviceList, chosenService) ?? wizardId;
    if (id === undefined) reportNoService();
    return id;
  };

  // Handed to the code screen through the action, so it can be called while that screen covers
  // this one. A false report changes nothing, and the updater form keeps the other marks current
  // however late the call comes.
  const onAadhaarVerified = useCallback((ok: boolean) => {
    if (ok) setMarks((current) => ({ ...current, aadhaar: true }));
  }, []);

  // The result is not awaited here; it arrives as panCardDetails in the store and locks the field
  // from there. The true argument tells the action that this is the PAN check, while the MSME and
  // GST handlers pass false.
  const handlePanVerifyPress = () => {
    const id = checkedServiceId(checkBeforeVerify(typed, true));
    if (id === undefined) return;
    void dispatch(
      documentVerificationAction(
        { document_id: pan, vendor_service: id, document_type: Strings.panDocType },
        true,
      ),
    );
  };

  // Unlike the other numbers, this one is not proved by the first request. It asks for a one-time
  // code, and the proof comes later through the callback or the Aadhaar record.
  const handleOnAadharVerifyPress = () => {
    const id = checkedServiceId(checkBeforeVerify(typed, false, false, true));
    if (id === undefined) return;
    void dispatch(
      getAdharCardOTPAction(
        { document_id: aadhaar, document_type: Strings.aadharDocType, vendor_service: id },
        onAadhaarVerified,
        false,
      ),
    );
  };

  const handleOnMsmeCinPress = () => {
    const id = checkedServiceId(checkBeforeVerify(typed));
    if (id === undefined) return;
    void dispatch(
      documentVerificationAction(
        { vendor_service: id, document_type: Strings.msmeCIN, document_id: documentNumber },
        false,
      ),
    );
  };

  const handleOnGSTINPress = () => {
    const id = checkedServiceId(checkBeforeVerify(typed, false, true));
    // This handler serves any number-taking kind other than MSME, so the guard keeps another kind
    // from being sent as a GST number. It stands after the checks, so their messages appear either
    // way.
    if (id === undefined || kind !== Strings.gstIN) return;
    void dispatch(
      documentVerificationAction(
        { document_id: documentNumber, vendor_service: id, document_type: Strings.gstDocType },
        false,
      ),
    );
  };

  const onServicePick = (value: string | number) => {
    ClassWithStaticField.setCardNumber(null);
    setChosenService(String(value));
    setServiceError(undefined);
  };

  // Picking the same kind again must not wipe the number. On a real change both copies go, because
  // an empty field falls back to the kept copy and would show the old number under the new kind.
  // The Aadhaar mark is taken back too.
  const onKindPick = (value: string | number) => {
    const picked = String(value);
    if (picked === kind) return;
    setDocumentNumber('');
    ClassWithStaticField.setCardNumber(null);
    mark('aadhaar', false);
    setKind(picked);
  };

  // Clears only the store's results and leaves the kept numbers, so numbers typed during an edit
  // survive its Save. The back button clears both.
  const resetResults = () => {
    dispatch(resetPanVerification());
    dispatch(resetOtherDocVerification());
    dispatch(resetAadharVerification());
  };

  // The loader raised here must come down on each path: an edit does it before returning, a new
  // upload does it in finish, after the wait or when the screen closes.
  const handleOnSavePress = () => {
    dispatch(requestStarted());
    if (isEdit) {
      // The services tab where the home lies under the wizard; from the welcome
      // list, which has no tabs, back to the list. The results go once the
      // vendor has left, so a Save that could not leave loses nothing.
      let left = true;
      if (NavigationService.inStack(Strings.drawerNavigator))
        NavigationService.navigate(Strings.servicesScreen);
      else if (NavigationService.canGoBack()) NavigationService.goBack();
      else left = false;
      showSuccessToast(Strings.successfullyAddedDoc);
      if (left) resetResults();
      dispatch(requestCompleted());
      return;
    }
    // With the records gone Save is disabled again, so a second press cannot start another timer
    // during the wait.
    resetResults();
    setSuccessShown(true);
    // Shared by the timer and the unmount clean-up. Emptying the ref first is what limits it to
    // one run.
    const finish = () => {
      successTimer.current = null;
      dispatch(requestCompleted());
      clearKeptDocuments();
      // The welcome list and the profile learn from it that the documents are in.
      void dispatch(getVendorServiceListAction());
    };
    successTimer.current = {
      id: setTimeout(() => {
        // finish runs before goBack, so the clean-up that follows from leaving finds no pending
        // timer. Hiding the window belongs to this path alone, as the other one runs when the
        // screen is already closing.
        setSuccessShown(false);
        finish();
        NavigationService.goBack();
      }, SUCCESS_SHOWN_MS),
      finish,
    };
  };

  // A number is done through either source, the store's record or the local mark. For PAN and
  // Aadhaar the tick also needs a record of the right document_type or a chosen kind, so a mark
  // alone locks the field without showing a tick.
  const panDone = isVerified(panRecord) || marks.pan;
  const aadhaarDone = isAadhaarVerified(aadhaarRecord) || marks.aadhaar;
  const otherVerified = isVerified(otherRecord);
  const documentDone = (kind === Strings.msmeCIN ? marks.msme : marks.gst) || otherVerified;
  const kindChosen = kind !== '';
  // A proved number fixes its kind, since switching would empty the number. The third kind goes by
  // the Aadhaar mark alone, not by the store's record.
  const kindLocked =
    (kind === Strings.msmeCIN && (otherVerified || marks.msme)) ||
    (kind === Strings.gstIN && (otherVerified || marks.gst)) ||
    (kind === Strings.udhyamAdhar && marks.aadhaar);
  // Gets the store's records and not the local marks, so the marks affect ticks and locks but are
  // no input to Save.
  const saveEnabled = canSave({
    isEdit,
    kind,
    termsTicked,
    service: chosenService,
    pan: panRecord,
    other: otherRecord,
    aadhaar: aadhaarRecord,
  });

  // The vendor's own text wins; an empty one falls back to the kept copy, and null becomes an
  // empty string. With own "" and kept "ABCDE1234F" the field shows the latter. Typing has to
  // write both copies, or deleting the last character would bring the kept number back.
  const shown = (own: string, kept: string | null) => (own === '' ? (kept ?? '') : own);

  return (
    <View style={styles.container}>
      {inWizard ? null : (
        <Header backButton middleText={Strings.uploadDocument} onBackButtonPress={handleBackButtonPress} />
      )}
      <ScrollView
        testID="documents.scroll"
        contentContainerStyle={[CommonStyles.keyboardContainer, styles.content]}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={isIos}
      >
        {fromDashboard ? (
          <View style={styles.block}>
            <DropDown
              testID="documents.service"
              listOfItems={servicesNeedingDocuments(serviceList)}
              schema={serviceSchema}
              placeholder={Strings.selectService}
              modalTitle={Strings.searchService}
              searchPlaceholder={Strings.searchService}
              selectedValue={chosenService}
              onSelectValue={onServicePick}
              isError={serviceError !== undefined}
              errorMessage={serviceError}
            />
          </View>
        ) : null}

        <MediumText style={styles.heading}>{Strings.uploadPanDocument}</MediumText>
        <DocumentField
          testID="documents.pan"
          label={Strings.enterPanCardNumber}
          value={shown(pan, ClassWithStaticField.getPanDocUpload())}
          onChangeText={(text) => {
            setPan(text);
            ClassWithStaticField.setPanDocUpload(text);
            mark('pan', false);
          }}
          editable={!isVerified(panRecord) && !marks.pan}
          verified={panDone && (panRecord.document_type === Strings.panDocType || kindChosen)}
          onVerify={handlePanVerifyPress}
          field={form.field('pan')}
        />

        <MediumText style={styles.heading}>{Strings.uploadAadharCard}</MediumText>
        <DocumentField
          testID="documents.aadhaar"
          label={Strings.enterAadharCardNumber}
          value={shown(aadhaar, ClassWithStaticField.getAadharCardNumber())}
          onChangeText={(text) => {
            setAadhaar(text);
            ClassWithStaticField.setAadharCardNumber(text);
            form.clearError('aadhaar');
          }}
          editable={!isAadhaarVerified(aadhaarRecord) && !marks.aadhaar}
          verified={aadhaarDone && (aadhaarRecord.document_type === Strings.aadharDocType || kindChosen)}
          onVerify={handleOnAadharVerifyPress}
          field={form.field('aadhaar')}
        />

        <MediumText style={styles.heading}>{Strings.uploadDocuments}</MediumText>
        <View style={styles.block}>
          <HelperText color={Colors.black}>{`${Strings.selectDocument}${Strings.astrick}`}</HelperText>
          <DropDown
            testID="documents.kind"
            listOfItems={documentKinds}
            schema={kindSchema}
            placeholder={Strings.selectDocument}
            modalTitle={Strings.selectDocument}
            searchPlaceholder={Strings.documentName}
            selectedValue={kind !== '' ? kind : (otherRecord.document_type ?? null)}
            onSelectValue={onKindPick}
            disabled={kindLocked}
          />
        </View>
        {kindTakesNumber(kind) ? (
          <DocumentField
            testID="documents.number"
            label={Strings.enterDocNumber}
            value={shown(documentNumber, ClassWithStaticField.getCardNumber())}
            onChangeText={(text) => {
              setDocumentNumber(text);
              ClassWithStaticField.setCardNumber(text);
            }}
            editable={!otherVerified && !(kind === Strings.msmeCIN ? marks.msme : marks.gst)}
            verified={documentDone}
            onVerify={kind === Strings.msmeCIN ? handleOnMsmeCinPress : handleOnGSTINPress}
            field={form.field('document')}
          />
        ) : null}

        <TermsRow ticked={termsTicked} alwaysShowTick={isEdit} onToggle={() => setTermsTicked((on) => !on)} />
      </ScrollView>
      <View style={CommonStyles.btnContainer}>
        <ButtonComponent
          testID="documents.save"
          title={Strings.save}
          disabled={!saveEnabled}
          onPress={handleOnSavePress}
        />
      </View>
      <SuccessModal
        testID="documents.success"
        visible={successShown}
        message={Strings.successfullyAddedDoc}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 20,
  },
  block: {
    marginTop: 16,
  },
  heading: {
    marginTop: 20,
  },
});
