import { useState } from 'react';

/**
 * The last list handed over that held an entry: an empty or missing list
 * leaves what was shown as it was (the page hands over one record's list, once).
 */
export function useLastRows<List extends readonly unknown[]>(
  list: List | null | undefined,
): List | undefined {
  const [kept, setKept] = useState<List | undefined>(() => (Array.isArray(list) ? list : undefined));
  if (Array.isArray(list) && list.length > 0 && list !== kept) {
    setKept(list);
    return list;
  }
  return kept;
}
