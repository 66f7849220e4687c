/*
 * Lists the vendor's services from the store and sends each tap where the entry's state calls for.
 * Mounting starts the session requests and the list load, and the list then reaches the rows
 * through the selector. `rowTapOf` and `vendorServiceState` hold the rules about an entry, so this
 * code only acts on their answers: open the rejection modal, go to the wizard, or pass flags to a
 * row. The route parameter `isFromAddService` switches the header text, the back button and
 * whether the bottom button submits or logs out. The stored vendor is read afresh when needed and
 * not kept in state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Devider } from '../../components/Devider';
import { Header } from '../../components/Header';
import { RejectServiceModal } from '../../components/RejectServiceModal';
import { HelperText, MediumText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readStoredVendor } from '../../services/storedVendor';
import { getServiceDetailAction } from '../../store/actions/serviceDetails';
import {
  getAwsCredAction,
  registerFcmTokenAction,
  unRegisterFcmTokenAction,
} from '../../store/actions/session';
import { getVendorServiceListAction } from '../../store/actions/vendorServices';
import type { RootState } from '../../store/rootReducer';
import type { VendorServiceEntry } from '../../types/vendorService';
import { showErrorToast } from '../../utils/Toast';
import { isEmptyOrNull } from '../../utils/validators';
import { AddServiceComponent } from './AddServiceComponent';
import { rowTapOf, vendorServiceState } from './serviceState';

type Props = StackScreenProps<RootStackParamList, typeof Strings.welcomeScreen>;

/**
 * The cast checks nothing at run time, and the submit handler calls `filter` on the result, so the
 * reducer must hold an array. It returns the stored reference instead of building a new array on
 * every read.
 */
const selectServiceList = (state: RootState): VendorServiceEntry[] =>
  state.getVendorServiceListReducer.serviceList as VendorServiceEntry[];

/**
 * `fullname` is unknown because it comes from storage and may be missing or not text. "Asha" gives
 * the welcome text followed by " Asha!"; a blank or non-string value gives the welcome text alone.
 */
function headerTextFor(isFromAddService: boolean, fullname: unknown): string {
  if (isFromAddService) return Strings.addNewServices;
  // Trimming serves only the emptiness test; the name is shown with whatever spaces it was stored
  // with.
  return typeof fullname === 'string' && !isEmptyOrNull(fullname.trim())
    ? `${Strings.welcome} ${fullname}!`
    : Strings.welcome;
}

/** The categories the vendor has taken on, each with its review state. */
export function WelComeScreen({ route }: Props): React.JSX.Element {
  // The strict comparison makes missing params count as false, which gives the logout variant.
  const isFromAddService = route.params?.isFromAddService === true;
  const dispatch = useAppDispatch();
  const serviceList = useAppSelector(selectServiceList);
  // Empty until the stored vendor has been read, in both variants.
  const [headerText, setHeaderText] = useState('');
  const [showRejection, setShowRejection] = useState(false);
  // Closing the modal leaves this entry set and only lowers `showRejection`, so the reason text
  // does not vanish while the modal goes away.
  const [rejected, setRejected] = useState<VendorServiceEntry | null>(null);
  // Captured at the tap together with the entry, so a later list update does not change what an
  // open modal says.
  const [isSuspended, setIsSuspended] = useState(false);

  // Once, on mount: returning to this screen does not reload it.
  useEffect(() => {
    // The storage read can finish after the screen has gone; the cleanup lowers this flag so that
    // the late result is dropped.
    let mounted = true;
    // None of these calls waits for another, so their results may arrive in any order.
    void dispatch(registerFcmTokenAction());
    void dispatch(getAwsCredAction());
    void readStoredVendor().then((vendor) => {
      if (mounted) setHeaderText(headerTextFor(isFromAddService, vendor?.fullname));
    });
    void dispatch(getVendorServiceListAction());
    return () => {
      mounted = false;
    };
    // The parameter is fixed for the screen's life, so this runs once.
  }, [dispatch, isFromAddService]);

  // Any answer from `rowTapOf` other than these two leaves the tap without effect. The empty
  // dependency list is sound because state setters keep their identity and everything else used
  // comes from the argument or the module.
  const onRowPress = useCallback((entry: VendorServiceEntry) => {
    const tap = rowTapOf(entry);
    if (tap === 'rejection') {
      // The three updates are batched into one render, so the modal does not open with the
      // previous entry's reason or suspended flag.
      setRejected(entry);
      setIsSuspended(vendorServiceState(entry).suspended);
      setShowRejection(true);
    } else if (tap === 'wizard') {
      NavigationService.navigate(Strings.addServiceDetailScreen, { serviceDetails: entry, isEdit: false });
    }
  }, []);

  // Passes the category by its `service_type` text and not its id; `vendorServiceIdOf` in the
  // document rules matches on that same text exactly.
  const onDocUpload = useCallback((entry: VendorServiceEntry) => {
    NavigationService.navigate(Strings.uploadDocumentScreen, {
      fromDashboard: false,
      service: entry.service_type,
    });
  }, []);

  // Closes the modal before the storage read, so it does not stay open during the wait. With no
  // vendor stored the action receives undefined as the vendor id.
  const onUpdateService = async (): Promise<void> => {
    setShowRejection(false);
    const entry = rejected;
    if (!entry) return;
    const vendor = await readStoredVendor();
    await dispatch(getServiceDetailAction(entry.id, vendor?.id));
  };

  const onLogout = (): void => {
    void dispatch(unRegisterFcmTokenAction());
  };

  const onSubmitForApproval = async (): Promise<void> => {
    const vendor = await readStoredVendor();
    // An entry counts once even when it is both completed and approved. With three entries, one
    // completed, one approved and one neither, `ready` is 2.
    const ready = serviceList.filter(
      (entry) => entry.isCompleted === true || vendorServiceState(entry).approved,
    ).length;
    // Both branches need at least one ready entry; the vendor's status only chooses between them.
    // An active vendor with none ready therefore falls through to the error message.
    if (vendor?.status === Strings.active && ready >= 1) {
      NavigationService.popToTop(2);
    } else if (ready >= 1) {
      NavigationService.replace(Strings.dashboardInfoScreen);
    } else {
      showErrorToast(Strings.selectionErrorMsg);
    }
  };

  // The state is worked out once per row and spread over the flags, which keeps the review rules
  // out of the row component. The testID built here is also the prefix for the row's marks.
  const renderItem = ({ item }: { item: VendorServiceEntry }): React.JSX.Element => {
    const state = vendorServiceState(item);
    return (
      <AddServiceComponent
        testID={`welcome.row.${item.service_type_code}`}
        title={item.service_type}
        icon={item.service_icons_app}
        completed={state.approved}
        isRejected={state.rejected}
        isSuspended={state.suspended}
        isUnderReview={state.underReview}
        docVerified={state.docVerified}
        onPress={() => onRowPress(item)}
        onDocUpload={() => onDocUpload(item)}
      />
    );
  };

  // The index in each list key keeps keys distinct when ids repeat or are missing: two entries
  // with id 7 in the first two places become "7-0" and "7-1". The modal stays mounted throughout,
  // so its message needs the empty fallback until a first entry is chosen.
  return (
    <View style={styles.container}>
      <Header backButton={isFromAddService} middleText={headerText} />
      <View style={styles.body}>
        <HelperText color={Colors.secondary5} style={styles.description}>
          {Strings.welcomeDescription}
        </HelperText>
        <MediumText style={styles.listTitle}>{Strings.addServiceDetails}</MediumText>
        <FlatList
          data={serviceList}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Devider}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
      <View style={CommonStyles.btnContainer}>
        {isFromAddService ? (
          <ButtonComponent
            testID="welcome.submit"
            title={Strings.submitForApproval}
            onPress={() => void onSubmitForApproval()}
          />
        ) : (
          <ButtonComponent testID="welcome.logout" title={Strings.logout} onPress={onLogout} />
        )}
      </View>
      <RejectServiceModal
        visible={showRejection}
        message={rejected?.reject_reason ?? ''}
        isServiceSuspended={isSuspended}
        handleOnClose={() => setShowRejection(false)}
        onUpdatePress={() => void onUpdateService()}
      />
    </View>
  );
}

/**
 * `body` and `list` both flex, so the list scrolls within the height left over and the bottom
 * button stays in view.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: 20,
  },
  description: {
    marginTop: 8,
  },
  listTitle: {
    marginTop: 24,
    marginBottom: 8,
  },
  list: {
    flex: 1,
  },
});
