/*
 * Lists enquiries by state in tabs and collects their pages into one growing list. The tab being
 * drawn reports its index; that index or a return of focus empties the list and asks for the first
 * page. Answers arrive through the Redux slice, which holds the latest page, and an effect merges
 * each new page into local state. Reaching the end of the list follows the slice's next link.
 * Opening a card switches the reload flag off, and the notification icon switches it on again.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Header } from '../../components/Header';
import { ServiceTabView, type TabGroup } from '../../components/ServiceTabView';
import { HelperText, LargeText } from '../../components/text';
import { useNotificationCount } from '../../context/NotificationCountContext';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Strings } from '../../res/Strings';
import { getEnquiriesListAction } from '../../store/actions/enquiries';
import type { AppStore } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { EnquiryRecord, EnquiryStatus, PagedList } from '../../types/desk';
import { screenWidth } from '../../utils/sizing';
import { BookingComponent } from './BookingComponent';
import { ENQUIRY_GROUPS, mergeEnquiries, statusOfTab } from './enquiryList';

/**
 * Every field may be absent, so the readers below check the links and the results before using
 * them.
 */
type EnquiryPage = Partial<PagedList<EnquiryRecord>>;

// The records as the server sent them; the cards read each field for what it is.
const selectPage = (state: RootState) => state.getEnquiriesListReducer.enquiriesList as EnquiryPage;
const selectLoading = (state: RootState) => state.getEnquiriesListReducer.loading;

/**
 * Reduces every form of "no further page" to null: no links, a link that is not a string, or an
 * empty one.
 */
const nextLinkOf = (page: EnquiryPage): string | null => {
  const next = page.links?.next;
  return typeof next === 'string' && next !== '' ? next : null;
};

/**
 * Three tabs fill the width, so a 390 point screen gives each 130 points. Computed once when the
 * module loads.
 */
const tabStyle = { width: screenWidth / 3 };

/** Reports the tab the view is drawing, after the drawing, never during it. */
function TabIndexReporter({ index, onIndex }: { index: number; onIndex: (index: number) => void }): null {
  // Sets the parent's state from an effect because React does not allow one component to update
  // another while rendering. It reports again only when the index changes.
  useEffect(() => onIndex(index), [index, onIndex]);
  return null;
}

/** The second home tab: the customers' enquiries by state, a page at a time. */
export function EnquiriesScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, so that paging can read the state at the
  // moment of the scroll event.
  const store = useStore() as AppStore;
  const isFocused = useIsFocused();
  const { getNotifications } = useNotificationCount();
  const page = useAppSelector(selectPage);
  const loading = useAppSelector(selectLoading);

  const [groups, setGroups] = useState<TabGroup<never>[]>([]);
  // Gathers the pages of the current tab, while the slice holds just the latest one.
  const [shown, setShown] = useState<EnquiryRecord[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  // Kept both as state and as a ref: the state feeds the tab view's focus prop, the ref serves the
  // focus callback. Write it only through setReload, or the two drift apart.
  const [reload, setReloadState] = useState(true);
  // The focus refresh reads the flag as it is, without running again when it changes.
  const reloadRef = useRef(reload);
  const setReload = (value: boolean) => {
    reloadRef.current = value;
    setReloadState(value);
  };

  // Without a next link this asks for the first page of the given state. It is memoised because
  // effects depend on it; a new function on each render would make them ask again each time.
  const ask = useCallback(
    (status: EnquiryStatus, nextUrl?: string) =>
      dispatch(getEnquiriesListAction({ enquiry_status: status }, '', nextUrl)),
    [dispatch],
  );
  const askOngoing = useCallback(() => ask(Strings.onGoingPayload), [ask]);

  useEffect(() => setGroups(ENQUIRY_GROUPS), []);

  useFocusEffect(
    useCallback(() => {
      void getNotifications();
      // Off after a card was opened, so coming back from the details skips this request; the
      // effect below still reloads the current tab.
      if (reloadRef.current) askOngoing();
    }, [askOngoing, getNotifications]),
  );

  // A new tab or a change of focus starts the list again from the tab's first page.
  useEffect(() => {
    // Losing focus does nothing, so the cards stay in place beneath the details. On return, or on
    // a move from tab 0 to tab 1, the list is emptied before the request, so records of two tabs
    // do not mix.
    if (!isFocused) return;
    setShown([]);
    ask(statusOfTab(tabIndex));
  }, [ask, isFocused, tabIndex]);

  // Answers merge into what is shown; one left from an earlier visit adds nothing.
  const tabIndexRef = useRef(tabIndex);
  // Lets the merge and the paging read the current tab without depending on it. It stands before
  // the merge effect because effects run in order: if tab and page change together, the merge
  // already sees the new tab.
  useEffect(() => {
    tabIndexRef.current = tabIndex;
  }, [tabIndex]);
  // Starts with the page already in the slice at mount, so the effect takes that one as seen and
  // merges only pages that arrive later.
  const lastPage = useRef(page);
  useEffect(() => {
    if (lastPage.current === page) return;
    lastPage.current = page;
    // Anything but an array counts as an empty page, and an empty page leaves the list as it is.
    const results = Array.isArray(page.results) ? page.results : [];
    if (results.length === 0) return;
    // The updater form works on the latest list, so an answer following closely on another does
    // not overwrite it.
    setShown((current) => mergeEnquiries(current, results, statusOfTab(tabIndexRef.current)));
  }, [page]);

  const loadMore = () => {
    // Read at the moment: while a page is on its way the slice holds no link.
    const next = nextLinkOf(selectPage(store.getState()));
    // No link means the last page was reached or one is still loading; in both cases scrolling
    // sends nothing.
    if (next) ask(statusOfTab(tabIndexRef.current), next);
  };

  const open = (record: EnquiryRecord) => {
    // Comes before the navigation so that the flag is already off when focus returns.
    setReload(false);
    NavigationService.navigate(Strings.enquiryDetailScreen, { enquiryData: record });
  };

  // Each scene draws the same list, so its content follows the reported tab, not the index of the
  // scene.
  const renderScene = (_scene: unknown, index: number) => (
    <>
      <TabIndexReporter index={index} onIndex={setTabIndex} />
      <FlatList
        testID="enquiries.list"
        data={shown}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <BookingComponent item={item} onPress={() => open(item)} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.001}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? null : (
            <View style={styles.empty}>
              <HelperText color={Colors.secondary5}>{Strings.noRecordFound}</HelperText>
            </View>
          )
        }
      />
    </>
  );

  return (
    <View testID={`screen.${Strings.enquiriesScreen}`} style={styles.container}>
      <Header
        isDrawerIcon
        isNotificationIcon
        handleNotificationIconClick={() => {
          // Restores the flag that opening a card may have switched off, so the next focus
          // refreshes again.
          setReload(true);
          askOngoing();
        }}
      />
      <View style={[CommonStyles.secondHeaderStyle, styles.title]}>
        <LargeText>{Strings.enquiries}</LargeText>
      </View>
      <View style={styles.tabs}>
        <ServiceTabView
          allList={groups}
          renderScene={renderScene}
          tabStyle={tabStyle}
          isFocused={isFocused && reload}
          onTabChange={askOngoing}
        />
      </View>
    </View>
  );
}

/**
 * The list's content grows to the full height, which gives the empty message room to be centred;
 * without it the text would sit at the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: 20, paddingBottom: 12 },
  tabs: { flex: 1, backgroundColor: Colors.secondary2 },
  list: { paddingTop: 15, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
