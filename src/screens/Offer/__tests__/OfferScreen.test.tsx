/*
 * Draws the offers screen in a real stack navigator over a fake REST layer and checks what the
 * cards say, which params their buttons pass on and how often the list is fetched. Before each
 * test the storage holds just an access token and `rest` is a new fake answering with three
 * records: both dates, one date, no dates. A test that wants another answer replaces `rest` before
 * it draws, since the screen fetches once it is drawn.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Endpoints } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, httpReply, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { OfferScreen } from '../OfferScreen';

const RUNNING = {
  vendor_service_id: 3,
  business_name: 'Royal Orchid Banquets',
  image_url: 'http://127.0.0.1:4010/static/offers/banner.svg',
  // A full date-time late in the UTC day is the next local day (Asia/Kolkata).
  start_date: '2026-01-09T20:00:00Z',
  end_date: '2026-02-09',
  percentage: '15',
};
const HALF = { vendor_service_id: 4, business_name: 'Saffron Feast', start_date: '2026-01-10', end_date: '' };
const NONE = { vendor_service_id: 5, business_name: 'Blush Bridal', start_date: null, end_date: null };

let rest: FakeRest;
const Stack = createStackNavigator();

/**
 * Stands in for the offer form and prints its route params as JSON, so a test can parse them back
 * and compare whole records.
 */
function FormStub() {
  const { params } = useRoute();
  return <Text testID="form.params">{JSON.stringify(params)}</Text>;
}

/** Lets the stack finish opening or closing a screen (its frames run on timers). */
const settleNavigation = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function draw() {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.offerScreen} component={OfferScreen} />
        <Stack.Screen name={Strings.addOfferScreen} component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open() {
  draw();
  // Exactly one call must have gone out; the settling after it gives the answer time to reach the
  // cards.
  await waitFor(() => expect(rest.callsTo(Endpoints.getOfferList)).toHaveLength(1));
  await settleNavigation();
}

/**
 * Joins the card's texts in order, so one comparison also catches a text that is missing, added or
 * moved.
 */
const cardText = (id: number) =>
  within(screen.getByTestId(`offers.card.${id}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join(' | ');

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  rest = fakeRest().route(Endpoints.getOfferList, { status_code: 200, data: [RUNNING, HALF, NONE] });
});

test('each service has its card: the running offer with its local days and Edit, the others an invitation', async () => {
  await open();
  expect(screen.getByText(Strings.offer)).toBeTruthy();
  // 20:00 UTC plus 5:30 is 01:30 on 10 January, so the start moves on a day, while the date-only
  // end stays.
  expect(cardText(3)).toBe('Royal Orchid Banquets | Start: 2026-01-10 | End: 2026-02-09 | Edit');
  // One date alone is no advertisement.
  expect(cardText(4)).toBe('Start adding offer for | Saffron Feast | Add Advertisement');
  expect(cardText(5)).toBe('Start adding offer for | Blush Bridal | Add Advertisement');
  // The card never shows the percentage.
  expect(screen.queryByText(/15/)).toBeNull();
});

// Service 4 has a start but no end, so it opens as a new offer, yet its record still goes along
// whole.
test.each([
  [3, { isEdit: true, offerData: RUNNING }],
  [4, { isEdit: false, offerData: HALF }],
])('the button of service %p opens the form for its record', async (id, params) => {
  await open();
  fireEvent.press(screen.getByTestId(`offers.card.${id}.button`));
  await settleNavigation();
  await waitFor(() => expect(JSON.parse(screen.getByTestId('form.params').props.children)).toEqual(params));
});

test('the list is fetched when the screen opens and not again when the form closes unsaved', async () => {
  await open();
  fireEvent.press(screen.getByTestId('offers.card.4.button'));
  await settleNavigation();
  expect(screen.getByTestId('form.params')).toBeTruthy();
  act(() => NavigationService.goBack());
  await settleNavigation();
  await waitFor(() => expect(screen.getByTestId('offers.card.4')).toBeTruthy());
  // A fetch on each return to the screen would make this two.
  expect(rest.callsTo(Endpoints.getOfferList)).toHaveLength(1);
});

test.each([
  ['an empty list', { status_code: 200, data: [] }],
  ['a failed fetch', httpReply(503, 'down')],
])('%s shows the note once the loader is off, and nothing while it runs', async (_case, answer) => {
  rest = fakeRest().route(Endpoints.getOfferList, answer);
  // Pausing comes before drawing, so the request is held and the loading state can be looked at.
  rest.pause();
  draw();
  // One held request proves the fetch is under way, so the missing note below belongs to loading
  // and not to a screen that has yet to ask.
  await waitFor(() => expect(rest.held).toHaveLength(1));
  await settleNavigation();
  expect(screen.queryByText(Strings.noRecordFound)).toBeNull();
  rest.resume();
  await waitFor(() => expect(screen.getByText(Strings.noRecordFound)).toBeTruthy());
});
