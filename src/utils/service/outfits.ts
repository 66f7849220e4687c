// The fashion offer as a tree (category, "Male"/"Female", "Rent"/"Sell", one
// outfit each) and as the flat rows a service stores: the editor and the
// details page both read the one tree these functions build.
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { savedNumber, savedPictures, type SavedField } from '../../components/editors/kit/savedRows';
import { Strings } from '../../res/Strings';
import type {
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

/** The number fields of an outfit and the row fields they are saved in. */
export const OUTFIT_NUMBER_FIELDS = {
  actualRentPrice: 'actual_price_per_hour',
  rentDiscountedPrice: 'discounted_price_per_hour',
  maximumRentalDuration: 'min_duration',
  mentionActualBuyPrice: 'actual_price',
  buyDiscountedPrice: 'discounted_price',
} as const;
export type OutfitNumberField = keyof typeof OUTFIT_NUMBER_FIELDS;
const NUMBER_FIELDS = Object.keys(OUTFIT_NUMBER_FIELDS) as OutfitNumberField[];

// Saved discounts and durations of 0 mean "none given": the editor shows them empty.
const ZERO_IS_EMPTY: readonly OutfitNumberField[] = [
  'rentDiscountedPrice',
  'maximumRentalDuration',
  'buyDiscountedPrice',
];

// A saved number that cannot be read loads empty, so the editor's check asks for it.
function savedOutfitNumber(row: SubtypeServiceRow, field: OutfitNumberField): SavedField {
  const saved = savedNumber(row[OUTFIT_NUMBER_FIELDS[field]]);
  return ZERO_IS_EMPTY.includes(field) && saved !== '' && Number(saved) === 0 ? '' : saved;
}

function outfitItem(row: SubtypeServiceRow, isEdit: boolean): OutfitItem {
  const numbers = Object.fromEntries(
    NUMBER_FIELDS.map((field) => [field, savedOutfitNumber(row, field)]),
  ) as Record<OutfitNumberField, SavedField>;
  return {
    images: savedPictures(row.images, isEdit),
    outfitName: row.outfit_name ?? '',
    detail: row.package_details ?? '',
    ...numbers,
    saved: numbers,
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

// A saved field the vendor left alone goes back as it came, a text of digits included.
function sentNumber(item: OutfitItem, field: OutfitNumberField): PriceValue {
  const saved = item.saved?.[field];
  return saved !== undefined && saved !== '' && String(saved) === String(item[field] ?? '')
    ? saved
    : asNumber(item[field]);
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
          actual_price_per_hour: sentNumber(item, 'actualRentPrice'),
          discounted_price_per_hour: sentNumber(item, 'rentDiscountedPrice'),
          min_duration: sentNumber(item, 'maximumRentalDuration'),
          actual_price: sentNumber(item, 'mentionActualBuyPrice'),
          discounted_price: sentNumber(item, 'buyDiscountedPrice'),
        });
        if (!value.includes(category.title)) value.push(category.title);
      }
    }
  }
  return { data, value };
}
