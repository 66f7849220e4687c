/*
 * Asks for the offers once on opening and draws whatever list the store holds, one card per
 * service. The data takes the way round through the store: the action fetches, the reducer's
 * `offerList` changes, and the selector renders the list again. A later fetch started elsewhere
 * therefore shows up here without further work.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyListComponent } from '../../components/EmptyListComponent';
import { Header } from '../../components/Header';
import { Strings } from '../../res/Strings';
import { Colors } from '../../res/Colors';
import { getOffersAction } from '../../store/actions/offers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { OfferRecord } from '../../types/offer';
import { OfferCardComponent } from './OfferCardComponent';

/**
 * The index keeps keys distinct even if two records share an id.
 */
const keyOf = (record: OfferRecord, index: number) => `${String(record.vendor_service_id)}-${index}`;

/** "Advertisement": every service the vendor can advertise, with its offer or a way to add one. */
export function OfferScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const offerList = useAppSelector((state) => state.getOfferReducer.offerList);
  // The app-wide loading flag, used to hold back "no record found" while an answer is still
  // awaited.
  const loading = useAppSelector((state) => state.appReducer.loading);

  // Only on opening: the offer form fetches the list again after a save.
  useEffect(() => {
    // `void` drops the promise; an effect may return only a cleanup function.
    void dispatch(getOffersAction());
  }, [dispatch]);

  return (
    <View testID={`screen.${Strings.offerScreen}`} style={styles.container}>
      <Header backButton middleText={Strings.offer} />
      <FlatList
        data={offerList}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <OfferCardComponent offerData={item} testID={`offers.card.${String(item.vendor_service_id)}`} />
        )}
        contentContainerStyle={[styles.content, offerList.length === 0 ? styles.empty : null]}
        ListEmptyComponent={loading ? null : <EmptyListComponent title={Strings.noRecordFound} />}
      />
    </View>
  );
}

/**
 * `empty` lets the content grow to the full height, giving the empty message the whole list area.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  empty: {
    flexGrow: 1,
  },
});
