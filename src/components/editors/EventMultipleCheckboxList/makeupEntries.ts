// The make-up kinds as tables: a kind's entry, how a saved record (or an older
// plain title) fills it, the record it is handed up as, and its checks in order.
import { makeupArtistExtraServiceOfferedList } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { MakeupExtraService, MakeupServiceEntry } from '../../../types/service';
import { isRecord, type FieldRecord } from '../../../utils/guards';
import { formatOldMakeupServiceToNewList } from '../../../utils/service/beauty';
import { isOldFormat } from '../../../utils/service/text';
import { isEmptyOrNull } from '../../../utils/validators';
import { rowFailures } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';
import { savedNumber, savedRowsOf, savedText, type SavedField } from '../kit/savedRows';

export interface MakeupEntry {
  title: string;
  selected: boolean;
  package_details: string;
  /** A saved price stays in its saved type until the vendor types in it. */
  actual: SavedField;
  discountGiven: SavedField;
  services: MakeupExtraService[];
}

export const MAKEUP_FIELDS = ['title', 'package_details', 'actual', 'discountGiven'] as const;
export type MakeupField = (typeof MAKEUP_FIELDS)[number];

/** Every kind owns its checklist: a fresh copy with nothing ticked. */
export const freshChecklist = (): MakeupExtraService[] =>
  makeupArtistExtraServiceOfferedList.map((option) => ({ title: option.title, selected: false }));

export const blankMakeup = (title: string): MakeupEntry => ({
  title,
  selected: false,
  package_details: '',
  actual: '',
  discountGiven: '',
  services: freshChecklist(),
});

/** The saved records; an older list of plain titles becomes records with nothing filled. */
export function savedMakeupRows(value: unknown): FieldRecord[] {
  if (!isOldFormat(value)) return savedRowsOf(value);
  const titles = value.filter((title): title is string => typeof title === 'string');
  return formatOldMakeupServiceToNewList(titles).map((row) => ({
    title: row.title,
    selected_services: row.services,
  }));
}

function savedChecklist(value: unknown): MakeupExtraService[] {
  if (!Array.isArray(value)) return freshChecklist();
  const read = value.flatMap((entry): MakeupExtraService[] =>
    isRecord(entry) && typeof entry.title === 'string'
      ? [{ title: entry.title, selected: entry.selected === true }]
      : [],
  );
  return read.length > 0 ? read : freshChecklist();
}

export const makeupFromRecord = (record: FieldRecord, blank: MakeupEntry): MakeupEntry => ({
  ...blank,
  package_details: savedText(record.package_details),
  actual: savedNumber(record.actual_price),
  discountGiven: savedNumber(record.discounted_price),
  services: savedChecklist(record.selected_services),
});

/** The discount a record carries: only beside an actual price. */
export const reportedDiscount = (entry: MakeupEntry): SavedField =>
  entry.actual !== '' && entry.discountGiven !== '' ? entry.discountGiven : '';

export const makeupRecordOf = (entry: MakeupEntry): MakeupServiceEntry =>
  ({
    title: entry.title,
    actual_price: entry.actual,
    discounted_price: reportedDiscount(entry),
    selected_services: entry.services,
    package_details: entry.package_details,
  }) as MakeupServiceEntry;

/** Ticked kinds of the table, then ticked kinds of the vendor's own that have a title. */
export function makeupRecordsOf(entries: readonly MakeupEntry[], optionCount: number): MakeupServiceEntry[] {
  return entries
    .filter((entry, index) => entry.selected && (index < optionCount || entry.title !== ''))
    .map(makeupRecordOf);
}

/** One ticked kind; a kind of the vendor's own also needs its title. */
export function checkMakeup(entry: MakeupEntry, added: boolean): RowCheck<MakeupField> {
  const { fail, result } = rowFailures(MAKEUP_FIELDS);
  if (added && isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceNameErrorMsg);
  if (isEmptyOrNull(entry.package_details)) fail('package_details', Strings.emptyMakeupDetailErrorMsg);
  const hasActual = !isEmptyOrNull(entry.actual);
  const hasDiscount = !isEmptyOrNull(entry.discountGiven);
  if (!hasActual) fail('actual', Strings.emptyActualPriceErrorMsg);
  else if (Number(entry.actual) === 0) fail('actual', Strings.invalidNumberErrorMsg);
  if (hasDiscount && Number(entry.discountGiven) === 0)
    fail('discountGiven', added ? Strings.invalidNumberErrorMsg : Strings.emptyDiscountGivenErrorMsg);
  if (hasActual && hasDiscount && Number(entry.actual) < Number(entry.discountGiven))
    fail('discountGiven', Strings.inValidDiscountPriceErrorMsg);
  return result();
}
