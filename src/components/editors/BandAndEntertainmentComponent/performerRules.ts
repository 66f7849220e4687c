// The acts of bands and live performers: two lists of the same entries (the
// main kinds, and the live-performance kinds under "Live Performer"), loaded
// from saved rows, edited, reported and checked. Every function returns a new state.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { actualPriceMessage, anyMessageShown, enterMessage } from '../kit/messages';
import { discountAbovePrice } from '../kit/pricePair';
import { asNumber, asTyped, emptyDiscount } from '../kit/rowValues';
import { savedPrice, savedRowsOf, savedText, sortSavedRows } from '../kit/savedRows';

export const PERFORMER_FIELDS = ['title', 'name', 'detail', 'actualPrice', 'discountGiven', 'guest'] as const;
export type PerformerField = (typeof PERFORMER_FIELDS)[number];
export const PERFORMER_NUMBER_FIELDS: readonly PerformerField[] = ['guest', 'actualPrice', 'discountGiven'];
export const PERFORMER_NUMBER_MAX = 9;

export interface PerformerEntry {
  selected: boolean;
  /** Added with "Add more", or saved without a matching option. */
  custom: boolean;
  title: string;
  name: string;
  detail: string;
  /** Minimum duration in hours. */
  guest: string;
  actualPrice: string;
  discountGiven: string;
}

export type PerformerMessages = Record<PerformerField, string>;

export interface PerformerList {
  entries: PerformerEntry[];
  messages: PerformerMessages[];
  listMessage: string;
}

export interface BandState {
  main: PerformerList;
  /** The live-performance kinds, shown while "Live Performer" is ticked. */
  sub: PerformerList;
}

export type ListName = keyof BandState;

export interface BandReport {
  data: SubtypeServiceRow[];
  livePerformerArray: SubtypeServiceRow[];
}

export const noPerformerMessages = (): PerformerMessages => ({
  title: '',
  name: '',
  detail: '',
  actualPrice: '',
  discountGiven: '',
  guest: '',
});

const blank = (title: string, custom: boolean, selected = false): PerformerEntry => ({
  selected,
  custom,
  title,
  name: '',
  detail: '',
  guest: '',
  actualPrice: '',
  discountGiven: '',
});

const filled = (row: FieldRecord, custom: boolean): PerformerEntry => ({
  selected: true,
  custom,
  title: savedText(row.title),
  name: savedText(row.outfit_name),
  detail: savedText(row.package_details),
  guest: savedPrice(row.min_order_qty, { zeroIsEmpty: true }),
  actualPrice: savedPrice(row.actual_price, { zeroIsEmpty: true }),
  discountGiven: savedPrice(row.discounted_price, { zeroIsEmpty: true }),
});

/** "Live Performer" only opens the second list: it never takes values of its own. */
const isLivePerformer = (entry: PerformerEntry) => !entry.custom && entry.title === Strings.livePerformer;

function loadList(titles: readonly string[], value: unknown, tickLive: boolean): PerformerList {
  const sorted = sortSavedRows(savedRowsOf(value), titles, 'exact');
  const entries = [
    ...titles.map((title, at) => {
      const row = sorted.options[at];
      if (title === Strings.livePerformer) return blank(title, false, row !== undefined || tickLive);
      return row ? filled(row, false) : blank(title, false);
    }),
    ...sorted.added.map((row) => filled(row, true)),
  ];
  return { entries, messages: entries.map(noPerformerMessages), listMessage: '' };
}

export function loadBand(
  list: readonly Pick<OptionItem, 'title'>[],
  subList: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
  livePerformanceValue: unknown,
): BandState {
  const subRows = savedRowsOf(livePerformanceValue);
  return {
    main: loadList(
      list.map((option) => option.title),
      value,
      subRows.length > 0,
    ),
    sub: loadList(
      subList.map((option) => option.title),
      subRows,
      false,
    ),
  };
}

const withList = (
  state: BandState,
  name: ListName,
  apply: (list: PerformerList) => PerformerList,
): BandState => ({
  ...state,
  [name]: apply(state[name]),
});

const at = <T>(list: readonly T[], index: number, apply: (item: T) => T): T[] =>
  list.map((item, position) => (position === index ? apply(item) : item));

/** A tick turned over; taking it away empties the entry but its title, and its messages. */
export function tickPerformer(state: BandState, name: ListName, index: number): BandState {
  return withList(state, name, (list) => {
    const entry = list.entries[index];
    if (!entry) return list;
    const entries = at(list.entries, index, (shown) =>
      shown.selected ? blank(shown.title, shown.custom) : { ...shown, selected: true },
    );
    const messages = entry.selected ? at(list.messages, index, noPerformerMessages) : list.messages;
    // A tick on an option clears the list's message; one on an added entry leaves it.
    return { entries, messages, listMessage: entry.custom ? list.listMessage : '' };
  });
}

export const addPerformer = (state: BandState, name: ListName): BandState =>
  withList(state, name, (list) => ({
    entries: [...list.entries, blank('', true, true)],
    messages: [...list.messages, noPerformerMessages()],
    listMessage: '',
  }));

export function removePerformer(state: BandState, name: ListName, index: number): BandState {
  if (!state[name].entries[index]?.custom) return state;
  const keep = <T>(list: readonly T[]) => list.filter((_item, position) => position !== index);
  return withList(state, name, (list) => ({
    ...list,
    entries: keep(list.entries),
    messages: keep(list.messages),
  }));
}

/** Stores what was typed; the duration and prices keep its digits. */
export function typePerformer(
  state: BandState,
  name: ListName,
  index: number,
  field: PerformerField,
  typed: string,
) {
  const text = PERFORMER_NUMBER_FIELDS.includes(field) ? digitsOnly(typed, PERFORMER_NUMBER_MAX) : typed;
  return withList(state, name, (list) => ({
    ...list,
    entries: at(list.entries, index, (entry) => ({ ...entry, [field]: text })),
  }));
}

export function clearPerformerError(state: BandState, name: ListName, index: number, field: PerformerField) {
  if (state[name].messages[index]?.[field] === '') return state;
  return withList(state, name, (list) => ({
    ...list,
    messages: at(list.messages, index, (messages) => ({ ...messages, [field]: '' })),
  }));
}

/** One row per entry with a name, options first; "Live Performer" gives none. */
export function rowsOfPerformers(list: PerformerList, serviceId: number | null): SubtypeServiceRow[] {
  return list.entries
    .filter((entry) => entry.name !== '' && !isLivePerformer(entry))
    .map((entry) => ({
      title: entry.title,
      service_subtype: Strings.bartender,
      outfit_name: asTyped(entry.name),
      package_details: asTyped(entry.detail),
      actual_price: asNumber(entry.actualPrice),
      discounted_price: emptyDiscount.nullWhenZero(entry.discountGiven),
      min_order_qty: asNumber(entry.guest),
      service: serviceId,
    }));
}

const livePerformerTicked = (state: BandState) =>
  state.main.entries.some((entry) => isLivePerformer(entry) && entry.selected);

/** The live performers go out only while "Live Performer" is ticked; unticked, they wait in the list. */
export const reportOfBand = (state: BandState, serviceId: number | null): BandReport => ({
  data: rowsOfPerformers(state.main, serviceId),
  livePerformerArray: livePerformerTicked(state) ? rowsOfPerformers(state.sub, serviceId) : [],
});

export interface PerformerWords {
  /** The empty actual price's message. */
  emptyPrice: string;
  emptyGuest: string;
  zeroGuest: string;
}

/** How the messages read: the sub-list's empty price keeps its capitals and has no full stop. */
export function performerWords(serviceName: string | undefined, list: ListName): PerformerWords {
  const duration = serviceName === Strings.bandAndDJ;
  return {
    emptyPrice:
      list === 'main'
        ? actualPriceMessage(Strings.perHour)
        : `${Strings.emptyActualPriceErrorMsgWithOutFullStop} ${Strings.perHour}`,
    emptyGuest: duration ? Strings.emptyDurationErrorMsg : Strings.emptyGuestCount,
    zeroGuest: duration ? Strings.invalidJewelleryMinDurationErrorMsg : Strings.invalidGuestCount,
  };
}

const below1 = (text: string) => !isEmptyOrNull(text) && Number(text) < 1;

export function checkPerformer(entry: PerformerEntry, words: PerformerWords): PerformerMessages {
  const messages = noPerformerMessages();
  if (isEmptyOrNull(entry.title)) messages.title = Strings.emptyServiceTypeErrorMsg;
  if (isEmptyOrNull(entry.name)) messages.name = enterMessage(Strings.name);
  if (isEmptyOrNull(entry.detail)) messages.detail = enterMessage(Strings.details);
  if (isEmptyOrNull(entry.actualPrice)) messages.actualPrice = words.emptyPrice;
  else if (below1(entry.actualPrice)) messages.actualPrice = Strings.invalidNumberErrorMsg;
  if (!isEmptyOrNull(entry.discountGiven) && Number(entry.discountGiven) === 0)
    messages.discountGiven = Strings.invalidNumberErrorMsg;
  if (discountAbovePrice(entry.actualPrice, entry.discountGiven))
    messages.discountGiven = Strings.inValidDiscountPriceErrorMsg;
  if (isEmptyOrNull(entry.guest)) messages.guest = words.emptyGuest;
  else if (below1(entry.guest)) messages.guest = words.zeroGuest;
  return messages;
}

/** Both lists checked; a ticked "Live Performer" without a kind under it is refused with the field errors shown too. */
export function checkBand(
  state: BandState,
  serviceName: string | undefined,
): { state: BandState; failed: boolean } {
  if (!state.main.entries.some((entry) => entry.selected))
    return {
      state: withList(state, 'main', (list) => ({ ...list, listMessage: Strings.selectOneOptionErrorMsg })),
      failed: true,
    };
  const check = (list: PerformerList, name: ListName, shown: boolean) =>
    list.entries.map((entry) =>
      shown && entry.selected && !isLivePerformer(entry)
        ? checkPerformer(entry, performerWords(serviceName, name))
        : noPerformerMessages(),
    );
  const live = livePerformerTicked(state);
  const noLiveKind = live && !state.sub.entries.some((entry) => entry.selected);
  const main = { ...state.main, messages: check(state.main, 'main', true) };
  const sub = {
    ...state.sub,
    messages: check(state.sub, 'sub', live),
    listMessage: noLiveKind ? Strings.selectOneLivePerformanceOptionErrorMsg : state.sub.listMessage,
  };
  return {
    state: { main, sub },
    failed: noLiveKind || anyMessageShown(main.messages) || anyMessageShown(sub.messages),
  };
}
