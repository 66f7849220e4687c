// The offer form's values, the rules of its two dates and its checks, apart
// from the screen that draws them.
import dayjs from 'dayjs';

import { Strings } from '../../res/Strings';
import type { OfferPayload, OfferRecord } from '../../types/offer';
import { compareSixMonthDates, convertDateToYYYYMMDD } from '../../utils/service/dates';
import { isEmptyOrNull } from '../../utils/validators';
import { shownDay } from './offerRecord';

export interface OfferPicture {
  /** The saved picture's address, or the local file of a new pick. */
  source: string;
  mime: string;
  filename: string;
}

export interface OfferForm {
  picture: OfferPicture;
  start: Date | null;
  end: Date | null;
  /** As typed, or the record's own value until the vendor types. */
  percentage: number | string;
}

export type OfferField = 'picture' | 'start' | 'end' | 'percentage';

export const EMPTY_OFFER_FORM: OfferForm = {
  picture: { source: '', mime: '', filename: '' },
  start: null,
  end: null,
  percentage: '',
};

/** Local midnight of the day the offers card shows for a record's date. */
function heldDay(value: string | null | undefined): Date | null {
  const day = shownDay(value);
  return day === '' ? null : dayjs(day).toDate();
}

/** The form of a record: its days, picture and percentage where given, the empty values elsewhere. */
export function formOf(record: OfferRecord | null | undefined): OfferForm {
  if (!record) return EMPTY_OFFER_FORM;
  const image = record.image_url;
  return {
    picture: isEmptyOrNull(image)
      ? EMPTY_OFFER_FORM.picture
      : { ...EMPTY_OFFER_FORM.picture, source: String(image) },
    start: heldDay(record.start_date),
    end: heldDay(record.end_date),
    percentage: isEmptyOrNull(record.percentage) ? '' : (record.percentage as number | string),
  };
}

const isDayAfter = (later: Date, earlier: Date) => dayjs(later).isAfter(earlier, 'day');

/** A confirmed start; an end on the new start's day or before it no longer fits and is emptied. */
export function withStart(form: OfferForm, picked: Date): OfferForm {
  const keepsEnd = form.end !== null && isDayAfter(form.end, picked);
  return { ...form, start: picked, end: keepsEnd ? form.end : null };
}

/** A confirmed end: the new form, and the toast that refused the day, if one did. */
export function withEnd(form: OfferForm, picked: Date): { form: OfferForm; refusal: string | null } {
  if (form.start === null || !isDayAfter(picked, form.start)) {
    return { form: { ...form, end: null }, refusal: Strings.endDateBigStarDateErrorMsg };
  }
  if (!compareSixMonthDates(form.start, picked)) return { form, refusal: Strings.differceErrorMsg };
  return { form: { ...form, end: picked }, refusal: null };
}

/** Each field's message, null where the field passes. */
export function offerErrors(form: OfferForm): Record<OfferField, string | null> {
  const percentage = String(form.percentage);
  let end: string | null = null;
  if (form.end === null) end = Strings.emptyEndDateErrorMsg;
  // A start moved earlier keeps its end, so the period is checked again here.
  else if (form.start !== null && !compareSixMonthDates(form.start, form.end)) end = Strings.differceErrorMsg;
  return {
    picture: form.picture.source === '' ? Strings.emptyOfferImageErrorMsg : null,
    start: form.start === null ? Strings.emptyStartDateErrorMsg : null,
    end,
    percentage:
      percentage === ''
        ? Strings.emptyPercentageErrorMsg
        : Number(percentage) >= 100
          ? Strings.invalidPercentageErrorMsg
          : null,
  };
}

/** The body of the add or update call; the dates are sent as the local days held. */
export function buildOfferPayload(record: OfferRecord, form: OfferForm, imageUrl: string): OfferPayload {
  return {
    vendor_service_id: record.vendor_service_id,
    image_url: imageUrl === '' ? null : imageUrl,
    start_date: form.start ? convertDateToYYYYMMDD(form.start) : '',
    end_date: form.end ? convertDateToYYYYMMDD(form.end) : '',
    percentage: form.percentage,
  };
}
