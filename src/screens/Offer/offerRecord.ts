// Reading one service of the offers list.
import type { OfferRecord } from '../../types/offer';
import { convertDateToYYYYMMDD } from '../../utils/service/dates';
import { isEmptyOrNull } from '../../utils/validators';

/** A service has an advertisement when both of its dates are given. */
export const hasOffer = (record: OfferRecord): boolean =>
  !isEmptyOrNull(record.start_date) && !isEmptyOrNull(record.end_date);

/** The local calendar day of a record's date, "YYYY-MM-DD"; empty when there is none. */
export const shownDay = (value: string | null | undefined): string =>
  isEmptyOrNull(value) ? '' : convertDateToYYYYMMDD(value as string);

/** A record field shown as text; nothing for a missing one. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
