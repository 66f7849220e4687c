// The packages of one choreography pricing mode: every package is sent, the
// first one always shown.
import React, { memo, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { AddComponent, LIST_ADD_MORE } from '../../form/AddComponent';
import { RemoveRowButton } from '../../form/RemoveRowButton';
import { savedRowsOf, serviceIdOf } from '../kit/savedRows';
import { fieldDrawer } from '../kit/recordField';
import { useFocusMark } from '../kit/useFocusMark';
import { useRowList, type RowListHandle } from '../kit/useRowList';
import {
  blankChoreographyPackage,
  checkChoreographyPackage,
  choreographyRow,
  packageListFields,
  packageOfRow,
  type ChoreographyPackage,
} from './packageListRows';

export type ChoreographerServiceProps = Pick<
  FormSectionProps,
  'title' | 'value' | 'hasAddMoreFeature' | 'serviceDetails'
> & {
  ref?: Ref<RowListHandle>;
  onListUpdate: (report: { data: ReturnType<typeof choreographyRow>[] }) => void;
  testID: string;
};

const PRICE = { numeric: true } as const;

function ChoreographerServiceView({
  title = '',
  value,
  hasAddMoreFeature,
  serviceDetails,
  onListUpdate,
  testID,
  ref,
}: ChoreographerServiceProps): React.JSX.Element {
  const latest = useRef({ title, serviceDetails, onListUpdate });
  latest.current = { title, serviceDetails, onListUpdate };
  const list = useRowList<ChoreographyPackage, (typeof packageListFields)[number], unknown>({
    value,
    read: (saved) => {
      const rows = savedRowsOf(saved);
      return rows.length > 0 ? rows.map(packageOfRow) : [blankChoreographyPackage()];
    },
    initialRows: () => [blankChoreographyPackage()],
    newRow: blankChoreographyPackage,
    fields: packageListFields,
    report: (packages) => {
      const { title: mode, serviceDetails: service } = latest.current;
      latest.current.onListUpdate({
        data: packages.map((entry) => choreographyRow(entry, mode, serviceIdOf(service))),
      });
    },
    checkRow: checkChoreographyPackage,
    ref,
  });
  // A message goes when its field is edited; focus alone leaves it.
  const marks = useFocusMark(list.keys);
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit: list.edit, ...marks };

  return (
    <View testID={testID}>
      {list.rows.map((_entry, index) => {
        const field = fieldDrawer(host, index, `${testID}.${index}`);
        return (
          <View key={list.keys[index]}>
            {field('packageName', {
              label: `${Strings.packageName}${Strings.astrick}`,
              placeholder: Strings.packageName,
            })}
            {field('package_details', {
              label: `${Strings.packageDetails}${Strings.astrick}`,
              placeholder: Strings.packageDetails,
              multiline: true,
            })}
            {field('actual', {
              label: `${Strings.actualPrice} ${title}${Strings.astrick}`,
              placeholder: `${Strings.actualPrice} ${title}`,
              ...PRICE,
            })}
            {field('discountGiven', {
              label: `${Strings.discountedPrice} ${title}${Strings.optional}`,
              placeholder: `${Strings.discountedPrice} ${title}`,
              ...PRICE,
              done: true,
            })}
            {index > 0 ? (
              <RemoveRowButton testID={`${testID}.${index}.remove`} onPress={() => list.remove(index)} />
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

export const ChoreographerService = memo(ChoreographerServiceView);
