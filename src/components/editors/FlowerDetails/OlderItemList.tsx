import React, { memo, useMemo, type Ref } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { RowListFrame } from '../kit/RowListFrame';
import { serviceIdOf } from '../kit/savedRows';
import { useLaterCalls } from '../kit/useLaterCalls';
import { hasAnyError, useRowList } from '../kit/useRowList';
import * as older from './olderItems';
import { OlderItemRow, type OlderRowHandlers, type OlderRowLook } from './OlderItemRow';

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
  look,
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
}: OlderItemListProps & { config: older.OlderListConfig; look: OlderRowLook }): React.JSX.Element {
  const later = useLaterCalls();
  const messages = config.messages(serviceType);
  const list = useRowList({
    value,
    read: (saved: unknown) => older.readOlderItems(saved, serviceType, isEdit, config),
    initialRows: () => [older.newOlderItem()],
    newRow: older.newOlderItem,
    fields: older.OLDER_FIELDS,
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
      checkError: () =>
        config.optional && title === Strings.carDecoration && current().rows.every(older.isUntouched)
          ? false
          : checkError(),
    }),
    [config.optional, title, current, checkError],
  );

  const handlers = useMemo<OlderRowHandlers>(() => {
    const anyFlag = () => hasAnyError(current().flags);
    const change = (index: number, apply: (item: older.OlderItem) => older.OlderItem) =>
      update((rows) => rows.map((item, at) => (at === index ? apply(item) : item)), { report: true });
    return {
      onType: (index, field, typed) => {
        change(index, (item) => older.typedItem(item, field, typed));
        clearError(index, field);
      },
      onFocus: (index, field) => {
        clearError(index, field);
        hasError?.(anyFlag());
      },
      onBlur: (index, field) => {
        const item = current().rows[index];
        if (item && field === config.blurChecks) {
          const found = older.blurOlderItem(item, messages, config);
          for (const [name, message] of Object.entries(found) as [older.OlderTextField, string | null][])
            setError(index, name, message);
        }
        const inError = anyFlag();
        later(() => hasError?.(inError), REPORT_DELAY_MS);
      },
      onImages: (index, images, removed) => {
        change(index, (item) => ({ ...item, images }));
        if (!removed || images.length <= 5) clearError(index, 'images');
      },
      onSizeTick: (index) => change(index, (item) => ({ ...item, differentSize: !item.differentSize })),
      onRemove: (index) => {
        remove(index);
        hasError?.(anyFlag());
      },
    };
  }, [current, update, clearError, setError, remove, later, hasError, config, messages]);

  return (
    <RowListFrame testID={testID} title={title} onAdd={() => list.add({ report: false })}>
      {list.rows.map((item, index) => (
        <OlderItemRow
          key={list.keys[index]}
          testID={`${testID}.${index}`}
          index={index}
          item={item}
          flags={list.flags[index]}
          messages={list.messages[index]}
          namePlaceholder={namePlaceholder}
          look={look}
          quantity={config.quantity}
          sizeTick={config.sizeTick}
          handlers={handlers}
        />
      ))}
    </RowListFrame>
  );
});
