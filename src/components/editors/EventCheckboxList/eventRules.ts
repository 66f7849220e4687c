// The event kinds an organiser prices: what an entry holds, how a saved row
// fills it, the rows it becomes and its checks.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice } from '../kit/pricePair';
import { checkFromMessages, noMessages, type RowCheck } from '../kit/rowModel';
import { asTyped, emptyDiscount } from '../kit/rowValues';
import { savedPrice, savedText, savedTexts } from '../kit/savedRows';

export interface EventEntry {
  title: string;
  selected: boolean;
  /** The chosen event types; null for a saved row that never had them. */
  services: string[] | null;
  package_details: string;
  actual: string;
  /** The discounted price as typed. */
  discountGiven: string;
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
});

export const fillEvent = (row: FieldRecord, blank: EventEntry): EventEntry => ({
  ...blank,
  services: savedTexts(row.selected_services),
  package_details: savedText(row.package_details),
  actual: savedPrice(row.actual_price),
  discountGiven: savedPrice(row.discounted_price),
});

const isZero = (text: string) => !isEmptyOrNull(text) && Number(text) === 0;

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

/** The discounted price goes out only while both prices are given. */
const discountOf = (entry: EventEntry): string =>
  entry.actual !== '' && entry.discountGiven !== '' ? entry.discountGiven : '';

/** The ticked options in table order, then the ticked added kinds that have a name; prices as text. */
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
      actual_price: asTyped(entry.actual),
      discounted_price: emptyDiscount.nullWhenEmpty(discountOf(entry), 'T'),
      min_order_qty: null,
      images: null,
      ...(entry.services === null ? {} : { selected_services: entry.services }),
      service: serviceId,
    }));
}
