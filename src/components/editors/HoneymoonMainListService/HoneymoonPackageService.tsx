// The packages of one honeymoon option: every package is sent, the first one always shown.
import React, { memo, useRef, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { FormField } from '../../form/FormField';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { TickRow } from '../../form/TickRow';
import { recordField } from '../kit/recordField';
import { isTicked, tappedMark } from '../kit/savedMark';
import { savedRowsOf, serviceIdOf, shownText, type SavedField } from '../kit/savedRows';
import { useFocusMark } from '../kit/useFocusMark';
import { replaced } from '../kit/rowModel';
import { useRowList, type RowListHandle } from '../kit/useRowList';
import {
  blankPackage,
  checkPackage,
  honeymoonRow,
  PACKAGE_FIELDS,
  packageOfRow,
  withCity,
  type HoneymoonPackage,
  type PackageField,
} from './honeymoonRules';

export type HoneymoonPackageServiceProps = Pick<
  FormSectionProps,
  'title' | 'value' | 'hasAddMoreFeature' | 'serviceDetails'
> & {
  ref?: Ref<RowListHandle>;
  onListUpdate: (report: { data: SubtypeServiceRow[] }) => void;
  testID: string;
};

function HoneymoonPackageServiceView({
  title = '',
  value,
  hasAddMoreFeature,
  serviceDetails,
  onListUpdate,
  testID,
  ref,
}: HoneymoonPackageServiceProps): React.JSX.Element {
  const latest = useRef({ title, serviceDetails, onListUpdate });
  latest.current = { title, serviceDetails, onListUpdate };
  const list = useRowList<HoneymoonPackage, PackageField, unknown>({
    value,
    read: (saved) => {
      const rows = savedRowsOf(saved);
      return rows.length > 0 ? rows.map(packageOfRow) : [blankPackage()];
    },
    initialRows: () => [blankPackage()],
    newRow: blankPackage,
    fields: PACKAGE_FIELDS,
    report: (packages) => {
      const { title: option, serviceDetails: service } = latest.current;
      latest.current.onListUpdate({
        data: packages.map((entry) => honeymoonRow(entry, option, serviceIdOf(service))),
      });
    },
    checkRow: checkPackage,
    ref,
  });
  // A message stays until its field is edited; focusing the field leaves it shown.
  const marks = useFocusMark<PackageField>(list.keys);
  // Inputs hand up texts only; a saved number is replaced once typed over.
  const edit = (index: number, field: PackageField, value: SavedField) => {
    const typed = String(value);
    if (field === 'actual' || field === 'discountGiven') {
      list.update((rows) => replaced(rows, index, withCity(rows[index], field, typed)), { report: true });
      list.clearError(index, field);
    } else list.edit(index, field, typed);
  };
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit, ...marks };
  const inputs = useRef(new Map<string, TextInput | null>());

  return (
    <View testID={testID}>
      {list.rows.map((entry, index) => {
        const id = `${testID}.${index}`;
        const focusOn = (name: PackageField) => () => inputs.current.get(`${id}.${name}`)?.focus();
        const field = (
          name: PackageField,
          look: { label: string; placeholder: string; numeric?: boolean; next?: PackageField },
        ) => {
          const { next, ...shown } = look;
          const props = recordField(host, index, name, {
            ...shown,
            testID: `${id}.${name}`,
            multiline: name === 'package_details',
            onNext: next ? focusOn(next) : undefined,
            done: next === undefined,
          });
          return {
            ...props,
            value: shownText(list.rows[index]?.[name]),
            inputRef: (input: TextInput | null) => {
              inputs.current.set(`${id}.${name}`, input);
            },
          };
        };
        return (
          <View key={list.keys[index]}>
            <FormField
              {...field('packageName', {
                label: `${Strings.honeymoon} ${Strings.packageName}${Strings.astrick}`,
                placeholder: `${Strings.honeymoon} ${Strings.packageName}`,
                // The name moves on to the city price, past the details and the city.
                next: 'discountGiven',
              })}
            />
            <FormField
              {...field('package_details', {
                label: `${Strings.honeymoon} ${Strings.packageDetails}${Strings.astrick}`,
                placeholder: `${Strings.honeymoon} ${Strings.packageDetails}`,
                next: 'actual',
              })}
              containerStyle={styles.tall}
            />
            <FormField
              {...field('actual', {
                label: `${Strings.city}${Strings.astrick}`,
                placeholder: Strings.city,
                next: 'discountGiven',
              })}
            />
            <FormField
              {...field('discountGiven', {
                label: `${Strings.cityPrice}${Strings.astrick}`,
                placeholder: Strings.cityPrice,
                numeric: true,
              })}
            />
            <TickRow
              testID={`${id}.asPerService`}
              title={Strings.asPerService}
              ticked={isTicked(entry.asPerService)}
              onPress={() => list.edit(index, 'asPerService', tappedMark(entry.asPerService))}
            />
            {index > 0 ? (
              <RemoveRowButton testID={`${id}.remove`} onPress={() => list.remove(index)} />
            ) : null}
          </View>
        );
      })}
      {hasAddMoreFeature ? (
        <AddComponent testID={`${testID}.addMore`} {...LIST_ADD_MORE} onPress={() => list.add()} />
      ) : null}
    </View>
  );
}

const styles = { tall: { height: 115, alignItems: 'flex-start' as const } };

export const HoneymoonPackageService = memo(HoneymoonPackageServiceView);
