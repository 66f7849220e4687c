// The car-rental editor as tables: a car, how a saved row fills it, the row it
// is sent as (every price a number, hidden groups included), and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import { isRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { groupShows } from '../kit/PreferenceRadio';
import { discountAbovePrice } from '../kit/pricePair';
import type { RowCheck } from '../kit/rowModel';
import { rowFailures } from '../kit/rowFailures';
import { asNumber, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPictures, savedText, type SavedField } from '../kit/savedRows';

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
export function carFromRow(row: unknown, isEdit: boolean): CarEntry {
  const saved = isRecord(row) ? row : {};
  return {
    title: savedText(saved.title),
    selected: true,
    preference: savedText(saved.purchase_type),
    jewelleryDetails: savedText(saved.package_details),
    minimumRentalDuration: savedNumber(saved.min_duration),
    actualPricePerHour: savedNumber(saved.actual_price_per_hour),
    discountGivenPerHour: savedNumber(saved.discounted_price_per_hour),
    actualPricePerEvent: savedNumber(saved.actual_price),
    discountGivenPerDay: savedNumber(saved.discounted_price),
    images: savedPictures(saved.images, isEdit),
  };
}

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

/** The car's checks in order; a later failure on a field replaces the earlier message. */
export function checkCar(entry: CarEntry): RowCheck<CarField> {
  const { fail, result } = rowFailures(CAR_FIELDS);
  const perHour = groupShows(entry.preference, Strings.perHour);
  if (isEmptyOrNull(entry.title)) fail('title', Strings.emptyServiceTypeErrorMsg);
  if (isEmptyOrNull(entry.jewelleryDetails)) fail('jewelleryDetails', Strings.emptycarDetails);
  if (perHour && isEmptyOrNull(entry.minimumRentalDuration))
    fail('minimumRentalDuration', Strings.minimumRentalDurationErrorMsg);
  if (perHour && isEmptyOrNull(entry.actualPricePerHour))
    fail('actualPricePerHour', Strings.emptyActualPricePerHourErrorMsg);
  if (perHour && discountAbovePrice(entry.actualPricePerHour, entry.discountGivenPerHour))
    fail('discountGivenPerHour', Strings.inValidDiscountPriceErrorMsg);
  if (isEmptyOrNull(entry.preference)) fail('preference', Strings.pleaseSelectRentType);
  if (perHour && !isEmptyOrNull(entry.minimumRentalDuration) && Number(entry.minimumRentalDuration) <= 0)
    fail('minimumRentalDuration', Strings.lessDurationErrorMsg);
  if (groupShows(entry.preference, Strings.perDay) && isEmptyOrNull(entry.actualPricePerEvent))
    fail('actualPricePerEvent', Strings.emptyActualPricePerDay);
  if (discountAbovePrice(entry.actualPricePerEvent, entry.discountGivenPerDay))
    fail('discountGivenPerDay', Strings.inValidDiscountPriceErrorMsg);
  if (entry.images.length === 0) fail('images', Strings.uploadMediaErrorMsg);
  return result();
}
