/*
 * Turns a table of options and the saved rows into entries that can be ticked, and hands the
 * ticked ones up as service rows. `useOptionList` holds the entries, messages and focus; the item
 * rules tell it how to make a blank entry, fill one from a saved row, check it and build the
 * report. `TickEntryList` draws the entries and asks for an item card for a ticked one, and that
 * card reads and writes the same list. The card's layout, the checks and the kind of row come from
 * `config`, so one component serves several categories.
 */
import React, { memo, type Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { serviceIdOf } from '../kit/savedRows';
import { TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
import { ItemCard } from './ItemCard';
import * as rules from './itemRules';

export interface ItemCheckListProps {
  title?: string;
  list?: readonly Pick<OptionItem, 'title'>[];
  hasAddMoreFeature?: boolean;
  /** The saved rows (the wizard's `subtype_services`). */
  value?: unknown;
  /**
   * Receives the full set of ticked rows each time, not just the row that changed.
   */
  onDataUpdate?: (report: { data: SubtypeServiceRow[] }) => void;
  serviceDetails?: WizardRecord;
  isFirework?: boolean;
  isEdit?: boolean;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * One shared array, so a missing `list` keeps the same identity from render to render; a literal
 * default would be a new array each time.
 */
const NO_OPTIONS: readonly never[] = [];
/**
 * The reload key for `counts`. With four options and one saved row it is [4, 1]; new text inside
 * that row gives [4, 1] again, so the entries on screen stay. A saved value that is no array
 * counts as 0 rows.
 */
const countsOf = (list: readonly unknown[], value: unknown) => [list.length, Array.isArray(value) ? value.length : 0];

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
  const items = useOptionList<rules.Item, rules.ItemField>({
    list,
    value,
    // Wrapped so that only the title is passed on: the second parameter of `blankItem` is
    // `selected`, and an extra argument would land there.
    blank: (shown) => rules.blankItem(shown),
    fill: rules.savedItem,
    fields: rules.ITEM_FIELDS,
    clearedBy: 'focus',
    numeric: rules.ITEM_NUMBERS,
    // Picking more photos leaves a shown photo message in place.
    pictures: { field: 'images', clearOnAdd: false },
    // Two steps: the configuration finds messages by field, then `itemCheck` turns them into the
    // flags and messages that the cards read.
    checkEntry: (item) => rules.itemCheck(config.check(item, isFirework)),
    reloadKey: config.rebuildOn === 'counts' ? countsOf : undefined,
    reportAdd: false,
    // Gets the unticked entries too; `rowsOf` filters them out, so unticking an item removes its
    // row from the next report.
    report: (entries) =>
      onDataUpdate?.({ data: rules.rowsOf(entries, config, isFirework, serviceIdOf(serviceDetails)) }),
    ref,
  });

  return (
    <TickEntryList
      testID={testID}
      title={title}
      entries={items.rows}
      keys={items.keys}
      optionCount={items.optionCount}
      listMessage={items.listMessage}
      onTick={items.tick}
      onAdd={hasAddMoreFeature ? items.add : undefined}
      onTypeTitle={items.typeTitle}
      onRemove={items.remove}
      onTitleFocus={(index) => items.focus(index, 'title')}
      onTitleBlur={(index) => items.blur(index, 'title')}
      titleFocused={(index) => items.isFocused(index, 'title')}
      titleMessage={(index) => items.messages[index]?.title ?? ''}
      titlePlaceholder={Strings.serviceType}
      renderTicked={(item, index) => (
        <ItemCard
          testID={`${testID}.${index}`}
          index={index}
          item={item}
          places={config.card(item, isFirework)}
          items={items}
        />
      )}
    />
  );
});
