/**
 * The option list of a category editor: the option table's entries first, then
 * the entries the vendor adds with "Add more", each a form record with its own
 * error flags and messages (index-parallel, on the same core as `useRowList`).
 * The hook loads the saved rows, reports after loading and after every change it
 * makes, checks through the reference and keeps the list's empty-choice message,
 * so an editor is its option table, its row builder and its check table:
 *
 *   const list = useOptionList<Package, PackageField>({
 *     list, value,                                   // option table and saved rows
 *     blank: (title) => ({ title, selected: false, price: '', details: '', images: [] }),
 *     fill: (row, blank) => ({ ...blank, price: savedText(row.actual_price),
 *                              details: savedText(row.package_details),
 *                              images: savedPictures(row.images, isEdit) }),
 *     fields: PACKAGE_FIELDS,                        // the fields that carry a message
 *     numeric: { price: 9 },                         // digits only, at most 9 of them
 *     pictures: { field: 'images' },
 *     checkEntry: checkPackage,                      // the check table, one ticked entry
 *     report: (entries) => onDataUpdate?.(reportOf(entries, serviceIdOf(serviceDetails))),
 *     ref,
 *   });
 *   <TickEntryList testID="anchor" title={title} titlePlaceholder={Strings.serviceType}
 *     {...tickListProps(list, { addMore: hasAddMoreFeature })}
 *     renderTicked={(entry, index) => (
 *       <FormField value={entry.price} onChangeText={(typed) => list.edit(index, 'price', typed)}
 *         onFocus={() => list.focus(index, 'price')} isError={list.flags[index].price}
 *         errorMessage={list.messages[index].price} />
 *     )} />
 *
 * `VenuePropertyType` (with `venuePropertyRows.ts`) is the smallest complete editor built so.
 *
 * Defaults, which an editor changes only by an option: numeric fields keep only
 * digits, typed or pasted, and a length limit counts the digits kept; a field's
 * message goes when the field is edited, not when it gains focus; saved rows
 * that share a title fill one entry each in saved order (a second row matching a
 * predefined option comes back as an added entry); a tap on the chosen option of
 * a radio changes nothing; an absent saved field reads as null (`savedText`);
 * timers started through `later` are cleared on unmount.
 */
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { MediaItem } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import type { AlbumEntry } from '../../media/mediaItems';
import { digitsOnly } from './fieldText';
import {
  appendRow,
  checkedModel,
  clearedAt,
  freshModel,
  hasAnyError,
  passingCheck,
  removeRowAt,
  replaced,
  type RowCheck,
  type RowListModel,
} from './rowModel';
import { DEFAULT_PICTURE_RULES, savedRowsOf, savedTitle } from './savedRows';
import { useEditorState } from './useEditorState';

export interface OptionEntry {
  title: string;
  selected: boolean;
}

/** One list: the option table's entries, then the added ones. */
export interface OptionListModel<E extends OptionEntry, F extends string> extends RowListModel<E, F> {
  /** How many entries come from the option table; the rest were added. */
  optionCount: number;
  /** The list's own message (an empty choice); empty while there is none. */
  listMessage: string;
}

type Titled = Pick<OptionItem, 'title'>;

/** How one list of the editor is made, loaded and checked. */
export interface OptionLevelOptions<E extends OptionEntry, F extends string> {
  /** The option table; its entries come first, in table order. */
  list: readonly Titled[] | null | undefined;
  /** The saved value the list is loaded from. */
  value?: unknown;
  /** This list's own saved rows; by default every record, bare titles as rows of a title. */
  saved?: (value: unknown) => FieldRecord[];
  /** An entry with nothing typed. */
  blank: (title: string) => E;
  /** An entry filled from its saved row; the hook sets its title and ticks it. Default: blank. */
  fill?: (row: FieldRecord, blank: E) => E;
  /** How a saved title finds its option: exactly (the default) or ignoring case. */
  match?: 'exact' | 'ignoreCase';
  /** Whether a saved row may fill the table entry of its title (any may by default); one that may not comes back as an added entry. */
  claims?: (row: FieldRecord) => boolean;
  /**
   * Saved rows sharing an option's title: the first fills the option and the others come back
   * as added entries (the default), or all of them tick the one option.
   */
  sharedTitles?: 'byPosition' | 'oneEntry';
  /** Saved rows that tick no option: added entries (the default), or dropped by a list without "Add more". */
  savedExtras?: 'added' | 'dropped';
  /**
   * A reload whose saved value holds no added row keeps the added entries shown: as they
   * were (true), or by title only, each filled from the saved row of its title or blank and
   * unticked ('rebuilt').
   */
  keepAddedOnLoad?: boolean | 'rebuilt';
  /** The fields that carry an error flag and a message. */
  fields: readonly F[];
  /** Number fields and the count of digits each keeps (true: no limit). */
  numeric?: Partial<Record<keyof E, number | true>>;
  /** What a number field keeps of a typed or pasted text; digits only by default. */
  keepTyped?: (typed: string, max?: number) => string;
  /** The checks of one ticked entry; unticked entries pass. */
  checkEntry?: (entry: E, index: number) => RowCheck<F>;
  /** Shown under the list when nothing is ticked; null where an empty choice passes. */
  emptyChoice?: string | null;
  /** An empty choice also clears the entries' messages (they are left as they are by default). */
  emptyChoiceClears?: boolean;
  /** Unticking blanks the entry but its title and clears its messages (the default), or keeps both, or keeps both for added entries only. */
  untick?: 'blank' | 'keep' | 'keepAdded';
  /** Fields a blanking untick leaves as they are, with their messages. */
  untickKeeps?: readonly (keyof E)[];
  /** The title a matched table entry shows: the option's (the default) or the saved row's as saved. */
  titleFrom?: 'option' | 'saved';
  /**
   * The field of an entry's pictures. Adding clears its message unless told not to; removing
   * clears it when at most `max` remain, unless told not to (the message then stays until the next check).
   */
  pictures?: { field: F & keyof E; max?: number; clearOnAdd?: boolean; clearOnRemove?: boolean };
  /** What clears a field's message: editing it (the default), focusing it, or either. */
  clearedBy?: 'focus' | 'typing' | 'both';
  /** The content whose change loads the saved value again; by default the table's titles and the value. */
  reloadKey?: (list: readonly Titled[], value: unknown) => unknown;
}

export interface OptionListOptions<
  E extends OptionEntry,
  F extends string,
  S extends OptionEntry,
  G extends string,
> extends OptionLevelOptions<E, F> {
  /** Hands the complete lists up: after loading and after every change the hook makes. */
  report: (entries: readonly E[], sub: readonly S[]) => void;
  /**
   * A second level: the list that the main entry titled `opener` opens while ticked (without an
   * opener, any ticked main entry shows it). `clearedByMainTick`: a main tick clears its message too.
   */
  sub?: OptionLevelOptions<S, G> & { opener?: string; clearedByMainTick?: boolean };
  /** Inputs the report carries beside the lists: a change hands the lists up again. */
  reportWith?: unknown;
  /** The first report is of the table with nothing ticked, before the saved value is read. */
  reportBlankFirst?: boolean;
  /** "Add more" reports the new empty entry too (the default). */
  reportAdd?: boolean;
  /** A tap on a radio's chosen option sets it again and clears what a change clears. */
  retapClears?: boolean;
  /** Told what `checkError` answers. */
  onCheck?: (failed: boolean) => void;
  ref?: Ref<FormSectionHandle>;
}

interface Focus {
  level: 'main' | 'sub';
  key: number;
  field: string;
}

export interface PictureBoxProps {
  imageList: AlbumEntry[];
  onAddNewMedia: (list: AlbumEntry[]) => void;
  onRemoveImage: (list: MediaItem[]) => void;
  hasError: boolean;
  errorMessage: string;
}

/** What the editor draws from and acts through, for one list. */
export interface OptionLevel<E extends OptionEntry, F extends string> extends OptionListModel<E, F> {
  isAdded: (index: number) => boolean;
  /** Ticks or unticks entry i; a table entry's tick also clears the list's message. */
  tick: (index: number) => void;
  /** Appends a ticked added entry with an empty title; clears the list's message. */
  add: () => void;
  /** Drops added entry i with its flags and messages. */
  remove: (index: number) => void;
  /** The typed title of added entry i, as typed. */
  typeTitle: (index: number, title: string) => void;
  /** Sets a field; number fields keep what `keepTyped` keeps. */
  edit: <K extends keyof E>(index: number, field: K, value: E[K]) => void;
  /**
   * A radio's choice: a change sets `field` and blanks `clears`, with their messages and focus marks;
   * a tap on the chosen one changes nothing.
   */
  choose: <K extends keyof E>(index: number, field: K, title: E[K], clears?: readonly (keyof E)[]) => void;
  /** The field gains focus: it is marked, and its message goes where focus clears it. */
  focus: (index: number, field: keyof E) => void;
  blur: (index: number, field: keyof E) => void;
  isFocused: (index: number, field: keyof E) => boolean;
  setError: (index: number, field: F, message: string | null) => void;
  /** The photo box of entry i, wired to the entry's pictures field. */
  pictureProps: (index: number) => PictureBoxProps;
}

const DEFAULT_EMPTY_CHOICE = Strings.selectOneOptionErrorMsg;
const titlesOf = (list: readonly Titled[]) => list.map((option) => option.title);
const defaultReloadKey = (list: readonly Titled[], value: unknown) => [titlesOf(list), value ?? null];

function sameTitle(match: OptionLevelOptions<OptionEntry, string>['match']) {
  return match === 'ignoreCase'
    ? (saved: string, title: string) => saved.toLowerCase() === title.toLowerCase()
    : (saved: string, title: string) => saved === title;
}

/**
 * The list as its saved value makes it: each saved row ticks the first table
 * entry of its title not ticked yet; every other row (a second row of a title
 * included) becomes an added entry, ticked, in saved order.
 */
export function loadOptionList<E extends OptionEntry, F extends string>(
  options: OptionLevelOptions<E, F>,
  previous: OptionListModel<E, F> | null,
  nextKey: () => number,
): OptionListModel<E, F> {
  const table = options.list ?? [];
  const saved = (options.saved ?? savedRowsOf)(options.value);
  const same = sameTitle(options.match);
  const claims = options.claims ?? (() => true);
  const used = new Set<number>();
  const filled = (title: string, row: FieldRecord): E => {
    const shown = options.titleFrom === 'saved' ? (savedTitle(row) ?? title) : title;
    const blank = options.blank(shown);
    return { ...(options.fill ? options.fill(row, blank) : blank), title: shown, selected: true };
  };
  const fromTable = table.map(({ title }) => {
    const at = saved.findIndex((row, index) => {
      const savedAs = savedTitle(row);
      return !used.has(index) && savedAs !== null && same(savedAs, title) && claims(row);
    });
    if (at < 0) return { ...options.blank(title), title, selected: false };
    used.add(at);
    if (options.sharedTitles === 'oneEntry')
      saved.forEach((row, index) => {
        const savedAs = savedTitle(row);
        if (savedAs !== null && same(savedAs, title) && claims(row)) used.add(index);
      });
    return filled(title, saved[at]);
  });
  const added =
    options.savedExtras === 'dropped'
      ? []
      : saved.flatMap((row, index) => {
          const title = savedTitle(row);
          return used.has(index) || title === null ? [] : [filled(title, row)];
        });
  const loaded = freshModel([...fromTable, ...added], options.fields, nextKey);
  const listMessage = previous?.listMessage ?? '';
  if (options.keepAddedOnLoad === 'rebuilt' && added.length === 0 && previous) {
    const rebuilt = previous.rows.slice(previous.optionCount).map(({ title }) => {
      const row = saved.find((candidate) => {
        const savedAs = savedTitle(candidate);
        return savedAs !== null && same(savedAs, title);
      });
      return row ? filled(title, row) : { ...options.blank(title), title, selected: false };
    });
    const model = freshModel([...fromTable, ...rebuilt], options.fields, nextKey);
    return { ...model, optionCount: table.length, listMessage };
  }
  if (options.keepAddedOnLoad && added.length === 0 && previous) {
    const kept = <T>(list: readonly T[]) => list.slice(previous.optionCount);
    return {
      rows: [...loaded.rows, ...kept(previous.rows)],
      flags: [...loaded.flags, ...kept(previous.flags)],
      messages: [...loaded.messages, ...kept(previous.messages)],
      keys: [...loaded.keys, ...kept(previous.keys)],
      optionCount: table.length,
      listMessage,
    };
  }
  return { ...loaded, optionCount: table.length, listMessage };
}

/** The list checked: the empty-choice message alone when nothing is ticked, else every ticked entry. */
export function checkOptionList<E extends OptionEntry, F extends string>(
  options: OptionLevelOptions<E, F>,
  model: OptionListModel<E, F>,
): { model: OptionListModel<E, F>; failed: boolean } {
  const emptyChoice = options.emptyChoice === undefined ? DEFAULT_EMPTY_CHOICE : options.emptyChoice;
  if (emptyChoice !== null && !model.rows.some((entry) => entry.selected)) {
    const cleared = options.emptyChoiceClears
      ? checkedModel(model, () => passingCheck(options.fields))
      : model;
    return { model: { ...cleared, listMessage: emptyChoice }, failed: true };
  }
  const { checkEntry, fields } = options;
  const checked = checkedModel(model, (entry: E, index) =>
    entry.selected && checkEntry ? checkEntry(entry, index) : passingCheck(fields),
  );
  return { model: checked, failed: hasAnyError(checked.flags) };
}

interface Lists<E extends OptionEntry, F extends string, S extends OptionEntry, G extends string> {
  main: OptionListModel<E, F>;
  sub: OptionListModel<S, G>;
}

const NO_SUB: OptionLevelOptions<OptionEntry, never> = {
  list: [],
  blank: (title) => ({ title, selected: false }),
  fields: [],
};

export function useOptionList<
  E extends OptionEntry,
  F extends string,
  S extends OptionEntry = OptionEntry,
  G extends string = never,
>(options: OptionListOptions<E, F, S, G>) {
  const latest = useRef(options);
  latest.current = options;
  const subOptions = useCallback(
    () => (latest.current.sub ?? NO_SUB) as unknown as OptionLevelOptions<S, G>,
    [],
  );
  const keyCount = useRef(0);
  const nextKey = useCallback(() => keyCount.current++, []);
  const [focused, setFocused] = useState<Focus | null>(null);

  // Only the table's own entry of the opener's title opens the second level, not an added one named so.
  const isOpen = (main: OptionListModel<E, F>) => {
    const opener = latest.current.sub?.opener;
    return (
      latest.current.sub !== undefined &&
      main.rows.some(
        (entry, index) =>
          entry.selected && (opener === undefined || (index < main.optionCount && entry.title === opener)),
      )
    );
  };

  const sub = options.sub;
  const core = useEditorState<Lists<E, F, S, G>>({
    load: (previous, [mainChanged, subChanged]) => ({
      main:
        mainChanged || !previous
          ? loadOptionList(latest.current, previous?.main ?? null, nextKey)
          : previous.main,
      sub:
        subChanged || !previous ? loadOptionList(subOptions(), previous?.sub ?? null, nextKey) : previous.sub,
    }),
    // Loaded again when the saved value or the table changes by content.
    reloadKeys: [
      (options.reloadKey ?? defaultReloadKey)(options.list ?? [], options.value),
      sub ? (sub.reloadKey ?? defaultReloadKey)(sub.list ?? [], sub.value) : null,
    ],
    reportKey: options.reportWith,
    blank: options.reportBlankFirst
      ? () => ({
          main: loadOptionList({ ...latest.current, value: undefined }, null, nextKey),
          sub: loadOptionList({ ...subOptions(), value: undefined }, null, nextKey),
        })
      : undefined,
    report: (lists) => latest.current.report(lists.main.rows, lists.sub.rows),
    check: (lists) => {
      const main = checkOptionList(latest.current, lists.main);
      // A closed second level shows no field messages, so none comes back when it opens again.
      const second = isOpen(lists.main)
        ? checkOptionList(subOptions(), lists.sub)
        : { model: checkedModel(lists.sub, () => passingCheck(subOptions().fields)), failed: false };
      return { state: { main: main.model, sub: second.model }, failed: main.failed || second.failed };
    },
    onCheck: options.onCheck,
    ref: options.ref,
  });
  const { commit, current } = core;
  const lists = core.state;

  const levels = useMemo(() => {
    function levelOf<X extends OptionEntry, H extends string>(
      level: 'main' | 'sub',
      config: () => OptionLevelOptions<X, H>,
    ) {
      const get = () => current()[level] as unknown as OptionListModel<X, H>;
      const put = (model: OptionListModel<X, H>, report = true) =>
        commit({ ...current(), [level]: model } as Lists<E, F, S, G>, report);
      const flagged = (field: PropertyKey): field is H =>
        (config().fields as readonly PropertyKey[]).includes(field);
      const clearedBy = () => config().clearedBy ?? 'typing';
      const withRow = (index: number, row: X, cleared: readonly PropertyKey[] = []) => {
        const model = { ...get(), rows: replaced(get().rows, index, row) };
        return clearedAt(model, index, cleared.filter(flagged));
      };

      const tick = (index: number) => {
        const model = get();
        const entry = model.rows[index];
        if (!entry) return;
        const { untick = 'blank', untickKeeps = [], blank, fields } = config();
        const ticking = !entry.selected;
        const keep = untick === 'keep' || (untick === 'keepAdded' && index >= model.optionCount);
        const kept = Object.fromEntries(untickKeeps.map((field) => [field, entry[field]])) as Partial<X>;
        const row: X =
          ticking || keep
            ? { ...entry, selected: ticking }
            : { ...blank(entry.title), ...kept, title: entry.title, selected: false };
        const blanked = fields.filter((field) => !(untickKeeps as readonly PropertyKey[]).includes(field));
        const next = withRow(index, row, ticking || keep ? [] : blanked);
        const table = index < model.optionCount;
        const shown = table ? { ...next, listMessage: '' } : next;
        if (level === 'main' && table && latest.current.sub?.clearedByMainTick) {
          const lists = current();
          commit(
            { ...lists, main: shown, sub: { ...lists.sub, listMessage: '' } } as unknown as Lists<E, F, S, G>,
            true,
          );
        } else put(shown);
      };
      const add = () => {
        const { blank, fields } = config();
        const row = { ...blank(''), title: '', selected: true };
        const next = appendRow(get(), row, fields, nextKey());
        put({ ...next, listMessage: '' }, latest.current.reportAdd ?? true);
      };
      const remove = (index: number) => {
        const model = get();
        if (index < model.optionCount || index >= model.rows.length) return;
        put(removeRowAt(model, index));
      };
      const typeTitle = (index: number, title: string) => {
        const model = get();
        const entry = model.rows[index];
        if (!entry || index < model.optionCount) return;
        const typed = { ...model, rows: replaced(model.rows, index, { ...entry, title }) };
        const clears = clearedBy() !== 'focus' && flagged('title');
        put(clears ? clearedAt(typed, index, ['title' as H]) : typed);
      };
      const edit = <K extends keyof X>(index: number, field: K, value: X[K]) => {
        const entry = get().rows[index];
        if (!entry) return;
        const { numeric, keepTyped = digitsOnly } = config();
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
        if (entry[field] === title && !latest.current.retapClears) return;
        const blank = config().blank(entry.title);
        const row: X = { ...entry, [field]: title };
        for (const cleared of clears) row[cleared] = blank[cleared];
        const key = get().keys[index];
        const emptied = new Set(clears.map(String));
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
        if (flagged(field) && clearedBy() !== 'typing')
          put(clearedAt(model, index, [field]), false);
      };
      const blur = (index: number, field: keyof X) =>
        setFocused((shown) =>
          shown && shown.level === level && shown.key === get().keys[index] && shown.field === String(field)
            ? null
            : shown,
        );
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
      const setPictures = (index: number, pictures: AlbumEntry[], clearMessage: boolean) => {
        const field = config().pictures?.field;
        const entry = get().rows[index];
        if (!field || !entry) return;
        put(withRow(index, { ...entry, [field]: pictures }, clearMessage ? [field] : []));
      };
      const pictureProps = (index: number): PictureBoxProps => {
        const rule = config().pictures;
        const field = rule?.field;
        const model = get();
        const entry = model.rows[index] as Record<PropertyKey, unknown> | undefined;
        const shown = field && entry && Array.isArray(entry[field]) ? (entry[field] as AlbumEntry[]) : [];
        const max = rule?.max ?? DEFAULT_PICTURE_RULES.max;
        return {
          imageList: shown,
          onAddNewMedia: (list) => setPictures(index, list, rule?.clearOnAdd ?? true),
          onRemoveImage: (list) =>
            setPictures(index, list, (rule?.clearOnRemove ?? true) && list.length <= max),
          hasError: field ? (model.flags[index]?.[field] ?? false) : false,
          errorMessage: field ? (model.messages[index]?.[field] ?? '') : '',
        };
      };
      return { tick, add, remove, typeTitle, edit, choose, focus, blur, setError, pictureProps };
    }
    return {
      main: levelOf<E, F>('main', () => latest.current),
      sub: levelOf<S, G>('sub', subOptions),
    };
  }, [commit, current, nextKey, subOptions]);

  const viewOf = <X extends OptionEntry, H extends string>(
    level: 'main' | 'sub',
    model: OptionListModel<X, H>,
    acts: (typeof levels)['main' | 'sub'],
  ): OptionLevel<X, H> => ({
    ...model,
    ...(acts as unknown as Omit<OptionLevel<X, H>, keyof OptionListModel<X, H> | 'isAdded' | 'isFocused'>),
    isAdded: (index) => index >= model.optionCount,
    isFocused: (index, field) =>
      focused !== null &&
      focused.level === level &&
      focused.key === model.keys[index] &&
      focused.field === String(field),
  });

  return {
    ...viewOf<E, F>('main', lists.main, levels.main),
    /** The second level; empty without a `sub` option. */
    sub: viewOf<S, G>('sub', lists.sub, levels.sub),
    /** The second level shows: its opener is ticked. */
    subOpen: isOpen(lists.main),
    checkError: core.checkError,
    later: core.later,
  };
}

export type OptionList<
  E extends OptionEntry,
  F extends string,
  S extends OptionEntry = OptionEntry,
  G extends string = never,
> = ReturnType<typeof useOptionList<E, F, S, G>>;
