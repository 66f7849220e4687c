// The flight-booking editor: kinds of booking ticked or typed, each with its
// flight name, details, time of day, local and city prices and "As per service".
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { TickRow } from '../../form/TickRow';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { optionListProps } from '../kit/optionListProps';
import { isTicked, tappedMark } from '../kit/savedMark';
import { subtypeOptions } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { useOptionList } from '../kit/useOptionList';
import {
  BOOKING_TABLE,
  TIME_INPUT_LENGTH,
  typeTime,
  type BookingEntry,
  type BookingField,
} from './flightRules';

type TextField = Exclude<BookingField, 'title'>;
const NEXT: Record<TextField, TextField | null> = {
  cardType: 'cardDetails',
  cardDetails: 'time',
  time: 'localPrice',
  localPrice: 'city',
  city: 'cityPrice',
  cityPrice: null,
};
const NAMES: Record<TextField, string> = {
  cardType: Strings.flightName,
  cardDetails: Strings.flightDetails,
  time: Strings.timeWithFormate,
  localPrice: Strings.localPrice,
  city: Strings.city,
  cityPrice: Strings.mentionCityPrice,
};
const KINDS: Record<TextField, 'number' | 'text' | 'details'> = {
  cardType: 'text',
  cardDetails: 'details',
  time: 'number',
  localPrice: 'number',
  city: 'text',
  cityPrice: 'number',
};

function FlightBookingServiceView({
  title,
  list,
  value,
  hasAddMoreFeature,
  serviceDetails,
  onDataUpdate,
  ref,
}: FormSectionProps): React.JSX.Element {
  const bookings = useOptionList(
    subtypeOptions<BookingEntry, BookingField>(
      { list, value, serviceDetails, onDataUpdate, ref },
      BOOKING_TABLE,
    ),
  );
  const chain = useInputChain();
  const onTime = (index: number, typed: string) => {
    const before = bookings.rows[index]?.time ?? '';
    const { stored, error } = typeTime(typed, before);
    // A refused character keeps the time shown, and still clears its message and hands the rows up.
    bookings.edit(index, 'time', stored ?? before);
    bookings.setError(index, 'time', error);
  };
  const field = (index: number, name: TextField) => (
    <EntryField
      options={bookings}
      index={index}
      name={name}
      testID="flights"
      label={`${NAMES[name]}${Strings.astrick}`}
      placeholder={NAMES[name]}
      kind={KINDS[name]}
      chain={chain}
      next={NEXT[name]}
      autoCapitalize={name === 'city' ? 'none' : undefined}
      maxLength={name === 'time' ? TIME_INPUT_LENGTH : undefined}
      onType={name === 'time' ? (typed) => onTime(index, typed) : undefined}
    />
  );

  return (
    <TickEntryList
      {...optionListProps(bookings, { testID: 'flights', title, hasAddMoreFeature })}
      renderTicked={(entry, index) => (
        <View style={bookings.isAdded(index) ? editorStyles.form : undefined}>
          {(Object.keys(NEXT) as TextField[]).map((name) => (
            <React.Fragment key={name}>{field(index, name)}</React.Fragment>
          ))}
          <TickRow
            testID={`flights.${index}.asPerService`}
            title={Strings.asPerService}
            ticked={isTicked(entry.asPerService)}
            onPress={() => bookings.edit(index, 'asPerService', tappedMark(entry.asPerService))}
          />
        </View>
      )}
    />
  );
}

export const FlightBookingService = memo(FlightBookingServiceView);
