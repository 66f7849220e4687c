import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { HelperText } from '../../text';

export interface TickEntry {
  title: string;
  selected: boolean;
}

export interface TickEntryListProps<E extends TickEntry> {
  /** Rows get `<testID>.option.<index>`, the list's message `<testID>.error`. */
  testID: string;
  title?: string;
  entries: readonly E[];
  onTick: (index: number) => void;
  /** What a ticked entry opens under its row. */
  renderTicked: (entry: E, index: number) => ReactNode;
  /** The whole list's message; empty while there is none. */
  listMessage: string;
  /** Drawn after the entries and before the list's message: typed options, "Add more". */
  children?: ReactNode;
}

/** A list of ticked options, each opening its own fields while ticked, with the list's message under it. */
export function TickEntryList<E extends TickEntry>({
  testID,
  title,
  entries,
  onTick,
  renderTicked,
  listMessage,
  children,
}: TickEntryListProps<E>): React.JSX.Element {
  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      {entries.map((entry, index) => (
        <View key={entry.title}>
          <TickRow
            testID={`${testID}.option.${index}`}
            title={entry.title}
            ticked={entry.selected}
            onPress={() => onTick(index)}
          />
          {entry.selected ? renderTicked(entry, index) : null}
        </View>
      ))}
      {children}
      <FieldError isError={listMessage !== ''} errorMessage={listMessage} testID={testID} />
    </View>
  );
}

/** The list with its item at `index` replaced by what `apply` makes of it. */
export const changedAt = <T,>(list: readonly T[], index: number, apply: (item: T) => T): T[] =>
  list.map((item, at) => (at === index ? apply(item) : item));

/** The entry with its tick turned over. */
export const withTickTurned = <E extends TickEntry>(entry: E): E => ({ ...entry, selected: !entry.selected });
