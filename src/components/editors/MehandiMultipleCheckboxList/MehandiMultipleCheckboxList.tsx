// The mehendi designs a vendor offers: each ticked kind with a design name, its
// detail, prices per hand and photos, which the step stores before the save.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { EntryField } from '../kit/EntryField';
import { editorStyles } from '../kit/editorStyles';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import { countsOf } from '../EventMultipleCheckboxList/makeupEntries';
import {
  blankMehendi,
  checkMehendi,
  KEPT_ON_UNTICK,
  MEHENDI_FIELDS,
  mehendiEntriesOf,
  mehendiFromEntry,
  type MehendiEntry,
  type MehendiField,
} from './mehendiEntries';

const TEST_ID = 'mehendi';
type TextField = Exclude<MehendiField, 'title' | 'images'>;
const NEXT: Record<TextField, TextField | null> = {
  name: 'package_details',
  package_details: 'actual',
  actual: 'discountGiven',
  discountGiven: null,
};
const KIND: Record<TextField, 'text' | 'details' | 'number'> = {
  name: 'text',
  package_details: 'details',
  actual: 'number',
  discountGiven: 'number',
};
const LABELS: Record<TextField, [string, string]> = {
  name: [`${Strings.mehendiDesignName}${Strings.astrick}`, Strings.mehendiDesignName],
  package_details: [`${Strings.mehendiDesignDetail}${Strings.astrick}`, Strings.mehendiDesignDetail],
  actual: [
    `${Strings.actualPrice} ${Strings.perHandString}${Strings.astrick}`,
    `${Strings.actualPrice} ${Strings.perHandString}`,
  ],
  discountGiven: [
    `${Strings.discountedPrice} ${Strings.perHandString} ${Strings.optional}`,
    `${Strings.discountedPrice} ${Strings.perHandString}`,
  ],
};

function MehandiMultipleCheckboxListView({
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
  const designs = useOptionList<MehendiEntry, MehendiField>({
    list,
    value,
    blank: blankMehendi,
    fill: mehendiFromEntry,
    match: 'ignoreCase',
    titleFrom: 'saved',
    fields: MEHENDI_FIELDS,
    numeric: { actual: true, discountGiven: true },
    pictures: { field: 'images', max: Number.POSITIVE_INFINITY },
    untick: 'keepAdded',
    untickKeeps: KEPT_ON_UNTICK,
    // With no saved designs the designs of the vendor's own stay as they are.
    keepAddedOnLoad: !Array.isArray(value) || value.length === 0,
    clearedBy: 'typing',
    emptyChoice: null,
    checkEntry: (entry, index) => checkMehendi(entry, index >= optionCount),
    reportBlankFirst: true,
    reloadKey: countsOf,
    report: (entries) => onListUpdate?.(mehendiEntriesOf(entries, optionCount)),
    ref,
  });
  const chain = useInputChain();
  const tick = (index: number) => {
    const unticking = designs.rows[index]?.selected === true && !designs.isAdded(index);
    designs.tick(index);
    if (unticking) designs.edit(index, 'services', []);
  };
  const field = (index: number, name: TextField) => (
    <EntryField
      options={designs}
      index={index}
      name={name}
      testID={TEST_ID}
      label={LABELS[name][0]}
      placeholder={LABELS[name][1]}
      kind={KIND[name]}
      chain={chain}
      // A row of the vendor's own takes the return key of its details as a new line.
      next={name === 'package_details' && designs.isAdded(index) ? null : NEXT[name]}
    />
  );

  return (
    <TickEntryList
      {...optionListProps(designs, {
        testID: TEST_ID,
        title: checkBoxListTitle,
        hasAddMoreFeature,
        titleFocus: true,
      })}
      onTick={tick}
      renderTicked={(_entry, index) => (
        <View style={editorStyles.form}>
          {field(index, 'name')}
          {field(index, 'package_details')}
          {field(index, 'actual')}
          {field(index, 'discountGiven')}
          <PhotoBoxComponent testID={`${TEST_ID}.${index}.images`} {...designs.pictureProps(index)} />
        </View>
      )}
    >
      <FieldError isError={isError} errorMessage={errorMessage} testID={`${TEST_ID}.step`} />
    </TickEntryList>
  );
}

export const MehandiMultipleCheckboxList = memo(MehandiMultipleCheckboxListView);
