/*
 * Walks through both answers of the logout confirmation against a server that refuses everything.
 * Declining must leave the network untouched, and accepting must still reach the sign-in screen
 * with the user data removed. Storage is reseeded with a pending vendor before each test, so
 * neither outcome leaks into the other.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { DashboardInfoScreen } from '../DashboardInfoScreen';

let rest: FakeRest;

/**
 * Created once for the whole module and only cleared between tests, so the spy stays installed and
 * each test starts with no recorded calls.
 */
const replaceSpy = jest.spyOn(NavigationService, 'replace');

function renderScreen() {
  renderWithStore(<DashboardInfoScreen />);
}

beforeEach(async () => {
  // Every request is refused: the logout must not depend on the server.
  rest = fakeRest({ status_code: 400, message: 'Refused' });
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.userData, { id: 9, status: 'PENDING' });
  replaceSpy.mockClear();
});

it('shows the pending notice; "No" closes the sheet and nothing else happens', async () => {
  renderScreen();
  expect(screen.getByText(Strings.profileSent)).toBeTruthy();
  expect(screen.getByText(Strings.dashboardInfoDesc)).toBeTruthy();

  fireEvent.press(screen.getByTestId('dashboardInfo.logout'));
  expect(screen.getByText(Strings.logoutMessage)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm.no'));

  expect(screen.queryByText(Strings.logoutMessage)).toBeNull();
  // A zero timeout lets queued promise callbacks run first, so a request started just after the
  // press would already be recorded by the next check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(rest.calls).toEqual([]);
});

it('"Yes" signs out even when the server refuses both calls', async () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('dashboardInfo.logout'));
  fireEvent.press(screen.getByTestId('confirm.yes'));

  expect(screen.queryByText(Strings.logoutMessage)).toBeNull();
  await waitFor(() => expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen));
  // The order matters: the push token is unregistered first and the logout call follows, even
  // though the first one was refused.
  expect(rest.calls.map(({ url }) => url)).toEqual([
    endpointUrl(Endpoints.fcmUnRegister),
    endpointUrl(Endpoints.logout),
  ]);
  // The sign-out removes the vendor's data but leaves the onboarding mark set.
  await expect(StorageService.getItem(StorageService.Keys.userData)).resolves.toBeNull();
  await expect(StorageService.getItem(StorageService.Keys.onBoardComplete)).resolves.toBe(
    JSON.stringify(Strings.true),
  );
});
