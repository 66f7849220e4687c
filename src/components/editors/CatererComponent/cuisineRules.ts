// The vendor's changes to the caterer's cuisines. Every function returns a new
// state; the view keeps the last one.
import type { ImageList } from '../../../types/service';
import { compareValues } from '../../../utils/service/text';
import { digitsOnly } from '../kit/fieldText';
import {
  asRecord,
  BLOCK_KEYS,
  blocksOf,
  fieldOf,
  marksFor,
  newCuisine,
  newNonVegBlock,
  newVegBlock,
  noBlockMarks,
  NUMBER_FIELDS,
  NUMBER_MAX,
  type BlockMarks,
  type BlockPlace,
  type BlockRecord,
  type CateringState,
  type Cuisine,
  type CuisineMarks,
  type FocusMark,
  type MenuBlock,
  type MenuKind,
  type TextField,
} from './cuisineModel';

const replaced = <T>(list: readonly T[], index: number, change: (entry: T) => T): T[] =>
  list.map((entry, at) => (at === index ? change(entry) : entry));

function changeEntry(
  state: CateringState,
  index: number,
  change: (entry: Cuisine) => Cuisine,
  changeMarks: (marks: CuisineMarks) => CuisineMarks = (marks) => marks,
): CateringState {
  return {
    ...state,
    entries: replaced(state.entries, index, change),
    marks: replaced(state.marks, index, changeMarks),
  };
}

function changeBlock(
  state: CateringState,
  at: BlockPlace,
  change: (block: BlockRecord) => BlockRecord,
  changeMarks: (marks: BlockMarks) => BlockMarks = (marks) => marks,
): CateringState {
  const items = BLOCK_KEYS[at.kind].items as 'vegItems' | 'nonVegItems';
  return changeEntry(
    state,
    at.entry,
    (entry) => ({
      ...entry,
      [items]: replaced(
        entry[items] as MenuBlock[],
        at.block,
        (block) => change({ ...asRecord(block) }) as unknown as MenuBlock,
      ),
    }),
    (marks) => ({ ...marks, [at.kind]: replaced(marks[at.kind], at.block, changeMarks) }),
  );
}

/** Ticks or unticks a cuisine; its menus stay, and the list message too. */
export const toggleCuisine = (state: CateringState, index: number): CateringState =>
  changeEntry(state, index, (entry) => ({ ...entry, selected: !entry.selected }));

/** The typed title of a typed cuisine; its title message goes. */
export const typeTitle = (state: CateringState, index: number, title: string): CateringState =>
  changeEntry(
    state,
    index,
    (entry) => ({ ...entry, title }),
    (marks) => ({ ...marks, title: '' }),
  );

/** A new ticked typed cuisine with one block of each kind. */
export function addCuisine(state: CateringState): CateringState {
  const cuisine = newCuisine('', true);
  const counter = { nextKey: state.nextKey };
  const marks = marksFor(cuisine, counter);
  return {
    ...state,
    entries: [...state.entries, cuisine],
    marks: [...state.marks, marks],
    listMessage: '',
    nextKey: counter.nextKey,
  };
}

/** Drops a typed cuisine with its messages; options are never removed. */
export function removeCuisine(state: CateringState, index: number): CateringState {
  if (index < state.optionCount || index >= state.entries.length) return state;
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
  const focus = state.focus && state.focus.entry === index ? null : state.focus;
  return {
    ...state,
    entries: keep(state.entries),
    marks: keep(state.marks),
    focus: focus && focus.entry > index ? { ...focus, entry: focus.entry - 1 } : focus,
  };
}

/** Ticks or unticks a block, keeping its values; the cuisine's menu-type message goes. */
export function toggleBlock(state: CateringState, entry: number, kind: MenuKind, block: number): CateringState {
  const selected = BLOCK_KEYS[kind].selected;
  const next = changeBlock(state, { entry, kind, block }, (shown) => ({ ...shown, [selected]: !shown[selected] }));
  return changeEntry(next, entry, (shown) => shown, (marks) => ({ ...marks, menuType: '' }));
}

/** A new unticked block of the kind, after the last; the list message goes. */
export function addBlock(state: CateringState, entry: number, kind: MenuKind): CateringState {
  const items = BLOCK_KEYS[kind].items as 'vegItems' | 'nonVegItems';
  const key = state.nextKey;
  const next = changeEntry(
    state,
    entry,
    (shown) => ({
      ...shown,
      [items]: [...(shown[items] as MenuBlock[]), kind === 'veg' ? newVegBlock() : newNonVegBlock()],
    }),
    (marks) => ({ ...marks, [kind]: [...marks[kind], noBlockMarks(key)] }),
  );
  return { ...next, listMessage: '', nextKey: key + 1 };
}

/** Drops a block with its messages; the first of a kind stays. */
export function removeBlock(state: CateringState, entry: number, kind: MenuKind, block: number): CateringState {
  if (block < 1) return state;
  const items = BLOCK_KEYS[kind].items as 'vegItems' | 'nonVegItems';
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== block);
  const focus = state.focus;
  const focusGone = focus && focus.entry === entry && focus.kind === kind;
  const next = changeEntry(
    state,
    entry,
    (shown) => ({ ...shown, [items]: keep(shown[items] as MenuBlock[]) }),
    (marks) => ({ ...marks, [kind]: keep(marks[kind]) }),
  );
  if (!focusGone || !focus) return next;
  if (focus.block === block) return { ...next, focus: null };
  return focus.block > block ? { ...next, focus: { ...focus, block: focus.block - 1 } } : next;
}

/**
 * What a block field keeps of a typed text. Number fields keep only their
 * digits, however the text arrived; the discounted price is null while empty.
 */
export function keptText(field: TextField, typed: string): string | null {
  if (!NUMBER_FIELDS.includes(field)) return typed;
  const digits = digitsOnly(typed, NUMBER_MAX);
  return field === 'discountGiven' && digits === '' ? null : digits;
}

/** A typed block field; a new maximum above the minimum clears the minimum's message. */
export function typeBlockField(
  state: CateringState,
  at: BlockPlace,
  field: TextField,
  typed: string,
): CateringState {
  const key = BLOCK_KEYS[at.kind][field];
  const value = keptText(field, typed);
  const block = blocksOf(state.entries[at.entry], at.kind)[at.block];
  const minimum = block ? fieldOf(block, at.kind, 'minCapacity') : '';
  const clearsMinimum = field === 'maxCapacity' && compareValues(minimum, value ?? '');
  return changeBlock(
    state,
    at,
    (shown) => ({ ...shown, [key]: value }),
    (marks) => (clearsMinimum ? { ...marks, minCapacity: '' } : marks),
  );
}

export const toggleServeExecutives = (
  state: CateringState,
  at: BlockPlace,
): CateringState =>
  changeBlock(state, at, (shown) => ({ ...shown, includeServeExecutives: shown.includeServeExecutives !== true }));

/** The photo box's new list; the photo message goes. */
export const setImages = (
  state: CateringState,
  at: BlockPlace,
  images: ImageList,
): CateringState =>
  changeBlock(
    state,
    at,
    (shown) => ({ ...shown, images: [...images] }),
    (marks) => ({ ...marks, images: '' }),
  );

/** Focus gained or lost: the mark follows, and the field's message goes either way. */
export function focusField(state: CateringState, mark: FocusMark, focused: boolean): CateringState {
  const next = changeBlock(state, mark, (shown) => shown, (marks) => ({ ...marks, [mark.field]: '' }));
  if (focused) return { ...next, focus: mark };
  const same =
    state.focus &&
    state.focus.entry === mark.entry &&
    state.focus.kind === mark.kind &&
    state.focus.block === mark.block &&
    state.focus.field === mark.field;
  return same ? { ...next, focus: null } : next;
}
