// The two three-field blocks of the basic details step: the business itself and its online presence.
import React, { memo, useCallback } from 'react';

import { Strings } from '../../../res/Strings';
import type { BasicInfo, OnlinePresence } from './basicDetailsRules';
import { TextInputCombo } from './TextInputCombo';

// The callbacks are expected to keep their identity between drawings, so a
// keystroke in one block leaves the other one alone.
type FieldState<T> = {
  /**
   * value, error and message share the keys of T, so a field added to T must also be given an
   * error flag and a message before this compiles.
   */
  value: T;
  error: Record<keyof T, boolean>;
  message: Record<keyof T, string>;
  /**
   * The intersection with string leaves out number and symbol keys, which keyof may otherwise
   * include.
   */
  onChange: (field: keyof T & string, typed: string) => void;
  onFocus: (field: keyof T & string) => void;
};

/**
 * Applied as maxLength to the business name only. The two number fields set no maxLength here.
 */
const NAME_MAX = 63;
/** How many digits the number fields keep; their digit filter counts them, so a paste is not cut first. */
export const BASIC_DIGITS_MAX = { workingSince: 4, eventsDone: 9 } as const;

/**
 * memo compares props shallowly: value, error and message must also remain the same objects for a
 * redraw to be skipped.
 */
export const BasicInfoFields = memo(function BasicInfoFields({
  value,
  error,
  message,
  onChange,
  onFocus,
  onEventsBlur,
  isVenue,
}: FieldState<BasicInfo> & { onEventsBlur: () => void; isVenue: boolean }): React.JSX.Element {
  // A venue changes only the wording, in both label and placeholder; the value still lives under
  // workingSince.
  const since = isVenue ? Strings.venueEstablishment : Strings.workingSince;
  const onBlur = useCallback(
    (field: keyof BasicInfo) => {
      // The blur handler is shared by all three inputs, but only eventsDone has work to do on
      // leaving. For the other two it does nothing.
      if (field === 'eventsDone') onEventsBlur();
    },
    [onEventsBlur],
  );
  return (
    <TextInputCombo<keyof BasicInfo>
      onChangeField={onChange}
      onFocusField={onFocus}
      onBlurField={onBlur}
      fields={[
        {
          name: 'businessName',
          testID: 'basic.businessName',
          label: `${Strings.businessName}${Strings.astrick}`,
          placeholder: Strings.businessName,
          value: value.businessName,
          maxLength: NAME_MAX,
          isError: error.businessName,
          errorMessage: message.businessName,
        },
        {
          name: 'workingSince',
          testID: 'basic.workingSince',
          label: `${since}${Strings.astrick}`,
          placeholder: since,
          value: value.workingSince,
          keyboardType: 'number-pad',
          isError: error.workingSince,
          errorMessage: message.workingSince,
        },
        {
          name: 'eventsDone',
          testID: 'basic.eventsDone',
          label: `${Strings.eventsDone}${Strings.astrick}`,
          placeholder: Strings.eventsDone,
          value: value.eventsDone,
          keyboardType: 'number-pad',
          isError: error.eventsDone,
          errorMessage: message.eventsDone,
        },
      ]}
    />
  );
});

/**
 * Unlike the basic block, these labels carry no asterisk and no blur handler is passed.
 */
export const OnlinePresenceFields = memo(function OnlinePresenceFields({
  value,
  error,
  message,
  onChange,
  onFocus,
}: FieldState<OnlinePresence>): React.JSX.Element {
  // One name drives the test id, value, error flag and message, so they cannot drift apart:
  // 'website' gives 'basic.website', value.website, error.website and message.website. The label
  // doubles as the placeholder.
  const field = (name: keyof OnlinePresence, label: string) => ({
    name,
    testID: `basic.${name}`,
    label,
    placeholder: label,
    value: value[name],
    isError: error[name],
    errorMessage: message[name],
  });
  // The type argument limits the field names handed to onChange and onFocus to the keys of
  // OnlinePresence.
  return (
    <TextInputCombo<keyof OnlinePresence>
      onChangeField={onChange}
      onFocusField={onFocus}
      fields={[
        field('website', Strings.webisteURL),
        field('facebook', Strings.facebookLink),
        field('instagram', Strings.instagramLink),
      ]}
    />
  );
});
