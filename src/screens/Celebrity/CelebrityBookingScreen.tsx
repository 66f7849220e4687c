/*
 * Lists celebrities in pages, narrowed by a category chip and a typed name. The store holds only
 * the latest page, while the screen gathers the pages of the current search in its own state and
 * draws the list from there. A new text or chip empties that list, drops requests still on their
 * way and asks for a first page: at once for a chip, after a pause for typing. Reaching the end of
 * the list follows the link of the latest page. Leaving the screen drops open requests and resets
 * the slice, so that old pages do not leak into the next visit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { CustomTextInput } from '../../components/CustomTextInput';
import { EmptyListComponent } from '../../components/EmptyListComponent';
import { Header } from '../../components/Header';
import { SvgIcon } from '../../components/SvgIcon';
import { ExtraSmallText, MdHeader } from '../../components/text';
import { useDebouncedCallback } from '../../hooks/useDebouncedCallback';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import {
  dropCelebrityPagesOnTheirWay,
  getCelebrityCategoryAction,
  getCelebrityListAction,
  getCelebrityListActionPending,
} from '../../store/actions/celebrities';
import type { AppStore } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { CelebrityCategory, CelebrityRecord } from '../../types/celebrity';
import { CelebrityCard } from './CelebrityCard';
import { ALL_CATEGORY, categoryIdOf, chipTitle, countLine, nextLinkOf } from './catalogue';

/**
 * The pause after the last keystroke before the search is sent, in milliseconds.
 */
export const SEARCH_DELAY_MS = 450;

/**
 * Shared by the subscription that redraws the screen and by the direct read at the end of the
 * list, so both look at the same page.
 */
const selectPage = (state: RootState) => state.getCelebrityListReducer.celebrityData;

/** The celebrities the marketplace can book, by category chip and name, a page at a time. */
export function CelebrityBookingScreen(): React.JSX.Element {
  // Draws the search field, chips, count and list, and keeps the requests behind them in step with
  // the current text and chip.
  const dispatch = useAppDispatch();
  // The store itself is needed to read the latest page inside a handler; the value from the
  // selector is only as fresh as the last render.
  const store = useStore() as AppStore;
  const categories = useAppSelector((state) => state.getCelebrityCategoryReducer.categories);
  const page = useAppSelector(selectPage);
  const loading = useAppSelector((state) => state.getCelebrityListReducer.loading);

  // Follows each keystroke at once, while the request for it waits.
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<CelebrityCategory>(ALL_CATEGORY);
  const [chips, setChips] = useState<CelebrityCategory[]>([]);
  const [collected, setCollected] = useState<CelebrityRecord[]>([]);
  // The waiting search reads the chip chosen when it fires.
  const selectedRef = useRef(selected);
  // Between emptying the list and asking for its new first page, the slice
  // still holds the old page: its link leads to the list the vendor left.
  const awaitingFirstPage = useRef(false);

  // The flag falls just before the request goes out: from then on the slice's missing link holds
  // back further pages. A first page is asked for by category and text, never by a link.
  const askFirstPage = (category: CelebrityCategory, text: string) => {
    awaitingFirstPage.current = false;
    void dispatch(getCelebrityListAction(categoryIdOf(category), text));
  };
  // The text is passed along when the search is scheduled, but the chip is read from the ref when
  // it fires; a captured state value could be one render behind.
  const performSearch = useDebouncedCallback(
    (text: string) => askFirstPage(selectedRef.current, text),
    SEARCH_DELAY_MS,
  );

  // Runs once per visit, as dispatch keeps its identity. The first list is asked for without
  // category or text, matching the chip and the empty field the screen starts with.
  useEffect(() => {
    void dispatch(getCelebrityCategoryAction());
    void dispatch(getCelebrityListAction());
    return () => {
      // An answer that comes after the vendor left belongs to no list; the next visit starts clean.
      dropCelebrityPagesOnTheirWay();
      // Comes after the drop, so a late answer cannot fill the slice again once it has been reset.
      dispatch(getCelebrityListActionPending());
    };
  }, [dispatch]);

  // The chip for all categories is put in front of the loaded ones. An empty or missing answer
  // leaves the chips as they are.
  useEffect(() => {
    if (Array.isArray(categories) && categories.length > 0) setChips([ALL_CATEGORY, ...categories]);
  }, [categories]);

  // Pages append in order of arrival; the page the slice held when the screen opened is not this visit's.
  const lastPage = useRef(page);
  // Compares pages by identity, so each new page object is added once, even if the effect runs
  // again for the same one. A page without results is remembered but adds nothing.
  useEffect(() => {
    if (lastPage.current === page) return;
    lastPage.current = page;
    const results = page.results;
    // The updater form appends to the newest list, which matters when the list was emptied just
    // before.
    if (Array.isArray(results) && results.length > 0) setCollected((current) => [...current, ...results]);
  }, [page]);

  /** Empties the list for a new text or chip; answers to what was asked before are dropped. */
  const startOver = () => {
    // Raised before anything else, so that an end-of-list event fired by the emptied list cannot
    // follow the old link.
    awaitingFirstPage.current = true;
    setCollected([]);
    dropCelebrityPagesOnTheirWay();
  };

  // Also serves the button in the field, which passes an empty text. The list empties at the first
  // keystroke, but the request goes out only after the pause.
  const handleSearchQueryChange = (text: string) => {
    setSearchText(text);
    startOver();
    performSearch.run(text);
  };

  // The ref is set along with the state, so that a search typed right after the press already uses
  // the new chip.
  const handleOnCategoryPress = (category: CelebrityCategory) => {
    selectedRef.current = category;
    setSelected(category);
    startOver();
    // The chip's request carries the current text, so a search still waiting is not needed.
    performSearch.cancel();
    // The category is passed directly, because the selected state still holds the previous chip
    // until the next render.
    askFirstPage(category, searchText);
  };

  // Asks for the page after the latest one. It does nothing while a new first page is awaited or
  // when the page has no link, as at the end of the results.
  const handleOnEndReached = () => {
    // Read at the moment: while a page is on its way the slice holds no link.
    if (awaitingFirstPage.current) return;
    const next = nextLinkOf(selectPage(store.getState()));
    // The link alone identifies the next page, so category and text stay undefined.
    if (next) void dispatch(getCelebrityListAction(undefined, undefined, next));
  };

  // Chooses between the search and the clear icon, and the name spoken for it; blanks count as
  // text.
  const empty = searchText === '';
  // The count line reads the latest page, while the list reads the gathered ones. Positions can
  // serve as list keys because records are only appended or cleared together, so no record moves.
  // The empty message waits until loading is over.
  return (
    <View testID={`screen.${Strings.celebrityBookingScreen}`} style={styles.container}>
      <Header backButton middleText={Strings.celebrityBooking1} isProfile />
      <View style={styles.top}>
        <CustomTextInput
          testID="celebrities.search"
          value={searchText}
          placeholder={Strings.searchByName}
          onChangeText={handleSearchQueryChange}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          isRightView
          renderRightView={() => (
            <TouchableOpacity
              testID="celebrities.search.icon"
              accessibilityRole="button"
              accessibilityLabel={empty ? SpokenNames.search : SpokenNames.clearSearch}
              hitSlop={10}
              style={styles.searchIcon}
              onPress={() => handleSearchQueryChange('')}
            >
              <SvgIcon name={empty ? 'searchIcon' : 'crossIcon'} width={20} height={20} />
            </TouchableOpacity>
          )}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
        >
          {chips.map((chip, index) => {
            // Compared by title rather than by object, so the chosen chip stays marked when the
            // categories are loaded anew as different objects.
            const isSelected = chip.title === selected.title;
            return (
              <TouchableOpacity
                key={`${chip.id}-${index}`}
                testID={`celebrities.chip.${chip.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                style={[styles.chip, isSelected ? styles.chipSelected : null]}
                onPress={() => handleOnCategoryPress(chip)}
              >
                <ExtraSmallText
                  fontFamily={Strings.poppinsMedium}
                  color={isSelected ? Colors.white : undefined}
                >
                  {chipTitle(chip)}
                </ExtraSmallText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <MdHeader testID="celebrities.count" color={Colors.black} style={styles.count}>
          {countLine(selected, page)}
        </MdHeader>
      </View>
      <FlatList
        testID="celebrities.list"
        data={collected}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <CelebrityCard
            testID={`celebrities.card.${index}`}
            item={item}
            onPress={() => NavigationService.navigate(Strings.celebrityEnquiryScreen)}
          />
        )}
        onEndReached={handleOnEndReached}
        onEndReachedThreshold={0.001}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <EmptyListComponent />}
      />
    </View>
  );
}

/**
 * The chip strip has flexGrow 0 so that it takes only the height of its chips, while flexGrow 1 on
 * the list's content lets the empty message use the full height.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  top: {
    paddingHorizontal: 20,
  },
  searchIcon: {
    paddingHorizontal: 12,
  },
  chips: {
    marginTop: 14,
    flexGrow: 0,
  },
  chipRow: {
    gap: 8,
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.secondary4,
    backgroundColor: Colors.white,
  },
  chipSelected: {
    backgroundColor: Colors.primraryPurple,
    borderColor: Colors.primraryPurple,
  },
  count: {
    marginTop: 14,
    marginBottom: 10,
  },
  list: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
