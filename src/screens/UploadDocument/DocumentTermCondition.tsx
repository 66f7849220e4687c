/*
 * Shows the document terms as a scrolling list under a header with a back button. The entries are
 * built once, when the module loads, by looking up numbered keys in the string table, and the
 * component then maps over them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { HelperText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';

/**
 * Must match the number of term and condition pairs in Strings: a larger count adds empty entries,
 * a smaller one leaves the last terms out.
 */
const TERM_COUNT = 16;

type TermKey = `term${number}`;
type ConditionKey = `condition${number}`;
/**
 * The cast allows lookup by a computed key. Index 0 reads term1 and condition1, index 15 reads
 * term16 and condition16. A missing key gives undefined, which becomes an empty string below.
 */
const table = Strings as unknown as Record<TermKey | ConditionKey, string | undefined>;

/** The document terms in key order: `term1` with `condition1`, up to the sixteenth. */
export const documentTerms = Array.from({ length: TERM_COUNT }, (_, i) => ({
  heading: table[`term${i + 1}`] ?? '',
  text: table[`condition${i + 1}`] ?? '',
}));

/** The terms that the document step's tick box refers to. */
export function DocumentTermCondition(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Header backButton middleText={Strings.termsAndConditions} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {documentTerms.map(({ heading, text }, index) => (
          <HelperText key={`term${index + 1}`} testID={`documentTerms.${index + 1}`} style={styles.entry}>
            <Text style={styles.heading}>{heading}</Text>
            {' : '}
            <Text style={styles.text}>{text}</Text>
          </HelperText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  entry: {
    marginTop: 14,
  },
  heading: {
    fontFamily: Strings.poppinsSemibold,
  },
  text: {
    fontFamily: Strings.poppinsRegular,
    color: Colors.secondary,
  },
});
