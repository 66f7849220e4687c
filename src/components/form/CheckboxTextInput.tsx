import React from 'react';
import { Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import type { OptionItem } from '../../constants/options/types';
import { Colors } from '../../res/Colors';
import { checkedState } from '../../utils/accessibility';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';
import { SvgIcon } from '../SvgIcon';
import { SmallText } from '../text';
import { TickBox } from './TickBox';

export interface CheckboxTextInputProps {
  /** The owner's vendor-typed options; the row shows the one at `index`. */
  textArray: readonly OptionItem[];
  index: number;
  handleOnCheckBoxPress?: () => void;
  /** The whole new title at every edit, unfiltered. */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  handleRemoveTextInput?: () => void;
  placeholder?: string;
  /** What screen readers call the title field; the placeholder when not given. */
  titleLabel?: string;
  /** The field has the focus look while `focusedIndex` equals a given `focusIndex`. */
  focusIndex?: number | null;
  focusedIndex?: number | null;
  hasError?: boolean;
  errorMsg?: string;
  /** Base of the ids: `.tick`, `.title` and `.remove` inside the row. */
  testID?: string;
}

/** One vendor-typed option: a tick box, its title and a remove mark. It keeps nothing itself. */
export function CheckboxTextInput({
  textArray,
  index,
  handleOnCheckBoxPress,
  onChangeText,
  onFocus,
  onBlur,
  handleRemoveTextInput,
  placeholder,
  titleLabel,
  focusIndex,
  focusedIndex,
  hasError = false,
  errorMsg,
  testID,
}: CheckboxTextInputProps): React.JSX.Element {
  const entry = textArray[index];
  const focused = focusIndex !== undefined && focusIndex !== null && focusedIndex === focusIndex;
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID={id('tick')}
          accessibilityRole="checkbox"
          accessibilityLabel={entry?.title || placeholder}
          {...checkedState(entry?.selected === true)}
          onPress={handleOnCheckBoxPress}
          hitSlop={8}
        >
          <TickBox ticked={entry?.selected === true} tickedColor={Colors.primaryPink} />
        </Pressable>
        <TextInput
          testID={id('title')}
          value={entry?.title ?? ''}
          placeholder={placeholder}
          accessibilityLabel={titleLabel ?? placeholder}
          placeholderTextColor={Colors.placeHolderColor}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          autoCorrect={false}
          autoComplete="off"
          underlineColorAndroid={Colors.transparent}
          style={[styles.field, { borderColor: focused ? Colors.primraryPurple : Colors.secondary4 }]}
        />
        <TouchableOpacity
          testID={id('remove')}
          accessibilityRole="button"
          accessibilityLabel={SpokenNames.remove}
          onPress={handleRemoveTextInput}
        >
          <SvgIcon name="minusIcon" width={24} height={24} />
        </TouchableOpacity>
      </View>
      {hasError ? (
        <SmallText color={Colors.primaryPink} style={styles.error} testID={id('error')}>
          {errorMsg}
        </SmallText>
      ) : null}
    </View>
  );
}

const TICK_WIDTH = 18;
const GAP = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  field: {
    flex: 1,
    // In the browser an input is as wide as its default size unless told it may shrink, which
    // pushed the remove mark past the row's right edge (and out of a part drawn only near the screen).
    minWidth: 0,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    marginHorizontal: GAP,
    paddingHorizontal: 12,
    color: Colors.secondary,
    fontSize: 14,
    fontFamily: Strings.poppinsMedium,
  },
  // Starts under the title field, not under the tick box.
  error: {
    marginLeft: TICK_WIDTH + GAP,
    marginTop: 4,
  },
});
