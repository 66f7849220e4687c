/*
 * Shows a caterer's cuisines and keeps their entries, marks, focus and list message in one editor
 * state. User actions go through handlers that hand a function from cuisineRules to change, which
 * works out the next state from the one shown. The resulting entries are reported to the parent as
 * a cuisine list and a list of titles. Stored records rebuild the state on loading and again when
 * the options or the value change.
 */
import React, { memo, useCallback, useMemo, type Ref } from 'react';

import { View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import type { CuisineEntry } from '../../../types/service';
import type { FormSectionHandle } from '../../../types/formSection';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { FieldError } from '../../form/FieldError';
import { HelperText } from '../../text';
import { useEditorState } from '../kit/useEditorState';
import type { BlockHandlers } from './blockHandlers';
import { checkCuisines } from './cuisineChecks';
import type { CateringState } from './cuisineModel';
import * as rules from './cuisineRules';
import { CuisineEntryView, type CuisineHandlers } from './CuisineEntryView';
import { buildCuisines, reportOf } from './savedCuisines';

export interface CatererComponentProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  /** The stored cuisine records to rebuild from. */
  value?: unknown;
  hasAddMoreFeature?: boolean;
  onListUpdate?: (list: CuisineEntry[]) => void;
  getTitle?: (titles: (string | null)[]) => void;
  isEdit?: boolean;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * One shared array, so an omitted list keeps the same reference from render to render.
 */
const NO_OPTIONS: readonly never[] = [];

/** The caterer's cuisines, each ticked one opening its veg and non-veg menus. */
export const CatererComponent = memo(function CatererComponent({
  title,
  list = NO_OPTIONS,
  value,
  hasAddMoreFeature = false,
  onListUpdate,
  getTitle,
  testID = 'catering',
  ref,
}: CatererComponentProps): React.JSX.Element {
  // On a reload the key counter carries on from the previous state, so that rebuilt cuisines do
  // not take over the keys, and with them the React state, of the rows they replace.
  const { state, change } = useEditorState<CateringState>({
    // A reload drops what was typed; the list message stays.
    load: (previous) =>
      previous
        ? { ...buildCuisines(list, value, previous.nextKey), listMessage: previous.listMessage }
        : buildCuisines(list, value),
    reloadKeys: [list.map((option) => option.title), value],
    // One pass over the entries yields both results, so the list and the titles handed to the
    // parent describe the same state.
    report: (next) => {
      const { list: handed, titles } = reportOf(next.entries);
      onListUpdate?.(handed);
      getTitle?.(titles);
    },
    check: checkCuisines,
    ref,
  });

  // The handlers read nothing from the rendered state, only what change passes them, so they can
  // stay the same objects for as long as change does. A block is addressed by its cuisine's index,
  // its menu kind and its own index.
  const handlers = useMemo<BlockHandlers>(
    () => ({
      onToggle: (at) => change((shown) => rules.toggleBlock(shown, at.entry, at.kind, at.block)),
      onRemove: (at) => change((shown) => rules.removeBlock(shown, at.entry, at.kind, at.block)),
      onAdd: (at) => change((shown) => rules.addBlock(shown, at.entry, at.kind)),
      onType: (at, field, typed) => change((shown) => rules.typeBlockField(shown, at, field, typed)),
      onFocus: (at, field, focused) =>
        change((shown) => rules.focusField(shown, { ...at, field }, focused), false),
      onServeExecutives: (at) => change((shown) => rules.toggleServeExecutives(shown, at)),
      onImages: (at, images) => change((shown) => rules.setImages(shown, at, images)),
    }),
    [change],
  );

  // Cuisines are addressed by their position in entries, not by their key, so an index is good
  // only for the list as currently shown.
  const cuisineHandlers = useMemo<CuisineHandlers>(
    () => ({
      onTick: (index) => change((shown) => rules.toggleCuisine(shown, index)),
      onTypeTitle: (index, text) => change((shown) => rules.typeTitle(shown, index, text)),
      onRemove: (index) => change((shown) => rules.removeCuisine(shown, index)),
    }),
    [change],
  );

  // The rule itself is handed to change, so arguments from the press are not passed on to it.
  const addCuisine = useCallback(() => change(rules.addCuisine), [change]);

  // Entries and marks run in parallel: every cuisine needs a mark at the same index, or reading
  // its key throws. Listed options come first and typed cuisines after them, so with 10 options
  // index 11 is typed cuisine 1, while a listed one gets null. Focus goes only to the cuisine that
  // holds it.
  return (
    <View testID={testID}>
      {title ? <HelperText>{title}</HelperText> : null}
      {state.entries.map((cuisine, index) => (
        <CuisineEntryView
          key={state.marks[index].key}
          testID={testID}
          index={index}
          typedAt={index < state.optionCount ? null : index - state.optionCount}
          cuisine={cuisine}
          marks={state.marks[index]}
          focus={state.focus?.entry === index ? state.focus : null}
          handlers={cuisineHandlers}
          blockHandlers={handlers}
        />
      ))}
      {hasAddMoreFeature ? (
        <AddComponent testID={`${testID}.add`} {...LIST_ADD_MORE} onPress={addCuisine} />
      ) : null}
      <FieldError isError={state.listMessage !== ''} errorMessage={state.listMessage} testID={testID} />
    </View>
  );
});
