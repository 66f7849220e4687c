/*
 * Shows the services a vendor can still add and sends the vendor onward according to what was
 * ticked. The catalogue is fetched on mount; an effect reduces it by the running and already held
 * services to the shown list, whose entries carry their own ticks. Next reads the stored status,
 * lets decideNext pick a step, and then adds services, opens the welcome or sign-up screen, or
 * asks for a choice. A busy ref keeps one press from overlapping another.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Header } from '../../components/Header';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { readStoredVendor } from '../../services/storedVendor';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addVendorServiceAction, getAllServiceListAction } from '../../store/actions/catalogue';
import type { CatalogueEntry } from '../../types/catalogue';
import { showErrorToast } from '../../utils/Toast';
import { decideNext, formateList, type HeldService, type ShownService } from './chooseServiceLogic';
import { ServiceList } from './ServiceList';

type Props = StackScreenProps<RootStackParamList, typeof Strings.chooseServiceScreen>;

/**
 * One shared empty array: a fresh one on each selector call would look like a change to the store
 * hook and to the effect that depends on the lists.
 */
const NONE: never[] = [];
const WELCOME_DELAY_MS = 200;
/**
 * Checks only that the value is an array; the entries are taken on the caller's word.
 */
const asArray = <T,>(list: unknown): T[] => (Array.isArray(list) ? (list as T[]) : NONE);

/** The stored vendor's status; undefined when nobody is signed in or the record is unreadable. */
async function storedStatus(): Promise<string | undefined> {
  const status = (await readStoredVendor())?.status;
  return typeof status === 'string' ? status : undefined;
}

export function ChooseServiceScreen({ route, navigation }: Props): React.JSX.Element {
  const fromOnboarding = route.params?.fromOnboarding === true;
  const runningServices = asArray<string>(route.params?.runningServices);
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) =>
    asArray<CatalogueEntry>(state.getAllServiceListReducer.serviceList),
  );
  const vendorServices = useAppSelector((state) =>
    asArray<HeldService>(state.getVendorServiceListReducer.serviceList),
  );

  const [shownList, setShownList] = useState<ShownService[]>([]);
  const viewableItems = useSharedValue<readonly number[]>([]);
  // A ref changes at once, so a second tap before the next render already sees it; state would
  // still read false.
  const busy = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending move to the welcome screen if this one unmounts first, so no late replace
  // hits whatever is shown by then.
  useEffect(() => () => clearTimeout(leaving.current), []);

  // From onboarding, back puts the sign-in screen in this one's place; otherwise it returns to the
  // previous screen.
  const handleOnBackPress = useCallback(() => {
    if (fromOnboarding) NavigationService.replace(Strings.signInScreen);
    else NavigationService.goBack();
  }, [fromOnboarding]);

  // Only while this screen is the one shown; sign-up above it handles its own back.
  useHardwareBack(navigation, handleOnBackPress);

  useEffect(() => {
    void dispatch(getAllServiceListAction());
  }, [dispatch]);

  // The route's list is compared by content: as text, equal lists give an equal dependency, so the
  // effect does not run again for a new array holding the same services.
  const runningKey = JSON.stringify(runningServices);
  useEffect(() => {
    // An empty catalogue usually means the fetch has not answered yet. Without this return,
    // nothing remaining would be read as nothing left to add, and the vendor would be sent to the
    // welcome screen at once.
    if (catalogue.length === 0) return;
    const running = JSON.parse(runningKey) as string[];
    const remaining = formateList(catalogue, running, vendorServices);
    // Built from the catalogue and the two service lists alone, so a change in any of them
    // replaces the shown list, ticks included.
    setShownList(remaining);
    if (remaining.length === 0) {
      NavigationService.replace(Strings.welcomeScreen, { isFromAddService: running.length > 0 });
    }
  }, [catalogue, vendorServices, runningKey]);

  // The index is the row's position in the shown list. The entry is copied with its tick reversed,
  // so pressing twice restores it.
  const onServicePress = (index: number) => {
    setShownList((list) =>
      list.map((entry, at) => (at === index ? { ...entry, selected: !entry.selected } : entry)),
    );
  };

  const onClickNext = async () => {
    if (busy.current) return;
    busy.current = true;
    // The status is read afresh from storage on each press; busy is set before this await because
    // a second tap could arrive during it.
    const step = decideNext({ status: await storedStatus(), runningServices, shownList, vendorServices });
    switch (step.kind) {
      case 'addServices':
        // The list follows without waiting for the answer; a refusal is the client's toast.
        // The screen stays busy until it gives way, so one tap sends one addition.
        void dispatch(addVendorServiceAction({ service_ids: step.serviceIds }));
        // The move comes 200 ms after the dispatch whatever the answer. The early return below
        // skips the reset of busy, so Next stays closed until then.
        leaving.current = setTimeout(() => {
          leaving.current = undefined;
          NavigationService.replace(Strings.welcomeScreen, { isFromAddService: !fromOnboarding });
        }, WELCOME_DELAY_MS);
        return;
      case 'welcome':
        NavigationService.replace(Strings.welcomeScreen, { isFromAddService: !fromOnboarding });
        break;
      case 'signUp':
        NavigationService.navigate(Strings.signUpScreen, { selectedServices: step.selectedServices });
        break;
      case 'chooseOne':
        showErrorToast(Strings.pleaseSelectOneServiceMsg);
        break;
    }
    // Reached by the steps that break. It matters most for sign-up, which is navigated to with
    // this screen still beneath it, and for the missing choice: in both cases Next must work
    // again.
    busy.current = false;
  };

  // Stable for the list's lifetime, as FlatList requires.
  const onViewableItemsChanged = useRef(({ viewableItems: tokens }: { viewableItems: ViewToken[] }) => {
    // The rows get the visible ids through a shared value, so scrolling does not re-render the
    // screen. The first render's callback can be kept because the shared value stays the same
    // object.
    viewableItems.value = tokens
      .filter((token) => token.isViewable)
      .map((token) => (token.item as ShownService).id);
  }).current;

  return (
    <View style={styles.container}>
      <Header backButton middleText={Strings.chooseServiceTitle} onBackButtonPress={handleOnBackPress} />
      <FlatList
        data={shownList}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <ServiceList item={item} viewableItems={viewableItems} onPress={() => onServicePress(index)} />
        )}
      />
      <View style={CommonStyles.btnContainer}>
        <ButtonComponent
          testID="chooseService.next"
          title={Strings.next}
          onPress={() => void onClickNext()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
