/*
 * Drives the booking's day-and-time block as the screen does: by pressing fields, confirming or
 * cancelling their pickers, and calling setValues, getValues and checkError through the ref. The
 * clock is frozen before each test, because the outcome for a start or a picker's minimum depends
 * on the current day and minute. The first group covers the order of picking and what a later pick
 * empties, the second what each picker is given, the third stored values and the save check. The
 * small helpers below read a field's text or error by its testID, so the cases can compare plain
 * strings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { Strings } from '../../../../res/Strings';
import { BookingTimeComponent, type BookingTimeHandle } from '../BookingTimeComponent';

// The device's clock (Asia/Kolkata): Thursday 15 January 2026, 10:20:30.
const NOW = new Date(2026, 0, 15, 10, 20, 30);
/**
 * Gives a local time in January 2026, the month of NOW, so at(15, …) is today and at(16, …)
 * tomorrow. It serves for days and for times, since a picker hands back a full Date either way.
 */
const at = (day: number, hour: number, minute: number) => new Date(2026, 0, day, hour, minute);

/**
 * The spy is set once for the whole file and records the refusals that are told by toast rather
 * than under a field.
 */
const toast = jest.spyOn(Toast, 'show');

// Freezing the clock keeps the rows about the current minute stable. Clearing the spy drops calls
// recorded by earlier tests but leaves it in place; otherwise the exact list of toasts checked
// below would contain them.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  toast.mockClear();
});
// Real timers come back after each test, so the frozen clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * The ref is returned with the view because a rerender must pass the same one again to keep
 * reaching the block's handle.
 */
function renderBlock(isAllDaySelected = false) {
  const ref = createRef<BookingTimeHandle>();
  const view = render(<BookingTimeComponent ref={ref} isAllDaySelected={isAllDaySelected} />);
  return { ref, ...view };
}

/**
 * getByTestId throws when the field is absent, so a test about a hidden field has to query for it
 * instead.
 */
const field = (name: 'date' | 'start' | 'end') => screen.getByTestId(`booking.${name}`);
/** What the field shows: its value or its placeholder. */
const textOf = (name: 'date' | 'start' | 'end'): string =>
  String(within(field(name)).getByText(/[\s\S]+/).props.children);
/**
 * Gives null when no error is drawn, which lets the tables write null for a field without a
 * message.
 */
const errorOf = (name: 'date' | 'start' | 'end') =>
  screen.queryByTestId(`booking.${name}.error`)?.props.children ?? null;

/** Taps the field and confirms `value` in its picker. */
function pick(name: 'date' | 'start' | 'end', value: Date): void {
  // The press has to open the picker, or the lookup on the next line throws. So a day must be
  // picked before a start, and a start before an end.
  fireEvent.press(field(name));
  fireEvent(screen.getByTestId(`booking.${name}.picker`), 'confirm', value);
}

// Each pick depends on the one before it: the day allows a start, the start allows an end, and
// changing an earlier one empties what follows.
describe('picking in order', () => {
  // The refusals are compared as a list, so their order counts too: the start's message first,
  // then the end's.
  test('a time before a day, or an end before a start, is refused with a toast and no picker', () => {
    renderBlock();
    fireEvent.press(field('start'));
    fireEvent.press(field('end'));
    expect(screen.queryByTestId('booking.start.picker')).toBeNull();
    expect(screen.queryByTestId('booking.end.picker')).toBeNull();
    expect(toast.mock.calls.map(([params]) => params.text2)).toEqual([
      Strings.startTimeErrorMsg,
      Strings.endTimeErrorMsg,
    ]);
    // A day alone is not enough for an end; with the start still empty, the third press brings a
    // third toast.
    pick('date', at(16, 10, 20));
    fireEvent.press(field('end'));
    expect(screen.queryByTestId('booking.end.picker')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: Strings.endTimeErrorMsg }));
  });

  // The clock stands at 10:20:30 and only hours and minutes count, so 10:20 is refused today and
  // 10:21 is the first start accepted. On the 16th the clock plays no part: 09:00 and even
  // midnight pass. An empty text in a row means that the field still shows its placeholder.
  test.each([
    ['today, the current minute', 15, at(15, 10, 20), '', Strings.startTimeErrorMsgForCurrentTime],
    ['today, a minute earlier', 15, at(15, 10, 19), '', Strings.startTimeErrorMsgForCurrentTime],
    ['today, the next minute', 15, at(15, 10, 21), '10:21 am', null],
    ['another day, earlier than now', 16, at(16, 9, 0), '09:00 am', null],
    ['another day, midnight', 16, at(16, 0, 0), '12:00 am', null],
  ])('a start %s', (_case, day, start, text, message) => {
    // The day goes first, because it decides whether the start is compared with the clock. The
    // picker closes in both outcomes, and a refusal shows under the field.
    renderBlock();
    pick('date', at(day, 10, 20));
    pick('start', start);
    expect(textOf('start')).toBe(text === '' ? Strings.startTime : text);
    expect(errorOf('start')).toBe(message);
    expect(screen.queryByTestId('booking.start.picker')).toBeNull();
  });

  // The end must lie at least one minute after the start: with a start at 14:00, both 14:00 and
  // 13:59 are refused and 14:01 is kept, shown as 02:01 pm.
  test.each([
    ['equal to the start', at(16, 14, 0), Strings.endTime, Strings.endTimeBigStarTimeErrorMsg],
    ['a minute before it', at(16, 13, 59), Strings.endTime, Strings.endTimeBigStarTimeErrorMsg],
    ['a minute after it', at(16, 14, 1), '02:01 pm', null],
  ])('an end %s', (_case, end, text, message) => {
    renderBlock();
    pick('date', at(16, 10, 20));
    pick('start', at(16, 14, 0));
    pick('end', end);
    expect(textOf('end')).toBe(text);
    expect(errorOf('end')).toBe(message);
  });

  // Later values are dropped even if they would still fit: an end at 15:00 lies after the new
  // start at 12:00, yet it is emptied and has to be picked again.
  test('a new day empties both times and a new start empties the end', () => {
    const { ref } = renderBlock();
    pick('date', at(16, 10, 20));
    pick('start', at(16, 14, 0));
    pick('end', at(16, 15, 0));
    pick('start', at(16, 12, 0));
    // The day comes back as the Date the picker confirmed, with its 10:20 still in it; only its
    // calendar day has a meaning.
    expect(ref.current?.getValues()).toEqual({
      eventDate: at(16, 10, 20),
      startTime: at(16, 12, 0),
      endTime: null,
    });
    // The end is filled again first, so that the new day has two times to empty.
    pick('end', at(16, 15, 0));
    pick('date', at(20, 10, 20));
    expect([textOf('date'), textOf('start'), textOf('end')]).toEqual([
      '2026-01-20',
      Strings.startTime,
      Strings.endTime,
    ]);
  });

  // Cancel must close the picker without storing the date it was showing.
  test('cancelling a picker changes nothing', () => {
    const { ref } = renderBlock();
    fireEvent.press(field('date'));
    fireEvent(screen.getByTestId('booking.date.picker'), 'cancel');
    expect(screen.queryByTestId('booking.date.picker')).toBeNull();
    expect(ref.current?.getValues()).toEqual({ eventDate: null, startTime: null, endTime: null });
  });
});

describe('where the pickers open and what they offer', () => {
  // The minimum is the current moment in both rows. A stored 10 January lies before it, so the
  // picker opens on the 15th instead; 10 February lies after it and is used as it is.
  test.each([
    ['a stored day in the past opens on today', '2026-01-10', NOW, NOW],
    ['a later stored day opens on it', '2026-02-10', new Date(2026, 1, 10), NOW],
  ])('%s, nothing before today', (_case, eventDate, opensAt, minimum) => {
    // setValues changes state from outside an event, so act is needed for the fields to be redrawn
    // before the press.
    const { ref } = renderBlock();
    act(() => ref.current?.setValues({ eventDate, startTime: '09:00:00', endTime: '10:00:00' }));
    fireEvent.press(field('date'));
    const picker = screen.getByTestId('booking.date.picker');
    expect(picker.props.date).toEqual(opensAt);
    expect(picker.props.minimumDate).toEqual(minimum);
    expect(picker.props.mode).toBe('date');
  });

  // Only today limits the start picker, from the current moment on; another day has no minimum. It
  // opens on the current time either way, as only the time of day is taken from it.
  test.each([
    ['today', 15, NOW],
    ['another day', 16, undefined],
  ])('the start picker on %s', (_case, day, minimum) => {
    renderBlock();
    pick('date', at(day, 10, 20));
    fireEvent.press(field('start'));
    const picker = screen.getByTestId('booking.start.picker');
    expect(picker.props.minimumDate).toEqual(minimum);
    expect(picker.props.date).toEqual(NOW);
    expect(picker.props.is24Hour).toBe(false);
  });

  // The minimum is the start itself, so 14:00 can still be confirmed in the picker; the check on
  // confirming is what refuses an equal time.
  test('the end picker starts no earlier than the start', () => {
    renderBlock();
    pick('date', at(16, 10, 20));
    pick('start', at(16, 14, 0));
    fireEvent.press(field('end'));
    expect(screen.getByTestId('booking.end.picker').props.minimumDate).toEqual(at(16, 14, 0));
  });
});

describe('loading and checking', () => {
  // Stored times are read with or without seconds and shown on a 12-hour clock, so 14:30:00
  // becomes 02:30 pm. Text in another form, such as 10/01/2026 or noon, counts as absent and
  // leaves the placeholder. A past day loads like any other.
  test.each([
    [
      'seconds',
      { eventDate: '2026-01-10', startTime: '14:30:00', endTime: '16:05:00' },
      ['2026-01-10', '02:30 pm', '04:05 pm'],
    ],
    [
      'no seconds',
      { eventDate: '2026-03-01', startTime: '09:05', endTime: '21:00' },
      ['2026-03-01', '09:05 am', '09:00 pm'],
    ],
    [
      'nothing readable',
      { eventDate: '10/01/2026', startTime: 'noon', endTime: null },
      [Strings.eventDate, Strings.startTime, Strings.endTime],
    ],
  ])('setValues with %s', (_case, stored, texts) => {
    const { ref } = renderBlock();
    act(() => ref.current?.setValues(stored));
    expect([textOf('date'), textOf('start'), textOf('end')]).toEqual(texts);
  });

  // Untouched fields give null rather than undefined or an empty text.
  test('getValues before anything is chosen gives three empty values', () => {
    const { ref } = renderBlock();
    expect(ref.current?.getValues()).toEqual({ eventDate: null, startTime: null, endTime: null });
  });

  // Each row holds the stored values, the all-day switch and the expected messages for date, start
  // and end, with null for a check that passes. The clock is not consulted here, so a past day and
  // a start already gone by both pass. All day waives missing times but not their order: 22:00 to
  // 06:00 fails either way, while 22:00 alone passes.
  test.each([
    [
      'nothing, timed',
      {},
      false,
      [Strings.emptyEventDateErrorMsg, Strings.emptyStartTimeErrorMsg, Strings.emptyEndTimeErrorMsg],
    ],
    ['nothing, all day', {}, true, [Strings.emptyEventDateErrorMsg, null, null]],
    ['a day alone, all day', { eventDate: '2026-01-20' }, true, null],
    [
      'a past day with times',
      { eventDate: '2026-01-02', startTime: '09:00:00', endTime: '10:00:00' },
      false,
      null,
    ],
    [
      "today's start already passed",
      { eventDate: '2026-01-15', startTime: '08:00:00', endTime: '09:00:00' },
      false,
      null,
    ],
    [
      'an overnight booking, timed',
      { eventDate: '2026-01-20', startTime: '22:00:00', endTime: '06:00:00' },
      false,
      [null, null, Strings.endTimeBigStarTimeErrorMsg],
    ],
    [
      'an overnight booking, all day',
      { eventDate: '2026-01-20', startTime: '22:00:00', endTime: '06:00:00' },
      true,
      [null, null, Strings.endTimeBigStarTimeErrorMsg],
    ],
    [
      'one time alone, all day',
      { eventDate: '2026-01-20', startTime: '22:00:00' },
      true,
      null,
    ],
    [
      'an end equal to the start',
      { eventDate: '2026-01-20', startTime: '10:00:00', endTime: '10:00:00' },
      false,
      [null, null, Strings.endTimeBigStarTimeErrorMsg],
    ],
  ])('checkError: %s', (_case, stored, allDay, messages) => {
    // The check runs with the row's own all-day setting; the rerender further down only brings the
    // time fields back into view.
    const { ref, rerender } = renderBlock(allDay);
    act(() => ref.current?.setValues(stored));
    let failed: boolean | undefined;
    act(() => {
      failed = ref.current?.checkError();
    });
    // checkError answers true when something is wrong, so a row without messages expects false.
    expect(failed).toBe(messages !== null);
    // The time fields, hidden while all day is on, show what the check left under them.
    if (allDay) rerender(<BookingTimeComponent ref={ref} isAllDaySelected={false} />);
    // The order matches the messages in the rows; a passing check must leave all three fields
    // without an error.
    const fields = ['date', 'start', 'end'] as const;
    expect(fields.map(errorOf)).toEqual(messages ?? fields.map(() => null));
  });

  // The rerenders keep the same mounted block, so its state survives while the time fields are not
  // drawn.
  test('all day hides the times and keeps them for when it is switched off', () => {
    const { ref, rerender } = renderBlock();
    pick('date', at(16, 10, 20));
    pick('start', at(16, 14, 0));
    rerender(<BookingTimeComponent ref={ref} isAllDaySelected />);
    expect(screen.queryByTestId('booking.start')).toBeNull();
    rerender(<BookingTimeComponent ref={ref} isAllDaySelected={false} />);
    expect(textOf('start')).toBe('02:00 pm');
  });
});
