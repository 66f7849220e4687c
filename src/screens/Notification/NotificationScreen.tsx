/*
 * Gathers notification pages into one local list, groups it by day and shows it. The store slice
 * holds only the latest page, so an effect appends each new one to records, from which the groups
 * are derived. Reaching the end of the list requests the link found in the slice, and its answer
 * comes back through the same effect. Clearing everything arrives as isReset, which empties the
 * local list and resets the shared count.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Header } from '../../components/Header';
import { HelperText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import {
  clearAllNotificationAction,
  getNotificationAction,
  getNotificationActionPending,
} from '../../store/actions/notifications';
import type { AppStore } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { NotificationRecord } from '../../types/desk';
import { recordsOf } from '../../utils/guards';
import { appendPage, formateNotificationData } from './notificationDays';
import { NotificationList } from './NotificationList';

/**
 * Serves both the subscription and the direct reads from store.getState(), so the two look at the
 * same slice.
 */
const selectSlice = (state: RootState) => state.getNotificationReducer;
const recordsOfPage = (page: RootState['getNotificationReducer']['notificationData']) =>
  recordsOf<NotificationRecord>(page.results);

/** The vendor's notifications by day, paged in as the list is scrolled. */
export function NotificationScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Needed beside the selector because the mount effect and loadMore read the slice at the moment
  // they run, not as it was at the last render.
  const store = useStore() as AppStore;
  const { resetCount } = useNotificationCount();
  const { notificationData, isReset, loading } = useAppSelector(selectSlice);
  // A page already in the slice (a count refresh's) is shown as it is, without a request.
  const [records, setRecords] = useState<NotificationRecord[]>(() => recordsOfPage(notificationData));
  // Grouping covers the whole list again, so a page whose day is already shown can join that day's
  // group.
  const groups = useMemo(() => formateNotificationData(records), [records]);

  useEffect(() => {
    // Reading through the store keeps notificationData out of the dependencies. With it there,
    // each arriving page would run the cleanup below and empty the slice.
    if (recordsOfPage(selectSlice(store.getState()).notificationData).length === 0) {
      void dispatch(getNotificationAction(''));
    }
    // Leaving empties the slice, so the next visit starts from the first page.
    return () => {
      // The pending action is reused for its effect on the slice; no request follows from it here.
      dispatch(getNotificationActionPending());
    };
  }, [dispatch, store]);

  // Starts as the page that already filled records, so the first run of the effect below does not
  // append it a second time.
  const lastPage = useRef(notificationData);
  useEffect(() => {
    // Compares by reference: a new object counts as a new page, while the same object is handled
    // once.
    if (lastPage.current === notificationData) return;
    lastPage.current = notificationData;
    const page = recordsOfPage(notificationData);
    // The slice passes through an empty state while a page loads. Skipping empty pages leaves the
    // records already shown in place during that time.
    if (page.length > 0) setRecords((held) => appendPage(held, page));
  }, [notificationData]);

  // Clearing has to be handled apart from the page effect, which ignores empty pages and would
  // keep the old records on screen.
  useEffect(() => {
    if (!isReset) return;
    setRecords([]);
    resetCount();
  }, [isReset, resetCount]);

  const loadMore = () => {
    // Read at the moment: while a page is on its way the slice holds no link.
    const next = selectSlice(store.getState()).notificationData.links?.next;
    // A missing or empty link means the last page has been reached, so scrolling on sends nothing.
    if (typeof next === 'string' && next !== '') void dispatch(getNotificationAction(next));
  };

  // Changes only the local copy; the item itself sends the request. Ids are compared as strings,
  // so 7 and '7' name the same record. The functional update needs no dependency, which keeps the
  // callback stable.
  const markRead = useCallback((id: number | string) => {
    setRecords((held) =>
      held.map((record) =>
        String(record.id) === String(id) ? { ...record, status: Strings.readStatus } : record,
      ),
    );
  }, []);

  return (
    <View testID={`screen.${Strings.notificationScreen}`} style={styles.container}>
      <Header
        backButton
        middleText={Strings.notifications}
        isClearAll={groups.length > 0}
        onClearAllPress={() => void dispatch(clearAllNotificationAction())}
      />
      <FlatList
        testID="notifications.list"
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => <NotificationList item={item} onUpdateNotificationList={markRead} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.001}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <HelperText color={Colors.secondary}>{Strings.emptyNotificationMsg}</HelperText>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * flexGrow on the list content gives the empty message the full height to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
