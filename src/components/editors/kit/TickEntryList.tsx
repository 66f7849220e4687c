import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { SpokenNames } from '../../../res/spokenNames';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';
import type { OptionEntry, OptionLevel } from './useOptionList';

export interface TickEntry {
  title: string;
  selected: boolean;
}

export interface TickEntryListProps<E extends TickEntry> {
  /**
   * Table entries get `<testID>.option.<index>`, added entries `<testID>.typed.<k>` (k counted
   * among the added ones), "Add more" `<testID>.add`, the list's message `<testID>.error`.
   */
  testID: string;
  title?: string;
  entries: readonly E[];
  /** The entries' stable keys, index for index; an added entry's title changes as it is typed. */
  keys: readonly (number | string)[];
  /** How many entries come from the option table; the rest are drawn as typed rows. All by default. */
  optionCount?: number;
  onTick: (index: number) => void;
  /** What a ticked entry opens under its row. */
  renderTicked: (entry: E, index: number) => ReactNode;
  /** The whole list's message; empty while there is none. */
  listMessage: string;
  /** Shows "Add more" under the list. */
  onAdd?: () => void;
  onTypeTitle?: (index: number, title: string) => void;
  onRemove?: (index: number) => void;
  onTitleFocus?: (index: number) => void;
  onTitleBlur?: (index: number) => void;
  /** Whether an added entry's title field has the focus look. */
  titleFocused?: (index: number) => boolean;
  /** The message under an added entry's title, empty for none. */
  titleMessage?: (index: number) => string;
  titlePlaceholder?: string;
  /** Drawn under "Add more" (a section's own message). */
  children?: ReactNode;
}

/**
 * A list of ticked options, each opening its own fields while ticked; then the
 * entries the vendor typed in, "Add more" and the messages under it.
 */
export function TickEntryList<E extends TickEntry>({
  testID,
  title,
  entries,
  keys,
  optionCount = entries.length,
  onTick,
  renderTicked,
  listMessage,
  onAdd,
  onTypeTitle,
  onRemove,
  onTitleFocus,
  onTitleBlur,
  titleFocused,
  titleMessage,
  titlePlaceholder,
  children,
}: TickEntryListProps<E>): React.JSX.Element {
  const added = entries.slice(optionCount);
  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      {entries.map((entry, index) => {
        const typed = index - optionCount;
        const message = typed >= 0 ? (titleMessage?.(index) ?? '') : '';
        return (
          <View key={keys[index] ?? `${index}.${entry.title}`}>
            {typed < 0 ? (
              <TickRow
                testID={`${testID}.option.${index}`}
                title={entry.title}
                ticked={entry.selected}
                onPress={() => onTick(index)}
              />
            ) : (
              <CheckboxTextInput
                testID={`${testID}.typed.${typed}`}
                textArray={added}
                index={typed}
                placeholder={titlePlaceholder}
                titleLabel={titlePlaceholder || SpokenNames.addedOptionTitle}
                handleOnCheckBoxPress={() => onTick(index)}
                onChangeText={(text) => onTypeTitle?.(index, text)}
                handleRemoveTextInput={() => onRemove?.(index)}
                onFocus={() => onTitleFocus?.(index)}
                onBlur={() => onTitleBlur?.(index)}
                focusIndex={typed}
                focusedIndex={titleFocused?.(index) ? typed : null}
                hasError={message !== ''}
                errorMsg={message}
              />
            )}
            {entry.selected ? renderTicked(entry, index) : null}
          </View>
        );
      })}
      {onAdd ? <AddComponent testID={`${testID}.add`} {...LIST_ADD_MORE} onPress={onAdd} /> : null}
      {children}
      <FieldError isError={listMessage !== ''} errorMessage={listMessage} testID={testID} />
    </View>
  );
}

type ListDrawing<E extends TickEntry> = Pick<
  TickEntryListProps<E>,
  | 'entries'
  | 'keys'
  | 'optionCount'
  | 'onTick'
  | 'listMessage'
  | 'onAdd'
  | 'onTypeTitle'
  | 'onRemove'
  | 'onTitleFocus'
  | 'onTitleBlur'
  | 'titleFocused'
  | 'titleMessage'
>;

/** What a list of the option-list hook hands the drawing; "Add more" only where the editor offers it. */
export function tickListProps<E extends OptionEntry, F extends string>(
  list: OptionLevel<E, F>,
  { addMore = false }: { addMore?: boolean } = {},
): ListDrawing<E> {
  return {
    entries: list.rows,
    keys: list.keys,
    optionCount: list.optionCount,
    onTick: list.tick,
    listMessage: list.listMessage,
    onAdd: addMore ? list.add : undefined,
    onTypeTitle: list.typeTitle,
    onRemove: list.remove,
    onTitleFocus: (index) => list.focus(index, 'title'),
    onTitleBlur: (index) => list.blur(index, 'title'),
    titleFocused: (index) => list.isFocused(index, 'title'),
    titleMessage: (index) =>
      (list.messages[index] as Partial<Record<string, string>> | undefined)?.title ?? '',
  };
}

/** Keys of a list that is its option table alone: its entries never move. */
export const tableKeys = (entries: readonly unknown[]): number[] => entries.map((_entry, index) => index);

/** The list with its item at `index` replaced by what `apply` makes of it. */
export const changedAt = <T,>(list: readonly T[], index: number, apply: (item: T) => T): T[] =>
  list.map((item, at) => (at === index ? apply(item) : item));

/** The entry with its tick turned over. */
export const withTickTurned = <E extends TickEntry>(entry: E): E => ({ ...entry, selected: !entry.selected });
