// What the vendor does to one level of an option list: ticks, the added
// entries and their typed titles, edits, radio choices, focus, set messages and
// pictures. Each act reads the lists as they stand now and commits the change.
import type { Dispatch, SetStateAction } from 'react';

import { digitsOnly } from './fieldText';
import type { OptionEntry, OptionLevelOptions, OptionListModel, PictureBoxProps } from './optionListTypes';
import { entryPictures } from './optionPictures';
import { appendRow, clearedAt, removeRowAt, replaced } from './rowModel';

/**
 * The row is named by its key, not its index, so the mark stays with the same entry when a removal
 * shifts the rows after it.
 */
export interface FocusedField {
  level: 'main' | 'sub';
  key: number;
  field: string;
}

/** What the acts of a level share with the hook. */
export interface LevelContext<L extends Record<'main' | 'sub', unknown>> {
  /**
   * A function rather than a value, so an act that runs late still reads the latest lists.
   */
  current: () => L;
  /**
   * `report` is false for changes that touch only flags and messages, as in `focus` and
   * `setError`.
   */
  commit: (lists: L, report: boolean) => void;
  nextKey: () => number;
  setFocused: Dispatch<SetStateAction<FocusedField | null>>;
  /** The hook's options as they stand when an act runs. */
  hook: () => { sub?: { clearedByMainTick?: boolean }; reportAdd?: boolean; retapClears?: boolean };
}

export function levelActs<X extends OptionEntry, H extends string, L extends Record<'main' | 'sub', unknown>>(
  level: 'main' | 'sub',
  config: () => OptionLevelOptions<X, H>,
  { current, commit, nextKey, setFocused, hook }: LevelContext<L>,
) {
  // The cast ties the level's name to its entry type, so `level` and `config` must belong to the
  // same list.
  const get = () => current()[level] as OptionListModel<X, H>;
  const put = (model: OptionListModel<X, H>, report = true) =>
    commit({ ...current(), [level]: model } as L, report);
  // Narrows a field name to one that carries a message; `withRow` drops the others before
  // clearing, so callers may pass any field.
  const flagged = (field: PropertyKey): field is H =>
    (config().fields as readonly PropertyKey[]).includes(field);
  const clearedBy = () => config().clearedBy ?? 'typing';
  // Replaces the row and clears the named messages in one model, so a single commit carries both.
  const withRow = (index: number, row: X, cleared: readonly PropertyKey[] = []) => {
    const model = { ...get(), rows: replaced(get().rows, index, row) };
    return clearedAt(model, index, cleared.filter(flagged));
  };

  const tick = (index: number) => {
    const model = get();
    const entry = model.rows[index];
    if (!entry) return;
    // Without settings, unticking blanks the entry and keeps none of its fields.
    const { untick = 'blank', untickKeeps = [], blank, fields } = config();
    const ticking = !entry.selected;
    // With 'keepAdded' and an `optionCount` of 3, unticking index 2 blanks it while index 3, the
    // first added entry, keeps its values.
    const keep = untick === 'keep' || (untick === 'keepAdded' && index >= model.optionCount);
    const kept = Object.fromEntries(untickKeeps.map((field) => [field, entry[field]])) as Partial<X>;
    // The order of the spreads matters: kept fields override the blank ones, and the title comes
    // last so that neither can change it.
    const row: X =
      ticking || keep
        ? { ...entry, selected: ticking }
        : { ...blank(entry.title), ...kept, title: entry.title, selected: false };
    const blanked = fields.filter((field) => !(untickKeeps as readonly PropertyKey[]).includes(field));
    const next = withRow(index, row, ticking || keep ? [] : blanked);
    const table = index < model.optionCount;
    const shown = table ? { ...next, listMessage: '' } : next;
    // Both levels go up in one commit; calling `put` for main and then again for sub would report
    // twice. Ticking an added main entry leaves the sub list's message alone.
    if (level === 'main' && table && hook().sub?.clearedByMainTick) {
      const lists = current();
      const sub = lists.sub as OptionListModel<OptionEntry, string>;
      commit({ ...lists, main: shown, sub: { ...sub, listMessage: '' } }, true);
    } else put(shown);
  };
  const add = () => {
    const { blank, fields } = config();
    const row = { ...blank(''), title: '', selected: true };
    const next = appendRow(get(), row, fields, nextKey());
    put({ ...next, listMessage: '' }, hook().reportAdd ?? true);
  };
  const remove = (index: number) => {
    const model = get();
    // Table entries can't be removed, and an index past the end is ignored.
    if (index < model.optionCount || index >= model.rows.length) return;
    put(removeRowAt(model, index));
  };
  const typeTitle = (index: number, title: string) => {
    const model = get();
    const entry = model.rows[index];
    if (!entry || index < model.optionCount) return;
    const typed = { ...model, rows: replaced(model.rows, index, { ...entry, title }) };
    // A title has a message to clear only where the list names 'title' among its fields.
    const clears = clearedBy() !== 'focus' && flagged('title');
    put(clears ? clearedAt(typed, index, ['title' as H]) : typed);
  };
  const edit = <K extends keyof X>(index: number, field: K, value: X[K]) => {
    const entry = get().rows[index];
    if (!entry) return;
    const { numeric, keepTyped = digitsOnly } = config();
    // A limit of 3 turns a typed "1,200.50" into "120" under the default `digitsOnly`: the
    // decimals go, then the comma, then the cut. A limit of true passes no maximum, and a value
    // that isn't a string is stored as given.
    const limit = numeric?.[field];
    const kept =
      limit !== undefined && typeof value === 'string'
        ? (keepTyped(value, limit === true ? undefined : limit) as X[K])
        : value;
    put(withRow(index, { ...entry, [field]: kept }, clearedBy() !== 'focus' ? [field] : []));
  };
  const choose = <K extends keyof X>(
    index: number,
    field: K,
    title: X[K],
    clears: readonly (keyof X)[] = [],
  ) => {
    const entry = get().rows[index];
    if (!entry) return;
    // Stops before anything is blanked, so tapping the chosen option again keeps the dependent
    // fields unless `retapClears` is set.
    if (entry[field] === title && !hook().retapClears) return;
    const blank = config().blank(entry.title);
    const row: X = { ...entry, [field]: title };
    // Runs after the choice is set, so `clears` must not name `field` itself or the new choice
    // would be blanked.
    for (const cleared of clears) row[cleared] = blank[cleared];
    const key = get().keys[index];
    const emptied = new Set(clears.map(String));
    // Drops the focus mark only when it sits on a field of this very entry that is being emptied;
    // a mark elsewhere stays.
    setFocused((shown) =>
      shown && shown.level === level && shown.key === key && emptied.has(shown.field) ? null : shown,
    );
    put(withRow(index, row, [field, ...clears]));
  };
  const focus = (index: number, field: keyof X) => {
    const model = get();
    const key = model.keys[index];
    if (key === undefined) return;
    setFocused({ level, key, field: String(field) });
    if (flagged(field) && clearedBy() !== 'typing') put(clearedAt(model, index, [field]), false);
  };
  // Blur may arrive after another field has taken focus, so the mark goes only if it still names
  // this field.
  const blur = (index: number, field: keyof X) =>
    setFocused((shown) =>
      shown && shown.level === level && shown.key === get().keys[index] && shown.field === String(field)
        ? null
        : shown,
    );
  // Null lowers the flag and empties the text; any string, even an empty one, raises the flag.
  const setError = (index: number, field: H, message: string | null) => {
    const model = get();
    const flags = model.flags[index];
    if (!flags) return;
    put(
      {
        ...model,
        flags: replaced(model.flags, index, { ...flags, [field]: message !== null }),
        messages: replaced(model.messages, index, { ...model.messages[index], [field]: message ?? '' }),
      },
      false,
    );
  };
  // `get` and `config` are handed over as functions, so the picture handlers can read the state of
  // the moment they run.
  const pictureProps: (index: number) => PictureBoxProps = entryPictures(get, config, (index, row, cleared) =>
    put(withRow(index, row, cleared)),
  );
  return { tick, add, remove, typeTitle, edit, choose, focus, blur, setError, pictureProps };
}
