// The choreographer's additional services, each ticked one with a fixed price.
import React, { memo } from 'react';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { OptionRecordList } from '../kit/OptionRecordList';
import { fieldDrawer } from '../kit/recordField';
import { useOptionRecords } from '../kit/useOptionRecords';
import { blankExtra, extraChecks, extraFields, extraRow, extraRowsOf, fillExtra } from './additionalRows';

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
  const editor = useOptionRecords({
    value,
    ownRows: extraRowsOf,
    rules: { titles: (list ?? []).map((option) => option.title), fill: fillExtra, blank: blankExtra },
    fields: extraFields,
    checks: extraChecks,
    emptyChoice: Strings.selectOneOptionErrorMsg,
    toRow: extraRow,
    serviceDetails,
    onDataUpdate,
    reportAs: 'rows',
    ref,
  });

  return (
    <OptionRecordList
      {...editor.listProps}
      testID="extras"
      title={title}
      renderFields={(_record, index) =>
        fieldDrawer(
          editor,
          index,
          `extras.${index}`,
        )('actualPrice', {
          label: label1,
          placeholder: Strings.mentionPrice,
          numeric: true,
          maxLength: 9,
        })
      }
      onAddMore={hasAddMoreFeature ? editor.addMore : undefined}
    />
  );
}

export const ChoreographerAdditionalFacility = memo(ChoreographerAdditionalFacilityView);
