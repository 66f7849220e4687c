// The caterer's cuisines as the saved records make them, and as the editor hands them up.
import type { OptionItem } from '../../../constants/options/types';
import type { CuisineEntry } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { savedNumber, savedPictures } from '../kit/savedRows';
import { loadOptionList } from '../kit/useOptionList';
import {
  asRecord,
  BLOCK_FIELDS,
  BLOCK_KEYS,
  marksFor,
  newCuisine,
  newNonVegBlock,
  newVegBlock,
  NUMBER_FIELDS,
  type CateringReport,
  type CateringState,
  type Cuisine,
  type MenuBlock,
  type MenuKind,
} from './cuisineModel';

// Saved records come from the server's copy: read what can be read, as text or null.
const savedText = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

// A guest count or price goes back as saved while untouched; what is no plain count is empty, so the check asks for it.
const savedCount = (value: unknown): string | number | null => {
  const read = savedNumber(value);
  return read === '' ? null : read;
};

function savedBlock<B extends MenuBlock>(saved: unknown, kind: MenuKind, fresh: () => B): B {
  if (!isRecord(saved)) return fresh();
  const keys = BLOCK_KEYS[kind];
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
  const list = ticked.map((entry): CuisineEntry => ({
    title: (entry.title === '' ? null : entry.title) as string,
    selected: true,
    vegItems: entry.vegItems.map(copyBlock),
    nonVegItems: entry.nonVegItems.map(copyBlock),
  }));
  return { list, titles: ticked.map((entry) => entry.title) };
}
