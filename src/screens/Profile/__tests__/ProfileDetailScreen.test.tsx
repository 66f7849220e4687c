/*
 * Runs the profile detail screen inside a real stack navigator against a fake REST layer, then
 * checks two helpers of its record module by table. Before each test, storage is emptied and
 * refilled with a token and an older user record, so the name "Asha Rao" can come only from
 * storage and "Asha R" only from a refresh. Tests steer the server by reassigning a shared answer
 * that the fake reads at call time, and count the requests sent to the user details address. The
 * container takes the shared navigation ref, so it must be mounted before a test navigates through
 * the service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { ActionTypes } from '../../../store/ActionTypes';
import { configureStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import type { VendorServiceEntry } from '../../../types/vendorService';
import { ProfileDetailScreen } from '../ProfileDetailScreen';
import { addressLine, needsDocuments } from '../profileRecord';
import { renderWithStore } from '../../../test/renderWithStore';

/**
 * Reassigned in each setup, and once more inside the pending-refresh test; helpers read it at call
 * time, so they see the current fake.
 */
let rest: FakeRest;

const Stack = createStackNavigator();

/**
 * Stands in for the editor, so a visible "editing" proves which screen is on top.
 */
function EditStub(): React.JSX.Element {
  return <Text>editing</Text>;
}

const stored = { id: 41, fullname: 'Asha Rao', email: 'asha@example.in', status: 'ACTIVE' };
/**
 * Keeps the stored id and email, so a second refresh sends the same email as the first; only the
 * name and the added contact and address fields tell the two records apart.
 */
const fresh = {
  ...stored,
  fullname: 'Asha R',
  contact_number: '9876543210',
  image: '',
  address: 'Mysuru',
  address_state: 'Karnataka',
};

let detailsAnswer: unknown;
/**
 * Filtering by address keeps requests to other endpoints out of the counts below.
 */
const refreshes = () => rest.calls.filter((call) => call.url === endpointUrl(Endpoints.getUserDetails));

/**
 * The profile is the first route, so it has focus as soon as it mounts. Animation is off, so
 * covering and uncovering it needs no transition. A test that needs store contents from the start
 * passes in its own store.
 */
function renderProfile(store = configureStore()) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.profileDetailScreen} component={ProfileDetailScreen} />
        <Stack.Screen name={Strings.editProfileScreen} component={EditStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

beforeEach(async () => {
  detailsAnswer = { status_code: 200, data: fresh };
  rest = fakeRest(() => detailsAnswer);
  // Clearing has to come before the two writes, or it would wipe the token and the record just
  // stored.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, stored);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('refreshes on gaining focus and on losing it to a screen above, keeping the last record when a refresh fails', async () => {
  renderProfile();
  // Text queries match the whole string by default, so "Asha R" does not match the stored "Asha
  // Rao"; this waits for the server's record.
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
  expect(screen.getByTestId('profile.address')).toHaveTextContent('Mysuru, Karnataka');
  const asked = [
    expect.objectContaining({ method: 'POST', body: { email_or_phone: 'asha@example.in', is_email: true } }),
  ];
  // Comparing with a one-element array checks the request body and also that exactly one request
  // went out.
  expect(refreshes()).toEqual(asked);

  // Covered by the editor while the server fails: asked again, the card keeps what it showed.
  detailsAnswer = { status_code: 400, message: 'Try later' };
  fireEvent.press(screen.getByTestId('profile.edit'));
  await waitFor(() => expect(screen.getByText('editing')).toBeOnTheScreen());
  // Two identical entries: one request from gaining focus, one from losing it to the editor.
  await waitFor(() => expect(refreshes()).toEqual([...asked, ...asked]));
  // The covered screen counts as hidden, and default queries may skip it, so hidden elements are
  // included explicitly.
  expect(screen.getByText('Asha R', { includeHiddenElements: true })).toBeTruthy();

  // Back in view: asked once more; the card still shows the last record.
  act(() => NavigationService.goBack());
  await waitFor(() => expect(refreshes()).toHaveLength(3));
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
  expect(screen.getByTestId('profile.address')).toHaveTextContent('Mysuru, Karnataka');
  // Counted again after the redraw, to catch a refresh that the failed answer itself might
  // trigger. The three are focus, blur and focus again.
  expect(refreshes()).toHaveLength(3);
});

test('leaving the profile by going back asks for nothing more', async () => {
  // With the closing slide, as on the phone: the screen stays drawn while it leaves.
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Strings.editProfileScreen} component={EditStub} />
        <Stack.Screen name={Strings.profileDetailScreen} component={ProfileDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The editor is listed first and so is the initial route; this pushes the profile above it,
  // which gives goBack something to return to.
  act(() => NavigationService.navigate(Strings.profileDetailScreen));
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
  expect(refreshes()).toHaveLength(1);

  act(() => NavigationService.goBack());
  await waitFor(() => expect(screen.getByText('editing')).toBeOnTheScreen());
  // Lets pending promise work run, so a request sent late would already be in the count below.
  await act(async () => undefined);
  expect(refreshes()).toHaveLength(1);
});

test('shows the stored record while the first refresh is still out', async () => {
  // The "!" is needed because the assignment happens inside the promise callback, where the
  // compiler cannot see it. Nothing is assigned until the fake receives a request.
  let release!: () => void;
  rest = fakeRest(
    () => new Promise((resolve) => (release = () => resolve({ status_code: 200, data: fresh }))),
  );
  renderProfile();
  await waitFor(() => expect(screen.getByText('Asha Rao')).toBeOnTheScreen());
  // Must come before the release: until the request has arrived, there is no function to call.
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  await act(async () => release());
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
});

test('"Upload Documents" shows while some service still needs documents', async () => {
  const store = configureStore();
  // The given fields are spread last, so they override the defaults.
  const entry = (fields: Partial<VendorServiceEntry>): VendorServiceEntry => ({
    id: 1,
    service_type: 'Venue',
    service_type_code: 's_1',
    ...fields,
  });
  store.dispatch({
    type: ActionTypes.GET_VENDOR_SERVICESLIST_SUCCESS,
    payload: [entry({ is_documents_verified: true, approval_status: 'A' })],
  });
  renderProfile(store);
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
  expect(screen.queryByText('Upload Documents')).toBeNull();

  // The wrapper flushes the redraw, so the next check can query at once without waiting.
  act(() => {
    store.dispatch({
      type: ActionTypes.GET_VENDOR_SERVICESLIST_SUCCESS,
      payload: [entry({ is_documents_verified: false, is_under_review: true })],
    });
  });
  expect(screen.getByText('Upload Documents')).toBeOnTheScreen();

  // Its notice leads to the document screen, where the vendor chooses the service.
  const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  fireEvent.press(screen.getByText('Upload Documents'));
  fireEvent.press(screen.getByText(Strings.upload));
  expect(navigateSpy).toHaveBeenCalledWith(Strings.uploadDocumentScreen, {
    fromDashboard: true,
    service: null,
  });
  // Following the notice also closes it, so its description is gone.
  expect(screen.queryByText(Strings.uploadDocumentDesc)).toBeNull();
  navigateSpy.mockRestore();
});

// The last row shows precedence: verified documents give false even with a review under way and
// status "R". Without verification, any one of the first four conditions is enough.
test.each<[Partial<VendorServiceEntry>, boolean]>([
  [{ is_documents_verified: false, is_under_review: true }, true],
  [{ is_documents_verified: false, isCompleted: true }, true],
  [{ is_documents_verified: false, approval_status: 'R' }, true],
  [{ is_documents_verified: false, approval_status: 'A' }, true],
  [{ is_documents_verified: false, approval_status: 'S' }, false],
  [{ is_documents_verified: false }, false],
  [{ is_documents_verified: true, is_under_review: true, approval_status: 'R' }, false],
])('documents needed for %p: %p', (fields, expected) => {
  expect(needsDocuments({ id: 1, service_type: 'Venue', service_type_code: 's_1', ...fields })).toBe(
    expected,
  );
});

// The state alone decides whether a comma appears, so an empty city still gives ", Karnataka",
// while an empty state gives just the city. Null reads as empty text.
test.each([
  [{ address: 'Mysuru', address_state: 'Karnataka' }, 'Mysuru, Karnataka'],
  [{ address: '', address_state: 'Karnataka' }, ', Karnataka'],
  [{ address: 'Mysuru', address_state: '' }, 'Mysuru'],
  [{ address: null, address_state: null }, ''],
])('address line of %p is %p', (record, line) => {
  expect(addressLine(record)).toBe(line);
});
