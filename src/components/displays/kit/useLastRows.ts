import { useState } from 'react';

/**
 * The last list handed over that held a row: an empty or missing list leaves
 * the rows shown as they were (the page hands over one record's list, once).
 */
export function useLastRows<Row>(list: readonly Row[] | null | undefined): readonly Row[] {
  const [rows, setRows] = useState<readonly Row[]>(() => (Array.isArray(list) ? list : []));
  if (Array.isArray(list) && list.length > 0 && list !== rows) {
    setRows(list);
    return list;
  }
  return rows;
}
