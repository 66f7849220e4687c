// The report of an option list that sends one row per ticked entry: the rows
// in entry order, beside their titles.
import type { SubtypeServiceRow } from '../../../types/service';
import { serviceIdOf } from './savedRows';
import type { OptionEntry } from './useOptionList';

export interface TickedRowsReport {
  data: SubtypeServiceRow[];
  value: string[];
}

export function tickedRowsReport<E extends OptionEntry>(
  entries: readonly E[],
  rowOf: (entry: E, service: number | null) => SubtypeServiceRow,
  serviceDetails: { id?: unknown } | null | undefined,
): TickedRowsReport {
  const service = serviceIdOf(serviceDetails);
  const data = entries.filter((entry) => entry.selected).map((entry) => rowOf(entry, service));
  return { data, value: data.map((row) => row.title) };
}
