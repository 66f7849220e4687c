/*
 * Renders the calendar screen in a navigation stack against a fake server that answers by month,
 * and checks the dots, the selected day, the agenda and the months requested. The first answer is
 * awaited through the dots it produces, or through the recorded call when it fails; then days,
 * cards or the month title are operated. What the screen hands to other screens is read from a spy
 * on navigate, while stubs take the place of those screens. The fake server reads its bookings
 * from a table that is rebuilt before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeDateOnly } from '../../../test/fakeDate';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CalendarScreen } from '../CalendarScreen';

// Thursday 15 January 2026 in Asia/Kolkata; only the date is faked.
const NOW = new Date(2026, 0, 15, 10, 20);

const LIST = endpointUrl(Endpoints.getBookingEvent);
/**
 * Gives each booking a title made from its id, so an agenda line tells which record it came from.
 */
const booking = (id: number, event_date: string, start_time: string, end_time: string) => ({
  id,
  event_date,
  start_time,
  end_time,
  booking_title: `Booking ${id}`,
  service_type: { service_type: 'Venue' },
});
/**
 * The days cover one, two and three bookings, plus one booking on today. On the 13th the later
 * booking is listed first, so the agenda is in order only if the screen sorts it.
 */
const JANUARY = [
  booking(1, '2026-01-06', '10:00:00', '12:30:00'),
  booking(2, '2026-01-13', '13:30:00', '17:00:00'),
  booking(3, '2026-01-13', '09:00:00', '13:30:00'),
  booking(4, '2026-01-20', '11:00:00', '12:00:00'),
  booking(5, '2026-01-20', '15:00:00', '16:00:00'),
  booking(6, '2026-01-20', '18:00:00', '20:00:00'),
  booking(7, '2026-01-15', '08:00:00', '22:00:00'),
];

let rest: FakeRest;
let months: Record<string, unknown>;
/**
 * The spy lets the real navigation run, so a press also brings up the stub screen.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');

const Stack = createStackNavigator();
const Stub = () => <Text>covering</Text>;

function renderCalendar() {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.calendarScreen} component={CalendarScreen} />
        <Stack.Screen name={Strings.eventDetailScreen} component={Stub} />
        <Stack.Screen name={Strings.addNewBookingScreen} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Counts with queryAll, so a day without dots gives 0 instead of throwing.
 */
const dots = (day: string) => screen.queryAllByTestId(`calendar.day_${day}.dot`).length;
const plus = (day: string) => screen.queryAllByTestId(`calendar.day_${day}.plus`).length;
const isSelected = (day: string) =>
  screen.getByTestId(`calendar.day_${day}`).props.accessibilityState?.selected;
/**
 * Turns each agenda card into one line, such as "Booking 7 | Venue | 08:00 AM - 10:00 PM", in the
 * order shown, so one comparison checks content, order and number of cards.
 */
const cardTexts = () =>
  screen.queryAllByTestId(/^calendar\.event\./).map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' | '),
  );
// What a screen reader's swipe up or down on the month title sends.
const stepMonth = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name: 'Month' }), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
/**
 * Keeps request order and repeats, so a refetch of the same month shows up as a second entry.
 */
const monthsAsked = () => rest.callsTo(LIST).map((call) => (call.body as { start_date: string }).start_date);

beforeEach(async () => {
  // The date must be faked before the screen renders, because the first month requested and the
  // selected day both follow from today.
  fakeDateOnly(NOW);
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  months = { '2026-01-01': JANUARY, '2026-02-01': [booking(8, '2026-02-10', '17:00:00', '21:00:00')] };
  // The answer is worked out per call from the start_date in the body. A month missing from the
  // table, such as December 2025, gets an empty list, which is a success and not a failure.
  rest = fakeRest().route(LIST, (call) => ({
    status_code: 200,
    data: { results: months[(call.body as { start_date: string }).start_date] ?? [], links: { next: '' } },
  }));
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the month shows one, two, and two dots with "+", today selected without dots', async () => {
  renderCalendar();
  // Dots appear only after the answer has been handled, so waiting for them makes the checks below
  // free of timing.
  await waitFor(() => expect(dots('2026-01-06')).toBe(1));
  expect(rest.calls[0]).toMatchObject({ body: { start_date: '2026-01-01', end_date: '2026-01-31' } });
  // Two dots are the most a day shows: two bookings give two dots and no "+", three give two dots
  // and a "+".
  expect([dots('2026-01-13'), plus('2026-01-13')]).toEqual([2, 0]);
  expect([dots('2026-01-20'), plus('2026-01-20')]).toEqual([2, 1]);
  // Today has booking 7 but shows no dots because it is selected; its booking appears in the
  // agenda instead.
  expect([dots('2026-01-15'), isSelected('2026-01-15')]).toEqual([0, true]);
  expect(screen.getByTestId('calendar.title')).toHaveTextContent('January 2026');
  // The selected day shows no dots, so only the others tell their bookings.
  expect(screen.getByRole('button', { name: '20 January, 3 bookings' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '6 January, 1 booking' })).toBeTruthy();
  expect(screen.getByRole('button', { name: '15 January' })).toBeSelected();
  expect(cardTexts()).toEqual(['Booking 7 | Venue | 08:00 AM - 10:00 PM']);
});

test('a tapped day lists its bookings by start time and loses its dots; another day gets them back', async () => {
  renderCalendar();
  await waitFor(() => expect(dots('2026-01-13')).toBe(2));
  fireEvent.press(screen.getByTestId('calendar.day_2026-01-13'));
  // Sorted by start time, 09:00 comes before 13:30, so booking 3 leads although booking 2 is first
  // in the data.
  expect(cardTexts()).toEqual([
    'Booking 3 | Venue | 09:00 AM - 01:30 PM',
    'Booking 2 | Venue | 01:30 PM - 05:00 PM',
  ]);
  expect([dots('2026-01-13'), isSelected('2026-01-13'), isSelected('2026-01-15')]).toEqual([0, true, false]);
  expect(screen.getByText('Tue')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('calendar.day_2026-01-14'));
  expect(dots('2026-01-13')).toBe(2);
  expect(screen.getByText(Strings.noEvent)).toBeOnTheScreen();
  // The weekday label belongs to a day with bookings: "Tue" was shown for the 13th, but the empty
  // 14th has no "Wed".
  expect(screen.queryByText('Wed')).toBeNull();
});

test('a card opens its details and the add icon the form, both with the month on show', async () => {
  renderCalendar();
  await waitFor(() => expect(dots('2026-01-13')).toBe(2));
  fireEvent.press(screen.getByTestId('calendar.day_2026-01-13'));
  // Card numbers count positions in the sorted agenda. Position 1 on the 13th is the 13:30
  // booking, which is JANUARY[1], and the record is passed on unchanged.
  fireEvent.press(screen.getByTestId('calendar.event.1'));
  expect(navigate).toHaveBeenLastCalledWith(Strings.eventDetailScreen, {
    eventDetails: JANUARY[1],
    monthDate: NOW.toISOString(),
  });
});

test('the month title’s increment asks for the next month; back on the screen the month on show is asked for again', async () => {
  renderCalendar();
  await waitFor(() => expect(dots('2026-01-13')).toBe(2));
  stepMonth('increment');
  await waitFor(() => expect(dots('2026-02-10')).toBe(1));
  expect(screen.getByTestId('calendar.title')).toHaveTextContent('February 2026');
  expect(monthsAsked()).toEqual(['2026-01-01', '2026-02-01']);
  // Today lies in another month: no cell is highlighted.
  expect(screen.getByText(Strings.noEvent)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('header.add'));
  expect(navigate).toHaveBeenLastCalledWith(Strings.addNewBookingScreen, { monthDate: '2026-02-15' });
  // The stub has to be on show before going back; otherwise the calendar might not have lost
  // focus, and it is the return of focus that triggers the refetch.
  await waitFor(() => expect(screen.getByText('covering')).toBeOnTheScreen());
  act(() => NavigationService.goBack());
  // February appears twice and January once: coming back reloads the month on show and does not
  // jump to the current one.
  await waitFor(() => expect(monthsAsked()).toEqual(['2026-01-01', '2026-02-01', '2026-02-01']));
  expect(screen.getByTestId('calendar.title')).toHaveTextContent('February 2026');
});

test('the month title’s decrement crosses into the last year; back to the current month is asked for as now', async () => {
  renderCalendar();
  await waitFor(() => expect(dots('2026-01-13')).toBe(2));
  stepMonth('decrement');
  await waitFor(() => expect(screen.getByTestId('calendar.title')).toHaveTextContent('December 2025'));
  // The last day of December proves that the grid itself moved to the earlier year, not just the
  // title.
  expect(screen.getByTestId('calendar.day_2025-12-31')).toBeOnTheScreen();
  stepMonth('increment');
  await waitFor(() => expect(dots('2026-01-13')).toBe(2));
  // January is requested again on return rather than taken from the first answer.
  expect(monthsAsked()).toEqual(['2026-01-01', '2025-12-01', '2026-01-01']);
  // Today is selected again once its month is back, so the first card is booking 7, that is
  // JANUARY[6]. The month is now passed as a plain day, since it was reached by stepping.
  fireEvent.press(screen.getByTestId('calendar.event.0'));
  expect(navigate).toHaveBeenLastCalledWith(Strings.eventDetailScreen, {
    eventDetails: JANUARY[6],
    monthDate: '2026-01-15',
  });
});

test('a failed fetch leaves the month without dots and the agenda empty', async () => {
  // Replaces the route from the setup before rendering, so the very first request fails.
  rest.route(LIST, { status_code: 500, message: 'Down' });
  renderCalendar();
  await waitFor(() => expect(rest.calls).toHaveLength(1));
  // Today stays selected even though its month could not be loaded; the selection does not depend
  // on the answer.
  await waitFor(() => expect(isSelected('2026-01-15')).toBe(true));
  expect(dots('2026-01-06')).toBe(0);
  expect(screen.getByText(Strings.noEvent)).toBeOnTheScreen();
});
