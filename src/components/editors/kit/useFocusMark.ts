// Which field of which row has the focus: a focused field draws its border and,
// where `clearOnFocus` is given, drops its message (else only an edit clears it).
import { useCallback, useState } from 'react';

export function useFocusMark<F extends string>(
  keys: readonly number[],
  clearOnFocus?: (index: number, field: F) => unknown,
) {
  const [focused, setFocused] = useState<string | null>(null);
  const focus = useCallback(
    (index: number, field: F) => {
      clearOnFocus?.(index, field);
      setFocused(`${keys[index]}.${field}`);
    },
    [clearOnFocus, keys],
  );
  const blur = useCallback(() => setFocused(null), []);
  const isFocused = (index: number, field: F) => focused === `${keys[index]}.${field}`;
  return { focus, blur, isFocused };
}
