// The shapes of the caterer's cuisines: a cuisine, its veg and non-veg menu
// blocks, the messages and focus shown on them, and the saved names of a
// block's fields by kind.
import type { CuisineEntry, ImageList, NonVegMenuBlock, VegMenuBlock } from '../../../types/service';

export type MenuKind = 'veg' | 'nonVeg';

/** The fields that keep only digits, named once: the block's fields hold them in this order. */
const DIGIT_FIELDS = ['minCapacity', 'maxCapacity', 'actualPrice', 'discountGiven'] as const;

/** A block's fields as the form names them, whatever its kind. */
export const BLOCK_FIELDS = ['menuName', 'menu', ...DIGIT_FIELDS, 'images'] as const;
export type BlockField = (typeof BLOCK_FIELDS)[number];
export type TextField = Exclude<BlockField, 'images'>;

export const NUMBER_FIELDS: readonly TextField[] = DIGIT_FIELDS;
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

/** Where a block sits: its cuisine, its kind and its place among the blocks of that kind. */
export interface BlockPlace {
  entry: number;
  kind: MenuKind;
  block: number;
}

export const BLOCK_KEYS: Record<MenuKind, Record<BlockField, string> & { selected: string; items: string }> =
  {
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

export type BlockRecord = Record<string, unknown>;
export const asRecord = (block: MenuBlock): BlockRecord => block as unknown as BlockRecord;

export const blocksOf = (cuisine: Cuisine, kind: MenuKind): MenuBlock[] =>
  kind === 'veg' ? cuisine.vegItems : cuisine.nonVegItems;

export const isBlockTicked = (block: MenuBlock, kind: MenuKind): boolean =>
  asRecord(block)[BLOCK_KEYS[kind].selected] === true;

/** A block field's value as the form shows it: '' for null. */
export function fieldOf(block: MenuBlock, kind: MenuKind, field: TextField): string {
  const value = asRecord(block)[BLOCK_KEYS[kind][field]];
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

export const newCuisine = (title: string, selected: boolean): Cuisine => ({
  title,
  selected,
  vegItems: [newVegBlock()],
  nonVegItems: [newNonVegBlock()],
});
export const noBlockMarks = (key: number): BlockMarks => ({
  menuName: '',
  menu: '',
  minCapacity: '',
  maxCapacity: '',
  actualPrice: '',
  discountGiven: '',
  images: '',
  key,
});

export function marksFor(cuisine: Cuisine, state: { nextKey: number }): CuisineMarks {
  const key = () => state.nextKey++;
  return {
    title: '',
    menuType: '',
    key: key(),
    veg: cuisine.vegItems.map(() => noBlockMarks(key())),
    nonVeg: cuisine.nonVegItems.map(() => noBlockMarks(key())),
  };
}
