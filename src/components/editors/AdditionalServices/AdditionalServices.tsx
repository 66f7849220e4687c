// The make-up add-ons a vendor offers, each ticked add-on with its fixed price.
// Add-ons are optional: with none ticked the section passes and shows nothing.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { EntryField } from '../kit/EntryField';
import { editorStyles } from '../kit/editorStyles';
import { optionListProps } from '../kit/optionListProps';
import { serviceIdOf } from '../kit/savedRows';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  ADD_ON_FIELDS,
  addOnFromRow,
  addOnRowsOf,
  blankAddOn,
  checkAddOn,
  savedAddOnRows,
  type AddOnEntry,
  type AddOnField,
} from './addOnRows';

/**
 * Prefix of the ids below: the price input of the first option is found as `addOns.0.actualPrice`.
 */
const TEST_ID = 'addOns';

function AdditionalServicesView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  label1 = `${Strings.mentionFixedPrice}${Strings.astrick}`,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  // The hook holds the entries; the functions from `addOnRows` tell it how to read saved rows,
  // start a blank entry, fill one and check it. With `reportAdd: false` a freshly added blank
  // entry is not reported to the form.
  const addOns = useOptionList<AddOnEntry, AddOnField>({
    list,
    value,
    saved: savedAddOnRows,
    blank: blankAddOn,
    fill: addOnFromRow,
    fields: ADD_ON_FIELDS,
    numeric: { actualPrice: 9 },
    clearedBy: 'both',
    emptyChoice: null,
    checkEntry: checkAddOn,
    reportAdd: false,
    // Entries become saved rows only here, where the service's id is put in. A form without
    // `onDataUpdate` is simply not told.
    report: (entries) => onDataUpdate?.(addOnRowsOf(entries, serviceIdOf(serviceDetails))),
    ref,
  });
  // One chain serves the price inputs of all ticked entries; each entry has a single field, hence
  // `next={null}` below.
  const chain = useInputChain();

  return (
    <TickEntryList
      {...optionListProps(addOns, { testID: TEST_ID, title, hasAddMoreFeature })}
      renderTicked={(_entry, index) => (
        <View style={addOns.isAdded(index) ? editorStyles.form : undefined}>
          <EntryField
            options={addOns}
            index={index}
            name="actualPrice"
            testID={TEST_ID}
            label={label1}
            placeholder={Strings.mentionFixedPrice}
            kind="number"
            chain={chain}
            next={null}
          />
        </View>
      )}
    />
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `list` or `onDataUpdate` on each
 * render loses its benefit.
 */
export const AdditionalServices = memo(AdditionalServicesView);
