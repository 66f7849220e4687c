// A choreographer's additional services: each ticked one with its fixed price.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { isZero, savedText, type CheckStep, type OptionRecord } from '../kit/optionRecords';
import { asNumber } from '../kit/rowValues';

export interface ExtraRecord extends OptionRecord {
  actualPrice: string;
}

export const extraFields = ['title', 'actualPrice'] as const;
export type ExtraField = (typeof extraFields)[number];

export const blankExtra = (title: string, added: boolean): ExtraRecord => ({
  title,
  selected: added,
  added,
  actualPrice: '',
});
export const fillExtra = (row: FieldRecord, title: string, added: boolean): ExtraRecord => ({
  title,
  selected: true,
  added,
  actualPrice: savedText(row.actual_price),
});

/** The additional services among the saved rows; the packages share the list. */
export const extraRowsOf = (rows: FieldRecord[]): FieldRecord[] =>
  rows.filter((row) => row.service_subtype === Strings.choreographerAdditionalServiceType);

export const extraRow = (record: ExtraRecord, service: number | null): SubtypeServiceRow => ({
  title: record.title,
  actual_price: asNumber(record.actualPrice),
  service,
  service_subtype: Strings.choreographerAdditionalServiceType,
});

export const extraChecks: readonly CheckStep<ExtraRecord, ExtraField>[] = [
  { field: 'title', fails: (r) => isEmptyOrNull(r.title), message: Strings.emptyServiceTypeErrorMsg },
  { field: 'actualPrice', fails: (r) => isEmptyOrNull(r.actualPrice), message: Strings.emptyPriceErrorMsg },
  { field: 'actualPrice', fails: (r) => isZero(r.actualPrice), message: Strings.invalidNumberErrorMsg },
];
