// The mehendi designs a vendor offers: each ticked kind with a design name, its
// detail, prices per hand and photos, which the step stores before the save.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { FieldError } from '../../form/FieldError';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from '../kit/editorStyles';
import { TickEntryList } from '../kit/TickEntryList';
import { useCaseFreeOptions, type CaseFreeTable } from '../kit/useCaseFreeOptions';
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
/**
 * The title and the photos are left out because neither is drawn as a labelled text input here:
 * the photos have their own box, and the title belongs to the tick list. Since LABELS is keyed by
 * this type, a field added to MehendiField fails to compile until it has its texts.
 */
type TextField = Exclude<MehendiField, 'title' | 'images'>;
/**
 * Built once at module level, so the hook is handed the same object on every render. The `next`
 * entries form a chain from the name to the detail, the price and the discount, where null ends
 * it.
 */
const DESIGNS: CaseFreeTable<MehendiEntry, MehendiField, TextField> = {
  testID: TEST_ID,
  blank: blankMehendi,
  fill: mehendiFromEntry,
  fields: MEHENDI_FIELDS,
  numeric: { actual: true, discountGiven: true },
  pictures: { field: 'images', max: Number.POSITIVE_INFINITY },
  untickKeeps: KEPT_ON_UNTICK,
  // With no saved designs the designs of the vendor's own stay as they are.
  keepAddedOnLoad: (value) => !Array.isArray(value) || value.length === 0,
  check: checkMehendi,
  recordsOf: mehendiEntriesOf,
  kind: { name: 'text', package_details: 'details', actual: 'number', discountGiven: 'number' },
  next: { name: 'package_details', package_details: 'actual', actual: 'discountGiven', discountGiven: null },
  details: 'package_details',
};
/**
 * Each pair is the label, then the placeholder. The star marks what checkMehendi refuses when
 * empty; the discount says optional because an empty one passes.
 */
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

function MehandiMultipleCheckboxListView(props: FormSectionProps): React.JSX.Element {
  const { options: designs, field: drawField, listProps } = useCaseFreeOptions(DESIGNS, props);
  const { isError, errorMessage } = props;
  const tick = (index: number) => {
    // Read before `designs.tick`, which changes the selection this line asks about. A missing row
    // counts as not being unticked.
    const unticking = designs.rows[index]?.selected === true && !designs.isAdded(index);
    designs.tick(index);
    // From here on mehendiEntryOf adds an empty `selected_services` to this design once it is
    // ticked again. A design that was never unticked goes up without that key.
    if (unticking) designs.edit(index, 'services', []);
  };
  const field = (index: number, name: TextField) => drawField(index, name, ...LABELS[name]);

  return (
    <TickEntryList
      {...listProps}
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
