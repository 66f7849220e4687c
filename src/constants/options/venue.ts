/*
 * Builds the lists of choices that describe a venue, each entry holding only a title until a
 * screen ticks its own copy. Argument order is entry order. The titles come from the string table,
 * so rewording one there stops it matching choices saved under the old text.
 */
import { Strings } from '../../res/Strings';
import { options } from './types';

export const propertyType = options(
  Strings.hotel,
  Strings.banquetHall,
  Strings.lawnsFarmhouse,
  Strings.heritageProperty,
  Strings.countryGolfClub,
  Strings.resort,
  Strings.restaurantLoungeBar,
  Strings.conferenceRoom,
  Strings.partyHall,
  Strings.functionHallMiniHall,
);

export const hotelType = options(
  Strings.threeStarHotel,
  Strings.fourStarHotel,
  Strings.fiveStarHotel,
  Strings.sevenStarHotel,
  Strings.noStar,
);

export const additionalFacilities = options(
  Strings.bar,
  Strings.wiFi,
  Strings.spa,
  Strings.pool,
  Strings.parking,
);

export const otherFacilitiesAtVenue = options(
  Strings.outsideCatererIsAllowed,
  Strings.outsideDecoratorIsAllowed,
  Strings.outsideDecorationAllowed,
  Strings.dJAllowed,
  Strings.dJNotAllowed,
  Strings.alcoholAllowed,
);

export const additionalRoomsList = options(Strings.additionalRooms);
