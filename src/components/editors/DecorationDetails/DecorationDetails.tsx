/*
 * Edits a decorator's packages of one service type and hands them up as service rows. useRowList
 * owns the rows, flags and messages: saved data enters through readDecorations, edits come in
 * through the callbacks bound to each row, and reports leave through decorationRowOf. Whether
 * something is in error travels separately through hasError, at once after a check, a focus or a
 * removal, and after a delay when a field is left.
 */
import React, { memo, useMemo, type Ref } from 'react';

import type { FormSectionHandle } from '../../../types/formSection';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { digitsOnly } from '../kit/fieldText';
import { RowListFrame } from '../kit/RowListFrame';
import { serviceIdOf } from '../kit/savedRows';
import { useLaterCalls } from '../kit/useLaterCalls';
import { hasAnyError, useRowList, type RowListHandle } from '../kit/useRowList';
import { Strings } from '../../../res/Strings';
import { DecorationDataTextInput, type DecorationRowCallbacks } from './DecorationDataTextInput';
import {
  blurMessages,
  checkDecoration,
  DECORATION_FIELDS,
  decorationRowOf,
  newDecorationRow,
  readDecorations,
  type DecorationField,
  type DecorationRow,
} from './decorationRows';

/**
 * Handlers that take the row's index, so a single set serves the whole list; boundTo fixes the
 * index for one row.
 */
interface DecorationRowHandlers {
  onChange: (index: number, field: DecorationField, value: string | ImageList) => void;
  onFocus: (index: number, field: DecorationField) => void;
  /**
   * Takes no field, because leaving a field checks both prices whichever field it was.
   */
  onBlur: (index: number) => void;
  onRemove: (index: number) => void;
}

/** The row's callbacks, bound to its place and fields. */
const boundTo = (handlers: DecorationRowHandlers, index: number): DecorationRowCallbacks => ({
  onChangeEventName: (title) => handlers.onChange(index, 'eventName', title),
  onChangePackageDetails: (typed) => handlers.onChange(index, 'package_details', typed),
  onFocusPackageDetails: () => handlers.onFocus(index, 'package_details'),
  // The details have no blur check of their own; leaving them checks the prices.
  onBlurPackageDetails: () => handlers.onBlur(index),
  onChangeActualPrice: (typed) => handlers.onChange(index, 'actual', typed),
  onFocusActualPrice: () => handlers.onFocus(index, 'actual'),
  onBlurActualPrice: () => handlers.onBlur(index),
  onChangeDiscountPriceChange: (typed) => handlers.onChange(index, 'discountGiven', typed),
  onFocusDiscountPrice: () => handlers.onFocus(index, 'discountGiven'),
  onBlurDiscountPrice: () => handlers.onBlur(index),
  // Choosing and removing photos both replace the images value, so the callbacks must pass the
  // complete list and not just the photo concerned.
  onSelectImages: (images) => handlers.onChange(index, 'images', images),
  onRemoveImage: (images) => handlers.onChange(index, 'images', images),
  handleRemoveTextInput: () => handlers.onRemove(index),
});

export interface DecorationDetailsProps {
  title?: string;
  value?: unknown;
  /** The kind this mount loads and writes: "Outdoor Decor" or "Indoor Decor". */
  serviceType?: string;
  dropdownPlaceholder?: string;
  serviceDetails?: WizardRecord;
  isEdit?: boolean;
  onDataUpdate?: (rows: SubtypeServiceRow[]) => void;
  /** Told whether any field is in error. */
  hasError?: (inError: boolean) => void;
  /**
   * Without one, the id is built from the first word of the service type: "Outdoor Decor" gives
   * decoration.outdoor. Two mounts of different kinds therefore get different ids.
   */
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * The limit given to digitsOnly for both price fields.
 */
const PRICE_MAX = 9;
/**
 * Applies to leaving a field; the other error reports go up at once.
 */
const REPORT_DELAY_MS = 500;

/** A decorator's packages of one kind, each for one event, with its prices and photos. */
export const DecorationDetails = memo(function DecorationDetails({
  title,
  value,
  serviceType = '',
  dropdownPlaceholder,
  serviceDetails,
  isEdit = false,
  onDataUpdate,
  hasError,
  testID = `decoration.${serviceType.split(' ')[0].toLowerCase()}`,
  ref,
}: DecorationDetailsProps): React.JSX.Element {
  const later = useLaterCalls();
  const list = useRowList({
    value,
    // Rows of other kinds are dropped here, so two mounts can be given the same saved list.
    read: (saved: unknown) => readDecorations(saved, serviceType, isEdit),
    // A service with nothing saved opens on one empty package. A saved list holding only other
    // kinds gives no package at all.
    initialRows: () => [newDecorationRow()],
    newRow: newDecorationRow,
    fields: DECORATION_FIELDS,
    // decorationRowOf is called once with the kind and the service id and returns the function
    // that map then applies to each row.
    report: (rows: DecorationRow[]) => onDataUpdate?.(rows.map(decorationRowOf(serviceType, serviceIdOf(serviceDetails)))),
    checkRow: checkDecoration,
    onCheck: (failed) => hasError?.(failed),
    // The list answers at once, which is one of the answers the owner takes.
    ref: ref as Ref<RowListHandle> | undefined,
  });
  // Taken out one by one because the handlers below depend on these functions and not on the whole
  // list object.
  const { edit, clearError, setError, remove, current } = list;

  const handlers = useMemo<DecorationRowHandlers>(() => {
    // Reads the flags through current() at the moment of the call, so a flag cleared just before
    // is already gone, without waiting for a render.
    const anyFlag = () => hasAnyError(current().flags);
    return {
      onChange: (index, field, changed) => {
        // Prices are cut down to digits before they are stored, so '1,25' is kept as '125'. Other
        // values pass through as they are.
        const kept =
          field === 'actual' || field === 'discountGiven' ? digitsOnly(String(changed), PRICE_MAX) : changed;
        // The cast is for the type alone: the field decides whether the value is text or an image
        // list, which the compiler cannot follow here.
        edit(index, field, kept as string & ImageList);
      },
      onFocus: (index, field) => {
        // The flag has to be cleared before anyFlag is read, or the field just entered would still
        // count as an error.
        clearError(index, field);
        hasError?.(anyFlag());
      },
      onBlur: (index) => {
        const row = current().rows[index];
        // A blur can name a place that no longer has a row, for example after a removal; there is
        // nothing to check then.
        if (!row) return;
        // Checks the two prices alone, so leaving a field does not complain about an event or
        // photos the vendor has not reached yet.
        const found = blurMessages(row);
        // Both results are set on each blur, found or not, because the two prices are judged
        // together and a change in one can alter the message of the other.
        setError(index, 'actual', found.actual);
        setError(index, 'discountGiven', found.discountGiven);
        // What the flags were as the field was left.
        const inError = anyFlag();
        later(() => hasError?.(inError), REPORT_DELAY_MS);
      },
      onRemove: (index) => {
        // Removal comes first, so errors of the removed package no longer count in the report.
        remove(index);
        hasError?.(anyFlag());
      },
    };
  }, [edit, clearError, setError, remove, current, later, hasError]);
  const rowCount = list.rows.length;
  // Rebuilt when the number of rows or the handlers change. Typing in a row changes neither, so
  // its callbacks keep their identity, provided the owner passes a stable hasError.
  const bound = useMemo(
    () => Array.from({ length: rowCount }, (_row, index) => boundTo(handlers, index)),
    [handlers, rowCount],
  );

  // An added package is not reported while it is still untouched; it goes up with the next change.
  // Rows are keyed by list.keys and not by index, so that removing one leaves the others tied to
  // their own fields.
  return (
    <RowListFrame testID={testID} title={title} onAdd={() => list.add({ report: false })}>
      {list.rows.map((_row, index) => (
        <DecorationDataTextInput
          key={list.keys[index]}
          testID={`${testID}.${index}`}
          index={index}
          decorationList={list.rows}
          decorationError={list.flags}
          decorationErrorMsg={list.messages}
          dropdownPlaceholder={dropdownPlaceholder}
          label1={`${Strings.actualPrice}${Strings.astrick}`}
          label2={Strings.discountedPriceOptional}
          label4={`${Strings.decorationDetails}${Strings.astrick}`}
          {...bound[index]}
        />
      ))}
    </RowListFrame>
  );
});
