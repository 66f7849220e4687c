// The caterer's cuisines: the saved records merged into the option table, the
// vendor's changes, what the editor hands up and how it is checked. Every
// function returns a new state; the view keeps the last one.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { CuisineEntry, ImageList, NonVegMenuBlock, VegMenuBlock } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { compareValues } from '../../../utils/service/text';
import { digitsOnly } from '../kit/fieldText';
import { actualPriceMessage } from '../kit/messages';
import { savedNumber, savedPictures } from '../kit/savedRows';
import { loadOptionList } from '../kit/useOptionList';

export type MenuKind = 'veg' | 'nonVeg';

/** A block's fields as the form names them, whatever its kind. */
export const BLOCK_FIELDS = [
  'menuName',
  'menu',
  'minCapacity',
  'maxCapacity',
  'actualPrice',
  'discountGiven',
  'images',
] as const;
export type BlockField = (typeof BLOCK_FIELDS)[number];
export type TextField = Exclude<BlockField, 'images'>;

export const NUMBER_FIELDS: readonly TextField[] = ['minCapacity', 'maxCapacity', 'actualPrice', 'discountGiven'];
export const NUMBER_MAX = 9;

export type MenuBlock = VegMenuBlock | NonVegMenuBlock;

/** A cuisine as the editor keeps it; a typed cuisine's title is '' until typed. */
export interface Cuisine {
  title: string;
  selected: boolean;
  vegItems: VegMenuBlock[];
  nonVegItems: NonVegMenuBlock[];
}

/** '' while the field is not in error. */
export type BlockMarks = Record<BlockField, string> & { key: number };

export interface CuisineMarks {
  title: string;
  menuType: string;
  veg: BlockMarks[];
  nonVeg: BlockMarks[];
  key: number;
}

export interface FocusMark {
  entry: number;
  kind: MenuKind;
  block: number;
  field: TextField;
}

export interface CateringState {
  /** The options in table order, then the typed cuisines in the order added. */
  entries: Cuisine[];
  optionCount: number;
  marks: CuisineMarks[];
  listMessage: string;
  focus: FocusMark | null;
  /** Source of the drawing keys of entries and blocks. */
  nextKey: number;
}

export interface CateringReport {
  list: CuisineEntry[];
  titles: string[];
}

const KEYS: Record<MenuKind, Record<BlockField, string> & { selected: string; items: string }> = {
  veg: {
    selected: 'isVegSelected',
    items: 'vegItems',
    menuName: 'menuName',
    menu: 'vegMenu',
    minCapacity: 'minCapacity',
    maxCapacity: 'maxCapacity',
    actualPrice: 'vegActualPrice',
    discountGiven: 'vegDiscountGiven',
    images: 'images',
  },
  nonVeg: {
    selected: 'isNonVegSelected',
    items: 'nonVegItems',
    menuName: 'menuName',
    menu: 'nonVegMenu',
    minCapacity: 'minCapacity',
    maxCapacity: 'maxCapacity',
    actualPrice: 'nonVegActualPrice',
    discountGiven: 'nonVegDiscountGiven',
    images: 'images',
  },
};

type BlockRecord = Record<string, unknown>;
const asRecord = (block: MenuBlock): BlockRecord => block as unknown as BlockRecord;

export const blocksOf = (cuisine: Cuisine, kind: MenuKind): MenuBlock[] =>
  kind === 'veg' ? cuisine.vegItems : cuisine.nonVegItems;

export const isBlockTicked = (block: MenuBlock, kind: MenuKind): boolean =>
  asRecord(block)[KEYS[kind].selected] === true;

/** A block field's value as the form shows it: '' for null. */
export function fieldOf(block: MenuBlock, kind: MenuKind, field: TextField): string {
  const value = asRecord(block)[KEYS[kind][field]];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const imagesOf = (block: MenuBlock): ImageList => block.images;

export const newVegBlock = (): VegMenuBlock => ({
  isVegSelected: false,
  menuName: null,
  vegMenu: null,
  minCapacity: null,
  maxCapacity: null,
  vegActualPrice: null,
  vegDiscountGiven: null,
  vegDiscountedPrice: null,
  images: [],
  includeServeExecutives: false,
});

export const newNonVegBlock = (): NonVegMenuBlock => ({
  isNonVegSelected: false,
  menuName: null,
  nonVegMenu: null,
  minCapacity: null,
  maxCapacity: null,
  nonVegActualPrice: null,
  nonVegDiscountGiven: null,
  nonVegDiscountedPrice: null,
  images: [],
  includeServeExecutives: false,
});

const newCuisine = (title: string, selected: boolean): Cuisine => ({
  title,
  selected,
  vegItems: [newVegBlock()],
  nonVegItems: [newNonVegBlock()],
});

// Saved records come from the server's copy: read what can be read, as text or null.
const savedText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

// A guest count or price goes back as saved while untouched; what is no plain count is empty, so the check asks for it.
const savedCount = (value: unknown): string | number | null => {
  const read = savedNumber(value);
  return read === '' ? null : read;
};

function savedBlock<B extends MenuBlock>(saved: unknown, kind: MenuKind, fresh: () => B): B {
  if (!isRecord(saved)) return fresh();
  const keys = KEYS[kind];
  const block = asRecord(fresh());
  block[keys.selected] = saved[keys.selected] === true;
  for (const field of BLOCK_FIELDS) {
    if (field === 'images') continue;
    const read = NUMBER_FIELDS.includes(field) ? savedCount : savedText;
    block[keys[field]] = read(saved[keys[field]]);
  }
  block.images = savedPictures(saved.images, false);
  block.includeServeExecutives = saved.includeServeExecutives === true;
  return block as unknown as B;
}

// A cuisine always has at least one block of each kind: the first can never be removed.
function savedBlocks<B extends MenuBlock>(saved: unknown, kind: MenuKind, fresh: () => B): B[] {
  const blocks = (Array.isArray(saved) ? saved : []).map((entry) => savedBlock(entry, kind, fresh));
  return blocks.length > 0 ? blocks : [fresh()];
}

const noBlockMarks = (key: number): BlockMarks => ({
  menuName: '',
  menu: '',
  minCapacity: '',
  maxCapacity: '',
  actualPrice: '',
  discountGiven: '',
  images: '',
  key,
});

function marksFor(cuisine: Cuisine, state: { nextKey: number }): CuisineMarks {
  const key = () => state.nextKey++;
  return {
    title: '',
    menuType: '',
    key: key(),
    veg: cuisine.vegItems.map(() => noBlockMarks(key())),
    nonVeg: cuisine.nonVegItems.map(() => noBlockMarks(key())),
  };
}

/**
 * The entries from the option table and the saved records, as every option
 * list loads them: each record fills one cuisine, a second record of an
 * option's title coming back as a typed cuisine with its own menus.
 */
export function buildCuisines(
  list: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
  nextKey = 0,
): CateringState {
  const keys = { next: 0 };
  const entries = loadOptionList<Cuisine, never>(
    {
      list,
      value,
      blank: (title) => newCuisine(title, false),
      fill: (record, blank) => ({
        ...blank,
        vegItems: savedBlocks(record.vegItems, 'veg', newVegBlock),
        nonVegItems: savedBlocks(record.nonVegItems, 'nonVeg', newNonVegBlock),
      }),
      fields: [],
    },
    null,
    () => keys.next++,
  ).rows;
  const counter = { nextKey };
  const marks = entries.map((entry) => marksFor(entry, counter));
  return { entries, optionCount: list.length, marks, listMessage: '', focus: null, nextKey: counter.nextKey };
}

// What is handed up is the step's to keep and upload into: it gets its own lists.
const copyBlock = <B extends MenuBlock>(block: B): B => ({ ...block, images: [...block.images] });

/**
 * The ticked entries whole, in order, and their titles as they stand ('' for a
 * typed cuisine not named yet); in the list an empty title goes up as null.
 */
export function reportOf(entries: readonly Cuisine[]): CateringReport {
  const ticked = entries.filter((entry) => entry.selected);
  const list = ticked.map(
    (entry): CuisineEntry => ({
      title: (entry.title === '' ? null : entry.title) as string,
      selected: true,
      vegItems: entry.vegItems.map(copyBlock),
      nonVegItems: entry.nonVegItems.map(copyBlock),
    }),
  );
  return { list, titles: ticked.map((entry) => entry.title) };
}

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
  at: { entry: number; kind: MenuKind; block: number },
  change: (block: BlockRecord) => BlockRecord,
  changeMarks: (marks: BlockMarks) => BlockMarks = (marks) => marks,
): CateringState {
  const items = KEYS[at.kind].items as 'vegItems' | 'nonVegItems';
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
  const selected = KEYS[kind].selected;
  const next = changeBlock(state, { entry, kind, block }, (shown) => ({ ...shown, [selected]: !shown[selected] }));
  return changeEntry(next, entry, (shown) => shown, (marks) => ({ ...marks, menuType: '' }));
}

/** A new unticked block of the kind, after the last; the list message goes. */
export function addBlock(state: CateringState, entry: number, kind: MenuKind): CateringState {
  const items = KEYS[kind].items as 'vegItems' | 'nonVegItems';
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
  const items = KEYS[kind].items as 'vegItems' | 'nonVegItems';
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
  at: { entry: number; kind: MenuKind; block: number },
  field: TextField,
  typed: string,
): CateringState {
  const key = KEYS[at.kind][field];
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
  at: { entry: number; kind: MenuKind; block: number },
): CateringState =>
  changeBlock(state, at, (shown) => ({ ...shown, includeServeExecutives: shown.includeServeExecutives !== true }));

/** The photo box's new list; the photo message goes. */
export const setImages = (
  state: CateringState,
  at: { entry: number; kind: MenuKind; block: number },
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

const isEmpty = (text: string): boolean => text === '';
const isZero = (text: string): boolean => !isEmpty(text) && Number(text) === 0;

/** The messages of one ticked block, by the rules in their order; '' where a field passes. */
export function checkBlock(block: MenuBlock, kind: MenuKind): Partial<Record<BlockField, string>> {
  const found: Partial<Record<BlockField, string>> = {};
  const text = (field: TextField) => fieldOf(block, kind, field);
  const min = text('minCapacity');
  const max = text('maxCapacity');
  const actual = text('actualPrice');
  const discount = text('discountGiven');
  if (isEmpty(text('menuName'))) found.menuName = Strings.emptyMenuNameErrorMsg;
  if (isEmpty(text('menu'))) found.menu = Strings.emptyMenuDetailErrorMsg;
  if (isEmpty(min)) found.minCapacity = Strings.emptyMinCapacityErrorMsg;
  else if (isZero(min)) found.minCapacity = Strings.invalidNumberErrorMsg;
  if (isEmpty(max)) found.maxCapacity = Strings.emptyMaxCapacityErrorMsg;
  else if (isZero(max)) found.maxCapacity = Strings.invalidNumberErrorMsg;
  const usable = (value: string) => !isEmpty(value) && !isZero(value);
  if (usable(min) && usable(max) && !compareValues(min, max))
    found.minCapacity = Strings.invalidMaxMinComparisonErrorMessage;
  if (isEmpty(actual)) found.actualPrice = actualPriceMessage(Strings.perPlate);
  else if (isZero(actual)) found.actualPrice = Strings.invalidNumberErrorMsg;
  if (isZero(discount)) found.discountGiven = Strings.invalidNumberErrorMsg;
  if (usable(discount) && usable(actual) && !compareValues(discount, actual))
    found.discountGiven = Strings.invalidDiscountComparisonErrorMessage;
  if (block.images.length === 0) found.images = Strings.uploadMediaErrorMsg;
  return found;
}

/**
 * Paints every failure and answers whether any rule failed. It clears no
 * field message of its own: one painted earlier stays until its field is
 * focused or changed. Only the list message is cleared once a cuisine is ticked.
 */
export function checkCuisines(state: CateringState): { state: CateringState; failed: boolean } {
  let failed = false;
  const anyTicked = state.entries.some((entry) => entry.selected);
  if (!anyTicked) failed = true;
  const marks = state.marks.map((shown, index): CuisineMarks => {
    const entry = state.entries[index];
    const next = { ...shown };
    if (isEmpty(entry.title)) {
      next.title = Strings.emptyEnterCuisineTypeErrorMsg;
      failed = true;
    }
    if (!entry.selected) return next;
    const kinds: MenuKind[] = ['veg', 'nonVeg'];
    const anyBlock = kinds.some((kind) => blocksOf(entry, kind).some((block) => isBlockTicked(block, kind)));
    if (!anyBlock) {
      next.menuType = Strings.emptyMenuTypeErrorMsg;
      failed = true;
    }
    for (const kind of kinds) {
      next[kind] = blocksOf(entry, kind).map((block, at) => {
        if (!isBlockTicked(block, kind)) return shown[kind][at];
        const found = checkBlock(block, kind);
        if (Object.keys(found).length > 0) failed = true;
        return { ...shown[kind][at], ...found };
      });
    }
    return next;
  });
  return {
    state: { ...state, marks, listMessage: anyTicked ? '' : Strings.selectOneOptionErrorMsg },
    failed,
  };
}
