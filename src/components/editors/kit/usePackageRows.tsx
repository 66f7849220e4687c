// The packages of one main option (a choreography pricing mode, a honeymoon
// package kind): every package goes up with the option's title and the
// service's id, the first one is always shown and cannot be removed.
import React, { useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import type { RowCheck } from './rowModel';
import { savedRowsOf, serviceIdOf } from './savedRows';
import { useFocusMark } from './useFocusMark';
import { useRowList, type RowListHandle } from './useRowList';

export interface PackageRowsOptions<R, F extends string> {
  /** The option's saved rows. */
  value: unknown;
  /** The option's title, sent on every row. */
  title: string;
  serviceDetails: { id?: unknown } | null | undefined;
  onListUpdate: (report: { data: SubtypeServiceRow[] }) => void;
  blank: () => R;
  fromRow: (row: FieldRecord) => R;
  fields: readonly F[];
  check: (row: R) => RowCheck<F>;
  rowOf: (row: R, title: string, service: number | null) => SubtypeServiceRow;
  ref?: Ref<RowListHandle>;
}

/** The option's package list, and the focus marks of its fields (a message goes when its field is edited). */
export function usePackageRows<R, F extends string>(options: PackageRowsOptions<R, F>) {
  const latest = useRef(options);
  latest.current = options;
  const list = useRowList<R, F, unknown>({
    value: options.value,
    read: (saved) => {
      const rows = savedRowsOf(saved);
      return rows.length > 0 ? rows.map(latest.current.fromRow) : [latest.current.blank()];
    },
    initialRows: () => [options.blank()],
    newRow: () => latest.current.blank(),
    fields: options.fields,
    report: (packages) => {
      const { title, serviceDetails, rowOf, onListUpdate } = latest.current;
      onListUpdate({ data: packages.map((entry) => rowOf(entry, title, serviceIdOf(serviceDetails))) });
    },
    checkRow: (row) => latest.current.check(row),
    ref: options.ref,
  });
  const marks = useFocusMark<F>(list.keys);
  return { list, marks };
}

export interface PackageRowsFrameProps<R> {
  testID: string;
  rows: readonly R[];
  keys: readonly number[];
  hasAddMoreFeature?: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
  renderRow: (row: R, index: number) => ReactNode;
}

/** The packages, each but the first with its remove button, then "Add more" where the list has it. */
export function PackageRowsFrame<R>({
  testID,
  rows,
  keys,
  hasAddMoreFeature,
  onAdd,
  onRemove,
  renderRow,
}: PackageRowsFrameProps<R>): React.JSX.Element {
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={keys[index]}>
          {renderRow(row, index)}
          {index > 0 ? (
            <RemoveRowButton testID={`${testID}.${index}.remove`} onPress={() => onRemove(index)} />
          ) : null}
        </View>
      ))}
      {hasAddMoreFeature ? (
        <AddComponent testID={`${testID}.addMore`} {...LIST_ADD_MORE} onPress={onAdd} />
      ) : null}
    </View>
  );
}
