// The band-and-DJ rates: an actual price, a discount given as an amount, the
// price after it (never typed) and a minimum duration or a number of guests.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAmountOf, priceAfterDiscount } from '../kit/pricePair';
import { checkFromMessages, noMessages, type RowCheck } from '../kit/rowModel';
import { asNumber } from '../kit/rowValues';
import { savedPrice } from '../kit/savedRows';

export interface BandRateEntry {
  title: string;
  selected: boolean;
  actualPrice: string;
  /** The discount as an amount off the actual price. */
  discountGiven: string;
  /** Minimum duration in hours, or a number of guests. */
  guest: string;
  /** The saved prices and discounted price, while the entry came from a saved row. */
  loaded?: { actualPrice: string; discountGiven: string; discountPrice: number | '' } | null;
}

export const BAND_RATE_FIELDS = ['title', 'actualPrice', 'discountGiven', 'discountPrice', 'guest'] as const;
export type BandRateField = (typeof BAND_RATE_FIELDS)[number];
export const BAND_RATE_MAX = 9;
export const BAND_RATE_NUMERIC = {
  actualPrice: BAND_RATE_MAX,
  discountGiven: BAND_RATE_MAX,
  guest: BAND_RATE_MAX,
};

export const blankBandRate = (title: string): BandRateEntry => ({
  title,
  selected: false,
  actualPrice: '',
  discountGiven: '',
  guest: '',
  loaded: null,
});

/**
 * The price after the discount; empty while either is empty, below zero when the discount is
 * larger. A saved row's own discounted price stands until either price is edited.
 */
export function discountPriceOf({ actualPrice, discountGiven, loaded }: BandRateEntry): number | '' {
  if (loaded && loaded.actualPrice === actualPrice && loaded.discountGiven === discountGiven)
    return loaded.discountPrice;
  return priceAfterDiscount(actualPrice, discountGiven);
}

/**
 * A saved row's rates, numbers as saved (a 0 stays 0). The discount is the
 * difference of the two prices; a row saved without a discounted price (as the
 * live-performer rows are) opens with the discount empty, not as the whole price.
 */
export function fillBandRate(row: FieldRecord, blank: BandRateEntry): BandRateEntry {
  const actualPrice = savedPrice(row.actual_price);
  const discounted = savedPrice(row.discounted_price);
  const discountGiven = discountAmountOf(actualPrice, discounted);
  return {
    ...blank,
    actualPrice,
    guest: savedPrice(row.min_order_qty),
    discountGiven,
    loaded: { actualPrice, discountGiven, discountPrice: discounted === '' ? '' : Number(discounted) },
  };
}

/** How the editor makes and loads its rates; a field's message goes when it gains focus. */
export const BAND_RATE_LIST = {
  blank: blankBandRate,
  fill: fillBandRate,
  fields: BAND_RATE_FIELDS,
  numeric: BAND_RATE_NUMERIC,
  clearedBy: 'focus' as const,
};

/** One row per ticked entry, options first. */
export function rowsOfBandRates(
  entries: readonly BandRateEntry[],
  serviceId: number | null,
): SubtypeServiceRow[] {
  return entries
    .filter((entry) => entry.selected)
    .map((entry) => {
      const discountPrice = discountPriceOf(entry);
      return {
        title: entry.title,
        service_subtype: Strings.bartender,
        actual_price: asNumber(entry.actualPrice),
        discounted_price: discountPrice === '' ? 0 : discountPrice,
        min_order_qty: asNumber(entry.guest),
        service: serviceId,
      };
    });
}

/** "Band and DJ" asks for a minimum duration; anything else for a number of guests. */
export const speaksOfDuration = (serviceName: string | undefined): boolean =>
  serviceName === Strings.bandAndDJ;

const below1 = (text: string) => !isEmptyOrNull(text) && Number(text) < 1;

export function checkBandRate(
  entry: BandRateEntry,
  serviceName: string | undefined,
): RowCheck<BandRateField> {
  const messages = noMessages(BAND_RATE_FIELDS);
  const duration = speaksOfDuration(serviceName);
  if (isEmptyOrNull(entry.title)) messages.title = Strings.emptyServiceTypeErrorMsg;
  if (isEmptyOrNull(entry.actualPrice)) messages.actualPrice = Strings.emptyActualPriceErrorMsg;
  else if (below1(entry.actualPrice)) messages.actualPrice = Strings.invalidNumberErrorMsg;
  if (isEmptyOrNull(entry.discountGiven)) messages.discountGiven = Strings.emptyDiscountGivenErrorMsg;
  else if (!isEmptyOrNull(entry.actualPrice) && Number(entry.actualPrice) < Number(entry.discountGiven))
    messages.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  if (isEmptyOrNull(entry.guest))
    messages.guest = duration ? Strings.emptyDurationErrorMsg : Strings.emptyGuestCount;
  else if (below1(entry.guest))
    messages.guest = duration ? Strings.invalidJewelleryMinDurationErrorMsg : Strings.invalidGuestCount;
  return checkFromMessages(messages);
}
