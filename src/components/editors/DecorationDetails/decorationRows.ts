// A decorator's packages of one kind (outdoor or indoor): the rows as typed,
// the saved rows of that kind, the rows handed up and their checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { savedNumber, savedPictures, savedText, type SavedField } from '../kit/savedRows';
import { optionalDiscountMessage } from '../kit/pricePair';
import { rowCheckOf } from '../kit/rowFailures';
import type { RowCheck } from '../kit/rowModel';

export const DECORATION_FIELDS = ['eventName', 'package_details', 'actual', 'discountGiven', 'images'] as const;
export type DecorationField = (typeof DECORATION_FIELDS)[number];

export interface DecorationRow {
  eventName: string;
  package_details: string;
  // Saved prices stay as saved until typed over, so an untouched package goes back as it came.
  actual: SavedField;
  discountGiven: SavedField;
  images: ImageList;
}

export const newDecorationRow = (): DecorationRow => ({
  eventName: '',
  package_details: '',
  actual: '',
  discountGiven: '',
  images: [],
});

/**
 * The saved rows of this kind, in saved order; null while nothing is saved,
 * which leaves the rows as they are. Rows of the other kind are not this mount's.
 */
export function readDecorations(value: unknown, serviceType: string, isEdit: boolean): DecorationRow[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value
    .filter(isRecord)
    .filter((row) => row.service_subtype === serviceType)
    .map((row) => ({
      eventName: savedText(row.title),
      package_details: savedText(row.package_details),
      actual: savedNumber(row.actual_price),
      discountGiven: savedNumber(row.discounted_price),
      images: savedPictures(row.images, isEdit),
    }));
}

/** Every package becomes a row, complete or not; prices go as typed, or as saved while untouched. */
export const decorationRowOf =
  (serviceType: string, service: number | null) =>
  (row: DecorationRow): SubtypeServiceRow => ({
    title: row.eventName,
    service_subtype: serviceType,
    package_details: row.package_details,
    actual_price: row.actual,
    discounted_price: isEmptyOrNull(row.discountGiven) ? null : row.discountGiven,
    min_order_qty: null,
    images: [...row.images],
    service,
  });

/** What leaving a field checks again: the two prices, an empty price only. */
export function blurMessages(row: DecorationRow): Pick<Record<DecorationField, string | null>, 'actual' | 'discountGiven'> {
  return {
    actual: isEmptyOrNull(row.actual) ? Strings.emptyActualPriceOfDecorationErrorMsg : null,
    discountGiven: optionalDiscountMessage(String(row.actual), String(row.discountGiven)),
  };
}

export function checkDecoration(row: DecorationRow): RowCheck<DecorationField> {
  const found: Partial<Record<DecorationField, string>> = {};
  if (isEmptyOrNull(row.eventName)) found.eventName = Strings.pleaseSelectEventErrorMsg;
  if (isEmptyOrNull(row.package_details)) found.package_details = Strings.emptyDecorationDetailsErrorMsg;
  if (isEmptyOrNull(row.actual)) found.actual = Strings.emptyActualPriceOfDecorationErrorMsg;
  else if (Number(row.actual) === 0) found.actual = Strings.invalidNumberErrorMsg;
  const discount = optionalDiscountMessage(String(row.actual), String(row.discountGiven));
  if (discount) found.discountGiven = discount;
  if (row.images.length === 0) found.images = Strings.uploadMediaErrorMsg;
  return rowCheckOf(DECORATION_FIELDS, found);
}
