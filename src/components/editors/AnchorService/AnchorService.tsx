// The anchor's hosting options: for each ticked one a rate mode, the package and
// the prices and minimum hours the mode asks for.
import React, { memo } from 'react';

import { anchorOption } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { RadioListComponent } from '../../form/RadioListComponent';
import { OptionRecordList } from '../kit/OptionRecordList';
import { fieldDrawer } from '../kit/recordField';
import { useOptionRecords } from '../kit/useOptionRecords';
import {
  anchorChecks,
  anchorFields,
  anchorRateFields,
  anchorRow,
  blankAnchor,
  fillAnchor,
  showsEvent,
  showsHour,
  withPreference,
  type AnchorRecord,
} from './anchorRows';

const required = (label: string) => `${label}${Strings.astrick}`;
const optional = (label: string) => `${label}${Strings.optional}`;

function AnchorServiceView({
  title,
  list,
  hasAddMoreFeature,
  value,
  onDataUpdate,
  serviceDetails,
  ref,
}: FormSectionProps): React.JSX.Element {
  const editor = useOptionRecords({
    value,
    rules: { titles: (list ?? []).map((option) => option.title), fill: fillAnchor, blank: blankAnchor },
    fields: anchorFields,
    checks: anchorChecks,
    emptyChoice: Strings.selectOneOptionErrorMsg,
    toRow: anchorRow,
    serviceDetails,
    onDataUpdate,
    ref,
  });

  const renderFields = (record: AnchorRecord, index: number) => {
    const id = `anchor.${index}`;
    const field = fieldDrawer(editor, index, id);
    return (
      <>
        <RadioListComponent
          testID={`${id}.preference`}
          title={required(Strings.anchorHostingSolutions)}
          optionList={anchorOption}
          value={record.preference}
          onDataUpdate={(mode) => {
            if (mode === record.preference) return;
            editor.change(index, (was) => withPreference(was, mode));
            editor.clearErrors(index, ['preference', ...anchorRateFields]);
          }}
          hasError={editor.flags[index]?.preference === true}
          errorMsg={editor.messages[index]?.preference}
        />
        {field('packageDetails', {
          label: required(Strings.packageDetails),
          placeholder: Strings.packageDetails,
          multiline: true,
        })}
        {showsHour(record.preference) ? (
          <>
            {field('actualPricePerHour', {
              label: required(Strings.mentionActualPricePerHour),
              placeholder: Strings.mentionActualPricePerHour,
              numeric: true,
              maxLength: 9,
            })}
            {field('discountGivenPerHour', {
              label: optional(Strings.discountedPricePerHour),
              placeholder: Strings.discountedPricePerHour,
              numeric: true,
              maxLength: 9,
            })}
            {field('duration', {
              label: required(Strings.minDuration),
              placeholder: Strings.minDuration,
              numeric: true,
              maxLength: 3,
            })}
          </>
        ) : null}
        {showsEvent(record.preference) ? (
          <>
            {field('actualPricePerEvent', {
              label: required(Strings.actualPricePerEvent),
              placeholder: Strings.actualPricePerEvent,
              numeric: true,
              maxLength: 9,
            })}
            {field('discountGivenPerEvent', {
              label: optional(Strings.discountedPricePerEvent),
              placeholder: Strings.discountedPricePerEvent,
              numeric: true,
              maxLength: 9,
            })}
          </>
        ) : null}
      </>
    );
  };

  return (
    <OptionRecordList
      {...editor.listProps}
      testID="anchor"
      title={title}
      renderFields={renderFields}
      onAddMore={hasAddMoreFeature ? editor.addMore : undefined}
    />
  );
}

export const AnchorService = memo(AnchorServiceView);
