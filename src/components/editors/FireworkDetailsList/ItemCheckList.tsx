import React, { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { TickEntryList } from '../kit/TickEntryList';
import { serviceIdOf } from '../kit/serviceId';
import { ItemCard, type ItemCardHandlers } from './ItemCard';
import * as rules from './itemRules';

export interface ItemCheckListProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  hasAddMoreFeature?: boolean;
  /** The saved rows (the wizard's `subtype_services`). */
  value?: unknown;
  onDataUpdate?: (report: { data: SubtypeServiceRow[] }) => void;
  serviceDetails?: WizardRecord;
  isFirework?: boolean;
  isEdit?: boolean;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const NO_OPTIONS: readonly never[] = [];

/** The key that decides when saved rows are read again. */
function rebuildKey(config: rules.ItemListConfig, list: readonly Pick<OptionItem, 'title'>[], value: unknown) {
  if (config.rebuildOn === 'counts') return `${list.length}:${Array.isArray(value) ? value.length : 0}`;
  return JSON.stringify([list.map((option) => option.title), value ?? null]);
}

/** Options and the vendor's own types, each ticked one opening its item card. */
export const ItemCheckList = memo(function ItemCheckList({
  config,
  title,
  list = NO_OPTIONS,
  hasAddMoreFeature = false,
  value,
  onDataUpdate,
  serviceDetails,
  isFirework = false,
  testID = 'items',
  ref,
}: ItemCheckListProps & { config: rules.ItemListConfig }): React.JSX.Element {
  const [state, setState] = useState<rules.ItemListState>(() => rules.buildItems(list, value));
  const now = useRef(state);
  const latest = useRef({ config, list, value, onDataUpdate, serviceDetails, isFirework });
  useEffect(() => {
    latest.current = { config, list, value, onDataUpdate, serviceDetails, isFirework };
  });

  const commit = useCallback((next: rules.ItemListState, report: boolean) => {
    now.current = next;
    setState(next);
    const shown = latest.current;
    if (report)
      shown.onDataUpdate?.({
        data: rules.rowsOf(next.items, shown.config, shown.isFirework, serviceIdOf(shown.serviceDetails)),
      });
  }, []);
  const change = useCallback(
    (apply: (shown: rules.ItemListState) => rules.ItemListState, report = true) => commit(apply(now.current), report),
    [commit],
  );

  const key = rebuildKey(config, list, value);
  useEffect(() => {
    commit(rules.buildItems(latest.current.list, latest.current.value, now.current.nextKey), true);
  }, [key, commit]);

  useImperativeHandle(
    ref,
    () => ({
      checkError: () => {
        const { state: checked, failed } = rules.checkItems(now.current, latest.current.config, latest.current.isFirework);
        commit(checked, false);
        return failed;
      },
    }),
    [commit],
  );

  const handlers = useMemo<ItemCardHandlers>(
    () => ({
      onType: (item, field, typed) => change((shown) => rules.typeItemField(shown, item, field, typed)),
      onFocus: (item, field, focused) => change((shown) => rules.focusItemField(shown, item, field, focused), false),
      onImages: (item, images, removed) => change((shown) => rules.setItemImages(shown, item, images, removed)),
    }),
    [change],
  );

  const card = (item: rules.Item, index: number) => (
    <ItemCard
      testID={`${testID}.${index}`}
      index={index}
      item={item}
      places={config.card(item, isFirework)}
      marks={state.marks[index]}
      focused={state.focus?.item === index ? state.focus.field : null}
      handlers={handlers}
    />
  );
  const own = state.items.slice(state.optionCount);

  return (
    <TickEntryList
      testID={testID}
      title={title}
      entries={state.items.slice(0, state.optionCount)}
      onTick={(index) => change((shown) => rules.toggleItem(shown, index))}
      renderTicked={card}
      listMessage={state.listMessage}
    >
      {own.map((item, at) => {
        const index = state.optionCount + at;
        return (
          <View key={state.marks[index].key}>
            <CheckboxTextInput
              testID={`${testID}.own.${at}`}
              textArray={own}
              index={at}
              placeholder={Strings.serviceType}
              handleOnCheckBoxPress={() => change((shown) => rules.toggleItem(shown, index))}
              onChangeText={(text) => change((shown) => rules.typeItemField(shown, index, 'title', text))}
              onFocus={() => change((shown) => rules.focusItemField(shown, index, 'title', true), false)}
              onBlur={() => change((shown) => rules.focusItemField(shown, index, 'title', false), false)}
              focusIndex={index}
              focusedIndex={state.focus?.item === index && state.focus.field === 'title' ? index : null}
              handleRemoveTextInput={() => change((shown) => rules.removeItem(shown, index))}
              hasError={state.marks[index].title !== ''}
              errorMsg={state.marks[index].title}
            />
            {item.selected ? card(item, index) : null}
          </View>
        );
      })}
      {hasAddMoreFeature ? (
        <AddComponent
          testID={`${testID}.add`}
          {...LIST_ADD_MORE}
          onPress={() => change(rules.addItem, false)}
        />
      ) : null}
    </TickEntryList>
  );
});
