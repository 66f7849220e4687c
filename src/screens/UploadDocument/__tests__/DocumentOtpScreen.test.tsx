/*
 * Runs the code screen on a real store against a fake server that refuses the code, which keeps
 * the screen open and sets the error that brings up the resend link. The resend action is replaced
 * by a spy, so those tests look only at its arguments. Requests are read back through the fake
 * server, toasts through a spy on the toast library.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { Endpoints } from '../../../constants/Endpoints';
import { Strings } from '../../../res/Strings';
import * as documents from '../../../store/actions/documents';
import { ActionTypes } from '../../../store/ActionTypes';
import { configureStore, type AppStore } from '../../../store/configureStore';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { AadhaarCodeRequest } from '../../../types/documents';
import { DocumentOtpScreen } from '../DocumentOtpScreen';

let rest: FakeRest;

const toastSpy = jest.spyOn(Toast, 'show');
// The resend's own wait and request belong to the action's tests.
const resendSpy = jest
  .spyOn(documents, 'getAdharCardOTPAction')
  .mockImplementation(() => async () => undefined);
const onBack = jest.fn();
const payload: AadhaarCodeRequest = {
  document_id: '234567890123',
  document_type: 'AADHAAR',
  vendor_service: 41,
};

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the resend stub stays in place for
  // each test.
  jest.clearAllMocks();
  // Every code is refused, so the screen stays open.
  rest = fakeRest({ status_code: 400, message: 'Invalid OTP.' });
});

/**
 * Passing false for withPayload gives a route without the code request, the case in which a resend
 * has nothing to send.
 */
function open(store: AppStore = configureStore(), withPayload = true) {
  const params = {
    referenceID: 'ref-1',
    transactionID: 'txn-1',
    payload: withPayload ? payload : undefined,
    onBack,
  };
  const props = { route: { key: 'code', name: Strings.documentOtpScreen, params }, navigation: {} };
  renderWithStore(
    <DocumentOtpScreen {...(props as unknown as React.ComponentProps<typeof DocumentOtpScreen>)} />,
    store,
  );
  return store;
}

const checks = () => rest.callsTo(Endpoints.aadharCardVerification);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('documentCode.input'), code);

it('the sixth digit sends the code at once, and "Verify" with six digits sends it again', async () => {
  open();
  expect(screen.getByTestId('documentCode.verify')).toBeDisabled();
  typeCode('48151');
  expect(screen.getByTestId('documentCode.verify')).toBeEnabled();
  // Five digits enable the button yet send nothing; the request waits for the sixth.
  expect(checks()).toEqual([]);
  typeCode('481516');
  // The link appears only after the refusal has reached the store, so waiting for it also waits
  // for the first request to end.
  await screen.findByTestId('documentCode.resend');
  fireEvent.press(screen.getByTestId('documentCode.verify'));
  await screen.findByTestId('documentCode.resend');
  // Two equal bodies are expected, one from filling the input and one from the button.
  const body = { reference_id: 'ref-1', transaction_id: 'txn-1', otp: '481516' };
  expect(checks().map((call) => call.body)).toEqual([body, body]);
});

it('"Verify" with fewer than six digits asks for six and sends nothing', () => {
  open();
  typeCode('4815');
  fireEvent.press(screen.getByTestId('documentCode.verify'));
  expect(toastSpy.mock.calls.map(([params]) => params.text2)).toEqual([Strings.verifyCodeErrorMsg]);
  expect(rest.calls).toEqual([]);
});

// The error is shared by the document checks, so one left by a PAN check shows the link before any
// code has been typed.
test.each([
  ['an empty slice', [], false],
  [
    'a failed PAN check left in the slice',
    [{ type: ActionTypes.PAN_VERIFICATION_FAILED, payload: 'Invalid PAN' }],
    true,
  ],
])('opened over %s, "Resend OTP" shows: %p', (_name, actions, shown) => {
  const store = configureStore();
  actions.forEach((action) => store.dispatch(action));
  open(store);
  expect(screen.queryByTestId('documentCode.resend') !== null).toBe(shown);
});

it('a refused code keeps the digits and brings up "Resend OTP", which empties them and asks again', async () => {
  const store = open();
  typeCode('999999');
  await screen.findByTestId('documentCode.resend');
  expect(screen.getByTestId('documentCode.input').props.value).toBe('999999');
  // The store holds the general message and not the server's "Invalid OTP.".
  expect(store.getState().documentVerificationReducer.error).toBe(Strings.somethingWentWrong);

  fireEvent.press(screen.getByTestId('documentCode.resend'));
  expect(screen.getByTestId('documentCode.input').props.value).toBe('');
  // The route's own payload and callback must come back unchanged, with true marking the resend.
  expect(resendSpy).toHaveBeenCalledWith(payload, onBack, true);
});

it('without the code request to resend, "Resend OTP" only empties the code', () => {
  const store = configureStore();
  // Puts the error in place directly, so the link shows without a refused request.
  store.dispatch({ type: ActionTypes.AADHAR_VERIFICATION_FAILED, payload: 'Invalid OTP.' });
  open(store, false);
  typeCode('12');
  fireEvent.press(screen.getByTestId('documentCode.resend'));
  expect(screen.getByTestId('documentCode.input').props.value).toBe('');
  expect(resendSpy).not.toHaveBeenCalled();
});
