// The make-up kinds a vendor offers: each ticked kind with its details, its
// prices and the extra services that come with it.
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { EntryField } from '../kit/EntryField';
import { editorStyles } from '../kit/editorStyles';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  blankMakeup,
  checkMakeup,
  countsOf,
  MAKEUP_FIELDS,
  makeupFromRecord,
  makeupRecordsOf,
  savedMakeupRows,
  type MakeupEntry,
  type MakeupField,
} from './makeupEntries';

const TEST_ID = 'makeup';
type TextField = Exclude<MakeupField, 'title'>;
const NEXT: Record<TextField, TextField | null> = {
  package_details: 'actual',
  actual: 'discountGiven',
  discountGiven: null,
};

function EventMultipleCheckboxListView({
  checkBoxListTitle,
  list,
  value,
  hasAddMoreFeature,
  onListUpdate,
  isError,
  errorMessage,
  ref,
}: FormSectionProps): React.JSX.Element {
  const optionCount = list?.length ?? 0;
  const kinds = useOptionList<MakeupEntry, MakeupField>({
    list,
    value,
    saved: savedMakeupRows,
    blank: blankMakeup,
    fill: makeupFromRecord,
    match: 'ignoreCase',
    titleFrom: 'saved',
    fields: MAKEUP_FIELDS,
    numeric: { actual: true, discountGiven: true },
    untick: 'keepAdded',
    clearedBy: 'typing',
    emptyChoice: null,
    checkEntry: (entry, index) => checkMakeup(entry, index >= optionCount),
    reportBlankFirst: true,
    reloadKey: countsOf,
    report: (entries) => onListUpdate?.(makeupRecordsOf(entries, optionCount)),
    ref,
  });
  const chain = useInputChain();
  const { width } = useWindowDimensions();
  const field = (index: number, name: TextField, label: string, placeholder: string) => (
    <EntryField
      options={kinds}
      index={index}
      name={name}
      testID={TEST_ID}
      label={label}
      placeholder={placeholder}
      kind={name === 'package_details' ? 'details' : 'number'}
      chain={chain}
      // A row of the vendor's own takes the return key of its details as a new line.
      next={name === 'package_details' && kinds.isAdded(index) ? null : NEXT[name]}
    />
  );

  return (
    <TickEntryList
      {...optionListProps(kinds, {
        testID: TEST_ID,
        title: checkBoxListTitle,
        hasAddMoreFeature,
        titleFocus: true,
      })}
      renderTicked={(entry, index) => {
        const star = kinds.isAdded(index) ? '' : Strings.astrick;
        return (
          <View
            testID={`${TEST_ID}.${index}.block`}
            // A kind of the table opens its fields in a block at the right-hand side.
            style={kinds.isAdded(index) ? editorStyles.form : [styles.block, { width: width * 0.7 }]}
          >
            {field(index, 'package_details', `${Strings.makeupDetails}${star}`, Strings.makeupDetails)}
            {field(
              index,
              'actual',
              `${Strings.actualPrice}${star}`,
              kinds.isAdded(index) ? Strings.mentionActualPrice : Strings.actualPrice,
            )}
            {field(index, 'discountGiven', Strings.discountedPriceOptional, Strings.discountedPrice)}
            {entry.services.map((service, at) => (
              <TickRow
                key={`${service.title}.${at}`}
                testID={`${TEST_ID}.${index}.services.${at}`}
                title={service.title}
                ticked={service.selected}
                onPress={() =>
                  kinds.edit(
                    index,
                    'services',
                    entry.services.map((item, k) =>
                      k === at ? { ...item, selected: !item.selected } : item,
                    ),
                  )
                }
              />
            ))}
          </View>
        );
      }}
    >
      <FieldError isError={isError} errorMessage={errorMessage} testID={`${TEST_ID}.step`} />
    </TickEntryList>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-end' },
});

export const EventMultipleCheckboxList = memo(EventMultipleCheckboxListView);
