/*
 * Checks the offer form's rules as plain functions, with no screen drawn: loading a record,
 * picking either date, the button's messages and the payload. Most cases compare a whole result,
 * so a field changed by accident fails too. The times of day in the date cases show that the rules
 * compare calendar days and not hours.
 */
import { Strings } from '../../../res/Strings';
import {
  buildOfferPayload,
  EMPTY_OFFER_FORM,
  formOf,
  offerErrors,
  withEnd,
  withStart,
  type OfferForm,
} from '../offerFormRules';

// Local times (the tests run in Asia/Kolkata).
const at = (text: string) => new Date(text);

/**
 * A case names just the fields it cares about; the rest come from the empty form.
 */
const form = (fields: Partial<OfferForm>): OfferForm => ({ ...EMPTY_OFFER_FORM, ...fields });

describe('loading a record', () => {
  // 20:00 UTC on 1 March is 01:30 on 2 March locally, so the start is held as midnight of the 2nd
  // and its time of day is dropped.
  test('dates become local midnight of the day the card shows; empty fields keep the starting values', () => {
    expect(
      formOf({
        vendor_service_id: 7,
        image_url: 'https://cdn.example/offer.jpg',
        // A full date-time late in the UTC day is the next local day.
        start_date: '2026-03-01T20:00:00Z',
        end_date: '2026-03-20',
        percentage: 15,
      }),
    ).toEqual({
      picture: { source: 'https://cdn.example/offer.jpg', mime: '', filename: '' },
      start: at('2026-03-02T00:00:00'),
      end: at('2026-03-20T00:00:00'),
      percentage: 15,
    });
    expect(
      formOf({ vendor_service_id: 7, image_url: null, start_date: '', end_date: null, percentage: '' }),
    ).toEqual(EMPTY_OFFER_FORM);
  });
});

describe('the start', () => {
  const end = at('2026-04-10T09:00:00');
  // With the end at 09:00 on the 10th, a pick at 01:00 that day is earlier by the clock but not by
  // a day, so the end goes; 23:00 on the 9th is a day before and keeps it.
  test.each([
    ['a day before the end keeps it', '2026-04-09T23:00:00', end],
    ['the end day empties it, whatever the time', '2026-04-10T01:00:00', null],
    ['a day after the end empties it', '2026-04-11T08:00:00', null],
    // Moving the start earlier never touches the end, even past six months.
    ['a day more than six months earlier keeps it', '2025-09-01T10:00:00', end],
  ])('%s', (_case, picked, kept) => {
    expect(withStart(form({ start: at('2026-04-01T10:00:00'), end }), at(picked))).toEqual(
      form({ start: at(picked), end: kept }),
    );
  });
});

describe('the end', () => {
  const start = at('2026-01-15T10:00:00');
  // An end already in the form tells the two refusals apart: a day not after the start empties it,
  // while a period that is too long leaves it as it was.
  const held = at('2026-02-01T10:00:00');
  test.each([
    ['the next day', '2026-01-16T00:30:00', '2026-01-16T00:30:00', null],
    ['the start day, later in it', '2026-01-15T22:00:00', null, Strings.endDateBigStarDateErrorMsg],
    ['a day before the start', '2026-01-14T10:00:00', null, Strings.endDateBigStarDateErrorMsg],
    ['six months to the day, later in it', '2026-07-15T23:00:00', '2026-07-15T23:00:00', null],
    ['six months and a day', '2026-07-16T09:00:00', '2026-02-01T10:00:00', Strings.differceErrorMsg],
  ])('%s', (_case, picked, end, refusal) => {
    expect(withEnd(form({ start, end: held }), at(picked))).toEqual({
      form: form({ start, end: end === null ? null : at(end) }),
      refusal,
    });
  });
});

describe('the checks of the button', () => {
  // Passes every check, so the cases below override one field each and name the message expected,
  // if any.
  const filled = form({
    picture: { source: 'file:///pick.jpg', mime: 'image/jpeg', filename: 'pick.jpg' },
    start: at('2026-01-15T10:00:00'),
    end: at('2026-02-15T10:00:00'),
    percentage: '20',
  });

  test('an empty form fails on all four fields at once', () => {
    expect(offerErrors(EMPTY_OFFER_FORM)).toEqual({
      picture: Strings.emptyOfferImageErrorMsg,
      start: Strings.emptyStartDateErrorMsg,
      end: Strings.emptyEndDateErrorMsg,
      percentage: Strings.emptyPercentageErrorMsg,
    });
  });

  // The limit is 100 itself, as text or as a number, and 0 counts as filled in. From 1 August to
  // 15 February is over six months, and the message lands on the end although the start was
  // changed.
  test.each<[string, Partial<OfferForm>, Partial<Record<string, string>>]>([
    ['99', { percentage: '99' }, {}],
    ['100', { percentage: '100' }, { percentage: Strings.invalidPercentageErrorMsg }],
    ['a stored 100', { percentage: 100 }, { percentage: Strings.invalidPercentageErrorMsg }],
    ['0', { percentage: '0' }, {}],
    // The start moved earlier kept its end: the period is too long now.
    ['a period past six months', { start: at('2025-08-01T10:00:00') }, { end: Strings.differceErrorMsg }],
  ])('%s', (_case, fields, failing) => {
    expect(offerErrors({ ...filled, ...fields })).toEqual({
      picture: null,
      start: null,
      end: null,
      percentage: null,
      ...failing,
    });
  });

  test('the payload sends local days, the address given and the percentage as held', () => {
    const record = { vendor_service_id: 12, business_name: 'Royal Orchid' };
    // The percentage goes out in the type it is held in, here the number 15 and not the text.
    const late = { ...filled, start: at('2026-01-15T23:50:00'), percentage: 15 };
    expect(buildOfferPayload(record, late, 'https://store.example/a b.jpg')).toEqual({
      vendor_service_id: 12,
      image_url: 'https://store.example/a b.jpg',
      start_date: '2026-01-15',
      end_date: '2026-02-15',
      percentage: 15,
    });
    expect(buildOfferPayload(record, filled, '').image_url).toBeNull();
  });
});
