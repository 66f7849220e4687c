// The flight-booking editor as tables: a kind of booking, how a saved row
// fills it, the row it is sent as, the time as it is typed, and its checks.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull, validateTimeFormat } from '../../../utils/validators';
import { enterMessage } from '../kit/messages';
import type { RowCheck } from '../kit/rowModel';
import { requiredStep, runChecks, zeroStep, type CheckStep } from '../kit/optionRecords';
import { sentMark, type HeldMark } from '../kit/savedMark';
import { savedNumber, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { SubtypeTable } from '../kit/subtypeOptions';

export interface BookingEntry {
  title: string;
  selected: boolean;
  cardType: string;
  cardDetails: string;
  time: string;
  // Prices go out as typed; a saved number stays a number until typed over.
  localPrice: SavedField;
  city: string;
  cityPrice: SavedField;
  asPerService: HeldMark;
}

export const BOOKING_FIELDS = [
  'title',
  'cardType',
  'cardDetails',
  'time',
  'localPrice',
  'city',
  'cityPrice',
] as const;
export type BookingField = (typeof BOOKING_FIELDS)[number];

export const BOOKING_NUMBERS = { localPrice: 9, cityPrice: true } as const;

/** Characters the time input takes; the stored time holds at most 8. */
export const TIME_INPUT_LENGTH = 9;
const TIME_LENGTH = 8;

export const blankBooking = (title: string, selected = false): BookingEntry => ({
  title,
  selected,
  cardType: '',
  cardDetails: '',
  time: '',
  localPrice: '',
  city: '',
  cityPrice: '',
  asPerService: false,
});

/** A saved row as a ticked kind; fields of the wrong type read as empty. */
export const bookingFromRow = (row: unknown): BookingEntry =>
  tickedFromSaved(row, (saved) => ({
    cardType: savedText(saved.card_type),
    cardDetails: savedText(saved.package_details),
    time: savedText(saved.time),
    localPrice: savedNumber(saved.local_price),
    city: savedText(saved.city),
    cityPrice: savedNumber(saved.city_price),
    asPerService: saved.cake_available_in_shapes_and_sizes as HeldMark,
  }));

export const bookingRowOf = (entry: BookingEntry, service: number | null): SubtypeServiceRow => ({
  title: entry.title,
  service_subtype: Strings.flightBooking,
  service,
  card_type: entry.cardType,
  package_details: entry.cardDetails,
  cake_available_in_shapes_and_sizes: sentMark(entry.asPerService),
  city: entry.city,
  time: entry.time,
  city_price: entry.cityPrice,
  local_price: entry.localPrice,
});

export interface TypedTime {
  /** The text to store; null leaves the stored time as it was (too long). */
  stored: string | null;
  /** The format message shown at once, or null: any other change clears it. */
  error: string | null;
}

/**
 * A change of one row's time text. Typing is told from deleting by the row's own
 * time before the change, so the colons come on every row: a digit that makes
 * two or five characters gets ":" after it; deleting never adds one, and
 * deleting the digit after a ":" takes the ":" with it.
 */
export function typeTime(typed: string, before: string): TypedTime {
  const trimmed = typed.replace(/[^0-9]+$/, '');
  let text = trimmed.replace(/[^0-9:]/g, '');
  if (text.length > before.length && (text.length === 2 || text.length === 5)) text = `${text}:`;
  if (text.length > TIME_LENGTH) return { stored: null, error: null };
  // The format is read from what was entered, so a stray letter inside it is not hidden by the filter.
  const error = text.length === TIME_LENGTH && !validateTimeFormat(trimmed) ? Strings.timeFormateError : null;
  return { stored: text, error };
}

type BookingStep = CheckStep<BookingEntry, BookingField>;
const required = requiredStep<BookingEntry, BookingField>;
const zero = zeroStep<BookingEntry, BookingField, 'localPrice' | 'cityPrice'>;

/** The kind's checks in order; a later failure on a field replaces the earlier message. */
export const bookingChecks: readonly BookingStep[] = [
  required('cardType', enterMessage(Strings.flightName)),
  required('cardDetails', enterMessage(Strings.flightDetails)),
  required('time', enterMessage(Strings.time)),
  {
    field: 'time',
    fails: (r) => !isEmptyOrNull(r.time) && !validateTimeFormat(r.time),
    message: Strings.timeFormateError,
  },
  required('localPrice', enterMessage(Strings.localPrice)),
  zero('localPrice'),
  required('cityPrice', enterMessage(Strings.mentionCityPrice)),
  zero('cityPrice'),
  required('city', enterMessage(Strings.city)),
  required('title', Strings.emptyServiceTypeErrorMsg),
];

export const checkBooking = (entry: BookingEntry): RowCheck<BookingField> =>
  runChecks(entry, bookingChecks, BOOKING_FIELDS);

export const BOOKING_TABLE: SubtypeTable<BookingEntry, BookingField> = {
  blank: (title) => blankBooking(title),
  fill: bookingFromRow,
  fields: BOOKING_FIELDS,
  numeric: BOOKING_NUMBERS,
  check: checkBooking,
  rowOf: bookingRowOf,
};
