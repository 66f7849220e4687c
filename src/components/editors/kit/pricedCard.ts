// The part a priced card with pictures shares with its kin (cakes, invitation
// cards): its details, its price and discount kept as saved until typed over,
// its pictures, and the row fields they go back as.
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { savedNumber, savedPictures, savedText, type SavedField } from './savedRows';

export interface PricedCard {
  title: string;
  selected: boolean;
  cardDetails: string;
  // Saved numbers stay numbers until typed over, so an untouched card goes back as it came.
  actualPrice: SavedField;
  discountedPrice: SavedField;
  images: ImageList;
}

/** The shared fields of a saved row; numbers that are no plain count read as empty. */
export const savedPricedCard = (
  saved: FieldRecord,
  isEdit: boolean,
): Omit<PricedCard, 'title' | 'selected'> => ({
  cardDetails: savedText(saved.package_details),
  actualPrice: savedNumber(saved.actual_price),
  discountedPrice: savedNumber(saved.discounted_price),
  images: savedPictures(saved.images, isEdit),
});

/** The head of the card's row: prices as held, an empty discount as null; the details are the card's to place. */
export const pricedCardRow = (
  card: PricedCard,
  subtype: string,
  service: number | null,
): SubtypeServiceRow => ({
  title: card.title,
  service_subtype: subtype,
  service,
  actual_price: card.actualPrice,
  discounted_price: isEmptyOrNull(card.discountedPrice) ? null : card.discountedPrice,
  images: card.images,
});
