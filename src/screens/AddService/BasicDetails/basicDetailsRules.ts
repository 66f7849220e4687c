// Headings and checks of the basic details step, kept free of React so they can be tested as tables.
import { services } from '../../../constants/serviceRegistry';
import type { BasicInfo, OnlinePresence } from '../../../hooks/serviceState/types';
import type { ServiceVisibility } from '../../../hooks/useServiceVisibility';
import { Strings } from '../../../res/Strings';
import { getTravelToOtherCityHeading } from '../../../utils/serviceHelpers';
import { isEmptyOrNull, isValidYear, validateUrl } from '../../../utils/validators';
import { enterMessage } from '../../../components/editors/kit/messages';

/** The page-1 flags this step draws by. */
export type BasicDetailsFlags = Pick<
  ServiceVisibility,
  | 'basicInfoVisibility'
  | 'typeOfGroupServeVisibility'
  | 'doYouHaveStudioVisibility'
  | 'travelToOtherIndianCitiesVisibility'
  | 'onlinePresenceVisibility'
  | 'serviceHomeVenueWithinCityVisibility'
  | 'yourBioVisibility'
  | 'contactDetailsVisibility'
  | 'businessLocationVisibility'
>;

export type { BasicInfo, OnlinePresence } from '../../../hooks/serviceState/types';

/** A yes/no answer is the option's title; anything else (null, false, '') is no answer. */
export type Answer = string | null | undefined | boolean;

const SHIPPING: string[] = [
  services.invitationCard,
  services.jewellery,
  services.fashionDesignerAndClothStore,
  services.fireworks,
  services.accessoriesAndGiftStore,
  services.flowersAndBouquets,
];

const TRAVEL: string[] = [
  services.mehendiArtist,
  services.makeupArtist,
  services.anchor,
  services.bartenders,
  services.bandAndDJArtist,
  services.livePerformerAndEntertainer,
  services.astrologerAndPandit,
  services.securityAndBouncer,
  services.choreographer,
];

/** The name of the charge for working in another city, by category code. */
export function getTravelChargesCityHeading(code?: string | null): string {
  if (code && SHIPPING.includes(code)) return Strings.fixShippingCharge;
  if (code && TRAVEL.includes(code)) return Strings.mentionFixTravelCharge;
  if (code === services.transportAndCarRentals) return Strings.mentionFixRentCharge;
  return Strings.OtherCitiesCharges;
}

export const answerText = (answer: Answer): string => (typeof answer === 'string' ? answer : '');

const answered = (answer: Answer): boolean => answerText(answer) !== '';

/** "Please choose travel to other cities." for the category's question. */
export function travelAnswerMessage(code?: string | null): string {
  const question = getTravelToOtherCityHeading(code).toLowerCase().replace('?', '');
  return `${Strings.pleaseChoose} ${question}.`;
}

export interface BasicDetailsCheckInput {
  flags: BasicDetailsFlags;
  serviceCode?: string | null;
  /** The venue category words its second field as the venue's establishment. */
  isVenue: boolean;
  basicInfo: BasicInfo;
  onlinePresence: OnlinePresence;
  haveStudio: Answer;
  travelAnswer: Answer;
  homeVenueAnswer: Answer;
  homeVenueCharge: string | null | undefined;
  /** What the contact, location and city-rows sections answered to their own checks. */
  sectionsFailed: { contacts: boolean; location: boolean; travelRows: boolean };
}

/** One message per field of the page; the empty text where the field passes. */
export interface BasicDetailsMessages {
  basicInfo: BasicInfo;
  onlinePresence: OnlinePresence;
  studio: string;
  travel: string;
  homeVenue: string;
  homeVenueCharge: string;
}

export const NO_BASIC_INFO_MESSAGES: BasicInfo = { businessName: '', workingSince: '', eventsDone: '' };
export const NO_ONLINE_MESSAGES: OnlinePresence = { website: '', facebook: '', instagram: '' };

/** Runs every check at once, so every failing field shows its message together. */
export function checkBasicDetails(input: BasicDetailsCheckInput): {
  valid: boolean;
  messages: BasicDetailsMessages;
} {
  const { flags, basicInfo, onlinePresence } = input;
  const messages: BasicDetailsMessages = {
    basicInfo: { ...NO_BASIC_INFO_MESSAGES },
    onlinePresence: { ...NO_ONLINE_MESSAGES },
    studio: '',
    travel: '',
    homeVenue: '',
    homeVenueCharge: '',
  };
  let valid = true;
  const fail = () => {
    valid = false;
  };

  if (flags.contactDetailsVisibility && input.sectionsFailed.contacts) fail();
  if (flags.businessLocationVisibility && input.sectionsFailed.location) fail();

  if (isEmptyOrNull(basicInfo.businessName)) {
    messages.basicInfo.businessName = Strings.emptyBusinessNameErrorMsg;
    fail();
  }
  if (isEmptyOrNull(basicInfo.workingSince)) {
    messages.basicInfo.workingSince = input.isVenue
      ? Strings.emptyVenueEstablishmentErrorMsg
      : Strings.emptyWorkingSinceErrorMsg;
    fail();
  } else if (!isValidYear(basicInfo.workingSince)) {
    messages.basicInfo.workingSince = Strings.invalidWorkingSinceErrorMsg;
    fail();
  }
  if (isEmptyOrNull(basicInfo.eventsDone)) {
    messages.basicInfo.eventsDone = Strings.emptyEventDoneErrorMsg;
    fail();
  }

  if (flags.onlinePresenceVisibility) {
    const links: [keyof OnlinePresence, string][] = [
      ['website', Strings.invalidWebsiteErrorMsg],
      ['facebook', Strings.invalidFacebookErrorMsg],
      ['instagram', Strings.invalidInstagramErrorMsg],
    ];
    for (const [field, message] of links) {
      const typed = onlinePresence[field];
      if (!isEmptyOrNull(typed) && !validateUrl(typed)) {
        messages.onlinePresence[field] = message;
        fail();
      }
    }
  }

  if (flags.travelToOtherIndianCitiesVisibility && !answered(input.travelAnswer)) {
    messages.travel = travelAnswerMessage(input.serviceCode);
    fail();
  }
  if (flags.doYouHaveStudioVisibility && !answered(input.haveStudio)) {
    messages.studio = Strings.haveStudioErrorMsg;
    fail();
  }
  if (
    flags.travelToOtherIndianCitiesVisibility &&
    answerText(input.travelAnswer) === Strings.yes &&
    input.sectionsFailed.travelRows
  ) {
    fail();
  }

  if (flags.serviceHomeVenueWithinCityVisibility) {
    if (!answered(input.homeVenueAnswer)) {
      messages.homeVenue = Strings.chooseHomeVenueCityErrorMsg;
      fail();
    } else if (answerText(input.homeVenueAnswer) === Strings.yes) {
      const charge = input.homeVenueCharge;
      if (isEmptyOrNull(charge)) {
        // No full stop: the text is the heading itself.
        messages.homeVenueCharge = enterMessage(getTravelChargesCityHeading(input.serviceCode), false);
        fail();
      } else if (!(Number(charge) >= 1)) {
        messages.homeVenueCharge = Strings.invalidNumberErrorMsg;
        fail();
      }
    }
  }

  return { valid, messages };
}
