// The bartender editor as tables: a service's three rate blocks, how a saved
// row fills them, the full row it is sent as, and its checks in order.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage, lowerCaseMessage } from '../kit/messages';
import { checkPair, type PairRules } from '../kit/pricePair';
import { rowFailures } from '../kit/rowFailures';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPrice, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { RowCheck } from '../kit/rowModel';

export interface BartenderEntry {
  title: string;
  selected: boolean;
  detail: string;
  actualPricePerEvent: string;
  discountGivenPerEvent: string;
  /** Guests per event; the three `images…` fields hold numbers of guests. */
  imagesPerEvent: string;
  perDayDetail: string;
  actualPricePerDay: string;
  discountGivenPerDay: string;
  /** Sent unconverted: the typed text, or the saved value as it came. */
  imagesPerDay: SavedField;
  perHourDetail: string;
  actualPricePerHour: string;
  discountGivenPerHour: string;
  imagesPerHour: string;
}

export type BartenderTextField = Exclude<keyof BartenderEntry, 'title' | 'selected'>;

/** One rate block's four inputs. */
export interface RateBlock {
  name: string;
  details: BartenderTextField;
  actual: BartenderTextField;
  discounted: BartenderTextField;
  guests: BartenderTextField;
  /** What a discounted price of 0 is refused with. */
  zeroDiscount: string;
}

export const RATE_BLOCKS: readonly RateBlock[] = [
  {
    name: Strings.perEvent,
    details: 'detail',
    actual: 'actualPricePerEvent',
    discounted: 'discountGivenPerEvent',
    guests: 'imagesPerEvent',
    zeroDiscount: Strings.emptyDiscountGivenErrorMsg,
  },
  {
    name: Strings.perDay,
    details: 'perDayDetail',
    actual: 'actualPricePerDay',
    discounted: 'discountGivenPerDay',
    guests: 'imagesPerDay',
    zeroDiscount: Strings.emptyDiscountGivenErrorMsg,
  },
  {
    name: Strings.perHour,
    details: 'perHourDetail',
    actual: 'actualPricePerHour',
    discounted: 'discountGivenPerHour',
    guests: 'imagesPerHour',
    zeroDiscount: Strings.invalidNumberErrorMsg,
  },
];

export const BARTENDER_TEXT_FIELDS: readonly BartenderTextField[] = RATE_BLOCKS.flatMap((block) => [
  block.details,
  block.actual,
  block.discounted,
  block.guests,
]);
export const BARTENDER_FIELDS = ['title', ...BARTENDER_TEXT_FIELDS] as const;
export type BartenderField = 'title' | BartenderTextField;

/** The inputs that keep only digits: the prices and the guests. */
export const BARTENDER_NUMBER_FIELDS: readonly BartenderTextField[] = RATE_BLOCKS.flatMap((block) => [
  block.actual,
  block.discounted,
  block.guests,
]);

export function blankBartender(title: string, selected = false): BartenderEntry {
  const texts = Object.fromEntries(BARTENDER_TEXT_FIELDS.map((field) => [field, '']));
  return { title, selected, ...(texts as Record<BartenderTextField, string>) };
}

/** A saved row as a ticked service; a per-event discount of 0 (or none) shows empty, and so does a number that is no plain count. */
export const bartenderFromRow = (row: unknown): BartenderEntry =>
  tickedFromSaved(row, (saved) => {
    const eventDiscount = savedPrice(saved.discounted_price);
    return {
      detail: savedText(saved.detail),
      actualPricePerEvent: savedPrice(saved.actual_price),
      discountGivenPerEvent: asNumber(eventDiscount) === 0 ? '' : eventDiscount,
      imagesPerEvent: savedPrice(saved.min_order_qty),
      perDayDetail: savedText(saved.perDayDetail),
      actualPricePerDay: savedPrice(saved.actualPricePerDay),
      discountGivenPerDay: savedPrice(saved.discountGivenPerDay),
      imagesPerDay: savedNumber(saved.imagesPerDay),
      perHourDetail: savedText(saved.perHourDetail),
      actualPricePerHour: savedPrice(saved.actual_price_per_hour),
      discountGivenPerHour: savedPrice(saved.discounted_price_per_hour),
      imagesPerHour: savedPrice(saved.min_duration),
    };
  });

/** The full row; the step sends a reduced form of it and keeps this one. */
export const bartenderRowOf = (
  entry: BartenderEntry,
  type: string,
  service: number | null,
): SubtypeServiceRow => ({
  title: entry.title,
  service_subtype: type,
  actual_price: asNumber(entry.actualPricePerEvent),
  discounted_price: emptyDiscount.nullWhenZero(entry.discountGivenPerEvent),
  service,
  actual_price_per_hour: asNumber(entry.actualPricePerHour),
  discounted_price_per_hour: emptyDiscount.nullWhenZero(entry.discountGivenPerHour),
  min_duration: asNumber(entry.imagesPerHour),
  min_order_qty: asNumber(entry.imagesPerEvent),
  detail: entry.detail,
  perDayDetail: entry.perDayDetail,
  imagesPerDay: entry.imagesPerDay,
  actualPricePerDay: emptyDiscount.nullWhenEmpty(entry.actualPricePerDay, 'N'),
  discountGivenPerDay: emptyDiscount.nullWhenZero(entry.discountGivenPerDay),
  perHourDetail: entry.perHourDetail,
});

const pairRules = (block: RateBlock): PairRules => ({
  emptyFirst: actualPriceMessage(block.name),
  zeroFirst: Strings.invalidNumberErrorMsg,
  zeroSecond: block.zeroDiscount,
  compare: 'discount',
});

export function checkBartender(entry: BartenderEntry): RowCheck<BartenderField> {
  const { fail, failPair, result } = rowFailures<BartenderField>(BARTENDER_FIELDS);
  if (isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  for (const block of RATE_BLOCKS) {
    if (isEmptyOrNull(entry[block.details]))
      fail(block.details, lowerCaseMessage(Strings.pleaseEnter, [entry.title, Strings.detailsLabel]));
    const guests = entry[block.guests];
    if (isEmptyOrNull(guests)) fail(block.guests, Strings.emptyGuestCount);
    else if (Number(guests) <= 0) fail(block.guests, Strings.zeroGuestErrorMsg);
    failPair(
      block.actual,
      block.discounted,
      checkPair(entry[block.actual], entry[block.discounted], pairRules(block)),
    );
  }
  return result();
}
