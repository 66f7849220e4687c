// The packages of one choreography pricing mode: every package is sent, the
// first one always shown.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import { fieldDrawer } from '../kit/recordField';
import { PackageRowsFrame, usePackageRows, type PackageListProps } from '../kit/usePackageRows';
import { CHOREOGRAPHY_PACKAGES } from './packageListRows';

/**
 * Spread into both price fields, so they take the same numeric input.
 */
const PRICE = { numeric: true } as const;

/**
 * The list state and its actions come from usePackageRows, while CHOREOGRAPHY_PACKAGES tells it
 * how to make, read, check and send a package. This view adds the four fields of a row.
 */
function ChoreographerServiceView(props: PackageListProps): React.JSX.Element {
  // The title is the name of the pricing mode and ends up in the price labels, so it falls back to
  // '' to keep "undefined" out of them.
  const { title = '', hasAddMoreFeature, testID } = props;
  const { list, marks } = usePackageRows(props, CHOREOGRAPHY_PACKAGES);
  // A message goes when its field is edited; focus alone leaves it.
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit: list.edit, ...marks };

  return (
    <PackageRowsFrame
      testID={testID}
      list={list}
      hasAddMoreFeature={hasAddMoreFeature}
      renderRow={(_entry, index) => {
        // Binds the drawer to one row, so the calls below name just the field. With the testID
        // perPerson, the name field of the second package is perPerson.1.packageName.
        const field = fieldDrawer(host, index, `${testID}.${index}`);
        // The discount is the one optional field, marked so in its label, and carries done as the
        // last input of the row.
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
