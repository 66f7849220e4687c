/*
 * Tests the drawer menu by rendering it against a fake server, real storage calls and a Redux
 * store, then pressing entries by testID. Before each test the stored session is rebuilt and the
 * recorded calls are wiped, so a test sees only its own traffic. Results are read from the
 * navigation and toast spies, the requests recorded by the fake server, the notification context's
 * reset mock and what storage still holds. Sign-out runs asynchronously, so those tests first wait
 * for the replacement by the sign-in route and only then check requests and storage.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share, StatusBar } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NotificationCountContext } from '../../../context/NotificationCountContext';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import { CustomDrawerContent } from '../CustomDrawerContent';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * server.
 */
let rest: FakeRest;

const vendor = { id: 9, fullname: 'Asha Rao', email: 'asha@example.in', status: 'ACTIVE' };
/**
 * Shared by the rendered context and the assertions, unlike the other context functions, which are
 * fresh mocks nobody checks.
 */
const resetCount = jest.fn();
/**
 * These spies live for the whole module and, having no replacement here, let the real methods run
 * while recording calls.
 */
const toastSpy = jest.spyOn(Toast, 'show');
const navigateSpy = jest.spyOn(NavigationService, 'navigate');
const toggleSpy = jest.spyOn(NavigationService, 'toggleDrawer');
const replaceSpy = jest.spyOn(NavigationService, 'replace');

/**
 * Ends in the id of the vendor above, so the two must change together.
 */
const deleteUrl = endpointUrl(Endpoints.deleteVendorAccount, '9');

/**
 * Renders the drawer inside the two contexts it is given here, open by default. The returned
 * rerender changes only the drawer status, which lets a test follow a transition from closed to
 * open on one mounted drawer.
 */
function renderDrawer(status: 'open' | 'closed' = 'open') {
  // Both renders go through this one function so that element types and positions match; React
  // then updates the mounted drawer instead of mounting a new one, and effects that depend on the
  // status see a change.
  const tree = (drawerStatus: 'open' | 'closed') => (
    <NotificationCountContext.Provider
      value={{ notificationCount: 4, updateCount: jest.fn(), resetCount, getNotifications: jest.fn() }}
    >
      <DrawerStatusContext.Provider value={drawerStatus}>
        <CustomDrawerContent {...({} as DrawerContentComponentProps)} />
      </DrawerStatusContext.Provider>
    </NotificationCountContext.Provider>
  );
  const view = renderWithStore(tree(status));
  return { store: view.store, rerender: (next: 'open' | 'closed') => view.rerender(tree(next)) };
}

/**
 * Leaves out the service details load that mounting triggers, so tests can state exactly what an
 * action sent. It matches by prefix because that URL carries a query string. Only method, URL and
 * body are kept, so other fields of a recorded call cannot upset an equality check.
 */
const requestsAfterMount = () =>
  rest.calls
    .filter((call) => !call.url.startsWith(endpointUrl(Endpoints.listVendorServiceDetails)))
    .map(({ method, url, body }) => ({ method, url, body }));
/**
 * Looks through all replace calls rather than the last one, which makes it usable as a condition
 * to poll in waitFor.
 */
const signedOut = () => replaceSpy.mock.calls.some(([route]) => route === Strings.signInScreen);

beforeEach(async () => {
  // A path without an answer of its own gets 200.
  rest = fakeRest({ status_code: 200, message: 'ok', data: [] });
  // Clearing comes before the two writes; the other way round the session would be lost and the
  // drawer would start without a vendor.
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, vendor);
  // Wipes recorded calls but leaves the module's spies in place. Without it the call counts of one
  // test would carry over into the next.
  jest.clearAllMocks();
});

it('lists the ten entries in order and loads the service details list on mount', async () => {
  renderDrawer();
  // Comparing the whole array fixes order and number at once: an extra, missing or moved button
  // fails here.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'drawer.profile',
    'drawer.changePassword',
    'drawer.contactUs',
    'drawer.bestDeals',
    'drawer.rateUs',
    'drawer.shareApp',
    'drawer.termsAndConditions',
    'drawer.privacyPolicy',
    'drawer.logout',
    'drawer.deleteAccount',
  ]);
  expect(screen.getByTestId('drawer.bestDeals')).toHaveTextContent(Strings.bestDeals);
  // The request starts from the mount and may be recorded later, hence the wait. The full list is
  // compared, so a second request at that moment does not satisfy it.
  await waitFor(() =>
    expect(rest.calls.map((call) => call.url)).toEqual([
      endpointUrl(Endpoints.listVendorServiceDetails, `?user_status=${Strings.active}`),
    ]),
  );
});

test.each([
  ['profile', Strings.profileDetailScreen],
  ['changePassword', Strings.changePasswordScreen],
  ['contactUs', Strings.contactUsScreen],
  ['bestDeals', Strings.offerScreen],
  ['termsAndConditions', Strings.termAndConditionScreen],
  ['privacyPolicy', Strings.policyScreen],
])('%s closes the drawer, then opens %s', (entry, route) => {
  renderDrawer();
  fireEvent.press(screen.getByTestId(`drawer.${entry}`));
  expect(toggleSpy).toHaveBeenCalledTimes(1);
  expect(navigateSpy).toHaveBeenCalledTimes(1);
  // The route is the only argument expected, so passing parameters along would fail.
  expect(navigateSpy).toHaveBeenCalledWith(route);
  // Jest numbers calls across all mocks with one counter, which makes the two spies comparable: a
  // toggle numbered 7 and a navigation numbered 8 pass, the reverse fails.
  expect(toggleSpy.mock.invocationCallOrder[0]).toBeLessThan(navigateSpy.mock.invocationCallOrder[0]);
});

it('Rate Us opens a store page and Share App the share sheet, both leaving the drawer open', async () => {
  // Both native calls get a resolved answer so that nothing leaves the test environment.
  const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  renderDrawer();

  fireEvent.press(screen.getByTestId('drawer.rateUs'));
  await waitFor(() => expect(openSpy).toHaveBeenCalledTimes(1));

  fireEvent.press(screen.getByTestId('drawer.shareApp'));
  await waitFor(() => expect(shareSpy).toHaveBeenCalledTimes(1));
  // The share sheet's content is the first argument of the first call.
  const { message } = shareSpy.mock.calls[0][0] as { message: string };
  // The Android line is fixed in full, while the iOS line accepts any address without spaces,
  // since it depends on whether the build has an App Store id.
  expect(message).toMatch(
    /^Felimora Business\n\nLet me recommend you this application\n\nAndroid: https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.felimora\.vendor\n\niOS: \S+$/,
  );

  // Checked after both waits, so these two lines cover both entries.
  expect(toggleSpy).not.toHaveBeenCalled();
  expect(navigateSpy).not.toHaveBeenCalled();
  // Clearing mocks before each test does not remove their answers, so these are restored here by
  // hand.
  openSpy.mockRestore();
  shareSpy.mockRestore();
});

it('the status bar turns light on the open drawer and dark again when it closes', () => {
  const barSpy = jest.spyOn(StatusBar, 'setBarStyle');
  // Starting closed shows that the first render alone leaves the bar's style untouched; only an
  // opening, and the closing after it, may set it.
  const { rerender } = renderDrawer('closed');
  expect(barSpy).not.toHaveBeenCalled();
  rerender('open');
  // Only the latest call is compared; the second argument asks for an animated change.
  expect(barSpy).toHaveBeenLastCalledWith('light-content', true);
  rerender('closed');
  expect(barSpy).toHaveBeenLastCalledWith('dark-content', true);
  barSpy.mockRestore();
});

test.each([['logout'], ['deleteAccount']])('"No" on the %s confirmation changes nothing', async (entry) => {
  renderDrawer();
  fireEvent.press(screen.getByTestId(`drawer.${entry}`));
  fireEvent.press(screen.getByTestId('confirm.no'));
  // The dialog has to be gone, not merely unanswered.
  expect(screen.queryByTestId('confirm.yes')).toBeNull();
  // Lets promise callbacks already queued run first. Checked at once, the empty list could pass
  // simply because a request had not been recorded yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(requestsAfterMount()).toEqual([]);
  expect(resetCount).not.toHaveBeenCalled();
  expect(toggleSpy).not.toHaveBeenCalled();
});

it('logout: clears the count, withdraws the push registration, logs out and lands on sign-in', async () => {
  renderDrawer();
  fireEvent.press(screen.getByTestId('drawer.logout'));
  expect(screen.getByText(Strings.logoutMessage)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm.yes'));

  // The replacement by sign-in serves as the end mark of the whole sequence; the checks below rely
  // on the requests having been recorded by then.
  await waitFor(() => expect(signedOut()).toBe(true));
  expect(resetCount).toHaveBeenCalledTimes(1);
  // The push registration is withdrawn before the logout request, and the comparison keeps that
  // order. Bodies are left out here and checked in the deletion test.
  expect(requestsAfterMount().map(({ method, url }) => [method, url])).toEqual([
    ['DELETE', endpointUrl(Endpoints.fcmUnRegister)],
    ['POST', endpointUrl(Endpoints.logout)],
  ]);
  await expect(StorageService.getItem(StorageService.Keys.userData)).resolves.toBeNull();
});

it('account deletion: the deletion goes out first and the vendor is signed out beside it', async () => {
  renderDrawer();
  fireEvent.press(screen.getByTestId('drawer.deleteAccount'));
  expect(screen.getByText(Strings.deleteAccountMsg)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm.yes'));

  await waitFor(() => expect(signedOut()).toBe(true));
  // The deletion leads, followed by the same two requests a plain logout sends. With toEqual, an
  // undefined body also matches a call recorded without one.
  expect(requestsAfterMount()).toEqual([
    { method: 'POST', url: deleteUrl, body: { status: 'DELETED' } },
    { method: 'DELETE', url: endpointUrl(Endpoints.fcmUnRegister), body: { device_id: 'ios-device-1' } },
    { method: 'POST', url: endpointUrl(Endpoints.logout), body: undefined },
  ]);
  expect(resetCount).toHaveBeenCalledTimes(1);
  await expect(StorageService.getItem(StorageService.Keys.userData)).resolves.toBeNull();
});

test.each([
  [
    'the server refuses',
    vendor,
    { status_code: 400, message: 'Account has open bookings' },
    'Account has open bookings',
  ],
  ['the server fails', vendor, { status_code: 500, message: 'Server down' }, 'Server down'],
  ['no vendor id is stored', { ...vendor, id: undefined }, undefined, Strings.somethingWentWrong],
])(
  'account deletion when %s: the error shows and the vendor still lands on sign-in, signed out',
  async (_name, stored, answer, text) => {
    // Overwrites the vendor stored before each test; in the last row the record has no id.
    await StorageService.setItem(StorageService.Keys.userData, stored);
    // A row without an answer leaves the default 200 in place, which its deletion must never
    // reach.
    if (answer) rest.route(`${Endpoints.deleteVendorAccount}9`, answer);
    const { store } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer.deleteAccount'));
    fireEvent.press(screen.getByTestId('confirm.yes'));

    // Sign-in must be reached on failure too, so the same end mark works for all three rows.
    await waitFor(() => expect(signedOut()).toBe(true));
    // Comparing the full list demands exactly one toast. The server's own message is shown where
    // there is one, and the general text when no request could be made.
    expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([text]);
    // Without a vendor id no deletion goes out, so two requests remain; with an answer there are
    // three, the deletion first.
    expect(requestsAfterMount().map(({ url }) => url)).toEqual([
      ...(answer ? [deleteUrl] : []),
      endpointUrl(Endpoints.fcmUnRegister),
      endpointUrl(Endpoints.logout),
    ]);
    expect(resetCount).toHaveBeenCalledTimes(1);
    // A failed deletion must not leave the loading flag on, or it would still be set on the
    // sign-in screen.
    expect(store.getState().appReducer.loading).toBe(false);
    await expect(StorageService.getItem(StorageService.Keys.userData)).resolves.toBeNull();
    // The token goes along with the vendor record, so the session ends even though the deletion
    // did not succeed.
    await expect(StorageService.getItem(StorageService.Keys.accessToken)).resolves.toBeNull();
  },
);
