import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../res/Colors';
import { checkedState } from '../../utils/accessibility';
import { HelperText } from '../text';
import { FieldError } from './FieldError';
import { RadioMark } from './RadioMark';

export type RadioOption = { title: string };

export type MarkedOption<Item extends RadioOption> = Item & { isSelected: boolean };

export type RadioButtonListProps<Item extends RadioOption> = {
  radioListTitle?: string;
  radioListTitleStyle?: StyleProp<TextStyle>;
  list: readonly Item[];
  /** The title of the option to mark (the saved answer); empty marks none. */
  value?: string | null;
  /** A copy of the options, each with its mark, on opening, on every new `value` and on every press. */
  onListUpdate?: (list: MarkedOption<Item>[]) => void;
  isError?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** 2: one option under another; anything else: side by side. */
  alignment?: number;
  /** The whole question; its options are `radio.<title>` inside it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The options with the one titled `title` marked (none for an empty title). */
export function markOption<Item extends RadioOption>(
  list: readonly Item[],
  title: string | null | undefined,
): MarkedOption<Item>[] {
  const wanted = title ?? '';
  return list.map((item) => ({ ...item, isSelected: wanted !== '' && item.title === wanted }));
}

/** A single-choice question: one mark at a time, which the vendor can move but not remove. */
function RadioButtonListView<Item extends RadioOption>({
  radioListTitle,
  radioListTitleStyle,
  list,
  value,
  onListUpdate,
  isError = false,
  errorMessage,
  disabled = false,
  alignment,
  testID,
  style,
}: RadioButtonListProps<Item>): React.JSX.Element {
  const [marked, setMarked] = useState<MarkedOption<Item>[]>([]);

  const latest = useRef({ list, onListUpdate });
  useEffect(() => {
    latest.current = { list, onListUpdate };
  });

  const store = useCallback((next: MarkedOption<Item>[]) => {
    setMarked(next);
    // The caller gets its own copy, never the one drawn here.
    latest.current.onListUpdate?.(next.map((item) => ({ ...item })));
  }, []);

  // A new list alone rebuilds nothing; a new answer does.
  const answer = value ?? '';
  useEffect(() => {
    store(markOption(latest.current.list, answer));
  }, [answer, store]);

  const press = (index: number) => {
    if (disabled) return;
    store(marked.map((item, at) => ({ ...item, isSelected: at === index })));
  };

  const stacked = alignment === 2;

  return (
    <View testID={testID} style={style}>
      {radioListTitle ? (
        <HelperText color={Colors.black} style={radioListTitleStyle}>
          {radioListTitle}
        </HelperText>
      ) : null}
      <View style={stacked ? styles.column : styles.row}>
        {marked.map((item, index) => (
          <Pressable
            key={`${index}.${item.title}`}
            testID={`radio.${item.title}`}
            accessibilityRole="radio"
            {...checkedState(item.isSelected, disabled)}
            disabled={disabled}
            onPress={() => press(index)}
            style={[styles.option, stacked ? styles.optionStacked : styles.optionSide]}
          >
            <RadioMark chosen={item.isSelected} />
            <HelperText color={Colors.secondary}>{item.title}</HelperText>
          </Pressable>
        ))}
      </View>
      <FieldError isError={isError} errorMessage={errorMessage} testID={testID} />
    </View>
  );
}

// Redrawn only when its own props change, not on every keystroke elsewhere in the form.
export const RadioButtonList = memo(RadioButtonListView) as typeof RadioButtonListView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  column: {
    flexDirection: 'column',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  optionSide: {
    marginRight: 40,
  },
  optionStacked: {
    marginRight: 0,
  },
});
