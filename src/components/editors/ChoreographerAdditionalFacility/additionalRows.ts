// A choreographer's additional services: each ticked one with its fixed price.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { isZero, type CheckStep } from '../kit/optionRecords';
import { savedPrice } from '../kit/savedRows';
import type { OptionEntry } from '../kit/useOptionList';
import { asNumber } from '../kit/rowValues';

/**
 * Adds the price to the title and ticked state that the shared option list works with.
 */
export interface ExtraRecord extends OptionEntry {
  /**
   * Kept as typed text, so that '' (nothing entered) stays distinct from '0' in the checks.
   */
  actualPrice: string;
}

/**
 * The union below is derived from this tuple, so a field added here also becomes a valid
 * ExtraField.
 */
export const extraFields = ['title', 'actualPrice'] as const;
export type ExtraField = (typeof extraFields)[number];

/**
 * Starts unticked; the title is the one value the caller has to give.
 */
export const blankExtra = (title: string): ExtraRecord => ({ title, selected: false, actualPrice: '' });
/**
 * Lays the saved price over the blank and leaves the title and ticked state as the blank has them.
 */
export const fillExtra = (row: FieldRecord, blank: ExtraRecord): ExtraRecord => ({
  ...blank,
  actualPrice: savedPrice(row.actual_price),
});

/** The additional services among the saved rows; the packages share the list. */
export const extraRowsOf = (rows: FieldRecord[]): FieldRecord[] =>
  rows.filter((row) => row.service_subtype === Strings.choreographerAdditionalServiceType);

/**
 * An empty price becomes 0 here, so a ticked service can be reported before its price is typed.
 * The check works on the text instead and still catches the gap.
 */
export const extraRow = (record: ExtraRecord, service: number | null): SubtypeServiceRow => ({
  title: record.title,
  actual_price: asNumber(record.actualPrice),
  service,
  service_subtype: Strings.choreographerAdditionalServiceType,
});

/**
 * The price has two steps: '' fails the one for emptiness, '0' the one for zero.
 */
export const extraChecks: readonly CheckStep<ExtraRecord, ExtraField>[] = [
  { field: 'title', fails: (r) => isEmptyOrNull(r.title), message: Strings.emptyServiceTypeErrorMsg },
  { field: 'actualPrice', fails: (r) => isEmptyOrNull(r.actualPrice), message: Strings.emptyPriceErrorMsg },
  { field: 'actualPrice', fails: (r) => isZero(r.actualPrice), message: Strings.invalidNumberErrorMsg },
];
