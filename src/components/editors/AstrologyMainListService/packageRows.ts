// A pandit's or an astrologer's packages: the form record of each, its row and its checks.
import { Strings } from '../../../res/Strings';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { notAboveZero, priceSteps, type CheckStep } from '../kit/optionRecords';
import { savedPictures, savedPrice, savedText } from '../kit/savedRows';
import type { OptionEntry } from '../kit/useOptionList';
import { asNumber, emptyDiscount } from '../kit/rowValues';

export const packageRateFields = [
  'actualPricePerHour',
  'discountGivenPerHour',
  'duration',
  'actualPricePerEvent',
  'discountGivenPerEvent',
] as const;
type RateField = (typeof packageRateFields)[number];

export interface PackageRecord extends OptionEntry, Record<RateField, string> {
  preference: string;
  samagri: string;
  packageDetails: string;
  images: ImageList;
}

export const packageFields = [
  'title',
  'preference',
  'packageDetails',
  'samagri',
  'images',
  ...packageRateFields,
] as const;
export type PackageField = (typeof packageFields)[number];

export const blankPackage = (title: string): PackageRecord => ({
  title,
  selected: false,
  preference: '',
  samagri: '',
  packageDetails: '',
  images: [],
  actualPricePerHour: '',
  discountGivenPerHour: '',
  duration: '',
  actualPricePerEvent: '',
  discountGivenPerEvent: '',
});

export const fillPackage = (row: FieldRecord, blank: PackageRecord): PackageRecord => ({
  ...blank,
  preference: savedText(row.purchase_type),
  samagri: row.pandit_pooja_samagree_included === true ? Strings.yes : Strings.no,
  packageDetails: savedText(row.package_details),
  // Addresses stay addresses: the pricing step keeps them and uploads only picked items.
  images: savedPictures(row.images, false),
  actualPricePerHour: savedPrice(row.actual_price_per_hour),
  // A saved 0 stays 0, so the check asks for a real discount rather than sending none.
  discountGivenPerHour: savedPrice(row.discounted_price_per_hour),
  duration: savedPrice(row.min_duration),
  actualPricePerEvent: savedPrice(row.actual_price),
  discountGivenPerEvent: savedPrice(row.discounted_price),
});

/** "Pandit" or "Astrologer": the half of the section the package belongs to. */
export type PackageMode = string;
export const isPanditMode = (mode: PackageMode): boolean => mode === Strings.pandit;

/**
 * The rate mode as drawn and checked: older rows say "Per Event" or "Per Pooja"
 * for a price per puja. An astrologer prices by the hour in the per-puja block.
 */
export function normalisedPreference(record: PackageRecord, mode: PackageMode): string {
  if (!isPanditMode(mode)) return Strings.perPooja;
  return record.preference === Strings.perEvent || record.preference === Strings.perPoojaOldSpelling
    ? Strings.perPooja
    : record.preference;
}

export const showsHourBlock = (preference: string): boolean =>
  preference === Strings.perHour || preference === Strings.both;
export const showsPujaBlock = (preference: string): boolean =>
  preference === Strings.perPooja || preference === Strings.both;

export const packageRow = (
  record: PackageRecord,
  mode: PackageMode,
  service: number | null,
): SubtypeServiceRow => ({
  title: record.title,
  service_subtype: Strings.astrologerPanditServiceType,
  actual_price: asNumber(record.actualPricePerEvent),
  discounted_price: emptyDiscount.nullWhenZero(record.discountGivenPerEvent),
  service,
  purchase_type: isPanditMode(mode) ? record.preference : '',
  actual_price_per_hour: asNumber(record.actualPricePerHour),
  discounted_price_per_hour: emptyDiscount.nullWhenZero(record.discountGivenPerHour),
  min_duration: asNumber(record.duration),
  pandit_pooja_samagree_included: record.samagri === Strings.yes,
  card_type: mode,
  images: record.images,
  package_details: record.packageDetails,
});

type Step = CheckStep<PackageRecord, PackageField>;

/** The checks of a package in their order; the mode decides which blocks are asked for. */
export function packageChecks(mode: PackageMode): Step[] {
  const pandit = isPanditMode(mode);
  // An astrologer's record has no rate mode: the per-hour block is not asked for.
  const checked = (r: PackageRecord) => (pandit ? normalisedPreference(r, mode) : '');
  const perHour = (r: PackageRecord) => showsHourBlock(checked(r));
  const perPuja = (r: PackageRecord) => !pandit || showsPujaBlock(checked(r));
  const unset = (field: 'samagri' | 'preference'): Step => ({
    field,
    fails: (r) => isEmptyOrNull(r[field]),
    message: Strings.selectOneOptionErrorMsg,
  });
  const noDuration: Step = {
    field: 'duration',
    fails: (r) => isEmptyOrNull(r.duration),
    message: Strings.emptyDurationErrorMsg,
  };
  const steps: (Step | false)[] = [
    { field: 'title', fails: (r) => isEmptyOrNull(r.title), message: Strings.emptyServiceTypeErrorMsg },
    {
      field: 'packageDetails',
      fails: (r) => isEmptyOrNull(r.packageDetails),
      message: Strings.emptyPackageDetailsErrorMsg,
    },
    ...priceSteps<PackageRecord, PackageField, RateField>(
      'actualPricePerHour',
      'discountGivenPerHour',
      { empty: Strings.emptyActualPricePerHourErrorMsg },
      perHour,
    ),
    pandit && unset('samagri'),
    pandit && unset('preference'),
    pandit && { ...noDuration, applies: perHour },
    {
      field: 'duration',
      applies: perHour,
      fails: (r) => notAboveZero(r.duration),
      message: Strings.lessDurationErrorMsg,
    },
    ...priceSteps<PackageRecord, PackageField, RateField>(
      'actualPricePerEvent',
      'discountGivenPerEvent',
      { empty: pandit ? Strings.emptyActualPerPooja : Strings.emptyActualPricePerHourErrorMsg },
      perPuja,
    ),
    !pandit && noDuration,
    { field: 'images', fails: (r) => r.images.length === 0, message: Strings.uploadMediaErrorMsg },
  ];
  return steps.filter((step): step is Step => step !== false);
}

/** The saved rows of each half: a row without a `card_type` is a pandit's. */
export function splitByHalf(rows: readonly FieldRecord[]): {
  pandit: FieldRecord[];
  astrologer: FieldRecord[];
} {
  return {
    pandit: rows.filter(
      (row) => row.card_type === Strings.pandit || row.card_type === null || row.card_type === undefined,
    ),
    astrologer: rows.filter((row) => row.card_type === Strings.astrologer),
  };
}
