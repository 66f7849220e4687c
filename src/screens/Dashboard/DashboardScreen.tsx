/*
 * Drives the home dashboard from focus events: gaining focus dispatches the shared refreshes, and
 * the answers come back through the store rather than through return values. The selected details
 * are turned into tab groups held in local state, so a useless answer cannot wipe tabs already on
 * screen. The banner hook keeps its own visibility and talks to storage directly. With no groups
 * at all, an empty-state panel takes the place of the tab view.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '../../components/Header';
import { LinearBanner } from '../../components/LinearBanner';
import { ServiceTabView, type TabGroup } from '../../components/ServiceTabView';
import { SvgIcon } from '../../components/SvgIcon';
import { HelperText, LargeText, SmallText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { StorageService } from '../../services/StorageService';
import { getDocumentStatusAction, getVendorDashboardDetailAction } from '../../store/actions/dashboard';
import { getAwsCredAction, registerFcmTokenAction } from '../../store/actions/session';
import { getVendorServiceListAction } from '../../store/actions/vendorServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { dashboardGroups } from './dashboardGroups';
import { ServiceInfoCard, type DashboardStatItem } from './ServiceInfoCard';

const selectDetails = (state: RootState) => state.getVendorDashboardDetailReducer.vendorDetailsList;

/** The photos banner shows until the vendor closes it once; only a stored value keeps it away. */
function useInfoBanner(): [boolean, () => void, () => void] {
  // Starts hidden, so a vendor who already closed the banner does not see it flash before the
  // storage read finishes.
  const [shown, setShown] = useState(false);
  // Storage reads started by check can outlive the screen; the cleanup below clears this flag so
  // that a late result is ignored.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The empty dependency list keeps this function's identity stable. The screen's focus effect
  // depends on it, and a new identity on each render would run that effect, with all its requests,
  // again while the screen is focused.
  const check = useCallback(() => {
    void StorageService.getItem(StorageService.Keys.infoBanner).then((stored) => {
      // Only a missing or empty value shows the banner. Any other value leaves the state as it is,
      // so check can reveal the banner but never hides it.
      if (mounted.current && (stored === null || stored === '')) setShown(true);
    });
  }, []);
  const close = useCallback(() => {
    // The state changes first so the banner vanishes on the press; the stored value then keeps
    // later checks from bringing it back.
    setShown(false);
    void StorageService.setItem(StorageService.Keys.infoBanner, true);
  }, []);
  return [shown, check, close];
}

/** The first home tab: per-service counters, the photos banner and the way to the celebrities. */
export function DashboardScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { getNotifications } = useNotificationCount();
  const details = useAppSelector(selectDetails);
  // The initial groups are built from whatever the store already holds, so an earlier answer is
  // visible on the first render. The function form runs the conversion only once.
  const [groups, setGroups] = useState<TabGroup<DashboardStatItem>[]>(() => dashboardGroups(details));
  const [bannerShown, checkBanner, closeBanner] = useInfoBanner();
  // A ref, because changing it must not cause a render. It lasts as long as the screen stays
  // mounted: returning from a covering screen finds it true, while a fresh mount starts at false.
  const visited = useRef(false);

  // Every gain of focus refreshes what the home screens share; once per visit also the session's extras.
  useFocusEffect(
    useCallback(() => {
      Keyboard.dismiss();
      checkBanner();
      dispatch(getVendorServiceListAction());
      dispatch(getVendorDashboardDetailAction());
      dispatch(getDocumentStatusAction());
      void getNotifications();
      // The flag is set before the two dispatches, so a later focus of the same mount skips them.
      if (!visited.current) {
        visited.current = true;
        dispatch(getAwsCredAction());
        dispatch(registerFcmTokenAction());
      }
    }, [checkBanner, dispatch, getNotifications]),
  );

  // A pending, failed or empty answer leaves the tabs on screen as they were.
  useEffect(() => {
    // Going from three services to an empty list changes nothing here, and the three tabs stay.
    // Groups therefore become empty only through a mount that starts with an empty store list.
    if (details.length > 0) setGroups(dashboardGroups(details));
  }, [details]);

  // The tab's index picks the group, since both follow the same order. An index without a group
  // yields an empty grid instead of an error.
  const renderScene = (_scene: unknown, index: number) => (
    <FlatList
      data={groups[index]?.serviceList ?? []}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      renderItem={({ item, index: at }) => <ServiceInfoCard item={item} index={at} />}
      contentContainerStyle={styles.grid}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );

  return (
    <View testID={`screen.${Strings.dashboardScreen}`} style={styles.container}>
      <Header isDrawerIcon isNotificationIcon />
      <View style={styles.upper}>
        {bannerShown ? (
          <View testID="dashboard.banner" style={styles.banner}>
            <SmallText color={Colors.white} style={styles.bannerText}>
              {Strings.activationDesc}
            </SmallText>
            <TouchableOpacity
              testID="dashboard.banner.close"
              accessibilityRole="button"
              accessibilityLabel={SpokenNames.close}
              onPress={closeBanner}
            >
              <SvgIcon name="crossIcon" width={18} height={18} />
            </TouchableOpacity>
          </View>
        ) : null}
        <LargeText style={styles.title}>{Strings.dashboard}</LargeText>
        <LinearBanner
          testID="dashboard.celebrity"
          title={Strings.celebrityBooking1}
          description={Strings.celebrityBooking2}
          onPress={() => NavigationService.navigate(Strings.celebrityBookingScreen)}
        />
      </View>
      {groups.length > 0 ? (
        <View style={styles.statistics}>
          <ServiceTabView allList={groups} renderScene={renderScene} isFocused={isFocused} />
        </View>
      ) : (
        <View testID="dashboard.empty" style={styles.empty}>
          <SvgIcon name="paymentPendingIcon" width={200} height={95} />
          <HelperText color={Colors.darkGrayShade} style={styles.emptyNote}>
            {Strings.dashboardEmptyNote}
          </HelperText>
        </View>
      )}
    </View>
  );
}

/**
 * The upper and statistics blocks share the height under the header as 1 to 1.1, roughly 48 and 52
 * percent; the empty state splits it evenly.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  upper: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'flex-end' },
  banner: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.primaryPink,
  },
  bannerText: { flex: 1, marginRight: 8 },
  title: { marginVertical: 16 },
  statistics: { flex: 1.1, backgroundColor: Colors.secondary2 },
  grid: { alignItems: 'center', paddingTop: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyNote: { marginTop: 35, textAlign: 'center', paddingHorizontal: 30 },
});
