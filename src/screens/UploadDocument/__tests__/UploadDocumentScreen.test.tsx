/*
 * Runs the document screen as a route and as a wizard step, on a real store and a fake server that
 * verifies the numbers it is asked about. Small helpers build the props, type, press and pick from
 * drop-downs, then read back posted bodies and toasts. Navigation is stubbed, so leaving shows up
 * only as a call on a spy. The kept numbers live outside the store and are cleared before each
 * test. The cases cover choosing the service, each verify button, when Save is allowed, loading an
 * edit, and the ways of leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { ActionTypes } from '../../../store/ActionTypes';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { ClassWithStaticField, clearKeptDocuments } from '../../../store/keptDocuments';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { DocumentRecord } from '../../../types/documents';
import type { VendorServiceEntry } from '../../../types/vendorService';
import { initialStateForAddService } from '../../AddService/state/initialState';
import {
  SUCCESS_SHOWN_MS,
  UploadDocumentScreen,
  type UploadDocumentScreenProps,
} from '../UploadDocumentScreen';

let rest: FakeRest;

/**
 * The two navigation stubs do nothing, so the screen stays mounted after it "leaves" and can still
 * be inspected. The toast and back-handler spies below keep their real behaviour.
 */
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const goBackSpy = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const toastSpy = jest.spyOn(Toast, 'show');
const backSpy = jest.spyOn(BackHandler, 'addEventListener');

const entry = (
  id: number,
  service_type: string,
  fields: Partial<VendorServiceEntry>,
): VendorServiceEntry => ({
  id,
  service_type,
  service_type_code: `s_${id}`,
  ...fields,
});

/**
 * Mixes entries that still owe documents with ones that do not. Of the six, the drop-down is
 * expected to offer Catering, Cakes and Anchor; Venue is already verified, and Gift Store and
 * Makeup Artist do not qualify.
 */
const serviceList = [
  entry(41, 'Catering', { approval_status: 'A', is_documents_verified: false }),
  entry(42, 'Venue', { approval_status: 'A', is_documents_verified: true }),
  entry(43, 'Cakes', { isCompleted: true }),
  entry(44, 'Gift Store', {}),
  entry(45, 'Makeup Artist', { approval_status: 'S', is_documents_verified: false }),
  entry(46, 'Anchor', { is_under_review: true, approval_status: 'R', is_documents_verified: false }),
];

/**
 * Here is_verified is the boolean true; the edit test also covers the text 'true' that an Aadhaar
 * record may carry.
 */
const verified = (document_type: string, document_id: string): DocumentRecord => ({
  document_type,
  document_id,
  is_verified: true,
});

// Undoes the fake timers of the Save test even when it fails, so later tests do not wait on a
// stopped clock.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // Kept numbers are static and would pass from one test to the next even with a new store.
  clearKeptDocuments();
  // The list and every number the server is asked about pass.
  rest = fakeRest()
    .route(Endpoints.getVendorServiceList, { status_code: 200, data: serviceList })
    .route(
      Endpoints.otherDocVerification,
      ({ body }: { body: { document_type: string; document_id: string } }) => ({
        status_code: 200,
        data: verified(body.document_type, body.document_id),
      }),
    );
});

/**
 * Lets pending promises and the state updates they cause finish inside act, so assertions see the
 * answered request.
 */
const settle = () => act(async () => undefined);

/**
 * Waits once after rendering, so the opening effects, including a list request, are over before a
 * test acts. Returns the store for tests that read or change it later.
 */
async function open(props: UploadDocumentScreenProps, store: AppStore = configureStore()): Promise<AppStore> {
  renderWithStore(<UploadDocumentScreen {...props} />, store);
  await settle();
  return store;
}

/**
 * The hardware back hook asks isFocused; true means that no other screen lies on top. The rest of
 * the navigation object is left out, hence the cast.
 */
const asRoute = (params: { fromDashboard: boolean; service: string | null }) =>
  ({
    route: { key: 'documents', name: Strings.uploadDocumentScreen, params },
    navigation: { isFocused: () => true },
  }) as unknown as UploadDocumentScreenProps;

/**
 * The index is what puts the screen in wizard mode. The default id 77 is in no entry of
 * serviceList, so a posted body shows whether the id came from the list or from the step. The
 * remaining props are spread last and can override the defaults.
 */
const asStep = (fields: Partial<UploadDocumentScreenProps> & { id?: number; document_list?: unknown }) => {
  const { id = 77, document_list = [], ...props } = fields;
  return {
    index: 4,
    serviceType: 'Catering',
    serviceState: { ...initialStateForAddService, id, document_list },
    isEdit: false,
    ...props,
  } as UploadDocumentScreenProps;
};

/** A store that already holds the vendor's list. */
function withList(): AppStore {
  const store = configureStore();
  store.dispatch({ type: ActionTypes.GET_VENDOR_SERVICESLIST_SUCCESS, payload: serviceList });
  return store;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`documents.${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const choose = (dropDown: string, label: string) => {
  press(`documents.${dropDown}`);
  // The list window comes after the field, which may show the same label.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
/**
 * Bodies of POST requests only, so the GET that loads the service list does not count as something
 * sent.
 */
const posted = () => rest.calls.filter(({ method }) => method === 'POST').map(({ body }) => body);
const toasts = () => toastSpy.mock.calls.map(([params]) => params.text2);

it('opened from the profile, the drop-down offers only services whose documents are due, in list order', async () => {
  await open(asRoute({ fromDashboard: true, service: null }));
  // The profile route loads the list itself as it opens; this is the only request before the
  // vendor does anything.
  expect(rest.calls.map(({ method, url }) => [method, url])).toEqual([
    ['GET', endpointUrl(Endpoints.getVendorServiceList)],
  ]);
  press('documents.service');
  expect(screen.getByTestId('documents.service.item.0')).toHaveTextContent('Catering');
  expect(screen.getByTestId('documents.service.item.1')).toHaveTextContent('Cakes');
  expect(screen.getByTestId('documents.service.item.2')).toHaveTextContent('Anchor');
  expect(screen.queryByTestId('documents.service.item.3')).toBeNull();
});

test.each([
  ['PAN', 'pan', 'pan.verify'],
  ['Aadhaar', 'aadhaar', 'aadhaar.verify'],
])(
  '"Verify" beside a %s number with no service chosen says so under the drop-down',
  async (_name, field, button) => {
    await open(asRoute({ fromDashboard: true, service: null }));
    // Both fields get the same twelve digits, as the test is only about the service message and
    // that nothing is posted.
    type(field, '123456789012');
    press(`documents.${button}`);
    expect(screen.getByTestId('documents.service.error')).toHaveTextContent(Strings.emptyServiceErrorMsg);
    expect(posted()).toEqual([]);

    // Picking a service must take the message away without another press on "Verify".
    choose('service', 'Catering');
    expect(screen.queryByTestId('documents.service.error')).toBeNull();
  },
);

it('the MSME check shows every failing message at once and sends nothing', async () => {
  await open(asRoute({ fromDashboard: true, service: null }));
  choose('kind', Strings.msmeCIN);
  // Neither a service nor a number has been given, so one press has to produce both messages.
  press('documents.number.verify');
  expect(screen.getByTestId('documents.service.error')).toHaveTextContent(Strings.emptyServiceErrorMsg);
  expect(screen.getByTestId('documents.number.error')).toHaveTextContent(Strings.pleaseenterDocNumber);
  expect(posted()).toEqual([]);
});

it('without the drop-down, a service the list does not hold is told as a toast', async () => {
  // Photographer is in no entry of the list and there is no wizard step to supply an id, so a
  // valid PAN still ends without a request.
  await open(asRoute({ fromDashboard: false, service: 'Photographer' }), withList());
  type('pan', 'ABCDE1234F');
  press('documents.pan.verify');
  expect(toasts()).toEqual([Strings.emptyServiceErrorMsg]);
  expect(posted()).toEqual([]);
});

// The step itself carries 77 in both rows. A list with Catering gives 41, and an empty store falls
// back to the step's own id.
test.each([
  ['the list has the category', withList, 41],
  ['the list has not got it yet', configureStore, 77],
])('inside the wizard, when %s, "Verify" names entry %p', async (_name, makeStore, id) => {
  await open(asStep({}), makeStore());
  // The wizard brings its own header, so the screen must not draw a second one.
  expect(screen.queryByTestId('header.back')).toBeNull();
  type('pan', 'ABCDE1234F');
  press('documents.pan.verify');
  await settle();
  expect(posted()).toEqual([
    { document_id: 'ABCDE1234F', vendor_service: id, document_type: Strings.panDocType },
  ]);
  // The answer has reached the store and the proved number can no longer be changed.
  expect(screen.getByTestId('documents.pan').props.editable).toBe(false);
});

it('a field that shows a kept number fails its check until the vendor types into it', async () => {
  // Only the kept copy is set. The screen's own state stays empty, which is why the number is
  // visible and yet fails the check.
  ClassWithStaticField.setPanDocUpload('ABCDE1234F');
  await open(asRoute({ fromDashboard: false, service: 'Catering' }), withList());
  expect(screen.getByTestId('documents.pan').props.value).toBe('ABCDE1234F');
  press('documents.pan.verify');
  expect(screen.getByTestId('documents.pan.error')).toHaveTextContent(Strings.cardNumberErrorMsg);
  expect(posted()).toEqual([]);

  // Focusing the field is enough to clear its error, before any typing.
  fireEvent(screen.getByTestId('documents.pan'), 'focus');
  expect(screen.queryByTestId('documents.pan.error')).toBeNull();
});

it('the Aadhaar "Verify" asks for a code; the code screen`s report gives the tick once a kind is chosen', async () => {
  await open(asRoute({ fromDashboard: false, service: 'Catering' }), withList());
  type('aadhaar', '234567890123');
  // Swapped in after opening, so that the next request gets the ids a code request returns. posted
  // reads the variable at call time and therefore sees the new server.
  rest = fakeRest(() => ({
    status_code: 200,
    data: { status: 'success', reference_id: 'r', transaction_id: 't' },
  }));
  press('documents.aadhaar.verify');
  await settle();
  expect(posted()).toEqual([
    { document_id: '234567890123', document_type: Strings.aadharDocType, vendor_service: 41 },
  ]);
  // Takes the callback from the params given to the stubbed navigate, just as the code screen
  // would receive it, and calls it by hand.
  const { onBack } = navigateSpy.mock.calls[0][1] as { onBack: (ok: boolean) => void };

  act(() => onBack(true));
  expect(screen.getByTestId('documents.aadhaar').props.editable).toBe(false);
  // The mark locks the field, but with no kind chosen and no Aadhaar record in the store the tick
  // is held back.
  expect(screen.queryByTestId('documents.aadhaar.verified')).toBeNull();
  choose('kind', Strings.gstIN);
  // A change of kind takes the code screen's mark back; the report counts again.
  expect(screen.getByTestId('documents.aadhaar').props.editable).toBe(true);
  act(() => onBack(true));
  expect(screen.getByTestId('documents.aadhaar.verified')).toBeTruthy();
});

it('Save waits for a kind, all three verified numbers and the terms', async () => {
  const store = await open(asRoute({ fromDashboard: false, service: 'Catering' }), withList());
  const save = () => screen.getByTestId('documents.save');
  // Each step adds one proved number. The loop asserts that Save is disabled before each step, so
  // together they show that no smaller set is enough.
  const steps: [string, () => void | Promise<void>][] = [
    [
      'PAN',
      async () => {
        type('pan', 'ABCDE1234F');
        press('documents.pan.verify');
        await settle();
      },
    ],
    [
      'Aadhaar',
      () => {
        // The Aadhaar result is dispatched straight into the store, in place of the round trip
        // through the code screen.
        act(() => {
          store.dispatch({
            type: ActionTypes.AADHAR_VERIFICATION_SUCCESS,
            payload: verified('AADHAAR', '234567890123'),
          });
        });
      },
    ],
    [
      'GST',
      async () => {
        // Choosing the kind clears the local Aadhaar mark, but the record from the previous step
        // is in the store and still counts.
        choose('kind', Strings.gstIN);
        type('number', '27ABCDE1234F1Z5');
        press('documents.number.verify');
        await settle();
      },
    ],
  ];
  for (const [, step] of steps) {
    expect(save()).toBeDisabled();
    await step();
  }
  expect(screen.getByTestId('documents.number.verified')).toBeTruthy();
  expect(screen.getByTestId('documents.kind')).toBeDisabled();
  // All three numbers are proved here and only the terms are open; the presses below show that
  // Save follows the box both ways.
  expect(save()).toBeDisabled();
  press('documents.terms');
  expect(save()).toBeEnabled();
  press('documents.terms');
  expect(save()).toBeDisabled();
});

it('picking the other kind empties the number and its kept copy; the same kind again changes nothing', async () => {
  await open(asRoute({ fromDashboard: false, service: 'Catering' }), withList());
  expect(screen.queryByTestId('documents.number')).toBeNull();
  choose('kind', Strings.gstIN);
  type('number', '27ABCDE1234F1Z5');
  // The second pick of GST must leave the number alone.
  choose('kind', Strings.gstIN);
  expect(screen.getByTestId('documents.number').props.value).toBe('27ABCDE1234F1Z5');

  choose('kind', Strings.msmeCIN);
  expect(screen.getByTestId('documents.number').props.value).toBe('');
  // The kept copy has to go as well, or the empty field would show the old GST number again.
  expect(ClassWithStaticField.getCardNumber()).toBeNull();
});

// The first row holds two PAN entries, of which the first one counts, and both business documents,
// of which MSME wins over GST. Its MSME number is not verified, so the kind stays open. The second
// row has no business document: there is no number field, and the kind is locked by the proved
// Aadhaar.
test.each([
  [
    'MSME over GST',
    [
      verified('PAN', 'ABCDE1234F'),
      { document_type: 'AADHAAR', document_id: '234567890123', is_verified: 'true' },
      verified('GST', '27ABCDE1234F1Z5'),
      { document_type: 'MSME', document_id: 'UDYAM-MH-01-0000001', is_verified: false },
      verified('PAN', 'ZZZZZ9999Z'),
    ],
    { pan: 'ABCDE1234F', number: 'UDYAM-MH-01-0000001', kind: Strings.msmeCIN, kindLocked: false },
  ],
  [
    'no business document',
    [verified('PAN', 'ABCDE1234F'), verified('AADHAAR', '234567890123')],
    { pan: 'ABCDE1234F', number: undefined, kind: undefined, kindLocked: true },
  ],
])('an edit starts from the saved documents: %s', async (_name, document_list, expected) => {
  await open(asStep({ isEdit: true, document_list }));
  expect(screen.getByTestId('documents.pan').props.value).toBe(expected.pan);
  expect(screen.getByTestId('documents.pan.verified')).toBeTruthy();
  expect(screen.getByTestId('documents.aadhaar.verified')).toBeTruthy();
  // The optional chain turns an absent field into undefined, which is what the second row expects.
  expect(screen.queryByTestId('documents.number')?.props.value).toBe(expected.number);
  if (expected.kind) expect(screen.getByTestId('documents.kind')).toHaveTextContent(expected.kind);
  expect(screen.getByTestId('documents.kind').props.accessibilityState.disabled).toBe(expected.kindLocked);
  // An edit may always leave.
  expect(screen.getByTestId('documents.save')).toBeEnabled();
});

it.each([
  ['from over the home, to the services tab', { home: true, back: true, leaves: 'navigate' }],
  ['from the welcome list, which has no tabs, back to it', { home: false, back: true, leaves: 'goBack' }],
  ['with nothing to go back to, stays and keeps the results', { home: false, back: false, leaves: null }],
] as const)('an edit`s Save %s, with the toast, and keeps the typed numbers', async (_name, where) => {
  // These two answers decide the path: a home in the stack leads to the services tab, otherwise
  // goBack is used if it can, and with neither the screen stays.
  const inStack = jest.spyOn(NavigationService, 'inStack').mockReturnValue(where.home);
  const canGoBack = jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(where.back);
  const store = withList();
  store.dispatch({ type: ActionTypes.PAN_VERIFICATION_SUCCESS, payload: verified('PAN', 'ABCDE1234F') });
  // The results stay until the vendor has left.
  const resultsWhenLeaving: unknown[] = [];
  // Reads the PAN record at the moment of leaving, which proves the order: had the results been
  // reset first, this would record an empty object.
  const leave = () => resultsWhenLeaving.push(store.getState().documentVerificationReducer.panCardDetails);
  // Replaces the stub for one call, on the navigation method this row should use. The third row
  // leaves nowhere and records nothing.
  if (where.leaves) (where.leaves === 'navigate' ? navigateSpy : goBackSpy).mockImplementationOnce(leave);
  await open(asStep({ isEdit: true }), store);
  type('aadhaar', '234567890123');
  press('documents.save');

  expect(inStack).toHaveBeenCalledWith(Strings.drawerNavigator);
  expect(navigateSpy.mock.calls).toEqual(where.leaves === 'navigate' ? [[Strings.servicesScreen]] : []);
  expect(goBackSpy).toHaveBeenCalledTimes(where.leaves === 'goBack' ? 1 : 0);
  expect(resultsWhenLeaving).toEqual(where.leaves ? [verified('PAN', 'ABCDE1234F')] : []);
  expect(store.getState().documentVerificationReducer.panCardDetails).toEqual(
    where.leaves ? {} : verified('PAN', 'ABCDE1234F'),
  );
  // Staying, the screen still shows the verified number.
  if (!where.leaves) expect(screen.getByTestId('documents.pan.verified')).toBeTruthy();
  expect(toastSpy).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text2: Strings.successfullyAddedDoc }),
  );
  // An edit ends its request in the same press, without the wait of a new upload.
  expect(store.getState().appReducer.loading).toBe(false);
  // An edit clears the results but not the kept numbers.
  expect(ClassWithStaticField.getAadharCardNumber()).toBe('234567890123');
  // Clearing mocks before each test does not remove return values, so these two are restored here
  // to keep them out of later tests.
  inStack.mockRestore();
  canGoBack.mockRestore();
});

it('Save shows "Documents added successfully" under the loader, then leaves and reloads the list', async () => {
  // setImmediate stays real: the renderer's clean-up of earlier screens runs on it.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const store = withList();
  for (const [type, payload] of [
    [ActionTypes.PAN_VERIFICATION_SUCCESS, verified('PAN', 'ABCDE1234F')],
    [ActionTypes.OTHER_DOC_VERIFICATION_SUCCESS, verified('GST', '27ABCDE1234F1Z5')],
    [ActionTypes.AADHAR_VERIFICATION_SUCCESS, verified('AADHAAR', '234567890123')],
  ] as const) {
    // Seeds all three results directly, so that Save needs only the terms.
    store.dispatch({ type, payload });
  }
  await open(asRoute({ fromDashboard: false, service: 'Catering' }), store);
  // Writes a kept number, which the end of the test expects to be gone.
  type('aadhaar', '234567890123');
  press('documents.terms');
  press('documents.save');

  expect(screen.getByTestId('documents.success')).toHaveTextContent(Strings.successfullyAddedDoc);
  expect(store.getState().appReducer.loading).toBe(true);
  // The results go at the press itself, while the loader and the kept number last until the wait
  // is over.
  expect(store.getState().documentVerificationReducer).toMatchObject({
    panCardDetails: {},
    otherDocumentDetails: {},
    aadharCardDetails: {},
  });
  // Stops one millisecond short, at 2999 of 3000: the screen has not left and the list has not
  // been asked for.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SUCCESS_SHOWN_MS - 1);
  });
  expect(goBackSpy).not.toHaveBeenCalled();
  expect(rest.calls).toEqual([]);

  // The last millisecond fires the timer, which hides the window, ends the loader, clears the kept
  // numbers, reloads the list and goes back once.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('documents.success')).toBeNull();
  expect(goBackSpy).toHaveBeenCalledTimes(1);
  expect(ClassWithStaticField.getAadharCardNumber()).toBeNull();
  expect(rest.calls.map(({ url }) => url)).toEqual([endpointUrl(Endpoints.getVendorServiceList)]);
  expect(store.getState().appReducer.loading).toBe(false);
});

it('the back arrow forgets the results and the kept numbers before it leaves', async () => {
  const store = withList();
  store.dispatch({ type: ActionTypes.PAN_VERIFICATION_SUCCESS, payload: verified('PAN', 'ABCDE1234F') });
  await open(asRoute({ fromDashboard: false, service: 'Catering' }), store);
  type('aadhaar', '234567890123');
  const order: string[] = [];
  // Records the state from inside goBack, because a check after the press could not tell whether
  // the clearing came before or after leaving.
  goBackSpy.mockImplementationOnce(() => {
    order.push(
      `panCardDetails ${JSON.stringify(store.getState().documentVerificationReducer.panCardDetails)}`,
    );
    order.push(`kept ${ClassWithStaticField.getAadharCardNumber()}`);
  });
  press('header.back');
  expect(order).toEqual(['panCardDetails {}', 'kept null']);
});

test.each([
  ['in front, it handles the press', true, 1],
  ['covered by the code screen, the press is not its own', false, 0],
])('hardware back: %s', async (_name, focused, leaves) => {
  const props = asRoute({ fromDashboard: false, service: 'Catering' });
  // Overrides the default, so the second row behaves as if another screen covered this one.
  (props.navigation as unknown as { isFocused: () => boolean }).isFocused = () => focused;
  const store = withList();
  store.dispatch({ type: ActionTypes.PAN_VERIFICATION_SUCCESS, payload: verified('PAN', 'ABCDE1234F') });
  await open(props, store);
  // Takes the most recently registered hardware back listener, the one that belongs to the screen
  // just opened, and calls it as the platform would.
  const handler = backSpy.mock.calls.at(-1)?.[1] as () => boolean;
  let handled: boolean | undefined;
  act(() => {
    handled = handler();
  });
  // A covered screen must return false, which passes the press on to the other listeners.
  expect(handled).toBe(focused);
  expect(goBackSpy).toHaveBeenCalledTimes(leaves);
  // When covered, the screen keeps the PAN result, so closing the code screen loses nothing proved
  // so far.
  expect(store.getState().documentVerificationReducer.panCardDetails).toEqual(
    focused ? {} : verified('PAN', 'ABCDE1234F'),
  );
});
