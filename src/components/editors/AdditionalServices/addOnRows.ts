// The make-up add-ons as tables: an add-on's entry, the saved rows it reads
// back, the row it is sent as, and its checks in order.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { rowFailures } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';
import { asNumber } from '../kit/rowValues';
import { savedNumber, savedRowsOf, type SavedField } from '../kit/savedRows';

export interface AddOnEntry {
  title: string;
  selected: boolean;
  actualPrice: string;
  /** The price as the saved row held it, sent back while the field shows it unchanged. */
  savedPrice?: SavedField;
}

export const ADD_ON_FIELDS = ['title', 'actualPrice'] as const;
export type AddOnField = (typeof ADD_ON_FIELDS)[number];

export const blankAddOn = (title: string): AddOnEntry => ({ title, selected: false, actualPrice: '' });

/** Only the make-up rows of the service are add-ons; rows of other kinds play no part. */
export const savedAddOnRows = (value: unknown): FieldRecord[] =>
  savedRowsOf(value).filter((row) => row.service_subtype === Strings.makeupArtist);

// An unreadable saved price loads empty, so the check asks for it.
export function addOnFromRow(row: FieldRecord, blank: AddOnEntry): AddOnEntry {
  const saved = savedNumber(row.actual_price);
  return { ...blank, actualPrice: String(saved), savedPrice: saved };
}

export const addOnRowOf = (entry: AddOnEntry, service: number | null): SubtypeServiceRow => ({
  title: entry.title,
  // Typing keeps digits only, so the price always reads; an empty one is 0.
  actual_price:
    entry.savedPrice !== undefined && entry.savedPrice !== '' && String(entry.savedPrice) === entry.actualPrice
      ? entry.savedPrice
      : (asNumber(entry.actualPrice) ?? 0),
  service,
  service_subtype: Strings.makeupArtist,
});

export const addOnRowsOf = (entries: readonly AddOnEntry[], service: number | null): SubtypeServiceRow[] =>
  entries.filter((entry) => entry.selected).map((entry) => addOnRowOf(entry, service));

/** "Please enter trial makeup fixed price." for "Trial Makeup". */
export const fixedPriceMessage = (title: string): string =>
  `${Strings.inputValidation}${title.toLowerCase()}${Strings.fixedPriceValidationMsg}`;

export function checkAddOn(entry: AddOnEntry): RowCheck<AddOnField> {
  const { fail, result } = rowFailures(ADD_ON_FIELDS);
  if (isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  if (isEmptyOrNull(entry.actualPrice)) fail('actualPrice', fixedPriceMessage(entry.title));
  else if (Number(entry.actualPrice) === 0) fail('actualPrice', Strings.invalidNumberErrorMsg);
  return result();
}
