// The outfit editor as pure steps over its working tree: the fill from saved
// rows, every tick and edit, and the check with its marks.
import { Strings } from '../../../res/Strings';
import type { ImageList, OutfitCategory, OutfitItem, SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import {
  emptyGenderTree,
  emptyOutfitItem,
  transformOutfitData,
  transformOutfitExtraData,
} from '../../../utils/service/outfits';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { actualPriceMessage } from '../kit/messages';
import { replaced } from '../kit/rowModel';
import {
  pictureSteps,
  priceSteps,
  requiredStep,
  runChecks,
  zeroStep,
  type CheckStep,
} from '../kit/optionRecords';
import { savedText } from '../kit/savedRows';

export const TEXT_FIELDS = [
  'outfitName',
  'detail',
  'actualRentPrice',
  'rentDiscountedPrice',
  'maximumRentalDuration',
  'mentionActualBuyPrice',
  'buyDiscountedPrice',
] as const;
export type OutfitField = (typeof TEXT_FIELDS)[number];
export type MarkField = OutfitField | 'images';
export const NUMBER_FIELDS: readonly OutfitField[] = TEXT_FIELDS.slice(2);
/** Digits a number field keeps. */
export const NUMBER_LIMIT = 9;

/** Gender `g` ("Male", "Female") and purchase type `p` ("Rent", "Sell") of a category's tree. */
export interface Slot {
  g: number;
  p: number;
}
export const slotKey = ({ g, p }: Slot): string => `${g}.${p}`;

/** A category's messages: its title's, and each slot's by field. */
export interface CategoryMarks {
  title: string;
  slots: Record<string, Partial<Record<MarkField, string>>>;
}
const freshMarks = (): CategoryMarks => ({ title: '', slots: {} });

export interface OutfitForm {
  categories: OutfitCategory[];
  /** How many categories come from the option table; the rest were typed. */
  listedCount: number;
  marks: CategoryMarks[];
  /** Stable keys for drawing, index for index. */
  keys: number[];
  sectionError: string;
}

// An item's values as the fields show them: text, never "null" or "NaN".
function asShown(item: OutfitItem): OutfitItem {
  const shown = { ...item };
  for (const field of TEXT_FIELDS) shown[field] = savedText(item[field]);
  shown.images = Array.isArray(item.images) ? item.images : [];
  return shown;
}

function shownTree(category: OutfitCategory): OutfitCategory {
  return {
    ...category,
    data: category.data.map((tree) => ({
      fashionData: tree.fashionData.map((node) => ({
        ...node,
        fashionItems: node.fashionItems.map((slot) => ({
          ...slot,
          items: slot.items ? asShown(slot.items) : null,
        })),
      })),
    })),
  };
}

/** Saved rows that can be placed: records with a text title. */
export const savedOutfitRows = (value: unknown): SubtypeServiceRow[] =>
  Array.isArray(value)
    ? value.filter((row): row is SubtypeServiceRow => isRecord(row) && typeof row.title === 'string')
    : [];

/** The form as the step's inputs make it; a new form keeps the typed categories it had. */
export function loadOutfitForm(
  list: readonly { title: string }[],
  value: unknown,
  isEdit: boolean,
  previous: OutfitForm | null,
  nextKey: () => number,
): OutfitForm {
  const rows = savedOutfitRows(value);
  if (rows.length === 0) {
    const listed = list.map(({ title }) => ({ title, selected: false, data: [] }));
    const typed = previous ? previous.categories.slice(previous.listedCount) : [];
    const typedMarks = previous ? previous.marks.slice(previous.listedCount) : [];
    const typedKeys = previous ? previous.keys.slice(previous.listedCount) : [];
    return {
      categories: [...listed, ...typed],
      listedCount: listed.length,
      marks: [...listed.map(freshMarks), ...typedMarks],
      keys: [...listed.map(nextKey), ...typedKeys],
      sectionError: previous?.sectionError ?? '',
    };
  }
  const listed = transformOutfitData(rows, isEdit).map(shownTree);
  const typed = transformOutfitExtraData(rows, isEdit).map(shownTree);
  const categories = [...listed, ...typed];
  return {
    categories,
    listedCount: listed.length,
    marks: categories.map(freshMarks),
    keys: categories.map(nextKey),
    sectionError: previous?.sectionError ?? '',
  };
}

const withCategory = (form: OutfitForm, index: number, category: OutfitCategory): OutfitForm => ({
  ...form,
  categories: replaced(form.categories, index, category),
});

const withMarks = (form: OutfitForm, index: number, marks: CategoryMarks): OutfitForm => ({
  ...form,
  marks: replaced(form.marks, index, marks),
});

/** Ticks or unticks a category; unticking drops its outfits. A listed category's tick also drops its marks. */
export function tickCategory(form: OutfitForm, index: number): OutfitForm {
  const category = form.categories[index];
  if (!category) return form;
  const ticking = !category.selected;
  const next = withCategory(form, index, {
    ...category,
    selected: ticking,
    data: ticking ? [emptyGenderTree()] : [],
  });
  if (index >= form.listedCount) return next;
  return { ...withMarks(next, index, freshMarks()), sectionError: '' };
}

export const addCategory = (form: OutfitForm, key: number): OutfitForm => ({
  ...form,
  categories: [...form.categories, { title: '', selected: true, data: [emptyGenderTree()] }],
  marks: [...form.marks, freshMarks()],
  keys: [...form.keys, key],
  sectionError: '',
});

export function removeCategory(form: OutfitForm, index: number): OutfitForm {
  if (index < form.listedCount) return form;
  const keep = <T>(list: readonly T[]) => list.filter((_entry, at) => at !== index);
  return { ...form, categories: keep(form.categories), marks: keep(form.marks), keys: keep(form.keys) };
}

export function typeTitle(form: OutfitForm, index: number, title: string): OutfitForm {
  const category = form.categories[index];
  return category && index >= form.listedCount ? withCategory(form, index, { ...category, title }) : form;
}

export function clearTitleMark(form: OutfitForm, index: number): OutfitForm {
  const marks = form.marks[index];
  return marks ? withMarks(form, index, { ...marks, title: '' }) : form;
}

// The category with its one tree changed by `change`.
function withTree(
  form: OutfitForm,
  index: number,
  change: (tree: OutfitCategory['data'][number]) => OutfitCategory['data'][number],
): OutfitForm {
  const category = form.categories[index];
  const tree = category?.data[0];
  if (!category || !tree) return form;
  return withCategory(form, index, { ...category, data: [change(tree)] });
}

export function tickGender(form: OutfitForm, index: number, g: number): OutfitForm {
  const next = withTree(form, index, (tree) => ({
    fashionData: tree.fashionData.map((node, at) =>
      at === g ? { ...node, selected: !node.selected } : node,
    ),
  }));
  return { ...next, sectionError: '' };
}

/** Ticks or unticks a purchase type; a ticked one without an outfit gets an empty one. Unticking keeps the outfit. */
export function tickPurchase(form: OutfitForm, index: number, { g, p }: Slot): OutfitForm {
  const next = withTree(form, index, (tree) => ({
    fashionData: tree.fashionData.map((node, at) =>
      at !== g
        ? node
        : {
            ...node,
            fashionItems: node.fashionItems.map((slot, k) =>
              k !== p ? slot : { ...slot, selected: !slot.selected, items: slot.items ?? emptyOutfitItem() },
            ),
          },
    ),
  }));
  return { ...next, sectionError: '' };
}

export const itemAt = (category: OutfitCategory | undefined, { g, p }: Slot): OutfitItem | null =>
  category?.data[0]?.fashionData[g]?.fashionItems[p]?.items ?? null;

function withItem(form: OutfitForm, index: number, { g, p }: Slot, item: OutfitItem): OutfitForm {
  return withTree(form, index, (tree) => ({
    fashionData: tree.fashionData.map((node, at) =>
      at !== g
        ? node
        : {
            ...node,
            fashionItems: node.fashionItems.map((slot, k) => (k === p ? { ...slot, items: item } : slot)),
          },
    ),
  }));
}

export function clearMark(form: OutfitForm, index: number, slot: Slot, field: MarkField): OutfitForm {
  const marks = form.marks[index];
  const shown = marks?.slots[slotKey(slot)];
  if (!marks || !shown?.[field]) return form;
  return withMarks(form, index, {
    ...marks,
    slots: { ...marks.slots, [slotKey(slot)]: { ...shown, [field]: '' } },
  });
}

/** A typed value: number fields keep their digits (at most nine); the field's message goes. */
export function typeItem(
  form: OutfitForm,
  index: number,
  slot: Slot,
  field: OutfitField,
  typed: string,
): OutfitForm {
  const item = itemAt(form.categories[index], slot);
  if (!item) return form;
  const kept = NUMBER_FIELDS.includes(field) ? digitsOnly(typed, NUMBER_LIMIT) : typed;
  return clearMark(withItem(form, index, slot, { ...item, [field]: kept }), index, slot, field);
}

/** New photos clear the photo message; a removal leaves it as it is. */
export function setPhotos(
  form: OutfitForm,
  index: number,
  slot: Slot,
  images: ImageList,
  added: boolean,
): OutfitForm {
  const item = itemAt(form.categories[index], slot);
  if (!item) return form;
  const next = withItem(form, index, slot, { ...item, images });
  return added ? clearMark(next, index, slot, 'images') : next;
}

const SLOTS: Slot[] = [
  { g: 0, p: 0 },
  { g: 0, p: 1 },
  { g: 1, p: 0 },
  { g: 1, p: 1 },
];

/** The offered slots of a ticked category: gender and purchase type both ticked. */
export function offeredSlots(category: OutfitCategory): Slot[] {
  if (!category.selected) return [];
  const tree = category.data[0];
  return SLOTS.filter(
    ({ g, p }) => tree?.fashionData[g]?.selected && tree.fashionData[g].fashionItems[p]?.selected,
  );
}

const perOutfitMessage = actualPriceMessage(Strings.perOutfit);

/** An outfit's fields as the checks read them: texts, and its photos as they are. */
type OutfitTexts = Record<OutfitField, string> & { images: unknown };
type OutfitStep = CheckStep<OutfitTexts, MarkField>;
const required = requiredStep<OutfitTexts, MarkField>;
const priced = (price: OutfitField, discount: OutfitField) =>
  priceSteps<OutfitTexts, MarkField, OutfitField>(price, discount, {
    empty: perOutfitMessage,
    discount: 'below',
  });

const NAMED: readonly OutfitStep[] = [
  required('outfitName', Strings.emptyOutfitNameErrorMsg),
  required('detail', Strings.emptyOutfitDetail),
  ...pictureSteps<OutfitTexts, MarkField>('images'),
];

/** The checks of an outfit for rent and for sale, in order. */
const OUTFIT_CHECKS: Record<'rent' | 'sell', readonly OutfitStep[]> = {
  rent: [
    ...NAMED,
    ...priced('actualRentPrice', 'rentDiscountedPrice'),
    required('maximumRentalDuration', Strings.maximumRentalDurationErrorMsg),
    zeroStep<OutfitTexts, MarkField, OutfitField>('maximumRentalDuration'),
  ],
  sell: [...NAMED, ...priced('mentionActualBuyPrice', 'buyDiscountedPrice')],
};

/** The messages of one offered outfit, by field; empty texts where it passes. */
export function checkOutfit(item: OutfitItem, rent: boolean): Partial<Record<MarkField, string>> {
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, savedText(item[field])]));
  const steps = OUTFIT_CHECKS[rent ? 'rent' : 'sell'];
  const fields = [...new Set(steps.map((step) => step.field))];
  return runChecks({ ...texts, images: item.images } as OutfitTexts, steps, fields).messages;
}

const anyMessage = (record: Record<string, string | undefined>) => Object.values(record).some(Boolean);

/**
 * With nothing offered, the section's message alone. Otherwise every ticked category's
 * title and offered outfits are checked afresh, so a form that passes shows no old message.
 */
export function checkOutfitForm(form: OutfitForm): { form: OutfitForm; failed: boolean } {
  if (!form.categories.some((category) => offeredSlots(category).length > 0))
    return { form: { ...form, sectionError: Strings.selectOneOptionErrorMsg }, failed: true };
  let failed = false;
  const marks = form.categories.map((category, index): CategoryMarks => {
    if (!category.selected) return form.marks[index] ?? freshMarks();
    const title =
      index >= form.listedCount && isEmptyOrNull(category.title) ? Strings.emptyTitleErrorMsg : '';
    const slots: CategoryMarks['slots'] = {};
    for (const slot of offeredSlots(category)) {
      const item = itemAt(category, slot);
      const found = item ? checkOutfit(item, slot.p === 0) : {};
      slots[slotKey(slot)] = found;
      if (anyMessage(found)) failed = true;
    }
    if (title) failed = true;
    return { title, slots };
  });
  return { form: { ...form, marks }, failed };
}
