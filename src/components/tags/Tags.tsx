import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { Input } from './Input';
import { Tag } from './Tag';
import { returnIntoTags, typeIntoTags, type TagBox } from './tagRules';
import { FieldError } from '../form/FieldError';

export interface TagsProps {
  /** The list when the box is made; later changes are ignored. */
  initialTags?: readonly string[];
  initialText?: string;
  /** One-character texts; typing one of them last ends a tag. */
  createTagOnString?: readonly string[];
  createTagOnReturn?: boolean;
  /** Told the whole list after every change of it. */
  onChangeTags?: (tags: string[]) => void;
  /** No text box, and a chip tap removes nothing. */
  readonly?: boolean;
  maxNumberOfTags?: number;
  deleteTagOnPress?: boolean;
  onTagPress?: (index: number, label: string, event: GestureResponderEvent, removed: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textInputProps?: TextInputProps;
  isError?: boolean;
  errorMessage?: string;
  /** Base of the ids: `.input`, `.tag.<n>` and `.error`. */
  testID?: string;
}

const COMMA_ONLY: readonly string[] = [','];

/** Free-text tags: words ended by a separator become chips; a tap on a chip removes it. */
export function Tags({
  initialTags = [],
  initialText = '',
  createTagOnString = COMMA_ONLY,
  createTagOnReturn = false,
  onChangeTags,
  readonly = false,
  maxNumberOfTags = Number.POSITIVE_INFINITY,
  deleteTagOnPress = true,
  onTagPress,
  containerStyle,
  style,
  textInputProps,
  isError = false,
  errorMessage,
  testID,
}: TagsProps): React.JSX.Element {
  const [tags, setTags] = useState<string[]>(() => [...initialTags]);
  const [text, setText] = useState(initialText);

  const apply = (next: TagBox): void => {
    setTags(next.tags);
    setText(next.text);
    if (next.reported) onChangeTags?.(next.tags);
  };

  const onChipPress = (index: number, label: string, event: GestureResponderEvent): void => {
    if (deleteTagOnPress && !readonly) {
      const next = tags.filter((_tag, at) => at !== index);
      setTags(next);
      onChangeTags?.(next);
      onTagPress?.(index, label, event, true);
    } else {
      onTagPress?.(index, label, event, false);
    }
  };

  const showInput = !readonly && tags.length < maxNumberOfTags;

  return (
    <View style={style}>
      <View style={[styles.box, containerStyle]}>
        {tags.map((label, index) => (
          <Tag
            // Tags repeat only when handed in that way; the position tells them apart.
            key={`${index}-${label}`}
            label={label}
            testID={testID ? `${testID}.tag.${index}` : undefined}
            onPress={(event) => onChipPress(index, label, event)}
          />
        ))}
        {showInput ? (
          <Input
            testID={testID ? `${testID}.input` : undefined}
            value={text}
            placeholder={tags.length === 0 ? Strings.addTagPlaceholder : undefined}
            onChangeText={(typed) => apply(typeIntoTags(tags, typed, createTagOnString))}
            onSubmitEditing={() => {
              if (createTagOnReturn) apply(returnIntoTags(tags, text));
            }}
            textInputProps={textInputProps}
          />
        ) : null}
      </View>
      <FieldError isError={isError} errorMessage={errorMessage} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.secondary4,
    backgroundColor: Colors.white,
  },
});
