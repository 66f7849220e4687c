// The fashion offer as a tree (category, "Male"/"Female", "Rent"/"Sell", one
// outfit each) and as the flat rows a service stores: the editor and the
// details page both read the one tree these functions build.
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { Strings } from '../../res/Strings';
import type {
  ImageList,
  OutfitCategory,
  OutfitGenderNode,
  OutfitGenderTree,
  OutfitItem,
  OutfitSlot,
  PriceValue,
  SubtypeServiceRow,
} from '../../types/service';

const FIXED_CATEGORIES: string[] = [Strings.weddingOutfits, Strings.traditional, Strings.western];

const inputRef = () => createRef<TextInput>();

const inputRefs = () => ({
  actualRentPriceRef: inputRef(),
  rentActualPriceRef: inputRef(),
  mentionActualBuyPriceRef: inputRef(),
  discountedBuyPriceRef: inputRef(),
  discountedRentPriceRef: inputRef(),
  outfitNameRef: inputRef(),
  maximumRentalDurationRef: inputRef(),
});

/** An outfit with every value empty, as the editor starts one. */
export function emptyOutfitItem(): OutfitItem {
  return {
    images: [],
    outfitName: '',
    maximumRentalDuration: '',
    detail: '',
    actualRentPrice: '',
    rentDiscountedPrice: '',
    mentionActualBuyPrice: '',
    buyDiscountedPrice: '',
    ...inputRefs(),
  };
}

const genderNode = (title: string, slot: (title: string) => OutfitSlot): OutfitGenderNode => ({
  title,
  selected: false,
  fashionItems: [slot(Strings.rent), slot(Strings.sell)],
});

const genderTree = (slot: (title: string) => OutfitSlot): OutfitGenderTree => ({
  fashionData: [genderNode(Strings.male, slot), genderNode(Strings.female, slot)],
});

/** Nothing ticked; every slot holds an empty outfit of its own. */
export const emptyGenderTree = (): OutfitGenderTree =>
  genderTree((title) => ({ title, selected: false, items: emptyOutfitItem() }));

// A rebuilt tree leaves the slots no saved row filled without an outfit.
const rebuiltGenderTree = (): OutfitGenderTree =>
  genderTree((title) => ({ title, selected: false, items: null }));

const emptyCategory = (title: string): OutfitCategory => ({ title, selected: false, data: [] });

// Saved discounts and durations of 0 mean "none given": the editor shows them empty.
const emptyWhenZero = (value: PriceValue | undefined): PriceValue =>
  value === null || value === undefined || Number(value) === 0 ? '' : value;

function outfitImages(images: ImageList | null | undefined, isEdit: boolean): ImageList {
  if (!Array.isArray(images)) return [];
  return images.map((image) =>
    isEdit && typeof image === 'string' ? { source: image, mime: '', filename: '', isEdit: true } : image,
  );
}

function outfitItem(row: SubtypeServiceRow, isEdit: boolean): OutfitItem {
  return {
    images: outfitImages(row.images, isEdit),
    outfitName: row.outfit_name ?? '',
    maximumRentalDuration: emptyWhenZero(row.min_duration) ?? '',
    detail: row.package_details ?? '',
    actualRentPrice: row.actual_price_per_hour ?? '',
    rentDiscountedPrice: emptyWhenZero(row.discounted_price_per_hour),
    mentionActualBuyPrice: row.actual_price ?? '',
    buyDiscountedPrice: emptyWhenZero(row.discounted_price),
    ...inputRefs(),
  };
}

/** Puts the row's outfit into its gender node and slot; a later row for one slot wins. */
function placeRow(category: OutfitCategory, row: SubtypeServiceRow, isEdit: boolean): void {
  if (category.data.length === 0) category.data.push(rebuiltGenderTree());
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

const savedRows = (rows: readonly SubtypeServiceRow[] | null | undefined): SubtypeServiceRow[] =>
  (rows ?? []).filter((row): row is SubtypeServiceRow => Boolean(row));

/** The three fixed categories, filled from the rows titled with them. */
export function transformOutfitData(
  rows: readonly SubtypeServiceRow[] | null | undefined,
  isEdit: boolean,
): OutfitCategory[] {
  const categories = FIXED_CATEGORIES.map(emptyCategory);
  for (const row of savedRows(rows)) {
    const category = categories.find((entry) => entry.title === row.title);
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
  for (const row of savedRows(rows)) {
    if (FIXED_CATEGORIES.includes(row.title)) continue;
    let category = categories.find((entry) => entry.title === row.title);
    if (!category) {
      category = emptyCategory(row.title);
      categories.push(category);
    }
    placeRow(category, row, isEdit);
  }
  return markSelected(categories);
}

/** The whole tree of saved rows: the fixed categories, then the vendor's own. */
export const outfitTreeOf = (
  rows: readonly SubtypeServiceRow[] | null | undefined,
  isEdit: boolean,
): OutfitCategory[] => [...transformOutfitData(rows, isEdit), ...transformOutfitExtraData(rows, isEdit)];

// A typed amount as the server takes it; the empty text is 0.
function asNumber(value: PriceValue | undefined): number {
  if (typeof value === 'number') return value;
  const number = Number(value ?? '');
  return Number.isNaN(number) ? 0 : number;
}

export interface OutfitRows {
  data: SubtypeServiceRow[];
  /** The titles of the categories that gave a row, once each, in category order. */
  value: string[];
}

/** The rows of every offered outfit that has a name: ticked at every level of the tree. */
export function getStructureData(
  categories: readonly OutfitCategory[],
  serviceId?: number | null,
): OutfitRows {
  const data: SubtypeServiceRow[] = [];
  const value: string[] = [];
  for (const category of categories) {
    if (!category.selected) continue;
    for (const node of category.data[0]?.fashionData ?? []) {
      if (!node.selected) continue;
      for (const slot of node.fashionItems) {
        const item = slot.items;
        if (!slot.selected || !item || item.outfitName === '') continue;
        data.push({
          title: category.title,
          service_subtype: Strings.fashionDesignerAndClothStoreServiceType,
          service: serviceId,
          gender: node.title,
          purchase_type: slot.title,
          outfit_name: item.outfitName,
          package_details: item.detail,
          images: item.images,
          actual_price_per_hour: asNumber(item.actualRentPrice),
          discounted_price_per_hour: asNumber(item.rentDiscountedPrice),
          min_duration: asNumber(item.maximumRentalDuration),
          actual_price: asNumber(item.mentionActualBuyPrice),
          discounted_price: asNumber(item.buyDiscountedPrice),
        });
        if (!value.includes(category.title)) value.push(category.title);
      }
    }
  }
  return { data, value };
}
