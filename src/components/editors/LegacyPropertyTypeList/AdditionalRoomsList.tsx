import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import { FormField } from '../../form/FormField';
import { digitsOnly } from '../kit/fieldText';
import { changedAt, TickEntryList, withTickTurned } from '../kit/TickEntryList';
import { asWholeNumber } from '../kit/rowValues';

/** One rooms option: the count and the rate per room, as typed. */
export interface RoomsEntry {
  title: string;
  sittingCap: string;
  floatingCap: string;
  price?: unknown;
  selected: boolean;
}

export interface RoomsReportRow {
  title: string;
  number_of_available_rooms: number | null;
  per_room_rate: number | null;
}

type RoomField = 'sittingCap' | 'floatingCap';

export interface AdditionalRoomsListProps {
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved subtype rows; a "Venue Type" row of an option's title ticks it. */
  value?: unknown;
  onListUpdate?: (rows: RoomsReportRow[]) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function roomsEntriesOf(list: readonly Pick<OptionItem, 'title'>[], value: unknown): RoomsEntry[] {
  const saved = (Array.isArray(value) ? value : []).filter(
    (row): row is Record<string, unknown> => row !== null && typeof row === 'object',
  );
  return list.map(({ title }) => {
    const row = saved.find((entry) => entry.title === title);
    if (!row || row.service_subtype !== Strings.venueType)
      return { title, sittingCap: '', floatingCap: '', selected: false };
    return {
      title,
      sittingCap: text(row.sitting_capacity),
      floatingCap: text(row.floating_capacity),
      price: row.discounted_price,
      selected: true,
    };
  });
}

const NO_MESSAGES = { sittingCap: '', floatingCap: '' };

/** The older rooms sub-list: one tick per option, with a room count and a rate while ticked. */
export const AdditionalRoomsList = memo(function AdditionalRoomsList({
  list,
  value,
  onListUpdate,
  testID = 'rooms',
  ref,
}: AdditionalRoomsListProps): React.JSX.Element {
  const [entries, setEntries] = useState(() => roomsEntriesOf(list, value));
  const [messages, setMessages] = useState<Record<RoomField, string>[]>(() => list.map(() => NO_MESSAGES));
  const [listMessage, setListMessage] = useState('');
  const [focused, setFocused] = useState<string | null>(null);
  const now = useRef(entries);
  now.current = entries;
  const report = useRef(onListUpdate);
  useEffect(() => {
    report.current = onListUpdate;
  });

  const key = JSON.stringify([list.map((option) => option.title), value ?? null]);
  const source = useRef({ list, value });
  source.current = { list, value };
  useEffect(() => {
    const fresh = roomsEntriesOf(source.current.list, source.current.value);
    setEntries(fresh);
    setMessages(fresh.map(() => NO_MESSAGES));
  }, [key]);

  useEffect(() => {
    report.current?.(
      entries
        .filter((entry) => entry.selected)
        .map((entry) => ({
          title: entry.title,
          number_of_available_rooms: asWholeNumber(entry.sittingCap),
          per_room_rate: asWholeNumber(entry.floatingCap),
        })),
    );
  }, [entries]);

  useImperativeHandle(
    ref,
    () => ({
      checkError: () => {
        const shown = now.current;
        if (!shown.some((entry) => entry.selected)) {
          setListMessage(Strings.properyTypeErrorMsg);
          return true;
        }
        const found = shown.map((entry) => ({
          sittingCap: entry.selected && entry.sittingCap === '' ? Strings.emptySittingCapacityErrorMsg : '',
          floatingCap:
            entry.selected && entry.floatingCap === '' ? Strings.emptyFloatingCapacityErrorMsg : '',
        }));
        setMessages(found);
        return found.some((row) => row.sittingCap !== '' || row.floatingCap !== '');
      },
    }),
    [],
  );

  const change = (index: number, apply: (entry: RoomsEntry) => RoomsEntry) =>
    setEntries((shown) => changedAt(shown, index, apply));
  const clear = (index: number, field: RoomField) =>
    setMessages((shown) => changedAt(shown, index, (row) => ({ ...row, [field]: '' })));

  return (
    <TickEntryList
      testID={testID}
      entries={entries}
      keys={entries.map((entry) => entry.title)}
      onTick={(index) => {
        setListMessage('');
        change(index, withTickTurned);
      }}
      listMessage={listMessage}
      renderTicked={(entry, index) =>
        (['sittingCap', 'floatingCap'] as const).map((field) => (
          <FormField
            key={field}
            testID={`${testID}.${index}.${field}`}
            placeholder={field === 'sittingCap' ? Strings.numberOfAvailableRooms : Strings.perRoomRate}
            keyboardType="number-pad"
            value={entry[field]}
            onChangeText={(typed) => change(index, (shown) => ({ ...shown, [field]: digitsOnly(typed) }))}
            focused={focused === `${index}.${field}`}
            onFocus={() => {
              setFocused(`${index}.${field}`);
              clear(index, field);
            }}
            onBlur={() => {
              setFocused(null);
              clear(index, field);
            }}
            isError={(messages[index]?.[field] ?? '') !== ''}
            errorMessage={messages[index]?.[field]}
          />
        ))
      }
    />
  );
});
