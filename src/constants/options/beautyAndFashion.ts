/*
 * Builds the choice tables for make-up, mehendi and fashion vendors from shared texts, in the
 * order they are listed.
 */
import { Strings } from '../../res/Strings';
import { options, untickedOptions } from './types';

/**
 * Plain options carry no `selected` field; only the untickedOptions table below starts its entries
 * at false.
 */
export const makeupArtistServiceOfferedList = options(
  Strings.bridalMakeup,
  Strings.haldiMakeup,
  Strings.receptionMakeup,
  Strings.engagementMakeup,
);

export const mehendiArtistServiceOfferedList = options(
  Strings.bridalMehandi,
  Strings.arabiMehendi,
  Strings.westernMehendi,
);

/** The extra services each make-up kind carries. */
export const makeupArtistExtraServiceOfferedList = untickedOptions(
  Strings.guestMakeup,
  Strings.hairstyling,
  Strings.sareeDraping,
  Strings.jewellary,
  Strings.nailExtension,
);

export const fashionDesignerAndClothStoreSpecialityList = options(
  Strings.weddingOutfits,
  Strings.traditional,
  Strings.western,
);

/**
 * Kept as its own array apart from yesNoOptions, which has equal content; a test fails if the two
 * become one.
 */
export const yesNoOptionsForMakeUpcharges = options(Strings.yes, Strings.no);

/** Make-up add-ons with a fixed price. */
export const makeupAdditionFacilityList = options(
  Strings.hairstyling,
  Strings.sareeDraping,
  Strings.jewellary,
  Strings.trialMakeup,
  Strings.nailExtension,
);
