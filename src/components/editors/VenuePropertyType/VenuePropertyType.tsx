import React, { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { FormField } from '../../form/FormField';
import { propertyTypeOptions } from '../kit/propertyTypeOptions';
import { tickListProps, TickEntryList } from '../kit/TickEntryList';
import { serviceIdOf } from '../kit/savedRows';
import { useOptionList } from '../kit/useOptionList';
import {
  CHECKED_FIELDS,
  rowsOf,
  VENUE_PROPERTY_FIELDS,
  VENUE_PROPERTY_TABLE,
  type CheckedField,
  type VenuePropertyField,
} from './venuePropertyRows';

export interface VenuePropertyTypeProps {
  checkBoxListTitle?: string;
  list: readonly Pick<OptionItem, 'title'>[];
  /** Saved subtype rows. */
  value?: unknown;
  serviceDetails?: WizardRecord;
  onDataUpdate?: (report: { data: SubtypeServiceRow[]; value: string[] }) => void;
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

const PLACEHOLDERS: Record<VenuePropertyField, string> = {
  sitting: Strings.sittingCapacity,
  floating: Strings.floatingCapacity,
  rent: Strings.rentPerDay,
};
const isChecked = (field: VenuePropertyField): field is CheckedField =>
  (CHECKED_FIELDS as readonly string[]).includes(field);

/** Property types whose ticked entries take their seating and floating capacity and a rent per day. */
export const VenuePropertyType = memo(function VenuePropertyType({
  checkBoxListTitle,
  list,
  value,
  serviceDetails,
  onDataUpdate,
  testID = 'venuePropertyType',
  ref,
}: VenuePropertyTypeProps): React.JSX.Element {
  const types = useOptionList(
    propertyTypeOptions({ list, value, ref }, VENUE_PROPERTY_TABLE, {
      emptyChoiceClears: true,
      report: (entries) =>
        onDataUpdate?.({
          data: rowsOf(entries, serviceIdOf(serviceDetails)),
          value: entries.filter((entry) => entry.selected).map((entry) => entry.title),
        }),
    }),
  );

  return (
    <TickEntryList
      testID={testID}
      title={checkBoxListTitle}
      {...tickListProps(types)}
      renderTicked={(entry, index) => (
        <View style={styles.fields}>
          {VENUE_PROPERTY_FIELDS.map((field) => {
            const message = isChecked(field) ? types.messages[index][field] : '';
            return (
              <FormField
                key={field}
                testID={`${testID}.${index}.${field}`}
                placeholder={PLACEHOLDERS[field]}
                keyboardType="number-pad"
                value={entry[field]}
                onChangeText={(typed) => types.edit(index, field, typed)}
                onFocus={() => types.focus(index, field)}
                isError={message !== ''}
                errorMessage={message}
                wrapperStyle={styles.field}
              />
            );
          })}
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  fields: {
    marginLeft: 28,
  },
  field: {
    marginTop: 8,
  },
});
