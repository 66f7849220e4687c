import Toast from 'react-native-toast-message';

import { Endpoints, endpointUrl } from '../../../constants/Endpoints';
import { NavigationService, navigationRef } from '../../../navigation/NavigationService';
import { Strings } from '../../../res/Strings';
import { fakeRest, type FakeRest } from '../../../test/fakeRest';
import { configureStore } from '../../configureStore';
import {
  AADHAAR_RESEND_DELAY_MS,
  aadharOTPVerificationAction,
  documentVerificationAction,
  getAdharCardOTPAction,
} from '../documents';

let rest: FakeRest;

const toastSpy = jest.spyOn(Toast, 'show');
const navigateSpy = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const replaceSpy = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const goBackSpy = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
const onBack = jest.fn();

const toasts = () => toastSpy.mock.calls.map(([params]) => params.text2);

const PAN = { document_id: 'ABCDE1234F', vendor_service: 41, document_type: 'PAN' };
const GST = { document_id: '27ABCDE1234F1Z5', vendor_service: 41, document_type: 'GST' };
const MSME = { vendor_service: 41, document_type: 'MSME', document_id: 'UDYAM-MH-01-0000001' };
const AADHAAR = { document_id: '234567890123', document_type: 'AADHAAR', vendor_service: 41 };
const CODE = { reference_id: 'ref-1', transaction_id: 'txn-1', otp: '481516' };

const verified = (body: { document_type: string; document_id: string }) => ({
  document_type: body.document_type,
  document_id: body.document_id,
  is_verified: true,
});

beforeEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test.each([
  ['a PAN', () => documentVerificationAction(PAN, true), Endpoints.otherDocVerification, PAN],
  ['a GST number', () => documentVerificationAction(GST, false), Endpoints.otherDocVerification, GST],
  ['an MSME number', () => documentVerificationAction(MSME, false), Endpoints.otherDocVerification, MSME],
  ['an Aadhaar code request', () => getAdharCardOTPAction(AADHAAR, onBack), Endpoints.aadharCardOTP, AADHAAR],
  [
    'an Aadhaar code',
    () => aadharOTPVerificationAction(CODE, onBack),
    Endpoints.aadharCardVerification,
    CODE,
  ],
])('%s goes out as one POST under the loader', async (_name, action, path, body) => {
  rest = fakeRest({ status_code: 200, data: {} });
  const store = configureStore();
  const running = store.dispatch(action());
  expect(store.getState().appReducer.loading).toBe(true);
  await running;
  expect(rest.calls.map(({ method, url, body: sent }) => [method, url, sent])).toEqual([
    ['POST', endpointUrl(path), body],
  ]);
  expect(rest.calls[0].headers.Authorization).toMatch(/^Bearer /);
  expect(store.getState().appReducer.loading).toBe(false);
});

test.each([
  ['PAN', PAN, true, 'panCardDetails'],
  ['GST', GST, false, 'otherDocumentDetails'],
  ['MSME', MSME, false, 'otherDocumentDetails'],
] as const)(
  'a verified %s number is kept in its own record, without a toast',
  async (_name, body, isPan, key) => {
    rest = fakeRest({ status_code: 200, data: verified(body) });
    const store = configureStore();
    await store.dispatch(documentVerificationAction(body, isPan));
    const slice = store.getState().documentVerificationReducer;
    expect(slice[key]).toEqual(verified(body));
    expect(slice.error).toBeNull();
    expect(toasts()).toEqual([]);
  },
);

test.each([
  ['its error', { status_code: 201, message: 'Queued', error: 'PAN is not linked.' }, ['PAN is not linked.']],
  ['no error', { status_code: 204, message: 'Nothing' }, [Strings.errorMessageforWrongDocumentUpload]],
  ['no record', { status_code: 200, data: null }, [Strings.errorMessageforWrongDocumentUpload]],
  // The client has shown the server's reason; nothing covers it.
  [
    'the client’s own toast',
    { status_code: 400, message: 'Invalid PAN number.', error: 'Invalid PAN number.' },
    ['Invalid PAN number.'],
  ],
])('a refused number shows %s', async (_name, answer, shown) => {
  rest = fakeRest(answer);
  const store = configureStore();
  await store.dispatch(documentVerificationAction(PAN, true));
  expect(toasts()).toEqual(shown);
  const slice = store.getState().documentVerificationReducer;
  expect(slice.panCardDetails).toEqual({});
  expect(slice.error).toBe(
    answer.status_code === 400 ? Strings.errorMessageforWrongDocumentUpload : shown[0],
  );
});

it('a refused PAN empties the PAN record; a refused GST number changes nothing in the slice', async () => {
  rest = fakeRest(({ body }) =>
    (body as { document_id: string }).document_id === 'BAD'
      ? { status_code: 400, message: 'Invalid number.' }
      : { status_code: 200, data: verified(body as typeof PAN) },
  );
  const store = configureStore();
  await store.dispatch(documentVerificationAction(PAN, true));
  await store.dispatch(documentVerificationAction(GST, false));
  const before = store.getState().documentVerificationReducer;

  await store.dispatch(documentVerificationAction({ ...GST, document_id: 'BAD' }, false));
  expect(store.getState().documentVerificationReducer).toBe(before);

  await store.dispatch(documentVerificationAction({ ...PAN, document_id: 'BAD' }, true));
  expect(store.getState().documentVerificationReducer).toMatchObject({
    panCardDetails: {},
    otherDocumentDetails: verified(GST),
    error: Strings.errorMessageforWrongDocumentUpload,
  });
});

describe('Aadhaar code request', () => {
  const sent = { status: 'success', reference_id: 'ref-9', transaction_id: 'txn-9' };

  it('a sent code opens the code screen with the ids, the body and the callback, whatever the status code', async () => {
    rest = fakeRest({ status_code: 201, data: sent });
    await configureStore().dispatch(getAdharCardOTPAction(AADHAAR, onBack));
    expect(navigateSpy).toHaveBeenCalledWith(Strings.documentOtpScreen, {
      referenceID: 'ref-9',
      transactionID: 'txn-9',
      payload: AADHAAR,
      onBack,
    });
    expect(toasts()).toEqual([]);
  });

  test.each([
    [
      'its data.error',
      { status_code: 200, data: { status: 'failed', error: 'Aadhaar not linked.' } },
      ['Aadhaar not linked.'],
    ],
    [
      'the fallback',
      { status_code: 200, data: { status: 'pending' } },
      [Strings.errorMessageforWrongDocumentUpload],
    ],
    ['the fallback', { status_code: 200, data: null }, [Strings.errorMessageforWrongDocumentUpload]],
    ['only the client’s toast', { status_code: 400, message: 'Service not found.' }, ['Service not found.']],
  ])('a code that was not sent shows %s and opens nothing', async (_name, answer, shown) => {
    rest = fakeRest(answer);
    const store = configureStore();
    await store.dispatch(getAdharCardOTPAction(AADHAAR, onBack));
    expect(toasts()).toEqual(shown);
    expect(navigateSpy).not.toHaveBeenCalled();
    // The code request never touches the slice.
    expect(store.getState().documentVerificationReducer.error).toBeNull();
  });

  test.each([
    ['still shows the code screen', Strings.documentOtpScreen, 1],
    ['has gone back meanwhile', Strings.uploadDocumentScreen, 0],
  ])('a resend waits under the loader; a vendor who %s', async (_name, current, replaced) => {
    jest.useFakeTimers();
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const route = jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: current } as never);
    rest = fakeRest({ status_code: 200, data: sent });
    const store = configureStore();
    const running = store.dispatch(getAdharCardOTPAction(AADHAAR, onBack, true));

    await jest.advanceTimersByTimeAsync(AADHAAR_RESEND_DELAY_MS - 1);
    expect(rest.calls).toEqual([]);
    expect(store.getState().appReducer.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await running;

    expect(rest.calls.map(({ body }) => body)).toEqual([AADHAAR]);
    expect(store.getState().appReducer.loading).toBe(false);
    expect(replaceSpy).toHaveBeenCalledTimes(replaced);
    if (replaced) {
      expect(replaceSpy).toHaveBeenCalledWith(Strings.documentOtpScreen, {
        referenceID: 'ref-9',
        transactionID: 'txn-9',
        payload: AADHAAR,
        onBack,
      });
    }
    expect(navigateSpy).not.toHaveBeenCalled();
    ready.mockRestore();
    route.mockRestore();
  });
});

describe('Aadhaar code check', () => {
  it('a passed code stores the record, then tells the document step, then closes the code screen', async () => {
    const record = { document_type: 'AADHAAR', document_id: '234567890123', is_verified: 'true' };
    rest = fakeRest({ status_code: 200, data: record });
    const store = configureStore();
    const seenBySteps: unknown[] = [];
    onBack.mockImplementation(() =>
      seenBySteps.push(store.getState().documentVerificationReducer.aadharCardDetails),
    );
    await store.dispatch(aadharOTPVerificationAction(CODE, onBack));
    expect(seenBySteps).toEqual([record]);
    expect(onBack).toHaveBeenCalledWith(true);
    expect(onBack.mock.invocationCallOrder[0]).toBeLessThan(goBackSpy.mock.invocationCallOrder[0]);
  });

  test.each([
    [
      'a refusal the client reported',
      { status_code: 400, message: 'Invalid OTP.' },
      Strings.somethingWentWrong,
      ['Invalid OTP.'],
    ],
    ['an answer with its reason', { status_code: 201, data: 'OTP expired' }, 'OTP expired', []],
    ['an answer without data', { status_code: 201, data: null }, Strings.somethingWentWrong, []],
  ])('%s leaves the error set and the screen open', async (_name, answer, error, shown) => {
    rest = fakeRest(answer);
    const store = configureStore();
    await store.dispatch(aadharOTPVerificationAction(CODE, onBack));
    expect(store.getState().documentVerificationReducer).toMatchObject({
      aadharCardDetails: {},
      error,
      loading: false,
    });
    expect(toasts()).toEqual(shown);
    expect(onBack).not.toHaveBeenCalled();
    expect(goBackSpy).not.toHaveBeenCalled();
  });
});
