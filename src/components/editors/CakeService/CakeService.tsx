// The cake editor: flavours ticked or typed, each with its cake's name,
// details, prices per kilogram, the sizes-and-shapes flag and photos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { TickRow } from '../../form/TickRow';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from '../kit/editorStyles';
import { useEntryFields, type EntryFieldTable } from '../kit/entryFields';
import { subtypeRowsReport } from '../kit/optionRecords';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
import { blankCake, CAKE_FIELDS, cakeFromRow, cakeRowOf, checkCake, type CakeItem } from './cakeItems';

type TextField = 'name' | 'cardDetails' | 'actualPrice' | 'discountedPrice';
const INPUTS: EntryFieldTable<TextField> = {
  kind: { name: 'text', cardDetails: 'details', actualPrice: 'number', discountedPrice: 'number' },
  next: {
    name: 'cardDetails',
    cardDetails: 'actualPrice',
    actualPrice: 'discountedPrice',
    discountedPrice: null,
  },
};

function CakeServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  isEdit = false,
  placeholder1 = Strings.perKgRate,
  placeholder2 = `${Strings.discountedPrice} ${Strings.perKg}${Strings.optional}`,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const cakes = useOptionList<CakeItem, (typeof CAKE_FIELDS)[number]>({
    list,
    value,
    blank: (flavour) => blankCake(flavour),
    fill: (row) => cakeFromRow(row, isEdit),
    fields: CAKE_FIELDS,
    clearedBy: 'focus',
    numeric: { actualPrice: 9, discountedPrice: 9 },
    pictures: { field: 'images' },
    checkEntry: checkCake,
    reportAdd: false,
    report: subtypeRowsReport(onDataUpdate, serviceDetails, cakeRowOf),
    ref,
  });
  const field = useEntryFields(cakes, 'cakes', INPUTS);

  return (
    <TickEntryList
      {...optionListProps(cakes, { testID: 'cakes', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={cakes.isAdded(index) ? editorStyles.form : undefined}>
          {field(index, 'name', `${Strings.cakeName}${Strings.astrick}`, Strings.cakeName)}
          {field(
            index,
            'cardDetails',
            `${Strings.cake} ${Strings.details}${Strings.astrick}`,
            `${Strings.cake} ${Strings.details}`,
          )}
          {field(index, 'actualPrice', `${placeholder1}${Strings.astrick}`, Strings.perKgRate)}
          {field(index, 'discountedPrice', placeholder2, `${Strings.discountedPrice} ${Strings.perKg}`)}
          <TickRow
            testID={`cakes.${index}.differentSize`}
            title={Strings.availableWithDifferentSizeShape}
            ticked={entry.differentSize}
            onPress={() => cakes.edit(index, 'differentSize', !entry.differentSize)}
          />
          <PhotoBoxComponent testID={`cakes.${index}.images`} {...cakes.pictureProps(index)} />
        </View>
      )}
    />
  );
}

export const CakeService = memo(CakeServiceView);
