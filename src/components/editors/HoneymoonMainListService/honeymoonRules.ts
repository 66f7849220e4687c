// The honeymoon packages as tables: a package as typed, how a saved row fills
// it, the row it is sent as, its checks, and which main option a saved row is of.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import type { RowCheck } from '../kit/rowModel';
import { requiredStep, runChecks, zeroStep, type CheckStep } from '../kit/optionRecords';
import { sentMark, type HeldMark } from '../kit/savedMark';
import { isAbsent, savedNumber, savedText, type SavedField } from '../kit/savedRows';
import type { PackageTable } from '../kit/usePackageRows';

export interface HoneymoonPackage {
  packageName: string;
  package_details: string;
  /** The city. */
  actual: string;
  /** The city price as typed, or as saved until typed over. */
  discountGiven: SavedField;
  /** The city price as sent: only beside a city (a loaded row keeps its saved one until edited). */
  discount: SavedField;
  asPerService: HeldMark;
}

export const PACKAGE_FIELDS = ['packageName', 'package_details', 'actual', 'discountGiven'] as const;
export type PackageField = (typeof PACKAGE_FIELDS)[number];

export const blankPackage = (): HoneymoonPackage => ({
  packageName: '',
  package_details: '',
  actual: '',
  discountGiven: '',
  discount: '',
  asPerService: false,
});

export const packageOfRow = (row: FieldRecord): HoneymoonPackage => ({
  packageName: savedText(row.card_type),
  package_details: savedText(row.package_details),
  actual: savedText(row.city),
  discountGiven: savedNumber(row.city_price),
  discount: savedNumber(row.city_price),
  asPerService: row.cake_available_in_shapes_and_sizes as HeldMark,
});

/** A typed city or city price: the price is sent only while both are given. */
export function withCity(entry: HoneymoonPackage, field: 'actual' | 'discountGiven', typed: string) {
  const next = { ...entry, [field]: typed };
  return { ...next, discount: next.actual !== '' && next.discountGiven !== '' ? next.discountGiven : '' };
}

export const honeymoonRow = (
  entry: HoneymoonPackage,
  title: string,
  service: number | null,
): SubtypeServiceRow => ({
  title,
  service_subtype: Strings.honeyMoonPackage,
  card_type: entry.packageName,
  package_details: entry.package_details,
  city: entry.actual,
  city_price: entry.discount,
  cake_available_in_shapes_and_sizes: sentMark(entry.asPerService),
  actual_price: null,
  discounted_price: null,
  min_order_qty: null,
  images: null,
  service,
});

/** The saved packages of each main option: international (titled so, or without a title) and domestic. */
export function packagesByOption(rows: FieldRecord[]): [FieldRecord[], FieldRecord[]] {
  const international = rows.filter((row) => isAbsent(row.title) || row.title === Strings.internationl);
  const domestic = rows.filter((row) => row.title === Strings.domestic);
  return [international, domestic];
}

const required = requiredStep<HoneymoonPackage, PackageField>;

/** One package's checks in order; a later failure on a field replaces the earlier message. */
export const packageChecks: readonly CheckStep<HoneymoonPackage, PackageField>[] = [
  required('packageName', Strings.emptyHoneymoonPackageNameErrorMsg),
  required('package_details', Strings.emptyHoneymoonPackageDetailsErrorMsg),
  required('actual', Strings.emptyCityNameErrorMsg),
  required('discountGiven', Strings.emptyCityPriceErrorMsg),
  zeroStep<HoneymoonPackage, PackageField, 'discountGiven'>('discountGiven'),
];

export const checkPackage = (entry: HoneymoonPackage): RowCheck<PackageField> =>
  runChecks(entry, packageChecks, PACKAGE_FIELDS);

export const HONEYMOON_PACKAGES: PackageTable<HoneymoonPackage, PackageField> = {
  blank: blankPackage,
  fromRow: packageOfRow,
  fields: PACKAGE_FIELDS,
  check: checkPackage,
  rowOf: honeymoonRow,
};
