// The package list of the older property-type list: rows as typed, how saved
// packages load, and the check of one row.
import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { noFlags, noMessages, type RowCheck } from '../kit/useRowList';

/** One package as the editor keeps it; a loaded one keeps its ids. */
export interface PackageRow {
  packageName: string;
  packageDetails: string;
  actualPrice: string;
  discountGiven: string;
  /** Actual price less discount given; '' while either is empty. */
  discountPrice: number | string;
  service_pricing_id?: unknown;
  vendor_service_id?: unknown;
}

/** A saved package (`service_pricing`). */
export interface SavedPackage {
  package_name?: string | null;
  package_details?: string | null;
  actual_price?: PriceValue;
  discounted_price?: PriceValue;
  service_pricing_id?: unknown;
  vendor_service_id?: unknown;
}

export const PACKAGE_ROW_FIELDS = ['packageName', 'packageDetails', 'actualPrice', 'discountGiven'] as const;
export type PackageRowField = (typeof PACKAGE_ROW_FIELDS)[number];

export const emptyPackageRow = (): PackageRow => ({
  packageName: '',
  packageDetails: '',
  actualPrice: '',
  discountGiven: '',
  discountPrice: '',
});

const text = (value: unknown): string => (isEmptyOrNull(value) ? '' : String(value));

/** The difference of two typed amounts; '' while either is empty. */
export const difference = (from: unknown, less: unknown): number | '' =>
  isEmptyOrNull(from) || isEmptyOrNull(less) ? '' : Number(from) - Number(less);

/** The rows of saved packages; null when there are none, which leaves the rows as they are. */
export function readPackages(value: unknown): PackageRow[] | null {
  const saved = (Array.isArray(value) ? value : []).filter(
    (entry): entry is SavedPackage => entry !== null && typeof entry === 'object',
  );
  if (saved.length === 0) return null;
  return saved.map((entry) => {
    const given = difference(entry.actual_price, entry.discounted_price);
    return {
      packageName: text(entry.package_name),
      packageDetails: text(entry.package_details),
      actualPrice: text(entry.actual_price),
      discountGiven: given === '' ? '' : String(given),
      discountPrice: text(entry.discounted_price),
      service_pricing_id: entry.service_pricing_id,
      vendor_service_id: entry.vendor_service_id,
    };
  });
}

const isBlank = (row: PackageRow) => PACKAGE_ROW_FIELDS.every((field) => isEmptyOrNull(row[field]));

/** With `optional`, a row left wholly empty is not checked. */
export function checkPackageRow(row: PackageRow, optional: boolean): RowCheck<PackageRowField> {
  const flags = noFlags(PACKAGE_ROW_FIELDS);
  const messages = noMessages(PACKAGE_ROW_FIELDS);
  if (optional && isBlank(row)) return { flags, messages };
  const fail = (field: PackageRowField, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  if (isEmptyOrNull(row.packageName)) fail('packageName', Strings.emptyPackageNameErrorMsg);
  if (isEmptyOrNull(row.packageDetails)) fail('packageDetails', Strings.emptyPackageDetailsErrorMsg);
  if (isEmptyOrNull(row.actualPrice)) fail('actualPrice', Strings.emptyActualPriceErrorMsg);
  else if (Number(row.actualPrice) === 0) fail('actualPrice', Strings.invalidNumberErrorMsg);
  if (isEmptyOrNull(row.discountGiven)) fail('discountGiven', Strings.emptyDiscountPriceErrorMsg);
  else if (!isEmptyOrNull(row.actualPrice) && Number(row.discountGiven) > Number(row.actualPrice))
    fail('discountGiven', Strings.inValidDiscountPriceErrorMsg);
  return { flags, messages };
}
