import NetInfo from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { configureStore } from '../../../store/configureStore';
import { DashboardInfoScreen } from '../DashboardInfoScreen';

let urls: string[] = [];

// Every request is refused: the logout must not depend on the server.
function serveRefusals(): void {
  urls = [];
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    return { status: 200, text: async () => JSON.stringify({ status_code: 400, message: 'Refused' }) };
  }) as unknown as typeof fetch;
}

const replaceSpy = jest.spyOn(NavigationService, 'replace');

function renderScreen() {
  render(
    <Provider store={configureStore()}>
      <DashboardInfoScreen />
    </Provider>,
  );
}

beforeEach(async () => {
  serveRefusals();
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.userData, { id: 9, status: 'PENDING' });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(urls).toEqual([]);
});

it('"Yes" signs out even when the server refuses both calls', async () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('dashboardInfo.logout'));
  fireEvent.press(screen.getByTestId('confirm.yes'));

  expect(screen.queryByText(Strings.logoutMessage)).toBeNull();
  await waitFor(() => expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen));
  expect(urls).toEqual([endpointUrl(Endpoints.fcmUnRegister), endpointUrl(Endpoints.logout)]);
  await expect(StorageService.getItem(StorageService.Keys.userData)).resolves.toBeNull();
  await expect(StorageService.getItem(StorageService.Keys.onBoardComplete)).resolves.toBe(
    JSON.stringify(Strings.true),
  );
});
