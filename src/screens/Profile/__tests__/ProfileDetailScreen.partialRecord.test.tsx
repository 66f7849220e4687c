/*
 * Checks which refresh answers may replace the vendor's record. Each test stores a record on the
 * device, renders the screen in a real navigator, which its focus and route hooks need, and lets
 * the fake server answer the refresh. The card and the device's copy are then compared with what
 * was stored or answered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { ProfileDetailScreen } from '../ProfileDetailScreen';
import { renderWithStore } from '../../../test/renderWithStore';

let rest: FakeRest;

// The profile card against refresh answers that are not the vendor's whole record.
const Stack = createStackNavigator();

/**
 * `address` and `address_state` together give the card's line `Mysuru, Karnataka`.
 */
const stored = {
  id: 41,
  fullname: 'Asha Rao',
  email: 'asha@example.in',
  contact_number: '9876543210',
  status: 'PENDING',
  address: 'Mysuru',
  address_state: 'Karnataka',
};

/**
 * Counts only the requests for the vendor's details.
 */
const refreshes = () => rest.calls.filter((call) => call.url === endpointUrl(Endpoints.getUserDetails));

function renderProfile() {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Strings.profileDetailScreen} component={ProfileDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the device's copy back from its JSON text, so the comparison does not depend on the store.
 */
const storedUserData = async () =>
  JSON.parse((await StorageService.getItem(StorageService.Keys.userData)) as string);

beforeEach(async () => {
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Every answer here has status 200, so the content alone decides. `another vendor` is a whole
// record and differs in its id, 42 against 41.
test.each([
  ['only an id', { id: 41 }],
  [
    'every member null',
    { id: null, fullname: null, email: null, contact_number: null, status: null, address: null },
  ],
  ['another vendor', { ...stored, id: 42, fullname: 'Someone Else' }],
  ['no e-mail', { ...stored, fullname: 'Asha R', email: undefined }],
  ['no status', { ...stored, fullname: 'Asha R', status: null }],
  ['a string', 'Asha R'],
])('an answer with %s: the card and the device keep the stored record', async (_name, data) => {
  await StorageService.setItem(StorageService.Keys.userData, stored);
  rest = fakeRest(() => ({ status_code: 200, data }));
  renderProfile();
  // The request has to be out first; the card alone proves little, since it shows the stored
  // record before any answer.
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('Asha Rao')).toBeOnTheScreen());
  expect(screen.getByText('asha@example.in')).toBeOnTheScreen();
  expect(screen.getByTestId('profile.address')).toHaveTextContent('Mysuru, Karnataka');
  await expect(storedUserData()).resolves.toEqual(stored);
});

test('a whole record replaces the card and the stored record', async () => {
  await StorageService.setItem(StorageService.Keys.userData, stored);
  const fresh = { ...stored, fullname: 'Asha R', status: 'ACTIVE' };
  rest = fakeRest(() => ({ status_code: 200, data: fresh }));
  renderProfile();
  // `getByText` matches the full text, so the old `Asha Rao` does not pass for `Asha R`.
  await waitFor(() => expect(screen.getByText('Asha R')).toBeOnTheScreen());
  await expect(storedUserData()).resolves.toEqual(fresh);
});

test('a stored record without an e-mail is shown and not refreshed', async () => {
  await StorageService.setItem(StorageService.Keys.userData, { ...stored, email: '' });
  rest = fakeRest(() => ({ status_code: 404, message: 'User not found.' }));
  renderProfile();
  await waitFor(() => expect(screen.getByText('Asha Rao')).toBeOnTheScreen());
  // One turn of the timer queue lets pending promises finish, so that a request sent late would
  // still be counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(refreshes()).toHaveLength(0);
});
