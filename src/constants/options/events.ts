/*
 * Builds the choice tables for vendors who work at or around an event, from photographers and
 * decorators to pandits and choreographers. Most come from options, while the two built with
 * untickedOptions start each entry with `selected` false. Titles come from shared texts, so
 * rewording one can change several tables.
 */
import { Strings } from '../../res/Strings';
import { options, untickedOptions } from './types';

export const photographerAndVideographerServiceOfferedList = options(
  Strings.candidPhotography,
  Strings.traditionalPhotography,
  Strings.cinematicVideo,
);

/**
 * Strings.fireworks is also the only entry of fireworksOfferedList and a category name in
 * optionalPackageService, so a new wording for decorators would change those as well.
 */
export const decoratorCoreSpecialityList = options(
  Strings.flowers,
  Strings.bannerPrints,
  Strings.audioVisuals,
  Strings.decorativeDraping,
  Strings.eventConceptDesign,
  Strings.lighting,
  Strings.sounds,
  Strings.furnitureRental,
  Strings.mandap,
  Strings.carDecoration,
  Strings.fireworks,
  Strings.venueEntrances,
  Strings.GgiftsWrapping,
  Strings.tents,
);

/**
 * A table with a single choice is still an array, so it can be handled like the longer ones.
 */
export const anchorList = options(Strings.weddingPlanning);

export const invitationCardServicesOfferedList = options(
  Strings.weedingInvitationCard,
  Strings.engagementInvitationCard,
  Strings.birthadayInvitationCard,
);

/** Boxed or unboxed, per card. */
export const invitationRadioList = options(Strings.boxedInvites, Strings.unboxedInvites);

export const astrologerAndPanditMainServicesOfferedList = untickedOptions(Strings.pandit, Strings.astrologer);

export const panditServicesOfferedList = options(Strings.preWeddingService, Strings.saganService);

export const astrologyServicesOfferedList = options(Strings.astrologyService);

/**
 * "Dancer" is offered here and again among the sub-services below. The title alone doesn't tell
 * which of the two was picked.
 */
export const bandAndDJArtistServicesOfferedList = options(
  Strings.weddingBand,
  Strings.djArtist,
  Strings.dancer,
  Strings.entertainer,
  Strings.livePerformer,
);

/** The kinds under "Live Performer". */
export const bandAndDJArtistSubServicesList = untickedOptions(
  Strings.dancer,
  Strings.liveBand,
  Strings.liveSinger,
  Strings.appearance,
);

/**
 * Strings.themeParties also appears in eventServicesOfferedList, so both tables change with it.
 */
export const eventOrganiserServicesOfferedList = options(
  Strings.wedding,
  Strings.engagement,
  Strings.sangeetCocktail,
  Strings.mehendi,
  Strings.reception,
  Strings.themeParties,
  Strings.birthdayParties,
  Strings.anniversaries,
);

export const anchorOption = options(Strings.perHour, Strings.perEvent, Strings.both);

/**
 * Same shape as anchorOption, but the second choice is priced per puja instead of per event.
 */
export const panditOption = options(Strings.perHour, Strings.perPooja, Strings.both);

export const choreographerServiceList = options(Strings.perPerson, Strings.perSongs);

export const choreographerAdditionFacilityList = options(Strings.backupsDancers, Strings.props);

export const photographerAdditionalFacility = options(
  Strings.modernWeddingAlbums,
  Strings.digitalWeddingAlbums,
  Strings.customWeddingAlbums,
  Strings.dIYWeddingAlbums,
);
