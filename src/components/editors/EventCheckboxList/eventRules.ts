// The event kinds an organiser prices: what an entry holds, how a saved row
// fills it, the rows it becomes and its checks.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { isZero } from '../kit/optionRecords';
import { discountAbovePrice } from '../kit/pricePair';
import { checkFromMessages, noMessages, type RowCheck } from '../kit/rowModel';
import { asTyped } from '../kit/rowValues';
import { savedNumber, savedText, savedTexts, type SavedField } from '../kit/savedRows';

/** The prices as a saved row filled them. */
interface LoadedPrices {
  actual: SavedField;
  discountGiven: SavedField;
}

export interface EventEntry {
  title: string;
  selected: boolean;
  /** The chosen event types; null for a saved row that never had them. */
  services: string[] | null;
  package_details: string;
  /** The actual price as typed, or as saved until the vendor types in it. */
  actual: SavedField;
  /** The discounted price as typed, or as saved. */
  discountGiven: SavedField;
  /** The saved prices, while the entry came from a saved row. */
  loaded?: LoadedPrices | null;
}

export const EVENT_FIELDS = ['title', 'services', 'package_details', 'actual', 'discountGiven'] as const;
export type EventField = (typeof EVENT_FIELDS)[number];
/** The prices keep the digits typed or pasted, with no limit. */
export const EVENT_NUMERIC = { actual: true, discountGiven: true } as const;

export const blankEvent = (title: string): EventEntry => ({
  title,
  selected: false,
  services: [],
  package_details: '',
  actual: '',
  discountGiven: '',
  loaded: null,
});

export function fillEvent(row: FieldRecord, blank: EventEntry): EventEntry {
  const loaded = { actual: savedNumber(row.actual_price), discountGiven: savedNumber(row.discounted_price) };
  return {
    ...blank,
    services: savedTexts(row.selected_services),
    package_details: savedText(row.package_details),
    ...loaded,
    loaded,
  };
}

/** How the editor makes and loads its kinds; a saved title finds its kind whatever its case, and keeps it. */
export const EVENT_LIST = {
  blank: blankEvent,
  fill: fillEvent,
  fields: EVENT_FIELDS,
  numeric: EVENT_NUMERIC,
  match: 'ignoreCase',
  titleFrom: 'saved',
} as const;

/** The checks of one ticked kind, in order; an added kind needs a name but no package details. */
export function checkEvent(entry: EventEntry, added: boolean): RowCheck<EventField> {
  const messages = noMessages(EVENT_FIELDS);
  if (added && isEmptyOrNull(entry.title)) messages.title = Strings.emptyServiceNameErrorMsg;
  // Only an empty choice fails: rows saved before event types were asked have none at all.
  if (entry.services !== null && entry.services.length === 0)
    messages.services = Strings.emptyServiceErrorMsg;
  if (!added && isEmptyOrNull(entry.package_details))
    messages.package_details = Strings.emptyPackageDetailsErrorMsg;
  if (isEmptyOrNull(entry.actual))
    messages.actual = added ? Strings.emptyActualPriceErrorMsg : Strings.emptyPerEventActualPriceErrorMsg;
  if (isZero(entry.actual)) messages.actual = Strings.invalidNumberErrorMsg;
  if (isZero(entry.discountGiven)) messages.discountGiven = Strings.invalidNumberErrorMsg;
  if (discountAbovePrice(entry.actual, entry.discountGiven))
    messages.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  return checkFromMessages(messages);
}

const pricesAsLoaded = ({ loaded, actual, discountGiven }: EventEntry): boolean =>
  !!loaded && loaded.actual === actual && loaded.discountGiven === discountGiven;

/** The discounted price goes out only while both prices are given, or as saved until a price is edited. */
const discountOf = (entry: EventEntry): SavedField =>
  pricesAsLoaded(entry) || (entry.actual !== '' && entry.discountGiven !== '') ? entry.discountGiven : '';

/** The ticked options in table order, then the ticked added kinds that have a name; prices as typed or saved. */
export function rowsOfEvents(
  entries: readonly EventEntry[],
  optionCount: number,
  serviceId: number | null,
): SubtypeServiceRow[] {
  return entries
    .filter((entry, index) => entry.selected && !(index >= optionCount && entry.title === ''))
    .map((entry) => ({
      title: entry.title,
      service_subtype: Strings.eventServiceOfferedServiceType,
      package_details: asTyped(entry.package_details),
      actual_price: entry.actual,
      discounted_price: discountOf(entry) === '' ? null : discountOf(entry),
      min_order_qty: null,
      images: null,
      ...(entry.services === null ? {} : { selected_services: entry.services }),
      service: serviceId,
    }));
}
