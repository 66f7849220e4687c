// Draws an option entry's inputs by name: one `EntryField` each, on the entry's own return-key chain.
import React from 'react';

import { EntryField } from './EntryField';
import type { InputChain } from './useInputChain';
import type { OptionEntry, OptionLevel } from './useOptionList';

export interface EntryLook {
  label: string;
  placeholder: string;
  kind: 'number' | 'text' | 'details';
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
