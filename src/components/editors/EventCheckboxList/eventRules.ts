// The event kinds an organiser prices: the saved rows merged into the option
// table (titles compared without regard to case), the vendor's edits, the rows
// handed up and the checks. Every function returns a new state.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { discountAbovePrice } from '../kit/pricePair';
import { asTyped, emptyDiscount } from '../kit/rowValues';
import { savedPrice, savedRowsOf, savedText, savedTexts, sortSavedRows } from '../kit/savedRows';
import type { FieldRecord } from '../../../utils/guards';

export interface EventEntry {
  title: string;
  selected: boolean;
  /** A kind the vendor added, or a saved row that matches no option. */
  custom: boolean;
  /** The chosen event types; null for a saved row that never had them. */
  services: string[] | null;
  package_details: string;
  actual: string;
  discountGiven: string;
  /** What goes out as the discounted price: the typed one while both prices are given. */
  discount: string;
}

export const EVENT_FIELDS = ['title', 'services', 'package_details', 'actual', 'discountGiven'] as const;
export type EventField = (typeof EVENT_FIELDS)[number];
export type EventMessages = Record<EventField, string>;

export interface EventState {
  /** The options in table order, then the added kinds in order. */
  entries: EventEntry[];
  messages: EventMessages[];
}

export const noEventMessages = (): EventMessages => ({
  title: '',
  services: '',
  package_details: '',
  actual: '',
  discountGiven: '',
});

const blankEntry = (title: string, custom: boolean): EventEntry => ({
  title,
  selected: custom,
  custom,
  services: [],
  package_details: '',
  actual: '',
  discountGiven: '',
  discount: '',
});

function fromSaved(row: FieldRecord, custom: boolean): EventEntry {
  const discount = savedPrice(row.discounted_price);
  return {
    title: savedText(row.title),
    selected: true,
    custom,
    services: savedTexts(row.selected_services),
    package_details: savedText(row.package_details),
    actual: savedPrice(row.actual_price),
    discountGiven: discount,
    discount,
  };
}

export function loadEvents(list: readonly Pick<OptionItem, 'title'>[], value: unknown): EventState {
  const titles = list.map((option) => option.title);
  const sorted = sortSavedRows(savedRowsOf(value), titles, 'caseFree');
  const entries = [
    ...titles.map((title, at) => {
      const row = sorted.options[at];
      return row ? fromSaved(row, false) : blankEntry(title, false);
    }),
    ...sorted.added.map((row) => fromSaved(row, true)),
  ];
  return { entries, messages: entries.map(noEventMessages) };
}

const withEntry = (state: EventState, at: number, apply: (entry: EventEntry) => EventEntry): EventState => ({
  ...state,
  entries: state.entries.map((entry, index) => (index === at ? apply(entry) : entry)),
});

const withMessage = (state: EventState, at: number, field: EventField, message: string): EventState => ({
  ...state,
  messages: state.messages.map((entry, index) => (index === at ? { ...entry, [field]: message } : entry)),
});

/** A tick on an option opens its form; taking it away empties the form and its messages. */
export function toggleEvent(state: EventState, at: number): EventState {
  const entry = state.entries[at];
  if (!entry) return state;
  if (entry.custom) return withEntry(state, at, (shown) => ({ ...shown, selected: !shown.selected }));
  if (!entry.selected) return withEntry(state, at, (shown) => ({ ...shown, selected: true }));
  const cleared = withEntry(state, at, (shown) => ({ ...blankEntry(shown.title, false) }));
  return {
    ...cleared,
    messages: cleared.messages.map((entry, index) => (index === at ? noEventMessages() : entry)),
  };
}

const discountOf = (actual: string, discountGiven: string): string =>
  actual !== '' && discountGiven !== '' ? discountGiven : '';

/** Stores a field; the prices keep their digits and set the discount to send. The field's message goes. */
export function editEvent(
  state: EventState,
  at: number,
  field: Exclude<EventField, 'services'>,
  typed: string,
) {
  const price = field === 'actual' || field === 'discountGiven';
  const text = price ? digitsOnly(typed) : typed;
  const edited = withEntry(state, at, (entry) => {
    const next = { ...entry, [field]: text };
    return price ? { ...next, discount: discountOf(next.actual, next.discountGiven) } : next;
  });
  return withMessage(edited, at, field, '');
}

export function chooseServices(state: EventState, at: number, services: readonly string[]): EventState {
  return withMessage(
    withEntry(state, at, (entry) => ({ ...entry, services: [...services] })),
    at,
    'services',
    '',
  );
}

export function addEvent(state: EventState): EventState {
  return {
    entries: [...state.entries, blankEntry('', true)],
    messages: [...state.messages, noEventMessages()],
  };
}

export function removeEvent(state: EventState, at: number): EventState {
  if (!state.entries[at]?.custom) return state;
  const keep = <T>(list: readonly T[]) => list.filter((_entry, index) => index !== at);
  return { entries: keep(state.entries), messages: keep(state.messages) };
}

const isZero = (text: string) => !isEmptyOrNull(text) && Number(text) === 0;

/** The failing checks of one ticked kind, later ones replacing earlier ones on the same field. */
export function checkEvent(entry: EventEntry): Partial<EventMessages> {
  const failed: Partial<EventMessages> = {};
  if (entry.custom && isEmptyOrNull(entry.title)) failed.title = Strings.emptyServiceNameErrorMsg;
  if (entry.services !== null && entry.services.length === 0) failed.services = Strings.emptyServiceErrorMsg;
  if (!entry.custom && isEmptyOrNull(entry.package_details))
    failed.package_details = Strings.emptyPackageDetailsErrorMsg;
  if (isEmptyOrNull(entry.actual))
    failed.actual = entry.custom
      ? Strings.emptyActualPriceErrorMsg
      : Strings.emptyPerEventActualPriceErrorMsg;
  if (isZero(entry.actual)) failed.actual = Strings.invalidNumberErrorMsg;
  if (isZero(entry.discountGiven)) failed.discountGiven = Strings.invalidNumberErrorMsg;
  if (discountAbovePrice(entry.actual, entry.discountGiven))
    failed.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  return failed;
}

/** Sets the messages of what fails; a message already shown stays until its field is edited. */
export function checkEvents(state: EventState): { state: EventState; failed: boolean } {
  let failed = false;
  const messages = state.entries.map((entry, at) => {
    if (!entry.selected) return state.messages[at];
    const found = checkEvent(entry);
    if (Object.keys(found).length > 0) failed = true;
    return { ...state.messages[at], ...found };
  });
  return { state: { ...state, messages }, failed };
}

/** The ticked options in table order, then the ticked added kinds that have a name. */
export function rowsOfEvents(state: EventState, serviceId: number | null): SubtypeServiceRow[] {
  return state.entries
    .filter((entry) => entry.selected && !(entry.custom && entry.title === ''))
    .map((entry) => ({
      title: entry.title,
      service_subtype: Strings.eventServiceOfferedServiceType,
      package_details: asTyped(entry.package_details),
      actual_price: asTyped(entry.actual),
      discounted_price: emptyDiscount.nullWhenEmpty(entry.discount, 'T'),
      min_order_qty: null,
      images: null,
      ...(entry.services === null ? {} : { selected_services: entry.services }),
      service: serviceId,
    }));
}
