// An option list as its saved value makes it, and the list checked: pure
// functions over the model, which the hook and the editors with a list inside
// their own state share.
import { Strings } from '../../../res/Strings';
import type { FieldRecord } from '../../../utils/guards';
import { checkedModel, freshModel, hasAnyError, passingCheck } from './rowModel';
import { savedRowsOf, savedTitle } from './savedRows';
import type { OptionEntry, OptionLevelOptions, OptionListModel, Titled } from './optionListTypes';

const DEFAULT_EMPTY_CHOICE = Strings.selectOneOptionErrorMsg;
const titlesOf = (list: readonly Titled[]) => list.map((option) => option.title);
/**
 * A missing value counts as null, so a change from undefined to null alone does not alter the key.
 */
export const defaultReloadKey = (list: readonly Titled[], value: unknown) => [titlesOf(list), value ?? null];

/**
 * Compares whole titles without trimming; only letter case can be ignored.
 */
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
  // Indexes of saved rows already taken. With a table of A, B and saved rows A, B, A, entry A
  // takes row 0, B takes row 1, and row 2 is left over to become an added entry.
  const used = new Set<number>();
  // Title and tick are set after `fill`, so whatever `fill` returns for them is overridden.
  const filled = (title: string, row: FieldRecord): E => {
    const shown = options.titleFrom === 'saved' ? (savedTitle(row) ?? title) : title;
    const blank = options.blank(shown);
    return { ...(options.fill ? options.fill(row, blank) : blank), title: shown, selected: true };
  };
  const fromTable = table.map(({ title }) => {
    // Table order decides who picks first, and a row refused by `claims` stays unused, so it can
    // still come back as an added entry.
    const at = saved.findIndex((row, index) => {
      const savedAs = savedTitle(row);
      return !used.has(index) && savedAs !== null && same(savedAs, title) && claims(row);
    });
    if (at < 0) return { ...options.blank(title), title, selected: false };
    used.add(at);
    // Marks every row of this title as taken, though only the first one fills the entry; the
    // others' contents are not read.
    if (options.sharedTitles === 'oneEntry')
      saved.forEach((row, index) => {
        const savedAs = savedTitle(row);
        if (savedAs !== null && same(savedAs, title) && claims(row)) used.add(index);
      });
    return filled(title, saved[at]);
  });
  // Must run after the table pass has filled `used`. Rows without a title are skipped, as they
  // have nothing to show.
  const added =
    options.savedExtras === 'dropped'
      ? []
      : saved.flatMap((row, index) => {
          const title = savedTitle(row);
          return used.has(index) || title === null ? [] : [filled(title, row)];
        });
  const loaded = freshModel([...fromTable, ...added], options.fields, nextKey);
  // The list's message outlives a reload; only the first load, with no previous model, starts it
  // empty.
  const listMessage = previous?.listMessage ?? '';
  // Applies only when the saved value yields no added rows of its own; otherwise those replace the
  // entries shown before.
  if (options.keepAddedOnLoad === 'rebuilt' && added.length === 0 && previous) {
    // Cuts at the previous `optionCount`, since the table may have changed length. The search
    // covers all saved rows, including ones a table entry already took.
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
  // Reached only with `keepAddedOnLoad` set to true, or where the branch above did not apply.
  if (options.keepAddedOnLoad && added.length === 0 && previous) {
    // Rows, flags, messages and keys are parallel lists, so all four are cut at the same index.
    // With a previous `optionCount` of 3 and 5 rows, indexes 3 and 4 carry over with their
    // messages and keys.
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
  // Tested against undefined instead of using `??`, because null is a setting of its own that lets
  // an empty choice pass.
  const emptyChoice = options.emptyChoice === undefined ? DEFAULT_EMPTY_CHOICE : options.emptyChoice;
  // Returns before `checkEntry` runs for any entry. An empty list fails here too, since no entry
  // is ticked.
  if (emptyChoice !== null && !model.rows.some((entry) => entry.selected)) {
    const cleared = options.emptyChoiceClears
      ? checkedModel(model, () => passingCheck(options.fields))
      : model;
    return { model: { ...cleared, listMessage: emptyChoice }, failed: true };
  }
  const { checkEntry, fields } = options;
  // Unticked entries get a passing result, which keeps a hidden field from failing the list. A
  // list without `checkEntry` passes once this point is reached.
  const checked = checkedModel(model, (entry: E, index) =>
    entry.selected && checkEntry ? checkEntry(entry, index) : passingCheck(fields),
  );
  return { model: checked, failed: hasAnyError(checked.flags) };
}
