/*
 * Draws a list of texts as bulleted lines inside a card, in one column or two. The list does not
 * scroll by itself, so it takes its full height and leaves scrolling to whatever contains it.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import { SmallText } from '../../text';
import { storedText } from './boxText';
import { LinearDetailsWrapper } from './LinearDetailsWrapper';

export interface FacilitiesListProps {
  /**
   * The component is memoised, so an array changed in place is not redrawn; pass a new array when
   * the entries change.
   */
  list: readonly string[];
  numColumns?: 1 | 2;
  testID?: string;
}

/**
 * Keys come from the position because texts may repeat, and equal keys would clash. That suits
 * these entries, as they hold no state of their own.
 */
const keyOf = (_entry: string, at: number) => String(at);

/** A bullet list of texts in one or two columns, in its own gradient card. */
export const FacilitiesList = memo(function FacilitiesList({
  list,
  numColumns = 1,
  testID,
}: FacilitiesListProps): React.JSX.Element {
  const twoColumns = numColumns === 2;
  return (
    <LinearDetailsWrapper testID={testID}>
      <FlatList
        // The column count cannot change on a mounted list.
        key={numColumns}
        data={list}
        keyExtractor={keyOf}
        numColumns={numColumns}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={[styles.entry, twoColumns ? styles.half : null]}>
            <View style={styles.dot} />
            <SmallText fontFamily={Strings.poppinsMedium} color={Colors.secondary} style={styles.text}>
              {storedText(item)}
            </SmallText>
          </View>
        )}
      />
    </LinearDetailsWrapper>
  );
});

/**
 * `half` fixes an entry at 50%, so with three texts in two columns the third stays in the left
 * half. `flexShrink` lets a long text wrap beside its dot instead of running past the column.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  half: { width: '50%', paddingRight: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.secondary },
  text: { flexShrink: 1 },
});
