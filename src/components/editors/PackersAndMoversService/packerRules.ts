// The packers-and-movers editor as tables: a kind of move, how a saved row
// fills it, the row it is sent as (rates as typed), and its checks in order.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice } from '../kit/pricePair';
import type { RowCheck } from '../kit/rowModel';
import { rowFailures } from '../kit/rowFailures';
import { sentMark, type HeldMark } from '../kit/savedMark';
import { savedNumber, savedText, type SavedField } from '../kit/savedRows';

export interface MoveEntry {
  title: string;
  selected: boolean;
  cardDetails: string;
  // Stored values are taken over as they are: a saved number stays a number until typed over.
  perKmRate: SavedField;
  discountedPrice: SavedField;
  quantity: SavedField;
  asPerService: HeldMark;
}

export const MOVE_FIELDS = ['title', 'cardDetails', 'perKmRate', 'discountedPrice', 'quantity'] as const;
export type MoveField = (typeof MOVE_FIELDS)[number];

export const MOVE_NUMBERS = { perKmRate: 9, discountedPrice: 9, quantity: 9 } as const;

export const blankMove = (title: string, selected = false): MoveEntry => ({
  title,
  selected,
  cardDetails: '',
  perKmRate: '',
  discountedPrice: '',
  quantity: '',
  asPerService: false,
});

/** A saved row as a ticked kind; fields of the wrong type read as empty. */
export function moveFromRow(row: unknown): MoveEntry {
  const saved = isRecord(row) ? row : {};
  return {
    title: savedText(saved.title),
    selected: true,
    cardDetails: savedText(saved.package_details),
    perKmRate: savedNumber(saved.actual_price),
    discountedPrice: savedNumber(saved.discounted_price),
    quantity: savedNumber(saved.actual_price_per_hour),
    asPerService: saved.cake_available_in_shapes_and_sizes as HeldMark,
  };
}

export const moveRowOf = (entry: MoveEntry, service: number | null): SubtypeServiceRow => ({
  title: entry.title,
  service_subtype: Strings.packersAndMovers,
  service,
  actual_price: entry.perKmRate,
  discounted_price: entry.discountedPrice === '' ? null : entry.discountedPrice,
  actual_price_per_hour: entry.quantity,
  package_details: entry.cardDetails,
  cake_available_in_shapes_and_sizes: sentMark(entry.asPerService),
});

const isZero = (typed: SavedField) => !isEmptyOrNull(typed) && Number(typed) === 0;

/** The kind's checks in order; a later failure on a field replaces the earlier message. */
export function checkMove(entry: MoveEntry): RowCheck<MoveField> {
  const { fail, result } = rowFailures(MOVE_FIELDS);
  if (isEmptyOrNull(entry.cardDetails)) fail('cardDetails', Strings.emptyPackageDetailsErrorMsg);
  if (isEmptyOrNull(entry.perKmRate)) fail('perKmRate', Strings.perKmRateErrorMsg);
  if (isZero(entry.perKmRate)) fail('perKmRate', Strings.invalidNumberErrorMsg);
  if (isZero(entry.discountedPrice)) fail('discountedPrice', Strings.invalidNumberErrorMsg);
  if (discountAbovePrice(entry.perKmRate, entry.discountedPrice))
    fail('discountedPrice', Strings.inValidDiscountPriceErrorMsg);
  if (isEmptyOrNull(entry.quantity)) fail('quantity', Strings.yourPackageRateErrorMsg);
  if (isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  return result();
}
