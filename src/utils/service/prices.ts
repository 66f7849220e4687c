// Lowest-price pickers for priced rows, and the reduced bartender rows.
import type { PriceValue, SubtypeServiceRow } from '../../types/service';

// Any priced record: generic rows, make-up and mehendi entries, caterer rows.
type PricedRecord = object | null | undefined;

const field = (row: PricedRecord, name: string): unknown =>
  row ? (row as Record<string, unknown>)[name] : undefined;

const MINIMUM_PRICE_FIELDS = [
  'actual_price',
  'discounted_price',
  'actual_price_per_hour',
  'discounted_price_per_hour',
  'city_price',
  'local_price',
  'discountGivenPerDay',
  'actualPricePerDay',
  'veg_discounted_price',
  'non_veg_discounted_price',
  'veg_actual_price',
  'non_veg_actual_price',
] as const;

/** A price that counts: present, a number (or a text of one) and not zero. */
function countedPrice(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isNaN(number) || number === 0 ? null : number;
}

/** The lowest price of each row across all its price fields, or null. */
export function getMinimumPrices(rows?: readonly PricedRecord[] | null): (number | null)[] {
  return (rows ?? []).map((row) => {
    const prices = MINIMUM_PRICE_FIELDS.map((name) => countedPrice(field(row, name))).filter(
      (price): price is number => price !== null,
    );
    return prices.length ? Math.min(...prices) : null;
  });
}

/** The smaller of `actual_price` and `discounted_price` of every row of both lists. */
export function getMinimumPricesArray(
  first?: readonly PricedRecord[] | null,
  second?: readonly PricedRecord[] | null,
): (number | null)[] {
  return [...(first ?? []), ...(second ?? [])].map((row) => {
    const prices = [field(row, 'actual_price'), field(row, 'discounted_price')]
      .filter((value) => value !== null && value !== undefined)
      // An empty text reads as 0; a text that is no number is left out.
      .map((value) => Number(value))
      .filter((value) => !Number.isNaN(value));
    return prices.length ? Math.min(...prices) : null;
  });
}

export interface ProcessedBartenderRow {
  id?: number;
  service?: number | null;
  service_subtype: string;
  title: string;
  actual_price?: PriceValue;
  discounted_price: PriceValue;
  package_details?: string;
}

// The prices of a bartender row, per event, per hour and per day.
const BARTENDER_PRICE_FIELDS = [
  'actual_price_per_hour',
  'discounted_price_per_hour',
  'discountGivenPerDay',
  'actualPricePerDay',
  'actual_price',
  'discounted_price',
] as const;

/** A price as a number; null for nothing, blanks or a text that is no number. */
function readPrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Bartender rows as the server takes them. `discounted_price` carries the
 * row's lowest price of any kind, which the server keeps as its starting price.
 */
export function getProcessedData(rows?: readonly SubtypeServiceRow[] | null): ProcessedBartenderRow[] {
  return (rows ?? []).map((row) => {
    const prices = BARTENDER_PRICE_FIELDS.map((name) => readPrice(field(row, name))).filter(
      (price): price is number => price !== null,
    );
    return {
      id: row.id,
      service: row.service,
      service_subtype: row.service_subtype,
      title: row.title,
      actual_price: row.actual_price,
      discounted_price: prices.length ? Math.min(...prices) : null,
      package_details: row.detail,
    };
  });
}
