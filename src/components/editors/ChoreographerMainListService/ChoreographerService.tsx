// The packages of one choreography pricing mode: every package is sent, the
// first one always shown.
import React, { memo, type Ref } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { fieldDrawer } from '../kit/recordField';
import { PackageRowsFrame, usePackageRows } from '../kit/usePackageRows';
import type { RowListHandle } from '../kit/useRowList';
import {
  blankChoreographyPackage,
  checkChoreographyPackage,
  choreographyRow,
  packageListFields,
  packageOfRow,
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
  const { list, marks } = usePackageRows({
    value,
    title,
    serviceDetails,
    onListUpdate,
    blank: blankChoreographyPackage,
    fromRow: packageOfRow,
    fields: packageListFields,
    check: checkChoreographyPackage,
    rowOf: choreographyRow,
    ref,
  });
  // A message goes when its field is edited; focus alone leaves it.
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit: list.edit, ...marks };

  return (
    <PackageRowsFrame
      testID={testID}
      rows={list.rows}
      keys={list.keys}
      hasAddMoreFeature={hasAddMoreFeature}
      onAdd={() => list.add()}
      onRemove={(index) => list.remove(index)}
      renderRow={(_entry, index) => {
        const field = fieldDrawer(host, index, `${testID}.${index}`);
        return (
          <>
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
          </>
        );
      }}
    />
  );
}

export const ChoreographerService = memo(ChoreographerServiceView);
