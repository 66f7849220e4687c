/*
 * Mounts the vendor's service list against a fake REST server and checks what each row shows, what
 * a tap on it does, and how logging out and submitting for approval end. Before each test the
 * stored session and the fake server are set up anew; renderWelcome then installs the list answer,
 * renders, and waits for the first row, so the tests can query at once. One fixture table feeds
 * both the server's answer and the expected values. Navigation and toasts are observed through
 * spies shared by the whole file, whose records are wiped before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { StorageService } from '../../../services/StorageService';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { VendorServiceEntry } from '../../../types/vendorService';
import { WelComeScreen } from '../WelComeScreen';

let rest: FakeRest;

/**
 * The numbers come from the code: 's_3' without its first two characters gives service_id 3 and id
 * 30. They differ, so a test can tell which of the two a request was built from. The overrides are
 * spread last and win over the defaults, which describe a pending entry with verified documents.
 */
const entry = (code: string, fields: Partial<VendorServiceEntry>): VendorServiceEntry => ({
  id: Number(code.slice(2)) * 10,
  service_id: Number(code.slice(2)),
  service_type: `Category ${code}`,
  service_type_code: code,
  service_icons_app: `https://cdn.example/${code}.png`,
  approval_status: 'P',
  isCompleted: false,
  is_under_review: false,
  is_documents_verified: true,
  reject_reason: '',
  ...fields,
});

// One row per state the list can show.
const rows = {
  approved: entry('s_1', { approval_status: 'A' }),
  completed: entry('s_2', { isCompleted: true, is_documents_verified: false }),
  rejected: entry('s_3', {
    approval_status: 'R',
    is_documents_verified: false,
    reject_reason: 'Blurry photos',
  }),
  suspended: entry('s_4', {
    approval_status: 'S',
    is_documents_verified: false,
    reject_reason: 'Expired licence',
  }),
  fresh: entry('s_5', { is_documents_verified: false }),
  approvedInReview: entry('s_6', {
    approval_status: 'A',
    is_under_review: true,
    is_documents_verified: false,
  }),
};

const vendor = { id: 9, fullname: 'Asha Rao', email: 'asha@example.in', status: 'PENDING' };
const toastSpy = jest.spyOn(Toast, 'show');
const navigateSpy = jest.spyOn(NavigationService, 'navigate');
const replaceSpy = jest.spyOn(NavigationService, 'replace');
const popToTopSpy = jest.spyOn(NavigationService, 'popToTop');

/**
 * The list route has to be in place before rendering, because the screen asks for the list on
 * mount.
 */
async function renderWelcome(isFromAddService = false, list: VendorServiceEntry[] = Object.values(rows)) {
  rest.route(Endpoints.getVendorServiceList, { status_code: 200, data: list });
  const screenProps = { route: { params: { isFromAddService } }, navigation: {} };
  const { store } = renderWithStore(
    <WelComeScreen {...(screenProps as React.ComponentProps<typeof WelComeScreen>)} />,
  );
  // An empty list draws no row, so waiting for one would run into the time-out.
  if (list.length > 0) await screen.findByTestId(`welcome.row.${list[0].service_type_code}`);
  return store;
}

const MARKS = ['documents', 'approved', 'underReview', 'refused'] as const;
/**
 * Filtering MARKS keeps its order, so an expected list must name its marks in that order too,
 * whatever their place on the screen.
 */
const marksOf = (code: string) => MARKS.filter((mark) => screen.queryByTestId(`welcome.row.${code}.${mark}`));

// The spies are cleared last, so nothing the set-up itself triggers counts in a test. Clearing
// keeps the spies installed and only drops their records.
beforeEach(async () => {
  // A path without an answer of its own gets an empty 200.
  rest = fakeRest({ status_code: 200, message: 'ok', data: {} });
  await StorageService.clear();
  await StorageService.setItem(StorageService.Keys.accessToken, 'access-1');
  await StorageService.setItem(StorageService.Keys.userData, vendor);
  await StorageService.setItem(StorageService.Keys.fcmToken, { fcmtoken: 'push-1' });
  jest.clearAllMocks();
});

it('on mount registers the push token, fetches upload credentials and the list, and greets the vendor', async () => {
  await renderWelcome();
  expect(await screen.findByText('Welcome Asha Rao!')).toBeTruthy();
  // Both sides are sorted because the order in which the three requests start is not part of the
  // rule. The exact comparison also fails on a fourth request.
  expect(rest.calls.map(({ method, url }) => [method, url]).sort()).toEqual(
    [
      ['GET', endpointUrl(Endpoints.getAwsCred)],
      ['GET', endpointUrl(Endpoints.getVendorServiceList)],
      ['POST', endpointUrl(Endpoints.fcmRegister)],
    ].sort(),
  );
  expect(screen.getByText(Strings.logout)).toBeTruthy();
  expect(screen.queryByTestId('header.back')).toBeNull();
});

// The documents mark does not simply follow is_documents_verified: the suspended and the new row
// are unverified as well and show none. The completed row counts as under review through
// isCompleted alone, as its is_under_review is false.
test.each([
  ['approved, documents verified', rows.approved, ['approved']],
  ['completed, awaiting review', rows.completed, ['documents', 'underReview']],
  ['rejected', rows.rejected, ['documents', 'refused']],
  ['suspended, not under review', rows.suspended, ['refused']],
  ['new', rows.fresh, []],
  ['approved and under review again', rows.approvedInReview, ['documents', 'approved', 'underReview']],
])('marks of a row that is %s', async (_name, row, marks) => {
  await renderWelcome();
  expect(screen.getByTestId(`welcome.row.${row.service_type_code}`)).toHaveAccessibleName(row.service_type);
  expect(marksOf(row.service_type_code)).toEqual(marks);
});

// A screen reader takes an accessible parent as one element, so a control nested in another could
// not be reached by itself.
it("no control of a row sits inside another: the row's target and the documents mark are siblings", async () => {
  await renderWelcome();
  // What each control above the element is, by its role and test id.
  const controlsAbove = (testID: string): string[] => {
    const found: string[] = [];
    // The walk starts at the parent, so the element itself is not counted.
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      // Host elements have a string as their type. Components that wrap them may carry the same
      // props without drawing anything, and would be reported as controls by mistake.
      const drawn = typeof node.type === 'string';
      if (drawn && (node.props.accessible === true || typeof node.props.onClick === 'function')) {
        found.push(`${String(node.props.accessibilityRole)} ${String(node.props.testID)}`);
      }
    }
    return found;
  };
  expect(controlsAbove('welcome.row.s_3.documents')).toEqual([]);
  expect(controlsAbove('welcome.row.s_3')).toEqual([]);
  expect(screen.getByTestId('welcome.row.s_3.documents')).toHaveAccessibleName(Strings.uploadDocuments);
});

it('a new row opens the wizard with its entry', async () => {
  await renderWelcome();
  fireEvent.press(screen.getByTestId('welcome.row.s_5'));
  expect(navigateSpy).toHaveBeenCalledWith(Strings.addServiceDetailScreen, {
    serviceDetails: rows.fresh,
    isEdit: false,
  });
});

// rowTapOf gives 'none' for all three. The completed row is still 'P', but isCompleted makes it
// under review, which rules out the wizard.
test.each([
  ['approved', rows.approved],
  ['completed', rows.completed],
  ['approved and under review', rows.approvedInReview],
])('a tap on a row that is %s does nothing', async (_name, row) => {
  await renderWelcome();
  fireEvent.press(screen.getByTestId(`welcome.row.${row.service_type_code}`));
  expect(navigateSpy).not.toHaveBeenCalled();
  // The dialog's button text stands for the dialog: if it is absent, the tap did not open the
  // rejection path either.
  expect(screen.queryByText(Strings.updateService)).toBeNull();
});

test.each([
  ['rejected', rows.rejected, Strings.serviceRejected],
  ['suspended', rows.suspended, Strings.serviceSuspend],
])(
  'a row that is %s shows the rejection dialog; "Update Service" fetches that service',
  async (_name, row, title) => {
    await renderWelcome();
    fireEvent.press(screen.getByTestId(`welcome.row.${row.service_type_code}`));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(String(row.reject_reason))).toBeTruthy();
    expect(navigateSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(Strings.updateService));
    expect(screen.queryByText(title)).toBeNull();
    // The address is built from the entry's id, 30 for s_3, and not from its service_id 3. The
    // requests made on mount are in the same record, hence the search for one matching call.
    await waitFor(() =>
      expect(rest.calls).toContainEqual(
        expect.objectContaining({
          method: 'POST',
          url: endpointUrl(Endpoints.getServiceDetails, String(row.id)),
          body: { user_id: vendor.id },
        }),
      ),
    );
  },
);

// On a rejected row a tap that also reached the row would open the dialog, so its absence shows
// that the mark handles the press alone.
it('the documents mark of a rejected row opens the document upload, not the dialog', async () => {
  await renderWelcome();
  fireEvent.press(screen.getByTestId('welcome.row.s_3.documents'));
  expect(navigateSpy).toHaveBeenCalledWith(Strings.uploadDocumentScreen, {
    fromDashboard: false,
    service: rows.rejected.service_type,
  });
  expect(screen.queryByText(Strings.serviceRejected)).toBeNull();
});

// The payload is the service_type_code. Once the entry reads as under review, rowTapOf changes
// from 'wizard' to 'none' without a new fetch of the list.
it('a list that the wizard marks completed stops opening the wizard', async () => {
  const store = await renderWelcome();
  act(() => {
    store.dispatch({ type: 'GET_VENDOR_SERVICESLIST_UPDATE', payload: 's_5' });
  });
  expect(await screen.findByTestId('welcome.row.s_5.underReview')).toBeTruthy();
  fireEvent.press(screen.getByTestId('welcome.row.s_5'));
  expect(navigateSpy).not.toHaveBeenCalled();
});

it('"Logout" signs out at once, without a confirmation', async () => {
  await renderWelcome();
  fireEvent.press(screen.getByTestId('welcome.logout'));
  // Signing out is asynchronous; the checks below only mean something once the sign-in screen has
  // been asked for.
  await waitFor(() => expect(replaceSpy).toHaveBeenCalledWith(Strings.signInScreen));
  expect(screen.queryByTestId('confirm.yes')).toBeNull();
  expect(rest.calls.filter(({ method }) => method === 'DELETE').map(({ url }) => url)).toEqual([
    endpointUrl(Endpoints.fcmUnRegister),
  ]);
});

describe('after adding categories', () => {
  test.each([
    ['an active vendor with an approved entry goes back two screens', 'ACTIVE', [rows.approved], 'back'],
    [
      'a pending vendor with a completed entry reaches the approval page',
      'PENDING',
      [rows.completed],
      'info',
    ],
    ['a vendor with nothing completed is told so', 'ACTIVE', [rows.fresh, rows.rejected], 'toast'],
  ])('%s', async (_name, status, list, outcome) => {
    // Overwrites the profile stored by beforeEach, changing nothing but the status.
    await StorageService.setItem(StorageService.Keys.userData, { ...vendor, status });
    await renderWelcome(true, list);
    expect(await screen.findByText(Strings.addNewServices)).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();

    fireEvent.press(screen.getByText(Strings.submitForApproval));
    // The sum of the three counters must be 1, so exactly one ending has happened; the lines below
    // then pin down which one. Checking only the expected spy would let a second ending pass
    // unnoticed.
    await waitFor(() =>
      expect(popToTopSpy.mock.calls.length + replaceSpy.mock.calls.length + toastSpy.mock.calls.length).toBe(
        1,
      ),
    );
    if (outcome === 'back') expect(popToTopSpy).toHaveBeenCalledWith(2);
    if (outcome === 'info') expect(replaceSpy).toHaveBeenCalledWith(Strings.dashboardInfoScreen);
    if (outcome === 'toast') expect(toastSpy.mock.calls[0][0].text2).toBe(Strings.selectionErrorMsg);
  });
});
