// The editor of priced kinds with rate blocks: the photographer's three blocks,
// or the album's one, told apart by their configuration.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { HelperText } from '../../text';
import { entryFields } from '../kit/entryFields';
import { runChecks, type CheckStep } from '../kit/optionRecords';
import { savedRowsOf } from '../kit/savedRows';
import { useSubtypeList, type SubtypeTable } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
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

/**
 * What sets one rate editor apart from another. It is fixed when the editor is created, while
 * texts and the kind of row (`type`) come with the props.
 */
export interface RateEditorConfig {
  testID: string;
  blocks: readonly RateBlock[];
  /**
   * Run in this order on each ticked kind through runChecks. They should name fields of the
   * configured blocks, since a field outside them has no input to show its message.
   */
  checks: readonly CheckStep<RateRecord, RateRecordField>[];
  /** Shown when nothing is ticked at a check; null makes the section optional. */
  emptyChoice: string | null;
  /**
   * The most digits a picture count may have, not the largest count: 5 allows up to 99999.
   */
  picturesLength: number;
  /** Block headings above the blocks and in the price labels. */
  headed: boolean;
  /**
   * Left out, the placeholder is the discount label followed by the block's heading, if the editor
   * is headed.
   */
  discountPlaceholder?: string;
}

/**
 * Builds the component for one configuration. Call it at module level: a call during a render
 * would give a new component type each time, and React would remount the editor and lose what was
 * typed.
 */
export function createRateEditor(name: string, config: RateEditorConfig) {
  // Maps the numeric fields of the configured blocks to their digit limits: the picture count to
  // `picturesLength`, both prices to 9. The detail is left out because it is free text.
  const numbers = Object.fromEntries(
    config.blocks.flatMap((block) => [
      [block.pictures, config.picturesLength],
      [block.price, 9],
      [block.discount, 9],
    ]),
  );
  // The return key runs through the shown fields in order; the last closes the keyboard.
  const order = config.blocks.flatMap((block) => [block.detail, block.pictures, block.price, block.discount]);
  // Gives the field after this one, crossing into the next block after a discount, or null after
  // the last. A field outside the blocks would get index -1 and so lead to the first field; the
  // calls below pass block fields only.
  const nextOf = (field: RateRecordField) =>
    order[order.indexOf(field as (typeof order)[number]) + 1] ?? null;

  function RateEditorView(props: FormSectionProps): React.JSX.Element {
    const {
      label1 = Strings.mentionActualPrice,
      label2 = Strings.discountedPrice,
      label4 = Strings.noOfPictures,
      label5 = Strings.details,
      type = Strings.photographyServiceType,
    } = props;
    // Made inside the view because `rowOf` needs the `type` prop, which is written into the rows
    // and decides which saved rows are read back. The digit limits and the checks come from the
    // configuration.
    const table: SubtypeTable<RateRecord, RateRecordField> = {
      blank: blankRate,
      fill: fillRate,
      fields: rateRecordFields,
      numeric: numbers,
      check: (entry) => runChecks(entry, config.checks, rateRecordFields),
      rowOf: (entry, id) => rateRow(entry, type, id),
    };
    // The kind filter runs on the saved value before rows are matched to options. Without it an
    // album's row would turn up among the photographer's typed kinds.
    const { options, frame } = useSubtypeList(props, table, config.testID, {
      // Rows of the other kind share the list.
      saved: (saved) => rowsOfKind(savedRowsOf(saved), type),
      // Typed kinds stay through a reload that brings none of its own.
      keepAddedOnLoad: 'rebuilt',
      emptyChoice: config.emptyChoice,
    });
    const chain = useInputChain();

    // Draws the configured blocks for one ticked kind. The headings serve as React keys, so two
    // blocks of one editor must not share a heading.
    const renderFields = (record: RateRecord, index: number) => {
      const field = entryFields(options, chain, config.testID, index);
      return config.blocks.map((block) => {
        // Starts with a space so that it can be joined straight to a label. Without headings it is
        // empty, and the price label then also goes without its star.
        const unit = config.headed ? ` ${block.heading}` : '';
        return (
          <React.Fragment key={block.heading}>
            {config.headed ? <HelperText style={styles.heading}>{block.heading}</HelperText> : null}
            {field(
              block.detail,
              { label: `${record.title} ${label5}`, placeholder: Strings.details, kind: 'details' },
              nextOf(block.detail),
            )}
            {field(
              block.pictures,
              { label: label4, placeholder: Strings.noOfPictures, kind: 'number' },
              nextOf(block.pictures),
            )}
            {field(
              block.price,
              {
                label: config.headed ? `${label1}${unit}${Strings.astrick}` : label1,
                placeholder: config.headed ? `${label1}${unit}` : Strings.mentionActualPrice,
                kind: 'number',
              },
              nextOf(block.price),
            )}
            {field(
              block.discount,
              {
                label: config.headed ? `${label2}${unit}${Strings.optional}` : label2,
                placeholder: config.discountPlaceholder ?? `${label2}${unit}`,
                kind: 'number',
              },
              nextOf(block.discount),
            )}
          </React.Fragment>
        );
      });
    };

    return <TickEntryList {...frame} renderTicked={renderFields} />;
  }
  // The name is put on the memo wrapper, since the inner function is called RateEditorView in
  // every editor made here and would not tell them apart in developer tools.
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
