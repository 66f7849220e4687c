/*
 * Tests the details screen inside the real navigator, laid over the home as in the app, with a
 * fake server answering the updates. Each test opens the details with a record, presses an action
 * where needed and lets pending work settle. It then looks at the texts on screen, the update
 * requests, the toasts or the stack of routes. Spies are set up before and restored after each
 * test, so replacements made in one do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { frames, settle } from '../../../test/settle';
import type { EnquiryRecord } from '../../../types/desk';

/**
 * The area holds a comma with a space of its own, which sets it apart from the bare commas of the
 * join. Day 5 and month 3 could each be either, so a swapped order would show as "03/05/2026".
 */
const record: EnquiryRecord = {
  id: 42,
  fullname: 'Neha Gupta',
  email: 'neha.gupta@example.com',
  contact_number: '9811122233',
  event_date: '2026-03-05',
  message: 'Reception for 300 guests.',
  enquiry_status: 'ONGOING',
  business_name: 'Royal Orchid Banquets',
  business_image: 'https://cdn.example/orchid.jpg',
  area: 'Sector 17, Vashi',
  city: 'Navi Mumbai',
  state: 'Maharashtra',
  pin_code: '400703',
};

let toastSpy: jest.SpyInstance;
let rest: FakeRest;
/**
 * Reduces the recorded calls to the update path to triples, so tests can compare method, address
 * and body together.
 */
const updates = () =>
  rest.callsTo(Endpoints.updateUserEnquiry).map(({ method, url, body }) => [method, url, body]);
/**
 * The root state is undefined until the navigator is ready; the list is then empty rather than an
 * error.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

// The details lie over the home, as the enquiries list opens them.
async function openDetails(enquiry: EnquiryRecord): Promise<void> {
  renderWithStore(<AppNavigator />);
  // Replaces the starting route, so the stack holds exactly the home and, after the next line, the
  // details.
  act(() => NavigationService.replace(Strings.drawerNavigator));
  act(() => NavigationService.navigate(Strings.enquiryDetailScreen, { enquiryData: enquiry }));
  // Lets pending work and frames finish, so that tests meet the opened screen and not its
  // transition.
  await settle();
  await frames();
}

beforeEach(() => {
  // Records the toasts but lets them through; a test that needs the order of events replaces it.
  toastSpy = jest.spyOn(Toast, 'show');
  rest = fakeRest();
});
afterEach(() => jest.restoreAllMocks());

test('shows the record with its address joined by bare commas and its date day first', async () => {
  // The address is compared as the element's single text child, which checks the joined string
  // exactly.
  await openDetails(record);
  expect(screen.getByTestId('enquiry.address').props.children).toBe(
    'Sector 17, Vashi,Navi Mumbai,Maharashtra,400703',
  );
  for (const text of [
    'Neha Gupta',
    'neha.gupta@example.com',
    '9811122233',
    '05/03/2026',
    'Reception for 300 guests.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The name is used for the header as well as the body, and a query for a single match would
  // throw on two.
  expect(screen.getAllByText('Royal Orchid Banquets').length).toBeGreaterThan(0);
});

test.each([
  ['Complete Enquiry', 'enquiry.complete', 'COMPLETED'],
  ['Ignore', 'enquiry.ignore', 'IGNORED'],
])('%s PATCHes the state; a 200 goes back, then shows the message', async (_name, button, status) => {
  // Both replacements write into this one array, which is how calls of two different spies get a
  // common order.
  const order: string[] = [];
  rest.route(Endpoints.updateUserEnquiry, { status_code: 200, message: 'Enquiry marked.' });
  const goBack = jest.spyOn(NavigationService, 'goBack');
  // Going back is only noted, not carried out.
  goBack.mockImplementation(() => order.push('back'));
  toastSpy.mockImplementation(() => order.push('toast'));
  await openDetails(record);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  // One request in all, with the id 42 appended to the path and the new state as its whole body.
  expect(updates()).toEqual([
    ['PATCH', `${endpointUrl(Endpoints.updateUserEnquiry)}42`, { enquiry_status: status }],
  ]);
  // The message comes after the step back, so the toast is raised once the details have been left.
  expect(order).toEqual(['back', 'toast']);
  expect(toastSpy.mock.calls[0][0]).toMatchObject({ type: 'success', text2: 'Enquiry marked.' });
});

// The second row matters as much as the refusal: 201 is a success in HTTP, yet only 200 closes the
// details.
test.each([
  ['refused', { status_code: 400, message: 'Only an ongoing enquiry can be updated.' }],
  ['answered with another code', { status_code: 201, message: 'Accepted' }],
])('an update %s leaves the details open with their actions', async (_name, answer) => {
  rest.route(Endpoints.updateUserEnquiry, answer);
  await openDetails(record);
  fireEvent.press(screen.getByTestId('enquiry.complete'));
  await settle();
  // Both routes are still there, so nothing has gone back.
  expect(routes()).toEqual([Strings.drawerNavigator, Strings.enquiryDetailScreen]);
  expect(screen.getByTestId('enquiry.complete')).toBeTruthy();
  // Only the client's own toast for a refusal; no success.
  expect(toastSpy.mock.calls.map(([params]) => params.type)).not.toContain('success');
});

test.each(['COMPLETED', 'IGNORED'])('a %s enquiry shows no actions', async (status) => {
  // Copies the record with another state and leaves the shared one unchanged for later tests.
  await openDetails({ ...record, enquiry_status: status });
  // Shows that the details were really drawn; on a blank screen the two absence checks would pass
  // for nothing.
  expect(screen.getByText('Neha Gupta')).toBeTruthy();
  expect(screen.queryByText(Strings.completeEnquiry)).toBeNull();
  expect(screen.queryByText(Strings.ignore)).toBeNull();
});

test('taps while the answer is on its way send nothing more; after a refusal the next tap sends again', async () => {
  rest.route(Endpoints.updateUserEnquiry, { status_code: 400, message: 'Try again later.' });
  await openDetails(record);
  // Holds the answer back, so the first update stays under way during the next taps.
  rest.pause();
  // The loader's overlay is not drawn between these taps.
  fireEvent.press(screen.getByTestId('enquiry.complete'));
  fireEvent.press(screen.getByTestId('enquiry.complete'));
  // A different action on purpose: the two buttons share one guard, so this tap has to be dropped
  // as well.
  fireEvent.press(screen.getByTestId('enquiry.ignore'));
  // Gives a wrongly sent second request time to be recorded before the count is checked.
  await settle();
  expect(updates()).toEqual([
    ['PATCH', `${endpointUrl(Endpoints.updateUserEnquiry)}42`, { enquiry_status: 'COMPLETED' }],
  ]);
  // Delivers the refusal, which ends the first run and opens the guard again.
  rest.resume();
  await settle();
  fireEvent.press(screen.getByTestId('enquiry.ignore'));
  await settle();
  // Two bodies from four taps: the first "Complete" and the "Ignore" after the refusal. The
  // dropped taps were not kept to be sent later.
  expect(updates().map(([, , body]) => body)).toEqual([
    { enquiry_status: 'COMPLETED' },
    { enquiry_status: 'IGNORED' },
  ]);
});
