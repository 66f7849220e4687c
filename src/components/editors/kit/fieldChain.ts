// The return key's walk through one card's fields: "next" moves the focus to
// the card's following field, never into another card. A card is one row of
// the input chain, so its fields are found by their names alone.
import { useMemo } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useInputChain } from './useInputChain';

export interface FieldChain<F extends string> {
  /** The handle setter the field's input takes. */
  refOf: (field: F) => (input: TextInput | null) => void;
  /** Focuses the field `to`; without one, closes the keyboard. */
  focus: (to?: F) => void;
}

const CARD = 'card';

export function useFieldChain<F extends string>(): FieldChain<F> {
  const { inputRef, focusOn } = useInputChain();
  return useMemo(
    () => ({
      refOf: (field: F) => inputRef(CARD, field),
      focus: (to?: F) => (to === undefined ? Keyboard.dismiss() : focusOn(CARD, to)),
    }),
    [inputRef, focusOn],
  );
}
