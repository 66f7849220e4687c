// Saved fashion rows back into the fashion editor's tree of categories,
// gender nodes, "Rent"/"Sell" slots and outfits.
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Strings } from '../../res/Strings';
import type {
  ImageList,
  OutfitCategory,
  OutfitGenderNode,
  OutfitItem,
  OutfitSlot,
  SubtypeServiceRow,
} from '../../types/service';

const FIXED_CATEGORIES: string[] = [Strings.weddingOutfits, Strings.traditional, Strings.western];

const emptySlot = (title: string): OutfitSlot => ({ title, selected: false, items: null });

const emptyGenderNode = (title: string): OutfitGenderNode => ({
  title,
  selected: false,
  fashionItems: [emptySlot(Strings.rent), emptySlot(Strings.sell)],
});

const emptyCategory = (title: string): OutfitCategory => ({ title, selected: false, data: [] });

const inputRef = () => createRef<TextInput>();

function outfitImages(images: ImageList | null | undefined, isEdit: boolean): ImageList {
  if (!Array.isArray(images)) return [];
  if (!isEdit) return images;
  return images.map((image) =>
    typeof image === 'string' ? { source: image, mime: '', filename: '', isEdit: true } : image,
  );
}

function outfitItem(row: SubtypeServiceRow, isEdit: boolean): OutfitItem {
  return {
    images: outfitImages(row.images, isEdit),
    outfitName: row.outfit_name ?? '',
    maximumRentalDuration: row.min_duration ? row.min_duration : '',
    detail: row.package_details ?? '',
    actualRentPrice: row.actual_price_per_hour ?? '',
    rentDiscountedPrice: row.discounted_price_per_hour ?? '',
    mentionActualBuyPrice: row.actual_price ?? '',
    buyDiscountedPrice: row.discounted_price ?? '',
    actualRentPriceRef: inputRef(),
    rentActualPriceRef: inputRef(),
    mentionActualBuyPriceRef: inputRef(),
    discountedBuyPriceRef: inputRef(),
    discountedRentPriceRef: inputRef(),
    outfitNameRef: inputRef(),
    maximumRentalDurationRef: inputRef(),
  };
}

/** Puts the row's outfit into its gender node and slot; a later row for one slot wins. */
function placeRow(category: OutfitCategory, row: SubtypeServiceRow, isEdit: boolean): void {
  if (category.data.length === 0) {
    category.data.push({ fashionData: [emptyGenderNode(Strings.male), emptyGenderNode(Strings.female)] });
  }
  const [male, female] = category.data[0].fashionData;
  const node = row.gender === Strings.male ? male : female;
  const [rent, sell] = node.fashionItems;
  const slot = row.purchase_type === Strings.rent ? rent : sell;
  slot.items = outfitItem(row, isEdit);
}

/** A category with data is selected, and so is every node and slot holding an outfit. */
function markSelected(categories: OutfitCategory[]): OutfitCategory[] {
  for (const category of categories) {
    if (category.data.length === 0) continue;
    category.selected = true;
    for (const node of category.data[0].fashionData) {
      for (const slot of node.fashionItems) {
        if (slot.items) {
          slot.selected = true;
          node.selected = true;
        }
      }
    }
  }
  return categories;
}

/** The three fixed categories, filled from the rows titled with them. */
export function transformOutfitData(
  rows: readonly SubtypeServiceRow[] | null | undefined,
  isEdit: boolean,
): OutfitCategory[] {
  const categories = FIXED_CATEGORIES.map(emptyCategory);
  for (const row of rows ?? []) {
    const category = categories.find((entry) => entry.title === row?.title);
    if (category) placeRow(category, row, isEdit);
  }
  return markSelected(categories);
}

/** The categories the vendor typed, in the order their rows first appear. */
export function transformOutfitExtraData(
  rows: readonly SubtypeServiceRow[] | null | undefined,
  isEdit: boolean,
): OutfitCategory[] {
  const categories: OutfitCategory[] = [];
  for (const row of rows ?? []) {
    if (!row || FIXED_CATEGORIES.includes(row.title)) continue;
    let category = categories.find((entry) => entry.title === row.title);
    if (!category) {
      category = emptyCategory(row.title);
      categories.push(category);
    }
    placeRow(category, row, isEdit);
  }
  return markSelected(categories);
}
