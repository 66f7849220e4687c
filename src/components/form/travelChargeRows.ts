// The rows of the travel charges by city: their shape, how saved rows read, and their checks.
import { Strings } from '../../res/Strings';
import { isEmptyOrNull } from '../../utils/validators';
import { chargeMessage } from '../editors/kit/messages';
import { noFlags, noMessages, type RowCheck } from '../editors/kit/useRowList';

/** One city the vendor serves with its fixed charge, as `city_wise_prices` holds it. */
export interface CityCharge {
  /** A `city_name` of the listed cities; none for a service saved with the older single charge. */
  service_city: string | null;
  /** Digits, as typed. */
  service_city_charges: string;
}

/** A saved row as it may come back (a charge may be a number). */
export type SavedCityCharge = {
  service_city?: string | null;
  service_city_charges?: string | number | null;
};

export type CityChargeField = 'service_city' | 'service_city_charges';
export const CITY_CHARGE_FIELDS: readonly CityChargeField[] = ['service_city', 'service_city_charges'];

export const emptyCityCharge = (): CityCharge => ({ service_city: '', service_city_charges: '' });

const asRow = (saved: SavedCityCharge): CityCharge => ({
  service_city: isEmptyOrNull(saved.service_city) ? null : String(saved.service_city),
  service_city_charges: isEmptyOrNull(saved.service_city_charges) ? '' : String(saved.service_city_charges),
});

/** The saved rows; an empty list or none leaves the rows as they are. */
export const readCityCharges = (value: readonly SavedCityCharge[] | null | undefined): CityCharge[] | null =>
  Array.isArray(value) && value.length > 0 ? value.map(asRow) : null;

/** Each row reduced to the two fields the service keeps. */
export const reportedCityCharges = (rows: readonly CityCharge[]): CityCharge[] =>
  rows.map((row) => ({ service_city: row.service_city, service_city_charges: row.service_city_charges }));

/** The charge alone, as leaving its field checks it; null when it passes. */
export const chargeError = (row: CityCharge, chargesHeading: string): string | null =>
  isEmptyOrNull(row.service_city_charges) ? chargeMessage(chargesHeading) : null;

/** The flags and messages of one row. A charge of 0 and a city chosen twice both pass. */
export function checkCityCharge(row: CityCharge, chargesHeading: string): RowCheck<CityChargeField> {
  const flags = noFlags(CITY_CHARGE_FIELDS);
  const messages = noMessages(CITY_CHARGE_FIELDS);
  const fail = (field: CityChargeField, message: string) => {
    flags[field] = true;
    messages[field] = message;
  };
  if (isEmptyOrNull(row.service_city)) fail('service_city', Strings.pleaseSelectServiceCity);
  const charge = chargeError(row, chargesHeading);
  if (charge !== null) fail('service_city_charges', charge);
  return { flags, messages };
}
