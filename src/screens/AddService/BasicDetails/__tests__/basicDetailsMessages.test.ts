/*
 * Checks that each message of the basic details page reaches its own text and flag in the step's
 * form state. Each case first fills all messages through `showBasicDetailsMessages` and then shows
 * a set with a single message, so values left over from the first call would be noticed. The form
 * state is the real `useServiceState` hook, which ties the names in the table to the setters the
 * function calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useServiceState } from '../../../../hooks/useServiceState';
import { showBasicDetailsMessages } from '../basicDetailsMessages';
import { NO_BASIC_INFO_MESSAGES, NO_ONLINE_MESSAGES, type BasicDetailsMessages } from '../basicDetailsRules';

/**
 * The blank set that each case lays its one message over; the function expects a complete set,
 * since it writes every key.
 */
const none: BasicDetailsMessages = {
  basicInfo: NO_BASIC_INFO_MESSAGES,
  onlinePresence: NO_ONLINE_MESSAGES,
  studio: '',
  travel: '',
  homeVenue: '',
  homeVenueCharge: '',
};

// [message shown, form value of its text, form value of its flag]
it.each<[Partial<BasicDetailsMessages>, string, string, unknown]>([
  [{ studio: 'No studio.' }, 'studioErrorMsg', 'studioError', true],
  [{ travel: 'No travel.' }, 'otherCityErrorMsg', 'otherCityError', true],
  [
    { homeVenue: 'No answer.' },
    'serviceHomeVenueWithinCityErrorMsg',
    'serviceHomeVenueWithinCityError',
    true,
  ],
  [
    { homeVenueCharge: 'No charge.' },
    'travelChargesHomeVenueWithinCityErrorMsg',
    'travelChargesHomeVenueWithinCityError',
    true,
  ],
  [
    { basicInfo: { ...NO_BASIC_INFO_MESSAGES, workingSince: 'No year.' } },
    'basicInfoErrorMsg',
    'basicInfoError',
    { businessName: false, workingSince: true, eventsDone: false },
  ],
  [
    { onlinePresence: { ...NO_ONLINE_MESSAGES, instagram: 'Bad link.' } },
    'onlinePresenceErrorMsg',
    'onlinePresenceError',
    { website: false, facebook: false, instagram: true },
  ],
])('%p lands in %s and %s; every other message is cleared', (shown, textName, flagName, flag) => {
  const { result } = renderHook(() => useServiceState());
  const everything: BasicDetailsMessages = {
    basicInfo: { businessName: 'a', workingSince: 'b', eventsDone: 'c' },
    onlinePresence: { website: 'd', facebook: 'e', instagram: 'f' },
    studio: 'g',
    travel: 'h',
    homeVenue: 'i',
    homeVenueCharge: 'j',
  };
  // Each call needs its own `act`, so that the state updates are applied and `result.current`
  // holds the new values before it is read again.
  act(() => showBasicDetailsMessages(result.current, everything));
  const messages = { ...none, ...shown };
  act(() => showBasicDetailsMessages(result.current, messages));

  // The cast allows lookup by the names in the table, which the hook's own type would not accept
  // as plain strings.
  const values = result.current as unknown as Record<string, unknown>;
  // Each case holds exactly one key, so the first value is the message under test; for the two
  // grouped sections it is the whole group of texts.
  expect(values[textName]).toEqual(Object.values(shown)[0]);
  expect(values[flagName]).toEqual(flag);
  // The single questions have plain boolean flags, true exactly when the text is not empty,
  // whereas a grouped section has one boolean per field.
  expect(values.studioError).toBe(messages.studio !== '');
  expect(values.otherCityError).toBe(messages.travel !== '');
  expect(values.serviceHomeVenueWithinCityError).toBe(messages.homeVenue !== '');
  expect(values.travelChargesHomeVenueWithinCityError).toBe(messages.homeVenueCharge !== '');
});
