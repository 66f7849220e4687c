import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { SmallText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { checkedState } from '../../utils/accessibility';

export interface TermsRowProps {
  ticked: boolean;
  /** The tick shows whether ticked or not (an edit has accepted the terms before). */
  alwaysShowTick: boolean;
  onToggle: () => void;
}

/** The tick box by which the vendor accepts the document terms, with the link to read them. */
export function TermsRow({ ticked, alwaysShowTick, onToggle }: TermsRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="documents.terms"
        accessibilityRole="checkbox"
        accessibilityLabel={`${Strings.docTermCondition}${Strings.termsAndConditions}`}
        {...checkedState(ticked)}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, ticked ? styles.boxTicked : null]}
      >
        {ticked || alwaysShowTick ? <SvgIcon name="checkedIcon" width={14} height={14} /> : null}
      </TouchableOpacity>
      <SmallText style={styles.text}>
        {Strings.docTermCondition}
        <Text
          testID="documents.termsLink"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => NavigationService.navigate(Strings.documentTermConditionScreen)}
        >
          {`${Strings.termsAndConditions}.`}
        </Text>
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 24,
  },
  box: {
    width: 18,
    height: 18,
    marginTop: 2,
    marginRight: 10,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.secondary5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {
    borderColor: Colors.primaryPink,
    backgroundColor: Colors.primaryPink,
  },
  text: {
    flex: 1,
  },
  // Underlined as well as coloured, so the link shows without its colour.
  link: {
    color: Colors.links,
    textDecorationLine: 'underline',
  },
});
