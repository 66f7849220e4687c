// An anchor's hosting options: the form record of each, its row and its checks.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { notAboveZero, priceSteps, type CheckStep } from '../kit/optionRecords';
import { discountAbovePrice } from '../kit/pricePair';
import { savedPrice, savedText } from '../kit/savedRows';
import type { OptionEntry } from '../kit/useOptionList';
import { asNumber, emptyDiscount } from '../kit/rowValues';

/** The fields a rate mode empties and the ones it shows. */
export const anchorRateFields = [
  'actualPricePerHour',
  'discountGivenPerHour',
  'duration',
  'actualPricePerEvent',
  'discountGivenPerEvent',
] as const;
export type AnchorRateField = (typeof anchorRateFields)[number];

/**
 * Numbers are held as the text in the field, so '' (nothing entered) stays distinct from "0". They
 * become numbers only in anchorRow.
 */
export interface AnchorRecord extends OptionEntry, Record<AnchorRateField, string> {
  preference: string;
  packageDetails: string;
}

/**
 * The names a check step may point at and a message is looked up by. `selected` is left out
 * because no step judges it.
 */
export const anchorFields = ['title', 'preference', 'packageDetails', ...anchorRateFields] as const;
export type AnchorField = (typeof anchorFields)[number];

/**
 * The empty `preference` matches no rate mode, so a new entry shows neither price block until one
 * is chosen.
 */
export const blankAnchor = (title: string): AnchorRecord => ({
  title,
  selected: false,
  preference: '',
  packageDetails: '',
  actualPricePerHour: '',
  discountGivenPerHour: '',
  duration: '',
  actualPricePerEvent: '',
  discountGivenPerEvent: '',
});

/**
 * `blank` is spread first, so the title and the tick come from it and the saved columns replace
 * the rest. The event prices sit in the plain `actual_price` and `discounted_price` columns; only
 * the hourly ones carry their unit in the name. A saved null loads as '', a saved 0 as "0".
 */
export const fillAnchor = (row: FieldRecord, blank: AnchorRecord): AnchorRecord => ({
  ...blank,
  preference: savedText(row.purchase_type),
  packageDetails: savedText(row.package_details),
  actualPricePerHour: savedPrice(row.actual_price_per_hour),
  discountGivenPerHour: savedPrice(row.discounted_price_per_hour),
  duration: savedPrice(row.min_duration),
  actualPricePerEvent: savedPrice(row.actual_price),
  discountGivenPerEvent: savedPrice(row.discounted_price),
});

/**
 * '' becomes null, while "0" becomes 0 and "800" becomes 800.
 */
const nullWhenEmpty = (typed: string) => emptyDiscount.nullWhenEmpty(typed, 'N');

/**
 * Writes both price blocks whatever the mode, and doesn't look at which one is shown. Leftover
 * prices stay out only because a change of mode empties them first. An empty price or duration
 * goes out as 0: a "Per Event" entry at "5000" gives `actual_price` 5000, `actual_price_per_hour`
 * 0 and `min_duration` 0.
 */
export const anchorRow = (record: AnchorRecord, service: number | null): SubtypeServiceRow => ({
  title: record.title,
  service_subtype: Strings.anchorServiceType,
  actual_price: asNumber(record.actualPricePerEvent),
  discounted_price: nullWhenEmpty(record.discountGivenPerEvent),
  service,
  purchase_type: record.preference,
  actual_price_per_hour: asNumber(record.actualPricePerHour),
  discounted_price_per_hour: nullWhenEmpty(record.discountGivenPerHour),
  min_duration: asNumber(record.duration),
  package_details: record.packageDetails,
});

/** The rate mode shows the per-hour block. */
export const showsHour = (preference: string): boolean =>
  preference === Strings.perHour || preference === Strings.both;
/** The rate mode shows the per-event block. */
export const showsEvent = (preference: string): boolean =>
  preference === Strings.perEvent || preference === Strings.both;

type Step = CheckStep<AnchorRecord, AnchorField>;
/**
 * A step's `applies` is given the whole record, so this and `perEvent` pick the mode out of it.
 */
const perHour = (record: AnchorRecord) => showsHour(record.preference);
const perEvent = (record: AnchorRecord) => showsEvent(record.preference);

/**
 * A step without `applies` is judged under every mode. The per-event price steps lose their
 * discount comparison by its message text, since the last step makes that comparison for all
 * modes; if the two messages stopped matching, the filter would no longer find it.
 */
export const anchorChecks: readonly Step[] = [
  {
    field: 'packageDetails',
    fails: (r) => isEmptyOrNull(r.packageDetails),
    message: Strings.pleaseEnterDetails,
  },
  { field: 'title', fails: (r) => isEmptyOrNull(r.title), message: Strings.emptyServiceTypeErrorMsg },
  ...priceSteps<AnchorRecord, AnchorField, AnchorRateField>(
    'actualPricePerHour',
    'discountGivenPerHour',
    { empty: Strings.emptyActualPricePerHourErrorMsg },
    perHour,
  ),
  {
    field: 'preference',
    fails: (r) => isEmptyOrNull(r.preference),
    message: Strings.emptyPreferenceErrorMsg,
  },
  {
    field: 'duration',
    applies: perHour,
    fails: (r) => isEmptyOrNull(r.duration),
    message: Strings.emptyDurationErrorMsg,
  },
  {
    field: 'duration',
    applies: perHour,
    // Separate from the step for an empty duration so that "0" gets a message of its own.
    fails: (r) => notAboveZero(r.duration),
    message: Strings.lessDurationErrorMsg,
  },
  ...priceSteps<AnchorRecord, AnchorField, AnchorRateField>(
    'actualPricePerEvent',
    'discountGivenPerEvent',
    { empty: Strings.emptyActualPerEvent },
    perEvent,
  ).filter((step) => step.message !== Strings.inValidDiscountPriceErrorMsg),
  // Refused whatever the rate mode: a saved row may carry per-event prices under "Per Hour".
  {
    field: 'discountGivenPerEvent',
    // With price "100", a discount of "200" fails and one of "100" passes.
    fails: (r) => discountAbovePrice(r.actualPricePerEvent, r.discountGivenPerEvent),
    message: Strings.inValidDiscountPriceErrorMsg,
  },
];
