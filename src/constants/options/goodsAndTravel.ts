/*
 * Builds the choice tables for vendors of goods, food, travel and hire, each listing shared texts
 * in a fixed order. Only giftList starts its entries with `selected` false; the rest carry no such
 * field.
 */
import { Strings } from '../../res/Strings';
import { options, untickedOptions } from './types';

export const cakesServicesOfferedList = options(
  Strings.chocolate,
  Strings.vanilla,
  Strings.butterscotch,
  Strings.redVelvet,
  Strings.blackForest,
  Strings.pineapple,
  Strings.strawberry,
  Strings.lemon,
  Strings.blueberry,
  Strings.caramel,
);

export const flightBookingServicesOfferedList = options(
  Strings.internationalBookings,
  Strings.domesticBookings,
);

/**
 * Strings.appearance is shared with the band sub-services, so a rewording reaches both.
 */
export const bartenderServicesOfferedList = options(
  Strings.mobileBarHire,
  Strings.cocktailBarSolutions,
  Strings.flairBartender,
  Strings.generalBartender,
  Strings.appearance,
  Strings.publican,
  Strings.speedtender,
);

export const packersAndMoversServicesOfferedList = options(Strings.withInCity, Strings.outOfCity);

/**
 * Both titles end in a full stop, which is part of the saved text and has to stay.
 */
export const securityServicesOfferedList = options(Strings.packageperfunction, Strings.packageperhour);

/**
 * Uses Strings.carDecorations, which reads "Car Decorations"; the decorator table has its own
 * text, "Car Decoration". The two don't match when compared.
 */
export const flowersAndBouquetsServicesOfferedList = options(
  Strings.flowers,
  Strings.bouquets,
  Strings.carDecorations,
  Strings.vermala,
);

export const transportAndCarRentalsServicesOfferedList = options(
  Strings.bmwX1,
  Strings.landRoverDiscovery,
  Strings.mercedesBenzSClass,
  Strings.mercedesBenzGLS,
  Strings.rollsRoycePhantom,
  Strings.audiA6,
);

export const cateringServicesOfferedList = options(
  Strings.indianFood,
  Strings.chinese,
  Strings.italian,
  Strings.desserts,
);

export const fireworksOfferedList = options(Strings.fireworks);

export const honeymoonPackagesServicesOfferedList = options(Strings.internationl, Strings.domestic);

/**
 * The first title reads just "Jewellery", whatever the key suggests.
 */
export const jewellaryServicesOfferedList = options(Strings.jewellaryOnly, Strings.accessories);

export const doliAndTentRentalServicesOfferedList = options(Strings.doli);

export const jewellaryOfferedList = options(
  Strings.flowerJewellery,
  Strings.imitationJewellery,
  Strings.bridalJewellery,
);

export const hotelBookingServicesOfferedList = options(Strings.crowdControl);

/**
 * A separate array from yesNoOptionsForMakeUpcharges, though the entries are equal.
 */
export const yesNoOptions = options(Strings.yes, Strings.no);

export const transportOption = options(Strings.perHour, Strings.perDay, Strings.both);

/** The jewellery editor's purchase types. */
export const purchaseType = options(Strings.rent, Strings.sell, Strings.both);

/**
 * One choice, unticked at the start, so the vendor has to pick it.
 */
export const giftList = untickedOptions(Strings.personalizeGifts);
