import { act } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { FormSectionHandle } from '../types/formSection';

/** Asks a section's check through its reference, as "Next" does, and hands back its answer. */
export function checkThrough(ref: RefObject<FormSectionHandle | null>): unknown {
  let answer: unknown;
  act(() => {
    answer = ref.current?.checkError();
  });
  return answer;
}
