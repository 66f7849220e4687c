// The choreographer's additional services, each ticked one with a fixed price.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { entryFields } from '../kit/entryFields';
import { optionListProps } from '../kit/optionListProps';
import { runChecks } from '../kit/optionRecords';
import { savedRowsOf, serviceIdOf } from '../kit/savedRows';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  blankExtra,
  extraChecks,
  extraFields,
  extraRow,
  extraRowsOf,
  fillExtra,
  type ExtraField,
  type ExtraRecord,
} from './additionalRows';

/**
 * Ticking and price edits live in useOptionList; this view only supplies the rules and draws one
 * price field per ticked entry. The ref goes to that hook as well, so a check from the owner runs
 * on the same records the fields edit.
 */
function ChoreographerAdditionalFacilityView({
  title,
  list,
  hasAddMoreFeature,
  value,
  label1 = Strings.mentionPrice,
  onDataUpdate,
  serviceDetails,
  ref,
}: FormSectionProps): React.JSX.Element {
  const options = useOptionList<ExtraRecord, ExtraField>({
    list,
    value,
    // The packages share the list.
    saved: (saved) => extraRowsOf(savedRowsOf(saved)),
    blank: blankExtra,
    fill: fillExtra,
    fields: extraFields,
    clearedBy: 'focus',
    numeric: { actualPrice: 9 },
    // An empty price and a price of 0 fail different steps of extraChecks, so the vendor sees a
    // different message for each.
    checkEntry: (entry) => runChecks(entry, extraChecks, extraFields),
    reportAdd: false,
    // Unticked entries are left out of the report, so a list with nothing ticked goes up as []
    // rather than as rows without a price.
    report: (entries) => {
      const id = serviceIdOf(serviceDetails);
      onDataUpdate?.(entries.filter((entry) => entry.selected).map((entry) => extraRow(entry, id)));
    },
    ref,
  });
  // One chain is shared by the price fields of the whole list, which is why it is made here and
  // not inside renderTicked.
  const chain = useInputChain();

  return (
    <TickEntryList
      {...optionListProps(options, { testID: 'extras', title, hasAddMoreFeature })}
      renderTicked={(_record, index) =>
        entryFields(
          options,
          chain,
          'extras',
          index,
        )('actualPrice', {
          label: label1,
          placeholder: Strings.mentionPrice,
          kind: 'number',
        })
      }
    />
  );
}

export const ChoreographerAdditionalFacility = memo(ChoreographerAdditionalFacilityView);
