// The return key of one input moves the focus to the next input of the same
// row: every row keeps its own handles, found by the row's stable key.
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

export function useInputChain() {
  const inputs = useRef(new Map<string, TextInput>());
  /** The handle setter of a row's input. */
  const inputRef = useCallback(
    (row: number | string, field: string) => (input: TextInput | null) => {
      const name = `${row}.${field}`;
      if (input) inputs.current.set(name, input);
      else inputs.current.delete(name);
    },
    [],
  );
  /** Moves the focus to a row's input; nothing when it is not drawn. */
  const focusOn = useCallback((row: number | string, field: string) => {
    inputs.current.get(`${row}.${field}`)?.focus();
  }, []);
  return { inputRef, focusOn };
}

export type InputChain = ReturnType<typeof useInputChain>;
