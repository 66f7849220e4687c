// The acts of bands and live performers: what an entry holds, how a saved row
// fills it, the rows it becomes and its checks. The main kinds and the
// live-performance kinds under "Live Performer" share them.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage, enterMessage } from '../kit/messages';
import { discountAbovePrice } from '../kit/pricePair';
import { checkFromMessages, noMessages, type RowCheck } from '../kit/rowModel';
import { asNumber, asTyped, emptyDiscount } from '../kit/rowValues';
import { savedPrice, savedRowsOf, savedText } from '../kit/savedRows';

export const PERFORMER_FIELDS = ['title', 'name', 'detail', 'actualPrice', 'discountGiven', 'guest'] as const;
export type PerformerField = (typeof PERFORMER_FIELDS)[number];
export const PERFORMER_MAX = 9;
/** The number fields keep the digits typed or pasted, at most 9. */
export const PERFORMER_NUMERIC = {
  guest: PERFORMER_MAX,
  actualPrice: PERFORMER_MAX,
  discountGiven: PERFORMER_MAX,
};

export interface PerformerEntry {
  title: string;
  selected: boolean;
  name: string;
  detail: string;
  /** Minimum duration in hours. */
  guest: string;
  actualPrice: string;
  discountGiven: string;
}

export interface BandReport {
  data: SubtypeServiceRow[];
  livePerformerArray: SubtypeServiceRow[];
}

export const blankPerformer = (title: string): PerformerEntry => ({
  title,
  selected: false,
  name: '',
  detail: '',
  guest: '',
  actualPrice: '',
  discountGiven: '',
});

/** A saved act: a row goes out only with a name, so a row with one was typed, not a bare tick. */
const isNamedRow = (row: FieldRecord): boolean => savedText(row.outfit_name) !== '';

/** A saved row's act; a 0 or absent number shows as an empty field. "Live Performer" takes nothing. */
export const fillPerformer = (row: FieldRecord, blank: PerformerEntry): PerformerEntry =>
  blank.title === Strings.livePerformer && !isNamedRow(row)
    ? blank
    : {
        ...blank,
        name: savedText(row.outfit_name),
        detail: savedText(row.package_details),
        guest: savedPrice(row.min_order_qty, { zeroIsEmpty: true }),
        actualPrice: savedPrice(row.actual_price, { zeroIsEmpty: true }),
        discountGiven: savedPrice(row.discounted_price, { zeroIsEmpty: true }),
      };

/**
 * The table's "Live Performer" only opens the live list and never gives a row; a kind the
 * vendor added under that name is an act like any other.
 */
export const isLiveOpener = (entry: PerformerEntry, index: number, optionCount: number): boolean =>
  index < optionCount && entry.title === Strings.livePerformer;

/** How a list of acts is made and loaded, on both levels; a field's message goes when it gains focus. */
export const PERFORMER_LEVEL = {
  blank: blankPerformer,
  fill: fillPerformer,
  fields: PERFORMER_FIELDS,
  numeric: PERFORMER_NUMERIC,
  clearedBy: 'focus' as const,
};

/** The main list: a saved act named "Live Performer" comes back as an added kind, not as the opener's tick. */
export const PERFORMER_MAIN_LEVEL = {
  ...PERFORMER_LEVEL,
  claims: (row: FieldRecord) => row.title !== Strings.livePerformer || !isNamedRow(row),
};

/** Saved live performers tick "Live Performer" too, whatever the main rows say. */
export function mainValueOf(value: unknown, livePerformanceValue: unknown): unknown {
  const rows = savedRowsOf(value);
  const hasLive = savedRowsOf(livePerformanceValue).length > 0;
  if (!hasLive || rows.some((row) => row.title === Strings.livePerformer && PERFORMER_MAIN_LEVEL.claims(row)))
    return value;
  return [...rows, { title: Strings.livePerformer }];
}

/** One row per entry with a name, in entry order; the table's "Live Performer" gives none. */
export function rowsOfPerformers(
  entries: readonly PerformerEntry[],
  optionCount: number,
  serviceId: number | null,
): SubtypeServiceRow[] {
  return entries
    .filter((entry, index) => entry.name !== '' && !isLiveOpener(entry, index, optionCount))
    .map((entry) => ({
      title: entry.title,
      service_subtype: Strings.bartender,
      outfit_name: asTyped(entry.name),
      package_details: asTyped(entry.detail),
      actual_price: asNumber(entry.actualPrice),
      discounted_price: emptyDiscount.nullWhenZero(entry.discountGiven),
      min_order_qty: asNumber(entry.guest),
      service: serviceId,
    }));
}

export const livePerformerTicked = (entries: readonly PerformerEntry[], optionCount: number): boolean =>
  entries.some((entry, index) => entry.selected && isLiveOpener(entry, index, optionCount));

/** The live performers go out only while "Live Performer" is ticked; unticked, they wait in their list. */
export const reportOfBand = (
  main: readonly PerformerEntry[],
  sub: readonly PerformerEntry[],
  optionCount: number,
  serviceId: number | null,
): BandReport => ({
  data: rowsOfPerformers(main, optionCount, serviceId),
  // The live list has no opener of its own: every act of it with a name is a row.
  livePerformerArray: livePerformerTicked(main, optionCount) ? rowsOfPerformers(sub, 0, serviceId) : [],
});

export interface PerformerWords {
  emptyPrice: string;
  emptyGuest: string;
  zeroGuest: string;
}

/** How the messages read: "Band and DJ" speaks of durations, anything else of guests; the live kinds' empty price keeps its capitals. */
export function performerWords(serviceName: string | undefined, list: 'main' | 'sub'): PerformerWords {
  const duration = serviceName === Strings.bandAndDJ;
  return {
    emptyPrice:
      list === 'main'
        ? actualPriceMessage(Strings.perHour)
        : `${Strings.emptyActualPriceErrorMsgWithOutFullStop} ${Strings.perHour}`,
    emptyGuest: duration ? Strings.emptyDurationErrorMsg : Strings.emptyGuestCount,
    zeroGuest: duration ? Strings.invalidJewelleryMinDurationErrorMsg : Strings.invalidGuestCount,
  };
}

const below1 = (text: string) => !isEmptyOrNull(text) && Number(text) < 1;

/** The checks of one ticked act, in order; a later check of a field replaces an earlier one. */
export function checkPerformer(entry: PerformerEntry, words: PerformerWords): RowCheck<PerformerField> {
  const messages = noMessages(PERFORMER_FIELDS);
  if (isEmptyOrNull(entry.title)) messages.title = Strings.emptyServiceTypeErrorMsg;
  if (isEmptyOrNull(entry.name)) messages.name = enterMessage(Strings.name);
  if (isEmptyOrNull(entry.detail)) messages.detail = enterMessage(Strings.details);
  if (isEmptyOrNull(entry.actualPrice)) messages.actualPrice = words.emptyPrice;
  else if (below1(entry.actualPrice)) messages.actualPrice = Strings.invalidNumberErrorMsg;
  if (!isEmptyOrNull(entry.discountGiven) && Number(entry.discountGiven) === 0)
    messages.discountGiven = Strings.invalidNumberErrorMsg;
  if (discountAbovePrice(entry.actualPrice, entry.discountGiven))
    messages.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  if (isEmptyOrNull(entry.guest)) messages.guest = words.emptyGuest;
  else if (below1(entry.guest)) messages.guest = words.zeroGuest;
  return checkFromMessages(messages);
}
