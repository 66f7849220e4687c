// The travel-charge row of the basic-details card: which services show it and what it says.
import { Strings } from '../../../res/Strings';
import type { OpenedService } from '../../../types/service';
import { isType } from '../../../utils/service/formVersion';
import { isEmptyOrNull } from '../../../utils/validators';
import { chargeText } from './basicDetailsValues';

// Categories whose travel charge sits on the record whatever their form. The
// server names the jewellery category either way.
const SINGLE_CHARGE_TYPES = [
  Strings.decorators,
  Strings.eventOrganiser,
  Strings.flowersAndBouquets,
  Strings.jewellary,
  Strings.jewellarayAndAccessories,
  Strings.accessoriesAndGiftStore,
  Strings.astrologerAndPandit,
  Strings.anchorServiceType,
  Strings.choreographer,
  Strings.bartender,
  Strings.fireworks,
  Strings.doliAndTentRental,
];

const isBeauty = (service: OpenedService) =>
  isType(service, Strings.makeupArtist) || isType(service, Strings.mehendiArtist);

export function showsTravelRow(service: OpenedService, isNewFormUpdated: boolean): boolean {
  const pricing = service.additional_information.servicePricingDetails;
  // Caterers saved with the older catering form keep the single charge, whatever else they hold.
  if (isType(service, Strings.catering)) return !('cateringOriginalPayload' in pricing);
  // Newer travel charges go city by city; a list of them, even an empty one, replaces this row.
  if (!isEmptyOrNull(service.additional_information.basicDetails.city_wise_prices)) return false;
  if (isBeauty(service) || isType(service, Strings.photographerVideographer)) return !isNewFormUpdated;
  return SINGLE_CHARGE_TYPES.some((type) => isType(service, type));
}

export interface TravelRow {
  title1: string;
  value1: string;
  showValue1: boolean;
  title2: string;
  value2: string;
}

export function travelRow(service: OpenedService): TravelRow {
  const travels = service.additional_information.basicDetails.travelToOtherCities === Strings.yes;
  const toOtherCity = chargeText(service.fix_charges_for_travel_to_other_city);
  if (isBeauty(service)) {
    return {
      title1: Strings.travellingChargeToOtherCity,
      value1: toOtherCity,
      showValue1: travels,
      title2: Strings.travellingIncityCharges,
      value2: chargeText(service.fix_charges_for_travel_to_venue),
    };
  }
  return {
    title1: Strings.travellingCharges,
    value1: toOtherCity,
    showValue1: travels,
    title2: '',
    value2: '',
  };
}
