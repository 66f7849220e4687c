// The editor of priced kinds with rate blocks: the photographer's three blocks,
// or the album's one, told apart by their configuration.
import React, { memo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { HelperText } from '../../text';
import { OptionRecordList } from '../kit/OptionRecordList';
import type { CheckStep } from '../kit/optionRecords';
import { fieldDrawer } from '../kit/recordField';
import { useOptionRecords } from '../kit/useOptionRecords';
import {
  blankRate,
  fillRate,
  rateRecordFields,
  rateRow,
  rowsOfKind,
  type RateBlock,
  type RateRecord,
  type RateRecordField,
} from './rateRows';

export interface RateEditorConfig {
  testID: string;
  blocks: readonly RateBlock[];
  checks: readonly CheckStep<RateRecord, RateRecordField>[];
  /** Shown when nothing is ticked at a check; null makes the section optional. */
  emptyChoice: string | null;
  picturesLength: number;
  /** Block headings above the blocks and in the price labels. */
  headed: boolean;
  discountPlaceholder?: string;
}

export function createRateEditor(name: string, config: RateEditorConfig) {
  function RateEditorView({
    title,
    list,
    hasAddMoreFeature,
    value,
    onDataUpdate,
    serviceDetails,
    label1 = Strings.mentionActualPrice,
    label2 = Strings.discountedPrice,
    label4 = Strings.noOfPictures,
    label5 = Strings.details,
    type = Strings.photographyServiceType,
    ref,
  }: FormSectionProps): React.JSX.Element {
    const latest = useRef({ onDataUpdate, serviceDetails, type });
    latest.current = { onDataUpdate, serviceDetails, type };
    const editor = useOptionRecords({
      value,
      ownRows: (rows) => rowsOfKind(rows, type),
      rules: { titles: (list ?? []).map((option) => option.title), fill: fillRate, blank: blankRate },
      fields: rateRecordFields,
      checks: config.checks,
      emptyChoice: config.emptyChoice,
      toRow: (record, id) => rateRow(record, type, id),
      serviceDetails,
      onDataUpdate,
      ref,
    });

    const renderFields = (record: RateRecord, index: number) => {
      const field = fieldDrawer(editor, index, `${config.testID}.${index}`);
      return config.blocks.map((block) => {
        const unit = config.headed ? ` ${block.heading}` : '';
        return (
          <React.Fragment key={block.heading}>
            {config.headed ? <HelperText style={styles.heading}>{block.heading}</HelperText> : null}
            {field(block.detail, {
              label: `${record.title} ${label5}`,
              placeholder: Strings.details,
              multiline: true,
            })}
            {field(block.pictures, {
              label: label4,
              placeholder: Strings.noOfPictures,
              numeric: true,
              maxLength: config.picturesLength,
            })}
            {field(block.price, {
              label: config.headed ? `${label1}${unit}${Strings.astrick}` : label1,
              placeholder: config.headed ? `${label1}${unit}` : Strings.mentionActualPrice,
              numeric: true,
              maxLength: 9,
            })}
            {field(block.discount, {
              label: config.headed ? `${label2}${unit}${Strings.optional}` : label2,
              placeholder: config.discountPlaceholder ?? `${label2}${unit}`,
              numeric: true,
              maxLength: 9,
            })}
          </React.Fragment>
        );
      });
    };

    return (
      <OptionRecordList
        {...editor.listProps}
        testID={config.testID}
        title={title}
        renderFields={renderFields}
        onAddMore={hasAddMoreFeature ? editor.addMore : undefined}
      />
    );
  }
  const Editor = memo(RateEditorView);
  Editor.displayName = name;
  return Editor;
}

const styles = StyleSheet.create({
  heading: {
    marginTop: 12,
    fontWeight: '500',
  },
});
