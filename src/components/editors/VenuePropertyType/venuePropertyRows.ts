// The basic step's older property-type checklist: saved "Venue Type" rows tick
// their type; a ticked type's seating, floating capacity and rent go out as whole numbers.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { asWholeNumber } from '../kit/rowValues';

export interface VenuePropertyEntry {
  title: string;
  selected: boolean;
  sitting: string;
  floating: string;
  rent: string;
}

export const VENUE_PROPERTY_FIELDS = ['sitting', 'floating', 'rent'] as const;
export type VenuePropertyField = (typeof VENUE_PROPERTY_FIELDS)[number];

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

export function entriesOf(list: readonly Pick<OptionItem, 'title'>[], value: unknown): VenuePropertyEntry[] {
  const saved = (Array.isArray(value) ? value : []).filter(
    (row): row is Record<string, unknown> =>
      row !== null &&
      typeof row === 'object' &&
      (row as Record<string, unknown>).service_subtype === Strings.venueType,
  );
  return list.map(({ title }) => {
    const row = saved.find((entry) => entry.title === title);
    return row
      ? {
          title,
          selected: true,
          sitting: text(row.sitting_capacity),
          floating: text(row.floating_capacity),
          rent: text(row.discounted_price),
        }
      : { title, selected: false, sitting: '', floating: '', rent: '' };
  });
}

/** One row per ticked type, capacities and rent read by I. */
export function rowsOf(entries: readonly VenuePropertyEntry[], service: number | null): SubtypeServiceRow[] {
  return entries
    .filter((entry) => entry.selected)
    .map((entry) => ({
      title: entry.title,
      service_subtype: Strings.venueType,
      service,
      sitting_capacity: asWholeNumber(entry.sitting),
      floating_capacity: asWholeNumber(entry.floating),
      discounted_price: asWholeNumber(entry.rent),
    }));
}

/** Messages by entry: nothing ticked, or a ticked type without its two capacities. */
export function checkEntries(entries: readonly VenuePropertyEntry[]): {
  listMessage: string;
  messages: Record<'sitting' | 'floating', string>[];
} {
  const none = { sitting: '', floating: '' };
  if (!entries.some((entry) => entry.selected))
    return { listMessage: Strings.properyTypeErrorMsg, messages: entries.map(() => none) };
  return {
    listMessage: '',
    messages: entries.map((entry) =>
      entry.selected
        ? {
            sitting: isEmptyOrNull(entry.sitting) ? Strings.emptySittingCapacityErrorMsg : '',
            floating: isEmptyOrNull(entry.floating) ? Strings.emptyFloatingCapacityErrorMsg : '',
          }
        : none,
    ),
  };
}
