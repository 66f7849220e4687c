// The jewellery editor as tables: a jewellery type, how a saved row fills it,
// the row it is sent as (every price a number, hidden groups included), and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { lowerCaseMessage } from '../kit/messages';
import { groupShows } from '../kit/PreferenceRadio';
import type { RowCheck } from '../kit/rowModel';
import { priceSteps, requiredStep, runChecks, type CheckStep } from '../kit/optionRecords';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPictures, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { SubtypeTable } from '../kit/subtypeOptions';

export interface JewelleryEntry {
  title: string;
  selected: boolean;
  preference: string;
  jewelleryName: string;
  jewelleryDetails: string;
  // Saved numbers stay as saved until typed over; what cannot be read loads empty.
  /** Rent price per day. */
  actualPricePerHour: SavedField;
  discountGivenPerHour: SavedField;
  /** Rent days. */
  duration: SavedField;
  /** Sale price. */
  actualPricePerEvent: SavedField;
  discountGivenPerEvent: SavedField;
  includeDeliveryCharge: boolean;
  images: ImageList;
}

export const JEWELLERY_FIELDS = [
  'title',
  'jewelleryName',
  'jewelleryDetails',
  'preference',
  'actualPricePerHour',
  'discountGivenPerHour',
  'duration',
  'actualPricePerEvent',
  'discountGivenPerEvent',
  'images',
] as const;
export type JewelleryField = (typeof JEWELLERY_FIELDS)[number];

export const JEWELLERY_NUMBERS = {
  actualPricePerHour: 9,
  discountGivenPerHour: 9,
  duration: 3,
  actualPricePerEvent: 9,
  discountGivenPerEvent: 9,
} as const;

/** What a change of purchase type empties. */
export const PURCHASE_TYPE_CLEARS = Object.keys(JEWELLERY_NUMBERS) as (keyof typeof JEWELLERY_NUMBERS)[];

export const blankJewellery = (title: string, selected = false): JewelleryEntry => ({
  title,
  selected,
  preference: '',
  jewelleryName: '',
  jewelleryDetails: '',
  actualPricePerHour: '',
  discountGivenPerHour: '',
  duration: '',
  actualPricePerEvent: '',
  discountGivenPerEvent: '',
  includeDeliveryCharge: false,
  images: [],
});

/** The purchase type a saved row was sent with; rows of the older form say "Buy" for "Sell". */
const preferenceOf = (saved: unknown): string => {
  const text = savedText(saved);
  return text === Strings.buy ? Strings.sell : text;
};

/** A saved row as a ticked type; fields of the wrong type read as empty, saved photo addresses stay addresses. */
export const jewelleryFromRow = (row: unknown): JewelleryEntry =>
  tickedFromSaved(row, (saved) => {
    const names = Array.isArray(saved.selected_services) ? saved.selected_services : [];
    return {
      preference: preferenceOf(saved.purchase_type),
      jewelleryName: savedText(names[0]),
      jewelleryDetails: savedText(saved.package_details),
      actualPricePerHour: savedNumber(saved.actual_price_per_hour),
      discountGivenPerHour: savedNumber(saved.discounted_price_per_hour),
      duration: savedNumber(saved.min_duration),
      actualPricePerEvent: savedNumber(saved.actual_price),
      discountGivenPerEvent: savedNumber(saved.discounted_price),
      includeDeliveryCharge: saved.pandit_pooja_samagree_included === true,
      images: savedPictures(saved.images, false),
    };
  });

export const jewelleryRowOf = (entry: JewelleryEntry, service: number | null): SubtypeServiceRow => ({
  title: entry.title,
  service_subtype: Strings.jewellaryServiceType,
  actual_price: asNumber(entry.actualPricePerEvent),
  discounted_price: emptyDiscount.nullWhenZero(entry.discountGivenPerEvent),
  service,
  purchase_type: entry.preference,
  actual_price_per_hour: asNumber(entry.actualPricePerHour),
  discounted_price_per_hour: emptyDiscount.nullWhenZero(entry.discountGivenPerHour),
  min_duration: asNumber(entry.duration),
  selected_services: [entry.jewelleryName],
  package_details: entry.jewelleryDetails,
  images: entry.images,
  pandit_pooja_samagree_included: entry.includeDeliveryCharge,
});

type JewelleryStep = CheckStep<JewelleryEntry, JewelleryField>;
type PriceField = keyof typeof JEWELLERY_NUMBERS;
const required = requiredStep<JewelleryEntry, JewelleryField>;
const rents = (entry: JewelleryEntry) => groupShows(entry.preference, Strings.rent);
const sells = (entry: JewelleryEntry) => groupShows(entry.preference, Strings.sell);

/** The type's checks in order; a later failure on a field replaces the earlier message. */
export const jewelleryChecks: readonly JewelleryStep[] = [
  required('title', Strings.emptyServiceTypeErrorMsg),
  required('jewelleryName', Strings.emptyJewelleryNameErrorMsg),
  required('jewelleryDetails', Strings.emptyJewelleryDescription),
  ...priceSteps<JewelleryEntry, JewelleryField, PriceField>(
    'actualPricePerHour',
    'discountGivenPerHour',
    { empty: lowerCaseMessage(Strings.emptyActualRent, [Strings.perDay]) },
    rents,
  ),
  required('preference', Strings.selectOneOptionErrorMsg),
  required('duration', Strings.emptyDurationErrorMsg, rents),
  {
    field: 'duration',
    applies: rents,
    fails: (r) => !isEmptyOrNull(r.duration) && Number(r.duration) <= 0,
    message: Strings.lessDurationErrorMsg,
  },
  ...priceSteps<JewelleryEntry, JewelleryField, PriceField>(
    'actualPricePerEvent',
    'discountGivenPerEvent',
    { empty: Strings.emptyActualSell },
    sells,
  ),
  { field: 'images', fails: (r) => r.images.length === 0, message: Strings.uploadMediaErrorMsg },
];

export const checkJewellery = (entry: JewelleryEntry): RowCheck<JewelleryField> =>
  runChecks(entry, jewelleryChecks, JEWELLERY_FIELDS);

export const JEWELLERY_TABLE: SubtypeTable<JewelleryEntry, JewelleryField> = {
  blank: (title) => blankJewellery(title),
  fill: jewelleryFromRow,
  fields: JEWELLERY_FIELDS,
  numeric: JEWELLERY_NUMBERS,
  check: checkJewellery,
  rowOf: jewelleryRowOf,
};
