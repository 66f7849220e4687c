// The car-rental editor: cars ticked or typed, each with its rent type, which
// decides whether the per-hour and per-day prices show, its details and photos.
import React, { memo } from 'react';
import { View } from 'react-native';

import { transportOption } from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { PhotoBoxComponent } from '../../media/PhotoBoxComponent';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { groupShows, PreferenceRadio } from '../kit/PreferenceRadio';
import { useSubtypeList } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { carTable, RENT_TYPE_CLEARS, type CarField } from './transportRules';

type TextField = Exclude<CarField, 'title' | 'preference' | 'images'>;

// The duration's "done" still moves on; the hourly discount reads "next" whether or not a field follows.
const RETURN_KEYS: Partial<Record<TextField, 'done' | 'next'>> = {
  minimumRentalDuration: 'done',
  discountGivenPerHour: 'next',
};

function TransportServiceView(props: FormSectionProps): React.JSX.Element {
  const {
    isEdit = false,
    label1 = `${Strings.minimumRentalDuration}${Strings.astrick}`,
    label2 = `${Strings.mentionActualPricePerHour}${Strings.astrick}`,
    label3 = `${Strings.discountedPricePerDay}${Strings.optional}`,
    label5 = `${Strings.mentionActualPricePerDay}${Strings.astrick}`,
  } = props;
  const { options: cars, frame } = useSubtypeList(props, carTable(isEdit), 'transport', {
    pictures: { field: 'images' },
  });
  const chain = useInputChain();
  const field = (
    index: number,
    name: TextField,
    label: string,
    placeholder: string,
    next: TextField | null,
  ) => (
    <EntryField
      options={cars}
      index={index}
      name={name}
      testID="transport"
      label={label}
      placeholder={placeholder}
      kind={name === 'jewelleryDetails' ? 'details' : 'number'}
      chain={chain}
      next={next}
      returnKeyType={RETURN_KEYS[name]}
    />
  );

  return (
    <TickEntryList
      {...frame}
      renderTicked={(entry, index) => {
        const perHour = groupShows(entry.preference, Strings.perHour);
        const perDay = groupShows(entry.preference, Strings.perDay);
        return (
          <View style={cars.isAdded(index) ? editorStyles.form : undefined}>
            <PreferenceRadio
              options={cars}
              index={index}
              testID="transport"
              title={`${Strings.rentType}${Strings.astrick}`}
              optionList={transportOption}
              clears={RENT_TYPE_CLEARS}
            />
            {field(
              index,
              'jewelleryDetails',
              `${Strings.cardetails}${Strings.astrick}`,
              Strings.cardetails,
              perHour ? 'minimumRentalDuration' : perDay ? 'actualPricePerEvent' : null,
            )}
            {perHour ? (
              <>
                {field(
                  index,
                  'minimumRentalDuration',
                  label1,
                  Strings.minimumRentalDuration,
                  'actualPricePerHour',
                )}
                {field(
                  index,
                  'actualPricePerHour',
                  label2,
                  Strings.mentionActualPricePerHour,
                  'discountGivenPerHour',
                )}
                {field(
                  index,
                  'discountGivenPerHour',
                  `${Strings.discountedPricePerHour}${Strings.optional}`,
                  Strings.discountedPricePerHour,
                  perDay ? 'actualPricePerEvent' : null,
                )}
              </>
            ) : null}
            {perDay ? (
              <>
                {field(
                  index,
                  'actualPricePerEvent',
                  label5,
                  Strings.mentionActualPricePerDay,
                  'discountGivenPerDay',
                )}
                {field(index, 'discountGivenPerDay', label3, Strings.discountedPricePerDay, null)}
              </>
            ) : null}
            <PhotoBoxComponent testID={`transport.${index}.images`} {...cars.pictureProps(index)} />
          </View>
        );
      }}
    />
  );
}

export const TransportService = memo(TransportServiceView);
