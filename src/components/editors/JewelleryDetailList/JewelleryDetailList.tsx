// The older jewellery list: cards of jewellery items, every one sent. No screen
// mounts it; it keeps the section contract, and tells `hasError` whether a field is in error.
import React, { memo, useRef, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import type { FormSectionProps } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { HelperText } from '../../text';
import { JewelleryTextInput } from './JewelleryTextInput';
import { replaced } from '../kit/rowModel';
import { DEFAULT_PICTURE_RULES, savedRowsOf, serviceIdOf } from '../kit/savedRows';
import { useFocusMark } from '../kit/useFocusMark';
import { useLaterCalls } from '../kit/useLaterCalls';
import { hasAnyError, useRowList, type RowListHandle } from '../kit/useRowList';
import {
  blankItem,
  checkItem,
  ITEM_FIELDS,
  itemOfRow,
  leavingFailures,
  purchaseClears,
  RECHECKED_ON_LEAVING,
  rowOfItem,
  rowsOfKind,
  typedInto,
  type ItemField,
  type JewelleryItem,
  type TypedField,
} from './jewelleryItems';

/**
 * Takes part of the common section props and narrows the rest: onDataUpdate receives the whole
 * list of rows rather than one item, and hasError is told true while a field is in error.
 */
export interface JewelleryDetailListProps extends Pick<
  FormSectionProps,
  'title' | 'value' | 'serviceDetails' | 'isEdit'
> {
  serviceType?: string;
  namePlaceholder?: string;
  optionList?: readonly Pick<OptionItem, 'title'>[];
  onDataUpdate?: (rows: SubtypeServiceRow[]) => void;
  hasError?: (failed: boolean) => void;
  ref?: Ref<RowListHandle>;
}

/**
 * One shared array as the default, so the prop keeps its identity between renders; an inline []
 * would be a new value each time.
 */
const NO_OPTIONS: readonly Pick<OptionItem, 'title'>[] = [];

/**
 * The fields whose text goes through typedInto. The set is typed as string so that it can be asked
 * about any item field without a cast.
 */
const TYPED = new Set<string>([
  'name',
  'actual',
  'discountGiven',
  'actualRent',
  'discountGivenRent',
  'minDuration',
]);

function JewelleryDetailListView(props: JewelleryDetailListProps): React.JSX.Element {
  const {
    title,
    value,
    serviceType = '',
    isEdit = false,
    namePlaceholder,
    optionList = NO_OPTIONS,
    ref,
  } = props;
  // Holds the props of the latest render, so that callbacks made earlier, the delayed one
  // included, reach the current handlers and service.
  const latest = useRef(props);
  latest.current = props;
  const list = useRowList<JewelleryItem, ItemField, unknown>({
    value,
    // Null stands for nothing saved. The test for emptiness looks at all saved rows, before
    // rowsOfKind is applied.
    read: (saved) => {
      const rows = savedRowsOf(saved);
      return rows.length > 0 ? rowsOfKind(rows, serviceType).map((row) => itemOfRow(row, isEdit)) : null;
    },
    // The list starts with one blank card, so there is something to fill in.
    initialRows: () => [blankItem()],
    newRow: blankItem,
    fields: ITEM_FIELDS,
    // Sends all items as rows, whether or not they pass the checks. The kind and the service are
    // read from latest at the time of the report, not from the render that created this function.
    report: (items) => {
      const { serviceType: kind = '', serviceDetails } = latest.current;
      latest.current.onDataUpdate?.(items.map((item) => rowOfItem(item, kind, serviceIdOf(serviceDetails))));
    },
    checkRow: checkItem,
    onCheck: (failed) => latest.current.hasError?.(failed),
    ref,
  });
  const later = useLaterCalls();
  const tell = (failed: boolean) => latest.current.hasError?.(failed);
  // Reads the flags through list.current() because list.flags belongs to the render that created
  // this closure and would miss an error set or cleared a moment ago.
  const anyFlag = () => hasAnyError(list.current().flags);
  const marks = useFocusMark(list.keys, list.clearError);
  // Inputs are stored under the card's key and the field name, so an entry still belongs to its
  // card after another card is removed.
  const inputs = useRef(new Map<string, TextInput | null>());

  // The common path for changing one card: replace it, report the list, then clear the messages of
  // the fields named in cleared. Fields not named keep their messages, so each caller decides what
  // an edit settles.
  const change = (
    index: number,
    next: (item: JewelleryItem) => JewelleryItem,
    cleared: readonly ItemField[],
  ) => {
    list.update((items) => replaced(items, index, next(items[index])), { report: true });
    for (const field of cleared) list.clearError(index, field);
  };
  const host = {
    records: list.rows,
    flags: list.flags,
    messages: list.messages,
    // Typed text goes through typedInto and change, which reports and clears the field's message;
    // other fields are handed to the list's own edit.
    edit: (index: number, field: ItemField, typed: unknown) =>
      TYPED.has(field)
        ? change(index, (item) => typedInto(item, field as TypedField, String(typed)), [field])
        : list.edit(index, field as keyof JewelleryItem, typed as never),
    // The focus mark is given list.clearError, so it has to run first: hasError is then told the
    // state of the flags after focusing, not before.
    focus: (index: number, field: ItemField) => {
      marks.focus(index, field);
      tell(anyFlag());
    },
    blur: () => undefined,
    isFocused: marks.isFocused,
  };
  // Leaving one of the rechecked fields tests the name and both sale inputs together, whichever of
  // them was left. Passing null for a field without a failure removes its old message.
  const leave = (index: number, field: TypedField) => {
    marks.blur();
    if (RECHECKED_ON_LEAVING.includes(field)) {
      const failed = leavingFailures(list.current().rows[index]);
      for (const rechecked of ['name', 'actual', 'discountGiven'] as const)
        list.setError(index, rechecked, failed[rechecked] ?? null);
    }
    // The result is taken now and told 500 ms later; the handler it goes to is looked up when the
    // delay ends.
    const failed = anyFlag();
    later(() => tell(failed), 500);
  };

  return (
    <View testID="jewelleryList">
      {title ? <HelperText>{title}</HelperText> : null}
      {list.rows.map((item, index) => {
        const id = `jewelleryList.${index}`;
        // The card is keyed by list.keys and not by its index, so removing a card leaves the
        // inputs of those after it attached to their own items.
        return (
          <JewelleryTextInput
            key={list.keys[index]}
            host={{ ...host, blur: () => undefined }}
            index={index}
            testID={id}
            namePlaceholder={namePlaceholder}
            optionList={optionList}
            onChooseType={(type) => change(index, (shown) => ({ ...shown, type }), ['type'])}
            onChoosePurchase={(chosen) => {
              // Choosing the same purchase type again stops here; going on would empty fields that
              // the user has already filled. On a real change, the fields named by purchaseClears
              // get their blank values and the new type is written last.
              if (chosen === item.purchaseType) return;
              const blank = blankItem();
              const clears = purchaseClears(chosen);
              change(
                index,
                (shown) => ({
                  ...shown,
                  ...Object.fromEntries(clears.map((field) => [field, blank[field]])),
                  purchaseType: chosen,
                }),
                // The emptied prices keep their messages until focused, edited or checked again.
                ['purchaseType'],
              );
            }}
            photos={{
              imageList: item.images,
              onAddNewMedia: (images) => change(index, (shown) => ({ ...shown, images }), ['images']),
              // Removing a photo clears the photo message once the count is within the allowed
              // maximum; while there are still too many, the message stays.
              onRemoveImage: (images) =>
                change(
                  index,
                  (shown) => ({ ...shown, images }),
                  images.length <= DEFAULT_PICTURE_RULES.max ? ['images'] : [],
                ),
              hasError: list.flags[index]?.images ?? false,
              errorMessage: list.messages[index]?.images ?? '',
            }}
            onRemove={
              index > 0
                ? () => {
                    // Removal is offered from the second card on, so the first always remains. The
                    // flags come from the list that remove returns, so an error on the removed
                    // card no longer counts.
                    const left = list.remove(index);
                    tell(left ? hasAnyError(left.flags) : anyFlag());
                  }
                : undefined
            }
            onLeave={(field) => leave(index, field)}
            focusOn={(field) => inputs.current.get(`${list.keys[index]}.${field}`)?.focus()}
            inputRef={(field) => (input: TextInput | null) => {
              // React passes null when the input goes away, so the map can hold null for a known
              // key; focusOn therefore skips both null and missing inputs.
              inputs.current.set(`${list.keys[index]}.${field}`, input);
            }}
          />
        );
      })}
      <AddComponent
        testID="jewelleryList.add"
        {...LIST_ADD_MORE}
        fontSize={14}
        onPress={() => list.add({ report: false })}
      />
    </View>
  );
}

/**
 * With memo, a parent's render with the same props is skipped, so saved rows must arrive as a new
 * array to be noticed.
 */
export const JewelleryDetailList = memo(JewelleryDetailListView);
