import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { FormField } from '../../form/FormField';
import { digitsOnly } from '../kit/fieldText';
import { changedAt, TickEntryList, withTickTurned } from '../kit/TickEntryList';
import {
  checkEntries,
  entriesOf,
  rowsOf,
  type VenuePropertyEntry,
  type VenuePropertyField,
} from './venuePropertyRows';

export interface VenuePropertyTypeProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved subtype rows. */
  value?: unknown;
  serviceDetails?: WizardRecord;
  onDataUpdate?: (report: { data: SubtypeServiceRow[]; value: string[] }) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const PLACEHOLDERS: Record<VenuePropertyField, string> = {
  sitting: Strings.sittingCapacity,
  floating: Strings.floatingCapacity,
  rent: Strings.rentPerDay,
};
type Messages = Record<'sitting' | 'floating', string>;

/** Property types whose ticked entries take their seating and floating capacity and a rent per day. */
export const VenuePropertyType = memo(function VenuePropertyType({
  checkBoxListTitle,
  list,
  value,
  serviceDetails,
  onDataUpdate,
  testID = 'venuePropertyType',
  ref,
}: VenuePropertyTypeProps): React.JSX.Element {
  const [entries, setEntries] = useState<VenuePropertyEntry[]>(() => entriesOf(list, value));
  const [messages, setMessages] = useState<Messages[]>([]);
  const [listMessage, setListMessage] = useState('');
  const latest = useRef({ list, value, onDataUpdate, entries, serviceDetails });
  latest.current = { list, value, onDataUpdate, entries, serviceDetails };

  const key = JSON.stringify([list.map((option) => option.title), value ?? null]);
  useEffect(() => {
    setEntries(entriesOf(latest.current.list, latest.current.value));
    setMessages([]);
  }, [key]);

  useEffect(() => {
    const id = latest.current.serviceDetails?.id;
    latest.current.onDataUpdate?.({
      data: rowsOf(entries, typeof id === 'number' ? id : null),
      value: entries.filter((entry) => entry.selected).map((entry) => entry.title),
    });
  }, [entries]);

  useImperativeHandle(
    ref,
    () => ({
      checkError: () => {
        const found = checkEntries(latest.current.entries);
        setListMessage(found.listMessage);
        setMessages(found.messages);
        return (
          found.listMessage !== '' || found.messages.some((row) => row.sitting !== '' || row.floating !== '')
        );
      },
    }),
    [],
  );

  const change = (index: number, apply: (entry: VenuePropertyEntry) => VenuePropertyEntry) =>
    setEntries((shown) => changedAt(shown, index, apply));

  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      entries={entries}
      keys={entries.map((entry) => entry.title)}
      onTick={(index) => {
        setListMessage('');
        change(index, withTickTurned);
      }}
      listMessage={listMessage}
      renderTicked={(entry, index) => (
        <View style={styles.fields}>
          {(['sitting', 'floating', 'rent'] as const).map((field) => {
            const message = field === 'rent' ? '' : (messages[index]?.[field] ?? '');
            return (
              <FormField
                key={field}
                testID={`${testID}.${index}.${field}`}
                placeholder={PLACEHOLDERS[field]}
                keyboardType="number-pad"
                value={entry[field]}
                onChangeText={(typed) => change(index, (shown) => ({ ...shown, [field]: digitsOnly(typed) }))}
                onFocus={() =>
                  setMessages((shown) => changedAt(shown, index, (row) => ({ ...row, [field]: '' })))
                }
                isError={message !== ''}
                errorMessage={message}
                wrapperStyle={styles.field}
              />
            );
          })}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  fields: {
    marginLeft: 28,
  },
  field: {
    marginTop: 8,
  },
});
