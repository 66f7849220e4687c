// An event organiser's named packages: what one holds as typed, how a saved
// package row fills it, the rows reported and the checks.
import { Strings } from '../../../res/Strings';
import type { FieldRecord } from '../../../utils/guards';
import { isEmptyOrNull } from '../../../utils/validators';
import { discountAbovePrice, discountAmountOf, priceAfterDiscount } from '../kit/pricePair';
import { digitsOnly } from '../kit/fieldText';
import { noFlags, noMessages, type RowCheck } from '../kit/rowModel';
import { savedPrice, savedRowsOf, savedText, savedTexts } from '../kit/savedRows';

export interface EventPackageEntry {
  packageName: string;
  eventType: string[];
  packageDetails: string;
  actualPrice: string;
  /** The discount as an amount off the actual price. */
  discountGiven: string;
  /** The price after the discount: a saved package's own until a price is edited, then worked out. */
  discountPrice: number | '';
}

export interface EventPackageRow {
  vendor_service_id: number | null;
  package_name: string;
  package_details: string;
  actual_price: number | null;
  discounted_price: number | null;
  events: string[];
}

export const PACKAGE_FIELDS = [
  'packageName',
  'packageDetails',
  'actualPrice',
  'discountGiven',
  'eventType',
] as const;
export type PackageField = (typeof PACKAGE_FIELDS)[number];
export const PACKAGE_NAME_MAX = 63;
export const PACKAGE_PRICE_MAX = 9;

export const blankPackage = (): EventPackageEntry => ({
  packageName: '',
  eventType: [],
  packageDetails: '',
  actualPrice: '',
  discountGiven: '',
  discountPrice: '',
});

/** A price typed into a package: its digits, and the price after the discount worked out again. */
export function typePrice(
  entry: EventPackageEntry,
  field: 'actualPrice' | 'discountGiven',
  typed: string,
): EventPackageEntry {
  const next = { ...entry, [field]: digitsOnly(typed, PACKAGE_PRICE_MAX) };
  return { ...next, discountPrice: priceAfterDiscount(next.actualPrice, next.discountGiven) };
}

/** The saved packages, one entry each; null for no saved package, which leaves the entries as they are. */
export function readPackages(selectedValue: unknown): EventPackageEntry[] | null {
  const rows = savedRowsOf(selectedValue);
  if (rows.length === 0) return null;
  return rows.map((row: FieldRecord) => {
    const actualPrice = savedPrice(row.actual_price);
    const discounted = savedPrice(row.discounted_price);
    return {
      packageName: savedText(row.package_name),
      eventType: savedTexts(row.events) ?? [],
      packageDetails: savedText(row.package_details),
      actualPrice,
      discountGiven: discountAmountOf(actualPrice, discounted),
      discountPrice: discounted === '' ? '' : Number(discounted),
    };
  });
}

/** A row for each package with every field given (an empty choice of event types counts as given). */
export function rowsOfPackages(
  entries: readonly EventPackageEntry[],
  serviceId: number | null,
): EventPackageRow[] {
  return entries
    .filter((entry) =>
      [entry.packageName, entry.packageDetails, entry.actualPrice, entry.discountGiven].every(
        (text) => text !== '',
      ),
    )
    .map((entry) => ({
      vendor_service_id: serviceId,
      package_name: entry.packageName,
      package_details: entry.packageDetails,
      actual_price: entry.actualPrice === '' ? null : Number(entry.actualPrice),
      discounted_price: entry.discountPrice === '' ? null : entry.discountPrice,
      events: entry.eventType,
    }));
}

const isUntouched = (entry: EventPackageEntry) =>
  entry.eventType.length === 0 &&
  [entry.packageName, entry.packageDetails, entry.actualPrice, entry.discountGiven].every(isEmptyOrNull);

/** An untouched package passes; any other is checked whole. An empty discount is marked without a message. */
export function checkPackage(entry: EventPackageEntry): RowCheck<PackageField> {
  const flags = noFlags(PACKAGE_FIELDS);
  const messages = noMessages(PACKAGE_FIELDS);
  if (isUntouched(entry)) return { flags, messages };
  const fail = (field: PackageField, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  if (entry.eventType.length === 0) fail('eventType', Strings.emptyEventTypeErrorMsg);
  if (isEmptyOrNull(entry.packageName)) fail('packageName', Strings.emptyPackageNameErrorMsg);
  if (isEmptyOrNull(entry.packageDetails)) fail('packageDetails', Strings.emptyPackageDetailsErrorMsg);
  if (isEmptyOrNull(entry.actualPrice)) fail('actualPrice', Strings.emptyActualPriceErrorMsg);
  else if (Number(entry.actualPrice) === 0) fail('actualPrice', Strings.invalidNumberErrorMsg);
  if (discountAbovePrice(entry.actualPrice, entry.discountGiven))
    fail('discountGiven', Strings.inValidDiscountPriceErrorMsg);
  if (isEmptyOrNull(entry.discountGiven)) fail('discountGiven', '');
  return { flags, messages };
}
