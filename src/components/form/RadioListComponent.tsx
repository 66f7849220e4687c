import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OptionItem } from '../../constants/options/types';
import { Colors } from '../../res/Colors';
import { checkedState } from '../../utils/accessibility';
import { HelperText } from '../text';
import { FieldError } from './FieldError';
import { RadioMark } from './RadioMark';

export interface RadioListComponentProps {
  title?: string;
  /** The options in the order drawn; only their titles are read. */
  optionList?: readonly Pick<OptionItem, 'title'>[] | null;
  /** The chosen option's title; one that matches no option marks none. */
  value?: string | null;
  /** Called with the tapped option's title, also when it was chosen already. */
  onDataUpdate?: (title: string) => void;
  hasError?: boolean;
  errorMsg?: string;
  listContainerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  /** The whole choice; its options are `radio.<title>` inside it. */
  testID?: string;
}

type Marked = { title: string; isSelected: boolean };

const marked = (options: readonly Pick<OptionItem, 'title'>[], value: string | null | undefined): Marked[] =>
  options.map((option) => ({ ...option, isSelected: option.title === value }));

/** A single choice among a few options side by side; the owner keeps the answer. */
function RadioListComponentView({
  title,
  optionList,
  value,
  onDataUpdate,
  hasError = false,
  errorMsg,
  listContainerStyle,
  optionStyle,
  testID,
}: RadioListComponentProps): React.JSX.Element {
  const [options, setOptions] = useState<Marked[]>([]);

  // The owner's view replaces the local marks when its options or its answer change; an empty
  // option list leaves what is drawn.
  useEffect(() => {
    if (Array.isArray(optionList) && optionList.length > 0) setOptions(marked(optionList, value));
  }, [optionList, value]);

  const tap = (index: number) => {
    setOptions((current) => current.map((option, at) => ({ ...option, isSelected: at === index })));
    const tapped = options[index];
    if (tapped) onDataUpdate?.(tapped.title);
  };

  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      <View style={[styles.row, listContainerStyle]}>
        {options.map((option, index) => (
          <Pressable
            key={`${index}.${option.title}`}
            testID={`radio.${option.title}`}
            accessibilityRole="radio"
            {...checkedState(option.isSelected)}
            onPress={() => tap(index)}
            style={[styles.option, optionStyle]}
          >
            <RadioMark chosen={option.isSelected} />
            <HelperText color={Colors.secondary}>{option.title}</HelperText>
          </Pressable>
        ))}
      </View>
      <FieldError isError={hasError} errorMessage={errorMsg} testID={testID} />
    </View>
  );
}

export const RadioListComponent = memo(RadioListComponentView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 32,
  },
});
