/*
 * Drives the booking details screen inside a real stack navigator, with the server's answers
 * routed through a fake and the calls to it recorded. openDetails starts on a plain calendar
 * screen, so going back after a delete has somewhere visible to land, and then navigates to the
 * details with a booking and a month. The tests press the header and dialog buttons and read the
 * outcome from the rendered screen, from the recorded calls and from the spies on navigation and
 * toasts. Those recorders are shared by the tests, so beforeEach renews or clears them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import type { AppParamList } from '../../../navigation/routes';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { frames } from '../../../test/settle';
import type { BookingEvent } from '../../../types/booking';
import { EventDetailScreen } from '../EventDetailScreen';

const LIST = endpointUrl(Endpoints.getBookingEvent);
const DELETE = endpointUrl(Endpoints.deletebookingEvent, '12');

/**
 * The event lies in March while openDetails hands over a January monthDate, so a refetch shows
 * which of the two months it was built from.
 */
const booking: BookingEvent = {
  id: 12,
  vendor_id: 1,
  booking_title: 'Reception',
  event_date: '2026-03-27',
  start_time: '08:00:00',
  end_time: '22:00:00',
  is_all_day: true,
  notes: 'Flowers at the gate',
  customer_name: 'Vikram Singh',
  customer_email: 'vikram@example.com',
  customer_contact: '7654321098',
  tags: ['reception', 'family'],
  service_type: { service_type: 'Venue' },
};

const Stack = createStackNavigator<AppParamList>();
const Calendar = () => <Text>calendar</Text>;
const Form = () => <Text>form</Text>;

let rest: FakeRest;
/**
 * The spy has no replacement body, so the real navigation still runs; openDetails depends on that.
 * Its own call is recorded too, which is why the tests look at the last call.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');
const toast = jest.spyOn(Toast, 'show');

async function openDetails(eventDetails: BookingEvent = booking) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.calendarScreen} component={Calendar} />
        <Stack.Screen name={Strings.eventDetailScreen} component={EventDetailScreen} />
        <Stack.Screen name={Strings.addNewBookingScreen} component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first route on screen shows that the container is mounted, which navigating through its
  // ref requires.
  await waitFor(() => expect(screen.getByText('calendar')).toBeOnTheScreen());
  act(() => NavigationService.navigate(Strings.eventDetailScreen, { eventDetails, monthDate: '2026-01-15' }));
  await waitFor(() => expect(screen.getByTestId('event.title')).toBeOnTheScreen());
  await frames();
}

beforeEach(async () => {
  // Clearing comes first, since the other order would wipe the token just stored.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // A fresh fake for each test starts with an empty call list. By default the delete succeeds and
  // the refetched list is one empty page.
  rest = fakeRest()
    .route(DELETE, { status_code: 200, message: 'Booking deleted successfully.' })
    .route(LIST, { status_code: 200, data: { results: [], links: { next: '' } } });
  navigate.mockClear();
  toast.mockClear();
});

// The stored date 2026-03-27 reads as a Friday, and 08:00:00 to 22:00:00 reads as 08:00 AM - 10:00
// PM.
test('shows the booking as handed over, its tags read-only', async () => {
  await openDetails();
  expect(screen.getByTestId('event.day')).toHaveTextContent('Friday, 27 March');
  expect(screen.getByTestId('event.times')).toHaveTextContent('08:00 AM - 10:00 PM');
  expect(screen.getByText('Venue')).toBeOnTheScreen();
  expect(screen.queryByTestId('event.tags.input')).toBeNull();
  // Pressing a tag must leave it in place, as there is no editing here.
  fireEvent.press(screen.getByTestId('event.tags.tag.0'));
  expect(screen.getByTestId('event.tags.tag.0')).toHaveTextContent('reception');
  // The booking comes from the route params, so showing it asks the server for nothing.
  expect(rest.calls).toEqual([]);
});

test('a booking without tags shows the row empty', async () => {
  await openDetails({ ...booking, tags: null });
  expect(screen.queryAllByTestId(/^event\.tags\.tag\./)).toEqual([]);
});

test('the pencil opens the form for this booking', async () => {
  await openDetails();
  fireEvent.press(screen.getByTestId('header.edit'));
  expect(navigate).toHaveBeenLastCalledWith(Strings.addNewBookingScreen, {
    eventData: booking,
    isEditMode: true,
    monthDate: '2026-01-15',
  });
});

test('"No" closes the question and deletes nothing', async () => {
  await openDetails();
  fireEvent.press(screen.getByTestId('header.delete'));
  expect(screen.getByText(Strings.deleteEventMsg)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('confirm.no'));
  expect(screen.queryByText(Strings.deleteEventMsg)).toBeNull();
  expect(rest.calls).toEqual([]);
});

test('"Yes" deletes once, refetches the booking\'s own month and goes back with the message', async () => {
  await openDetails();
  // Holding the answers keeps the first delete in flight while the buttons are pressed a second
  // time.
  rest.pause();
  fireEvent.press(screen.getByTestId('header.delete'));
  fireEvent.press(screen.getByTestId('confirm.yes'));
  fireEvent.press(screen.getByTestId('header.delete'));
  fireEvent.press(screen.getByTestId('confirm.yes'));
  // Two rounds of presses leave exactly one request waiting.
  await waitFor(() => expect(rest.held).toHaveLength(1));
  rest.resume();
  await waitFor(() => expect(screen.getByText('calendar')).toBeOnTheScreen());
  // The list follows the delete, and its range is the whole month of the event: 2026-03-27 gives
  // 03-01 to 03-31, not the January that was handed over.
  expect(rest.calls.map((call) => [call.url, call.body])).toEqual([
    [DELETE, undefined],
    [LIST, { start_date: '2026-03-01', end_date: '2026-03-31' }],
  ]);
  expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'Booking deleted successfully.' }));
});

test('a refused delete keeps the details open', async () => {
  // This answer takes the place of the default success, and must be set before the delete is
  // pressed.
  rest.route(DELETE, { status_code: 404, message: 'Booking not found.' });
  await openDetails();
  fireEvent.press(screen.getByTestId('header.delete'));
  fireEvent.press(screen.getByTestId('confirm.yes'));
  await waitFor(() => expect(rest.calls).toHaveLength(1));
  expect(screen.getByTestId('event.title')).toBeOnTheScreen();
});
