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
import { useCallback, useMemo, useRef, useState } from 'react';

import { levelActs, type FocusedField } from './optionLevelActs';
import { checkOptionList, defaultReloadKey, loadOptionList } from './optionListLoad';
import type {
  OptionEntry,
  OptionLevel,
  OptionLevelOptions,
  OptionListModel,
  OptionListOptions,
} from './optionListTypes';
import { checkedModel, passingCheck } from './rowModel';
import { useEditorState } from './useEditorState';

// The editors take the list's shapes and its pure load and check from here, with the hook.
export type {
  OptionEntry,
  OptionLevel,
  OptionLevelOptions,
  OptionListModel,
  OptionListOptions,
  PictureBoxProps,
} from './optionListTypes';
export { checkOptionList, loadOptionList } from './optionListLoad';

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
  const [focused, setFocused] = useState<FocusedField | null>(null);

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
    const context = { current, commit, nextKey, setFocused, hook: () => latest.current };
    return {
      main: levelActs<E, F, Lists<E, F, S, G>>('main', () => latest.current, context),
      sub: levelActs<S, G, Lists<E, F, S, G>>('sub', subOptions, context),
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
