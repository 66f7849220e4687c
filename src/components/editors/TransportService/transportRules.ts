// The car-rental editor as tables: a car, how a saved row fills it, the row it
// is sent as (every price a number, hidden groups included), and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { groupShows } from '../kit/PreferenceRadio';
import type { RowCheck } from '../kit/rowModel';
import { discountStep, requiredStep, runChecks, type CheckStep } from '../kit/optionRecords';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPictures, savedText, tickedFromSaved, type SavedField } from '../kit/savedRows';
import type { SubtypeTable } from '../kit/subtypeOptions';

export interface CarEntry {
  title: string;
  selected: boolean;
  preference: string;
  jewelleryDetails: string;
  // Saved numbers stay as saved until typed over; what cannot be read loads empty.
  minimumRentalDuration: SavedField;
  actualPricePerHour: SavedField;
  discountGivenPerHour: SavedField;
  actualPricePerEvent: SavedField;
  discountGivenPerDay: SavedField;
  images: ImageList;
}

export const CAR_FIELDS = [
  'title',
  'preference',
  'jewelleryDetails',
  'minimumRentalDuration',
  'actualPricePerHour',
  'discountGivenPerHour',
  'actualPricePerEvent',
  'discountGivenPerDay',
  'images',
] as const;
export type CarField = (typeof CAR_FIELDS)[number];

export const CAR_NUMBERS = {
  minimumRentalDuration: true,
  actualPricePerHour: 9,
  discountGivenPerHour: 9,
  actualPricePerEvent: 9,
  discountGivenPerDay: 9,
} as const;

/** What a change of rent type empties. */
export const RENT_TYPE_CLEARS = Object.keys(CAR_NUMBERS) as (keyof typeof CAR_NUMBERS)[];

export const blankCar = (title: string, selected = false): CarEntry => ({
  title,
  selected,
  preference: '',
  jewelleryDetails: '',
  minimumRentalDuration: '',
  actualPricePerHour: '',
  discountGivenPerHour: '',
  actualPricePerEvent: '',
  discountGivenPerDay: '',
  images: [],
});

/** A saved row as a ticked car; fields of the wrong type read as empty. */
export const carFromRow = (row: unknown, isEdit: boolean): CarEntry =>
  tickedFromSaved(row, (saved) => ({
    preference: savedText(saved.purchase_type),
    jewelleryDetails: savedText(saved.package_details),
    minimumRentalDuration: savedNumber(saved.min_duration),
    actualPricePerHour: savedNumber(saved.actual_price_per_hour),
    discountGivenPerHour: savedNumber(saved.discounted_price_per_hour),
    actualPricePerEvent: savedNumber(saved.actual_price),
    discountGivenPerDay: savedNumber(saved.discounted_price),
    images: savedPictures(saved.images, isEdit),
  }));

export const carRowOf = (entry: CarEntry, service: number | null): SubtypeServiceRow => ({
  title: entry.title,
  service_subtype: Strings.transportAndCarRentalServiceType,
  actual_price: asNumber(entry.actualPricePerEvent),
  discounted_price: emptyDiscount.nullWhenZero(entry.discountGivenPerDay),
  service,
  purchase_type: entry.preference,
  actual_price_per_hour: asNumber(entry.actualPricePerHour),
  images: entry.images,
  min_duration: asNumber(entry.minimumRentalDuration),
  discounted_price_per_hour: emptyDiscount.nullWhenZero(entry.discountGivenPerHour),
  package_details: entry.jewelleryDetails,
});

type CarStep = CheckStep<CarEntry, CarField>;
type PriceField = keyof typeof CAR_NUMBERS;
const required = requiredStep<CarEntry, CarField>;
const perHour = (entry: CarEntry) => groupShows(entry.preference, Strings.perHour);
const perDay = (entry: CarEntry) => groupShows(entry.preference, Strings.perDay);

/** The car's checks in order; a later failure on a field replaces the earlier message. */
export const carChecks: readonly CarStep[] = [
  required('title', Strings.emptyServiceTypeErrorMsg),
  required('jewelleryDetails', Strings.emptycarDetails),
  required('minimumRentalDuration', Strings.minimumRentalDurationErrorMsg, perHour),
  required('actualPricePerHour', Strings.emptyActualPricePerHourErrorMsg, perHour),
  discountStep<CarEntry, CarField, PriceField>('actualPricePerHour', 'discountGivenPerHour', perHour),
  required('preference', Strings.pleaseSelectRentType),
  {
    field: 'minimumRentalDuration',
    applies: perHour,
    fails: (r) => !isEmptyOrNull(r.minimumRentalDuration) && Number(r.minimumRentalDuration) <= 0,
    message: Strings.lessDurationErrorMsg,
  },
  required('actualPricePerEvent', Strings.emptyActualPricePerDay, perDay),
  // Checked whatever the rent type is.
  discountStep<CarEntry, CarField, PriceField>('actualPricePerEvent', 'discountGivenPerDay'),
  { field: 'images', fails: (r) => r.images.length === 0, message: Strings.uploadMediaErrorMsg },
];

export const checkCar = (entry: CarEntry): RowCheck<CarField> => runChecks(entry, carChecks, CAR_FIELDS);

/** The car table; saved photos are read as `carFromRow` reads them on an edit or a first entry. */
export const carTable = (isEdit: boolean): SubtypeTable<CarEntry, CarField> => ({
  blank: (title) => blankCar(title),
  fill: (row) => carFromRow(row, isEdit),
  fields: CAR_FIELDS,
  numeric: CAR_NUMBERS,
  check: checkCar,
  rowOf: carRowOf,
});
