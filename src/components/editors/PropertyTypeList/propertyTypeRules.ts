// The venue's property types: the saved records merged into the option table,
// the vendor's changes to them, what the list hands up and how it is checked.
// Everything here returns new records; the view keeps the last one.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';

/** One package of a ticked venue kind, as typed. */
export interface VenuePackage {
  package_name: string;
  package_details: string;
  actual_price: string;
  discount_given: string;
  /** Actual price less discount; '' while either is empty. */
  discount_price: number | '';
}

/** "Only Venue" or "Per Plate Rate" under one property type. */
export interface VenueTypeEntry {
  title: string;
  selected: boolean;
  package_details: VenuePackage[];
  additional_rooms_available: boolean;
  available_rooms_qty: string;
  per_room_rate: string;
}

/** One property type: the stored format of `service_pricing_list`. */
export interface PropertyTypeEntry {
  title: string;
  /** Always two kinds: "Only Venue", then "Per Plate Rate". */
  venue_type: VenueTypeEntry[];
  selected_hotel_type: string;
  selected: boolean;
}

export const PACKAGE_FIELDS = ['package_name', 'package_details', 'actual_price', 'discount_given'] as const;
export type PackageField = (typeof PACKAGE_FIELDS)[number];
export const ROOM_FIELDS = ['available_rooms_qty', 'per_room_rate'] as const;
export type RoomField = (typeof ROOM_FIELDS)[number];

/** A field's message; '' while it is not in error. */
export type FieldMessages<F extends string> = Record<F, string>;

export interface KindMarks {
  packages: FieldMessages<PackageField>[];
  rooms: FieldMessages<RoomField>;
}

export interface EntryMarks {
  kindMessage: string;
  kinds: KindMarks[];
}

/** Where the focus is: entry, kind, then a package row and field or a room field. */
export type FocusMark = { entry: number; kind: number; row: number | null; field: PackageField | RoomField };

export interface PropertyListState {
  entries: PropertyTypeEntry[];
  /** Index-parallel with the entries, their kinds and package rows. */
  marks: EntryMarks[];
  listMessage: string;
  /** One for the whole list, shown under the hotel-type choice. */
  hotelMessage: string;
  focus: FocusMark | null;
}

export interface PropertyListReport {
  data: PropertyTypeEntry[];
  value: SubtypeServiceRow[];
}

const KIND_TITLES = [Strings.onlyVenue, Strings.perPlateRate] as const;

const noPackageMessages = (): FieldMessages<PackageField> => ({
  package_name: '',
  package_details: '',
  actual_price: '',
  discount_given: '',
});
const noRoomMessages = (): FieldMessages<RoomField> => ({ available_rooms_qty: '', per_room_rate: '' });

export const emptyPackage = (): VenuePackage => ({
  package_name: '',
  package_details: '',
  actual_price: '',
  discount_given: '',
  discount_price: '',
});

const defaultKind = (title: string): VenueTypeEntry => ({
  title,
  selected: false,
  package_details: [],
  additional_rooms_available: false,
  available_rooms_qty: '',
  per_room_rate: '',
});

const defaultEntry = (title: string): PropertyTypeEntry => ({
  title,
  venue_type: KIND_TITLES.map(defaultKind),
  selected_hotel_type: '',
  selected: false,
});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function savedPackage(value: unknown): VenuePackage {
  const saved = isRecord(value) ? value : {};
  const price = saved.discount_price;
  return {
    package_name: text(saved.package_name),
    package_details: text(saved.package_details),
    actual_price: text(saved.actual_price),
    discount_given: text(saved.discount_given),
    discount_price: typeof price === 'number' && Number.isFinite(price) ? price : '',
  };
}

// A saved record from the server may lack a kind or a field; the list always draws two kinds.
function savedKind(value: unknown, position: number): VenueTypeEntry {
  const fallback = defaultKind(KIND_TITLES[position]);
  if (!isRecord(value)) return fallback;
  return {
    title: text(value.title) || fallback.title,
    selected: value.selected === true,
    package_details: Array.isArray(value.package_details) ? value.package_details.map(savedPackage) : [],
    additional_rooms_available: value.additional_rooms_available === true,
    available_rooms_qty: text(value.available_rooms_qty),
    per_room_rate: text(value.per_room_rate),
  };
}

const marksOf = (entry: PropertyTypeEntry): EntryMarks => ({
  kindMessage: '',
  kinds: entry.venue_type.map((kind) => ({
    packages: kind.package_details.map(noPackageMessages),
    rooms: noRoomMessages(),
  })),
});

/**
 * The entries from the option table and the saved records: an option takes the first saved
 * record of exactly its title, ticked whatever the record says; saved records whose title is
 * no option's are dropped. Messages and focus start clear.
 */
export function buildEntries(list: readonly Pick<OptionItem, 'title'>[], value: unknown): PropertyListState {
  const saved = (Array.isArray(value) ? value : []).filter(isRecord);
  const entries = list.map(({ title }): PropertyTypeEntry => {
    const found = saved.find((record) => record.title === title);
    if (!found) return defaultEntry(title);
    const kinds = Array.isArray(found.venue_type) ? found.venue_type : [];
    return {
      title,
      venue_type: KIND_TITLES.map((_kind, position) => savedKind(kinds[position], position)),
      selected_hotel_type: text(found.selected_hotel_type),
      selected: true,
    };
  });
  return { entries, marks: entries.map(marksOf), listMessage: '', hotelMessage: '', focus: null };
}

/** The ticked entries whole, and one row per ticked entry. */
export function reportOf(entries: readonly PropertyTypeEntry[], service: number | null): PropertyListReport {
  const data = entries.filter((entry) => entry.selected);
  return {
    data,
    value: data.map((entry) => ({ title: entry.title, service_subtype: Strings.venueTypeToSend, service })),
  };
}

const replaced = <T>(list: readonly T[], index: number, change: (entry: T) => T): T[] =>
  list.map((entry, at) => (at === index ? change(entry) : entry));

function changeKind(
  state: PropertyListState,
  entry: number,
  kind: number,
  change: (kind: VenueTypeEntry) => VenueTypeEntry,
  changeMarks: (marks: KindMarks) => KindMarks = (marks) => marks,
): PropertyListState {
  return {
    ...state,
    entries: replaced(state.entries, entry, (shown) => ({
      ...shown,
      venue_type: replaced(shown.venue_type, kind, change),
    })),
    marks: replaced(state.marks, entry, (marks) => ({
      ...marks,
      kinds: replaced(marks.kinds, kind, changeMarks),
    })),
  };
}

/** Ticks or unticks a property type; its kinds and packages stay, its hotel type is cleared. */
export function toggleEntry(state: PropertyListState, entry: number): PropertyListState {
  return {
    ...state,
    listMessage: '',
    hotelMessage: '',
    entries: replaced(state.entries, entry, (shown) => ({
      ...shown,
      selected: !shown.selected,
      selected_hotel_type: '',
    })),
    marks: replaced(state.marks, entry, (marks) => ({ ...marks, kindMessage: '' })),
  };
}

/** The hotel type; its message stays until a property type is ticked or the list is rebuilt. */
export function chooseHotelType(state: PropertyListState, entry: number, title: string): PropertyListState {
  return {
    ...state,
    entries: replaced(state.entries, entry, (shown) => ({ ...shown, selected_hotel_type: title })),
  };
}

/** Ticking a kind starts one empty package; unticking drops its packages and rooms box, not the room texts. */
export function toggleKind(state: PropertyListState, entry: number, kind: number): PropertyListState {
  const ticking = !state.entries[entry]?.venue_type[kind]?.selected;
  const next = changeKind(
    state,
    entry,
    kind,
    (shown) =>
      ticking
        ? { ...shown, selected: true, package_details: [emptyPackage()] }
        : { ...shown, selected: false, additional_rooms_available: false, package_details: [] },
    (marks) => ({ ...marks, packages: ticking ? [noPackageMessages()] : [] }),
  );
  if (!ticking) return next;
  return { ...next, marks: replaced(next.marks, entry, (marks) => ({ ...marks, kindMessage: '' })) };
}

export function addPackage(state: PropertyListState, entry: number, kind: number): PropertyListState {
  return changeKind(
    state,
    entry,
    kind,
    (shown) => ({ ...shown, package_details: [...shown.package_details, emptyPackage()] }),
    (marks) => ({ ...marks, packages: [...marks.packages, noPackageMessages()] }),
  );
}

/** Takes a package out with its own messages; the first one stays. */
export function removePackage(
  state: PropertyListState,
  entry: number,
  kind: number,
  row: number,
): PropertyListState {
  if (row <= 0) return state;
  const without = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== row);
  return changeKind(
    state,
    entry,
    kind,
    (shown) => ({ ...shown, package_details: without(shown.package_details) }),
    (marks) => ({ ...marks, packages: without(marks.packages) }),
  );
}

// A number-pad text is digits; a pasted or web-typed one may not be, and then its digits count.
const amountOf = (stored: string): number => {
  const number = Number(stored);
  return Number.isFinite(number) ? number : Number(digitsOnly(stored));
};

/**
 * The discounted price after a change of `typed`: '' while the actual price or the discount is
 * empty; otherwise actual less discount, the field just typed counted by its digits only.
 */
export function discountPriceOf(row: VenuePackage, typed: PackageField): number | '' {
  if (isEmptyOrNull(row.actual_price) || isEmptyOrNull(row.discount_given)) return '';
  const count = (field: 'actual_price' | 'discount_given') =>
    field === typed ? Number(digitsOnly(row[field])) : amountOf(row[field]);
  return count('actual_price') - count('discount_given');
}

/** Keeps the text as typed and recomputes the discounted price. */
export function typePackageField(
  state: PropertyListState,
  entry: number,
  kind: number,
  row: number,
  field: PackageField,
  typed: string,
): PropertyListState {
  return changeKind(state, entry, kind, (shown) => ({
    ...shown,
    package_details: replaced(shown.package_details, row, (current) => {
      const next = { ...current, [field]: typed };
      return { ...next, discount_price: discountPriceOf(next, field) };
    }),
  }));
}

/** Switching rooms on clears their messages; switching them off empties both texts. */
export function toggleRooms(state: PropertyListState, entry: number, kind: number): PropertyListState {
  const on = !state.entries[entry]?.venue_type[kind]?.additional_rooms_available;
  return changeKind(
    state,
    entry,
    kind,
    (shown) =>
      on
        ? { ...shown, additional_rooms_available: true }
        : { ...shown, additional_rooms_available: false, available_rooms_qty: '', per_room_rate: '' },
    (marks) => (on ? { ...marks, rooms: noRoomMessages() } : marks),
  );
}

export function typeRoomField(
  state: PropertyListState,
  entry: number,
  kind: number,
  field: RoomField,
  typed: string,
): PropertyListState {
  return changeKind(state, entry, kind, (shown) => ({ ...shown, [field]: typed }));
}

/** Focus and blur mark (or unmark) the field and clear its message. */
export function focusField(state: PropertyListState, mark: FocusMark, focused: boolean): PropertyListState {
  const { entry, kind, row, field } = mark;
  const cleared = changeKind(
    state,
    entry,
    kind,
    (shown) => shown,
    (marks) =>
      row === null
        ? { ...marks, rooms: { ...marks.rooms, [field]: '' } }
        : { ...marks, packages: replaced(marks.packages, row, (messages) => ({ ...messages, [field]: '' })) },
  );
  return { ...cleared, focus: focused ? mark : null };
}

export const isFocused = (state: PropertyListState, mark: FocusMark): boolean =>
  state.focus !== null &&
  state.focus.entry === mark.entry &&
  state.focus.kind === mark.kind &&
  state.focus.row === mark.row &&
  state.focus.field === mark.field;

const zeroOrLess = (typed: string) => Number(typed) <= 0;

function packageFaults(row: VenuePackage): FieldMessages<PackageField> {
  const messages = noPackageMessages();
  if (isEmptyOrNull(row.package_name)) messages.package_name = Strings.emptyPackageNameErrorMsg;
  if (isEmptyOrNull(row.package_details)) messages.package_details = Strings.emptyPackageDetailsErrorMsg;
  if (isEmptyOrNull(row.actual_price)) messages.actual_price = Strings.emptyActualPriceErrorMsg;
  else if (zeroOrLess(row.actual_price)) messages.actual_price = Strings.inValidActualPriceErrorMsg;
  if (isEmptyOrNull(row.discount_given)) messages.discount_given = Strings.emptyDiscountGivenErrorMsg;
  else if (!isEmptyOrNull(row.actual_price) && Number(row.actual_price) < Number(row.discount_given))
    messages.discount_given = Strings.inValidDiscountPriceErrorMsg;
  return messages;
}

function roomFaults(kind: VenueTypeEntry): FieldMessages<RoomField> {
  const messages = noRoomMessages();
  if (!kind.additional_rooms_available) return messages;
  if (isEmptyOrNull(kind.available_rooms_qty))
    messages.available_rooms_qty = Strings.emptyNoOfAdditionalRoomErrorMsg;
  else if (zeroOrLess(kind.available_rooms_qty))
    messages.available_rooms_qty = Strings.noOfAdditionaRoomsShouldNotBeZero;
  if (isEmptyOrNull(kind.per_room_rate)) messages.per_room_rate = Strings.emptyPerRoomRateErrorMsg;
  else if (zeroOrLess(kind.per_room_rate)) messages.per_room_rate = Strings.perRoomRateShouldNotBeZero;
  return messages;
}

/** The faults found now over the messages shown before, which stay until their field is touched. */
function merged<F extends string>(
  shown: FieldMessages<F> | undefined,
  found: FieldMessages<F>,
): { messages: FieldMessages<F>; failed: boolean } {
  const messages = { ...found };
  let failed = false;
  for (const field of Object.keys(found) as F[]) {
    if (found[field] !== '') failed = true;
    else messages[field] = shown?.[field] ?? '';
  }
  return { messages, failed };
}

/**
 * Sets the message of every fault at once; messages shown before stay. With nothing ticked only
 * the list-level message is set. `failed` tells whether this pass found a fault.
 */
export function checkEntries(state: PropertyListState): { state: PropertyListState; failed: boolean } {
  if (!state.entries.some((entry) => entry.selected)) {
    return { state: { ...state, listMessage: Strings.properyTypeErrorMsg }, failed: true };
  }
  let failed = false;
  let hotelMessage = state.hotelMessage;
  const marks = state.entries.map((entry, index): EntryMarks => {
    const shown = state.marks[index];
    if (!entry.selected) return shown;
    let kindMessage = shown.kindMessage;
    if (!entry.venue_type.some((kind) => kind.selected)) {
      kindMessage = Strings.venueTypeErrorMsg;
      failed = true;
    }
    if (entry.title === Strings.hotel && isEmptyOrNull(entry.selected_hotel_type)) {
      hotelMessage = Strings.hotelTypeErrorMsg;
      failed = true;
    }
    const kinds = entry.venue_type.map((kind, at): KindMarks => {
      const kindMarks = shown.kinds[at];
      if (!kind.selected) return kindMarks;
      const rooms = merged(kindMarks.rooms, roomFaults(kind));
      const packages = kind.package_details.map((row, rowAt) =>
        merged(kindMarks.packages[rowAt], packageFaults(row)),
      );
      if (rooms.failed || packages.some((row) => row.failed)) failed = true;
      return { rooms: rooms.messages, packages: packages.map((row) => row.messages) };
    });
    return { kindMessage, kinds };
  });
  return { state: { ...state, marks, hotelMessage }, failed };
}
