// A choreographer's packages of one pricing mode: the package as typed, its row and its checks.
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice } from '../kit/pricePair';
import { isZero, runChecks, type CheckStep } from '../kit/optionRecords';
import { savedNumber, savedText, shownText, type SavedField } from '../kit/savedRows';
import type { PackageTable } from '../kit/usePackageRows';

/** The prices go out as held: a saved one the vendor leaves alone keeps its saved type. */
export interface ChoreographyPackage {
  packageName: string;
  package_details: string;
  actual: SavedField;
  discountGiven: SavedField;
}

export const packageListFields = ['packageName', 'package_details', 'actual', 'discountGiven'] as const;
export type PackageListField = (typeof packageListFields)[number];

export const blankChoreographyPackage = (): ChoreographyPackage => ({
  packageName: '',
  package_details: '',
  actual: '',
  discountGiven: '',
});

export const packageOfRow = (row: FieldRecord): ChoreographyPackage => ({
  packageName: savedText(row.card_type),
  package_details: savedText(row.package_details),
  actual: savedNumber(row.actual_price),
  discountGiven: savedNumber(row.discounted_price),
});

/** The discounted price as sent: only beside an actual price. */
const discountOf = (entry: ChoreographyPackage): SavedField =>
  !isEmptyOrNull(entry.actual) && !isEmptyOrNull(entry.discountGiven) ? entry.discountGiven : '';

export const choreographyRow = (
  entry: ChoreographyPackage,
  mode: string,
  service: number | null,
): SubtypeServiceRow => {
  const discount = discountOf(entry);
  return {
    title: mode,
    service_subtype: Strings.choreographer,
    card_type: entry.packageName,
    package_details: entry.package_details,
    actual_price: entry.actual,
    discounted_price: discount === '' ? null : discount,
    service,
  };
};

const checks: readonly CheckStep<ChoreographyPackage, PackageListField>[] = [
  {
    field: 'packageName',
    fails: (p) => isEmptyOrNull(p.packageName),
    message: Strings.emptyPackageNameErrorMsg,
  },
  {
    field: 'package_details',
    fails: (p) => isEmptyOrNull(p.package_details),
    message: Strings.emptyPackageDetailsErrorMsg,
  },
  { field: 'actual', fails: (p) => isEmptyOrNull(p.actual), message: Strings.emptyActualPriceErrorMsg },
  {
    field: 'discountGiven',
    fails: (p) => isZero(shownText(p.discountGiven)),
    message: Strings.invalidNumberErrorMsg,
  },
  {
    field: 'discountGiven',
    fails: (p) => discountAbovePrice(p.actual, p.discountGiven),
    message: Strings.inValidDiscountPriceErrorMsg,
  },
];

export const checkChoreographyPackage = (entry: ChoreographyPackage) =>
  runChecks(entry, checks, packageListFields);

/**
 * The saved packages of each mode. Additional services share the list and
 * may carry a mode's title, so they are told apart by their kind; a package
 * saved without a title is a per-person one.
 */
export function rowsByMode(rows: readonly FieldRecord[]): {
  perPerson: FieldRecord[];
  perSongs: FieldRecord[];
} {
  const packages = rows.filter((row) => row.service_subtype !== Strings.choreographerAdditionalServiceType);
  return {
    perPerson: packages.filter(
      (row) => row.title === Strings.perPerson || row.title === null || row.title === undefined,
    ),
    perSongs: packages.filter((row) => row.title === Strings.perSongs),
  };
}

export const CHOREOGRAPHY_PACKAGES: PackageTable<ChoreographyPackage, PackageListField> = {
  blank: blankChoreographyPackage,
  fromRow: packageOfRow,
  fields: packageListFields,
  check: checkChoreographyPackage,
  rowOf: choreographyRow,
};
