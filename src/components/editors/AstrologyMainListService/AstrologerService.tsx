// The packages of one half of the pandit and astrologer section: ticked
// packages ask for details, prices, a minimum duration and photos; a pandit's
// also for a rate mode and samagri.
import React, { memo } from 'react';

import { panditOption, yesNoOptions } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import type { ImageList } from '../../../types/service';
import { RadioListComponent } from '../../form/RadioListComponent';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { OptionRecordList } from '../kit/OptionRecordList';
import { fieldDrawer } from '../kit/recordField';
import { useOptionRecords } from '../kit/useOptionRecords';
import {
  blankPackage,
  fillPackage,
  isPanditMode,
  packageChecks,
  packageFields,
  packageRateFields,
  packageRow,
  shownPreference,
  showsHourBlock,
  showsPujaBlock,
  withPandit,
  type PackageRecord,
} from './packageRows';

export type AstrologerServiceProps = FormSectionProps & { listType: string; testID: string };

const required = (label: string) => `${label}${Strings.astrick}`;
const optional = (label: string) => `${label}${Strings.optional}`;
const PRICE = { numeric: true, maxLength: 9 } as const;
const DURATION = { numeric: true, maxLength: 3 } as const;

function AstrologerServiceView({
  listType,
  testID,
  list,
  hasAddMoreFeature,
  value,
  onDataUpdate,
  serviceDetails,
  label1 = Strings.mentionActualPricePerHour,
  label2 = Strings.discountedPricePerHour,
  label4 = Strings.minDuration,
  label5 = Strings.discountedPrice,
  label6 = Strings.actualPrice,
  ref,
}: AstrologerServiceProps): React.JSX.Element {
  const pandit = isPanditMode(listType);
  const editor = useOptionRecords({
    value,
    rules: { titles: (list ?? []).map((option) => option.title), fill: fillPackage, blank: blankPackage },
    fields: packageFields,
    checks: packageChecks(listType),
    emptyChoice: Strings.selectOneOptionErrorMsg,
    toRow: (record, id) => packageRow(record, listType, id),
    serviceDetails,
    onDataUpdate,
    ref,
  });

  const renderFields = (record: PackageRecord, index: number) => {
    const id = `${testID}.${index}`;
    const field = fieldDrawer(editor, index, id);
    const shown = shownPreference(record, listType);
    const unit = pandit ? Strings.perPooja : Strings.perHour;
    const setImages = (images: ImageList) => editor.edit(index, 'images', images);
    return (
      <>
        {pandit ? (
          <RadioListComponent
            testID={`${id}.preference`}
            optionList={panditOption}
            value={shown}
            onDataUpdate={(mode) => {
              if (mode === shown) return;
              editor.change(index, (was) => withPandit(was, mode, listType));
              editor.clearErrors(index, ['preference', ...packageRateFields]);
            }}
            hasError={editor.flags[index]?.preference === true}
            errorMsg={editor.messages[index]?.preference}
          />
        ) : null}
        {field('packageDetails', {
          label: required(Strings.packageDetails),
          placeholder: Strings.packageDetails,
          multiline: true,
        })}
        {pandit && showsHourBlock(shown) ? (
          <>
            {field('actualPricePerHour', {
              label: required(label1),
              placeholder: Strings.mentionActualPricePerHour,
              ...PRICE,
            })}
            {field('discountGivenPerHour', { label: optional(label2), placeholder: label2, ...PRICE })}
            {field('duration', { label: required(label4), placeholder: Strings.minDuration, ...DURATION })}
          </>
        ) : null}
        {showsPujaBlock(shown) ? (
          <>
            {field('actualPricePerEvent', {
              label: required(`${label6} ${unit}`),
              placeholder: `${label6} ${unit}`,
              ...PRICE,
            })}
            {field('discountGivenPerEvent', {
              label: optional(`${label5} ${unit}`),
              placeholder: `${label5} ${unit}`,
              ...PRICE,
            })}
            {pandit
              ? null
              : field('duration', { label: required(label4), placeholder: Strings.minDuration, ...DURATION })}
          </>
        ) : null}
        {pandit ? (
          <RadioListComponent
            testID={`${id}.samagri`}
            title={required(Strings.samagriPujaMaterialIncluded)}
            optionList={yesNoOptions}
            value={record.samagri}
            onDataUpdate={(answer) => editor.edit(index, 'samagri', answer)}
            hasError={editor.flags[index]?.samagri === true}
            errorMsg={editor.messages[index]?.samagri}
          />
        ) : null}
        <PhotoBoxComponent
          testID={`${id}.images`}
          imageList={record.images}
          onAddNewMedia={setImages}
          onRemoveImage={setImages}
          hasError={editor.flags[index]?.images === true}
          errorMessage={editor.messages[index]?.images}
        />
      </>
    );
  };

  return (
    <OptionRecordList
      {...editor.listProps}
      testID={testID}
      renderFields={renderFields}
      onAddMore={hasAddMoreFeature ? editor.addMore : undefined}
    />
  );
}

export const AstrologerService = memo(AstrologerServiceView);
