// The return key's walk through one card's fields: "next" moves the focus to
// the card's following field, never into another card.
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

export interface FieldChain<F extends string> {
  /** The reference the field's input takes. */
  refOf: (field: F) => RefObject<TextInput | null>;
  /** Focuses the field `to`; without one, closes the keyboard. */
  focus: (to?: F) => void;
}

export function useFieldChain<F extends string>(): FieldChain<F> {
  const refs = useRef(new Map<F, RefObject<TextInput | null>>());
  const refOf = useCallback((field: F) => {
    let ref = refs.current.get(field);
    if (!ref) {
      ref = { current: null };
      refs.current.set(field, ref);
    }
    return ref;
  }, []);
  const focus = useCallback(
    (to?: F) => {
      if (to === undefined) Keyboard.dismiss();
      else refOf(to).current?.focus();
    },
    [refOf],
  );
  return useMemo(() => ({ refOf, focus }), [refOf, focus]);
}
