// The packages of one honeymoon option: every package is sent, the first one always shown.
import React, { memo, useRef } from 'react';
import type { TextInput } from 'react-native';

import { Strings } from '../../../res/Strings';
import { FormField } from '../../form/FormField';
import { AsPerServiceTick } from '../kit/AsPerServiceTick';
import { recordField } from '../kit/recordField';
import { shownText, type SavedField } from '../kit/savedRows';
import { replaced } from '../kit/rowModel';
import { PackageRowsFrame, usePackageRows, type PackageListProps } from '../kit/usePackageRows';
import { HONEYMOON_PACKAGES, withCity, type PackageField } from './honeymoonRules';

/**
 * Draws the package cards of one option. `usePackageRows` holds the rows and messages, `edit`
 * sends each change back to it, and `recordField` turns a row's field into input props. In these
 * cards `actual` holds the city and `discountGiven` the city price, as their labels show.
 */
function HoneymoonPackageServiceView(props: PackageListProps): React.JSX.Element {
  const { hasAddMoreFeature, testID } = props;
  const { list, marks } = usePackageRows(props, HONEYMOON_PACKAGES);
  // A message stays until its field is edited; focusing the field leaves it shown.
  // Inputs hand up texts only; a saved number is replaced once typed over.
  const edit = (index: number, field: PackageField, value: SavedField) => {
    const typed = String(value);
    // City and price both pass through `withCity`, which works on the whole row; the other fields
    // are set on their own by `list.edit`.
    if (field === 'actual' || field === 'discountGiven') {
      list.update((rows) => replaced(rows, index, withCity(rows[index], field, typed)), { report: true });
      // The row is changed through `update` here, so the edited field's message is cleared in a
      // separate step.
      list.clearError(index, field);
    } else list.edit(index, field, typed);
  };
  const host = { records: list.rows, flags: list.flags, messages: list.messages, edit, ...marks };
  // One map serves all rows, keyed by full test id, such as "honeymoon.international.0.actual".
  // Being a ref, it can be filled without causing a render.
  const inputs = useRef(new Map<string, TextInput | null>());

  return (
    <PackageRowsFrame
      testID={testID}
      list={list}
      hasAddMoreFeature={hasAddMoreFeature}
      renderRow={(entry, index) => {
        const id = `${testID}.${index}`;
        // The input is looked up when return is pressed, not when the row is drawn, so inputs
        // further down the card are registered by then; a missing one is skipped.
        const focusOn = (name: PackageField) => () => inputs.current.get(`${id}.${name}`)?.focus();
        const field = (
          name: PackageField,
          look: { label: string; placeholder: string; numeric?: boolean; next?: PackageField },
        ) => {
          // `next` is taken out because it is a field name, not an input prop; it becomes `onNext`
          // and `done`. Only the city price has no `next`, so it alone ends the chain.
          const { next, ...shown } = look;
          const props = recordField(host, index, name, {
            ...shown,
            testID: `${id}.${name}`,
            multiline: name === 'package_details',
            onNext: next ? focusOn(next) : undefined,
            done: next === undefined,
          });
          // `value` must follow the spread to win over the one in `props`; it turns a saved number
          // into text for the input.
          return {
            ...props,
            value: shownText(list.rows[index]?.[name]),
            // React calls this with null when the input goes away, which overwrites the entry and
            // keeps `focusOn` from reaching an unmounted input.
            inputRef: (input: TextInput | null) => {
              inputs.current.set(`${id}.${name}`, input);
            },
          };
        };
        return (
          <>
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
            <AsPerServiceTick
              testID={`${id}.asPerService`}
              mark={entry.asPerService}
              onTap={(next) => list.edit(index, 'asPerService', next)}
            />
          </>
        );
      }}
    />
  );
}

/**
 * Kept outside the component so that the style is the same object on every render.
 */
const styles = { tall: { height: 115, alignItems: 'flex-start' as const } };

export const HoneymoonPackageService = memo(HoneymoonPackageServiceView);
