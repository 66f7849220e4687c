/*
 * Drives the booking form inside a small navigation stack, with a fake REST layer in place of the
 * server, and checks what the form shows, sends and does on leaving. Each test mounts the stack on
 * a stub calendar, navigates to the form, fires events by testID and then reads the messages, the
 * recorded calls, the store or the navigation spy. The setup before each test has to come first,
 * since the stored vendor id decides which service list the form asks for. The fake server and the
 * spy are shared by the file, so both are renewed or cleared for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import type { AppParamList } from '../../../navigation/routes';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { ActionTypes } from '../../../store/ActionTypes';
import { configureStore } from '../../../store/configureStore';
import { fakeDateOnly } from '../../../test/fakeDate';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { frames } from '../../../test/settle';
import type { BookingEvent } from '../../../types/booking';
import { AddNewBookingScreen } from '../AddNewBookingScreen';

// Only the date is faked: Thursday 15 January 2026, 10:20 in Asia/Kolkata.
const NOW = new Date(2026, 0, 15, 10, 20);

const ADD = endpointUrl(Endpoints.addNewBooking);
const LIST = endpointUrl(Endpoints.getBookingEvent);
/**
 * The '4' has to match the id in the userData stored before each test; with another id the form
 * would ask at a URL that has no route here.
 */
const APPROVED = endpointUrl(Endpoints.getApprovedServiceList, '4');
/**
 * Catering is second in the list and has id 7, so a body with 7 shows that the id of the tapped
 * entry is sent, not its position or the first entry.
 */
const SERVICES = [
  { service_id: 26, service_type: 'Venue' },
  { service_id: 7, service_type: 'Catering' },
];

const Stack = createStackNavigator<AppParamList>();
const Calendar = () => <Text>calendar</Text>;
const Picker = () => <Text>picker</Text>;

let rest: FakeRest;
/**
 * spyOn still runs the real method, so the stack moves as in the app while the argument is
 * recorded.
 */
const popToTop = jest.spyOn(NavigationService, 'popToTop');

type Params = { monthDate: string; eventData?: BookingEvent; isEditMode?: boolean };

/**
 * Starts on the calendar and navigates from there, so the form has a screen beneath it to go back
 * to. The store is returned so that a test can dispatch to it or read its state afterwards.
 */
async function openForm(params: Params, store = configureStore()) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.calendarScreen} component={Calendar} />
        <Stack.Screen name={Strings.addNewBookingScreen} component={AddNewBookingScreen} />
        <Stack.Screen name={Strings.chooseFromEnquiryScreen} component={Picker} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The first screen has to be rendered before navigate is called, because the ref works only once
  // the container is mounted.
  await waitFor(() => expect(screen.getByText('calendar')).toBeOnTheScreen());
  act(() => NavigationService.navigate(Strings.addNewBookingScreen, params));
  await waitFor(() => expect(screen.getByTestId('booking.save')).toBeOnTheScreen());
  await frames();
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Opens the field's picker by a press and hands the value to its confirm event, as the picker
 * itself would. The press must come first so that the picker is there to be found.
 */
function pick(field: 'date' | 'start' | 'end', value: Date) {
  fireEvent.press(screen.getByTestId(`booking.${field}`));
  fireEvent(screen.getByTestId(`booking.${field}.picker`), 'confirm', value);
}
/**
 * Collects the text of each element whose testID ends in ".error", so a message that appears
 * unexpectedly is caught as well as a missing one.
 */
const messages = () => screen.queryAllByTestId(/\.error$/).map((node) => String(node.props.children));

async function fillForm() {
  // This waits for the request only; the answer is waited for further down, where findByText looks
  // for "Catering".
  await waitFor(() => expect(rest.callsTo(APPROVED)).toHaveLength(1));
  type('booking.title', ' Wedding ');
  pick('date', new Date(2026, 0, 20, 10, 20));
  // The day in this value differs from the event date on purpose: only the time counts, so it is
  // sent as "09:05" beside the date 2026-01-20.
  pick('start', new Date(2026, 0, 15, 9, 5));
  pick('end', new Date(2026, 0, 15, 13, 30));
  // The comma ends the tag; the body then holds "wedding" without it.
  type('booking.tags.input', 'wedding,');
  fireEvent.press(screen.getByText(Strings.selectService));
  fireEvent.press(await screen.findByText('Catering'));
  type('booking.customer.firstValue', 'Ra7j');
  type('booking.customer.secondValue', ' Raj@Example.com');
  // Pasted with other characters: the ten digits are kept, no native limit cuts the paste first.
  type('booking.customer.thirdValue', '98a76-54 3210x');
  expect(screen.getByTestId('booking.customer.thirdValue').props.maxLength).toBeUndefined();
  type('booking.notes', 'Stage');
}

beforeEach(async () => {
  fakeDateOnly(NOW);
  // Clearing comes before the two writes, otherwise it would remove the token and the vendor
  // again, and values from an earlier test must not remain.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, {
    id: 4,
    email: 'a@example.com',
    status: 'ACTIVE',
  });
  rest = fakeRest()
    .route(APPROVED, { status_code: 200, data: SERVICES })
    .route(ADD, { status_code: 200, message: 'Booking added successfully.' })
    .route(LIST, { status_code: 200, data: { results: [], links: { next: '' } } });
  // Clears the recorded calls but keeps the spy in place; without it a call from an earlier test
  // could satisfy the next expectation.
  popToTop.mockClear();
});
afterEach(() => jest.useRealTimers());

test('"Add Event" on the empty form shows every message at once and sends nothing', async () => {
  await openForm({ monthDate: '2026-01-15' });
  fireEvent.press(screen.getByTestId('booking.save'));
  // Both sides are sorted because the test is about which messages appear, not their order on the
  // screen. All ten come from a single press, so validation does not stop at the first empty
  // field.
  expect(messages().sort()).toEqual(
    [
      Strings.emptyBookingTitleErrorMsg,
      Strings.emptyEventDateErrorMsg,
      Strings.emptyStartTimeErrorMsg,
      Strings.emptyEndTimeErrorMsg,
      Strings.emptyTagsErrorMsg,
      Strings.emptyServiceErrorMsg,
      Strings.emptyCustomerNameErrorMsg,
      Strings.emptyCustomerEmailErrorMsg,
      Strings.emptyCustomerContactErrorMsg,
      Strings.emptyNoteErrorMsg,
    ].sort(),
  );
  expect(rest.callsTo(ADD)).toEqual([]);
  // The form scrolls like the wizard's steps: the focused field stays 150 points above the keyboard.
  expect(screen.getByTestId('booking.scroll').props).toMatchObject({
    bottomOffset: 150,
    keyboardShouldPersistTaps: 'handled',
  });
});

test('a filled form sends the booking once, however often it is pressed, then refetches the month and pops one screen', async () => {
  const store = await openForm({ monthDate: '2026-02-03' });
  await fillForm();
  // Pausing comes after the form is filled, since filling needs the service list's answer. From
  // here the booking request stays unanswered, so the second press falls while the first is still
  // under way.
  rest.pause();
  fireEvent.press(screen.getByTestId('booking.save'));
  fireEvent.press(screen.getByTestId('booking.save'));
  await waitFor(() => expect(rest.held).toHaveLength(1));
  rest.resume();
  await waitFor(() => expect(popToTop).toHaveBeenCalledWith(1));

  // Comparing the whole list of bodies also proves the count: a second request would add a second
  // entry.
  expect(rest.callsTo(ADD).map((call) => call.body)).toEqual([
    {
      booking_title: ' Wedding ',
      event_date: '2026-01-20',
      start_time: '09:05',
      end_time: '13:30',
      is_all_day: false,
      notes: 'Stage',
      customer_name: 'Raj',
      customer_email: 'raj@example.com',
      customer_contact: '9876543210',
      tags: ['wedding'],
      service_type: 7,
    },
  ]);
  // toEqual ignores key order, so the position is checked apart: service_type is the last of the
  // eleven keys.
  expect(Object.keys(rest.callsTo(ADD)[0].body as object)[10]).toBe('service_type');
  // The refetched month follows the monthDate given to the form, not the day booked: 2026-02-03
  // gives 1 to 28 February although the event is on 20 January.
  await waitFor(() =>
    expect(rest.callsTo(LIST).map((call) => call.body)).toEqual([
      { start_date: '2026-02-01', end_date: '2026-02-28' },
    ]),
  );
  expect(store.getState().addNewBookingReducer.customerData).toBeNull();
});

test('with all day on the times are neither asked for nor sent as picked', async () => {
  await openForm({ monthDate: '2026-01-15' });
  await fillForm();
  // The times were already picked as 09:05 and 13:30, so the 08:00 and 22:00 in the body show that
  // the switch overrides them instead of merely hiding the fields.
  fireEvent(screen.getByTestId('booking.allDay'), 'valueChange', true);
  expect(screen.queryByTestId('booking.start')).toBeNull();
  fireEvent.press(screen.getByTestId('booking.save'));
  await waitFor(() => expect(rest.callsTo(ADD)).toHaveLength(1));
  expect(rest.callsTo(ADD)[0].body).toMatchObject({
    start_time: '08:00',
    end_time: '22:00',
    is_all_day: true,
  });
});

/**
 * A record as the server returns it: times with seconds, a service given by name without an id, a
 * day before the faked today, and an id with a slash that has to be encoded in the URL.
 */
const stored: BookingEvent = {
  id: 'b/7',
  vendor_id: 1,
  booking_title: 'Sangeet',
  event_date: '2026-01-02',
  start_time: '22:00:00',
  end_time: '23:30:00',
  is_all_day: false,
  notes: 'Old notes',
  customer_name: 'Meera',
  customer_email: 'Meera@Example.com',
  customer_contact: '9123456780',
  tags: ['sangeet'],
  service_type: { service_type: 'Bartender' },
};

test('an edit opens filled in, keeps a past day, leaves out a service no longer approved and pops two screens', async () => {
  // The slash in "b/7" becomes %2F; unencoded it would split the id into two path segments and the
  // call would miss this route.
  const update = endpointUrl(Endpoints.updateEventBooking, 'b%2F7');
  rest.route(update, { status_code: 200, message: 'Booking updated successfully.' });
  await openForm({ monthDate: '2026-01-15', eventData: stored, isEditMode: true });
  expect(screen.getByTestId('booking.title').props.value).toBe('Sangeet');
  // The stored capitals stay, both here and in the sent body, because the lower-casing seen for
  // typed addresses is not applied to a value that was not edited.
  expect(screen.getByTestId('booking.customer.secondValue').props.value).toBe('Meera@Example.com');
  expect(screen.getByText('10:00 pm')).toBeOnTheScreen();
  expect(screen.getByText(Strings.update)).toBeOnTheScreen();

  type('booking.title', 'Sangeet night');
  fireEvent.press(screen.getByTestId('booking.save'));
  // The argument is what matters: an edit asks for two screens to be popped, a new booking for
  // one.
  await waitFor(() => expect(popToTop).toHaveBeenCalledWith(2));
  const [call] = rest.callsTo(update);
  // Only the title was changed. The times lose their seconds, vendor_id is carried over from the
  // record, and service_type is absent because "Bartender" is not among the approved services.
  expect(call.body).toEqual({
    booking_title: 'Sangeet night',
    event_date: '2026-01-02',
    start_time: '22:00',
    end_time: '23:30',
    is_all_day: false,
    notes: 'Old notes',
    customer_name: 'Meera',
    customer_email: 'Meera@Example.com',
    customer_contact: '9123456780',
    tags: ['sangeet'],
    vendor_id: 1,
  });
});

test('a customer handed over fills the block and clears its messages; leaving the form clears it', async () => {
  const store = await openForm({ monthDate: '2026-01-15' });
  // Saving the empty form first puts the customer messages on show, so their disappearance after
  // the dispatch can be seen.
  fireEvent.press(screen.getByTestId('booking.save'));
  expect(messages()).toContain(Strings.emptyCustomerNameErrorMsg);
  // The dispatch stands in for the picker screen. act flushes the re-render, so the fields can be
  // read straight after it.
  act(() => {
    store.dispatch({
      type: ActionTypes.ADD_CUSTOMER_DATA,
      payload: { fullname: 'Asha 2', email: 'Asha@Example.com', contact_number: '9988776655', id: 3 },
    });
  });
  // The digit survives: a name that is handed over is taken as it is, whereas typing "Ra7j" drops
  // the 7.
  expect(screen.getByTestId('booking.customer.firstValue').props.value).toBe('Asha 2');
  expect(messages()).not.toContain(Strings.emptyCustomerNameErrorMsg);

  fireEvent.press(screen.getByTestId('header.back'));
  await waitFor(() => expect(screen.getByText('calendar')).toBeOnTheScreen());
  // If the customer stayed in the store, the next new booking would open with the details of this
  // one.
  expect(store.getState().addNewBookingReducer.customerData).toBeNull();
});

test('without a readable stored vendor no service list is asked for', async () => {
  // Overwrites the record from the setup with a plain string, so there is no vendor id to build
  // the URL from. The form still opens, and saving reports the missing service.
  await StorageService.setItem(StorageService.Keys.userData, 'not a record');
  await openForm({ monthDate: '2026-01-15' });
  fireEvent.press(screen.getByTestId('booking.save'));
  expect(messages()).toContain(Strings.emptyServiceErrorMsg);
  expect(rest.callsTo(endpointUrl(Endpoints.getApprovedServiceList))).toEqual([]);
});
