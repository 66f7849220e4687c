// Which field of which row has the focus: a focused field drops its message and draws its border.
import { useCallback, useState } from 'react';

export function useFocusMark<F extends string>(
  keys: readonly number[],
  clearError: (index: number, field: F) => unknown,
) {
  const [focused, setFocused] = useState<string | null>(null);
  const focus = useCallback(
    (index: number, field: F) => {
      clearError(index, field);
      setFocused(`${keys[index]}.${field}`);
    },
    [clearError, keys],
  );
  const blur = useCallback(() => setFocused(null), []);
  const isFocused = (index: number, field: F) => focused === `${keys[index]}.${field}`;
  return { focus, blur, isFocused };
}
