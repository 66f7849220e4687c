/*
 * Shows the vendor's services from the store as tabs of cards and leads on to a service's details
 * or to the choice of more categories. Each time the screen gains focus it requests the list; the
 * answer arrives through the store, is grouped by an effect and kept in local state, and the tabs
 * are drawn from that state. Because the groups are a copy of the last answer with records, a
 * later empty answer does not clear the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { ServiceTabView, tabRoutes, type TabScene } from '../../components/ServiceTabView';
import { HelperText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { getServiceDetailsListAction } from '../../store/actions/serviceDetails';
import { getVendorServiceListAction } from '../../store/actions/vendorServices';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { VendorServiceDetails } from '../../types/service';
import { groupServices, openedRecord, runningServices, type ServiceGroup } from './serviceGroups';
import { ServiceListCard } from './ServiceListCard';

/**
 * Returns the stored value itself, so the list effect below runs when the store holds a new list
 * and not on every render.
 */
const selectList = (state: RootState) => state.getServiceDetailsListReducer.serviceDetailsList;
const selectLoading = (state: RootState) => state.getServiceDetailsListReducer.loading;

/**
 * Guards against a list that is not an array, so that length and grouping work on any answer. The
 * entries themselves are not checked.
 */
const recordsIn = (list: unknown): VendorServiceDetails[] => (Array.isArray(list) ? list : []);

/** The third home tab: the vendor's services, one tab per category, one card per service. */
export function ServicesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getNotifications } = useNotificationCount();
  const list = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const [groups, setGroups] = useState<ServiceGroup[]>([]);
  // Built from the groups in their order; renderScene relies on a route and its group having the
  // same position.
  const routes = useMemo(() => tabRoutes(groups), [groups]);

  // Read as they are when used, so a new provider value runs nothing again.
  const listRef = useRef(list);
  const getNotificationsRef = useRef(getNotifications);
  // Has no dependency list, so it runs after every render. It stands before the other effects
  // because effects run in the order they are declared, and those below must find the current
  // values in the refs.
  useEffect(() => {
    listRef.current = list;
    getNotificationsRef.current = getNotifications;
  });

  // The callback depends on dispatch alone. With the list among its dependencies, each answer
  // would make a new callback and start another request while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getServiceDetailsListAction());
      // Skipped while no records are loaded, as on a first visit; the list effect then asks for
      // the count once they arrive.
      if (recordsIn(listRef.current).length > 0) void getNotificationsRef.current();
    }, [dispatch]),
  );

  // An empty or failed answer leaves the tabs already shown in place.
  useEffect(() => {
    const records = recordsIn(list);
    if (records.length === 0) return;
    void getNotificationsRef.current();
    setGroups(groupServices(records));
  }, [list]);

  const open = (record: VendorServiceDetails) =>
    NavigationService.navigate(Strings.serviceDetailsScreen, { serviceDetails: openedRecord(record) });

  // The request is not awaited, so the next screen opens at once while the categories are still
  // loading. The running services are taken from the tabs currently shown.
  const addCategories = () => {
    void dispatch(getVendorServiceListAction());
    NavigationService.navigate(Strings.chooseServiceScreen, {
      fromOnboarding: false,
      runningServices: runningServices(groups),
    });
  };

  const renderScene = ({ route }: TabScene) => {
    // A route that is not found gives index -1 and so an undefined group, which the list below
    // shows as empty.
    const group = groups[routes.findIndex((each) => each.key === route.key)];
    // The key joins id and position, so a record listed twice still has distinct keys: id 7 gives
    // '7#0' and '7#1'.
    return (
      <FlatList
        testID={`services.list.${route.key}`}
        data={group?.serviceList ?? []}
        keyExtractor={(record, at) => `${String(record.id)}#${at}`}
        renderItem={({ item, index }) => (
          <ServiceListCard
            testID={`services.card.${route.key}.${index}`}
            item={item}
            onPress={() => open(item)}
          />
        )}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    );
  };

  // Once anything has answered, an empty tab says so, whatever the answer was.
  const showEmpty = groups.length === 0 && !loading;

  // The body has three states: tabs once there are groups, even during a reload; the empty text
  // when there are none and nothing is loading; and nothing at all during a load without groups.
  return (
    <View testID={`screen.${Strings.servicesScreen}`} style={styles.container}>
      <Header isDrawerIcon isNotificationIcon />
      <Header
        isSecondHeader
        isSecondTitle
        secondTitle={Strings.services}
        isAddIcon
        onAddIconPress={addCategories}
        mainStyle={CommonStyles.secondHeaderStyle}
      />
      <View style={styles.body}>
        {groups.length > 0 ? (
          <ServiceTabView allList={groups} renderScene={renderScene} />
        ) : showEmpty ? (
          <View style={styles.empty}>
            <HelperText testID="services.empty" color={Colors.secondary5} style={styles.emptyText}>
              {Strings.noServiceFound}
            </HelperText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.secondary2 },
  list: { paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
});
