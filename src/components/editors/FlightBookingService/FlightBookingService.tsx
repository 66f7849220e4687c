// The flight-booking editor: kinds of booking ticked or typed, each with its
// flight name, details, time of day, local and city prices and "As per service".
import React, { memo } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionProps } from '../../../types/formSection';
import { AsPerServiceTick } from '../kit/AsPerServiceTick';
import { editorStyles } from '../kit/editorStyles';
import { EntryField } from '../kit/EntryField';
import { useSubtypeList } from '../kit/subtypeOptions';
import { TickEntryList } from '../kit/TickEntryList';
import { useInputChain } from '../kit/useInputChain';
import { BOOKING_TABLE, TIME_INPUT_LENGTH, typeTime, type BookingField } from './flightRules';

/**
 * The title is left out because the card built below draws no input for it.
 */
type TextField = Exclude<BookingField, 'title'>;
/**
 * Sets two orders at once: the values say where the return key goes, and the key order is the
 * order in which the fields are drawn. Moving an entry moves its input, so keep both in step; null
 * ends the chain.
 */
const NEXT: Record<TextField, TextField | null> = {
  cardType: 'cardDetails',
  cardDetails: 'time',
  time: 'localPrice',
  localPrice: 'city',
  city: 'cityPrice',
  cityPrice: null,
};
/**
 * Like `NEXT` and `KINDS`, a full record: a new booking field does not compile until it has a
 * label, a kind and a place in the chain.
 */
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

function FlightBookingServiceView(props: FormSectionProps): React.JSX.Element {
  // `bookings` is the live list that the fields read and edit; `frame` holds the props that
  // `TickEntryList` needs to draw the same entries.
  const { options: bookings, frame } = useSubtypeList(props, BOOKING_TABLE, 'flights');
  const chain = useInputChain();
  // `typeTime` needs the earlier text as well as the new one, since the editor receives the whole
  // input text and not the key pressed. Typing 123045 key by key ends as 12:30:45.
  const onTime = (index: number, typed: string) => {
    // The fallback covers an index that has no row, so `typeTime` is given a string either way.
    const before = bookings.rows[index]?.time ?? '';
    const { stored, error } = typeTime(typed, before);
    // A refused character keeps the time shown, and still clears its message and hands the rows up.
    bookings.edit(index, 'time', stored ?? before);
    // Must follow `edit`, which clears the field's message. Set before it, the format message for
    // 25:00:00 would be wiped at once.
    bookings.setError(index, 'time', error);
  };
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount its input and lose the focus while
  // typing.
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

  // The card is laid out by walking the keys of `NEXT`; entries that were added, not taken from
  // the options, get the extra form style.
  return (
    <TickEntryList
      {...frame}
      renderTicked={(entry, index) => (
        <View style={bookings.isAdded(index) ? editorStyles.form : undefined}>
          {(Object.keys(NEXT) as TextField[]).map((name) => (
            <React.Fragment key={name}>{field(index, name)}</React.Fragment>
          ))}
          <AsPerServiceTick
            testID={`flights.${index}.asPerService`}
            mark={entry.asPerService}
            onTap={(next) => bookings.edit(index, 'asPerService', next)}
          />
        </View>
      )}
    />
  );
}

/**
 * Memoised on a shallow comparison of props, so a parent that passes a new `value` or callback
 * still causes a render.
 */
export const FlightBookingService = memo(FlightBookingServiceView);
