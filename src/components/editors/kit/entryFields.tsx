// Draws an option entry's inputs by name: one `EntryField` each, on the entry's own return-key chain.
import React from 'react';
import type { TextInputProps } from 'react-native';

import { EntryField } from './EntryField';
import type { ReturnAction } from './returnKey';
import { useInputChain, type InputChain } from './useInputChain';
import type { OptionEntry, OptionLevel } from './useOptionList';

export interface EntryLook {
  label: string;
  placeholder: string;
  kind: 'number' | 'text' | 'details';
  /** What the return key does where no input follows; see `EntryField`. */
  atEnd?: Exclude<ReturnAction, 'next'>;
  returnKeyType?: TextInputProps['returnKeyType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export function entryFields<E extends OptionEntry, F extends string>(
  options: OptionLevel<E, F>,
  chain: InputChain,
  testID: string,
  index: number,
) {
  return function drawField(
    name: F & keyof E & string,
    look: EntryLook,
    next: (F & keyof E & string) | null = null,
  ): React.JSX.Element {
    return (
      <EntryField
        options={options}
        index={index}
        name={name}
        testID={testID}
        chain={chain}
        next={next}
        {...look}
      />
    );
  };
}

/** How an editor's entry inputs are drawn: each input's keyboard and where its return key leads. */
export interface EntryFieldTable<N extends string> {
  kind: Record<N, EntryLook['kind']>;
  /** The entry's input the return key moves to; null: see `EntryField`. */
  next: Record<N, N | null>;
  atEnd?: Partial<Record<N, Exclude<ReturnAction, 'next'>>>;
  returnKeyType?: Partial<Record<N, TextInputProps['returnKeyType']>>;
  autoCapitalize?: Partial<Record<N, TextInputProps['autoCapitalize']>>;
}

/** The inputs of an option list's entries from one table, chained by the return key within their entry. */
export function useEntryFields<E extends OptionEntry, F extends string, N extends F & keyof E & string>(
  options: OptionLevel<E, F>,
  testID: string,
  table: EntryFieldTable<N>,
) {
  const chain = useInputChain();
  return (index: number, name: N, label: string, placeholder: string) =>
    entryFields(
      options,
      chain,
      testID,
      index,
    )(
      name,
      {
        label,
        placeholder,
        kind: table.kind[name],
        atEnd: table.atEnd?.[name],
        returnKeyType: table.returnKeyType?.[name],
        autoCapitalize: table.autoCapitalize?.[name],
      },
      table.next[name],
    );
}
