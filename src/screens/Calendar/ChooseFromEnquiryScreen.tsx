import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomTextInput } from '../../components/CustomTextInput';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { Header } from '../../components/Header';
import { SvgIcon } from '../../components/SvgIcon';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { addCustomerData } from '../../store/actions/bookings';
import { getEnquiriesListAction, getEnquiriesListActionPending } from '../../store/actions/enquiries';
import type { AppStore } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { EnquiryRecord, PagedList } from '../../types/desk';
import { BookingComponent } from '../Enquiries/BookingComponent';

type EnquiryPage = Partial<PagedList<EnquiryRecord>>;

const ONGOING = { enquiry_status: Strings.onGoingPayload };

// The records as the server sent them; the cards read each field for what it is.
const selectPage = (state: RootState) => state.getEnquiriesListReducer.enquiriesList as EnquiryPage;

const nextLinkOf = (page: EnquiryPage): string | null => {
  const next = page.links?.next;
  return typeof next === 'string' && next !== '' ? next : null;
};

/**
 * Picks the booking's customer from the vendor's ongoing enquiries, searched
 * and paged; the pick goes back to the form through the booking slice.
 */
export function ChooseFromEnquiryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const page = useAppSelector(selectPage);
  // The loader is a flag an older answer can hide, so the slice's own flag counts too.
  const loading = useAppSelector(
    (state) => state.appReducer.loading || state.getEnquiriesListReducer.loading,
  );
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<EnquiryRecord[]>([]);
  const searchRef = useRef(search);
  const picked = useRef(false);

  // Emptying the slice also drops any answer still on its way (see the list call).
  const firstPage = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearch(text);
      dispatch(getEnquiriesListActionPending());
      setShown([]);
      void dispatch(getEnquiriesListAction(ONGOING, text));
    },
    [dispatch],
  );

  useEffect(() => {
    firstPage('');
    // Whatever way the screen is left, the enquiries tab and the next visit start clean.
    return () => {
      dispatch(getEnquiriesListActionPending());
    };
  }, [dispatch, firstPage]);

  // Each page that arrives is added at the end, as it came.
  const lastPage = useRef(page);
  useEffect(() => {
    if (lastPage.current === page) return;
    lastPage.current = page;
    const results = Array.isArray(page.results) ? page.results : [];
    if (results.length > 0) setShown((current) => [...current, ...results]);
  }, [page]);

  const loadMore = () => {
    // Read at the moment: while a page is on its way the slice holds no link.
    const next = nextLinkOf(selectPage(store.getState()));
    if (next) void dispatch(getEnquiriesListAction(ONGOING, searchRef.current, next));
  };

  const pick = (record: EnquiryRecord) => {
    // A second tap while the screen closes would take the form away too.
    if (picked.current) return;
    picked.current = true;
    dispatch(addCustomerData(record));
    NavigationService.goBack();
  };

  return (
    <View testID={`screen.${Strings.chooseFromEnquiryScreen}`} style={styles.container}>
      <Header backButton middleText={Strings.addNewBooking} />
      <CustomTextInput
        testID="chooseEnquiry.search"
        accessibilityLabel={Strings.search}
        value={search}
        placeholder={Strings.search}
        isSearchIcon
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={firstPage}
        isRightView={search !== ''}
        renderRightView={() => (
          <TouchableOpacity
            testID="chooseEnquiry.clear"
            accessibilityRole="button"
            accessibilityLabel={SpokenNames.clearSearch}
            hitSlop={CommonStyles.hitSlop}
            onPress={() => firstPage('')}
            style={styles.clear}
          >
            <SvgIcon name="crossIcon" width={20} height={20} />
          </TouchableOpacity>
        )}
        wrapperStyle={styles.search}
      />
      <FlatList
        testID="chooseEnquiry.list"
        data={shown}
        // Pages are joined as they came, so a record may show twice.
        keyExtractor={(record, index) => `${String(record.id)}.${index}`}
        renderItem={({ item }) => <BookingComponent item={item} onPress={() => pick(item)} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.001}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        style={styles.listArea}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <EmptyListComponent title={Strings.noRecordFound} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  clear: { paddingHorizontal: 10 },
  listArea: { flex: 1, backgroundColor: Colors.secondary2 },
  list: { paddingTop: 15, flexGrow: 1 },
});
