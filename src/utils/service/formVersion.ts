// Which form a service was saved with. The pricing step sets a flag per
// category in `servicePricingDetails` when it saves the newer form; the
// details page picks its blocks by these tests.
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';

export type FormCategory =
  | 'makeup'
  | 'mehendi'
  | 'cakes'
  | 'photographer'
  | 'bartender'
  | 'transport'
  | 'pandit'
  | 'bouncer'
  | 'fireworks'
  | 'doli'
  | 'flowers'
  | 'flight'
  | 'packers'
  | 'honeymoon'
  | 'choreographer'
  | 'fashion'
  | 'gift'
  | 'band';

/** The category text a record's `service_type` is compared with, and the flag of its newer form. */
export const NEW_FORM_FLAGS: Record<FormCategory, { type: string; flag: string }> = {
  makeup: { type: Strings.makeupArtist, flag: 'isMakeupOldFormUpdated' },
  mehendi: { type: Strings.mehendiArtist, flag: 'isMehndiOldFormUpdated' },
  cakes: { type: Strings.cakes, flag: 'isCakesOldFormUpdated' },
  photographer: { type: Strings.photographerVideographer, flag: 'isPhotographyAlbumOldFormUpdated' },
  bartender: { type: Strings.bartender, flag: 'isBartenderOldFormUpdated' },
  transport: { type: Strings.transportAndCarRentalServiceType, flag: 'isTransportOldFormUpdated' },
  pandit: { type: Strings.astrologerAndPandit, flag: 'isPanditFormUpdated' },
  bouncer: { type: Strings.bouncerServiceType, flag: 'isBouncersOldFormUpdated' },
  fireworks: { type: Strings.fireworks, flag: 'isFireworkOldFormUpdated' },
  doli: { type: Strings.doliAndTentRental, flag: 'isDoliOldFormUpdated' },
  flowers: { type: Strings.flowersAndBouquets, flag: 'isFlowerOldFormUpdated' },
  flight: { type: Strings.flightBooking, flag: 'isFlightBookingOldFormUpdated' },
  packers: { type: Strings.packersAndMovers, flag: 'isPackerMoverOldFormUpdated' },
  honeymoon: { type: Strings.honeyMoonPackage, flag: 'isHoneymoonOldFormUpdated' },
  choreographer: { type: Strings.choreographer, flag: 'isChoreographerOldFormUpdated' },
  fashion: { type: Strings.fashionDesignerAndClothStore, flag: 'isOldFashionFormUpdated' },
  gift: { type: Strings.accessoriesAndGiftStore, flag: 'isGiftOldFormUpdate' },
  band: { type: Strings.bandAndEntertainer, flag: 'isBandAndEntertainmentOldFormUpdated' },
};

const FORM_CATEGORIES = Object.keys(NEW_FORM_FLAGS) as FormCategory[];

/** The record's category is exactly `text` (letter case counts). */
export const isType = (record: OpenedService, text: string): boolean => record.service_type === text;

/** The record's category is `text` with letter case ignored. */
export const isTypeAnyCase = (record: OpenedService, text: string): boolean =>
  typeof record.service_type === 'string' && record.service_type.toLowerCase() === text.toLowerCase();

/** The category's test holds and the service was saved with its newer form. */
export function isNewForm(record: OpenedService, category: FormCategory): boolean {
  const { type, flag } = NEW_FORM_FLAGS[category];
  // Transport names arrive in any letter case.
  const matches = category === 'transport' ? isTypeAnyCase(record, type) : isType(record, type);
  return matches && record.additional_information.servicePricingDetails[flag] === true;
}

/** Saved with a newer form, an event planner, or priced city by city (an empty list counts). */
export function isNewFormCityUpdated(record: OpenedService): boolean {
  if (FORM_CATEGORIES.some((category) => isNewForm(record, category))) return true;
  if (isType(record, Strings.eventOrganiser)) return true;
  return record.city_wise_prices !== undefined && record.city_wise_prices !== null;
}
