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

/** What one editor's packages are made of. */
export interface PackageTable<R, F extends string> {
  blank: () => R;
  fromRow: (row: FieldRecord) => R;
  fields: readonly F[];
  check: (row: R) => RowCheck<F>;
  rowOf: (row: R, title: string, service: number | null) => SubtypeServiceRow;
}

export interface PackageRowsProps {
  /** The option's saved rows. */
  value?: unknown;
  /** The option's title, sent on every row. */
  title?: string;
  serviceDetails?: { id?: unknown } | null;
  onListUpdate: (report: { data: SubtypeServiceRow[] }) => void;
  ref?: Ref<RowListHandle>;
}

/** What a package list takes from its main option list. */
export type PackageListProps = PackageRowsProps & { testID: string; hasAddMoreFeature?: boolean };

/** The option's package list, and the focus marks of its fields (a message goes when its field is edited). */
export function usePackageRows<R, F extends string>(props: PackageRowsProps, table: PackageTable<R, F>) {
  const latest = useRef({ props, table });
  latest.current = { props, table };
  const list = useRowList<R, F, unknown>({
    value: props.value,
    read: (saved) => {
      const rows = savedRowsOf(saved);
      return rows.length > 0 ? rows.map(latest.current.table.fromRow) : [latest.current.table.blank()];
    },
    initialRows: () => [table.blank()],
    newRow: () => latest.current.table.blank(),
    fields: table.fields,
    report: (packages) => {
      const { props: now, table: rows } = latest.current;
      const service = serviceIdOf(now.serviceDetails);
      now.onListUpdate({ data: packages.map((entry) => rows.rowOf(entry, now.title ?? '', service)) });
    },
    checkRow: (row) => latest.current.table.check(row),
    ref: props.ref,
  });
  const marks = useFocusMark<F>(list.keys);
  return { list, marks };
}

export interface PackageRowsFrameProps<R> {
  testID: string;
  /** The package list as `usePackageRows` gives it. */
  list: {
    rows: readonly R[];
    keys: readonly number[];
    add: () => unknown;
    remove: (index: number) => unknown;
  };
  hasAddMoreFeature?: boolean;
  renderRow: (row: R, index: number) => ReactNode;
}

/** The packages, each but the first with its remove button, then "Add more" where the list has it. */
export function PackageRowsFrame<R>({
  testID,
  list,
  hasAddMoreFeature,
  renderRow,
}: PackageRowsFrameProps<R>): React.JSX.Element {
  return (
    <View testID={testID}>
      {list.rows.map((row, index) => (
        <View key={list.keys[index]}>
          {renderRow(row, index)}
          {index > 0 ? (
            <RemoveRowButton testID={`${testID}.${index}.remove`} onPress={() => list.remove(index)} />
          ) : null}
        </View>
      ))}
      {hasAddMoreFeature ? (
        <AddComponent testID={`${testID}.addMore`} {...LIST_ADD_MORE} onPress={() => list.add()} />
      ) : null}
    </View>
  );
}
