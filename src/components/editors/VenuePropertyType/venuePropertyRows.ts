// The basic step's older property-type checklist: saved "Venue Type" rows tick
// their type; a ticked type's seating, floating capacity and rent go out as whole numbers.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { recordsOf, type FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import type { PropertyTypeTable } from '../kit/propertyTypeOptions';
import { passingCheck, type RowCheck } from '../kit/rowModel';
import { asWholeNumber } from '../kit/rowValues';
import { savedText } from '../kit/savedRows';

export interface VenuePropertyEntry {
  title: string;
  selected: boolean;
  sitting: string;
  floating: string;
  rent: string;
}

export const VENUE_PROPERTY_FIELDS = ['sitting', 'floating', 'rent'] as const;
export type VenuePropertyField = (typeof VENUE_PROPERTY_FIELDS)[number];
/** The fields that carry a message; the rent may stay empty. */
export const CHECKED_FIELDS = ['sitting', 'floating'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];

export const blankEntry = (title: string): VenuePropertyEntry => ({
  title,
  selected: false,
  sitting: '',
  floating: '',
  rent: '',
});

/** Only the "Venue Type" rows are this list's; the first of a type's exact title ticks it. */
export const savedVenueRows = (value: unknown): FieldRecord[] =>
  recordsOf(value).filter((row) => row.service_subtype === Strings.venueType);

export const fillEntry = (row: FieldRecord, blank: VenuePropertyEntry): VenuePropertyEntry => ({
  ...blank,
  sitting: savedText(row.sitting_capacity),
  floating: savedText(row.floating_capacity),
  rent: savedText(row.discounted_price),
});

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

/** A ticked type needs both its capacities. */
export function checkEntry(entry: VenuePropertyEntry): RowCheck<CheckedField> {
  const found = passingCheck(CHECKED_FIELDS);
  if (isEmptyOrNull(entry.sitting)) {
    found.flags.sitting = true;
    found.messages.sitting = Strings.emptySittingCapacityErrorMsg;
  }
  if (isEmptyOrNull(entry.floating)) {
    found.flags.floating = true;
    found.messages.floating = Strings.emptyFloatingCapacityErrorMsg;
  }
  return found;
}

// The rent is a number too, but it may stay empty: it carries no message.
export const VENUE_PROPERTY_TABLE: PropertyTypeTable<VenuePropertyEntry, CheckedField> = {
  saved: savedVenueRows,
  blank: blankEntry,
  fill: fillEntry,
  fields: CHECKED_FIELDS,
  numbers: VENUE_PROPERTY_FIELDS,
  check: checkEntry,
};
