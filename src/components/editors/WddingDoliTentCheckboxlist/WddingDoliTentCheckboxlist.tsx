// The doli and tent editor: "Doli" and the items typed with "Add more", each
// rented by the day with its name, details, days, prices and photos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { serviceIdOf } from '../kit/savedRows';
import { editorStyles } from '../kit/editorStyles';
import { useEntryFields, type EntryFieldTable } from '../kit/entryFields';
import { optionListProps } from '../kit/optionListProps';
import { TickEntryList } from '../kit/TickEntryList';
import { useOptionList } from '../kit/useOptionList';
import { blankDoli, checkDoli, DOLI_FIELDS, doliFromRow, doliRowOf, type DoliItem } from './doliItems';

type TextField = 'fireworksName' | 'fireworksDetails' | 'quantity' | 'actualPrice' | 'discountGiven';
const INPUTS: EntryFieldTable<TextField> = {
  kind: {
    fireworksName: 'text',
    fireworksDetails: 'details',
    quantity: 'number',
    actualPrice: 'number',
    discountGiven: 'number',
  },
  // The return key walks name, details, actual price, discounted price, days.
  next: {
    fireworksName: 'fireworksDetails',
    fireworksDetails: 'actualPrice',
    actualPrice: 'discountGiven',
    discountGiven: 'quantity',
    quantity: null,
  },
};

function WddingDoliTentCheckboxlistView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  isEdit = false,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const items = useOptionList<DoliItem, (typeof DOLI_FIELDS)[number]>({
    list,
    value,
    blank: (item) => blankDoli(item),
    fill: (row) => doliFromRow(row, isEdit),
    fields: DOLI_FIELDS,
    clearedBy: 'focus',
    numeric: { quantity: 3, actualPrice: 9, discountGiven: 9 },
    pictures: { field: 'images', clearOnAdd: false },
    checkEntry: checkDoli,
    reportAdd: false,
    report: (entries) =>
      onDataUpdate?.({
        data: entries
          .filter((entry) => entry.selected)
          .map((entry) => doliRowOf(entry, serviceIdOf(serviceDetails))),
      }),
    ref,
  });
  const field = useEntryFields(items, 'doli', INPUTS);

  return (
    <TickEntryList
      {...optionListProps(items, { testID: 'doli', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={items.isAdded(index) ? editorStyles.form : undefined}>
          {field(
            index,
            'fireworksName',
            `${entry.title} ${Strings.name}${Strings.astrick}`,
            `${entry.title} ${Strings.name}`,
          )}
          {field(
            index,
            'fireworksDetails',
            `${entry.title} ${Strings.details}${Strings.astrick}`,
            `${entry.title} ${Strings.details}`,
          )}
          {field(index, 'quantity', `${Strings.noOfDays}${Strings.astrick}`, Strings.noOfDays)}
          {field(
            index,
            'actualPrice',
            `${Strings.actualPrice} ${Strings.perDay}${Strings.astrick}`,
            `${Strings.actualPrice} ${Strings.perDay}`,
          )}
          {field(
            index,
            'discountGiven',
            `${Strings.discountedPrice} ${Strings.perDay}`,
            `${Strings.discountedPrice} ${Strings.perDay}`,
          )}
          <PhotoBoxComponent testID={`doli.${index}.images`} {...items.pictureProps(index)} />
        </View>
      )}
    />
  );
}

export const WddingDoliTentCheckboxlist = memo(WddingDoliTentCheckboxlistView);
