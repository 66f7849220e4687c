// What the basic-details card writes for the values it reads from a service.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { Strings } from '../../../res/Strings';
import type { PriceValue } from '../../../types/service';
import { addCommasToNumber } from '../../../utils/service/text';
import { isEmptyOrNull } from '../../../utils/validators';
import { priceText } from '../kit';

dayjs.extend(advancedFormat);

/** A stored number grouped by the device's locale; "- " when it is missing or no number. */
export function groupedOrHyphen(value: unknown): string {
  if (isEmptyOrNull(value) || (typeof value !== 'number' && typeof value !== 'string')) {
    return Strings.hyphenSymbol;
  }
  const number = Number(value);
  return Number.isFinite(number) ? (addCommasToNumber(number) ?? Strings.hyphenSymbol) : Strings.hyphenSymbol;
}

/** A quantity with its unit ("1,200 sq.ft."), or "- " without one. */
export function quantity(value: unknown, unit: string): string {
  const grouped = groupedOrHyphen(value);
  return grouped === Strings.hyphenSymbol ? grouped : `${grouped} ${unit}`;
}

/** Set, and not the number 0 ("0" and 0 alike). */
export const isSetPrice = (value: unknown): boolean => !isEmptyOrNull(value) && Number(value) !== 0;

/** A value as stored, for the capacity line of a property type; "-" where the row lacks it. */
export const asStored = (value: unknown): string =>
  isEmptyOrNull(value) || typeof value === 'object' ? '-' : String(value);

/** The date a service joined, as "5th Mar 2024"; null when there is none. */
export function listedSince(createdAt: unknown): string | null {
  if (isEmptyOrNull(createdAt) || (typeof createdAt !== 'string' && typeof createdAt !== 'number'))
    return null;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('Do MMM YYYY') : null;
}

/** A stored field read as a price value; anything else counts as no price. */
export const asPrice = (value: unknown): PriceValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The price text of a charge ("Rs. 1,500/-"), "- " when it is missing. */
export const chargeText = (value: unknown): string => priceText(asPrice(value));
