// The doli and tent editor as tables: a rental item, how a saved row fills
// it, the row it is sent as (numbers), and its checks in the order they run.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { actualPriceMessage, lowerCaseMessage } from '../kit/messages';
import { discountAbovePrice } from '../kit/pricePair';
import { rowFailures } from '../kit/rowFailures';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedPictures, savedPrice, savedText, tickedFromSaved } from '../kit/savedRows';
import type { RowCheck } from '../kit/rowModel';

/**
 * One item as the inputs hold it: days and prices stay text while they are edited and become
 * numbers in doliRowOf.
 */
export interface DoliItem {
  title: string;
  selected: boolean;
  fireworksName: string;
  fireworksDetails: string;
  /** Number of days. */
  quantity: string;
  actualPrice: string;
  discountGiven: string;
  images: ImageList;
}

/**
 * The fields that can carry a message. The tick is left out because checkDoli never fails it;
 * DoliField is derived from this list, so a new checked field has to be added here.
 */
export const DOLI_FIELDS = [
  'title',
  'fireworksName',
  'fireworksDetails',
  'quantity',
  'actualPrice',
  'discountGiven',
  'images',
] as const;
export type DoliField = (typeof DOLI_FIELDS)[number];

export const DOLI_NUMBER_FIELDS = ['quantity', 'actualPrice', 'discountGiven'] as const;

/**
 * Each call makes a new images array, so two items never share one.
 */
export const blankDoli = (title: string, selected = false): DoliItem => ({
  title,
  selected,
  fireworksName: '',
  fireworksDetails: '',
  quantity: '',
  actualPrice: '',
  discountGiven: '',
  images: [],
});

/** A saved row as a ticked item; a missing count or price, or one that is no plain count, stays empty. */
export const doliFromRow = (row: unknown, isEdit: boolean): DoliItem =>
  tickedFromSaved(row, (saved) => {
    // Compared with '' below before it is converted: Number('') is 0, so a missing count would
    // otherwise show as 0 days.
    const days = savedPrice(saved.min_order_qty);
    return {
      fireworksName: savedText(saved.card_type),
      fireworksDetails: savedText(saved.package_details),
      // The days as their number: a saved "03" shows 3.
      quantity: days === '' ? '' : String(Number(days)),
      actualPrice: savedPrice(saved.actual_price),
      discountGiven: savedPrice(saved.discounted_price),
      images: savedPictures(saved.images, isEdit),
    };
  });

/**
 * The way back from doliFromRow: the name travels as card_type, the details as package_details and
 * the days as min_order_qty, so both functions must change together. The subtype is the same for
 * any item: an added "Tent" goes out with the title "Tent" and the subtype "Doli". An empty or
 * zero discount is sent as null.
 */
export const doliRowOf = (item: DoliItem, service: number | null): SubtypeServiceRow => ({
  title: item.title,
  service_subtype: Strings.doli,
  actual_price: asNumber(item.actualPrice),
  discounted_price: emptyDiscount.nullWhenZero(item.discountGiven),
  service,
  min_order_qty: asNumber(item.quantity),
  images: item.images,
  card_type: item.fireworksName,
  package_details: item.fireworksDetails,
});

/**
 * Empty text is let through because Number('') is 0 and would count as below one, putting the
 * invalid-number message over the "please enter" one. "0" is caught and "1" passes.
 */
const belowOne = (text: string) => !isEmptyOrNull(text) && Number(text) < 1;

/**
 * There is no early return, so one run gathers the failures of all fields. Where a field has two
 * checks they exclude each other: an empty price fails the first and is skipped by belowOne.
 */
export function checkDoli(item: DoliItem): RowCheck<DoliField> {
  const { fail, result } = rowFailures(DOLI_FIELDS);
  // Builds the message from the item's own title in lower case: "Tent" with the word for name
  // gives "Please enter tent name."
  const said = (word: string) => lowerCaseMessage(Strings.pleaseEnter, [item.title, word]);
  if (isEmptyOrNull(item.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  if (isEmptyOrNull(item.fireworksName)) fail('fireworksName', said(Strings.name));
  if (isEmptyOrNull(item.fireworksDetails)) fail('fireworksDetails', said(Strings.details));
  if (isEmptyOrNull(item.actualPrice)) fail('actualPrice', actualPriceMessage(Strings.perDay));
  if (belowOne(item.actualPrice)) fail('actualPrice', Strings.invalidNumberErrorMsg);
  // The message goes to the discount, not to the price it is compared with; equal amounts pass.
  if (discountAbovePrice(item.actualPrice, item.discountGiven))
    fail('discountGiven', Strings.inValidDiscountPriceErrorMsg);
  if (isEmptyOrNull(item.quantity)) fail('quantity', Strings.emptyNoOfDayaErrorMsg);
  if (belowOne(item.quantity)) fail('quantity', Strings.invalidNumberErrorMsg);
  if (item.images.length === 0) fail('images', Strings.zeroImageErrorMsg);
  return result();
}
