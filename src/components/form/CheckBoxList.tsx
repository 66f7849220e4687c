import React, { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { OptionItem } from '../../constants/options/types';
import { HelperText } from '../text';
import { AddComponent, LIST_ADD_MORE } from './AddComponent';
import { CheckboxTextInput } from './CheckboxTextInput';
import { FieldError } from './FieldError';
import { reportedTitles, syncFromSaved, type CheckEntry, type CheckListState } from './checkBoxListRules';
import { TickRow } from './TickRow';

export interface CheckBoxListProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved titles. */
  value?: unknown;
  /** The chosen titles, after every change and once when the list shows. */
  onListUpdate?: (titles: string[]) => void;
  hasAddMoreFeature?: boolean;
  placeholder?: string;
  isError?: boolean;
  errorMessage?: string;
  /** The list's id, and the base of `.option.<n>`, `.typed.<n>`, `.add` and `.error` inside it. */
  testID?: string;
}

const titlesKey = (list: readonly Pick<OptionItem, 'title'>[]) =>
  JSON.stringify(list.map((entry) => entry.title));
const savedKey = (value: unknown) => JSON.stringify(Array.isArray(value) ? value : []);

/** The option table as check boxes, then the titles the vendor typed in; the owner checks the choice. */
function CheckBoxListView({
  checkBoxListTitle,
  list,
  value,
  onListUpdate,
  hasAddMoreFeature = false,
  placeholder,
  isError = false,
  errorMessage,
  testID = 'checkList',
}: CheckBoxListProps): React.JSX.Element {
  const [state, setState] = useState<CheckListState>(() => ({
    options: list.map(({ title }) => ({ title, selected: false })),
    typed: [],
  }));
  const [focusedRow, setFocusedRow] = useState<number | null>(null);
  const report = useRef(onListUpdate);
  useEffect(() => {
    report.current = onListUpdate;
  });
  const latest = useRef({ list, value });
  useEffect(() => {
    latest.current = { list, value };
  });

  // Compared by content, so an owner drawing a fresh but equal list keeps the vendor's ticks.
  const listKey = titlesKey(list);
  const valueKey = savedKey(value);
  useEffect(() => {
    setState((shown) => syncFromSaved(latest.current.list, latest.current.value, shown.typed));
  }, [listKey, valueKey]);

  useEffect(() => {
    report.current?.(reportedTitles(state));
  }, [state]);

  const toggle = (entries: CheckEntry[], at: number) =>
    entries.map((entry, index) => (index === at ? { ...entry, selected: !entry.selected } : entry));

  return (
    <View testID={testID}>
      {checkBoxListTitle ? <HelperText>{checkBoxListTitle}</HelperText> : null}
      {state.options.map((option, index) => (
        <TickRow
          key={`${index}.${option.title}`}
          testID={`${testID}.option.${index}`}
          title={option.title}
          ticked={option.selected}
          onPress={() => setState((shown) => ({ ...shown, options: toggle(shown.options, index) }))}
        />
      ))}
      {state.typed.map((_entry, index) => (
        <CheckboxTextInput
          key={index}
          testID={`${testID}.typed.${index}`}
          textArray={state.typed}
          index={index}
          placeholder={placeholder}
          handleOnCheckBoxPress={() => setState((shown) => ({ ...shown, typed: toggle(shown.typed, index) }))}
          onChangeText={(title) =>
            setState((shown) => ({
              ...shown,
              typed: shown.typed.map((entry, at) => (at === index ? { ...entry, title } : entry)),
            }))
          }
          handleRemoveTextInput={() =>
            setState((shown) => ({ ...shown, typed: shown.typed.filter((_row, at) => at !== index) }))
          }
          onFocus={() => setFocusedRow(index)}
          onBlur={() => setFocusedRow(null)}
          focusIndex={index}
          focusedIndex={focusedRow}
        />
      ))}
      {hasAddMoreFeature ? (
        <AddComponent
          testID={`${testID}.add`}
          {...LIST_ADD_MORE}
          onPress={() =>
            setState((shown) => ({ ...shown, typed: [...shown.typed, { title: '', selected: true }] }))
          }
        />
      ) : null}
      <FieldError isError={isError} errorMessage={errorMessage} testID={testID} />
    </View>
  );
}

export const CheckBoxList = memo(CheckBoxListView);
