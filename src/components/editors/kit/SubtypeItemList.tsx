// An option list whose ticked entries go to the save as subtype rows of the
// service: each entry's inputs from one table, what the editor adds below
// them, then its photos. An editor of this family is its table alone.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { FormSectionProps } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from './editorStyles';
import { useEntryFields, type EntryFieldTable } from './entryFields';
import { optionListProps } from './optionListProps';
import type { RowCheck } from './rowModel';
import { serviceIdOf } from './savedRows';
import { subtypeOptions } from './subtypeOptions';
import { TickEntryList } from './TickEntryList';
import { useOptionList, type OptionEntry, type OptionLevel, type OptionLevelOptions } from './useOptionList';

/** What an editor's rows module gives the list: how an entry is made, filled, checked and sent. */
export interface SubtypeItemRows<E extends OptionEntry, F extends string> {
  blank: (title: string) => E;
  fill: (row: unknown, isEdit: boolean) => E;
  fields: readonly F[];
  checkEntry: (entry: E) => RowCheck<F>;
  rowOf: (entry: E, service: number | null) => SubtypeServiceRow;
}

export interface SubtypeItemTable<E extends OptionEntry, F extends string, N extends F & keyof E & string>
  extends SubtypeItemRows<E, F> {
  testID: string;
  numeric: NonNullable<OptionLevelOptions<E, F>['numeric']>;
  pictures: NonNullable<OptionLevelOptions<E, F>['pictures']>;
  /** The step keeps this editor's rows without their titles. */
  rowsOnly?: boolean;
  inputs: EntryFieldTable<N>;
  /** The inputs in drawing order, each with its label and placeholder. */
  labels: (entry: E, section: FormSectionProps) => readonly (readonly [N, string, string])[];
}

// The fields of an entry always hold its title, which "Add more" entries type.
export interface SubtypeItemListProps<
  E extends OptionEntry,
  F extends string,
  N extends (F | 'title') & keyof E & string,
> {
  table: SubtypeItemTable<E, F | 'title', N>;
  section: FormSectionProps;
  /** What an entry shows between its inputs and its photos. */
  below?: (entry: E, index: number, items: OptionLevel<E, F | 'title'>) => ReactNode;
}

export function SubtypeItemList<
  E extends OptionEntry,
  F extends string,
  N extends (F | 'title') & keyof E & string,
>({ table, section, below }: SubtypeItemListProps<E, F, N>): React.JSX.Element {
  const { title, hasAddMoreFeature, serviceDetails, isEdit = false, onDataUpdate } = section;
  const items = useOptionList<E, F | 'title'>(
    subtypeOptions(
      section,
      { ...table, fill: (row) => table.fill(row, isEdit), check: table.checkEntry },
      {
        pictures: table.pictures,
        ...(table.rowsOnly
          ? {
              report: (entries: readonly E[]) =>
                onDataUpdate?.({
                  data: entries
                    .filter((entry) => entry.selected)
                    .map((entry) => table.rowOf(entry, serviceIdOf(serviceDetails))),
                }),
            }
          : {}),
      },
    ),
  );
  const field = useEntryFields(items, table.testID, table.inputs);

  return (
    <TickEntryList
      {...optionListProps(items, { testID: table.testID, title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={items.isAdded(index) ? editorStyles.form : undefined}>
          {table.labels(entry, section).map(([name, label, placeholder]) => (
            <React.Fragment key={name}>{field(index, name, label, placeholder)}</React.Fragment>
          ))}
          {below?.(entry, index, items)}
          <PhotoBoxComponent
            testID={`${table.testID}.${index}.${String(table.pictures.field)}`}
            {...items.pictureProps(index)}
          />
        </View>
      )}
    />
  );
}
