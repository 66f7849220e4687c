/*
 * Runs an editable list of items whose fields, messages and row drawing come from a config and a
 * `renderRow` function. `useRowList` holds the rows with their flags and messages, and the
 * handlers here change them through it. An edit goes from a row's bound callback to a handler,
 * then to `update`, and the reported rows are converted before they reach `onDataUpdate`. Error
 * state travels separately through `hasError`, and a parent can ask for a full check through the
 * ref. The helpers at the end rename a binding's callbacks to the props the row components expect.
 */
import React, { memo, useMemo, type ReactElement, type Ref } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { RowListFrame } from '../kit/RowListFrame';
import { serviceIdOf } from '../kit/savedRows';
import { useLaterCalls } from '../kit/useLaterCalls';
import { hasAnyError, useRowList, type RowFlags, type RowMessages } from '../kit/useRowList';
import * as older from './olderItems';
import type { FieldCallbacks, PricedRowCallbacks } from '../kit/pricedRowParts';

/**
 * One set serves the whole list, so the row's index is the first argument of each handler;
 * `boundTo` fills it in.
 */
interface OlderRowHandlers {
  onType: (index: number, field: older.OlderTextField, typed: string) => void;
  onFocus: (index: number, field: older.OlderTextField) => void;
  onBlur: (index: number, field: older.OlderTextField) => void;
  onImages: (index: number, images: ImageList, removed: boolean) => void;
  onSizeTick: (index: number) => void;
  onRemove: (index: number) => void;
}

/** A row's callbacks, bound to its place: one set per text field, and the rest. */
export interface OlderRowBinding {
  field: (name: older.OlderTextField) => FieldCallbacks;
  onSelectImages: (images: ImageList) => void;
  onRemoveImage: (images: ImageList) => void;
  onChangeShapeAndSize: () => void;
  handleRemoveTextInput: () => void;
}

/** What a list hands each of its rows; the row component names them as its list does. */
export interface OlderRowSource {
  /**
   * The full lists are passed along with the index, and the row component picks out its own entry.
   */
  index: number;
  rows: readonly older.OlderItem[];
  flags: readonly RowFlags<older.OlderField>[];
  messages: readonly RowMessages<older.OlderField>[];
  namePlaceholder?: string;
  bound: OlderRowBinding;
  testID: string;
}

/**
 * The index is fixed when the binding is made and means a place, not an item. After row 1 is
 * removed, the item that was at 2 is drawn with the binding of place 1, so its callbacks still
 * reach the right row.
 */
const boundTo = (handlers: OlderRowHandlers, index: number): OlderRowBinding => ({
  field: (name) => ({
    change: (typed) => handlers.onType(index, name, typed),
    focus: () => handlers.onFocus(index, name),
    blur: () => handlers.onBlur(index, name),
  }),
  // Adding and removing both hand over the complete new photo list; the flag tells them apart
  // because they clear the error differently.
  onSelectImages: (images) => handlers.onImages(index, images, false),
  onRemoveImage: (images) => handlers.onImages(index, images, true),
  onChangeShapeAndSize: () => handlers.onSizeTick(index),
  handleRemoveTextInput: () => handlers.onRemove(index),
});

export interface OlderItemListProps {
  title?: string;
  value?: unknown;
  serviceType?: string;
  serviceDetails?: WizardRecord;
  isEdit?: boolean;
  /** The name field's placeholder (`placeholder1` of the flower list). */
  namePlaceholder?: string;
  onDataUpdate?: (rows: SubtypeServiceRow[]) => void;
  hasError?: (inError: boolean) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const REPORT_DELAY_MS = 500;

/** An older item list: one row per item, "Add more" always shown. */
export const OlderItemList = memo(function OlderItemList({
  config,
  renderRow,
  title,
  value,
  serviceType = '',
  serviceDetails,
  isEdit = false,
  namePlaceholder,
  onDataUpdate,
  hasError,
  testID = 'olderItems',
  ref,
}: OlderItemListProps & {
  config: older.OlderListConfig;
  renderRow: (row: OlderRowSource) => ReactElement;
}): React.JSX.Element {
  const later = useLaterCalls();
  const messages = config.messages(serviceType);
  const list = useRowList({
    value,
    read: (saved: unknown) => older.readOlderItems(saved, serviceType, isEdit, config),
    initialRows: () => [older.newOlderItem(config)],
    newRow: () => older.newOlderItem(config),
    fields: older.olderFieldsOf(config),
    // Rows are converted to the saved shape on the way out, with the service type and id added
    // there, so the parent does not receive the editor's own items.
    report: (rows: older.OlderItem[]) =>
      onDataUpdate?.(rows.map(older.olderRowOf(serviceType, serviceIdOf(serviceDetails), config))),
    checkRow: (item) => older.checkOlderItem(item, messages, config),
    onCheck: (failed) => hasError?.(failed),
  });
  const { current, update, clearError, setError, remove, checkError } = list;

  // Car decorations are optional: a list nobody has touched passes, as it is.
  React.useImperativeHandle(
    ref,
    () => ({
      // Three things must hold for the free pass: the config allows it, the title is the car
      // decoration one, and no row has been touched. `false` then means no error, and the normal
      // check does not run, so no messages appear. A single touched row sends the whole list
      // through the check, blank rows included.
      checkError: () =>
        config.optional && title === Strings.carDecoration && current().rows.every((item) => older.isUntouched(item, config))
          ? false
          : checkError(),
    }),
    [config, title, current, checkError],
  );

  const handlers = useMemo<OlderRowHandlers>(() => {
    const anyFlag = () => hasAnyError(current().flags);
    // Builds a new array in which the row at `index` alone is replaced; the others keep their
    // identity. An index past the end changes nothing. These edits are reported, unlike adding a
    // row.
    const change = (index: number, apply: (item: older.OlderItem) => older.OlderItem) =>
      update((rows) => rows.map((item, at) => (at === index ? apply(item) : item)), { report: true });
    return {
      // Typing removes the field's message without judging the new text; the verdict waits for a
      // blur or a full check.
      onType: (index, field, typed) => {
        change(index, (item) => older.typedItem(item, field, typed));
        clearError(index, field);
      },
      // The flags are read after the clearing, so the parent hears whether other errors remain,
      // not whether this field had one.
      onFocus: (index, field) => {
        clearError(index, field);
        hasError?.(anyFlag());
      },
      onBlur: (index, field) => {
        // The row may be gone by the time its blur arrives, so a missing item skips the check but
        // still reports the state of the remaining rows.
        const item = current().rows[index];
        if (item && field === config.blurChecks) {
          const found = older.blurOlderItem(item, messages, config);
          for (const [name, message] of Object.entries(found) as [older.OlderTextField, string | null][])
            setError(index, name, message);
        }
        // The answer is worked out at the blur, after any new messages are set; the delay
        // postpones its delivery, not the reading of the flags.
        const inError = anyFlag();
        later(() => hasError?.(inError), REPORT_DELAY_MS);
      },
      onImages: (index, images, removed) => {
        change(index, (item) => ({ ...item, images }));
        // Adding photos clears the photo error at once. Removing clears it when 5 or fewer are
        // left: going from 7 to 6 keeps the message, going from 6 to 5 drops it.
        if (!removed || images.length <= 5) clearError(index, 'images');
      },
      onSizeTick: (index) => change(index, (item) => ({ ...item, differentSize: !item.differentSize })),
      // Removal comes first so that the flags read next are those of the rows that stay.
      onRemove: (index) => {
        remove(index);
        hasError?.(anyFlag());
      },
    };
  }, [current, update, clearError, setError, remove, later, hasError, config, messages]);
  const rowCount = list.rows.length;
  // Bindings hold an index and the handlers but no row data, so the row count is enough of a
  // dependency and changed text does not call for new ones.
  const bound = useMemo(
    () => Array.from({ length: rowCount }, (_row, index) => boundTo(handlers, index)),
    [handlers, rowCount],
  );

  // A new blank row is not reported to the parent until something in it changes. Rows are keyed by
  // `list.keys` instead of by index, so that an input stays with its item when an earlier row is
  // removed.
  return (
    <RowListFrame testID={testID} title={title} onAdd={() => list.add({ report: false })}>
      {list.rows.map((_item, index) => (
        <React.Fragment key={list.keys[index]}>
          {renderRow({
            index,
            rows: list.rows,
            flags: list.flags,
            messages: list.messages,
            namePlaceholder,
            bound: bound[index],
            testID: `${testID}.${index}`,
          })}
        </React.Fragment>
      ))}
    </RowListFrame>
  );
});

/** The callbacks of a row's prices, photos and removal by their names, from its binding. */
export function pricedCallbacks(bound: OlderRowBinding): PricedRowCallbacks {
  // The names and the destructured pair share one order; swapping either side alone would send the
  // actual price into the discount.
  const [actual, discount] = (['actual', 'discountGiven'] as const).map(bound.field);
  return {
    onChangeActualPrice: actual.change,
    onFocusActualPrice: actual.focus,
    onBlurActualPrice: actual.blur,
    onChangeDiscountPriceChange: discount.change,
    onFocusDiscountPrice: discount.focus,
    onBlurDiscountPrice: discount.blur,
    onSelectImages: bound.onSelectImages,
    onRemoveImage: bound.onRemoveImage,
    handleRemoveTextInput: bound.handleRemoveTextInput,
  };
}

/** The named callbacks of a car-decoration or cake row, from its binding. */
export function namedCallbacks(bound: OlderRowBinding) {
  // Fits lists whose name is stored under `Strings.nameKey`; flower rows use another key and
  // therefore bind their name themselves, taking just `pricedCallbacks` from here.
  const name = bound.field(Strings.nameKey);
  return { onChangeName: name.change, onFocusName: name.focus, onBlurName: name.blur, ...pricedCallbacks(bound) };
}
