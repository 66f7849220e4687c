/*
 * Drives the enquiry form through its rendered fields and checks what a vendor would see and what
 * the server would receive. The hook before the tests sets the shared state: a faked date, emptied
 * storage with a token, a fake REST layer answering by endpoint, and spies on going back and on
 * toasts. A test then opens the screen, fills it by test ID, sends, and reads field props, error
 * nodes, request bodies and the store's loading flag. Storage and refused answers must be in place
 * before the step that reads them, and a state must be chosen before a city.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { cityListUrl } from '../../../store/actions/places';
import { StorageService } from '../../../services/StorageService';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeDateOnly } from '../../../test/fakeDate';
import { fakeRest, type FakeRest, type SeenCall } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CelebrityEnquiryScreen } from '../CelebrityEnquiryScreen';

// Tuesday 20 January 2026, 18:07 in Asia/Kolkata; only the date is faked.
const NOW = new Date(2026, 0, 20, 18, 7);
const VENDOR = { id: 41, fullname: 'Asha Rao', email: 'asha@example.in', contact_number: '9876543210' };
const CITIES: Record<string, string[]> = { Maharashtra: ['Pune', 'Nagpur'], Goa: ['Panaji'] };

let rest: FakeRest;
let store: AppStore;
let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Type and second text of the toasts in call order, so an equality check on the whole list also
 * shows that no further toast appeared.
 */
const toasts = () => toast.mock.calls.map(([params]) => [params.type, params.text2]);

/**
 * Twenty awaited microtask turns inside act let chained promises finish and their state updates
 * land before the next query. It moves no timers, so work behind a timeout is not waited for.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const field = (name: string) => screen.getByTestId(`celebrityEnquiry.${name}`);
/**
 * Gives null when the error node is absent, which is how a passing field reads. A getBy query
 * would throw there instead.
 */
const message = (name: string) =>
  screen.queryByTestId(`celebrityEnquiry.${name}.error`)?.props.children ?? null;
const sent = () => rest.callsTo(Endpoints.addCelebrityEnquiry);

/**
 * The default applies to undefined alone: open() stores VENDOR, while open(null) leaves the record
 * out. The vendor is written before the render so that it is there when the screen first looks for
 * it.
 */
async function open(vendor: object | null = VENDOR) {
  if (vendor) await StorageService.setItem(StorageService.Keys.userData, vendor);
  store = configureStore();
  renderWithStore(<CelebrityEnquiryScreen />, store);
  await settle();
}

/**
 * Opens the drop-down, then picks by zero-based position in the list it shows. Settling afterwards
 * matters for a state: its city request must be answered before a city can be pressed.
 */
async function choose(dropDown: string, index: number) {
  fireEvent.press(field(dropDown));
  fireEvent.press(screen.getByTestId(`celebrityEnquiry.${dropDown}.item.${index}`));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByTestId('celebrityEnquiry.send'));
  await settle();
}

/**
 * Fills everything but contact and e-mail, which must come from the stored vendor or be typed by
 * the test. State comes before city, because position 0 of the cities is Pune only once
 * Maharashtra's list has arrived.
 */
async function fillTheRest() {
  fireEvent.press(field('eventDate'));
  // Months count from zero, so this is 14 February 2026. Its time equals that of NOW, and the body
  // carries 2026-02-14T18:07.
  fireEvent(field('eventDate.picker'), 'confirm', new Date(2026, 1, 14, 18, 7));
  await choose('state', 0);
  await choose('city', 0);
  // The second preference is the one that reaches the body as TV_ACTOR.
  await choose('preference', 1);
  fireEvent.changeText(field('celebrityName'), 'Kabir Malhotra');
  // The leading zero is deliberate input: the body must carry 500.
  fireEvent.changeText(field('budget'), '0500');
  fireEvent.changeText(field('message'), 'Sangeet evening,\nabout two hours.');
}

beforeEach(async () => {
  fakeDateOnly(NOW);
  // Storage outlives a test, so it is emptied before the token is written; a vendor left by an
  // earlier test would otherwise fill the form that open(null) expects to be blank.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  // The city answer is worked out from the request: state_name=Goa gives the single row Panaji,
  // and a state that CITIES lacks gives an empty list with a success code.
  rest = fakeRest()
    .route(Endpoints.getAllState, {
      status_code: 200,
      data: [{ state_name: 'Maharashtra' }, { state_name: 'Goa' }],
    })
    .route(Endpoints.getAllCityList, (call: SeenCall) => ({
      status_code: 200,
      data: (CITIES[new URL(call.url).searchParams.get('state_name') ?? ''] ?? []).map((city_name) => ({
        city_name,
      })),
    }))
    .route(Endpoints.addCelebrityEnquiry, { status_code: 201, message: 'Thank you for your enquiry.' });
  // Both spies do nothing but record, so no navigator or toast host has to be mounted.
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real date back; the restore below it undoes the two spies.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a stored vendor the empty form shows its nine messages at once and sends nothing', async () => {
  await open(null);
  await send();
  expect(
    [
      'contact',
      'email',
      'eventDate',
      'state',
      'city',
      'preference',
      'celebrityName',
      'budget',
      'message',
    ].map(message),
  ).toEqual([
    Strings.blankContactErrorMsg,
    Strings.blankEmailErrorMsg,
    Strings.emptyEventDateErrorMsg,
    Strings.emptyStateErrorMsg,
    Strings.cityErrorMsg,
    Strings.emptyPreferenceErrorMsg,
    Strings.emptyCelebrityErrorMsg,
    Strings.emptyBudgetErrorMsg,
    Strings.emptyMessageErrorMsg,
  ]);
  // Looks at the enquiry endpoint alone, so list requests made while opening do not count.
  expect(sent()).toEqual([]);
  // Focusing a field takes its message away.
  fireEvent(field('budget'), 'focus');
  expect(message('budget')).toBeNull();
});

test('the stored vendor fills name, contact and e-mail; the name cannot be changed', async () => {
  await open();
  expect([field('name').props.value, field('contact').props.value, field('email').props.value]).toEqual([
    'Asha Rao',
    '9876543210',
    'asha@example.in',
  ]);
  expect(field('name').props.editable).toBe(false);
  expect(field('contact').props.autoFocus).toBe(true);
});

test('a stored vendor without a contact still fills name and e-mail, and the enquiry carries the name', async () => {
  // Null replaces the number while the rest of the record stays, so name and e-mail must not
  // depend on the contact being there.
  await open({ ...VENDOR, contact_number: null });
  expect([field('name').props.value, field('contact').props.value, field('email').props.value]).toEqual([
    'Asha Rao',
    '',
    'asha@example.in',
  ]);
  // A pasted number with its country code and dashes: the first ten digits are kept, none cut first.
  fireEvent.changeText(field('contact'), '+91 60000-00000');
  expect(field('contact').props.value).toBe('9160000000');
  // A native limit of ten would cut the paste to "+91 60000-" before the other characters were
  // dropped, leaving just 9160000. The limit therefore has to apply to the digits.
  expect(field('contact').props.maxLength).toBeUndefined();
  fireEvent.changeText(field('contact'), '6000000000');
  await fillTheRest();
  await send();
  expect(sent()[0].body).toMatchObject({ fullname: 'Asha Rao', contact_number: '6000000000' });
});

test('the fields keep only what they take', async () => {
  await open(null);
  // Eleven digits remain once the letter, dash and space go, and the last one, 9, is cut.
  fireEvent.changeText(field('contact'), '98a76-543 2109');
  expect(field('contact').props.value).toBe('9876543210');
  // Spaces go wherever they stand, and capitals become small letters.
  fireEvent.changeText(field('email'), ' Asha @Example.IN');
  expect(field('email').props.value).toBe('asha@example.in');
  fireEvent.changeText(field('celebrityName'), 'Kabir');
  fireEvent.changeText(field('celebrityName'), 'Kabir-1');
  expect(field('celebrityName').props.value).toBe('Kabir');
  // Typing strips the comma and the letter but keeps leading zeros; they go on blur, when 00500
  // becomes 500.
  fireEvent.changeText(field('budget'), '0,05x00');
  expect(field('budget').props.value).toBe('00500');
  fireEvent(field('budget'), 'blur');
  expect(field('budget').props.value).toBe('500');
  // Zeros alone collapse to "0" and not to an empty text, so sending reports a budget that is too
  // low and not a missing one.
  fireEvent.changeText(field('budget'), '000');
  fireEvent(field('budget'), 'blur');
  expect(field('budget').props.value).toBe('0');
  await send();
  expect(message('budget')).toBe(Strings.lessBudgetErrorMsg);
});

test('another state keeps the chosen city, fetches its own cities, and the enquiry carries that city', async () => {
  await open();
  await fillTheRest();
  // The form already holds Maharashtra and Pune; choosing again moves the city to Nagpur, which
  // Goa's list does not contain.
  await choose('state', 0);
  await choose('city', 1);
  expect(field('city')).toHaveTextContent('Nagpur');
  await choose('state', 1);
  expect(rest.calls.map((call) => call.url)).toContain(cityListUrl('Goa'));
  expect(field('city')).toHaveTextContent('Nagpur');
  await send();
  expect(message('city')).toBeNull();
  // Comparing the whole list of locations also shows that exactly one enquiry went out.
  expect(sent().map((call) => (call.body as { location: string }).location)).toEqual(['Nagpur']);
});

test("a filled form is sent in the server's order, the form closes and the message shows", async () => {
  await open();
  await fillTheRest();
  // The date picker refuses days before today.
  fireEvent.press(field('eventDate'));
  expect(field('eventDate.picker').props.minimumDate).toEqual(NOW);
  // Cancelling must leave the date picked earlier in place; the body below still carries 14
  // February.
  fireEvent(field('eventDate.picker'), 'cancel');
  await send();
  expect(sent()).toHaveLength(1);
  expect(sent()[0].url).toBe(endpointUrl(Endpoints.addCelebrityEnquiry));
  // Compared as text because toEqual ignores the order of keys, and that order is part of what is
  // checked here.
  expect(JSON.stringify(sent()[0].body)).toBe(
    JSON.stringify({
      fullname: 'Asha Rao',
      contact_number: '9876543210',
      celebrity_type: 'TV_ACTOR',
      event_date: '2026-02-14T18:07',
      budget: '500',
      celebrity_name: 'Kabir Malhotra',
      enquiry_status: 'O',
      message: 'Sangeet evening,\nabout two hours.',
      email: 'asha@example.in',
      location: 'Pune',
    }),
  );
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(toasts()).toEqual([['success', 'Thank you for your enquiry.']]);
  expect(store.getState().appReducer.loading).toBe(false);
});

test('a refused enquiry keeps the form open with what was typed', async () => {
  // Registered after the success answer from the setup and before sending, so the enquiry meets
  // this refusal.
  rest.route(Endpoints.addCelebrityEnquiry, { status_code: 400, message: 'Unknown city: Pune.' });
  await open();
  await fillTheRest();
  await send();
  expect(goBack).not.toHaveBeenCalled();
  expect(toasts()).toEqual([['error', 'Unknown city: Pune.']]);
  expect(field('celebrityName').props.value).toBe('Kabir Malhotra');
  // The flag must drop after a refusal too, just as it does after a success.
  expect(store.getState().appReducer.loading).toBe(false);
});
