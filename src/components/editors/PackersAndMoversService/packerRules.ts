// The packers-and-movers editor as tables: a kind of move, how a saved row
// fills it, the row it is sent as (rates as typed), and its checks in order.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { RowCheck } from '../kit/rowModel';
import { priceSteps, requiredStep, runChecks, type CheckStep } from '../kit/optionRecords';
import { sentMark, type HeldMark } from '../kit/savedMark';
import { savedNumber, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { SubtypeTable } from '../kit/subtypeOptions';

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
export const moveFromRow = (row: unknown): MoveEntry =>
  tickedFromSaved(row, (saved) => ({
    cardDetails: savedText(saved.package_details),
    perKmRate: savedNumber(saved.actual_price),
    discountedPrice: savedNumber(saved.discounted_price),
    quantity: savedNumber(saved.actual_price_per_hour),
    asPerService: saved.cake_available_in_shapes_and_sizes as HeldMark,
  }));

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

type MoveStep = CheckStep<MoveEntry, MoveField>;
const required = requiredStep<MoveEntry, MoveField>;

/** The kind's checks in order; a later failure on a field replaces the earlier message. */
export const moveChecks: readonly MoveStep[] = [
  required('cardDetails', Strings.emptyPackageDetailsErrorMsg),
  ...priceSteps<MoveEntry, MoveField, 'perKmRate' | 'discountedPrice'>('perKmRate', 'discountedPrice', {
    empty: Strings.perKmRateErrorMsg,
  }),
  required('quantity', Strings.yourPackageRateErrorMsg),
  required('title', Strings.emptyServiceTypeErrorMsg),
];

export const checkMove = (entry: MoveEntry): RowCheck<MoveField> => runChecks(entry, moveChecks, MOVE_FIELDS);

export const MOVE_TABLE: SubtypeTable<MoveEntry, MoveField> = {
  blank: (title) => blankMove(title),
  fill: moveFromRow,
  fields: MOVE_FIELDS,
  numeric: MOVE_NUMBERS,
  check: checkMove,
  rowOf: moveRowOf,
};
