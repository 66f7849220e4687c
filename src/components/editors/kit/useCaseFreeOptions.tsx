// The option list of the make-up and mehendi steps: saved entries match their
// options whatever their case and keep their saved titles, entries of the
// vendor's own stay when unticked, and the step keeps the whole list, the
// blank entries first, as records it checks again before the save.
import React from 'react';

import type { FormSectionProps } from '../../../types/formSection';
import { EntryField } from './EntryField';
import { optionListProps } from './optionListProps';
import type { RowCheck } from './rowModel';
import { useInputChain } from './useInputChain';
import { useOptionList, type OptionEntry, type OptionLevelOptions } from './useOptionList';

/** The list is rebuilt only when the number of options or of saved entries changes. */
export const countsOf = (list: readonly unknown[], value: unknown): number[] => [
  list.length,
  Array.isArray(value) ? value.length : 0,
];

type Kept<E extends OptionEntry, F extends string> = Pick<
  OptionLevelOptions<E, F>,
  'saved' | 'blank' | 'fill' | 'fields' | 'numeric' | 'pictures' | 'untickKeeps'
>;

export interface CaseFreeTable<
  E extends OptionEntry,
  F extends string,
  T extends F & keyof E & string,
> extends Kept<E, F> {
  testID: string;
  /** An entry's checks; `added` for an entry of the vendor's own. */
  check: (entry: E, added: boolean) => RowCheck<F>;
  /** What the step keeps of the list. */
  recordsOf: (entries: readonly E[], optionCount: number) => unknown;
  kind: Record<T, 'text' | 'details' | 'number'>;
  next: Record<T, T | null>;
  /** The details input, whose return key types a new line in an entry of the vendor's own. */
  details: T;
  /** Whether the entries of the vendor's own stay as they are when the saved value comes. */
  keepAddedOnLoad?: (value: unknown) => boolean;
}

export function useCaseFreeOptions<E extends OptionEntry, F extends string, T extends F & keyof E & string>(
  table: CaseFreeTable<E, F | 'title', T>,
  { checkBoxListTitle, list, value, hasAddMoreFeature, onListUpdate, ref }: FormSectionProps,
) {
  const optionCount = list?.length ?? 0;
  const { testID, check, recordsOf, kind, next, details, keepAddedOnLoad, ...kept } = table;
  const options = useOptionList<E, F | 'title'>({
    ...kept,
    ...(keepAddedOnLoad ? { keepAddedOnLoad: keepAddedOnLoad(value) } : {}),
    list,
    value,
    match: 'ignoreCase',
    titleFrom: 'saved',
    untick: 'keepAdded',
    clearedBy: 'typing',
    emptyChoice: null,
    checkEntry: (entry, index) => check(entry, index >= optionCount),
    reportBlankFirst: true,
    reloadKey: countsOf,
    report: (entries) => onListUpdate?.(recordsOf(entries, optionCount)),
    ref,
  });
  const chain = useInputChain();
  const field = (index: number, name: T, label: string, placeholder: string) => (
    <EntryField
      options={options}
      index={index}
      name={name}
      testID={testID}
      label={label}
      placeholder={placeholder}
      kind={kind[name]}
      chain={chain}
      next={name === details && options.isAdded(index) ? null : next[name]}
    />
  );
  const listProps = optionListProps(options, {
    testID,
    title: checkBoxListTitle,
    hasAddMoreFeature,
    titleFocus: true,
  });
  return { options, field, listProps };
}
