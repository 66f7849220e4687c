// The plain multiple-choice list: how saved titles tick its options and come
// back as typed rows, and which titles it reports.
import type { OptionItem } from '../../constants/options/types';

export interface CheckEntry {
  title: string;
  selected: boolean;
}

export interface CheckListState {
  options: CheckEntry[];
  typed: CheckEntry[];
}

const freshOptions = (list: readonly Pick<OptionItem, 'title'>[], saved: readonly string[]) =>
  list.map(({ title }) => ({ title, selected: saved.includes(title) }));

/**
 * The list after the saved titles arrive: options ticked where a saved title
 * equals theirs exactly; every other saved title a ticked typed row. Without
 * such titles (or without saved titles) the typed rows stay as they were.
 */
export function syncFromSaved(
  list: readonly Pick<OptionItem, 'title'>[],
  value: unknown,
  typed: readonly CheckEntry[],
): CheckListState {
  const saved = (Array.isArray(value) ? value : []).filter(
    (title): title is string => typeof title === 'string',
  );
  const titles = new Set(list.map((option) => option.title));
  const others = saved.filter((title) => !titles.has(title)).map((title) => ({ title, selected: true }));
  return { options: freshOptions(list, saved), typed: others.length > 0 ? others : [...typed] };
}

/** The ticked titles: options in table order, then typed rows in order; empty titles left out, nothing trimmed. */
export function reportedTitles({ options, typed }: CheckListState): string[] {
  return [...options, ...typed]
    .filter((entry) => entry.selected && typeof entry.title === 'string' && entry.title !== '')
    .map((entry) => entry.title);
}
