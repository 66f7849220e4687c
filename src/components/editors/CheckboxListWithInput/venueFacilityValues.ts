// What the venue's other-facilities list reports beside its ticks: the per-plate
// price pair and the food and decoration values it was given, as loaded.
import { Strings } from '../../../res/Strings';
import type { ImageList, MediaItem, PriceValue } from '../../../types/service';

export interface SavedMenuPrice {
  actual?: PriceValue;
  discount?: PriceValue;
  menu?: string | null;
}

export interface SavedDecoration {
  price?: PriceValue;
  albumList?: ImageList | null;
}

export interface FoodReport {
  list: string[];
  veg: {
    actualPrice: PriceValue | undefined;
    discountedPrice: PriceValue | undefined;
    menu: string | null | undefined;
  };
  nonVeg: {
    actualPrice: PriceValue | undefined;
    discountedPrice: PriceValue | undefined;
    menu: string | null | undefined;
  };
}

export interface DecorationReport {
  list: string[];
  outdoor: { price: string | undefined; albumList: ImageList | undefined };
  indoor: { price: string | undefined; albumList: ImageList | undefined };
}

export const FOOD_KINDS = [Strings.veg, Strings.nonVeg] as const;
export const DECORATION_KINDS = [Strings.outdoor, Strings.indoor] as const;

/** The kinds of `kinds` named in the saved list, in the kinds' order. */
export const tickedKinds = (kinds: readonly string[], saved: unknown): string[] =>
  Array.isArray(saved) ? kinds.filter((kind) => saved.includes(kind)) : [];

const menuOf = (saved: SavedMenuPrice | null | undefined) => ({
  actualPrice: saved?.actual,
  discountedPrice: saved?.discount,
  menu: saved?.menu,
});

export function foodReportOf(
  list: unknown,
  details: { vegDetails?: SavedMenuPrice | null; nonVegDetails?: SavedMenuPrice | null } | null | undefined,
): FoodReport {
  return {
    list: tickedKinds(FOOD_KINDS, list),
    veg: menuOf(details?.vegDetails),
    nonVeg: menuOf(details?.nonVegDetails),
  };
}

/** A saved picture address comes back as a stored item in edit mode, so it is not uploaded again. */
export const savedPicture = (source: string): MediaItem => ({ source, mime: '', filename: '', isEdit: true });

function decorationOf(saved: SavedDecoration | null | undefined, isEdit: boolean) {
  const price = saved?.price;
  const album = Array.isArray(saved?.albumList) ? saved.albumList : undefined;
  return {
    price: price === null || price === undefined || price === '' ? undefined : String(price),
    albumList:
      album && isEdit
        ? album.map((entry) => (typeof entry === 'string' ? savedPicture(entry) : entry))
        : album,
  };
}

export function decorationReportOf(
  list: unknown,
  details: { indoor?: SavedDecoration | null; outdoor?: SavedDecoration | null } | null | undefined,
  isEdit: boolean,
): DecorationReport {
  return {
    list: tickedKinds(DECORATION_KINDS, list),
    outdoor: decorationOf(details?.outdoor, isEdit),
    indoor: decorationOf(details?.indoor, isEdit),
  };
}

/** No list of the app holds "Food Provided by Venue", so the pair always goes out empty. */
export const EMPTY_PLATE_PRICE = { discount: '', actual: '' } as const;
