// Photographers' and albums' priced kinds: the form record of each, with its
// three rate blocks (per event, per day, per hour), its row and its checks.
// The album editor is the same record with the per-event block alone.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage } from '../kit/messages';
import { discountAbovePrice } from '../kit/pricePair';
import { isZero, notAboveZero, type CheckStep } from '../kit/optionRecords';
import { savedNumber, savedPrice, savedText, shownText, type SavedField } from '../kit/savedRows';
import type { OptionEntry } from '../kit/useOptionList';
import { asNumber, asTyped, emptyDiscount } from '../kit/rowValues';

/**
 * The one list from which the field types, the blank record and the checked fields are derived. A
 * name added here reaches those by itself, but `fillRate` and `rateRow` name their columns by
 * hand: without a line there, the new field would load as blank and not be saved.
 */
export const rateFields = [
  'detail',
  'imagesPerEvent',
  'actualPricePerEvent',
  'discountGivenPerEvent',
  'perDayDetail',
  'imagesPerDay',
  'actualPricePerDay',
  'discountGivenPerDay',
  'perHourDetail',
  'imagesPerHour',
  'actualPricePerHour',
  'discountGivenPerHour',
] as const;
type RateField = (typeof rateFields)[number];

/** The per-day counts and prices go out as held, so one loaded and left alone keeps its saved type. */
type HeldField = 'imagesPerDay' | 'actualPricePerDay' | 'discountGivenPerDay';

/**
 * Most fields are plain strings. The three per-day ones are `SavedField`, because they may still
 * hold the value in the type it was loaded with, so the zero checks turn them into text first.
 */
export type RateRecord = OptionEntry &
  Record<Exclude<RateField, HeldField>, string> &
  Record<HeldField, SavedField>;
/**
 * The fields a check can flag. The title is added here and not in `rateFields`, since `blankRate`
 * receives it as an argument instead of emptying it.
 */
export const rateRecordFields = ['title', ...rateFields] as const;
export type RateRecordField = (typeof rateRecordFields)[number];

/** One block's four fields, in the order drawn. */
export interface RateBlock {
  heading: string;
  /**
   * This and the next three hold names of record fields, not values; index a `RateRecord` with
   * them to get the value.
   */
  detail: RateField;
  pictures: RateField;
  price: RateField;
  discount: RateField;
}

/**
 * Ties each block to its record fields. The per-event fields have no common prefix: its detail is
 * plain `detail`, while the others are `perDayDetail` and `perHourDetail`.
 */
export const rateBlocks: readonly RateBlock[] = [
  {
    heading: Strings.perEvent,
    detail: 'detail',
    pictures: 'imagesPerEvent',
    price: 'actualPricePerEvent',
    discount: 'discountGivenPerEvent',
  },
  {
    heading: Strings.perDay,
    detail: 'perDayDetail',
    pictures: 'imagesPerDay',
    price: 'actualPricePerDay',
    discount: 'discountGivenPerDay',
  },
  {
    heading: Strings.perHour,
    detail: 'perHourDetail',
    pictures: 'imagesPerHour',
    price: 'actualPricePerHour',
    discount: 'discountGivenPerHour',
  },
];

/**
 * `Object.fromEntries` loses the literal key names, so the cast restores them. It holds because
 * the keys come straight from `rateFields`.
 */
const emptied = Object.fromEntries(rateFields.map((field) => [field, ''])) as Record<RateField, ''>;

/**
 * Spreads the emptied fields into a new object each time, so records do not share state. A new
 * record starts unticked.
 */
export const blankRate = (title: string): RateRecord => ({ title, selected: false, ...emptied });

/**
 * Reverses `rateRow`: `min_order_qty` becomes the per-event pictures and `min_duration` the
 * per-hour pictures. The title and `selected` come from `blank`, not from the row. The per-event
 * and per-hour discounts need `zeroIsEmpty` because an empty one is saved as 0; shown as "0", it
 * would fail the zero check on a record nobody touched. The per-day discount is saved as held, so
 * its '' comes back as ''.
 */
export const fillRate = (row: FieldRecord, blank: RateRecord): RateRecord => ({
  ...blank,
  detail: savedText(row.detail),
  imagesPerEvent: savedPrice(row.min_order_qty),
  actualPricePerEvent: savedPrice(row.actual_price),
  discountGivenPerEvent: savedPrice(row.discounted_price, { zeroIsEmpty: true }),
  perDayDetail: savedText(row.perDayDetail),
  imagesPerDay: savedNumber(row.imagesPerDay),
  actualPricePerDay: savedNumber(row.actualPricePerDay),
  discountGivenPerDay: savedNumber(row.discountGivenPerDay),
  perHourDetail: savedText(row.perHourDetail),
  imagesPerHour: savedPrice(row.min_duration),
  actualPricePerHour: savedPrice(row.actual_price_per_hour),
  discountGivenPerHour: savedPrice(row.discounted_price_per_hour, { zeroIsEmpty: true }),
});

/** The saved rows of the editor's own kind; rows of the other kinds sharing the list stay out. */
export const rowsOfKind = (rows: FieldRecord[], kind: string): FieldRecord[] =>
  rows.filter((row) => row.service_subtype === kind);

/**
 * Builds the row to save. Per-event and per-hour amounts become numbers, so '50000' goes out as
 * 50000, and an empty price, count or discount as 0. The per-day three go out unconverted: '30000'
 * typed stays text. An album uses the same row, with 0 or '' in the columns of the blocks it does
 * not fill. Change a column here and in `fillRate` together, or saved rows stop loading back.
 */
export const rateRow = (record: RateRecord, kind: string, service: number | null): SubtypeServiceRow => ({
  title: record.title,
  service_subtype: kind,
  service,
  actual_price: asNumber(record.actualPricePerEvent),
  discounted_price: emptyDiscount.neverNull(record.discountGivenPerEvent),
  actual_price_per_hour: asNumber(record.actualPricePerHour),
  discounted_price_per_hour: emptyDiscount.neverNull(record.discountGivenPerHour),
  min_duration: asNumber(record.imagesPerHour),
  min_order_qty: asNumber(record.imagesPerEvent),
  detail: asTyped(record.detail),
  perDayDetail: asTyped(record.perDayDetail),
  imagesPerDay: record.imagesPerDay,
  actualPricePerDay: record.actualPricePerDay,
  discountGivenPerDay: record.discountGivenPerDay,
  perHourDetail: asTyped(record.perHourDetail),
});

/**
 * Limits each step to fields of this record, so a misspelt field name does not compile.
 */
type Step = CheckStep<RateRecord, RateRecordField>;
/**
 * Makes a step that fails on a missing value. No discount gets one, which is what makes discounts
 * optional.
 */
const empty = (field: RateField, message: string): Step => ({
  field,
  fails: (r) => isEmptyOrNull(r[field]),
  message,
});
/**
 * Makes a step that fails on a typed zero. An empty value passes, so '' as a discount is accepted
 * while '0' is reported.
 */
const zero = (field: RateField, message: string): Step => ({
  field,
  // A held per-day value may not be a string, hence `shownText` before the comparison.
  fails: (r) => isZero(shownText(r[field])),
  message,
});
/**
 * Gives two steps for one field, to be spread into a list: an empty count asks for a number, and
 * '0' says it must be greater than 0.
 */
const noPictures = (field: RateField): Step[] => [
  empty(field, Strings.emptyNumberOfImagesErrorMsg),
  { field, fails: (r) => notAboveZero(shownText(r[field])), message: Strings.zeroImageErrorMsg },
];
/**
 * Compares two fields but reports on the discount. With a price of 50000, a discount of 60000
 * fails; one equal to the price passes.
 */
const above = (price: RateField, discount: RateField): Step => ({
  field: discount,
  fails: (r) => discountAbovePrice(r[price], r[discount]),
  message: Strings.inValidDiscountPriceErrorMsg,
});
/**
 * Written out because `empty` accepts only a `RateField`, and the title is not one. It matters for
 * a kind added by hand, whose title can be blank.
 */
const titled: Step = {
  field: 'title',
  fails: (r) => isEmptyOrNull(r.title),
  message: Strings.emptyServiceTypeErrorMsg,
};

/** The photographer's checks in their order. */
export const photographerChecks: readonly Step[] = [
  titled,
  empty('detail', Strings.emptyPhotographyDetailErrorMsg),
  empty('perDayDetail', Strings.emptyPhotographyDetailErrorMsg),
  empty('perHourDetail', Strings.emptyPhotographyDetailErrorMsg),
  ...noPictures('imagesPerHour'),
  ...noPictures('imagesPerEvent'),
  ...noPictures('imagesPerDay'),
  empty('actualPricePerHour', actualPriceMessage(Strings.perHour)),
  zero('actualPricePerHour', Strings.invalidNumberErrorMsg),
  zero('discountGivenPerHour', Strings.invalidNumberErrorMsg),
  zero('discountGivenPerEvent', Strings.emptyDiscountGivenErrorMsg),
  zero('discountGivenPerDay', Strings.emptyDiscountGivenErrorMsg),
  empty('actualPricePerDay', actualPriceMessage(Strings.perDay)),
  zero('actualPricePerDay', Strings.invalidNumberErrorMsg),
  above('actualPricePerHour', 'discountGivenPerHour'),
  empty('actualPricePerEvent', actualPriceMessage(Strings.perEvent)),
  zero('actualPricePerEvent', Strings.invalidNumberErrorMsg),
  above('actualPricePerDay', 'discountGivenPerDay'),
  above('actualPricePerEvent', 'discountGivenPerEvent'),
];

/** The album's checks in their order: the per-event block alone. */
export const albumChecks: readonly Step[] = [
  titled,
  empty('detail', Strings.emptyPhotographyDetailErrorMsg),
  ...noPictures('imagesPerEvent'),
  zero('discountGivenPerEvent', Strings.emptyDiscountGivenErrorMsg),
  empty('actualPricePerEvent', Strings.emptyActualPriceErrorMsg),
  zero('actualPricePerEvent', Strings.invalidNumberErrorMsg),
  above('actualPricePerEvent', 'discountGivenPerEvent'),
];
