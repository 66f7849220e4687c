// Where the page's messages are shown: each message and its flag live in the step's form state.
import { flagOf, type FlagOf } from '../../../components/form/formErrors';
import type { ServiceFormSetters } from '../../../hooks/useServiceState';
import type { BasicDetailsMessages } from './basicDetailsRules';

type Key = keyof BasicDetailsMessages;
type Shown<K extends Key> = {
  message: (message: BasicDetailsMessages[K]) => void;
  flag: (flag: FlagOf<BasicDetailsMessages[K]>) => void;
};

const SHOWN_AT: { [K in Key]: (form: ServiceFormSetters) => Shown<K> } = {
  basicInfo: (form) => ({ message: form.setBasicInfoErroMsg, flag: form.setBasicInfoError }),
  onlinePresence: (form) => ({ message: form.setOnlinePresenceErrorMsg, flag: form.setOnlinePresenceError }),
  studio: (form) => ({ message: form.setStudioErrorMsg, flag: form.setStudioError }),
  travel: (form) => ({ message: form.setOtherCityErrorMsg, flag: form.setOtherCityError }),
  homeVenue: (form) => ({
    message: form.setServiceHomeVenueWithinCityErrorMsg,
    flag: form.setServiceHomeVenueWithinCityError,
  }),
  homeVenueCharge: (form) => ({
    message: form.setTravelChargesHomeVenueWithinCityErrorMsg,
    flag: form.setTravelChargesHomeVenueWithinCityError,
  }),
};

function showOne<K extends Key>(form: ServiceFormSetters, messages: BasicDetailsMessages, key: K): void {
  const shown = SHOWN_AT[key](form);
  shown.message(messages[key]);
  shown.flag(flagOf(messages[key]));
}

/** Every message of the page with its flag: set where the message is not empty, cleared elsewhere. */
export function showBasicDetailsMessages(form: ServiceFormSetters, messages: BasicDetailsMessages): void {
  for (const key of Object.keys(SHOWN_AT) as Key[]) showOne(form, messages, key);
}
