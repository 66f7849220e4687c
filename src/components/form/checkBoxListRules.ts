// The plain multiple-choice list: how saved titles tick its options and come
// back as typed rows, and which titles it reports.
import type { OptionItem } from '../../constants/options/types';
import { loadOptionList, type OptionLevelOptions } from '../editors/kit/useOptionList';

export interface CheckEntry {
  title: string;
  selected: boolean;
}

export interface CheckListState {
  options: CheckEntry[];
  typed: CheckEntry[];
}

/**
 * How the list reads saved titles: options ticked where a saved title equals
 * theirs exactly (a repeated title ticks its one option); every other saved
 * title a ticked typed row. Without such titles (or without saved titles) the
 * typed rows stay as they were.
 */
export const checkListOptions = (
  list: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
): OptionLevelOptions<CheckEntry, never> => ({
  list,
  value,
  blank: (title) => ({ title, selected: false }),
  fields: [],
  sharedTitles: 'oneEntry',
  keepAddedOnLoad: true,
  emptyChoice: null,
  saved: (saved) =>
    (Array.isArray(saved) ? saved : [])
      .filter((title): title is string => typeof title === 'string')
      .map((title) => ({ title })),
});

/** The list after the saved titles arrive, split into options and typed rows. */
export function syncFromSaved(
  list: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
  typed: readonly CheckEntry[],
): CheckListState {
  let key = 0;
  const nextKey = () => key++;
  const shown = { ...loadOptionList(checkListOptions(list, []), null, nextKey) };
  const previous = {
    ...shown,
    rows: [...shown.rows, ...typed],
    flags: [...shown.flags, ...typed.map(() => ({}))],
    messages: [...shown.messages, ...typed.map(() => ({}))],
    keys: [...shown.keys, ...typed.map(nextKey)],
  };
  const { rows, optionCount } = loadOptionList(checkListOptions(list, value), previous, nextKey);
  return { options: rows.slice(0, optionCount), typed: rows.slice(optionCount) };
}

/** The ticked titles: options in table order, then typed rows in order; empty titles left out, nothing trimmed. */
export function reportedTitles(entries: readonly CheckEntry[]): string[] {
  return entries
    .filter((entry) => entry.selected && typeof entry.title === 'string' && entry.title !== '')
    .map((entry) => entry.title);
}
