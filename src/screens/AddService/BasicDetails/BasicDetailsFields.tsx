// The two three-field blocks of the basic details step: the business itself and its online presence.
import React from 'react';

import { Strings } from '../../../res/Strings';
import type { BasicInfo, OnlinePresence } from './basicDetailsRules';
import { TextInputCombo } from './TextInputCombo';

type FieldState<T> = {
  value: T;
  error: Record<keyof T, boolean>;
  message: Record<keyof T, string>;
  onChange: (field: keyof T, typed: string) => void;
  onFocus: (field: keyof T) => void;
};

const NAME_MAX = 63;
const YEAR_MAX = 4;
const EVENTS_MAX = 9;

export function BasicInfoFields({
  value,
  error,
  message,
  onChange,
  onFocus,
  onEventsBlur,
  isVenue,
}: FieldState<BasicInfo> & { onEventsBlur: () => void; isVenue: boolean }): React.JSX.Element {
  const since = isVenue ? Strings.venueEstablishment : Strings.workingSince;
  return (
    <TextInputCombo
      fields={[
        {
          testID: 'basic.businessName',
          label: `${Strings.businessName}${Strings.astrick}`,
          placeholder: Strings.businessName,
          value: value.businessName,
          maxLength: NAME_MAX,
          onChangeText: (typed) => onChange('businessName', typed),
          onFocus: () => onFocus('businessName'),
          isError: error.businessName,
          errorMessage: message.businessName,
        },
        {
          testID: 'basic.workingSince',
          label: `${since}${Strings.astrick}`,
          placeholder: since,
          value: value.workingSince,
          maxLength: YEAR_MAX,
          keyboardType: 'number-pad',
          onChangeText: (typed) => onChange('workingSince', typed),
          onFocus: () => onFocus('workingSince'),
          isError: error.workingSince,
          errorMessage: message.workingSince,
        },
        {
          testID: 'basic.eventsDone',
          label: `${Strings.eventsDone}${Strings.astrick}`,
          placeholder: Strings.eventsDone,
          value: value.eventsDone,
          maxLength: EVENTS_MAX,
          keyboardType: 'number-pad',
          onChangeText: (typed) => onChange('eventsDone', typed),
          onFocus: () => onFocus('eventsDone'),
          onBlur: onEventsBlur,
          isError: error.eventsDone,
          errorMessage: message.eventsDone,
        },
      ]}
    />
  );
}

export function OnlinePresenceFields({
  value,
  error,
  message,
  onChange,
  onFocus,
}: FieldState<OnlinePresence>): React.JSX.Element {
  const field = (name: keyof OnlinePresence, label: string) => ({
    testID: `basic.${name}`,
    label,
    placeholder: label,
    value: value[name],
    onChangeText: (typed: string) => onChange(name, typed),
    onFocus: () => onFocus(name),
    isError: error[name],
    errorMessage: message[name],
  });
  return (
    <TextInputCombo
      fields={[
        field('website', Strings.webisteURL),
        field('facebook', Strings.facebookLink),
        field('instagram', Strings.instagramLink),
      ]}
    />
  );
}
