// The bartender editor: services ticked or typed, each priced in three rate
// blocks (per event, per day, per hour) with details, prices and guests.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../res/Colors';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { MediumText } from '../../text';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { savedRowsOf } from '../kit/savedRows';
import { serviceIdOf } from '../kit/savedRows';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  BARTENDER_FIELDS,
  BARTENDER_NUMBER_FIELDS,
  bartenderFromRow,
  bartenderRowOf,
  blankBartender,
  checkBartender,
  RATE_BLOCKS,
  type BartenderEntry,
  type BartenderField,
} from './bartenderRows';

/**
 * Gives each number field the same limit of nine digits.
 */
const NUMBERS = Object.fromEntries(BARTENDER_NUMBER_FIELDS.map((field) => [field, 9]));

/**
 * Draws every ticked service as one block per entry of RATE_BLOCKS, while useOptionList holds the
 * values and messages. `type` works in both directions: it selects the saved rows to load and is
 * handed to bartenderRowOf for the rows going out, so changing it between saving and loading would
 * leave the old rows unread. label1, label2 and label4 alter the labels alone; the placeholders
 * come from Strings.
 */
function BartenderServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  label1 = Strings.mentionActualPrice,
  label2 = Strings.discountedPrice,
  label4 = `${Strings.noOfGuests}${Strings.astrick}`,
  type = Strings.bartender,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const services = useOptionList<BartenderEntry, BartenderField>({
    list,
    value,
    // Rows another editor wrote into the same list are not this editor's.
    saved: (saved) => savedRowsOf(saved).filter((row) => row.service_subtype === type),
    blank: (service) => blankBartender(service),
    fill: (row) => bartenderFromRow(row),
    fields: BARTENDER_FIELDS,
    clearedBy: 'focus',
    numeric: NUMBERS,
    checkEntry: checkBartender,
    reportAdd: false,
    // `data` and `value` are built from the same ticked entries, so the titles match the rows one
    // for one and in order. Rows filtered out on loading are not in this report. With reportAdd
    // false, adding a blank service does not by itself bring a call here.
    report: (entries) => {
      const data = entries
        .filter((entry) => entry.selected)
        .map((entry) => bartenderRowOf(entry, type, serviceIdOf(serviceDetails)));
      onDataUpdate?.({ data, value: data.map((row) => row.title) });
    },
    ref,
  });
  // Shared by all entries and blocks, so that the guests input of one block can lead to the
  // details input of the next.
  const chain = useInputChain();

  const blocks = (entry: BartenderEntry, index: number) =>
    RATE_BLOCKS.map((block, at) => {
      // Undefined after the last block, where the guests input then gets null as its next field.
      const following = RATE_BLOCKS[at + 1];
      // Takes its field names from the block, so one helper serves all the rates. Only the block's
      // details field is free text; the other three are number inputs. The entry is found by
      // index, and options carries the shared list state to each field.
      const input = (
        name: BartenderField & keyof BartenderEntry,
        label: string,
        placeholder: string,
        next: (BartenderField & keyof BartenderEntry) | null,
      ) => (
        <EntryField
          options={services}
          index={index}
          name={name}
          testID="bartenders"
          label={label}
          placeholder={placeholder}
          kind={name === block.details ? 'details' : 'number'}
          chain={chain}
          next={next}
        />
      );
      // Every label carries block.name except details and guests, which read the same in each
      // block; the heading above them tells those apart. An added service with no title yet leaves
      // its details label starting with a blank.
      return (
        <View key={block.name} style={styles.block}>
          <MediumText color={Colors.primaryBlack}>{block.name}</MediumText>
          {input(
            block.details,
            `${entry.title} ${Strings.details}${Strings.astrick}`,
            `${entry.title} ${Strings.details}`,
            block.guests,
          )}
          {input(
            block.actual,
            `${label1} ${block.name}${Strings.astrick}`,
            `${Strings.mentionActualPrice} ${block.name}`,
            block.discounted,
          )}
          {input(
            block.discounted,
            `${label2} ${block.name}`,
            `${Strings.discountedPrice} ${block.name}`,
            block.guests,
          )}
          {input(block.guests, label4, Strings.noOfGuests, following ? following.details : null)}
        </View>
      );
    });

  return (
    <TickEntryList
      {...optionListProps(services, { testID: 'bartenders', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={services.isAdded(index) ? editorStyles.form : undefined}>{blocks(entry, index)}</View>
      )}
    />
  );
}

/**
 * Skips a render while all props are shallowly equal; a parent that builds a new list or callback
 * on each render loses that benefit.
 */
export const BartenderService = memo(BartenderServiceView);

const styles = StyleSheet.create({
  block: { marginTop: 12 },
});
