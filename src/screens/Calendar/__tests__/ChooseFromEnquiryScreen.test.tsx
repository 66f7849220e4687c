/*
 * Opens the enquiry picker from the link in the booking form's customer block and checks its
 * paging, search, handling of late answers and handover of the chosen customer. A fake server
 * looks up each page by its exact URL, so what appears in the list also proves which URL was
 * built. Tests on timing pause that server and release the held answers in a chosen order. The
 * store is returned on opening, because the picker keeps its page in one slice and passes the
 * customer to the form through another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import type { AppParamList } from '../../../navigation/routes';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../../store/configureStore';
import { enquiryRecord } from '../../../test/enquiryRecord';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { EnquiryRecord } from '../../../types/desk';
import { ChooseFromEnquiryScreen } from '../ChooseFromEnquiryScreen';
import { CustomerTextInputComponent } from '../components/CustomerTextInputComponent';

const FIRST = endpointUrl(Endpoints.getEnquiriesList);
/**
 * The search text is appended straight to the first page's URL, and further pages add their own
 * parameter; the next link in each answer supplies that URL.
 */
const SECOND = `${FIRST}&page=2`;

const enquiry = (id: number, fullname: string, email = `c${id}@example.com`): EnquiryRecord =>
  enquiryRecord(id, { fullname, email });

// Two pages of all ongoing enquiries (the second repeats one of the first) and two searches.
const PAGES: Record<string, { results: EnquiryRecord[]; next: string }> = {
  [FIRST]: {
    results: [enquiry(1, 'Asha Rao', 'Asha.Rao@Example.com'), enquiry(2, 'Kabir Singh')],
    next: SECOND,
  },
  [SECOND]: { results: [enquiry(2, 'Kabir Singh'), enquiry(3, 'Neha Gupta')], next: '' },
  [`${FIRST}N`]: { results: [enquiry(3, 'Neha Gupta'), enquiry(4, 'Nikhil Jain')], next: `${FIRST}N&page=2` },
  [`${FIRST}Ne`]: { results: [enquiry(3, 'Neha Gupta')], next: '' },
  [`${FIRST}Neha%20%26%20Co`]: { results: [enquiry(5, 'Neha & Co')], next: '' },
};

/**
 * An unknown URL gets an empty page instead of an error, so a wrongly built address shows up as
 * missing names. An empty next link marks the last page.
 */
const pageFor = ({ url }: SeenCall) => {
  const found = PAGES[url];
  return found
    ? { status_code: 200, message: 'ok', data: { results: found.results, links: { next: found.next } } }
    : { status_code: 200, message: 'ok', data: { results: [], links: { next: '' } } };
};

const Stack = createStackNavigator<AppParamList>();
// The form's customer block, with its "Choose from Enquiry" link.
const Calendar = () => <Text>calendar</Text>;
/**
 * Uses the real customer block, so both the link to the picker and the fields filled on return are
 * the app's own.
 */
const Form = () => (
  <View>
    <CustomerTextInputComponent />
  </View>
);

let rest: FakeRest;

/**
 * Walks from calendar to form to picker as a user would, which leaves the form beneath the picker
 * to return to. It waits for the list element, not for its rows, so it also works while the server
 * is paused.
 */
async function openPicker(store = configureStore()) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.calendarScreen} component={Calendar} />
        <Stack.Screen name={Strings.addNewBookingScreen} component={Form} />
        <Stack.Screen name={Strings.chooseFromEnquiryScreen} component={ChooseFromEnquiryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByText('calendar');
  act(() => NavigationService.navigate(Strings.addNewBookingScreen, { monthDate: '2026-01-15' }));
  fireEvent.press(await screen.findByTestId('booking.chooseFromEnquiry'));
  await screen.findByTestId('chooseEnquiry.list');
  return store;
}

const asked = () => rest.callsTo(Endpoints.getEnquiriesList).map(({ url }) => url);
/**
 * Anchored at both ends, so only whole name texts match and other text on the cards is left out.
 */
const NAMES = /^(Asha Rao|Kabir Singh|Neha Gupta|Nikhil Jain|Neha & Co)$/;
const names = () => screen.queryAllByText(NAMES).map((node) => String(node.props.children));
/**
 * Waits until the names match exactly, including order and repeats; an extra or duplicated row
 * fails it.
 */
const shows = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));
/**
 * Fires the list's event directly, since nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('chooseEnquiry.list'), 'endReached', { distanceFromEnd: 0 });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('chooseEnquiry.search'), text);
const slice = (store: ReturnType<typeof configureStore>) =>
  store.getState().getEnquiriesListReducer.enquiriesList;

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // One route serves the first page, later pages and searches alike; pageFor tells them apart by
  // URL.
  rest = fakeRest().route(Endpoints.getEnquiriesList, pageFor);
});

test('it opens on the first page of all ongoing enquiries; the end of the list adds the next page as it came, then nothing more', async () => {
  await openPicker();
  await shows(['Asha Rao', 'Kabir Singh']);
  expect(
    rest.calls.filter(({ url }) => url.startsWith(FIRST)).map(({ method, body }) => [method, body]),
  ).toEqual([['POST', { enquiry_status: 'ONGOING' }]]);
  expect(asked()).toEqual([FIRST]);

  reachEnd();
  // Kabir Singh is on both pages and appears twice: pages are joined as they came, without
  // removing duplicates.
  await shows(['Asha Rao', 'Kabir Singh', 'Kabir Singh', 'Neha Gupta']);
  // The status filter has to go with later pages too, or the list would mix in enquiries of other
  // states.
  expect(rest.calls.at(-1)).toMatchObject({ url: SECOND, body: { enquiry_status: 'ONGOING' } });

  // The second page has an empty next link, so this must send nothing. The empty act gives a
  // wrongly started request the chance to show up before the check.
  reachEnd();
  await act(async () => undefined);
  expect(asked()).toEqual([FIRST, SECOND]);
});

test('each search text asks for its first page at once, as a query value; the cross shows all of them again', async () => {
  await openPicker();
  await shows(['Asha Rao', 'Kabir Singh']);
  expect(screen.queryByTestId('chooseEnquiry.clear')).toBeNull();

  // The ampersand must be encoded as %26; left as it is, it would end the query value after "Neha
  // ".
  search('Neha & Co');
  await shows(['Neha & Co']);
  expect(asked().at(-1)).toBe(`${FIRST}Neha%20%26%20Co`);

  fireEvent.press(screen.getByTestId('chooseEnquiry.clear'));
  await shows(['Asha Rao', 'Kabir Singh']);
  // Clearing sends a new request for the first page; the earlier rows are not brought back from
  // memory.
  expect(asked().at(-1)).toBe(FIRST);
  expect(screen.getByTestId('chooseEnquiry.search').props.value).toBe('');
  expect(screen.queryByTestId('chooseEnquiry.clear')).toBeNull();
});

describe('an answer to an older request never replaces the newer one', () => {
  // Each row starts two requests whose answers differ visibly. If the older one won, the first
  // case would add Nikhil Jain, and the second would bring in Kabir Singh from page two.
  it.each([
    [
      'a first page for an earlier search text',
      async () => {
        search('N');
        search('Ne');
      },
      ['Neha Gupta'],
    ],
    [
      'a next page for an earlier search text',
      async () => {
        reachEnd();
        search('Ne');
      },
      ['Neha Gupta'],
    ],
  ])('%s is dropped, also when it comes last', async (_name, change, expected) => {
    const store = await openPicker();
    await shows(['Asha Rao', 'Kabir Singh']);
    // Paused only after the first page is shown, so the two held requests are exactly those
    // started by the change.
    rest.pause();
    await act(change);
    // Two held requests also show that the second search text did not wait for, or merge with, the
    // first.
    await waitFor(() => expect(rest.held).toHaveLength(2));
    const [older, newer] = rest.held;
    act(() => newer.release());
    await shows(expected);
    act(() => older.release());
    // A short real delay lets the late answer run through to the store; without it the check could
    // pass before the answer had any effect.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(names()).toEqual(expected);
    // The slice keeps the newer page, so the end of the list follows the newer search.
    expect(slice(store)).toEqual({ results: PAGES[`${FIRST}Ne`].results, links: { next: '' } });
    // A dropped answer must still end its loading state, or the spinner would stay on.
    expect(store.getState().appReducer.loading).toBe(false);
  });

  it('an answer after the screen was left is not kept', async () => {
    // Paused before the picker opens, so its first request is still unanswered when the screen is
    // left.
    rest.pause();
    const store = await openPicker();
    await waitFor(() => expect(rest.held).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('booking.chooseFromEnquiry');
    act(() => rest.resume());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The slice stays empty, so the next visit does not begin with rows from a visit that was
    // broken off.
    expect(slice(store)).toEqual({});
    expect(store.getState().appReducer.loading).toBe(false);
  });
});

test('no enquiries: "No records found." once the answer is in, not while it is on its way', async () => {
  // Registered after the general route and for the exact first page, this answer takes its place.
  rest.route(FIRST, { status_code: 200, data: { results: [], links: { next: '' } } });
  rest.pause();
  await openPicker();
  expect(screen.queryByText(Strings.noRecordFound)).toBeNull();
  act(() => rest.resume());
  expect(await screen.findByText(Strings.noRecordFound)).toBeOnTheScreen();
});

test('a failed fetch keeps what is shown', async () => {
  await openPicker();
  await shows(['Asha Rao', 'Kabir Singh']);
  // Only the second page fails; the first has already been shown and must survive.
  rest.route(SECOND, { status_code: 400, message: 'Not allowed' });
  reachEnd();
  await waitFor(() => expect(asked()).toEqual([FIRST, SECOND]));
  // The recorded call proves only that the request went out, so pending work is flushed before the
  // list is checked.
  await act(async () => undefined);
  expect(names()).toEqual(['Asha Rao', 'Kabir Singh']);
});

test('a tapped enquiry becomes the customer, as it came, and the form is shown again with the slice emptied', async () => {
  const store = await openPicker();
  await shows(['Asha Rao', 'Kabir Singh']);
  // A second tap while the screen closes must not take the form away too.
  const goBack = jest.spyOn(NavigationService, 'goBack');
  const card = screen.getByTestId('enquiry.card.1');
  // Both presses happen in one act on the same card, so the second arrives before the screen has
  // gone. Going back twice would also remove the form and end on the calendar.
  act(() => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  goBack.mockRestore();
  const name = await screen.findByTestId('booking.customer.firstValue');
  expect(name.props.value).toBe('Asha Rao');
  // The capitals are kept, as with other values the form receives rather than has typed into it.
  expect(screen.getByTestId('booking.customer.secondValue').props.value).toBe('Asha.Rao@Example.com');
  expect(screen.getByTestId('booking.customer.thirdValue').props.value).toBe('9800000001');
  expect(store.getState().addNewBookingReducer.customerData).toMatchObject({ id: 1, fullname: 'Asha Rao' });
  // Checks the whole stack: the picker is gone and the original form is shown, not a second copy
  // pushed on top.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    Strings.calendarScreen,
    Strings.addNewBookingScreen,
  ]);
  expect(slice(store)).toEqual({});
});
